import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageLike } from '../../../public/navigation/NavigationService';
import { RefreshAnimation } from '../../../public/widgets/RefreshAnimation';
import { TitleBar, type RightFunction } from '../../../public/widgets/TitleBar';

export interface PeoplePageFrameProps {
  testID: string;
  title: string;
  page: PageLike;
  rightFunction?: RightFunction;
  /** Hands the page its refresh band. */
  onBand: (band: RefreshAnimation | null) => void;
  children?: React.ReactNode;
}

/** The title bar and refresh band above a list of people. */
export function PeoplePageFrame({
  testID,
  title,
  page,
  rightFunction,
  onBand,
  children,
}: PeoplePageFrameProps) {
  return (
    <View testID={testID} style={styles.page}>
      <TitleBar text={title} that={page} isStackPage rightFunction={rightFunction} />
      <RefreshAnimation backColor="#FFF" ref={onBand} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
