/*
 * Draws a wrapping row of category chips above a scrolling list of cards, and swaps the list for a
 * retry panel when isCatchException is set. The page holds the state and draws it, while
 * QuiCeListAction, which is handed the page itself, does the loading. After the constructor this
 * class writes no state but refreshing, so cards, categories and paging flags must be put there
 * through that handle. Mounting, chips, retry, pull-down and the list's end all lead to the same
 * getQuiCeInfoDataSource call with different arguments.
 */
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { PageLike } from '../../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';

import type { QuiCeCategory } from './quiCeCategoryData';
import { QuiCeListAction } from './QuiCeListAction';
import type { SpecialPage } from './reveZaSpecialPages';

type Props = BaseComponentProps & PageLike['props'];

/**
 * The id becomes the list key, so two cards with the same id in one list would clash.
 */
interface Card {
  id: number;
  title?: string;
  type1ID?: number;
}

interface State {
  gongGeDataArray: QuiCeCategory[][];
  isShowData: boolean;
  isCatchException: boolean;
  type1ID: number;
  cardDataArray: Card[];
  isLoad: boolean;
  /** The last page came short: the category has no more cards. */
  isLoadAll: boolean;
  reveZaData: SpecialPage[];
  refreshing: boolean;
}

/**
 * Serves both as the first category and as the id of the "全部" chip. A real category with the id -1
 * would light up together with that chip.
 */
const ALL = -1;

/** The ask tab's request list: the type grid above the request cards of the chosen category. */
export class QuiCePage extends BaseComponent<Props, State> {
  /**
   * Field initialisers run right after super(), before init and before state is assigned, so the
   * action's constructor can't read the page's state. The cast switches off type checking: a
   * renamed member the action relies on is not reported here.
   */
  readonly action = new QuiCeListAction(this as never);
  GongGeNavigation = { _updateState: (_list: unknown) => undefined };
  // Set at once: the list's end reached again before the next page drew asks for nothing.
  private loadingMore = false;

  constructor(props: Props) {
    super(props);
    this.init(QuiCePage, '求测列表页', this);
    this.state = {
      gongGeDataArray: [],
      isShowData: false,
      isCatchException: false,
      type1ID: ALL,
      cardDataArray: [],
      isLoad: false,
      isLoadAll: false,
      reveZaData: [],
      refreshing: false,
    };
  }

  /**
   * The loads start side by side and none is awaited, so categories and cards may arrive in either
   * order and render must cope with one lacking.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this.action.hideRedDot();
    void this.action.getGongGeDataSource();
    void this.action.getReveZaDataSource();
    void this.action.getQuiCeInfoDataSource(ALL, true, true);
  }

  /** The next page of the category shown, while it has more and none is on its way. */
  loadMore = async (): Promise<void> => {
    // isLoad starts false, so an end reached on the still empty list asks for nothing until that
    // flag is set.
    if (!this.state.isLoad || this.state.isLoadAll || this.loadingMore) return;
    this.loadingMore = true;
    try {
      // Both flags are false only for a further page. Mounting, retry and pull-down pass true
      // twice, and a chip passes true, then false.
      await this.action.getQuiCeInfoDataSource(this.state.type1ID, false, false);
    } finally {
      // Cleared once the page drew what came, so the next end reached counts the new cards.
      this.setState({}, () => {
        // The finally block gets here after a failed request too. Without that, one failure would
        // block paging for as long as the page lives.
        this.loadingMore = false;
      });
    }
  };

  /**
   * FlatList shows its spinner as the refreshing prop says, and onRefresh below doesn't set it, so
   * the spinner depends on calls to this method.
   */
  startAnimated(on: boolean): void {
    this.setState({ refreshing: on });
  }

  /**
   * A press changes no state here: the highlight moves when type1ID in the state becomes the
   * chip's id.
   */
  private chip(type1Id: number, name: string): React.ReactNode {
    const chosen = this.state.type1ID === type1Id;
    return (
      <TouchableOpacity
        key={`${type1Id}-${name}`}
        testID={`quiCe.type.${type1Id}`}
        style={[styles.chip, chosen ? styles.chosen : null]}
        onPress={() => void this.action.getQuiCeInfoDataSource(type1Id, true, false)}
      >
        <ScaledText style={chosen ? styles.chosenText : styles.chipText}>{name}</ScaledText>
      </TouchableOpacity>
    );
  }

  render(): React.ReactNode {
    // Categories come in grid rows. They are joined and the first of each type1Id is kept, so rows
    // with the ids [9, 10] and [10, 25] give the chips 9, 10 and 25.
    const types = this.state.gongGeDataArray
      .flat()
      .filter((t, i, all) => all.findIndex((o) => o.type1Id === t.type1Id) === i);
    // On an error the list is unmounted but its cards stay in the state. Retry asks again for the
    // category in type1ID, not for the whole list.
    return (
      <View testID="quiCePage" style={styles.page}>
        <TitleBar text="求测" that={this} />
        <View style={styles.grid}>
          {this.chip(ALL, '全部')}
          {types.map((t) => this.chip(t.type1Id, t.name))}
        </View>
        {this.state.isCatchException ? (
          <TouchableOpacity
            testID="quiCe.error"
            style={styles.error}
            onPress={() => void this.action.getQuiCeInfoDataSource(this.state.type1ID, true, true)}
          >
            <ScaledText style={styles.chipText}>网络异常，点击重试</ScaledText>
          </TouchableOpacity>
        ) : (
          <FlatList
            data={this.state.cardDataArray}
            keyExtractor={(card) => String(card.id)}
            refreshing={this.state.refreshing}
            onRefresh={() =>
              void this.action.getQuiCeInfoDataSource(this.state.type1ID, true, true)
            }
            onEndReached={() => void this.loadMore()}
            renderItem={({ item }) => (
              <View testID={`quiCe.card.${item.id}`} style={styles.card}>
                <ScaledText style={styles.cardText}>{item.title ?? ''}</ScaledText>
              </View>
            )}
          />
        )}
      </View>
    );
  }
}

/**
 * In a style array the later entry wins, so chosen must follow chip to replace its border colour
 * while keeping its sizes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8, backgroundColor: '#ffffff' },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    margin: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#cccccc',
  },
  chosen: { backgroundColor: '#00aaee', borderColor: '#00aaee' },
  chipText: { fontSize: 13, color: '#999999' },
  chosenText: { fontSize: 13, color: '#ffffff' },
  error: { padding: 30, alignItems: 'center' },
  card: { backgroundColor: '#ffffff', marginTop: 1, padding: 14 },
  cardText: { fontSize: 15, color: '#333333' },
});
