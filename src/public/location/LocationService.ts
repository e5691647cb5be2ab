/*
 * Turns device positions into address records by sending their coordinates to a reverse-geocoding
 * endpoint, once or for each update of a watch. The module variables hold the one watch that all
 * callers share, and both ways of watching go through startWatch. Starting is asynchronous, so a
 * watch can be cleared or replaced before its handle arrives; a number raised at each start and
 * clear tells current callbacks from outdated ones.
 */
import { Config } from '../config/Config';
import { i18n } from '../i18n/i18n';
import { SettingDefaults } from '../net/SettingDefaults';
import { getGeolocation, type PositionWatch } from '../platform/PlatformUtilGeolocation';

export interface AddressRecord {
  country: string;
  province: string;
  city: string;
  district: string;
  street: string;
  longitude: number;
  latitude: number;
}

type AddressCallback = (address: AddressRecord) => void;
type FailureCallback = () => void;

let watch: PositionWatch | null = null;
/**
 * True from the request for a watch until its promise settles. Without it a second getLocationInfo
 * in that gap would see no watch and start another.
 */
let starting = false;
/**
 * Example: a start raises it to 1 and its callbacks keep that 1; a clear raises it to 2, so a
 * position still arriving for 1 is dropped.
 */
let watchToken = 0;

/** The phone's position turned into an address by the map provider's reverse-geocoding service. */
export class LocationService {
  /** The running watch, or null. */
  static get watchID(): number | null {
    return watch || starting ? watchToken : null;
  }

  /**
   * Replaces a watch that is already running, whereas getLocationInfo leaves it alone.
   */
  static beginWatch(
    onPosition: (longitude: number, latitude: number) => void,
    onError?: (text: string) => void,
  ): void {
    LocationService.startWatch(
      (p) => onPosition(p.longitude, p.latitude),
      () => onError?.(i18n.t('public.location.locationError')),
    );
  }

  /**
   * With the switch off or a watch running or starting, it returns without calling either
   * callback. Otherwise onResult can be called many times, once for each position that is looked
   * up.
   */
  static getLocationInfo(onResult: AddressCallback, onError?: FailureCallback): void {
    const isOpen = Config.isLocation?.isOpen ?? SettingDefaults.locationIsOpen;
    if (!isOpen || LocationService.watchID !== null) return;
    LocationService.startWatch(
      (p) => LocationService.getAddressForLocation(p.longitude, p.latitude, onResult, onError),
      // The watch's own failures stay quiet; the failure callback serves the lookups.
      () => undefined,
    );
  }

  static getCurrentLocationInfo(onResult: AddressCallback, onError?: FailureCallback): void {
    getGeolocation()
      .getCurrentPosition()
      .then(
        (p) => LocationService.getAddressForLocation(p.longitude, p.latitude, onResult, onError),
        () => onError?.(),
      );
  }

  /**
   * Raising the number also cancels a watch that is still starting: there is no handle to remove
   * yet, so startWatch removes it on arrival.
   */
  static clearWatchPosition(): void {
    watch?.remove();
    watch = null;
    starting = false;
    watchToken++;
  }

  static getAddressForLocation(
    longitude: number,
    latitude: number,
    onResult: AddressCallback,
    onError?: FailureCallback,
  ): void {
    void LocationService.lookUp(longitude, latitude).then(onResult, () => onError?.());
  }

  /** The reverse-geocoding request; rejects on any failure. */
  static async lookUp(longitude: number, latitude: number): Promise<AddressRecord> {
    const host = Config.mapService?.host ?? SettingDefaults.mapServiceHost;
    // The parameters here take longitude first, but the request wants latitude first:
    // lookUp(116.4, 39.9) sends "39.9,116.4".
    const query = new URLSearchParams({
      ak: String(Config.aks?.ak ?? SettingDefaults.mapAk),
      location: `${latitude},${longitude}`,
      geotable_id: String(Config.aks?.geotable_id ?? SettingDefaults.mapGeotableId),
    });
    const controller = new AbortController();
    // A timeout that is absent, zero or not a number falls back to the default. The timer runs
    // until the body has been read, so a stalled body is aborted too.
    const timer = setTimeout(
      () => controller.abort(),
      Number(Config.mapService?.timeout) || SettingDefaults.mapServiceTimeout,
    );
    try {
      const response = await fetch(`${host}/cloudrgc/v1?${query}`, { signal: controller.signal });
      const answer = JSON.parse(await response.text());
      const part = answer?.address_component;
      if (typeof part !== 'object' || part === null) throw new Error('no address_component');
      return {
        country: part.country,
        province: part.province,
        city: part.city,
        district: part.district,
        street: part.street,
        longitude,
        latitude,
      };
    } finally {
      clearTimeout(timer);
    }
  }

  private static startWatch(
    onPosition: (p: { longitude: number; latitude: number }) => void,
    onError: (error: unknown) => void,
  ): void {
    // One watch at a time: a new one replaces the old instead of leaking it.
    watch?.remove();
    watch = null;
    const token = ++watchToken;
    starting = true;
    getGeolocation()
      .watchPosition((p) => {
        if (token === watchToken) onPosition(p);
      }, onError)
      .then(
        (started) => {
          if (token !== watchToken) {
            // Cleared while the watch was starting.
            started.remove();
            return;
          }
          watch = started;
          starting = false;
        },
        (error) => {
          // A start that was replaced must not reset the flag, which by then belongs to the newer
          // one.
          if (token === watchToken) starting = false;
          onError(error);
        },
      );
  }
}
