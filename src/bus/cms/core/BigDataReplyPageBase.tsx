/*
 * Loads a circle's judgments and draws them as one scrolling page, leaving the texts, the request
 * actions and the head to subclasses. On mount, a page without an id ends as gone, one with an id
 * but no name asks for the circle's record first, and one with both goes straight to the load. The
 * load field of the state then picks what render draws. The title bar stays in place through
 * loading, failure and an empty result, and its content fades in with scrolling.
 */
import React from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { Text } from '../../../public/utils/Text';

import { t } from '../../../public/i18n/i18n';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { CmsSkinRegistry } from '../../../public/skin/CmsSkinRegistry';
import { GonePage } from '../../../public/startup/GonePage';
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
import { circleById } from './circleNavigation';

type Props = BaseComponentProps & PageLike['props'];

/** What a circle's copy of the page differs by. */
export interface BigDataCircle {
  /**
   * The first pair goes to loadJudgments, the second is handed to each feedback item as its
   * discussion.
   */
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

// `gone`: the circle named is none (a malformed id, or one the server does not know).
type Load = 'loading' | 'failed' | 'empty' | 'shown' | 'gone';

/**
 * firstData is non-null whenever load is set to 'shown'; a load that yields no first judgment ends
 * as 'empty'.
 */
interface State {
  load: Load;
  dataSource: BigDataLabelGroup[];
  firstData: FeedbackJudgment | null;
}

const TITLE_OFFSET = 115;

/** A circle's big-data judgments: the first on top, the others by label group, each rated once. */
export abstract class BigDataReplyPageBase extends BaseComponent<Props, State> {
  /**
   * The reference is fixed, but nameCircle may fill in bbsName later, outside the state.
   */
  readonly data: BigDataPageData;
  state: State = { load: 'loading', dataSource: [], firstData: null };
  private readonly titleTransparent = new Animated.Value(0);
  /**
   * End value of the latest fade, kept in a plain field so that onScroll can compare with it
   * without reading the animated value.
   */
  private titleTarget = 0;
  private scroll = React.createRef<ScrollView>();
  private alive = false;
  /**
   * Number of the newest load; an answer that belongs to an older number is dropped.
   */
  private asked = 0;

  constructor(props: Props) {
    super(props);
    this.init(this.constructor as typeof BigDataReplyPageBase, '大数据反馈页', this);
    const data = getNavigation().getPageData(this as PageLike) ?? {};
    // Ids are converted whatever type they arrive in: '42' becomes 42, while a missing or
    // non-numeric one becomes 0, which componentDidMount takes as no circle at all.
    this.data = {
      bbsGid: Number(data.bbsGid) || 0,
      bbsName: String(data.bbsName ?? ''),
      paiPanId: Number(data.paiPanId) || 0,
    };
  }

  /**
   * Asked anew at each load and for each group drawn, so it should be cheap and give the same
   * settings every time.
   */
  protected abstract circle(): BigDataCircle;

  /**
   * Called only with a loaded first judgment; the result sits above the groups and scrolls with
   * them.
   */
  protected abstract renderHead(first: FeedbackJudgment): React.ReactNode;

  componentDidMount(): void {
    super.componentDidMount();
    this.alive = true;
    if (!this.data.bbsGid) {
      this.setState({ load: 'gone' });
      return;
    }
    // Opened by its address, the page has the circle's id only: its record comes first, for
    // its name and to learn that the id names one.
    if (this.data.bbsName) void this.load();
    else void this.nameCircle();
  }

  private nameCircle = async (): Promise<void> => {
    if (this.state.load !== 'loading') this.setState({ load: 'loading' });
    const { circle, gone } = await circleById(this.data.bbsGid);
    if (!this.alive) return;
    // With 'id' as the reason the page ends as gone; any other reason ends as failed, which offers
    // a reload.
    if (!circle) {
      this.setState({ load: gone === 'id' ? 'gone' : 'failed' });
      return;
    }
    // oldBbsName wins where it is non-empty. This write does not redraw by itself; the title picks
    // the name up at the setState that ends the load.
    this.data.bbsName = String(circle.oldBbsName || circle.bbsName || '');
    void this.load();
  };

  /**
   * A failed lookup leaves the name empty, so the retry starts from the lookup again; with the
   * name known, only the judgments are asked for.
   */
  private reload = (): void => void (this.data.bbsName ? this.load() : this.nameCircle());

  private load = async (): Promise<void> => {
    // Two overlapping loads take the numbers 1 and 2; when the answer to 1 arrives, this.asked is
    // already 2 and that answer is ignored, whichever comes first.
    const asked = ++this.asked;
    if (this.state.load !== 'loading') this.setState({ load: 'loading' });
    let list: FeedbackJudgment[];
    try {
      list = await loadJudgments(this.circle().actions.bigDataReply, this.data.bbsGid);
    } catch {
      // The number check covers failures too, so an old request that fails late cannot replace the
      // result of a newer one.
      if (this.alive && asked === this.asked) this.setState({ load: 'failed' });
      return;
    }
    if (!this.alive || asked !== this.asked) return;
    const { firstData, groups } = groupJudgments(list);
    // All three change in one update, so no render can pair 'shown' with the judgments of an
    // earlier load.
    this.setState({ load: firstData ? 'shown' : 'empty', dataSource: groups, firstData });
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // At an offset of 115 the title is still meant to be hidden, at 116 it is meant to show.
    const target = event.nativeEvent.contentOffset.y > TITLE_OFFSET ? 1 : 0;
    // Scroll events keep coming on the same side of the threshold; without this return each of
    // them would restart the 200 ms fade.
    if (target === this.titleTarget) return;
    this.titleTarget = target;
    Animated.timing(this.titleTransparent, {
      toValue: target,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  /**
   * While no list is mounted, as during loading, the ref is empty and a press does nothing.
   */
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
    // A group without judgments would otherwise leave its heading standing alone.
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
        <TouchableOpacity testID="bigDataReply.reload" style={styles.loading} onPress={this.reload}>
          <Text style={styles.reloadText}>{t(this.circle().reloadKey)}</Text>
        </TouchableOpacity>
      );
    }
    // The firstData test also narrows its type, which renderHead below needs.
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
    // Replaces the whole page, title bar included, which is why renderBody has no case for it.
    if (this.state.load === 'gone') {
      return <GonePage page={this as PageLike} testID="bigDataReply.gone" />;
    }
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
