import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { toLogout } from '../../../../public/login/LoginFacade';
import { t } from '../../../../public/i18n/i18n';
import { logInSample, profileServer, until } from '../__fixtures__/profileFixture';
import { SignPage } from '../SignPage';
import { signPrompt, type DayRewards } from '../signPrompt';

const env = profileServer();
afterEach(() => toLogout());

/**
 * Expected texts are built from the same translation keys, so a changed wording does not break
 * these tests but a changed order of parts does.
 */
const p = (key: string) => t(`bus.signPage.promptDay.${key}`);
/**
 * Fills in seven days, so a case names only the days with rewards; the others get an empty array
 * instead of a missing key.
 */
const run = (rewards: Record<number, { rewardNum: number; rewardName: string }[]>): DayRewards =>
  Object.fromEntries(
    Array.from({ length: 7 }, (_, i) => [`day${i + 1}`, { dailyRewardArr: rewards[i + 1] ?? [] }]),
  );
const coins = (n: number) => ({ rewardNum: n, rewardName: '易币' });

describe('signPrompt', () => {
  // The count runs from `continueDay` to the next rewarded day. With 3 days signed and a reward on
  // day 7 it is 7 − 3 = 4. A distance of 1 gets its own wording: today's if unsigned, tomorrow's
  // if signed. When nothing is found, the count is the number of days looked at: from 4 that is
  // days 5, 6 and 7, so 3, and from 7 it is 0, with no reward text after it.
  it.each([
    ['today’s sign-in brings day 3', run({ 3: [coins(5)] }), 2, false, `${p('todaySign')}5易币`],
    [
      'a reward four days on, signed today',
      run({ 7: [coins(9)] }),
      3,
      true,
      `${p('start')}3${p('continueSign')}4${p('dayRewards')}9易币`,
    ],
    ['tomorrow’s reward once signed', run({ 4: [coins(2)] }), 3, true, `${p('tomorrowSign')}2易币`],
    [
      'the run is complete',
      run({ 7: [coins(9)] }),
      7,
      true,
      `${p('start')}7${p('continueSign')}0${p('dayRewards')}`,
    ],
    [
      'no reward left: the days looked at, no reward text',
      run({ 1: [coins(1)] }),
      4,
      false,
      `${p('start')}4${p('continueSign')}3${p('dayRewards')}`,
    ],
    [
      'only the last of two rewards counts',
      run({ 3: [coins(1), { rewardNum: 30, rewardName: '积分' }] }),
      2,
      false,
      `${p('todaySign')}30积分`,
    ],
  ])('%s', (_name, rewards, continueDay, isSign, prompt) => {
    expect(signPrompt(rewards, continueDay, isSign)).toBe(prompt);
  });
});

async function openPage() {
  render(
    <SignPage navigation={{ goBack: jest.fn(), dispatch: jest.fn() }} route={{ params: {} }} />,
  );
  // The day cells appear only once the sign-in state has loaded, so waiting for one means the page
  // is ready to be pressed.
  await until(() => screen.queryAllByTestId(/^signPage\.day\.\d+\.(done|open)$/).length > 0);
}

describe('SignPage', () => {
  it('shows the run, signs once however quickly it is pressed, and counts the day at once', async () => {
    await logInSample();
    await openPage();
    // The sample user starts with two days signed, which makes day 3 the one the next press must
    // fill.
    expect(screen.getAllByTestId(/\.done$/).map((cell) => cell.props.testID)).toEqual([
      'signPage.day.1.done',
      'signPage.day.2.done',
    ]);
    expect(screen.getByTestId('signPage.day.3.open')).toHaveTextContent(/5易币$/);
    expect(screen.getByTestId('signPage.day.7.open')).toHaveTextContent(/20易币$/);
    // Day 4 has no reward, so its cell ends with the day label instead of an amount.
    expect(screen.getByTestId('signPage.day.4.open')).toHaveTextContent(/4天$/);
    expect(screen.getByTestId('signPage.prompt')).toHaveTextContent(`${p('todaySign')}5易币`);

    // Remembered before the press, to show later that signing did not load the state again.
    const loads = env.server.calls('signAction', 'getSignInfo').length;
    // Both presses happen in one `act` with nothing awaited between them, so the second arrives
    // before the first has its answer.
    await act(async () => {
      fireEvent.press(screen.getByTestId('signPage.sign'));
      fireEvent.press(screen.getByTestId('signPage.sign'));
    });
    await until(() => screen.queryByTestId('signPage.day.3.done') !== null);
    expect(env.server.calls('signAction', 'signIn')).toHaveLength(1);
    // The number of loads is unchanged: day 3 was marked from the sign-in answer itself.
    expect(env.server.calls('signAction', 'getSignInfo')).toHaveLength(loads);
    expect(screen.getByTestId('signPage.sign')).toHaveTextContent(t('bus.signPage.doneSign'));
    // Three days are signed and the next reward is on day 7, so the prompt counts 7 − 3 = 4 days
    // to its 20.
    expect(screen.getByTestId('signPage.prompt')).toHaveTextContent(
      `${p('start')}3${p('continueSign')}4${p('dayRewards')}20易币`,
    );
    expect(shown).toContain('签到成功，已连续签到3天，获得5易币');
    // A login refresh follows the sign-in; it may arrive after the page has changed, hence its own
    // wait.
    await until(() => env.server.calls('loginAction', 'autoLogin').length > 0);
  });

  it.each(['empty', 'garbled', '500', 'reset'] as const)(
    'a sign-in answered %s after the server signed shows the day signed, said failed nowhere',
    async (spoil) => {
      await logInSample();
      await openPage();
      // The server carries out the sign-in and only its answer is spoilt, so the page has to find
      // out by other means that the day counts.
      env.server.spoilNext('signAction', 'signIn', spoil);
      await act(async () => fireEvent.press(screen.getByTestId('signPage.sign')));
      await until(() => screen.queryByTestId('signPage.day.3.done') !== null);
      expect(screen.getByTestId('signPage.sign')).toHaveTextContent(t('bus.signPage.doneSign'));
      // One request only: the page must not settle a lost answer by signing again.
      expect(env.server.calls('signAction', 'signIn')).toHaveLength(1);
      expect(shown.filter((said) => /异常|失败/.test(said))).toEqual([]);
    },
  );

  it('a lost sign-in whose state cannot be read says unknown; pressed again it counts once', async () => {
    await logInSample();
    await openPage();
    env.server.spoilNext('signAction', 'signIn', '500');
    // Reading the state fails as well, five times over, so the page cannot tell whether the day
    // was signed and has to say so.
    env.server.spoilNext('signAction', 'getSignInfo', '500', '500', '500', '500', '500');
    await act(async () => fireEvent.press(screen.getByTestId('signPage.sign')));
    await until(() => shown.includes('网络异常，提交结果未知，请刷新后查看'));
    // Drops whatever spoilt answers are left, so the next press meets a working server.
    env.server.unspoil('signAction', 'getSignInfo');
    expect(shown).not.toContain('服务器异常，请稍后再试');
    await act(async () => fireEvent.press(screen.getByTestId('signPage.sign')));
    await until(() => screen.queryByTestId('signPage.day.3.done') !== null);
    const [first, second] = env.server.calls('signAction', 'signIn');
    // The repeat reuses the first `requestId`, which marks both requests as the same sign-in. A
    // new id would lose that link.
    expect(second.form.requestId).toBe(first.form.requestId);
    // The character after the 3 must not be a digit, so a run counted as 30 or more would not
    // pass. The prompt showing 3, not 4, proves the day was counted once.
    expect(screen.getByTestId('signPage.prompt')).toHaveTextContent(
      new RegExp(`^${p('start')}3[^0-9]`),
    );
  });

  it.each([
    ['in its words', { isSucc: -1, succText: '签到人数过多' }, '签到人数过多'],
    ['without words', { isSucc: -1 }, '服务器异常，请稍后再试'],
  ])('a sign-in refused %s changes nothing and says why', async (_name, answer, said) => {
    await logInSample();
    // Unlike a spoilt answer, this replaces the handler, so the server signs nothing and the day
    // must stay open.
    env.server.on('signAction', 'signIn', answer);
    await openPage();
    await act(async () => fireEvent.press(screen.getByTestId('signPage.sign')));
    await until(() => shown.includes(said));
    expect(shown).toContain(said);
    expect(screen.queryByTestId('signPage.day.3.done')).toBeNull();
    // The button keeps its unsigned wording, so the user can try again.
    expect(screen.getByTestId('signPage.sign')).toHaveTextContent(
      t('bus.signPage.immediatelySign'),
    );
  });

  it.each([
    ['a failed load', { raw: { status: 503, body: '' } }, '服务器异常，请稍后再试'],
    ['a refused load', { isSucc: 0, errorCode: 1, errorMessage: '服务器繁忙' }, '服务器繁忙'],
  ])(
    '%s shows its reason and a retry in place of the days, and the retry shows the run',
    async (_, reply, reason) => {
      await logInSample();
      const inner = env.server.handlerFor('signAction', 'getSignInfo')!;
      // The answer is set before rendering because the page loads as soon as it mounts.
      env.server.on('signAction', 'getSignInfo', reply);
      render(
        <SignPage navigation={{ goBack: jest.fn(), dispatch: jest.fn() }} route={{ params: {} }} />,
      );
      expect(await screen.findByTestId('signPage.failed')).toHaveTextContent(reason, {
        exact: false,
      });
      // Neither days nor button may appear after a failed load, since the page has no run to show
      // or sign.
      expect(screen.queryAllByTestId(/^signPage\.day\./)).toHaveLength(0);
      expect(screen.queryByTestId('signPage.sign')).toBeNull();
      // The original handler has to be back before the retry is pressed, as the retry sends the
      // same request.
      env.server.on('signAction', 'getSignInfo', inner);
      await act(async () => fireEvent.press(screen.getByTestId('signPage.retry')));
      await until(() => screen.queryAllByTestId(/^signPage\.day\./).length > 0);
      expect(screen.queryByTestId('signPage.failed')).toBeNull();
    },
  );
});
