/*
 * Keeps the text, the reply kind, the target records and the keyboard state of a reply bar, and
 * draws from them a closed bar, an input panel, an end bar or nothing. Opening a kind runs through
 * update: checks come first, then the records are stored, then the rating window opens, the old
 * text is filled in or the controller is asked for a draft. The controller holds this component
 * and supplies the view that render draws. Keyboard events lift and lower the layer on iOS and
 * save the draft on closing. A reward window is rendered beside whichever view is chosen.
 */
import React from 'react';
import {
  Animated,
  Image,
  Keyboard,
  type KeyboardEvent,
  StyleSheet,
  TouchableOpacity,
  View,
  type EmitterSubscription,
  type TextInput,
} from 'react-native';

import { PhoneBindChecker } from '../../../public/account/PhoneBindChecker';
import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getLoginUserInfo } from '../../../public/login/LoginFacade';
import { AsrConfig, type AsrLanguage } from '../../../public/media/AsrConfig';
import { SpeechInputPanel } from '../../../public/media/SpeechInputPanel';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { skinPicture } from '../../../public/skin/skinPicture';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { isIOS } from '../../../public/utils/CommonUtil';
import { isIphoneX } from '../../../public/utils/DeviceUtil';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { ScaledTextInput } from '../../../public/widgets/ScaledTextInput';
import { feedbackPopupControl } from '../feedback/feedbackPopupControl';
import { isNeedExam } from './isNeedExam';

import { FeedbackWindow } from './FeedbackWindow';
import { feedbackRequestReview } from './feedbackRequestReview';
import {
  DEFAULT_HEIGHT,
  NewReplyWindowController,
  textLimit,
  type NewReplyView,
} from './NewReplyWindowController';
import { TYPE, type NewReplyKind } from './newReplyTypes';
import { rewardGuidePopupControl } from './rewardGuide';
import { RewardWindow } from './RewardWindow';
import type { FloorData, WindowData } from './replyRecords';

/**
 * Here isShowBottom just seeds the state, and showBottom turns it on later. The isOffering flag
 * picks the wording and colour of the end bar in the locked view.
 */
export interface NewReplyWindowProps {
  paipanUserId?: unknown;
  paipanId?: unknown;
  isOffering?: boolean;
  isUnLocked?: boolean;
  isShowBottom?: boolean;
  isHiddenOfferBtnView?: boolean;
  callBack?: () => void;
  updateCallBack?: (data: unknown, floorData: FloorData) => void;
  lableData?: { type1Id?: unknown; type2Id?: unknown; guaXiang?: unknown } | null;
}

type InputMode = 'text' | 'asr';

/**
 * The discussion keeps its records in the two guess fields, apart from those of the other kinds,
 * so opening it does not replace the target of another reply. The languages are null until the
 * speech configuration has been loaded and an empty list if it gave none.
 */
interface State {
  text: string;
  height: number;
  type: NewReplyKind;
  windowData: WindowData;
  floorData: FloorData;
  guessWindowData: WindowData;
  guessFloorData: FloorData;
  isShowBottom: boolean;
  languages: AsrLanguage[] | null;
  asrAvailable: boolean;
  inputMode: InputMode;
  keyboardHeight: number;
  keyboardDidShow: boolean;
}

const TEXTS = 'bus.reply.newReplyWindow.';
/**
 * The layer's bottom while no keyboard is up. The layer's bottom padding is derived from it, so
 * the 45 points below the screen's edge hold padding and no content.
 */
const REST_OFFSET = -45;
// How far the open panel sits below the top of an iOS keyboard.
const PANEL_OFFSET = 45;
const writePicture = skinPicture('bus/raRodiri/public/img/edit.png');
/**
 * A function, so that the texts are looked up when the prompt is opened and not when the module
 * loads.
 */
const PHONE_CHECK = () => ({
  showNikeName: false,
  guideText: t('public.checkPhone.guideTextReplyPage'),
  buttonText: t('public.checkPhone.submitBtnReplyPage'),
});

/**
 * A missing user counts as having no phone, as does an undefined, null or empty number.
 */
const hasPhone = (user: Record<string, any> | null | undefined) =>
  !!user && user.phoneNum !== undefined && user.phoneNum !== null && user.phoneNum !== '';

/**
 * The reply bar pinned to the bottom of a page that shows a chart's replies, and the input panel
 * of each reply kind it opens into.
 */
export class NewReplyWindow extends React.Component<NewReplyWindowProps, State> {
  static readonly TYPE = TYPE;

  /**
   * The user's id serves just when toUserId is null or undefined; a toUserId of 0 or '' is
   * returned as it is.
   */
  static getUidFromWindowData(windowData: WindowData | null | undefined): unknown {
    return windowData?.toUserId ?? windowData?.user?.id;
  }

  /**
   * Field initialisers run before the constructor body, so this.state is not set yet while the
   * controller is being constructed.
   */
  readonly newReplyWindowController = new NewReplyWindowController(this);
  /** The embedded reward window, which the reward guide and the page's reward buttons open. */
  readonly refs: { reward: RewardWindow | null } = { reward: null };
  private readonly bottom = new Animated.Value(REST_OFFSET);
  private listeners: EmitterSubscription[] = [];
  private input: TextInput | null = null;
  private submitButton: LockButton | null = null;
  /**
   * Guards setState: false until componentDidMount and again after unmounting.
   */
  private mounted = false;

  constructor(props: NewReplyWindowProps) {
    super(props);
    // The starting kind is discussBottom, which the keyboard handlers treat as closed.
    this.state = {
      text: '',
      height: DEFAULT_HEIGHT,
      type: TYPE.discussBottom,
      windowData: {},
      floorData: {},
      guessWindowData: {},
      guessFloorData: {},
      isShowBottom: !!props.isShowBottom,
      languages: null,
      asrAvailable: false,
      inputMode: 'text',
      keyboardHeight: 0,
      keyboardDidShow: false,
    };
  }

  componentDidMount(): void {
    // Has to come before the two loads below, because setState drops updates while this is false.
    this.mounted = true;
    // On iOS the "will" events come before the keyboard moves, so the panel can move with it.
    // Android sends just the "did" events.
    const [show, hide] = isIOS()
      ? ['keyboardWillShow', 'keyboardWillHide']
      : ['keyboardDidShow', 'keyboardDidHide'];
    this.listeners = [
      Keyboard.addListener(show as never, this.keyboardShown),
      Keyboard.addListener(hide as never, this.keyboardHidden),
    ];
    void this.newReplyWindowController.getDraft(TYPE.discussBottom);
    void this.loadSpeech();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // Without this the keyboard would go on calling handlers of an unmounted component.
    for (const listener of this.listeners) listener.remove();
    this.listeners = [];
  }

  /**
   * Lets drafts, speech loading and submits that finish after unmounting end quietly. A dropped
   * update also drops its done callback, so nothing essential may depend on that callback.
   */
  setState(state: any, done?: () => void): void {
    if (this.mounted) super.setState(state, done);
  }

  isShowBottom(): boolean {
    return this.state.isShowBottom;
  }

  private async loadSpeech(): Promise<void> {
    await AsrConfig.loadConfig();
    let languages: AsrLanguage[] = [];
    try {
      languages = AsrConfig.languages();
    } catch {
      // No configuration: speech input stays off.
    }
    // After a failure in languages() the list is empty, and speechAvailable then says no whatever
    // available() returns.
    this.setState({ asrAvailable: AsrConfig.available(), languages });
  }

  /** Speech input serves only the discussion and questions, with languages to choose from. */
  speechAvailable(): boolean {
    const { asrAvailable, languages, type } = this.state;
    return (
      asrAvailable &&
      (languages?.length ?? 0) > 0 &&
      (type === TYPE.joinDiscuss || type === TYPE.pumpAsk)
    );
  }

  showBottom(): void {
    this.setState({ isShowBottom: true });
  }

  /** Opens the window in a kind, with that kind's two records. */
  update(type: number, windowData?: WindowData | null, floorData?: FloorData | null): void {
    try {
      this.open(type as NewReplyKind, windowData, floorData);
    } catch (error) {
      // A short word for the reader; what went wrong is for the developer.
      Log.warn(t('bus.reply.feedbackWindow.fail'));
      Log.debug('newReplyWindow.update: ' + String(error));
    }
  }

  private open(
    type: NewReplyKind,
    windowData: WindowData | null | undefined,
    floorData: FloorData | null | undefined,
  ): void {
    const user = getLoginUserInfo();
    // Returns before the state changes, so the bar stays as it was while the user is asked to bind
    // a phone.
    if (Config.reply.isCheckPhone && !hasPhone(user)) {
      PhoneBindChecker.bindPhone(user, PHONE_CHECK());
      return;
    }
    // The exam stands in the way of the discussion alone; the other kinds skip this check.
    if (type === TYPE.joinDiscuss && isNeedExam()) return;
    // Brings the layer from -45 up to the screen's edge; keyboardShown lifts it further once the
    // keyboard's height is known.
    if (isIOS()) this.bottom.setValue(0);
    // Read before setState, because getDraft at the end needs the kind that is being left as well
    // as the new one.
    const previous = this.state.type;
    // A record that was not passed keeps its earlier value instead of being cleared, so a caller
    // can reopen a kind without repeating both.
    const records: Partial<State> =
      type === TYPE.joinDiscuss
        ? {
            ...(windowData ? { guessWindowData: windowData } : {}),
            ...(floorData ? { guessFloorData: floorData } : {}),
          }
        : {
            ...(windowData ? { windowData } : {}),
            ...(floorData ? { floorData } : {}),
          };
    // The rating has a window of its own; the bar stays as it was behind it.
    if (type !== TYPE.feedBack) this.setState({ ...records, type, inputMode: 'text' });
    else this.setState(records);
    if (type === TYPE.feedBack) {
      // The arguments come first because the setState above may not have been applied yet, so
      // this.state could still hold the previous record. The constants also fix which record and
      // floor the callback reports, even if update runs again while the window is open.
      const data = windowData ?? this.state.windowData;
      const floor = floorData ?? this.state.floorData;
      // After a save the page gets the new data first; the review request and the two popups
      // follow.
      FeedbackWindow.show(data, (saved) => {
        this.props.updateCallBack?.(saved, floor);
        void feedbackRequestReview(data.evaluation);
        feedbackPopupControl(this);
        void rewardGuidePopupControl(this);
      });
      return;
    }
    // Editing starts from the text already published, so this returns before a draft could replace
    // it. With either record missing, the edit falls through to the draft below.
    if (type === TYPE.assertionEdit && windowData && floorData) {
      this.setState({ text: String(floorData.replyContent ?? '') });
      return;
    }
    void this.newReplyWindowController.getDraft(type, previous);
  }

  submit = async (): Promise<void> => {
    // Remembered before the wait, since the mode may have changed by the time the submit is done.
    const speech = this.state.inputMode === 'asr';
    try {
      await this.newReplyWindowController.submit();
    } finally {
      // Runs after a failure too; otherwise the button, which is in lock mode, would not be
      // released from here.
      this.submitButton?.releaseButton();
    }
    // Speech input has already dismissed the keyboard, so no hide event follows to close the
    // panel, and it is closed here. If the submit throws, this line is skipped and the panel stays
    // open.
    if (speech) this.setState({ type: TYPE.discussBottom, inputMode: 'text' });
  };

  private readonly keyboardShown = (event: KeyboardEvent): void => {
    const frame = event?.endCoordinates ?? (event as any)?.startCoordinates;
    // An event without a frame counts as height 0.
    const height = Number(frame?.height ?? 0);
    this.setState({ keyboardHeight: height, keyboardDidShow: true });
    if (isIOS() && this.state.type !== TYPE.discussBottom) {
      // A keyboard of 300 gives a bottom of 255, or 220 when isIphoneX is true. At 255 the layer's
      // 45 of bottom padding ends level with the keyboard's top, so the controls sit right above
      // it.
      const lift = height - PANEL_OFFSET - (isIphoneX() ? 35 : 0);
      // A duration of 0 makes this a jump. The native driver cannot animate bottom, a layout
      // property, so it has to stay off.
      Animated.timing(this.bottom, { toValue: lift, duration: 0, useNativeDriver: false }).start();
    }
  };

  private readonly keyboardHidden = (): void => {
    // The height is kept on purpose, because the speech panel takes the keyboard's place at the
    // same size.
    this.setState({ keyboardDidShow: false });
    const { type, inputMode } = this.state;
    if (type === TYPE.discussBottom) return;
    if (isIOS()) this.bottom.setValue(REST_OFFSET);
    // An assertion being edited is published text, not a draft, so it is not saved as one.
    if (type !== TYPE.assertionEdit) void this.newReplyWindowController.saveDraft();
    // Skipped for speech, where the keyboard went away to make room for the panel and the reply is
    // still being written.
    if (inputMode === 'text') void this.newReplyWindowController.getDraft(TYPE.discussBottom);
  };

  private readonly onSpeech = (piece: string): void => {
    // The new piece goes at the end of the text. It is handed to saveDraft directly, because
    // this.state may not contain it yet.
    const text = this.state.text + piece;
    this.setState({ text });
    if (this.state.type !== TYPE.assertionEdit) {
      void this.newReplyWindowController.saveDraft(text);
    }
  };

  private switchMode = (): void => {
    // The change to 'asr' is what stops keyboardHidden from asking for the discussBottom draft
    // when the dismissed keyboard reports that it has gone.
    if (this.state.inputMode === 'text') {
      Keyboard.dismiss();
      this.setState({ inputMode: 'asr' });
    } else {
      // Focus waits for the callback, because the input is not editable until the new mode has
      // been rendered.
      this.setState({ inputMode: 'text' }, () => this.input?.focus());
    }
  };

  private theme(): string {
    return getSkin().currentTheme?.themeColor ?? '#f55d4d';
  }

  private renderBar(): React.ReactNode {
    // The bar looks like an input but holds none: a press just calls callBack, and a kind opens
    // when update is called. The submit button beside it is drawn disabled.
    const tip = Config.appName === 'Ly' ? 'discussTip' : 'discussTip1';
    return (
      <View testID="newReplyWindow.bar" style={styles.row}>
        <LockButton
          testID="newReplyWindow.barInput"
          style={styles.pseudoInput}
          onPress={() => this.props.callBack?.()}
        >
          <Image source={writePicture} style={styles.write} />
          <ScaledText style={styles.pseudoText}>{t(TEXTS + tip)}</ScaledText>
        </LockButton>
        {this.renderSubmit(true)}
      </View>
    );
  }

  private renderSubmit(disabled: boolean): React.ReactNode {
    // Empty text greys the label but does not disable the button, so a press still reaches the
    // controller's submit.
    const color = disabled ? '#c0c0c0' : this.state.text === '' ? '#a8a7a8' : this.theme();
    return (
      <LockButton
        testID="newReplyWindow.submit"
        ref={(button) => {
          this.submitButton = button;
        }}
        mode={LockButton.mode.lock}
        disabled={disabled}
        style={styles.submit}
        onPress={() => void this.submit()}
      >
        <ScaledText style={[styles.submitText, { color }]}>{t(TEXTS + 'submit')}</ScaledText>
      </LockButton>
    );
  }

  private renderMiddle(placeholder: string): React.ReactNode {
    const { text, inputMode, type } = this.state;
    const speech = this.speechAvailable();
    // Mounting the input focuses it, which raises the keyboard and so leads to keyboardShown. In
    // speech mode the input is read-only and a transparent layer covers it; a tap there goes back
    // to typing, as the mode button does.
    return (
      <View style={[styles.row, styles.openRow]}>
        <View style={styles.inputBox}>
          <ScaledTextInput
            testID="newReplyWindow.input"
            ref={(input) => {
              this.input = input;
            }}
            style={styles.input}
            multiline
            autoFocus
            editable={inputMode === 'text'}
            maxLength={textLimit(type)}
            value={text}
            placeholder={placeholder}
            placeholderTextColor="#a8a7a8"
            onChangeText={(next) => this.setState({ text: next })}
            onContentSizeChange={(event) =>
              this.setState({ height: event.nativeEvent.contentSize.height })
            }
          />
          {inputMode === 'asr' ? (
            <TouchableOpacity
              style={StyleSheet.absoluteFill}
              onPress={() => this.setState({ inputMode: 'text' }, () => this.input?.focus())}
            />
          ) : null}
        </View>
        {speech ? (
          <TouchableOpacity testID="newReplyWindow.mic" onPress={this.switchMode}>
            <ScaledText style={[styles.mode, { color: this.theme() }]}>
              {inputMode === 'text' ? '语音' : '键盘'}
            </ScaledText>
          </TouchableOpacity>
        ) : null}
        {this.renderSubmit(false)}
      </View>
    );
  }

  private counter(limit: number): React.ReactNode {
    // Counts UTF-16 units, so one emoji can add two or more.
    return (
      <ScaledText testID="newReplyWindow.counter" style={styles.counter}>
        {`${this.state.text.length}/${limit}`}
      </ScaledText>
    );
  }

  private renderSpeech(): React.ReactNode {
    const { inputMode, keyboardDidShow, keyboardHeight, languages } = this.state;
    // Waits until the keyboard has gone, otherwise both would take up space at once. The panel
    // gets the last reported keyboard height, or 220 if none was reported.
    if (inputMode !== 'asr' || !this.speechAvailable() || keyboardDidShow) return null;
    return (
      <SpeechInputPanel
        style={{ height: keyboardHeight || 220 }}
        themeColor={this.theme()}
        languages={languages ?? []}
        onResult={this.onSpeech}
      />
    );
  }

  private link(key: string, qId: unknown, title: string): React.ReactNode {
    // The key serves twice, as the end of the test ID and as the name of the text.
    return (
      <ScaledText
        testID={`newReplyWindow.${key}`}
        style={{ color: this.theme() }}
        onPress={() => void gotoCheck('usualQuestionDetail', null, { qId, title })}
      >
        {t(TEXTS + key)}
      </ScaledText>
    );
  }

  private renderDiscussion(): React.ReactNode {
    // Without a usualPage configuration the topic ids are undefined, but the links are still
    // drawn.
    const usual = ((Config.page as Record<string, any>)?.usualPage ?? {}) as Record<
      string,
      unknown
    >;
    // With rewards switched off an empty stretching view replaces the rules, so the counter stays
    // at the right.
    return (
      <View testID="newReplyWindow.discussion">
        {this.renderMiddle(t(TEXTS + 'discussTip2'))}
        <View style={styles.line}>
          {Config.reply.isShowReward ? (
            <ScaledText style={styles.rules}>
              {t(TEXTS + 'ruleText1')}
              {this.link('ruleText2', usual.rewardRuleTopicId, '关于打赏规则')}
              {t(TEXTS + 'ruleText3')}
              {this.link('ruleText4', usual.platformRuleTopicId, '平台行为规范')}
            </ScaledText>
          ) : (
            <View style={styles.rules} />
          )}
          {this.counter(200)}
        </View>
        {this.renderSpeech()}
      </View>
    );
  }

  /**
   * Serves three views that share the input row and differ in placeholder and notice. The counter
   * and the input's maxLength both come from textLimit for the same kind, so they agree.
   */
  private renderPanel(view: NewReplyView): React.ReactNode {
    const { windowData } = this.state;
    let placeholder = '';
    let notice: React.ReactNode = null;
    if (view === 'guessDetail') {
      placeholder = t(TEXTS + 'guessDetailTip');
      notice = (
        <ScaledText style={[styles.notice, { color: this.theme() }]}>
          {t(TEXTS + 'guessNotice')}
        </ScaledText>
      );
    } else if (view === 'assertionEdit') {
      // The setting is in milliseconds: 300000 gives 5 minutes.
      const minutes = Number(Config.reply.assertionEditTime) / 60000;
      notice = (
        <ScaledText style={styles.notice}>
          {`${t(TEXTS + 'assertionEdit')}${minutes}${t(TEXTS + 'assertionEdit2')}`}
        </ScaledText>
      );
    } else {
      // The person asked comes before the record's user; with neither name the placeholder is just
      // the prefix and the colon.
      const name = windowData.askToUserName ?? windowData.user?.name ?? '';
      placeholder = `回复 ${String(name)}:`;
    }
    return (
      <View testID={`newReplyWindow.${view}`}>
        {this.renderMiddle(placeholder)}
        <View style={styles.line}>
          <View style={styles.rules}>{notice}</View>
          {this.counter(textLimit(this.state.type))}
        </View>
        {this.renderSpeech()}
      </View>
    );
  }

  private renderEndBar(offering: boolean): React.ReactNode {
    return (
      <View
        testID="newReplyWindow.endBar"
        style={[styles.endBar, { backgroundColor: offering ? this.theme() : '#b1b1b1' }]}
      >
        <ScaledText style={styles.endText}>
          {t(TEXTS + (offering ? 'unSubmit' : 'isOfferEnd'))}
        </ScaledText>
      </View>
    );
  }

  private content(view: NewReplyView): React.ReactNode {
    switch (view) {
      case 'bar':
        return this.renderBar();
      case 'discussion':
        return this.renderDiscussion();
      case 'offerEnd':
        return this.renderEndBar(false);
      case 'locked':
        // Unlike offerEnd, the locked view can occur during an offer, so the prop decides which of
        // the two texts appears.
        return this.renderEndBar(!!this.props.isOffering);
      case 'guessDetail':
      case 'common':
      case 'assertionEdit':
        return this.renderPanel(view);
      default:
        return null;
    }
  }

  render(): React.ReactNode {
    const view = this.newReplyWindowController.getView();
    // Built before the view is looked at and returned even for 'none', so refs.reward has a window
    // while no bar is shown.
    const reward = (
      <RewardWindow
        ref={(window) => {
          this.refs.reward = window;
        }}
        saveResponseDataCallback={this.props.updateCallBack}
      />
    );
    if (view === 'none') return reward;
    return (
      <>
        <Animated.View testID="newReplyWindow" style={[styles.layer, { bottom: this.bottom }]}>
          {this.content(view)}
        </Animated.View>
        {reward}
      </>
    );
  }
}

/**
 * The layer has no bottom here because render supplies it from the animated value. The open row's
 * 90 leaves 84 below its top padding of 6, enough for the input box of 70.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 960,
    // The resting offset hides this much below the screen's edge.
    paddingBottom: -REST_OFFSET,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e4e4e4',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 6 },
  openRow: { height: 90 },
  pseudoInput: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    borderRadius: 17,
    backgroundColor: '#f2f2f2',
    paddingHorizontal: 12,
  },
  write: { width: 16, height: 16, marginRight: 6 },
  pseudoText: { fontSize: 14, color: '#a8a7a8' },
  inputBox: { flex: 1, height: 70, backgroundColor: '#f2f2f2', borderRadius: 6 },
  input: { flex: 1, fontSize: 14, padding: 6, textAlignVertical: 'top' },
  mode: { fontSize: 13, marginLeft: 8 },
  submit: { marginLeft: 10, paddingHorizontal: 6, paddingVertical: 8 },
  submitText: { fontSize: 15 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  rules: { flex: 1, fontSize: 11, color: '#999999' },
  notice: { fontSize: 11, color: '#999999' },
  counter: { fontSize: 11, color: '#999999', marginLeft: 6 },
  endBar: { height: 44, alignItems: 'center', justifyContent: 'center' },
  endText: { color: '#ffffff', fontSize: 15 },
});
