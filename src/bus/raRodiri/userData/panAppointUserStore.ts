/*
 * Keeps in one MobX instance the masters appointed to a chart, the users notified of it and the
 * places a price level grants, and answers whether appointing may open or go on. Chart data
 * arrives whole through setPanAptData or piece by piece through the setters, and the queries read
 * the lists through copying getters. Level counts and the login user's status live apart from it
 * and survive clearPanAptData. Loading the module creates the instance, registers it and hooks a
 * request to login success.
 */
import { makeAutoObservable } from 'mobx';

import { Config } from '../../../public/config/Config';
import { Log } from '../../../public/log/Log';
import { getLoginUid } from '../../../public/login/LoginFacade';
import { LoginManager } from '../../../public/login/LoginManager';
import { addStore } from '../../../public/login/StorePool';
import { LoginState } from '../../../public/session/LoginState';
import { put } from '../../../public/storage/StorageUtil';
import { PaiPanTypeId } from '../chart/PaiPanTypeId';

import { PaiPanAppointService } from './PaiPanAppointService';
import { ReChangeModeData } from './ReChangeModeData';
import { UserAptStatus } from './UserAptStatus';
import { UserStatus } from './UserStatus';

/**
 * A record with canReAppoint set takes no place in getPanAptUserNum; marking a reply clears that
 * flag, so the master then holds one.
 */
export interface PanAptUser {
  appointUser: { id: number; name?: string; headPhotoSource?: string };
  canReAppoint: boolean;
  isReplied: boolean;
}

export interface PanNoticeUser {
  noticeUserId: number;
  [field: string]: unknown;
}

/** The appointment state of the chart on screen and of the login user as a master. */
class PanAppointUserStore {
  levelCanAptNumObj: Record<string, number> | null = null;
  userAptStatus = new UserAptStatus();
  panAptUsers: PanAptUser[] = [];
  reChangeModeData = new ReChangeModeData();
  panNoticeUsers: PanNoticeUser[] = [];
  isNoticeLoginUser = false;
  hasPanAptData = false;
  readonly storageKey = 'NoticeLoginUser';

  constructor() {
    // MobX leaves these two fields plain, so a change of hasPanAptData alone re-renders no
    // observer.
    makeAutoObservable(this, { hasPanAptData: false, storageKey: false });
  }

  setLevelCanAptNumObj(map: Record<string, number>): void {
    this.levelCanAptNumObj = map;
  }

  /** Until a loader sets the counts, those of the configuration stand. */
  getLevelCanAptNumObj(): Record<string, number> {
    return this.levelCanAptNumObj ?? Config.paiPanApt?.appointNumByPriceLevel ?? {};
  }

  getCanAptNum(level: unknown): number {
    try {
      // A level without a count gives NaN, which becomes 0; 3 and '3' read the same key.
      return Number(this.getLevelCanAptNumObj()[String(level)]) || 0;
    } catch {
      return 0;
    }
  }

  canAppointUser(level: unknown): boolean {
    return this.getCanAptNum(level) > 0;
  }

  setPanAptUsers(list: PanAptUser[]): void {
    this.panAptUsers = list;
  }

  getPanAptUsers(): PanAptUser[] {
    // The array is new but its records are shared: callers may reorder or extend it without
    // touching the store, but editing a record would reach the store's own.
    return [...(this.panAptUsers ?? [])];
  }

  getPanAptUserNum(): number {
    return this.getPanAptUsers().filter((u) => !u.canReAppoint).length;
  }

  canAptMoreUser(level: unknown): boolean {
    // With 3 places, two fixed masters and one replaceable one give 2 < 3, so another fits;
    // canAptMoreUserWithoutReApt counts 3 < 3 and refuses.
    return this.getPanAptUserNum() < this.getCanAptNum(level);
  }

  canAptMoreUserWithoutReApt(level: unknown): boolean {
    return this.getPanAptUsers().length < this.getCanAptNum(level);
  }

  getPanAptUsersById(userId: unknown): PanAptUser | undefined {
    // Number on both sides lets '7' match 7; a record without appointUser yields NaN, which equals
    // nothing.
    return this.getPanAptUsers().find((u) => Number(u.appointUser?.id) === Number(userId));
  }

  updatePanAptUserReply(userId: unknown): void {
    // Every record with the id is marked, duplicates included, and an unknown id changes no
    // record.
    this.panAptUsers = this.getPanAptUsers().map((u) =>
      Number(u.appointUser?.id) === Number(userId)
        ? { ...u, canReAppoint: false, isReplied: true }
        : u,
    );
  }

  isLoginUserAppointed(): boolean {
    const uid = getLoginUid();
    return this.getPanAptUsers().some((u) => Number(u.appointUser?.id) === Number(uid));
  }

  hasPatUserNotReply(): boolean {
    // An empty list gives false, so a chart without appointments has nobody left to wait for.
    return this.getPanAptUsers().some((u) => !u.isReplied);
  }

  setReChangeModeData(data: ReChangeModeData): void {
    this.reChangeModeData = data;
  }

  getWaitTime(): string {
    return this.reChangeModeData?.waitTime ?? '';
  }

  setPanNoticeUsers(list: PanNoticeUser[]): void {
    this.panNoticeUsers = list;
  }

  getPanNoticeUsers(): PanNoticeUser[] {
    return [...(this.panNoticeUsers ?? [])];
  }

  isUserNoticed(userId: unknown): boolean {
    return this.getPanNoticeUsers().some((n) => Number(n.noticeUserId) === Number(userId));
  }

  addNoticeUser(notice: PanNoticeUser): void {
    this.panNoticeUsers = [...this.getPanNoticeUsers(), notice];
  }

  setPanAptData(users: PanAptUser[], notices: PanNoticeUser[], mode: ReChangeModeData): void {
    this.panAptUsers = users ?? [];
    this.panNoticeUsers = notices ?? [];
    this.reChangeModeData = mode ?? new ReChangeModeData();
    this.hasPanAptData = true;
  }

  clearPanAptData(): void {
    this.hasPanAptData = false;
    this.panAptUsers = [];
    this.panNoticeUsers = [];
    this.reChangeModeData = new ReChangeModeData();
  }

  getUserAptStatus(): UserAptStatus {
    return this.userAptStatus;
  }

  // A fresh object each time, so the same record handed back with changed fields is still news.
  setUserAptStatus(status: UserAptStatus): void {
    this.userAptStatus = Object.assign(new UserAptStatus(), status);
  }

  isOpenApt(): boolean {
    return this.userAptStatus.userStatus === UserStatus.open;
  }

  async doReadRule(): Promise<void> {
    const reply = await PaiPanAppointService.getHttp().syncPostAction(
      'paiPanAppoint',
      'changeStatus',
      {},
    );
    // The text '0' is truthy, so the numeric test is what refuses it; a missing isSucc already
    // fails the first half.
    if (reply?.isSucc && Number(reply.isSucc) !== 0) {
      const status = this.userAptStatus;
      status.isRead = true;
      this.setUserAptStatus(status);
    }
  }

  doNoticeLoginUser(): void {
    // Cleared before the write and without waiting for it: a failed write is only logged and the
    // flag stays false.
    this.isNoticeLoginUser = false;
    put(this.storageKey, getLoginUid(), true).catch((error) =>
      Log.debug('noticeLoginUser: ' + String(error)),
    );
  }

  canOpenPanAptByPaiPanTypeId(kind: unknown): boolean {
    return Number(kind) === PaiPanTypeId.ly;
  }

  /**
   * A missing configuration closes appointing, as does a level with 0 places.
   */
  canOpenPanApt(kind: unknown, level: unknown): boolean {
    return (
      !!Config.paiPanApt?.canReleaseAppointPan &&
      this.canOpenPanAptByPaiPanTypeId(kind) &&
      this.canAppointUser(level)
    );
  }

  // No action delivers the chart's appointments yet; the client is built for when one does.
  requestPanAptData(_paiPanId: unknown): void {
    PaiPanAppointService.getHttp();
  }

  requestUserAptData(): void {
    PaiPanAppointService.getHttp();
  }
}

export const panAppointUserStore = new PanAppointUserStore();
addStore('panAppointUserStore', panAppointUserStore);
LoginManager.addLoginStateCallback(LoginState.SUCCESS, () =>
  panAppointUserStore.requestUserAptData(),
);
