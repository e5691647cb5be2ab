/*
 * Shows one user's profile card and replies as three fixed items of a single FlatList, with a
 * footer for paging and failures. The controller does the loading and works on this page directly:
 * it reads the user id and page numbers, writes the state, and pushes the profile and rows into
 * the header and reply list through their refs. Scrolling to the end or pressing the footer asks
 * for further replies, while mounting, a login or a retry loads the profile. State changes pass
 * through a setState that ignores them once the page is closed.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { LoginManager, LoginState } from '../../../public/login/LoginManager';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { scaleSizeH } from '../../../public/scale/DesignScale';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { PlainRetry } from '../../../public/startup/PlainRetry';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { GradientStore } from '../../../public/widgets/GradientStore';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { getBusStyle } from '../skin/getBusStyle';

import { UserDataController, type UserDataState } from './UserDataController';
import { UserDataHeader, type UserDataHeaderHandle } from './UserDataHeader';
import { footerKind, loadsOnScroll } from './userDataPaging';
import { UserReplyList } from './UserReplyList';

type Props = BaseComponentProps & PageLike['props'];

const PAGE_BACK = '#F5F6F7';
const ITEMS = ['band', 'header', 'replies'] as const;
type Item = (typeof ITEMS)[number];

/** One user's public profile and replies; one's own page leads to one's own lists. */
export class UserDataPage extends BaseComponent<Props, UserDataState> {
  static that: UserDataPage | null = null;
  readonly userId: number | string;
  /**
   * Index of the page to ask for next. The controller raises it only after a successful answer, so
   * a failed request is repeated with the same index.
   */
  pageIndex = 0;
  /**
   * A page with fewer rows than this ends the paging. With 40 replies, indexes 0 and 1 bring 20
   * rows each and leave isMore true; index 2 brings none and sets it to false.
   */
  readonly pageSize = 20;
  readonly controller: UserDataController;
  header: UserDataHeaderHandle | null = null;
  replyList: UserReplyList | null = null;
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.init(UserDataPage, '用户资料', this);
    this.userId = getNavigation().getPageData(this as PageLike)?.userId;
    // Assigned directly, because the setState below drops everything until the page is mounted.
    this.state = { userInfo: {}, isMore: true, isOnLoading: false, isLoadFailed: false };
    this.controller = new UserDataController(this);
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    void this.controller.getUserData();
    LoginManager.addLoginStateCallback(LoginState.SUCCESS, this.onLogin);
    const theme = getSkin().currentTheme?.themeColor;
    GradientStore.change([theme, theme, PAGE_BACK, PAGE_BACK]);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    // Adding and removing use the same onLogin property, so both calls are given the identical
    // function.
    LoginManager.removeLoginStateCallback(LoginState.SUCCESS, this.onLogin);
    GradientStore.pre();
  }

  /**
   * The callback has to run even when the state is dropped: the controller awaits a promise that
   * only this callback resolves, and without it a load would hang at that point after the page
   * closed.
   */
  setState(next: any, done?: () => void): void {
    // A load that ends after the page closed has nowhere to go.
    if (this.mounted) super.setState(next, done);
    else done?.();
  }

  private onLogin = (): void => {
    void this.controller.getUserData();
  };

  private onEndReached = (): void => {
    // getMore has its own checks as well: it returns without a request when nothing more is
    // expected, a page is already on its way, or the profile has no user id yet.
    if (loadsOnScroll({ ...this.state, pageIndex: this.pageIndex }))
      void this.controller.getMore(false);
  };

  private renderFooter = (): React.ReactNode => {
    // Comes before the paging footers and before the reply setting, so a failed profile can be
    // retried even where replies are turned off.
    if (this.state.profileFailure) {
      return (
        <PlainRetry
          testID="userDataPage.failed"
          retryTestID="userDataPage.retry"
          text={this.state.profileFailure}
          onRetry={() => void this.controller.getUserData()}
        />
      );
    }
    if (!Config.userData?.myReplyEnable) return null;
    const kind = footerKind({ ...this.state, pageIndex: this.pageIndex });
    if (kind === 'press') {
      return (
        <TouchableOpacity
          testID="userDataPage.more"
          style={styles.footer}
          onPress={() => void this.controller.getMore(true)}
        >
          <ScaledText style={styles.moreText}>点击加载更多</ScaledText>
        </TouchableOpacity>
      );
    }
    if (kind === 'loading') {
      return (
        <View testID="userDataPage.loading" style={styles.footer}>
          <ActivityIndicator size="small" color={getBusStyle('userDataStyle')?.loadingColor} />
          <ScaledText style={styles.footerText}>{t('bus.userData.onLoading')}</ScaledText>
        </View>
      );
    }
    return (
      <View testID="userDataPage.complete" style={styles.footer}>
        <ScaledText style={styles.footerText}>{t('bus.userData.loadingComplete')}</ScaledText>
      </View>
    );
  };

  private renderItem = ({ item }: { item: Item }): React.ReactElement | null => {
    if (item === 'band') {
      const theme = getSkin().currentTheme?.themeColor;
      // Positioned absolutely, so it takes no height in the list and the header item starts at the
      // top, over the colour.
      return <View style={[styles.band, { backgroundColor: theme, height: scaleSizeH(240) }]} />;
    }
    if (item === 'header') {
      return (
        <UserDataHeader
          ref={(header: UserDataHeaderHandle | null) => {
            // React sets this to null when the header goes away, and the controller then skips its
            // update.
            this.header = header;
          }}
          userId={this.userId}
          page={this as never}
          getValue={(value) => this.controller.getValue(value)}
        />
      );
    }
    return (
      <UserReplyList
        ref={(list) => {
          this.replyList = list;
        }}
        userId={this.userId}
      />
    );
  };

  render(): React.ReactNode {
    const theme = getSkin().currentTheme?.themeColor;
    // Without replies only the band and the header remain, since slice(0, 2) cuts off the third
    // item.
    const items = Config.userData?.myReplyEnable ? ITEMS : ITEMS.slice(0, 2);
    // The item array and the render functions usually keep their identity between draws, so
    // extraData is what tells the FlatList that the state changed; without it the footer could
    // stay on an old loading or failure view. The threshold of 0.8 is a share of the visible
    // length: with 700 visible, the end counts as reached 560 before it.
    return (
      <View testID="userDataPage" style={styles.page}>
        <TitleBar that={this as PageLike} isStackPage backgroundColor={theme} />
        <FlatList
          testID="userDataPage.list"
          data={items as readonly Item[]}
          keyExtractor={(item) => item}
          renderItem={this.renderItem}
          extraData={this.state}
          ListFooterComponent={this.renderFooter}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.8}
        />
      </View>
    );
  }
}

/**
 * The footer kinds for pressing, loading and completion share one fixed height of 44, so switching
 * between them does not move the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACK },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
  footer: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: 12, color: '#666666' },
  footerText: { fontSize: 12, color: '#969696', marginLeft: 5 },
});
