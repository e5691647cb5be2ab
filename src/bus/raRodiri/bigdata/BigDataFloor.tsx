/*
 * Draws one judgment: its head, the visible replies under it, feedback from similar cases and the
 * rewards. Each render first runs the row rules, which also leave the hidden count and the floor's
 * mark in instance fields, and only then builds the elements that read them. The head is kept by
 * ref, so the link under the similar cases can start its purchase check or open its detail page.
 * Being an observer, the floor follows store changes even when its judgment stays the same object.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { getLoginUserInfo } from '../../../public/login/LoginFacade';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { RewardMessageList } from '../reply/RewardMessageList';
import type { ErPair } from '../reply/replyRecords';

import { BigDataExtraReplyList } from './BigDataExtraReplyList';
import { BigDataReplyItem, type BigDataStore, type ReplyOpener } from './BigDataReplyItem';
import { bigDataRows, extraReplyPairs, ratingCount, type Judgment } from './bigDataRules';
import { FloorReplyItem } from './FloorReplyItem';
import type { VisibleRow } from './proReplyRules';

/**
 * Ids of unread entries by kind: lyIds go to the head, erIds to first-level replies and srIds to
 * the replies beneath those.
 */
export type BigDataUnReads = {
  lyIds?: unknown[];
  erIds?: unknown[];
  srIds?: unknown[];
  [list: string]: unknown[] | undefined;
} | null;

export interface BigDataFloorProps {
  replyPageStore: BigDataStore;
  dataSource: Judgment;
  floorId: number;
  showReplyWindow?: ReplyOpener;
  unReads?: BigDataUnReads;
  isNews?: boolean;
  extraShowNum?: number;
  extraCallbackMethod?: string;
}

interface State {
  rewards: Record<string, any>[];
  extraCallbackMethod: string;
}

/** One big-data judgment with the rows under it, the similar cases' feedback and its tips. */
class BigDataFloorView extends React.Component<BigDataFloorProps, State> {
  /**
   * Read once when the floor is created; a login during its life does not change which rows it
   * lets through.
   */
  private readonly viewer = getLoginUserInfo()?.userId;
  private readonly ownerId: unknown;
  /**
   * Worked out in the constructor from the first judgment, whereas the reply rows are worked out
   * again on each render.
   */
  private readonly extraReply: VisibleRow[];
  private evaluation = 0;
  /**
   * Plain fields, since they are written while rendering, where setState is not allowed.
   */
  private hidden = 0;
  bigData: BigDataReplyItem | null = null;

  constructor(props: BigDataFloorProps) {
    super(props);
    this.ownerId = props.replyPageStore.getPaiPanUserId();
    this.extraReply = extraReplyPairs(props.dataSource);
    this.state = {
      rewards: props.dataSource.rewards ?? [],
      extraCallbackMethod: props.extraCallbackMethod ?? 'inferOnPress',
    };
  }

  componentDidUpdate(previous: BigDataFloorProps): void {
    // Compares references, so only a new rewards array is taken over; a judgment without one
    // empties the list.
    if (previous.dataSource.rewards !== this.props.dataSource.rewards) {
      this.setState({ rewards: this.props.dataSource.rewards ?? [] });
    }
  }

  initDataSource(): VisibleRow[] {
    // Answers are merged into the judgment in place: the chart's revision redraws the floor.
    void this.props.replyPageStore.getPaiPanData();
    // The rules need to know who looks, who owns the chart, whether an offer is running and which
    // app this is. They return the rows to draw, how many were held back, and the evaluation
    // found.
    const result = bigDataRows(this.props.dataSource, {
      viewer: this.viewer,
      ownerId: this.ownerId,
      isOffering: this.props.replyPageStore.isOffering(),
      appName: Config.appName,
    });
    // Overwritten on every pass, unlike the mark below, so the notice matches the rows just
    // computed.
    this.hidden = result.hidden;
    // Once found, the floor's mark stays.
    if (this.evaluation === 0) this.evaluation = result.evaluation;
    return result.rows;
  }

  private readonly extraLink = (): void => {
    // The ref is null until the head is mounted and again after it is gone.
    if (!this.bigData) return;
    if (this.state.extraCallbackMethod === 'inferOnPress') this.bigData.inferOnPress();
    else this.bigData.toDetailPage();
  };

  private renderRows(rows: VisibleRow[]): React.ReactNode {
    const p = this.props;
    const judgment = p.dataSource;
    // Tests the raw replies, not the visible rows, so a judgment whose replies are all hidden
    // still gets the block with the notice about how many cannot be seen.
    const hasReplies = (judgment.exprReplys ?? []).length > 0;
    if (!hasReplies && this.extraReply.length === 0) return null;
    // Floor ids nest by position: for a judgment with floorId 7, the second sub-reply of the first
    // row gets 7_0_1. Positions count visible rows only, so an id can shift when a row above
    // becomes visible or hidden.
    return (
      <View testID="bigDataFloor.rows" style={styles.rows}>
        {this.hidden > 0 ? (
          <ScaledText
            testID="bigDataFloor.hidden"
            style={[styles.note, rows.length > 0 ? styles.rule : null]}
          >
            {`${this.hidden}${t('bus.reply.ReplyPage.FloorReply.feedbackCantSeeAlert')}`}
          </ScaledText>
        ) : null}
        {hasReplies
          ? rows.map((row, i) => (
              <React.Fragment key={String(row.experienceReplyEntityClass.id ?? i)}>
                <FloorReplyItem
                  replyPageStore={p.replyPageStore}
                  floorId={`${String(judgment.floorId)}_${i}`}
                  dataSource={row.experienceReplyEntityClass}
                  showReplyWindow={p.showReplyWindow}
                  isPaiPanReply={judgment.dataType}
                  unReads={p.unReads?.erIds}
                />
                {row.experienceSonReply.map((sub, j) => (
                  <FloorReplyItem
                    key={String(sub.id ?? j)}
                    replyPageStore={p.replyPageStore}
                    floorId={`${String(judgment.floorId)}_${i}_${j}`}
                    dataSource={sub}
                    showReplyWindow={p.showReplyWindow}
                    isPaiPanReply={judgment.dataType}
                    isChildReply
                    unReads={p.unReads?.srIds}
                  />
                ))}
              </React.Fragment>
            ))
          : null}
        <BigDataExtraReplyList
          titleText="相似卦例反馈"
          extraReply={this.extraReply as unknown as ErPair[]}
          totalNum={ratingCount(judgment)}
          dataSource={judgment}
          showReplyWindow={p.showReplyWindow as never}
          unReads={(p.unReads ?? undefined) as never}
          showNum={p.extraShowNum}
          callBack={this.extraLink}
        />
      </View>
    );
  }

  render(): React.ReactNode {
    const p = this.props;
    // Has to come before the elements below: it sets the evaluation passed to the head and the
    // hidden count used by renderRows.
    const rows = this.initDataSource();
    return (
      <View testID="bigDataFloor" style={styles.floor}>
        <BigDataReplyItem
          ref={(item) => {
            this.bigData = item;
          }}
          replyPageStore={p.replyPageStore}
          floorId={p.floorId}
          evaluation={this.evaluation}
          showReplyWindow={p.showReplyWindow}
          dataSource={p.dataSource}
          unReads={p.unReads?.lyIds}
          isNews={p.isNews}
        />
        {this.renderRows(rows)}
        {this.state.rewards.length > 0 ? (
          <View style={styles.rewards}>
            <RewardMessageList dataSource={this.state.rewards} listKey={`bigData${p.floorId}`} />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The wrapper is what makes the bare chart read in initDataSource count as a dependency.
 */
export const BigDataFloor = observer(BigDataFloorView);

/**
 * The left margin of rows equals the 45 wide avatar column of the head, which lines the replies up
 * with the judgment text.
 */
const styles = StyleSheet.create({
  floor: { marginBottom: 30, paddingHorizontal: 15 },
  rows: { backgroundColor: '#f2f2f2', marginLeft: 45, marginTop: 8, padding: 8 },
  note: { color: '#ACACAC', fontSize: 13, paddingBottom: 4 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e4e4e4' },
  rewards: { marginTop: 15 },
});
