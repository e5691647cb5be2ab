/*
 * Lists the charts the user follows and loads more as the list is scrolled. The page keeps the
 * rows, the load phase and the chosen category, while MyAttentionAction, which is given the page,
 * does the requests. After mounting, the user id is fetched and stored before the first load
 * starts. With a category chosen, loading goes through categorySearch; without one, it goes
 * through getNewData or getMoreData. An attention event also triggers getNewData for as long as
 * the page is registered.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { addListener, NAME, remove } from '../../../public/events/AppEvents';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getUserInfo } from '../../../public/login/LoginFacade';
import type { PageLike } from '../../../public/navigation/NavigationService';
import { skinPicture } from '../../../public/skin/skinPicture';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { ExButton } from '../../../public/widgets/ExButton';
import { RefreshAnimation } from '../../../public/widgets/RefreshAnimation';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';

import { CategoryMenuModal } from './CategoryMenuModal';
import { LyPaipanCard } from './LyPaipanCard';
import {
  LOADED,
  LOADING,
  MyAttentionAction,
  PULL_UP_LOADING,
  type AttentionListState,
} from '../userData/MyAttentionAction';
import { searchMenuData } from './searchMenuData';
import { WINDOWED_LIST } from '../../../public/widgets/windowedList';

export { LOADED, LOADING, PULL_UP_LOADING } from '../userData/MyAttentionAction';

type Props = BaseComponentProps & PageLike['props'];

interface MyAttentionPageState extends AttentionListState {
  selected: number;
}

const MENU = skinPicture('bus/raRodiri/public/img/similarPaipan/sort.png');
/**
 * Used just for the footer: 10 rows show none, 11 rows do.
 */
const PAGE_SIZE = 10;

/** The charts the user follows, filtered by question category from the title bar's menu. */
export class MyAttentionPage extends BaseComponent<Props, MyAttentionPageState> {
  static that: MyAttentionPage | null = null;
  /**
   * This class comes from ../userData. The one of the same name in this folder sends nothing, so
   * the import path matters.
   */
  readonly myAttentionAction = new MyAttentionAction(this);
  /**
   * Tells categorySearch whether to start from 0 or to continue after the rows already held. It
   * must be set before each call, since it keeps its value between calls.
   */
  freshSearch = false;
  private band: RefreshAnimation | null = null;
  private menu: CategoryMenuModal | null = null;
  private reloadButton: ExButton | null = null;
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.init(MyAttentionPage, t('bus.personal.myAttention.myAttention_title'), this);
    // A selected value of -1 means no category. The user id is a placeholder until
    // componentDidMount has fetched the real one, and with both flags false the body stays blank.
    this.state = {
      rows: [],
      isShowLoad: PULL_UP_LOADING,
      userId: 1,
      isShowData: false,
      isCatchException: false,
      selected: -1,
    };
    // Listening before the first drawing, so a follow made meanwhile is not missed.
    addListener(NAME.attention, () => void this.myAttentionAction.getNewData(), this);
  }

  async componentDidMount(): Promise<void> {
    super.componentDidMount();
    this.mounted = true;
    let userId: number;
    try {
      userId = Number((await getUserInfo())?.userId);
    } catch (error) {
      Log.debug('myAttention user: ' + String(error));
      return;
    }
    // The page may have closed during the await. The setState override would drop the change but
    // still run its callback, so without this check getData would start for a closed page.
    if (!this.mounted) return;
    // The load waits in the callback so that the new userId is already in the state when getData
    // runs.
    this.setState({ userId }, () => void this.myAttentionAction.getData());
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    // Uses the same owner as addListener in the constructor, which is how the listener is found.
    remove(NAME.attention, this);
  }

  setState(next: any, done?: () => void): void {
    // A load that ends after the page closed has nowhere to go.
    if (this.mounted) super.setState(next, done);
    else done?.();
  }

  openRefreshBand(open: boolean, delay?: number): void {
    this.band?.startAnimated(open, delay);
  }

  showAllMenu = (): void => {
    this.menu?.showAllMenu();
  };

  private categorySearch(): void {
    // LOADED means there is nothing more to fetch for the current list.
    if (this.state.isShowLoad === LOADED) return;
    // A continued search starts after the rows already held: with 20 rows it asks from 20.
    const start = this.freshSearch ? 0 : this.state.rows.length;
    const type1 = searchMenuData[this.state.selected]?.value;
    // The phase is set first so that the footer can show the spinner while the search runs.
    this.setState({ isShowLoad: LOADING }, () => {
      void this.myAttentionAction.searchAttention(type1, start);
    });
  }

  chooseCategory = (index: number): void => {
    this.freshSearch = true;
    // Going back to PULL_UP_LOADING lifts the LOADED mark of the previous category, which would
    // otherwise stop categorySearch at its first line. The search runs in the callback because it
    // reads both new values from the state.
    this.setState({ selected: index, isShowLoad: PULL_UP_LOADING }, () => this.categorySearch());
  };

  onEndReached = (): void => {
    this.freshSearch = false;
    // 0 is a valid menu index, hence the comparison with >= 0 and not a test for truth.
    if (this.state.selected >= 0) {
      this.categorySearch();
      return;
    }
    if (this.state.isShowLoad === LOADED) return;
    this.setState({ isShowLoad: LOADING }, () => void this.myAttentionAction.getMoreData());
  };

  onRefresh = (): void => {
    this.freshSearch = true;
    if (this.state.selected >= 0) this.categorySearch();
    else void this.myAttentionAction.getNewData();
  };

  private reload = (): void => {
    // With both flags off, neither the list nor the error is drawn until getData reports again.
    this.setState({ isShowData: false, isCatchException: false }, () => {
      void this.myAttentionAction.getData();
      this.reloadButton?.setDisabled(false);
    });
  };

  private renderFooter = (): React.ReactNode => {
    // A short list gets no footer, so the text about loading more does not appear under a few
    // rows.
    if (this.state.rows.length <= PAGE_SIZE) return null;
    const { isShowLoad } = this.state;
    // Any phase other than the two tested counts as fully loaded.
    const key =
      isShowLoad === PULL_UP_LOADING
        ? 'bus.personal.myAttention.pullUpMore'
        : isShowLoad === LOADING
          ? 'bus.personal.myAttention.loading'
          : 'bus.personal.myAttention.loadAll';
    return (
      <View testID="myAttentionPage.footer" style={styles.footer}>
        {isShowLoad === LOADING ? <ActivityIndicator size="small" color="#999999" /> : null}
        <ScaledText style={styles.footerText}>{t(key)}</ScaledText>
      </View>
    );
  };

  private renderBody(): React.ReactNode {
    const { rows, isShowData, isCatchException } = this.state;
    // Data takes precedence: if both flags are true, the list or the empty notice is drawn, not
    // the error.
    if (isShowData) {
      if (rows.length === 0) {
        return (
          <ScaledText testID="myAttentionPage.empty" style={styles.empty}>
            {t('bus.personal.myAttention.noAttention')}
          </ScaledText>
        );
      }
      // The index is part of the row key, so a chart that occurs twice stays distinct: id 7 at
      // positions 0 and 2 gives 7-0 and 7-2. Rows without an id use paipanId.
      return (
        <FlatList
          {...WINDOWED_LIST}
          testID="myAttentionPage.list"
          data={rows}
          keyExtractor={(row, index) => `${row.id ?? row.paipanId}-${index}`}
          renderItem={({ item }) => <LyPaipanCard data={item} />}
          ListFooterComponent={this.renderFooter}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.1}
          refreshing={false}
          onRefresh={this.onRefresh}
        />
      );
    }
    if (isCatchException) {
      return (
        <View testID="myAttentionPage.error" style={styles.error}>
          <ScaledText style={styles.errorText}>
            {t('bus.personal.myAttention.loadError')}
          </ScaledText>
          <ExButton
            ref={(button) => {
              this.reloadButton = button;
            }}
            text
            textValue={t('bus.personal.myAttention.reLoad')}
            onPress={this.reload}
          />
        </View>
      );
    }
    return null;
  }

  render(): React.ReactNode {
    return (
      <View testID="myAttentionPage" style={styles.page}>
        <TitleBar
          text={t('bus.personal.myAttention.myAttention_title')}
          that={this}
          isStackPage
          rightFunction={{ imgSource: MENU, callBack: this.showAllMenu }}
        />
        <RefreshAnimation
          backColor="#ffffff"
          ref={(band) => {
            this.band = band;
          }}
        />
        {this.renderBody()}
        <CategoryMenuModal
          ref={(menu) => {
            // The title bar button and the menu are siblings, so showAllMenu opens the menu
            // through this ref. The choice comes back through chooseCategory as an index into
            // searchMenuData.
            this.menu = menu;
          }}
          items={searchMenuData}
          index={this.state.selected}
          isSearch
          callback={this.chooseCategory}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  empty: { fontSize: 14, color: '#999999', textAlign: 'center', marginTop: 150 },
  error: { flex: 1, alignItems: 'center', paddingTop: 120 },
  errorText: { fontSize: 14, color: '#666666', marginBottom: 10 },
  footer: { height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 12, color: '#999999', marginLeft: 5 },
});
