/*
 * Checks the rule that turns a row into its rate text, then the page that loads such rows and
 * lists them. The page test logs in and loads the user record before it renders, because the total
 * row shows a label of its own in place of a computed rate. System alerts are collected in an
 * array, which lets the failure test show that the error stays inside the page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ACC_RATE } from '../../../../../sample/handlers/profileHandlers';
import { t } from '../../../../public/i18n/i18n';
import { toLogout } from '../../../../public/login/LoginFacade';
import { setSystemAlert } from '../../../../public/platform/SystemAlert';
import { logInSample, profileServer, until } from '../__fixtures__/profileFixture';
import { typeAccRateText } from '../typeAccRateText';
import { UserTypeAccRatePage } from '../UserTypeAccRatePage';
import { UserZyDataStore } from '../../userData/UserZyDataStore';

const env = profileServer();
const alerts: string[][] = [];
beforeEach(() => {
  alerts.length = 0;
  // Collects alerts in place of showing them. The setting is shared, so it is taken out again
  // after each test.
  setSystemAlert({ alert: (title, message) => alerts.push([title, message]) });
});
afterEach(() => {
  setSystemAlert(null);
  toLogout();
});

describe('typeAccRateText', () => {
  // The least count is inclusive: 99 replied charts still read as counting, 100 give 0.25 as
  // 25.0%. Rates keep one decimal, so 0.66666 becomes 66.666 and then 66.7%. The total falls under
  // the same limit, as the row with 3 charts shows.
  it.each([
    [
      'below the least replied charts',
      { repPanNum: 99, accRate: 0.5 },
      false,
      t('bus.typeAccRate.countIng'),
    ],
    ['at the least replied charts', { repPanNum: 100, accRate: 0.25 }, false, '25.0%'],
    ['a full rate', { repPanNum: 300, accRate: 1 }, false, '100.0%'],
    ['to the nearest tenth, not down', { repPanNum: 300, accRate: 0.66666 }, false, '66.7%'],
    ['a binary half rounds up', { repPanNum: 300, accRate: 0.0005 }, false, '0.1%'],
    ['the total shows the business label', { repPanNum: 300, accRate: 0.1 }, true, '86%'],
    [
      'a total still being counted',
      { repPanNum: 3, accRate: 0.1 },
      true,
      t('bus.typeAccRate.countIng'),
    ],
  ])('%s', (_name, row, isTotal, shown) => {
    // 100 is the least number of replied charts and 86 the label for the total. With isTotal set,
    // the row's 0.1 is passed over and gives 86%, not 10.0%.
    expect(typeAccRateText(row, isTotal, 100, 86)).toBe(shown);
  });
});

const renderPage = () =>
  render(
    <UserTypeAccRatePage
      navigation={{ goBack: jest.fn(), dispatch: jest.fn() }}
      route={{ params: {} }}
    />,
  );

describe('UserTypeAccRatePage', () => {
  it('asks for the login user’s rows and shows the total and every type with its counters', async () => {
    await logInSample();
    // Has to follow the login and come before the render, so the user's record is there when the
    // total row is drawn.
    await UserZyDataStore.getUserData();
    renderPage();
    // query gives null while the rows are loading, where get would throw.
    await until(() => screen.queryByTestId('typeAccRate.help') !== null);
    expect(env.server.calls('typeAccRateAction', 'getData')[0].form).toMatchObject({
      paipanTypeId: '0',
      userId: '21',
    });
    const rate = (i: number) => screen.getByTestId(`typeAccRate.row.${i}.rate`);
    expect(rate(0)).toHaveTextContent('86%');
    expect(rate(1)).toHaveTextContent(t('bus.typeAccRate.countIng'));
    expect(rate(2)).toHaveTextContent('100.0%');
    expect(rate(5)).toHaveTextContent('12.3%');
    // Tied to the start, so the type name has to come first with the rate label right behind it.
    expect(screen.getByTestId('typeAccRate.row.0')).toHaveTextContent(
      new RegExp(`^${ACC_RATE.total.typeName}${t('bus.typeAccRate.rate')}`),
    );
    expect(screen.getByTestId('typeAccRate.row.0.repNum')).toHaveTextContent('700');
    // In the total row the accNum label has the word for total directly before it.
    expect(screen.getByTestId('typeAccRate.row.0')).toHaveTextContent(
      new RegExp(t('bus.typeAccRate.total') + t('bus.typeAccRate.accNum')),
    );
    expect(screen.getByTestId('typeAccRate.row.3.accNum')).toHaveTextContent('113');
  });

  it('a failed load tells the server’s own words in the page with a retry, and the retry shows the rows', async () => {
    await logInSample();
    const inner = env.server.handlerFor('typeAccRateAction', 'getData')!;
    env.server.on('typeAccRateAction', 'getData', { errorCode: 1, errorMessage: '统计暂不可用' });
    renderPage();
    // findByTestId keeps looking until the failed load has been drawn.
    expect(await screen.findByTestId('typeAccRate.failed')).toHaveTextContent(/^统计暂不可用/);
    expect(screen.queryByTestId('typeAccRate.row.0')).toBeNull();
    // The reason is shown once, in the page, and not repeated as a system alert.
    expect(alerts).toEqual([]);
    // The ordinary reply has to be back before the press, as the retry sends its request straight
    // away.
    env.server.on('typeAccRateAction', 'getData', inner);
    fireEvent.press(screen.getByTestId('typeAccRate.retry'));
    await until(() => screen.queryByTestId('typeAccRate.row.0') !== null);
    expect(screen.queryByTestId('typeAccRate.failed')).toBeNull();
  });
});
