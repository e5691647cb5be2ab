import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { CmsSkinRegistry } from '../../../public/skin/CmsSkinRegistry';
import { getAvatar, getSexTextById } from '../../../public/utils/CommonUtil';
import { getScreenHeight, getScreenWidth } from '../../../public/utils/ScreenUtil';
import { AnonymousImage } from '../../../public/widgets/AnonymousImage';
import { BbsTimePluginLabel } from '../../../public/widgets/BbsTimePluginLabel';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';

import { BbsService } from './BbsService';
import { BbsTitleBar } from './BbsTitleBar';

export interface UpUserRecord {
  userAvatar?: string;
  userName?: string;
  upTime?: number;
  ming?: string;
  address?: string;
  gender?: number;
}

interface PageData {
  id?: number;
  endTime?: number;
  isTopic?: boolean;
}

interface State {
  data: UpUserRecord[];
  upSum: number;
  isShowLoad: boolean;
  failed: boolean;
  complete: boolean;
}

/** One liker: avatar, name with the time of the like, and life pattern, place and sex. */
export function UpUserRow({ user }: { user: UpUserRecord }): React.JSX.Element {
  const details = [
    user.ming ? `${user.ming}${t('bus.sameLife.up.people')}` : '',
    user.address ?? '',
    user.gender === undefined || user.gender === null ? '' : getSexTextById(Number(user.gender)),
  ].filter(Boolean);
  return (
    <LockButton testID="upUserRow" style={styles.row}>
      <AnonymousImage source={{ uri: getAvatar(user.userAvatar) }} style={styles.avatar} />
      <View style={styles.right}>
        <View style={styles.line}>
          <ScaledText style={styles.name} numberOfLines={1}>
            {user.userName ?? ''}
          </ScaledText>
          {user.upTime ? <BbsTimePluginLabel time={user.upTime} textStyle={styles.time} /> : null}
        </View>
        <ScaledText style={styles.details}>{details.join('  ')}</ScaledText>
      </View>
    </LockButton>
  );
}

/** The users who liked a topic or a post, page by page up to the time the page opened. */
export class UpUserListPage extends React.Component<NonNullable<PageLike['props']>, State> {
  state: State = { data: [], upSum: 0, isShowLoad: false, failed: false, complete: false };
  private readonly pageData: PageData = getNavigation().getPageData(this as PageLike) ?? {};
  // Likes given after this time do not shift the pages.
  private readonly endTime = Number(this.pageData.endTime) || Date.now();
  private start = 0;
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
    if (this.state.isShowLoad || this.state.complete) return;
    this.setState({ isShowLoad: true, failed: false });
    try {
      const reply = await BbsService.call('upUserInfo', {
        id: this.pageData.id,
        endTime: this.endTime,
        start: this.start,
        isTopic: this.pageData.isTopic ? 1 : 0,
      });
      if (!this.mounted) return;
      const page: UpUserRecord[] = Array.isArray(reply?.upUser) ? reply.upUser : [];
      this.start += page.length;
      this.setState((state) => ({
        data: [...state.data, ...page],
        upSum: Number(reply?.upSum) || 0,
        complete: page.length < (Number(reply?.limit) || 0) || page.length === 0,
        isShowLoad: false,
      }));
    } catch (error) {
      Log.debug(`same-life likers: ${String(error)}`);
      // A press on the reload line asks again.
      if (this.mounted) this.setState({ isShowLoad: false, failed: true });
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

  private renderEmpty(): React.ReactNode {
    const { failed, complete } = this.state;
    if (failed) {
      return (
        <TouchableOpacity testID="upUserPage.reload" style={styles.empty} onPress={this.load}>
          <ScaledText style={styles.loadingText}>
            {t('bus.sameLife.homePage.clickMeToReload')}
          </ScaledText>
        </TouchableOpacity>
      );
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

  private renderFooter = (): React.ReactNode => {
    if (this.state.isShowLoad) return this.renderLoading();
    if (!this.state.failed) return null;
    return (
      <TouchableOpacity testID="upUserPage.reload" style={styles.loading} onPress={this.load}>
        <ScaledText style={styles.loadingText}>
          {t('bus.sameLife.homePage.clickMeToReload')}
        </ScaledText>
      </TouchableOpacity>
    );
  };

  render(): React.ReactNode {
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
  loading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12 },
  empty: { height: getScreenHeight() - 120, alignItems: 'center', justifyContent: 'center' },
  loadingText: { fontSize: 13, color: '#999999', marginLeft: 6 },
  list: { paddingTop: 5 },
  gap: { height: 18, backgroundColor: '#FFFFFF' },
  row: {
    width: getScreenWidth() - 20,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: { width: 35, height: 35, borderRadius: 17.5 },
  right: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 14, color: '#333333' },
  time: { fontSize: 12, color: '#999999' },
  details: { marginTop: 4, fontSize: 12, color: '#999999' },
});
