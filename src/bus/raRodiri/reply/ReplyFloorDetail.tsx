/*
 * Draws one reply floor in the detail layout on top of `ReplyFloor`, whose state, `rows` and
 * `mergeAnswer` it builds on. `render` reads the judgment from the state and the merged rows from
 * the base, then stacks head, judgment, accuracy bar, rewards, grey box and the button for more.
 * Answers take the opposite path: the drawn judgment calls `update`, which merges them into the
 * floor. Feedback is additionally passed to the result page's store and to the judgment display
 * held through a ref. Without a judgment or rows just the head appears.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { getScreenWidth } from '../../../public/utils/CommonUtil';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TimePluginLabel } from '../../../public/widgets/TimePluginLabel';

import { ExtraReplyListDetail } from './ExtraReplyListDetail';
import type { FloorRows } from './floorMerge';
import { LySubExprDisplayDetail } from './LySubExprDisplayDetail';
import { MessageDisplay } from './MessageDisplay';
import { NO_UNREADS, ReplyFloor, type ReplyFloorProps } from './ReplyFloor';
import type { FloorData, JudgmentDisplayRecord } from './replyRecords';
import { replyPictures } from './replyPictures';
import { RewardMessageList } from './RewardMessageList';
import type { SubFloorRowProps } from './SubFloorRowBase';
import { SubFloorRowDetail } from './SubFloorRowDetail';

export type ReplyFloorDetailProps = ReplyFloorProps;

/** The accuracy and its remainder, as whole percentages. */
export function accuracyParts(rate: string): { filled: number; rest: number } {
  // `parseInt` reads the leading digits, so '85.6%' gives 85 with a rest of 15. Text without a
  // leading number gives NaN, which becomes 0. The clamp keeps both parts within 0 to 100, as
  // `filled` is used directly as a CSS width: '120' gives 100 and 0.
  const filled = Math.max(0, Math.min(100, parseInt(rate, 10) || 0));
  return { filled, rest: 100 - filled };
}

/**
 * The second layout of one floor: the record handling of `ReplyFloor`, drawn without fading, with
 * the accuracy bar, grey rows box and a feedback that also reaches the result page's store.
 */
export class ReplyFloorDetail extends ReplyFloor {
  protected get subFloorRow(): React.ComponentType<SubFloorRowProps> {
    return SubFloorRowDetail;
  }

  private get detailProps(): ReplyFloorDetailProps {
    return this.props as ReplyFloorDetailProps;
  }

  /**
   * The display is known only while a `bigData` judgment is mounted, because `renderJudgment` sets
   * the ref in that branch alone and React resets it to null on unmount. The `instanceof` test
   * narrows the inherited field without a cast, so callers have to accept null.
   */
  private get detailDisplay(): LySubExprDisplayDetail | null {
    const display = this.lySubExprDisplay;
    return display instanceof LySubExprDisplayDetail ? display : null;
  }

  /**
   * An arrow field, so the judgment displays can call it through `common` without binding.
   * Anything but a feedback with an object as its data, arriving while rows exist, takes the plain
   * merge and touches neither the store nor the display.
   */
  update = (data: any, floorData: FloorData, quiet?: boolean): void => {
    const rows = this.rows;
    if (floorData?.type !== 'feedback' || !rows || !data || typeof data !== 'object') {
      this.mergeAnswer(data, floorData, quiet);
      return;
    }
    // The store is optional: without one the feedback still reaches this floor.
    this.detailProps.replyPageStore?.updateBigData(data, this.floorId, 'feedback');
    // A missing or non-numeric evaluation counts as 0 and so takes the branch for a feedback
    // without a rating; '2' becomes 2.
    const evaluation = Number(data.evaluation) || 0;
    this.mergeAnswer(data, floorData, quiet);
    if (evaluation === 0) {
      // The list is replaced rather than pushed to, so an array obtained earlier from `exprReplys`
      // keeps its length. A judgment without the list starts from an empty one.
      const judgment = rows.judgment as JudgmentDisplayRecord & { exprReplys?: unknown[] };
      judgment.exprReplys = [...(judgment.exprReplys ?? []), data];
    }
    this.detailDisplay?.updateEvaluation(evaluation);
  };

  protected renderHead(judgment: JudgmentDisplayRecord): React.ReactNode {
    // Only an explicit false hides the head; leaving the prop out shows it.
    if (this.props.isShowFloorDetail === false) return null;
    // Records with `dataType` 1 show their creation date, the others their reply time. The
    // conversion lets '1' count as 1.
    const time = Number(judgment.dataType) === 1 ? judgment.creationDate : judgment.replyTime;
    return (
      <View style={styles.head}>
        {this.isPrologue ? null : (
          <ScaledText testID="replyFloor.tower" style={styles.towerText}>
            {`${this.floorId.split('_')[1]}${t('bus.reply.floor.tower')}`}
          </ScaledText>
        )}
        <View style={styles.fill} />
        {time ? <TimePluginLabel time={Number(time)} theme="theme1" /> : null}
      </View>
    );
  }

  protected renderJudgment(judgment: JudgmentDisplayRecord): React.ReactNode {
    const p = this.detailProps;
    const unReads = p.unReads ?? NO_UNREADS;
    // Inputs shared by both kinds of display. `delayShow` comes from this floor's state, not from
    // its props, so a change of that state reaches the display on the next render.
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
      isHideFBTips: p.isHideFBTips,
      update: this.update,
    };
    // Only `bigData` judgments get the display whose evaluation `update` can refresh; other
    // identity types are drawn as plain messages and take their unread ids from a different list.
    if (judgment.identityType === 'bigData') {
      const labels = p.dataSource.labels;
      return (
        <LySubExprDisplayDetail
          ref={(display) => {
            this.lySubExprDisplay = display;
          }}
          unReads={unReads.lyIds}
          lableView={labels ? ReplyFloor._getLabelsDisplay(labels) : undefined}
          {...common}
        />
      );
    }
    return (
      <MessageDisplay unReads={unReads.pprIds} isInviteMaster={p.isInviteMaster} {...common} />
    );
  }

  private renderAccuracy(): React.ReactNode {
    const rate = this.detailProps.accuracyRate;
    // The loose comparison covers both null and undefined. A rate of '0' still draws the bar, with
    // nothing filled.
    if (rate == null) return null;
    // The left label prints the rate as received, while the right one prints the computed rest and
    // adds its own percent sign: '85%' shows as '85%' beside '15%'.
    const { filled, rest } = accuracyParts(rate);
    const theme = getSkin().currentTheme?.themeColor ?? '#f55d4d';
    return (
      <View testID="replyFloorDetail.accuracy" style={styles.accuracy}>
        <View style={styles.barLine}>
          <Image source={replyPictures.accurate} style={styles.barImg} />
          <View style={styles.track}>
            <View style={[styles.filled, { width: `${filled}%`, backgroundColor: theme }]} />
          </View>
          <Image source={replyPictures.unaccurate} style={styles.barImg} />
        </View>
        <View style={styles.barTexts}>
          <ScaledText style={styles.barText}>
            {`${rate}${t('bus.reply.ReplyPage.FloorReply.evaluation6')}`}
          </ScaledText>
          <ScaledText testID="replyFloorDetail.rest" style={styles.barText}>
            {`${rest}%${t('bus.reply.ReplyPage.FloorReply.evaluation7')}`}
          </ScaledText>
        </View>
      </View>
    );
  }

  protected renderBubble(rows: FloorRows): React.ReactNode {
    // The box stays away for the prologue floor, while the reveal is delayed, and when both lists
    // are empty, so no bare grey frame is drawn.
    if (this.isPrologue || this.state.delayShow) return null;
    if (rows.exprReply.length === 0 && rows.extraReply.length === 0) return null;
    const p = this.detailProps;
    const unReads = p.unReads ?? NO_UNREADS;
    // The counters on this record are summed for the list's total, with missing ones taken as 0:
    // 3, 2, none and 1 give 6. The total is therefore independent of how many extra replies are
    // loaded.
    const record = p.dataSource;
    return (
      <View testID="replyFloorDetail.box" style={styles.box}>
        {rows.exprReply.length > 0 ? (
          <>
            {this.renderExprReplies(rows, p)}
            <View style={styles.divider} />
          </>
        ) : null}
        <ExtraReplyListDetail
          titleText="相似卦例反馈"
          extraReply={rows.extraReply}
          totalNum={
            (Number(record.accuracyNum) || 0) +
            (Number(record.inaccuracyNum) || 0) +
            (Number(record.insentienceNum) || 0) +
            (Number(record.toVerifyNum) || 0)
          }
          dataSource={record}
          showReplyWindow={p.showReplyWindow}
          unReads={unReads}
          isShowToPan={!!p.isShowToPan}
          isShowBottomButton={p.isShowFloorDetail !== false}
          showNum={p.extraShowNum}
          isHideGZInfo={p.isHideGZInfo}
          isHideFBTips
          callBack={this.extraButtonAction}
        />
      </View>
    );
  }

  render(): React.ReactNode {
    const judgment = this.state.paiPanReplyDataSource;
    const rows = this.rows;
    return (
      <View testID={`replyFloorDetail.${this.floorId}`} style={styles.floor}>
        {this.renderHead(judgment ?? ({} as JudgmentDisplayRecord))}
        {judgment && rows ? (
          <>
            {this.renderJudgment(judgment)}
            {this.renderAccuracy()}
            {this.hadRewards || rows.rewards ? (
              <RewardMessageList dataSource={rows.rewards ?? []} />
            ) : null}
            {this.renderBubble(rows)}
            {this.renderMoreButton()}
          </>
        ) : null}
      </View>
    );
  }
}

/**
 * Read once as the module loads, and the styles below are fixed from it: a width of 400 gives a
 * box of 332.
 */
const width = getScreenWidth();

const styles = StyleSheet.create({
  floor: { width },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 26 },
  fill: { flex: 1 },
  towerText: { fontSize: 12, color: '#999' },
  accuracy: { marginLeft: 50, marginRight: 15, marginVertical: 6 },
  barLine: { flexDirection: 'row', alignItems: 'center' },
  barImg: { width: 16, height: 16 },
  track: {
    flex: 1,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: '#e0e0e0',
    marginHorizontal: 6,
    overflow: 'hidden',
  },
  filled: { height: 7, borderRadius: 3.5 },
  barTexts: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 22 },
  barText: { fontSize: 11, color: '#999' },
  box: {
    backgroundColor: '#f5f5f5',
    width: width * 0.83,
    marginLeft: 50,
    marginBottom: 6,
    padding: 8,
    borderRadius: 4,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
});
