import { notAvailableError } from './notAvailable';
import { DownloadEvents, UPDATE_NOT_AVAILABLE } from './DownloadEvents';
import type { UpdateNative } from './UpdateNative';

/** The browser takes no over-the-air update and installs nothing: every download answers "not available". */
export function createDefaultUpdateNative(): UpdateNative {
  const events = new DownloadEvents();
  const unavailable = async () => {
    throw notAvailableError('over-the-air update');
  };
  return {
    events,
    startUpdateDownload() {
      events.emit('downloadError', { errorData: UPDATE_NOT_AVAILABLE });
    },
    cancelUpdateDownload() {},
    startFileDownload(_description, id) {
      events.emit('downloadError' + id, { errorData: UPDATE_NOT_AVAILABLE });
    },
    cancelFileDownload() {},
    fetchToFile: unavailable,
    cancelFetch() {},
    sha256OfFile: unavailable,
    deleteFile: async () => undefined,
    installPackage: unavailable,
    restart: unavailable,
    copyPicture: unavailable,
    deviceToken: async () => '',
  };
}
