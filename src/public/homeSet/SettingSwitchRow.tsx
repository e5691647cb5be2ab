/*
 * Renders one labelled on/off row that keeps no state of its own. The parent owns `value` and must
 * pass the new one back after `onValueChange`, or the switch returns to its old position.
 */
import React from 'react';
import { Switch, View } from 'react-native';

import { getSkin } from '../skin';
import { ScaledText } from '../widgets/ScaledText';

import { settingStyles } from './settingStyles';

export interface SettingSwitchRowProps {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
}

/** A settings row with a switch in the theme colour. */
export function SettingSwitchRow({ label, value, onValueChange, testID }: SettingSwitchRowProps) {
  // Read on each render, so a later render picks up a changed skin.
  const themeColor: string = getSkin()?.currentTheme?.themeColor ?? '#00AAEE';
  return (
    <View style={settingStyles.row}>
      <ScaledText style={settingStyles.label}>{label}</ScaledText>
      <Switch
        testID={testID}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: themeColor, false: '#ccc' }}
        thumbColor="#fff"
      />
    </View>
  );
}
