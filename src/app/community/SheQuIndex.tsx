/*
 * Shows the community's start page: a row of boards above a feed of topics, with a way to write a
 * new one. SheQuTopicFeed drives the loading by calling loadPage with a start offset; the first
 * page also brings the board group, which goes into the state and from there into the header, the
 * feed and the pages opened from here. Until that answer is in, the header has its default heading
 * and no boards.
 */
import { Image } from 'expo-image';
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { gotoCheck, type PageLike } from '../../public/navigation/NavigationService';
import { BaseComponent } from '../../public/widgets/BaseComponent';
import { ScaledText } from '../../public/widgets/ScaledText';
import { TitleBar } from '../../public/widgets/TitleBar';

import { qornBbsConfig } from './qornBbsConfig';
import { FEED_PAGE, sheQuPost, SheQuTopicFeed } from './SheQuTopicFeed';
import type { FeedTopic } from './TopicList_One';
import { toForumPage } from './toForumPage';

/**
 * The bundled picture is resolved when the module loads, so it needs no request.
 */
const BOARD = require('./img/board.png');

/** A board of the shell community as the feed and the board list read it. */
export interface SheQuBoard {
  id: number;
  gid?: number;
  name: string;
  icon?: string;
  totalTopics?: number;
  totalPosts?: number;
}

/**
 * The board group of the index reply. Both fields may be absent, and readers fall back to a
 * default heading and an empty list.
 */
export interface Categorie {
  name?: string;
  froumList?: SheQuBoard[];
}

/** A board's picture, or the default one when it has none. */
export const boardPicture = (board: SheQuBoard) => (board.icon ? { uri: board.icon } : BOARD);

/**
 * A reply without a proper list counts as an empty page, so the feed gets an array in every case.
 */
const topicsOf = (reply: any): FeedTopic[] =>
  Array.isArray(reply?.topicList) ? reply.topicList : [];

interface IndexState {
  categorie: Categorie | null;
}

/** The shell community's feed: its boards, the newest topics, and the pen to post one. */
export class SheQuIndex extends BaseComponent<NonNullable<PageLike['props']>, IndexState> {
  state: IndexState = { categorie: null };

  constructor(props: NonNullable<PageLike['props']>) {
    super(props);
    this.setName('社区首页');
  }

  /**
   * Offset 0 asks for the index, which carries boards and topics together; a later offset asks for
   * topics alone. A start of 40, for example, sends start 40 with the fixed page size and leaves
   * the boards as they are. A failed request rejects to the caller, and the state keeps its last
   * boards.
   */
  private loadPage = async (start: number): Promise<FeedTopic[]> => {
    if (start === 0) {
      const reply = await sheQuPost(qornBbsConfig.getSheQuIndexData, {});
      // Replaces the group on each load from the top; a reply without one clears the header's
      // boards.
      this.setState({ categorie: reply?.categorie ?? null });
      return topicsOf(reply);
    }
    return topicsOf(await sheQuPost(qornBbsConfig.topic, { start, limit: FEED_PAGE }));
  };

  /**
   * Hands over the boards already loaded, so the release page does not fetch them again. Before
   * the index has answered, this is an empty list, which that page takes as known and empty. No
   * forum is named, so the page opens on the first board.
   */
  toReleaseTopicPage = (): void => {
    const froumList = this.state.categorie?.froumList ?? [];
    void gotoCheck('ReleaseTopicPage', null, { froumList }, this as PageLike);
  };

  /**
   * The whole group goes along to the board list page, and it may still be null if the button is
   * pressed early.
   */
  _getHeader(): React.ReactNode {
    const { categorie } = this.state;
    const boards = categorie?.froumList ?? [];
    return (
      <View testID="sheQuIndex.header" style={styles.header}>
        <View style={styles.headRow}>
          <ScaledText style={styles.heading}>{categorie?.name || '话题专区'}</ScaledText>
          <TouchableOpacity
            testID="sheQuIndex.allBoards"
            onPress={() => void gotoCheck('SheQu_ForumList', null, { categorie }, this as PageLike)}
          >
            <ScaledText style={styles.all}>全部专区 ›</ScaledText>
          </TouchableOpacity>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {boards.map((board) => (
            <TouchableOpacity
              key={String(board.id)}
              testID={`sheQuIndex.board.${board.id}`}
              style={styles.board}
              onPress={() => void toForumPage(board.id, this as PageLike)}
            >
              <Image source={boardPicture(board)} style={styles.boardIcon} />
              <ScaledText style={styles.boardName} numberOfLines={1}>
                {board.name}
              </ScaledText>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    );
  }

  /**
   * The header is built anew on each render, so the boards appear in it as soon as loadPage has
   * set the state.
   */
  render(): React.ReactNode {
    return (
      <View testID="sheQuIndex" style={styles.page}>
        <TitleBar text="社区" that={this as PageLike} />
        <SheQuTopicFeed
          loadPage={this.loadPage}
          header={this._getHeader()}
          isForumPage={0}
          categorie={this.state.categorie}
          onRelease={this.toReleaseTopicPage}
          page={this as PageLike}
        />
      </View>
    );
  }
}

/**
 * Boards have a fixed width, so names of different length keep the icons evenly spaced; a longer
 * name is cut to one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  header: { backgroundColor: '#fff', paddingHorizontal: 10, paddingVertical: 12, marginBottom: 8 },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: 17, fontWeight: 'bold', color: '#222' },
  all: { fontSize: 14, color: '#666' },
  board: { width: 76, alignItems: 'center', marginTop: 12, marginRight: 8 },
  boardIcon: { width: 48, height: 48, borderRadius: 8 },
  boardName: { fontSize: 13, color: '#444', marginTop: 6 },
});
