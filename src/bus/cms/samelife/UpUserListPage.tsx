/*
 * Shows who liked a topic or post as a list that grows while the user scrolls, with the total in
 * the title bar. `load` is the one way to fetch: mounting, reaching the end and the retry button
 * all call it, and the pager decides whether another page is due. Its outcome lands in state, from
 * which the page picks the list, a loading mark, an empty notice or a failure with a retry. Until
 * the first users arrive these notices fill the page; afterwards loading and failure move into the
 * list's footer.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ViewStyle } from 'react-native';

import { shownFailure } from '../../../public/account/failureText';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { CmsSkinRegistry } from '../../../public/skin/CmsSkinRegistry';
import { PART_FAILURE, PlainRetry } from '../../../public/startup/PlainRetry';
import { getScreenHeight } from '../../../public/utils/ScreenUtil';
import { ScaledText } from '../../../public/widgets/ScaledText';

import { BbsService } from '../core/BbsService';
import { BbsTitleBar } from '../core/BbsTitleBar';
import { UpUserRow, type UpUserRecord } from './UpUserRow';
import { UpUserPager, type UpUserPageData } from './upUserPager';
import { WINDOWED_LIST } from '../../../public/widgets/windowedList';

interface State {
  data: UpUserRecord[];
  upSum: number;
  isShowLoad: boolean;
  /** Why the last page did not come; told with a retry. */
  failed: string;
  /**
   * Copied from the pager so that reaching the end causes a render; tells an empty result from one
   * still loading.
   */
  complete: boolean;
}

/** The users who liked a topic or a post, page by page up to the time the page opened. */
export class UpUserListPage extends React.Component<NonNullable<PageLike['props']>, State> {
  state: State = { data: [], upSum: 0, isShowLoad: false, failed: '', complete: false };
  /**
   * Built once with the page data found at construction, or with an empty object if there is none.
   * The pager's `isTopic` is turned into 1 or 0 for the request.
   */
  private readonly pager = new UpUserPager(
    (getNavigation().getPageData(this as PageLike) ?? {}) as UpUserPageData,
    ({ isTopic, ...form }) => BbsService.call('upUserInfo', { ...form, isTopic: isTopic ? 1 : 0 }),
  );
  /**
   * Lets `load` discard a result that arrives after the page has gone.
   */
  private mounted = false;
  private readonly skin = (CmsSkinRegistry.getSkin() as { homePageStyle: Record<string, any> })
    .homePageStyle;

  componentDidMount(): void {
    this.mounted = true;
    void this.load();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  load = async (): Promise<void> => {
    // `onEndReached` may fire repeatedly, so calls during a running request or after the last page
    // end here, before the state is touched.
    if (this.pager.isRunning || this.pager.isComplete) return;
    // Clearing the failure first swaps the retry for the loading mark while the new attempt runs.
    this.setState({ isShowLoad: true, failed: '' });
    try {
      const page = await this.pager.next();
      if (!this.mounted || !page) return;
      // Users are appended to the newest state, while `upSum` is replaced: it is the total for the
      // item, not the size of this page.
      this.setState((state) => ({
        data: [...state.data, ...page.users],
        upSum: page.upSum,
        complete: this.pager.isComplete,
        isShowLoad: false,
      }));
    } catch (error) {
      Log.debug(`same-life likers: ${String(error)}`);
      // Its retry asks again.
      if (this.mounted) this.setState({ isShowLoad: false, failed: shownFailure(error) });
    }
  };

  private renderLoading(): React.ReactNode {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="small" color="#999999" />
        <ScaledText style={styles.loadingText}>
          {t('bus.reply.resultPage.loadingReplyData')}
        </ScaledText>
      </View>
    );
  }

  /**
   * Stands in for the list while there are no users. A failure comes first, then the notice for a
   * finished but empty result; anything else counts as loading, including the first render before
   * `load` has started.
   */
  private renderEmpty(): React.ReactNode {
    const { failed, complete } = this.state;
    if (failed) {
      return this.failure(styles.empty);
    }
    if (complete) {
      return (
        <View style={styles.empty}>
          <ScaledText testID="upUserPage.noData" style={styles.loadingText}>
            {t('bus.news.noData')}
          </ScaledText>
        </View>
      );
    }
    return <View style={styles.empty}>{this.renderLoading()}</View>;
  }

  /**
   * The list uses this as a component type. Being a field, it keeps its `this` and one identity
   * across renders, so React updates the footer and does not remount it.
   */
  private renderFooter = (): React.ReactNode => {
    if (this.state.isShowLoad) return this.renderLoading();
    if (!this.state.failed) return null;
    return this.failure(PART_FAILURE);
  };

  /**
   * Shared by the full page and the footer, which differ in the style passed in.
   */
  private failure(style: ViewStyle): React.ReactNode {
    return (
      <PlainRetry
        testID="upUserPage.failed"
        retryTestID="upUserPage.retry"
        style={style}
        text={this.state.failed}
        onRetry={() => void this.load()}
      />
    );
  }

  render(): React.ReactNode {
    // The title shows 0 until the first page is in. List keys are plain positions, which holds as
    // long as users are only added at the end; inserting or sorting would need real ids.
    const { data, upSum } = this.state;
    return (
      <View testID="upUserPage" style={styles.page}>
        <BbsTitleBar
          page={this as PageLike}
          skin={this.skin}
          backgroundColor={this.skin?.homePageColor}
          buttonColor="#FFFFFF"
          content={
            <ScaledText testID="upUserPage.sum" style={styles.title}>
              {`${upSum}${t('bus.sameLife.up.peopleUpNum')}`}
            </ScaledText>
          }
        />
        {data.length === 0 ? (
          this.renderEmpty()
        ) : (
          <FlatList
            {...WINDOWED_LIST}
            testID="upUserPage.list"
            data={data}
            keyExtractor={(_, i) => String(i)}
            renderItem={({ item }) => <UpUserRow user={item} />}
            ItemSeparatorComponent={() => <View style={styles.gap} />}
            contentContainerStyle={styles.list}
            onEndReachedThreshold={0.1}
            onEndReached={() => void this.load()}
            ListFooterComponent={this.renderFooter}
          />
        )}
      </View>
    );
  }
}

/**
 * The empty area is the screen height less 120, so 680 on a screen 800 high. It is computed once
 * at load and does not follow a later change of size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
  loading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12 },
  empty: { height: getScreenHeight() - 120, alignItems: 'center', justifyContent: 'center' },
  loadingText: { fontSize: 13, color: '#999999', marginLeft: 6 },
  list: { paddingTop: 5 },
  gap: { height: 18, backgroundColor: '#FFFFFF' },
});
