/*
 * Carries out app updates, file downloads and package installs on phones. The two download
 * starters return at once and report through the shared events object, while the file operations
 * answer with promises. Package and file downloads both go through one helper that writes into the
 * cache, and each has an abort controller that its cancel method reaches. Script bundles take a
 * separate path through the bundle updates, which also perform the restart.
 */
import * as Crypto from 'expo-crypto';
import { File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import { Platform } from 'react-native';

import { getBundleUpdates } from './BundleUpdates';
import { matchesMd5 } from './Digest';
import { isSecureUrl, safeFileName } from './secureUrl';
import { notAvailableError } from './notAvailable';
import { notInstalledError } from './sdkNotInstalled';
import { DownloadEvents, UPDATE_NOT_INSTALLED } from './DownloadEvents';
import type { UpdateNative } from './UpdateNative';

// Android's Intent.FLAG_GRANT_READ_URI_PERMISSION: the installer reads our cached package.
const GRANT_READ = 1;
const HOT_KIND = 'hotUpdate';

/**
 * Padding keeps two digits per byte: 10 becomes "0a", not "a", so a SHA-256 text always has 64
 * characters.
 */
function toHex(buffer: ArrayBuffer): string {
  return Array.from(new Uint8Array(buffer), (b) => b.toString(16).padStart(2, '0')).join('');
}

async function downloadInto(
  url: string,
  fallbackName: string,
  signal: AbortSignal,
  onProgress: (receiveBytes: number, totalBytes?: number) => void,
): Promise<File> {
  // The address is checked before the cache is touched, so a refused URL leaves an earlier file in
  // place.
  if (!isSecureUrl(url)) throw new Error('download URL is not https');
  const target = new File(Paths.cache, safeFileName(url, fallbackName));
  if (target.exists) target.delete();
  return File.downloadFileAsync(url, target, {
    idempotent: true,
    signal,
    // A negative total means the size is unknown; it is passed on as undefined so listeners don't
    // compute a percentage from it.
    onProgress: ({ bytesWritten, totalBytes }) =>
      onProgress(bytesWritten, totalBytes >= 0 ? totalBytes : undefined),
  });
}

/**
 * A hot update: the bundle's own server and signature decide, not the manifest's addresses; the
 * flow hears "hotUpdate" once a new bundle waits for the restart.
 */
function fetchBundle(events: DownloadEvents): void {
  const bundles = getBundleUpdates();
  if (!bundles.isAvailable()) {
    events.emit('downloadError', { errorData: UPDATE_NOT_INSTALLED });
    return;
  }
  bundles.fetchBundle().then(
    (fresh) => {
      if (fresh) events.emit('hotUpdate', {});
      else events.emit('downloadError', { errorData: 'the update server has no newer bundle' });
    },
    (error: unknown) => events.emit('downloadError', { errorData: String(error) }),
  );
}

/**
 * Phones: packages and files come down through expo-file-system into the cache, and a package
 * goes to the system installer through expo-intent-launcher. Script bundles come through the
 * bundle updates (expo-updates), which fetch a signed bundle from the build's update server,
 * switch to it on the next start and restart; a build without them answers "not installed".
 */
export function createDefaultUpdateNative(): UpdateNative {
  const events = new DownloadEvents();
  let update: AbortController | null = null;
  const files = new Map<string, AbortController>();

  return {
    events,
    startUpdateDownload(urls, value1) {
      // This check comes before the platform test because bundle updates are not limited to
      // Android, while packages are.
      if (value1 === HOT_KIND) {
        fetchBundle(events);
        return;
      }
      if (Platform.OS !== 'android') {
        events.emit('downloadError', { errorData: UPDATE_NOT_INSTALLED });
        return;
      }
      const controller = new AbortController();
      update = controller;
      void (async () => {
        // The addresses are tried in order until one succeeds. Only the last failure is reported,
        // and this initial error is what an empty list reports.
        let lastError: unknown = new Error('no download URL');
        for (const url of urls) {
          try {
            const file = await downloadInto(url, 'update.apk', controller.signal, (r, t) =>
              events.emit('downloadLoading', { receiveBytes: r, totalBytes: t }),
            );
            events.emit('downloadOnComplete', { onCompleteData: file.uri });
            return;
          } catch (error) {
            lastError = error;
            // A cancel also makes the download throw; leaving the loop keeps the next address from
            // being tried, and the aborted signal below selects the cancel event.
            if (controller.signal.aborted) break;
          }
        }
        if (controller.signal.aborted) events.emit('downloadCancel', { cancelData: 'cancel' });
        else events.emit('downloadError', { errorData: String(lastError) });
      })().finally(() => {
        // If another update download has started meanwhile, the field holds its controller, which
        // must stay reachable for cancelling.
        if (update === controller) update = null;
      });
    },
    cancelUpdateDownload() {
      update?.abort();
    },
    startFileDownload(description, id, checksum) {
      const controller = new AbortController();
      files.set(id, controller);
      void (async () => {
        // Parsing inside the async function turns malformed JSON into a "downloadError" event for
        // this id instead of an exception in the caller. Only the first address is used.
        const urls: unknown = JSON.parse(description)?.urls;
        const url = Array.isArray(urls) ? urls[0] : undefined;
        const file = await downloadInto(String(url ?? ''), id, controller.signal, (r, t) =>
          events.emit('downloadLoading' + id, { receiveBytes: r, totalBytes: t }),
        );
        // The file is deleted before the throw so that a mismatched one does not stay in the
        // cache; the catch below then reports the error. An empty checksum skips the comparison.
        if (checksum && !matchesMd5(await file.bytes(), checksum)) {
          file.delete();
          throw new Error('the file does not match its MD5');
        }
        events.emit('downloadOnComplete' + id, { onCompleteData: file.uri });
      })()
        .catch((error: unknown) => {
          if (controller.signal.aborted) events.emit('downloadCancel' + id, { cancelData: id });
          else events.emit('downloadError' + id, { errorData: String(error) });
        })
        .finally(() => files.delete(id));
    },
    cancelFileDownload(id) {
      files.get(id)?.abort();
    },
    // Raw bundle files are for a native iOS loader, which this build does not carry.
    fetchToFile: async () => {
      throw notInstalledError('the native bundle loader');
    },
    cancelFetch() {},
    async sha256OfFile(path) {
      // The whole file is read into memory before hashing.
      const bytes = await new File(path).bytes();
      return toHex(await Crypto.digest(Crypto.CryptoDigestAlgorithm.SHA256, bytes));
    },
    async deleteFile(path) {
      const file = new File(path);
      if (file.exists) file.delete();
    },
    async fileExists(path) {
      // An empty path answers false before a File is built from it.
      return !!path && new File(path).exists;
    },
    async installPackage(path) {
      if (Platform.OS !== 'android') throw notAvailableError('package install');
      // The installer is another app, so it is handed a content URI together with the read grant;
      // a plain file path in our cache would be closed to it.
      await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
        data: new File(path).contentUri,
        flags: GRANT_READ,
        type: 'application/vnd.android.package-archive',
      });
    },
    restart: () => getBundleUpdates().restart(),
    copyPicture: async () => {
      throw notInstalledError('the native bundle loader');
    },
    deviceToken: async () => '',
  };
}
