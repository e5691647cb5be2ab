import React from 'react';

import { Log } from '../../../public/log/Log';
import { PermissionPrompt } from '../../../public/media/PermissionPrompt';
import { ShareManager } from '../../../public/share/ShareManager';
import { ATTENTIONTYPE, SnapShot } from '../result/SnapShot';

const PHOTO_PERMISSION = 3;

/** The appointed page's screenshots: the photo permission first, then the capture. */
export class PanAptSnapShot extends React.Component {
  snapShotView: SnapShot | null = null;

  /** A refused permission ends here: the permission prompt has offered the settings. */
  async snapShot(
    beforeShot: (() => void) | undefined,
    view: unknown,
    onSuccess?: (path: string | undefined) => void,
    onFail?: (error: unknown) => void,
  ): Promise<void> {
    if (!(await PermissionPrompt.checkPermission(PHOTO_PERMISSION, beforeShot))) return;
    beforeShot?.();
    try {
      const path = await this.snapShotView?.snapShot(view, ATTENTIONTYPE.ANIMATE, true);
      onSuccess?.(path);
    } catch (error) {
      onFail?.(error);
    }
  }

  async snapShotAndShare(beforeShot: (() => void) | undefined, view: unknown): Promise<void> {
    if (!(await PermissionPrompt.checkPermission(PHOTO_PERMISSION, beforeShot))) return;
    beforeShot?.();
    try {
      const path = await this.snapShotView?.animateSnapShot(view, ATTENTIONTYPE.TOAST);
      if (path) await ShareManager.shareImage(path);
    } catch (error) {
      // The capture has shown its own toast; the shot is dropped.
      Log.debug('snapShotAndShare: ' + String(error));
    }
  }

  render(): React.ReactNode {
    return (
      <SnapShot
        ref={(shot) => {
          this.snapShotView = shot;
        }}
      />
    );
  }
}
