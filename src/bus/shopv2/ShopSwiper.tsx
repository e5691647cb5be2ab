/*
 * Lays items out side by side in a horizontal paging scroll view and keeps the index of the
 * current page in state. Two paths change that index: turnTo, run by the timer, which scrolls and
 * sets it at once, and onPage, which works it out from where a scroll ended. The dots or the badge
 * are drawn from the same index, so they follow both kinds of turn. Every page has the given
 * width, and the offset arithmetic relies on that.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../public/utils/Text';

export interface ShopSwiperProps<T> {
  items: T[];
  width: number;
  height: number;
  renderItem: (item: T, index: number) => React.ReactNode;
  /** Milliseconds between turns; none: the pages turn only by hand. */
  autoplayMs?: number;
  /** Round dots under the pages, or a "position/count" badge at the lower right. */
  indicator?: 'dots' | 'badge';
  dotStyle?: StyleProp<ViewStyle>;
  /**
   * Laid over both the default dot and dotStyle, so it wins over their colours. Without it the
   * current dot looks like the others.
   */
  activeDotColor?: string;
  dotsStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface ShopSwiperState {
  /**
   * Counted from zero; the badge adds one when it shows it.
   */
  page: number;
}

/** A row of pages, one screen of it at a time, turned by hand and, if asked, by itself. */
export class ShopSwiper<T> extends React.Component<ShopSwiperProps<T>, ShopSwiperState> {
  state: ShopSwiperState = { page: 0 };
  private timer: ReturnType<typeof setInterval> | null = null;
  private scroller: ScrollView | null = null;

  componentDidMount(): void {
    const { autoplayMs, items } = this.props;
    // With fewer than two items there is nowhere to turn, so no timer is started.
    if (!autoplayMs || items.length < 2) return;
    this.timer = setInterval(
      () => this.turnTo((this.state.page + 1) % this.props.items.length),
      autoplayMs,
    );
  }

  /**
   * The interval would otherwise keep calling turnTo on a component that is gone.
   */
  componentWillUnmount(): void {
    if (this.timer) clearInterval(this.timer);
  }

  private turnTo(page: number): void {
    // The offset is whole pages: page 2 at a width of 320 scrolls to 640. The state is set right
    // after, so the indicator changes without waiting for the animation to end.
    this.scroller?.scrollTo({ x: page * this.props.width, animated: true });
    this.setState({ page });
  }

  private onPage = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // Rounds to the nearest page: with a width of 320, an offset of 150 gives page 0 and 170 gives
    // page 1. A drag's end reports the offset at release and the momentum's end the later one, so
    // a single swipe may pass here twice.
    const page = Math.round(event.nativeEvent.contentOffset.x / this.props.width);
    // Skips a render when the page is the one already shown, as after a turn by the timer.
    if (page !== this.state.page) this.setState({ page });
  };

  render(): React.ReactNode {
    const { items, width, height, renderItem, indicator, testID } = this.props;
    const { page } = this.state;
    return (
      <View style={{ width, height }} testID={testID}>
        <ScrollView
          ref={(view) => {
            // React passes null here on unmount, which is why turnTo reaches the scroller with an
            // optional call.
            this.scroller = view;
          }}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={this.onPage}
          onScrollEndDrag={this.onPage}
          scrollEventThrottle={16}
        >
          {items.map((item, index) => (
            <View key={index} style={{ width, height }}>
              {renderItem(item, index)}
            </View>
          ))}
        </ScrollView>
        {indicator === 'dots' && items.length > 1 ? (
          <View style={[styles.dots, this.props.dotsStyle]} pointerEvents="none">
            {items.map((_item, index) => (
              <View
                key={index}
                style={[
                  styles.dot,
                  this.props.dotStyle,
                  index === page && this.props.activeDotColor
                    ? { backgroundColor: this.props.activeDotColor }
                    : null,
                ]}
              />
            ))}
          </View>
        ) : null}
        {indicator === 'badge' && items.length > 0 ? (
          <View style={styles.badge} pointerEvents="none" testID="swiperBadge">
            <Text style={styles.badgeText}>
              {page + 1}/{items.length}
            </Text>
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  badge: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 35,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 12 },
});
