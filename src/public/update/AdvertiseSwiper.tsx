import React from 'react';
import {
  Image,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Config } from '../config/Config';
import { HttpClient } from '../net/HttpClient';
import { scaleSizeH } from '../scale/DesignScale';
import { getScreenWidth } from '../utils/ScreenUtil';
import { LockButton } from '../widgets/LockButton';

import { AdvertiseEventRecorder, type AdvertRecord } from './AdvertiseEventRecorder';
import { openAdvertTarget } from './openAdvertTarget';

export interface SwiperAdvert extends AdvertRecord {
  name?: string;
  source?: string;
  pageName?: string;
  pageData?: unknown;
  advertisingLocation?: number;
  weight?: number;
}

export interface AdvertiseSwiperProps {
  advertisingLocation: number;
  clickCallback?: (advert: SwiperAdvert) => void;
  height?: number;
  borderRadius?: number;
  /** Seconds between slides. */
  autoplayTimeout?: number;
}

interface AdvertiseSwiperState {
  advertisesArray: SwiperAdvert[];
  page: number;
}

const byWeight = (a: SwiperAdvert, b: SwiperAdvert) =>
  Number(b.weight ?? 0) - Number(a.weight ?? 0);

/** The adverts of one placement as an autoplaying carousel with page dots; nothing without any. */
export class AdvertiseSwiper extends React.Component<AdvertiseSwiperProps, AdvertiseSwiperState> {
  state: AdvertiseSwiperState = { advertisesArray: [], page: 0 };
  private timer: ReturnType<typeof setInterval> | null = null;
  private scroller: ScrollView | null = null;
  private alive = false;

  componentDidMount(): void {
    this.alive = true;
    void this.load();
  }

  componentWillUnmount(): void {
    this.alive = false;
    if (this.timer) clearInterval(this.timer);
  }

  private async load(): Promise<void> {
    const client = new HttpClient();
    client.isShowState = false;
    client.autoGotoError = false;
    let reply: any;
    try {
      reply = await client.syncPostAction('advertise', 'getAdvertise', {});
    } catch {
      // A carousel that cannot load stays empty, without a message.
      return;
    }
    const adverts: SwiperAdvert[] = (Array.isArray(reply?.advArray) ? reply.advArray : [])
      .filter(
        (a: SwiperAdvert) => Number(a?.advertisingLocation) === this.props.advertisingLocation,
      )
      .sort(byWeight);
    if (!this.alive || adverts.length === 0) return;
    this.setState({ advertisesArray: adverts });
    this.startAutoplay(adverts.length);
  }

  private startAutoplay(count: number): void {
    if (count < 2) return;
    const seconds = this.props.autoplayTimeout ?? Config.advertise?.showTime?.offerHallPage ?? 3;
    this.timer = setInterval(() => {
      const page = (this.state.page + 1) % count;
      this.scroller?.scrollTo({ x: page * getScreenWidth(), animated: true });
      this.setState({ page });
    }, seconds * 1000);
  }

  private onPage = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const page = Math.round(event.nativeEvent.contentOffset.x / getScreenWidth());
    if (page !== this.state.page) this.setState({ page });
  };

  private press(advert: SwiperAdvert): void {
    AdvertiseEventRecorder.clickOrdinaryAdvEvent(advert);
    if (!advert.pageName) return;
    this.props.clickCallback?.(advert);
    openAdvertTarget(advert.pageName, advert.pageData);
  }

  render(): React.ReactNode {
    const { advertisesArray, page } = this.state;
    if (advertisesArray.length === 0) return null;
    const width = getScreenWidth();
    const height = this.props.height ?? scaleSizeH(250);
    return (
      <View
        testID="advertiseSwiper"
        style={[styles.box, { width, height, borderRadius: this.props.borderRadius ?? 0 }]}
      >
        <ScrollView
          ref={(view) => {
            this.scroller = view;
          }}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={this.onPage}
        >
          {advertisesArray.map((advert, index) => (
            <LockButton
              key={String(advert.id ?? index)}
              testID={`advertiseSwiper.${index}`}
              mode={LockButton.mode.auto}
              activeOpacity={1}
              onPress={() => this.press(advert)}
            >
              <Image
                source={advert.source ? { uri: advert.source } : undefined}
                style={{ width, height }}
                resizeMode="cover"
              />
            </LockButton>
          ))}
        </ScrollView>
        <View style={[styles.dots, { bottom: scaleSizeH(10) }]}>
          {advertisesArray.map((advert, index) => (
            <View
              key={String(advert.id ?? index)}
              style={[styles.dot, index === page ? styles.dotOn : null]}
            />
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  dotOn: { backgroundColor: '#ffffff' },
});
