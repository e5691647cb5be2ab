/*
 * Checks the plain rules behind a floor's sub rows: which reply buttons a viewer gets, what data a
 * pressed button hands to the reply window, and how a row's text, mask and names read. One builder
 * makes the rows, with fixed ids for the chart owner, the master and a third author, and the
 * viewer's id is then varied against them. The cases share no changing state, so they can run in
 * any order.
 */
import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import {
  _pickButtonByMessageType,
  firstLayoutKinds,
  isRowMasked,
  nameLine,
  reportReplyTypeId,
  rewriteEvaluation,
  rowWindow,
} from '../subFloorRules';

installBusTexts();

const OWNER = 10;
const MASTER = 20;
const OTHER = 30;
/**
 * `extra` is spread last, so a case can replace `user` or add fields such as `isThanks`. The id
 * 500 comes back as `replyId` in the window cases, and author 10 is named "u10".
 */
const row = (messageType: string, author: number, extra: Record<string, unknown> = {}) => ({
  id: 500,
  messageType,
  user: { id: author, name: `u${author}` },
  paiPanUserId: OWNER,
  masterID: MASTER,
  ...extra,
});

// A table line holds the row's kind, its author, then the kinds expected for owner, master and
// third user. A `pumpAsk_reply` by the master gives the owner `pursue` and `thanksReply`, the
// master nothing, and a third user `srComment`.
describe('the reply kinds of a row', () => {
  it.each([
    ['feedback', OWNER, [[], ['pumpAsk_master'], ['srComment']]],
    ['pumpAsk', OWNER, [[], ['pumpAsk_reply'], ['srComment']]],
    ['pumpAsk_master', MASTER, [['pumpAsk_reply'], [], ['srComment']]],
    ['pumpAsk_reply', MASTER, [['pursue', 'thanksReply'], [], ['srComment']]],
    ['pumpAsk_reply', OWNER, [[], ['pursue', 'thanksReply'], ['srComment']]],
    ['comment', OTHER, [['srComment'], ['reply'], ['srComment']]],
    ['srComment', OWNER, [[], ['reply'], ['reply']]],
    ['reply', MASTER, [['srComment'], [], ['srComment']]],
    ['thanksReply', MASTER, [[], [], []]],
    ['judgment', MASTER, [[], [], []]],
  ])('%s by %p', (type, author, [owner, master, other]) => {
    // `isThanks` 0 keeps an answer open for thanks; with 1 the owner's list becomes empty, as the
    // next case shows.
    const record = row(type, author, { isThanks: 0 });
    expect(_pickButtonByMessageType(record, OWNER)).toEqual(owner);
    expect(_pickButtonByMessageType(record, MASTER)).toEqual(master);
    // The third viewer is 99 and not OTHER, because OTHER wrote the `comment` row and an author
    // gets no buttons there.
    expect(_pickButtonByMessageType(record, 99)).toEqual(other);
  });

  it('a thanked answer offers nothing more; an author gets nothing on his own comment', () => {
    expect(_pickButtonByMessageType(row('comment', OTHER), OTHER)).toEqual([]);
    expect(_pickButtonByMessageType(row('pumpAsk_reply', MASTER, { isThanks: 1 }), OWNER)).toEqual(
      [],
    );
  });

  it('the first layout shows third users buttons only on comments and replies outside a question', () => {
    // The same row gives viewer 99 `srComment` in the table above, so it is the first layout that
    // drops it.
    expect(firstLayoutKinds(row('feedback', OWNER), 99, false)).toEqual([]);
    expect(firstLayoutKinds(row('comment', OTHER), 99, false)).toEqual(['srComment']);
    // `isask` 1 ties the reply to a question, which is enough to take `srComment` away from a
    // third user.
    expect(firstLayoutKinds(row('reply', MASTER, { isask: 1 }), 99, false)).toEqual([]);
    expect(firstLayoutKinds(row('feedback', OWNER), MASTER, false)).toEqual(['pumpAsk_master']);
    // A third argument of true empties the list even for the master, who gets `pumpAsk_master`
    // with false.
    expect(firstLayoutKinds(row('feedback', OWNER), MASTER, true)).toEqual([]);
  });
});

describe('the window a row opens', () => {
  const place = { floorId: 'floorId_3_0', isPaiPanReply: 2 };

  it('a master asking back on an Er', () => {
    const er = row('feedback', OWNER, {
      evaluation: 2,
      dataType: 2,
      exprId: 7,
      paiPanRepId: 44,
      messageId: 9,
    });
    // `toEqual` ignores keys whose value is undefined, so this fixes the values present but not
    // the absence of undefined keys.
    expect(rowWindow('pumpAsk_master', er, place, MASTER)).toEqual({
      floorData: {
        type: 'pumpAsk_master',
        floorId: 'floorId_3_0',
        messageId: 9,
        isExtraReply: false,
      },
      windowData: {
        user: er.user,
        isPaiPanReply: 2,
        paiPanRepId: 44,
        dataType: 2,
        askType: 2,
        exprId: 7,
        replyType: 1,
        replyId: 500,
        askToUserId: OWNER,
        isReply: 2,
        toUserId: OWNER,
        isask: 1,
      },
    });
  });

  it.each([
    [
      'the owner thanks an answer on an Er',
      'thanksReply',
      OWNER,
      { evaluation: 0 },
      { replyType: 2, isThanks: 1, isReply: 1, isask: 1 },
    ],
    [
      'a master follows up an Sr',
      'pursue',
      MASTER,
      { exprReplyId: 77 },
      { replyType: 2, exprReplyId: 77, isReply: 2, isask: 1 },
    ],
    [
      'a third user comments on an Er',
      'srComment',
      99,
      { evaluation: 0 },
      { replyType: 1, isReply: 2, isask: 0 },
    ],
    [
      'a third user answers an Sr comment',
      'reply',
      99,
      { exprReplyId: 77 },
      { replyType: 2, exprReplyId: 77, isReply: 1, isask: 0 },
    ],
  ])('%s', (_c, kind, viewer, fields, expected) => {
    // Each case opens the window from the same `pumpAsk_reply` row by the master, so `toUserId` is
    // MASTER even when the master himself follows up. `toMatchObject` checks just the named
    // fields.
    const { windowData } = rowWindow(kind, row('pumpAsk_reply', MASTER, fields), place, viewer);
    expect(windowData).toMatchObject({ ...expected, replyId: 500, toUserId: MASTER });
  });
});

describe('what a row shows', () => {
  it.each([
    ['觉得准：应验了', 2, '不准:应验了'],
    ['待验证：还没到', 3, '无感觉:还没到'],
    ['觉得准：还没到', 4, '待验证:还没到'],
    ['准：好', 5, '好'],
    ['老师说得对', 1, '老师说得对'],
    ['他说准：好', 1, '他说准：好'],
  ])('%p with evaluation %p reads %p', (text, evaluation, shown) => {
    // The leading attitude word is replaced by that of the current evaluation, and the full-width
    // colon becomes a plain one. Evaluation 5 drops the word altogether, and a text that does not
    // begin with such a word, like "他说准：好", stays as it is.
    expect(rewriteEvaluation(text, evaluation)).toBe(shown);
  });

  it('masks ratings and questions from third users only while the offer runs', () => {
    // With all three flags on, the viewer and the row's kind decide; the last check turns off
    // `isMaSaiKe` alone and the mask is gone.
    const running = { offerState: true, isMaSaiKe: true, maskLayer: true };
    expect(isRowMasked(row('feedback', OWNER), 99, running)).toBe(true);
    expect(isRowMasked(row('pumpAsk_reply', MASTER), 99, running)).toBe(true);
    expect(isRowMasked(row('feedback', OWNER), OWNER, running)).toBe(false);
    expect(isRowMasked(row('feedback', OWNER), MASTER, running)).toBe(false);
    expect(isRowMasked(row('comment', OTHER), 99, running)).toBe(false);
    expect(isRowMasked(row('feedback', OWNER), 99, { ...running, isMaSaiKe: false })).toBe(false);
  });

  it('names author, verb and addressee; in an extra box a rating names its author only', () => {
    const reply = row('reply', MASTER, {
      user: { id: MASTER, name: '清风明月老师' },
      toUser: { id: OWNER, name: '卦主' },
    });
    expect(nameLine(reply, OWNER, { detail: false, isExtraReply: false })).toEqual({
      name: '清风明月老师',
      verb: '回复',
      addressee: '您',
    });
    // The addressee depends on viewer and place: viewer 99 reads the stored name, while the owner
    // reads "您" outside the detail page and "你" on it.
    expect(nameLine(reply, 99, { detail: true, isExtraReply: false }).addressee).toBe('卦主');
    expect(nameLine(reply, OWNER, { detail: true, isExtraReply: false }).addressee).toBe('你');
    expect(nameLine(row('feedback', OWNER), 99, { detail: false, isExtraReply: true })).toEqual({
      name: 'u10',
      verb: '',
      addressee: '',
    });
  });

  it('reports a row as an expr or post reply, sub or not', () => {
    // The flag adds one to a base that the first argument picks: 2 for 1, and 5 for 2.
    expect([reportReplyTypeId(1, false), reportReplyTypeId(1, true)]).toEqual([2, 3]);
    expect([reportReplyTypeId(2, false), reportReplyTypeId(2, true)]).toEqual([5, 6]);
  });
});
