import { Config } from '../../../public/config/Config';
import { Log } from '../../../public/log/Log';
import { HttpClient } from '../../../public/net/HttpClient';

import { shownFailure } from './shownFailure';

/** A level record as the profile and the replies carry one. */
export interface UserLevelRecord {
  level?: number;
  levelName?: string;
  [field: string]: unknown;
}

/** The profile a user data page shows. */
export interface UserProfile {
  userId?: number | string;
  userName?: string;
  avatar?: string;
  sex?: unknown;
  userLevel?: { masterLevel?: UserLevelRecord | null } | null;
  fans?: number | string | null;
  participate?: number | string | null;
  accuracy?: number | string | null;
  credit?: number | string | null;
  invalid?: boolean;
  [field: string]: unknown;
}

/** One reply of the user on a chart. */
export interface UserReplyRecord {
  id: number | string;
  paipanId?: number | string;
  avatar?: string;
  repUserName?: string;
  repTime?: number | string;
  userLevel?: UserLevelRecord | null;
  repLabelName?: string;
  repText?: string;
  guaZhuName?: string;
  paiPanName?: string;
  [field: string]: unknown;
}

export interface UserDataState {
  userInfo: UserProfile;
  isMore: boolean;
  isOnLoading: boolean;
  isLoadFailed: boolean;
  /** Why the profile could not be loaded, shown with a retry in place of a loading footer. */
  profileFailure?: string;
}

/** What the controller needs of its page. */
export interface UserDataHost {
  state: UserDataState;
  userId: number | string;
  pageIndex: number;
  pageSize: number;
  setState(next: Partial<UserDataState>, done?: () => void): void;
  header?: { update(userInfo: UserProfile): void } | null;
  replyList?: { update(rows: UserReplyRecord[]): void } | null;
}

export const EMPTY_COUNTER = '- -';

function client(showOverlay: boolean): HttpClient {
  const http = new HttpClient();
  http.isShowState = showOverlay;
  http.autoGotoError = false;
  return http;
}

const rowsOf = (reply: any): UserReplyRecord[] =>
  Array.isArray(reply?.repData) ? reply.repData : [];

/** Loads a user's profile with the first page of replies, and the further pages. */
export class UserDataController {
  constructor(readonly that: UserDataHost) {}

  private apply(next: Partial<UserDataState>): Promise<void> {
    return new Promise((resolve) => this.that.setState(next, resolve));
  }

  async getUserData(): Promise<void> {
    const page = this.that;
    const settings = Config.userData;
    let reply: any;
    try {
      reply = await client(false).syncPostAction(settings.userInfoModule, settings.getUserInfo, {
        userId: page.userId,
        pageSize: page.pageSize,
        pageIndex: page.pageIndex,
        type: Config.personal?.myPaipan?.paipanType,
      });
    } catch (error) {
      Log.debug('userData profile: ' + String(error));
      await this.apply({ profileFailure: shownFailure(error) });
      return;
    }
    const rows = rowsOf(reply);
    const userInfo: UserProfile = reply?.userInfo ?? {};
    await this.apply({ isMore: rows.length >= page.pageSize, userInfo, profileFailure: undefined });
    page.pageIndex += 1;
    page.header?.update(userInfo);
    page.replyList?.update(rows);
  }

  /** The next page of replies; a failed one can be asked for again by a press. */
  async getMore(showOverlay: boolean): Promise<void> {
    const page = this.that;
    const { isMore, isOnLoading, userInfo } = page.state;
    if (!isMore || isOnLoading || !userInfo?.userId) return;
    await this.apply({ isOnLoading: true, isLoadFailed: false });
    const settings = Config.userData;
    let reply: any;
    try {
      reply = await client(showOverlay).syncPostAction(
        settings.repDataModule,
        settings.getUserReplys,
        {
          userId: page.userId,
          pageSize: page.pageSize,
          pageIndex: page.pageIndex,
          paipanTypeId: Config.personal?.myPaipan?.paipanType,
        },
      );
    } catch (error) {
      Log.debug('userData replies: ' + String(error));
      await this.apply({ isOnLoading: false, isLoadFailed: true });
      return;
    }
    const rows = rowsOf(reply);
    page.pageIndex += 1;
    page.replyList?.update(rows);
    await this.apply({
      isOnLoading: false,
      ...(rows.length < page.pageSize ? { isMore: false } : null),
    });
  }

  /** A counter's value: 0 stays, a value the server left empty reads "- -". */
  getValue(value: unknown): string | number {
    if (value === 0) return 0;
    if (value === null || value === undefined || value === '') return EMPTY_COUNTER;
    return value as string | number;
  }
}
