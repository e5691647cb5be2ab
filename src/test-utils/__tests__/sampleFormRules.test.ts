/*
 * Drives the sample server over HTTP and checks what a write leaves behind. The first group
 * matches the server's writes against the schema tables, then posts padded or overlong fields and
 * measures what was stored with appFeedbacks and keptBytes. The second gathers the actions the app
 * asks by GET, then shows that a write by GET gets 405 and that a cross-site POST is judged by its
 * Origin. The last sends a cancel from thousands of new device ids. Tests share server state, so
 * they compare with a figure taken beforehand or use a fresh uid.
 */
import fs from 'node:fs';
import path from 'node:path';

import { newsConfig } from '../../bus/raRodiri/message/newsConfig';
import { accountOfPhone, issueLogin, SAMPLE_ACCOUNT } from '../../../sample/accounts';
import { appFeedbacks } from '../../../sample/handlers/appFeedbackHandlers';
import { sampleSettings } from '../../../sample/handlers/settingsHandlers';
import { ACTION_SCHEMAS, PATH_SCHEMAS } from '../../../sample/rules/actionSchemas';
import { WRITE_BY_GET } from '../../../sample/rules/formRules';
import {
  isAccountDoor,
  isRead,
  keptBytes,
  keptBytesOf,
  PROTOCOL_FIELDS,
} from '../../../sample/rules/postingBounds';
import { sampleCaller, fileSampleServer } from '../sampleCaller';

const sample = fileSampleServer();

/**
 * Raised before use, so the first account gets uid 901. No two tests share a uid, which lets a
 * test expect exactly 0 kept bytes for its own account.
 */
let nextUid = 900;
const account = () => {
  const login = issueLogin((nextUid += 1), sample());
  return { login, call: sampleCaller(sample(), login) };
};

/** A guest known only by the device id it sends. */
const guest = (device: string) => async (fields: Record<string, string>) => {
  const response = await fetch(`${sample().url}/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'APP-Info': device },
    body: new URLSearchParams(fields).toString(),
  });
  return (await response.json()) as Record<string, any>;
};

/**
 * Sent as fields and also compared as the stored record, so it must hold exactly what a feedback
 * keeps, with both values inside their limits.
 */
const FEEDBACK = { opinion: '打开排盘页会闪退', contact: '13800000000' };

describe('the fields a write keeps', () => {
  it('every write the server answers has a schema, but the logins', () => {
    // Collects the offending pairs instead of counting them, so a failure prints the module/action
    // that lacks a schema.
    const unnamed = sample()
      .pairs()
      .filter(([module, action]) => !isRead(module, action))
      .map(([module, action]) => `${module}/${action}`)
      .filter((pair) => !isAccountDoor(pair) && !(pair in ACTION_SCHEMAS));
    expect(unnamed).toEqual([]);
    expect(Object.keys(PATH_SCHEMAS).length).toBeGreaterThan(0);
  });

  it('no schema names a protocol field', () => {
    const named = Object.entries(ACTION_SCHEMAS).flatMap(([pair, schema]) =>
      Object.keys(schema.shape)
        .filter((field) => PROTOCOL_FIELDS.has(field))
        .map((field) => `${pair} ${field}`),
    );
    expect(named).toEqual([]);
  });

  it('keeps none of a protocol field or an unnamed one sent with a feedback', async () => {
    // Earlier feedbacks stay in the list, so slicing from this count leaves just the record this
    // call added.
    const before = appFeedbacks(sample()).length;
    const answer = await guest('feedback-device')({
      module: 'appFeedback',
      action: 'saveFeedback',
      ...FEEDBACK,
      appName: 'x'.repeat(100 * 1024),
      cookie: 'y'.repeat(1024),
      pad: 'z'.repeat(1024),
    });
    expect(answer).toMatchObject({ isSucc: 1, result: 1 });
    expect(appFeedbacks(sample()).slice(before)).toEqual([FEEDBACK]);
  });

  // Each row puts one field a single character over its limit, such as 601 against 600, and keeps
  // the others short, so the refusal can only come from that field.
  it.each([
    [
      'appFeedback',
      'saveFeedback',
      { ...FEEDBACK, opinion: '见'.repeat(601) },
      '意见不能超过600字',
    ],
    [
      'appFeedback',
      'saveFeedback',
      { ...FEEDBACK, contact: '1'.repeat(51) },
      '联系方式不能超过50字',
    ],
    [
      'easyTopicAction',
      'addTopic',
      { subject: '题'.repeat(61), content: '文' },
      '标题不能超过60字',
    ],
    [
      'easyPostAction',
      'addPost',
      { topicId: '1', content: '文'.repeat(10_001) },
      '内容不能超过10000字',
    ],
  ])(
    'refuses %s/%s with a field over its longest, in words, and keeps nothing',
    async (module, action, fields, words) => {
      const { login, call } = account();
      const before = appFeedbacks(sample()).length;
      const answer = await call(module, action, fields);
      // Searching the serialized answer finds the words whichever property carries them.
      expect(JSON.stringify(answer)).toContain(words);
      expect(appFeedbacks(sample())).toHaveLength(before);
      expect(keptBytes(sample(), login.uid)).toBe(0);
    },
  );

  it('keeps one number of an appointment switch, whatever pad is sent with it', async () => {
    const { login, call } = account();
    const answer = await call('paiPanAppoint', 'changeStatus', {
      status: 1,
      pad: 'p'.repeat(63 * 1024),
    });
    expect(answer).toMatchObject({ isSucc: 1 });
    // The pad alone is 64,512 characters, so storing it would far exceed this bound of 2,048
    // bytes.
    expect(keptBytes(sample(), login.uid)).toBeLessThan(2 * 1024);
  });
});

/** The app's own source files, tests and test helpers left out. */
function sourceFiles(dir = path.resolve(__dirname, '../..'), out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // The recursive call pushes into the same out array, so its return value can be ignored.
      if (!['__tests__', '__fixtures__', 'test-utils'].includes(entry.name)) sourceFiles(full, out);
    } else if (/\.tsx?$/.test(entry.name)) out.push(full);
  }
  return out;
}

describe('a write by GET', () => {
  it('is never what the client sends: it asks by GET only what the server reads', () => {
    const asked: string[] = [];
    for (const file of sourceFiles()) {
      const text = fs.readFileSync(file, 'utf8');
      // Only calls with both names written as single-quoted literals match; \s* also lets the
      // arguments start on a new line.
      for (const [, module, action] of text.matchAll(/syncGetAction\(\s*'(\w+)',\s*'(\w+)'/g))
        asked.push(`${module}/${action}`);
    }
    for (const entry of Object.values(newsConfig.doFetch)) {
      if (entry.method !== 'GET') continue;
      // Only some entries have a newAction, hence the in check; an absent one becomes undefined
      // and is skipped below.
      for (const action of [entry.action, 'newAction' in entry ? entry.newAction : undefined])
        if (action) asked.push(`${entry.module}/${action}`);
    }
    // Guards the next check, which an empty list would pass if the pattern or the config stopped
    // yielding pairs.
    expect(asked.length).toBeGreaterThan(5);
    expect(asked.filter((pair) => !isRead(...(pair.split('/') as [string, string])))).toEqual([]);
  });

  const get = (query: Record<string, string>) =>
    fetch(`${sample().url}/?${new URLSearchParams(query).toString()}`);

  it('is refused in words and makes no account, topic or setting', async () => {
    // Guest tests before this one may have left bytes under uid 0, so the total is compared with
    // itself rather than with zero.
    const guests = keptBytes(sample(), 0);
    const phone = '13912345678';
    const register = await get({
      module: 'loginAction',
      action: 'register',
      phoneNumber: phone,
      password: 'secret12',
      nikeName: '路人',
      code: SAMPLE_ACCOUNT.code,
    });
    expect([register.status, await register.text()]).toEqual([405, WRITE_BY_GET]);
    // The status alone would not show that the register handler was kept from running; the missing
    // account does.
    expect(accountOfPhone(sample().id, phone)).toBeUndefined();
    const topic = await get({
      module: 'easyTopicAction',
      action: 'addTopic',
      subject: '题',
      content: '文',
    });
    expect(topic.status).toBe(405);
    // This write is named by its path, without module and action, so it checks the refusal on the
    // other kind of route.
    const wallet = await fetch(`${sample().url}/perCenter/saveAccount/.html?bankName=x`);
    expect(wallet.status).toBe(405);
    expect(keptBytes(sample(), 0)).toBe(guests);
  });

  it('of a read is answered as before', async () => {
    const answer = await get({ module: 'weChatNotice', action: 'noticeInfo' });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({ isSucc: 1, isOpenNotice: false });
  });

  // PORT is filled in inside the test, because the table is built before the server has a port.
  it.each([
    ['another site, naming none', {}, 403],
    ['another site, naming itself', { Origin: 'http://evil.example' }, 403],
    // The app opened at localhost calls 127.0.0.1: cross-site, from the origin let in.
    ['the app’s own page at localhost', { Origin: 'http://localhost:PORT' }, 200],
  ])('by POST that says it comes from %s is answered %i', async (_who, origin, status) => {
    const headers: Record<string, string> = {
      'Content-Type': 'application/x-www-form-urlencoded',
      'Sec-Fetch-Site': 'cross-site',
    };
    // An empty origin object adds no header, which gives the row that names no site.
    for (const [name, value] of Object.entries(origin))
      headers[name] = value.replace('PORT', String(sample().port));
    const response = await fetch(`${sample().url}/`, {
      method: 'POST',
      headers,
      body: new URLSearchParams({
        module: 'appFeedback',
        action: 'saveFeedback',
        ...FEEDBACK,
      }).toString(),
    });
    expect(response.status).toBe(status);
  });
});

describe('an end verb', () => {
  it('makes no record for the callers that hold none', async () => {
    const held = sampleSettings(sample()).held;
    const guests = keptBytes(sample(), 0);
    // 20 rounds of 1,000 make 20,000 distinct device ids, with at most 1,000 requests open at
    // once.
    for (let round = 0; round < 20; round++) {
      const answers = await Promise.all(
        Array.from({ length: 1000 }, (_, n) =>
          guest(`notice-${round}-${n}`)({ module: 'weChatNotice', action: 'cancelNotice' }),
        ),
      );
      expect(answers.every((answer) => answer.isSucc === 1)).toBe(true);
    }
    expect(sampleSettings(sample()).held).toBe(held);
    expect(keptBytes(sample(), 0)).toBe(guests);
    // The first id sent, round 0 and n 0, is looked up by its own key to show that nothing was
    // kept for it.
    expect(keptBytesOf(sample(), 'device notice-0-0')).toBe(0);
  });
});
