import React from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { CmsSkinRegistry } from '../../../public/skin/CmsSkinRegistry';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { LockButton } from '../../../public/widgets/LockButton';

import { BbsTitleBar } from './BbsTitleBar';
import { BigDataFeedbackItem } from './BigDataFeedbackItem';
import {
  groupJudgments,
  loadJudgments,
  type ActionPair,
  type BigDataLabelGroup,
  type FeedbackJudgment,
} from './bigDataFeedback';

type Props = BaseComponentProps & PageLike['props'];

/** What a circle's copy of the page differs by. */
export interface BigDataCircle {
  actions: { bigDataReply: ActionPair; sameLifeReply: ActionPair };
  /** Text keys of the failed and the empty load. */
  reloadKey: string;
  emptyKey: string;
  inaccurateDigits?: number;
}

export interface BigDataPageData {
  bbsGid: number;
  bbsName: string;
  paiPanId: number;
}

type Load = 'loading' | 'failed' | 'empty' | 'shown';

interface State {
  load: Load;
  dataSource: BigDataLabelGroup[];
  firstData: FeedbackJudgment | null;
}

const TITLE_OFFSET = 115;

/** A circle's big-data judgments: the first on top, the others by label group, each rated once. */
export abstract class BigDataReplyPageBase extends BaseComponent<Props, State> {
  readonly data: BigDataPageData;
  state: State = { load: 'loading', dataSource: [], firstData: null };
  private readonly titleTransparent = new Animated.Value(0);
  private titleTarget = 0;
  private scroll = React.createRef<ScrollView>();
  private alive = false;
  private asked = 0;

  constructor(props: Props) {
    super(props);
    this.init(this.constructor as typeof BigDataReplyPageBase, '大数据反馈页', this);
    const data = getNavigation().getPageData(this as PageLike) ?? {};
    this.data = {
      bbsGid: Number(data.bbsGid) || 0,
      bbsName: String(data.bbsName ?? ''),
      paiPanId: Number(data.paiPanId) || 0,
    };
  }

  protected abstract circle(): BigDataCircle;

  protected abstract renderHead(first: FeedbackJudgment): React.ReactNode;

  componentDidMount(): void {
    super.componentDidMount();
    this.alive = true;
    void this.load();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.alive = false;
  }

  private load = async (): Promise<void> => {
    const asked = ++this.asked;
    if (this.state.load !== 'loading') this.setState({ load: 'loading' });
    let list: FeedbackJudgment[];
    try {
      list = await loadJudgments(this.circle().actions.bigDataReply, this.data.bbsGid);
    } catch {
      if (this.alive && asked === this.asked) this.setState({ load: 'failed' });
      return;
    }
    if (!this.alive || asked !== this.asked) return;
    const { firstData, groups } = groupJudgments(list);
    this.setState({ load: firstData ? 'shown' : 'empty', dataSource: groups, firstData });
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const target = event.nativeEvent.contentOffset.y > TITLE_OFFSET ? 1 : 0;
    if (target === this.titleTarget) return;
    this.titleTarget = target;
    Animated.timing(this.titleTransparent, {
      toValue: target,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  private toTop = (): void => this.scroll.current?.scrollTo({ y: 0, animated: true });

  private renderTitleContent(): React.ReactNode {
    return (
      <Animated.View testID="bigDataReply.titleFade" style={{ opacity: this.titleTransparent }}>
        <LockButton testID="bigDataReply.title" style={styles.title} onPress={this.toTop}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.titleText}>
            {this.data.bbsName + t('bus.sameLife.bigDataReply.subjectSuf')}
          </Text>
          <Text style={styles.toTop}>点击回到顶部</Text>
        </LockButton>
      </Animated.View>
    );
  }

  private renderGroup(group: BigDataLabelGroup): React.ReactNode {
    if (group.bigDataArr.length === 0) return null;
    const circle = this.circle();
    return (
      <View key={group.groupId} testID={`bigDataGroup.${group.index}`}>
        <Text style={styles.groupName}>{`#${group.groupName}`}</Text>
        {group.bigDataArr.map((judgment, index) => (
          <BigDataFeedbackItem
            key={judgment.id}
            dataSource={judgment}
            index={index}
            paiPanId={this.data.paiPanId}
            discussion={circle.actions.sameLifeReply}
            inaccurateDigits={circle.inaccurateDigits}
          />
        ))}
      </View>
    );
  }

  private renderBody(): React.ReactNode {
    const { load, firstData, dataSource } = this.state;
    if (load === 'loading') {
      return (
        <View testID="bigDataReply.loading" style={styles.loading}>
          <ActivityIndicator size="small" color="#999999" />
          <Text style={styles.loadingText}>正在加载中...</Text>
        </View>
      );
    }
    if (load === 'failed') {
      return (
        <TouchableOpacity testID="bigDataReply.reload" style={styles.loading} onPress={this.load}>
          <Text style={styles.reloadText}>{t(this.circle().reloadKey)}</Text>
        </TouchableOpacity>
      );
    }
    if (load === 'empty' || !firstData) {
      return (
        <View testID="bigDataReply.empty" style={styles.loading}>
          <Text style={styles.loadingText}>{t(this.circle().emptyKey)}</Text>
        </View>
      );
    }
    return (
      <ScrollView
        testID="bigDataReply.list"
        ref={this.scroll}
        onScroll={this.onScroll}
        scrollEventThrottle={16}
      >
        {this.renderHead(firstData)}
        {dataSource.map((group) => this.renderGroup(group))}
      </ScrollView>
    );
  }

  render(): React.ReactNode {
    const skin = (CmsSkinRegistry.getSkin() as { homePageStyle?: Record<string, any> })
      .homePageStyle;
    return (
      <View testID="bigDataReply" style={styles.page}>
        <BbsTitleBar
          page={this as PageLike}
          skin={skin ?? {}}
          buttonColor="#5E5E5E"
          backgroundColor="#fff"
          content={this.renderTitleContent()}
        />
        {this.renderBody()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { alignItems: 'center' },
  titleText: { fontSize: 12, color: '#333333' },
  toTop: { fontSize: 8, color: '#999999' },
  loading: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 50 },
  loadingText: { fontSize: 13, color: '#999999', marginLeft: 6 },
  reloadText: { fontSize: 14, color: '#52a0ef' },
  groupName: { color: '#FBA70A', fontSize: 14, paddingHorizontal: 10, paddingTop: 15 },
});
