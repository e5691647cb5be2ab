import { makeAutoObservable } from 'mobx';

import { addStore, addStorePool } from '../../../public/login/StorePool';

import { LEVEL_TYPE } from './LevelModel';
import { LevelTipsService } from './LevelTipsService';

/** The promotion tip the server holds for a master. No `clean`: a logout leaves the tip. */
class LevelRemindStoreClass {
  promotionTips: unknown = false;

  constructor() {
    makeAutoObservable(this);
  }

  isPromotionTips(): unknown {
    return this.promotionTips;
  }

  getPromotionTips(): unknown {
    return this.promotionTips;
  }

  /** Clearing a pending tip tells the server once. */
  setPromotionTips(value: unknown): void {
    if (this.promotionTips && !value) LevelTipsService.updateTipsState(LEVEL_TYPE.MASTER);
    this.promotionTips = value;
  }
}

export type { LevelRemindStoreClass };

export const levelRemindStore = new LevelRemindStoreClass();

addStore('levelRemindStore', levelRemindStore);
addStorePool(levelRemindStore);
