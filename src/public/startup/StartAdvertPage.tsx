/*
 * Stands between the splash and the page behind, and decides whether a start advert is drawn
 * first. The constructor asks the advert manager: with adverts off it closes the splash at once,
 * otherwise the splash stays until the advert has arrived or failed. Once an advert is drawn, a
 * one-second timer counts down, and its end, the skip button or a press on an advert with a target
 * all go through showReturnPage. The page behind, its callback and the policy flag are statics set
 * through setReturnPage before the page is built.
 */
import React from 'react';
import { Image, ImageStyle, View, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Config } from '../config/Config';
import { appEventBus } from '../events/appEventBus';
import { createStyle } from '../scale/DesignScale';
import { FocusListener } from '../widgets/FocusListener';
import { LockButton } from '../widgets/LockButton';
import { PageStatistics } from '../widgets/PageStatistics';
import { ScaledText } from '../widgets/ScaledText';

import {
  ADVERTISING_LOCATION,
  StartAdvertServices,
  type AdvertRecord,
} from './StartAdvertServices';

export interface StartAdvertPageProps {
  screenProps?: Record<string, unknown>;
}

interface State {
  advertise: AdvertRecord | null;
  isShowReturnPage: boolean;
  countDown: number;
  countDownLoading: boolean;
  /**
   * The page data of a pressed advert, or null; when it is set, the home page is reported as not
   * in front, since the advert's target is about to open.
   */
  gotoCheckData: unknown;
  /**
   * True once it is settled whether there is an advert; until then the page behind may be drawn,
   * but its callback is held back.
   */
  isLoadComplete: boolean;
}

const AD_LABEL = '启动页广告';

function closeSplash(): void {
  // The payload has to be truthy: the listener ignores the event otherwise.
  appEventBus.emit('closeAnimation', true);
}

/** The first page after start: closes the splash, may show the start advert, then the page behind. */
export class StartAdvertPage extends React.Component<StartAdvertPageProps, State> {
  static returnPage: React.ComponentType<any> | null = null;
  static callback: (() => void) | null = null;
  /**
   * When true, an advert is never drawn, even one that has loaded, so no countdown starts either.
   */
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
    advertiseManager.getAdvertisesByLocationIdAndWeight(ADVERTISING_LOCATION.START_PAGE).then(
      (advertise) => {
        if (this.unmounted) return;
        StartAdvertServices.advertiseEventRecorder.addShowOrdinaryAdvEvent([advertise]);
        // The splash closes in the setState callback, after the new state is drawn, so the page
        // behind does not flash up before the advert.
        this.setState({ advertise, isLoadComplete: true }, closeSplash);
      },
      () => {
        // A failed load is treated as having no advert: the splash still closes and the page
        // behind may run its callback.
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

  /**
   * The first second is taken off at once, not after the first tick. From 3, the label shows 3 on
   * the first draw, then 2, and the ticks bring 1 and 0, so the page behind comes after about two
   * seconds.
   */
  private startCountDown(): void {
    this.setState((s) => ({ countDown: s.countDown - 1, countDownLoading: true }));
    this.timer = setInterval(() => {
      this.setState(
        (s) => ({ countDown: s.countDown - 1 }),
        () => {
          // Read in the setState callback, where the state already holds the new count.
          if (this.state.countDown <= 0) this.showReturnPage();
        },
      );
    }, 1000);
  }

  /**
   * The timer stops first so that no later tick calls this again. The skip button calls it through
   * an arrow function because a press event passed straight in would be taken for gotoCheckData.
   */
  private showReturnPage = (gotoCheckData: unknown = null, then?: () => void): void => {
    this.stopTimer();
    this.setState({ isShowReturnPage: true, gotoCheckData }, then);
  };

  private pressAdvert = (): void => {
    const advertise = this.state.advertise;
    PageStatistics.logEvent('AdvertisePage', AD_LABEL, { 广告名: advertise?.name ?? AD_LABEL });
    // An advert without a target stays on screen and its countdown goes on; the press is still
    // recorded.
    if (!advertise?.pageName) return;
    // The jump waits until the page behind has been drawn, so the target opens over it.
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
    return !this.state.isShowReturnPage && !StartAdvertPage.userpolicy && !!this.state.advertise;
  }

  private renderReturnPage(): React.ReactNode {
    // While the advert is still loading, the page behind is already drawn but is not yet reported
    // as the home page.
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
    const advertise = this.state.advertise!;
    return (
      <View style={styles.page} testID="start-advert">
        <LockButton style={styles.page} activeOpacity={1} onPress={this.pressAdvert}>
          <Image source={advertise.source as never} style={styles.picture} resizeMode="cover" />
        </LockButton>
        <LockButton style={styles.skip} onPress={() => this.showReturnPage()} testID="advert-skip">
          <ScaledText style={styles.skipText}>{'跳过 ' + this.state.countDown}</ScaledText>
        </LockButton>
      </View>
    );
  }
}

/**
 * The skip button's radius is half its height, 34 of 68, which gives it fully round ends.
 */
const styles = createStyle({
  page: { flex: 1 } as ViewStyle,
  picture: { width: '100%', height: '100%' } as ImageStyle,
  skip: {
    position: 'absolute',
    right: 30,
    top: 50,
    width: 160,
    height: 68,
    borderRadius: 34,
    backgroundColor: 'rgba(51,51,51,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  } as ViewStyle,
  skipText: { fontSize: 28, color: '#FFFFFF' },
});
