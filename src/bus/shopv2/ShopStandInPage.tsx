/*
 * Renders a centred line of translated text for a screen, looking up a title by the route's name
 * and then putting that title into the shared message.
 */
import React from 'react';
import { View } from 'react-native';

import { t } from '../../public/i18n/i18n';

import { ScaledStyleSheet } from './ScaledStyleSheet';
import { ShopText } from './ShopText';

interface StandInProps {
  route?: { name?: string };
}

/** Stands in for a shop screen that has not come yet, naming its route. */
export function ShopStandInPage({ route }: StandInProps) {
  const name = route?.name ?? '';
  // The route's own name is the default, so a route without a translated title still shows which
  // page it is.
  const title = t(`bus.shop.pages.${name}`, { defaultValue: name });
  return (
    <View style={styles.page} testID={`shopStandIn.${name}`}>
      <ShopText style={styles.text}>{t('bus.shop.standIn', { name: title })}</ShopText>
    </View>
  );
}

const styles = ScaledStyleSheet({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: '#999' },
});
