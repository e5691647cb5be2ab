import { makeAutoObservable, observableRef } from 'mobx';

import type { InviteMasterUser } from './InviteMasterUser';
import { togglePendingMaster } from './togglePendingMaster';

/** The fields of the host page's state that the invitation screens read. */
export interface InviteMasterHost {
  replyData?: {
    masterTotalNum?: number;
    inviteMasterIds?: number[];
    noRepUsers?: InviteMasterUser[];
    repUsers?: InviteMasterUser[];
    [field: string]: unknown;
  } | null;
  paipanUserId?: number;
  /** Milliseconds since the epoch; null without an offer. */
  stopTime?: number | null;
  [field: string]: unknown;
}

const listOr = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The invitation state of the chart the liuyao result page shows, one for the whole app. */
class InviteMasterStoreClass {
  addMasterIds: number[] = [];
  inviteMasterIds: number[] = [];
  noRepUsers: InviteMasterUser[] = [];
  repDataSouse: InviteMasterHost = {};

  constructor() {
    // The host record is the page's own state and the lists are always replaced, never edited:
    // references are observed, not converted into observable copies.
    makeAutoObservable(this, {
      addMasterIds: observableRef,
      inviteMasterIds: observableRef,
      noRepUsers: observableRef,
      repDataSouse: observableRef,
    });
  }

  setRepDataSouse(record: InviteMasterHost | null | undefined): void {
    this.repDataSouse = record ?? {};
  }

  updateRepDataSouse(record: InviteMasterHost | null | undefined): void {
    const replyData = record?.replyData ?? {};
    this.noRepUsers = listOr<InviteMasterUser>(replyData.noRepUsers);
    this.inviteMasterIds = listOr<number>(replyData.inviteMasterIds);
    this.repDataSouse = record ?? {};
  }

  setNoRepUs(users: InviteMasterUser[]): void {
    this.noRepUsers = listOr<InviteMasterUser>(users);
  }

  concatNoRepUs(users?: InviteMasterUser[] | null): void {
    this.noRepUsers = [...this.noRepUsers, ...listOr<InviteMasterUser>(users)];
  }

  setInviteMasterIds(ids: number[]): void {
    this.inviteMasterIds = listOr<number>(ids);
  }

  addInvMasterIds(id: number): boolean {
    const next = togglePendingMaster(
      this.addMasterIds,
      id,
      this.inviteMasterIds.length,
      this.repDataSouse.replyData?.masterTotalNum,
    );
    if (!next) return false;
    this.addMasterIds = next;
    return true;
  }

  concatInviteMasterIds(): void {
    this.inviteMasterIds = [...this.inviteMasterIds, ...this.addMasterIds];
    this.addMasterIds = [];
  }

  clearAddMaster(): void {
    this.addMasterIds = [];
  }

  clearAll(): void {
    this.noRepUsers = [];
    this.inviteMasterIds = [];
    this.addMasterIds = [];
    this.repDataSouse = {};
  }

  getAddInvMaster(): number[] {
    return this.addMasterIds;
  }

  getInviteMasterIds(): number[] {
    return this.inviteMasterIds;
  }

  getNoRepUs(): InviteMasterUser[] {
    return this.noRepUsers;
  }

  getRepDataSouse(): InviteMasterHost {
    return this.repDataSouse;
  }
}

export const InviteMasterStore = new InviteMasterStoreClass();
