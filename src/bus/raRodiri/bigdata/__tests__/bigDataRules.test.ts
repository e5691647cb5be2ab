/*
 * Checks the pure rules for a big-data judgment: which rows a viewer gets, the accuracy text and
 * who sees the mark. No login or store is needed, as viewer, owner, offer and flavour are passed
 * in. All cases share one judgment, which the rules must therefore leave unchanged.
 */
import { accuracyRate, bigDataRows, showsMark } from '../bigDataRules';

const OWNER = 10;
const AUTHOR = 1000;
const THIRD = 30;

// The owner rated, asked and was answered; a third user commented.
const judgment = {
  id: 5,
  exprId: 905,
  dataType: 1,
  userId: AUTHOR,
  user: { id: AUTHOR, name: '大数据' },
  srcTrueResult: '世爻旺相',
  exprReplys: [
    { id: 1, user: { id: THIRD }, evaluation: 0, isask: 0, subReplys: [] },
    {
      id: 2,
      user: { id: OWNER },
      evaluation: 5,
      isask: 0,
      subReplys: [{ id: 21, user: { id: AUTHOR }, isask: 0, isReply: 1 }],
    },
    {
      id: 3,
      user: { id: OWNER },
      evaluation: 1,
      isask: 1,
      subReplys: [{ id: 31, user: { id: AUTHOR }, isask: 1, isReply: 1, isThanks: 0 }],
    },
  ],
};

/**
 * Reduces rows to ids, so reply 2 with its sub-reply 21 reads [2, [21]].
 */
const rowIds = (rows: ReturnType<typeof bigDataRows>['rows']) =>
  rows.map((r) => [r.experienceReplyEntityClass.id, r.experienceSonReply.map((s) => s.id)]);

describe('bigDataRows', () => {
  // Only the first case hides anything: replies 2 and 3 and sub-reply 31 make three. Sub-reply 21
  // is a plain reply, so it disappears with its row without being counted.
  it.each([
    ['a third user during an offer in "Ly"', THIRD, true, 'Ly', [[1, []]], 3],
    [
      'the owner during an offer',
      OWNER,
      true,
      'Ly',
      [
        [1, []],
        [2, [21]],
        [3, [31]],
      ],
      0,
    ],
    [
      'the author during an offer',
      AUTHOR,
      true,
      'Ly',
      [
        [1, []],
        [2, [21]],
        [3, [31]],
      ],
      0,
    ],
    [
      'a third user once the offer ended',
      THIRD,
      false,
      'Ly',
      [
        [1, []],
        [2, [21]],
        [3, [31]],
      ],
      0,
    ],
    [
      'a third user in another flavour',
      THIRD,
      true,
      'Bz',
      [
        [1, []],
        [2, [21]],
        [3, [31]],
      ],
      0,
    ],
  ])('%s', (_case, viewer, isOffering, appName, rows, hidden) => {
    const result = bigDataRows(judgment, { viewer, ownerId: OWNER, isOffering, appName });
    expect(rowIds(result.rows)).toEqual(rows);
    expect(result.hidden).toBe(hidden);
  });

  it('takes the first rated reply as the mark and leaves the judgment untouched', () => {
    const before = JSON.stringify(judgment);
    const result = bigDataRows(judgment, {
      viewer: OWNER,
      ownerId: OWNER,
      isOffering: false,
      appName: 'Ly',
    });
    // Reply 1 has evaluation 0 and is passed over, reply 2 gives 5, and the later 1 of reply 3 no
    // longer matters.
    expect(result.evaluation).toBe(5);
    expect(result.rows[1].experienceReplyEntityClass).toMatchObject({
      messageType: 'feedback',
      prId: 5,
      exprId: 905,
      masterID: AUTHOR,
      paiPanUserId: OWNER,
    });
    expect(JSON.stringify(judgment)).toBe(before);
  });
});

describe('accuracy and mark', () => {
  // The first case is 3 of 4, as the five still to be verified are left out. One of 8 is 12.5 and
  // rounds up to 13%. Without any counted rating the result is 0% and no division by zero shows.
  it.each([
    [{ accuracyNum: 3, inaccuracyNum: 1, insentienceNum: 0, toVerifyNum: 5 }, '75%'],
    [{ accuracyNum: 1, inaccuracyNum: 1, insentienceNum: 6 }, '13%'],
    [{ toVerifyNum: 4 }, '0%'],
    [{}, '0%'],
  ])('%j reads %s', (counts, text) => {
    expect(accuracyRate(counts)).toBe(text);
  });

  // The mark is withheld only when the offer state is 1 and the viewer is neither owner nor
  // author.
  it.each([
    [THIRD, 1, false],
    [THIRD, 0, true],
    [OWNER, 1, true],
    [AUTHOR, 1, true],
  ])('viewer %s with offer state %s sees the mark: %s', (viewer, offerState, seen) => {
    expect(showsMark(judgment, { viewer, ownerId: OWNER, offerState })).toBe(seen);
  });
});
