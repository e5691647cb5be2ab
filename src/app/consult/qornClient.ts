import { HttpClient } from '../../public/net/HttpClient';

export const QORN_MODULE = 'qornapp';

/** The calling screen's client flags. */
export interface ClientFlags {
  isChatRoom?: boolean;
  isShowState?: boolean;
  /** False: a failure shows nothing, and a refusal resolves with the server's reply. */
  autoGotoError?: boolean;
  /** A query named like a write: asked again freely, and its lost answer is no unknown outcome. */
  safeToRepeat?: boolean;
}

/** Posts one `qornapp` action on a client with the caller's flags. */
export function qornPost(action: string, params: Record<string, unknown>, flags: ClientFlags = {}) {
  const client = new HttpClient();
  if (flags.isChatRoom !== undefined) client.isChatRoom = flags.isChatRoom;
  if (flags.isShowState !== undefined) client.isShowState = flags.isShowState;
  if (flags.autoGotoError !== undefined) client.autoGotoError = flags.autoGotoError;
  if (flags.safeToRepeat !== undefined) client.safeToRepeat = flags.safeToRepeat;
  return client.syncPostAction(QORN_MODULE, action, params);
}
