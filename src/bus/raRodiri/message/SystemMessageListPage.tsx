/*
 * Shows the system messages held by the message store in a scrolling list with a title bar. The
 * page starts no load when it mounts: it draws what the store already holds, and reaching the end
 * of the list asks the store for older rows. The store reports progress through a callback that
 * sets the footer text, while a failed load swaps that footer for a retry button.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { i18n } from '../../../public/i18n/i18n';
import type { PageLike } from '../../../public/navigation/NavigationService';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';

import { getMessagesStore, type MessagesStoreClass } from './MessagesStore';
import { LoadFailed } from './newsListParts';
import { SystemNewsRow } from './SystemNewsRow';

interface Props {
  screenProps?: { newsStore?: unknown };
  navigation?: PageLike['navigation'];
  route?: PageLike['route'];
}

interface State {
  loadingState: string;
}

/**
 * A store handed in by the screen wins if it has the paging method; otherwise the shared store is
 * used, and the callers allow for null. The instanceof test comes first because `in` throws on a
 * primitive.
 */
function storeOf(props: Props): MessagesStoreClass | null {
  const given = props.screenProps?.newsStore;
  return given instanceof Object && 'loadMoreSystemMessage' in given
    ? (given as MessagesStoreClass)
    : getMessagesStore();
}

/** The message store's system messages, as its system press loaded them; the end of the list reads older ones. */
class SystemMessageListPageView extends React.Component<Props, State> {
  state: State = { loadingState: '' };
  /**
   * Lets a load that outlives the page drop its footer update.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private setFooter = (text: string): void => {
    if (this.mounted) this.setState({ loadingState: text });
  };

  /**
   * Serves both the end of the list and the retry button. The footer text now on screen goes along
   * as the last argument.
   */
  private loadMore = (): void => {
    void storeOf(this.props)?.loadMoreSystemMessage(false, this.setFooter, this.state.loadingState);
  };

  render() {
    const store = storeOf(this.props);
    const head = getSkin().newsStyle?.headBack ?? {};
    return (
      <View testID="systemNews" style={styles.page}>
        <TitleBar
          text={i18n.t('public.news.systemNews')}
          that={this as PageLike}
          backgroundColor={head.headBackgroundColor}
          textColor={head.headColor}
          height={50}
        />
        <FlatList
          testID="systemNews.list"
          data={store?.systemNews ?? []}
          keyExtractor={(_row, index) => String(index)}
          initialNumToRender={5}
          contentContainerStyle={styles.content}
          onEndReachedThreshold={0.1}
          onEndReached={this.loadMore}
          renderItem={({ item, index }) => (
            <SystemNewsRow
              rowID={index}
              rowData={item}
              linkText={i18n.t('bus.news.toOrder')}
              onPressGoPaiPan={() => void store?._goPan(item)}
            />
          )}
          ListFooterComponent={
            store?.systemNewsFailed ? (
              <LoadFailed testID="systemNews.retry" onRetry={this.loadMore} />
            ) : (
              <ScaledText style={styles.footer}>{this.state.loadingState}</ScaledText>
            )
          }
        />
      </View>
    );
  }
}

/**
 * The observer wrapper redraws the page when observable store fields read in render change.
 */
export const SystemMessageListPage = observer(SystemMessageListPageView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingTop: 15 },
  footer: { fontSize: 12, color: '#999', textAlign: 'center', paddingVertical: 10 },
});
