/*
 * Draws any order list from props alone, so the tabs and the search page can share it. The caller
 * owns the rows and the paging; this view picks between rows, an empty-state text and a foot, and
 * calls loadMore near the end of the scroll.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { ActivityIndicator, Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { i18n } from '../../../public/i18n/i18n';
import type { UserOrder } from '../../../public/pay/UserOrderStore';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { ListFooter } from './ListFooter';

import { LoadState } from './LoadState';
import { UserOrderItem } from './UserOrderItem';
import { WINDOWED_LIST } from '../../../public/widgets/windowedList';

export interface UserOrderListViewProps {
  orderList: UserOrder[];
  loadMore: () => void;
  /**
   * A LoadState value; it chooses the empty text and hides the foot during loading.
   */
  loadState: number;
  footState: number;
  /**
   * Replaces the default loading text; the error and empty texts stay the same.
   */
  loadingText?: string;
  testID?: string;
}

/**
 * FlatList shows this only while there are no rows, so a reload over existing rows keeps them in
 * view without a spinner.
 */
function EmptyText({
  loadState,
  loadingText,
}: Pick<UserOrderListViewProps, 'loadState' | 'loadingText'>) {
  // Nothing was asked for yet, so "no orders" would be untrue.
  if (loadState === LoadState.wait) return null;
  return (
    <View style={styles.empty} testID="orderList.empty">
      {loadState === LoadState.loading ? <ActivityIndicator size="small" color="#999" /> : null}
      <ScaledText style={styles.emptyText}>
        {loadState === LoadState.loading
          ? (loadingText ?? i18n.t('bus.userOrder.myOrder.loading'))
          : loadState === LoadState.loadError
            ? i18n.t('bus.userOrder.myOrder.loadError')
            : i18n.t('bus.userOrder.myOrder.loadEmpty1')}
      </ScaledText>
    </View>
  );
}

/** The rows of an order list, its load state while empty and its paging foot. */
export const UserOrderListView = observer(function UserOrderListView(
  props: UserOrderListViewProps,
) {
  const { orderList, loadState, footState } = props;
  // With no rows the empty text already tells the state, so a foot would be a second message.
  const showFoot = loadState !== LoadState.loading && orderList.length > 0;
  // WINDOWED_LIST is spread first, so the props after it win. A row without an id is keyed by its
  // index. The threshold of 0.1 means a tenth of the visible height: in a list 600 high, loadMore
  // is called within 60 of the end.
  return (
    <FlatList
      {...WINDOWED_LIST}
      testID={props.testID ?? 'orderList'}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={orderList}
      keyExtractor={(item, index) => String(item?.id ?? index)}
      renderItem={({ item }) => <UserOrderItem userOrder={item} />}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={<EmptyText loadState={loadState} loadingText={props.loadingText} />}
      ListFooterComponent={
        showFoot ? (
          <View style={styles.foot}>
            <ListFooter footState={footState} />
          </View>
        ) : null
      }
      onEndReached={() => props.loadMore()}
      onEndReachedThreshold={0.1}
    />
  );
});

/**
 * Kept at module level so that its identity is stable; a component made inside render would
 * remount the separators each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { padding: 15, flexGrow: 1 },
  gap: { height: 15 },
  empty: {
    marginTop: Dimensions.get('window').height * 0.3,
    alignItems: 'center',
  },
  emptyText: { fontSize: 14, color: '#999', marginTop: 6 },
  foot: { height: 50, justifyContent: 'center' },
});
