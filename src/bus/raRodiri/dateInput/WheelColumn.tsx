/*
 * Draws a vertical wheel in which the row resting in the middle band is the chosen one. The parent
 * owns the choice: scrolling feeds offsets to a ScrollSettle, which calls settle after a rest, and
 * settle or a tap reports a row through onPick. The new selected prop then comes back and
 * componentDidUpdate moves the scroll view to match. Offsets and rows convert by ROW_HEIGHT, so
 * rows must all keep that height.
 */
import React from 'react';
import {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { ScaledText } from '../../../public/widgets/ScaledText';
import { ScrollSettle } from './ScrollSettle';

export const WHEEL_HEIGHT = 200;
export const ROW_HEIGHT = 40;
/**
 * Blank space above the first and below the last row: (200 - 40) / 2 = 80. It lets the end rows
 * reach the middle band, and makes row i rest at offset i * 40.
 */
const PAD = (WHEEL_HEIGHT - ROW_HEIGHT) / 2;

export interface WheelColumnProps {
  testID: string;
  labels: readonly string[];
  /** The row drawn as chosen; below 0 the wheel rests on the first row with none chosen. */
  selected: number;
  width: number;
  onPick(index: number): void;
}

/** A wheel of rows on a snapping scroll view; a row is chosen by scrolling to it or tapping it. */
export class WheelColumn extends React.Component<WheelColumnProps> {
  private scroll = React.createRef<ScrollView>();
  private readonly rest = new ScrollSettle((offset) => this.settle(offset));

  /**
   * Scrolls without animation when the choice or the row count changes from outside. New labels of
   * the same count leave the wheel where it is.
   */
  componentDidUpdate(prev: WheelColumnProps): void {
    if (prev.selected !== this.props.selected || prev.labels.length !== this.props.labels.length) {
      this.scrollToRow(Math.max(0, this.props.selected), false);
    }
  }

  /**
   * A timer still pending here would otherwise call onPick after the wheel is gone.
   */
  componentWillUnmount(): void {
    this.rest.clear();
  }

  /**
   * Stores the target offset first, so a settle timer already running reads the new row's offset
   * and not the old one.
   */
  private scrollToRow(index: number, animated: boolean): void {
    this.rest.offset = index * ROW_HEIGHT;
    this.scroll.current?.scrollTo({ x: 0, y: this.rest.offset, animated });
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.rest.scrolled(event.nativeEvent.contentOffset.y);
  };

  /**
   * Rounds to the nearest row and clamps to the list: offset 95 gives 2.375, so row 2, and the
   * wheel glides to 80. An offset already on a row starts no new scroll, and a row already
   * selected is not reported again.
   */
  private settle(offset: number): void {
    const last = this.props.labels.length - 1;
    const index = Math.min(last, Math.max(0, Math.round(offset / ROW_HEIGHT)));
    if (index * ROW_HEIGHT !== offset) this.scrollToRow(index, true);
    if (index !== this.props.selected) this.props.onPick(index);
  }

  private tap(index: number): void {
    this.scrollToRow(index, true);
    if (index !== this.props.selected) this.props.onPick(index);
  }

  render(): React.ReactNode {
    const { testID, labels, selected, width } = this.props;
    const start = Math.max(0, selected) * ROW_HEIGHT;
    return (
      <View testID={testID} style={[styles.wheel, { width }]}>
        <View pointerEvents="none" style={styles.indicator} />
        <ScrollView
          ref={this.scroll}
          showsVerticalScrollIndicator={false}
          contentOffset={{ x: 0, y: start }}
          onLayout={() => this.scrollToRow(Math.max(0, this.props.selected), false)}
          snapToInterval={ROW_HEIGHT}
          decelerationRate="fast"
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          contentContainerStyle={styles.content}
        >
          {labels.map((label, index) => (
            <TouchableOpacity
              key={index}
              testID={`${testID}.${index}`}
              style={styles.row}
              onPress={() => this.tap(index)}
            >
              <ScaledText
                numberOfLines={1}
                style={index === selected ? styles.chosen : styles.other}
              >
                {label}
              </ScaledText>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  wheel: { height: WHEEL_HEIGHT, overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PAD,
    height: ROW_HEIGHT,
    backgroundColor: '#eeeeee',
  },
  content: { paddingVertical: PAD },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  chosen: { fontSize: 20, color: '#000' },
  other: { fontSize: 17, color: '#999' },
});
