/*
 * Draws a small red badge positioned absolutely in its parent: a bare dot, or a pill holding a
 * short text. badgeLayout makes that choice without drawing, and the component turns its result
 * into views.
 */
import React from 'react';
import { StyleSheet, View, ViewStyle } from 'react-native';
import { Text } from '../utils/Text';

export interface NumberBadgeProps {
  number?: number | string | null;
  top?: number | null;
  right?: number;
}

export type BadgeLayout = { kind: 'dot' } | { kind: 'count'; width: number; text: string };

export function badgeLayout(number: NumberBadgeProps['number']): BadgeLayout {
  // The number 0 gives the dot as null does, but the string "0" is truthy and is drawn as a count.
  if (!number) return { kind: 'dot' };
  // "99+" converts to NaN, which fails the comparison below, so the text passes through unchanged.
  const n = Number(number);
  // Some callers hand over a text already capped ("99+"): the box fits the text it shows.
  const text = n > 99 ? '99+' : String(number);
  // So 7 gets 12, 42 gets 16, and 120 becomes "99+" at 20.
  const width = text.length >= 3 ? 20 : text.length === 2 ? 16 : 12;
  return { kind: 'count', width, text };
}

export function NumberBadge({ number, top, right }: NumberBadgeProps) {
  const place: ViewStyle = { right: right || 0 };
  if (top !== undefined && top !== null) place.top = top;
  const layout = badgeLayout(number);
  if (layout.kind === 'dot') return <View testID="numberBadge" style={[styles.dot, place]} />;
  return (
    <View testID="numberBadge" style={[styles.box, { width: layout.width }, place]}>
      <Text style={styles.text}>{layout.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', width: 8, height: 8, borderRadius: 4, backgroundColor: '#FE3113' },
  box: {
    position: 'absolute',
    height: 12,
    borderRadius: 6,
    backgroundColor: '#FE3113',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', fontSize: 9, textAlignVertical: 'center', includeFontPadding: false },
});
