/*
 * Shows the boards of one group as a scrolling list whose rows each open their board when pressed.
 * The group comes from the page data in the constructor or, when that data has no `categorie` key,
 * from boardGroupOf after mounting. State holds the group and a possible failure. While `gone` is
 * set, render shows the failure view in place of the list, and its retry runs the same load again.
 */
import { Image } from 'expo-image';
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getNavigation, type PageLike } from '../../public/navigation/NavigationService';
import { GoneRecord, type Gone } from '../../public/startup/GonePage';
import { BaseComponent } from '../../public/widgets/BaseComponent';
import { ScaledText } from '../../public/widgets/ScaledText';
import { TitleBar } from '../../public/widgets/TitleBar';

import { boardGroupOf } from './boardGroup';
import { boardPicture, type Categorie } from './SheQuIndex';
import { toForumPage } from './toForumPage';

interface State {
  categorie: Categorie;
  /** The boards an address named are none, or the group did not come. */
  gone?: Gone;
}

/** Every board of one board group of the shell community. */
export class SheQu_ForumList extends BaseComponent<NonNullable<PageLike['props']>, State> {
  // Opened by its address, the page has the ids of its boards only (`boards`): the group is
  // asked again. Opened in the app, it has the group itself.
  private readonly boardIds: unknown;
  private readonly byAddress: boolean;
  /**
   * True between mount and unmount. loadGroup reads it after its await, so an answer that comes
   * late sets no state on a closed page.
   */
  private alive = false;

  constructor(props: NonNullable<PageLike['props']>) {
    super(props);
    this.setName('板块列表页');
    const data = getNavigation().getPageData(this as PageLike) ?? {};
    // Tests for the key, not its value: `{ boards: [1, 2] }` or no page data at all leads to
    // loadGroup after mounting, while `{ categorie: undefined }` counts as opened in the app and
    // asks for nothing.
    this.byAddress = !('categorie' in data);
    this.boardIds = data.boards;
    // The empty object stands in until a group arrives, so the first render has a blank title and
    // no rows instead of reading from undefined.
    this.state = { categorie: data.categorie ?? {} };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.alive = true;
    if (this.byAddress) void this.loadGroup();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.alive = false;
  }

  private loadGroup = async (): Promise<void> => {
    // Clearing the earlier failure first takes a retry back to the list view while the request
    // runs.
    this.setState({ gone: undefined });
    const { group, gone } = await boardGroupOf(this.boardIds);
    if (!this.alive) return;
    // `gone` was already reset above, so setting the group is enough to bring up the list.
    if (group) this.setState({ categorie: group });
    else this.setState({ gone });
  };

  render(): React.ReactNode {
    if (this.state.gone) {
      return (
        <GoneRecord
          page={this as PageLike}
          gone={this.state.gone}
          onRetry={() => void this.loadGroup()}
          testID="sheQuForumList.gone"
        />
      );
    }
    const { categorie } = this.state;
    // A group without `froumList` still gets its title and heading, with no rows below.
    const boards = categorie.froumList ?? [];
    return (
      <View testID="sheQuForumList" style={styles.page}>
        <TitleBar text={categorie.name ?? ''} that={this as PageLike} />
        <ScrollView>
          <ScaledText style={styles.heading}>话题专区</ScaledText>
          {boards.map((board) => (
            <TouchableOpacity
              key={String(board.id)}
              testID={`sheQuForumList.board.${board.id}`}
              style={styles.row}
              onPress={() => void toForumPage(board.id, this as PageLike)}
            >
              <Image source={boardPicture(board)} style={styles.icon} />
              <View style={styles.lines}>
                <ScaledText style={styles.name}>{board.name}</ScaledText>
                <ScaledText style={styles.counts}>
                  {`已有${board.totalTopics ?? 0}人发帖，得到${board.totalPosts ?? 0}次回复`}
                </ScaledText>
              </View>
              <ScaledText style={styles.enter}>立即进入</ScaledText>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  heading: { fontSize: 26, fontWeight: 'bold', color: '#222', margin: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  icon: { width: 56, height: 56, borderRadius: 8 },
  lines: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 18, fontWeight: 'bold', color: '#222' },
  counts: { fontSize: 13, color: '#777', marginTop: 6 },
  enter: {
    fontSize: 13,
    color: '#C0392B',
    borderWidth: 1,
    borderColor: '#C0392B',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
