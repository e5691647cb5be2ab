import { reaction } from 'mobx';

import { NAME, sendListener } from '../../../public/events/AppEvents';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getLoginUid, isLogged, toLoginPage } from '../../../public/login/LoginFacade';
import { LoginManager, LoginState } from '../../../public/login/LoginManager';
import { HttpClient } from '../../../public/net/HttpClient';
import { get, put } from '../../../public/storage/StorageUtil';
import { PageStatistics } from '../../../public/widgets/PageStatistics';
import { UserZyDataStore } from '../userData/UserZyDataStore';

import { ATTENTION, MUTUAL_CONCERN, NO_ATTENTION, type AttentionStatus } from './attentionStates';

/** Where the follow lists of the last login are kept on the device. */
export const ATTENTION_STORAGE = {
  attention: 'AttentionId',
  fans: 'fansIdList',
  id: 11,
  // Its presence under the login uid: the follow-success message is not shown again.
  noSuccessMessage: 'attention',
} as const;

interface AttentionIdReply {
  userIdList?: number[] | null;
  fansIdList?: number[] | null;
}

/** What the server answers to a follow or an unfollow. */
export interface AttentionReply {
  update?: number;
  delete?: number;
  isSucc?: number;
  succText?: string;
  isMutualConcern?: boolean;
  [field: string]: unknown;
}

/** The component a controller drives; the reply item and the appointment button need none of it. */
export interface AttentionHost {
  props: {
    userId?: number | string;
    isCloseModal?: boolean;
    callback?: (change: number) => void;
  };
  isChecked?: boolean;
  setState(state: {
    buttonText?: string;
    isAttention?: boolean;
    attentionStatus?: AttentionStatus;
    modalVisible?: boolean;
  }): void;
  state?: { isAttention?: boolean };
}

type Done = (reply: AttentionReply) => void;

function keep(key: string, ids: unknown): void {
  put(key, ATTENTION_STORAGE.id, ids).catch((error: unknown) =>
    Log.debug(`saving ${key}: ${String(error)}`),
  );
}

function post(action: string, form: Record<string, unknown>): Promise<AttentionReply | null> {
  const client = new HttpClient();
  client.isShowState = false;
  // The client has shown its own failure; the controller changes nothing then.
  return client
    .syncPostAction('attention', action, form)
    .then((reply: AttentionReply | null | undefined) => reply ?? {})
    .catch((error: unknown) => {
      Log.debug(`${action}: ${String(error)}`);
      return null;
    });
}

function isFollowed(userId: unknown): boolean {
  return UserZyDataStore.getUserAttentionId().some((id) => id === userId);
}

function followedText(mutual: boolean): string {
  return t(mutual ? 'bus.attentionButton.mutualConcern' : 'bus.attentionButton.isAttention');
}

/**
 * The follow controller behind every follow control: follows and unfollows on the server, keeps
 * the login user's followed and fan lists in the user business data, and loads them after each
 * login and empties them after a logout.
 */
export class AttentionButton {
  static isLoad = false;
  // The user whose lists the store holds; a reply for anyone else is dropped.
  private static loadedUid: number | null = null;
  private static watching = false;

  constructor(readonly host: AttentionHost | null = null) {}

  /** Loads the follow lists of the logged-in user, unless they are loaded already. */
  static async loadUserAttentionId(): Promise<void> {
    const uid = getLoginUid();
    if (!isLogged() || AttentionButton.isLoad) return;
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
    AttentionButton.isLoad = true;
  }

  static removeUserAttentionId(): void {
    if (!AttentionButton.isLoad && AttentionButton.loadedUid === null) return;
    UserZyDataStore.setUserAttentionId([]);
    UserZyDataStore.setUserFansId([]);
    AttentionButton.loadedUid = null;
    AttentionButton.isLoad = false;
  }

  /** Watches the login state for the life of the app; runs once, and reacts to the state now. */
  static init(): void {
    if (AttentionButton.watching) return;
    AttentionButton.watching = true;
    reaction(
      () => LoginManager.getLoginState(),
      (state) => {
        if (state === LoginState.SUCCESS) void AttentionButton.loadUserAttentionId();
        else if (state === LoginState.ERROR || state === LoginState.IDLE) {
          AttentionButton.removeUserAttentionId();
        }
      },
      { fireImmediately: true },
    );
  }

  attention(userId: unknown, done?: Done): void {
    AttentionButton.init();
    if (!isLogged()) {
      Log.warn(t('bus.attentionButton.login'));
      toLoginPage();
      return;
    }
    if (isFollowed(userId)) {
      Log.warn('该用户已关注');
      return;
    }
    void post('addAttention', { fromUserId: getLoginUid(), toUserId: userId }).then((reply) => {
      if (!reply) return;
      if (Number(reply.update) > 0) {
        UserZyDataStore.setUserAttentionId([
          ...UserZyDataStore.getUserAttentionId(),
          userId as number,
        ]);
        sendListener(NAME.attention);
        this.baiduMjtEvent();
      } else if (Number(reply.isSucc) === -1 && reply.succText) {
        Log.warn(reply.succText);
      }
      done?.(reply);
    });
  }

  cancelAttention(userId: unknown, done?: Done): void {
    AttentionButton.init();
    if (!isLogged()) {
      Log.warn(t('bus.attentionButton.login'));
      toLoginPage();
      return;
    }
    if (!isFollowed(userId)) {
      Log.warn('您未关注该用户');
      return;
    }
    void post('appUnfollow', { fromUserId: getLoginUid(), toUserId: userId }).then((reply) => {
      if (!reply) return;
      if (Number(reply.delete) > 0) {
        UserZyDataStore.setUserAttentionId(
          UserZyDataStore.getUserAttentionId().filter((id) => id !== userId),
        );
        sendListener(NAME.attention);
        Log.warn(t('bus.attentionButton.cancel'));
      }
      done?.(reply);
    });
  }

  /** Sets the host's look from the followed list; a user not followed keeps the host's own. */
  initComponent(): void {
    const host = this.host;
    const userId = host?.props.userId;
    if (!host || !UserZyDataStore.getUserAttentionId().some((id) => String(id) === String(userId)))
      return;
    const mutual = UserZyDataStore.isMutualConcern(userId);
    host.setState({
      buttonText: followedText(mutual),
      isAttention: true,
      attentionStatus: mutual ? MUTUAL_CONCERN : ATTENTION,
    });
  }

  // Only an accepted follow or unfollow changes the host, so a refused one never shows as done.
  onPress(): void {
    const host = this.host;
    if (!host) return;
    const { userId, callback } = host.props;
    if (host.state?.isAttention) {
      this.cancelAttention(userId, (reply) => {
        if (!(Number(reply.delete) > 0)) return;
        host.setState({
          buttonText: t('bus.attentionButton.attention'),
          isAttention: false,
          attentionStatus: NO_ATTENTION,
        });
        callback?.(-1);
      });
      return;
    }
    this.attention(userId, (reply) => {
      if (!(Number(reply.update) > 0)) return;
      const mutual = reply.isMutualConcern === true;
      host.setState({
        buttonText: followedText(mutual),
        isAttention: true,
        attentionStatus: mutual ? MUTUAL_CONCERN : ATTENTION,
      });
      void this.showSuccess();
      callback?.(1);
    });
  }

  async showSuccess(): Promise<void> {
    const host = this.host;
    if (!host) return;
    const shownBefore = await get(ATTENTION_STORAGE.noSuccessMessage, String(getLoginUid())).then(
      () => true,
      () => false,
    );
    if (!shownBefore && !host.props.isCloseModal) host.setState({ modalVisible: true });
  }

  closeModal(): void {
    const host = this.host;
    if (!host) return;
    host.setState({ modalVisible: false });
    if (host.isChecked) {
      put(ATTENTION_STORAGE.noSuccessMessage, String(getLoginUid()), '').catch((error: unknown) =>
        Log.debug('saving attention: ' + String(error)),
      );
    }
  }

  baiduMjtEvent(): void {
    PageStatistics.logEvent('attentionPersonal', t('bus.attentionButton.attentionPersonal'), {
      attentionType: t(
        this.host?.state?.isAttention
          ? 'bus.attentionButton.unAttention'
          : 'bus.attentionButton.attention',
      ),
    });
  }
}

export type { AttentionStatus };
