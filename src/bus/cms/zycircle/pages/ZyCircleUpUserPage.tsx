import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { t } from '../../../../public/i18n/i18n';
import { getNavigation, type PageLike } from '../../../../public/navigation/NavigationService';
import { HttpClient } from '../../../../public/net/HttpClient';
import { CmsSkinRegistry } from '../../../../public/skin/CmsSkinRegistry';
import { ScaledText } from '../../../../public/widgets/ScaledText';
import { BbsTitleBar } from '../../samelife/BbsTitleBar';
import { zyCircle } from '../zyCircleActions';

import { UpUserRow, type UpUser } from './UpUserRow';

type Props = NonNullable<PageLike['props']>;

interface PageData {
  id?: unknown;
  endTime?: number;
  isTopic?: unknown;
}

interface State {
  data: UpUser[];
  upSum: number;
  isShowLoad: boolean;
}

/** Who liked a Yi circle topic or post, page by page as the list reaches its end. */
export class ZyCircleUpUserPage extends React.Component<Props, State> {
  private readonly pageData: PageData;
  private readonly endTime: number;
  private start = 0;
  private isLoadAll = false;
  private requesting = false;
  private mounted = false;
  private alive = true;

  constructor(props: Props) {
    super(props);
    this.pageData = getNavigation().getPageData(this as unknown as PageLike) ?? {};
    this.endTime = Number(this.pageData.endTime) || Date.now();
    this.state = { data: [], upSum: 0, isShowLoad: true };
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

  private early: ((state: State) => Partial<State>) | null = null;

  private update(change: (state: State) => Partial<State>): void {
    if (!this.alive) return;
    if (this.mounted) this.setState((state) => change(state) as State);
    else this.early = change;
  }

  getUpData(): void {
    if (this.requesting) return;
    this.setState({ isShowLoad: true });
    this.ask();
  }

  private ask(): void {
    this.requesting = true;
    const client = new HttpClient();
    client.isShowState = false;
    const { module, action } = zyCircle.upUserInfo;
    client
      .syncPostAction(module, action, {
        id: this.pageData.id,
        endTime: this.endTime,
        start: this.start,
        isTopic: this.pageData.isTopic,
      })
      .then(
        (reply) => {
          this.requesting = false;
          const likers: UpUser[] = Array.isArray(reply?.upUser) ? reply.upUser : [];
          if (likers.length < (Number(reply?.limit) || 0)) this.isLoadAll = true;
          this.start += likers.length;
          this.update((state) => ({
            data: state.data.length ? [...state.data, ...likers] : likers,
            upSum: Number(reply?.upSum) || 0,
            isShowLoad: false,
          }));
        },
        // The client has said what failed; the next end of the list asks again.
        () => {
          this.requesting = false;
          this.update(() => ({ isShowLoad: false }));
        },
      );
  }

  loadUpUserData = (): void => {
    if (!this.isLoadAll) this.getUpData();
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

  private body(): React.ReactNode {
    const { data, isShowLoad } = this.state;
    if (isShowLoad && data.length === 0) return this.loading(styles.firstLoad);
    if (data.length === 0) {
      return (
        <View style={styles.empty}>
          <ScaledText style={styles.emptyText}>{t('bus.zyCircle.upUserPage.none')}</ScaledText>
        </View>
      );
    }
    return (
      <FlatList
        testID="upUserPage.list"
        data={data}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <UpUserRow data={item} />}
        ListHeaderComponent={<View style={styles.gap} />}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        ListFooterComponent={isShowLoad ? this.loading(styles.footer) : null}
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
