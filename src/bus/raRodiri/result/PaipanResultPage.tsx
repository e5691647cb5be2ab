/*
 * Configures the shared result page for the layout with a folding chart header, by overriding
 * hooks and fields of LyResultPageBase. It keeps the offer label in its own modal slot, raises the
 * offer-end prompt through state, and shows the consultation as a OneToOnePanel. When the offer
 * state or amount changes, componentDidUpdate copies it into the chart record and rebuilds the
 * page's component array. On unmount the page also removes the modal still held in its slot.
 */
import React from 'react';

import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { destroySiblingByIndex, showPageModal } from '../../../public/widgets/ModalManager';
import type { PaiPanRecord } from '../chart/ChartData';
import { OfferEndFeedbackModal } from '../feedback/OfferEndFeedbackModal';

import {
  initialLyState,
  LyResultPageBase,
  type GoodsData,
  type LyResultPageProps,
  type LyResultPageState,
} from './LyResultPageBase';
import { OfferStartLabel } from './OfferStartLabel';
import { OneToOnePanel } from './OneToOnePanel';
import { ResultPageModals } from './ResultPageModals';

/** The first layout of the result page: the chart folded into its header, the reply floors below. */
export class PaipanResultPage extends LyResultPageBase {
  /** The feedback modal this class opened, -1 when none. */
  static get unifyModel(): number {
    // The accessors keep the index in ResultPageModals instead of on the class, so code that knows
    // just that registry sees the same number.
    return ResultPageModals.unifyModel.PaipanResultPage;
  }

  static set unifyModel(index: number) {
    ResultPageModals.unifyModel.PaipanResultPage = index;
  }

  readonly isFoldGuaxiang = true;
  readonly shareModule = 'lypaipan';
  readonly goodsData: GoodsData = {
    body: t('bus.payData.payBody1'),
    subject: t('bus.payData.payBody1'),
    goodsType: '0',
  };
  readonly gaiLiangZhis: unknown[] = [];
  protected readonly testID = 'paipanResultPage';
  // The snapshot view asks for the album itself.
  protected readonly asksPhotoPermission = false;

  constructor(props: LyResultPageProps) {
    super(props);
    // Field initialisers run right after super returns, so goodsData, shareModule and the other
    // fields are already set when the page is handed to initialLyState.
    this.state = initialLyState(props.data, this);
  }

  useItems(chart: Partial<PaiPanRecord>): Record<string, boolean> {
    // Just the number 1 counts as following; 0 or a missing count does not. The flag and its
    // negation feed the two attention items, so exactly one of them is on.
    const follows = chart.count === 1;
    return {
      message: false,
      share: true,
      screenShotsAndShare: true,
      toTheLord: false,
      calendar: false,
      unifyFed: true,
      collect: false,
      screenshots: true,
      setDescribe: true,
      attention: !follows,
      cancleAttention: follows,
    };
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // 0 is a valid index, hence the comparison with 0 and not a truth test. The slot is set to -1
    // afterwards so that nothing tries to destroy this index again.
    if (PaipanResultPage.unifyModel >= 0) {
      destroySiblingByIndex(PaipanResultPage.unifyModel);
      PaipanResultPage.unifyModel = -1;
    }
  }

  // This page holds the label as its own feedback modal, so the label's close reaches it.
  protected openOfferPrompts(unFeedbackNum: number, feedbackReta: number, askEnd: boolean): void {
    // Mounts the same component as OfferStartLabel.showOfferStartLable but records it in
    // unifyModel, leaving the offerStartLabel slot untouched.
    const index = showPageModal(
      <OfferStartLabel unFeedbackNum={unFeedbackNum} feedbackReta={feedbackReta} />,
      () => {
        // Clears the slot only if it still holds this label, since another modal may have taken it
        // in the meantime.
        if (PaipanResultPage.unifyModel === index) PaipanResultPage.unifyModel = -1;
      },
    );
    PaipanResultPage.unifyModel = index;
    // The flag is read by overlays, which mounts the end prompt over the page.
    if (askEnd) this.setState({ offerEndFeedback: true });
  }

  protected replyGaiLiangZhis(): unknown[] {
    return this.gaiLiangZhis;
  }

  /** Shares a capture of the chart only while the folded header shows the hexagram. */
  snapShotAndShare(callback?: () => void): void {
    // A header that is not mounted yet counts as folded. In that case the user gets a hint and the
    // callback runs here, so the caller is answered although nothing is captured; otherwise the
    // callback goes to the base class.
    if (this._foldGuaxiang?.state.showGuaxiang) {
      super.snapShotAndShare(callback);
      return;
    }
    Log.warn(t('bus.reply.resultPage.waitExpandFold'));
    callback?.();
  }

  protected oneToOneView(): React.ReactNode {
    return <OneToOnePanel paipanData={this.state.replyData} />;
  }

  protected chartExtras(): React.ReactNode {
    return null;
  }

  protected replyExtras() {
    return { before: null, after: null };
  }

  componentDidUpdate(_props: LyResultPageProps, prev: LyResultPageState): void {
    const { offerState, money } = this.state;
    // This guard ends the cycle, because the setState below triggers this method again. If money
    // goes from 10 to 20, the first pass rebuilds; the updates that follow compare 20 with 20 and
    // return.
    if (prev.offerState === offerState && prev.money === money) return;
    // The folded header draws the chart it was built with: a new offer rebuilds it.
    const paipan = { ...this.state.data.paipan, offerState, offerAmount: money, paipantype: 0 };
    // The rebuild waits for the callback, when the new record is already in this.state; started
    // earlier it would run against the old offer. forceUpdate then draws once more with the
    // rebuilt components.
    this.setState({ data: { ...this.state.data, paipan } }, () => {
      this._initComponentArray();
      this.forceUpdate();
    });
  }

  /**
   * Hiding the prompt clears offerEndFeedback and so unmounts it. A later request mounts a new
   * one, which opens again through defaultShow.
   */
  protected overlays(): React.ReactNode {
    return (
      <>
        {this.releaseBar()}
        {this.state.offerEndFeedback ? (
          <OfferEndFeedbackModal
            paipanId={this.state.paipanId}
            showFeedback={() => void this.resultPageAction.unifyFed()}
            defaultShow
            onHide={() => this.setState({ offerEndFeedback: false })}
          />
        ) : null}
      </>
    );
  }
}
