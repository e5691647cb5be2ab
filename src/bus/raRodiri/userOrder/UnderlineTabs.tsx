/*
 * Draws equal-width tabs from an array of labels and reports presses by index. It holds no
 * selection itself: the parent must pass the new index back as active before the underline moves.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getSkin } from '../../../public/skin';
import { ScaledText } from '../../../public/widgets/ScaledText';

export interface UnderlineTabsProps {
  /**
   * Labels serve as React keys too, so no two may be equal.
   */
  labels: string[];
  /**
   * Zero-based; an index outside labels leaves no tab underlined.
   */
  active: number;
  /**
   * Called for a press on the active tab as well.
   */
  onChange: (index: number) => void;
  testID?: string;
}

/** A row of tab labels; only a short underline in the theme colour marks the active one. */
export function UnderlineTabs({ labels, active, onChange, testID = 'tabs' }: UnderlineTabsProps) {
  const theme = getSkin()?.currentTheme?.themeColor ?? '#00AAEE';
  return (
    <View style={styles.bar} testID={testID}>
      {labels.map((label, index) => (
        <TouchableOpacity
          key={label}
          testID={`${testID}.${index}`}
          style={styles.tab}
          onPress={() => onChange(index)}
        >
          <ScaledText style={styles.label}>{label}</ScaledText>
          <View
            testID={index === active ? `${testID}.active` : undefined}
            style={[styles.line, { backgroundColor: index === active ? theme : 'transparent' }]}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Inactive tabs keep a transparent line, so their labels stand at the same height as the active
 * one.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 50,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  label: { fontSize: 16, color: '#555555', marginBottom: 8 },
  line: { width: 32, height: 3, borderRadius: 1.5, marginBottom: 4 },
});
