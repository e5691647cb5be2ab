/*
 * Draws one floor of a chart's replies: its record is sorted into rows, and these are rendered as
 * head, labels, judgment, rewards and a bubble of replies. The rows live in a field outside React
 * state and are changed in place, so each change has to raise `state.version` or nothing is
 * redrawn. They are built once, in the constructor when the viewer is already known and after
 * mounting otherwise. Later content comes in three ways: answers through `update`, a new
 * `extraReplys` array through componentDidUpdate, and further pages through the two loaders. A
 * delayed floor fades in and holds its bubble back until a typing timer ends.
 */
import React from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getLoginUserInfo, getUserInfo } from '../../../public/login/LoginFacade';
import { TimerManager } from '../../../public/timer/TimerManager';
import { getLength, getScreenWidth } from '../../../public/utils/CommonUtil';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { singleFlight } from '../../../public/widgets/singleFlight';
import { DEFAULT_VIEW, TimeTextLabel } from '../../../public/widgets/TimePluginLabel';
import { ratingTotal } from '../feedback/evaluationRules';

import { ExtraReplyList } from './ExtraReplyList';
import { FloorLabels } from './FloorLabels';
import { FLOOR_TYPES, type FloorType } from './FLOOR_TYPES';
import { mergeFloorAnswer, type FloorRows } from './floorMerge';
import { noteRender } from '../../../public/utils/renderProbe';
import { RewardMessageList } from './RewardMessageList';
import { LySubExprDisplay } from './LySubExprDisplay';
import { MessageDisplay } from './MessageDisplay';
import { quietPost } from './quietPost';
import type {
  ErRecord,
  FloorData,
  JudgmentDisplayRecord,
  ReplyFloorRecord,
  ReplyRecord,
  ShowReplyWindow,
} from './replyRecords';
import { erRowId, srRowId } from './rowIds';
import {
  analyseJudgment,
  floorContext,
  markTypeOf,
  packageErPair,
  type RowContext,
} from './rowClassification';
import { sameId } from './sameId';
import { SubFloorRow } from './SubFloorRow';
import type { SubFloorRowProps } from './SubFloorRowBase';

/**
 * Unread ids by row kind. The floor hands each list to its matching rows: lyIds or pprIds to the
 * judgment, erIds to experience replies, srIds to their sub-replies.
 */
export interface UnReads {
  lyIds?: (number | string)[];
  pprIds?: (number | string)[];
  erIds?: (number | string)[];
  srIds?: (number | string)[];
  rewardIds?: (number | string)[];
  extraReplyIds?: (number | string)[];
  [kind: string]: (number | string)[] | undefined;
}

export interface ReplyFloorProps {
  /**
   * Its reply and reward lists are read into rows once; after that, of these lists only a new
   * `extraReplys` array is picked up.
   */
  dataSource: ReplyFloorRecord;
  paipan?: Record<string, any> | null;
  paiPanId?: number | string;
  paipanUserId?: number | string;
  showReplyWindow?: ShowReplyWindow;
  unReads?: UnReads;
  isMaSaiKe?: boolean;
  offerState?: boolean;
  isInviteMaster?: boolean;
  isShowInfer?: boolean;
  /**
   * Read while the floor is constructed; from then on the copy in state counts.
   */
  delayShow?: boolean;
  /**
   * Called with true when typing starts and again when it ends.
   */
  callBack?: (toEnd?: boolean) => void;
  callbackUpdatePaipanType?: () => void;
  isOfferPaiPan?: boolean;
  floorType?: FloorType;
  extraShowNum?: number;
  /**
   * Missing or 'inferOnPress' starts the inference; any other value opens the detail page.
   */
  extraCallbackMethod?: string;
  isShowFloorDetail?: boolean;
  isShowToPan?: boolean;
  // Read by the second layout only.
  isHideFBTips?: boolean;
  isHideGZInfo?: unknown;
  /** A whole number followed by "%". */
  accuracyRate?: string;
  replyPageStore?: { updateBigData(answer: any, floorId?: string, kind?: string): void } | null;
  /** The floor's own box, so the list needs no wrapper around it. */
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Drawn over the floor's foot, as the unlock bar on the last shown judgment. */
  footer?: React.ReactNode;
}

export interface ReplyFloorState {
  /**
   * Null until the viewer is known; until then the floor draws nothing but its footer.
   */
  paiPanReplyDataSource: JudgmentDisplayRecord | null;
  browseNumber?: number;
  moreReplyData?: boolean;
  moreRewardData?: boolean;
  delayShow: boolean;
  /** Bumped after every change of the rows, which are changed in place. */
  version: number;
}

/**
 * One shared object for floors without unread marks, so they pass on the same reference at each
 * render. It must not be written to.
 */
export const NO_UNREADS: UnReads = {};

/**
 * One numbered floor: its head, labels, judgment, tips and the bubble of its rows. It redraws only
 * for new inputs or its own changes, so the body's other changes leave its many floors alone.
 */
export class ReplyFloor extends React.PureComponent<ReplyFloorProps, ReplyFloorState> {
  static readonly FLOOR_TYPES = FLOOR_TYPES;

  /**
   * The prefix of the floor's row ids; the part after the first underscore is the number in the
   * head, so "floor_3" shows 3.
   */
  readonly floorId: string;
  /**
   * Filled by a ref for 'bigData' judgments only, so its users must allow for null.
   */
  lySubExprDisplay: LySubExprDisplay | null = null;
  viewer: { userId?: number | string } | null = null;
  /**
   * Null until analyse has run, which is also how componentDidMount tells that the viewer still
   * has to be read.
   */
  protected rows: FloorRows | null = null;
  /**
   * The extraReplys array last turned into rows, kept by reference so a new array can be
   * recognised.
   */
  protected extraReplysSeen: unknown;
  protected typingTimer = 0;
  protected mounted = false;
  protected readonly isPrologue: boolean;
  protected readonly fadeInOpacity: Animated.Value;
  /**
   * Fixed for the floor's lifetime: were it to follow state.delayShow, the outer element would
   * change from Animated.View to View when typing ends, and React would mount all the children
   * anew.
   */
  protected readonly fades: boolean;
  /**
   * True even for an empty rewards array, which keeps the reward list drawn from the start;
   * without it the list appears once rows.rewards is set.
   */
  protected readonly hadRewards: boolean;

  constructor(props: ReplyFloorProps) {
    super(props);
    const record = props.dataSource;
    this.floorId = record.floorId;
    this.isPrologue = !!record.paiPanReplyDataSource?.isPrologue;
    // The prologue floor is never delayed, whatever the prop says.
    const delayShow = !!props.delayShow && !this.isPrologue;
    this.fades = delayShow;
    this.fadeInOpacity = new Animated.Value(delayShow ? 0 : 1);
    this.hadRewards = Array.isArray(record.rewards);
    this.state = { paiPanReplyDataSource: null, delayShow, version: 0 };
    // A logged-in viewer is known at once, so the floor is drawn whole the first time.
    const held = getLoginUserInfo();
    // Ids up to 1 count as not logged in, and a missing id gives NaN; in both cases the viewer is
    // read after mounting instead.
    if (Number(held?.userId) > 1) {
      // The viewer has to be set before analyse runs, because the rows are classified for the id
      // that rowContext takes from it.
      this.viewer = held;
      // State is assigned directly because setState has no effect on a component that is still
      // being constructed.
      this.state = { ...this.state, ...this.analyse() };
    }
  }

  /** The labels of a judgment as small chips; nothing when an entry is empty. */
  static _getLabelsDisplay(labels: ReplyRecord['labels']): React.ReactNode {
    return FloorLabels.render(labels, styles.labels);
  }

  async componentDidMount(): Promise<void> {
    this.mounted = true;
    if (!this.rows) {
      try {
        this.viewer = (await getUserInfo()) ?? null;
      } catch {
        // Until the login record is read the viewer counts as the guest.
        this.viewer = null;
      }
      // The floor can be unmounted while the login record is being read; its state is then left
      // alone.
      if (!this.mounted) return;
      this.setState(this.analyse());
    }
    if (this.state.delayShow) this.startTyping();
  }

  componentDidUpdate(): void {
    const extra = this.props.dataSource.extraReplys;
    // The arrays are compared by reference, so a list that grew in place goes unnoticed; a new
    // array has to be passed.
    if (this.rows && extra !== this.extraReplysSeen) {
      const seen = Array.isArray(this.extraReplysSeen) ? (this.extraReplysSeen as ErRecord[]) : [];
      // Stored before setState below, so the update which that call causes finds nothing new and
      // does not loop.
      this.extraReplysSeen = extra;
      const list = extra ?? [];
      // A list that only grew keeps its rows: answers merged into them are not in the records.
      const grew = seen.every((er, i) => list[i] === er);
      // With [a, b] seen, a new [a, b, c] keeps two rows and packages c alone. A new [a, c]
      // differs at the second place, so all rows are built again.
      const kept = grew ? this.rows.extraReply : [];
      const fresh = grew ? list.slice(seen.length) : list;
      this.rows.extraReply = [...kept, ...fresh.map((er) => packageErPair(er, this.rowContext()))];
      this.setState((s) => ({ version: s.version + 1 }));
    }
  }

  componentWillUnmount(): void {
    // The loaders and the typing callback check this flag before they set state.
    this.mounted = false;
    if (this.typingTimer) TimerManager.remove(this.typingTimer);
    this.typingTimer = 0;
  }

  protected rowContext(): RowContext {
    // An unknown viewer becomes id 1, the guest.
    return floorContext(this.props.dataSource, this.viewer?.userId ?? 1);
  }

  /** Builds the floor's rows from its record; gives the state that shows them. */
  protected analyse(): Pick<
    ReplyFloorState,
    'paiPanReplyDataSource' | 'browseNumber' | 'moreReplyData' | 'moreRewardData'
  > {
    const record = this.props.dataSource;
    const ctx = this.rowContext();
    // Remembered here, so the first componentDidUpdate does not take the same list for a new one.
    this.extraReplysSeen = record.extraReplys;
    this.rows = {
      judgment: analyseJudgment(record, ctx),
      exprReply: (record.exprReplys ?? []).map((er) => packageErPair(er, ctx)),
      extraReply: (record.extraReplys ?? []).map((er) => packageErPair(er, ctx)),
      rewards: Array.isArray(record.rewards) ? record.rewards : null,
      hasFeedBackOrAsk: false,
    };
    // The rows are already stored as a side effect; only the state part is returned, so the
    // constructor can spread it and componentDidMount can pass it to setState.
    return {
      paiPanReplyDataSource: this.rows.judgment,
      browseNumber: record.browseNumber,
      moreReplyData: !!record.moreReplyData,
      moreRewardData: !!record.moreRewardData,
    };
  }

  protected startTyping(): void {
    this.props.callBack?.(true);
    const text = String(this.props.dataSource.paiPanReplyDataSource?.srcTrueResult ?? '');
    const perWord = Number(Config.reply?.replyDelay?.oneWordDelayTime) || 0;
    // A text length of 20 at 50 per unit holds the bubble back for 1000 ms; a missing setting
    // gives 0.
    this.typingTimer = TimerManager.start(
      () => {
        this.typingTimer = 0;
        if (!this.mounted) return;
        this.setState({ delayShow: false });
        this.props.callBack?.(true);
      },
      getLength(text) * perWord,
    );
    // The fade lasts one second whatever the text length and runs beside the typing timer; neither
    // waits for the other.
    Animated.timing(this.fadeInOpacity, {
      toValue: 1,
      duration: 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }

  /** Merges an answer given on a row of this floor; `quiet` keeps the toast away. */
  update = (data: any, floorData: FloorData, quiet?: boolean): void => {
    // As an arrow property `update` keeps its `this` when passed to the judgment display. The work
    // sits in a method, which a subclass can override and still reach through super.
    this.mergeAnswer(data, floorData, quiet);
  };

  /**
   * Before the rows exist nothing is merged. The toast depends on the kind and `quiet` alone, so
   * it also appears when the merge changed nothing.
   */
  protected mergeAnswer(data: any, floorData: FloorData, quiet?: boolean): void {
    const kind = floorData?.type;
    if (this.rows) {
      const outcome = mergeFloorAnswer(this.rows, data, floorData, this.rowContext());
      if (outcome.countEvaluation !== undefined) {
        this.lySubExprDisplay?.updateLySubExprNum(outcome.countEvaluation);
      }
      // The merge works on the rows in place, so without a new version the PureComponent would see
      // no change.
      if (outcome.merged) this.setState((s) => ({ version: s.version + 1 }));
    }
    if (kind && !quiet) Log.warn(t(`bus.reply.prompt.${kind}`));
  }

  /** Whether a row of this floor already holds the owner's rating or question. */
  hasFeedbackOrAsk(): boolean {
    return !!this.rows?.exprReply.some((pair) => {
      const er = pair.experienceReplyEntityClass;
      return Number(er.evaluation) > 0 || Number(er.isask) === 1;
    });
  }

  // A further page asked while one is out would ask after the same row and add its rows twice.
  protected readonly getMoreReplyData = singleFlight(async (): Promise<void> => {
    const floor = Config.reply?.replyFloor ?? {};
    const rows = this.rows;
    if (!rows) return;
    // Paging goes on from the last row held: if its id is 42, indexId is 42, and with no rows it
    // is 0.
    const last = rows.exprReply[rows.exprReply.length - 1]?.experienceReplyEntityClass;
    try {
      const answer = await quietPost(floor.module, floor.getMoreReplyAction, {
        paiPanId: this.props.paiPanId,
        id: rows.judgment.id,
        dataType: rows.judgment.dataType,
        indexId: last?.id ?? 0,
        limit: floor.showNum,
      });
      if (!this.mounted) return;
      const ctx = this.rowContext();
      const more: ErRecord[] = Array.isArray(answer.exprReplys) ? answer.exprReplys : [];
      rows.exprReply.push(...more.map((er) => packageErPair(er, ctx)));
      // The mark is worked out over old and new rows together, since a rating on either page
      // counts. isFeedback is true for a viewer who is not the owner, and for the owner once the
      // mark is not 0.
      const mark = markTypeOf(rows.exprReply.map((pair) => pair.experienceReplyEntityClass));
      rows.judgment.markType = mark;
      rows.judgment.isFeedback = !sameId(ctx.viewerId, ctx.ownerId) || mark !== 0;
      this.setState((s) => ({ moreReplyData: !!answer.moreReplyData, version: s.version + 1 }));
    } catch (error) {
      // A failed request leaves the rows and moreReplyData as they were, so the button stays and
      // can be pressed again.
      Log.debug('more replies of a floor: ' + String(error));
    }
  });

  protected readonly loadMoreRewards = singleFlight(async (): Promise<void> => {
    const floor = Config.reply?.replyFloor ?? {};
    const rows = this.rows;
    if (!rows) return;
    const list = rows.rewards ?? [];
    try {
      const answer = await quietPost(floor.module, floor.getMoreRewardAction, {
        paiPanId: this.props.paiPanId,
        id: rows.judgment.id,
        dataType: rows.judgment.dataType,
        indexId: list[list.length - 1]?.id ?? 0,
        limit: floor.showNum,
      });
      if (!this.mounted) return;
      const more = Array.isArray(answer.rewards) ? answer.rewards : [];
      // A new array is built instead of pushing, because `list` can still be the record's own
      // rewards array, which a push would change.
      rows.rewards = [...list, ...more];
      this.setState((s) => ({ moreRewardData: !!answer.moreRewardData, version: s.version + 1 }));
    } catch (error) {
      Log.debug('more rewards of a floor: ' + String(error));
    }
  });

  /** Whether the head is drawn straight into the floor's top band, with no row of its own. */
  private get headInBand(): boolean {
    return HEAD_IN_BAND && this.props.isShowFloorDetail !== false;
  }

  /** The floor's number and time: children of the floor itself on the web, else a row. */
  protected renderHead(judgment: JudgmentDisplayRecord): React.ReactNode {
    // An empty array, so that render spreads nothing into the children.
    if (this.props.isShowFloorDetail === false) return [];
    // Records of data type 1 carry their time in creationDate, the others in replyTime.
    const time = Number(judgment.dataType) === 1 ? judgment.creationDate : judgment.replyTime;
    const band = this.headInBand;
    const tower = this.isPrologue ? null : (
      <ScaledText
        key="tower"
        testID="replyFloor.tower"
        style={[styles.towerText, band ? styles.overBand : null]}
      >
        {`${this.floorId.split('_')[1]}${t('bus.reply.floor.tower')}`}
      </ScaledText>
    );
    const label = time ? (
      <TimeTextLabel
        key="time"
        time={Number(time)}
        theme="theme1"
        viewStyle={band ? TIME_OVER_BAND : undefined}
      />
    ) : null;
    if (band) return [tower, label];
    return [
      <View key="head" style={styles.head}>
        {tower}
        {label}
      </View>,
    ];
  }

  protected renderJudgment(judgment: JudgmentDisplayRecord): React.ReactNode {
    const p = this.props;
    const unReads = p.unReads ?? NO_UNREADS;
    // Both kinds of judgment display take these props; `update` brings answers given on the
    // judgment back to this floor's rows.
    const common = {
      floorId: this.floorId,
      dataSource: judgment,
      showReplyWindow: p.showReplyWindow,
      paiPanId: p.paiPanId,
      paiPanTypeId: p.paipan?.paiPanTypeId,
      paipanUserId: p.paipanUserId,
      isMaSaiKe: p.isMaSaiKe,
      loginUser: this.viewer,
      delayShow: this.state.delayShow,
      isShowFloorDetail: p.isShowFloorDetail,
      isShowInfer: p.isShowInfer,
      update: this.update,
    };
    if (judgment.identityType === 'bigData') {
      return (
        <LySubExprDisplay
          ref={(display) => {
            // The ref is a new function at each render, so React calls it with null and then with
            // the instance again; mergeAnswer and extraButtonAction read the field later, between
            // renders.
            this.lySubExprDisplay = display;
          }}
          unReads={unReads.lyIds}
          {...common}
        />
      );
    }
    return (
      <MessageDisplay unReads={unReads.pprIds} isInviteMaster={p.isInviteMaster} {...common} />
    );
  }

  protected extraButtonAction = (): void => {
    const display = this.lySubExprDisplay;
    // A judgment drawn by MessageDisplay sets no ref, so the button does nothing there.
    if (!display) return;
    if ((this.props.extraCallbackMethod ?? 'inferOnPress') === 'inferOnPress')
      display.inferOnPress();
    else display.action.toDetailPage();
  };

  /** The row kind of the experience replies and their sub-replies. */
  protected get subFloorRow(): React.ComponentType<SubFloorRowProps> {
    // An override should return the same component each time: a new type per render would make
    // React mount all the rows again.
    return SubFloorRow;
  }

  /** Each experience reply with its sub-replies under it, divided by rules. */
  protected renderExprReplies(rows: FloorRows, p: ReplyFloorProps): React.ReactNode {
    const Row = this.subFloorRow;
    const unReads = p.unReads ?? NO_UNREADS;
    const dataType = Number(rows.judgment.dataType);
    // The index serves as key and as part of the row id, so a row keeps its identity only while
    // rows before it stay put, as when getMoreReplyData appends at the end.
    return rows.exprReply.map((pair, i) => (
      <View key={i}>
        {i > 0 ? <View style={styles.divider} /> : null}
        <Row
          floorId={erRowId(this.floorId, i)}
          dataSource={pair.experienceReplyEntityClass}
          showReplyWindow={p.showReplyWindow}
          srIds={unReads.erIds}
          isMaSaiKe={p.isMaSaiKe}
          offerState={p.offerState}
          isPaiPanReply={dataType}
        />
        {(pair.experienceSonReply ?? []).map((sr, j) => {
          // The chart id is written into the sub-reply record itself, before the row below
          // receives it.
          sr.paiPanId = p.paiPanId;
          return (
            <View key={j}>
              <View style={styles.divider} />
              <Row
                floorId={srRowId(this.floorId, i, j)}
                dataSource={sr}
                showReplyWindow={p.showReplyWindow}
                srIds={unReads.srIds}
                isMaSaiKe={p.isMaSaiKe}
                offerState={p.offerState}
                isPaiPanReply={dataType}
                isChildReply
              />
            </View>
          );
        })}
      </View>
    ));
  }

  protected renderBubble(rows: FloorRows): React.ReactNode {
    // The replies wait until typing has ended, and the prologue has no bubble at all.
    if (this.isPrologue || this.state.delayShow) return null;
    // With both lists empty only a blank white box and its pointer would be left.
    if (rows.exprReply.length === 0 && rows.extraReply.length === 0) return null;
    const p = this.props;
    const unReads = p.unReads ?? NO_UNREADS;
    const record = p.dataSource;
    return (
      <View testID="replyFloor.bubble" style={styles.bubbleBox}>
        <View style={styles.pointer} />
        <View style={styles.bubble}>
          {this.renderExprReplies(rows, p)}
          <ExtraReplyList
            extraReply={rows.extraReply}
            totalNum={ratingTotal(record)}
            dataSource={record}
            showReplyWindow={p.showReplyWindow}
            unReads={unReads}
            isShowToPan={!!p.isShowToPan}
            isShowBottomButton={p.isShowFloorDetail !== false}
            showNum={p.extraShowNum}
            callBack={this.extraButtonAction}
          />
        </View>
      </View>
    );
  }

  /** The text button for more rows, while the record says there are more. */
  protected renderMoreButton(): React.ReactNode {
    if (!this.state.moreReplyData) return null;
    return (
      <TouchableOpacity
        testID="getMoreReplyData"
        style={styles.more}
        onPress={() => void this.getMoreReplyData()}
      >
        <ScaledText style={styles.moreText}>{t('bus.reply.floor.getMoreReplyData')}</ScaledText>
      </TouchableOpacity>
    );
  }

  render(): React.ReactNode {
    noteRender('replyFloor');
    const judgment = this.state.paiPanReplyDataSource;
    const rows = this.rows;
    const { style, onLayout, footer } = this.props;
    // Without a judgment the box is still drawn, so onLayout reports and the footer keeps its
    // place while the viewer is being read.
    const head = judgment ? this.renderHead(judgment) : null;
    // One flat list of children: a floor drawn by the hundred carries no fragments.
    const children: React.ReactNode[] =
      judgment && rows
        ? [
            ...(Array.isArray(head) ? head : [keyed('head', head)]),
            keyed('labels', ReplyFloor._getLabelsDisplay(this.props.dataSource.labels)),
            keyed('judgment', this.renderJudgment(judgment)),
            this.hadRewards || rows.rewards ? (
              <RewardMessageList
                key="rewards"
                dataSource={rows.rewards ?? []}
                listKey={`floor${this.floorId}`}
                isEnd={!this.state.moreRewardData}
                // The next rows arrive from the server and replace the list's rows.
                loadMore={() => {
                  void this.loadMoreRewards();
                  return [];
                }}
              />
            ) : null,
            keyed('bubble', this.renderBubble(rows)),
            keyed('more', this.renderMoreButton()),
            keyed('footer', footer),
          ]
        : [keyed('footer', footer)];
    const testID = `replyFloor.${this.floorId}`;
    // Only a floor that fades in needs the animated box.
    if (this.fades) {
      return (
        <Animated.View
          testID={testID}
          style={[
            styles.floor,
            this.headInBand && styles.band,
            style,
            { opacity: this.fadeInOpacity },
          ]}
          onLayout={onLayout}
        >
          {children}
        </Animated.View>
      );
    }
    return (
      <View
        testID={testID}
        style={[styles.floor, this.headInBand && styles.band, style]}
        onLayout={onLayout}
      >
        {children}
      </View>
    );
  }
}

/** The element with a key of its own in the floor's list of children; anything else as it is. */
function keyed(key: string, node: React.ReactNode): React.ReactNode {
  return React.isValidElement(node) ? React.cloneElement(node, { key }) : node;
}

/**
 * Measured once when the module loads, so the styles do not follow a later change. At a width of
 * 400 the bubble is 332 wide and its box starts 400 * 0.17 - 10 = 58 from the left.
 */
const width = getScreenWidth();
/**
 * Both the height of the head row and the top padding of the band, so the two layouts leave the
 * same room. In the band the head sits at 26 / 2 = 13 and is moved up by half its own height.
 */
const HEAD_HEIGHT = 26;
// On the web a box can stand centred in a band by half its own height, so the head needs no row.
const HEAD_IN_BAND = Platform.OS === 'web';

const styles = StyleSheet.create({
  floor: { width },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    height: HEAD_HEIGHT,
  },
  // Out of the row, so the time stands in the middle; still centred across the row's height.
  towerText: { position: 'absolute', left: 10, fontSize: 12, color: '#999' },
  band: { paddingTop: HEAD_HEIGHT },
  overBand: { position: 'absolute', top: HEAD_HEIGHT / 2, transform: [{ translateY: '-50%' }] },
  timeOverBand: { alignSelf: 'center' },
  labels: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: width * 0.15, marginBottom: 4 },
  bubbleBox: { marginLeft: width * 0.17 - 10, marginBottom: 6 },
  pointer: {
    width: 10,
    height: 10,
    backgroundColor: '#fff',
    transform: [{ rotate: '45deg' }],
    marginLeft: 20,
    marginBottom: -5,
  },
  bubble: { backgroundColor: '#fff', borderRadius: 6, width: width * 0.83, padding: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  more: { height: 20, alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: 14, color: '#0099FF' },
});

/**
 * Stands after `styles` because it reads them while the module loads. The default view comes first
 * so that the later entries override it, and the one shared array gives the label the same
 * reference at each render.
 */
const TIME_OVER_BAND = [DEFAULT_VIEW, styles.overBand, styles.timeOverBand];
