import type { ViewStyle } from 'react-native';

// The browser skips laying out and painting floors out of view, keeping each floor's last size,
// so a long topic does not grow dearer to draw with every page.
export const OFF_VIEW_ROW = {
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 120px',
} as ViewStyle;
