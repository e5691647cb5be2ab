import type { AppStateStatus } from 'react-native';

import { Config } from '../config/Config';
import { i18n } from '../i18n/i18n';
import { Log } from '../log/Log';
import { HttpClient } from '../net/HttpClient';
import { getAppOpener } from '../platform/AppOpener';
import { PlatformUtil } from '../platform/PlatformUtil';
import { isSecureUrl } from '../platform/secureUrl';
import { PublicState } from '../widgets/PublicState';

import { downloadRecommendAPP } from './DownloadFlow';
import { downloadState } from './downloadState';
import {
  apkFileName,
  toRecommendApk,
  type RecommendApk,
  type RecommendApkEntry,
} from './RecommendApk';

/** The fields a row keeps. */
export interface RecommendApkItemState {
  data: RecommendApk;
  isShowProgress: boolean;
  downOrOpen: boolean;
  receiveBytes: number;
  totalBytes: number;
  downloadSpeed: number;
  updateDate: number;
  isDownLoad: boolean;
  downBtnisPress: boolean;
  isContinue: boolean;
  timeStamp: number;
  isDownloadSucc?: boolean;
  packageName?: string;
  appLogo: string;
  filePath: string;
  isInstall: boolean;
}

/** What the controller drives: a row's fields, while the row stands. */
export interface RecommendApkHost {
  getState(): RecommendApkItemState;
  setState(patch: Partial<RecommendApkItemState>): void;
  isAlive(): boolean;
}

const MB = 1024 * 1024;
const t = (key: string) => i18n.t(`public.recommend.${key}`);
const toMb = (bytes: number) => Math.round((bytes / MB) * 100) / 100;

/** An MD5 as hex text: the one digest a package may be installed by. */
function isMd5(value: unknown): value is string {
  return typeof value === 'string' && /^[0-9a-f]{32}$/i.test(value.trim());
}

/** The first fields of a row for the record. */
export function firstItemState(data: RecommendApk): RecommendApkItemState {
  return {
    data,
    isShowProgress: false,
    downOrOpen: false,
    receiveBytes: 0,
    totalBytes: 0,
    downloadSpeed: 0,
    updateDate: 0,
    isDownLoad: false,
    downBtnisPress: false,
    isContinue: false,
    timeStamp: Math.floor(Date.now() / 1000) * 1000,
    isDownloadSucc: undefined,
    packageName: data.packageName,
    appLogo: '',
    filePath: '',
    isInstall: false,
  };
}

/**
 * The controller of the recommended-app page and of each row: it loads the list, finds out what is
 * installed or downloaded, runs the downloads and drives the row's fields. Its operations are bound,
 * so they work handed around as plain callbacks.
 */
export class RecommendApkAction {
  constructor(private readonly host: RecommendApkHost | null = null) {}

  private set(patch: Partial<RecommendApkItemState>): void {
    if (this.host?.isAlive()) this.host.setState(patch);
  }

  private get apk(): RecommendApk {
    return this.host?.getState().data ?? {};
  }

  private appAddress(): string {
    const name = String(this.apk.packageName ?? '');
    return /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/.test(name) ? `${name}://` : '';
  }

  /** The list's entries; rejects when the list cannot be loaded. */
  getAppList = async (): Promise<RecommendApkEntry[]> => {
    const client = new HttpClient();
    client.isShowState = false;
    client.autoGotoError = false;
    const { module, action } = Config.recommendApk;
    const reply = await client.syncPostAction(module, action, {});
    const list: unknown = Array.isArray(reply) ? reply : reply?.data;
    if (!Array.isArray(list)) throw new Error('the recommended list is not a list');
    return list.map(toRecommendApk).filter((e): e is RecommendApkEntry => e !== null);
  };

  closeRecommect = (): void => {
    PublicState.closeState();
  };

  changeBtn = async (): Promise<void> => {
    const address = this.appAddress();
    let installed = false;
    try {
      installed = !!address && (await getAppOpener().canOpen(address));
    } catch {
      installed = false;
    }
    this.set({ isInstall: installed, downOrOpen: installed });
  };

  getApplogo = (): void => {
    const path = String(this.apk.appLogo ?? '');
    if (!path) return;
    this.set({
      appLogo: /^https?:\/\//i.test(path) ? path : String(Config.picServer ?? '') + path,
    });
  };

  handleAppStateChange = (next: AppStateStatus): void => {
    // Back from the installer or the store: the app may be there now.
    if (next === 'active') void this.changeBtn();
  };

  checkExistsDownFile = (fileName: string): Promise<void> => this.findFile(fileName);

  firstFindFilePath = (fileName: string): Promise<void> => this.findFile(fileName);

  private async findFile(fileName: string): Promise<void> {
    const path = downloadState.downloaded[fileName];
    if (!path) return;
    const exists = await PlatformUtil.fileExists(path).catch(() => false);
    if (!exists) {
      delete downloadState.downloaded[fileName];
      return;
    }
    this.set({ filePath: path, isDownloadSucc: true, isShowProgress: false, isDownLoad: false });
  }

  updateData1 = (receiveBytes?: number, totalBytes?: number): void => {
    const received = Number(receiveBytes) || 0;
    const total = Number(totalBytes) || 0;
    const seconds = Math.max(
      (Date.now() - (this.host?.getState().timeStamp ?? Date.now())) / 1000,
      1,
    );
    this.set({
      isShowProgress: true,
      isDownLoad: true,
      receiveBytes: toMb(received),
      totalBytes: toMb(total),
      downloadSpeed: Math.round(received / 1024 / seconds),
      updateDate: total > 0 ? Math.min(received / total, 1) : 0,
    });
  };

  /** The open button opens the app; the continue button starts the download again. */
  downloadApp = (): void => {
    if (this.host?.getState().downOrOpen) {
      const address = this.appAddress();
      getAppOpener()
        .open(address)
        .catch((error: unknown) => Log.debug('recommend open: ' + String(error)));
      return;
    }
    this.startDownload();
  };

  private startDownload(): void {
    const apk = this.apk;
    const fileName = apkFileName(apk);
    const url = String(apk.downloadUrl ?? '');
    if (!fileName || !isSecureUrl(url)) return;
    // A package is installed only by its digest: without one it is not fetched at all.
    if (!isMd5(apk.MD5Code)) {
      Log.warn(t('noDigest'));
      return;
    }
    downloadState.inProcessDown[fileName] = true;
    this.set({ isContinue: false, isDownLoad: true, timeStamp: Date.now() });
    void downloadRecommendAPP(
      { urls: [url] },
      fileName,
      false,
      this.updateData1,
      apk.MD5Code.trim().toLowerCase(),
      String(apk.appName ?? ''),
      (path) => {
        downloadState.downloaded[fileName] = path;
      },
      () => {
        downloadState.inProcessDown[fileName] = false;
        this.set({ isContinue: true });
      },
      () => {
        downloadState.inProcessDown[fileName] = false;
        this.set({ isContinue: true });
      },
    );
  }

  stopDownload = (): void => {
    const fileName = apkFileName(this.apk);
    PlatformUtil.newCancel(fileName);
    downloadState.inProcessDown[fileName] = false;
    this.set({ isContinue: true, downloadSpeed: 0 });
  };

  intervalApp = (path: string): void => {
    PlatformUtil.installAPP(path).catch((error: unknown) =>
      Log.debug('recommend install: ' + String(error)),
    );
  };

  /** The download button: the app's page in the store. */
  goPraise = (): void => {
    const apk = this.apk;
    const target = PlatformUtil.isIOS() ? String(apk.iosUrl ?? '') : String(apk.packageName ?? '');
    PlatformUtil.goPraise(target).catch((error: unknown) => {
      Log.debug('recommend store: ' + String(error));
      Log.warn(t('noStore'));
    });
  };
}
