/*
 * Tests sendReply, which submits one kind of reply and resolves with how it ended: saved, refused,
 * failed or unknown. Each test sets the server's answer for the action of that kind, sends, and
 * compares the outcome, the messages in shown and the calls to callback and toEnd. The groups
 * cover refusals, kept replies, and answers lost on the way. The last group needs the sample's own
 * handler to store a discussion, so the handlers are saved before the first test and put back
 * after each one.
 */
import { Config } from '../../../../public/config/Config';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { SAMPLE_CHARTS } from '../../../../../sample/handlers/chartHandlers';
import { replyServer } from '../__fixtures__/replyFixture';
import { actionOf } from '../replyKindSettings';
import { sendReply } from '../sendReply';
import { PageStatistics } from '../../../../public/widgets/PageStatistics';

const env = replyServer(21);
const CHART = 451;
// Tests answer in place of the sample's handlers; each test starts with the sample's own.
const real = new Map<string, ReturnType<typeof env.server.handlerFor>>();
const kinds = [
  'reply',
  'joinDisscuss',
  'feedback',
  'pumpAsk',
  'secretSubmitGuessDetail',
  'assertionEdit',
];
// The handlers are collected before any test replaces one; read later, the map could hold a test's
// answer in place of the sample's.
beforeAll(() => {
  for (const kind of kinds)
    real.set(actionOf(kind)!, env.server.handlerFor(Config.reply.module, actionOf(kind)!));
});
afterEach(() => {
  for (const [action, handler] of real)
    if (handler) env.server.on(Config.reply.module, action, handler);
});

// Every form in which the server says no: none of them may read as a reply sent.
const REFUSALS: [string, object, string][] = [
  ['isSucc 0', { isSucc: 0, succText: '请先完善资料' }, 'refused'],
  ['isSucc "0"', { isSucc: '0' }, 'refused'],
  ['isSucc -1', { isSucc: -1, succText: '您已被楼主拉黑' }, 'refused'],
  ['isSucc -4', { isSucc: -4 }, 'refused'],
  ['an error code', { errorCode: 1, errorMessage: '该盘不存在或已删除' }, 'failed'],
  ['a redirect', { isSucc: 0, redirectPage: 'bindPhonePage' }, 'refused'],
];
/**
 * Five kinds times six refusals give thirty cases. isSucc as the string "0" ends like the number
 * 0, and a redirect also counts as refused, while an errorCode ends as failed.
 */
const KINDS = ['reply', 'joinDisscuss', 'pumpAsk', 'comment', 'secretSubmitGuessDetail'];

describe('sendReply refused', () => {
  it.each(
    KINDS.flatMap((kind) =>
      REFUSALS.map(([name, answer, ending]) => [kind, name, answer, ending] as const),
    ),
  )('%s answered with %s is not sent', async (kind, _name, answer, ending) => {
    env.server.on(Config.reply.module, actionOf(kind)!, answer);
    const callback = jest.fn();
    const toEnd = jest.fn();
    const outcome = await sendReply(
      kind,
      { paiPanId: CHART, content: '此卦财运可期' } as any,
      { type: kind } as any,
      { window: null, twin: false, manner: -1, callback, toEnd },
    );
    expect(outcome).toBe(ending);
    expect(callback).not.toHaveBeenCalled();
    expect(toEnd).not.toHaveBeenCalled();
    // All messages are joined and searched for the word for success, so a wrong success text fails
    // the case whichever kind it belongs to.
    expect(shown.join()).not.toMatch(/成功/);
  });
});

describe('sendReply kept', () => {
  // Sent alone, most kinds repeat the server's succText, while reply and assertionEdit stay
  // silent. Sent as a twin, each kind listed has a fixed text of its own instead. Only
  // joinDisscuss as a twin also calls toEnd.
  const DATA = { id: 9, content: '此卦财运可期' };
  // What each kind hands on and says once the server kept it, sent alone or as a twin.
  it.each<[string, boolean, { called: object[]; said: string[]; toEnd?: boolean }]>([
    ['reply', false, { called: [DATA], said: [] }],
    ['reply', true, { called: [DATA], said: ['回复成功'] }],
    ['joinDisscuss', false, { called: [DATA], said: ['已发表'] }],
    ['joinDisscuss', true, { called: [DATA], said: ['回复成功'], toEnd: true }],
    ['feedback', false, { called: [DATA], said: ['已发表'] }],
    ['feedback', true, { called: [DATA], said: ['反馈成功'] }],
    ['comment', true, { called: [DATA], said: ['评论成功'] }],
    ['pumpAsk', false, { called: [DATA], said: ['已发表'] }],
    ['pumpAsk', true, { called: [DATA], said: ['追问成功'] }],
    ['pumpAsk_master', true, { called: [DATA], said: ['追问成功'] }],
    ['secretSubmitGuessDetail', false, { called: [{ content: '应期在秋' }], said: ['已发表'] }],
    ['secretSubmitGuessDetail', true, { called: [{ content: '应期在秋' }], said: ['提交成功'] }],
    ['assertionEdit', false, { called: [DATA], said: [] }],
  ])('%s (twin %p) hands on and says what it should', async (kind, twin, expected) => {
    // The one answer carries both data and decrypt, so the case shows which of them a kind takes:
    // secretSubmitGuessDetail hands on { content: decrypt }, the other kinds hand on data.
    env.server.on(Config.reply.module, actionOf(kind)!, {
      isSucc: 1,
      succText: '已发表',
      data: DATA,
      decrypt: '应期在秋',
    });
    const callback = jest.fn();
    const toEnd = jest.fn();
    const floor = { type: kind } as any;
    const outcome = await sendReply(kind, { paiPanId: CHART } as any, floor, {
      window: null,
      twin,
      manner: -1,
      callback,
      toEnd,
    });
    expect(outcome).toBe('saved');
    // Comparing the whole call list also proves that the callback ran exactly once, with the floor
    // that was passed in.
    expect(callback.mock.calls).toEqual([[expected.called[0], floor]]);
    expect(shown).toEqual(expected.said);
    expect(toEnd.mock.calls).toEqual(expected.toEnd ? [[true]] : []);
  });

  // Neither callback nor toEnd is given here. joinDisscuss is sent as a twin because that is the
  // form which would call toEnd, so its absence is covered too.
  it.each(kinds)('%s kept with no one to hand it to is still kept', async (kind) => {
    env.server.on(Config.reply.module, actionOf(kind)!, { isSucc: 1, data: {}, decrypt: 'x' });
    const outcome = await sendReply(kind, { paiPanId: CHART } as any, { type: kind } as any, {
      window: null,
      twin: kind === 'joinDisscuss',
      manner: -1,
    });
    expect(outcome).toBe('saved');
  });

  it.each([
    [-1, ''],
    [0, '准'],
  ])('a feedback of manner %p logs the evaluation %p', async (manner, evaluation) => {
    // The spy replaces logEvent, so the event is captured and not logged; it is restored
    // afterwards for the tests that follow.
    const log = jest.spyOn(PageStatistics, 'logEvent').mockImplementation(() => undefined);
    env.server.on(Config.reply.module, actionOf('feedback')!, { isSucc: 1, data: {} });
    await sendReply('feedback', { paiPanId: CHART } as any, { type: 'feedback' } as any, {
      window: null,
      twin: false,
      manner,
    });
    expect(log).toHaveBeenCalledWith('paipanRepEvaluation', '断语评价', { evaluation });
    log.mockRestore();
  });

  // Without data or decrypt there is nothing to build a floor from. The reply is kept all the
  // same, so the server's words are still shown.
  it.each(['joinDisscuss', 'feedback', 'pumpAsk', 'secretSubmitGuessDetail'])(
    '%s kept with nothing to hand on says so and hands on nothing',
    async (kind) => {
      env.server.on(Config.reply.module, actionOf(kind)!, { isSucc: 1, succText: '已发表' });
      const callback = jest.fn();
      await sendReply(kind, { paiPanId: CHART } as any, { type: kind } as any, {
        window: null,
        twin: false,
        manner: -1,
        callback,
      });
      expect(callback).not.toHaveBeenCalled();
      expect(shown).toEqual(['已发表']);
    },
  );

  it('a refusal says the server’s words, or that it was not sent, and a redirect nothing', async () => {
    const said = async (answer: object) => {
      // Four sends share this one test, so the list is emptied before each of them. It is emptied
      // in place, which is why a copy is returned below.
      shown.splice(0);
      env.server.on(Config.reply.module, actionOf('pumpAsk')!, answer);
      await sendReply('pumpAsk', { paiPanId: CHART } as any, { type: 'pumpAsk' } as any, {
        window: null,
        twin: false,
        manner: -1,
      });
      return [...shown];
    };
    expect(await said({ isSucc: 0, succText: '请先完善资料' })).toEqual(['请先完善资料']);
    // A blank succText counts as none and falls back to the general message, the same as a missing
    // one. The redirect stays silent although its isSucc is 0 as well.
    expect(await said({ isSucc: -1, succText: '' })).toEqual(['提交失败']);
    expect(await said({ isSucc: 0 })).toEqual(['提交失败']);
    expect(await said({ isSucc: 0, redirectPage: 'bindPhonePage' })).toEqual([]);
  });
});

describe('sendReply with its answer lost', () => {
  it('a discussion the server kept is found on the chart and handed on as a floor', async () => {
    // The time in the text makes it unique, so the search on the chart cannot match a discussion
    // stored earlier.
    const content = `官鬼持世，宜守${Date.now()}`;
    // The sample's handler still runs and stores the discussion; what gets lost is its answer.
    env.server.spoilNext(Config.reply.module, actionOf('joinDisscuss')!, 'reset');
    const callback = jest.fn();
    const outcome = await sendReply(
      'joinDisscuss',
      { paiPanId: SAMPLE_CHARTS.liuyao, toUserId: 21, content } as any,
      { type: 'joinDisscuss' } as any,
      { window: null, twin: false, manner: -1, callback },
    );
    expect(outcome).toBe('saved');
    // The floor is built from what was found on the chart: the reply under pr, its user repeated
    // at the top level, plus zyData and a list of labels.
    const [[data]] = callback.mock.calls;
    expect(data.pr).toMatchObject({ content });
    expect(data).toMatchObject({ user: data.pr.user, zyData: expect.any(Object) });
    expect(Array.isArray(data.labels)).toBe(true);
    // The server's own words were lost with the answer, so the fixed text appears even though this
    // was not sent as a twin.
    expect(shown).toEqual(['回复成功']);
  });

  it('not found, it is unknown and hands on nothing', async () => {
    env.server.spoilNext(Config.reply.module, actionOf('joinDisscuss')!, 'reset');
    // This handler reports success without storing anything, so the search on the chart finds no
    // such text. The result then has to stay open: saying saved or failed would be a guess.
    env.server.on(Config.reply.module, actionOf('joinDisscuss')!, { isSucc: 1, data: {} });
    const callback = jest.fn();
    const outcome = await sendReply(
      'joinDisscuss',
      { paiPanId: SAMPLE_CHARTS.liuyao, toUserId: 21, content: '未曾保存' } as any,
      { type: 'joinDisscuss' } as any,
      { window: null, twin: false, manner: -1, callback },
    );
    expect(outcome).toBe('unknown');
    expect(callback).not.toHaveBeenCalled();
    expect(shown).toEqual(['网络异常，提交结果未知，请刷新后查看']);
  });
});
