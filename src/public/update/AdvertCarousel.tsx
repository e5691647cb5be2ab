/*
 * Renders a fixed-size strip of adverts whose current page lives in state and is moved from two
 * sides. An interval started at mount scrolls to the next page and records it, and the end of a
 * swipe reads the page back from the scroll offset. The dots follow that state alone, and a press
 * goes to the parent with its advert.
 */
import React from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { scaleSizeH } from '../scale/DesignScale';
import { LockButton } from '../widgets/LockButton';

import type { AdvertiseRecord } from './AdvertiseManager';

export interface AdvertCarouselProps {
  adverts: AdvertiseRecord[];
  /**
   * Also the length of one page: offsets are page * width and are divided by it again, so each
   * picture is drawn exactly this wide.
   */
  width: number;
  height: number;
  borderRadius?: number;
  /** Corner radius of each picture. */
  pictureRadius?: number;
  /** Seconds between slides. */
  interval: number;
  onPress(advert: AdvertiseRecord): void;
  testID: string;
}

interface State {
  page: number;
}

/**
 * A number is a bundled image and passes through; an object is reduced to its uri. Anything else
 * gives undefined, which leaves the picture empty.
 */
function sourceOf(advert: AdvertiseRecord) {
  const source = advert.source;
  if (typeof source === 'number') return source;
  return source && typeof source.uri === 'string' ? { uri: source.uri } : undefined;
}

/** An autoplaying row of advert pictures with page dots; each picture is a press that locks for a second. */
export class AdvertCarousel extends React.Component<AdvertCarouselProps, State> {
  state: State = { page: 0 };
  private timer: ReturnType<typeof setInterval> | null = null;
  private scroller: ScrollView | null = null;

  componentDidMount(): void {
    // The count and the interval are taken once, at mount; width is read afresh at each slide.
    const count = this.props.adverts.length;
    const seconds = Number(this.props.interval);
    // A single advert has nowhere to slide. The negated comparison also catches NaN, which
    // `seconds <= 0` would let through.
    if (count < 2 || !(seconds > 0)) return;
    this.timer = setInterval(() => {
      // Counting from the state lets autoplay go on from where a swipe ended. With 3 adverts, page
      // 2 gives 3 % 3 = 0 and scrolls back to the start.
      const page = (this.state.page + 1) % count;
      this.scroller?.scrollTo({ x: page * this.props.width, animated: true });
      this.setState({ page });
    }, seconds * 1000);
  }

  componentWillUnmount(): void {
    // Left running, the interval would go on setting state on an unmounted component.
    if (this.timer) clearInterval(this.timer);
  }

  private onPage = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // Rounding absorbs offsets that stop slightly off a page: 749.6 at width 375 is 1.999, so page
    // 2.
    const page = Math.round(event.nativeEvent.contentOffset.x / this.props.width);
    if (page !== this.state.page) this.setState({ page });
  };

  render(): React.ReactNode {
    const { adverts, width, height, borderRadius = 0, pictureRadius = 0, testID } = this.props;
    return (
      <View testID={testID} style={[styles.box, { width, height, borderRadius }]}>
        <ScrollView
          ref={(view) => {
            this.scroller = view;
          }}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={this.onPage}
        >
          {adverts.map((advert, index) => (
            <LockButton
              key={`${String(advert.id ?? '')}.${index}`}
              testID={`${testID}.${index}`}
              mode={LockButton.mode.auto}
              delayTime={1000}
              activeOpacity={1}
              onPress={() => this.props.onPress(advert)}
            >
              <Image
                source={sourceOf(advert)}
                style={{ width, height, borderRadius: pictureRadius }}
                resizeMode="cover"
              />
            </LockButton>
          ))}
        </ScrollView>
        <View style={[styles.dots, { bottom: scaleSizeH(10) }]} pointerEvents="none">
          {adverts.map((advert, index) => (
            <View
              key={`${String(advert.id ?? '')}.${index}`}
              style={[styles.dot, index === this.state.page ? styles.dotOn : null]}
            />
          ))}
        </View>
      </View>
    );
  }
}

/**
 * The box hides overflow so that its radius clips the pictures, and the dots lie over them without
 * taking up layout space.
 */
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
