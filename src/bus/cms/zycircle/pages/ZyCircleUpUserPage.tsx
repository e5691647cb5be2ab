/*
 * Lists the people who liked something and loads further pages as the list is scrolled.
 * `UpUserPager` decides what to ask for and when it is finished; this component turns its answers
 * into rows, a total in the title bar, and a loading, failed or empty view. The first request
 * starts in the constructor, so an answer may come before mounting; `update` parks such a change
 * and `componentDidMount` applies it. Later requests, from the end of the list or the retry
 * button, pass through `getUpData`.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { shownFailure } from '../../../../public/account/failureText';
import { t } from '../../../../public/i18n/i18n';
import { getNavigation, type PageLike } from '../../../../public/navigation/NavigationService';
import { HttpClient } from '../../../../public/net/HttpClient';
import { CmsSkinRegistry } from '../../../../public/skin/CmsSkinRegistry';
import { PART_FAILURE, PlainRetry } from '../../../../public/startup/PlainRetry';
import { ScaledText } from '../../../../public/widgets/ScaledText';
import { BbsTitleBar } from '../../core/BbsTitleBar';
import { UpUserRow, type UpUserRecord, type UpUserRowLook } from '../../samelife/UpUserRow';
import { UpUserPager, type UpUserPageData } from '../../samelife/upUserPager';
import { zyCircle } from '../zyCircleActions';
import { WINDOWED_LIST } from '../../../../public/widgets/windowedList';

type Props = NonNullable<PageLike['props']>;

interface State {
  data: UpUserRecord[];
  /**
   * Taken from the latest page's answer, not counted from `data`, so it can be larger than the
   * number of rows loaded so far.
   */
  upSum: number;
  /**
   * Starts true, because the constructor has already sent the first request when the first drawing
   * happens.
   */
  isShowLoad: boolean;
  /** Why the last page did not come; "no likes" would be untrue. */
  failure?: string;
}

/** Who liked a Yi circle topic or post, page by page as the list reaches its end. */
export class ZyCircleUpUserPage extends React.Component<Props, State> {
  private readonly pager: UpUserPager;
  /**
   * Needed beside `alive`: before mounting a change must be kept for later, after unmounting it
   * must be dropped.
   */
  private mounted = false;
  private alive = true;

  constructor(props: Props) {
    super(props);
    const pageData: UpUserPageData = getNavigation().getPageData(this as unknown as PageLike) ?? {};
    // Sends one page's form for the pager. With `isShowState` off, the page relies on its own
    // loading row and retry view.
    this.pager = new UpUserPager(pageData, (form) => {
      const client = new HttpClient();
      client.isShowState = false;
      const { module, action } = zyCircle.upUserInfo;
      return client.syncPostAction(module, action, form);
    });
    this.state = { data: [], upSum: 0, isShowLoad: true };
    // Must stay last: the request needs `pager`, and its answer builds on the initial state.
    this.ask();
  }

  componentDidMount(): void {
    this.mounted = true;
    // A reply that came before the first drawing.
    if (this.early) this.setState(this.early(this.state) as State);
    this.early = null;
  }

  componentWillUnmount(): void {
    this.alive = false;
  }

  /**
   * One slot is enough, since the constructor's request is the only one that can be answered
   * before mounting.
   */
  private early: ((state: State) => Partial<State>) | null = null;

  /**
   * Takes a function rather than values, so that new rows are added to the state as it is when
   * React applies the change.
   */
  private update(change: (state: State) => Partial<State>): void {
    if (!this.alive) return;
    if (this.mounted) this.setState((state) => change(state) as State);
    else this.early = change;
  }

  getUpData(): void {
    // The end of the list can be reported again while a page is on its way; without this check the
    // same stretch would start a second load. Clearing `failure` below turns a failed footer back
    // into a spinner.
    if (this.pager.isRunning) return;
    this.setState({ isShowLoad: true, failure: undefined });
    this.ask();
  }

  /**
   * Fetches the next page and adds it to the rows: 20 held and 20 received make a new array of 40.
   * An empty result from the pager changes nothing. A failure keeps the rows and records its text.
   */
  private ask(): void {
    this.pager.next().then(
      (page) => {
        if (!page) return;
        this.update((state) => ({
          data: state.data.length ? [...state.data, ...page.users] : page.users,
          upSum: page.upSum,
          isShowLoad: false,
        }));
      },
      (error: unknown) => this.update(() => ({ isShowLoad: false, failure: shownFailure(error) })),
    );
  }

  /**
   * The end of the list asks only while the pager has pages left; the retry button calls
   * `getUpData` directly.
   */
  loadUpUserData = (): void => {
    if (!this.pager.isComplete) this.getUpData();
  };

  private loading(style: object) {
    return (
      <View testID="upUserPage.loading" style={style}>
        <ActivityIndicator size="small" color="#999999" />
        <ScaledText style={styles.loadingText}>
          {t('bus.reply.resultPage.loadingReplyData')}
        </ScaledText>
      </View>
    );
  }

  private failed(style?: object) {
    return (
      <PlainRetry
        testID="upUserPage.failed"
        retryTestID="upUserPage.retry"
        style={style}
        text={this.state.failure ?? ''}
        onRetry={() => this.getUpData()}
      />
    );
  }

  /**
   * Full-page views are for an empty list only, and "nobody" is reached only when nothing is
   * loading and nothing failed. Once rows exist, loading and failure move into the footer and the
   * rows stay visible.
   */
  private body(): React.ReactNode {
    const { data, isShowLoad, failure } = this.state;
    if (isShowLoad && data.length === 0) return this.loading(styles.firstLoad);
    if (failure && data.length === 0) return this.failed();
    if (data.length === 0) {
      return (
        <View style={styles.empty}>
          <ScaledText style={styles.emptyText}>{t('bus.zyCircle.upUserPage.none')}</ScaledText>
        </View>
      );
    }
    // The index can serve as key because rows are only ever added at the end, so a row keeps its
    // index.
    return (
      <FlatList
        {...WINDOWED_LIST}
        testID="upUserPage.list"
        data={data}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <UpUserRow user={item} withDetails={false} look={rowLook} />}
        ListHeaderComponent={<View style={styles.gap} />}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        ListFooterComponent={
          isShowLoad ? this.loading(styles.footer) : failure ? this.failed(PART_FAILURE) : null
        }
        onEndReachedThreshold={0.1}
        onEndReached={this.loadUpUserData}
      />
    );
  }

  render(): React.ReactNode {
    const skin = CmsSkinRegistry.getSkin() as Record<string, any>;
    return (
      <View testID="upUserPage" style={styles.page}>
        <BbsTitleBar
          page={this as unknown as PageLike}
          skin={skin.homePageStyle}
          backgroundColor={CmsSkinRegistry.getCurrentThemeColor() || undefined}
          content={
            <ScaledText testID="upUserPage.sum" style={styles.title}>
              {`${this.state.upSum}${t('bus.sameLife.up.peopleUpNum')}`}
            </ScaledText>
          }
        />
        {this.body()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  title: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
  firstLoad: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 40 },
  loadingText: { marginLeft: 6, fontSize: 13, color: '#999999' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: '#999999' },
  gap: { height: 10 },
  separator: { height: 1 },
});

/**
 * Stands below the class but is read only while drawing, when the module has finished loading. A
 * radius of 20 on a 40 square makes the avatar round.
 */
const rowLook: UpUserRowLook = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#FFFFFF' },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#EEEEEE' },
  name: { fontSize: 15 },
});
