import { Log } from '../log/Log';

import type { AdvertRecord } from './AdvertiseEventRecorder';
import type { AdvertiseRecord } from './AdvertiseManager';
import { isShowAdvertise } from './isShowAdvertise';

type Manager = (typeof import('./AdvertiseManager'))['AdvertiseManager'];
type Recorder = (typeof import('./AdvertiseEventRecorder'))['AdvertiseEventRecorder'];

let manager: Promise<Manager> | null = null;
let recorder: Promise<Recorder> | null = null;

const loadManager = () =>
  (manager ??= import('./AdvertiseManager').then(
    (m) => m.AdvertiseManager,
    (error: unknown) => {
      manager = null;
      throw error;
    },
  ));

const loadRecorder = () =>
  (recorder ??= import('./AdvertiseEventRecorder').then(
    (m) => m.AdvertiseEventRecorder,
    (error: unknown) => {
      recorder = null;
      throw error;
    },
  ));

const logged = (error: unknown) => Log.debug('adverts: ' + String(error));

/**
 * The advert manager as the first screens reach it: the switch answers at once from the setting,
 * and the manager's code (requests, downloads) loads with the first placement that shows.
 */
export const lazyAdvertiseManager = {
  isShowAdvertise,
  getAdvertisesByLocationIdAndWeight: (placement: number): Promise<AdvertiseRecord | undefined> =>
    isShowAdvertise(placement)
      ? loadManager().then((m) => m.getAdvertisesByLocationIdAndWeight(placement))
      : Promise.reject(undefined),
  jumpAdvertise(advert: AdvertiseRecord): void {
    loadManager().then((m) => m.jumpAdvertise(advert), logged);
  },
  refresh(): Promise<void> {
    return loadManager().then((m) => m.refresh(), logged);
  },
};

/** The advert recorder for the start page and the start-up windows, loaded when first used. */
export const lazyAdvertiseEventRecorder = {
  addShowOrdinaryAdvEvent(adverts: AdvertRecord[]): void {
    loadRecorder().then((r) => r.addShowOrdinaryAdvEvent(adverts), logged);
  },
  addShowPopupAdvEvent(notice: AdvertRecord): void {
    loadRecorder().then((r) => r.addShowPopupAdvEvent(notice), logged);
  },
  clickPopupAdvEvent(notice: AdvertRecord): void {
    loadRecorder().then((r) => r.clickPopupAdvEvent(notice), logged);
  },
};
