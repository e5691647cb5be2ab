import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getUserInfo } from '../../../public/login/LoginFacade';
import { HttpClient } from '../../../public/net/HttpClient';
import { accuracyRate, countFeedback } from '../feedback/evaluationRules';
import { DATA_TYPE, wrapFloorRecord } from '../reply/floorRecord';
import { TYPE } from '../reply/newReplyTypes';
import type { FloorData, ReplyFloorRecord, WindowData } from '../reply/replyRecords';

type Item = Record<string, any>;

/** Extra replies asked for at a time; a shorter answer means there are no more. */
export const EXTRA_LIMIT = 10;

/** What the detail request answered, with the three fields the opener added. */
export interface FloorDetailData {
  paipan?: Item;
  user?: Item;
  lySubExprData?: Item[];
  paiPanReplyData?: Item[];
  update?: (reply: unknown, options: FloorData, fromDetail: true) => void;
  replyPageStore?: Item | null;
  isHideGZInfo?: unknown;
}

export interface FloorDetailState {
  paiPanId?: number | string;
  floorRecordId?: number | string;
  paipan: Item;
  floor: ReplyFloorRecord | null;
  user?: Item;
  offerState: boolean;
  accuracyNum: number;
  inaccuracyNum: number;
  insentienceNum: number;
  toVerifyNum: number;
  infer: string;
  /** Whether the inference may be shown on this kind of page. */
  isInferOpen: boolean;
  isBigData: boolean;
  inferBuyNum: number;
  creationDate?: number;
  isMaSaiKe: boolean;
  isShowAllExtraReply: boolean;
}

/** What the controller reads and drives of its page. */
export interface FloorDetailHost {
  readonly data: FloorDetailData;
  state: FloorDetailState;
  setState<K extends keyof FloorDetailState>(state: Pick<FloorDetailState, K>): void;
  floor?: { update(reply: unknown, options: FloorData): void } | null;
  reward?: { showWindow(data: WindowData, options: FloorData): unknown } | null;
  replyWindow?: { showWindow(data: WindowData, options: FloorData): unknown } | null;
  newReplyWindow?: { update(type: number, data: WindowData, options: FloorData): void } | null;
}

/** The reply kinds the bottom window takes, by reply kind; the rest go to the floor's window. */
const BOTTOM_KIND: Record<string, number> = {
  pumpAsk: TYPE.pumpAsk,
  comment: TYPE.comment,
  pumpAsk_reply: TYPE.reply,
  srComment: TYPE.reply,
  reply: TYPE.reply,
  thanksReply: TYPE.reply,
  pursue: TYPE.reply,
  feedback: TYPE.feedBack,
};

const count = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** The detail page's floor, its counters and its extra replies, ten at a time. */
export class FloorDetailPageAction {
  /** Set while extra replies are asked for: a second scroll end must not ask for the same index. */
  private loading = false;

  constructor(readonly page: FloorDetailHost) {}

  /** The page's first state, from the detail answer; the floor record is prepared in place. */
  initData(): FloorDetailState {
    const data = this.page.data;
    const paipan = data.paipan ?? {};
    const isBigData = Array.isArray(data.lySubExprData) && data.lySubExprData.length > 0;
    const record = (isBigData ? data.lySubExprData?.[0] : data.paiPanReplyData?.[0]) as
      Item | undefined;
    const { inferBuy } = Config.reply;
    const state: FloorDetailState = {
      paiPanId: paipan.id,
      paipan,
      floor: null,
      user: data.user,
      offerState: Number(paipan.offerState) !== 2,
      accuracyNum: 0,
      inaccuracyNum: 0,
      insentienceNum: 0,
      toVerifyNum: 0,
      infer: '',
      isInferOpen: !!(isBigData ? inferBuy.isSubExprOpen : inferBuy.isPaiPanReplyOpen),
      isBigData,
      inferBuyNum: 0,
      isMaSaiKe: count(paipan.offerStopTime) > Date.now(),
      isShowAllExtraReply: false,
    };
    if (!record || typeof record !== 'object') return { ...state, isShowAllExtraReply: true };
    // A record without the list has nothing more to load, and the next index would be unknown.
    if (!Array.isArray(record.extraReplys)) record.extraReplys = [];
    const floor = wrapFloorRecord(
      record,
      1,
      data.user as never,
      paipan.id,
      isBigData ? DATA_TYPE.bigData : DATA_TYPE.paiPanReply,
    );
    return {
      ...state,
      floorRecordId: record.id,
      floor,
      accuracyNum: count(record.accuracyNum),
      inaccuracyNum: count(record.inaccuracyNum),
      insentienceNum: count(record.insentienceNum),
      toVerifyNum: count(record.toVerifyNum),
      infer: String(record.infer || record.decrypt || ''),
      inferBuyNum: count(record.inferBuyNum),
      creationDate: record.creationDate,
      isShowAllExtraReply: (record.extraReplys as unknown[]).length < EXTRA_LIMIT,
    };
  }

  getAccuracyRate(): string {
    return accuracyRate(this.page.state);
  }

  showReplyWindow = (windowData: WindowData | null | undefined, options: FloorData): void => {
    const data: WindowData = { ...(windowData ?? {}), paiPanId: this.page.state.paiPanId };
    const kind = String(options?.type ?? '');
    if (kind === 'reward') {
      void this.openReward(data, options);
      return;
    }
    const bottom =
      kind === 'secretSubmitGuessDetail' && Config.reply.isShowNewResultPage
        ? TYPE.guessDetail
        : BOTTOM_KIND[kind];
    if (bottom !== undefined) this.page.newReplyWindow?.update(bottom, data, options);
    else void this.page.replyWindow?.showWindow(data, options);
  };

  private async openReward(data: WindowData, options: FloorData): Promise<void> {
    const loginUser = await getUserInfo().catch(() => undefined);
    data.chatRoomId = this.page.state.paipan.chatRoomId;
    options.loginUser = loginUser;
    await this.page.reward?.showWindow(data, options);
  }

  saveResponseDataCallback = (reply: any, options: FloorData): void => {
    this.floorUpdate(reply, options ?? {});
  };

  /** Puts a saved reply into the floor, tells the opener, and counts a rating given here. */
  floorUpdate(reply: any, options: FloorData): void {
    this.page.floor?.update(reply, options);
    if (this.page.data.update && !options.isExtraReply) this.page.data.update(reply, options, true);
    if (Number(reply?.evaluation) !== 0 && Number(reply?.replyType) === 1) {
      this.updateLySubExprNum(reply.evaluation);
    }
  }

  updateLySubExprNum(evaluation: unknown): void {
    const { accuracyNum, inaccuracyNum, insentienceNum, toVerifyNum } = this.page.state;
    this.page.setState(
      countFeedback({ accuracyNum, inaccuracyNum, insentienceNum, toVerifyNum }, evaluation),
    );
  }

  contentViewScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const reached = Math.floor(contentOffset.y + layoutMeasurement.height) + 30;
    if (reached >= Math.floor(contentSize.height)) void this.getMoreData();
  };

  async getMoreData(): Promise<void> {
    const { floor, isShowAllExtraReply, paiPanId } = this.page.state;
    if (!floor || isShowAllExtraReply || this.loading) return;
    this.loading = true;
    const held = floor.extraReplys ?? [];
    const client = new HttpClient();
    client.isShowState = false;
    // A background load: its failure gets this page's own toast, not the client's.
    client.autoGotoError = false;
    try {
      const reply = await client.syncPostAction('publicPaiPan', 'getLySubExprData', {
        lySubExprId: floor.id,
        paiPanId,
        index: held.length,
        limit: EXTRA_LIMIT,
      });
      if (Number(reply?.isSucc) !== 1) throw reply;
      const more = reply?.lySubExprData?.[0]?.extraReplys;
      const list = Array.isArray(more) ? more : [];
      const current = this.page.state.floor ?? floor;
      // A new record, so that the floor sees its new list.
      const next = { ...current, extraReplys: [...(current.extraReplys ?? []), ...list] };
      this.page.setState({
        floor: next,
        isShowAllExtraReply: list.length < EXTRA_LIMIT,
      });
    } catch (error) {
      Log.debug(`getMoreData: ${String(error)}`);
      Log.warn(t('bus.reply.resultPage.getReplyDataError'));
    } finally {
      this.loading = false;
    }
  }
}
