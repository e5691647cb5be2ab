/*
 * Tests profile completion at three levels: the plain checks, the action that chooses between
 * login page, form and callback, and the form page with its save. The page tests log in, make
 * entries through radio buttons, check boxes or the page's action, and then compare the recorded
 * completeUserInfo upload with the messages, the chart stores and the login user. Login user,
 * chart stores, configuration and upload transport are shared by the tests, so each test logs out
 * afterwards, and a test that needs a special starting value sets it itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Config } from '../../../../public/config/Config';
import { t } from '../../../../public/i18n/i18n';
import { getLoginUserInfo, toLogout } from '../../../../public/login/LoginFacade';
import { loginStore } from '../../../../public/session/loginStore';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import {
  getUploadTransport,
  setUploadTransport,
} from '../../../../public/platform/UploadTransport';
import { logInSample, profileServer, until } from '../__fixtures__/profileFixture';
import {
  checkBirthTime,
  checkGender,
  checkNickName,
  checkPanSex,
  checkPhone,
} from '../userInfoChecks';
import { UserInfoCompletionAction } from '../UserInfoCompletionAction';
import { UserInfoCompletionPage } from '../UserInfoCompletionPage';
import { sameLifeUserStore, userRaRodIriStore } from '../UserRaRodIriStore';
import { pressWhenEnabled } from '../../../../test-utils/pressWhenEnabled';
import { networkIdle } from '../../../../test-utils/networkIdle';

const env = profileServer();
afterEach(() => toLogout());

/**
 * Expected messages come from the translation keys, so rewording a text leaves the tests intact
 * while a message from another key fails them.
 */
const text = (key: string) => t(`bus.userInfoCompletion.${key}`);

describe('profile checks', () => {
  // Chinese names pass at two and five characters and fail at one and six; the other pattern
  // passes at four and fails at three. '张三!' begins with a good name, so the match has to cover
  // the whole text.
  it.each([
    ['two Chinese characters', '张三', true],
    ['one alone', '张', false],
    ['six', '一二三四五六', false],
    ['five', '一二三四五', true],
    ['four letters, digits or underscores', 'ab_1', true],
    ['three', 'abc', false],
    ['one character of neither pattern', '张三!', false],
    ['empty', '', false],
  ])('nick name: %s', (_name, nickName, valid) => {
    expect(checkNickName(nickName)).toBe(valid);
  });

  it('phones, chart sexes, genders and birth times', () => {
    // map also hands each check the index and the array, so giving one of these checks an optional
    // second parameter would change what is tested here.
    expect(['13800138000', '19912345678'].map(checkPhone)).toEqual([true, true]);
    // In turn: ten digits, twelve digits, a leading 0 and a leading 2.
    expect(['1380013800', '138001380001', '03800138000', '23800138000'].map(checkPhone)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // 0 is a real choice for both chart sex and gender, so neither check may be a plain truth
    // test.
    expect([0, 1, 2, 3, undefined, null].map(checkPanSex)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
    expect([0, 2, undefined, ''].map(checkGender)).toEqual([true, true, false, false]);
    expect(['1990-08-15 08:30', '', null].map(checkBirthTime)).toEqual([true, false, false]);
  });
});

describe('checkUserInfo', () => {
  it('leads a guest to log in and an incomplete profile to the form', async () => {
    const callback = jest.fn();
    UserInfoCompletionAction.checkUserInfo(callback);
    // The login page opens within the call itself, hence no wait, and the callback is not kept for
    // after the login.
    expect(env.opened.map((o) => o.name)).toEqual(['loginPage']);
    await logInSample();
    // Empties the array in place, because the fixture goes on writing to this same one.
    env.opened.length = 0;
    UserInfoCompletionAction.checkUserInfo(callback);
    await until(() => env.opened.length === 1);
    expect(env.opened[0]).toEqual({ name: 'userInfoCompletion', pageData: null });
    expect(callback).not.toHaveBeenCalled();
  });

  it('runs the callback for a complete profile, a gender of 0 included, and is quiet without one', async () => {
    await logInSample();
    const user = loginStore.getUser();
    // Completeness needs both gender and birthday. The gender is 0 here, so a truth test on it
    // would wrongly open the form.
    loginStore.setUser({
      ...user,
      userInfo: { ...user.userInfo, gender: 0, birthday: '1990-08-15 08:30' },
    });
    const callback = jest.fn();
    UserInfoCompletionAction.checkUserInfo(callback);
    UserInfoCompletionAction.checkUserInfo();
    // That no page opened means something only once all requests have settled; checked earlier it
    // would pass in any case.
    await act(() => networkIdle());
    expect(callback).toHaveBeenCalledTimes(1);
    expect(env.opened).toEqual([]);
  });
});

/**
 * Logs in before rendering, so the form starts from the sample user. The page instance is read
 * from the static `that`, which is why render has to come first and only one page is mounted at a
 * time.
 */
async function openPage(changeValue = jest.fn()) {
  await logInSample();
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  render(
    <UserInfoCompletionPage
      navigation={navigation}
      route={{ params: { pageData: { changeValue } } }}
    />,
  );
  const page = UserInfoCompletionPage.that as UserInfoCompletionPage;
  return { navigation, page, changeValue };
}

const save = () => act(async () => fireEvent.press(screen.getByTestId('userInfoCompletion.save')));
const sent = () => env.server.calls('userInfo', 'completeUserInfo');

describe('UserInfoCompletionPage', () => {
  it('asks for gender, then birth time; the save fills both chart stores, reloads the user and closes', async () => {
    const { navigation, page, changeValue } = await openPage();
    // No stored gender: woman shows chosen, yet none is sent until one is picked.
    expect(screen.getByTestId('radio-1').props.accessibilityState).toEqual({ checked: true });
    await save();
    expect(shown).toEqual([text('genderIsNull')]);
    // radio-0 is sent as gender 1 and radio-1 as gender 2.
    fireEvent.press(screen.getByTestId('radio-0'));
    await pressWhenEnabled('userInfoCompletion.save');
    expect(shown).toEqual([text('genderIsNull'), text('birthTimeIsNull')]);
    // Both refusals stop ahead of the upload.
    expect(sent()).toHaveLength(0);

    act(() => page.action.onBirthTimeChange('1990-08-15 08:30'));
    await pressWhenEnabled('userInfoCompletion.save');
    await until(() => navigation.goBack.mock.calls.length === 1);
    const names = ['birthTime', 'isLunar', 'isLeapMonth', 'nickName', 'gender'];
    // Filtering keeps the order in which the fields were sent, so this checks the order as well as
    // the values. The flags travel as the text 'false', not left out.
    expect(sent()[0].fields.filter(([name]) => names.includes(name))).toEqual([
      ['birthTime', '1990-08-15 08:30'],
      ['isLunar', 'false'],
      ['isLeapMonth', 'false'],
      ['nickName', '演示用户'],
      ['gender', '1'],
    ]);
    expect(sent()[0].form.gid).toBe('6');
    // One save has to fill both stores with the same chart.
    for (const store of [userRaRodIriStore, sameLifeUserStore]) {
      expect(store.getBzSiZhu()).toBe('庚午 甲申 壬子 甲辰');
    }
    expect(changeValue).toHaveBeenCalledTimes(1);
    expect(getLoginUserInfo()).toMatchObject({ gender: 1, birthday: '1990-08-15 08:30' });
  });

  it('a leap month ticked and the lunar box then cleared goes out as a solar date without a leap flag', async () => {
    const { navigation, page } = await openPage();
    fireEvent.press(screen.getByTestId('radio-1'));
    act(() => page.action.onBirthTimeChange('2020-04-10 12:00'));
    // Ticking the lunar box brings up the leap box. Ids count from 0 within each group, so two
    // elements now share checkBox-0 and index 1 is the leap box.
    fireEvent.press(screen.getByTestId('checkBox-0'));
    // The leap box is the second group's only entry.
    fireEvent.press(screen.getAllByTestId('checkBox-0')[1]);
    expect(page.state).toMatchObject({ isLunar: true, isLeapMonth: true });
    fireEvent.press(screen.getAllByTestId('checkBox-0')[0]);
    // Clearing the lunar box takes the leap box away, so its tick can no longer be undone by hand
    // and must not reach the upload.
    expect(screen.getAllByTestId('checkBox-0')).toHaveLength(1);
    await save();
    await until(() => navigation.goBack.mock.calls.length === 1);
    expect(sent()[0].form).toMatchObject({ isLunar: 'false', isLeapMonth: 'false', gender: '2' });
  });

  it('the same text read as a lunar leap-month date gives a chart of another day', async () => {
    const { page } = await openPage();
    fireEvent.press(screen.getByTestId('radio-1'));
    act(() => page.action.onBirthTimeChange('2020-04-10 12:00'));
    // The action returns a promise, so awaiting it guarantees the store holds the new chart on the
    // next line.
    await act(() => page.action.saveUserInfo());
    const solar = userRaRodIriStore.getBzSiZhu();
    fireEvent.press(screen.getByTestId('checkBox-0'));
    fireEvent.press(screen.getAllByTestId('checkBox-0')[1]);
    await act(() => page.action.saveUserInfo());
    expect(sent()[1].form).toMatchObject({ isLunar: 'true', isLeapMonth: 'true' });
    const lunar = userRaRodIriStore.getBzSiZhu();
    // 2020 has a leap fourth month, so its tenth day falls later in the same year than the solar
    // tenth of April. The first of the four pillars, the one of the year, stays equal while the
    // chart as a whole differs.
    expect(lunar).not.toBe(solar);
    expect(lunar.split(' ')[0]).toBe(solar.split(' ')[0]);
  });

  it('a refused save keeps the page, its entries and the stores as they were', async () => {
    const { navigation, page } = await openPage();
    // An earlier save may have left a chart in this shared store. Starting from null makes the
    // final null prove that the refused save wrote nothing.
    userRaRodIriStore.setUserBzPan(null);
    env.server.on('userInfo', 'completeUserInfo', { isSucc: -1, succText: '资料保存失败' });
    fireEvent.press(screen.getByTestId('radio-0'));
    act(() => page.action.onBirthTimeChange('1990-08-15 08:30'));
    await save();
    await until(() => shown.includes('资料保存失败'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(page.state.birthTime).toBe('1990-08-15 08:30');
    expect(userRaRodIriStore.getUserBzPan()).toBeNull();
  });

  it('a failed avatar upload says so', async () => {
    const { page } = await openPage();
    // Configuration and transport are shared, so both are kept and put back at the end. The upload
    // address is set so that the upload gets as far as the failing transport.
    const saved = Config.fileSaveUpload;
    const transport = getUploadTransport();
    Config.fileSaveUpload = { uploadUrl: 'http://files.example', uploadUrlPrefix: '/upload' };
    setUploadTransport({
      postMultipart: async () => {
        throw new Error('offline');
      },
    });
    await act(() => page.action.onImagePathSelected('file:///tmp/a.png'));
    expect(shown[shown.length - 1]).toBe(text('avatarAlertFailed'));
    Config.fileSaveUpload = saved;
    setUploadTransport(transport);
  });
});
