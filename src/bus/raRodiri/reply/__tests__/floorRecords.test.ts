/*
 * Checks how rows of a reply floor are classified, how a record is wrapped as a floor, and how a
 * posted answer is merged into rows already built. wrapFloorRecord makes the floor, floorContext
 * derives the viewer's context from it, analyseJudgment and packageErPair turn it into display
 * rows, and mergeFloorAnswer then changes those rows in place. The merge cases rely on that, as
 * they read the same rows object again after a call. Kinds and labels often depend on the writer's
 * id against OWNER and AUTHOR, so those two constants run through the cases.
 */
import { floorRecordFromAnswer, prologueFloor, wrapFloorRecord } from '../floorRecord';
import { mergeFloorAnswer, type FloorRows } from '../floorMerge';
import type { ErRecord, ReplyFloorRecord } from '../replyRecords';
import { erIndexOfRow, floorIdOfRow } from '../rowIds';
import {
  analyseJudgment,
  erMessageType,
  floorContext,
  markTypeOf,
  packageErPair,
  rowIdentityType,
  srMessageType,
  type RowContext,
} from '../rowClassification';

const OWNER = 10;
const AUTHOR = 20;
/**
 * The owner and author stay fixed, so a case varies only who is looking. dataType falls back to 2;
 * the merge cases build their own context with 1.
 */
const ctx = (viewerId: number, dataType = 2): RowContext => ({
  viewerId,
  ownerId: OWNER,
  authorId: AUTHOR,
  dataType,
});

describe('row classification', () => {
  // The rows pin an order of tests. An evaluation that is missing or other than 0 gives feedback,
  // whatever isask says. With evaluation 0, isask 1 gives pumpAsk, as a number or as text. Only
  // with both at 0 does the writer decide: id 10 gives feedback, id 33 gives comment.
  test.each([
    [
      'an owner row without rating or question is feedback',
      { evaluation: 0, isask: 0, user: { id: OWNER } },
      'feedback',
    ],
    [
      'the same row by anyone else is a comment',
      { evaluation: 0, isask: 0, user: { id: 33 } },
      'comment',
    ],
    ['a missing evaluation counts as given', { isask: 1, user: { id: 33 } }, 'feedback'],
    ['a rating wins over a question', { evaluation: 2, isask: 1, user: { id: 33 } }, 'feedback'],
    ['an unrated question', { evaluation: 0, isask: '1', user: { id: 33 } }, 'pumpAsk'],
  ])('Er: %s', (_name, er, kind) => {
    // Viewer 5 is neither owner nor author, so the kind has to come from the row's own fields and
    // its writer.
    expect(erMessageType(er as ErRecord, ctx(5))).toBe(kind);
  });

  // A missing isThanks is not the same as 0: with isask and isReply both 1, an explicit 0 gives
  // pumpAsk_reply and a missing field gives thanksReply. With isReply 0 the writer decides, so
  // author 20 gives pumpAsk_master and id 44 gives pumpAsk.
  test.each([
    [{ isask: 1, isReply: 1, isThanks: 0 }, 'pumpAsk_reply'],
    [{ isask: 1, isReply: 1 }, 'thanksReply'],
    [{ isask: 1, isReply: 0, user: { id: AUTHOR } }, 'pumpAsk_master'],
    [{ isask: 1, isReply: 0, user: { id: 44 } }, 'pumpAsk'],
    [{ isask: 0, isReply: 1 }, 'reply'],
    [{ isask: 0, isReply: 0 }, 'srComment'],
  ])('Sr %j is %s', (sr, kind) => {
    expect(srMessageType(sr, ctx(5))).toBe(kind);
  });

  test.each([
    [OWNER, 'owner'],
    [AUTHOR, 'replyer'],
    [1, 'manager'],
    [77, 'comment'],
  ])('author %i is labelled %s', (userId, identity) => {
    expect(rowIdentityType(userId, ctx(5))).toBe(identity);
  });

  // Both the owner and the author test would match here, so the owner test has to come first. The
  // id arrives as '10' and the context holds 10, so a strict comparison without conversion would
  // miss it.
  test('an owner who wrote the floor is the owner; ids given as text compare as ids', () => {
    expect(rowIdentityType(String(OWNER), { ...ctx(5), authorId: OWNER })).toBe('owner');
  });

  // A zero does not reset the mark: after 2, 0, 4 the result is 4. A list holding only zeros or
  // missing evaluations gives 0, not undefined.
  test('the mark is the last non-zero evaluation', () => {
    expect(markTypeOf([{ evaluation: 2 }, { evaluation: 0 }, { evaluation: 4 }])).toBe(4);
    expect(markTypeOf([{ evaluation: 0 }, {}])).toBe(0);
  });

  test('prompts: the author sees the question waiting, the owner the author question waiting', () => {
    // A function rather than a shared object, because one of the pairs below pushes into subReplys
    // and would otherwise alter the data of the others.
    const er = () => ({
      id: 1,
      evaluation: 0,
      isask: 1,
      user: { id: OWNER },
      subReplys: [{ id: 7, isask: 1, isReply: 0, user: { id: AUTHOR } }],
    });
    // The owner asked and the author asked back, so the prompt sits on the author's row and the
    // owner's own question no longer carries one.
    const asOwner = packageErPair(er(), ctx(OWNER));
    expect(asOwner.experienceReplyEntityClass.isReplyPumpAsk).toBe(false);
    expect(asOwner.experienceSonReply![0]).toMatchObject({
      messageType: 'pumpAsk_master',
      isReplyPumpAsk: true,
      arrangeMode: 'left',
      maskLayer: true,
      paiPanUserId: OWNER,
      masterID: AUTHOR,
    });
    // With no sub rows the owner's question itself is waiting, and the author is the viewer who
    // gets the prompt. An empty subReplys gives an empty list here.
    const unanswered = packageErPair({ ...er(), subReplys: [] }, ctx(AUTHOR));
    expect(unanswered.experienceReplyEntityClass.isReplyPumpAsk).toBe(true);
    expect(unanswered.experienceSonReply).toEqual([]);
    const two = er();
    // A second question from the author clears the prompt on both sub rows; it does not simply
    // move to the last one.
    two.subReplys.push({ id: 8, isask: 1, isReply: 0, user: { id: AUTHOR } });
    expect(packageErPair(two, ctx(OWNER)).experienceSonReply!.map((s) => s.isReplyPumpAsk)).toEqual(
      [false, false],
    );
  });
});

describe('floor records and row ids', () => {
  // The first number belongs to the floor, the second is the Er index, and a third is ignored by
  // both functions: floorId_12_3_0 gives floorId_12 and 3. A missing Er index is undefined and not
  // 0, since 0 would name the first row.
  test.each([
    ['floorId_12_3_0', 'floorId_12', 3],
    ['floorId_12_3', 'floorId_12', 3],
    ['floorId_12', 'floorId_12', undefined],
    [undefined, '', undefined],
  ])('row %s names floor %s and Er %s', (row, floor, er) => {
    expect(floorIdOfRow(row)).toBe(floor);
    expect(erIndexOfRow(row)).toBe(er);
  });

  test('wrapping keeps the server lists on the record and copies the judgment once', () => {
    const record: any = { id: 5, srcTrueResult: 'a', exprReplys: [{ id: 1 }], dataType: 9 };
    const floor = wrapFloorRecord(record, 3, { id: OWNER }, 800, 1);
    // The record passed in is itself turned into the floor, so the caller's object gains floorId,
    // key and paiPanId.
    expect(floor).toBe(record);
    expect(floor).toMatchObject({ floorId: 'floorId_3', key: '3', paiPanId: 800 });
    // The dataType argument wins over the record's own: the record says 9, the judgment gets 1.
    expect(floor.paiPanReplyDataSource).toMatchObject({ id: 5, dataType: 1 });
    expect(floor.paiPanReplyDataSource.exprReplys).not.toBe(record.exprReplys);
    const judgment = floor.paiPanReplyDataSource;
    // Wrapping again renumbers the floor but keeps the same judgment object, so references already
    // held to it stay valid.
    wrapFloorRecord(record, 4, { id: OWNER }, 800, 1);
    expect(record.paiPanReplyDataSource).toBe(judgment);
    expect(record.floorId).toBe('floorId_4');
  });

  test('a posted reply becomes a floor of the posted record', () => {
    const pr = { id: 70, paipanId: 800, dataType: 2, browseNumber: 3, replyContent: 'x' };
    const floor = floorRecordFromAnswer(
      { pr, user: { id: 5 }, zyData: { honestPoint: 1 }, paiPanTypeId: 0, labels: [] },
      6,
      { id: OWNER },
    );
    expect(floor).toMatchObject({ id: 70, key: '6', floorId: 'floorId_6', paiPanId: 800 });
    // Here the judgment is pr itself, not a copy. The user and paiPanTypeId that came beside it
    // are written onto it, and a type of 0 has to survive although it is falsy.
    expect(floor.paiPanReplyDataSource).toBe(pr);
    expect(pr).toMatchObject({ user: { id: 5 }, paiPanTypeId: 0 });
  });

  test('three judgments and two replies: the prologue takes floor_4 beside floorId_4', () => {
    const floors = [1, 2, 3, 4, 5].map((n) =>
      wrapFloorRecord({ id: n, resolve: 'r', yingQi: 'y' }, n, { id: OWNER }, 1, n <= 3 ? 1 : 2),
    );
    // The prologue is built from the third judgment and takes the next number, 4, which the first
    // reply also has. Only the prefix keeps the two ids apart, floor_4 against floorId_4, so the
    // prefixes must not be unified. Its key is the number 4, while a wrapped floor has a text key.
    const prologue = prologueFloor(floors[2], 3, 'THE END');
    expect(prologue).toMatchObject({ key: 4, floorId: 'floor_4', srcTrueResult: 'THE END' });
    expect(prologue.paiPanReplyDataSource).toMatchObject({
      srcTrueResult: 'THE END',
      resolve: '',
      yingQi: '',
      isPrologue: true,
    });
    expect(floors[3].floorId).toBe('floorId_4');
    // The source judgment has to stay unmarked, so the prologue works on a judgment object of its
    // own.
    expect(floors[2].paiPanReplyDataSource.isPrologue).toBeUndefined();
  });

  test('the judgment asks the owner for feedback until a rating exists', () => {
    const floor = (ers: ErRecord[]) =>
      wrapFloorRecord({ id: 1, user: { id: AUTHOR }, exprReplys: ers }, 1, { id: OWNER }, 1, 2);
    const unrated = floor([{ evaluation: 0, user: { id: OWNER } }]);
    // A row with evaluation 0 is not a rating, so the owner still gets isFeedback false. Viewer 99
    // gets true for the same floor, which means the flag does not tell whether a rating exists.
    expect(analyseJudgment(unrated, floorContext(unrated, OWNER))).toMatchObject({
      isFeedback: false,
      markType: 0,
      identityType: 'replyer',
      messageType: 'judgment',
    });
    expect(analyseJudgment(unrated, floorContext(unrated, 99)).isFeedback).toBe(true);
    const rated = floor([{ evaluation: 3 }]);
    expect(analyseJudgment(rated, floorContext(rated, OWNER))).toMatchObject({
      isFeedback: true,
      markType: 3,
    });
  });
});

describe('merging an answer into a floor', () => {
  // Each call builds a new floor and new rows, because merging changes them in place. The floor is
  // number 2 and starts with one row at index 0, so the next row added answers to floorId_2_1.
  const rowsOf = (): FloorRows => {
    const floor: ReplyFloorRecord = wrapFloorRecord(
      { id: 1, user: { id: AUTHOR }, exprReplys: [] },
      2,
      { id: OWNER },
      1,
      1,
    );
    const c = floorContext(floor, OWNER);
    return {
      judgment: analyseJudgment(floor, c),
      exprReply: [packageErPair({ id: 9, evaluation: 0, isask: 0, user: { id: 44 } }, c)],
      extraReply: [],
      rewards: null,
      hasFeedBackOrAsk: false,
    };
  };
  const c = { viewerId: OWNER, ownerId: OWNER, authorId: AUTHOR, dataType: 1 };

  test('feedback: 0 adds a row only, a rating marks the judgment and counts for a big-data one', () => {
    const rows = rowsOf();
    expect(
      mergeFloorAnswer(rows, { evaluation: 0, user: { id: OWNER } }, { type: 'feedback' }, c),
    ).toEqual({ merged: true, countEvaluation: undefined });
    expect(rows.judgment.markType).toBe(0);
    expect(rows.judgment.isFeedback).toBe(false);
    // Only a non-zero rating is handed back to be counted: the 0 above gave undefined, this 2
    // gives 2. Both answers add a row, which with the first one makes three.
    const out = mergeFloorAnswer(rows, { evaluation: 2, replyType: 1 }, { type: 'feedback' }, c);
    expect(out.countEvaluation).toBe(2);
    expect(rows.judgment).toMatchObject({ markType: 2, isFeedback: true });
    expect(rows.exprReply).toHaveLength(3);
    // This answer has no subReplys, so its list is null, whereas an empty subReplys gave an empty
    // list earlier. Code reading the list must cope with both.
    expect(rows.exprReply[2].experienceSonReply).toBeNull();
    expect(rows.hasFeedBackOrAsk).toBe(true);
  });

  test('a question: the owner opens a new row, the author answers under the named row', () => {
    const rows = rowsOf();
    const ownerAsk = { isask: 1, evaluation: 0, user: { id: OWNER } };
    // floorId_2 names the floor without an Er index, so the question becomes a row of its own at
    // index 1. The author's answer then finds it through floorId_2_1.
    mergeFloorAnswer(rows, ownerAsk, { type: 'pumpAsk', floorId: 'floorId_2' }, c);
    expect(rows.exprReply).toHaveLength(2);
    const authorAsk = { id: 60, isask: 1, isReply: 0, user: { id: AUTHOR } };
    mergeFloorAnswer(rows, authorAsk, { type: 'pumpAsk_master', floorId: 'floorId_2_1' }, c);
    expect(rows.exprReply[1].experienceSonReply).toEqual([
      expect.objectContaining({ id: 60, messageType: 'pumpAsk_master', isReplyPumpAsk: true }),
    ]);
    // The owner's answer ends the thread's prompts.
    mergeFloorAnswer(
      rows,
      { id: 61, isask: 1, isReply: 1, isThanks: 0, user: { id: OWNER } },
      {
        type: 'pumpAsk_reply',
        floorId: 'floorId_2_1_0',
      },
      c,
    );
    // The merge has to go back over earlier rows as well: the author's question had its prompt set
    // and loses it once the owner's reply is added.
    expect(rows.exprReply[1].experienceSonReply!.map((s) => s.isReplyPumpAsk)).toEqual([
      false,
      false,
    ]);
    expect(rows.exprReply[1].experienceReplyEntityClass.isReplyPumpAsk).toBe(false);
  });

  test('rewards go first, a guess sets the assertion, unknown rows and kinds change nothing', () => {
    const rows = rowsOf();
    // rewards starts as null, so the first reward has to create the list; a later one goes in
    // front of it.
    mergeFloorAnswer(rows, { id: 'a' }, { type: 'reward' }, c);
    mergeFloorAnswer(rows, { id: 'b' }, { type: 'reward' }, c);
    expect(rows.rewards!.map((r) => r.id)).toEqual(['b', 'a']);
    mergeFloorAnswer(rows, { content: 'secret' }, { type: 'secretSubmitGuessDetail' }, c);
    expect(rows.judgment.decrypt).toBe('secret');
    // Index 8 does not exist in a list of one row, so the answer is reported as not merged and is
    // not appended elsewhere.
    expect(mergeFloorAnswer(rows, { id: 1 }, { type: 'reply', floorId: 'floorId_2_8' }, c)).toEqual(
      {
        merged: false,
      },
    );
    expect(mergeFloorAnswer(rows, { id: 1 }, { type: 'nonsense' }, c).merged).toBe(false);
    expect(rows.exprReply).toHaveLength(1);
  });
});
