/*
 * Shows how far a chart's one-to-one consultation has come, combining the record in the props with
 * advice loaded into state. On mount it starts OneToOneAction.init, which may fetch the advice and
 * write it back through setState, and it listens for the payment event. Rendering then passes two
 * gates: render decides whether there is a card, and getOneToOneView whether its body is empty,
 * waiting or detailed. The action calls back into this component, so the mounted flag has to be
 * right before init runs. Subclasses change the look of the proposal by overriding proposalView.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppEvents } from '../../../public/events/AppEvents';
import { t } from '../../../public/i18n/i18n';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { ScaledText } from '../../../public/widgets/ScaledText';
import type { PaiPanRecord } from '../chart/ChartData';
import { getBusStyle } from '../skin/getBusStyle';

import { OneToOneAction, type OneToOneState } from './OneToOneAction';

export interface OneToOneProps {
  paipanData?: Partial<PaiPanRecord> | null;
}

const text = (key: string) => t(`bus.release.releasePage.oneToOne.result.${key}`);

/** The state of a chart's one-to-one consultation: waiting, or the expert's analysis and proposal. */
export class OneToOneCard extends React.Component<OneToOneProps, OneToOneState> {
  /**
   * With both values unset, what is drawn first depends on the record alone.
   */
  state: OneToOneState = { gaiLiangAdvice: null, isOneToOne: false };
  readonly action = new OneToOneAction(this);
  /**
   * Kept by the two lifecycle methods and read by the action, through isMounted, before it writes
   * state after a request.
   */
  private mounted = false;

  isMounted(): boolean {
    return this.mounted;
  }

  componentDidMount(): void {
    // Must come before init. When the record has a proposal text but no matching zhi, the action
    // awaits no request and reaches its isMounted check within this very call; a flag still false
    // would drop the advice.
    this.mounted = true;
    // Runs once per mount, on the record the props hold at that moment. Failures of the advice
    // request are caught inside the action, so the promise can be left alone.
    void this.action.init();
    AppEvents.addListener(AppEvents.NAME.oneToOnePaySuccess, this.onPaid, this);
  }

  componentWillUnmount(): void {
    // From here on, an advice reply still under way is dropped instead of being set on a component
    // that is gone.
    this.mounted = false;
    AppEvents.remove(AppEvents.NAME.oneToOnePaySuccess, this);
  }

  /**
   * Takes itself off the event first, so one payment is handled per mount. Setting isOneToOne
   * opens both gates even if the record has no consultation yet, and the waiting view appears
   * unless processingState is already 1.
   */
  private readonly onPaid = (): void => {
    AppEvents.remove(AppEvents.NAME.oneToOnePaySuccess, this);
    this.setState({ isOneToOne: true });
  };

  /**
   * The conversion accepts 1 and "1" alike; a missing record gives NaN and so counts as still
   * waiting. The action tests the same value before it loads advice.
   */
  isHandedState(): boolean {
    return Number((this.props.paipanData?.oneToOne as any)?.processingState) === 1;
  }

  getHandlingView(): React.ReactNode {
    return (
      <View testID="oneToOneHandling" style={styles.handling}>
        <Image source={getBusStyle('oneToOneStyle').time2} style={styles.clock} />
        <View>
          <ScaledText style={styles.handle}>{text('handle')}</ScaledText>
          <ScaledText style={styles.threeDay}>{text('threeDay')}</ScaledText>
        </View>
      </View>
    );
  }

  /**
   * Called only with a trimmed, non-empty text. It is protected so that a subclass can draw the
   * proposal differently while the analysis above it stays the same.
   */
  protected proposalView(resolve: string): React.ReactNode {
    return (
      <>
        <View style={[styles.divider, { width: getScreenWidth() - 15 }]} />
        <View style={styles.detailRow}>
          <ScaledText style={styles.detailTitle}>{text('proposal')}</ScaledText>
          <ScaledText testID="oneToOneProposal" style={styles.detailText}>
            {resolve}
          </ScaledText>
        </View>
      </>
    );
  }

  getDetailsView(): React.ReactNode {
    const oneToOne = (this.props.paipanData?.oneToOne as any) ?? {};
    // Advice arrives after the first render, so the analysis may stand alone until setState brings
    // the proposal. A resolve text of blanks only trims to '' and leaves out the divider and the
    // row too.
    const resolve = (this.state.gaiLiangAdvice?.resolve ?? '').trim();
    return (
      <View testID="oneToOneDetails">
        <View style={styles.detailRow}>
          <ScaledText style={styles.detailTitle}>{text('expertAnalysis')}</ScaledText>
          <ScaledText style={styles.detailText}>{oneToOne.expertAnalysisText ?? ''}</ScaledText>
        </View>
        {resolve ? this.proposalView(resolve) : null}
      </View>
    );
  }

  getOneToOneView(): React.ReactNode {
    // The card can have a title and no body: with oneToOneId 7 but no oneToOne.paipanId, render
    // lets the card through while this returns null until isOneToOne is set.
    if (!this.action.isShowOneToOne()) return null;
    return this.isHandedState() ? this.getDetailsView() : this.getHandlingView();
  }

  render(): React.ReactNode {
    // Either a consultation id above 0 on the record or a payment seen since mount is enough to
    // show the card.
    if (!this.action.isOneToOnePaipan() && !this.state.isOneToOne) return null;
    return (
      <View testID="oneToOneCard" style={styles.card}>
        <View style={[styles.band, { width: getScreenWidth() }]} />
        <View style={styles.titleRow}>
          <ScaledText style={styles.title}>{text('title')}</ScaledText>
          <ScaledText style={styles.tip}>{text('tip')}</ScaledText>
        </View>
        {this.getOneToOneView()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', marginBottom: 10 },
  band: { height: 7, backgroundColor: '#f4f5f6' },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  title: { fontSize: 16, color: '#333333', fontWeight: 'bold' },
  tip: { fontSize: 12, color: '#999999', marginLeft: 8 },
  handling: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 15 },
  clock: { width: 45, height: 45, marginRight: 10 },
  handle: { fontSize: 15, color: '#333333' },
  threeDay: { fontSize: 13, color: '#999999', marginTop: 5 },
  detailRow: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  detailTitle: { fontSize: 15, color: '#333333', width: 80 },
  detailText: { flex: 1, fontSize: 15, lineHeight: 20, color: '#555555' },
  divider: { height: 1, backgroundColor: '#eeeeee', alignSelf: 'flex-end' },
});
