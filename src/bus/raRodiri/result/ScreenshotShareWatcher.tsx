import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import {
  getScreenshotDetector,
  type ScreenshotEvent,
} from '../../../public/platform/ScreenshotDetector';
import { ShareManager } from '../../../public/share/ShareManager';

export const CODE = { success: 200, fail: 500 } as const;

const SHOT_GAP_MS = 1000;

/**
 * Invisible: while its page is in front and the app active, offers to share each screenshot the
 * user takes with the phone's own screenshot function.
 */
export class ScreenshotShareWatcher extends React.Component {
  static contextType = NavigationContext;
  /** One detector for the whole app, whichever watcher started it. */
  static detectorRunning = false;

  isFront = false;
  lastShotTime = 0;
  private appState: NativeEventSubscription | null = null;
  private unsubscribe: (() => void)[] = [];

  componentDidMount(): void {
    const navigation = this.context as React.ContextType<typeof NavigationContext>;
    if (!navigation) return;
    this.unsubscribe = [
      navigation.addListener('focus', () => this.start()),
      navigation.addListener('blur', () => this.stop()),
    ];
    if (navigation.isFocused()) this.start();
  }

  componentWillUnmount(): void {
    this.unsubscribe.forEach((off) => off());
    this.unsubscribe = [];
    this.stop();
  }

  start(): void {
    this.isFront = true;
    this.startDetector();
    this.appState ??= AppState.addEventListener('change', this.onAppState);
  }

  stop(): void {
    this.isFront = false;
    this.stopDetector();
    this.appState?.remove();
    this.appState = null;
  }

  private readonly onAppState = (state: AppStateStatus): void => {
    if (!this.isFront) return;
    if (state === 'background') this.stopDetector();
    else if (state === 'active') this.startDetector();
  };

  private startDetector(): void {
    if (ScreenshotShareWatcher.detectorRunning) return;
    ScreenshotShareWatcher.detectorRunning = true;
    getScreenshotDetector()
      .start((event) => this.onScreenshot(event))
      .catch((error) => {
        // Without a detector (the browser) there is nothing to offer.
        ScreenshotShareWatcher.detectorRunning = false;
        Log.debug('screenshot detector: ' + String(error));
      });
  }

  private stopDetector(): void {
    if (!ScreenshotShareWatcher.detectorRunning) return;
    ScreenshotShareWatcher.detectorRunning = false;
    getScreenshotDetector().stop();
  }

  /** A screenshot soon after the previous one is taken as part of the same gesture. */
  onScreenshot(event: ScreenshotEvent | null, now: number = Date.now()): void {
    if (event?.code !== CODE.success) {
      Log.warn(t('public.screenShotShare.again'));
      return;
    }
    const previous = this.lastShotTime;
    this.lastShotTime = now;
    if (now - previous <= SHOT_GAP_MS) return;
    ShareManager.showShareModal(
      { imageUrl: event.uri },
      () => Log.warn(t('public.screenShotShare.shareSuccess')),
      () => Log.warn(t('public.screenShotShare.shareFail')),
      ShareManager.SHARE_TYPE.image,
    );
  }

  render(): null {
    return null;
  }
}
