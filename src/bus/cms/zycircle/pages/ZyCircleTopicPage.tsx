/*
 * Draws one topic page and steers its parts. On mount it asks for the circle record, when it has a
 * usable circle id, and for the topic; the topic answer goes into `topicStore` first and into the
 * state after, because the first post, highlights, floors and bottom bar share that store. Each
 * answer with a topic also raises `generation`, which remounts the scrolling part. Between redraws
 * the page drives its children through refs: scrolling near the end pages the floors, a new reply
 * resyncs them, and a like refreshes the first post's preview. A purchase event for this topic
 * loads everything again.
 */
import React from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isRetryable, refusalText } from '../../../../public/account/failureText';
import { appEventBus, type AppEventSubscription } from '../../../../public/events';
import { t } from '../../../../public/i18n/i18n';
import { Log } from '../../../../public/log/Log';
import { getNavigation, type PageLike } from '../../../../public/navigation/NavigationService';
import { CmsSkinRegistry } from '../../../../public/skin/CmsSkinRegistry';
import { scaleSizeW } from '../../../../public/scale/DesignScale';
import { BaseComponent, type BaseComponentProps } from '../../../../public/widgets/BaseComponent';
import { ScaledText } from '../../../../public/widgets/ScaledText';
import { isolateBidi } from '../../../../public/utils/bidiText';
import { UserZyDataStore } from '../../../raRodiri/userData/UserZyDataStore';
import { BookmarkType } from '../../core/BookmarkType';
import { TopicOperations } from '../../core/TopicOperations';
import { BbsInfoTitleBar } from '../../core/BbsInfoTitleBar';
import { BbsTitleBar } from '../../core/BbsTitleBar';
import type { BbsCircle } from '../../core/bbsRecords';
import { GuaXiangSwiper } from '../GuaXiangSwiper';
import { HighlightPostList } from '../HighlightPostList';
import { Mode, TopicBottomBar } from '../TopicBottomBar';
import { TopicBuyHelper } from '../TopicBuyHelper';
import { ZyBbsService } from '../ZyBbsService';
import type { ZyPost } from '../ZyCirclePostItem';
import { ZyTopicStore, type ZyTopic } from '../ZyTopicStore';

import { ZyCircleFloatWidget } from './homeParts';
import { openYiRoute } from './openYiRoute';
import { ZyFirstPostView } from './ZyFirstPostView';
import { ZyPostList } from './ZyPostList';

/**
 * On this page the text goes to the log when an answer carries no topic; it is not drawn.
 */
export const DATA_ERROR = '数据错误，请稍后重试';

/** A topic can be read once bought, or when it is not sold whole. */
export const isReadable = (topic: Record<string, any> | null): boolean =>
  Boolean(topic) && (Boolean(topic!.isBuy) || !topic!.isAllSell);

/**
 * What the opener of the page hands over. Every field is optional because the constructor falls
 * back to an empty object, and the ids are `unknown`, so they pass through `Number` before use.
 */
interface PageData {
  topicId?: unknown;
  bbsId?: unknown;
  /**
   * When this is not empty, the page scrolls down to the replies after a load, and the post list
   * draws these posts ahead of the others.
   */
  unReadTopicData?: ZyPost[] | null;
  /**
   * Called once as the page unmounts, whether or not a topic was ever loaded.
   */
  updateTopicMessageType?: () => void;
  guaXiangArray?: unknown[] | null;
}

interface State {
  /**
   * Stays null until the first good answer; a later failed load leaves it alone, so a topic
   * already on screen is kept.
   */
  topic: ZyTopic | null;
  /**
   * Null means the forum bar with its menu is drawn; a record switches the page to the circle's
   * own bar.
   */
  bbsData: Record<string, any> | null;
  loading: boolean;
  /**
   * Worked out from the topic's `gid`, not sent as a flag: an answer can hold a topic and still
   * count as deleted.
   */
  deleted: boolean;
  /** Counts the rebuilds of the sections, so a reload makes a new post list. */
  generation: number;
  /**
   * True while the list is scrolled more than 100 down; the forum bar then shows the subject.
   */
  titleShown: boolean;
  /** The server's words that the topic is not there, shown in place of a reload. */
  absent?: string;
}

/** A Yi circle topic: its first post, highlighted posts, floors, purchase and unlock. */
export class ZyCircleTopicPage extends BaseComponent<
  BaseComponentProps & PageLike['props'],
  State
> {
  readonly pageData: PageData;
  readonly topicStore = new ZyTopicStore();
  readonly operations = new TopicOperations();
  /**
   * Ids of posts sent from this page. The same array is handed to the post list and changed in
   * place, so the list sees new ids when it builds its next request, without a redraw.
   */
  readonly sendPostIds: number[] = [];
  private list: ScrollView | null = null;
  private postList: ZyPostList | null = null;
  private firstPostView: ZyFirstPostView | null = null;
  private swiper: GuaXiangSwiper | null = null;
  /**
   * Scroll offset of the strip above the replies, filled by its `onLayout`. Until that has run it
   * is 0, so a jump to the replies would go to the top.
   */
  private replyAreaY = 0;
  private buyListener: AppEventSubscription | null = null;
  /**
   * Goes false on unmount and never back; `set` checks it so that late answers are dropped.
   */
  private alive = true;

  state: State = {
    topic: null,
    bbsData: null,
    loading: true,
    deleted: false,
    generation: 0,
    titleShown: false,
  };

  constructor(props: BaseComponentProps & PageLike['props']) {
    super(props);
    this.init(ZyCircleTopicPage, '帖子页', this);
    this.pageData = getNavigation().getPageData(this as PageLike) ?? {};
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.buyListener = appEventBus.addListener(TopicBuyHelper.TOPIC_BUY_SUCCESS, this.onBought);
    const bbsId = Number(this.pageData.bbsId);
    // A missing or non-numeric id becomes NaN, and NaN > 0 is false, so no circle record is asked
    // for. In that case, and when the request fails, the page simply keeps the forum bar.
    if (bbsId > 0) {
      ZyBbsService.getBbsData(
        bbsId,
        (reply) => reply?.bbsData && this.set({ bbsData: reply.bbsData }),
        () => undefined,
      );
    }
    this.loadTopic(false);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.alive = false;
    this.buyListener?.remove();
    this.pageData.updateTopicMessageType?.();
  }

  /**
   * State changes that follow an answer or a scroll go through here, since a request can outlive
   * the page. React merges the partial object, so fields not named keep their values.
   */
  private set(state: Partial<State>): void {
    if (this.alive) this.setState(state as State);
  }

  /**
   * Loads or reloads the topic; `isShowState` is passed on to the service. On failure, a retryable
   * error stores an empty `absent`, which makes `renderBody` offer the reload button, while a
   * refusal stores its words, which are shown without a button. A new load does not touch
   * `absent`, but it no longer counts once a topic is held.
   */
  loadTopic(isShowState: boolean): void {
    ZyBbsService.getTopic(
      Number(this.pageData.topicId),
      isShowState,
      (reply) => {
        const topic: ZyTopic | undefined = reply?.topic;
        if (!topic) {
          Log.warn(DATA_ERROR);
          return;
        }
        // The store must be filled before the state changes: the redraw can build a new
        // `ZyPostList`, whose initial state reads `isNeedUnlock()` from this store.
        this.topicStore.setTopic(topic);
        // The raised `generation` is the scroll view's key: the first answer takes it from 0 to 1,
        // a reload after purchase to 2, and each step discards the old children with their paging
        // state. A `gid` of "12" counts as present, while 0, a missing one or plain text gives
        // `deleted: true`.
        this.set({
          topic,
          deleted: !(Number(topic.gid) > 0),
          loading: false,
          generation: this.state.generation + 1,
        });
        if (this.pageData.unReadTopicData?.length) {
          // The wait gives the new sections time to be laid out and to report `replyAreaY`. If the
          // page has gone by then, the `list` ref is null and nothing scrolls.
          setTimeout(() => this.toReplyArea(), 1000);
        }
        // There may be no list yet on the first answer, hence the optional call.
        this.postList?.updateUnlock(this.topicStore.isNeedUnlock());
      },
      (failure: unknown) =>
        this.set({ loading: false, absent: isRetryable(failure) ? '' : refusalText(failure) }),
    );
  }

  /**
   * The event is heard for whichever topic was bought, so the ids are compared, as numbers because
   * one side may be text: "42" matches 42. With no topic loaded the right side is NaN, which
   * equals nothing, and the event is ignored.
   */
  private onBought = (reply: any): void => {
    const bought = reply?.firstPost?.topicId;
    if (bought === undefined || Number(bought) !== Number(this.state.topic?.topicId)) return;
    this.loadTopic(true);
    void this.postList?.initData();
  };

  toReplyArea = (): void => {
    this.list?.scrollTo({ y: this.replyAreaY, animated: true });
  };

  /**
   * Theme colour first, then the skin's home colour, then a fixed one. `||` is used so that an
   * empty value falls through as well as a missing one.
   */
  private color(): string {
    return (
      CmsSkinRegistry.getCurrentThemeColor() ||
      (CmsSkinRegistry.getSkin() as any)?.homePageStyle?.homePageColor ||
      '#009688'
    );
  }

  /**
   * Builds the forum bar's menu anew on each draw, so the favourite state is current. The same
   * `favouriteKey` must be used in `items` and `actions`, otherwise the entry shown would have no
   * action under its name.
   */
  private menu() {
    const topic = this.state.topic;
    // Before the topic is known the items do nothing.
    const onTopic = (run: (known: ZyTopic) => void) => () => {
      if (topic) run(topic);
    };
    const isFavourite = topic
      ? UserZyDataStore.isFavourites(topic.topicId, BookmarkType.TOPIC)
      : false;
    const favouriteKey = isFavourite ? 'cancleAttention' : 'attention';
    return {
      items: { share: true, [favouriteKey]: true, accusationPaipan: true },
      actions: {
        share: onTopic((known) => this.operations.fenXiang(known as any)),
        [favouriteKey]: onTopic((known) => {
          // The favourite mark lives in `UserZyDataStore`, not in this state, so React would not
          // notice the change; the forced redraw makes `menu` pick the other key.
          void this.operations.attentionTopic(known as any).then(() => this.forceUpdate());
        }),
        accusationPaipan: onTopic((known) => this.operations.report(known as any)),
      },
    };
  }

  /** The Yi circle bar: its title opens the board home of this topic. */
  private openHome = (): void => {
    // The circle record's `gid` wins and the topic's own is the fallback when the record lacks
    // one.
    const { bbsData, topic } = this.state;
    openYiRoute('homePage', {
      bbsGid: Number(bbsData?.gid ?? topic?.gid),
      forumId: Number(topic?.forumId),
    });
  };

  /** The circle's bar once its record came, else the forum bar with the topic's fading title. */
  private renderTitleBar(): React.ReactNode {
    const { topic, bbsData, titleShown } = this.state;
    if (bbsData) {
      return (
        <BbsInfoTitleBar
          bbs={bbsData as BbsCircle}
          page={this as PageLike}
          bottom={0}
          onOpen={this.openHome}
          statusBarStyle="dark-content"
          backStyle={styles.infoBack}
        />
      );
    }
    // Reached only without a circle record, so the share, favourite and report menu and the
    // tap-to-top title belong to the forum bar alone.
    const menu = this.menu();
    const subject = topic?.firstPost?.subject;
    return (
      <BbsTitleBar
        page={this as PageLike}
        skin={(CmsSkinRegistry.getSkin() as any)?.homePageStyle ?? {}}
        backgroundColor={this.color()}
        borderBottomColor="#BBB"
        buttonColor="#FFFFFF"
        content={
          titleShown && subject ? (
            <TouchableOpacity
              testID="zyTopic.toTop"
              style={styles.titleContent}
              onPress={() => this.list?.scrollTo({ y: 0 })}
            >
              <ScaledText style={styles.titleSubject} numberOfLines={1}>
                {isolateBidi(String(subject))}
              </ScaledText>
              <ScaledText style={styles.titleHint}>点击回到顶部</ScaledText>
            </TouchableOpacity>
          ) : null
        }
        rightBut
        ifUseitmes={menu.items}
        itemFun={menu.actions}
        pullDownImg={styles.menuButton}
        leftImgStyle={styles.menuIcon}
      />
    );
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const titleShown = contentOffset.y > 100;
    // Events come as often as every 16 ms while scrolling; setting the state only when the 100
    // mark is crossed avoids redrawing the page for each one.
    if (titleShown !== this.state.titleShown) this.set({ titleShown });
    // Asks for more within 20 of the end: with 1515 of content in a 600 high view, offset 895 is
    // enough, as 895 + 600 = 1495. The event repeats in that zone, and `loadMoreData` itself turns
    // away the surplus calls.
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - 20) {
      void this.postList?.loadMoreData();
    }
  };

  private renderBuyPanel(topic: ZyTopic): React.ReactNode {
    const color = this.color();
    // The order differs from `color()`: here the skin's home colour comes before the theme colour,
    // and it is what the purchase dialog receives, while the button takes the theme colour first.
    const homeColor = (CmsSkinRegistry.getSkin() as any)?.homePageStyle?.homePageColor ?? color;
    return (
      <View testID="zyTopic.buyPanel" style={styles.buyPanel}>
        <View style={styles.fade} />
        <TouchableOpacity
          testID="zyTopic.buy"
          style={[styles.buyButton, { backgroundColor: color }]}
          onPress={() => TopicBuyHelper.alertBuyTopic(topic.topicId, topic.price, homeColor)}
        >
          <ScaledText style={styles.buyText}>
            {t('bus.sameLife.postPage.topicBuy.buyBtn', {
              price: TopicBuyHelper.convertPrice(topic.price),
            })}
          </ScaledText>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The order of the cases matters: a refusal, then spinner or reload button while there is no
   * topic, then the deleted notice, and last the topic itself. Everything below the second case
   * may rely on `topic` being set.
   */
  private renderBody(): React.ReactNode {
    const { topic, loading, deleted, generation, absent } = this.state;
    if (!topic && !loading && absent) {
      return (
        <View style={styles.center}>
          <ScaledText testID="zyTopic.absent" style={styles.reloadText}>
            {absent}
          </ScaledText>
        </View>
      );
    }
    if (!topic) {
      return loading ? (
        <View style={styles.center}>
          <ActivityIndicator />
        </View>
      ) : (
        <TouchableOpacity
          testID="zyTopic.reload"
          style={styles.center}
          onPress={() => {
            // Setting `loading` first replaces the button with the spinner, so it cannot be tapped
            // again while the request runs.
            this.set({ loading: true });
            this.loadTopic(false);
          }}
        >
          <ScaledText style={styles.reloadText}>
            {t('bus.sameLife.homePage.clickMeToReload')}
          </ScaledText>
        </TouchableOpacity>
      );
    }
    if (deleted) {
      return (
        <View style={styles.center}>
          <ScaledText testID="zyTopic.deleted" style={styles.reloadText}>
            {t('bus.zyCircle.topicPage.deleted')}
          </ScaledText>
        </View>
      );
    }
    // One answer decides three things: whether the list scrolls, whether the bottom bar is drawn,
    // and whether the buy panel takes its place.
    const readable = isReadable(topic);
    return (
      <>
        <ScrollView
          testID="zyTopic.list"
          key={generation}
          ref={(view) => {
            this.list = view;
          }}
          scrollEnabled={readable}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
        >
          <ZyFirstPostView
            ref={(view) => {
              this.firstPostView = view;
            }}
            that={this}
            topic={topic}
            topicStore={this.topicStore}
            guaXiangArray={this.pageData.guaXiangArray}
          />
          <HighlightPostList topic={topic} topicStore={this.topicStore as any} />
          <View
            style={styles.separator}
            onLayout={(event) => {
              // The strip is a direct child of the scroll content, so its layout `y` can be used
              // as a scroll offset unchanged.
              this.replyAreaY = event.nativeEvent.layout.y;
            }}
          />
          <ZyPostList
            ref={(view) => {
              this.postList = view;
            }}
            topicStore={this.topicStore}
            topic={topic}
            sendPostIds={this.sendPostIds}
            unReadTopicData={this.pageData.unReadTopicData}
          />
        </ScrollView>
        {readable ? (
          <TopicBottomBar
            topic={topic as any}
            topicStore={this.topicStore as any}
            sendPostIds={this.sendPostIds}
            mode={Mode.COMPLEX}
            toReplyArea={this.toReplyArea}
            onAddPost={(post) => {
              // The id is recorded for later page requests, which send the ids along joined by
              // commas. A post without an id is not recorded, but the list is still redrawn.
              if (post?.id) this.sendPostIds.push(Number(post.id));
              // The reply modal has put the new post first in the store.
              this.postList?.sync();
            }}
            upCallback={() => this.firstPostView?.updateUpUserPreview()}
          />
        ) : (
          this.renderBuyPanel(topic)
        )}
      </>
    );
  }

  render(): React.ReactNode {
    const { topic } = this.state;
    // The same test on `charts` decides the float widget's callback and the swiper, so when the
    // callback exists the swiper it opens is mounted too; without charts the widget gets `false`.
    const charts = this.pageData.guaXiangArray;
    return (
      <View testID="zyTopicPage" style={styles.page}>
        {this.renderTitleBar()}
        {this.renderBody()}
        <ZyCircleFloatWidget
          isShowTouGao
          gid={topic ? Number(topic.gid) : undefined}
          guaXiangCallback={charts?.length ? () => this.swiper?.setModalVisible(true) : false}
        />
        {charts?.length ? (
          <GuaXiangSwiper
            ref={(view) => {
              this.swiper = view;
            }}
            guaXiangArray={charts as any}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The fade is 140 high and starts 5 from the top of the 150 high buy panel, so 5 stays free at the
 * bottom as well. Being drawn before the button, it lies beneath it. The button's corner radius is
 * half its minimum height, 35 to 70, which gives round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  infoBack: { width: 23, height: 23 },
  titleContent: { alignItems: 'center' },
  titleSubject: { fontSize: 14, color: '#FFFFFF', textAlign: 'center' },
  titleHint: { fontSize: 12, color: '#FFFFFF', textAlign: 'center' },
  menuButton: { width: 22, height: 22, tintColor: '#FFFFFF' },
  menuIcon: { width: 16, height: 16 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  reloadText: { fontSize: 14, color: '#52a0ef' },
  separator: { height: 10, backgroundColor: '#F0F0F0' },
  buyPanel: { height: 150, alignItems: 'center', justifyContent: 'center' },
  fade: {
    position: 'absolute',
    top: 5,
    left: 0,
    right: 0,
    height: 140,
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  // A dear price widens the button rather than wrapping its words out of it.
  buyButton: {
    minWidth: scaleSizeW(350),
    maxWidth: '90%',
    minHeight: scaleSizeW(70),
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderRadius: scaleSizeW(35),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyText: { fontSize: 15, color: '#FFFFFF', textAlign: 'center' },
});
