/*
 * Tests the store that holds the chart record of a result page, without page or server. Setting a
 * record fills in defaults and offer fields; the update methods then place replies, rewards and
 * edits inside that same record, and the getters read them back in the order the page shows. Floor
 * ids such as floorId_2 count from zero across lists or groups joined together, so most placing
 * tests turn on how that count runs.
 */
import { autorun } from 'mobx';

import { Log } from '../../../../public/log/Log';
import type { PaiPanRecord } from '../../chart/ChartData';
import { liuyaoChart } from '../../chart/__fixtures__/sampleCharts';
import { ReplyPageStore } from '../ReplyPageStore';

/**
 * Starts a new store with a minimal record. Only the fields under test are given, so the cast
 * covers those that a full record would have.
 */
function storeWith(fields: Partial<PaiPanRecord>): ReplyPageStore {
  const store = new ReplyPageStore();
  store.setPaiPanData({ id: 9, paiPanTypeId: 0, ...fields } as PaiPanRecord);
  return store;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Silences the log and lets a test count the warnings; afterEach restores it.
  warn = jest.spyOn(Log, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('ReplyPageStore holding a chart', () => {
  // Views may read the store before any chart has arrived, so the getters answer 0, an empty
  // object or an empty list instead of failing.
  it('answers empty values before a chart is held, and the hexagram data once set', () => {
    const store = new ReplyPageStore();
    expect([store.getPaiPanId(), store.getPaiPanUserId()]).toEqual([0, 0]);
    expect(store.getGuaXiang()).toEqual({});
    expect(store.getProfessionalReplyDataSource()).toEqual([]);
    expect(store.getAddInvMaster()).toEqual([]);
    expect(store.getIsOffer()).toBeUndefined();
    const chart = liuyaoChart(7);
    store.setGuaXiang(chart.guaxiang);
    expect(store.getGuaXiang()).toBe(chart.guaxiang);
  });

  it('fills a missing description, keeps the offer state when set to none, reads text stop times', () => {
    const store = storeWith({ offerState: 1, offerStopTime: '2099-05-01 12:00:00' });
    const chart = store.getPaiPanData()!;
    expect(chart.myDescribe).toBe('');
    // The month argument counts from zero, so 4 is May. The text is read as local time, and the
    // parsed Date also replaces the text on the record itself.
    const local = new Date(2099, 4, 1, 12, 0, 0);
    expect(store.getIsOffer()).toEqual(local);
    expect(chart.offerStopTime).toEqual(local);
    expect(store.isOffering()).toBe(true);
    // Setting no chart must not wipe the offer fields kept on the store.
    store.setPaiPanData(null);
    expect([store.offerState, store.getIsOffer()]).toEqual([1, local]);

    const ended = storeWith({ offerState: 1, offerStopTime: '2024-05-01 12:00:00' });
    expect([ended.isOffering(), ended.isOfferEnd()]).toEqual([false, true]);
    // Without a stop time the offer counts as not ended, even though it isn't known to be running
    // until any given moment.
    const never = storeWith({ offerState: 1 });
    expect([never.getIsOffer(), never.isOfferEnd()]).toEqual([undefined, false]);
  });

  it('marks the chart loaded only with a true flag', () => {
    const store = storeWith({ isLoaded: false });
    // A false flag leaves isLoaded as it was; only true changes it, as the second call shows.
    store.setPaiPanData(store.getPaiPanData(), false);
    expect(store.getPaiPanData()!.isLoaded).toBe(false);
    store.setPaiPanData(store.getPaiPanData(), true);
    expect(store.getPaiPanData()!.isLoaded).toBe(true);
  });

  // A type1 of 0 is no choice. Type 28 also needs a type2, so -1 fails and 3 passes, while 5 is
  // accepted with type2 at 0.
  it.each([
    [0, undefined, false],
    [28, -1, false],
    [28, 3, true],
    [5, 0, true],
  ])('isChoiceType with type1 %p and type2 %p is %p', (type1, type2, expected) => {
    expect(storeWith({ type1, type2 }).isChoiceType()).toBe(expected);
  });

  it('re-renders a view reading the chart when a reply is placed in it', () => {
    const store = storeWith({ lySubExprs: [{ id: 1, exprReplys: [] }] });
    const seen: number[] = [];
    // autorun runs once at the start and again when something it read changes. The lengths 0 and 1
    // show that placing a reply deep in the record is observed, with no new record being set.
    const stop = autorun(() => {
      seen.push((store.getPaiPanData()?.lySubExprs?.[0]?.exprReplys ?? []).length);
    });
    store.updateBigData({ lySubExprid: 1, type: 'feedback' }, 'floorId_5', 'reply');
    stop();
    expect(seen).toEqual([0, 1]);
  });
});

describe('ReplyPageStore placing replies', () => {
  // Three rules meet here. Sub-reply 12 finds the reply with id -12, so the sign is ignored; the
  // reward goes to floor 0 and lands above the old one; the last reply goes to judgment 2 by its
  // lySubExprid, although its floor says 0.
  it('places big-data sub-replies by absolute id, rewards by floor, replies by judgment id', () => {
    const store = storeWith({
      lySubExprs: [
        { id: 1, rewards: [{ id: 'old' }], exprReplys: [{ id: -12, subReplys: [] }] },
        { id: 2, exprReplys: [] },
      ],
    });
    store.updateBigData({ exprReplyId: 12 }, 'floorId_1', 'reply');
    store.updateBigData({ gift: true, id: 'r' }, 'floorId_0', 'reward');
    // A toUserId alone is no reward on a big-data floor.
    store.updateBigData({ toUserId: 5, lySubExprid: 2, isask: true }, 'floorId_0', 'reply');
    const [first, second] = store.getBigDataDataSource() as any[];
    expect(first.exprReplys[0].subReplys).toEqual([{ exprReplyId: 12 }]);
    expect(first.rewards.map((r: any) => r.id)).toEqual(['r', 'old']);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(second.exprReplys).toEqual([
      { toUserId: 5, lySubExprid: 2, isask: true, hasFeedBackOrAsk: true },
    ]);
  });

  // With two master replies and no login replies, floors 0 and 1 are m1 and m2, and floors 2 and 3
  // are p1 and p2. Floor 3 is therefore paipanReplys[1] and floor 1 is masterReps[1]. The last
  // reply names p1 directly, so floor 9, which doesn't exist, is ignored. Here a toUserId alone
  // does count as a reward.
  it('counts professional floors over master replies, then login replies, then the rest', () => {
    const store = storeWith({
      master: { masterReps: [{ id: 'm1' }, { id: 'm2' }] },
      paipanReplys: [{ id: 'p1' }, { id: 'p2' }],
    });
    store.updateProfessionalReply({ toUserId: 5, id: 'a' }, 'floorId_3');
    store.updateProfessionalReply({ gift: true, id: 'b' }, 'floorId_1');
    store.updateProfessionalReply({ paiPanRepId: 'p1', id: 'c' }, 'floorId_9');
    const chart = store.getPaiPanData() as any;
    expect(chart.paipanReplys[1].rewards).toEqual([{ toUserId: 5, id: 'a' }]);
    expect(chart.master.masterReps[1].rewards).toEqual([{ gift: true, id: 'b' }]);
    expect(chart.paipanReplys[0].exprReplys).toEqual([{ paiPanRepId: 'p1', id: 'c' }]);
  });

  it('puts a new reply on top, edits its text and stores a decrypted inference', () => {
    const store = storeWith({ loginPaipanReplys: [], paipanReplys: [{ id: 3 }] });
    // Reply 3 sits in the general list, and the decrypted text isn't stored there. Reply 4, added
    // to the login list below, does receive it.
    store.updateDecrypt({ content: 'x' }, { exprId: 3 });
    expect((store.getProfessionalReplyDataSource()[0] as any).decrypt).toBeUndefined();
    store.updatePaipanReply({ pr: { id: 4, replyContent: 'a' }, user: { id: 1 }, isNewUser: true });
    store.editPaipanReply({ pr: { id: 4, replyContent: 'b' } });
    store.updateDecrypt({ content: 'y' }, { exprId: 4 });
    expect(store.getLoginReplyDataSource()).toEqual([
      expect.objectContaining({
        id: 4,
        replyContent: 'b',
        decrypt: 'y',
        isNew: true,
        exprReplys: [],
      }),
    ]);
  });
});

describe('ReplyPageStore ordering judgments', () => {
  it('ranks judgments of level 10 and above first, then positive, then the rest', () => {
    // Expected bands are 12 and 10, then 5 and 3, then 0 and -1. Within each band the higher level
    // comes first.
    const levels = [5, 12, 0, 10, -1, 3];
    const store = storeWith({ lySubExprs: levels.map((level) => ({ level })) });
    expect(store.getSortBigData().map((j: any) => j.level)).toEqual([12, 10, 5, 3, 0, -1]);
  });

  it('groups bazi judgments by parent label, the 命理 group first', () => {
    const label = (labelName: string, parentId: number, parentName: string) => ({
      parentId,
      labelName,
      parentLabel: { labelName: parentName, labId: parentId * 10 },
    });
    // Judgment 5 has no label and joins no group. In the 命理 group, 2 is taken out as zongLun, 3
    // appears both in xiYong and in the list, and 4 precedes it because level 5 beats 2. The group
    // comes first although 运势 is met earlier in the input.
    const store = storeWith({
      lySubExprs: [
        { id: 1, level: 1, labels: [label('事业', 2, '运势')] },
        { id: 2, level: 1, labels: [label('总论', 1, '命理')] },
        { id: 3, level: 2, labels: [label('喜用', 1, '命理')] },
        { id: 4, level: 5, labels: [label('财运', 1, '命理')] },
        { id: 5, labels: [] },
      ],
    });
    const groups = store.bigDataFilterAndSortByLab();
    expect(groups.map((g) => [g.groupName, g.index, g.labId])).toEqual([
      ['命理', 0, 10],
      ['运势', 1, 20],
    ]);
    expect(groups[0].zongLun.id).toBe(2);
    expect(groups[0].xiYong.map((j) => j.id)).toEqual([3]);
    expect(groups[0].bigDataArr.map((j) => j.id)).toEqual([4, 3]);

    // Floors count on across groups: floor 2 is the first judgment of the second group.
    store.bzBigDataGroupUpdate({ gift: true }, 'floorId_2', 'reward');
    expect(groups[1].bigDataArr[0].rewards).toEqual([{ gift: true }]);
  });
});

describe('ReplyPageStore inviting masters', () => {
  it('chooses masters while the invitation has room and takes a choice back', () => {
    // One of three places is already taken, so masters 2 and 3 fit and 4 is refused with false.
    const store = storeWith({ master: { inviteMasterIds: [1], masterTotalNum: 3 } });
    expect([store.addInvMasterIds(2), store.addInvMasterIds(3), store.addInvMasterIds(4)]).toEqual([
      true,
      true,
      false,
    ]);
    // Adding a master already chosen removes the choice instead, and this too answers true. Only 3
    // is left.
    expect(store.addInvMasterIds(2)).toBe(true);
    expect(store.getAddInvMaster()).toEqual([3]);
    // These calls write the sent invitation into the record: id 3 is appended after the existing
    // 1, and user 3 is listed among those who have not replied.
    store.concatInviteMasterIdsByIds([3]);
    store.concatNoRepUs([{ id: 3 }]);
    store.updateRepIds([1]);
    expect(store.getPaiPanData()!.master).toMatchObject({
      inviteMasterIds: [1, 3],
      noRepUsers: [{ id: 3 }],
      repIds: [1],
    });
  });
});
