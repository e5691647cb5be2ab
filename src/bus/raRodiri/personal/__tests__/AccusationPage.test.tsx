/*
 * Tests reporting a reply: what the form sends, what is refused before sending, and what stays on
 * the page after a failure. openPage logs in and renders the page with ready-made page data, and
 * submit presses its button. The results are read in three places: the messages in shown, the
 * requests and reports on the sample server, and the goBack mock, which tells whether the page
 * closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { profileStateOf } from '../../../../../sample/handlers/profileHandlers';
import { t } from '../../../../public/i18n/i18n';
import { toLogout } from '../../../../public/login/LoginFacade';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { logInSample, profileServer, until } from '../__fixtures__/profileFixture';
import { AccusationPage } from '../AccusationPage';
import { pressWhenEnabled } from '../../../../test-utils/pressWhenEnabled';

const env = profileServer();
afterEach(() => toLogout());

/**
 * The texts count from 1 and the check boxes from 0, so reason(1) belongs to checkBox-0.
 */
const reason = (n: number) => t(`bus.accusation.reason${n}`);
const text = (key: string) => t(`bus.reply.accusation.${key}`);
const UNKNOWN = '网络异常，提交结果未知，请刷新后查看';

/**
 * The extra fields are spread last, so a test can add to the page data or replace a part of it.
 * The navigation comes back so that its mocks can be checked.
 */
async function openPage(extra: Record<string, unknown> = {}) {
  await logInSample();
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  const pageData = {
    content: '这条回复在骂人',
    // Whatever the opener puts here, the server reports in the caller's name.
    reportedId: 999,
    beReportedUser: { id: 301, name: '某大师' },
    paipanId: 88,
    replyId: 7001,
    replyType: 2,
    ...extra,
  };
  render(<AccusationPage navigation={navigation} route={{ params: { pageData } }} />);
  return navigation;
}

/**
 * The async act lets state updates that follow the press settle before the test goes on.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('accusation.submit')));

describe('AccusationPage', () => {
  it('shows who and what is reported, and sends the reasons left ticked in ticking order', async () => {
    const navigation = await openPage();
    expect(screen.getByTestId('accusation.author')).toHaveTextContent('某大师');
    expect(screen.getByTestId('accusation.content')).toHaveTextContent('这条回复在骂人');
    // Boxes 2, 0 and 5 are ticked, and the second press on 2 takes it out again. Boxes 0 and 5
    // remain, which gives reason(1) and reason(6) in the form.
    fireEvent.press(screen.getByTestId('checkBox-2'));
    fireEvent.press(screen.getByTestId('checkBox-0'));
    fireEvent.press(screen.getByTestId('checkBox-5'));
    fireEvent.press(screen.getByTestId('checkBox-2'));
    await submit();
    await until(() => navigation.goBack.mock.calls.length === 1);
    // The form arrives as text, so the id 301 is expected as '301'.
    const [sent] = env.server.calls('accusationApp', 'putAccusation');
    expect(sent.form).toMatchObject({
      content: '这条回复在骂人',
      beReportedId: '301',
      paipanId: '88',
      replyId: '7001',
      replyType: '2',
      type: `${reason(1)},${reason(6)}`,
      inputAccusationCause: '',
    });
    // The page data named 999 as the reporter, but the stored report carries the logged-in user's
    // id.
    expect(profileStateOf(env.server).reports.map((r) => r.reporter)).toEqual([21]);
    expect(shown).toContain(text('returnFine'));
  });

  it('asks for a reason before sending anything', async () => {
    await openPage();
    await submit();
    // Comparing the whole list also proves that no second message was shown.
    expect(shown).toEqual([text('selectTypeWarn')]);
    expect(env.server.calls('accusationApp', 'putAccusation')).toHaveLength(0);
  });

  it('a false report thanks and closes without a request', async () => {
    const navigation = await openPage({ isFalseReport: true });
    // A reason and a cause are both filled in, so the missing request cannot be put down to an
    // incomplete form.
    fireEvent.press(screen.getByTestId('checkBox-1'));
    fireEvent.changeText(screen.getByTestId('accusation.cause'), '广告');
    await submit();
    expect(shown).toEqual([text('returnFine')]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(env.server.calls('accusationApp', 'putAccusation')).toHaveLength(0);
  });

  it.each([
    ['a refused report', { isSucc: 1, code: 500 }, text('returnFalse')],
    // The report went out: the server may hold it, so it is not called failed.
    ['a request the server failed', { raw: { status: 503, body: '' } }, UNKNOWN],
  ])('%s keeps the page and its typed cause for another try', async (_name, answer, said) => {
    const navigation = await openPage();
    env.server.on('accusationApp', 'putAccusation', answer);
    fireEvent.press(screen.getByTestId('checkBox-3'));
    fireEvent.changeText(screen.getByTestId('accusation.cause'), '反复发广告');
    await submit();
    await until(() => shown.includes(said));
    expect(shown).not.toContain(text('returnError'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The same page is submitted again, now with a good answer. The cause is not typed a second
    // time, so finding it in the request shows that the page kept it.
    env.server.on('accusationApp', 'putAccusation', { isSucc: 1, code: '200' });
    // The button takes a press again once its lock has run out.
    await pressWhenEnabled('accusation.submit');
    await until(() => navigation.goBack.mock.calls.length === 1);
    const sent = env.server.calls('accusationApp', 'putAccusation');
    // The failed attempt is in the list too, so the last request is the one to look at.
    expect(sent[sent.length - 1].form.inputAccusationCause).toBe('反复发广告');
  });
});
