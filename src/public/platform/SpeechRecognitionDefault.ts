import { SPEECH_NOT_AVAILABLE } from './SPEECH_NOT_AVAILABLE';
import type { SpeechRecognition } from './SpeechRecognition';

/** No speech recogniser is installed in the app build: it answers as an absent one. */
export function createDefaultSpeechRecognition(): SpeechRecognition {
  return {
    isAvailable: async () => false,
    start: () => Promise.reject(new Error(SPEECH_NOT_AVAILABLE)),
    stop: () => undefined,
    cancel: () => undefined,
  };
}
