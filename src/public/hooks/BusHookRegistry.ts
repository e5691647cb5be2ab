import type { ComponentType } from 'react';

import { getSystemAlert } from '../platform/SystemAlert';

const NOT_INITIALISED = '请在私有文件中初始化后使用';

type Hook = ComponentType<any> | null;

/** Words check of the private part: (text, kind, extra) -> pass or not. */
export type CheckWordsPass = (text: unknown, kind?: unknown, extra?: unknown) => boolean;

/** Loader of the flash-test data; its reader waits for a promise of `{ qiuCeArray }`. */
export type ReveZaDataSource = (kind: number) => unknown;

/**
 * Pieces that a private part of the business supplies at start. Each slot keeps
 * its default until its filler runs.
 */
export class BusHookRegistryClass {
  GuaXiang: Hook = null;
  BzGuaXiang: Hook = null;
  PaiPanComponent: Hook = null;
  XsPaipanComponent: Hook = null;
  JoinSameFateCircle: Hook = null;
  SameFateCircleNews: Hook = null;
  QiuCeGuideNavigation: Hook = null;
  checkWordsPass: CheckWordsPass = () => true;
  changePaiPanResultVersion: () => unknown = () => getSystemAlert().alert('', NOT_INITIALISED);
  getReveZaDataSource: ReveZaDataSource = () => {
    getSystemAlert().alert('', NOT_INITIALISED);
    // Its reader chains on the result; a rejection lets it show its own warning.
    return Promise.reject(new Error(NOT_INITIALISED));
  };

  initGuaXiang<T extends Hook>(value: T): T {
    this.GuaXiang = value;
    return value;
  }

  initBzGuaXiang<T extends Hook>(value: T): T {
    this.BzGuaXiang = value;
    return value;
  }

  initPaiPanComponent<T extends Hook>(value: T): T {
    this.PaiPanComponent = value;
    return value;
  }

  initXsPaipanComponent<T extends Hook>(value: T): T {
    this.XsPaipanComponent = value;
    return value;
  }

  initJoinSameFateCircle<T extends Hook>(value: T): T {
    this.JoinSameFateCircle = value;
    return value;
  }

  initSameFateCircleNews<T extends Hook>(value: T): T {
    this.SameFateCircleNews = value;
    return value;
  }

  initQiuCeGuideNavigation<T extends Hook>(value: T): T {
    this.QiuCeGuideNavigation = value;
    return value;
  }

  initCheckWordsPass<T extends CheckWordsPass>(value: T): T {
    this.checkWordsPass = value;
    return value;
  }

  initChangePaiPanResultVersion<T extends () => unknown>(value: T): T {
    this.changePaiPanResultVersion = value;
    return value;
  }

  initGetReveZaDataSource<T extends ReveZaDataSource>(value: T): T {
    this.getReveZaDataSource = value;
    return value;
  }
}

/** The one registry of the process. */
export const BusHookRegistry = new BusHookRegistryClass();
