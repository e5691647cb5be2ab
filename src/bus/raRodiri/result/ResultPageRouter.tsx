import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppEvents } from '../../../public/events/AppEvents';
import { Log } from '../../../public/log/Log';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { AdvertiseEventRecorder } from '../../../public/update/AdvertiseEventRecorder';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { GonePage } from '../../../public/startup/GonePage';
import { getPaiPanData } from '../chart/getPaiPanData';
import { ReveZaStatistic } from '../casting/ReveZaStatistic';
import { ZiweiPaiPan } from '../display/ziwei/ZiweiPaiPan';

import { ChartLoadState } from './ChartLoadState';
import { chooseResultPage } from './chooseResultPage';
import { PanAptResultPage } from '../panApt/PanAptResultPage';

import { NewPaipanResultPage } from './NewPaipanResultPage';
import { PaipanResultPage } from './PaipanResultPage';
import type { ResultPageData } from './ResultPageData';
import { addressId } from './resultPageAddress';
import { XsResultPage } from './XsResultPage';

type Props = BaseComponentProps & PageLike['props'];

const PAGES = {
  PaipanResultPage,
  NewPaipanResultPage,
  XsResultPage,
  PanAptResultPage,
  ZiweiPaiPan,
};

interface State {
  releaseMode: unknown;
  /** Opened by a saved chart's id alone (an address): the chart is being loaded, or failed to. */
  loading: 'no' | 'yes' | 'failed';
  /** What the failed load rejected with. */
  failure?: unknown;
}

interface ReleaseModeChange {
  paiPanId?: number | string;
  paiPanData?: ResultPageData;
  releaseMode?: unknown;
}

/** The one screen behind every result page: picks the page that shows the chart and hands it the route data. */
export class ResultPageRouter extends BaseComponent<Props, State> {
  static that: ResultPageRouter | null = null;

  data: ResultPageData;
  // A release-mode change keeps the page family the chart opened in.
  private kind: unknown;
  // The chart the shown page was made for: a save under a new id keeps that page.
  private shownId: unknown;
  private readonly loadId: number;
  private mounted = false;

  constructor(props: Props) {
    super(props);
    const given = getNavigation().getPageData(this);
    this.loadId = addressId(given);
    const record = typeof given === 'object' && given !== null && !Array.isArray(given);
    this.data = this.loadId > 0 || !record ? {} : given;
    this.kind = this.data.paipan?.paiPanTypeId;
    this.init(ResultPageRouter, '结果页', this);
    this.state = {
      releaseMode: this.data.paipan?.releaseMode,
      loading: this.loadId > 0 ? 'yes' : 'no',
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    AppEvents.addListener(AppEvents.NAME.releaseModeChange, this.onReleaseModeChange, this);
    if (this.loadId > 0) void this.loadChart();
  }

  /** The chart of an address, as it stands now on the server. */
  private readonly loadChart = async (): Promise<void> => {
    this.setState({ loading: 'yes' });
    let chart: ResultPageData;
    try {
      chart = (await getPaiPanData(this.loadId)) as ResultPageData;
      if (typeof chart?.paipan !== 'object' || chart.paipan === null) throw chart;
    } catch (failure) {
      Log.debug('result page chart: ' + String(failure));
      if (this.mounted) this.setState({ loading: 'failed', failure });
      return;
    }
    if (!this.mounted) return;
    this.data = chart;
    this.kind = chart.paipan?.paiPanTypeId;
    this.setState({ releaseMode: chart.paipan?.releaseMode, loading: 'no' });
  };

  /** A chart saved on this page: the address names it by its new id from now on. */
  savedAs(data: ResultPageData): void {
    this.data = data;
    getNavigation().setPageData(this, data);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    AppEvents.remove(AppEvents.NAME.releaseModeChange, this);
    // A chart made after this one is no longer credited to the entry that led here.
    ReveZaStatistic.clean();
    AdvertiseEventRecorder.clean();
  }

  // Only the shown chart's change counts: another router on the stack must keep its own chart.
  private readonly onReleaseModeChange = (change?: ReleaseModeChange): void => {
    const shownId = this.data.paipan?.id;
    // eslint-disable-next-line eqeqeq -- a text of digits is the same id
    if (!change || shownId == null || change.paiPanId != shownId) return;
    if (change.paiPanData) this.data = change.paiPanData;
    this.shownId = this.data.paipan?.id;
    this.setState({ releaseMode: change.releaseMode });
  };

  private renderPage(): React.ReactNode {
    if (this.state.loading !== 'no') {
      return (
        <ChartLoadState
          testID="resultPageRouter.chart"
          title="结果页"
          that={this}
          failed={this.state.loading === 'failed'}
          failure={this.state.failure}
          onRetry={this.loadChart}
        />
      );
    }
    // No chart and no id that names one (malformed, below 1): nothing to show but that.
    if (typeof this.data.paipan !== 'object' || this.data.paipan === null) {
      return <GonePage page={this} title="结果页" testID="resultPageRouter.gone" />;
    }
    const page = chooseResultPage(this.kind, this.state.releaseMode);
    this.shownId ??= this.data.paipan?.id;
    const key = `${String(this.shownId)}-${String(this.state.releaseMode)}`;
    const Page = PAGES[page as keyof typeof PAGES];
    return Page ? <Page key={key} data={this.data} that={this} /> : null;
  }

  render(): React.ReactNode {
    return (
      <View testID="resultPageRouter" style={styles.page}>
        {this.renderPage()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
