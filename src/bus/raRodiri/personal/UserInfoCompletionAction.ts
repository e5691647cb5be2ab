import { AvatarUploader } from '../../../public/account/AvatarUploader';
import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { checkLogin, getLoginUserInfo, manualUpdateUser } from '../../../public/login/LoginFacade';
import {
  getNavigation,
  gotoCheck,
  type PageLike,
} from '../../../public/navigation/NavigationService';
import { HttpClient } from '../../../public/net/HttpClient';

import { requestFailureText } from './requestFailureText';
import { checkBirthTime, checkGender, checkNickName } from './userInfoChecks';
import { sameLifeUserStore, userRaRodIriStore } from './UserRaRodIriStore';

export interface UserInfoCompletionState {
  birthTime: string;
  isLunar: boolean;
  isLeapMonth: boolean;
}

/** What the completion controller needs of its page. */
export interface UserInfoCompletionHost extends PageLike {
  state: UserInfoCompletionState;
  setState(state: Pick<UserInfoCompletionState, 'birthTime'>): void;
  pageData?: { changeValue?: () => unknown } | null;
  /** The login user was reloaded: the page shows the new avatar. */
  userChanged(): void;
}

export interface UserInfoRecord {
  birthTime: string;
  isLunar: boolean;
  isLeapMonth: boolean;
  nickName: unknown;
  gender: unknown;
  gid: number;
}

const PROFILE_GID = 6;
const text = (key: string) => t(`bus.userInfoCompletion.${key}`);
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The profile gate in front of the features built on the user's own bazi chart, and its save. */
export class UserInfoCompletionAction {
  readonly userInfo: { nickName: unknown; gender: unknown };

  constructor(private readonly page: UserInfoCompletionHost) {
    const info = getLoginUserInfo();
    this.userInfo = { nickName: info?.nickName, gender: info?.gender };
  }

  /** Runs the callback for a logged-in user with a nick name, a gender and a birthday; else opens the form. */
  static checkUserInfo(callback?: (() => void) | null): void {
    checkLogin(() => {
      const info = getLoginUserInfo();
      if (present(info?.nickName) && present(info?.gender) && present(info?.birthday)) {
        callback?.();
        return;
      }
      void gotoCheck('userInfoCompletion', null, null);
    });
  }

  onBirthTimeChange(birthTime: string): void {
    this.page.setState({ birthTime });
  }

  onGenderChange(gender: unknown): void {
    this.userInfo.gender = gender;
  }

  checkData(record: UserInfoRecord): boolean {
    const checks: [boolean, string][] = [
      [checkNickName(record.nickName), 'userNameIsError'],
      [checkGender(record.gender), 'genderIsNull'],
      [checkBirthTime(record.birthTime), 'birthTimeIsNull'],
    ];
    const failed = checks.find(([passed]) => !passed);
    if (failed) Log.warn(text(failed[1]));
    return !failed;
  }

  record(): UserInfoRecord {
    const { birthTime, isLunar, isLeapMonth } = this.page.state;
    return {
      birthTime,
      isLunar,
      // A leap month means nothing for a solar date; a flag left ticked must not go with one.
      isLeapMonth: isLunar && isLeapMonth,
      nickName: this.userInfo.nickName,
      gender: this.userInfo.gender,
      gid: PROFILE_GID,
    };
  }

  async saveUserInfo(): Promise<void> {
    const record = this.record();
    if (!this.checkData(record)) return;
    const { module, action } = Config.userInfoCompletion ?? {};
    const client = new HttpClient();
    client.isShowState = false;
    // The form stays as it is on a failure, which a toast tells.
    client.autoGotoError = false;
    let reply: any;
    try {
      reply = await client.syncPostAction(module, action, { ...record });
      // eslint-disable-next-line eqeqeq -- the server may send "1"
      if (reply?.isSucc !== undefined && reply.isSucc != 1) throw reply;
    } catch (failure) {
      Log.warn(requestFailureText(failure) || HttpClient.SERVER_ERROR_TEXT);
      return;
    }
    userRaRodIriStore.setUserBzPan(reply?.bzPan ?? null);
    sameLifeUserStore.setUserBzPan(reply?.bzPan ?? null);
    await manualUpdateUser().catch((error) =>
      Log.debug('completion user refresh: ' + String(error)),
    );
    this.page.pageData?.changeValue?.();
    getNavigation().closePage(this.page);
  }

  async onImagePathSelected(path: string | null | undefined): Promise<void> {
    // A closed picker hands no path: nothing was chosen, so nothing failed.
    if (!path) return;
    let reply: any;
    try {
      reply = await new AvatarUploader(null)._uploadImg(path);
    } catch (error) {
      Log.debug('completion avatar: ' + String(error));
      reply = undefined;
    }
    if (reply === undefined || reply === null) {
      Log.warn(text('avatarAlertFailed'));
      return;
    }
    if (reply.value === undefined) return;
    try {
      await manualUpdateUser();
      this.page.userChanged();
    } catch (error) {
      Log.debug('avatar user refresh: ' + String(error));
    }
    Log.warn(text('avatarAlertSuccess'));
  }
}
