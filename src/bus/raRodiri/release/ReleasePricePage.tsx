/*
 * Asks for a chart's offer state and, while that is open, shows the price levels, the chosen
 * level's privileges and the pay button. Mounting and each focus lead to _initPaiPanType1Id; the
 * answer sets forSale, by which render picks the selling page or a stop view. The chosen index
 * drives the highlighted card, the privileges and the level handed to goPayManager. Title bar and
 * hardware back both leave through goBack. Listeners and gradient taken at mounting are released
 * at unmounting.
 */
import React from 'react';
import {
  BackHandler,
  Image,
  ScrollView,
  StyleSheet,
  View,
  type NativeEventSubscription,
} from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import {
  getNavigation,
  gotoCheck,
  type PageLike,
} from '../../../public/navigation/NavigationService';
import { offeredPriceText } from '../../../public/pay/payTypeChoice';
import { scaleSizeW } from '../../../public/scale/DesignScale';
import { getSkin } from '../../../public/skin';
import { isIOS } from '../../../public/utils/CommonUtil';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { GradientStore } from '../../../public/widgets/GradientStore';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { ruleTextPieces } from './ruleTextPieces';

import { PaiPanDataService } from '../chart/PaiPanDataService';
import { canOpenPanApt } from '../userData/canOpenPanApt';
import type { ReleasePageData } from '../casting/gotoReleasePage';
import { chartOfferState } from './chartOfferState';
import { goPayManager } from './goPayManager';
import { PrivilegeIcons } from './PrivilegeIcons';
import { privilegesOf, releaseLevels, type ReleaseLevel } from './releaseLevels';
import { BACK, NO_ANSWER, RETRY, ReleaseStopView, type ReleaseStop } from './ReleaseStopView';
import { pushSuccessGradient } from './successGradient';
import { UsableCouponTip } from '../coupon/UsableCouponTip';

type Props = BaseComponentProps & PageLike['props'];

interface State {
  /**
   * Zero-based position in buttonMap; it may point past the end of the list, which renderBody and
   * pay both handle.
   */
  selectedIndex: number;
  /**
   * A copy of the instance field of the same name, kept in the state so the coupon tip renders
   * again when the category arrives.
   */
  currentPaiPanType1Id?: number;
  /** Whether the server holds the chart as still to be paid for: until it says so, nothing is sold. */
  forSale: boolean;
  /** Why the chart is not for sale (paid, unknown, no answer); null while asking. */
  stop: ReleaseStop | null;
}

const PAID = '该盘已支付悬赏，正在悬赏中';
const SEE_CHART = '查看悬赏';

/**
 * The one part of the navigation object used here; addListener returns the function that removes
 * the listener again.
 */
interface FocusSource {
  addListener(event: 'focus', listener: () => void): () => void;
}

/**
 * Keyed by a level's tag value. In React Native, require of a picture gives a number, hence the
 * value type.
 */
const TAGS: Record<number, number> = {
  1: require('../public/img/release/tag1.png'),
  2: require('../public/img/release/tag2.png'),
};

/** Where the owner of a saved chart picks the price level of the question and pays for it. */
/** A marked name (悬赏大厅) holds together: the line breaks before it, never inside it. */
const unbroken = (text: string) => Array.from(text).join('\u2060');

/**
 * The sale depends on two things kept apart: the server's answer in forSale and stop, and the
 * user's choice in selectedIndex. A new answer leaves the choice untouched, so coming back to the
 * page keeps the chosen level.
 */
export class ReleasePricePage extends BaseComponent<Props, State> {
  readonly pageData: ReleasePageData;
  /**
   * Built once for each page instance. Cards, privileges and payment all count by the position in
   * this list, so its order must not change while the page is open.
   */
  readonly buttonMap: ReleaseLevel[] = releaseLevels();
  /**
   * Read by pay at the press; it stays undefined until an open offer names a category.
   */
  currentPaiPanType1Id?: number;
  isOpenIap = false;
  private back: NativeEventSubscription | null = null;
  /**
   * Remembers whether mounting really pushed a gradient, since unmounting may take one back only
   * in that case.
   */
  private pushedGradient = false;
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.init(ReleasePricePage, '发布求测价格页', this);
    // Taken whole as it opens, so the pay later goes by what it was opened with, pushed or reloaded.
    this.pageData = { ...(getNavigation().getPageData(this as PageLike) ?? { paipanId: 0 }) };
    // A missing or non-numeric default level selects index 0. A number past the list is kept as it
    // is: with 3 levels, a default of 5 finds no entry, so the body shows its error text until
    // reload sets 0.
    this.state = {
      selectedIndex: Number(Config.release?.releasePage?.defaultLevel) || 0,
      forSale: false,
      stop: null,
    };
  }

  /**
   * Removes the focus listener; null when the navigation offered none.
   */
  private unfocus: (() => void) | null = null;

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.back = BackHandler.addEventListener('hardwareBackPress', this.onHardwareBack);
    // Not awaited: askChart turns its own failures into a stop, so there is no result to handle
    // here.
    void this._initPaiPanType1Id();
    // Shown again (back from a pay page or a paid flow), the chart may have been paid meanwhile.
    const navigation = this.props.navigation as Partial<FocusSource> | undefined;
    // The navigation prop may be absent or have no addListener; the page then asks only at
    // mounting and on a retry.
    if (typeof navigation?.addListener === 'function') {
      this.unfocus = navigation.addListener('focus', () => void this._initPaiPanType1Id());
    }
    this.pushedGradient = pushSuccessGradient();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Set before the listeners go, so an answer still on its way finds the page gone and leaves
    // the state alone.
    this.mounted = false;
    this.back?.remove();
    this.back = null;
    this.unfocus?.();
    this.unfocus = null;
    // Without this condition, a page that pushed nothing would still step the shared store back.
    if (this.pushedGradient) GradientStore.pre();
  }

  private onHardwareBack = (): boolean => {
    // Goes the same way as the title bar, so cancelFun is respected. Returning true then stops the
    // default back action, which would otherwise leave the page a second time.
    this.goBack();
    return true;
  };

  /**
   * The chart's category and offer state, asked each time the page shows: only a chart the server
   * holds as unpaid is offered for sale; a paid one shows where its question stands.
   */
  _initPaiPanType1Id(): Promise<void> {
    // The first showing is heard both as the mount and as a focus: one question serves both.
    return (this.asking ??= this.askChart().finally(() => (this.asking = null)));
  }

  /**
   * The question in flight, or null. A second call while it runs gets the same promise; once it
   * settles the field is cleared, so the next focus asks anew.
   */
  private asking: Promise<void> | null = null;

  /**
   * Ends in one of three ways: open puts the chart on sale, another state builds a stop with its
   * reason, and an error builds a stop with a retry. The old view stays until then, as nothing is
   * reset before the wait.
   */
  private async askChart(): Promise<void> {
    const paipanId = this.pageData.paipanId;
    let stop: ReleaseStop;
    try {
      const offer = await chartOfferState(paipanId);
      // Leaves without touching the state when the page was closed during the wait.
      if (!this.mounted) return;
      if (offer.state === 'open') {
        const type1 = offer.paipan.type1;
        // Tests for undefined and null instead of falsiness, so a category of 0 is taken. When the
        // answer names none, an earlier value stays.
        if (type1 !== undefined && type1 !== null) this.currentPaiPanType1Id = Number(type1);
        // Clears the stop together with setting forSale, so a successful retry replaces the stop
        // view with the levels in one render.
        this.setState({
          forSale: true,
          stop: null,
          currentPaiPanType1Id: this.currentPaiPanType1Id,
        });
        return;
      }
      // Only 'paid' gets the button to the chart; any other state that is not open shows the
      // server side's reason and a way back.
      stop =
        offer.state === 'paid'
          ? {
              text: PAID,
              button: SEE_CHART,
              onPress: () => void PaiPanDataService.goPaiPanPageOrChart(Number(paipanId)),
            }
          : { text: offer.reason, button: BACK, onPress: this.goBack };
    } catch (error) {
      Log.debug('releasePage chart: ' + String(error));
      // The retry goes through _initPaiPanType1Id and not askChart, so repeated presses still
      // share one running question.
      stop = { text: NO_ANSWER, button: RETRY, onPress: () => void this._initPaiPanType1Id() };
    }
    // Reached by a refusal and by a failure alike. It also takes a page off sale that was selling
    // before: if the chart was paid on another page, the focus on return brings the user here.
    if (this.mounted) this.setState({ forSale: false, stop });
  }

  /** The owner decides where leaving leads; without one the page just closes. */
  goBack = (): void => {
    // With cancelFun the page does not close itself; the function gets the page and has to do so.
    const { cancelFun } = this.pageData;
    if (cancelFun) cancelFun(this);
    else getNavigation().closePage(this as PageLike);
  };

  reload = (): void => {
    // The way out of an index without a level. It asks nothing of the server and only goes back to
    // the first entry.
    this.setState({ selectedIndex: 0 });
  };

  /**
   * canOpenPanApt counts levels from 1 while the list counts from 0, so index 2 is asked about as
   * level 3. The answer decides both the privilege list and the extra label above it.
   */
  private canAppoint(index: number): boolean {
    return canOpenPanApt(this.pageData.paiPanTypeId, index + 1);
  }

  /** Its promise holds the release button until the pay page is open. */
  pay = (): Promise<void> | undefined => {
    // No payment starts without the server's word that the chart is open, even if a press arrives
    // just as the state changes.
    if (!this.state.forSale) return undefined;
    const index = this.state.selectedIndex;
    const level = this.buttonMap[index];
    // The release button is also shown under the error text, where the index matches no level; a
    // press there does nothing.
    if (!level) return undefined;
    // Both the index and the level go along, with the category from the instance field, which
    // already holds the newest answer before a render.
    return goPayManager(this as PageLike, this.pageData, index, level, this.currentPaiPanType1Id);
  };

  private renderCard(level: ReleaseLevel, index: number, theme: string): React.ReactNode {
    const selected = index === this.state.selectedIndex;
    // Number lets a tag of '1' match the key 1. A level without a tag, or with one that has no
    // picture, is drawn without the corner image.
    const tag = level.tag !== undefined ? TAGS[Number(level.tag)] : undefined;
    return (
      <View key={index} style={styles.cardBox}>
        <LockButton
          testID={`releaseLevel-${index}`}
          mode={LockButton.mode.unlocked}
          accessibilityState={{ selected }}
          style={[styles.card, selected && { borderColor: theme, backgroundColor: '#eef8fd' }]}
          onPress={() => this.setState({ selectedIndex: index })}
        >
          <ScaledText style={[styles.money, selected && { color: theme }]}>
            {offeredPriceText(level.money)}
          </ScaledText>
          {[level.desc1, level.desc2, level.desc3].map((line, i) => (
            <ScaledText key={i} style={styles.desc}>
              {line ?? ''}
            </ScaledText>
          ))}
        </LockButton>
        {tag ? <Image source={tag} style={styles.tag} /> : null}
      </View>
    );
  }

  /**
   * Each key from privilegesOf serves twice, for the picture and for the title and detail texts,
   * so a new privilege needs an entry in both places. The detail is split into pieces, the marked
   * ones drawn red. unbroken puts a word joiner between their characters, so two characters become
   * three with no break point between them.
   */
  private renderPrivileges(): React.ReactNode {
    const index = this.state.selectedIndex;
    return (
      <View style={styles.privileges} testID="releasePage.privileges">
        {privilegesOf(index, this.canAppoint(index)).map((key) => (
          <View key={key} style={styles.privilege}>
            <Image source={PrivilegeIcons[key]} style={styles.privilegeIcon} />
            <View style={styles.privilegeTexts}>
              <ScaledText style={styles.privilegeTitle}>
                {t(`bus.release.releasePage.privilege.${key}.title`)}
              </ScaledText>
              <ScaledText style={styles.privilegeDetail}>
                {ruleTextPieces(t(`bus.release.releasePage.privilege.${key}.detail`)).map(
                  (p, i) => (
                    <ScaledText key={i} style={p.marked ? styles.red : null}>
                      {p.marked ? unbroken(p.text) : p.text}
                    </ScaledText>
                  ),
                )}
              </ScaledText>
            </View>
          </View>
        ))}
      </View>
    );
  }

  /**
   * iOS gets the longer list, with a question line whose tappable part opens the help topic;
   * elsewhere only two tips are shown. The nested text keeps the link in the same line as the
   * question.
   */
  private renderTips(): React.ReactNode {
    if (!isIOS()) {
      return (
        <View style={styles.tips}>
          <ScaledText style={styles.tip}>{t('bus.release.releasePage.tip2')}</ScaledText>
          <ScaledText style={styles.tip}>{t('bus.release.releasePage.tip5')}</ScaledText>
        </View>
      );
    }
    // The link colour comes from the pay page's skin and not from the theme colour used elsewhere
    // on this page.
    const helpColor = getSkin()?.payPageStyle2?.promptHelpText ?? '#00AAEE';
    return (
      <View style={styles.tips}>
        <ScaledText style={styles.tip}>{t('bus.release.releasePage.tip2')}</ScaledText>
        <ScaledText style={styles.tip}>
          {t('public.payPage.question')}
          <ScaledText
            style={{ color: helpColor }}
            onPress={() =>
              void gotoCheck('usualQuestionDetail', null, {
                qId: (Config.page as Record<string, any>)?.usualPage?.payHelpTopicId,
                title: t('public.payPage.questionHelpTitle'),
              })
            }
          >
            {t('public.payPage.questionHelp')}
          </ScaledText>
        </ScaledText>
        <ScaledText style={styles.tip}>{t('bus.release.releasePage.tip3')}</ScaledText>
        <ScaledText style={styles.tip}>{t('bus.release.releasePage.tip4')}</ScaledText>
      </View>
    );
  }

  /**
   * Needs a valid level for everything it draws, so the check for one comes first and replaces the
   * whole body when it fails. The title bar and foot are drawn by render and stay in either case.
   */
  private renderBody(theme: string): React.ReactNode {
    const index = this.state.selectedIndex;
    // Covers an empty list as well as an index past its end; with an empty list, reload leads back
    // to this same text.
    if (!this.buttonMap[index]) {
      return (
        <View style={styles.error} testID="releasePage.error">
          <ScaledText style={styles.tip}>
            {t('bus.release.releasePage.error1')}
            <ScaledText
              testID="releasePage.reload"
              style={{ color: theme, textDecorationLine: 'underline' }}
              onPress={this.reload}
            >
              {t('bus.release.releasePage.error2')}
            </ScaledText>
          </ScaledText>
        </View>
      );
    }
    return (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {Config.releasePage?.showSelect ? (
          <ScaledText style={styles.label}>{t('bus.release.releasePage.label1')}</ScaledText>
        ) : (
          <View style={styles.band} />
        )}
        <View style={styles.grid}>
          {this.buttonMap.map((level, i) => this.renderCard(level, i, theme))}
        </View>
        <ScaledText style={[styles.tip1, { color: theme }]}>
          {t('bus.release.releasePage.tip1')}
        </ScaledText>
        <ScaledText style={styles.label}>
          {t('bus.release.releasePage.label2')}
          {this.canAppoint(index) ? (
            <ScaledText style={styles.label3}>{t('bus.release.releasePage.label3')}</ScaledText>
          ) : null}
        </ScaledText>
        {this.renderPrivileges()}
        {this.renderTips()}
      </ScrollView>
    );
  }

  render(): React.ReactNode {
    const theme = getSkin()?.currentTheme?.themeColor ?? '#00AAEE';
    // Until forSale is true no level, price or pay button is drawn. The stop view gets the page's
    // own goBack, so leaving from here also respects cancelFun.
    if (!this.state.forSale) {
      return (
        <View testID="releasePage" style={styles.page}>
          <ReleaseStopView
            that={null}
            onBack={this.goBack}
            stop={this.state.stop}
            title={t('bus.release.releasePage.title1')}
          />
        </View>
      );
    }
    return (
      <View testID="releasePage" style={styles.page}>
        <TitleBar text={t('bus.release.releasePage.title1')} that={null} callback={this.goBack} />
        {this.renderBody(theme)}
        <View style={styles.foot}>
          <LockButton
            testID="releasePage.release"
            style={[styles.release, { backgroundColor: theme }]}
            onPress={this.pay}
          >
            <ScaledText style={styles.releaseText}>{t('bus.release.releasePage.btn1')}</ScaledText>
            <UsableCouponTip paiPanType1Id={this.state.currentPaiPanType1Id} />
          </LockButton>
        </View>
      </View>
    );
  }
}

/**
 * The tag is 32 high and starts 16 above its card, so half of it stands out over the edge; the
 * card box's top margin of 24 leaves room for that. Privileges are half the width each, which puts
 * two in a row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f5f6' },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: scaleSizeW(30), paddingBottom: 20 },
  band: { height: scaleSizeW(40) },
  label: { fontSize: 15, color: '#333333', marginVertical: 10 },
  label3: { fontSize: 12, color: '#999999' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cardBox: { width: scaleSizeW(210), marginTop: scaleSizeW(24) },
  card: {
    height: scaleSizeW(210),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#e5e5e5',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tag: {
    position: 'absolute',
    top: -scaleSizeW(16),
    left: 0,
    width: scaleSizeW(70),
    height: scaleSizeW(32),
  },
  money: { fontSize: 24, fontWeight: 'bold', color: '#333333' },
  desc: { fontSize: 11, color: '#999999', textAlign: 'center' },
  tip1: { fontSize: 13, marginTop: 12 },
  privileges: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: 8,
  },
  privilege: { width: '50%', flexDirection: 'row', padding: 6 },
  privilegeIcon: { width: 28, height: 28 },
  privilegeTexts: { flex: 1, marginLeft: 6 },
  privilegeTitle: { fontSize: 13, color: '#333333' },
  privilegeDetail: { fontSize: 11, color: '#999999' },
  red: { color: 'rgb(245,93,77)' },
  tips: { marginTop: 12 },
  tip: { fontSize: 12, color: '#999999', lineHeight: 18 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  foot: { padding: 10, alignItems: 'center' },
  release: {
    width: scaleSizeW(690),
    height: scaleSizeW(88),
    borderRadius: scaleSizeW(44),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  releaseText: { color: '#ffffff', fontSize: 16 },
});
