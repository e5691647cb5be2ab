/*
 * Holds the chart that a result page shows as MobX state and folds arriving replies, rewards,
 * edits and pages of replies into it. setPaiPanData puts the record in place; later changes to its
 * replies end in assignChart, which writes them into that same record and bumps revision. The
 * record is observed by reference, so a view follows such writes through the getters that read
 * revision. With no chart set, assignChart does nothing and a change to the chart is dropped. The
 * big-data groups are a second arrangement of the chart's judgments, built per parent label and
 * updated on a path of their own.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import { ReleaseMode } from '../../../public/config/ReleaseMode';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getLoginUid, isLogged } from '../../../public/login/LoginFacade';
import type { ChartData, PaiPanRecord } from '../chart/ChartData';
import { togglePendingMaster } from './togglePendingMaster';
import { isOfferRunning, offerStopMs } from '../chart/offerState';

type Item = Record<string, any>;

/**
 * Judgments that share a parent label. bigDataArr leaves out the ones kept in zongLun and mingGe,
 * while a judgment in xiYong is also in bigDataArr. index is the group's place in the finished
 * list.
 */
export interface BigDataGroup {
  groupId: number;
  groupName: string;
  labId: number;
  bigDataArr: Item[];
  zongLun: Item;
  ming: Item;
  mingGe: Item;
  isMingLi: boolean;
  xiYong: Item[];
  index: number;
}

/** Floor ids read `floorId_` and the floor's number. */
function floorNumber(floorId: string | undefined): number {
  // A missing id, or one without an underscore, gives NaN. NaN equals no position and indexes no
  // entry, so such a record can't land by floor. An id ending in `_3` gives 3.
  const text = String(floorId ?? '');
  const at = text.indexOf('_');
  return at < 0 ? NaN : Number(text.slice(at + 1));
}

function rewardToast(): void {
  Log.warn(t('bus.reply.reward.reward_rewardWindow_rewardSuccess'));
}

/** Puts a sub-reply under the first experience reply of `items` that it answers. */
function placeSubReply(items: Item[], record: Item): boolean {
  // Ids are compared by absolute value, so a reply held as -42 is found by a sub-reply naming 42.
  // An id that isn't numeric becomes NaN and matches nothing.
  const wanted = Math.abs(Number(record.exprReplyId));
  for (let i = 0; i < items.length; i++) {
    if (placeSubReplyOn(items[i], wanted, record)) return true;
  }
  return false;
}

// Plain index loops: a page placing replies as they arrive runs this once per floor per reply.
function placeSubReplyOn(item: Item, wanted: number, record: Item): boolean {
  const replies = item.exprReplys as Item[] | undefined;
  if (!replies) return false;
  for (let i = 0; i < replies.length; i++) {
    const reply = replies[i];
    if (Math.abs(Number(reply.id)) === wanted) {
      // The list is created on first use and the reply is changed in place, so callers that need
      // views to notice must assign a list afterwards.
      (reply.subReplys ??= []).push(record);
      return true;
    }
  }
  return false;
}

function markFeedback(record: Item): void {
  if (record.isask || record.type === 'feedback') record.hasFeedBackOrAsk = true;
}

/** One judgment of a big-data floor: a reward by position, else an experience reply by id. */
function placeOnJudgment(judgment: Item, position: number, record: Item, floor: number): boolean {
  // The floor test comes first: a gift whose floor is this position becomes a reward even when it
  // also names this judgment. Rewards go to the front, newest first, while experience replies are
  // appended in order of arrival.
  if (record.gift && position === floor) {
    (judgment.rewards ??= []).unshift(record);
    rewardToast();
    return true;
  }
  if (judgment.id === record.lySubExprid) {
    markFeedback(record);
    (judgment.exprReplys ??= []).push(record);
    return true;
  }
  return false;
}

/**
 * Narrows to text written with dashes. Numbers, Date objects and text without a dash fail the
 * test, and setOfferStopTime then keeps them as they came.
 */
function isTextTime(value: unknown): value is string {
  return typeof value === 'string' && value.includes('-');
}

/** The chart one result page shows, with every reply that arrives while it is open. */
export class ReplyPageStore {
  paiPanData: PaiPanRecord | null = null;
  guaXiang: ChartData['guaxiang'] | null = null;
  /**
   * Starts as the chart's own offerState when a chart is set. updateOfferState changes this copy
   * alone, and isOffering reads it rather than the chart's field.
   */
  offerState = 0;
  labId = 0;
  gaiLiangZhis: unknown[] | null = null;
  bzBigDataGroup: BigDataGroup[] | null = null;
  xiYongArr: unknown[] | null = null;
  addMasterIds: number[] = [];
  repIds: number[] = [];
  offerStopTime: Date | number | string | undefined = undefined;
  isHideGZInfo = false;
  revision = 0;
  /** Counts the answers written into the chart here, so a list read sent before one can tell. */
  localEdits = 0;

  constructor() {
    // Views re-render when a field or a list is assigned; the records inside are the server's
    // and are changed in place, so they stay plain.
    makeAutoObservable(this, {
      paiPanData: observableRef,
      guaXiang: observableRef,
      gaiLiangZhis: observableRef,
      bzBigDataGroup: observableRef,
      xiYongArr: observableRef,
      addMasterIds: observableRef,
      repIds: observableRef,
      offerStopTime: observableRef,
    });
  }

  /**
   * The chart record is the page's own (its route data holds the same object), so fields are
   * written into it and the revision tells the views that read it.
   */
  private assignChart(fields: Partial<PaiPanRecord>): void {
    if (!this.paiPanData) return;
    // Object.assign also copies keys whose value is undefined, so a field passed as undefined
    // overwrites what the chart held.
    Object.assign(this.paiPanData, fields);
    this.revision++;
    this.localEdits++;
  }

  isAppointModePan(): boolean {
    return this.paiPanData?.releaseMode === ReleaseMode.personal;
  }

  /**
   * A type1 that is missing or 0 gives false, and so does the pair 28 and -1. A type1 of 28 with a
   * type2 of 3 gives true.
   */
  isChoiceType(): boolean {
    const { type1, type2 } = this.paiPanData ?? {};
    return !!type1 && !(type1 === 28 && type2 === -1);
  }

  getAddInvMaster(): number[] {
    return this.addMasterIds;
  }

  setIsHideGZInfo(flag: boolean): void {
    this.isHideGZInfo = !!flag;
  }

  getIsHideGZInfo(): boolean {
    return this.isHideGZInfo;
  }

  setXiYongArr(list: unknown[] | null): void {
    this.xiYongArr = list;
  }

  getXiYongArr(): unknown[] | null {
    return this.xiYongArr;
  }

  setBzBigDataGroup(list: BigDataGroup[] | null): void {
    this.bzBigDataGroup = list;
  }

  getBzBigDataGroup(): BigDataGroup[] | null {
    return this.bzBigDataGroup;
  }

  setGaiLiangZhis(list: unknown[] | null): void {
    this.gaiLiangZhis = list;
  }

  getGaiLiangZhis(): unknown[] | null {
    return this.gaiLiangZhis;
  }

  setLabId(id: number): void {
    this.labId = id;
  }

  getLabId(): number {
    return this.labId;
  }

  setPaiPanData(chart: PaiPanRecord | null | undefined, isLoaded?: boolean): void {
    if (chart) {
      // The description is normalised to text, so readers of a chart set here needn't handle null
      // or undefined. isLoaded is written just when it is true: leaving it out keeps the mark the
      // chart already has.
      if (!chart.myDescribe) chart.myDescribe = '';
      if (isLoaded) chart.isLoaded = isLoaded;
    }
    this.paiPanData = chart ?? null;
    // Setting the same object again doesn't count as a change for a reference observable, so the
    // revision has to announce it. localEdits stays as it is, because a chart put in here is not
    // an answer written locally.
    this.revision++;
    if (chart) {
      this.offerState = chart.offerState ?? 0;
      // This has to follow the assignment of paiPanData, because setOfferStopTime writes the
      // converted Date back into the record held there. Run earlier, it would write into the
      // previous chart.
      if (chart.offerStopTime != null) this.setOfferStopTime(chart.offerStopTime);
    }
  }

  setOfferStopTime(time: unknown): void {
    if (isTextTime(time)) {
      // Dashed date text with a space before the time isn't parsed by every JavaScript engine.
      // With slashes it is widely accepted and read as local time.
      const date = new Date(time.replace(/-/g, '/'));
      if (this.paiPanData) this.paiPanData.offerStopTime = date as unknown as number;
      this.offerStopTime = date;
      return;
    }
    this.offerStopTime = time as number | undefined;
  }

  setGuaXiang(guaXiang: ChartData['guaxiang'] | null | undefined): void {
    this.guaXiang = guaXiang ?? null;
  }

  getGuaXiang(): ChartData['guaxiang'] {
    return this.guaXiang ?? {};
  }

  setEditDesc(text: string): void {
    this.assignChart({ myDescribe: text });
  }

  updateBigData(record: Item, floorId?: string, _windowType?: string): void {
    // The list is copied but the judgments in it are not: replies are pushed into the shared
    // objects, and the new array is what gets assigned. The assignment happens even when no
    // judgment took the record.
    const judgments = [...((this.paiPanData?.lySubExprs as Item[] | undefined) ?? [])];
    if (record.exprReplyId) {
      // Every judgment is searched: the same experience reply id is placed once per judgment.
      const wanted = Math.abs(Number(record.exprReplyId));
      for (let i = 0; i < judgments.length; i++) placeSubReplyOn(judgments[i], wanted, record);
    } else {
      const floor = floorNumber(floorId);
      // A reward naming no judgment can only land on its floor: no need to walk up to it.
      if (record.gift && record.lySubExprid == null && judgments[floor]) {
        placeOnJudgment(judgments[floor], floor, record, floor);
      } else {
        // Stops at the first judgment that takes the record, so a reward or experience reply is
        // placed at most once here, unlike the sub-replies above.
        for (let i = 0; i < judgments.length; i++) {
          if (placeOnJudgment(judgments[i], i, record, floor)) break;
        }
      }
    }
    this.assignChart({ lySubExprs: judgments });
  }

  updateDecrypt(result: { content?: unknown }, options: { exprId?: unknown }): void {
    const chart = this.paiPanData;
    if (!chart) return;
    // One list is searched, not both: the logged-in user's list when the chart has one, otherwise
    // the general list. The matching reply is replaced by a copy, so a row comparing by identity
    // sees the new decrypt value.
    const key = chart.loginPaipanReplys
      ? 'loginPaipanReplys'
      : chart.paipanReplys
        ? 'paipanReplys'
        : null;
    if (!key) return;
    const list = (chart[key] as Item[]).map((reply) =>
      reply.id === options?.exprId ? { ...reply, decrypt: result?.content } : reply,
    );
    this.assignChart({ [key]: list });
  }

  /**
   * Tries to place a record in one list and tells whether it did. The caller passes a copy,
   * because a reward replaces an entry of the list itself. offset is the floor number of the first
   * entry: with offset 2, floor 3 is list[1].
   */
  updataReplys(record: Item, floorId: string | undefined, list: Item[], offset: number): boolean {
    if (record.exprReplyId) return placeSubReply(list, record);
    const floor = floorNumber(floorId);
    // A record addressed to a user counts as a reward even without a gift. Number(undefined) is
    // NaN, so a missing toUserId doesn't count.
    const isReward = record.gift || Number(record.toUserId) > 0;
    for (let i = 0; i < list.length; i++) {
      const reply = list[i];
      if (isReward && i + offset === floor) {
        // A new list, so the floor that holds the old one sees the change.
        list[i] = { ...reply, rewards: [record, ...((reply.rewards as Item[] | undefined) ?? [])] };
        rewardToast();
        return true;
      }
      if (reply.id === record.paiPanRepId) {
        (reply.exprReplys ??= []).push(record);
        return true;
      }
    }
    return false;
  }

  /**
   * Offers the record to the masters' replies, then to the logged-in user's, then to the rest, and
   * stops at the first list that takes it. Just the list that changed is assigned; the last one is
   * assigned whether or not the record was placed.
   */
  updateProfessionalReply(record: Item, floorId?: string): void {
    const chart = this.paiPanData;
    if (!chart) return;
    const masterReps = [...((chart.master?.masterReps as Item[] | undefined) ?? [])];
    if (this.updataReplys(record, floorId, masterReps, 0)) {
      this.assignChart({ master: { ...chart.master, masterReps } });
      return;
    }
    const login = [...((chart.loginPaipanReplys as Item[] | undefined) ?? [])];
    if (this.updataReplys(record, floorId, login, 0)) {
      this.assignChart({ loginPaipanReplys: login });
      return;
    }
    const replies = [...((chart.paipanReplys as Item[] | undefined) ?? [])];
    // In floor numbers these replies come after the masters' replies. With two masters' replies,
    // the first entry here is floor 2.
    this.updataReplys(record, floorId, replies, masterReps.length);
    this.assignChart({ paipanReplys: replies });
  }

  private newReply(result: Item): Item {
    const { pr, user, zyData, labels, isNewUser, isNewEnterState } = result;
    // The fields named after the spread win over fields of the same name in pr. The empty
    // exprReplys gives the reply a list of its own from the start.
    return { ...pr, user, zyData, labels, exprReplys: [], isNew: true, isNewUser, isNewEnterState };
  }

  updatePaipanReply(result: Item): void {
    const list = [this.newReply(result), ...((this.paiPanData?.loginPaipanReplys as Item[]) ?? [])];
    this.assignChart({ loginPaipanReplys: list });
  }

  updatePanAptPaiPanReply(result: Item): void {
    const list = [this.newReply(result), ...((this.paiPanData?.paipanReplys as Item[]) ?? [])];
    this.assignChart({ paipanReplys: list });
  }

  /**
   * Replaces the text of one reply and keeps its other fields, such as replies and rewards already
   * placed under it. If no id matches, the list is assigned with the same entries.
   */
  private editIn(key: 'loginPaipanReplys' | 'paipanReplys', result: Item): void {
    const pr = result?.pr ?? {};
    const list = ((this.paiPanData?.[key] as Item[] | undefined) ?? []).map((reply) =>
      reply.id === pr.id ? { ...reply, replyContent: pr.replyContent } : reply,
    );
    this.assignChart({ [key]: list });
  }

  editPaipanReply(result: Item): void {
    this.editIn('loginPaipanReplys', result);
  }

  editPanAptPaiPanReply(result: Item): void {
    this.editIn('paipanReplys', result);
  }

  updateOtherReply(list: unknown[]): void {
    this.assignChart({ paipanReplys: list });
  }

  updatePagingReply(page: Item): void {
    const chart = this.paiPanData;
    if (!chart) return;
    // The page's reply lists replace the chart's; they are not appended. The other fields of
    // master are carried over, so invitations survive a page change.
    this.assignChart({
      paipanReplys: page.paipanReplys,
      loginPaipanReplys: page.loginPaipanReplys,
      // A page carries the invited masters' replies beside the others, not under `master`.
      master: { ...chart.master, masterReps: page.masterReps ?? page.master?.masterReps },
      total: page.total,
      avatars: page.avatars,
      fastReplyTime: page.fastReplyTime,
      replyUserNum: page.replyUserNum,
      isUnLocked: page.isUnLocked,
    });
  }

  updateOfferState(state: number): void {
    this.offerState = state;
  }

  updateOfferStopTime(time: Date | number | string | undefined): void {
    this.offerStopTime = time;
  }

  getProfessionalReplyDataSource(): unknown[] {
    return [...(this.paiPanData?.paipanReplys ?? [])];
  }

  getLoginReplyDataSource(): unknown[] {
    return [...(this.paiPanData?.loginPaipanReplys ?? [])];
  }

  getBigDataDataSource(): unknown[] {
    // Reading revision makes the calling view depend on it. The record is changed in place behind
    // a reference, so without this read a new lySubExprs would not wake the view.
    void this.revision;
    return [...(this.paiPanData?.lySubExprs ?? [])];
  }

  updateBigDataData(list: Item[]): void {
    this.assignChart({ lySubExprs: list });
  }

  setBigData(list: Item[]): void {
    this.updateBigDataData(list);
  }

  getPaiPanData(): PaiPanRecord | null {
    void this.revision;
    return this.paiPanData;
  }

  getPaiPanId(): number {
    return this.paiPanData?.id ?? 0;
  }

  getPaiPanUserId(): number {
    return this.paiPanData?.user?.id ?? 0;
  }

  isLoginUserGuaZhu(): boolean {
    // eslint-disable-next-line eqeqeq -- a text of digits is the same id
    return isLogged() && getLoginUid() == this.getPaiPanUserId();
  }

  /** The whole chart always carries its stop time: without one its offer is not running. */
  isOffering(): boolean {
    const stopTime = this.paiPanData?.offerStopTime;
    return (
      !Number.isNaN(offerStopMs(stopTime)) &&
      isOfferRunning({ offerState: this.offerState, offerStopTime: stopTime })
    );
  }

  getIsOffer(): Date | number | string | undefined {
    return this.offerStopTime;
  }

  /**
   * Needs a known stop time: with none the offer counts as neither running nor ended.
   */
  isOfferEnd(): boolean {
    return this.getIsOffer() != null && !this.isOffering();
  }

  /**
   * A write as well as a read: the sorted list is stored on the chart, so with a chart present
   * revision and localEdits go up with the call.
   */
  getSortBigData(): unknown[] {
    this.bigDataSort();
    return this.getBigDataDataSource();
  }

  /**
   * Sorts into three bands, not by exact level, and keeps the given order inside a band. Levels 3,
   * 12, 5, 0, 10 become 12, 10, 3, 5, 0. A missing or non-numeric level counts as 0.
   */
  bigDataSort(): void {
    const all = (this.paiPanData?.lySubExprs ?? []) as Item[];
    const level = (j: Item) => Number(j.level) || 0;
    this.assignChart({
      lySubExprs: [
        ...all.filter((j) => level(j) >= 10),
        ...all.filter((j) => level(j) > 0 && level(j) < 10),
        ...all.filter((j) => level(j) <= 0),
      ],
    });
  }

  /**
   * The two counters run on, so a value remembered before the clean can't come round again. Chosen
   * masters are not dropped here; clearAddMaster does that.
   */
  clean(): void {
    this.paiPanData = null;
    this.guaXiang = null;
    this.offerState = 0;
    this.labId = 0;
    this.gaiLiangZhis = null;
    this.bzBigDataGroup = null;
    this.xiYongArr = null;
  }

  bigDataFilterAndSortByLab(): BigDataGroup[] {
    const groups: BigDataGroup[] = [];
    for (const judgment of (this.paiPanData?.lySubExprs ?? []) as Item[]) {
      const labels = (judgment.labels as Item[] | undefined) ?? [];
      // Takes the last label that has a parent; a judgment without one joins no group. The spread
      // matters because reverse works in place and would otherwise turn round the chart's own
      // labels.
      const label = [...labels].reverse().find((l) => l.parentId !== 0);
      if (!label) continue;
      let group = groups.find((g) => g.groupId === label.parentId);
      if (!group) {
        const groupName = label.parentLabel?.labelName ?? '';
        group = {
          groupId: label.parentId,
          groupName,
          labId: label.parentLabel?.labId,
          bigDataArr: [],
          zongLun: {},
          ming: {},
          mingGe: {},
          isMingLi: groupName === '命理',
          xiYong: [],
          index: 0,
        };
        // The 命理 group goes to the front wherever it first turns up; the others follow in order of
        // first appearance. Because this shifts groups already listed, index is set after the
        // loop.
        if (group.isMingLi) groups.unshift(group);
        else groups.push(group);
      }
      if (label.labelName === '总论') group.zongLun = judgment;
      else if (label.labelName === '命格') group.mingGe = judgment;
      else {
        if (label.labelName === '喜用') group.xiYong.push(judgment);
        // The group holds the chart's own judgment object, so a reply pushed into it through
        // either list shows in both.
        group.bigDataArr.push(judgment);
      }
    }
    groups.forEach((group, index) => {
      group.index = index;
      // Array sort is stable, so judgments of equal level keep their order.
      group.bigDataArr.sort((a, b) => (Number(b.level) || 0) - (Number(a.level) || 0));
    });
    this.bzBigDataGroup = groups;
    return groups;
  }

  bzBigDataGroupUpdate(record: Item, floorId?: string, _windowType?: string): void {
    const floor = floorNumber(floorId);
    // Positions run on across the groups instead of restarting in each. With groups of 3 and 4
    // judgments, floor 5 is the third judgment of the second group.
    let position = 0;
    for (const group of this.bzBigDataGroup ?? []) {
      const placed = record.exprReplyId
        ? placeSubReply(group.bigDataArr, record)
        : group.bigDataArr.some((judgment) => placeOnJudgment(judgment, position++, record, floor));
      if (placed) return;
    }
  }

  clearAddMaster(): void {
    this.addMasterIds = [];
  }

  updatePaipanUnLockState(): void {
    this.assignChart({ isUnLocked: true });
  }

  /** Chooses a master or takes the choice back; false once the invitation is full. */
  addInvMasterIds(userId: number): boolean {
    const master = this.paiPanData?.master as Item | undefined;
    const invited = (master?.inviteMasterIds as unknown[] | undefined)?.length ?? 0;
    const next = togglePendingMaster(this.addMasterIds, userId, invited, master?.masterTotalNum);
    // An empty list is truthy, so taking back the last chosen master still succeeds; just a
    // missing result means refusal.
    if (!next) return false;
    this.addMasterIds = next;
    return true;
  }

  private assignMaster(fields: Item): void {
    // Merges into a new master object, so the fields not named here are kept and the object's
    // identity changes.
    this.assignChart({ master: { ...this.paiPanData?.master, ...fields } });
  }

  concatNoRepUs(users: unknown[]): void {
    const master = (this.paiPanData?.master ?? {}) as Item;
    // Appends without looking for duplicates; a user passed twice is listed twice.
    this.assignMaster({ noRepUsers: [...(master.noRepUsers ?? []), ...(users ?? [])] });
  }

  concatInviteMasterIdsByIds(ids: unknown[]): void {
    const master = (this.paiPanData?.master ?? {}) as Item;
    const known = (master.inviteMasterIds as unknown[] | undefined) ?? [];
    this.assignMaster({ inviteMasterIds: [...known, ...(ids ?? [])] });
  }

  updateRepIds(ids: number[]): void {
    // The copy keeps the caller's later changes to its array out of the store. The store and the
    // chart's master then share this one array.
    this.repIds = [...(ids ?? [])];
    this.assignMaster({ repIds: this.repIds });
  }
}
