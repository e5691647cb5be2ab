/*
 * Draws one reply row, either as a single compact line for an extra reply or as a head, a body and
 * labels. Pressing the body works out an answer kind and hands a payload to the showReplyWindow
 * prop; a long press opens a sheet from which the row can be reported. Visibility, wording and
 * payload are decided by floorReplyRules, which gets the row, the viewer and facts from the page
 * store. The row is read from the props at each use, but the viewer, the report manager and the
 * new mark are fixed at construction.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { getLoginUserInfo } from '../../../public/login/LoginFacade';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { ActionSheetModal } from '../../../public/widgets/ActionSheetModal';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { RowHead } from '../reply/RowHead';
import { reportReplyTypeId } from '../reply/subFloorRules';
import { SubFloorButTypes } from '../reply/SubFloorButTypes';

import {
  authorLine,
  compactAuthorLine,
  dealContent,
  type FloorRow,
  isRowShown,
  pickAnswerKind,
  rowReplyPayload,
} from './floorReplyRules';
import { ReplyManager } from './ReplyManager';
import { replyTimeOf } from './replyTime';

/** What a row reads of the result-page store. */
export interface FloorReplyStore {
  getPaiPanId(): unknown;
  getPaiPanUserId(): unknown;
  getIsHideGZInfo(): boolean;
  isLoginUserGuaZhu(): boolean;
  isAppointModePan(): boolean;
}

export interface FloorReplyItemProps {
  replyPageStore: FloorReplyStore;
  dataSource: FloorRow;
  floorId: string;
  isPaiPanReply?: number;
  isChildReply?: boolean;
  isExtraReply?: boolean;
  showReplyWindow?: (
    windowData: Record<string, unknown>,
    floorData: Record<string, unknown>,
  ) => void;
  unReads?: unknown[] | null;
  isMaSaiKe?: unknown;
  offerState?: unknown;
}

const BLUE = '#406599';

/** One experience reply or sub-reply under a judgment or professional reply. */
class FloorReplyItemView extends React.Component<FloorReplyItemProps> {
  static readonly SubFloorButTypes = SubFloorButTypes;

  private readonly viewer = getLoginUserInfo()?.userId;
  private readonly replyManager: ReplyManager;
  private readonly skin = getSkin();
  /**
   * Set once from unReads, so later changes to that prop do not move the mark. A component reused
   * for another row would keep the old row's mark, which is why list keys should follow the row.
   */
  private readonly isNew: boolean;

  constructor(props: FloorReplyItemProps) {
    super(props);
    this.replyManager = new ReplyManager(props.replyPageStore);
    const id = String(props.dataSource.id);
    // Both sides are compared as strings, so unReads of [12, '15'] marks a row whose id is '12' or
    // 15. A missing list marks nothing.
    this.isNew = (props.unReads ?? []).some((unread) => String(unread) === id);
  }

  private get row(): FloorRow {
    return this.props.dataSource;
  }

  /**
   * A relation feedback row shows a fixed label in place of its author, and its body takes no
   * presses.
   */
  private get isRelation(): boolean {
    return !!this.row.relationFeedbackId;
  }

  /**
   * The given messageType replaces the row's own in a copy, so a caller can ask about another type
   * without changing the row.
   */
  _pickButtonByMessageType(messageType: unknown): string {
    return pickAnswerKind({ ...this.row, messageType }, this.viewer);
  }

  defaultBtnPress = (): void => {
    const type = this._pickButtonByMessageType(this.row.messageType);
    // An empty kind means there is nothing to answer with, and the press does nothing.
    if (type) this._showReplyWindow({ type });
  };

  _showReplyWindow({ type }: { type: string }): void {
    const { windowData, floorData } = rowReplyPayload(this.row, type, this.viewer, {
      floorId: this.props.floorId,
      isPaiPanReply: this.props.isPaiPanReply,
      isExtraReply: this.props.isExtraReply,
    });
    this.props.showReplyWindow?.(windowData, floorData);
  }

  getReplyType(): number {
    return reportReplyTypeId(this.props.isPaiPanReply, !!this.props.isChildReply);
  }

  /**
   * The unprocessed text, for the report. What the reader sees goes through _dealContent instead,
   * so the two can differ. The replyValue field is used only when exprReply is null or undefined,
   * not when it is an empty string.
   */
  private rawContent(): string {
    return String(this.row.exprReply ?? this.row.replyValue ?? '');
  }

  _dealContent(text: string | null | undefined): string {
    return dealContent(text, this.row.evaluation);
  }

  openModal = (): void => {
    // The sheet shows the processed text after the name, as in "Ann: text"; a row without a user
    // name starts with the colon.
    ActionSheetModal.show({
      content: `${this.row.user?.name ?? ''}: ${this._dealContent(this.row.exprReply ?? this.row.replyValue)}`,
      buttons: this._showButtons(),
    });
  };

  _showButtons() {
    return [
      {
        text: t('bus.reply.ReplyPage.replyManager.reportBtnText'),
        // The id, user and text are read when the button is pressed, not when the sheet opens, so
        // the report describes the row as it is at that moment.
        callbackFunction: () =>
          void this.replyManager.report(
            this.rawContent(),
            this.row.id,
            this.getReplyType(),
            this.row.user,
            this.props.replyPageStore.getPaiPanId(),
          ),
      },
    ];
  }

  getUserNameLable(): React.ReactNode {
    if (this.isRelation) {
      return (
        <ScaledText style={[styles.line, styles.grey]}>
          {t('bus.reply.ReplyPage.FloorReply.relationFeedback')}
        </ScaledText>
      );
    }
    const store = this.props.replyPageStore;
    // The rule returns the line in pieces, and isName marks those to be drawn in blue. They are
    // nested in one text element so that they flow and wrap as a single line.
    const parts = authorLine(this.row, {
      viewer: this.viewer,
      isHideGZInfo: store.getIsHideGZInfo(),
      ownerId: store.getPaiPanUserId(),
    });
    return (
      <ScaledText style={styles.line} testID="floorReplyItem.author">
        {parts.map((part, i) => (
          <ScaledText key={i} style={{ color: part.isName ? BLUE : '#000000' }}>
            {part.text}
          </ScaledText>
        ))}
      </ScaledText>
    );
  }

  getUserName(): React.ReactNode {
    if (this.isRelation) {
      return (
        <ScaledText style={{ fontSize: 12 }}>
          {t('bus.reply.ReplyPage.FloorReply.relationFeedback')}
        </ScaledText>
      );
    }
    return compactAuthorLine(this.row, this.viewer).map((part, i) => (
      <ScaledText key={i} style={part.isName ? { color: BLUE } : styles.linkWord}>
        {part.text}
      </ScaledText>
    ));
  }

  /**
   * Reads the same two fields in the same order as the sheet and the compact line; a change to
   * that order has to be made in all of them.
   */
  _showContent(): React.ReactNode {
    const text = this._dealContent(this.row.exprReply ?? this.row.replyValue);
    const background = { backgroundColor: this.skin.subFloorsStyle?.backgroundColor };
    if (this.isRelation) {
      return (
        <View style={[styles.content, background]}>
          <ScaledText style={[styles.contentText, styles.grey]}>{text}</ScaledText>
        </View>
      );
    }
    // Only the text colour tells an unread body from a read one; the background comes from the
    // skin in both cases.
    const color = this.isNew ? this.skin.subFloorsStyle?.contentImgNewsColor : '#000000';
    return (
      <TouchableOpacity
        testID="floorReplyItem.content"
        style={[styles.content, background]}
        onPress={this.defaultBtnPress}
        onLongPress={this.openModal}
      >
        <ScaledText style={[styles.contentText, { color }]}>{text}</ScaledText>
      </TouchableOpacity>
    );
  }

  render(): React.ReactNode {
    const store = this.props.replyPageStore;
    // The null test has to come first because Number(null) is 0: without it, a row with a null
    // state would be blanked like one whose state is 0 or '0'.
    if (this.row.state != null && Number(this.row.state) === 0) return <View />;
    if (!isRowShown(this.row, this.viewer, store.isLoginUserGuaZhu())) return null;
    // The compact form has no head, time, labels or press handlers, so such a row cannot be
    // answered or reported from here.
    if (this.props.isExtraReply) {
      return (
        <ScaledText testID="floorReplyItem" style={styles.compact}>
          {this.getUserName()}
          <ScaledText>: </ScaledText>
          <ScaledText style={{ color: '#000000' }}>
            {this._dealContent(this.row.exprReply ?? this.row.replyValue)}
          </ScaledText>
        </ScaledText>
      );
    }
    return (
      <View testID="floorReplyItem" style={styles.row}>
        <RowHead
          spread
          name={this.getUserNameLable()}
          time={replyTimeOf(this.row.replyTime)}
          timeTextStyle={styles.timeText}
          isNew={this.isNew}
          newTestID="floorReplyItem.new"
        />
        {this._showContent()}
        {this.replyManager.getLabelsDisplay(this.row.labels)}
      </View>
    );
  }
}

/**
 * The observer wrapper makes a row render again when MobX observables read during its render
 * change. The button types are attached to the exported component so that callers can reach them
 * through it.
 */
export const FloorReplyItem = Object.assign(observer(FloorReplyItemView), {
  SubFloorButTypes,
});
export type FloorReplyItemRef = FloorReplyItemView;

const styles = StyleSheet.create({
  row: { paddingVertical: 4 },
  line: { fontSize: 13, flexShrink: 1 },
  grey: { color: '#ACACAC' },
  linkWord: { color: '#000000', fontSize: 12 },
  timeText: { fontSize: 11, color: '#acacac' },
  content: { marginTop: 2 },
  contentText: { fontSize: 13, lineHeight: 15 },
  compact: { fontSize: 13, flexWrap: 'wrap' },
});
