import React from 'react';

import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { HttpClient } from '../../../public/net/HttpClient';
import { showCustomConfirm } from '../../../public/widgets/showCustomConfirm';
import { replyActions } from '../bigdata/replyPaging';

export interface UnlockPaiPanWindowProps {
  paiPanId?: number | string;
  unLockCallBack?: () => void;
}

/** Offers to unlock every hidden reply of a chart; the callback runs once the server agreed. */
export class UnlockPaiPanWindow extends React.Component<UnlockPaiPanWindowProps> {
  showWindows(): void {
    showCustomConfirm({
      title: t('bus.unlock.title'),
      content: t('bus.unlock.content'),
      btnSource: [
        { text: t('bus.unlock.cancel'), textColor: '#222' },
        { text: t('bus.unlock.confirm'), fun: () => void this.unlock() },
      ],
    });
  }

  async unlock(): Promise<void> {
    const { module, unLock } = replyActions();
    try {
      const reply = await new HttpClient().syncPostAction(module, unLock, {
        paiPanId: this.props.paiPanId,
      });
      if (Number(reply?.isSucc) !== 1) throw reply;
    } catch (error) {
      // The client has shown the server's failure; a refusal without text gets ours.
      if (error && typeof error === 'object' && !('errorText' in error)) {
        Log.warn(t('bus.unlock.fail'));
      }
      return;
    }
    this.props.unLockCallBack?.();
  }

  render(): React.ReactNode {
    return null;
  }
}
