/*
 * Checks the shared record of invited masters and the pending list of those about to be invited.
 * Loading a chart record sets the total and the invited ids, ticking fills the pending list while
 * there is room, and sending moves that list over to the invited ids. The store is one object for
 * the whole file, so it is cleared after each test.
 */
import { autorun } from 'mobx';

import { InviteMasterStore } from '../InviteMasterStore';

/**
 * replyData is passed on even when undefined, which lets a test hand over a record without any.
 */
const host = (replyData: Record<string, unknown> | undefined, extra = {}) => ({
  replyData,
  paipanUserId: 21,
  stopTime: null,
  ...extra,
});

afterEach(() => InviteMasterStore.clearAll());

describe('InviteMasterStore pending list', () => {
  it('adds within the total and always allows a removal', () => {
    InviteMasterStore.updateRepDataSouse(host({ masterTotalNum: 3, inviteMasterIds: [1, 2] }));
    expect(InviteMasterStore.addInvMasterIds(3)).toBe(true);
    // Two invited and one pending fill a total of three.
    expect(InviteMasterStore.addInvMasterIds(4)).toBe(false);
    expect(InviteMasterStore.getAddInvMaster()).toEqual([3]);
    // Ticking a pending id again removes it and returns true although the list is full. That frees
    // the third place, so 4 now fits.
    expect(InviteMasterStore.addInvMasterIds(3)).toBe(true);
    expect(InviteMasterStore.addInvMasterIds(4)).toBe(true);
    expect(InviteMasterStore.getAddInvMaster()).toEqual([4]);
  });

  it.each([
    ['no reply data', undefined],
    ['no total', { inviteMasterIds: [] }],
    ['a total of text', { masterTotalNum: 'many' }],
  ])('a host record with %s leaves no room', (_name, replyData) => {
    // Without a usable number as the total nothing can be added, so a missing total doesn't mean
    // unlimited.
    InviteMasterStore.setRepDataSouse(host(replyData as Record<string, unknown> | undefined));
    expect(InviteMasterStore.addInvMasterIds(5)).toBe(false);
    expect(InviteMasterStore.getAddInvMaster()).toEqual([]);
  });

  it('sends the pending ids in tick order and empties the list', () => {
    InviteMasterStore.updateRepDataSouse(host({ masterTotalNum: 5, inviteMasterIds: [1] }));
    InviteMasterStore.addInvMasterIds(9);
    InviteMasterStore.addInvMasterIds(7);
    InviteMasterStore.concatInviteMasterIds();
    expect(InviteMasterStore.getInviteMasterIds()).toEqual([1, 9, 7]);
    expect(InviteMasterStore.getAddInvMaster()).toEqual([]);
    // A second send finds the pending list empty and must not add 9 and 7 again.
    InviteMasterStore.concatInviteMasterIds();
    expect(InviteMasterStore.getInviteMasterIds()).toEqual([1, 9, 7]);
  });
});

describe('InviteMasterStore host record', () => {
  it('a hand-over on mount keeps the lists; a load takes them from the chart record', () => {
    InviteMasterStore.setInviteMasterIds([4]);
    const record = host({ masterTotalNum: 2, inviteMasterIds: [1], noRepUsers: [{ id: 1 }] });
    // setRepDataSouse only stores the record, so the ids stay [4]; updateRepDataSouse also
    // replaces them with the record's [1].
    InviteMasterStore.setRepDataSouse(record);
    expect(InviteMasterStore.getInviteMasterIds()).toEqual([4]);
    expect(InviteMasterStore.getRepDataSouse()).toBe(record);
    InviteMasterStore.updateRepDataSouse(record);
    expect(InviteMasterStore.getInviteMasterIds()).toEqual([1]);
    expect(InviteMasterStore.getNoRepUs()).toEqual([{ id: 1 }]);
  });

  it('lists missing from the chart record count as empty', () => {
    InviteMasterStore.setInviteMasterIds([4]);
    InviteMasterStore.setNoRepUs([{ id: 4 }]);
    // The old entries must go, or masters of the previous chart would show on this one.
    InviteMasterStore.updateRepDataSouse(host({ masterTotalNum: 2 }));
    expect(InviteMasterStore.getInviteMasterIds()).toEqual([]);
    expect(InviteMasterStore.getNoRepUs()).toEqual([]);
  });

  it('appends newly invited masters; clearAll empties everything', () => {
    InviteMasterStore.updateRepDataSouse(host({ masterTotalNum: 3, noRepUsers: [{ id: 1 }] }));
    InviteMasterStore.concatNoRepUs([{ id: 2 }]);
    // Undefined is accepted and adds nothing.
    InviteMasterStore.concatNoRepUs(undefined);
    expect(InviteMasterStore.getNoRepUs().map((u) => u.id)).toEqual([1, 2]);
    InviteMasterStore.addInvMasterIds(3);
    InviteMasterStore.clearAll();
    expect(InviteMasterStore.getNoRepUs()).toEqual([]);
    expect(InviteMasterStore.getInviteMasterIds()).toEqual([]);
    expect(InviteMasterStore.getAddInvMaster()).toEqual([]);
    expect(InviteMasterStore.getRepDataSouse()).toEqual({});
    // Clearing also drops the total, so there is no room until the next record is loaded.
    expect(InviteMasterStore.addInvMasterIds(3)).toBe(false);
  });

  it('each operation is one change for a screen that reads the store', () => {
    InviteMasterStore.updateRepDataSouse(host({ masterTotalNum: 3 }));
    InviteMasterStore.addInvMasterIds(2);
    const seen: string[] = [];
    // autorun runs once at the start and again after each change. Two entries therefore mean that
    // filling one list and emptying the other arrived together; a half-done state such as '2|2'
    // would add a third.
    const stop = autorun(() => {
      seen.push(
        `${InviteMasterStore.getInviteMasterIds().join()}|${InviteMasterStore.getAddInvMaster().join()}`,
      );
    });
    InviteMasterStore.concatInviteMasterIds();
    stop();
    expect(seen).toEqual(['|2', '2|']);
  });
});
