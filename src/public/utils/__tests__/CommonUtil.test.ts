/*
 * Covers the general helpers of CommonUtil together with the markup parser, the marked cut and the
 * replaceable random source. Most cases are plain input and output tables, but three groups touch
 * shared state and put it back: the random source, the timers, and the address and timeout in
 * Config.ipLocation. The address lookup runs against real local servers, so its request, parsing
 * and timeout are exercised end to end.
 */
import * as Crypto from 'expo-crypto';
import http from 'http';
import { observable } from 'mobx';
import net, { AddressInfo } from 'net';
import React from 'react';
import { Dimensions } from 'react-native';

import { Config } from '../../config/Config';
import {
  autoTimeout,
  clone,
  codeToRN,
  cutStr,
  getAvatar,
  getLength,
  getLengthText,
  getOriginalUrl,
  getRandomString,
  isChinaIp,
  isNull,
  isStrEmpty,
  isVideo,
  mergeJSON,
  nickNameResolve,
  randomNumBoth,
  toQueryString,
  transformStr,
  isRnStyle,
  containSpecial,
  dateStrToLong,
  verifyDateStr,
  getGregorianCalendar,
} from '../CommonUtil';
import { cutMarked } from '../textLength';
import { parseCode } from '../codeToRN';
import { setSecureRandomBytes } from '../../platform/SecureRandom';

describe('getOriginalUrl', () => {
  // Only a parameter named exactly timeStamp goes, however often it occurs, and the question mark
  // goes with it when nothing else is left. A second question mark ends the query: x=1?junk keeps
  // x=1.
  it.each([
    ['https://a.example/p', 'https://a.example/p'],
    ['https://a.example/p?x=1&timeStamp=99&y=2', 'https://a.example/p?x=1&y=2'],
    ['https://a.example/p?timeStamp=99', 'https://a.example/p'],
    ['https://a.example/p?timeStamp=1&timeStamp=2', 'https://a.example/p'],
    ['https://a.example/p?x=1?junk&timeStamp=2', 'https://a.example/p?x=1'],
    ['https://a.example/p?timeStampX=1', 'https://a.example/p?timeStampX=1'],
  ])('%s -> %s', (url, expected) => {
    expect(getOriginalUrl(url)).toBe(expected);
  });
});

describe('codeToRN markup', () => {
  it('turns a title and a paragraph into two elements and drops the spaces', () => {
    expect(parseCode('[title]A a[/title][p]B b[/p]')).toEqual([
      { kind: 'title', value: 'Aa' },
      { kind: 'text', value: 'Bb' },
    ]);
  });

  it('matches tags in any case, keeps pictures and untagged text whole', () => {
    // Text outside the tags becomes a text element of its own, and an opening [IMG] is closed by
    // [/img] despite the different case.
    expect(parseCode('intro[IMG]http://x/y.png[/img][P]tail[/p]')).toEqual([
      { kind: 'text', value: 'intro' },
      { kind: 'image', value: 'http://x/y.png' },
      { kind: 'text', value: 'tail' },
    ]);
  });
});

describe('codeToRN elements', () => {
  it('sizes pictures to the window width less 20 and fonts by kind', () => {
    // Derived from the window the test runs in, not fixed: a window 320 wide would give a square
    // of 300.
    const side = Dimensions.get('window').width - 20;
    const [title, picture, text] = codeToRN(
      '[title]T[/title][img]u[/img][p]x[/p]',
    ) as React.ReactElement<any>[];
    expect(title.props.style).toEqual({ fontSize: 20 });
    expect(picture.props).toMatchObject({
      source: { uri: 'u' },
      style: { width: side, height: side },
      resizeMode: 'contain',
    });
    expect(text.props.style).toEqual({ fontSize: 12 });
  });
});

describe('mergeJSON and clone', () => {
  it('merges member objects, lets the source win and replaces lists whole', () => {
    const target = { a: { b: 1, c: 2 }, list: [1, 2, 3], keep: true };
    const result = mergeJSON({ a: { c: 9, d: 4 }, list: [7] }, target);
    // The merge writes into its second argument and returns it. Inside `a`, b survives, c turns
    // from 2 to 9 and d is added, while the list becomes [7] and not [7, 2, 3].
    expect(result).toBe(target);
    expect(target).toEqual({ a: { b: 1, c: 9, d: 4 }, list: [7], keep: true });
  });

  it('ignores prototype keys in the source', () => {
    const target: Record<string, any> = {};
    // JSON.parse makes `__proto__` an ordinary own key, whereas an object literal would set the
    // prototype and leave the merge nothing to meet. Were the key followed, `polluted` would show
    // up on the unrelated empty object below.
    mergeJSON(JSON.parse('{"__proto__": {"polluted": true}}'), target);
    expect(({} as any).polluted).toBeUndefined();
  });

  it('copies deeply so the copy can change alone', () => {
    const source = { style: { color: 'red' }, rows: [{ n: 1 }], fn: () => 1 };
    const copy = clone(source);
    copy.style.color = 'blue';
    copy.rows[0].n = 2;
    expect(source).toEqual({ style: { color: 'red' }, rows: [{ n: 1 }], fn: source.fn });
    // Functions are shared by reference; only the data around them is copied.
    expect(copy.fn).toBe(source.fn);
  });

  it('copies maps and sets, observable ones too, so setting a key in the copy leaves the source', () => {
    const pool = observable.map<string, { state: number }>({ a: { state: 0 } });
    // The cast states what the copy must still offer: the set and get of a Map, not a plain object
    // of its entries.
    const copy = clone(pool) as unknown as Map<string, { state: number }>;
    expect(copy).not.toBe(pool);
    copy.set('b', { state: 1 });
    copy.get('a')!.state = 2;
    expect(pool.has('b')).toBe(false);
    expect(pool.get('a')!.state).toBe(0);
    const tags = new Set([{ n: 1 }]);
    const tagsCopy = clone({ tags }).tags;
    expect(tagsCopy).not.toBe(tags);
    expect([...tagsCopy]).toEqual([{ n: 1 }]);
    // The members are copied as well as the container, so the equal object in the copy is a
    // different one.
    expect([...tagsCopy][0]).not.toBe([...tags][0]);
  });
});

describe('small checks', () => {
  it('isNull is true when any value is null or absent, and only then', () => {
    expect(isNull(1, undefined)).toBe(true);
    expect(isNull(null)).toBe(true);
    // Zero, the empty text and false are values here, so a plain falsy check could not replace
    // isNull.
    expect(isNull(0, '', false)).toBe(false);
  });

  it('isStrEmpty treats blanks and missing texts as empty', () => {
    expect([null, undefined, '', '  ', 'a'].map((v) => isStrEmpty(v as string))).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
  });

  it('measures Chinese characters as two and cuts by display length; list texts cut by characters', () => {
    // The Latin letters count 1 and the Chinese ones 2, so 1 + 1 + 2 + 2 = 6; the flag switches to
    // counting characters, which gives 4.
    expect(getLength('ab中文')).toBe(6);
    expect(getLength('ab中文', true)).toBe(4);
    // 中 and a fill the width 3 exactly. In the next case the second character would bring the
    // width from 2 to 4, so it is dropped and one column stays unused.
    expect(cutStr('中a文', 3)).toBe('中a');
    expect(cutStr('中文', 3)).toBe('中');
    // A one-line title keeps as many characters as asked, Chinese or not.
    expect(getLengthText('一二三四五六', 5)).toBe('一二三四五...');
    expect(getLengthText('一二三四五六七八九十一二三四五六七八九十一', 20)).toBe(
      '一二三四五六七八九十一二三四五六七八九十...',
    );
    expect(getLengthText('一二三', 3)).toBe('一二三');
    // The emoji takes two UTF-16 units but counts as one character, so the cut neither splits it
    // nor comes too early.
    expect(getLengthText('ab😀cd', 3)).toBe('ab😀...');
    expect(nickNameResolve('12345678')).toBe('1234567...');
    expect(nickNameResolve('1234567')).toBe('1234567');
    // A cut inside a pair of brackets falls before the bracket instead.
    expect(getLengthText('感情/婚姻(恋爱)', 7)).toBe('感情/婚姻...');
    // Two characters would end inside (女), and stepping back to before the bracket leaves no text
    // at all, only the dots.
    expect(getLengthText('(女)感情', 2)).toBe('...');
  });

  it.each([
    ['a text that fits stays whole', '财运/生意', 10, false, '财运/生意'],
    ['a cut is marked', '今年工作可有变动', 6, false, '今年工…'],
    ['counted by characters', '今年工作可有变动', 6, true, '今年工作可有…'],
    ['never inside brackets', '感情/婚姻(恋爱)·工作', 14, false, '感情/婚姻…'],
    ['a closed pair is kept', '问(财)运如何', 8, false, '问(财)运…'],
    ['full-width brackets too', '婚姻【复合】', 8, false, '婚姻…'],
  ])('cutMarked: %s', (_name, text, length, asCharacters, shown) => {
    // The mark comes on top of the length: 今年工 already fills the 6. In 感情/婚姻(恋爱) the width 14 is
    // reached just before the closing bracket, so the cut moves back to before the opening one;
    // 问(财)运 reaches 8 with its pair closed and keeps it.
    expect(cutMarked(text, length, asCharacters)).toBe(shown);
  });

  it('encodes a form so values cannot break it', () => {
    // A null value keeps its key with nothing after the equals sign, and the & and = inside a
    // value are escaped so they can't be read as separators.
    expect(toQueryString({ a: 1, b: 'x&y=z', c: null, d: '中' })).toBe(
      'a=1&b=x%26y%3Dz&c=&d=%E4%B8%AD',
    );
  });

  it('knows videos by extension and style names in both spellings', () => {
    // The extension needs its dot, so a bare 'mp4' is no video, while letter case and a query
    // after the extension don't matter.
    expect(['a.MP4', 'a.mov?x=1', 'a.png', 'mp4', ''].map(isVideo)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
    expect(transformStr('background-color')).toBe('backgroundColor');
    expect(isRnStyle('font-size')).toBe(true);
    expect(isRnStyle('float')).toBe(false);
    expect(containSpecial.test('张三')).toBe(false);
    // The full-width exclamation mark counts as special although the Chinese characters before it
    // do not.
    expect(containSpecial.test('张三！')).toBe(true);
  });

  it('reads only real dates', () => {
    // Date counts months from 0, so the 2 is March. The expected value is built from local clock
    // parts, which keeps the case independent of the machine's zone.
    expect(dateStrToLong('2024-03-05 07:08:09')).toBe(new Date(2024, 2, 5, 7, 8, 9).getTime());
    expect(Number.isNaN(dateStrToLong('2024-02-30'))).toBe(true);
    // Date itself would roll an impossible day such as 2023-02-29 over into March; here it has to
    // be refused.
    expect([
      verifyDateStr('2024-02-29'),
      verifyDateStr('2023-02-29'),
      verifyDateStr('abc'),
    ]).toEqual([true, false, false]);
    // Month and day are padded to two digits, the time is carried over as given, and without one
    // nothing trails the date.
    expect(getGregorianCalendar('1990-1-2 10:30')).toBe('1990年01月02日 10:30');
    expect(getGregorianCalendar('1990-1-2')).toBe('1990年01月02日');
  });

  it('builds avatar addresses under the main server', () => {
    expect(getAvatar('https://cdn.example/a.png')).toBe('https://cdn.example/a.png');
    expect(getAvatar('img/a.png')).toBe(
      `${Config.network.agreement}${Config.network.domain}${Config.network.port}/img/a.png`,
    );
    // An empty path stays empty instead of turning into the bare server address.
    expect(getAvatar('')).toBe('');
  });
});

describe('random values', () => {
  // The source is shared by the whole module, so the real one is put back after each test;
  // otherwise later tests would draw the fixed bytes.
  afterEach(() => setSecureRandomBytes((n) => Crypto.getRandomBytes(n)));

  it('makes passwords from the secure source, without bias from bytes past the alphabet', () => {
    // With 62 characters, 248 is the last full multiple within a byte, so 255 and 250 are skipped.
    // The rest map by remainder: 0 to A, 61 to 9, 62 to A again and 1 to B. The list restarts at
    // every call of the source, so the B is reached only if at least six bytes are asked for at
    // once.
    const bytes = [255, 0, 61, 62, 250, 1];
    setSecureRandomBytes((n) => Uint8Array.from({ length: n }, (_, i) => bytes[i % bytes.length]));
    expect(getRandomString(4)).toBe('A9AB');
  });

  it('gives the asked length of letters and digits', () => {
    expect(getRandomString(6)).toMatch(/^[A-Za-z0-9]{6}$/);
    expect(getRandomString(0)).toBe('');
  });

  it('stays below the upper bound so it can index a list', () => {
    // With 500 draws from three values, missing one of them is practically impossible, so the
    // exact list shows both that 3 stays out and that 0 to 2 all occur.
    const seen = new Set(Array.from({ length: 500 }, () => randomNumBoth(0, 3)));
    expect([...seen].sort()).toEqual([0, 1, 2]);
    expect(randomNumBoth(5, 5)).toBe(5);
  });
});

describe('autoTimeout', () => {
  it('calls the operation once on its owner after the delay', () => {
    jest.useFakeTimers();
    const owner = {
      seen: [] as unknown[],
      op(this: any, arg: unknown) {
        this.seen.push(arg);
      },
    };
    // `op` is passed as a bare function, so `this.seen` works only if the owner is bound again at
    // the call. The null must arrive as its argument.
    autoTimeout(owner, owner.op, null, 300);
    jest.advanceTimersByTime(299);
    expect(owner.seen).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(owner.seen).toEqual([null]);
    jest.useRealTimers();
  });
});

describe('isChinaIp', () => {
  let server: http.Server;
  let reply = '';
  let lastQuery = '';
  // Kept so that afterAll can restore it: Config is one shared object, and these tests write to
  // it.
  const url = Config.ipLocation.url;

  beforeAll(async () => {
    // The handler reads `reply` at each request, so a test sets the body just before it calls.
    server = http.createServer((req, res) => {
      lastQuery = req.url ?? '';
      res.end(reply);
    });
    // Port 0 lets the system choose a free port, which is known only once the server listens; the
    // address can't be set earlier.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    Config.ipLocation.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/json/`;
  });
  afterAll(async () => {
    Config.ipLocation.url = url;
    await new Promise((resolve) => server.close(resolve));
  });

  // The third row matters most: the country code counts only when the status is success.
  it.each([
    ['{"status":"success","countryCode":"CN"}', true],
    ['{"status":"success","countryCode":"US"}', false],
    ['{"status":"fail","countryCode":"CN"}', false],
  ])('answers %s with %p', async (body, expected) => {
    reply = body;
    await expect(isChinaIp()).resolves.toBe(expected);
    expect(lastQuery).toBe('/json/?fields=520191&lang=zh-CN');
  });

  it('rejects an answer that is not JSON, and an unreachable service', async () => {
    // A broken answer rejects rather than resolving to false, which keeps "not in China" apart
    // from "could not be found out".
    reply = '<html>';
    await expect(isChinaIp()).rejects.toThrow();
    const saved = Config.ipLocation.url;
    Config.ipLocation.url = 'http://127.0.0.1:1/json/';
    await expect(isChinaIp()).rejects.toThrow();
    Config.ipLocation.url = saved;
  });

  it('gives up on a service that never answers, after its own timeout', async () => {
    // The sockets are held on to because closing a server waits for its open connections; unless
    // they are destroyed in the finally block, the close would not finish.
    const stalled = new Set<net.Socket>();
    const silent = net.createServer((socket) => void stalled.add(socket));
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    // A copy, not a reference: the assignment below changes the same Config object, and a
    // reference would change with it.
    const saved = { ...Config.ipLocation };
    Object.assign(Config.ipLocation, {
      url: `http://127.0.0.1:${(silent.address() as AddressInfo).port}/json/`,
      timeout: 200,
    });
    try {
      const started = Date.now();
      await expect(isChinaIp()).rejects.toThrow();
      // The bound leaves ample room above the 200 ms set here, so a slow machine passes while a
      // lookup that ignored the setting for long would not.
      expect(Date.now() - started).toBeLessThan(1500);
    } finally {
      Object.assign(Config.ipLocation, saved);
      for (const socket of stalled) socket.destroy();
      await new Promise((resolve) => silent.close(resolve));
    }
  });
});
