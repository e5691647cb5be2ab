import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import { i18n } from '../i18n/i18n';
import { Log } from '../log/Log';
import { getConnectionType, getNetInfo } from '../platform/NetInfo';
import { isNotAvailable } from '../platform/notAvailable';
import { PlatformUtil } from '../platform/PlatformUtil';
import { isNotInstalled } from '../platform/sdkNotInstalled';
import { UPDATE_NOT_AVAILABLE, UPDATE_NOT_INSTALLED } from '../platform/UpdateNative';
import {
  destroyLastSibling,
  destroySiblingByIndex,
  showModal,
  updateModalByIndex,
} from '../widgets/ModalManager';
import { showCustomConfirm } from '../widgets/showCustomConfirm';

import { DownloadChoiceDialog } from './DownloadChoiceDialog';
import { DownloadDialog } from './DownloadDialog';
import { LoadProgressDialog } from './LoadProgressDialog';
import { VersionChecker } from './VersionChecker';

export const DownloadState = { notDownLoad: 0, downloading: 1 } as const;

type Icon = ImageSourcePropType | null | undefined;

const IOS_DONE = 'iosHotUpdated';
const ANDROID_HOT_DONE = 'hotUpdated';
const RETRIES = 3;
const FINAL_FAILURE = '下载失败请检查网络后在尝试!';

const t = (key: string) => i18n.t(`public.download.${key}`);

let downloadState: number = DownloadState.notDownLoad;
let retryCount = 0;
/** True once an Android hot update has finished in this run. */
export let hotUpdated = false;
let updateDialog = -1;
let progressDialog = -1;
let updateDialogClosed: (() => void)[] = [];
// The user stopped the iOS fetch: its failure ends the download instead of trying the next URL.
let iosCancelled = false;

/** Where this platform cannot take an update at all: said once, never retried. */
function unsupported(value: unknown): boolean {
  if (value !== UPDATE_NOT_AVAILABLE && value !== UPDATE_NOT_INSTALLED) return false;
  Log.warn(t(value === UPDATE_NOT_AVAILABLE ? 'notAvailable' : 'notInstalled'));
  return true;
}

function failedStep(error: unknown): void {
  Log.debug('update: ' + String(error));
  if (isNotAvailable(error)) Log.warn(t('notAvailable'));
  else if (isNotInstalled(error)) Log.warn(t('notInstalled'));
  else Log.warn(t('updateErrorText'));
}

function install(path: string): void {
  PlatformUtil.installAPP(path).catch(failedStep);
}

function restart(): void {
  PlatformUtil.restartAPP().catch(failedStep);
}

function retryText(count: number): string {
  return `下载失败，正在进行第${count}次重试!`;
}

export function isDownloading(): boolean {
  return downloadState === DownloadState.downloading;
}

/** Opens the update dialog. `onClosed` runs once it closes, whichever way. */
export function showDownload(
  APPIcon: Icon,
  isForced: boolean,
  serviceVersion: string,
  text: string,
  onPressNow: () => void,
  isShowAppStore: boolean,
  onLater?: () => void,
  onClosed?: () => void,
): void {
  updateDialogClosed = onClosed ? [onClosed] : [];
  updateDialog = showModal(
    <DownloadDialog
      text={text}
      isDisplayNo={isForced}
      APPIcon={APPIcon}
      serviceVersion={serviceVersion}
      onPressNow={onPressNow}
      isShowAppStore={isShowAppStore}
      onPressLater={() => closeUpdateDialog(onLater)}
    />,
  );
}

/** Runs `callback` once the open update dialog closes; nothing when none is open. */
export function whenUpdateDialogClosed(callback: () => void): void {
  if (updateDialog >= 0) updateDialogClosed.push(callback);
}

/** Whether the update dialog is open now. */
export function isUpdateDialogShown(): boolean {
  return updateDialog >= 0;
}

/** Closes the update dialog, if it is open: then the callback runs, and its close callback. */
export function closeUpdateDialog(callback?: () => void): void {
  if (updateDialog < 0) return;
  destroySiblingByIndex(updateDialog);
  updateDialog = -1;
  const closed = updateDialogClosed;
  updateDialogClosed = [];
  callback?.();
  closed.forEach((run) => run());
}

function closeProgressDialog(): void {
  if (progressDialog < 0) return;
  destroySiblingByIndex(progressDialog);
  progressDialog = -1;
}

/** Switches the iOS loader to the fetched bundle; true when both steps completed. */
async function activateIosBundle(version: unknown, value3: string): Promise<boolean> {
  try {
    const loader = PlatformUtil.getUpdateDataLoader();
    if (!loader || typeof version !== 'string') return false;
    await PlatformUtil.iosCopyPicture();
    await loader.setJsBundleName(version, value3);
    return true;
  } catch (error) {
    Log.debug('bundle switch: ' + String(error));
    return false;
  }
}

interface Attempt {
  urls: string[];
  value1: string;
  value2: string;
  value3: string;
  isForced: boolean;
  APPIcon: Icon;
  askFirst: boolean;
  withProgress: boolean;
}

function progressView(a: Attempt, receiveBytes: number, totalBytes?: number): React.ReactElement {
  return (
    <LoadProgressDialog
      APPIcon={a.APPIcon}
      isDisplayNo={a.isForced}
      onPress={cancelAttempt}
      receiveBytes={receiveBytes}
      totalBytes={totalBytes}
    />
  );
}

function cancelAttempt(): void {
  if (PlatformUtil.isIOS()) {
    iosCancelled = true;
    PlatformUtil.ioscancel();
    return;
  }
  PlatformUtil.cancel();
  closeProgressDialog();
}

function runAttempt(a: Attempt): void {
  if (a.withProgress) progressDialog = showModal(progressView(a, 0));
  downloadState = DownloadState.downloading;
  const again = (delay: number) =>
    setTimeout(() => {
      if (a.withProgress) closeProgressDialog();
      runAttempt(a);
    }, delay);
  const giveUp = () => {
    downloadState = DownloadState.notDownLoad;
    closeProgressDialog();
  };
  PlatformUtil.download(
    a.urls,
    a.value1,
    a.value2,
    a.value3,
    (receiveBytes, totalBytes) => {
      if (!a.withProgress || progressDialog < 0) return;
      if (typeof receiveBytes !== 'number' || typeof totalBytes !== 'number') return;
      updateModalByIndex(progressDialog, progressView(a, receiveBytes, totalBytes));
    },
    (value, urlIndex) => {
      if (unsupported(value)) return giveUp();
      if (PlatformUtil.isIOS()) {
        if (iosCancelled) {
          iosCancelled = false;
          return giveUp();
        }
        PlatformUtil.ioscancel();
        const reached = Number(urlIndex);
        if (reached < a.urls.length) {
          if (a.withProgress) Log.warn(retryText(reached));
          again(1000);
          return;
        }
        if (a.withProgress) Log.warn(FINAL_FAILURE);
        return giveUp();
      }
      if (retryCount < RETRIES) {
        retryCount += 1;
        PlatformUtil.cancel();
        if (a.withProgress) Log.warn(retryText(retryCount));
        again(5000);
        return;
      }
      giveUp();
      if (a.withProgress) Log.warn(FINAL_FAILURE);
    },
    () => {
      setTimeout(giveUp, 200);
    },
    (value) => {
      if (value === IOS_DONE) {
        const manifest = VersionChecker.serverHotVersionManifest;
        if (!manifest) return giveUp();
        void activateIosBundle(manifest.version, a.value3).then((ok) => {
          closeProgressDialog();
          if (ok) showInstall(a.isForced, restart, 5);
          downloadState = DownloadState.notDownLoad;
        });
        return;
      }
      closeProgressDialog();
      if (value === ANDROID_HOT_DONE) {
        hotUpdated = true;
        if (a.askFirst) showInstall(a.isForced, restart, 2);
        else restart();
      } else if (a.askFirst) {
        showInstall(a.isForced, () => install(value), 1);
      } else {
        install(value);
      }
      downloadState = DownloadState.notDownLoad;
    },
  );
}

/** Downloads an update once the phone is online; the update dialog closes when it starts. */
export async function downloadAPP(
  urls: string[],
  value1: string,
  isForced: boolean,
  APPIcon: Icon,
  askFirst: boolean,
  value2: string,
  value3: string,
  withProgress = false,
): Promise<void> {
  retryCount = 0;
  iosCancelled = false;
  if (!(await getNetInfo().isConnected())) {
    // At the warn level: pressing "update now" offline must not look like nothing happened.
    Log.warn(t('checkNet'));
    return;
  }
  closeUpdateDialog();
  if (!withProgress) Log.warn(t('waitDownload'));
  runAttempt({ urls, value1, value2, value3, isForced, APPIcon, askFirst, withProgress });
}

/** Downloads an update with no dialog, toast or prompt; a bundle runs from the next start. */
export function silentDownload(
  urls: string[],
  value1: string,
  value2: string,
  value3: string,
): void {
  retryCount = 0;
  void silentAttempt(urls, value1, value2, value3);
}

async function silentAttempt(urls: string[], value1: string, value2: string, value3: string) {
  if (!(await getNetInfo().isConnected())) return;
  downloadState = DownloadState.downloading;
  const again = (delay: number) =>
    setTimeout(() => void silentAttempt(urls, value1, value2, value3), delay);
  PlatformUtil.download(
    urls,
    value1,
    value2,
    value3,
    () => {},
    (value, urlIndex) => {
      downloadState = DownloadState.notDownLoad;
      if (value === UPDATE_NOT_AVAILABLE || value === UPDATE_NOT_INSTALLED) return;
      if (PlatformUtil.isIOS()) {
        PlatformUtil.ioscancel();
        if (Number(urlIndex) < urls.length) again(1000);
        return;
      }
      PlatformUtil.cancel();
      if (retryCount < RETRIES) {
        retryCount += 1;
        again(5000);
      }
    },
    () => {
      setTimeout(() => {
        downloadState = DownloadState.notDownLoad;
      }, 200);
    },
    (value) => {
      if (value === IOS_DONE && VersionChecker.serverHotVersionManifest) {
        const version = VersionChecker.serverHotVersionManifest.version;
        void activateIosBundle(version, value3).then(() => {
          downloadState = DownloadState.notDownLoad;
        });
        return;
      }
      if (value === ANDROID_HOT_DONE) hotUpdated = true;
      downloadState = DownloadState.notDownLoad;
    },
  );
}

/** Downloads another app's package by its id, asking first on mobile data, and offers to install it. */
export async function downloadRecommendAPP(
  description: unknown,
  id: string,
  isForced: boolean,
  onProgress: ((receiveBytes?: number, totalBytes?: number, going?: boolean) => void) | null,
  checksum: string,
  appName: string,
  onComplete?: ((path: string) => void) | null,
  onFail?: (() => void) | null,
  onDecline?: (() => void) | null,
): Promise<void> {
  if (!(await getNetInfo().isConnected())) {
    Log.warn(t('checkNet'));
    return;
  }
  const start = () =>
    PlatformUtil.newDownload(
      description,
      id,
      checksum,
      (receiveBytes, totalBytes) => onProgress?.(receiveBytes, totalBytes, true),
      (errorData) => {
        PlatformUtil.newCancel(id);
        onFail?.();
        if (!unsupported(errorData)) Log.warn(appName + '已暂停，请检查网络后重试');
      },
      () => {},
      (path) => {
        onProgress?.(1, 1);
        newShowInstall(
          isForced,
          () => {
            destroyLastSibling();
            install(path);
          },
          appName,
        );
        onComplete?.(path);
      },
    );
  if ((await getConnectionType()) !== 'cellular') {
    start();
    return;
  }
  showModal(
    <DownloadChoiceDialog
      text={t('netCheck')}
      textNo={t('no')}
      textYes={t('yes')}
      isDisplayNo={isForced}
      onPressDo={() => {
        destroyLastSibling();
        start();
      }}
      onPressDoNot={() => {
        destroyLastSibling();
        onDecline?.();
      }}
    />,
  );
}

const PROMPTS: Record<number, [string, string, string]> = {
  1: ['downloadedText', 'laterInstall', 'newInstall'],
  2: ['restartText', 'laterRestart', 'newRestart'],
  3: ['updateErrorText', 'laterCancel', 'newCancel'],
  4: ['updateErrorText', 'laterCancel', 'newCancel'],
  5: ['iosRestartText', 'iosLaterRestart', 'iosNewRestart'],
};

/** The install or restart prompt of a type (1 to 5). */
export function showInstall(isForced: boolean, confirm: () => void, type: number): void {
  const [content, later, now] = PROMPTS[type] ?? PROMPTS[1];
  const nowButton = { text: t(now), fun: confirm };
  showCustomConfirm({
    title: t('title'),
    content: t(content),
    btnSource: isForced ? [nowButton] : [{ text: t(later), textColor: '#222222' }, nowButton],
  });
}

/** The install prompt of a downloaded recommended app. */
export function newShowInstall(isForced: boolean, onInstall: () => void, appName: string): void {
  showModal(
    <DownloadChoiceDialog
      cName={appName}
      textNo={t('laterInstall')}
      textYes={t('newInstall')}
      text={t('downloadedText')}
      isDisplayNo={isForced}
      onPressDo={onInstall}
      onPressDoNot={destroyLastSibling}
    />,
  );
}
