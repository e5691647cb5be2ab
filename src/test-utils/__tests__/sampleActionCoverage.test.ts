/*
 * Compares the module/action pairs named in the app's source text with the handlers of the sample
 * server, so a client action added without a handler fails here. `clientPairs` reads the source
 * files and collects pairs by pattern; each pair must be answered by the server or stand in
 * NOT_PLAYED with a reason. That list is checked the other way too, so an entry has to go once it
 * gets a handler or leaves the source. The last suite sends an unplayed action through the real
 * client and looks at the error it gives.
 */
import fs from 'node:fs';
import path from 'node:path';

import { startSampleServer } from '../../../sample/server';
import { HttpClient } from '../../public/net/HttpClient';
import {
  quietClient,
  quietPlatform,
  restoreConfig,
  useLoopback,
} from '../../public/net/__fixtures__/netFixture';

type SampleServer = Awaited<ReturnType<typeof startSampleServer>>;

const SRC = path.resolve(__dirname, '../..');

/** The app's own source files: tests, fixtures and test helpers left out. */
function sourceFiles(dir = SRC, out: string[] = []): string[] {
  // The recursive calls push into the same `out` array, so their return value is not needed.
  // Directories are skipped by name at any depth.
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!['__tests__', '__fixtures__', 'test-utils'].includes(entry.name)) sourceFiles(full, out);
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      out.push(full);
    }
  }
  return out;
}

/**
 * Matches a name in single quotes and adds one capture group, which the destructuring in
 * `clientPairs` counts on.
 */
const NAME = "'([A-Za-z0-9_]+)'";
/**
 * The g flag is required by matchAll. `\s*` also spans line breaks, so a call wrapped over several
 * lines is found.
 */
const LITERAL_CALL = new RegExp(`(?:syncPostAction|syncPost)\\(\\s*${NAME}\\s*,\\s*${NAME}`, 'g');
/** A call naming its module by a constant of the file: `syncPostAction(MODULE, 'action'`. */
const CONSTANT_CALL = new RegExp(
  `(?:syncPostAction|syncPost)\\(\\s*([A-Z][A-Z0-9_]*)\\s*,\\s*${NAME}`,
  'g',
);
/**
 * Takes `module:` and any key that ends in it, such as `listModule:`.
 */
const MODULE_KEY = new RegExp(`\\b\\w*[mM]odule:\\s*${NAME}`, 'g');
/**
 * Takes any key with `action` or `Action` in it, and `unLock`, a key that names an action without
 * having the word in it.
 */
const ACTION_KEY = new RegExp(`\\b(?:\\w*[aA]ction\\w*|unLock):\\s*${NAME}`, 'g');

/** The text of each braced block at its own level, the blocks inside it left out. */
function ownLevels(text: string): string[] {
  // A stack with one buffer for each open brace; a character goes to the innermost. `{a{b}c}`
  // gives `b` first and then `ac`. Text outside all braces is dropped.
  const open: string[][] = [];
  const done: string[] = [];
  for (const char of text) {
    if (char === '{') open.push([]);
    else if (char === '}') done.push((open.pop() ?? []).join(''));
    else open[open.length - 1]?.push(char);
  }
  return done;
}

/**
 * Every module/action pair the client can post, as its source names them: the calls that name
 * both, and each settings record of one module with its actions (`{ module, action, xxAction }`).
 */
function clientPairs(): Map<string, string> {
  const pairs = new Map<string, string>();
  const add = (module: string, action: string, file: string) => {
    const key = `${module}/${action}`;
    // The first file that names a pair is kept, and a failure message points there.
    if (!pairs.has(key)) pairs.set(key, path.relative(SRC, file));
  };
  for (const file of sourceFiles()) {
    const text = fs.readFileSync(file, 'utf8');
    for (const [, module, action] of text.matchAll(LITERAL_CALL)) add(module, action, file);
    for (const [, name, action] of text.matchAll(CONSTANT_CALL)) {
      // Looks the constant up in the same file. A module constant declared elsewhere gives no
      // match, and the call is passed over.
      const module = new RegExp(`const ${name}\\s*=\\s*${NAME}`).exec(text)?.[1];
      if (module) add(module, action, file);
    }
    for (const body of ownLevels(text)) {
      const modules = [...body.matchAll(MODULE_KEY)];
      // With no module in the block, or with several, it is not clear which one an action belongs
      // to, so such a block adds nothing.
      if (modules.length !== 1) continue;
      for (const [, action] of body.matchAll(ACTION_KEY)) add(modules[0][1], action, file);
    }
  }
  return pairs;
}

const VENDOR_SIGN_IN = 'a vendor sign-in: its token comes from the vendor’s own app';
const UNPOSTED = 'an entry of the circles’ action table that no screen posts';

/** Pairs the sample server does not play, each with the reason. */
const NOT_PLAYED: Record<string, string> = {
  'loginAction/wxLogin': VENDOR_SIGN_IN,
  'loginAction/bindWX': VENDOR_SIGN_IN,
  'loginAction/unbindWX': VENDOR_SIGN_IN,
  'loginAction/qqLogin': VENDOR_SIGN_IN,
  'loginAction/bindQQ': VENDOR_SIGN_IN,
  'loginAction/unbindQQ': VENDOR_SIGN_IN,
  'loginAction/appleLogin': VENDOR_SIGN_IN,
  'loginAction/bindApple': VENDOR_SIGN_IN,
  'loginAction/unbindApple': VENDOR_SIGN_IN,
  'accountValidation/verify': VENDOR_SIGN_IN,
  'loginAction/bindPhone': 'binds a phone to a vendor sign-in, which the sample does not play',
  'userInfo/bindPhoneNum': 'binds a phone to a vendor sign-in, which the sample does not play',
  'loginAction/oneKeyLogin': 'the carrier’s one-tap login: its token comes from the carrier',
  'loginAction/iosAutoLogin': 'the guest login of an iOS device, never sent by the web build',
  'loginAction/mailRegister': 'the mail sign-up sends a mail; the sample account logs in by phone',
  'loginAction/passwordResetByMail':
    'the mail sign-up sends a mail; the sample account logs in by phone',
  'loginAction/getMailCode': 'the mail sign-up sends a mail; the sample account logs in by phone',
  'loginAction/checkAccount': 'in the login settings, posted by no page',
  'easyBbsAction/topPage': UNPOSTED,
  'easyTopicAction/getHotTopic': UNPOSTED,
  'easyTopicAction/testTopic': UNPOSTED,
  'easyTopicAction/hotTopicBefore': UNPOSTED,
  'easyTopicAction/getTopicByUser': UNPOSTED,
  'easyTopicAction/getAttentionTopics': UNPOSTED,
  'easyBbsAction/getBBsRecomTopicList': UNPOSTED,
  'easyBbsAction/getTopTopicList': UNPOSTED,
};

let sample: SampleServer;
beforeAll(async () => {
  sample = await startSampleServer();
});
afterAll(async () => {
  await sample?.stop();
  restoreConfig();
});

describe('the sample server answers every action the client sends', () => {
  // Runs while the tests are being collected, before beforeAll has started the server. `answered`
  // needs `sample`, so it may be called only inside a test.
  const pairs = clientPairs();
  const answered = (key: string) => {
    const [module, action] = key.split('/');
    return !!sample.handlerFor(module, action);
  };

  it('finds the actions of the main road among what the client sends', () => {
    // Guards the patterns themselves: if they stopped matching, `pairs` would be empty and the
    // next test would pass with nothing to check.
    for (const key of [
      'perCenter/getMyBill',
      'user/nickNameEditNum',
      'user/updateUserField',
      'easyTopicAction/getLatestTopic',
      'signAction/signIn',
      'order/checkOrder',
      'pay/createOrder',
    ]) {
      // On a miss the left side becomes a sentence, so the failure names the missing key instead
      // of saying only false.
      expect(pairs.has(key) ? key : `${key} not found in the source`).toBe(key);
    }
  });

  it('has a handler for each, but the few it does not play for a reason', () => {
    const missing = [...pairs]
      .filter(([key]) => !(key in NOT_PLAYED) && !answered(key))
      .map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });

  it('lists as not played only pairs the client sends and the sample does not answer', () => {
    // An entry is stale when the client's source no longer names the pair or when the server now
    // has a handler for it.
    const stale = Object.keys(NOT_PLAYED).filter((key) => !pairs.has(key) || answered(key));
    expect(stale).toEqual([]);
  });
});

describe('an action the sample server does not play', () => {
  beforeEach(() => {
    useLoopback(sample.port);
    quietPlatform();
  });

  it('fails in the client with its own text, never a text of the sample server', async () => {
    const failure = quietClient().syncPostAction('loginAction', 'wxLogin', {});
    // The client rejects with the text itself, not with an Error around it, so `toBe` compares
    // strings.
    await expect(failure).rejects.toBe(HttpClient.SERVER_ERROR_TEXT);
  });
});
