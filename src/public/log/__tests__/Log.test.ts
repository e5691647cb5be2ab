/*
 * Checks which log messages reach the user and in what form, by swapping the toast for one that
 * collects its texts in an array. A second group checks the default toast on each platform. The
 * toast, the log level and the platform name are global state, so each group puts back what it
 * changed.
 */
import { NativeModules, Platform, ToastAndroid } from 'react-native';

import { Config } from '../../config/Config';
import { createDefaultToast } from '../../platform/ToastDefault';
import { getToast, setToast, Toast } from '../../platform/Toast';
import { Log } from '../Log';

describe('Log', () => {
  const shown: string[] = [];
  // Read while the describe body runs, before any hook, so these two hold the state from before
  // the swap.
  const original = getToast();
  const level = Config.log.level;

  beforeAll(() => setToast({ show: (text) => shown.push(text) }));
  afterAll(() => {
    setToast(original);
    Config.log.level = level;
  });
  beforeEach(() => {
    // Emptied in place, because the collecting toast pushes into this very array.
    shown.length = 0;
  });

  function logAll() {
    Log.info('info');
    Log.debug('debug');
    Log.warn('warn');
    Log.error('error');
  }

  // A message shows when its level is not below the threshold. INFO is 0 and DEBUG is 1, so
  // threshold 1 hides info and keeps debug.
  it.each([
    [0, ['info', 'debug', 'warn', 'error']],
    [1, ['debug', 'warn', 'error']],
    [2, ['warn', 'error']],
    [3, ['error']],
  ])('at threshold %d shows %j', (threshold, expected) => {
    Config.log.level = threshold;
    logAll();
    expect(shown).toEqual(expected);
  });

  it('reads the threshold at each call', () => {
    Config.log.level = 3;
    Log.warn('hidden');
    Config.log.level = 2;
    Log.warn('seen');
    expect(shown).toEqual(['seen']);
  });

  // 0 and false are falsy but still messages, so a plain truthiness test in Log would fail here.
  // The threshold of 0 rules out the level as the reason for a drop.
  it('shows the number 0 and drops empty, null and absent messages', () => {
    Config.log.level = 0;
    Log.warn(0);
    Log.warn('');
    Log.warn(null);
    Log.warn(undefined);
    Log.warn(false);
    expect(shown).toEqual(['0', 'false']);
  });

  // A value ends at a separator, so in the first row the cookie's value is "bbsUserId=5", up to
  // the ";", and the fields after it are matched by their own names; bbsAutoLogin is not a secret
  // name and stays. In the JSON row the bare number 7 becomes a quoted mask, which keeps the text
  // valid JSON.
  it.each([
    [
      'the identity suffix of a query',
      'slow answer 4000ms: https://h.example/f.json?a=1&cookie=bbsUserId=5;bbsUserHash=h5x;bbsAutoLogin=1;JSESSIONID=s5x&page=2',
      'slow answer 4000ms: https://h.example/f.json?a=1&cookie=***;bbsUserHash=***;bbsAutoLogin=1;JSESSIONID=***&page=2',
    ],
    [
      'an encoded query',
      'u?cookie%3DbbsUserHash%3Dh5x%3BJSESSIONID%3Ds5x',
      'u?cookie%3D***%3BJSESSIONID%3D***',
    ],
    [
      'a cookie header',
      'Cookie: JSESSIONID=s5x; bbsUserHash=h5x',
      'Cookie: JSESSIONID=***; bbsUserHash=***',
    ],
    [
      'JSON fields',
      '{"phone":"138","password":"pw 1","oldPassword":"x\\"y","token":7,"jsessionId":"s5x"}',
      '{"phone":"138","password":"***","oldPassword":"***","token":"***","jsessionId":"***"}',
    ],
    ['a form body', 'account=li&pwd=pw1&newPwd=pw2', 'account=li&pwd=***&newPwd=***'],
    ['a bearer token', 'Authorization: Bearer abc.def', 'Authorization: Bearer ***'],
    ['text without secrets', '网络异常，请检查网络后再试', '网络异常，请检查网络后再试'],
  ])('masks %s', (_label, message, expected) => {
    Config.log.level = 0;
    Log.debug(message);
    expect(shown).toEqual([expected]);
  });

  // Masking runs on the finished JSON text, so a nested field is found just like one at the top.
  it('masks the fields of a logged object', () => {
    Config.log.level = 0;
    Log.warn({ uid: 5, hash: 'h5x', loginData: { jsessionId: 's5x' } });
    expect(shown).toEqual(['{"uid":5,"hash":"***","loginData":{"jsessionId":"***"}}']);
  });

  // JSON.stringify would turn an Error into "{}" and lose its message, so errors take the String
  // path.
  it('shows objects as JSON and errors by their message', () => {
    Config.log.level = 0;
    Log.debug({ a: 1 });
    Log.error(new Error('boom'));
    expect(shown).toEqual(['{"a":1}', 'Error: boom']);
  });
});

describe('default toast', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    delete NativeModules.ToastView;
  });

  it('uses a short centred platform toast on Android', () => {
    Platform.OS = 'android';
    // The empty implementation keeps the call from reaching the native toast.
    const spy = jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation(() => undefined);
    createDefaultToast().show('hi');
    expect(spy).toHaveBeenCalledWith('hi', ToastAndroid.SHORT, ToastAndroid.CENTER);
  });

  it('goes through the ToastView module on iOS, and is quiet without it', () => {
    Platform.OS = 'ios';
    const toast: Toast = createDefaultToast();
    expect(() => toast.show('none')).not.toThrow();
    // Added after the toast was created: the module has to be looked up at each show, not once at
    // creation.
    NativeModules.ToastView = { showToast: jest.fn() };
    toast.show('hi');
    expect(NativeModules.ToastView.showToast).toHaveBeenCalledWith('hi');
  });
});
