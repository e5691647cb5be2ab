/*
 * Shows a list of equally high rows in a window of five and turns the scroll offset into an index.
 * The parent owns the choice: a tap or a settled scroll merely calls `onSelect`, and the new
 * `selectedIndex` coming back scrolls the list into place. A scroll can settle through the
 * end-of-momentum event or through a pause noticed by `ScrollSettle`, and both end in `settle`.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ScaledText } from '../../../public/widgets/ScaledText';
import { ScrollSettle } from '../dateInput/ScrollSettle';

export const WHEEL_ITEM_HEIGHT = 40;
/**
 * Must be odd, or there is no middle row for the band to frame.
 */
const VISIBLE_ROWS = 5;
/**
 * Two rows of 40 make 80. This blank space above and below lets the first and last rows reach the
 * middle, and makes offset 0 mean row 0.
 */
const PAD = ((VISIBLE_ROWS - 1) / 2) * WHEEL_ITEM_HEIGHT;

export interface WheelColumnProps {
  items: readonly string[];
  /**
   * −1 is accepted, as for an empty list, and puts the wheel at the top.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
  testID?: string;
}

/** One wheel: a snapping list whose middle row is the choice; a tap on a row picks it too. */
export class WheelColumn extends React.Component<WheelColumnProps> {
  private readonly scroll = React.createRef<ScrollView>();
  // The web sends no end-of-momentum event: a pause in scrolling settles the wheel there.
  private readonly rest = new ScrollSettle((offset) => this.settle(offset));

  // The web takes no starting offset from the list itself.
  componentDidMount(): void {
    // Row 0 is where the list starts anyway.
    if (this.props.selectedIndex > 0) this.scrollToChoice();
  }

  componentDidUpdate(prev: WheelColumnProps): void {
    // A new list can arrive with an unchanged index, so the items count too. They are compared by
    // identity: equal names in a new array also scroll.
    if (prev.selectedIndex !== this.props.selectedIndex || prev.items !== this.props.items) {
      this.scrollToChoice();
    }
  }

  private scrollToChoice(): void {
    // The offset it lands on rounds back to `selectedIndex`, so the scroll it causes reports no
    // new choice.
    this.scroll.current?.scrollTo({ y: this.offsetOf(this.props.selectedIndex), animated: false });
  }

  componentWillUnmount(): void {
    // A pause still pending would otherwise call `onSelect` after the wheel is gone.
    this.rest.clear();
  }

  private offsetOf(index: number): number {
    return Math.max(0, index) * WHEEL_ITEM_HEIGHT;
  }

  private settle(y: number): void {
    const last = this.props.items.length - 1;
    if (last < 0) return;
    // Offset 95 is 2.375 rows and gives row 2. Bouncing past an end is clamped: −30 gives row 0,
    // and 500 in a list of six gives row 5.
    const index = Math.min(last, Math.max(0, Math.round(y / WHEEL_ITEM_HEIGHT)));
    if (index !== this.props.selectedIndex) this.props.onSelect(index);
  }

  private onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // Cleared first, so the pause does not settle the same stop a second time.
    this.rest.clear();
    this.settle(event.nativeEvent.contentOffset.y);
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.rest.scrolled(event.nativeEvent.contentOffset.y);
  };

  render(): React.ReactNode {
    const { items, selectedIndex, testID } = this.props;
    return (
      <View style={styles.wheel}>
        <View pointerEvents="none" style={styles.band} />
        <ScrollView
          ref={this.scroll}
          testID={testID}
          showsVerticalScrollIndicator={false}
          snapToInterval={WHEEL_ITEM_HEIGHT}
          decelerationRate="fast"
          contentOffset={{ x: 0, y: this.offsetOf(selectedIndex) }}
          contentContainerStyle={styles.content}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          onMomentumScrollEnd={this.onScrollEnd}
        >
          {items.map((item, index) => (
            <TouchableOpacity
              key={`${index}-${item}`}
              testID={testID ? `${testID}-${index}` : undefined}
              style={styles.item}
              onPress={() => index !== selectedIndex && this.props.onSelect(index)}
            >
              <ScaledText numberOfLines={1} style={styles.text}>
                {item}
              </ScaledText>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The window is 200 high and the band covers 80 to 120, exactly the middle row. The row height is
 * shared by `item`, the snapping and the offset arithmetic, so it has to change in
 * `WHEEL_ITEM_HEIGHT`.
 */
const styles = StyleSheet.create({
  wheel: { flex: 1, height: WHEEL_ITEM_HEIGHT * VISIBLE_ROWS },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PAD,
    height: WHEEL_ITEM_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
  },
  content: { paddingVertical: PAD },
  item: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#000000', fontSize: 16 },
});
