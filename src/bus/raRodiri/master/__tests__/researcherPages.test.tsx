/*
 * Checks the researcher result page and the page that changes a researcher's phone, both against
 * the sample server with user 21 logged in. The phone cases type a number and a code, press save,
 * and then compare four traces: the requests sent, the alerts said, the pages opened and the
 * numbers handed back through `changeValue`. Alerts are caught in a shared array through a
 * replaced system alert, and that array and the server's bound phones are emptied before each
 * case.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { addMasterHandlers, masterStateOf } from '../../../../../sample/handlers/masterHandlers';
import { SAMPLE_ACCOUNT } from '../../../../../sample/accounts';
import { appEventBus } from '../../../../public/events/appEventBus';
import { t } from '../../../../public/i18n/i18n';
import { useLoopback } from '../../../../public/net/__fixtures__/netFixture';
import { setSystemAlert } from '../../../../public/platform/SystemAlert';
import { levelServer } from '../../level/__fixtures__/levelFixture';
import { stackPages } from '../../init/stackPages';
import { BE_RESEARCHER_SUCCESS, ResearcherResultPage } from '../ResearcherResultPage';
import { ResearcherChangePhonePage } from '../ResearcherChangePhonePage';

const env = levelServer(21, addMasterHandlers);
const alerts: string[] = [];
const pageText = (key: string) => t('bus.researcher.changePhoneNumPage.' + key);

beforeEach(() => {
  alerts.length = 0;
  setSystemAlert({ alert: (_title, message) => alerts.push(message) });
  // A number bound by an earlier case would otherwise be refused as already bound in the next one.
  masterStateOf(env.server).phones.clear();
});
// Null takes the recording alert out again once the cases are done.
afterAll(() => setSystemAlert(null));

const changeCalls = () => env.server.calls('researcher', 'changePhoneNum');

/**
 * Renders the page and returns the array its `changeValue` fills, so a case can look at it after
 * saving. The page data names user 4444 on purpose, unlike the logged-in 21, to show which of the
 * two is sent.
 */
function openChangePage(pageData: Record<string, unknown> = {}) {
  const taken: string[] = [];
  render(
    <ResearcherChangePhonePage
      route={{
        params: {
          pageData: { userId: 4444, changeValue: (p: string) => taken.push(p), ...pageData },
        },
      }}
      navigation={undefined as never}
    />,
  );
  return taken;
}

async function type(phone: string, code: string) {
  fireEvent.changeText(screen.getByTestId('researcherChangePhone.phone'), phone);
  fireEvent.changeText(screen.getByTestId('researcherChangePhone.code'), code);
}

/**
 * The async act lets the promises started by the press settle before the case goes on; answers
 * that need the network are still awaited with waitFor.
 */
async function save() {
  await act(async () => fireEvent.press(screen.getByTestId('researcherChangePhone.save')));
}

describe('ResearcherResultPage', () => {
  it('both researcher pages are business routes that arrive when first opened', async () => {
    const routes = stackPages.master as Record<string, { load: () => Promise<unknown> }>;
    // toBe compares identity: the lazy route has to yield the very component imported above, not a
    // copy.
    expect(await routes.researcherResultPage.load()).toBe(ResearcherResultPage);
    expect(await routes.researcherChangePhonePage.load()).toBe(ResearcherChangePhonePage);
  });

  it('its button closes the page and then tells the app once', async () => {
    const heard: string[] = [];
    // Notes which pages had been opened at the moment the event came. Hearing 'close' proves that
    // the page closed before it told the app, and a single entry proves that the second press was
    // ignored.
    const sub = appEventBus.addListener(BE_RESEARCHER_SUCCESS, () =>
      heard.push(env.opened.map((p) => p.name).join()),
    );
    render(<ResearcherResultPage route={{ params: {} }} navigation={undefined as never} />);
    expect(screen.getByText('研究员')).toBeTruthy();
    fireEvent.press(screen.getByTestId('researcherResultPage.done'));
    fireEvent.press(screen.getByTestId('researcherResultPage.done'));
    sub.remove();
    expect(heard).toEqual(['close']);
  });
});

describe('ResearcherChangePhonePage', () => {
  it('sends the trimmed number and code for the logged-in user and hands the number back', async () => {
    const taken = openChangePage();
    // The number ends with a space and the code starts with one, to show that both are trimmed
    // before the check and the request.
    await type('13912345678 ', ` ${SAMPLE_ACCOUNT.code}`);
    await save();
    // A second press after the first must not send again, hence the single call expected below.
    await save();
    await waitFor(() => expect(taken).toEqual(['13912345678']));
    expect(changeCalls()).toHaveLength(1);
    // The page data named another user; the request names the one logged in.
    expect(changeCalls()[0].form).toMatchObject({
      phoneNum: '13912345678',
      code: SAMPLE_ACCOUNT.code,
      userId: '21',
    });
    // The server keeps the number under the numeric id, although the form carried it as the string
    // '21'.
    expect(masterStateOf(env.server).phones.get(21)).toBe('13912345678');
    expect(env.opened.map((p) => p.name)).toEqual(['close']);
    expect(alerts).toEqual([]);
  });

  it.each([
    ['a short number', '1391234', SAMPLE_ACCOUNT.code, ['phoneNumErr'], 0],
    ['a number with letters', '1391234567a', SAMPLE_ACCOUNT.code, ['phoneNumErr'], 0],
    ['a code of letters', '13912345678', 'abcd', ['codeErr'], 0],
    ['a refused code', '13912345678', '111111', ['acquireCode'], 1],
    ['a bound number', SAMPLE_ACCOUNT.phone, SAMPLE_ACCOUNT.code, ['alreadyBind'], 1],
    [
      'a bound number and a refused code',
      SAMPLE_ACCOUNT.phone,
      '111111',
      ['alreadyBind', 'acquireCode'],
      1,
    ],
  ])(
    '%s is told in alerts, keeps the typing and lets save again',
    async (_name, phone, code, keys, sent) => {
      // `sent` tells where the fault is found: 0 means the page's own check stopped it, 1 means
      // the server refused it. A number that is bound together with a wrong code still costs one
      // request but gives two alerts, in the order of `keys`.
      const taken = openChangePage();
      await type(phone, code);
      await save();
      await waitFor(() => expect(alerts).toEqual(keys.map(pageText)));
      expect(changeCalls()).toHaveLength(sent);
      expect(screen.getByTestId('researcherChangePhone.phone').props.value).toBe(phone);
      expect(screen.getByTestId('researcherChangePhone.code').props.value).toBe(code);
      await save();
      // The second save repeats the same alerts, so one fault gives 2 in all and two faults give
      // 4. A page left locked after the refusal would stay at the first count.
      await waitFor(() => expect(alerts).toHaveLength(keys.length * 2));
      expect(taken).toEqual([]);
      expect(env.opened).toEqual([]);
    },
  );

  it.each([
    ['with its words', { isSucc: 0, succText: '操作过于频繁' }, '操作过于频繁'],
    ['without words', { isSucc: 0 }, '服务器异常，请稍后再试'],
  ])('any other refusal %s is told too', async (_name, answer, said) => {
    // The original handler is kept and put back in `finally`, because the server is shared and a
    // failed expectation would otherwise leave the fixed answer to later cases.
    const handler = env.server.handlerFor('researcher', 'changePhoneNum')!;
    env.server.on('researcher', 'changePhoneNum', answer);
    try {
      const taken = openChangePage();
      await type('13912345678', SAMPLE_ACCOUNT.code);
      await save();
      await waitFor(() => expect(alerts).toEqual([said]));
      expect(taken).toEqual([]);
    } finally {
      env.server.on('researcher', 'changePhoneNum', handler);
    }
  });

  it('a failed request opens the no-network error page and lets save again', async () => {
    openChangePage();
    await type('13912345678', SAMPLE_ACCOUNT.code);
    // Port 1 has no sample server behind it, so the request fails without any answer.
    useLoopback(1, ['127.0.0.1'], { retryNum: 1 });
    await save();
    await waitFor(() => expect(env.opened.map((p) => p.name)).toEqual(['errorPage']));
    expect(env.opened[0].pageData).toMatchObject({
      errorType: 'noNetwork',
      errorInfo: pageText('httpFail1'),
      errorSuggestion: [pageText('httpFail2')],
    });
    // Back on the real port, the same typing is saved once more without reopening the page.
    useLoopback(env.server.port, ['127.0.0.1'], { retryNum: 1 });
    await save();
    // The opened pages add up over the case, so the error page of the first try stays in front of
    // the close.
    await waitFor(() => expect(env.opened.map((p) => p.name)).toEqual(['errorPage', 'close']));
  });

  it('the code input takes at most the configured length', () => {
    openChangePage();
    expect(screen.getByTestId('researcherChangePhone.code').props.maxLength).toBe(6);
    expect(screen.getByTestId('researcherChangePhone.phone').props.maxLength).toBe(11);
  });
});
