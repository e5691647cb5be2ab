/*
 * Fills the window and floor objects that reply windows work from, and opens a reply's detail
 * page, with a purchase check first when the reply carries a price. Each method reads the reply
 * through the holder's current props, so one instance keeps up with a holder whose data change.
 * The reward, feedback and ask methods only write into the objects handed to them. The unlock path
 * closes the overlay, asks the server if needed, and ends at the detail page, the buying window or
 * a warning. Request parts come from small protected methods, which a subclass can override
 * without touching that path.
 */
import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { HttpClient } from '../../../public/net/HttpClient';
import { destroySiblingByIndex } from '../../../public/widgets/ModalManager';
import { ResultPageModals, type UnifyModelPage } from '../result/ResultPageModals';

import type { JudgmentAction } from './JudgmentAction';
import type { FloorData, ReplyRecord, WindowData } from './replyRecords';

/** The component that shows a reply, read afresh by its action at every call. */
export interface ReplyActionHolder {
  props: {
    dataSource?: ReplyRecord | null;
    paiPanId?: number | string;
    update?: (...args: any[]) => void;
    replyPageStore?: { getPaiPanId(): number; getIsHideGZInfo(): unknown } | null;
  };
  state?: { isMarked?: number; paiPanId?: number | string } | null;
  /** The inference buying window, opened with `showWindow()`. */
  inferBuyWindow?: { showWindow(): void } | null;
  refs?: { inferBuyWindow?: { showWindow(): void } | null };
}

/**
 * Number() makes the string '1' match as well as 1; undefined turns into NaN and matches neither
 * this test nor the next.
 */
const isBigData = (dataType: unknown) => Number(dataType) === 1;
const isReply = (dataType: unknown) => Number(dataType) === 2;

/**
 * The buttons of a professional reply: fills the request and window fields of its reply
 * windows and leads to its hidden inference, through a purchase when one is needed.
 */
export class FloorButtonAction implements JudgmentAction {
  constructor(readonly holder: ReplyActionHolder) {}

  protected get record(): ReplyRecord {
    // The empty record keeps destructuring from throwing when there is no reply; the copied fields
    // are then simply undefined.
    return this.holder.props.dataSource ?? {};
  }

  protected get inferBuyWindow() {
    // A window set directly on the holder wins over the one in its refs; null means neither is
    // there.
    return this.holder.inferBuyWindow ?? this.holder.refs?.inferBuyWindow ?? null;
  }

  reward(windowData: WindowData, floorData: FloorData): void {
    const { id, dataType, exprId, user } = this.record;
    windowData.rewardToId = user?.id;
    windowData.rewardType = dataType;
    // Type 1 needs both the reply id and exprId, type 2 the reply id alone; for other types
    // rewardReplyId stays as the caller left it.
    if (isBigData(dataType)) {
      windowData.rewardReplyId = id;
      windowData.exprId = exprId;
    } else if (isReply(dataType)) {
      windowData.rewardReplyId = id;
    }
    floorData.rewardToNickName = user?.name;
    floorData.rewardedUserHeadPhotoSource = user?.headPhotoSource;
  }

  /** Also serves a comment. */
  feedback(windowData: WindowData, floorData: FloorData): void {
    const { id, dataType, exprId, user } = this.record;
    windowData.dataType = dataType;
    windowData.feedbackId = id;
    if (isBigData(dataType)) windowData.exprId = exprId;
    if (isBigData(dataType) || isReply(dataType)) windowData.feedbackToId = user?.id;
    floorData.isMarked = this.holder.state?.isMarked;
    floorData.feedbackToNickName = user?.nickName;
  }

  pumpAsk(windowData: WindowData): void {
    this.askFields(windowData);
    windowData.user = this.record.user;
  }

  protected askFields(windowData: WindowData): void {
    const { id, dataType, exprId, user } = this.record;
    windowData.dataType = dataType;
    windowData.askType = 1;
    if (isBigData(dataType)) windowData.exprId = exprId;
    windowData.askId = id;
    windowData.askToUserId = user?.id;
    windowData.isReply = 0;
  }

  secretSubmitGuessDetail(windowData: WindowData): void {
    windowData.paipanReplyId = this.record.id;
  }

  protected closeUnifyModel(): void {
    // Page choice goes by the overlay index: with PaipanResultPage at 3 that page is closed, with
    // it at -1 the other is tried.
    const page: UnifyModelPage =
      ResultPageModals.unifyModel.PaipanResultPage >= 0 ? 'PaipanResultPage' : 'LiuyaoResultPage';
    closeUnifyModelOf(page);
  }

  protected needsPurchaseCheck(): boolean {
    // A missing price counts as 0 and needs no check, and text that is no number gives NaN, which
    // is not above 0 either; '12' does need one.
    return Number(this.record.inferPrice ?? 0) > 0;
  }

  protected checkForm(): Record<string, unknown> {
    return { paiPanReplyId: this.record.id, replyType: Config.reply.inferBuy.paiPanReply };
  }

  /** The unlock button of the inference mask: the detail page, or the buying window first. */
  async checkInfBuy(): Promise<void> {
    this.closeUnifyModel();
    if (!this.needsPurchaseCheck()) return this.toDetailPage();
    const { checkInferBuyModule, checkInferBuyAction } = Config.reply.inferBuy;
    try {
      const answer = await new HttpClient().syncPostAction(
        checkInferBuyModule,
        checkInferBuyAction,
        this.checkForm(),
      );
      // Only a strict true skips the purchase; a null answer or any other state leads on to the
      // buying window.
      if (answer?.state === true) return this.toDetailPage();
      const window = this.inferBuyWindow;
      // Thrown inside the try, so an absent window ends in the same warning as a failed request.
      if (!window) throw new Error('no inference buying window');
      window.showWindow();
    } catch (error) {
      Log.debug(`checkInfBuy: ${String(error)}`);
      Log.warn(t('bus.reply.lySubExprDisplay.error'));
    }
  }

  protected detailRequest(): { action: string; form: Record<string, unknown> } {
    return {
      action: Config.reply.inferBuy.getPaiPanReplyDataAction,
      form: {
        paiPanReplyId: this.record.id,
        paiPanId: this.holder.state?.paiPanId ?? this.holder.props.paiPanId,
      },
    };
  }

  protected detailPageData(answer: Record<string, any>): Record<string, any> {
    // The holder's update callback is set on the answer object itself, which then travels to the
    // detail page as its data.
    answer.update = this.holder.props.update;
    return answer;
  }

  /** Loads the reply's detail and opens the floor detail page with it. */
  async toDetailPage(): Promise<void> {
    const { action, form } = this.detailRequest();
    let answer: any;
    try {
      answer = await new HttpClient().syncPostAction(
        Config.reply.inferBuy.getLySubExprDataModule,
        action,
        form,
      );
    } catch (error) {
      Log.debug(`toDetailPage: ${String(error)}`);
      Log.warn(t('bus.reply.lySubExprDisplay.error'));
      return;
    }
    // An empty object replaces a null answer, because detailPageData writes a property on it. A
    // failed request has already returned above, so no page opens without a reply from the server.
    await gotoCheck('floorDetailPage', null, this.detailPageData(answer ?? {}));
  }
}

/** Removes the feedback overlay a result-page class holds open, if any. */
export function closeUnifyModelOf(page: UnifyModelPage | null): void {
  if (!page || ResultPageModals.unifyModel[page] < 0) return;
  destroySiblingByIndex(ResultPageModals.unifyModel[page]);
  // The index goes back to -1 once the overlay is destroyed, so a second call stops at the check
  // above instead of destroying by a stale index.
  ResultPageModals.unifyModel[page] = -1;
}
