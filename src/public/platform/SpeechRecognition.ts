import { createDefaultSpeechRecognition } from './SpeechRecognitionDefault';

export { SPEECH_NOT_AVAILABLE } from './SPEECH_NOT_AVAILABLE';

export interface SpeechLanguage {
  /** Recogniser language code, e.g. "zh_cn". */
  language: string;
  /** Accent code, e.g. "mandarin". */
  accent: string;
}

export interface SpeechListener {
  /** Input volume while listening, 0 to 30. */
  onVolume?(volume: number): void;
  /** A piece of recognised text; `isFinal` when the recogniser will not change it any more. */
  onResult(text: string, isFinal: boolean): void;
  onError(message: string): void;
  /** Listening has ended (after the last result or an error). */
  onEnd(): void;
}

export interface SpeechRecognition {
  isAvailable(): Promise<boolean>;
  /** Starts listening; rejects with a clear message where no recogniser is installed. */
  start(language: SpeechLanguage, listener: SpeechListener): Promise<void>;
  /** Stops listening and delivers what was heard. */
  stop(): void;
  /** Stops listening and drops what was heard. */
  cancel(): void;
}

let current: SpeechRecognition | null = null;

export function getSpeechRecognition(): SpeechRecognition {
  current ??= createDefaultSpeechRecognition();
  return current;
}

export function setSpeechRecognition(impl: SpeechRecognition): void {
  current = impl;
}
