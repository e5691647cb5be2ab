import { getAppOpener } from './AppOpener';
import { isSecureUrl } from './secureUrl';
import {
  getUpdateNative,
  UPDATE_NOT_AVAILABLE,
  UPDATE_NOT_INSTALLED,
  type DownloadEventPayload,
  type UpdateNative,
} from './UpdateNative';

export type ProgressHandler = (receiveBytes?: number, totalBytes?: number) => void;
export type FailureHandler = (value?: unknown, urlIndex?: number) => void;
export type CancelHandler = (cancelData?: unknown) => void;
export type CompletionHandler = (value: string) => void;

interface BundleLoader {
  getBundlePath(): Promise<string>;
}

export interface PlatformDownloadsDeps {
  isIOS(): boolean;
  getUpdateDataLoader(): BundleLoader | null;
  native?(): UpdateNative;
}

const IOS_DONE = 'iosHotUpdated';
const IOS_FAILED = 'iosDownloadError';

function marker(payload: DownloadEventPayload | undefined): string | undefined {
  const value = payload?.errorData;
  return value === UPDATE_NOT_AVAILABLE || value === UPDATE_NOT_INSTALLED ? value : undefined;
}

async function matches(native: UpdateNative, path: string, digest: unknown): Promise<boolean> {
  if (typeof digest !== 'string' || !/^[0-9a-f]{64}$/i.test(digest.trim())) return false;
  return (await native.sha256OfFile(path)) === digest.trim().toLowerCase();
}

/** The download operations of the platform bridge, over the native side. */
export function createPlatformDownloads(deps: PlatformDownloadsDeps) {
  const native = deps.native ?? getUpdateNative;
  // Where the next iOS bundle fetch starts; shared by every update download of the run.
  let urlIndex = 0;

  function subscribe(
    names: Record<string, (payload?: DownloadEventPayload) => void>,
    ending: string[],
  ) {
    const events = native().events;
    const subscriptions = Object.entries(names).map(([name, listener]) =>
      events.addListener(name, (payload) => {
        if (ending.includes(name)) subscriptions.forEach((s) => s.remove());
        listener(payload);
      }),
    );
  }

  function downloadIosBundle(
    url: string,
    onProgress: ProgressHandler,
    onDone: CompletionHandler,
    onFail: (value: string) => void,
    digest?: string,
  ): void {
    const side = native();
    let path = '';
    void (async () => {
      const loader = deps.getUpdateDataLoader();
      if (!loader || !isSecureUrl(url)) return false;
      path = (await loader.getBundlePath()) + '.td';
      await side.fetchToFile(url, path, onProgress);
      return matches(side, path, digest);
    })().then(
      (ok) => {
        if (ok) {
          onDone(IOS_DONE);
          return;
        }
        // A file that does not match must not stay where the loader would pick it up.
        if (path) void side.deleteFile(path).catch(() => undefined);
        onFail(IOS_FAILED);
      },
      () => onFail(IOS_FAILED),
    );
  }

  /**
   * One attempt of an update download. Pass-through value 2 is the SHA-256 the file must match
   * before it is reported as done.
   */
  function download(
    urls: string[],
    value1: string,
    value2: string,
    value3: string,
    onProgress: ProgressHandler,
    onError: FailureHandler,
    onCancel: CancelHandler,
    onComplete: CompletionHandler,
  ): void {
    // The iOS loader of the native side fetches bundles itself; without one, the native side's
    // bundle updates answer as on Android.
    if (deps.isIOS() && deps.getUpdateDataLoader()) {
      downloadIosBundle(
        urls[urlIndex] ?? '',
        onProgress,
        (value) => {
          urlIndex = 0;
          onComplete(value);
        },
        (value) => {
          urlIndex += 1;
          const reached = urlIndex;
          if (urlIndex >= urls.length) urlIndex = 0;
          onError(value, reached);
        },
        value2,
      );
      return;
    }
    const side = native();
    subscribe(
      {
        hotUpdate: () => onComplete('hotUpdated'),
        downloadLoading: (p) => onProgress(p?.receiveBytes, p?.totalBytes),
        downloadError: (p) => onError(marker(p)),
        downloadCancel: (p) => onCancel(p?.cancelData),
        downloadOnComplete: (p) => {
          const path = String(p?.onCompleteData ?? '');
          matches(side, path, value2).then(
            (ok) => {
              if (ok) return onComplete(path);
              void side.deleteFile(path).catch(() => undefined);
              onError();
            },
            () => onError(),
          );
        },
      },
      ['hotUpdate', 'downloadError', 'downloadCancel', 'downloadOnComplete'],
    );
    side.startUpdateDownload(urls, value1, value2, value3);
  }

  /** One id-keyed download; its events carry the id after their names. */
  function newDownload(
    description: unknown,
    id: string,
    checksum: string,
    onProgress: ProgressHandler,
    onError: (errorData: unknown) => void,
    onCancel: CancelHandler,
    onComplete: CompletionHandler,
  ): void {
    const side = native();
    subscribe(
      {
        ['downloadLoading' + id]: (p) => onProgress(p?.receiveBytes, p?.totalBytes),
        ['downloadError' + id]: (p) => onError(p?.errorData ?? false),
        ['downloadCancel' + id]: (p) => onCancel(p?.cancelData),
        ['downloadOnComplete' + id]: (p) => onComplete(String(p?.onCompleteData ?? '')),
      },
      ['downloadError' + id, 'downloadCancel' + id, 'downloadOnComplete' + id],
    );
    const text = typeof description === 'string' ? description : JSON.stringify(description);
    side.startFileDownload(text, id, checksum);
  }

  // Row listeners by file name, kept until `closeListen` of that name.
  const rowListeners = new Map<string, { remove(): void }[]>();

  function listen(fileName: string, name: string, listener: (p?: DownloadEventPayload) => void) {
    const subscription = native().events.addListener(name + fileName, listener);
    rowListeners.set(fileName, [...(rowListeners.get(fileName) ?? []), subscription]);
  }

  /** Calls back with the file's path each time the download with that id (its file name) completes. */
  function onCompleteListen(fileName: string, onComplete: (path: string) => void): void {
    listen(fileName, 'downloadOnComplete', (p) => onComplete(String(p?.onCompleteData ?? '')));
  }

  /** Calls back with the progress of the download with that id. */
  function isDownLoadListen(fileName: string, onProgress: ProgressHandler): void {
    listen(fileName, 'downloadLoading', (p) => onProgress(p?.receiveBytes, p?.totalBytes));
  }

  /** Drops the listeners the two above set for the file name; without one, every such listener. */
  function closeListen(fileName?: string): void {
    const names = fileName === undefined ? [...rowListeners.keys()] : [fileName];
    for (const name of names) {
      rowListeners.get(name)?.forEach((s) => s.remove());
      rowListeners.delete(name);
    }
  }

  /**
   * Opens an app's page in the store: an Android package name goes to the market, an https store
   * address (iOS) as it is. Rejects when there is no such page to open.
   */
  async function goPraise(packageName: string): Promise<void> {
    const target = String(packageName ?? '').trim();
    let address = '';
    if (/^https:\/\//i.test(target)) address = target;
    else if (/^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/.test(target))
      address = `market://details?id=${target}`;
    const opener = getAppOpener();
    if (!address || !(await opener.canOpen(address))) throw new Error('no store page');
    await opener.open(address);
  }

  return {
    download,
    newDownload,
    onCompleteListen,
    isDownLoadListen,
    closeListen,
    goPraise,
    fileExists: (path: string) => native().fileExists(path),
    downloadIosBundle,
    installAPP: (path: string) => native().installPackage(path),
    restartAPP: () => native().restart(),
    cancel: () => native().cancelUpdateDownload(),
    ioscancel: () => native().cancelFetch(),
    newCancel: (id: string) => native().cancelFileDownload(id),
    iosCopyPicture: () => native().copyPicture(),
    // A push service that fails leaves the token empty rather than stopping a login.
    getiosDeviceToken: () =>
      native()
        .deviceToken()
        .catch(() => ''),
  };
}

export type PlatformDownloads = ReturnType<typeof createPlatformDownloads>;
