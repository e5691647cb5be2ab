/*
 * Gives the browser its update object: update, install and restart calls fail as not available,
 * while pictures are downloaded with fetch and kept in Cache Storage. A download runs in the
 * background and reports through `events`, under names that end in the caller's id, so listeners
 * have to be attached before the start. The `files` map holds the AbortController of a running
 * download, which is how a later cancel reaches it.
 */
import { notAvailableError } from './notAvailable';
import { DownloadEvents, PICTURE_KIND, UPDATE_NOT_AVAILABLE } from './DownloadEvents';
import { isSecureUrl } from './secureUrl';
import type { UpdateNative } from './UpdateNative';

/** The Cache Storage bucket that holds downloaded pictures, keyed by their URL. */
export const PICTURE_CACHE = 'vantora-pictures';

function pictureUrl(description: string): string | null {
  let parsed: any;
  try {
    parsed = JSON.parse(description);
  } catch {
    return null;
  }
  // Optional chaining covers the text `null`, which parses without an error yet has no fields.
  const url = Array.isArray(parsed?.urls) ? parsed.urls[0] : undefined;
  return parsed?.kind === PICTURE_KIND && isSecureUrl(url) ? url : null;
}

function pictureCache(): Promise<Cache> {
  if (typeof caches === 'undefined') return Promise.reject(notAvailableError('Cache Storage'));
  return caches.open(PICTURE_CACHE);
}

/**
 * The browser takes no over-the-air update and installs nothing: those answer "not available".
 * Pictures are kept in Cache Storage, and their URL stands for their path.
 */
export function createDefaultUpdateNative(): UpdateNative {
  const events = new DownloadEvents();
  const files = new Map<string, AbortController>();
  // Async, so callers get a rejected promise and not an exception thrown at the call.
  const unavailable = async () => {
    throw notAvailableError('over-the-air update');
  };
  return {
    events,
    startUpdateDownload() {
      events.emit('downloadError', { errorData: UPDATE_NOT_AVAILABLE });
    },
    cancelUpdateDownload() {},
    startFileDownload(description, id, checksum) {
      const url = pictureUrl(description);
      if (!url) {
        events.emit('downloadError' + id, { errorData: UPDATE_NOT_AVAILABLE });
        return;
      }
      const controller = new AbortController();
      files.set(id, controller);
      void (async () => {
        const response = await fetch(url, { signal: controller.signal });
        // fetch resolves for statuses such as 404 too, so without this an error page could be
        // stored as the picture.
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        const bytes = new Uint8Array(await response.arrayBuffer());
        // The body is already whole here, so progress is one event: 2048 bytes show as 2048 of
        // 2048.
        events.emit('downloadLoading' + id, {
          receiveBytes: bytes.length,
          totalBytes: bytes.length,
        });
        // The MD5 code is fetched with the first checked file, not with the first screen.
        if (checksum && !(await import('./Digest')).matchesMd5(bytes, checksum)) {
          throw new Error('the file does not match its MD5');
        }
        const type = response.headers.get('content-type') ?? 'application/octet-stream';
        const cache = await pictureCache();
        // The reply's body was used up by arrayBuffer, so a new Response is built from the bytes
        // and keeps just the content type.
        await cache.put(url, new Response(bytes, { headers: { 'content-type': type } }));
        events.emit('downloadOnComplete' + id, { onCompleteData: url });
      })()
        .catch((error: unknown) => {
          // An abort makes the pending fetch reject too; the signal tells a cancel from a failure.
          if (controller.signal.aborted) events.emit('downloadCancel' + id, { cancelData: id });
          else events.emit('downloadError' + id, { errorData: String(error) });
        })
        .finally(() => files.delete(id));
    },
    cancelFileDownload(id) {
      files.get(id)?.abort();
    },
    fetchToFile: unavailable,
    cancelFetch() {},
    sha256OfFile: unavailable,
    deleteFile: async (path) => {
      if (typeof caches === 'undefined' || !path) return;
      await (await pictureCache()).delete(path);
    },
    async fileExists(path) {
      if (!path || typeof caches === 'undefined') return false;
      return !!(await (await pictureCache()).match(path));
    },
    installPackage: unavailable,
    restart: unavailable,
    copyPicture: unavailable,
    deviceToken: async () => '',
  };
}
