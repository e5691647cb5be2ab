import React from 'react';
import { View } from 'react-native';

import { Log } from '../log/Log';

type Callback = () => void;

/** What the button needs of the share manager. */
export interface ShareModalOpener {
  showShareModal(
    data: unknown,
    shareSuccessCallback?: Callback,
    shareErrorCallback?: Callback,
  ): void;
}

// Until the start-up installs the share manager, a share cannot happen: report it as failed, never as done.
const notInstalled: ShareModalOpener = {
  showShareModal(_data, _success, shareErrorCallback) {
    Log.debug('share manager not installed');
    shareErrorCallback?.();
  },
};

let shareManager: ShareModalOpener = notInstalled;

/** The start-up installs the share manager here. */
export function setShareManager(manager: ShareModalOpener | null): void {
  shareManager = manager ?? notInstalled;
}

export interface ShareButtonProps {
  data: unknown;
  shareSuccessCallback?: Callback;
  shareErrorCallback?: Callback;
}

/** Draws nothing; its owner opens the share sheet through it. */
export class ShareButton extends React.Component<ShareButtonProps> {
  setModalVisible(): void {
    const { data, shareSuccessCallback, shareErrorCallback } = this.props;
    shareManager.showShareModal(data, shareSuccessCallback, shareErrorCallback);
  }

  render(): React.ReactNode {
    return <View />;
  }
}
