/*
 * Shows charts in a paged list, either plain or narrowed to one question category. The page holds
 * the state and the paging counters, while `ParticipationAction` receives the page instance and is
 * asked for every load. Scrolling to the end, pulling down or choosing a category first sets
 * `isSearch`, which decides whether a category search starts at row 0 or after the rows held.
 * `isShowLoad` drives the footer text and also stops category loads once it is `LOADED`. Plain
 * paging instead compares `total`, `pageSize` and `pageNum` to see whether a page is left.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import type { PageLike } from '../../../public/navigation/NavigationService';
import { skinPicture } from '../../../public/skin/skinPicture';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { ExButton } from '../../../public/widgets/ExButton';
import { RefreshAnimation } from '../../../public/widgets/RefreshAnimation';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar, type RightFunction } from '../../../public/widgets/TitleBar';

import { CategoryMenuModal } from './CategoryMenuModal';
import { openPersonalRoute } from './openPersonalRoute';
import {
  LOADED,
  LOADING,
  ParticipationAction,
  PULL_UP_LOADING,
  type ParticipationState,
} from './ParticipationAction';
import { ParticipationItem } from './ParticipationItem';
import { searchMenuData, type SearchMenuItem } from './searchMenuData';

export { LOADED, LOADING, PULL_UP_LOADING } from './ParticipationAction';

type Props = BaseComponentProps & PageLike['props'];

interface MyParticipationPageState extends ParticipationState {
  typeDataSource: readonly SearchMenuItem[];
  selected: number;
}

const SEARCH = skinPicture('bus/raRodiri/public/img/caseBase/search.png');
const MENU = skinPicture('bus/raRodiri/public/img/similarPaipan/sort.png');
/**
 * The footer appears from this number of rows on.
 */
const FOOTER_FROM = 10;

/**
 * A function, so the app name is read at each drawing and not fixed when the module loads.
 */
const bz = () => Config.appName === 'Bz';

/** The charts in whose discussion the user took part, page by page or by question category. */
export class MyParticipationPage extends BaseComponent<Props, MyParticipationPageState> {
  static that: MyParticipationPage | null = null;
  readonly participationAction: ParticipationAction;
  /**
   * The counters are plain fields and not state, since nothing drawn depends on them. A `pageSize`
   * of 0 means no page count is known yet.
   */
  total = 0;
  pageSize = 0;
  pageNum = 0;
  /**
   * True makes the next category search start at row 0, false makes it continue after the rows
   * held.
   */
  isSearch = false;
  private band: RefreshAnimation | null = null;
  private menu: CategoryMenuModal | null = null;
  private reloadButton: ExButton | null = null;
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.init(MyParticipationPage, '我的论卦列表', this);
    this.state = {
      data: [],
      isShowLoad: PULL_UP_LOADING,
      noData: false,
      isCatchException: false,
      typeDataSource: searchMenuData,
      selected: -1,
    };
    this.participationAction = new ParticipationAction(this);
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Has to be set before the first load, because the `setState` below drops updates while this
    // is false.
    this.mounted = true;
    void this.participationAction.getParticipationPaipans(true);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  /**
   * Replaces the inherited method so that every update from this page or its action passes the
   * mounted check. The callback runs even when the update is dropped, so code waiting for it can
   * still finish.
   */
  setState(next: any, done?: () => void): void {
    // A load that ends after the page closed has nowhere to go.
    if (this.mounted) super.setState(next, done);
    else done?.();
  }

  openRefreshBand(open: boolean, delay?: number): void {
    this.band?.startAnimated(open, delay);
  }

  private get hasMenu(): boolean {
    // A missing setting becomes NaN and gives no menu. Without the menu `selected` stays at -1,
    // and the page keeps to plain paging.
    return Number(Config.personal?.myPaipan?.paipanType) === 0;
  }

  private categoryLoad(): void {
    // Nothing more is asked once the category is fully loaded. `chooseCategory` resets the state
    // to `PULL_UP_LOADING` first, so a new choice gets past this check.
    if (this.state.isShowLoad === LOADED) return;
    const type1 = this.state.typeDataSource[this.state.selected]?.value;
    // With 20 rows held, a scroll end starts at 20, while a new choice starts at 0.
    const start = this.isSearch ? 0 : this.state.data.length;
    // The request waits for the callback, so the loading state is in place before the action can
    // set the next one.
    this.setState({ isShowLoad: LOADING }, () => {
      void this.participationAction.searchMyParticipation(type1, start);
    });
  }

  chooseCategory = (index: number): void => {
    this.isSearch = true;
    // `categoryLoad` reads `selected` and `isShowLoad` from the state, so it must run after both
    // have been applied.
    this.setState({ selected: index, isShowLoad: PULL_UP_LOADING }, () => this.categoryLoad());
  };

  onEndReached = (): void => {
    this.isSearch = false;
    // In plain paging, a total of 25 with 10 per page gives 2.5: after page 2 another page is
    // asked for, after page 3 the list is marked as loaded. The test for `pageSize` above 0 comes
    // first, so there is no division by zero.
    if (this.state.selected >= 0) {
      this.categoryLoad();
    } else if (this.pageSize > 0 && this.total / this.pageSize > this.pageNum) {
      this.setState({ isShowLoad: LOADING }, () => {
        void this.participationAction.getParticipationPaipans(false);
      });
    } else {
      this.setState({ isShowLoad: LOADED });
    }
  };

  onRefresh = (): void => {
    this.isSearch = true;
    if (this.state.selected >= 0) {
      this.categoryLoad();
      return;
    }
    // Until these counters are filled again, `onEndReached` finds a `pageSize` of 0 and asks for
    // no further page.
    this.total = 0;
    this.pageSize = 0;
    this.pageNum = 0;
    void this.participationAction.getParticipationPaipans(true);
  };

  private reload = (): void => {
    // Clearing both flags brings the list back in place of the error view before the load starts.
    this.setState({ noData: false, isCatchException: false }, () => {
      void this.participationAction.getParticipationPaipans(false);
      this.reloadButton?.setDisabled(false);
    });
  };

  private rightFunction(): RightFunction {
    const search = () => void openPersonalRoute('searchPage', { searchState: 1 }, this);
    if (!this.hasMenu) return { imgSource: SEARCH, callBack: search };
    // The menu button exists under the same `hasMenu` condition as the modal in `render`, so the
    // button is not offered without a menu to open.
    return {
      isSearch: true,
      imgSource: SEARCH,
      callBack: search,
      imgSource2: MENU,
      callBack2: () => this.menu?.showAllMenu(),
    };
  }

  private renderFooter = (): React.ReactNode => {
    // Nine rows show no footer, ten do.
    if (this.state.data.length < FOOTER_FROM) return null;
    const { isShowLoad } = this.state;
    const key =
      isShowLoad === PULL_UP_LOADING
        ? 'bus.personal.myAttention.pullUpMore'
        : isShowLoad === LOADING
          ? 'bus.personal.myAttention.loading'
          : 'bus.personal.myAttention.loadAll';
    return (
      <View testID="myParticipationPage.footer" style={styles.footer}>
        {isShowLoad === LOADING ? <ActivityIndicator size="small" color="#999999" /> : null}
        <ScaledText style={styles.footerText}>{t(key)}</ScaledText>
      </View>
    );
  };

  private renderBody(): React.ReactNode {
    const { noData, isCatchException } = this.state;
    // The error view needs both flags. An exception flag alone leaves the list on screen, so rows
    // already loaded stay visible.
    if (noData && isCatchException) {
      return (
        <View testID="myParticipationPage.error" style={styles.error}>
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
    // Reached only without an exception: the load worked but there is nothing to show. The text
    // depends on the app name.
    if (noData) {
      return (
        <ScaledText testID="myParticipationPage.empty" style={styles.empty}>
          {t(bz() ? 'bus.participation.paipanBzEmptyText' : 'bus.participation.paipanEmptyText')}
        </ScaledText>
      );
    }
    // Also drawn while `data` is still empty and no flag is set, as before the first reply. The
    // index in the key keeps rows with equal ids apart.
    return (
      <FlatList
        testID="myParticipationPage.list"
        data={this.state.data}
        keyExtractor={(row, index) => `${row.id ?? row.paipanId}-${index}`}
        renderItem={({ item }) => <ParticipationItem paipanData={item} />}
        ListFooterComponent={this.renderFooter}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={0.1}
        refreshing={false}
        onRefresh={this.onRefresh}
      />
    );
  }

  render(): React.ReactNode {
    // The band is placed outside `renderBody`, so `openRefreshBand` can reach it whichever body is
    // shown. Before mounting and after unmounting the ref is null and the call does nothing.
    return (
      <View testID="myParticipationPage" style={styles.page}>
        <TitleBar
          text={t(bz() ? 'bus.participation.bzTitle' : 'bus.participation.title')}
          that={this}
          isStackPage
          rightFunction={this.rightFunction()}
        />
        <RefreshAnimation
          backColor="#ffffff"
          ref={(band) => {
            this.band = band;
          }}
        />
        {this.renderBody()}
        {this.hasMenu ? (
          <CategoryMenuModal
            ref={(menu) => {
              this.menu = menu;
            }}
            items={this.state.typeDataSource}
            index={this.state.selected}
            isSearch
            callback={this.chooseCategory}
          />
        ) : null}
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
