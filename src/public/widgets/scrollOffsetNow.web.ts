import type { ScrollView } from 'react-native';

/**
 * Where a vertical scroll view stands now. The browser reports a scroll in the frame after it,
 * so content that grows in between would otherwise be judged against a place already left.
 */
export function scrollOffsetNow(scroll: ScrollView | null): number | null {
  const node: unknown = scroll?.getScrollableNode?.();
  return node instanceof HTMLElement ? node.scrollTop : null;
}
