/*
 * Draws a horizontally scrolling row of forum tabs and reports the pressed one to its owner. The
 * highlight is local state, while the topics to show are the owner's concern, so a press updates
 * both.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../public/utils/Text';

import { LockButton } from '../../../public/widgets/LockButton';

import type { BbsForum } from '../core/bbsRecords';

export interface ForumTabBarProps {
  forumList: BbsForum[];
  onForumClick: (forumId: number, forumName: string) => void;
  color?: string;
}

/** One entry per forum; the chosen one is underlined. */
export function ForumTabBar({ forumList, onForumClick, color }: ForumTabBarProps) {
  // Holds a position in forumList, not a forum id. The first tab starts out marked without
  // onForumClick being called, so the owner must itself start with the first forum's content.
  const [selected, setSelected] = React.useState(0);
  return (
    <View testID="forumTabBar" style={[styles.bar, { backgroundColor: color }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {forumList.map((forum, index) => {
          // The trimmed name is both drawn and handed to onForumClick, so the owner receives
          // exactly what the tab shows.
          const name = String(forum.forumName ?? '').trim();
          return (
            <LockButton
              key={forum.forumId}
              testID={`forumTabBar.${forum.forumId}`}
              style={[styles.entry, { borderBottomColor: index === selected ? '#ff9800' : '#fff' }]}
              onPress={() => {
                setSelected(index);
                onForumClick(forum.forumId, name);
              }}
            >
              <Text style={[styles.name, index === selected ? styles.chosen : null]}>{name}</Text>
            </LockButton>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 40 },
  entry: { height: 40, marginLeft: 30, justifyContent: 'center', borderBottomWidth: 2 },
  name: { fontSize: 15, color: '#333' },
  chosen: { color: '#ff9800' },
});
