/*
 * Shows a chart's unified feedback as a section of the result page and lets the chart's owner
 * write the first one or append more. Props are copied into state, from which render picks one of
 * four outcomes: nothing, a placeholder row, a notice in place of the records, or the records
 * themselves. Writing happens in UnifyFeedbackEditModal, which openPanel puts in a modal layer
 * outside this component's own tree. The form reports back through two callbacks: closePanel
 * slides the layer away, and updateData adds the saved record to the list. Because the layer is
 * separate, this component must also close it when it unmounts.
 */
import React from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Image,
  type NativeEventSubscription,
  StyleSheet,
  TouchableHighlight,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { clone } from '../../../public/utils/CommonUtil';
import { getScreenHeight, getScreenWidth } from '../../../public/utils/ScreenUtil';
import { type ModalHandle, showModalHandle } from '../../../public/widgets/ModalManager';
import { PictureGrid, type MediaRecord } from '../../../public/widgets/PictureGrid';
import { ScaledText } from '../../../public/widgets/ScaledText';
import type { PaiPanRecord } from '../chart/ChartData';
import { ReplyType, StickyLabel } from '../reply/StickyLabel';
import { getBusStyle } from '../skin/getBusStyle';

import { UnifyFeedbackAction, type UnifyFeedbackOwnerState } from './UnifyFeedbackAction';
import { UnifyFeedbackEditModal } from './UnifyFeedbackEditModal';
import type { UnifyFeedbackRecord } from './UnifyFeedbackRecord';
import {
  formatAttachments,
  formatRecords,
  isFeedbackPublic,
  isOfferEnd,
  isOwnerView,
} from './unifyFeedbackRules';

const ARROW = require('../display/img/rightArrow.png');
const SLIDE_MS = 300;
const VERIFIED = 3;

export interface UnifyFeedbackAppendViewProps {
  replyPageStore: { getPaiPanId(): number | string | null | undefined };
  data?: { paipan?: Partial<PaiPanRecord> | null } | null;
  paipanType?: number;
  stopTime?: unknown;
  currentLoginUserId?: number;
  paipanUserId?: number;
  unifyFeedbackData?: UnifyFeedbackRecord[] | null;
  unReads?: { unifyIds?: (number | string)[] } | null;
}

/**
 * The offer flags, the list and the ids start as values taken from props. componentDidUpdate has
 * to refresh them, so a new field derived from a prop needs a line there as well as in the
 * constructor.
 */
interface UnifyFeedbackAppendViewState extends UnifyFeedbackOwnerState {
  unifyFeedbackData: UnifyFeedbackRecord[];
  isOffer: boolean;
  isOfferEnd: boolean;
  paipanUserId?: number;
  isAddFeedback: boolean;
}

/** The owner's unified feedback on the newer result page, added to in a panel that slides up. */
export class UnifyFeedbackAppendView extends React.Component<
  UnifyFeedbackAppendViewProps,
  UnifyFeedbackAppendViewState
> {
  /**
   * The cast is needed because this component's props and state are not typed as the form owner
   * the controller expects. The controller's constructor only stores the reference, so creating it
   * before state exists does no harm. This section uses it just for setUserInfo and getVerTime;
   * the form in the panel creates a controller of its own.
   */
  readonly unifyFeedbackAction = new UnifyFeedbackAction(this as never);
  private list: UnifyFeedbackRecord[];
  /**
   * Kept as strings because the ids may arrive as numbers or text: renderRecord converts the
   * record's id the same way, so 12 and '12' match. Read once in the constructor, so records stay
   * marked as unread while the section is mounted.
   */
  private readonly unreadIds: string[];
  private readonly panelHeight = new Animated.Value(0);
  /**
   * True from the opening of the panel until closing begins, not until the closing slide ends.
   * During that slide the back key is already passed on and the panel can be opened again.
   */
  private isPanelShown = false;
  private layer: ModalHandle | null = null;
  private backKey: NativeEventSubscription | null = null;

  constructor(props: UnifyFeedbackAppendViewProps) {
    super(props);
    this.list = formatRecords(props.unifyFeedbackData);
    this.unreadIds = (props.unReads?.unifyIds ?? []).map(String);
    // Only type 1 makes isOffer false. A missing type becomes NaN, which differs from 1, so it
    // counts as an offer.
    this.state = {
      unifyFeedbackData: this.list,
      isOffer: Number(props.paipanType) !== 1,
      isOfferEnd: isOfferEnd(props.stopTime),
      currentLoginUserId: props.currentLoginUserId,
      paipanUserId: props.paipanUserId,
      isAddFeedback: false,
    };
  }

  componentDidMount(): void {
    void this.unifyFeedbackAction.setUserInfo();
    this.backKey = BackHandler.addEventListener('hardwareBackPress', this.onBackKey);
  }

  /**
   * Setting state here triggers another update, so each value is taken only when its prop has
   * changed, and setState is skipped when nothing has. Without those checks the component would
   * update itself endlessly.
   */
  componentDidUpdate(prev: UnifyFeedbackAppendViewProps): void {
    const p = this.props;
    const next: Partial<UnifyFeedbackAppendViewState> = {};
    // Compared by reference: a host that pushes into the same array is not noticed here.
    // updateData does exactly that and therefore sets the state itself.
    if (p.unifyFeedbackData !== prev.unifyFeedbackData) {
      this.list = formatRecords(p.unifyFeedbackData);
      next.unifyFeedbackData = this.list;
    }
    if (p.paipanType !== prev.paipanType) next.isOffer = Number(p.paipanType) !== 1;
    if (p.stopTime !== prev.stopTime) next.isOfferEnd = isOfferEnd(p.stopTime);
    if (p.paipanUserId !== prev.paipanUserId) next.paipanUserId = p.paipanUserId;
    // An empty id from the host is ignored, so it cannot wipe out the one setUserInfo has put in
    // state.
    if (p.currentLoginUserId && p.currentLoginUserId !== prev.currentLoginUserId) {
      next.currentLoginUserId = p.currentLoginUserId;
    }
    if (Object.keys(next).length > 0) this.setState(next as UnifyFeedbackAppendViewState);
  }

  /**
   * Closes the layer at once, without the slide. Removing the back key subscription keeps the
   * handler from running for a section that is gone.
   */
  componentWillUnmount(): void {
    this.backKey?.remove();
    this.backKey = null;
    this.layer?.close();
    this.layer = null;
  }

  /**
   * Returning true tells BackHandler the press is used up, so the page stays and only the panel
   * closes. With no panel shown, false lets the other handlers have it.
   */
  private readonly onBackKey = (): boolean => {
    if (!this.isPanelShown) return false;
    this.closePanel();
    return true;
  };

  /** A saved feedback joins the host's own list; the section shows a copy of the whole list. */
  updateData = (record: UnifyFeedbackRecord): void => {
    // submitFeedback sets attachments to plain picture paths when pictures were sent, while
    // renderRecord hands them to PictureGrid as media records, so they are converted before the
    // record is stored.
    record.attachments = formatAttachments(record.attachments);
    if (Array.isArray(this.props.unifyFeedbackData)) {
      this.list = this.props.unifyFeedbackData;
      // Pushes into the array the host passed in, so the host's list changes too. The check is by
      // object identity: the same record reported twice is added once, but another object with an
      // equal id would be added as well.
      if (!this.list.includes(record)) this.list.push(record);
    } else {
      this.list = [...this.list, record];
    }
    this.setState({ unifyFeedbackData: clone(this.list) });
  };

  showFeedBackModal = (): void => {
    this.openPanel(true);
  };

  /**
   * Opens the form for a first feedback (adding false) or a further one (adding true). A chart
   * without an id gets a warning instead, since draft and submission are both keyed by it. The
   * form element is built once, here, so its props are those of the moment of opening: isFeedback
   * does not follow the list while the panel is up.
   */
  private openPanel(adding: boolean): void {
    const chartId = this.props.replyPageStore.getPaiPanId();
    if (!chartId) {
      Log.warn(t('bus.unifyFeedback.saveTip'));
      return;
    }
    if (this.isPanelShown) return;
    const chart = this.props.data?.paipan ?? {};
    // The visible window: a taller layer would put the panel's last rows below its edge.
    const full = getScreenHeight();
    this.setState({ isAddFeedback: adding });
    this.layer = showModalHandle(
      <View
        testID="unifyFeedbackAppendView.layer"
        style={{ width: getScreenWidth(), height: full }}
      >
        <SafeAreaView edges={['top']} />
        <View style={styles.upper} />
        <Animated.View style={[styles.sheet, { maxHeight: this.panelHeight }]}>
          <UnifyFeedbackEditModal
            paiPanTypeId={chart.paiPanTypeId}
            isAddFeedback={adding}
            isFeedback={this.state.unifyFeedbackData.length > 0}
            paiapnTotal={chart.desc ?? ''}
            userId={chart.user?.id}
            paipanId={chartId}
            close={this.closePanel}
            succFun={this.updateData}
          />
        </Animated.View>
      </View>,
    );
    this.isPanelShown = true;
    // The new layer is already in this.layer when the height is reset. Resetting also stops a
    // closing slide still in progress, whose callback then closes the older layer and leaves the
    // new one alone.
    this.panelHeight.setValue(0);
    // The value drives maxHeight, a layout property the native driver cannot animate, hence
    // useNativeDriver false. It is a limit, not a height: with an 800-high window and a 400-high
    // form, the sheet stops growing once the value passes 400.
    Animated.timing(this.panelHeight, {
      toValue: full,
      duration: SLIDE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  }

  /**
   * Safe to call twice: the form's close callback and the back key both lead here, and the second
   * call returns at the flag. The layer is remembered locally because this.layer may point to a
   * newer one by the time the slide ends.
   */
  readonly closePanel = (): void => {
    if (!this.isPanelShown) return;
    this.isPanelShown = false;
    const layer = this.layer;
    this.panelHeight.setValue(getScreenHeight());
    Animated.timing(this.panelHeight, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start(() => {
      // Only this section's own layer goes, whatever was opened over it meanwhile.
      layer?.close();
      // Clears the field only if no newer layer has taken its place; otherwise the reopened panel
      // could no longer be closed.
      if (this.layer === layer) this.layer = null;
    });
  };

  /**
   * Draws one record: text, pictures, then a line with date and verification label. The index
   * serves as key only when the record has no id. Pictures get the window width less 100, which
   * fits beside the title: on a 360-wide window that is 260, while 24 of row padding and 70 of
   * title leave 266. The last record gets no spacer after it.
   */
  private renderRecord(record: UnifyFeedbackRecord, index: number, last: boolean) {
    const unread = this.unreadIds.includes(String(record.id));
    const pictures = (record.attachments ?? []) as MediaRecord[];
    const action = this.unifyFeedbackAction;
    return (
      <View testID="unifyFeedbackAppendView.record" key={String(record.id ?? index)}>
        <ScaledText
          testID="unifyFeedbackAppendView.content"
          style={[styles.content, { color: unread ? '#e51c23' : '#666' }]}
        >
          {record.content ?? ''}
        </ScaledText>
        {pictures.length > 0 ? (
          <PictureGrid
            sources={pictures}
            totalWidth={getScreenWidth() - 100}
            imageSpacing={5}
            maxWidth={200}
          />
        ) : null}
        <View style={styles.meta}>
          <ScaledText style={styles.small}>
            {action.getVerTime(Number(record.verificationTime?.time)) +
              t('bus.reply.ReplyPage.bigData.dot') +
              t(
                Number(record.isVerification) === VERIFIED
                  ? 'bus.unifyFeedback.isVerification1'
                  : 'bus.unifyFeedback.isVerification2',
              )}
          </ScaledText>
          {Config.reply?.stickyArea?.isShowStickyLabel && Number(record.stickyizeLevel) > 0 ? (
            <StickyLabel stickyLevel={record.stickyizeLevel} replyType={ReplyType.exprReply} />
          ) : null}
        </View>
        {last ? null : <View style={styles.spacer} />}
      </View>
    );
  }

  render(): React.ReactNode {
    const s = this.state;
    const list = s.unifyFeedbackData;
    // The id in state wins, as setUserInfo may have filled it in after mounting; the prop covers
    // the time before that.
    const viewerId = s.currentLoginUserId ?? this.props.currentLoginUserId;
    const owner = isOwnerView(viewerId, s.paipanUserId);
    const skin = getBusStyle('unifyFeedbackStyle') ?? {};
    const title = (
      <ScaledText style={[styles.title, { color: skin.titleTextColor }]}>
        {t('bus.unifyFeedback.topText')}
      </ScaledText>
    );
    // With no feedback, visitors see nothing at all, while the owner gets a row that opens the
    // form for a first one.
    if (list.length === 0) {
      if (!owner) return null;
      return (
        <View testID="unifyFeedbackAppendView">
          <View style={[styles.divider, { backgroundColor: skin.lineBgColor }]} />
          <TouchableHighlight
            testID="unifyFeedbackAppendView.placeholder"
            underlayColor={skin.touchAbleUnderlayColor}
            onPress={() => this.openPanel(false)}
          >
            <View style={styles.row}>
              {title}
              <ScaledText style={styles.placeholder}>
                {t('bus.unifyFeedback.placeholder')}
              </ScaledText>
              <Image source={ARROW} style={styles.arrow} />
            </View>
          </TouchableHighlight>
        </View>
      );
    }
    // The rule takes a type and a stop time, but state holds only the two flags, so they are
    // turned back into inputs: type 1 stands for no offer, and an offer still running gets the
    // largest safe integer as a stop time that lies ahead.
    const open = isFeedbackPublic({
      viewerId,
      ownerId: s.paipanUserId,
      paipanType: s.isOffer ? 0 : 1,
      stopTime: s.isOfferEnd ? undefined : Number.MAX_SAFE_INTEGER,
    });
    if (!open) {
      return (
        <View testID="unifyFeedbackAppendView">
          <View style={[styles.divider, { backgroundColor: skin.lineBgColor }]} />
          <View style={styles.row}>
            {title}
            <ScaledText testID="unifyFeedbackAppendView.offerEnd" style={styles.offerEnd}>
              {t('bus.unifyFeedback.offerEndShow')}
            </ScaledText>
          </View>
        </View>
      );
    }
    return (
      <View testID="unifyFeedbackAppendView">
        <View style={[styles.divider, { backgroundColor: skin.lineBgColor }]} />
        <View style={styles.row}>
          {title}
          <View style={styles.records}>
            {list.map((record, i) => this.renderRecord(record, i, i === list.length - 1))}
            {owner ? (
              <TouchableOpacity
                testID="unifyFeedbackAppendView.append"
                onPress={this.showFeedBackModal}
              >
                <ScaledText style={[styles.append, { color: getSkin().currentTheme?.themeColor }]}>
                  {t('bus.unifyFeedback.appendUnifyFeedback')}
                </ScaledText>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The upper view takes all the height the sheet leaves, which holds the sheet at the bottom edge.
 * The sheet clips its content and aligns it to the end, so the form's lowest rows appear first as
 * it grows.
 */
const styles = StyleSheet.create({
  divider: { height: 7 },
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 12 },
  title: { fontSize: 14, width: 70 },
  placeholder: { flex: 1, fontSize: 14, color: '#999' },
  arrow: { width: 12, height: 12, marginTop: 3 },
  offerEnd: { flex: 1, fontSize: 14, color: '#e51c23' },
  records: { flex: 1 },
  content: { fontSize: 14, lineHeight: 20 },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  small: { fontSize: 11, color: '#999', marginRight: 6 },
  spacer: { height: 12 },
  append: { fontSize: 13, marginTop: 10 },
  upper: { flex: 1 },
  sheet: { overflow: 'hidden', justifyContent: 'flex-end' },
});
