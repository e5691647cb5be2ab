/*
 * Shows one chart with its unread news, its replies and a button to the full chart. The chart
 * record comes with the route's page data or is asked for by id; either way it passes through
 * prepared into the page's ReplyPageStore, and a second request then loads the data for the folded
 * chart. The store goes to the feedback view and the reply list and also yields the owner's id, so
 * it is filled before the state that draws them. The reply list and the reply window reach each
 * other through refs held by the page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { idOf } from '../../../public/navigation/addressForm';
import { isLoginUser } from '../../../public/login/LoginFacade';
import type { PageLike } from '../../../public/navigation/NavigationService';
import { HttpClient } from '../../../public/net/HttpClient';
import { getUserInfo } from '../../../public/session/Session';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { shownFailure } from '../../../public/account/failureText';
import { GONE_TEXT, GonePage } from '../../../public/startup/GonePage';
import { PART_FAILURE, PlainRetry } from '../../../public/startup/PlainRetry';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { PagedReplyList, type PagedReplyListRef } from '../bigdata/PagedReplyList';
import { PaiPanDataService } from '../chart/PaiPanDataService';
import type { ChartData, PaiPanRecord } from '../chart/ChartData';
import { FoldGuaxiang } from '../display/FoldGuaxiang';
import { UnifyFeedbackAppendView } from '../feedback/UnifyFeedbackAppendView';
import { fetchAction, newsConfig } from '../message/newsConfig';
import { ProductRecommendBlock } from '../message/ProductRecommendBlock';
import { NewReplyWindow } from '../reply/NewReplyWindow';

import { ReplyPageStore } from './ReplyPageStore';

type Item = Record<string, any>;

/** The page data the message centre opens the page with. */
export interface ChartNewsPageData {
  /**
   * When set, it wins over paipanId: the page shows this record and sends no request for the news.
   */
  dataSource?: Item | null;
  unReads?: Item | null;
  /** The chart, where its address names it alone. */
  paipanId?: unknown;
  /**
   * Sent as the sum of the request by id; a value that does not convert to a number goes as 0.
   */
  unReadSum?: unknown;
}

interface Props {
  navigation?: PageLike['navigation'];
  route?: { key?: string; params?: { pageData?: ChartNewsPageData } };
}

interface State {
  /** The chart record with its news, handed in or asked for by its id. */
  chart: Item | null;
  unReads: Item | null;
  /** Why a chart its address names by id did not come: '' while asking or once it came. */
  missing: string;
  /**
   * Kept apart from chart: the record draws the page at once, while this reply of getPaiPanData
   * fills in the folded chart later and is null until then.
   */
  data: ChartData | null;
  /**
   * Stays undefined until the user has been read, and also when that read fails.
   */
  currentLoginUserId?: number;
  /** Why the chart did not load; told with a retry where the chart goes. */
  chartFailure?: string;
}

const DEFAULT_FOLD_HEIGHT = 260;

/** The chart record as the reply list reads it: its reply count, and loaded. */
function prepared(record: Item): Item {
  // A shallow copy, so that setting total and isLoaded does not alter the record handed in through
  // the route; nested arrays are still shared with it.
  const chart: Item = { ...record };
  // Replaces whatever total the record carried: three replies in the array give 3, and a record
  // without an array gives 0.
  chart.total = Array.isArray(chart.paipanReplys) ? chart.paipanReplys.length : 0;
  chart.isLoaded = true;
  return chart;
}

/** A chart's news as the message list asks for them, for a page its address names by id. */
async function askChartNews(paipanId: number, unReadSum: unknown): Promise<ChartNewsPageData> {
  const entry = newsConfig.doFetch.selectPaipanUnReadMessage;
  const client = new HttpClient();
  client.isAddIdentity = true;
  client.isShowState = false;
  client.autoGotoError = false;
  const reply = await client.syncGetAction(entry.module, fetchAction(entry, Config.isNewNews), {
    paipanId,
    sum: Number(unReadSum) || 0,
  });
  const pan = reply?.data?.pan;
  // A reply without a chart is thrown as an object with succText, the server's own words where it
  // gave some. The caller, reopen, catches it like a network error and has shownFailure turn it
  // into the page's text.
  if (!pan || typeof pan !== 'object') throw { succText: reply?.succText || GONE_TEXT };
  return { dataSource: pan, unReads: reply.data.unReads ?? null };
}

/** One chart as the message centre opens it to read its unread news. */
export class ChartNewsPage extends React.Component<Props, State> {
  readonly replyPageStore = new ReplyPageStore();
  /**
   * Used only when no record was handed in; if it is 0 as well, nothing is asked and render falls
   * back to GONE_TEXT.
   */
  private readonly paipanId: number;
  private readonly unReadSum: unknown;
  state: State;
  /**
   * Looked at after each awaited answer, so that one arriving once the page is left sets no state.
   */
  private mounted = false;
  private replyList: PagedReplyListRef | null = null;
  private replyWindow: NewReplyWindow | null = null;

  constructor(props: Props) {
    super(props);
    const pageData = props.route?.params?.pageData ?? {};
    this.paipanId = idOf(pageData.paipanId);
    this.unReadSum = pageData.unReadSum;
    // Handed the chart by the message list, it is shown as it is; named by its id, it is asked for.
    const chart = pageData.dataSource ? prepared(pageData.dataSource) : null;
    // Must happen before the first drawing, because render already takes the owner's id from the
    // store.
    if (chart) this.replyPageStore.setPaiPanData(chart as PaiPanRecord);
    this.state = { chart, unReads: pageData.unReads ?? null, missing: '', data: null };
  }

  componentDidMount(): void {
    this.mounted = true;
    // Only one of the two starts here: loadChart needs a chart in state for its id, and reopen
    // calls it itself once it has put one there.
    if (this.state.chart) void this.loadChart();
    else if (this.paipanId) void this.reopen();
    void this.readLoginUser();
  }

  private readonly reopen = async (): Promise<void> => {
    // Clearing the last failure brings back the waiting form of the page, with no text and no
    // retry, while the request runs.
    this.setState({ missing: '' });
    try {
      const news = await askChartNews(this.paipanId, this.unReadSum);
      // The store was emptied on unmount, so a late answer must not fill it again.
      if (!this.mounted) return;
      // The assertion holds because askChartNews throws when the reply has no chart.
      const chart = prepared(news.dataSource!);
      this.replyPageStore.setPaiPanData(chart as PaiPanRecord);
      // loadChart reads the id from this.state.chart, and setState may apply later, so it runs in
      // the callback, when the new chart is in place. Called directly after setState, it could
      // send an undefined id.
      this.setState({ chart, unReads: news.unReads ?? null }, () => void this.loadChart());
    } catch (error) {
      Log.debug('chart news: ' + String(error));
      if (this.mounted) this.setState({ missing: shownFailure(error) });
    }
  };

  componentWillUnmount(): void {
    this.mounted = false;
    this.replyPageStore.setPaiPanData(null);
  }

  private async loadChart(): Promise<void> {
    try {
      const reply = await new HttpClient().syncPostAction('publicPaiPan', 'getPaiPanData', {
        paipanId: this.state.chart?.id,
      });
      if (this.mounted && reply && typeof reply === 'object' && reply.paipan) {
        this.setState({ data: reply as ChartData, chartFailure: undefined });
      }
    } catch (error) {
      Log.debug('getPaiPanData: ' + String(error));
      if (this.mounted) this.setState({ chartFailure: shownFailure(error) });
    }
  }

  private retryChart = (): void => {
    // Cleared before asking again, so the retry row disappears during the request and returns only
    // if that fails too.
    this.setState({ chartFailure: undefined });
    void this.loadChart();
  };

  private async readLoginUser(): Promise<void> {
    try {
      const userId = Number((await getUserInfo())?.userId);
      // A missing user gives NaN, which is not above 1, so the id stays undefined; ids of 1 and
      // below are passed over in the same way.
      if (this.mounted && userId > 1) this.setState({ currentLoginUserId: userId });
    } catch (error) {
      // Only logged: the chart and its news are shown without knowing the user.
      Log.debug('chartNews user: ' + String(error));
    }
  }

  private ownerId(): number {
    return this.replyPageStore.getPaiPanUserId();
  }

  private showsProducts(): boolean {
    return !!Config.productRecommend?.newsPageEnable && isLoginUser(this.ownerId());
  }

  render() {
    const skin = getSkin();
    const head = skin.newsStyle?.headBack ?? {};
    const gradient: string[] = skin.currentTheme?.gradientColor ?? ['#00aaee', '#128adc'];
    const { chart, unReads, missing, data, currentLoginUserId, chartFailure } = this.state;
    // Three cases end here. While asking by id the text is empty and there is no retry; after a
    // failure the reason is shown with a retry; with neither a record nor an id GONE_TEXT stands
    // alone, since there is nothing to ask for again.
    if (!chart) {
      return (
        <GonePage
          page={this as PageLike}
          title={t('public.news.unReadNews')}
          text={this.paipanId && !missing ? '' : missing || GONE_TEXT}
          onRetry={missing ? () => void this.reopen() : undefined}
          testID="chartNewsPage"
        />
      );
    }
    const chartId = chart.id;
    return (
      <View testID="chartNewsPage" style={styles.page}>
        <TitleBar
          text={t('public.news.unReadNews')}
          that={this as PageLike}
          backgroundColor={head.headBackgroundColor}
          textColor={head.headColor}
          height={50}
        />
        <ScrollView style={styles.scroll} testID="chartNewsPage.scroll">
          {data ? (
            <FoldGuaxiang
              data={data}
              height={Number(Config.paipanNews?.FoldGuaxiang?.height) || DEFAULT_FOLD_HEIGHT}
            />
          ) : null}
          {chartFailure && !data ? (
            <PlainRetry
              testID="chartNewsPage.failed"
              retryTestID="chartNewsPage.retry"
              style={PART_FAILURE}
              text={chartFailure}
              onRetry={this.retryChart}
            />
          ) : null}
          <UnifyFeedbackAppendView
            replyPageStore={this.replyPageStore}
            data={data}
            paipanType={chart.paipantype}
            stopTime={chart.offerStopTime}
            currentLoginUserId={currentLoginUserId}
            paipanUserId={this.ownerId()}
            unifyFeedbackData={Array.isArray(chart.unifyFb) ? chart.unifyFb : []}
            unReads={unReads}
          />
          <PagedReplyList
            ref={(list: PagedReplyListRef | null) => {
              // The list opens the reply window through the page, and the window returns the sent
              // reply to the list the same way. React sets a ref to null on unmount, hence the
              // optional calls.
              this.replyList = list;
            }}
            replyPageStore={this.replyPageStore}
            unReads={unReads}
            isNews
            callBackNewReply={(kind, windowData, floorData) =>
              this.replyWindow?.update(kind, windowData as never, floorData as never)
            }
          />
          <View style={styles.margin} />
          {this.showsProducts() ? <ProductRecommendBlock paiPanId={chartId} /> : null}
        </ScrollView>
        <View style={styles.bottom}>
          <LockButton
            testID="chartNewsPage.toPaiPan"
            style={styles.buttonBox}
            onPress={() => void PaiPanDataService.goPaiPanPage(chartId)}
          >
            <LinearGradient
              colors={gradient as [string, string, ...string[]]}
              start={{ x: 0, y: 1 }}
              end={{ x: 1, y: 0 }}
              style={styles.button}
            >
              <ScaledText style={styles.buttonText}>{t('public.news.toPaiPan')}</ScaledText>
            </LinearGradient>
          </LockButton>
        </View>
        <NewReplyWindow
          ref={(win) => {
            // A reply that comes back without a floor is passed to the list with an empty object
            // in its place.
            this.replyWindow = win;
          }}
          isHiddenOfferBtnView
          paipanId={chartId}
          paipanUserId={this.ownerId()}
          updateCallBack={(reply, floor) =>
            this.replyList?.saveResponseDataCallback(reply as Item, (floor ?? {}) as Item)
          }
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flex: 1, backgroundColor: '#ffffff' },
  margin: { height: 100 },
  bottom: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  buttonBox: { width: '95%', height: 50 },
  button: { flex: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
