import { Config } from '../config/Config';

/**
 * Whether a placement may show adverts: only the placements the setting lists, none by default.
 * It reads nothing but the setting, so the first screen can ask it before any advert code loads.
 */
export function isShowAdvertise(placement: unknown): boolean {
  const places: unknown = Config.advertise?.showPlaces;
  return Array.isArray(places) && places.includes(placement);
}
