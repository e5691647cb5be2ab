import type { ScrollView } from 'react-native';

/**
 * Where a vertical scroll view stands now, if the platform can tell it between scroll reports;
 * on the phone the last report is all there is.
 */
export function scrollOffsetNow(_scroll: ScrollView | null): number | null {
  return null;
}
