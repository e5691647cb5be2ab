import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

/** The scroll view properties that call `handler` when a scroll comes to rest. */
export function scrollEndProps(
  handler: (event: NativeSyntheticEvent<NativeScrollEvent>) => void,
): ScrollViewProps {
  return { onMomentumScrollEnd: handler };
}
