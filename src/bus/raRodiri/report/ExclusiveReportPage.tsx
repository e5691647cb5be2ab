/*
 * Loads one chart's report by the id in the page data and draws it by the grade that data carries.
 * The constructor settles whether there is an id to ask for, loadReport moves the answer into
 * state, and render picks between the gone page, a bare title bar and the report. A high grade
 * gets the points, conclusion and ways; other grades get teasers and a buy button. Buying goes
 * from buy through the pay page to onSuccess, which opens the wait page and hands it closePage so
 * that it can close this page too.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isolateBidi } from '../../../public/utils/bidiText';
import { shownFailure } from '../../../public/account/failureText';
import { Config } from '../../../public/config/Config';
import { appEventBus } from '../../../public/events/appEventBus';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { tellPayFailure } from '../../../public/pay/PayFailure';
import {
  getNavigation,
  gotoCheck,
  type PageLike,
} from '../../../public/navigation/NavigationService';
import { idOf } from '../../../public/navigation/addressForm';
import { HttpClient } from '../../../public/net/HttpClient';
import { getCouponActionServices } from '../../../public/pay/CouponActionServices';
import { CouponCard } from '../../../public/pay/CouponCard';
import type { UserCoupon } from '../../../public/pay/CouponEnums';
import { PayData } from '../../../public/pay/PayData';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { GonePage } from '../../../public/startup/GonePage';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { UserAvatar } from '../../../public/widgets/UserAvatar';
import { ATTENTION, AttentionButtonView } from '../bigdata/AttentionButtonView';
import type { AttentionStatus } from '../bigdata/attentionStates';
import { UPDATE_ATTENTION_BUTTON } from '../kinds/attentionEvents';
import { Grade } from '../kinds/Grade';

import type { ExclusiveReport, ReportImprove, ReportMaster } from './ExclusiveReport';
import { fastReply, levelPrices, pointShare, textVolume } from './exclusiveReportRules';

type Props = BaseComponentProps & PageLike['props'];

/**
 * Page data handed over by the page that opens this one. The fields are optional, since the
 * constructor falls back to an empty object when there is none.
 */
interface ReportRouteData {
  paipanId?: number;
  desc?: string;
  /**
   * Holds a Grade value, not a yes or no; isHigh and render compare it with Grade.HIGH_GRADE and
   * Grade.LOW_GRADE after Number().
   */
  isLow?: number;
}

interface State {
  /** The report could not be had: its chart id names none, or the load failed. */
  gone?: 'id' | 'load';
  /**
   * Read only while gone is set. Each failed load writes it anew, so a text left over from an
   * earlier failure does not show up again.
   */
  goneText?: string;
  replyCount: number;
  /**
   * Already formatted by textVolume, for instance '2.5k' or '350', so it is a string among numeric
   * figures and must not be calculated with.
   */
  textCount: string;
  fastReplyTime: number;
  exchanges: number;
  rewardCount: number;
  /**
   * Null until a report has arrived. Render also uses its emptiness to decide whether to hold back
   * the body.
   */
  viewPoints: ExclusiveReport['viewPoints'];
  conclusion: ExclusiveReport['conclusion'];
  improves: ExclusiveReport['improves'];
  /**
   * Null stands for "no masters" as well as "not loaded"; loadReport turns an empty list into
   * null, so renderMasters needs just one check.
   */
  master: ReportMaster[] | null;
  /**
   * Colours for the view point bars, taken in turn by index. The list must not be empty, because
   * its length is the divisor of the modulo in renderViewPoints.
   */
  barColor: string[];
  tagColor: string[];
  themeColor?: string;
}

/**
 * Prefix of this page's translation keys.
 */
const R = 'bus.exclusionReport.reportPage';
/**
 * Width of a full bar. The bar's style and the fill's width both use it, so a share of 0.5 fills
 * 140 of 280; changing one without the other would draw wrong proportions.
 */
const BAR_WIDTH = 280;
/**
 * Handed to tellPayFailure as the text to go with a failure; it is what the user sees when onError
 * is called without a reason.
 */
const FAIL_TEXT = '支付失败';

/**
 * A function rather than a constant, so Config is read at each use and not once when the module
 * loads. With no highLevel entry it gives an empty object, and price and level read as undefined
 * instead of throwing.
 */
const highLevel = (): { price?: number; level?: number[] } =>
  (Config as Record<string, any>).highLevel ?? {};

/** A chart's report: the replies' statistics, and in full or as teasers its points, conclusion and ways. */
export class ExclusiveReportPage extends BaseComponent<Props, State> {
  /**
   * Read once in the constructor and kept outside state, because nothing on the page changes it.
   */
  private readonly data: ReportRouteData;

  constructor(props: Props) {
    super(props);
    this.init(ExclusiveReportPage, '求测报告页', this);
    // Must come before the state is built, which checks paipanId from here.
    this.data = getNavigation().getPageData(this as PageLike) ?? {};
    // The zero figures are what a low-grade page shows until the answer comes. The spread at the
    // end sets gone to 'id' when the chart id is not a positive number.
    this.state = {
      replyCount: 0,
      textCount: textVolume(0),
      fastReplyTime: 0,
      exchanges: 0,
      rewardCount: 0,
      viewPoints: null,
      conclusion: null,
      improves: null,
      master: null,
      barColor: ['#2578DE', '#9E54D9', '#E1720D', '#1CB187', '#22ACD3'],
      tagColor: ['#2775B6', '#EE2545'],
      themeColor: getSkin().currentTheme?.themeColor,
      ...(idOf(this.data.paipanId) > 0 ? {} : { gone: 'id' as const }),
    };
    // Without a usable chart id no request is sent. The promise can be dropped here because
    // loadReport catches a failed load and records it in state.
    if (!this.state.gone) void this.loadReport();
  }

  /**
   * Fetches the report and replaces the figures and texts in one setState. It serves both the
   * first load and the retry of the gone page. An arrow property is set before the constructor
   * body runs on, so the constructor can already call it.
   */
  private readonly loadReport = async (): Promise<void> => {
    // On a retry this takes the gone page away while the request runs. On the first call gone is
    // unset, so setState is not called from within the constructor.
    if (this.state.gone) this.setState({ gone: undefined });
    const client = new HttpClient();
    client.isShowState = true;
    try {
      const report: ExclusiveReport = await client.syncPostAction(
        'ExclusiveReportAction',
        'queryReport',
        { paipanId: this.data.paipanId },
      );
      // Missing or non-numeric figures become 0 and missing lists become null, so the render
      // methods need not guard against NaN. An answer that is itself null throws on the first
      // field and ends in the catch below.
      this.setState({
        replyCount: Number(report.replyCount) || 0,
        textCount: textVolume(Number(report.textCount) || 0),
        fastReplyTime: Number(report.fastReplyTime) || 0,
        exchanges: Number(report.exchanges) || 0,
        rewardCount: Number(report.rewardCount) || 0,
        viewPoints: report.viewPoints ?? null,
        conclusion: report.conclusion ?? null,
        improves: report.improves ?? null,
        master: report.master?.length ? report.master : null,
      });
    } catch (error) {
      // The client has said what went wrong; the page offers the load again.
      Log.debug('queryReport: ' + String(error));
      // The value 'load', unlike 'id', makes render offer a retry. An empty failure text is turned
      // into undefined, so goneText is either a real text or absent.
      this.setState({ gone: 'load', goneText: shownFailure(error) || undefined });
    }
  };

  /**
   * An arrow property, because onSuccess passes it to the wait page, which calls it later without
   * this page as receiver.
   */
  closePage = (): void => {
    getNavigation().closePage(this as PageLike);
  };

  /**
   * Number() lets a grade that arrives as a string match as well. A missing grade becomes NaN,
   * which equals nothing, so the page then counts as not high.
   */
  private isHigh(): boolean {
    return Number(this.data.isLow) === Grade.HIGH_GRADE;
  }

  /**
   * Builds the page data for the pay page: the order itself, the two payment methods to offer and
   * the handlers that bring the result back here. A new object is made on each call, so the price
   * is the configured one at the moment of buying.
   */
  payRequest(): Record<string, unknown> {
    const price = highLevel().price;
    const name = t(`${R}.exclusiveReport`);
    // The price is shown and sent as the order asks; the server prices and settles the order.
    const payData = Object.assign(PayData(), {
      body: name,
      subject: name,
      orderName: name,
      goodsType: '0',
      orderPrice: price,
      paipanId: this.data.paipanId,
      type1id: 0,
      money: price,
    });
    // Both methods are read without a fallback, so aliPay and wechatPay must be present in the
    // configuration or building the request throws.
    const methods = Config.page.payPage.payMethods as Record<string, { key: string }>;
    return {
      payData,
      busType: 'ReportBus',
      orderView: '',
      productType: 'ReleaseReward',
      appointPayMethodKeys: [methods.aliPay.key, methods.wechatPay.key],
      onSuccess: this.onSuccess,
      onError: this.onError,
    };
  }

  /**
   * Opens the pay page with a fresh request. onError goes along twice, inside the request and as
   * the last argument of gotoCheck.
   */
  private buy = (): void => {
    void gotoCheck('payPage', null, this.payRequest(), this as PageLike, null, this.onError);
  };

  /**
   * Called by the pay page once the order is paid. isPay makes the wait page confirm the payment,
   * and on its button also close this page through closePage, so the user does not come back to
   * the teasers just paid for.
   */
  onSuccess = (): void => {
    void gotoCheck(
      'waitReport',
      null,
      { isPay: true, paipanId: this.data.paipanId, closePage: this.closePage },
      this as PageLike,
      null,
      this.onError,
    );
  };

  /**
   * The reason is optional: a caller may report a failure without saying why, and FAIL_TEXT is
   * passed along for that case.
   */
  onError = (failure?: unknown): void => {
    tellPayFailure(failure, FAIL_TEXT);
  };

  /**
   * Shared white card around a section. The title is a translation key, not a finished text; null
   * leaves the heading out, as the last teaser does.
   */
  private block(title: string | null, body: React.ReactNode, testID?: string): React.ReactNode {
    return (
      <View testID={testID} style={styles.block}>
        {title ? <ScaledText style={styles.blockTitle}>{t(title)}</ScaledText> : null}
        {body}
      </View>
    );
  }

  /**
   * Drawn for both the full report and the teasers, from figures that loadReport has already made
   * numeric. Before an answer it shows zeros.
   */
  private renderStatistics(): React.ReactNode {
    const s = this.state;
    // fastReply splits the time into a value and a unit. The unit is the last part of a
    // translation key, so a new unit there needs a matching text under this page's prefix.
    const fast = fastReply(s.fastReplyTime);
    const figure = (testID: string, value: string, caption: string) => (
      <View style={styles.figure}>
        <ScaledText testID={testID} style={styles.figureValue}>
          {value}
        </ScaledText>
        <ScaledText style={styles.caption}>{caption}</ScaledText>
      </View>
    );
    return this.block(
      `${R}.leftTitle2`,
      <>
        <View style={styles.figures}>
          {figure('report.replyCount', `${s.replyCount}${t(`${R}.people`)}`, t(`${R}.partReward`))}
          {figure('report.textCount', s.textCount, t(`${R}.textCount`))}
          {figure(
            'report.fastReply',
            `${fast.value}${t(`${R}.${fast.unit}`)}`,
            t(`${R}.fastResponse`),
          )}
        </View>
        <ScaledText style={styles.line}>
          {`${t(`${R}.communicationText1`)}${s.exchanges}${t(`${R}.communicationText2`)}`}
        </ScaledText>
        <ScaledText style={styles.line}>
          {`${t(`${R}.rewardText1`)}${s.rewardCount}${t(`${R}.rewardText2`)}`}
        </ScaledText>
      </>,
    );
  }

  /**
   * Draws one bar per point, with its length and percentage both taken from the point's count
   * against replyCount. A null list gives the heading text without bars.
   */
  private renderViewPoints(): React.ReactNode {
    const { viewPoints, replyCount, barColor } = this.state;
    return this.block(
      `${R}.leftTitle3`,
      <>
        <ScaledText style={styles.line}>
          {`${t(`${R}.viewPointText1`)}${replyCount}${t(`${R}.viewPointText2`)}`}
        </ScaledText>
        {(viewPoints ?? []).map((item, k) => {
          // Colours repeat when there are more points than colours: with five colours the sixth
          // point has k = 5, and 5 % 5 = 0 gives the first colour again.
          const color = barColor[k % barColor.length];
          // pointShare also has to cope with a replyCount of 0, which is a normal report without
          // replies; the bar is then empty and reads 0%.
          const { share, percent } = pointShare(Number(item.num), replyCount);
          return (
            <View key={k} testID={`report.point.${k}`} style={styles.point}>
              <ScaledText style={styles.line}>{item.point ?? ''}</ScaledText>
              <View style={styles.pointRow}>
                <View style={styles.bar}>
                  <View
                    testID={`report.point.${k}.fill`}
                    style={[styles.barFill, { width: BAR_WIDTH * share, backgroundColor: color }]}
                  />
                </View>
                <ScaledText
                  testID={`report.point.${k}.percent`}
                  style={[styles.percent, { color }]}
                >
                  {`${percent}%`}
                </ScaledText>
              </View>
            </View>
          );
        })}
      </>,
    );
  }

  /**
   * Draws one way to improve, either as a coupon card or as text with an optional product. It is
   * an arrow property because renderFullReport passes it straight to map, which would otherwise
   * lose this.
   */
  private renderImprove = (way: ReportImprove, k: number): React.ReactNode => {
    const { tagColor } = this.state;
    // A coupon replaces the usual layout entirely. The whole way is handed to the card, not just
    // its coupon field, since the way itself has the shape of a user coupon.
    if (way.coupon) {
      return (
        <View key={k} testID={`report.improve.${k}`} style={styles.improve}>
          <CouponCard
            userCoupon={way as unknown as UserCoupon}
            shield
            showModel={0}
            unAvailable={false}
          />
        </View>
      );
    }
    // The product decides three parts: its picture and tags, the reason, and the buy button.
    // Without one, a way keeps its title and, where given, location and time of use. Numbers count
    // from 1 and include coupon ways, so a way after a coupon at index 0 is headed number 2.
    const product = way.product;
    return (
      <View key={k} testID={`report.improve.${k}`} style={styles.improve}>
        <ScaledText style={styles.improveTitle}>
          {`${t(`${R}.improveWay`)}${k + 1}:${way.title ?? ''}`}
        </ScaledText>
        {product ? (
          <View style={styles.product}>
            {product.productLog ? (
              <Image source={{ uri: product.productLog }} style={styles.productImg} />
            ) : null}
            <View style={styles.productInfo}>
              <ScaledText numberOfLines={2} style={styles.line}>
                {product.productName ?? ''}
              </ScaledText>
              <View style={styles.tags}>
                {(product.tagName ?? []).map((tag, i) => {
                  // With two colours the tags alternate: indexes 0 and 2 get the first, index 1
                  // the second.
                  const color = tagColor[i % tagColor.length];
                  return (
                    <ScaledText key={i} style={[styles.tag, { color, borderColor: color }]}>
                      {tag}
                    </ScaledText>
                  );
                })}
              </View>
            </View>
          </View>
        ) : null}
        {product ? (
          <ScaledText style={styles.line}>
            {`${t(`${R}.recommendReason`)}：${way.reason ?? ''}`}
          </ScaledText>
        ) : null}
        {way.location ? (
          <ScaledText style={styles.line}>{`${t(`${R}.location`)}${way.location}`}</ScaledText>
        ) : null}
        {way.useTime ? (
          <ScaledText style={styles.line}>{`${t(`${R}.useTime`)}${way.useTime}`}</ScaledText>
        ) : null}
        {product ? (
          <TouchableOpacity
            testID={`report.improve.${k}.buy`}
            style={[styles.gotoBuy, { borderColor: this.state.themeColor }]}
            onPress={() =>
              void getCouponActionServices().shopJump?.({
                type: 'PRODUCT_ID',
                value: way.goodsId as never,
              })
            }
          >
            <ScaledText style={{ color: this.state.themeColor }}>{t(`${R}.gotoBuy`)}</ScaledText>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  };

  /**
   * Used for the high grade alone. A missing conclusion or list leaves its section empty but keeps
   * the heading.
   */
  private renderFullReport(): React.ReactNode {
    return (
      <>
        {this.renderViewPoints()}
        {this.block(
          `${R}.leftTitle4`,
          <ScaledText style={styles.line}>{this.state.conclusion ?? ''}</ScaledText>,
        )}
        {this.block(`${R}.leftTitle5`, (this.state.improves ?? []).map(this.renderImprove))}
      </>
    );
  }

  /**
   * Stands in for the full report on other grades. The sections carry fixed texts and nothing from
   * the loaded points, conclusion or ways.
   */
  private renderTeasers(): React.ReactNode {
    // One sentence shared by the three teasers: levelPrices puts the prices of the configured
    // levels between two translated halves.
    const buyText = `${t(`${R}.buyText`)}${levelPrices(
      highLevel().level,
      (Config as Record<string, any>).release?.releasePage?.buttonMap,
    )}${t(`${R}.buyText2`)}`;
    // The test id names the outer block, and the sentence inside gets the same id with '.buyText'
    // added.
    const teaser = (title: string | null, text: string, testID: string) =>
      this.block(
        title,
        <View style={styles.teaser}>
          <ScaledText style={styles.line}>{t(text)}</ScaledText>
          <ScaledText testID={`${testID}.buyText`} style={styles.caption}>
            {buyText}
          </ScaledText>
        </View>,
        testID,
      );
    return (
      <>
        {teaser(`${R}.leftTitle3`, `${R}.buyPointText`, 'report.teaser.point')}
        {teaser(`${R}.leftTitle5`, `${R}.buyConclusionText`, 'report.teaser.conclusion')}
        {teaser(null, `${R}.buyImproveWayText`, 'report.teaser.improveWay')}
      </>
    );
  }

  /**
   * Look of the follow button, given to AttentionButtonView, which supplies the current state.
   * Grey means already followed, with ATTENTION for one-way and other statuses for mutual
   * following; the theme colour and a plus sign invite to follow.
   */
  private renderFollow = (isAttention: boolean, status: AttentionStatus): React.ReactNode => {
    const theme = this.state.themeColor;
    return (
      <View style={[styles.follow, { borderColor: isAttention ? '#999' : theme }]}>
        <ScaledText style={{ color: isAttention ? '#999' : theme }}>
          {isAttention
            ? t(status === ATTENTION ? 'bus.rankList.attention' : 'bus.rankList.mutualConcern')
            : `+${t('bus.rankList.noAttention')}`}
        </ScaledText>
      </View>
    );
  };

  /**
   * Lists the recommended masters with a follow button each, or a short "none" text when master is
   * null. Pressing through a follow emits UPDATE_ATTENTION_BUTTON with the master's id via the
   * button's callback.
   */
  private renderMasters(): React.ReactNode {
    const { master } = this.state;
    return this.block(
      `${R}.leftTitle6`,
      master ? (
        <>
          <ScaledText style={styles.line}>{t(`${R}.bestMasterTitle`)}</ScaledText>
          <View testID="report.masters" style={styles.grid}>
            {master.map((m, i) => (
              <View key={m.id ?? i} style={styles.master}>
                <UserAvatar source={m.avatar} style={styles.avatar} />
                <ScaledText style={styles.line}>{isolateBidi(m.nickName ?? '')}</ScaledText>
                <ScaledText numberOfLines={2} style={styles.caption}>
                  {m.desc ?? ''}
                </ScaledText>
                <AttentionButtonView
                  testID={`report.master.${m.id}.follow`}
                  userId={m.id}
                  renderView={this.renderFollow}
                  callback={() => appEventBus.emit(UPDATE_ATTENTION_BUTTON, { userId: m.id })}
                />
              </View>
            ))}
          </View>
        </>
      ) : (
        <ScaledText style={styles.line}>{t(`${R}.no`)}</ScaledText>
      ),
    );
  }

  /**
   * The gone check comes first, so neither figures nor the buy button appear for a chart without a
   * report. A retry is offered after a failed load but not for a bad id, since asking again with
   * the same id could not help.
   */
  render(): React.ReactNode {
    if (this.state.gone) {
      return (
        <GonePage
          page={this as PageLike}
          text={this.state.goneText}
          onRetry={this.state.gone === 'load' ? () => void this.loadReport() : undefined}
          testID="exclusiveReportPage.gone"
        />
      );
    }
    const high = this.isHigh();
    // Holds the body back until view points are there, except for the low grade, whose teasers do
    // not need them. A high-grade page thus shows just its title bar while loading instead of
    // zeros and empty sections.
    const waiting = !this.state.viewPoints?.length && Number(this.data.isLow) !== Grade.LOW_GRADE;
    return (
      <View testID="exclusiveReportPage" style={styles.page}>
        <TitleBar text="" that={this as PageLike} />
        {waiting ? null : (
          <ScrollView>
            {this.block(
              `${R}.leftTitle1`,
              <ScaledText style={styles.line}>{`"${this.data.desc ?? ''}"`}</ScaledText>,
            )}
            {this.renderStatistics()}
            {high ? this.renderFullReport() : this.renderTeasers()}
            {this.renderMasters()}
            {high ? null : (
              <LockButton
                testID="report.buy"
                style={[styles.buy, { backgroundColor: this.state.themeColor }]}
                onPress={this.buy}
              >
                <ScaledText style={styles.buyText}>
                  {`${t(`${R}.buyIcon`)}${highLevel().price ?? ''}${t(`${R}.buyButton`)}`}
                </ScaledText>
              </LockButton>
            )}
            <ScaledText style={styles.bottomTips}>{t(`${R}.bottomTips`)}</ScaledText>
          </ScrollView>
        )}
      </View>
    );
  }
}

/**
 * The bar clips its fill through overflow, so the rounded ends stay intact. Masters stand three to
 * a row: 3 × 33.3% is 99.9%, which still fits, while anything above a third would wrap the last
 * one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  block: {
    backgroundColor: '#ffffff',
    marginTop: 10,
    marginHorizontal: 10,
    padding: 12,
    borderRadius: 6,
  },
  blockTitle: { fontSize: 16, fontWeight: 'bold', color: '#333333', marginBottom: 8 },
  line: { fontSize: 14, color: '#333333', lineHeight: 22 },
  caption: { fontSize: 12, color: '#999999' },
  figures: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 8 },
  figure: { alignItems: 'center' },
  figureValue: { fontSize: 18, color: '#333333', fontWeight: 'bold' },
  point: { marginTop: 8 },
  pointRow: { flexDirection: 'row', alignItems: 'center' },
  bar: {
    width: BAR_WIDTH,
    height: 8,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEEEEE',
    backgroundColor: '#EEEEEE',
    overflow: 'hidden',
  },
  barFill: { height: 8, borderRadius: 5 },
  percent: { marginLeft: 8, fontSize: 13 },
  improve: { marginTop: 10 },
  improveTitle: { fontSize: 14, color: '#333333', fontWeight: 'bold' },
  product: { flexDirection: 'row', marginVertical: 6 },
  productImg: { width: 70, height: 70, borderRadius: 4 },
  productInfo: { flex: 1, marginLeft: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  tag: { fontSize: 11, borderWidth: 1, borderRadius: 3, paddingHorizontal: 4, marginRight: 4 },
  gotoBuy: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  teaser: { paddingVertical: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  master: { width: '33.3%', alignItems: 'center', padding: 6 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  follow: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginTop: 4,
  },
  buy: { margin: 15, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  buyText: { color: '#ffffff', fontSize: 16 },
  bottomTips: { fontSize: 12, color: '#999999', textAlign: 'center', marginVertical: 15 },
});
