/*
 * Shows a placeholder page with the route's name in the title bar and in a centred message.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../public/i18n/i18n';

import { GoodsShopTitleBar } from './GoodsShopTitleBar';

interface StandInProps {
  route?: { name?: string };
  navigation?: object;
}

/** Stands in for a goods-shop screen that has not come yet, naming its route. */
export function GoodsShopStandIn(props: StandInProps) {
  // Title, testID and message all share this fallback, so the page also renders without a route.
  // The props are handed to the title bar as the page its back button closes.
  const name = props.route?.name ?? '';
  return (
    <View style={styles.page} testID={`goodsShopStandIn.${name}`}>
      <GoodsShopTitleBar that={props} title={name} />
      <View style={styles.body}>
        <Text style={styles.text}>{t('bus.goodsShop.standIn', { name })}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: '#999' },
});
