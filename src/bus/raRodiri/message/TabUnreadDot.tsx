import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Config } from '../../../public/config/Config';
import { getStore } from '../../../public/login/StorePool';

export interface TabUnreadDotProps {
  text?: number;
  isTabNews?: boolean;
  newsStore?: { allUnReadNewsSum?: number } | null;
  isQuiCe?: boolean;
  isPersonalCenter?: boolean;
  circleStyle?: StyleProp<ViewStyle>;
}

/** A count a store lacks (not registered, not loaded, not a number) counts 0. */
function count(read: () => unknown): number {
  try {
    const n = Number(read());
    return Number.isFinite(n) && n > 0 ? n : 0;
  } catch {
    return 0;
  }
}

/** The unread sum the dot stands for; the last flag that applies decides. */
export function unreadCount(props: TabUnreadDotProps): number {
  const stores = getStore();
  let n = count(() => props.text);
  if (props.isTabNews) {
    n =
      count(() => props.newsStore?.allUnReadNewsSum) +
      count(() => stores.noticeStore?.getUnReadNum()) +
      count(() => stores.zyCircleStore?.getUnReadNum()) +
      (Config.bzSameFateCircle?.newsEnable
        ? count(() => stores.sameFateCircleStore?.getAllUnReadSum())
        : 0) +
      count(() => stores.UserZyDataStore?.newFansNum);
  }
  if (props.isQuiCe) n = count(() => stores.quiCeStore?.getUnReadNum());
  if (props.isPersonalCenter) {
    n =
      count(() => stores.couponRemindStore?.getUnReadNum()) +
      (Config.personal?.showAuthenticationBtn && stores.levelRemindStore?.isPromotionTips?.()
        ? 1
        : 0) +
      count(() => stores.UserOrderStore?.unreadNum);
  }
  return n;
}

/** A red dot, no number, while something unread waits behind a tab or an entry. */
export const TabUnreadDot = observer(function TabUnreadDot(props: TabUnreadDotProps) {
  if (unreadCount(props) <= 0) return null;
  return <View testID="tabUnreadDot" style={props.circleStyle ?? styles.dot} />;
});

const styles = StyleSheet.create({
  dot: {
    width: 8,
    height: 8,
    borderRadius: 5,
    backgroundColor: '#FF5511',
    borderWidth: 1,
    borderColor: '#FF5511',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
