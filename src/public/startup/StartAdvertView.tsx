/*
 * Draws a start advert as a full-screen picture with a skip button over it, and keeps no state or
 * timer. The owner passes the seconds left and redraws with each new count, and it decides what
 * opening and skipping do; only the press statistics are sent from here.
 */
import React from 'react';
import { Image, ImageStyle, View, ViewStyle } from 'react-native';

import { createStyle } from '../scale/DesignScale';
import { LockButton } from '../widgets/LockButton';
import { PageStatistics } from '../widgets/PageStatistics';
import { ScaledText } from '../widgets/ScaledText';

import type { AdvertRecord } from './StartAdvertServices';

export interface StartAdvertViewProps {
  advertise: AdvertRecord;
  countDown: number;
  /** The advert's own press, once it is recorded. */
  onOpen: () => void;
  /**
   * Skipping is passed on as it is, with nothing recorded here.
   */
  onSkip: () => void;
}

const AD_LABEL = '启动页广告';

/** The start advert with its skip button and countdown: its code comes only with an advert to show. */
export function StartAdvertView({ advertise, countDown, onOpen, onSkip }: StartAdvertViewProps) {
  // The press is recorded before onOpen, which may take this view off the screen. An advert
  // without a name is recorded under the general label.
  const press = () => {
    PageStatistics.logEvent('AdvertisePage', AD_LABEL, { 广告名: advertise.name ?? AD_LABEL });
    onOpen();
  };
  // The skip button comes after the picture's button, so it lies on top and takes its own presses.
  return (
    <View style={styles.page} testID="start-advert">
      <LockButton style={styles.page} activeOpacity={1} onPress={press}>
        <Image source={advertise.source as never} style={styles.picture} resizeMode="cover" />
      </LockButton>
      <LockButton style={styles.skip} onPress={onSkip} testID="advert-skip">
        <ScaledText style={styles.skipText}>{'跳过 ' + countDown}</ScaledText>
      </LockButton>
    </View>
  );
}

const styles = createStyle({
  page: { flex: 1 } as ViewStyle,
  picture: { width: '100%', height: '100%' } as ImageStyle,
  skip: {
    position: 'absolute',
    right: 30,
    top: 50,
    width: 160,
    height: 68,
    borderRadius: 34,
    backgroundColor: 'rgba(51,51,51,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  } as ViewStyle,
  skipText: { fontSize: 28, color: '#FFFFFF' },
});
