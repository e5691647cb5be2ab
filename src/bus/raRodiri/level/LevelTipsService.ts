import { getStore } from '../../../public/login/StorePool';
import { HttpClient } from '../../../public/net/HttpClient';

// The tip is background work: it fails quietly.
function backgroundClient(): HttpClient {
  const client = new HttpClient();
  client.isShowState = false;
  client.autoGotoError = false;
  return client;
}

/** Talks to the server about the promotion tip. */
export class LevelTipsService {
  /** Loads the tip into the tip store; only a pending tip is taken. */
  static async init(): Promise<void> {
    const tips = await LevelTipsService.getPromotionTips();
    // By its registered name: the store reports a seen tip through this service.
    if (tips?.promotionTips) getStore().levelRemindStore?.setPromotionTips(tips.promotionTips);
  }

  static async getPromotionTips(): Promise<{ promotionTips?: unknown } | undefined> {
    const reply = await backgroundClient().syncPostAction('userLevel', 'promotionTips', {});
    return reply?.tips;
  }

  /** Tells the server the tip was seen; nothing waits on it or hears of its failure. */
  static updateTipsState(levelType: number): void {
    backgroundClient()
      .syncPostAction('userLevel', 'updateTipsState', { levelType })
      .catch(() => {
        // The tip comes back with the next load; nothing to tell the user.
      });
  }
}
