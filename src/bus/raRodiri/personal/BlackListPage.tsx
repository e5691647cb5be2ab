/*
 * Lists the users the login user has blacklisted and lets each be taken off again. A load runs on
 * mounting and after each removal, and its outcome is kept as a load state beside the records. The
 * body is chosen from these two: spinner, failure text, empty picture or list. Rows are not
 * removed locally, so what is shown comes from the server's latest usable answer.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { isolateBidi } from '../../../public/utils/bidiText';
import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getLoginUid } from '../../../public/login/LoginFacade';
import type { PageLike } from '../../../public/navigation/NavigationService';
import { HttpClient } from '../../../public/net/HttpClient';
import { getAvatar } from '../../../public/utils/CommonUtil';
import { LockButton } from '../../../public/widgets/LockButton';
import { PicturePlaceholder } from '../../../public/widgets/PicturePlaceholder';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { UserAvatar } from '../../../public/widgets/UserAvatar';
import { ReplyBlacklist } from '../reply/ReplyBlacklist';

/**
 * Exactly one of these three holds at a time. An empty list is not a state of its own: it is
 * LOADED with no records.
 */
export const LOADING = 1;
export const LOADED = 2;
export const FAILED = 3;

/** A blacklisted user as the list carries one. */
export interface BlackListRecord {
  blackUserId?: number | string;
  userId?: number | string;
  avatar?: string;
  nickName?: string;
  userName?: string;
  [field: string]: unknown;
}

interface State {
  loadState: typeof LOADING | typeof LOADED | typeof FAILED;
  /**
   * A failed reload leaves the old records here, but the failure text is drawn in their place.
   */
  blackList: BlackListRecord[];
}

/**
 * The blackUserId field wins over userId, and ?? lets an id of 0 through. A record with neither
 * gives an empty string, so the result is not guaranteed to be unique.
 */
const blackIdOf = (record: BlackListRecord) => record.blackUserId ?? record.userId ?? '';

/** The users the login user has blacklisted, each with a button to take them off the list. */
export class BlackListPage extends React.Component<NonNullable<PageLike['props']>, State> {
  /**
   * Starts as LOADING so that the first render shows the spinner. Later loads do not go back to
   * it, so the rows stay in place while the list is fetched again after a removal.
   */
  state: State = { loadState: LOADING, blackList: [] };
  /**
   * Guards setState against answers that arrive after the page has closed.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    void this.load();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Catches its own request errors and turns them into the FAILED state, so callers need no error
   * handling for the request.
   */
  async load(): Promise<void> {
    const client = new HttpClient();
    // The page draws its own loading and failure states, so both of the client's switches are
    // turned off before the request is posted.
    client.isShowState = false;
    client.autoGotoError = false;
    let reply: any;
    try {
      reply = await client.syncPostAction('addBlack', 'getBlackList', {
        type: Config.personal?.myPaipan?.paipanType,
      });
    } catch (error) {
      Log.debug('getBlackList: ' + String(error));
      if (this.mounted) this.setState({ loadState: FAILED });
      return;
    }
    // Has to be tested after the await, since the page may have been closed while the request was
    // running.
    if (!this.mounted) return;
    // Anything but an array counts as an empty list, so the length check and the FlatList can rely
    // on an array.
    const blackList = Array.isArray(reply?.blackListData) ? reply.blackListData : [];
    // An answer marked notLogged arrives without an exception. It is shown as a failure, because
    // an empty list would say that nobody is blacklisted.
    this.setState({ blackList, loadState: reply?.notLogged ? FAILED : LOADED });
  }

  // The server's list is the truth: the row goes once the server has let the user go.
  private remove = async (record: BlackListRecord): Promise<void> => {
    // Awaited before the reload, as a list fetched at the same time could still contain the
    // removed user.
    await ReplyBlacklist.cancelBlackUser(getLoginUid(), blackIdOf(record));
    await this.load();
  };

  /**
   * An arrow field, so the FlatList gets the same bound function on every render.
   */
  private renderRow = ({ item }: { item: BlackListRecord }): React.ReactElement => {
    const id = blackIdOf(item);
    return (
      <View testID={`blackListPage.row.${id}`} style={styles.row}>
        <UserAvatar source={getAvatar(item.avatar)} style={styles.avatar} disabled />
        <ScaledText style={styles.name} numberOfLines={1}>
          {isolateBidi(item.nickName ?? item.userName ?? '')}
        </ScaledText>
        <LockButton
          testID={`blackListPage.remove.${id}`}
          style={styles.remove}
          onPress={() => void this.remove(item)}
        >
          <ScaledText style={styles.removeText}>{t('bus.blackList.remove')}</ScaledText>
        </LockButton>
      </View>
    );
  };

  /**
   * The load state is tested before the length: the list is empty until the first answer and would
   * otherwise be drawn as having no data.
   */
  private renderBody(): React.ReactNode {
    const { loadState, blackList } = this.state;
    if (loadState === LOADING) {
      return (
        <View testID="blackListPage.loading" style={styles.loading}>
          <ActivityIndicator size="small" color="#999999" />
          <ScaledText style={styles.grey}>{t('bus.blackList.loading')}</ScaledText>
        </View>
      );
    }
    if (loadState === FAILED) {
      return (
        <View style={styles.centre}>
          <ScaledText testID="blackListPage.fail" style={styles.grey}>
            {t('bus.blackList.loadingFail')}
          </ScaledText>
        </View>
      );
    }
    if (blackList.length === 0) {
      return (
        <View testID="blackListPage.empty" style={styles.centre}>
          <PicturePlaceholder style={styles.picture} color="#CCCCCC" />
          <ScaledText style={styles.grey}>{t('bus.blackList.noData')}</ScaledText>
        </View>
      );
    }
    // The row index is part of the key because ids may be missing or repeated: id 7 at rows 0 and
    // 3 gives "7-0" and "7-3". After a removal the rows below move up, get new keys and are
    // mounted afresh.
    return (
      <FlatList
        testID="blackListPage.list"
        data={blackList}
        keyExtractor={(record, index) => `${blackIdOf(record)}-${index}`}
        renderItem={this.renderRow}
      />
    );
  }

  render(): React.ReactNode {
    return (
      <View testID="blackListPage" style={styles.page}>
        <TitleBar text={t('bus.blackList.pageTitle')} that={this as PageLike} isStackPage />
        {this.renderBody()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grey: { fontSize: 14, color: '#999999', marginLeft: 5, marginTop: 8 },
  picture: { width: 55, height: 55 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  name: { flex: 1, fontSize: 15, color: '#333333', marginLeft: 10 },
  remove: {
    paddingHorizontal: 10,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    justifyContent: 'center',
  },
  removeText: { fontSize: 12, color: '#666666' },
});
