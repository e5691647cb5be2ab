/*
 * Shows a circle's boards as a horizontally scrolling row of tabs and reports each press to its
 * owner. The highlight lives in the component, while loading the chosen board's topics is left to
 * the callback.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../public/utils/Text';

import { CmsSkinRegistry } from '../../../public/skin/CmsSkinRegistry';
import { LockButton } from '../../../public/widgets/LockButton';
import type { BbsForum } from '../core/bbsRecords';

/**
 * The callback gets the board's id and its trimmed name, the same text that the tab shows. A
 * `forumData` that is not an array draws an empty strip.
 */
export interface CommunityForumTabsProps {
  forumData: BbsForum[];
  onForumClick: (forumId: number, forumName: string) => void;
}

/** One tab per board; the strip keeps its own choice, and a press reports even the chosen tab. */
export function CommunityForumTabs({ forumData, onForumClick }: CommunityForumTabsProps) {
  // This is a position, not a board id: the first tab starts chosen, and a list that changes order
  // keeps the highlight at the same place.
  const [index, setIndex] = React.useState(0);
  const skin = (CmsSkinRegistry.getSkin() as { homePageStyle: Record<string, any> }).homePageStyle;
  return (
    <View
      testID="communityForumTabs"
      style={[styles.bar, { backgroundColor: skin.forumListColor }]}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {(Array.isArray(forumData) ? forumData : []).map((forum, i) => {
          const name = String(forum.forumName ?? '').trim();
          const chosen = i === index;
          return (
            <LockButton
              key={forum.forumId}
              testID={`communityForumTabs.${forum.forumId}`}
              style={[styles.tab, chosen ? skin.bottomStyle : null]}
              onPress={() => {
                // The highlight moves without waiting for the owner, whatever comes of its
                // request.
                setIndex(i);
                onForumClick(forum.forumId, name);
              }}
            >
              <Text style={{ fontSize: chosen ? 16 : 14, color: '#333' }}>{name}</Text>
            </LockButton>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 40 },
  tab: { height: 40, marginLeft: 30, justifyContent: 'center' },
});
