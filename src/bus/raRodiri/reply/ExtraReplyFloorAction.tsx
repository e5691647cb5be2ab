/*
 * Turns the pairs of an extra-reply box into rows: each experience reply is drawn first, followed
 * by the son replies given to it. The box calls returnExperienceReply while rendering, and that
 * method calls returnExperienceSonReply for each pair that has sons. Configuration picks one of
 * two row components, and both levels use the same choice. Nothing is stored here but the box
 * itself.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Config } from '../../../public/config/Config';

import type { ErPair, SrDisplay } from './replyRecords';
import type { ExtraReplyListProps } from './ExtraReplyListBase';
import { SubFloorRow } from './SubFloorRow';
import { SubFloorRowDetail } from './SubFloorRowDetail';

/** A chart another reader rated on may be opened once its offer is over or it was never one. */
function chartQualifies(record: Record<string, any>): boolean {
  // A missing stop time becomes NaN, and NaN compares false with the clock, so such a record
  // qualifies only by its type or its offer state.
  const stop = Number(record.offerStopTime);
  return Number(record.paipantype) === 1 || Number(record.offerState) === 2 || stop < Date.now();
}

/** Builds the rows of an extra-reply box from the box's properties at the time it draws. */
export class ExtraReplyFloorAction {
  /**
   * Holds the box and not its props: React replaces the props object on update, and a kept copy
   * would go stale.
   */
  constructor(readonly box: { props: ExtraReplyListProps }) {}

  private get Row() {
    return Config.reply?.isShowNewResultPage ? SubFloorRowDetail : SubFloorRow;
  }

  /**
   * Prefix of the row ids: under floor 7 the first reply is 7_0 and its third son 7_0_2, so ids
   * within one box do not collide.
   */
  private get rowsId(): string {
    return String(this.box.props.dataSource?.floorId ?? '');
  }

  /**
   * Null draws nothing. The caller's isShowToPan is only a permission; each record must also pass
   * chartQualifies before its row may lead to the chart.
   */
  returnExperienceReply(list: ErPair[] | null | undefined, isShowToPan: boolean): React.ReactNode {
    if (!list) return null;
    const p = this.box.props;
    const Row = this.Row;
    const detail = !!Config.reply?.isShowNewResultPage;
    return (
      <View style={[styles.list, { width: Dimensions.get('window').width * 0.78 }]}>
        {list.map((pair, i) => {
          const record = pair.experienceReplyEntityClass;
          return (
            <View key={i}>
              {i > 0 ? <View style={styles.separator} /> : null}
              <Row
                floorId={`${this.rowsId}_${i}`}
                dataSource={record}
                showReplyWindow={p.showReplyWindow}
                srIds={p.unReads?.extraReplyIds}
                isMaSaiKe={false}
                offerState={p.offerState}
                isPaiPanReply={p.dataSource?.dataType}
                isShowToPan={isShowToPan && chartQualifies(record)}
                isExtraReply
                isHideGZInfo={detail ? p.isHideGZInfo : undefined}
                isHideFBTips={detail ? p.isHideFBTips : undefined}
              />
              {pair.experienceSonReply ? (
                <View>{this.returnExperienceSonReply(pair.experienceSonReply, i)}</View>
              ) : null}
            </View>
          );
        })}
      </View>
    );
  }

  /**
   * Here i is the parent pair's position, needed to keep son ids apart between parents. Every son
   * has a separator above it, the first included, since a parent row precedes it. Unlike the
   * parent rows, sons follow the box's own isMaSaiKe.
   */
  returnExperienceSonReply(list: SrDisplay[] | null | undefined, i: number): React.ReactNode {
    if (!list) return null;
    const p = this.box.props;
    const Row = this.Row;
    const detail = !!Config.reply?.isShowNewResultPage;
    return list.map((sr, j) => (
      <View key={j}>
        <View style={styles.separator} />
        <Row
          floorId={`${this.rowsId}_${i}_${j}`}
          dataSource={sr}
          showReplyWindow={p.showReplyWindow}
          srIds={p.unReads?.srIds}
          isMaSaiKe={p.isMaSaiKe}
          offerState={p.offerState}
          isPaiPanReply={p.dataSource?.dataType}
          isExtraReply
          isHideFBTips={detail ? p.isHideFBTips : undefined}
        />
      </View>
    ));
  }
}

const styles = StyleSheet.create({
  list: { alignSelf: 'center' },
  separator: { height: 1, backgroundColor: '#eeeeee' },
});
