import React from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { WINDOWED_LIST } from '../../../public/widgets/windowedList';

export interface CircleTopicListProps<T> {
  testID: string;
  ref?: React.Ref<FlatList<Cell<T>>>;
  /** What scrolls away above the bar (the circle's header and its visitors). */
  head: React.ReactNode;
  /** The forum bar, pinned at the top once scrolled up to it. */
  bar: React.ReactNode;
  /** The new-content strip, laid over the top of the topic area. */
  banner?: React.ReactNode;
  /** The first entry of the topic area (the big-data entry). */
  top?: React.ReactNode;
  rows: readonly T[];
  keyOf: (row: T) => string;
  renderRow: (row: T) => React.ReactElement | null;
  /** The end of the topic area: the footer, or the loading, failed or empty line. */
  foot: React.ReactNode;
  /** The topic area's background. */
  areaStyle?: StyleProp<ViewStyle>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  refreshing: boolean;
  onRefresh: () => void;
}

export type Cell<T> = { kind: 'bar' } | { kind: 'top' } | { kind: 'row'; row: T };

const BAR: Cell<never> = { kind: 'bar' };
const TOP: Cell<never> = { kind: 'top' };
/** The bar is the list's first cell, after the head. */
const STICKY = [1];

/**
 * A circle home's scrolling area: its head, the pinned forum bar and the topic area, whose rows are
 * mounted only about two screens either side of the view. The bar stays mounted wherever the view
 * is, so it keeps its chosen forum.
 */
export function CircleTopicList<T>({
  ref,
  rows,
  keyOf,
  renderRow,
  areaStyle,
  ...props
}: CircleTopicListProps<T>) {
  const cells: Cell<T>[] = [BAR, TOP, ...rows.map((row) => ({ kind: 'row' as const, row }))];
  return (
    <FlatList
      testID={props.testID}
      ref={ref}
      style={styles.area}
      data={cells}
      keyExtractor={(cell) => (cell.kind === 'row' ? `row.${keyOf(cell.row)}` : cell.kind)}
      {...WINDOWED_LIST}
      stickyHeaderIndices={STICKY}
      scrollEventThrottle={16}
      onScroll={props.onScroll}
      refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
      ListHeaderComponent={<>{props.head}</>}
      renderItem={({ item }) => {
        switch (item.kind) {
          case 'bar':
            return (
              <View>
                {props.bar}
                {props.banner ? (
                  // Under the bar, so it shows over the topics wherever the list stands.
                  <View pointerEvents="none" style={styles.bannerBox}>
                    {props.banner}
                  </View>
                ) : null}
              </View>
            );
          case 'top':
            return <View style={areaStyle}>{props.top}</View>;
          default:
            return <View style={areaStyle}>{renderRow(item.row)}</View>;
        }
      }}
      ListFooterComponent={<View style={areaStyle}>{props.foot}</View>}
    />
  );
}

export const BANNER_HEIGHT = 30;

const styles = StyleSheet.create({
  area: { flex: 1 },
  bannerBox: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    height: BANNER_HEIGHT,
    overflow: 'hidden',
  },
});
