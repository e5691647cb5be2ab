/*
 * Draws a pressable warning bar from a store's connection flag and the current skin, or nothing
 * while connected. The store comes from the caller or, failing that, from the shared login store.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { i18n } from '../../../public/i18n/i18n';
import { getStore } from '../../../public/login/StorePool';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';

const ICON = require('./img/noNet.png');

export interface NoNetPlugProps {
  newsStore?: { netIsConnection: boolean } | null;
}

/** The bar over a message list while the phone has no network; it leads to the help page. */
export const NoNetPlug = observer(function NoNetPlug({ newsStore }: NoNetPlugProps) {
  // A null prop falls back just like an omitted one, so a list can pass its store before it has
  // one.
  const store = newsStore ?? (getStore().newsStore as NoNetPlugProps['newsStore']);
  // The observer wrapper tracks this read, so an observable flag shows or hides the bar by itself.
  // Having no store counts as connected.
  if (!store || store.netIsConnection) return null;
  const skin = getSkin();
  // Without skin colours both values stay undefined and the bar has no background of its own; only
  // the border has a fixed fallback.
  const colours = skin.noNetStyle?.noNetPlug ?? {};
  const border = skin.newsStyle?.message?.borderColor ?? '#DDD';
  return (
    <LockButton
      testID="noNetPlug"
      delayTime={1500}
      style={[styles.bar, { backgroundColor: colours.backgroundColor, borderBottomColor: border }]}
      onPress={() => void gotoCheck('noNetContentPage')}
    >
      <Image source={ICON} style={styles.icon} />
      <ScaledText style={[styles.text, { color: colours.fontColor }]}>
        {i18n.t('public.noNet.noNetUse')}
      </ScaledText>
    </LockButton>
  );
});

const styles = StyleSheet.create({
  bar: { height: 50, borderBottomWidth: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginLeft: 15 },
  text: { fontSize: 16, marginLeft: 10, textAlign: 'left', flex: 1 },
});
