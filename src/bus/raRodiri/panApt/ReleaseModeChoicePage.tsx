/*
 * Lets the owner choose how an offer is released and then ends the release flow. The modes come
 * from ReleaseModeService once and stay in a static list that later visits reuse, while a delay
 * timer limits how long the choice stays open. A submitted choice, the timer running out and
 * leaving after a failure all end in close, which acts only once. The mounted and closed flags
 * stop late replies from acting on a page that has gone or finished. Until something fails, the
 * back key and the title bar offer no way out.
 */
import React from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeEventSubscription,
} from 'react-native';

import { Config } from '../../../public/config/Config';
import { ReleaseMode } from '../../../public/config/ReleaseMode';
import { RequestStatus } from '../../../public/config/RequestStatus';
import { AppEvents } from '../../../public/events/AppEvents';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { isUnknownOutcome } from '../../../public/net/HttpClient';
import { reSetDesign } from '../../../public/scale/DesignScale';
import { getSkin } from '../../../public/skin';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { PaiPanDataService } from '../chart/PaiPanDataService';
import { endReleaseFlow, type ReleaseFlowData } from '../release/releaseFlow';

import { ReleaseModeDelayTimer } from './ReleaseModeDelayTimer';
import { ReleaseModeService, type ReleaseModeRule } from './ReleaseModeService';
import { ruleTextPieces } from '../release/ruleTextPieces';

type Props = BaseComponentProps & PageLike['props'];

interface State {
  /**
   * Index into the static rules list, not a mode value; submit and renderBody both look the entry
   * up with it.
   */
  selectedIndex: number;
  requestStatus: RequestStatus;
  /** A load or a choice failed: the owner may then end the flow, never shut in. */
  canLeave: boolean;
}

/**
 * Maps the img name of a rule to a bundled picture. The names must be listed here because require
 * needs fixed paths; a rule with an unknown name is drawn without a picture.
 */
const PICTURES: Record<string, number> = {
  peoples: require('../public/img/release/panApt/peoples.png'),
  personal: require('../public/img/release/panApt/personal.png'),
};
const POINTER = require('../public/img/release/panApt/triangle.png');

/** After a paid liuyao offer is completed: released to all, or to masters the owner appoints. */
export class ReleaseModeChoicePage extends BaseComponent<Props, State> {
  /** The rule file's modes, loaded once for the process. */
  static rules: ReleaseModeRule[] = [];

  private readonly data: ReleaseFlowData;
  private readonly paiPanId: number | string | undefined;
  private readonly service = new ReleaseModeService();
  private readonly delayTimer = new ReleaseModeDelayTimer();
  /**
   * Taken once in the constructor, because the static list may fill up later. It settles which
   * place starts the timer: componentDidMount when the rules were already there, loadRule when
   * they had to be fetched.
   */
  private readonly cachedAtStart: boolean;
  private back: NativeEventSubscription | null = null;
  private mounted = false;
  /**
   * Set by close and never reset, so one page instance can end its flow a single time.
   */
  private closed = false;

  constructor(props: Props) {
    super(props);
    this.init(ReleaseModeChoicePage, '发布悬赏成功后指定大师页', this);
    // Without page data the flow data is an empty object and paiPanId is undefined: the page still
    // draws, but arm sets no timer and submit only warns.
    this.data = getNavigation().getPageData(this as PageLike) ?? {};
    this.paiPanId = this.data.paiPanId;
    this.cachedAtStart = ReleaseModeChoicePage.rules.length > 0;
    this.state = {
      selectedIndex: ReleaseModeChoicePage.defaultIndex(),
      requestStatus: this.cachedAtStart ? RequestStatus.done : RequestStatus.loading,
      canLeave: false,
    };
  }

  /**
   * Finds the configured default by mode, comparing as numbers so that "5" matches 5. With modes 3
   * and 5 and a default of "5" the result is 1. A missing setting becomes NaN, which equals
   * nothing, so findIndex gives -1 and the first entry is used.
   */
  static defaultIndex(): number {
    const index = ReleaseModeChoicePage.rules.findIndex(
      (rule) => Number(rule.mode) === Number(Config.paiPanApt?.release?.defaultMode),
    );
    return index < 0 ? 0 : index;
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (this.state.canLeave) this.close();
      // The press is consumed even when leaving is not allowed, otherwise the system would pop the
      // page without close ending the flow.
      return true;
    });
    void this.loadRule();
    // With cached rules loadRule returns at once and never reaches its own arm call, so the timer
    // has to be started here.
    if (this.cachedAtStart) this.arm(true);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    this.back?.remove();
    this.back = null;
    reSetDesign();
    // The stored window stays, so a later visit finds the time left.
    ReleaseModeDelayTimer.cancelTimer();
  }

  /**
   * Starts the window for this offer and closes the page when it runs out. With announce set,
   * which is the case only when the rules were cached, listeners of the xuanshang event are told
   * before the page closes.
   */
  private arm(announce: boolean): void {
    if (this.paiPanId === undefined) return;
    void this.delayTimer.addTimer(this.paiPanId, () => {
      // The time may run out after the owner's choice already closed the page, or after it
      // unmounted; neither the event nor a second close may follow then.
      if (this.closed || !this.mounted) return;
      if (announce) AppEvents.sendListener(AppEvents.NAME.xuanshang);
      this.close();
    });
  }

  loadRule = async (): Promise<void> => {
    // Makes repeated calls harmless: once rules are there, nothing is fetched and no second timer
    // is started.
    if (ReleaseModeChoicePage.rules.length > 0) return;
    this.setState({ requestStatus: RequestStatus.loading });
    let rules: ReleaseModeRule[];
    try {
      rules = await this.service.getRule();
    } catch (error) {
      Log.debug('releaseModeRule: ' + String(error));
      // canLeave is not taken back when a later reload succeeds, so an owner who has met one
      // failure can leave from then on.
      if (this.mounted) this.setState({ requestStatus: RequestStatus.error, canLeave: true });
      return;
    }
    if (!this.mounted) return;
    // An empty list counts as a failure, since renderBody takes an empty static list to mean that
    // nothing is loaded and would otherwise show the spinner for good.
    if (rules.length === 0) {
      this.setState({ requestStatus: RequestStatus.error, canLeave: true });
      return;
    }
    // Assigned before setState because defaultIndex and renderBody read the static list, and
    // changing a static field does not render by itself.
    ReleaseModeChoicePage.rules = rules;
    this.arm(false);
    this.setState({
      selectedIndex: ReleaseModeChoicePage.defaultIndex(),
      requestStatus: RequestStatus.done,
    });
  };

  submit = async (): Promise<void> => {
    const entry = ReleaseModeChoicePage.rules[this.state.selectedIndex];
    const id = this.paiPanId;
    // The entry is missing when the index points outside the list. An id of 0 passes this test;
    // only undefined, null and the empty string are refused.
    if (id === undefined || id === null || id === '' || !entry) {
      Log.warn(t('bus.panApt.releaseModeChoicePage.errorLog'));
      return;
    }
    try {
      await this.service.choiceMode(id, entry.mode);
    } catch (error) {
      Log.debug('choiceMode: ' + String(error));
      // When the timer has closed the page during the request, its failure no longer concerns the
      // owner and only the log keeps it.
      if (!this.closed && this.mounted) {
        // Perhaps chosen: the client has said the outcome is not known.
        if (!isUnknownOutcome(error)) Log.warn(t('bus.panApt.releaseModeChoicePage.errorLog'));
        // Opens the back key and the title bar after a failed choice. The page stays as it is, so
        // the same or another mode can also be submitted again.
        this.setState({ canLeave: true });
      }
      return;
    }
    // The window may have run out while the request was under way; close has then ended the flow
    // and must not be followed by another event.
    if (this.closed || !this.mounted) return;
    if (Number(entry.mode) === ReleaseMode.personal) {
      // For the personal mode close is handed over as a callback instead of being called here, and
      // this branch sends no xuanshang event of its own.
      await PaiPanDataService.sendReleaseAppointListener(id, () => this.close());
      return;
    }
    AppEvents.sendListener(AppEvents.NAME.xuanshang);
    this.close();
  };

  /** Ends the flow once; a second call (a late reply, a time-up) does nothing. */
  close = (): void => {
    if (this.closed) return;
    // Set before the calls below, so that anything they trigger finds the flow already ended and
    // returns at the check above.
    this.closed = true;
    // Not awaited: the flow ends without waiting for the timer data to be cleared.
    void ReleaseModeDelayTimer.clearAll();
    // The flow data received at the start is passed on, with the page's own paiPanId laid over it.
    endReleaseFlow(this as PageLike, { ...this.data, paiPanId: this.paiPanId });
  };

  private renderCard(rule: ReleaseModeRule, index: number, theme: string): React.ReactNode {
    const selected = index === this.state.selectedIndex;
    // The name is looked up only when the rule has one; both a missing and an unknown name give
    // undefined, and the card then leaves the picture out.
    const picture = rule.img ? PICTURES[rule.img] : undefined;
    return (
      <TouchableOpacity
        key={index}
        testID={`releaseModeCard-${index}`}
        accessibilityState={{ selected }}
        style={[styles.card, selected && { borderColor: theme, backgroundColor: '#f0f9ff' }]}
        onPress={() => this.setState({ selectedIndex: index })}
      >
        {picture ? <Image source={picture} style={styles.cardImg} /> : null}
        <ScaledText style={[styles.cardTitle, selected && { color: theme }]}>
          {rule.title}
        </ScaledText>
        <ScaledText style={styles.cardDesc}>{rule.desc}</ScaledText>
        {index === ReleaseModeChoicePage.defaultIndex() ? (
          <ScaledText style={[styles.badge, { backgroundColor: theme }]}>
            {t('bus.panApt.releaseModeChoicePage.defaultTip')}
          </ScaledText>
        ) : null}
        {selected ? <Image source={POINTER} style={styles.pointer} /> : null}
      </TouchableOpacity>
    );
  }

  private renderBody(theme: string): React.ReactNode {
    const rules = ReleaseModeChoicePage.rules;
    // The list is tested before the request status, so cards are shown as soon as rules exist and
    // the status only chooses between the error text and the spinner.
    if (rules.length === 0) {
      if (this.state.requestStatus === RequestStatus.error) {
        return (
          <View style={styles.center}>
            <ScaledText style={styles.grey}>
              {t('bus.panApt.releaseModeChoicePage.errorTip')}
              <ScaledText
                testID="releaseModeChoice.reLoad"
                style={{ color: theme }}
                onPress={() => void this.loadRule()}
              >
                {t('bus.panApt.releaseModeChoicePage.reLoad')}
              </ScaledText>
            </ScaledText>
          </View>
        );
      }
      return (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={theme} />
          <ScaledText style={styles.grey}>
            {t('bus.panApt.releaseModeChoicePage.loadTip')}
          </ScaledText>
        </View>
      );
    }
    // May be undefined if the index has no entry, hence the optional access to its rule further
    // down.
    const selected = rules[this.state.selectedIndex];
    return (
      <>
        <View style={styles.body}>
          <ScaledText style={styles.tip1}>{t('bus.panApt.releaseModeChoicePage.tip1')}</ScaledText>
          <ScaledText style={styles.grey}>{t('bus.panApt.releaseModeChoicePage.tip2')}</ScaledText>
          <View style={styles.cards}>
            {rules.map((rule, i) => this.renderCard(rule, i, theme))}
          </View>
          <View style={styles.ruleBox} testID="releaseModeChoice.rule">
            <ScaledText style={styles.ruleTitle}>
              {t('bus.panApt.releaseModeChoicePage.ruleTip')}
            </ScaledText>
            <ScaledText style={styles.ruleText}>
              {ruleTextPieces(selected?.rule).map((piece, i) => (
                <ScaledText key={i} style={piece.marked ? styles.marked : null}>
                  {piece.text}
                </ScaledText>
              ))}
            </ScaledText>
          </View>
        </View>
        <LockButton
          testID="releaseModeChoice.submit"
          style={[styles.button, { backgroundColor: theme }]}
          onPress={() => void this.submit()}
        >
          <ScaledText style={styles.buttonText}>
            {t('bus.panApt.releaseModeChoicePage.check')}
          </ScaledText>
        </LockButton>
        <ScaledText style={styles.checkTip}>
          {t('bus.panApt.releaseModeChoicePage.checkTip')}
        </ScaledText>
      </>
    );
  }

  render(): React.ReactNode {
    // The fallback colour keeps the button, badge and spinner visible when no skin theme is
    // available, and gives the render helpers a plain string.
    const theme = getSkin()?.currentTheme?.themeColor ?? '#00AAEE';
    return (
      <View testID="releaseModeChoicePage" style={styles.page}>
        <TitleBar
          text={t('bus.panApt.releaseModeChoicePage.title')}
          isStackPage={this.state.canLeave}
          // Leaving ends the flow, as the window's time running out would.
          callback={this.close}
        />
        {this.renderBody(theme)}
      </View>
    );
  }
}

/**
 * Two cards of 48% share a row and leave 4% between them; the row does not wrap, so it is laid out
 * for two modes. The pointer is 12 high and placed 12 below the card's bottom edge, so it hangs
 * just outside the card towards the rule box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f5f6' },
  body: { flex: 1, padding: 15 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grey: { fontSize: 13, color: '#999999', marginTop: 6 },
  tip1: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  cards: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  card: {
    width: '48%',
    minHeight: 78,
    borderWidth: 1,
    borderColor: '#e5e5e5',
    borderRadius: 6,
    backgroundColor: '#ffffff',
    padding: 8,
    alignItems: 'center',
  },
  cardImg: { width: 30, height: 30 },
  cardTitle: { fontSize: 15, color: '#333333', marginTop: 4 },
  cardDesc: { fontSize: 12, color: '#999999', marginTop: 2, textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    color: '#ffffff',
    fontSize: 10,
    paddingHorizontal: 4,
  },
  pointer: { position: 'absolute', bottom: -12, width: 24, height: 12 },
  ruleBox: { backgroundColor: '#ffffff', borderRadius: 6, padding: 12, marginTop: 20 },
  ruleTitle: { fontSize: 14, color: '#333333', marginBottom: 6 },
  ruleText: { fontSize: 13, color: '#666666', lineHeight: 20 },
  marked: { color: '#f55d4d' },
  button: { height: 48, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#ffffff', fontSize: 16 },
  checkTip: { fontSize: 11, color: '#999999', textAlign: 'center', paddingVertical: 6 },
});
