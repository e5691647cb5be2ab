/*
 * Builds list pages for one kind of system message of the news store, and makes the system page
 * from that builder. The options carry what differs between kinds, while paging, retry, footer and
 * chart opening are shared. Rows come from the store and the request state from RequestStateStore;
 * render reads both, so a change in either redraws the list. Closing the page may mark the kind
 * read, depending on the unread count that came with the page data.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { i18n } from '../../../public/i18n/i18n';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { getScreenHeight } from '../../../public/utils/ScreenUtil';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { PaiPanDataService } from '../chart/PaiPanDataService';

import type { NewsItem } from './NEWS';
import { LoadFailed } from './newsListParts';
import { NewsHelper } from './NewsHelper';
import { getNewsStore, RQ_SYSTEM_NEWS_LIST, type NewsStoreClass } from './NewsStore';
import { RQ_STATE, RequestStateStore } from './RequestStateStore';
import type { SystemNewsItem } from './SYSTEM_NEWS';
import { SYSTEM_NEWS_STATE, type SystemNewsKind } from './SYSTEM_NEWS_STATE';
import { SystemNewsRow } from './SystemNewsRow';

const BACKGROUND = '#f5f5f5';

type Props = BaseComponentProps & PageLike['props'];

/** What differs between the system and the invitation list of the news store. */
export interface KindPageOptions {
  kind: SystemNewsKind;
  statisticsName: string;
  keyPrefix: string;
  title(unReadSum: number): string;
  /**
   * A height above 0 also draws separator lines between rows and adds a gap above the footer text.
   * Leaving it out lets each row take its natural height.
   */
  rowHeight?: number;
  /** Whether closing the page marks the kind read, given the summary's unread count. */
  readOnClose(unReadSum: number): boolean;
  /** Called after the chart link or the target of a row opened. */
  onOpened?(store: NewsStoreClass, row: SystemNewsItem): void;
}

/** A list of one kind of system messages of the news store, paged from the local table. */
export function kindPage(options: KindPageOptions) {
  class KindPage extends BaseComponent<Props> {
    private readonly store = getNewsStore();
    /**
     * Field initialisers run after super(props), so the page already has its props when its page
     * data is looked up. A page opened without data gets an empty summary, which counts as 0
     * unread.
     */
    private readonly summary: Partial<NewsItem> =
      getNavigation().getPageData(this as PageLike) ?? {};

    constructor(props: Props) {
      super(props);
      this.setName(options.statisticsName);
    }

    /**
     * The count is the one the page was opened with, not a fresh one: a summary with unReadSum 3
     * passes 3, and a missing or non-numeric value passes 0.
     */
    componentWillUnmount(): void {
      super.componentWillUnmount();
      if (options.readOnClose(Number(this.summary.unReadSum) || 0)) {
        NewsHelper.readSystemType(options.kind);
      }
    }

    private loadMore = (): void => {
      void this.store.loadMoreSystemNewsList(options.kind);
    };

    private retry = (): void => {
      // An empty list asks the server again; a longer one reads the next stored page.
      if (this.store.getSystemNewsList(options.kind).length === 0) {
        void this.store.selectSystemNewsList(options.kind);
      } else {
        this.loadMore();
      }
    };

    /**
     * The callback runs as soon as the chart page has been asked for, without waiting for it to
     * open.
     */
    private openChart(row: SystemNewsItem): void {
      void PaiPanDataService.goPaiPanPage(row.paipanId);
      options.onOpened?.(this.store, row);
    }

    /**
     * Failure is tested first, so the retry button shows with or without rows. With 0 rows, a
     * request under way gives the loading text and success gives the no-data text. With 12 rows,
     * success gives the complete text only if the store says the kind is complete; otherwise the
     * line stays blank until more is read.
     */
    private footer(count: number, state: unknown) {
      if (state === RQ_STATE.fail) {
        return <LoadFailed testID="systemNewsList.retry" onRetry={this.retry} />;
      }
      if (count === 0) {
        let text = '';
        if (state === RQ_STATE.onRequest) text = i18n.t('bus.news.loading');
        else if (state === RQ_STATE.success) text = i18n.t('bus.news.noData');
        return text ? (
          <ScaledText style={[styles.muted, styles.empty, { marginTop: getScreenHeight() / 3 }]}>
            {text}
          </ScaledText>
        ) : null;
      }
      let text = '';
      if (state === RQ_STATE.onRequest) text = i18n.t('bus.news.loading');
      else if (state === RQ_STATE.success && this.store.isSystemNewsListComplete(options.kind)) {
        text = i18n.t('bus.news.complete');
      }
      return (
        <ScaledText
          style={[styles.muted, styles.footer, options.rowHeight ? styles.gapAbove : null]}
        >
          {text}
        </ScaledText>
      );
    }

    render() {
      const rows = this.store.getSystemNewsList(options.kind);
      // The request state is looked up under one name that does not include the kind, so pages of
      // different kinds read the same state.
      const state = RequestStateStore.getState(RQ_SYSTEM_NEWS_LIST);
      const separated = !!options.rowHeight;
      return (
        <View testID={`${options.keyPrefix}page`} style={styles.page}>
          <TitleBar
            text={options.title(Number(this.summary.unReadSum) || 0)}
            that={this as PageLike}
          />
          <FlatList
            testID={`${options.keyPrefix}list`}
            data={rows}
            keyExtractor={(_row, index) => options.keyPrefix + index}
            contentContainerStyle={styles.content}
            onEndReachedThreshold={0.3}
            onEndReached={this.loadMore}
            ItemSeparatorComponent={separated ? () => <View style={styles.line} /> : undefined}
            renderItem={({ item, index }) => (
              <SystemNewsRow
                rowID={index}
                rowData={item as never}
                height={options.rowHeight}
                onPressGoPaiPan={() => this.openChart(item)}
                onGoPageSuccess={
                  options.onOpened ? () => options.onOpened?.(this.store, item) : undefined
                }
              />
            )}
            ListFooterComponent={this.footer(rows.length, state)}
          />
        </View>
      );
    }
  }
  // Wrapped here, inside the builder, so every page built from options reacts to the stores.
  return observer(KindPage);
}

/** The news store's system messages, opened from the system summary row. */
export const SystemNewsDetailPage = kindPage({
  kind: SYSTEM_NEWS_STATE.system,
  statisticsName: '系统消息详情页',
  keyPrefix: 'systemNews_',
  // An unread count of 3 adds "(3)" to the title; 0 adds nothing.
  title: (unread) => i18n.t('bus.news.systemNewsTitle') + (unread !== 0 ? `(${unread})` : ''),
  readOnClose: () => true,
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  content: { paddingTop: 15 },
  line: { height: 1, backgroundColor: '#e5e5e5' },
  muted: { fontSize: 13, color: '#999', textAlign: 'center' },
  footer: { paddingBottom: 15 },
  gapAbove: { paddingTop: 15 },
  empty: { alignSelf: 'center' },
});
