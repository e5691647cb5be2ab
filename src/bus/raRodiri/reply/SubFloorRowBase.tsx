/*
 * Supplies the logic and shared pieces of a reply row, while a subclass arranges them in its own
 * render. The record arrives through props and is read through one getter; the functions in
 * subFloorRules turn it, together with the viewer's id, into the mask decision, the rewritten text
 * and the data of the reply window. The viewer starts as the guest and is replaced after mounting,
 * so a row can be drawn twice with different results. The remaining state fields mirror props and
 * are refreshed before each render. Actions leave the row by two ways: the showReplyWindow
 * callback and navigation to the chart's result page.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { HttpClient } from '../../../public/net/HttpClient';
import { getUserInfo } from '../../../public/session/Session';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { ReplyManager } from '../bigdata/ReplyManager';
import { getBusStyle } from '../skin/getBusStyle';

import { FloorLabels } from './FloorLabels';
import type { ShowReplyWindow } from './replyRecords';
import { RowHead } from './RowHead';
import { sameId } from './sameId';
import { StickyLabel, ReplyType } from './StickyLabel';
import { SubFloorButTypes } from './SubFloorButTypes';
import { isRowMasked, rewriteEvaluation, rowWindow, type RowRecord } from './subFloorRules';

export interface SubFloorRowProps {
  /** The row's id: floor id, "_", Er index, and for an Sr "_" and its index. */
  floorId: string;
  dataSource: RowRecord;
  /**
   * When it is absent, openKind still builds the window data but nothing opens.
   */
  showReplyWindow?: ShowReplyWindow;
  /**
   * Ids of the replies to colour as new. They may be numbers or strings, so they are matched
   * through sameId and not with ===.
   */
  srIds?: (number | string)[];
  isMaSaiKe?: boolean;
  offerState?: unknown;
  isPaiPanReply?: unknown;
  isShowToPan?: boolean;
  isExtraReply?: boolean;
  isChildReply?: boolean;
  /**
   * Has no effect on the row itself; SubFloorRowDetail copies it onto the chart answer for the
   * result page.
   */
  isHideGZInfo?: unknown;
  /**
   * Suppresses the question notice in SubFloorRowDetail even while isReplyPumpAsk is true.
   */
  isHideFBTips?: boolean;
}

export interface SubFloorRowState {
  /** The viewer; the guest until the stored login user has been read. */
  loginUserId: number | string;
  isReplyPumpAsk: boolean;
  maskLayer: boolean;
  isShowToPan: boolean;
  isExtraReply: boolean;
}

const GUEST = 1;

/**
 * One experience reply or sub reply under a floor, in either layout: who wrote what to whom,
 * the text or its mask, labels and marks, and the reply kinds the viewer may start on it.
 */
export abstract class SubFloorRowBase<
  S extends SubFloorRowState = SubFloorRowState,
> extends React.Component<SubFloorRowProps, S> {
  static SubFloorButTypes = SubFloorButTypes;
  protected readonly replyManager = new ReplyManager();
  protected readonly isNew: boolean;
  /**
   * Guards the asynchronous login read, which can finish after the row has been removed.
   */
  private mounted = false;

  constructor(props: SubFloorRowProps) {
    super(props);
    // Decided once per mounted row: later changes to srIds leave the flag as it is. A missing list
    // counts as not new.
    this.isNew = !!props.srIds?.some((id) => sameId(id, props.dataSource.id));
    this.state = {
      loginUserId: GUEST,
      isReplyPumpAsk: !!props.dataSource.isReplyPumpAsk,
      maskLayer: !!props.dataSource.maskLayer,
      isShowToPan: !!props.isShowToPan,
      isExtraReply: !!props.isExtraReply,
    } as S;
  }

  // The floor answers a question by changing its rows' records: the prompt and mask follow.
  static getDerivedStateFromProps(props: SubFloorRowProps): Partial<SubFloorRowState> {
    // React merges this before every render, so a setState on one of these four fields would be
    // overwritten at once; change the props instead. loginUserId is left out on purpose of the
    // merge, which keeps the value read after mounting.
    return {
      isReplyPumpAsk: !!props.dataSource.isReplyPumpAsk,
      maskLayer: !!props.dataSource.maskLayer,
      isShowToPan: !!props.isShowToPan,
      isExtraReply: !!props.isExtraReply,
    };
  }

  async componentDidMount(): Promise<void> {
    this.mounted = true;
    try {
      const user = await getUserInfo();
      // An empty or zero userId is ignored, so the row goes on being judged as the guest's.
      if (this.mounted && user?.userId) this.setState({ loginUserId: user.userId });
    } catch {
      // Without a readable login record the viewer stays the guest.
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  protected get record(): RowRecord {
    return this.props.dataSource;
  }

  /**
   * Worked out afresh on every read, because the answer may change when the login read replaces
   * the guest id or when the floor changes maskLayer.
   */
  protected get masked(): boolean {
    const { offerState, isMaSaiKe } = this.props;
    return isRowMasked(this.record, this.state.loginUserId, {
      offerState,
      isMaSaiKe,
      maskLayer: this.state.maskLayer,
    });
  }

  protected get content(): string {
    // The fallback applies to null and undefined only: an empty exprReply wins over a filled
    // replyValue and gives an empty text.
    const text = String(this.record.exprReply ?? this.record.replyValue ?? '');
    return rewriteEvaluation(text, this.record.evaluation);
  }

  /** Opens the reply window of a kind with this row's fields. */
  openKind = (kind: string): void => {
    const { floorId, isPaiPanReply } = this.props;
    // The rules build both halves of the window's input: windowData and floorData go to the
    // callback in that order, as two separate arguments.
    const { windowData, floorData } = rowWindow(
      kind,
      this.record,
      { floorId, isPaiPanReply, isExtraReply: this.state.isExtraReply },
      this.state.loginUserId,
    );
    this.props.showReplyWindow?.(windowData, floorData);
  };

  /** The chart this row was written on, opened on its result page. */
  goPaipanPage = async (): Promise<void> => {
    let answer: any;
    try {
      // Without a configured showNum the optional chain yields undefined for the sub reply limit,
      // and the request is still made.
      answer = await new HttpClient().syncPostAction('publicPaiPan', 'toPan', {
        pid: this.record.paiPanId,
        limit: 10,
        lySubExprReplyLimit: Config.reply?.replyFloor?.showNum,
      });
    } catch (error) {
      // A failed request stops here with a log entry: no page is opened and the viewer sees no
      // message.
      Log.debug(`goPaipanPage: ${String(error)}`);
      return;
    }
    if (!answer) return;
    // Must come before the navigation, since the answer object itself becomes the page's data and
    // carries along whatever a subclass has put on it.
    this.preparePanData(answer);
    await gotoCheck('publicResultPage', null, answer);
  };

  /**
   * Does nothing here; a subclass overrides it to add fields to the answer in place, as its return
   * value is not used.
   */
  protected preparePanData(_answer: Record<string, unknown>): void {}

  /** The words and arrow of the link to this row's chart. */
  protected renderToPanContent(): React.ReactNode {
    const colour = getBusStyle('subFloorsStyle')?.toPanButtonColor;
    const arrow = getBusStyle('replyFloor')?.imgResource;
    return (
      <>
        <ScaledText style={[styles.toPanText, { color: colour }]}>
          {t('bus.reply.subFloors.toPan')}
        </ScaledText>
        {arrow ? <Image source={arrow} style={[styles.arrow, { tintColor: colour }]} /> : null}
      </>
    );
  }

  protected renderMask(): React.ReactNode {
    const style = getBusStyle('subFloorsStyle');
    // Only the exact type 'feedback' gets the offer wording; another type, or none, gets the
    // secret one.
    const key =
      this.record.messageType === 'feedback'
        ? 'bus.reply.subFloors.invisibleContent_inOffer'
        : 'bus.reply.subFloors.invisibleContent_secret';
    return (
      <View testID="subFloorRow.mask" style={styles.mask}>
        {style?.ImgUrl ? (
          <Image source={style.ImgUrl} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        ) : null}
        <ScaledText style={styles.maskText}>{t(key)}</ScaledText>
      </View>
    );
  }

  /** Labels, sticky label, then the name line with the time. */
  protected renderTop(name: React.ReactNode): React.ReactNode {
    // Labels that are not an array are skipped. A missing or zero replyTime becomes null, so
    // RowHead is not handed the epoch as a time.
    const record = this.record;
    return (
      <>
        {Array.isArray(record.labels) ? FloorLabels.render(record.labels) : null}
        {this.renderSticky()}
        <RowHead name={name} time={record.replyTime ? Number(record.replyTime) : null} />
      </>
    );
  }

  protected renderSticky(): React.ReactNode {
    // A missing level counts as 0 and shows no label, while '2' becomes 2 and does. Text such as
    // 'x' becomes NaN; the test is written as !(level > 0) because NaN fails every comparison, so
    // level <= 0 would let it through.
    const level = Number(this.record.stickyizeLevel ?? 0);
    if (!Config.reply?.stickyArea?.isShowStickyLabel || !(level > 0)) return null;
    return (
      <View style={styles.sticky}>
        <StickyLabel replyType={ReplyType.exprReply} stickyLevel={level} />
      </View>
    );
  }

  protected renderPumpAskNotice(): React.ReactNode {
    const icon = getBusStyle('subFloorsStyle')?.messageImgUrl;
    return (
      <View testID="subFloorRow.pumpAskAttention" style={styles.notice}>
        {icon ? <Image source={icon} style={styles.noticeIcon} /> : null}
        <ScaledText style={styles.noticeText}>
          {t('bus.reply.subFloors.pumpAskAttention')}
        </ScaledText>
      </View>
    );
  }
}

/**
 * The sticky label is positioned absolutely in the top right corner, so it takes no height and
 * does not push the name line down.
 */
const styles = StyleSheet.create({
  toPanText: { fontSize: 12 },
  arrow: { width: 8, height: 10, marginLeft: 2 },
  mask: { height: 36, justifyContent: 'center', alignItems: 'center', marginVertical: 4 },
  maskText: { fontSize: 13, fontWeight: 'bold', color: '#666' },
  sticky: { position: 'absolute', right: 0, top: 0 },
  notice: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  noticeIcon: { width: 12, height: 12, marginRight: 4 },
  noticeText: { fontSize: 10, color: '#f00' },
});
