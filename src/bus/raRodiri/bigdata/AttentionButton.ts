import { Log } from '../../../public/log/Log';
import { getLoginUid, isLogged } from '../../../public/login/LoginFacade';
import { LoginManager, LoginState } from '../../../public/login/LoginManager';
import { HttpClient } from '../../../public/net/HttpClient';
import { put } from '../../../public/storage/StorageUtil';
import { UserZyDataStore } from '../personal/UserZyDataStore';

/** Where the follow lists of the last login are kept on the device. */
export const ATTENTION_STORAGE = { attention: 'AttentionId', fans: 'fansIdList', id: 11 } as const;

interface AttentionIdReply {
  userIdList?: number[] | null;
  fansIdList?: number[] | null;
}

function keep(key: string, ids: number[]): void {
  put(key, ATTENTION_STORAGE.id, ids).catch((error: unknown) =>
    Log.debug(`saving ${key}: ${String(error)}`),
  );
}

/**
 * The follow controller. For now it keeps the logged-in user's followed and fan ids in the user
 * business data store: loaded once per login, emptied when the login ends.
 */
export class AttentionButton {
  // The user whose lists the store holds; null while it holds none.
  private static loadedUid: number | null = null;
  private static wired = false;

  /** Loads the follow lists of the logged-in user, unless the store holds that user's already. */
  static async loadAttentionIdList(): Promise<void> {
    const uid = getLoginUid();
    if (!isLogged() || AttentionButton.loadedUid === uid) return;
    const client = new HttpClient();
    client.isShowState = false;
    client.autoGotoError = false;
    let reply: AttentionIdReply;
    try {
      reply = await client.syncPostAction('attention', 'getAttetionIdList', { fromUserId: uid });
    } catch (error) {
      Log.debug('getAttetionIdList: ' + String(error));
      return;
    }
    // A reply that arrives after the user left, or after another login, is not theirs.
    if (!isLogged() || getLoginUid() !== uid) return;
    UserZyDataStore.setUserAttentionId(reply?.userIdList);
    UserZyDataStore.setUserFansId(reply?.fansIdList);
    keep(ATTENTION_STORAGE.attention, UserZyDataStore.getUserAttentionId());
    keep(ATTENTION_STORAGE.fans, UserZyDataStore.userFansId);
    AttentionButton.loadedUid = uid;
  }

  static clearAttentionIdList(): void {
    if (AttentionButton.loadedUid === null) return;
    UserZyDataStore.setUserAttentionId([]);
    UserZyDataStore.setUserFansId([]);
    AttentionButton.loadedUid = null;
  }

  /** Hooks the lists to the login states; runs once, and loads at once for a user logged in. */
  static init(): void {
    if (AttentionButton.wired) return;
    AttentionButton.wired = true;
    LoginManager.addLoginStateCallback(LoginState.SUCCESS, () => {
      void AttentionButton.loadAttentionIdList();
    });
    for (const state of [LoginState.ERROR, LoginState.IDLE]) {
      LoginManager.addLoginStateCallback(state, AttentionButton.clearAttentionIdList);
    }
    if (isLogged()) void AttentionButton.loadAttentionIdList();
  }
}
