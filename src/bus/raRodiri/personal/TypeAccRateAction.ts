import { Config } from '../../../public/config/Config';
import { getLoginUserInfo } from '../../../public/login/LoginFacade';
import { HttpClient } from '../../../public/net/HttpClient';

import { shownFailure } from './shownFailure';
import type { TypeAccRateRow } from './typeAccRateText';

export interface TypeAccRateState {
  data: TypeAccRateRow[];
  minRepNum: number;
  isSucc: boolean;
  /** Why the rows did not load; told in the page with a retry. */
  failure?: string;
}

/** What the accuracy controller needs of its page. */
export interface TypeAccRateHost {
  showRates(state: TypeAccRateState): void;
}

/** Loads the user's reply accuracy per question type. */
export class TypeAccRateAction {
  constructor(private readonly page: TypeAccRateHost) {}

  async getData(): Promise<void> {
    const client = new HttpClient();
    // The page tells a failure itself, with a retry.
    client.autoGotoError = false;
    let reply: any;
    try {
      reply = await client.syncPostAction('typeAccRateAction', 'getData', {
        paipanTypeId: Config.personal?.myPaipan?.paipanType,
        userId: getLoginUserInfo()?.userId,
      });
      // eslint-disable-next-line eqeqeq -- the server may send "1"
      if (reply?.isSucc !== undefined && reply.isSucc != 1) throw reply;
    } catch (failure) {
      this.page.showRates({
        data: [],
        minRepNum: 100,
        isSucc: false,
        failure: shownFailure(failure),
      });
      return;
    }
    const minRepNum = Number(reply?.minRepNum);
    this.page.showRates({
      data: Array.isArray(reply?.data) ? reply.data : [],
      minRepNum: Number.isFinite(minRepNum) ? minRepNum : 100,
      isSucc: true,
    });
  }
}
