/*
 * Checks the account rules that need no rendered page: when a phone binding level opens the modal,
 * how avatar and web addresses are completed, how a user record becomes row text, and how switch
 * settings are merged. The first four groups call plain functions and compare their results. The
 * last group goes through AsyncStorage, which is cleared before each of its tests so that none
 * sees a record left by another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Config } from '../../config/Config';
import { get, put } from '../../storage/StorageUtil';
import { avatarAddress } from '../avatarAddress';
import { genderText, personalDataState, rowData, rowValue } from '../personalData';
import { hasPhoneNum, levelOpensModal } from '../PhoneBindChecker';
import { mergeUserSet, readUserSet, USER_SET_ID, USER_SET_KEY } from '../UserSet';
import { webViewAddress } from '../webViewAddress';

// Level 1 opens with either flag, level 2 only while `closeBindPhone` is false and level 3 only
// while it is true; 0 and 4 stay shut. The '3' row requires a level that arrives as text to act
// like the number.
describe('phone binding level table', () => {
  it.each([
    [1, false, true],
    [1, true, true],
    [2, false, true],
    [2, true, false],
    [3, false, false],
    [3, true, true],
    [0, false, false],
    [4, true, false],
    ['3', true, true],
  ])('level %p with closeBindPhone %p opens: %p', (level, closeBindPhone, opens) => {
    expect(levelOpensModal(level, closeBindPhone)).toBe(opens);
  });

  it.each([
    [{ phoneNum: '13800000000' }, true],
    [{ phoneNum: '' }, false],
    [{ phoneNum: '  ' }, false],
    [{ phoneNum: null }, false],
    [{}, false],
    [null, false],
  ])('phone of %p counts as bound: %p', (info, bound) => {
    expect(hasPhoneNum(info as any)).toBe(bound);
  });
});

describe('avatar address rule', () => {
  const base = 'http://pic.example';
  // 'htt.png' shows that a mere likeness to http is not enough to keep a value as it is. Other
  // names are joined to '/images/avatar' without a separator, so '12.png' ends in avatar12.png but
  // '/12.png' in avatar/12.png.
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://x/y.png', 'http://x/y.png'],
    ['/tem/a.png', base + '/tem/a.png'],
    ['12.png', base + '/images/avatar12.png'],
    ['/12.png', base + '/images/avatar/12.png'],
    ['', base + '/images/avatar'],
    [null, base + '/images/avatar'],
    ['htt.png', base + '/images/avatarhtt.png'],
  ])('%p -> %p', (value, address) => {
    expect(avatarAddress(value, base)).toBe(address);
  });

  it('takes the configured base by default', () => {
    const saved = Config.page;
    Config.page = {
      ...saved,
      personalDataPage: { personalDataPageShow: { showUrl: 'http://b' } },
    } as typeof saved;
    // `Config.page` is shared module state, so it is put back even when the expectation throws.
    try {
      expect(avatarAddress('1.png')).toBe('http://b/images/avatar1.png');
    } finally {
      Config.page = saved;
    }
  });
});

describe('personal data state', () => {
  it.each([
    [1, '男'],
    ['1', '男'],
    [2, '女'],
    [0, '女'],
    ['2', '女'],
    [undefined, ''],
    [null, ''],
  ])('gender %p shows %p', (gender, text) => {
    expect(genderText(gender)).toBe(text);
  });

  it('fills the page from the user; a missing bind flag counts as bound, 0 as not', () => {
    const state = personalDataState({
      userId: 8,
      nickName: '甲',
      bindQQ: 0,
      bindWX: 1,
      phoneNum: undefined,
      avatar: 'http://a/b.png',
    });
    // The number 8 becomes the text '8', and absent text fields become '' rather than undefined.
    expect(state).toMatchObject({
      userId: '8',
      userName: '',
      nickName: '甲',
      phoneNum: '',
      avatar: 'http://a/b.png',
      bindQQ: '',
      bindWX: '已绑定',
      bindApple: '已绑定',
      email: '',
    });
  });

  it('gives each row kind its value and its edit-page data', () => {
    const state = personalDataState({ userId: 8, nickName: '甲', phoneNum: '139', gender: 1 });
    expect(rowValue(state, 'password')).toBe(-1);
    expect(rowValue(state, 'gender')).toBe('男');
    // The same missing e-mail is undefined as a row value but '' as edit-page data, so the two
    // functions cannot replace each other.
    expect(rowValue(state, 'email')).toBeUndefined();
    expect(rowValue(state, 'userPan')).toBe('前往补充');
    const born = personalDataState({ userId: 8, birthday: '1990-01-02 10:30' });
    // The time of day is dropped: '1990-01-02 10:30' shows the date alone.
    expect(rowValue(born, 'userPan')).toBe('公历1990年01月02日');
    expect(rowData(state, 'nickName')).toBe('甲');
    expect(rowData(state, 'phoneNum')).toBe('139');
    expect(rowData(state, 'email')).toBe('');
    expect(rowData(state, 'password')).toBeUndefined();
  });
});

describe('web view address', () => {
  it.each([
    ['www.example.com', 'https://www.example.com'],
    ['https://www.example.com', 'https://www.example.com'],
    ['ww.example.com', 'ww.example.com'],
    [undefined, ''],
  ])('%p -> %p', (url, shown) => {
    expect(webViewAddress(url)).toBe(shown);
  });
});

describe('UserSet record', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps the fields of other writers when a switch is written', async () => {
    await put(USER_SET_KEY, USER_SET_ID, { isAppoint: true, isSound: true });
    // `isAppoint` is not in this patch and has to survive it, while `isSound` is overwritten and
    // `isShock` added.
    await mergeUserSet({ isSound: false, isShock: true });
    await expect(get(USER_SET_KEY, USER_SET_ID)).resolves.toEqual({
      isAppoint: true,
      isSound: false,
      isShock: true,
    });
  });

  it('starts a record when there is none, and reads none as null', async () => {
    await expect(readUserSet()).resolves.toBeNull();
    await mergeUserSet({ isSound: true, isShock: false });
    await expect(readUserSet()).resolves.toEqual({ isSound: true, isShock: false });
  });
});
