/*
 * Draws the scrolling list of conversations together with everything that sits above it. The
 * observer wrapper redraws it when observable store state read in `render` changes, so the view
 * holds no state of its own. Rows, system summary and paging come from the `newsStore` prop, while
 * the progress of the list request comes from `RequestStateStore`. That one request state drives
 * the head bar, the retry block and the footer, and pull-to-refresh and retry both start the same
 * reload.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { i18n } from '../../../public/i18n/i18n';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { ScaledText } from '../../../public/widgets/ScaledText';

import { CardRowList } from './CardRowList';
import { InviteNewsRow } from './InviteNewsRow';
import { LoadFailed, NewsHeadBar } from './newsListParts';
import { getNewsCenterSlots } from './newsCenterSlots';
import { NewsItemRow } from './NewsItemRow';
import { RQ_NEWS_LIST, type NewsStoreClass } from './NewsStore';
import { NoNetPlug } from './NoNetPlug';
import { RQ_STATE, RequestStateStore } from './RequestStateStore';
import { ZyCircleNewsEntry } from './ZyCircleNewsEntry';

const LINE_HEIGHT = 80;
/**
 * List length from which the footer reacts to loading; the same number as the default page size in
 * `NewsDB`.
 */
const PAGE = 20;

export interface NewsCenterViewProps {
  newsStore: NewsStoreClass;
}

/** The message tab's body: head bar, notice bars, the system summary and the conversations. */
class NewsCenterViewBody extends React.Component<NewsCenterViewProps> {
  /**
   * An arrow property keeps `this` bound, since the method is handed over bare as a callback in
   * two places.
   */
  onRefresh = (): void => {
    this.props.newsStore.selectNewsList();
  };

  /**
   * With 20 or more rows a running request shows the spinner, and a finished, complete list ends
   * in a 10-high gap. Anything else gets 30, the spinner's own height, so the list's end does not
   * jump when loading starts. With 5 rows a running request shows in the head bar alone.
   */
  private footer(n: number) {
    const state = RequestStateStore.getState(RQ_NEWS_LIST);
    if (n >= PAGE && state === RQ_STATE.onRequest) {
      return (
        <View style={styles.loading}>
          <ActivityIndicator size="small" color="#999" />
          <ScaledText style={styles.loadingText}>{i18n.t('bus.news.loading')}</ScaledText>
        </View>
      );
    }
    if (n >= PAGE && state === RQ_STATE.success && this.props.newsStore.isNewsListComplete()) {
      return <View style={{ height: 10 }} />;
    }
    return <View style={{ height: 30 }} />;
  }

  render() {
    const { newsStore } = this.props;
    const skin = getSkin();
    const colours = skin.newsStyle?.newsCenter ?? {};
    const list = newsStore.getNewsList();
    // Drawn in the head, apart from `rows`, with `rowID` -1 because list rows count from 0.
    const systemPm = newsStore.getSystemPm();
    const state = RequestStateStore.getState(RQ_NEWS_LIST);
    // Either slot may be empty, and its place then renders nothing.
    const { SystemNoticeEntry, WeChatNoticeTipBar } = getNewsCenterSlots();
    return (
      <View style={[styles.body, { backgroundColor: colours.bodyBackgroundColor }]}>
        <NewsHeadBar receiving={state === RQ_STATE.onRequest} />
        {WeChatNoticeTipBar ? <WeChatNoticeTipBar /> : null}
        <NoNetPlug newsStore={newsStore} />
        <CardRowList
          testID="newsCenter.list"
          onScroll={(event) => void newsStore.loadMoreNewsList(event)}
          onRefresh={this.onRefresh}
          above={
            state === RQ_STATE.fail ? (
              <LoadFailed testID="newsCenter.retry" onRetry={this.onRefresh} />
            ) : null
          }
          head={
            <>
              {SystemNoticeEntry ? <SystemNoticeEntry /> : null}
              {Config.zyCircle?.enable ? <ZyCircleNewsEntry /> : null}
              {systemPm ? (
                <NewsItemRow
                  rowData={systemPm}
                  rowID={-1}
                  height={LINE_HEIGHT}
                  newsStore={newsStore}
                />
              ) : null}
              <InviteNewsRow newsStore={newsStore} />
            </>
          }
          rows={list}
          keyOf={(item) => `${item.fromUserId}.${item.busId}.${item.pmId}`}
          renderRow={(item, index) => (
            <NewsItemRow rowData={item} rowID={index} height={LINE_HEIGHT} newsStore={newsStore} />
          )}
          footer={this.footer(list.length)}
        />
      </View>
    );
  }
}

export const NewsCenterView = observer(NewsCenterViewBody);
/**
 * The exported const is only a value, so code holding a ref to the view needs this type.
 */
export type NewsCenterViewHandle = NewsCenterViewBody;

const styles = StyleSheet.create({
  body: { flex: 1 },
  loading: { height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginLeft: 6, fontSize: 13, color: '#999' },
});
