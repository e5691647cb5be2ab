/*
 * Renders UserInfoZhiDao and checks that its texts and presses follow the login state, the user's
 * gender and birthday, and the chart store. The tests change the login and chart stores inside
 * act, so a mounted component redraws from them, and read the outcome from the screen, env.opened
 * or the goToPage mock. Both stores outlive a test, so each one ends with a logout and a cleaned
 * chart store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { USER_CHARTS } from '../../../../../sample/handlers/personalHandlers';
import { t } from '../../../../public/i18n/i18n';
import { toLogout } from '../../../../public/login/LoginFacade';
import { LoginState } from '../../../../public/session/LoginState';
import { loginStore } from '../../../../public/session/loginStore';
import { logInSample, profileServer, until } from '../__fixtures__/profileFixture';
import { UserInfoZhiDao } from '../UserInfoZhiDao';
import { userRaRodIriStore } from '../UserRaRodIriStore';
import { whenEnabled } from '../../../../test-utils/pressWhenEnabled';

const env = profileServer();
afterEach(() => {
  toLogout();
  userRaRodIriStore.clean();
});

const text = (key: string) => t(`bus.userInfoZhiDao.${key}`);

/**
 * Lays the given fields over the sample user's own and keeps the rest. It has to follow the login,
 * which is what puts the user in place.
 */
async function logInWith(fields: Record<string, unknown>) {
  await logInSample();
  const user = loginStore.getUser();
  act(() => loginStore.setUser({ ...user, userInfo: { ...user.userInfo, ...fields } }));
}

describe('UserInfoZhiDao', () => {
  it('leads a guest to log in, and shows a running login as such', async () => {
    const goToPage = jest.fn();
    render(<UserInfoZhiDao goToPage={goToPage} />);
    expect(screen.getByTestId('userInfoZhiDao.notLogin')).toHaveTextContent(text('notLogin'));
    expect(screen.getByTestId('userInfoZhiDao.search')).toHaveTextContent(
      `⌕ ${text('afterLogin')}`,
    );
    fireEvent.press(screen.getByTestId('userInfoZhiDao.card'));
    // Sets the state by hand, with no login request behind it, so the waiting card stays until the
    // state is changed again.
    act(() => loginStore.setLoginState(LoginState.LOGGING));
    expect(screen.getByTestId('userInfoZhiDao.waitLogin')).toBeTruthy();
    // Without this wait the disabled card could swallow the second press, and the single opened
    // page would prove nothing.
    await whenEnabled('userInfoZhiDao.card');
    // The login manager answers a press during a login with its waiting overlay, not a second page.
    fireEvent.press(screen.getByTestId('userInfoZhiDao.card'));
    expect(env.opened.map((o) => o.name)).toEqual(['loginPage']);
    act(() => loginStore.setLoginState(LoginState.IDLE));
    expect(goToPage).not.toHaveBeenCalled();
  });

  it('shows yesterday’s day fate over the lab line, and today’s on one line; its link opens the chart', async () => {
    await logInWith({ gender: 1, birthday: '1990-08-15 08:30' });
    // Loaded ahead of the render, so the card has a chart from its first draw.
    await userRaRodIriStore.getUserRaRodIriData(21);
    render(<UserInfoZhiDao />);
    const yesterday = dayjs().subtract(1, 'day');
    // One minute before midnight shows that calendar days decide, not hours: at ten in the morning
    // this record is about ten hours old and still counts as yesterday's.
    act(() =>
      userRaRodIriStore.setUserLastLyDayFate({
        id: USER_CHARTS.dayFate,
        saveTime: yesterday.format('YYYY-MM-DD') + ' 23:59:00',
      }),
    );
    // dayjs counts months from 0, so January needs the + 1 to read as 1.
    expect(screen.getByTestId('userInfoZhiDao.lastDay')).toHaveTextContent(
      `${yesterday.month() + 1}${text('month')}${yesterday.date()}${text('date')}`,
    );
    expect(screen.getByTestId('userInfoZhiDao.toDayFate')).toBeTruthy();
    expect(screen.getByTestId('userInfoZhiDao.search')).toHaveTextContent(
      `⌕ ${text('loginSearch')}`,
    );
    fireEvent.press(screen.getByTestId('userInfoZhiDao.toPan'));
    await until(() => env.opened.some((o) => o.name === 'publicResultPage'));
    // The link asks for the chart whose id the day fate record carries.
    expect(env.server.calls('publicPaiPan', 'toPan')[0].form).toMatchObject({
      pid: String(USER_CHARTS.dayFate),
      limit: '10',
      isOnlyGetPaiPan: 'true',
    });

    // The other edge of the day: late in the evening this record is almost a day old and still
    // counts as today's.
    act(() =>
      userRaRodIriStore.setUserLastLyDayFate({
        id: USER_CHARTS.dayFate,
        saveTime: dayjs().format('YYYY-MM-DD') + ' 00:01:00',
      }),
    );
    expect(screen.queryByTestId('userInfoZhiDao.lastDay')).toBeNull();
    expect(screen.queryByTestId('userInfoZhiDao.toDayFate')).toBeNull();
    expect(screen.getByTestId('userInfoZhiDao')).toHaveTextContent(new RegExp(text('dayFate1')));
  });

  it('the same-fate search waits for the chart load, then searches, or opens the form without a chart', async () => {
    await logInWith({ gender: 2, birthday: '1990-08-15 08:30' });
    const goToPage = jest.fn();
    render(<UserInfoZhiDao goToPage={goToPage} />);
    expect(screen.getByTestId('userInfoZhiDao.search')).toHaveTextContent(`⌕ ${text('search')}`);
    // Stands in for a running load. The press is then dropped, opening neither the search nor the
    // form.
    act(() => userRaRodIriStore.setWait(true));
    fireEvent.press(screen.getByTestId('userInfoZhiDao.search'));
    await whenEnabled('userInfoZhiDao.search');
    expect(goToPage).not.toHaveBeenCalled();
    expect(env.opened).toEqual([]);
    act(() => userRaRodIriStore.setWait(false));
    fireEvent.press(screen.getByTestId('userInfoZhiDao.search'));
    // The form opens although gender and birthday are both set, so the chart in the store decides
    // here and not the profile.
    expect(env.opened.map((o) => o.name)).toEqual(['userInfoCompletion']);
    await act(() => userRaRodIriStore.getUserRaRodIriData(21));
    await whenEnabled('userInfoZhiDao.search');
    fireEvent.press(screen.getByTestId('userInfoZhiDao.search'));
    expect(goToPage).toHaveBeenCalledWith(2);
  });

  // The chart is added in brackets after the date. Without one the line keeps its trailing space,
  // and without a birthday there is no line even with a chart loaded.
  it.each([
    [
      'a birthday and a chart',
      { birthday: '1990-08-05 08:30' },
      true,
      '公历1990年8月5日 (庚午 甲申 丁亥 甲辰)',
    ],
    ['a birthday without a chart', { birthday: '1990-08-05 08:30' }, false, '公历1990年8月5日 '],
    ['no birthday', {}, true, null],
  ])('in birthday mode with %s', async (_name, fields, chart, line) => {
    await logInWith(fields);
    if (chart) await userRaRodIriStore.getUserRaRodIriData(21);
    render(<UserInfoZhiDao birthMode />);
    expect(screen.queryByTestId('userInfoZhiDao.search')).toBeNull();
    const shown = screen.queryByTestId('userInfoZhiDao.birthday');
    // Compares the raw children, since toHaveTextContent trims white space and would miss the
    // trailing space.
    if (line === null) expect(shown).toBeNull();
    else expect(shown?.props.children).toBe(line);
  });
});
