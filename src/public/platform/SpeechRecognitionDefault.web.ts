/*
 * Turns the browser's speech recognition events into the app's listener calls. Starting creates a
 * fresh recogniser, wires its handlers and keeps it as the active one, which stop and cancel then
 * act on. The end event clears that shared reference and tells the listener.
 */
import { SPEECH_NOT_AVAILABLE } from './SPEECH_NOT_AVAILABLE';
import type { SpeechLanguage, SpeechListener, SpeechRecognition } from './SpeechRecognition';

interface BrowserRecognitionResult {
  isFinal: boolean;
  0: { transcript: string };
}

interface BrowserRecognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  onresult:
    ((event: { resultIndex: number; results: ArrayLike<BrowserRecognitionResult> }) => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

type RecognitionClass = new () => BrowserRecognition;

/**
 * Looks the class up on every call, taking the unprefixed name before the webkit one; null means
 * the browser has neither.
 */
function recognitionClass(): RecognitionClass | null {
  const w = globalThis as {
    SpeechRecognition?: RecognitionClass;
    webkitSpeechRecognition?: RecognitionClass;
  };
  return w.SpeechRecognition ?? w.webkitSpeechRecognition ?? null;
}

const ACCENT_LOCALES: Record<string, string> = {
  mandarin: 'zh-CN',
  cantonese: 'zh-HK',
  lmz: 'zh-CN',
};

/** The recogniser's codes onto a browser language tag. */
export function browserLang({ language, accent }: SpeechLanguage): string {
  // "zh_cn" with "cantonese" gives "zh-HK", and an unknown Chinese accent gives "zh-CN". Other
  // codes only swap the underscore, so "ja_jp" becomes "ja-jp"; an empty code ends as "zh-CN".
  const lang = (language || '').toLowerCase();
  if (lang.startsWith('zh')) return ACCENT_LOCALES[(accent || '').toLowerCase()] ?? 'zh-CN';
  if (lang.startsWith('en')) return 'en-US';
  return lang.replace('_', '-') || 'zh-CN';
}

/** The browser's own Web Speech recogniser, where the browser has one. */
export function createDefaultSpeechRecognition(): SpeechRecognition {
  let active: BrowserRecognition | null = null;
  return {
    isAvailable: async () => recognitionClass() !== null,
    async start(language: SpeechLanguage, listener: SpeechListener) {
      const Recognition = recognitionClass();
      if (!Recognition) throw new Error(SPEECH_NOT_AVAILABLE);
      active?.abort();
      const recognition = new Recognition();
      recognition.lang = browserLang(language);
      recognition.continuous = true;
      recognition.interimResults = false;
      recognition.onresult = (event) => {
        // The results list keeps growing in continuous mode; starting at resultIndex avoids
        // delivering earlier pieces again.
        for (let i = event.resultIndex; i < event.results.length; i++) {
          const result = event.results[i];
          listener.onResult(result[0].transcript, result.isFinal);
        }
      };
      recognition.onerror = (event) => listener.onError(event.error);
      recognition.onend = () => {
        // An aborted recogniser can end after its successor has started, and must not clear the
        // successor's reference.
        if (active === recognition) active = null;
        listener.onEnd();
      };
      active = recognition;
      recognition.start();
    },
    stop: () => active?.stop(),
    cancel: () => active?.abort(),
  };
}
