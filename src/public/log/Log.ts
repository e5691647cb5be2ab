import { Config } from '../config/Config';
import { getToast } from '../platform/Toast';

import { maskSecrets } from './maskSecrets';

/** Toast logger; identity fields and secrets are masked in every line. Note that INFO ranks below DEBUG. */
export class Log {
  static readonly INFO = 0;
  static readonly DEBUG = 1;
  static readonly WARN = 2;
  static readonly ERROR = 3;

  static info(message: unknown): void {
    Log.show(Log.INFO, message);
  }

  static debug(message: unknown): void {
    Log.show(Log.DEBUG, message);
  }

  static warn(message: unknown): void {
    Log.show(Log.WARN, message);
  }

  static error(message: unknown): void {
    Log.show(Log.ERROR, message);
  }

  private static show(level: number, message: unknown): void {
    if (message === null || message === undefined || message === '') return;
    if (level < Config.log.level) return;
    // Whatever is logged, a URL with the identity in its query or a failed form, shows no secret.
    getToast().show(maskSecrets(toText(message)));
  }
}

// Plain objects read better as JSON than as "[object Object]"; errors keep their own text.
function toText(message: unknown): string {
  if (typeof message === 'object' && !(message instanceof Error)) {
    try {
      return JSON.stringify(message);
    } catch {
      return String(message);
    }
  }
  return String(message);
}
