import type { ViewStyle } from 'react-native';

/** How a floor of a long list stands while out of view: as any other view here. */
export const OFF_VIEW_ROW: ViewStyle = {};
