/*
 * Holds the logic of a bottom reply panel while the host window keeps the state: drafts are loaded
 * into that state, a view name is worked out from it, and a submission is checked, packed and sent
 * from it. The panel's `type` steers the work, as it picks the draft slot, the view, the reply
 * kind and, for an open discussion, the separate pair of guess records. A submission passes the
 * block check, then the text checks, and only then is sent; a saved one resets the host to the
 * folded bar.
 */
import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getLoginUserInfo } from '../../../public/login/LoginFacade';
import { RecordStore } from '../../../public/login/RecordStore';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { put } from '../../../public/storage/StorageUtil';
import { isDUVoz } from '../../../public/utils/isDUVoz';

import { hasAssertionLabels } from '../assertion/labelTypeTable';
import { checkBlackPair } from './checkBlackPair';
import { TYPE, type NewReplyKind } from './newReplyTypes';
import { packData } from './packData';
import type { FloorData, WindowData } from './replyRecords';
import { sendReply } from './sendReply';
import { REP_LENGTH_MIN, showRepMin } from './showRepMin';
import { rewardGuidePopupControl, type RewardGuideHost } from './rewardGuide';

export const DRAFT_KEY = 'newReplyWindow';
export const DEFAULT_HEIGHT = 23;

/** What the controller reads and changes of its window. */
export interface NewReplyWindowHost {
  readonly state: {
    text: string;
    height: number;
    type: NewReplyKind;
    windowData: WindowData;
    floorData: FloorData;
    guessWindowData: WindowData;
    guessFloorData: FloorData;
  };
  readonly props: {
    paipanId?: unknown;
    paipanUserId?: unknown;
    isOffering?: boolean;
    isUnLocked?: boolean;
    isHiddenOfferBtnView?: boolean;
    updateCallBack?: (data: unknown, floorData: FloorData) => void;
    lableData?: { type1Id?: unknown; type2Id?: unknown; guaXiang?: unknown } | null;
  };
  setState(state: Record<string, unknown>, done?: () => void): void;
  isShowBottom(): boolean;
}

/** What the window shows for its state. */
export type NewReplyView =
  | 'none'
  | 'bar'
  | 'discussion'
  | 'offerEnd'
  | 'locked'
  | 'guessDetail'
  | 'common'
  | 'assertionEdit';

const isDiscussion = (type: number) => type === TYPE.discussBottom || type === TYPE.joinDiscuss;

/** The text limit of each panel. */
export function textLimit(type: number): number {
  return type === TYPE.guessDetail ? 100 : 200;
}

/** The reply kind of Part of the reply windows that a submission in `type` posts. */
function replyKindOf(type: number, floorData: FloorData): string {
  // Types without a case of their own take the type found on the floor record, so a reply to a row
  // keeps that row's kind; a record without a type gives 'reply'.
  switch (type) {
    case TYPE.joinDiscuss:
      return 'joinDisscuss';
    case TYPE.guessDetail:
      return 'secretSubmitGuessDetail';
    case TYPE.pumpAsk:
      return 'pumpAsk';
    case TYPE.comment:
      return 'comment';
    case TYPE.assertionEdit:
      return 'assertionEdit';
    default:
      return String(floorData.type ?? 'reply');
  }
}

/** The drafts, the choice of view and the submission of the bottom reply window. */
export class NewReplyWindowController {
  static readonly TYPE = TYPE;

  constructor(readonly window: NewReplyWindowHost) {}

  private isOwner(): boolean {
    const viewer = getLoginUserInfo()?.userId;
    const owner = this.window.props.paipanUserId;
    // A missing viewer or chart owner never counts as the owner. Ids are compared as text, so 7
    // and "7" match.
    return viewer != null && owner != null && String(viewer) === String(owner);
  }

  /**
   * Reads the draft of `type` into the window. From an open discussion the same request folds
   * the panel back into the bar and keeps the text.
   */
  async getDraft(type: NewReplyKind, previous = this.window.state.type): Promise<void> {
    // Only a discussion request folds: another kind asked for meanwhile opens its own panel.
    if (previous === TYPE.joinDiscuss && isDiscussion(type)) {
      this.window.setState({ type: TYPE.discussBottom });
      return;
    }
    // The folded bar has no draft slot of its own: both discussion types use the slot of the open
    // one. saveDraft maps the type the same way, and the two must stay in step or a folded draft
    // is lost.
    const id = type === TYPE.discussBottom ? TYPE.joinDiscuss : type;
    const draft = (await RecordStore.get(DRAFT_KEY, null, id)) as
      { text?: unknown; height?: unknown } | undefined;
    const text = typeof draft?.text === 'string' ? draft.text : '';
    // A missing, zero or non-numeric height falls through to the default of 23.
    const height = Number(draft?.height) || DEFAULT_HEIGHT;
    this.window.setState({ text, height, type });
  }

  /**
   * Stores the given text, or the state's text when none is passed. An empty string counts as
   * given, so an emptied input overwrites the older draft; the height goes along for getDraft to
   * restore.
   */
  saveDraft(text?: string): Promise<void> {
    const { type, height } = this.window.state;
    const id = type === TYPE.discussBottom ? TYPE.joinDiscuss : type;
    return RecordStore.save(DRAFT_KEY, { text: text ?? this.window.state.text, height }, null, id);
  }

  private clearDraft(type: NewReplyKind): Promise<void> {
    return RecordStore.clear(DRAFT_KEY, null, type);
  }

  getView(): NewReplyView {
    const w = this.window;
    const { type } = w.state;
    switch (type) {
      case TYPE.guessDetail:
        return 'guessDetail';
      case TYPE.pumpAsk:
      case TYPE.comment:
      case TYPE.reply:
        return 'common';
      case TYPE.assertionEdit:
        return 'assertionEdit';
      case TYPE.feedBack:
        return 'none';
    }
    if (!isDiscussion(type) || w.props.isHiddenOfferBtnView) return 'none';
    const offering = !!w.props.isOffering;
    // This comes before the lock check: a viewer who is not the owner, with no offer running and
    // the bottom area shown, gets 'offerEnd' even when the chart is unlocked.
    if (!this.isOwner() && !offering && w.isShowBottom()) return isDUVoz() ? 'none' : 'offerEnd';
    // The folded bar needs the host's bottom area, an open discussion does not: with
    // isShowBottom() false, discussBottom ends in 'none' while joinDiscuss can still give 'locked'
    // or 'discussion'.
    if ((w.isShowBottom() && type === TYPE.discussBottom) || type === TYPE.joinDiscuss) {
      if (this.isOwner() || isDUVoz()) return 'none';
      if (w.props.isUnLocked) return 'locked';
      return type === TYPE.joinDiscuss ? 'discussion' : 'bar';
    }
    return 'none';
  }

  _isShowToLabelChoose(): boolean {
    const labels = this.window.props.lableData;
    return !!labels && hasAssertionLabels(labels.type1Id, labels.type2Id);
  }

  _toLabelChoose(): void {
    const w = this.window;
    const labels = w.props.lableData ?? {};
    // A rejected navigation is swallowed here, so it leaves no unhandled promise behind.
    gotoCheck('LabelChoose', null, {
      paiPanId: w.props.paipanId,
      type1: labels.type1Id,
      type2: labels.type2Id,
      floorData: w.state.guessFloorData,
      submitCallBack: w.props.updateCallBack,
      guaXiang: labels.guaXiang,
    }).catch(() => undefined);
  }

  /**
   * Posts the open panel's reply after its checks. A refused or failed reply keeps its text and
   * its draft; a saved one clears them and folds the window back into the bar.
   */
  async submit(): Promise<boolean> {
    const w = this.window;
    // Type and text are read once, before the first await, so the checks, the sending and the
    // clearing of the draft all refer to the same panel even if the window changes meanwhile.
    const { type, text } = w.state;
    const discussion = type === TYPE.joinDiscuss;
    // packData gets a shallow copy and its result is not used, so top-level fields it sets stay
    // out of the record held in the window's state.
    const windowData = { ...(discussion ? w.state.guessWindowData : w.state.windowData) };
    const floorData = discussion ? w.state.guessFloorData : w.state.floorData;
    const addressee = windowData.toUserId ?? windowData.user?.id;
    const viewer = getLoginUserInfo()?.userId;
    const pair = await checkBlackPair(viewer as never, addressee as never);
    if (pair !== 'free') {
      Log.warn(t('bus.reply.newReplyWindow.blackListTips'));
      return false;
    }
    if (text === '') {
      Log.warn(t('bus.reply.replyWindow.notNull'));
      return false;
    }
    const least = Number(Config.reply.paiPanReplyNumLimit ?? 0);
    // The minimum binds discussions only. With a limit of 10, a text of 9 characters stops here
    // and one of 10 goes on; an unset limit counts as 0 and stops nothing.
    if (discussion && text.length < least) {
      const acknowledged = await showRepMin(() => {
        put(REP_LENGTH_MIN, viewer, true).catch((error: unknown) =>
          Log.debug('repLengthMin: ' + String(error)),
        );
      });
      // The short text is refused whatever the answer was; the answer only decides whether the
      // toast naming the limit appears too.
      if (acknowledged) {
        Log.warn(t('bus.replyLengthMin.content', { num: least }));
      }
      return false;
    }
    const kind = replyKindOf(type, floorData);
    packData(windowData, { kind, text, manner: -1, attitude: 0, asDraft: false, twin: false });
    const outcome = await sendReply(kind, windowData, floorData, {
      window: w,
      twin: false,
      manner: -1,
      callback: (data, answered) => w.props.updateCallBack?.(data, answered),
    });
    if (outcome !== 'saved') return false;
    // An owner's question to a reply's author may bring up the reward guide.
    if (type === TYPE.pumpAsk && hasRewardRef(w)) void rewardGuidePopupControl(w);
    // An assertion edit leaves its stored draft alone, though the window's text is emptied below
    // as for the other types.
    if (type !== TYPE.assertionEdit) await this.clearDraft(type);
    w.setState({ text: '', height: DEFAULT_HEIGHT, type: TYPE.discussBottom });
    return true;
  }
}

/**
 * The host's declared type has no `refs`, so they are looked for at run time; a host without them
 * skips the reward guide.
 */
function hasRewardRef(w: object): w is RewardGuideHost {
  return 'refs' in w && typeof (w as { refs?: unknown }).refs === 'object';
}
