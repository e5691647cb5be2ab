import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageLike } from '../../../public/navigation/NavigationService';
import { PlainRetry } from '../../../public/startup/PlainRetry';
import { RefreshAnimation } from '../../../public/widgets/RefreshAnimation';
import { TitleBar, type RightFunction } from '../../../public/widgets/TitleBar';

export interface PeoplePageFrameProps {
  testID: string;
  title: string;
  page: PageLike;
  rightFunction?: RightFunction;
  /** Hands the page its refresh band. */
  onBand: (band: RefreshAnimation | null) => void;
  /** Why the list did not load; shown with a retry in the list's place. */
  failure?: string;
  onRetry?: () => void;
  children?: React.ReactNode;
}

/** The title bar and refresh band above a list of people. */
export function PeoplePageFrame({
  testID,
  title,
  page,
  rightFunction,
  onBand,
  failure,
  onRetry,
  children,
}: PeoplePageFrameProps) {
  return (
    <View testID={testID} style={styles.page}>
      <TitleBar text={title} that={page} isStackPage rightFunction={rightFunction} />
      <RefreshAnimation backColor="#FFF" ref={onBand} />
      {failure && onRetry ? (
        <PlainRetry
          testID={`${testID}.failed`}
          retryTestID={`${testID}.retry`}
          text={failure}
          onRetry={onRetry}
        />
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
