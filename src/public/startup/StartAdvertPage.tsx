import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Config } from '../config/Config';
import { appEventBus } from '../events/appEventBus';
import { FocusListener } from '../widgets/FocusListener';

import {
  ADVERTISING_LOCATION,
  StartAdvertServices,
  type AdvertRecord,
} from './StartAdvertServices';
import type { StartAdvertView as AdvertView } from './StartAdvertView';

export interface StartAdvertPageProps {
  screenProps?: Record<string, unknown>;
}

interface State {
  advertise: AdvertRecord | null;
  isShowReturnPage: boolean;
  countDown: number;
  countDownLoading: boolean;
  gotoCheckData: unknown;
  isLoadComplete: boolean;
}

// Most starts show no advert: its drawing is fetched beside the advert, not run before the navigator.
let advertView: typeof AdvertView | null = null;
const loadAdvertView = () =>
  import('./StartAdvertView').then((m) => {
    advertView = m.StartAdvertView;
  });

function closeSplash(): void {
  appEventBus.emit('closeAnimation', true);
}

/** The first page after start: closes the splash, may show the start advert, then the page behind. */
export class StartAdvertPage extends React.Component<StartAdvertPageProps, State> {
  static returnPage: React.ComponentType<any> | null = null;
  static callback: (() => void) | null = null;
  static userpolicy = false;
  static screenProps: Record<string, unknown> | undefined;

  static setReturnPage(
    page: React.ComponentType<any>,
    callback?: (() => void) | null,
    userpolicy?: boolean,
  ): void {
    StartAdvertPage.returnPage = page;
    StartAdvertPage.callback = callback ?? null;
    StartAdvertPage.userpolicy = !!userpolicy;
  }

  private timer: ReturnType<typeof setInterval> | null = null;
  private unmounted = false;

  constructor(props: StartAdvertPageProps) {
    super(props);
    StartAdvertPage.screenProps = props.screenProps;
    const { advertiseManager } = StartAdvertServices;
    const showAdverts = advertiseManager.isShowAdvertise(ADVERTISING_LOCATION.START_PAGE);
    this.state = {
      advertise: null,
      isShowReturnPage: false,
      countDown: Config.advertise.showTime.startPage,
      countDownLoading: false,
      gotoCheckData: null,
      isLoadComplete: !showAdverts,
    };
    if (!showAdverts) {
      closeSplash();
      return;
    }
    Promise.all([
      advertiseManager.getAdvertisesByLocationIdAndWeight(ADVERTISING_LOCATION.START_PAGE),
      loadAdvertView(),
    ]).then(
      ([advertise]) => {
        if (this.unmounted) return;
        StartAdvertServices.advertiseEventRecorder.addShowOrdinaryAdvEvent([advertise]);
        this.setState({ advertise, isLoadComplete: true }, closeSplash);
      },
      () => {
        closeSplash();
        if (!this.unmounted) this.setState({ isLoadComplete: true });
      },
    );
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  private startCountDown(): void {
    this.setState((s) => ({ countDown: s.countDown - 1, countDownLoading: true }));
    this.timer = setInterval(() => {
      this.setState(
        (s) => ({ countDown: s.countDown - 1 }),
        () => {
          if (this.state.countDown <= 0) this.showReturnPage();
        },
      );
    }, 1000);
  }

  private showReturnPage = (gotoCheckData: unknown = null, then?: () => void): void => {
    this.stopTimer();
    this.setState({ isShowReturnPage: true, gotoCheckData }, then);
  };

  private openAdvert = (): void => {
    const advertise = this.state.advertise;
    if (!advertise?.pageName) return;
    this.showReturnPage(advertise.pageData ?? null, () =>
      StartAdvertServices.advertiseManager.jumpAdvertise(advertise),
    );
  };

  componentDidUpdate(): void {
    // The countdown starts when the advert is first drawn.
    if (this.showsAdvert() && !this.state.countDownLoading && !this.timer) this.startCountDown();
  }

  componentDidMount(): void {
    this.componentDidUpdate();
  }

  private showsAdvert(): boolean {
    return (
      !this.state.isShowReturnPage &&
      !StartAdvertPage.userpolicy &&
      !!this.state.advertise &&
      !!advertView
    );
  }

  private renderReturnPage(): React.ReactNode {
    if (this.state.isLoadComplete) {
      FocusListener.setPageState(FocusListener.page.HOME, !this.state.gotoCheckData);
      StartAdvertPage.callback?.();
    }
    const Page = StartAdvertPage.returnPage;
    return (
      <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
        {Page ? <Page screenProps={StartAdvertPage.screenProps} /> : null}
      </SafeAreaView>
    );
  }

  render(): React.ReactNode {
    if (!this.showsAdvert()) return this.renderReturnPage();
    const Advert = advertView!;
    return (
      <Advert
        advertise={this.state.advertise!}
        countDown={this.state.countDown}
        onOpen={this.openAdvert}
        onSkip={() => this.showReturnPage()}
      />
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1 } });
