/*
 * Shows one judgment or reply: a card with its inference on top, the floor with its extra replies
 * below, and a footer telling whether more may follow. The page draws from state and holds the
 * refs; the action fills state and calls the child components through those refs. Reaching the
 * scroll end makes the action append extra replies to `state.floor`. The floor is handed
 * `showReplyWindow`, which picks one of three windows, and what a window saves comes back through
 * `saveResponseDataCallback` to the floor, the opener and the counters.
 */
import React from 'react';
import { ActivityIndicator, Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { skinPicture } from '../../../public/skin/skinPicture';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { timestampFormat } from '../../../public/utils/timeFormat';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { ratingTotal } from '../feedback/evaluationRules';
import { FloorReplyWindow } from '../reply/FloorReplyWindow';
import { NewReplyWindow } from '../reply/NewReplyWindow';
import { RewardWindow } from '../reply/RewardWindow';
import { ReplyFloor } from '../reply/ReplyFloor';
import { ReplyFloorDetail } from '../reply/ReplyFloorDetail';
import type { ReplyFloorRecord } from '../reply/replyRecords';
import { getBusStyle } from '../skin/getBusStyle';

import {
  FloorDetailPageAction,
  type FloorDetailData,
  type FloorDetailState,
} from './FloorDetailPageAction';
import { scrollEndProps } from './scrollEndProps';

type Props = BaseComponentProps & PageLike['props'];

/**
 * Looked up once, when the module loads; the theme colour is read on each render and laid over the
 * picture as a tint.
 */
const LINE_ICON = skinPicture('bus/raRodiri/public/img/replyPage/line.png');

/** One big-data judgment or professional reply on its own page, with its extra replies. */
export class FloorDetailPage extends BaseComponent<Props, FloorDetailState> {
  /**
   * The opener's answer stays outside state: `initData` derives the first state from it, and
   * `floorUpdate` later finds the opener's `update` callback in it.
   */
  readonly data: FloorDetailData;
  readonly action: FloorDetailPageAction;
  /**
   * The action reaches the child components through these four refs. They are null before mounting
   * and after unmounting, and briefly during a re-render, because the inline ref callbacks are new
   * functions each time; the action therefore calls them with `?.`.
   */
  floor: ReplyFloor | null = null;
  reward: RewardWindow | null = null;
  replyWindow: FloorReplyWindow | null = null;
  newReplyWindow: NewReplyWindow | null = null;

  constructor(props: Props) {
    super(props);
    this.init(FloorDetailPage, 'Orvane大数据详情页', this);
    // Must come before `initData`, which reads `data` through the action. Without page data the
    // empty object gives a state with no floor and `isShowAllExtraReply` set, so the page still
    // renders and asks for nothing.
    this.data = (getNavigation().getPageData(this as PageLike) ?? {}) as FloorDetailData;
    this.action = new FloorDetailPageAction(this);
    this.state = this.action.initData();
  }

  /**
   * `isInferOpen` chooses between the inference and a notice that it is hidden. The foot with
   * buyers, rate and total belongs to big-data judgments only, and a missing creation date leaves
   * its place blank. Rate and total differ in their base: with only two to-verify ratings the rate
   * is 0% while the total is 2.
   */
  private renderInferCard(): React.ReactNode {
    const theme = getSkin().currentTheme?.themeColor ?? '#e51c23';
    const style = getBusStyle('LySubExprDisplayStyle');
    const s = this.state;
    return (
      <View testID="floorDetailPage.card" style={styles.card}>
        {s.isInferOpen ? (
          <>
            <View style={styles.cardTitleRow}>
              <Image source={LINE_ICON} style={[styles.lineIcon, { tintColor: theme }]} />
              <ScaledText style={[styles.cardTitle, { color: theme }]}>
                {t('bus.reply.floorDetailPage.inferTitle')}
              </ScaledText>
            </View>
            <ScaledText testID="floorDetailPage.infer" style={styles.inferText}>
              {s.infer}
            </ScaledText>
          </>
        ) : (
          <>
            <View style={[styles.hiddenTitle, { backgroundColor: theme }]}>
              <ScaledText style={styles.hiddenTitleText}>
                {t('bus.reply.floorDetailPage.inferTitle')}
              </ScaledText>
            </View>
            <ScaledText testID="floorDetailPage.inferHidden" style={styles.hiddenText}>
              {t('bus.reply.floorDetailPage.inferHidden')}
            </ScaledText>
          </>
        )}
        {s.isBigData ? (
          <View testID="floorDetailPage.counts" style={styles.cardFoot}>
            <ScaledText style={styles.footText}>
              {`${s.inferBuyNum}${t('bus.reply.floorDetailPage.buyerText')} ${
                s.creationDate ? timestampFormat(Number(s.creationDate)) : ''
              }${t('bus.reply.floorDetailPage.collectionText')}`}
            </ScaledText>
            <View style={styles.footRight}>
              {style.ARIconSource ? (
                <Image source={style.ARIconSource} style={styles.footIcon} />
              ) : null}
              <ScaledText testID="floorDetailPage.rate" style={styles.footText}>
                {this.action.getAccuracyRate()}
              </ScaledText>
              {style.RPIconSource ? (
                <Image source={style.RPIconSource} style={styles.footIcon} />
              ) : null}
              <ScaledText testID="floorDetailPage.total" style={styles.footText}>
                {String(ratingTotal(s))}
              </ScaledText>
            </View>
          </View>
        ) : null}
      </View>
    );
  }

  private renderFloor(floor: ReplyFloorRecord): React.ReactNode {
    const s = this.state;
    // Shared by both floor components. The ref travels in the spread too, so whichever one is
    // mounted lands in `this.floor` and receives saved replies from `floorUpdate`. The chart's own
    // `userId` wins; the user sent with the detail is the fallback.
    const common = {
      ref: (view: ReplyFloor | null) => {
        this.floor = view;
      },
      paiPanId: s.paiPanId,
      paipanUserId: s.paipan.userId ?? s.user?.id,
      paipan: s.paipan,
      dataSource: floor,
      isMaSaiKe: s.isMaSaiKe,
      showReplyWindow: this.action.showReplyWindow,
      offerState: s.offerState,
      isShowFloorDetail: false,
      isShowInfer: false,
      isShowToPan: true,
    };
    // The same switch decides in `showReplyWindow` whether `secretSubmitGuessDetail` goes to the
    // bottom window, so the floor component and that window change together.
    if (Config.reply.isShowNewResultPage) {
      return (
        <ReplyFloorDetail
          {...common}
          replyPageStore={this.data.replyPageStore as never}
          isHideFBTips
          isHideGZInfo={this.data.isHideGZInfo}
          accuracyRate={this.action.getAccuracyRate()}
        />
      );
    }
    return <ReplyFloor {...common} />;
  }

  /**
   * The spinner means that more may remain, not that a request is running: it also stands there
   * between loads and after a failed one. The text replaces it once a load brings fewer than
   * `EXTRA_LIMIT` entries, or from the start when the first record holds fewer.
   */
  private renderFooter(): React.ReactNode {
    const color = getBusStyle('similarPaipanStyle').searchResultTitle ?? '#a8a7a8';
    if (this.state.isShowAllExtraReply) {
      return (
        <ScaledText testID="floorDetailPage.loadAll" style={[styles.loadAll, { color }]}>
          {t('bus.reply.floorDetailPage.loadAll')}
        </ScaledText>
      );
    }
    return (
      <View testID="floorDetailPage.loading" style={styles.loadingRow}>
        <ActivityIndicator size="small" color={color} />
        <ScaledText style={[styles.loadAll, { color }]}>
          {t('bus.reply.floorDetailPage.loading')}
        </ScaledText>
      </View>
    );
  }

  /**
   * The windows sit beside the scroll view, not in it, and are mounted with the page, because the
   * action opens them through their refs. `scrollEndProps` feeds `contentViewScroll`, which
   * decides whether the end was really reached.
   */
  render(): React.ReactNode {
    const { floor } = this.state;
    const background = Config.reply.isShowNewResultPage ? '#ffffff' : '#f2f2f2';
    return (
      <View testID="floorDetailPage" style={[styles.page, { backgroundColor: background }]}>
        <TitleBar
          text={Config.reply.floorDetailPage?.title ?? ''}
          that={this as PageLike}
          isStackPage
        />
        <ScrollView
          testID="floorDetailPage.scroll"
          {...scrollEndProps(this.action.contentViewScroll)}
        >
          {this.renderInferCard()}
          {floor ? this.renderFloor(floor) : null}
          {this.renderFooter()}
          <View style={styles.gap} />
        </ScrollView>
        <NewReplyWindow
          ref={(window) => {
            // Takes the kinds that `showReplyWindow` can map to a bottom-window type, such as
            // `pumpAsk` or `feedback`.
            this.newReplyWindow = window;
          }}
          isHiddenOfferBtnView
          paipanId={this.state.paiPanId}
          updateCallBack={this.action.saveResponseDataCallback}
        />
        <RewardWindow
          ref={(window) => {
            // Reached by the kind `reward` alone, after the action has added the chat room and the
            // login user.
            this.reward = window;
          }}
          saveResponseDataCallback={this.action.saveResponseDataCallback}
        />
        <FloorReplyWindow
          ref={(window) => {
            // Takes the kinds without a bottom-window type, for example `assertionEdit`.
            this.replyWindow = window;
          }}
          saveResponseDataCallback={this.action.saveResponseDataCallback}
        />
      </View>
    );
  }
}

/**
 * Measured once at module load, so the card keeps its width when the window later changes size: a
 * width of 400 gives a card of 380. Standing below the class is fine, since `styles` is first read
 * at render.
 */
const SCREEN_WIDTH = Dimensions.get('window').width;

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: {
    width: SCREEN_WIDTH * 0.95,
    alignSelf: 'center',
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  lineIcon: { width: 4, height: 14, marginRight: 6 },
  cardTitle: { fontSize: 15, fontWeight: 'bold' },
  inferText: { fontSize: 14, lineHeight: 20, color: '#333333' },
  hiddenTitle: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    marginBottom: 8,
  },
  hiddenTitleText: { fontSize: 14, color: '#ffffff' },
  hiddenText: { fontSize: 14, color: '#BBBBBB' },
  cardFoot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  footRight: { flexDirection: 'row', alignItems: 'center' },
  footIcon: { width: 14, height: 14, marginLeft: 8, marginRight: 3 },
  footText: { fontSize: 11, color: '#acacac' },
  loadingRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  loadAll: { fontSize: 12, textAlign: 'center', marginTop: 10, marginLeft: 4 },
  gap: { height: 50 },
});
