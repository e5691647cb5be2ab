import React from 'react';

import { Log } from '../../../public/log/Log';
import { PermissionPrompt } from '../../../public/media/PermissionPrompt';
import { getViewCapture } from '../../../public/platform/ViewCapture';

const PHOTO = 3;
export const SNAPSHOT_FAILED = '截图失败！';

/** Takes a picture of a view for sharing. */
export class SnapShot extends React.Component {
  static readonly NONE = 0;
  static readonly TOAST = 1;
  static readonly ANIMATE = 2;

  /** The picture's path; a refused permission or a failed picture rejects, the failure with its toast. */
  async animateSnapShot(
    view: unknown,
    attention: number = SnapShot.TOAST,
    _shake = false,
    _sound = false,
  ): Promise<string> {
    if (!(await PermissionPrompt.checkPermission(PHOTO))) throw new Error('no album permission');
    try {
      return await getViewCapture().capture(view);
    } catch (error) {
      if (attention !== SnapShot.NONE) Log.warn(SNAPSHOT_FAILED);
      throw error;
    }
  }

  render(): React.ReactNode {
    return null;
  }
}
