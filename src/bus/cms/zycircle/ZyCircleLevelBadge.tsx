import React from 'react';
import { StyleSheet } from 'react-native';

import { Config } from '../../../public/config/Config';
import { scaleSizeW } from '../../../public/scale/DesignScale';
import { scaleSize } from '../../../public/scale/ScreenAdapter';
import { ScaledText } from '../../../public/widgets/ScaledText';

import { LevelInfoModal, type CircleLevel } from './LevelInfoModal';

/** The level shown for a user without one, unless the settings name another. */
export const DEFAULT_ZY_CIRCLE_LEVEL: CircleLevel = { level: 0, levelName: '易童生' };

export interface ZyCircleLevelBadgeProps {
  userLevel?: CircleLevel | null;
  testID?: string;
}

/** A pill with the user's circle level; pressing it tells what the level is. */
export class ZyCircleLevelBadge extends React.Component<ZyCircleLevelBadgeProps> {
  private readonly defaultUserLevel: CircleLevel =
    (Config as { defaultZyCircleLevel?: CircleLevel }).defaultZyCircleLevel ??
    DEFAULT_ZY_CIRCLE_LEVEL;
  private modal: LevelInfoModal | null = null;

  render(): React.ReactNode {
    const level = this.props.userLevel ?? this.defaultUserLevel;
    const testID = this.props.testID ?? 'zyCircleLevelBadge';
    return (
      <>
        {/* The pill is its text's own box: floor rows draw it by the hundred. */}
        <ScaledText
          testID={testID}
          style={styles.pill}
          onPress={() => this.modal?.setModalVisible(true)}
        >
          {level.levelName ?? ''}
        </ScaledText>
        <LevelInfoModal
          ref={(modal) => void (this.modal = modal)}
          userLevel={level}
          isUpgradeModal={false}
        />
      </>
    );
  }
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: '#7EC8F0',
    borderRadius: 20,
    overflow: 'hidden',
    paddingHorizontal: scaleSizeW(10),
    marginLeft: 6,
    color: '#FFFFFF',
    fontSize: scaleSize(20),
  },
});
