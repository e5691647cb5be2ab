/*
 * Supplies what the floor button action needs when the record is a big-data judgment. The
 * overrides decide which result page's window to close, when a purchase check is due, what the
 * check and detail requests carry, and what is added to the detail answer. They read the judgment
 * from this.record and the result-page store, where there is one, from the holder's props.
 */
import { Config } from '../../../public/config/Config';
import { getLoginUserInfo } from '../../../public/login/LoginFacade';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { closeUnifyModelOf, FloorButtonAction } from '../reply/FloorButtonAction';
import type { FloorData, WindowData } from '../reply/replyRecords';
import { ResultPageModals, type UnifyModelPage } from '../result/ResultPageModals';

/**
 * Lowest precedence first: a page counts as open when its unifyModel value is 0 or more, and the
 * last open one listed is closed. With NewPaipanResultPage at 0 and PaipanResultPage at 2,
 * PaipanResultPage is picked; with none open, null is passed.
 */
const UNIFY_ORDER: UnifyModelPage[] = [
  'NewPaipanResultPage',
  'LiuyaoResultPage',
  'PaipanResultPage',
];

/** The big-data twin of the floor button action: a judgment's windows, inference and detail. */
export class BigDataReplyItemAction extends FloorButtonAction {
  feedback(windowData: WindowData, floorData: FloorData): void {
    super.feedback(windowData, floorData);
    windowData.askToUserName = this.record.user?.name;
  }

  pumpAsk(windowData: WindowData): void {
    this.askFields(windowData);
    windowData.askToUserName = this.record.user?.name;
  }

  protected closeUnifyModel(): void {
    const open = UNIFY_ORDER.filter((page) => ResultPageModals.unifyModel[page] >= 0);
    closeUnifyModelOf(open.at(-1) ?? null);
  }

  // The author reads his own inference, and a free one needs no purchase.
  protected needsPurchaseCheck(): boolean {
    const viewer = getLoginUserInfo()?.userId;
    return Number(this.record.price ?? 0) !== 0 && String(viewer) !== String(this.record.user?.id);
  }

  protected checkForm(): Record<string, unknown> {
    return { lySubExprId: this.record.id, replyType: Config.reply.inferBuy.lySubExprReply };
  }

  protected detailRequest(): { action: string; form: Record<string, unknown> } {
    const store = this.holder.props.replyPageStore;
    return {
      action: Config.reply.inferBuy.getLySubExprDataAction,
      form: {
        lySubExprId: this.record.id,
        paiPanId: store ? store.getPaiPanId() : this.holder.props.paiPanId,
        index: 0,
        limit: 10,
      },
    };
  }

  /** The advice of the branches this judgment names, each with the judgment's resolution. */
  goToGaiLiangAdvicePage(): void {
    const { subExprZhis, resolve } = this.record;
    // Entries may be objects or bare values: [{ zhi: 'a' }, 'b'] gives rows for 'a' and 'b'.
    // Anything but an array gives an empty list, and the page still opens.
    const zhis = Array.isArray(subExprZhis) ? subExprZhis : [];
    void gotoCheck(
      'gaiLiangAdvicePage',
      null,
      zhis.map((entry: any) => ({
        zhi: entry && typeof entry === 'object' ? entry.zhi : entry,
        resolve,
      })),
    );
  }

  /**
   * Adds to the answer object itself and returns that same object. The added names are ones
   * FloorDetailData declares, so rename them together.
   */
  protected detailPageData(answer: Record<string, any>): Record<string, any> {
    const store = this.holder.props.replyPageStore ?? null;
    answer.update = this.holder.props.update;
    answer.isHideGZInfo = store ? store.getIsHideGZInfo() : null;
    answer.replyPageStore = store;
    return answer;
  }
}
