import { StyleSheet, type ViewStyle } from 'react-native';

// The browser skips laying out and painting floors out of view, keeping each floor's last size,
// so a long topic does not grow dearer to draw with every page. Registered, it is one class on
// every floor rather than an inline style set on each.
export const OFF_VIEW_ROW = StyleSheet.create({
  row: { contentVisibility: 'auto', containIntrinsicSize: 'auto 120px' } as ViewStyle,
}).row;
