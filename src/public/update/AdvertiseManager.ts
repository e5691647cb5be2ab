import { Config } from '../config/Config';
import { Log } from '../log/Log';
import { HttpClient } from '../net/HttpClient';
import { md5Hex } from '../platform/Digest';
import { PICTURE_KIND } from '../platform/DownloadEvents';
import { PlatformUtil } from '../platform/PlatformUtil';
import { isSecureUrl, safeFileName } from '../platform/secureUrl';
import { BbsSkinStore } from '../skin/BbsSkinStore';
import { StorageUtil } from '../storage/StorageUtil';

import { ADVERTISING_LOCATION } from './ADVERTISING_LOCATION';
import { AdvertiseEventRecorder } from './AdvertiseEventRecorder';
import { getAdvertJumpServices } from './AdvertJumpServices';
import { isShowAdvertise } from './isShowAdvertise';
import { openAdvertTarget } from './openAdvertTarget';

export { ADVERTISING_LOCATION };

/** The content kinds of an advert. */
export const TYPE_IMG = 1;
export const TYPE_MP4 = 2;

/** Where a picture advert's file stands. */
export const FILE_DOWNLOADED_STATE = {
  DOWNLOADED_SUCCESS: 1,
  DOWNLOADED: 0,
  DOWNLOADED_NOT: -1,
  DOWNLOADED_FAIL: -2,
} as const;

export interface AdvertiseFile {
  url: string;
  md5: string;
  state: number;
  isIOSFile: boolean;
  path: string;
  name: string;
  appendExt: string;
}

export interface AdvertiseRecord {
  id?: number | string;
  name?: string;
  placeCode?: unknown;
  type?: unknown;
  weight?: unknown;
  content?: unknown;
  file?: AdvertiseFile;
  pageName?: string;
  pageData?: any;
  source?: { uri: string } | number | null;
  [field: string]: unknown;
}

export interface AdvertiseList {
  version_number?: unknown;
  advArray?: AdvertiseRecord[];
  [field: string]: unknown;
}

const STORAGE_KEY = 'AdvertiseStorage1';
const STORAGE_ID = 'Advertise1';

/** The built-in adverts, used where no downloaded advert of a placement is usable. */
export function defaultAdv(): AdvertiseRecord[] {
  const list: unknown = Config.defaultAdvertiseArray;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** An address the downloaders may fetch: https, or http on this machine's loopback. */
export function isUrl(url: unknown): boolean {
  return isSecureUrl(url);
}

function isRecord(value: unknown): value is AdvertiseRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function weightOf(advert: AdvertiseRecord): number {
  const weight = Number(advert.weight);
  // A share cannot be negative; a weight that is no number has none.
  return Number.isFinite(weight) && weight > 0 ? weight : 0;
}

const byWeight = (list: AdvertiseRecord[]) =>
  // Array sort is stable: equal weights keep their order.
  [...list].sort((a, b) => weightOf(b) - weightOf(a));

/** `content` as an object with a `url`, or null when it is not one (nor the JSON text of one). */
function contentOf(advert: AdvertiseRecord): { url: string; md5: string } | null {
  let content = advert.content;
  if (typeof content === 'string') {
    try {
      content = JSON.parse(content);
    } catch {
      return null;
    }
  }
  if (!isRecord(content) || typeof content.url !== 'string' || !content.url) return null;
  return { url: content.url, md5: typeof content.md5 === 'string' ? content.md5 : '' };
}

function sourceUri(path: string): string {
  // Paths the downloaders give back already carry their scheme (file://, or a URL on the web).
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : 'file://' + path;
}

async function fileExists(path: string): Promise<boolean> {
  if (!path) return false;
  try {
    return await PlatformUtil.fileExists(path);
  } catch {
    return false;
  }
}

/** The list the last refresh read back from the store; finished downloads write into it. */
let held: AdvertiseList | null = null;
const batch = { started: 0, succeeded: 0, failed: 0 };
// Downloads under way, by address: a refresh that overlaps another does not fetch them twice.
const running = new Set<string>();

/** The local file of a picture advert, from its content. */
export function packageFileByAdvertiseContend(content: {
  url: string;
  md5: string;
}): AdvertiseFile {
  const url = content.url ?? '';
  const last = url.split(/[?#]/)[0];
  // The name is the download's id and the file's name: two addresses ending in one file name
  // must not share them, so the address's own digest leads it.
  const name = url
    ? `${md5Hex(new TextEncoder().encode(url)).slice(0, 12)}-${safeFileName(last, 'advert')}`
    : '';
  const dot = name.lastIndexOf('.');
  return {
    url,
    md5: content.md5 ?? '',
    state: FILE_DOWNLOADED_STATE.DOWNLOADED_NOT,
    isIOSFile: PlatformUtil.isIOS(),
    path: '',
    name,
    appendExt: dot >= 0 ? name.slice(dot + 1) : name,
  };
}

function sameFile(a: AdvertiseFile, b: AdvertiseFile): boolean {
  // Pictures without a digest are told apart by their address.
  return a.md5 || b.md5 ? a.md5 === b.md5 : a.url === b.url;
}

function storeHeld(): void {
  if (!held) return;
  StorageUtil.put(STORAGE_KEY, STORAGE_ID, held).catch((error: unknown) =>
    Log.debug('adverts: ' + String(error)),
  );
}

function updateFile(file: AdvertiseFile): void {
  for (const advert of held?.advArray ?? []) {
    if (isRecord(advert) && advert.file && sameFile(advert.file, file)) {
      advert.file.path = file.path;
      advert.file.state = file.state;
    }
  }
  if (batch.succeeded + batch.failed < batch.started) return;
  batch.started = 0;
  batch.succeeded = 0;
  batch.failed = 0;
  storeHeld();
}

function onCompleteCallback(path: string, file: AdvertiseFile): void {
  file.state = FILE_DOWNLOADED_STATE.DOWNLOADED_SUCCESS;
  file.path = path;
  batch.succeeded += 1;
  updateFile(file);
}

function errorCallback(error: unknown, file: AdvertiseFile): void {
  Log.debug('advert picture: ' + String(error));
  file.state = FILE_DOWNLOADED_STATE.DOWNLOADED_FAIL;
  file.path = '';
  batch.failed += 1;
  updateFile(file);
}

function startDownload(file: AdvertiseFile): void {
  if (PlatformUtil.isIOS()) file.isIOSFile = true;
  running.add(file.url);
  let ended = false;
  const once = (end: () => void) => {
    if (ended) return;
    ended = true;
    running.delete(file.url);
    end();
  };
  PlatformUtil.newDownload(
    { urls: [file.url], kind: PICTURE_KIND },
    file.name,
    file.md5,
    () => undefined,
    (errorData) => once(() => errorCallback(errorData, file)),
    // A cancelled picture ends its batch like a failed one, so the states are stored.
    () => once(() => errorCallback('cancelled', file)),
    (path) => once(() => onCompleteCallback(path, file)),
  );
}

async function isDue(file: AdvertiseFile): Promise<boolean> {
  const { DOWNLOADED_NOT, DOWNLOADED_FAIL, DOWNLOADED_SUCCESS } = FILE_DOWNLOADED_STATE;
  const exists = await fileExists(file.path);
  // A downloaded picture whose file has gone is fetched again.
  const due =
    file.state === DOWNLOADED_NOT ||
    file.state === DOWNLOADED_FAIL ||
    (file.state === DOWNLOADED_SUCCESS && !exists);
  return due && !exists && isUrl(file.url);
}

async function getStored(): Promise<AdvertiseList | null> {
  try {
    const stored: unknown = await StorageUtil.get(STORAGE_KEY, STORAGE_ID);
    return isRecord(stored) ? (stored as AdvertiseList) : null;
  } catch {
    return null;
  }
}

function isAdvertList(reply: unknown): reply is AdvertiseList {
  // eslint-disable-next-line eqeqeq -- the server may send "1"
  return isRecord(reply) && Array.isArray(reply.advArray) && (reply.isSucc ?? 1) == 1;
}

/** Which adverts each placement may show, their downloaded pictures, the weighted draw and the jump. */
export class AdvertiseManager {
  static isShowAdvertise(placement: unknown): boolean {
    return isShowAdvertise(placement);
  }

  /** The carousel's adverts, heaviest first; the placement's defaults when none is usable. */
  static async getAdvertisesByLocationId(placement: number): Promise<AdvertiseRecord[]> {
    if (!isShowAdvertise(placement)) throw undefined;
    const defaults = byWeight(defaultAdv().filter((a) => a.placeCode === placement));
    const stored = await getStored();
    if (!stored) return defaults;
    const usable = await AdvertiseManager.getUsableAdvertisesByLocationId(
      stored.advArray,
      placement,
    );
    return usable.length > 0 ? byWeight(usable) : defaults;
  }

  /** One advert drawn by weight, else the placement's first default, else nothing. */
  static async getAdvertisesByLocationIdAndWeight(
    placement: number,
  ): Promise<AdvertiseRecord | undefined> {
    if (!isShowAdvertise(placement)) throw undefined;
    const fallback = defaultAdv().find((a) => a.placeCode === placement);
    const stored = await getStored();
    if (!stored) return fallback;
    const usable = await AdvertiseManager.getUsableAdvertisesByLocationId(
      stored.advArray,
      placement,
    );
    return AdvertiseManager.getAdvertisesByWeight(usable) ?? fallback;
  }

  /**
   * Each advert wins its weight's share: r is drawn from (0, sum] and the first advert whose
   * running total reaches it wins.
   */
  static getAdvertisesByWeight(
    adverts: AdvertiseRecord[],
    random: () => number = Math.random,
  ): AdvertiseRecord | null {
    if (adverts.length === 0) return null;
    const sum = adverts.reduce((total, a) => total + weightOf(a), 0);
    if (sum <= 0) return adverts[0];
    const r = (1 - random()) * sum;
    let total = 0;
    for (const advert of adverts) {
      total += weightOf(advert);
      if (weightOf(advert) > 0 && total >= r) return advert;
    }
    return adverts[0];
  }

  /** Copies of the placement's adverts that can show now, in list order, each with its `source`. */
  static async getUsableAdvertisesByLocationId(
    adverts: unknown,
    placement: number,
  ): Promise<AdvertiseRecord[]> {
    if (!Array.isArray(adverts)) return [];
    const copy: unknown[] = JSON.parse(JSON.stringify(adverts));
    const taken: AdvertiseRecord[] = [];
    for (const advert of copy) {
      if (!isRecord(advert) || advert.placeCode !== placement) continue;
      if (!contentOf(advert)) continue;
      if (Number(advert.type) === TYPE_MP4) {
        delete advert.source;
        taken.push(advert);
        break;
      }
      const file = advert.file;
      if (!isRecord(file) || file.state !== FILE_DOWNLOADED_STATE.DOWNLOADED_SUCCESS) continue;
      if (!(await fileExists(file.path))) continue;
      advert.source = { uri: sourceUri(file.path) };
      taken.push(advert);
    }
    return taken;
  }

  static async getRemoteAdvertiseData(): Promise<unknown> {
    const client = new HttpClient();
    client.isShowState = false;
    client.autoGotoError = false;
    const reply = await client.syncPostAction('advertise', 'getAdvertise', {});
    if (reply == null) throw new Error('no advert list');
    return reply;
  }

  /** Fetches the list, stores it when its version differs from the caller's, then resumes the pictures. */
  static async getRequestDataCompare(local?: AdvertiseList | null): Promise<void> {
    let reply: unknown;
    try {
      reply = await AdvertiseManager.getRemoteAdvertiseData();
    } catch (error) {
      Log.debug('adverts: ' + String(error));
    }
    await AdvertiseManager.updateLocalData(local, reply);
  }

  static async updateLocalData(local: AdvertiseList | null | undefined, reply: unknown) {
    // A refusal or a reply without an advert list must not replace a good list.
    if (isAdvertList(reply) && (!local || local.version_number !== reply.version_number)) {
      await StorageUtil.put(STORAGE_KEY, STORAGE_ID, reply).catch((error: unknown) =>
        Log.debug('adverts: ' + String(error)),
      );
    }
    const stored = await getStored();
    if (!stored) return;
    held = stored;
    await AdvertiseManager.downloadAdvertiseImag(stored.advArray);
  }

  /** The refresh start-up runs once the first screen shows: against the list stored last time. */
  static async refresh(): Promise<void> {
    await AdvertiseManager.getRequestDataCompare(await getStored());
  }

  static async downloadAdvertiseImag(adverts: unknown): Promise<void> {
    if (!Array.isArray(adverts)) return;
    for (const advert of adverts) {
      if (!isRecord(advert) || Number(advert.type) !== TYPE_IMG) continue;
      if (!isRecord(advert.file)) {
        const content = contentOf(advert);
        if (!content) continue;
        advert.file = packageFileByAdvertiseContend(content);
      }
      const file = advert.file;
      if (!(await isDue(file)) || running.has(file.url)) continue;
      batch.started += 1;
      file.state = FILE_DOWNLOADED_STATE.DOWNLOADED;
      startDownload(file);
    }
  }

  /** Records the tap and opens the advert's target, if it has one. */
  static jumpAdvertise(
    advert: AdvertiseRecord,
    callback?: ((advert: AdvertiseRecord) => void) | null,
  ): void {
    AdvertiseEventRecorder.clickOrdinaryAdvEvent(advert);
    const pageName = advert?.pageName;
    if (!pageName || typeof pageName !== 'string') return;
    const pageData = isRecord(advert.pageData) ? advert.pageData : {};
    callback?.(advert);
    void AdvertiseManager.openTarget(pageName, pageData);
  }

  private static async openTarget(pageName: string, pageData: Record<string, any>) {
    const services = getAdvertJumpServices();
    if (pageName === 'topicPage') {
      BbsSkinStore.setBbs({ template: 'zyCircle', skin: 'default' });
      await services.toTopicPage?.({ topicId: pageData.topicId });
      return;
    }
    if (pageName === 'shop') {
      await services.shopJump?.(pageData as never);
      return;
    }
    let data: unknown = pageData;
    if (pageName === 'quiCeFormPage') {
      const type1Id = parseInt(String(pageData.type1Id), 10);
      const categories = (await services.getTypeData?.().catch(() => undefined)) ?? [];
      data = {
        title: pageData.title,
        quiCeTitle: pageData.quiCeTitle,
        type1Id,
        typeData: categories.find((c) => c.value === type1Id),
      };
    }
    openAdvertTarget(pageName, data);
  }

  /** Reads the stored list and lets it go. */
  static async init(): Promise<void> {
    await getStored();
  }

  /** Forgets the held list and the batch (tests). */
  static resetForTest(): void {
    held = null;
    running.clear();
    batch.started = 0;
    batch.succeeded = 0;
    batch.failed = 0;
  }
}
