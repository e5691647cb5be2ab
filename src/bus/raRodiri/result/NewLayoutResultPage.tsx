import type React from 'react';

import { t } from '../../../public/i18n/i18n';
import { isLoginUser } from '../../../public/login/LoginFacade';
import { StorageUtil } from '../../../public/storage/StorageUtil';
import { getScreenHeight } from '../../../public/utils/ScreenUtil';
import type { CeOrGua } from '../casting/GuideCoverButtons';
import type { NewReplyWindow } from '../reply/NewReplyWindow';

import type { CoverButton } from './CoverButton';
import { LyResultPageBase, type GoodsData } from './LyResultPageBase';
import { ReplyPageStore } from './ReplyPageStore';
import { offerStopMs as stopTimeMs } from '../chart/offerState';
import type { SuspensionButton } from './SuspensionButton';

const JUMP_AT = 0.65;

/**
 * What the new layout and the picture page share: their own store, parts drawn with every
 * state, the bottom reply bar, the guide buttons and the floating jump button, which shows once
 * for the owner of a running offer just saved or released.
 */
export abstract class NewLayoutResultPage extends LyResultPageBase {
  readonly goodsData: GoodsData = {
    body: t('bus.release.releaseBody'),
    subject: t('bus.release.releaseSubject'),
    goodsType: '0',
  };
  readonly replyPageStore = new ReplyPageStore();
  protected readonly drawsLive = true;
  // The paged lists guard their own requests and fill a short page by the list's end signal.
  protected readonly loadsMoreOnScroll = false;
  protected readonly hidesOwnerOnCard = true;
  protected readonly hasTopHint = true;

  _CoverButton: CoverButton | null = null;
  sus: SuspensionButton | null = null;
  newReplyWindow: NewReplyWindow | null = null;

  abstract guideCeCallback(type1: unknown, type2: unknown): void;

  // The feedback is given in the section's own slide-up panel.
  protected unifyFeedbackModal(): React.ReactNode {
    return null;
  }

  // The parts are drawn with every state: a reply load redraws them in place, keeping their views.
  _updateReply(): void {
    this.forceUpdate();
  }

  guideGuaCallback(): void {
    this._CoverButton?.show();
  }

  isCeOrGua = (kind: CeOrGua): void => {
    if (kind === 'ce') this.guideCeCallback(this.state.type1, this.state.type2);
    else this.guideGuaCallback();
  };

  dealStopTime(): number {
    return stopTimeMs(this.state.stopTime);
  }

  showSuspensionCondition(): boolean {
    return (
      Number(this.state.paipanType) === 0 &&
      this.dealStopTime() > Date.now() &&
      isLoginUser(this.state.paipanUserId)
    );
  }

  async showSuspension(): Promise<void> {
    const id = this.state.paipanId;
    let record: { isShow?: boolean } | undefined;
    try {
      record = await StorageUtil.get('paiPan', id);
    } catch {
      return;
    }
    if (record?.isShow !== true || !this.showSuspensionCondition()) return;
    this.setState({ isShow: true }, () => this.sus?.showBtn());
    await StorageUtil.put('paiPan', id, { isShow: false }).catch(() => undefined);
  }

  protected hideSuspension(): void {
    if (this.state.isShow) this.setState({ isShow: false }, () => this.sus?.closeBtn());
  }

  suspensionJump = (): void => {
    this._flatList?.scrollToOffset({ offset: getScreenHeight() * JUMP_AT, animated: true });
    this.setState({ isShow: false }, () => this.sus?.closeBtn());
  };
}
