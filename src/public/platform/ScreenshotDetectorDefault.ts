/*
 * Answers each screenshot the system reports with the newest photo of the media library. The
 * system signal starts an asynchronous lookup, and its outcome reaches the listener as a code 200
 * or 500 event. One subscription is held at a time, shared by start and stop.
 */
import * as ScreenCapture from 'expo-screen-capture';

import { getMediaLibrary } from './MediaLibrary';
import type { ScreenshotDetector, ScreenshotEvent } from './ScreenshotDetector';

// The system reports only that a screenshot was taken; the picture is the album's newest one.
async function eventOfShot(): Promise<ScreenshotEvent> {
  try {
    // A missing latestPhotoUri method, an empty answer and a thrown error all become code 500, so
    // this promise does not reject.
    const uri = await getMediaLibrary().latestPhotoUri?.();
    return uri ? { code: 200, uri } : { code: 500 };
  } catch {
    return { code: 500 };
  }
}

export function createDefaultScreenshotDetector(): ScreenshotDetector {
  let subscription: { remove(): void } | null = null;
  return {
    async start(listener) {
      // A second start replaces the first listener; without this, one screenshot would be reported
      // twice.
      subscription?.remove();
      subscription = ScreenCapture.addScreenshotListener(() => {
        void eventOfShot().then(listener);
      });
    },
    stop() {
      subscription?.remove();
      subscription = null;
    },
  };
}
