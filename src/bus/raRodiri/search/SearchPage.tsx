/*
 * Takes a keyword and runs it through the controller chosen for the page's mode, showing the rows
 * in a list that loads more at its end. A new search and a further load share one request method:
 * a flag tells them apart, and a lock drops whatever arrives while a request runs. The controller
 * writes the end-of-list flag back to the page, while the page itself advances the offset and the
 * counter after each success. Controllers may also replace the rows, and must then correct the
 * offset themselves.
 */
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { skinPicture } from '../../../public/skin/skinPicture';
import { getScreenHeight } from '../../../public/utils/ScreenUtil';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { ScaledTextInput } from '../../../public/widgets/ScaledTextInput';

import { searchControllerFor } from './searchControllerFor';
import type { SearchController, SearchHost, SearchParams, SearchRow } from './SearchHost';

type Props = BaseComponentProps & PageLike['props'];

interface SearchPageState {
  data: SearchRow[];
  isRequest: boolean;
  haveSearchResult: boolean;
}

const SEARCH_ICON = skinPicture('bus/raRodiri/public/img/caseBase/search.png');
const BACK_ICON = skinPicture('bus/raRodiri/public/img/caseBase/left.png');

/** Searches the user's own material by keyword, in the mode the opening page chose. */
export class SearchPage extends BaseComponent<Props, SearchPageState> implements SearchHost {
  static that: SearchPage | null = null;
  readonly searchState: number;
  readonly controller: SearchController | null;
  searchText = '';
  isAll = false;
  isSearch = true;
  searchStart = 0;
  /**
   * The page the next request asks for, not the last one shown.
   */
  currentPage = 1;
  // Mirrors `isRequest` at once, so a second press before the next drawing is dropped too.
  private requesting = false;
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.init(SearchPage, '搜索页面', this);
    const mode = Number(getNavigation().getPageData(this as PageLike)?.searchState);
    // A missing or non-numeric mode becomes -1. If no controller comes back for a mode, searching
    // does nothing and no list is drawn.
    this.searchState = Number.isInteger(mode) ? mode : -1;
    this.controller = searchControllerFor(this.searchState, this);
    this.state = { data: [], isRequest: false, haveSearchResult: true };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  /**
   * Resolves when the state has been applied, so callers can await it and then read the new rows.
   * After unmounting it resolves at once; a callback that never ran would leave the awaiting
   * caller hanging.
   */
  private update(next: Partial<SearchPageState>): Promise<void> {
    if (!this.mounted) return Promise.resolve();
    return new Promise((resolve) => this.setState(next as SearchPageState, resolve));
  }

  rows(): SearchRow[] {
    return this.state.data;
  }

  setRows(rows: SearchRow[]): Promise<void> {
    return this.update({ data: rows });
  }

  onChangeText = (text: string): void => {
    // Kept outside the state, so typing does not redraw the page. A keyword of blanks becomes
    // empty and is not sent.
    this.searchText = text.trim();
  };

  /** The search button and the keyboard's submit key: a new search of the keyword. */
  startSearch = (): Promise<void> => {
    // Checked before the flags are reset, so pressing with an empty field does not reopen a
    // finished list.
    if (!this.searchText) return Promise.resolve();
    this.isAll = false;
    this.isSearch = true;
    return this.search();
  };

  /**
   * Keeps the end-of-list flag as it is, so a finished list sends no further request.
   */
  loadMore = (): Promise<void> => {
    this.isSearch = false;
    return this.search();
  };

  /**
   * Runs one request from lock to release. The order matters: the checks come before the lock is
   * taken, and the offset and the counter move only after the rows have arrived.
   */
  async search(): Promise<void> {
    const controller = this.controller;
    if (!controller || this.requesting || !this.searchText || this.isAll) return;
    // Modes without a refusal method accept any keyword. The check stands before the lock, so
    // returning here leaves nothing to release.
    const refusal = controller.refusal?.(this.searchText);
    if (refusal) {
      Log.warn(t(refusal));
      return;
    }
    this.requesting = true;
    // Taken once, because a press or a scroll during the awaits below changes the flag even when
    // its own search is dropped.
    const fresh = this.isSearch;
    // Must precede the request, as the controllers read the counter from the page while building
    // it.
    if (fresh && controller.pagesByCounter) this.currentPage = 1;
    await this.update({ isRequest: true });
    // A new search starts at 0 without clearing the stored offset, which is replaced only when
    // rows arrive.
    const params: SearchParams = {
      searchText: this.searchText,
      start: fresh ? 0 : this.searchStart,
      type: Config.personal?.myPaipan?.paipanType,
    };
    let rows: SearchRow[];
    try {
      rows = await controller.searchData(params);
    } catch (error) {
      // The list, the offset and the page counter stay: the next search or load runs as before.
      Log.debug('search: ' + String(error));
      // Without this release a single failed request would block all later ones.
      this.requesting = false;
      await this.update({ isRequest: false });
      return;
    }
    // After page 1 succeeds the next load asks for page 2; modes that page by offset leave the
    // counter alone.
    if (controller.pagesByCounter) this.currentPage += 1;
    if (fresh) {
      // A first reply of 20 rows sets the offset to 20, and a further 7 move it to 27.
      this.searchStart = rows.length;
      await this.update({ data: rows, haveSearchResult: rows.length > 0 });
    } else {
      this.searchStart += rows.length;
      // A new array is needed for the list to notice the change. An empty further page leaves the
      // shown rows and the result flag untouched.
      if (rows.length > 0) await this.update({ data: [...this.state.data, ...rows] });
    }
    // Held until the rows are in the state, so the next load appends to the complete list.
    this.requesting = false;
    await this.update({ isRequest: false });
  }

  private close = (): void => getNavigation().closePage(this as PageLike);

  private renderFooter = (): React.ReactNode => {
    // The spinner belongs to further loads; a new search shows none here.
    if (!this.state.isRequest || this.isSearch) return null;
    return (
      <View testID="searchPage.footer" style={styles.footer}>
        <ActivityIndicator size="small" color="#999999" />
        <ScaledText style={styles.footerText}>
          {t('bus.reply.resultPage.loadingReplyData')}
        </ScaledText>
      </View>
    );
  };

  private renderResult(): React.ReactNode {
    const controller = this.controller;
    // This flag starts as true and turns false only when a new search returns no rows, so the
    // message does not appear before the first search.
    if (!this.state.haveSearchResult) {
      return (
        <ScaledText
          testID="searchPage.noResult"
          style={[styles.noResult, { marginTop: (getScreenHeight() - 100) / 2 }]}
        >
          {t('public.searchPage.noResult')}
        </ScaledText>
      );
    }
    if (!controller || this.state.data.length === 0) return null;
    return (
      <FlatList
        testID="searchPage.list"
        data={this.state.data}
        keyExtractor={(row, index) => `${row.id ?? row.topicId ?? row.topic?.topicId}-${index}`}
        renderItem={({ item, index }) => <>{controller.viewItem(item, index)}</>}
        ListFooterComponent={this.renderFooter}
        onEndReached={() => void this.loadMore()}
        onEndReachedThreshold={0.1}
      />
    );
  }

  render(): React.ReactNode {
    // The default colour serves when no skin or theme colour is set.
    const theme = getSkin()?.currentTheme?.themeColor ?? '#00AAEE';
    return (
      <View testID="searchPage" style={styles.page}>
        <StatusBar translucent={false} backgroundColor={theme} barStyle="light-content" />
        <View style={[styles.header, { backgroundColor: theme }]}>
          <TouchableOpacity testID="searchPage.back" style={styles.back} onPress={this.close}>
            <Image source={BACK_ICON} style={styles.backIcon} />
          </TouchableOpacity>
          <View style={styles.field}>
            <Image source={SEARCH_ICON} style={styles.searchIcon} />
            <ScaledTextInput
              testID="searchPage.input"
              style={styles.input}
              autoFocus
              returnKeyType="search"
              placeholder={t('bus.search.searchInput')}
              onChangeText={this.onChangeText}
              onSubmitEditing={() => void this.startSearch()}
            />
          </View>
          <LockButton
            testID="searchPage.button"
            style={styles.button}
            delayTime={1000}
            onPress={() => void this.startSearch()}
          >
            <ScaledText style={styles.buttonText}>{t('bus.search.searchBtn')}</ScaledText>
          </LockButton>
        </View>
        {this.renderResult()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: { flexDirection: 'row', alignItems: 'center', height: 50 },
  back: { flex: 1.5, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 22, height: 22, tintColor: '#ffffff' },
  field: {
    flex: 7,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 15,
    height: 30,
    paddingHorizontal: 10,
  },
  searchIcon: { width: 14, height: 14, tintColor: '#999999', marginRight: 6 },
  input: { flex: 1, fontSize: 13, color: '#999999', padding: 0 },
  button: { flex: 1.5, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 15, color: '#ffffff' },
  footer: { height: 25, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 12, color: '#999999', marginLeft: 5 },
  noResult: { fontSize: 16, color: '#909090', textAlign: 'center' },
});
