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

// Until the adverts subsystem sets its manager, no placement shows adverts.
let advertiseManager: AdvertiseManagerLike = {
  isShowAdvertise: () => false,
  getAdvertisesByLocationIdAndWeight: () => Promise.reject(new Error('adverts are not shown')),
  jumpAdvertise: () => {},
};
let advertiseEventRecorder: AdvertiseEventRecorderLike = { addShowOrdinaryAdvEvent: () => {} };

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
