import type { SmsReader } from './SmsReader';

/** No native reader is built into this app: nothing is read and the user types the code. */
export function createDefaultSmsReader(): SmsReader {
  return {
    addListener() {
      return { remove() {} };
    },
  };
}
