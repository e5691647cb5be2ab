/*
 * Runs one modal text window for many kinds of reply, from opening to sending. showWindow stores
 * the opener's two records, reads the draft saved for that chart, kind and floor, and shows the
 * window with texts chosen by kind. Typing updates the state and reports to ReplyDraft; submitting
 * goes through checkData, which checks, packs the text into the window data and then calls
 * callbackFunction or awaits sendReply. The two records in state tie these steps together, since
 * the draft address and the packing both read them. Closing without submitting writes the draft,
 * and a saved reply clears it.
 */
import React from 'react';
import {
  Dimensions,
  Keyboard,
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  type EmitterSubscription,
  type TextStyle,
} from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getLoginUserInfo } from '../../../public/login/LoginFacade';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { PlatformUtil } from '../../../public/platform/PlatformUtil';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { isolateBidi } from '../../../public/utils/bidiText';
import { getLengthText } from '../../../public/utils/textLength';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { ScaledTextInput } from '../../../public/widgets/ScaledTextInput';
import { getBusStyle } from '../skin/getBusStyle';

import { AttitudeButtonData } from './AttitudeButtonData';
import { hasAssertionLabels } from '../assertion/labelTypeTable';
import { checkBlackPair } from './checkBlackPair';
import { packData } from './packData';
import { floorNumberOf, ReplyDraft, type Draft, type DraftAddress } from './ReplyDraft';
import { windowTexts } from './replyKindSettings';
import type { FloorData, WindowData } from './replyRecords';
import { sendReply } from './sendReply';

export interface ReplyWindowProps {
  saveResponseDataCallback?: (data: any, floorData: FloorData) => void;
  /**
   * Together with type2Id this decides whether a joinDisscuss window offers the link to the label
   * page; both are also passed on to that page.
   */
  type1Id?: number | string;
  type2Id?: number | string;
  guaXiang?: unknown;
  toEnd?: (toEnd: boolean) => void;
  /**
   * Read once, in the constructor, with 100 as the fallback; a later change of the prop does not
   * reach `maxText` by itself.
   */
  wordLimit?: number;
  mannerButton?: AttitudeButtonData[];
  mannerMarkedWords?: string;
  mannerMarkedWordsStyle?: TextStyle;
  /**
   * When given, it takes the place of posting: the text is packed, this runs, the window closes
   * and the draft is cleared, without sendReply being called.
   */
  callbackFunction?: () => void;
  animationType?: 'none' | 'slide' | 'fade';
  bottomButtonData?: Record<string, unknown>;
  replyType?: string;
}

export interface ReplyWindowState {
  isShow: boolean;
  /**
   * Besides its content, the identity of this object marks one opening: runChecks compares it
   * after the answer to see whether the window still belongs to the same reply.
   */
  windowData: WindowData;
  floorData: FloorData;
  text: string;
  maxText: number;
  buttonDataSource: AttitudeButtonData[];
  isShowMannerButton: boolean;
  /**
   * Index of the chosen attitude, with -1 for none. `attitude` is its counterpart counted from
   * one: the third button gives manner 2 and attitude 3.
   */
  manner: number;
  attitude: number;
  /** The attitude button pressed at this opening, whose chosen picture shows. */
  pressed: boolean;
  title: unknown;
  attentionContent: unknown;
  markedWords: unknown;
  markedWordsStyle: TextStyle | null;
  isShowMarkedWordsImg: boolean;
  headlineStyle: TextStyle | null;
  isSubmitExY: boolean;
  /**
   * Last measured height of the typed content; 0 makes the input fall back to its minimum of 33.
   */
  height: number;
  keyBoardHeight: number;
  targetUserName: string;
  labelDisabled: boolean;
  submitData: Record<string, unknown>;
}

const NET_ERROR = '网络异常，请检查网络后再试';
const screenWidth = () => Dimensions.get('window').width;

/** The addressee of a reply: `toUserId` when set, else the user record's id. */
function addresseeOf(windowData: WindowData): unknown {
  // Compared value by value instead of by truthiness, so a toUserId of 0 counts as set and does
  // not fall through to the user record.
  const toUserId = windowData.toUserId;
  return toUserId !== undefined && toUserId !== null && toUserId !== ''
    ? toUserId
    : windowData.user?.id;
}

/**
 * A missing skin section becomes an empty record, so the places that read a colour from it can
 * each apply their own fallback.
 */
const replWindowSkin = (): Record<string, any> => getBusStyle('replWindow') ?? {};

/**
 * The reply window of every kind: restores and keeps the draft, checks the input, posts the
 * kind's action and hands the saved answer back with the floor data of its opening. The two
 * windows differ in a few texts, toasts and looks, which `twin` switches.
 */
export abstract class ReplyWindowBase extends React.Component<ReplyWindowProps, ReplyWindowState> {
  /**
   * A subclass field gets its value only after this class's constructor has finished, so the
   * constructor must not read it.
   */
  protected abstract readonly twin: boolean;
  /**
   * Set by the button's ref and null while the window content is not mounted, which is why
   * releases go through `?.`.
   */
  submitButton: LockButton | null = null;
  private keyboardListeners: EmitterSubscription[] = [];
  private labelTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * A plain field rather than state, because setState may take effect later and a second press
   * right after the first has to see the flag at once.
   */
  private checking = false;

  constructor(props: ReplyWindowProps) {
    super(props);
    this.state = {
      isShow: false,
      windowData: {},
      floorData: {},
      text: '',
      maxText: props.wordLimit ?? 100,
      buttonDataSource: [],
      isShowMannerButton: false,
      manner: -1,
      attitude: 0,
      pressed: false,
      title: '默认标题',
      attentionContent: '默认提示语',
      markedWords: '',
      markedWordsStyle: null,
      isShowMarkedWordsImg: false,
      headlineStyle: null,
      isSubmitExY: false,
      height: 0,
      keyBoardHeight: 0,
      targetUserName: '',
      labelDisabled: false,
      submitData: props.bottomButtonData ?? {
        ifHighlight: true,
        text: t('bus.reply.replyWindow.submit'),
        index: 1,
        ref: 'submit',
      },
    };
  }

  componentDidMount(): void {
    // Elsewhere than on iOS no listeners are added, so keyBoardHeight stays 0 and the panel is not
    // shifted.
    if (!PlatformUtil.isIOS()) return;
    this.keyboardListeners = [
      Keyboard.addListener('keyboardDidShow', (event) =>
        this.setState({ keyBoardHeight: event.endCoordinates.height }),
      ),
      Keyboard.addListener('keyboardDidHide', () => this.setState({ keyBoardHeight: 0 })),
    ];
  }

  componentWillUnmount(): void {
    this.keyboardListeners.forEach((listener) => listener.remove());
    // Otherwise the timer could fire after unmounting and set state on a component that is gone.
    if (this.labelTimer) clearTimeout(this.labelTimer);
  }

  /**
   * The parameters default to the records in state. showWindow passes its records explicitly,
   * because its setState need not have been applied when it asks for the address.
   */
  private draftAddress(windowData = this.state.windowData, floorData = this.state.floorData) {
    return {
      chartId: windowData.paiPanId,
      kind: String(floorData.type ?? ''),
      floorNo: floorNumberOf(floorData),
    };
  }

  /** Opens the window for one reply; the opener has built both records. */
  async showWindow(windowData: WindowData, floorData: FloorData): Promise<void> {
    // The window becomes visible only in the last step, so a failure on the way, such as a
    // rejected draft read, is logged and leaves it unopened.
    try {
      const records = { windowData: windowData ?? {}, floorData: floorData ?? {} };
      // The records are stored and the last rating is wiped before the draft is read, so a choice
      // made for one reply does not carry over to the next.
      this.setState({ ...records, attitude: 0, manner: -1, pressed: false });
      const draft = await ReplyDraft.read(this.draftAddress(records.windowData, records.floorData));
      const kind = String(records.floorData.type ?? '');
      // The component stays mounted between openings, so what an earlier kind may have set is
      // blanked here; kindSettings then fills in only what this kind needs.
      const next: Partial<ReplyWindowState> = {
        markedWords: '',
        markedWordsStyle: null,
        isShowMarkedWordsImg: false,
        headlineStyle: null,
        isSubmitExY: false,
        isShowMannerButton: false,
        targetUserName: '',
      };
      // If there are no texts for the kind, title and placeholder keep their present values; a
      // missing placeholder alone keeps just that one.
      const texts = windowTexts(kind, this.twin);
      if (texts) {
        next.title = texts.title;
        if (texts.placeholder !== undefined) next.attentionContent = texts.placeholder;
      }
      this.kindSettings(kind, records, draft, next);
      let text = draft?.text ?? '';
      // Editing starts from the reply as it stands, which outranks any draft found for the
      // address.
      if (this.twin && kind === 'assertionEdit')
        text = String(records.floorData.replyContent ?? '');
      // Visibility, text and buttons change in one update, so the window does not appear first
      // with another reply's text.
      this.setState({
        ...next,
        isShow: true,
        text,
        buttonDataSource: this.props.mannerButton ?? this.buttonData(),
      } as ReplyWindowState);
    } catch (error) {
      Log.debug(`replyWindow.showWindow: ${String(error)}`);
    }
  }

  /**
   * Returns nothing: it writes into `next`, so it has to run before showWindow passes that object
   * to setState.
   */
  private kindSettings(
    kind: string,
    records: { windowData: WindowData; floorData: FloorData },
    draft: { attitude?: number } | null,
    next: Partial<ReplyWindowState>,
  ): void {
    const skin = replWindowSkin();
    // The hint line is drawn only when markedWordsStyle is set, so a kind that wants a hint must
    // set the style along with the words.
    if (kind === 'joinDisscuss') {
      next.markedWords = Config.reply?.saveLunGua?.markedWords;
      next.markedWordsStyle = {
        color: skin.joinDisscussMarkedWordsColor ?? '#999999',
        fontSize: 12,
      };
    } else if (kind === 'feedback' && records.floorData.isMarked === 0) {
      // The test is strict: with isMarked undefined or the string "0" the buttons stay hidden, and
      // runChecks then asks for no attitude.
      next.isShowMannerButton = true;
      // A draft closed before any choice carries no attitude: it reopens with none chosen.
      const attitude = Number(draft?.attitude ?? -1);
      // Drafts keep the rating counted from one. A stored 3 restores attitude 3 and manner 2,
      // while 0, a negative or a non-numeric value restores -1 for both.
      next.attitude = attitude > 0 ? attitude : -1;
      next.manner = attitude > 0 ? attitude - 1 : -1;
    } else if (kind === 'secretSubmitGuessDetail') {
      const section = Config.reply?.secretSubmitGuessDetail ?? {};
      next.markedWords = section.markedWords;
      next.isShowMarkedWordsImg = true;
      next.markedWordsStyle = {
        color: skin.secretSubmitGuessDetailMarkedWordsColor ?? '#e51c23',
        fontSize: 12,
      };
      next.headlineStyle = {
        color: skin.secretSubmitGuessDetailHeadlineColor ?? '#333',
        fontSize: 20,
      };
      next.isSubmitExY = !!section.isSubmitExY;
    }
    // NAMED_KINDS is a const declared below the class. Reading it here works because this method
    // runs only after the module has loaded.
    if (this.twin && NAMED_KINDS.includes(kind)) {
      next.targetUserName = getLengthText(String(records.windowData.targetUserName ?? ''), 5);
    }
  }

  /** The default four attitude records. */
  buttonData(): AttitudeButtonData[] {
    return AttitudeButtonData.defaults();
  }

  /** Marks the attitude button at this position chosen. */
  setButtonStyle = (position: number): void => {
    // The button records are changed in place and only the array is copied, so records passed in
    // through mannerButton are altered for their owner as well.
    const buttons = this.state.buttonDataSource;
    // The record's own index outranks its place in the row. Manner takes the index and attitude
    // the place plus one, so the two agree only while index and place are equal: the second
    // button, with index 1, gives manner 1 and attitude 2.
    const index = buttons[position]?.index ?? position;
    // All pictures are reset before one is marked, which leaves at most one button with its chosen
    // picture.
    buttons.forEach((button) => (button.img = button.defaultImg));
    if (buttons[index]) buttons[index].img = buttons[index].clickImg;
    this.setState({
      manner: index,
      attitude: position + 1,
      pressed: true,
      buttonDataSource: [...buttons],
    });
  };

  private onChangeText = (text: string): void => {
    this.setState({ text });
    const kind = String(this.state.floorData.type ?? '');
    const draft =
      kind === 'feedback' ? { text, attitude: this.state.windowData.evaluation } : { text };
    // Not awaited, so typing does not wait for the draft.
    void ReplyDraft.typed(this.draftAddress(), draft);
  };

  /** Runs the checks in order; the first that fails leaves the window open with its text. */
  checkData = async (): Promise<void> => {
    // A call that arrives while an earlier one is still checking or sending returns at once, so a
    // double press does not post the reply twice.
    if (this.checking) return;
    this.checking = true;
    try {
      await this.runChecks();
    } finally {
      // Runs on a throw as well; without it one failure would block submitting for as long as the
      // component lives.
      this.checking = false;
    }
  };

  /**
   * The shared way out of a failed check: it shows the reason and frees the submit button for
   * another try, and neither the text nor the window is touched.
   */
  private refuse(text: string): void {
    Log.warn(text);
    this.submitButton?.releaseButton();
  }

  private async runChecks(): Promise<void> {
    const { windowData, floorData, isShowMannerButton, manner } = this.state;
    const viewer = getLoginUserInfo()?.userId;
    // The relation between the two users is checked before the input. A check that fails stops the
    // reply just as a block does, only with the network message.
    const pair = await checkBlackPair(viewer, addresseeOf(windowData) as any);
    if (pair === 'blocked') return this.refuse(t('bus.reply.newReplyWindow.blackListTips'));
    if (pair === 'failed') return this.refuse(NET_ERROR);
    // An attitude is demanded only when the buttons are on show; other windows keep manner at -1
    // and pass.
    if (isShowMannerButton && manner < 0) {
      return this.refuse(t('bus.reply.replyWindow.attitudeNotNull'));
    }
    // Read after the await, so characters typed while the pair was being checked are included.
    const text = this.state.text;
    if (text === '') return this.refuse(t('bus.reply.replyWindow.notNull'));

    const kind = String(floorData.type ?? '');
    // The address is fixed now, because by the time the answer arrives the state may hold the
    // records of another reply.
    const at = this.draftAddress();
    const { attitude } = this.state;
    // The result is not taken, so this step counts on the text landing in windowData itself, the
    // object that sendReply receives below. It must therefore come before both the callback and
    // the sending.
    this.packData(false);
    if (this.props.callbackFunction) {
      this.props.callbackFunction();
      // Closing as submitted skips the draft write, which would otherwise compete with the clear
      // that follows.
      this.onRequestClose(true);
      void ReplyDraft.clear(at);
      return;
    }
    // Open until the answer comes: a reply whose answer was lost keeps its text to be sent again.
    const outcome = await sendReply(kind, windowData, floorData, {
      window: this,
      twin: this.twin,
      manner,
      callback: this.props.saveResponseDataCallback,
      toEnd: this.props.toEnd,
    });
    // A window opened meanwhile for another reply is left as it is.
    const sameOpening = this.state.windowData === windowData;
    // Saved and refused both close the window, and any other outcome keeps it open with a usable
    // button. Passing true skips the draft write on closing, since settleDraft handles the draft
    // with the values captured at sending.
    if (sameOpening && (outcome === 'saved' || outcome === 'refused')) this.onRequestClose(true);
    else if (sameOpening) this.submitButton?.releaseButton();
    // Runs even if the window has moved on. If an answer for floor 3 is lost while floor 5 is
    // open, the text still goes back to the draft of floor 3, because address, text and attitude
    // were captured earlier.
    await this.settleDraft(
      at,
      outcome === 'saved',
      kind === 'feedback' ? { text, attitude } : { text },
    );
  }

  // The draft goes only once the server has kept the reply; otherwise it holds what was sent.
  private settleDraft(at: DraftAddress, saved: boolean, draft: Draft): Promise<void> {
    return saved ? ReplyDraft.clear(at) : ReplyDraft.write(at, draft);
  }

  /** Writes the typed text into the window data; a draft keeps a rating's bare text. */
  packData(asDraft: boolean): WindowData {
    // Everything comes from the current state, so call this before the text is cleared or the
    // records are replaced.
    const { windowData, floorData, text, manner, attitude } = this.state;
    return packData(windowData, {
      kind: String(floorData.type ?? ''),
      text,
      manner,
      attitude,
      asDraft,
      twin: this.twin,
    });
  }

  /** Closes; without a submission the typed text is kept as the kind's draft first. */
  onRequestClose = (submitted = false): void => {
    // The isShow test matters because closing empties the text: a second close request would
    // otherwise overwrite the kept draft with nothing.
    if (!submitted && this.state.isShow) {
      const packed = this.packData(true);
      const kind = String(this.state.floorData.type ?? '');
      // The secret guess kind has its text under `decrypt` in the packed data, the others under
      // `content`.
      const text = kind === 'secretSubmitGuessDetail' ? packed.decrypt : packed.content;
      const draft = kind === 'feedback' ? { text, attitude: packed.evaluation } : { text };
      void ReplyDraft.write(this.draftAddress(), draft);
    }
    // The records stay in state after closing, so an answer that arrives later can still be
    // matched to its opening.
    this.setState({ isShow: false, text: '', isShowMannerButton: false, height: 0 });
  };

  /** Opens the label choice page for an own answer; the window goes without a draft. */
  _toLabelChoose = (): void => {
    // Guards against a quick second tap opening the page twice; the link works again after 1000
    // ms. The window is hidden through setState directly, since onRequestClose would write a
    // draft.
    if (this.state.labelDisabled) return;
    this.setState({ labelDisabled: true, isShow: false, text: '', isShowMannerButton: false });
    this.labelTimer = setTimeout(() => this.setState({ labelDisabled: false }), 1000);
    const { windowData, floorData } = this.state;
    void gotoCheck('LabelChoose', null, {
      paiPanId: windowData.paiPanId,
      type1: this.props.type1Id,
      type2: this.props.type2Id,
      floorData,
      submitCallBack: this.props.saveResponseDataCallback,
      guaXiang: this.props.guaXiang,
    });
  };

  private showsLabelLink(): boolean {
    return (
      this.state.floorData.type === 'joinDisscuss' &&
      hasAssertionLabels(this.props.type1Id, this.props.type2Id)
    );
  }

  private renderAttitudes(): React.ReactNode {
    const { buttonDataSource, manner, pressed } = this.state;
    const themeColor = getSkin().currentTheme?.themeColor ?? '#e51c23';
    return (
      <View style={[styles.attitudes, this.twin && styles.attitudesSpread]}>
        {buttonDataSource.map((button, position) => {
          // Selection follows the button's index, not its place in the row. Outside the twin
          // window a rating restored from a draft gets the chosen box style, but its text changes
          // colour only after a press at this opening.
          const chosen = button.index === manner;
          // The twin window uses fixed looks, with the theme colour for the chosen button; the
          // other takes the looks from the button record, with `attitudeChosen` as the fallback
          // for a chosen one.
          const look = this.twin
            ? chosen
              ? { backgroundColor: themeColor, borderColor: themeColor }
              : { borderColor: '#e3e1e1' }
            : chosen
              ? (button.exStyle2 ?? styles.attitudeChosen)
              : (button.exStyle ?? null);
          return (
            <LockButton
              key={position}
              testID={`replyWindow.attitude.${position}`}
              accessibilityState={{ selected: chosen }}
              style={[styles.attitude, look]}
              onPress={() => this.setButtonStyle(position)}
            >
              <ScaledText
                style={[styles.attitudeText, chosen && (this.twin || pressed) && styles.chosenText]}
              >
                {t(button.text)}
              </ScaledText>
            </LockButton>
          );
        })}
      </View>
    );
  }

  render(): React.ReactNode {
    const s = this.state;
    const skin = replWindowSkin();
    const message = s.floorData.messageContent;
    // The first colour needs both the twin window and isSubmitExY, which kindSettings sets from
    // the configuration for the secret guess kind alone.
    const submitLook =
      this.twin && s.isSubmitExY
        ? skin.defaultLayoutBackgroundColor
        : skin.defaultLayout2BackgroundColor;
    // On iOS the open keyboard lifts the panel by its height less 80: a keyboard of 336 gives a
    // bottom margin of 256. The test for a height above 0 prevents a margin of -80 when the
    // keyboard is closed.
    return (
      <Modal
        transparent
        visible={s.isShow}
        animationType={this.props.animationType ?? 'fade'}
        onRequestClose={() => this.onRequestClose(false)}
      >
        {s.isShow ? (
          <View style={styles.mask}>
            <View
              testID="replyWindow"
              style={[
                styles.panel,
                { width: screenWidth() * 0.95 },
                PlatformUtil.isIOS() && s.keyBoardHeight > 0
                  ? { marginBottom: s.keyBoardHeight - 80 }
                  : null,
              ]}
            >
              <View style={styles.head}>
                <ScaledText testID="replyWindow.title" style={[styles.title, s.headlineStyle]}>
                  {String(s.title ?? '')}
                  {s.targetUserName ? ` ${isolateBidi(s.targetUserName)}` : ''}
                </ScaledText>
                <TouchableOpacity
                  testID="replyWindow.close"
                  style={styles.close}
                  onPress={() => this.onRequestClose(false)}
                >
                  <ScaledText style={styles.closeText}>×</ScaledText>
                </TouchableOpacity>
              </View>
              {message ? (
                <ScaledText testID="replyWindow.message" style={styles.message}>
                  {String(message)}
                </ScaledText>
              ) : null}
              {s.isShowMannerButton ? (
                <>
                  <View style={styles.choiceRow}>
                    <View style={styles.rule} />
                    <ScaledText style={styles.choiceText}>
                      {t('bus.reply.replyWindow.choiceAttitude')}
                    </ScaledText>
                    <View style={styles.rule} />
                  </View>
                  {this.props.mannerMarkedWords ? (
                    <ScaledText style={this.props.mannerMarkedWordsStyle}>
                      {this.props.mannerMarkedWords}
                    </ScaledText>
                  ) : null}
                  {this.renderAttitudes()}
                </>
              ) : null}
              <ScaledTextInput
                testID="replyWindow.input"
                multiline
                autoFocus={s.floorData.type !== 'feedback'}
                maxLength={s.maxText}
                value={s.text}
                placeholder={String(s.attentionContent ?? '')}
                placeholderTextColor="#a8a7a8"
                onChangeText={this.onChangeText}
                onContentSizeChange={(event) => {
                  // Sizes reported while the input is empty are ignored. With text, the input
                  // grows with its content but not below 33: a content height of 60 gives 60, one
                  // of 20 gives 33.
                  if (s.text !== '')
                    this.setState({ height: event.nativeEvent.contentSize.height });
                }}
                style={[
                  styles.input,
                  { width: screenWidth() * 0.89, height: Math.max(33, s.height) },
                ]}
              />
              {s.markedWordsStyle ? (
                <View style={styles.hint}>
                  {s.isShowMarkedWordsImg ? <ScaledText style={styles.warn}>!</ScaledText> : null}
                  <ScaledText testID="replyWindow.markedWords" style={s.markedWordsStyle}>
                    {String(s.markedWords ?? '')}
                  </ScaledText>
                </View>
              ) : null}
              <ScaledText testID="replyWindow.counter" style={styles.counter}>
                {`${s.text.length}/${s.maxText}`}
              </ScaledText>
              <LockButton
                ref={(button) => {
                  // React passes null here when the content unmounts, so the field does not keep a
                  // button from an earlier opening.
                  this.submitButton = button;
                }}
                testID="replyWindow.submit"
                mode={this.twin ? LockButton.mode.unlocked : LockButton.mode.lock}
                style={[styles.submit, { backgroundColor: submitLook ?? '#e51c23' }]}
                onPress={() => void this.checkData()}
              >
                <ScaledText style={styles.submitText}>
                  {t('bus.reply.replyWindow.submit')}
                </ScaledText>
              </LockButton>
              {this.showsLabelLink() ? (
                <TouchableOpacity
                  testID="replyWindow.labelLink"
                  disabled={s.labelDisabled}
                  onPress={this._toLabelChoose}
                  style={styles.labelLink}
                >
                  <ScaledText
                    style={[styles.labelText, { color: getSkin().homeSetStyle?.headerTintColor }]}
                  >
                    {t('bus.reply.replyWindow.moreAssertion')} ▸
                  </ScaledText>
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
        ) : null}
      </Modal>
    );
  }
}

/** The kinds after whose title the twin window names the addressee. */
const NAMED_KINDS = [
  'pumpAsk',
  'pumpAsk_master',
  'comment',
  'reply',
  'pumpAsk_reply',
  'pursue',
  'srComment',
  'thanksReply',
];

/**
 * `submit` has no background of its own because render supplies it, and `input` gets its width and
 * height there too, from the screen and the measured content.
 */
const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  panel: { backgroundColor: '#fcfafc', borderRadius: 10, padding: 12, alignItems: 'center' },
  head: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 8 },
  title: { flex: 1, textAlign: 'center', fontSize: 16, color: '#333' },
  close: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 18, color: '#999' },
  message: { fontSize: 13, color: '#666', alignSelf: 'stretch', marginBottom: 6 },
  choiceRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
  choiceText: { fontSize: 11, color: '#999', marginHorizontal: 6 },
  attitudes: { flexDirection: 'row', marginVertical: 8 },
  attitudesSpread: { alignSelf: 'stretch', justifyContent: 'space-around' },
  attitude: {
    marginHorizontal: '0.5%',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#e3e1e1',
  },
  attitudeChosen: { borderColor: '#e51c23' },
  attitudeText: { fontSize: 12, color: '#666' },
  chosenText: { color: '#e51c23' },
  input: { backgroundColor: '#EEEEEE', fontSize: 12, padding: 6, textAlignVertical: 'top' },
  hint: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 4 },
  warn: { width: 12, height: 12, fontSize: 10, color: '#e51c23', marginRight: 4 },
  counter: { alignSelf: 'stretch', textAlign: 'right', fontSize: 12, color: '#7d8184' },
  submit: {
    marginTop: 10,
    alignSelf: 'stretch',
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#fff', fontSize: 14 },
  labelLink: { marginTop: 8 },
  labelText: { fontSize: 12 },
});
