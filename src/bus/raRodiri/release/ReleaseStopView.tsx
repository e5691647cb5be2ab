import React from 'react';
import { View } from 'react-native';

import type { PageLike } from '../../../public/navigation/NavigationService';
import { TitleBar } from '../../../public/widgets/TitleBar';

import { ReleasePayResultView } from './ReleasePayResultView';

/** Why a release page shows nothing of what it sells or confirms, and the one way on. */
export interface ReleaseStop {
  text: string;
  button: string;
  onPress: () => void;
}

export const NO_ANSWER = '网络异常，请检查网络后再试';
export const RETRY = '重试';
export const BACK = '返回';
/** Until the server has said what it holds, and when it holds no success: no success is named. */
export const STOP_TITLE = '支付结果';

/** A release page's place when the server does not hold what it would show: the reason and a way on. */
export function ReleaseStopView({
  that,
  stop,
  title = STOP_TITLE,
  onBack,
}: {
  that: PageLike | null;
  stop: ReleaseStop | null;
  title?: string;
  /** In place of closing the page, where the page's own back leads elsewhere. */
  onBack?: () => void;
}) {
  return (
    <View style={{ flex: 1 }} testID="releaseStop">
      <TitleBar text={title} that={onBack ? null : that} callback={onBack} />
      {stop ? (
        <ReleasePayResultView
          testID="releaseStop.reason"
          mark="!"
          text={stop.text}
          button={stop.button}
          onPress={stop.onPress}
        />
      ) : null}
    </View>
  );
}
