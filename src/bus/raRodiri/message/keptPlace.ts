import type React from 'react';
import type { FlatList, FlatListProps } from 'react-native';

export interface KeptPlaceProps {
  list: React.RefObject<FlatList<unknown> | null>;
  /** Starts the native id of every row. */
  rowIdPrefix: string;
  /** The rows' keys, in order. */
  keys: readonly string[];
  children: React.ReactNode;
}

/** On the phone the scroll view keeps the first row in view where it is when rows join above. */
export const KEPT_PLACE_PROPS: Pick<FlatListProps<unknown>, 'maintainVisibleContentPosition'> = {
  maintainVisibleContentPosition: { minIndexForVisible: 0 },
};

/** The list as given: the scroll view keeps its place. */
export function KeptPlace(props: KeptPlaceProps): React.ReactNode {
  return props.children;
}
