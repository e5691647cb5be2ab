import { observer } from 'mobx-react';
import React from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { i18n } from '../../../public/i18n/i18n';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { ScaledText } from '../../../public/widgets/ScaledText';

import { InviteNewsRow } from './InviteNewsRow';
import { LoadFailed, NewsHeadBar } from './newsListParts';
import { getNewsCenterSlots } from './newsCenterSlots';
import { NewsHelper } from './NewsHelper';
import { NewsItemRow } from './NewsItemRow';
import { RQ_NEWS_LIST, type NewsStoreClass } from './NewsStore';
import { NoNetPlug } from './NoNetPlug';
import { RQ_STATE, RequestStateStore } from './RequestStateStore';
import { ZyCircleNewsEntry } from './ZyCircleNewsEntry';

const LINE_HEIGHT = 80;
const PAGE = 20;

export interface NewsCenterViewProps {
  newsStore: NewsStoreClass;
}

/** The message tab's body: head bar, notice bars, the system summary and the conversations. */
class NewsCenterViewBody extends React.Component<NewsCenterViewProps> {
  onRefresh = (): void => {
    this.props.newsStore.selectNewsList();
  };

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
    if (n >= PAGE && state === RQ_STATE.success && NewsHelper.isLoadComplete(n, PAGE)) {
      return <View style={{ height: 10 }} />;
    }
    return <View style={{ height: 30 }} />;
  }

  render() {
    const { newsStore } = this.props;
    const skin = getSkin();
    const colours = skin.newsStyle?.newsCenter ?? {};
    const list = newsStore.getNewsList();
    const systemPm = newsStore.getSystemPm();
    const state = RequestStateStore.getState(RQ_NEWS_LIST);
    const { SystemNoticeEntry, WeChatNoticeTipBar } = getNewsCenterSlots();
    return (
      <View style={[styles.body, { backgroundColor: colours.bodyBackgroundColor }]}>
        <NewsHeadBar receiving={state === RQ_STATE.onRequest} />
        {WeChatNoticeTipBar ? <WeChatNoticeTipBar /> : null}
        <NoNetPlug newsStore={newsStore} />
        <ScrollView
          testID="newsCenter.list"
          style={styles.scroll}
          scrollEventThrottle={100}
          onScroll={(event) => void newsStore.loadMoreNewsList(event)}
          refreshControl={<RefreshControl refreshing={false} onRefresh={this.onRefresh} />}
        >
          {state === RQ_STATE.fail ? (
            <LoadFailed testID="newsCenter.retry" onRetry={this.onRefresh} />
          ) : null}
          <View style={styles.card}>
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
            {list.map((item, index) => (
              <NewsItemRow
                key={`${item.fromUserId}.${item.busId}.${item.pmId}`}
                rowData={item}
                rowID={index}
                height={LINE_HEIGHT}
                newsStore={newsStore}
              />
            ))}
          </View>
          {this.footer(list.length)}
        </ScrollView>
      </View>
    );
  }
}

export const NewsCenterView = observer(NewsCenterViewBody);
export type NewsCenterViewHandle = NewsCenterViewBody;

const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { flex: 1, paddingHorizontal: 10 },
  card: { marginTop: 10, borderRadius: 12, overflow: 'hidden' },
  loading: { height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginLeft: 6, fontSize: 13, color: '#999' },
});
