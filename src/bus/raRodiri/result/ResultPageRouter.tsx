import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppEvents } from '../../../public/events/AppEvents';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { AdvertiseEventRecorder } from '../../../public/update/AdvertiseEventRecorder';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { ReveZaStatistic } from '../casting/ReveZaStatistic';
import { ZiweiPaiPan } from '../display/ziwei/ZiweiPaiPan';

import { chooseResultPage } from './chooseResultPage';
import { PanAptResultPage } from '../panApt/PanAptResultPage';

import { NewPaipanResultPage } from './NewPaipanResultPage';
import { PaipanResultPage } from './PaipanResultPage';
import type { ResultPageData } from './ResultPageData';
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
  private readonly kind: unknown;

  constructor(props: Props) {
    super(props);
    this.data = getNavigation().getPageData(this) ?? {};
    this.kind = this.data.paipan?.paiPanTypeId;
    this.init(ResultPageRouter, '结果页', this);
    this.state = { releaseMode: this.data.paipan?.releaseMode };
  }

  componentDidMount(): void {
    super.componentDidMount();
    AppEvents.addListener(AppEvents.NAME.releaseModeChange, this.onReleaseModeChange, this);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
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
    this.setState({ releaseMode: change.releaseMode });
  };

  private renderPage(): React.ReactNode {
    const page = chooseResultPage(this.kind, this.state.releaseMode);
    const key = `${String(this.data.paipan?.id)}-${String(this.state.releaseMode)}`;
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
