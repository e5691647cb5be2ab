import { createDefaultSmsReader } from './SmsReaderDefault';

export interface SmsReaderSubscription {
  remove(): void;
}

/**
 * The phone's SMS-code reader: the native side sends "SMSCodeListener" with
 * `SMSCode` when a code message arrives.
 */
export interface SmsReader {
  /** Starts listening; the listener receives each code read. */
  addListener(listener: (event: { SMSCode: string }) => void): SmsReaderSubscription;
}

let current: SmsReader = createDefaultSmsReader();

export function getSmsReader(): SmsReader {
  return current;
}

export function setSmsReader(impl: SmsReader): void {
  current = impl;
}
