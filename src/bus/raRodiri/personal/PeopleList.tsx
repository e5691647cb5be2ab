/*
 * Renders users as a windowed scrolling list and leaves loading further rows to the caller.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { AttentionUserItem, type AttentionUser } from './AttentionUserItem';
import { WINDOWED_LIST } from '../../../public/widgets/windowedList';

export interface PeopleListProps {
  testID: string;
  users: AttentionUser[];
  onEndReached?: () => void;
}

/** The rows of a followed-people or fans list. */
export function PeopleList({ testID, users, onEndReached }: PeopleListProps) {
  // The index keeps keys distinct when a user comes twice: id 7 at 0 and 3 gives `7-0` and `7-3`.
  // The end callback fires within a fifth of the visible length.
  return (
    <FlatList
      {...WINDOWED_LIST}
      testID={testID}
      style={styles.list}
      data={users}
      keyExtractor={(user, index) => `${user.id}-${index}`}
      renderItem={({ item }) => <AttentionUserItem user={item} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: '#FFFFFF' } });
