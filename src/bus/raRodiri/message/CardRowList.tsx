import React, { useRef } from 'react';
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

import { KEPT_PLACE_PROPS, KeptPlace } from './keptPlace';

export interface CardRowListProps<T> {
  testID: string;
  /** Drawn above the card (a failed load's retry). */
  above?: React.ReactNode;
  /** The card's first entries, before the rows. */
  head: React.ReactNode;
  rows: readonly T[];
  keyOf: (row: T, index: number) => string;
  renderRow: (row: T, index: number) => React.ReactElement;
  footer: React.ReactElement;
  cardStyle?: StyleProp<ViewStyle>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onRefresh: () => void;
}

/**
 * A message list: its entries and rows in one rounded card, under pull-to-refresh. The card is
 * drawn in slices (its top with the entries, one slice a row, the last one closing it) so that
 * only the rows near the view are mounted. Rows that join above the view leave the rows in it where
 * they are.
 */
export function CardRowList<T>(props: CardRowListProps<T>) {
  const { rows, cardStyle } = props;
  const last = rows.length - 1;
  const list = useRef<FlatList<T>>(null);
  const rowIdPrefix = `${props.testID}.row.`;
  return (
    <KeptPlace
      list={list as React.RefObject<FlatList<unknown> | null>}
      rowIdPrefix={rowIdPrefix}
      keys={rows.map(props.keyOf)}
    >
      <FlatList
        ref={list}
        testID={props.testID}
        style={styles.scroll}
        data={rows}
        keyExtractor={props.keyOf}
        {...WINDOWED_LIST}
        {...KEPT_PLACE_PROPS}
        scrollEventThrottle={100}
        onScroll={props.onScroll}
        refreshControl={<RefreshControl refreshing={false} onRefresh={props.onRefresh} />}
        ListHeaderComponent={
          <>
            {props.above}
            <View style={[styles.top, last < 0 && styles.bottom, cardStyle]}>{props.head}</View>
          </>
        }
        renderItem={({ item, index }) => (
          <View
            nativeID={rowIdPrefix + props.keyOf(item, index)}
            style={[styles.slice, index === last && styles.bottom, cardStyle]}
          >
            {props.renderRow(item, index)}
          </View>
        )}
        ListFooterComponent={props.footer}
      />
    </KeptPlace>
  );
}

const RADIUS = 12;

const styles = StyleSheet.create({
  scroll: { flex: 1, paddingHorizontal: 10 },
  top: {
    marginTop: 10,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    overflow: 'hidden',
  },
  slice: { overflow: 'hidden' },
  bottom: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
});
