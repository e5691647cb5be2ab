/*
 * Shows a paged list of notices and leaves the loading to NoticeListController, which receives the
 * page itself as its host. After the constructor no method here writes the state; rendering only
 * reads it. Mounting, reaching the end of the list and the retry button make the same
 * getNoticeList(false) call, while pulling down passes true. A press on a row goes to the
 * controller's readNotice. The state then picks between the list and the no-data picture, and
 * between the footer's retry button and its loading text.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { i18n } from '../../../public/i18n/i18n';
import type { PageLike } from '../../../public/navigation/NavigationService';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';

import { NoticeItem } from './NoticeItem';
import {
  LOAD_STATE,
  NoticeListController,
  type NoticeListHost,
  type NoticeListState,
} from './NoticeListController';

const NO_DATA = require('./img/noticeNoData.png');

type Props = BaseComponentProps & PageLike['props'];

/**
 * Prefixes the key, so text('loading') looks up public.notice.loading; the retry footer uses keys
 * outside this group and calls i18n.t itself.
 */
const text = (key: string) => i18n.t(`public.notice.${key}`);

/** The site notices page by page; a notice opens its detail and counts as read. */
export class NoticeListPage extends BaseComponent<Props, NoticeListState> {
  readonly controller: NoticeListController;

  constructor(props: Props) {
    super(props);
    this.init(NoticeListPage, '公告列表页', this);
    this.state = {
      dataSource: [],
      loadState: LOAD_STATE.loadWill,
      refreshing: false,
      loadFailed: false,
    };
    // Built after the state, so the host already has its initial fields. The cast through unknown
    // turns off the compiler's check that this class fits NoticeListHost; compare the two by hand
    // when either changes.
    this.controller = new NoticeListController(this as unknown as NoticeListHost);
  }

  componentDidMount(): void {
    super.componentDidMount();
    void this.controller.getNoticeList(false);
  }

  /**
   * An arrow field, because FlatList and LockButton call it without the page as receiver.
   */
  private more = () => void this.controller.getNoticeList(false);

  /**
   * FlatList uses this function as a component type. A field keeps it the same function between
   * renders; an inline one would remount the footer each time.
   */
  private renderFooter = () => {
    const { loadState, loadFailed } = this.state;
    // Tested before the loading text, so the retry button stays for as long as loadFailed is set,
    // whatever loadState says.
    if (loadFailed) {
      const theme = getSkin().currentTheme?.themeColor ?? '#00AAEE';
      return (
        <View style={styles.failed}>
          <ScaledText style={styles.failedText}>{i18n.t('bus.siteNotice.listLoadFail')}</ScaledText>
          <LockButton testID="noticeList.retry" style={styles.retry} onPress={this.more}>
            <ScaledText style={[styles.retryText, { color: theme }]}>
              {i18n.t('bus.news.retry')}
            </ScaledText>
          </LockButton>
        </View>
      );
    }
    // The box keeps its height of 30 without the text, so the end of the list does not jump when
    // loading starts.
    return (
      <View style={styles.footer}>
        {loadState === LOAD_STATE.loadMore ? (
          <ScaledText style={styles.footerText}>{text('loading')}</ScaledText>
        ) : null}
      </View>
    );
  };

  render(): React.ReactNode {
    const { dataSource, loadState, refreshing } = this.state;
    // No rows alone is not enough: at the start the list is empty too, but loadState is loadWill,
    // so the FlatList is drawn and not the no-data picture.
    const empty = loadState === LOAD_STATE.loaded && dataSource.length === 0;
    return (
      <View testID="noticeListPage" style={styles.page}>
        <TitleBar text={text('noticeListTitle')} that={this as PageLike} isStackPage />
        {empty ? (
          <View testID="noticeList.noData" style={styles.noData}>
            <Image source={NO_DATA} style={styles.noDataPicture} />
            <ScaledText style={styles.noDataText}>{text('noNewNotice')}</ScaledText>
          </View>
        ) : (
          <FlatList
            testID="noticeList"
            data={dataSource}
            keyExtractor={(item, index) => `${item.id}.${index}`}
            renderItem={({ item }) => (
              <NoticeItem notice={item} onPress={(n) => void this.controller.readNotice(n)} />
            )}
            ItemSeparatorComponent={Separator}
            ListFooterComponent={this.renderFooter}
            refreshing={refreshing}
            onRefresh={() => void this.controller.getNoticeList(true)}
            onEndReached={this.more}
            onEndReachedThreshold={0.1}
          />
        )}
      </View>
    );
  }
}

/**
 * Kept at module level so that FlatList gets the same component type on each render.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgb(242,242,242)' },
  noData: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center' },
  noDataPicture: { width: 130, height: 106, marginTop: 130, marginBottom: 46 },
  noDataText: { fontSize: 14, color: 'rgb(153,153,153)' },
  separator: { height: 10, backgroundColor: 'rgb(242,242,242)' },
  footer: { height: 30, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 13, color: '#999999' },
  failed: { alignItems: 'center', paddingVertical: 14 },
  failedText: { fontSize: 14, color: '#999' },
  retry: { marginTop: 8, paddingHorizontal: 16, paddingVertical: 6 },
  retryText: { fontSize: 15 },
});
