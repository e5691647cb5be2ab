import { lazyAdvertiseEventRecorder, lazyAdvertiseManager } from '../update/lazyAdverts';

/** An advert as the advert manager hands it out; the start page reads these fields. */
export interface AdvertRecord {
  name?: string;
  source?: unknown;
  pageName?: string;
  pageData?: unknown;
  [field: string]: unknown;
}

export interface AdvertiseManagerLike {
  isShowAdvertise(placement: number): boolean;
  getAdvertisesByLocationIdAndWeight(placement: number): Promise<AdvertRecord>;
  jumpAdvertise(advert: AdvertRecord): void;
}

export interface AdvertiseEventRecorderLike {
  addShowOrdinaryAdvEvent(adverts: AdvertRecord[]): void;
}

export const ADVERTISING_LOCATION = { START_PAGE: 0 } as const;

// The advert manager and recorder, whose code loads with the first advert that shows.
let advertiseManager: AdvertiseManagerLike = lazyAdvertiseManager as AdvertiseManagerLike;
let advertiseEventRecorder: AdvertiseEventRecorderLike = lazyAdvertiseEventRecorder;

export const StartAdvertServices = {
  get advertiseManager(): AdvertiseManagerLike {
    return advertiseManager;
  },
  get advertiseEventRecorder(): AdvertiseEventRecorderLike {
    return advertiseEventRecorder;
  },
  setAdvertiseManager(next: AdvertiseManagerLike): void {
    advertiseManager = next;
  },
  setAdvertiseEventRecorder(next: AdvertiseEventRecorderLike): void {
    advertiseEventRecorder = next;
  },
};
