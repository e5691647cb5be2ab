/*
 * Keeps one shared observable copy of a reply with two lists taken from it, so observers redraw
 * when one is replaced.
 */
import { makeAutoObservable } from 'mobx';

/** The masters a chart's owner may invite, with the page data they were picked for. */
class InviteMasterStoreClass {
  repDataSouse: Record<string, any> | null = null;
  noRepUsers: unknown[] = [];
  inviteMasterIds: unknown[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  setRepDataSouse(data: Record<string, any> | null): void {
    this.repDataSouse = data;
  }

  /**
   * A reply lacking either array empties that list instead of keeping the earlier one;
   * setRepDataSouse leaves both lists as they were.
   */
  updateRepDataSouse(data: Record<string, any> | null): void {
    this.repDataSouse = data;
    const replyData = data?.replyData ?? {};
    this.noRepUsers = Array.isArray(replyData.noRepUsers) ? replyData.noRepUsers : [];
    this.inviteMasterIds = Array.isArray(replyData.inviteMasterIds)
      ? replyData.inviteMasterIds
      : [];
  }

  clearAll(): void {
    this.repDataSouse = null;
    this.noRepUsers = [];
    this.inviteMasterIds = [];
  }
}

export const InviteMasterStore = new InviteMasterStoreClass();
