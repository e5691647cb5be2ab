import { observer } from 'mobx-react';
import React from 'react';
import { View, type ViewStyle } from 'react-native';

import type { NoticeDotProps } from '../account/AccountHooks';

import { WeChatNoticeStore } from './WeChatNoticeStore';

/** Where the dot sits in its parent: `left` when given and not 0, else `right`. */
export function dotStyle({ left, right, top = 0, size = 7 }: NoticeDotProps): ViewStyle {
  return {
    position: 'absolute',
    top,
    ...(left ? { left } : { right }),
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: 'red',
  };
}

/** A red dot inviting to look at the WeChat notices; it redraws as the store changes. */
export const WeChatNoticeDot = observer(function WeChatNoticeDot(props: NoticeDotProps) {
  if (!WeChatNoticeStore.isShowDot()) return null;
  return <View testID="weChatNoticeDot" style={dotStyle(props)} />;
});
