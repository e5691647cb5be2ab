import { Config } from '../config/Config';

/** The ZB flavour, whose pages leave out some of the Ly flavour's margins. */
export function isDUVoz(): boolean {
  return String(Config.appName ?? '').toUpperCase() === 'ZB';
}
