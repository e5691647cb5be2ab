import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { getLoginUserInfo } from '../../../public/login/LoginFacade';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { noteRender } from '../../../public/utils/renderProbe';
import { OFF_VIEW_ROW } from '../../../public/widgets/offViewRow';
import { RewardMessageList } from '../reply/RewardMessageList';
import { sameId } from '../reply/sameId';

import { FloorReplyItem } from './FloorReplyItem';
import { floorRows, type ProReplyRecord, type VisibleRow } from './proReplyRules';
import { ProReplyItem, type ProReplyItemProps, type ProReplyStore } from './ProReplyItem';

export interface ProReplyFloorProps extends Omit<
  ProReplyItemProps,
  'evaluation' | 'hasReply' | 'unReads'
> {
  unReads?: { erIds?: unknown[]; srIds?: unknown[]; pprIds?: unknown[] } | null;
  isMaSaiKe?: unknown;
  offerState?: unknown;
  /**
   * What the floor draws from beyond the reply object, from `floorRevision`; given, the floor is
   * drawn again only when it or its other inputs change. Without it the floor follows every
   * change of the chart.
   */
  revision?: string;
}

interface State {
  rewards: Record<string, any>[];
}

/** One professional reply with the rows under it and the tips given on it. */
class ProReplyFloorView extends React.Component<ProReplyFloorProps, State> {
  private readonly viewer = getLoginUserInfo()?.userId;
  private readonly ownerId: unknown;
  private hidden = 0;
  private evaluation = 0;

  constructor(props: ProReplyFloorProps) {
    super(props);
    this.ownerId = props.replyPageStore.getPaiPanUserId();
    this.state = { rewards: props.dataSource.rewards ?? [] };
  }

  componentDidUpdate(previous: ProReplyFloorProps): void {
    if (previous.dataSource.rewards !== this.props.dataSource.rewards) {
      this.setState({ rewards: this.props.dataSource.rewards ?? [] });
    }
  }

  initDataSource(): VisibleRow[] {
    const store: ProReplyStore = this.props.replyPageStore;
    // Answers are placed into the reply in place: the chart's revision redraws the floor, unless
    // the list tells each floor its own.
    if (this.props.revision === undefined) void store.getPaiPanData();
    const result = floorRows(this.props.dataSource, {
      viewer: this.viewer,
      ownerId: this.ownerId,
      isOffering: store.isOffering(),
    });
    this.hidden = result.hidden;
    this.evaluation = result.evaluation;
    return result.rows;
  }

  private renderRows(reply: ProReplyRecord, rows: VisibleRow[]): React.ReactNode {
    const p = this.props;
    const showDecrypt = !!reply.decrypt && sameId(this.viewer, reply.userId);
    if (!(reply.exprReplys ?? []).length && !showDecrypt) return null;
    const rule = rows.length > 0 ? styles.rule : null;
    return (
      <View testID="proReplyFloor.rows" style={styles.rows}>
        {this.hidden > 0 ? (
          <ScaledText testID="proReplyFloor.hidden" style={[styles.note, rule]}>
            {`${this.hidden}${t('bus.reply.ReplyPage.FloorReply.feedbackCantSeeAlert')}`}
          </ScaledText>
        ) : null}
        {showDecrypt ? (
          <ScaledText style={[styles.note, rule]}>
            {t('bus.reply.ReplyPage.decryptPreText') + String(reply.decrypt)}
          </ScaledText>
        ) : null}
        {rows.map((row, i) => (
          <React.Fragment key={String(row.experienceReplyEntityClass.id ?? i)}>
            <FloorReplyItem
              replyPageStore={p.replyPageStore}
              floorId={`${reply.floorId}_${i}`}
              dataSource={row.experienceReplyEntityClass}
              showReplyWindow={p.showReplyWindow}
              isMaSaiKe={p.isMaSaiKe}
              offerState={p.offerState}
              isExtraReply={false}
              isPaiPanReply={reply.dataType}
              unReads={p.unReads?.erIds}
            />
            {row.experienceSonReply.map((sub, j) => (
              <FloorReplyItem
                key={String(sub.id ?? j)}
                replyPageStore={p.replyPageStore}
                floorId={`${reply.floorId}_${i}_${j}`}
                dataSource={sub}
                showReplyWindow={p.showReplyWindow}
                isPaiPanReply={reply.dataType}
                isChildReply
                unReads={p.unReads?.srIds}
              />
            ))}
          </React.Fragment>
        ))}
      </View>
    );
  }

  render(): React.ReactNode {
    noteRender('proReplyFloor');
    const p = this.props;
    const reply = p.dataSource;
    const rows = this.initDataSource();
    return (
      <View testID="proReplyFloor" style={FLOOR}>
        <ProReplyItem
          replyPageStore={p.replyPageStore}
          floorId={p.floorId}
          dataSource={reply}
          showReplyWindow={p.showReplyWindow}
          isInviteMaster={p.isInviteMaster}
          isShowLookOnly={p.isShowLookOnly}
          callbackLookOnly={p.callbackLookOnly}
          order={p.order}
          oldOrder={p.oldOrder}
          evaluation={this.evaluation}
          unReads={p.unReads?.pprIds}
          hasReply={rows.length > 0}
        />
        {this.renderRows(reply, rows)}
        {this.state.rewards.length > 0 ? (
          <View style={styles.rewards}>
            <RewardMessageList
              dataSource={this.state.rewards}
              listKey={`professionalReply${this.props.floorId}`}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

export const ProReplyFloor = observer(ProReplyFloorView);

/**
 * A floor's revision: the chart's fields its reply is drawn by, and the counts of the rows that
 * answers add to the reply in place (a reply changed otherwise is a new object). The unlocking
 * only changes the viewer's own replies (their edit button).
 */
export function floorRevision(store: ProReplyStore, reply: ProReplyRecord): string {
  const chart = store.getPaiPanData() ?? {};
  const rows = (reply.exprReplys ?? []) as { subReplys?: unknown[] }[];
  const own = sameId(getLoginUserInfo()?.userId, reply.userId);
  return [
    chart.offerState,
    own ? chart.isUnLocked : '',
    chart.priceMode,
    chart.releaseMode,
    store.getIsHideGZInfo(),
    store.getPaiPanUserId(),
    rows.map((row) => row.subReplys?.length ?? 0).join(','),
  ].join('|');
}

const styles = StyleSheet.create({
  floor: { marginBottom: 30, paddingHorizontal: 15 },
  rows: { backgroundColor: '#f2f2f2', marginLeft: 45, marginTop: 8, padding: 8 },
  note: { color: '#ACACAC', fontSize: 13, paddingBottom: 4 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e4e4e4' },
  rewards: { marginTop: 15 },
});

// Floors out of view are not laid out or painted in the browser, keeping their last size.
const FLOOR = [styles.floor, OFF_VIEW_ROW];
