/*
 * Drives UnifyFeedbackAction without rendering anything: a plain object plays the component, and
 * the action reads its props and state and writes back through setState. Submissions go to the
 * sample handlers, `env.server` records the form that was sent, and toasts collect in `shown`.
 * Drafts outlive a single action and belong to the login user and the chart, so a test that leaves
 * one clears it, after logging its writer back in where the user was changed.
 */
import { addUnifyFeedbackHandlers } from '../../../../../sample/handlers/unifyFeedbackHandlers';
import { t } from '../../../../public/i18n/i18n';
import { RecordStore } from '../../../../public/login/RecordStore';
import { HttpClient } from '../../../../public/net/HttpClient';
import { logIn, shown, useLoopback } from '../../../../public/net/__fixtures__/netFixture';
import { resultPageServer, until } from '../../result/__fixtures__/resultPageFixture';
import {
  UnifyFeedbackAction,
  type UnifyFeedbackOwner,
  type UnifyFeedbackOwnerProps,
  type UnifyFeedbackOwnerState,
} from '../UnifyFeedbackAction';
import { unifyFeedbackDraft } from '../unifyFeedbackDraft';

const CHART = 101;
const OWNER = 21;
const env = resultPageServer(addUnifyFeedbackHandlers);

/**
 * The default form passes the checks as it stands, with choice 3 and no time; overrides are spread
 * last and win.
 */
function owner(state: UnifyFeedbackOwnerState = {}, props: UnifyFeedbackOwnerProps = {}) {
  const o = {
    props: {
      paipanId: CHART,
      userId: OWNER,
      paiapnTotal: '问财运',
      isAddFeedback: false,
      close: jest.fn(),
      succFun: jest.fn(),
      ...props,
    },
    state: { isVerification: 3, date: null, inputData: '', pictures: [], ...state },
    paipanId: CHART,
    // Writes to `o` instead of `this` and replaces the state object at once, so a test must read
    // `o.state` again after the action.
    setState(next: Partial<UnifyFeedbackOwnerState>) {
      o.state = { ...o.state, ...next };
    },
  };
  return o as typeof o & UnifyFeedbackOwner;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time cut to the minute: March 5, 2024 at 9:07 gives `2024-03-05 09:07`. getMonth counts
 * from 0, hence the plus one.
 */
const minuteText = (at: Date) =>
  `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}`;

beforeEach(() => {
  shown.length = 0;
});

describe('the pre-submit check', () => {
  // The minute text drops the seconds, so 61 seconds are added to reach a later minute: 10:00:30
  // becomes 10:01:31 and is written as 10:01. The table is built before the tests run, with that
  // minute 1 to 61 seconds away.
  test.each([
    ['no choice', { isVerification: 0 }, '已应验', 'bus.unifyFeedback.checkIsVerification'],
    ['an empty text', {}, '', 'bus.unifyFeedback.noInput'],
    ['blanks only, left to the pattern', {}, '   ', 'bus.unifyFeedback.checkFeedbackContent'],
    [
      'a verified time a minute ahead',
      { date: minuteText(new Date(Date.now() + 61_000)) },
      '应验了',
      'bus.unifyFeedback.checkDate',
    ],
  ])('stops at %s with its toast', (_case, state, text, key) => {
    expect(new UnifyFeedbackAction(owner(state)).pictureTextPreSubmit(text)).toBe(false);
    expect(shown).toEqual([t(key)]);
  });

  // A time in the current minute and a bare date of today do not count as ahead; `slice(0, 11)`
  // keeps the date and its trailing blank. The year 2999 passes because the choice is not
  // verified.
  test.each([
    ['verified with no time', { date: null }],
    ['verified in the current minute', { date: minuteText(new Date()) }],
    ['a date alone for today', { date: minuteText(new Date()).slice(0, 11) }],
    ['not verified with a time ahead', { isVerification: 2, date: '2999-01-01 00:00' }],
  ])('passes %s', (_case, state) => {
    expect(new UnifyFeedbackAction(owner(state)).pictureTextPreSubmit('应验了')).toBe(true);
    expect(shown).toEqual([]);
  });

  test('compares numbers, seconds when given, and dates after today', () => {
    const action = new UnifyFeedbackAction(owner());
    expect(action.checkDate('2020-5-05 09:07')).toBe(true);
    expect(action.checkDate('2999-01-01 ')).toBe(false);
    // Five seconds ahead mostly stays in the current minute, which passes without seconds, so the
    // refusal comes from comparing the seconds: 10:00:25 is still ahead at 10:00:20.
    const soon = new Date(Date.now() + 5000);
    const withSeconds = `${minuteText(soon)}:${pad(soon.getSeconds())}`;
    expect(action.checkDate(withSeconds)).toBe(false);
  });
});

test('dates read in local time: two-digit month, day without its zero', () => {
  const action = new UnifyFeedbackAction(owner());
  // Month index 2 is March. One minute before midnight, a reading in a zone further east would
  // already give the 6th.
  const ms = new Date(2024, 2, 5, 23, 59).getTime();
  expect(action.getVerTime(ms)).toBe('2024年03月5日');
  expect(action.getTime(ms)).toBe('2024年03月5日 ');
});

describe('a submission', () => {
  afterEach(async () => {
    await unifyFeedbackDraft.clear(CHART);
  });

  test('sends the form, closes at once, hands on the saved record with local pictures, drops the draft', async () => {
    const o = owner({ isVerification: 2, date: '2024-03-05 10:00', inputData: '应验了' });
    const pictures = [1, 2, 3].map((i) => ({ path: `file:///p${i}.jpg`, type: 'image' as const }));
    // Left unawaited so that the next line sees `close` called before the request has been
    // answered.
    const done = new UnifyFeedbackAction(o).submitFeedback('应验了', ['7', '8', '9'], pictures);
    expect(o.props.close).toHaveBeenCalledTimes(1);
    await done;
    const [call] = env.server.calls('publicPaiPan', 'saveFeedback');
    expect(call.form).toMatchObject({
      isAddFeedback: 'false',
      paiPanId: String(CHART),
      content: '应验了',
      isVerification: '2',
      time: '2024-03-05 10:00',
      paiapnTotal: '问财运',
      userName: String(OWNER),
      file_ids: '["7","8","9"]',
      business: 'feedback',
    });
    const saved = (o.props.succFun as jest.Mock).mock.calls[0][0];
    // The record carries the local paths in place of the ids that were sent.
    expect(saved.attachments).toEqual(pictures.map((p) => p.path));
    expect(o.state).toMatchObject({ inputData: '', isVerification: 0, pictures: [], height: 0 });
    expect(await unifyFeedbackDraft.read(CHART)).toBeUndefined();
    expect(shown).toEqual(['反馈成功']);
  });

  test('without a time and pictures sends no time and an empty file list', async () => {
    await new UnifyFeedbackAction(owner()).submitFeedback('应验了', '');
    const [call] = env.server.calls('publicPaiPan', 'saveFeedback');
    expect(call.form.file_ids).toBe('');
    expect(call.form.time).toBeUndefined();
  });

  test('a refused save shows the server text and keeps what was sent as the draft', async () => {
    // The state does not hold this text, so the draft takes it from the argument and its choice
    // from the state. Chart 104 is not covered by afterEach, hence the clear at the end.
    const others = owner({ isVerification: 3 }, { paipanId: 104 });
    await new UnifyFeedbackAction(others).submitFeedback('别人的盘', '');
    expect(others.props.succFun).not.toHaveBeenCalled();
    expect(shown).toEqual(['只有盘主可以反馈']);
    expect(await unifyFeedbackDraft.read(104)).toEqual({
      text: '别人的盘',
      isVer: 3,
      pictures: [],
    });
    await unifyFeedbackDraft.clear(104);
  });

  test('a refusal without words shows the failure text too', async () => {
    // Kept and put back in `finally`, so the refusal does not outlast the test even when an
    // expectation throws.
    const handler = env.server.handlerFor('publicPaiPan', 'saveFeedback')!;
    env.server.on('publicPaiPan', 'saveFeedback', { isSucc: 0 });
    try {
      const o = owner({ isVerification: 3 });
      await new UnifyFeedbackAction(o).submitFeedback('应验了', '');
      expect(shown).toEqual([t('bus.unifyFeedback.saveUnSucc')]);
      expect(o.props.succFun).not.toHaveBeenCalled();
    } finally {
      env.server.on('publicPaiPan', 'saveFeedback', handler);
    }
  });

  test('a request that may have left, with no chart to look it up on, says the result is unknown and the draft reopens with it', async () => {
    // From here the submission gets no answer, so a lost request and a stored one look alike and
    // the toast must not call it a failure.
    useLoopback(1, ['127.0.0.1'], { retryNum: 1 });
    const pictures = [{ path: 'file:///p.jpg', type: 'image' as const }];
    const o = owner({ isVerification: 3, inputData: '应验了' });
    await new UnifyFeedbackAction(o).submitFeedback('应验了', ['7'], pictures);
    expect(shown).toEqual([t('bus.unifyFeedback.saveUnknown')]);
    expect(o.props.succFun).not.toHaveBeenCalled();
    const reopened = owner({ isVerification: 0 });
    await new UnifyFeedbackAction(reopened).getDraft();
    expect(reopened.state).toMatchObject({ inputData: '应验了', isVerification: 3, pictures });
  });
});

test.each([
  ['an empty text', 3, ''],
  ['a choice other than 2 or 3', 5, '应验了'],
])('the sample server refuses %s and keeps the draft', async (_case, choice, text) => {
  // Skips pictureTextPreSubmit, so an empty text gets as far as submitFeedback; the draft keeps
  // even refused values.
  await new UnifyFeedbackAction(owner({ isVerification: choice })).submitFeedback(text, '');
  expect(shown).toHaveLength(1);
  expect(await unifyFeedbackDraft.read(CHART)).toMatchObject({ text, isVer: choice });
  await unifyFeedbackDraft.clear(CHART);
});

test('a saved feedback comes with the chart on its next load', async () => {
  await new UnifyFeedbackAction(owner({ isVerification: 3 })).submitFeedback('后来应验', '');
  const client = new HttpClient();
  const chart = await client.syncPostAction('publicPaiPan', 'toPan', { pid: CHART });
  expect(chart.paipan.unifyFb.at(-1)).toMatchObject({ content: '后来应验', isVerification: 3 });
});

test('drafts are kept per login user', async () => {
  await unifyFeedbackDraft.write(CHART, { text: '我的', isVer: 2, pictures: [] });
  logIn(22);
  const other = owner({ inputData: 'x', isVerification: 3 });
  // User 22 has no draft for the chart, and that resets the form: `x` and choice 3 do not survive.
  await new UnifyFeedbackAction(other).getDraft();
  expect(other.state).toMatchObject({ inputData: '', isVerification: 0, pictures: [] });
  // Read by its stored key, `21-101`, because the draft helper works for whoever is logged in.
  expect(await RecordStore.get(`${OWNER}-${CHART}`, 'unifyFb')).toMatchObject({ text: '我的' });
  logIn(OWNER);
  await unifyFeedbackDraft.clear(CHART);
});

test('setUserInfo takes a real user only', async () => {
  const o = owner();
  await new UnifyFeedbackAction(o).setUserInfo();
  await until(() => o.state.currentLoginUserId !== undefined);
  expect(o.state.currentLoginUserId).toBe(OWNER);
});
