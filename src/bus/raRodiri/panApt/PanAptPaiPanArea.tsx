/*
 * Draws a chart with the feedback block below it and gives the parent a handle on both. The public
 * methods keep no chart data of their own: they forward to children held by refs, so a call made
 * while those are unmounted does nothing. The one value kept here is the measured height of the
 * whole area.
 */
import React from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { getLoginUid } from '../../../public/login/LoginFacade';
import type { LiuyaoGuaxiang, PaiPanRecord } from '../chart/ChartData';
import { LyGuaxiang } from '../display/LyGuaxiang';
import { LyGuaxiangInfo } from '../display/LyGuaxiangInfo';
import { UnifyFeedbackAppendView } from '../feedback/UnifyFeedbackAppendView';
import type { UnifyFeedbackRecord } from '../feedback/UnifyFeedbackRecord';
import type { ReplyPageStore } from '../result/ReplyPageStore';
import type { ResultPageData } from '../result/ResultPageData';

import { PanAptSnapShot } from './PanAptSnapShot';

export interface PanAptPaiPanAreaProps {
  data: ResultPageData;
  replyPageStore: ReplyPageStore;
}

/** The chart part of the appointed page: header, hexagram and the owner's unified feedback. */
export class PanAptPaiPanArea extends React.Component<PanAptPaiPanAreaProps> {
  /**
   * It is 0 until the first layout and is rewritten on every later one, so it follows the area as
   * the feedback block grows or shrinks.
   */
  private areaHeight = 0;
  /**
   * The wrapper around header and hexagram only, so feedback stays out of the picture. It is
   * rendered with collapsable false because Android may otherwise flatten a plain wrapper away,
   * leaving no native view to capture.
   */
  private chartView: View | null = null;
  private info: LyGuaxiangInfo | null = null;
  private guaxiangView: LyGuaxiang | null = null;
  private feedback: UnifyFeedbackAppendView | null = null;
  private shot: PanAptSnapShot | null = null;

  getAreaHeight(): number {
    return this.areaHeight;
  }

  /** A picture of the header and hexagram, handed to the share sheet. */
  snapShotAndShare(beforeShot?: () => void): Promise<void> {
    // Resolves at once when the snapshot child is not mounted, so a caller can await it in either
    // case.
    return this.shot?.snapShotAndShare(beforeShot, this.chartView) ?? Promise.resolve();
  }

  showFeedBackModal(): void {
    this.feedback?.showFeedBackModal();
  }

  updatePaiPanInfo(chart: Partial<PaiPanRecord> | null | undefined): void {
    if (!chart) return;
    this.info?.updatePaipanInfo(chart);
    // The hexagram is taken from the data prop, not from the chart argument. The caller must have
    // put the new hexagram into data before calling, or only the header changes. Without one the
    // drawn hexagram stays as it is.
    const guaxiang = this.props.data.guaxiang as LiuyaoGuaxiang | undefined;
    if (guaxiang) this.guaxiangView?.updateGuaxiang(guaxiang);
  }

  private readonly onLayout = (event: LayoutChangeEvent): void => {
    this.areaHeight = event.nativeEvent.layout.height;
  };

  render(): React.ReactNode {
    const { data, replyPageStore } = this.props;
    // Empty objects stand in for a missing chart or hexagram, so the children still mount and
    // their refs are there for a later updatePaiPanInfo.
    const chart: Partial<PaiPanRecord> = data.paipan ?? {};
    const guaxiang = (data.guaxiang ?? {}) as LiuyaoGuaxiang;
    return (
      <View testID="panAptPaiPanArea" style={styles.area} onLayout={this.onLayout}>
        <View
          ref={(view) => {
            this.chartView = view;
          }}
          collapsable={false}
          style={styles.chart}
        >
          <LyGuaxiangInfo
            ref={(info) => {
              this.info = info;
            }}
            paipan={chart}
            guaxiang={guaxiang}
            isHideGZInfo={data.isHideGZInfo}
          />
          <LyGuaxiang
            ref={(view) => {
              this.guaxiangView = view;
            }}
            Data={guaxiang}
            paipanId={chart.id}
          />
        </View>
        <UnifyFeedbackAppendView
          ref={(view) => {
            this.feedback = view;
          }}
          replyPageStore={replyPageStore}
          data={data}
          paipanType={chart.paipantype}
          stopTime={chart.offerStopTime}
          currentLoginUserId={getLoginUid()}
          paipanUserId={replyPageStore.getPaiPanUserId()}
          unifyFeedbackData={chart.unifyFb as UnifyFeedbackRecord[] | undefined}
          unReads={data.unReads}
        />
        <View style={styles.band} />
        <PanAptSnapShot
          ref={(shot) => {
            this.shot = shot;
          }}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  area: { backgroundColor: '#ffffff' },
  chart: { backgroundColor: '#ffffff' },
  band: { height: 7, backgroundColor: '#F3F2F0' },
});
