/*
 * Draws the message centre from the message store: a head bar, optional notices and entries, then
 * the conversations. The page is an observer, so changes to the rows, the loading state or a
 * failed poll redraw it. Refresh and retry ask the store for an unread poll, whereas scrolling
 * asks for the next stored page through a timed gate. Presses on a row go back to the store;
 * without a store the list is empty and these actions do nothing.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Config } from '../../../public/config/Config';
import { BusHookRegistry } from '../../../public/hooks/BusHookRegistry';
import { i18n } from '../../../public/i18n/i18n';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';

import { CardRowList } from './CardRowList';
import { LoginGate } from './LoginGate';
import { MessageItem } from './MessageItem';
import { getMessagesStore, type MessagesStoreClass } from './MessagesStore';
import { getNewsCenterSlots } from './newsCenterSlots';
import { NoNetPlug } from './NoNetPlug';
import { LoadFailed, NewsHeadBar } from './newsListParts';
import { PushGuide } from './PushGuide';
import { ZyCircleNewsEntry } from './ZyCircleNewsEntry';

/**
 * In milliseconds: both the wait before the next page is requested and the time in which further
 * scrolls are ignored.
 */
const LOAD_MORE_DELAY = 3000;

interface Props extends BaseComponentProps {
  screenProps?: { newsStore?: unknown };
}

/** The store handed to the screens, else the process's own one. */
function storeOf(props: Props): MessagesStoreClass | null {
  const given = props.screenProps?.newsStore;
  // The object is recognised by its newsOnPress member, not by its class. The instanceof test
  // comes first because `in` throws on undefined or a primitive.
  return given instanceof Object && 'newsOnPress' in given
    ? (given as MessagesStoreClass)
    : getMessagesStore();
}

/** The message centre of the message store: the other sources' entries, then the conversations. */
class MessageListPageView extends BaseComponent<Props> {
  /** Open: a scroll may ask for the next page; closed for the delay after one did. */
  private gateOpen = true;

  constructor(props: Props) {
    super(props);
    this.setName('消息列表');
    // Not awaited, so the page is drawn without waiting for the check.
    void PushGuide.checkPushEnable();
  }

  private onRefresh = (): void => {
    // The argument marks a poll asked for by touch, which the store sends through an ordinary
    // client instead of the quiet one. While another poll is running the call has no effect.
    void storeOf(this.props)?._selectNewestUnReadNews(true);
  };

  // The timer outlives the page on purpose: a page asked for still comes.
  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // An offset of 0, or a negative one from a pull past the top, asks for nothing. Of scrolls at
    // 40, 80 and 120 within one delay only the first starts a request.
    if (event.nativeEvent.contentOffset.y <= 0 || !this.gateOpen) return;
    this.gateOpen = false;
    setTimeout(() => {
      void storeOf(this.props)?.loadMore();
      // Reopened as soon as the request starts, not when it ends; a read still out is covered by
      // the singleFlight wrapper around loadMore.
      this.gateOpen = true;
    }, LOAD_MORE_DELAY);
  };

  render() {
    const store = storeOf(this.props);
    const skin = getSkin();
    const colours = skin.newsStyle?.newsCenter ?? {};
    // Looked up at each render, and an entry that is not set is simply left out.
    const { SystemNoticeEntry, WeChatNoticeTipBar } = getNewsCenterSlots();
    const { JoinSameFateCircle, SameFateCircleNews } = BusHookRegistry;
    const rows = store?.newsArray ?? [];
    return (
      <View
        testID="messageList.page"
        style={[styles.page, { backgroundColor: colours.bodyBackgroundColor ?? '#eee' }]}
      >
        <NewsHeadBar receiving={!!store && store.loadDataState !== 2} />
        {WeChatNoticeTipBar ? <WeChatNoticeTipBar /> : null}
        <NoNetPlug newsStore={store} />
        <CardRowList
          testID="messageList.list"
          onScroll={this.onScroll}
          onRefresh={this.onRefresh}
          cardStyle={styles.card}
          above={
            store?.pollFailed ? (
              <LoadFailed testID="messageList.retry" onRetry={this.onRefresh} />
            ) : null
          }
          head={
            <>
              {JoinSameFateCircle ? <JoinSameFateCircle /> : null}
              {SystemNoticeEntry ? <SystemNoticeEntry /> : null}
              {Config.zyCircle?.enable ? <ZyCircleNewsEntry /> : null}
              {SameFateCircleNews ? <SameFateCircleNews /> : null}
            </>
          }
          rows={rows}
          keyOf={(_row, index) => String(index)}
          renderRow={(row, index) => (
            <MessageItem
              rowData={row}
              rowID={index}
              onPress={() => store?.newsOnPress(row)}
              onLongPress={(x, y) => store?.showNewsControl(x, y, row)}
            />
          )}
          footer={<View style={styles.bottom} />}
        />
      </View>
    );
  }
}

/**
 * The wrapper makes render track the store fields it reads; the bare class would not redraw when
 * only the store changes.
 */
export const MessageListPage = observer(MessageListPageView);

/** The message tab of the message-store form: the list behind the login gate. */
export function MessageTabPage(props: Props) {
  // The list is passed as an element but is mounted only once the gate shows it, so its
  // constructor, with the push check, does not run while the user is logged out.
  return (
    <LoginGate
      showPage={<MessageListPage {...props} />}
      titleText={i18n.t('bus.newCenterPage.title')}
      butText={i18n.t('bus.newCenterPage.login')}
      cueText={i18n.t('bus.newCenterPage.login1')}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { backgroundColor: '#fff' },
  bottom: { height: 30 },
});
