import { AsyncLocalStorage } from 'node:async_hooks';
import { createHash } from 'node:crypto';
import v8 from 'node:v8';

import { busConfig } from '../../src/bus/raRodiri/init/busConfig';
import type { Handler, ProtocolServer, Reply, ReceivedRequest } from '../core/ProtocolServer';
import { identityUid } from '../accounts';
import { keptSize } from './keptSize';
import { GIVEN_BYTES } from './ledger';

/** The longest title of a topic, as the posting pages take it. */
export const MAX_SUBJECT_CHARS = 60;
/** The longest text of a topic, post or reply, as the circles' editor takes it. */
export const MAX_CONTENT_CHARS = 10_000;
/** What one account's kept writes may hold in all, in UTF-8 bytes: every store that keeps text. */
export const POSTED_BYTES_PER_USER = 1024 * 1024;
/** What one guest's kept writes may hold: a guest is one device, and keeps little. */
export const GUEST_BYTES = 64 * 1024;
/** What the writes of every guest together may hold: any caller can name a new device. */
export const ALL_GUESTS_BYTES = 16 * 1024 * 1024;
/** What a kept record counts at least: many short records are bounded too. */
export const WRITE_BYTES_AT_LEAST = 1024;
/**
 * What a caller holding records counts besides them: its entry in the bound and in the stores
 * that key their records by it.
 */
export const CALLER_BYTES = 1024;
/** What a record its store reports costs besides itself: its entries in the bound and the store. */
export const RECORD_BYTES = 512;
/** What a write no row describes counts at least: its record in the bound and its store's. */
export const SENT_BYTES_AT_LEAST = 128;
/**
 * How long a guest may go unseen before its records expire: a guest's records are throwaway, but
 * never taken from a guest still in use.
 */
export const GUEST_IDLE_MS = 30 * 60_000;
/** The refusal of a guest's write while the room of all guests is full of guests in use. */
export const GUESTS_FULL = '访客存储已满，请登录后再试';
/** What one account's uploaded files may hold, and one guest's: a photo is more than a text. */
export const FILE_BYTES_PER_USER = 8 * 1024 * 1024;
export const FILE_BYTES_PER_GUEST = 1024 * 1024;
/** What the files of every guest together may hold. */
export const ALL_GUESTS_FILE_BYTES = 16 * 1024 * 1024;

/**
 * The share of the heap limit its process runs with that all a server keeps may take, uploads
 * included: what is counted costs at most half as much again, and the rest is the server's own.
 */
export const BUDGET_SHARE_OF_HEAP = 1 / 4;

/** What all callers of a server may keep together: a share of this process's heap limit. */
export const keptBudget = () =>
  Math.floor(v8.getHeapStatistics().heap_size_limit * BUDGET_SHARE_OF_HEAP);

/** The refusal of a write once all a server keeps has reached its budget, which it names. */
export const budgetFull = (budget: number) =>
  `服务器存储已满（共${Math.floor(budget / 1024 / 1024)}MB），请稍后再试`;

/** The fields every form carries for the protocol, which no store keeps. */
export const PROTOCOL_FIELDS = new Set([
  'module',
  'action',
  'gid',
  'rqType',
  'appName',
  'appChannel',
  'chatRoomId',
  'cookie',
  'requestId',
]);

const refused = (text: string): Reply => ({ isSucc: -4, errorMessage: text, succText: text });

/** A write that keeps what the caller sent, the longest its fields may be, and how it refuses. */
export interface KeptWrite {
  module: string;
  action: string;
  /** The longest each field may be, in characters, as the page that sends it takes it. */
  limits: Record<string, number>;
  /** The refusal in the store's own answer form; the platform's otherwise. */
  refuse?: (text: string) => Reply;
  /** Whether the write keeps anything for this caller; one kept nowhere counts nothing. */
  keeps?: (req: ReceivedRequest) => boolean;
  /** The record the write changes, named by the form: its fields replace that record's. */
  edits?: (form: Record<string, string>) => string | undefined;
  /** The record the write made, named by its answer: a later edit or delete finds it by that. */
  makes?: (answer: any) => string | undefined;
  /** What one of its records counts at least, where not `WRITE_BYTES_AT_LEAST`. */
  least?: number;
}

/** A write that ends records of the caller: their bytes are given back once it is done. */
export interface DroppingWrite {
  module: string;
  action: string;
  drops: (form: Record<string, string>) => string[];
}

const topicLimits = { subject: MAX_SUBJECT_CHARS, content: MAX_CONTENT_CHARS };
const replyLimits = { content: MAX_CONTENT_CHARS };
const shopAddress = { addressUserName: 25, addressTel: 20, addressAddress: 100 };
const castLimits = { description: 40 };
const askerLimits = { name: 20, profession: 20, myDescribe: 300 };
const { reply, release, personal } = busConfig;

/** A chart of the caller's, as the chart writes name it. */
const chart = (id: unknown) => (Number(id) > 0 ? `chart ${Number(id)}` : undefined);
const madeChart = (answer: any) => chart(answer?.pid);
const consult = (id: unknown) => (id ? `consultation ${String(id)}` : undefined);
/** An address of one of the two shops, whose ids are their own. */
const address = (shop: string, id: unknown) =>
  Number(id) > 0 ? `${shop} ${Number(id)}` : undefined;
const block = (id: unknown) => (Number(id) > 0 ? `block ${Number(id)}` : undefined);
const named = (...keys: (string | undefined)[]) => keys.filter((key): key is string => !!key);
const byAccount = (req: ReceivedRequest) => identityUid(req) > 1;

/**
 * The writes whose fields the pages limit, or whose records are named, least or kept only for some
 * callers; any other write is counted by its fields as sent, as one record per write.
 */
export const KEPT_WRITES: KeptWrite[] = [
  { module: 'easyTopicAction', action: 'addTopic', limits: topicLimits },
  { module: 'easyPostAction', action: 'addPost', limits: replyLimits },
  { module: 'qornapp', action: 'addTopic', limits: topicLimits },
  { module: 'qornapp', action: 'addPost', limits: replyLimits },
  ...[reply.reply, reply.saveLunGua, reply.pumpAsk, reply.feedback].map((r) => ({
    module: reply.module,
    action: r.action,
    limits: replyLimits,
  })),
  { module: reply.module, action: reply.secretSubmitGuessDetail.action, limits: replyLimits },
  { module: reply.module, action: reply.assertionEdit.action, limits: replyLimits },
  { module: 'publicReply', action: 'saveAppointUserPaiPanReply', limits: replyLimits },
  { module: 'publicReply', action: 'saveFeedbackForApp', limits: replyLimits },
  {
    module: 'appFeedback',
    action: 'saveFeedback',
    limits: { title: 20, errorUrl: 20, opinion: 600, contact: 50 },
  },
  {
    module: 'accusationApp',
    action: 'putAccusation',
    limits: { inputAccusationCause: 300, content: MAX_CONTENT_CHARS },
  },
  { module: 'publicPaiPan', action: 'saveFeedback', limits: { content: MAX_CONTENT_CHARS } },
  {
    module: 'publicPaiPan',
    action: 'saveEdit',
    limits: { myDescribe: 300 },
    edits: (f) => chart(f.paiPanId ?? f.pid),
  },
  // The title's own limit is the chart handler's, answered in its words.
  { module: 'bzPaipan', action: 'updateDescription', limits: {}, edits: (f) => chart(f.paiPanId) },
  {
    module: release.module,
    action: release.releasePage.updatePaiPanAction,
    limits: { ...castLimits, name: 20 },
    edits: (f) => chart(f.paiPanId),
  },
  {
    module: 'publicPaiPan',
    action: 'completePaiPanData',
    limits: { desc: 40, ...askerLimits },
    edits: (f) => chart(f.id),
  },
  ...['lyPaipan', 'bzPaipan'].map((module) => ({
    module,
    action: 'savePaipan',
    limits: { desc: 40, name: 20, type1Name: 20, type2Name: 20, sexName: 4, theTime: 20 },
    makes: madeChart,
  })),
  {
    module: 'qornapp',
    action: 'saveOrder',
    limits: { question: 300, quetitle: 60, name: 20 },
    makes: (answer) => consult(answer?.order?.orderId),
  },
  { module: 'qornapp', action: 'saveOrderQues', limits: { quesresult: 300 } },
  {
    module: 'qornapp',
    action: 'updateOrderBeiData',
    limits: { newQuestion: 300 },
    edits: (f) => consult(f.orderId),
  },
  // A guest's cast comes back unsaved: it is kept nowhere, and counts nothing.
  { module: 'lyPaipan', action: 'qigua', limits: castLimits, keeps: byAccount, makes: madeChart },
  { module: 'xsPaipan', action: 'qigua', limits: castLimits, keeps: byAccount, makes: madeChart },
  { module: 'fileInfo', action: 'saveFileInfos', limits: { attachmentInfos: 4000 } },
  {
    module: 'pay',
    action: 'createOrder',
    limits: { orderName: 60 },
    makes: (answer) => (answer?.orderId ? `order ${String(answer.orderId)}` : undefined),
  },
  {
    module: 'userSetting',
    action: 'saveSetting',
    limits: { settingType: 40, settingValue: 20 },
    edits: (f) => `setting ${f.settingType ?? ''}`,
  },
  { module: 'identityAction', action: 'insertIdentityChoiceHistory', limits: { identity: 20 } },
  // The circles' route to the blacklist keeps the same record as the reply pages' one.
  ...[reply.resultPage.addBlackModule, 'addBlack'].map((module) => ({
    module,
    action: reply.resultPage.addBlackAction,
    limits: { userId: 20, blackUserId: 20 },
    edits: (f: Record<string, string>) => block(f.blackUserId),
  })),
  ...[
    'addClickStatistic',
    'addShowStatistic',
    'addGuidePaiPanStatistic',
    'addGuideOfferStatistic',
  ].map((action) => ({
    module: 'advertStatistic',
    action,
    limits: { businessUniqueKey: 64, advType: 1 },
    // One record an advert and caller, its count grown by each show.
    edits: (f: Record<string, string>) =>
      `statistic ${action} ${f.businessUniqueKey ?? ''} ${f.advType ?? ''}`,
    least: 128,
  })),
  ...['clickEvent', 'createPaiPanEvent', 'createOfferPaiPanEvent'].map((action) => ({
    module: 'reveZaStatistic',
    action,
    limits: {},
    least: 128,
  })),
  { module: 'ExclusiveReportAction', action: 'saveReport', limits: {} },
  { module: release.module, action: 'releaseSuccessSend', limits: {} },
  {
    module: 'v2address',
    action: 'insertSave',
    limits: shopAddress,
    makes: (answer) => address('v2address', answer?.data?.addressId),
  },
  {
    module: 'v2address',
    action: 'update',
    limits: shopAddress,
    edits: (f) => address('v2address', f.addressId),
  },
  {
    module: 'address',
    action: 'insertSave',
    limits: shopAddress,
    makes: (answer) => address('address', answer?.result),
  },
  {
    module: 'address',
    action: 'update',
    limits: shopAddress,
    edits: (f) => address('address', f.updateAddressId),
  },
  { module: 'user', action: 'newApplyUser', limits: {} },
  // Each tip or gift files bill lines of its own, however like the last it is.
  ...[
    reply.reward.rewardWindow,
    { module: reply.reward.gift.module, action: reply.reward.gift.giveAction },
  ].map(({ module, action }) => ({ module, action, limits: {}, least: GIVEN_BYTES })),
];

/** The fixed paths whose posts replace one record of the caller's, by the record they name. */
export const PATH_EDITS = new Map([['/perCenter/saveAccount/.html', 'withdrawal account']]);

/** Every write that ends records a kept write made or changed. */
export const DROPPING_WRITES: DroppingWrite[] = [
  {
    module: personal.myPaipan.deletePaipan.module,
    action: personal.myPaipan.deletePaipan.action,
    drops: (f) => named(chart(f.pid)),
  },
  { module: 'qornapp', action: 'deleteOrderBeiData', drops: (f) => named(consult(f.orderid)) },
  ...['v2address', 'address'].map((shop) => ({
    module: shop,
    action: 'delete',
    drops: (f: Record<string, string>) => named(address(shop, f.addressId)),
  })),
  {
    module: reply.resultPage.addBlackModule,
    action: reply.resultPage.cancelBlackAction,
    drops: (f) => named(block(f.blackUserId)),
  },
];

/**
 * Who a write is counted to: an account by its proven login; a guest by the device id the app
 * sends with every request, else its session cookie, else its connection. No two guests share.
 */
export function callerOf(req: ReceivedRequest): string {
  const uid = identityUid(req);
  if (uid > 1) return `user ${uid}`;
  const device = req.headers['app-info'];
  if (typeof device === 'string' && device) return `device ${device.slice(0, 128)}`;
  const session = req.cookies.JSESSIONID;
  if (session) return `session ${session.slice(0, 128)}`;
  return `connection ${req.connection ?? 0}`;
}

const isGuest = (caller: string) => !caller.startsWith('user ');

/** The bound of a caller's kept bytes: an account's, or a guest's own. */
export const boundOf = (caller: string) => (isGuest(caller) ? GUEST_BYTES : POSTED_BYTES_PER_USER);

/** The bytes each field a write sent would keep: a store that keeps the form keeps them all. */
function fieldBytes(req: ReceivedRequest): Map<string, number> {
  const bytes = new Map<string, number>();
  for (const [name, value] of req.fields) {
    bytes.set(name, (bytes.get(name) ?? 0) + Buffer.byteLength(name) + Buffer.byteLength(value));
  }
  return bytes;
}

/**
 * One record a caller keeps: the heap its store reported it costs, else the bytes of each field
 * it was sent; and the least it counts.
 */
interface KeptRecord {
  fields: Map<string, number>;
  least: number;
  measured?: number;
}

/** What a record counts: as its store holds it and the fields sent since, at least its least. */
function recordBytes(record: KeptRecord | undefined): number {
  if (!record) return 0;
  let bytes = record.measured ?? 0;
  for (const n of record.fields.values()) bytes += n;
  return Math.max(record.least, bytes);
}

/** What the stores reported keeping for the write running now. */
const keptByWrite = new AsyncLocalStorage<{ bytes?: number }>();

/**
 * Reports a record a store keeps for the write running now, and hands it back: the bound counts
 * a write by the heap of what its stores report keeping (`keptSize`), a write whose stores report
 * nothing by its fields as sent.
 */
export function countKept<T>(record: T): T {
  const write = keptByWrite.getStore();
  if (write) write.bytes = (write.bytes ?? 0) + keptSize(record);
  return record;
}

/** What all a server's callers keep together, and the most it may be. */
interface Budget {
  used: number;
  readonly most: number;
}

/** Whether a write's answer says it kept what was sent. */
function keptBy(answer: unknown): boolean {
  if (answer === null || answer === undefined) return false;
  if (typeof answer !== 'object') return true;
  const a = answer as Record<string, unknown>;
  if ('raw' in a || a.errorCode || a.errorMessage || a.error || a.redirectPage) return false;
  // The wallet's form answers its refusals in its account's record.
  if (typeof a.payInfo === 'object' && a.payInfo !== null && 'msg' in a.payInfo) return false;
  if ('statusCode' in a) return Number(a.statusCode) === 200;
  if (!('isSucc' in a)) return true;
  const done = Number(a.isSucc) === 1 || Number(a.isSucc) === 2;
  // Some stores answer a refusal as done with a result or code that says otherwise.
  return done && a.result !== 0 && Number(a.code ?? 200) === 200;
}

interface CallerRecords {
  /** The bytes of the records kept, and of the writes still running. */
  bytes: number;
  records: Map<string, KeptRecord>;
  /** The writes of the caller still running: a guest in the middle of one is in use. */
  running: number;
  /** When the caller was last seen, by the server's clock. */
  seenAt: number;
}

/** Why a hold was refused: the caller's own bound, the room of all guests, or the budget. */
type HoldRefusal = 'own' | 'guests' | 'budget';

/**
 * The records every caller keeps, each as its store reported it, else by the bytes of its fields.
 * A write in progress holds its bytes already, so writes side by side cannot pass the bound
 * together; a refused or failed one gives them back, as does the end of a record. The callers are
 * kept in the order they were last seen: a guest unseen for `idleMs` expires, its records dropped
 * here and in the stores, and no guest in use is ever dropped to make room: a full room, or a full
 * budget, refuses the newcomer's write.
 */
class KeptRecords {
  private readonly callers = new Map<string, CallerRecords>();
  /** The guests of records, from the one seen longest ago. */
  private readonly guestOrder = new Set<string>();
  private guestBytes = 0;
  private made = 0;

  constructor(
    private readonly boundOf: (caller: string) => number,
    private readonly allGuests: number,
    private readonly now: () => number,
    private readonly idleMs: number,
    /** What all callers keep, in these records and in the others of the server. */
    private readonly budget: Budget,
    /** How the stores forget a guest whose records expired. */
    private readonly forget?: (caller: string) => void,
  ) {}

  get budgetMost(): number {
    return this.budget.most;
  }

  bytesOf(caller: string): number {
    return this.callers.get(caller)?.bytes ?? 0;
  }

  get guests(): number {
    return this.guestBytes;
  }

  recordOf(caller: string, key: string | undefined): KeptRecord | undefined {
    return key === undefined ? undefined : this.callers.get(caller)?.records.get(key);
  }

  /** The caller was seen now: it moves to the end of the order, and idle guests expire. */
  seen(caller: string): void {
    const held = this.callers.get(caller);
    if (held) held.seenAt = this.now();
    if (held && isGuest(caller)) {
      this.guestOrder.delete(caller);
      this.guestOrder.add(caller);
    }
    this.expireIdle();
  }

  /** Holds the bytes for a write about to run, or says which bound has no room. */
  hold(caller: string, bytes: number): HoldRefusal | undefined {
    if (bytes <= 0) return undefined;
    // A caller's first record brings its entry.
    const needs = bytes + (this.callers.get(caller)?.records.size ? 0 : CALLER_BYTES);
    if (this.bytesOf(caller) + needs > this.boundOf(caller)) return 'own';
    if (isGuest(caller)) {
      this.expireIdle();
      if (this.guestBytes + needs > this.allGuests) return 'guests';
    }
    if (this.budget.used + needs > this.budget.most) return 'budget';
    this.add(caller, bytes);
    this.own(caller).running += 1;
    return undefined;
  }

  /** Ends a hold; a write that kept its fields puts them in its record, a new one unless named. */
  settle(caller: string, held: number, kept?: { key?: string; record: KeptRecord }): void {
    if (held > 0) {
      this.own(caller).running -= 1;
      this.add(caller, -held);
    }
    if (!kept) return;
    const key = kept.key ?? `write ${(this.made += 1)}`;
    const before = this.recordOf(caller, key);
    // A record its store measured is the record whole: it replaces what was counted of it.
    const after = kept.record.measured === undefined ? merged(before, kept.record) : kept.record;
    const records = this.own(caller).records;
    if (records.size === 0) this.add(caller, CALLER_BYTES);
    records.set(key, after);
    this.add(caller, recordBytes(after) - recordBytes(before));
  }

  drop(caller: string, key: string): void {
    const record = this.recordOf(caller, key);
    if (!record) return;
    const records = this.callers.get(caller)!.records;
    records.delete(key);
    this.add(caller, -recordBytes(record) - (records.size === 0 ? CALLER_BYTES : 0));
  }

  /** Drops the guests unseen for the idle time, from the one seen longest ago. */
  private expireIdle(): void {
    if (!this.forget) return;
    const idleSince = this.now() - this.idleMs;
    for (const caller of this.guestOrder) {
      const held = this.callers.get(caller)!;
      // In the order last seen: the first guest seen since ends the idle ones.
      if (held.seenAt > idleSince) return;
      if (held.running === 0) this.dropCaller(caller);
    }
  }

  /** Drops every record of a guest, here and in the stores that keep them. */
  private dropCaller(caller: string): void {
    const held = this.callers.get(caller)!;
    for (const key of [...held.records.keys()]) this.drop(caller, key);
    this.callers.delete(caller);
    this.guestOrder.delete(caller);
    this.forget?.(caller);
  }

  private own(caller: string): CallerRecords {
    let held = this.callers.get(caller);
    if (!held) {
      held = { bytes: 0, records: new Map(), running: 0, seenAt: this.now() };
      this.callers.set(caller, held);
      if (isGuest(caller)) this.guestOrder.add(caller);
    }
    return held;
  }

  private add(caller: string, bytes: number): void {
    const held = this.own(caller);
    held.bytes += bytes;
    this.budget.used += bytes;
    if (isGuest(caller)) this.guestBytes += bytes;
    if (held.bytes === 0 && held.records.size === 0 && held.running === 0) {
      this.callers.delete(caller);
      this.guestOrder.delete(caller);
    }
  }
}

/** A record with a write's fields over its own. */
const merged = (record: KeptRecord | undefined, write: KeptRecord): KeptRecord => ({
  fields: new Map([...(record?.fields ?? []), ...write.fields]),
  least: Math.max(record?.least ?? 0, write.least),
  measured: record?.measured,
});

const keptByServer = new WeakMap<ProtocolServer, KeptRecords>();
const filesByServer = new WeakMap<ProtocolServer, KeptRecords>();
const budgetByServer = new WeakMap<ProtocolServer, Budget>();
const forgettersByServer = new WeakMap<ProtocolServer, ((caller: string) => void)[]>();

/**
 * Registers a store's dropping of one guest's records: a guest unseen for `GUEST_IDLE_MS` is
 * forgotten by every store that keeps what it sent.
 */
export function onGuestDropped(server: ProtocolServer, forget: (caller: string) => void): void {
  let forgetters = forgettersByServer.get(server);
  if (!forgetters) forgettersByServer.set(server, (forgetters = []));
  forgetters.push(forget);
}

/**
 * Keeps a store's records in a list, the records of a guest dropped with it: a push in its place.
 */
export function guestDroppedList<T extends object>(
  server: ProtocolServer,
  list: T[],
): (req: ReceivedRequest, record: T) => void {
  const guestOf = new WeakMap<T, string>();
  onGuestDropped(server, (caller) => {
    for (let i = list.length - 1; i >= 0; i--)
      if (guestOf.get(list[i]) === caller) list.splice(i, 1);
  });
  return (req, record) => {
    list.push(countKept(record));
    const caller = callerOf(req);
    if (isGuest(caller)) guestOf.set(record, caller);
  };
}

const clocks = new WeakMap<ProtocolServer, () => number>();
const refusalsByServer = new WeakMap<ProtocolServer, Map<string, (text: string) => Reply>>();
const uploadPaths = new WeakMap<ProtocolServer, Set<string>>();

/** Sets the clock a server's guests are seen and expire by (a test's own); else the wall clock. */
export function setGuestClock(server: ProtocolServer, now: () => number): void {
  clocks.set(server, now);
}

/**
 * Registers how a module's stores, or a fixed path, answer a refusal of the bound, where not as
 * the platform does.
 */
export function refuseWritesAs(
  server: ProtocolServer,
  moduleOrPath: string,
  refuse: (text: string) => Reply,
): void {
  let refusals = refusalsByServer.get(server);
  if (!refusals) refusalsByServer.set(server, (refusals = new Map()));
  refusals.set(moduleOrPath, refuse);
}

/** How a write of a module, or to a fixed path, is refused in its store's answer form. */
export function refusalOf(server: ProtocolServer, req: ReceivedRequest): (text: string) => Reply {
  const pair = `${req.module ?? ''}/${req.action ?? ''}`;
  const row = KEPT_WRITES.find((write) => `${write.module}/${write.action}` === pair);
  return row?.refuse ?? refusalsByServer.get(server)?.get(req.module ?? req.path) ?? refused;
}

/** Whether posts to a path keep uploaded files (see `boundUploadsAt`). */
export const isUploadPath = (server: ProtocolServer, path: string) =>
  uploadPaths.get(server)?.has(path) ?? false;

/** Registers a path whose posts keep uploaded files: they count on the bound of files. */
export function boundUploadsAt(server: ProtocolServer, path: string): void {
  let paths = uploadPaths.get(server);
  if (!paths) uploadPaths.set(server, (paths = new Set()));
  paths.add(path);
}

const forgetIn = (server: ProtocolServer) => (caller: string) => {
  for (const forget of forgettersByServer.get(server) ?? []) forget(caller);
};

/** The bytes a server counts as kept for a caller (see `callerOf`). */
export function keptBytesOf(server: ProtocolServer, caller: string): number {
  return keptByServer.get(server)?.bytesOf(caller) ?? 0;
}

/** The bytes of the files a server counts as uploaded by a caller. */
export function uploadedBytesOf(server: ProtocolServer, caller: string): number {
  return filesByServer.get(server)?.bytesOf(caller) ?? 0;
}

/** What a server counts as kept by all its callers, uploads included, and its budget. */
export function budgetOf(server: ProtocolServer): { used: number; most: number } {
  const budget = budgetByServer.get(server);
  return { used: budget?.used ?? 0, most: budget?.most ?? keptBudget() };
}

/** The bytes a server counts as kept for an account, or for all guests together (uid 0). */
export function keptBytes(server: ProtocolServer, uid: number): number {
  if (uid > 1) return keptBytesOf(server, `user ${uid}`);
  return keptByServer.get(server)?.guests ?? 0;
}

/** The verbs of the actions that only read what is kept. */
const READ_VERBS = /^(get|list|select|search|query|is|load|find|fuzzy|show|check|hot|to[A-Z])/;

/** The actions that only read, named otherwise: every action but these is bounded as a write. */
export const READS = new Set([
  'appConfig/ping',
  'qornapp/history',
  'qornapp/appIndex',
  'qornapp/topPage',
  'qornapp/testTopic',
  'qornapp/nameTools',
  'qornapp/peiDui',
  'productAction/detail',
  'v2shopuser/userCenter',
  'type/typeList',
  'product/typeProductList',
  'orders/orderList',
  'usualQuestion/questionDetail',
  'publicPaiPan/allOffer',
  'weChatNotice/noticeInfo',
  'user/nickNameEditNum',
  'userLevel/promotionTips',
  'userExamPapers/certificationRecord',
  // The card lookup: it answers a card's bank and keeps nothing.
  '/validateAndCacheCardInfo.json',
]);

/** Stores that keep a fixed most of their own, all callers together, and let the oldest go. */
const CAPPED = new Set(['errorLog/save']);

/**
 * The logins, registrations and code requests: they keep accounts and logins, each within a room
 * of its own, and a caller's posts must never lock it out of its account.
 */
const ACCOUNT_DOORS = new Set([
  'loginAction/login',
  'loginAction/codeLogin',
  'loginAction/register',
  'loginAction/passwordRetrieval',
  'loginAction/getDynamicCode',
  // The web shop's login by the app's cookie.
  '/loginAction/webLoginWithParamCookie.html',
]);

/** Whether an action (or a fixed path) is a login, a registration or a code request. */
export const isAccountDoor = (pairOrPath: string) => ACCOUNT_DOORS.has(pairOrPath);

/** Whether an action only reads: it keeps nothing, and the bound lets it pass. */
export const isRead = (module: string, action: string) =>
  READ_VERBS.test(action) || READS.has(`${module}/${action}`);

/** The verbs of the actions that end records: they keep nothing new. */
const END_VERBS = /^(delete|cancel|cancle|remove|batchDelete)|Unfollow$/;

/**
 * Whether the bound lets an action pass uncounted: a read, a fixed answer, a store capped of its
 * own, or the end of a record (those of `DROPPING_WRITES` give back what the record held).
 */
export const passesBound = (server: ProtocolServer, module: string, action: string) =>
  isRead(module, action) ||
  server.answersFixed(module, action) ||
  CAPPED.has(`${module}/${action}`) ||
  ACCOUNT_DOORS.has(`${module}/${action}`) ||
  END_VERBS.test(action);

/**
 * The word that names a fixed path's action (`saveAccount` of `/perCenter/saveAccount/.html`):
 * its last segment but an empty or extension-only one, without its extension.
 */
const pathWord = (path: string) =>
  path
    .split('/')
    .map((segment) => segment.replace(/\.[^.]*$/, ''))
    .filter(Boolean)
    .pop() ?? '';

/** A write no row describes: counted by its fields as sent, the same write sent again as one. */
const unnamedWrite = (req: ReceivedRequest): { key: string; least: number } => {
  const fields = req.fields
    .filter(([name]) => !PROTOCOL_FIELDS.has(name))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  // A digest: the bound keeps no text of what it counts.
  const named = req.module && req.action ? [req.module, req.action] : [req.path];
  const digest = createHash('sha256')
    .update(JSON.stringify([...named, fields]))
    .digest('base64');
  // At least what the record costs the bound to keep, so many tiny writes are bounded too.
  return { key: `sent ${digest}`, least: SENT_BYTES_AT_LEAST };
};

/**
 * Bounds what callers store, at dispatch: every action but the reads is a write, whatever handler
 * and route serve it. A write of a row above has its fields' limits and its record as the row
 * says. A write counts what its stores report keeping (`countKept`); one whose stores report
 * nothing counts its fields as sent, a form posted to a fixed path too. Each caller's records stay
 * within its bound, given back when a record ends; a guest's expire once it is idle, and a full
 * room of guests in use refuses a guest's write. Uploads are bounded apart, by the files they
 * keep; all of it, uploads too, within the server's one budget (`keptBudget`).
 */
export function addPostingBounds(server: ProtocolServer): ProtocolServer {
  const now = () => (clocks.get(server) ?? Date.now)();
  const budget: Budget = { used: 0, most: keptBudget() };
  budgetByServer.set(server, budget);
  const kept = new KeptRecords(
    boundOf,
    ALL_GUESTS_BYTES,
    now,
    GUEST_IDLE_MS,
    budget,
    forgetIn(server),
  );
  keptByServer.set(server, kept);
  const files = new KeptRecords(
    (caller) => (isGuest(caller) ? FILE_BYTES_PER_GUEST : FILE_BYTES_PER_USER),
    ALL_GUESTS_FILE_BYTES,
    now,
    GUEST_IDLE_MS,
    budget,
    forgetIn(server),
  );
  filesByServer.set(server, files);
  const upload = uploadBound(files);
  const full = (why: HoldRefusal) =>
    why === 'guests'
      ? GUESTS_FULL
      : why === 'budget'
        ? budgetFull(budget.most)
        : '发布内容已达上限';
  // What each action's stores kept beyond what was sent, at most: a chart is more than its form.
  const beyondSent = new Map<string, number>();
  const rows = new Map(KEPT_WRITES.map((write) => [`${write.module}/${write.action}`, write]));
  const drops = new Map(DROPPING_WRITES.map((write) => [`${write.module}/${write.action}`, write]));
  server.around(async (req, next) => {
    const caller = callerOf(req);
    kept.seen(caller);
    files.seen(caller);
    if (uploadPaths.get(server)?.has(req.path)) return upload(req, next);
    const { module, action } = req;
    if (!module || !action) {
      // A fixed path keeps something when a form is posted to it under a word that is no read.
      const word = pathWord(req.path);
      const passes = READS.has(req.path) || ACCOUNT_DOORS.has(req.path);
      if (req.method !== 'POST' || !word || passes || isRead('', word)) return next(req);
    }
    const pair = module && action ? `${module}/${action}` : `path ${req.path}`;
    const dropping = drops.get(pair);
    if (dropping) {
      const answer = await next(req);
      if (keptBy(answer)) for (const key of dropping.drops(req.form)) kept.drop(caller, key);
      return answer;
    }
    if (module && action && passesBound(server, module, action)) return next(req);
    const write = rows.get(pair);
    const refuse =
      write?.refuse ?? refusalsByServer.get(server)?.get(module ?? req.path) ?? refused;
    for (const [field, most] of Object.entries(write?.limits ?? {})) {
      if ((req.form[field] ?? '').length > most) {
        return refuse(`${field === 'subject' ? '标题' : '内容'}不能超过${most}字`);
      }
    }
    if (write?.keeps && !write.keeps(req)) return next(req);
    const unnamed = write ? undefined : unnamedWrite(req);
    const fields = fieldBytes(req);
    const least = unnamed?.least ?? write?.least ?? WRITE_BYTES_AT_LEAST;
    const record: KeptRecord = {
      // A write sent again is the same write: its record needs its total only, not each field's.
      fields: unnamed ? new Map([['', recordBytes({ fields, least: 0 })]]) : fields,
      least,
    };
    const edited = PATH_EDITS.get(req.path) ?? unnamed?.key ?? write?.edits?.(req.form);
    const before = kept.recordOf(caller, edited);
    // Held at all it was sent and what its stores kept beyond that before, until they report.
    const held =
      Math.max(0, recordBytes(merged(before, record)) - recordBytes(before)) +
      (beyondSent.get(pair) ?? 0);
    const refusal = kept.hold(caller, held);
    if (refusal) return refuse(full(refusal));
    const reported: { bytes?: number } = {};
    let answer: unknown;
    try {
      answer = await keptByWrite.run(reported, () => next(req));
      return answer;
    } finally {
      const done = keptBy(answer);
      const bytes = reported.bytes === undefined ? undefined : reported.bytes + RECORD_BYTES;
      if (bytes !== undefined) {
        const beyond = bytes - recordBytes(record);
        if (beyond > (beyondSent.get(pair) ?? 0)) beyondSent.set(pair, beyond);
      }
      const measured = bytes === undefined ? record : { fields: new Map(), least, measured: bytes };
      kept.settle(
        caller,
        held,
        done ? { key: edited ?? write?.makes?.(answer), record: measured } : undefined,
      );
    }
  });
  return server;
}

/**
 * The bound of the files an upload keeps, on a bound of its own and in the server's budget: the
 * body as sent, one record an upload. An account's files are served for as long as the server
 * runs; a guest's expire with it, forgotten by the store that serves them (`onGuestDropped`).
 */
function uploadBound(files: KeptRecords): (req: ReceivedRequest, next: Handler) => Promise<Reply> {
  return async (req, next) => {
    const caller = callerOf(req);
    const bytes = req.rawBody.length;
    const refusal = files.hold(caller, bytes);
    if (refusal) {
      const text = refusal === 'budget' ? budgetFull(files.budgetMost) : '上传文件已达上限';
      return { isSucc: 'fail', errorMessage: text };
    }
    let answer: any;
    try {
      answer = await next(req);
      return answer;
    } finally {
      const done = answer?.isSucc === 'success';
      files.settle(
        caller,
        bytes,
        done ? { record: { fields: new Map(), least: bytes } } : undefined,
      );
    }
  };
}
