import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { ShareManager } from '../../../public/share/ShareManager';
import { SHARE_TYPE } from '../../../public/share/SHARE_TYPE';
import { autoTimeout } from '../../../public/utils/CommonUtil';
import { ATTENTIONTYPE, type AttentionType } from '../result/SnapShot';

import { shownFailure } from './shownFailure';

const SHOT_DELAY_MS = 500;

/** What the helper uses of the snapshot component. */
export interface SnapShotLike {
  animateSnapShot(
    view: unknown,
    attention?: AttentionType,
    vibrate?: boolean,
    sound?: boolean,
  ): Promise<string | undefined>;
}

/** A screen that keeps a snapshot component and a view to shoot. */
export interface SnapShotScreen {
  snapShot: SnapShotLike | null;
  snapShotView: unknown;
  setState(next: { isSnapShot: boolean }, done?: () => void): void;
}

const FILE_PREFIX = 'file://';

/** Saves a picture of a screen to the album, or shares it. */
export class ScreenShotShare {
  constructor(readonly screen: SnapShotScreen) {}

  /** The screen draws its shot layout, and the shot waits until that layout has settled. */
  private prepare(): Promise<void> {
    return new Promise((resolve) =>
      this.screen.setState({ isSnapShot: true }, () =>
        autoTimeout(this, resolve, undefined, SHOT_DELAY_MS),
      ),
    );
  }

  private end(): Promise<void> {
    return new Promise((resolve) => this.screen.setState({ isSnapShot: false }, resolve));
  }

  async saveToPhone(snapShot: SnapShotLike | null, view: unknown): Promise<void> {
    await this.prepare();
    let path: string | undefined;
    try {
      path = await snapShot?.animateSnapShot(view, ATTENTIONTYPE.ANIMATE, false, false);
    } catch (error) {
      await this.end();
      Log.warn(shownFailure(error));
      return;
    }
    await this.end();
    // A refused album permission gives no picture; the screen must not stay in its shot layout.
    if (!path) Log.warn(t('public.permissionPrompt.photo'));
  }

  async share(): Promise<void> {
    const { snapShot, snapShotView } = this.screen;
    await this.prepare();
    let path: string | undefined;
    try {
      path = await snapShot?.animateSnapShot(snapShotView, ATTENTIONTYPE.NONE, false, false);
    } catch (error) {
      // The snapshot component has told the user already.
      Log.debug('share shot: ' + String(error));
      await this.end();
      return;
    }
    await this.end();
    if (!path) {
      Log.warn(t('public.permissionPrompt.photo'));
      return;
    }
    const imageUrl = path.startsWith(FILE_PREFIX) ? path.slice(FILE_PREFIX.length) : path;
    ShareManager.showShareModal(
      { imageUrl },
      () => Log.warn(t('public.screenShotShare.shareSuccess')),
      () => Log.warn(t('public.screenShotShare.shareFail')),
      SHARE_TYPE.image,
      false,
    );
  }
}
