import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

/**
 * The browser's scroll view has no momentum events; it reports a scroll once more when the scroll
 * has rested, so the scroll events serve (the handler tells an end at the bottom itself).
 */
export function scrollEndProps(
  handler: (event: NativeSyntheticEvent<NativeScrollEvent>) => void,
): ScrollViewProps {
  return { onScroll: handler, scrollEventThrottle: 250 };
}
