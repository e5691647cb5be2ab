import { avatarAddress } from '../../../public/account/avatarAddress';
import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getLoginUserInfo, getUserInfo, manualUpdateUser } from '../../../public/login/LoginFacade';
import type { PageLike } from '../../../public/navigation/NavigationService';
import { HttpClient } from '../../../public/net/HttpClient';
import { point4Text } from '../../../public/pay/money';
import { ShareManager } from '../../../public/share/ShareManager';
import { nickNameResolve } from '../../../public/utils/textLength';
import { showCalendarModal } from '../display/CalendarModal';

import { openPersonalRoute } from './openPersonalRoute';

/** The login user's profile fields the personal centre reads. */
export interface PersonalUserInfo {
  userId?: number | string;
  nickName?: string;
  avatar?: string;
  gender?: number | string;
  point4?: number | string;
  phoneNum?: string;
  [field: string]: unknown;
}

/** The screen state the action writes. */
export interface PersonalCenterFields {
  userInfo: PersonalUserInfo | null;
  onlineState: number;
  userId: number;
  avatar: string;
  nickName: string;
  gender: number;
  money: string;
  phoneNum: string;
  isResearcher: boolean;
  researcherLevel: string;
}

/** What the action needs of the screen that builds it. */
export interface PersonalCenterHost extends PageLike {
  state: PersonalCenterFields;
  // The screen's own state is wider than what the action writes.
  setState(next: any, done?: () => void): void;
  /** Lockable buttons the screen registers by name (`appShare`). */
  lockButtons?: Record<string, { setDisabled(disabled: boolean): void } | null | undefined>;
}

export const GUEST_FIELDS = {
  userInfo: null,
  onlineState: 0,
  userId: 0,
  avatar: '',
  nickName: 'nimbrel',
  gender: 1,
  money: moneyText(0),
  phoneNum: '',
} as const;

const SHARE_UNLOCK_MS = 1500;

/** The coin balance as the header shows it: tenths of `point4`, written as every page writes it. */
export function moneyText(point4: unknown): string {
  return point4Text(point4);
}

/** The profile fields of a login user's record, as one state update. */
export function userFields(userInfo: PersonalUserInfo | null | undefined) {
  const info = userInfo ?? {};
  const userId = Number(info.userId) || 0;
  return {
    onlineState: userId > 1 ? 1 : 0,
    userInfo: userInfo ?? null,
    userId,
    avatar: info.avatar ? avatarAddress(info.avatar) : '',
    nickName: nickNameResolve(String(info.nickName ?? '')),
    gender: Number(info.gender),
    money: moneyText(info.point4 ?? 0),
    phoneNum: String(info.phoneNum ?? ''),
  };
}

function setPageState(host: PersonalCenterHost, next: Partial<PersonalCenterFields>) {
  return new Promise<void>((resolve) => host.setState(next, resolve));
}

/** The personal centre's controller: it applies the login user and opens the entries. */
export class PersonalCenterAction {
  constructor(readonly that: PersonalCenterHost) {}

  async updateUserInfo(userInfo: PersonalUserInfo | null | undefined): Promise<void> {
    await setPageState(this.that, userFields(userInfo));
    // The screen does not wait for it: the researcher row follows when it comes.
    if (Config.personal?.showResearcherBtn) void this._getResearcherIdentity();
  }

  /** Loads the stored login user's profile; without one the guest's. */
  async getUserInfo(): Promise<void> {
    let info: PersonalUserInfo | null | undefined;
    try {
      info = await getUserInfo();
    } catch (error) {
      Log.debug('personalCenter user: ' + String(error));
      info = getLoginUserInfo();
    }
    await this.updateUserInfo(info);
  }

  async isLogin(loggedIn?: boolean): Promise<void> {
    if (loggedIn) {
      await this.getUserInfo();
      return;
    }
    await setPageState(this.that, { ...GUEST_FIELDS, isResearcher: false });
  }

  /** Reloads the login user's record from the server (a changed balance) and applies it. */
  async updateUser(): Promise<void> {
    try {
      await manualUpdateUser();
    } catch (error) {
      // The screen keeps the record it shows.
      Log.debug('personalCenter reload: ' + String(error));
      return;
    }
    await this.getUserInfo();
  }

  /**
   * Reloads the logged-in user each time the tab shows, so a balance spent or bought elsewhere
   * is the server's when the user looks. The returned subscription ends it.
   */
  followTab(navigation: unknown): { remove(): void } {
    const events = navigation as
      | { addListener?: (event: 'focus', listener: () => void) => (() => void) | undefined }
      | null
      | undefined;
    const off = events?.addListener?.('focus', () => {
      if (this.that.state.onlineState === 1) void this.updateUser();
    });
    return { remove: () => off?.() };
  }

  appShare(): void {
    ShareManager.showShareModal(
      Config.share?.Manger?.appShare ?? {},
      () => Log.warn(t('bus.personalCenter.shareSuccess')),
      () => Log.warn(t('bus.personalCenter.shareFail')),
    );
    const button = this.that.lockButtons?.appShare;
    if (button) setTimeout(() => button.setDisabled(false), SHARE_UNLOCK_MS);
  }

  calendarShow(): void {
    showCalendarModal();
  }

  toFeedbackPage(): Promise<void> {
    return openPersonalRoute('feedbackPage', null, this.that);
  }

  toSettingPage(): Promise<void> {
    return openPersonalRoute('homeSet', null, this.that);
  }

  /** The user's charts in normal mode: no chart kind to pick. */
  toMyPaiPanPage(): Promise<void> {
    return openPersonalRoute('myPaipanPage', null, this.that);
  }

  toParticipationPage(): Promise<void> {
    return openPersonalRoute('myParticipationPage', null, this.that);
  }

  toAttentionPersonalPage(): Promise<void> {
    return openPersonalRoute('attentionPersonalPage', null, this.that);
  }

  tofansPage(): Promise<void> {
    return openPersonalRoute('fansPage', null, this.that);
  }

  /** Whether the user is a researcher: the stored researcher application says so. */
  async _getResearcherIdentity(): Promise<void> {
    const request = Config.researcher?.researcherPage?.researcherSelectHttp;
    if (!request?.module || !request?.action || this.that.state.onlineState !== 1) return;
    const client = new HttpClient();
    client.isShowState = false;
    client.autoGotoError = false;
    try {
      const reply = await client.syncPostAction(request.module, request.action, {
        userId: this.that.state.userId,
      });
      // eslint-disable-next-line eqeqeq -- 1 comes as a number or as text
      const isResearcher = reply?.result == 1;
      await setPageState(this.that, {
        isResearcher,
        ...(isResearcher && reply.researcherLevel
          ? { researcherLevel: String(reply.researcherLevel) }
          : {}),
      });
    } catch (error) {
      Log.debug('researcher identity: ' + String(error));
    }
  }
}
