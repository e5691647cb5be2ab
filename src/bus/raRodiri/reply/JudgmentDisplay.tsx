/*
 * Supplies the state, rules and partial views that judgment layouts inherit; it has no render of
 * its own. A subclass names its skin table, prompt key and action object, then places the render
 * helpers where it wants them. The constructor copies the changeable record fields into state, and
 * componentDidUpdate picks up later changes, since the record itself is altered in place. A button
 * press travels from its ref through the action check to the action's builder, and then to the
 * window callback.
 */
import React from 'react';
import {
  Animated,
  Easing,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { actionCheck } from '../../../public/navigation/NavigationService';
import { getAvatar, getScreenWidth } from '../../../public/utils/CommonUtil';
import { FixedIcon } from '../../../public/widgets/FixedIcon';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { steadyStyle } from '../../../public/widgets/steadyStyle';
import { UserAvatar } from '../../../public/widgets/UserAvatar';
import { type ManagedReply, ReplyManager } from '../bigdata/ReplyManager';
import { InferBuyWindow } from '../bigdata/InferBuyWindow';
import { InferHiddenMask } from '../bigdata/InferHiddenMask';
import { getBusStyle } from '../skin/getBusStyle';
import type { BusTableName } from '../skin/getBusStyle';

import { FunctionButtonData } from './FunctionButtonData';
import type { JudgmentAction } from './JudgmentAction';
import {
  judgmentButtonKinds,
  markPicture,
  messageText,
  seesStoredMark,
  type JudgmentButtonKind,
} from './judgmentRules';
import type { FloorData, JudgmentDisplayRecord, ShowReplyWindow, WindowData } from './replyRecords';
import { replyPictures } from './replyPictures';
import { sameId } from './sameId';

/**
 * Absent flags do not share one default: isShowFloorDetail counts as on unless it is false, while
 * delayShow and isMaSaiKe count as off.
 */
export interface JudgmentDisplayProps {
  dataSource: JudgmentDisplayRecord;
  floorId?: string;
  showReplyWindow?: ShowReplyWindow;
  unReads?: (number | string)[];
  paiPanId?: number | string;
  paipanUserId?: number | string;
  paiPanTypeId?: number;
  isMaSaiKe?: boolean;
  loginUser?: { userId?: number | string } | null;
  delayShow?: boolean;
  isShowFloorDetail?: boolean;
  isShowInfer?: boolean;
  update?: (data: any, floorData: FloorData, quiet?: boolean) => void;
  isInviteMaster?: boolean;
  isHideFBTips?: boolean;
  lableView?: React.ReactNode;
}

/**
 * Working copies of record fields and ids. The four counters are taken from the record only at
 * construction, so a rating counted in state afterwards is not overwritten by an update.
 */
export interface JudgmentDisplayState {
  decrypt?: string;
  isFeedback: boolean;
  isMarked: number;
  animatedMark?: string;
  paiPanId?: number | string;
  paipanUserId?: number | string;
  accuracyNum?: number;
  inaccuracyNum?: number;
  insentienceNum?: number;
  toVerifyNum?: number;
  evaluation?: number;
}

/**
 * The texts are translation keys. An entry without `img` gives a button with no picture.
 */
const BUTTON_LOOK: Record<string, { img?: keyof typeof replyPictures; text: string }> = {
  feedback: { img: 'feedback', text: 'bus.reply.functionButton.feedback' },
  pumpAsk: { img: 'question', text: 'bus.reply.functionButton.pumpAsk' },
  reward: { img: 'redPacket', text: 'bus.reply.functionButton.reward' },
  comment: { img: 'feedback', text: 'bus.reply.functionButton.comment' },
  secretSubmitGuessDetail: { text: 'bus.reply.functionButton.secretSubmitGuessDetail' },
};

/**
 * Three stops, to be used with fades of three colours such as WHITE_FADE.
 */
export const INFER_LOCATIONS = [0.08, 0.18, 1] as const;
/**
 * The first colour is white at zero opacity, so the text's left edge stays readable before solid
 * white covers the rest.
 */
export const WHITE_FADE = ['rgba(255,255,255,0)', 'rgb(255,255,255)', 'rgb(255,255,255)'] as const;

/**
 * Kinds not listed here open the window without prompt content.
 */
const PROMPT_KEY: Record<string, string> = {
  feedback: 'bus.reply.lySubExprDisplay.teacherAssertion',
  comment: 'bus.reply.lySubExprDisplay.teacherAssertion',
  secretSubmitGuessDetail: 'bus.reply.lySubExprDisplay.inputAssertion',
};

/**
 * Maps a button kind to the name its permission check uses; a comment is checked as feedback. A
 * kind without an entry does nothing when pressed.
 */
const CHECKED_ACTION: Record<string, string> = {
  reward: 'reward',
  feedback: 'feedback',
  comment: 'feedback',
  pumpAsk: 'pumpAsk',
  secretSubmitGuessDetail: 'secretSubmitGuessDetail',
};

/**
 * What the three judgment layouts share: the buttons by viewer and their road to the reply
 * window, the mark picture and its animation, and the feedback prompt. User texts are drawn as
 * plain text only.
 */
export abstract class JudgmentDisplay<
  P extends JudgmentDisplayProps = JudgmentDisplayProps,
> extends React.Component<P, JudgmentDisplayState> {
  /**
   * A subclass that sets these as fields does so after this class's constructor has run, so the
   * constructor must not read them.
   */
  protected abstract readonly skinTable: BusTableName;
  protected abstract readonly feedbackPromptKey: string;
  abstract readonly action: JudgmentAction;
  /** The inference buying window, once it is built. */
  inferBuyWindow: { showWindow(): void } | null = null;

  /** The hidden inference's mask with its buying window, opened by the action's check. */
  protected renderInferBuy(
    infer: string,
    shadeColor: readonly [string, string, ...string[]],
    isShowButton: boolean,
    onUnlock: () => void,
  ): React.ReactNode {
    const record = this.props.dataSource;
    // Number accepts the type as 1 or "1". This choice decides both the price field and the reply
    // type below, which have to stay paired.
    const isJudgment = Number(record.dataType) === 1;
    // Taken from state so that a rating just counted is included. Missing counters add 0: 3, 1,
    // undefined and 2 give a replyNum of 6.
    const counts = this.state;
    return (
      <>
        <InferHiddenMask
          infer={infer}
          shadeColor={shadeColor}
          locations={INFER_LOCATIONS}
          isShowButton={isShowButton}
          callBack={onUnlock}
        />
        <InferBuyWindow
          ref={(window) => {
            // React passes null when the window unmounts, so the field falls back to null and
            // callers must check it.
            this.inferBuyWindow = window;
          }}
          price={isJudgment ? record.price : record.inferPrice}
          paiPanId={this.state.paiPanId}
          replyId={record.id}
          replyType={
            isJudgment ? Config.reply.inferBuy.lySubExprReply : Config.reply.inferBuy.paiPanReply
          }
          inferAuthorId={record.user?.id}
          replyText={this.message}
          replyNum={
            (Number(counts.accuracyNum) || 0) +
            (Number(counts.inaccuracyNum) || 0) +
            (Number(counts.insentienceNum) || 0) +
            (Number(counts.toVerifyNum) || 0)
          }
          onSuccess={() => this.action.toDetailPage()}
        />
      </>
    );
  }

  /**
   * Worked out once from the first record; the display, the buying window and the reply window all
   * use this same text.
   */
  protected readonly message: string;
  /**
   * Fixed at construction, so the unread look lasts until the display is mounted anew, even if
   * unReads changes.
   */
  protected readonly isUnread: boolean;
  /**
   * Starting values for a new mark: invisible and two and a half times its size. They are not
   * reset after the animation has run.
   */
  private readonly markOpacity = new Animated.Value(0);
  private readonly markScale = new Animated.Value(2.5);
  private markAnimation: Animated.CompositeAnimation | null = null;

  constructor(props: P) {
    super(props);
    const record = props.dataSource;
    this.message = messageText(record);
    this.isUnread = !!props.unReads?.some((id) => sameId(id, record.id));
    // `Number(...) || 0` turns a missing or non-numeric mark into 0, which stands for unmarked
    // throughout the class.
    this.state = {
      decrypt: record.decrypt,
      isFeedback: !!record.isFeedback,
      isMarked: Number(record.markType) || 0,
      paiPanId: props.paiPanId,
      paipanUserId: props.paipanUserId,
      accuracyNum: record.accuracyNum,
      inaccuracyNum: record.inaccuracyNum,
      insentienceNum: record.insentienceNum,
      toVerifyNum: record.toVerifyNum,
    };
  }

  // The floor changes the record in place and redraws; a mark, a rating or an assertion that
  // arrived since is taken over here.
  componentDidUpdate(): void {
    // Compared with state and not with the previous props, because a record changed in place would
    // look the same in both.
    const record = this.props.dataSource;
    const next: Partial<JudgmentDisplayState> = {};
    if (this.props.paiPanId !== this.state.paiPanId) next.paiPanId = this.props.paiPanId;
    if (this.props.paipanUserId !== this.state.paipanUserId) {
      next.paipanUserId = this.props.paipanUserId;
    }
    const mark = Number(record.markType) || 0;
    // Only marks 1 to 4 are taken over, so a record going back to 0 leaves the known mark in
    // state.
    if (mark >= 1 && mark <= 4 && mark !== this.state.isMarked) {
      // Only the step from unmarked is animated; going from 2 to 3 just updates isMarked.
      if (this.state.isMarked === 0) this.animateMark(mark);
      next.isMarked = mark;
    }
    // Moves one way only: once feedback is known, a record without it does not bring the prompt
    // back.
    if (record.isFeedback && !this.state.isFeedback) next.isFeedback = true;
    if (record.decrypt && record.decrypt !== this.state.decrypt) next.decrypt = record.decrypt;
    // Setting state runs this method again, so it must happen only on a difference; on the second
    // pass the values match and the chain ends.
    if (Object.keys(next).length > 0) this.setState(next as JudgmentDisplayState);
  }

  protected get viewerId(): number | string | undefined {
    return this.props.loginUser?.userId;
  }

  protected get isAuthor(): boolean {
    return sameId(this.viewerId, this.props.dataSource.user?.id);
  }

  protected get showsDetail(): boolean {
    // A missing prop counts as true.
    return this.props.isShowFloorDetail !== false;
  }

  protected skin(): Record<string, any> {
    // The empty object lets callers read colours and pictures from a missing table as undefined
    // instead of failing.
    return getBusStyle(this.skinTable) ?? {};
  }

  /**
   * Sets the picture name, which makes renderMark draw the animated image, and starts both timings
   * together. Opacity is full after 10 ms, when the scale has only come from 2.5 to about 2.4, so
   * the mark is seen shrinking into place until 150 ms.
   */
  private animateMark(mark: number): void {
    this.setState({ animatedMark: markPicture(mark) });
    this.markAnimation = Animated.parallel([
      Animated.timing(this.markOpacity, {
        toValue: 1,
        duration: 10,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
      Animated.timing(this.markScale, {
        toValue: 1,
        duration: 150,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ]);
    this.markAnimation.start();
  }

  // The mark starts growing before it is drawn (and is not drawn in every layout), so closing the
  // display does not end its animation by itself.
  componentWillUnmount(): void {
    this.markAnimation?.stop();
  }

  protected buttonKinds(): JudgmentButtonKind[] {
    // While the floor is held back there is nothing to act on yet, so no rule is asked.
    if (this.props.delayShow) return [];
    return judgmentButtonKinds(this.props.dataSource, this.viewerId, this.state.paipanUserId);
  }

  /** A button's press: the action check of its kind, then the builder, then the window. */
  readonly pressButton = (ref: string): void => {
    // Refs are made by buttonRecord as kind and index, so "reward-2" gives "reward". A kind must
    // therefore contain no hyphen.
    const kind = ref.split('-')[0];
    const record = this.props.dataSource;
    // Both objects are new for each press, because the action's builders write into them.
    const windowData: WindowData = { user: record.user };
    const floorData: FloorData = {
      type: kind,
      floorId: this.props.floorId,
      messageId: record.messageId,
    };
    // A comment shares the feedback check and builder but does not get the message text here.
    if (kind === 'feedback' || kind === 'secretSubmitGuessDetail') {
      floorData.messageContent = this.message;
    }
    if (PROMPT_KEY[kind]) floorData.messagePromptContent = t(PROMPT_KEY[kind]);
    const checked = CHECKED_ACTION[kind];
    // Comes before the check, so an unlisted kind neither asks for permission nor opens a window.
    if (!checked) return;
    actionCheck(checked, this.state.paiPanId).then(
      () => {
        // The builder must run before showReplyWindow, which is handed the same two objects once
        // they are filled. Two of the builders receive only the window data, so for those kinds
        // floorData keeps what was set above.
        if (kind === 'reward') this.action.reward(windowData, floorData);
        else if (kind === 'pumpAsk') this.action.pumpAsk(windowData);
        else if (kind === 'secretSubmitGuessDetail')
          this.action.secretSubmitGuessDetail(windowData);
        else this.action.feedback(windowData, floorData);
        this.props.showReplyWindow?.(windowData, floorData);
      },
      // The check has shown its own message.
      () => undefined,
    );
  };

  protected buttonRecord(kind: string, index: number): FunctionButtonData {
    const data = new FunctionButtonData();
    // The index keeps refs distinct, and the part before the hyphen is what pressButton reads
    // back.
    data.ref = `${kind}-${index}`;
    data.index = index;
    data.callbackFunction = this.pressButton;
    return data;
  }

  /** A button record with the picture and caption of its kind. */
  protected lookedButton(kind: string, index: number): FunctionButtonData {
    // The kind needs an entry in BUTTON_LOOK, since its text is read without a check. The caption
    // is passed on as a key, untranslated.
    const data = this.buttonRecord(kind, index);
    const look = BUTTON_LOOK[kind];
    data.text = look.text;
    data.img = look.img ? replyPictures[look.img] : null;
    return data;
  }

  /** The avatar; `boxStyle` places it where no column holds it. */
  protected renderAvatar(size: number, boxStyle?: StyleProp<ViewStyle>): React.ReactNode {
    const record = this.props.dataSource;
    return (
      <UserAvatar
        fixed
        source={getAvatar(record.user?.headPhotoSource)}
        style={this.avatarStyle(size)}
        boxStyle={boxStyle}
      />
    );
  }

  /**
   * Where the avatar stands alone at the head of a column `width` wide starting at `left`: as the
   * column would centre it.
   */
  protected avatarAlone(size: number, left: number, width: number): ViewStyle {
    // The free space is halved on both sides, margins included: an avatar box 40 wide in a column
    // 52 wide starting at 10 is placed at 10 + 6 = 16.
    return steadyStyle({
      position: 'absolute',
      top: 0,
      left: left + (width - this.avatarBox(size).width) / 2,
    });
  }

  /** The avatar's size with its margins. */
  private avatarBox(size: number): { width: number; height: number } {
    // The skin's style may be an array or a registered style, so it is flattened before single
    // values are read.
    const avatar = (StyleSheet.flatten(this.avatarStyle(size)) ?? {}) as ImageStyle;
    // Sizes given as strings, such as percentages, count as 0 in this sum.
    const num = (value: unknown) => (typeof value === 'number' ? value : 0);
    // Follows the style precedence: a side's own margin, then the axis margin, then the general
    // one. With marginLeft 4 and marginHorizontal 6 the sides add 4 + 6 = 10, so an avatar 40 wide
    // takes 50.
    const side = (one: unknown, other: unknown, both: unknown) =>
      num(one ?? both ?? avatar.margin) + num(other ?? both ?? avatar.margin);
    return {
      width:
        num(avatar.width ?? size) +
        side(avatar.marginLeft, avatar.marginRight, avatar.marginHorizontal),
      height:
        num(avatar.height ?? size) +
        side(avatar.marginTop, avatar.marginBottom, avatar.marginVertical),
    };
  }

  /** Whether the mark under the avatar is drawn. */
  protected hasMark(): boolean {
    return !!this.state.animatedMark || !!this.storedMark();
  }

  /** The author's own assertion with the note that nobody else sees it unbought. */
  protected renderOwnAssertion(line: string, lineStyle: object | null): React.ReactNode {
    // Draws the line for whoever asks, so the caller has to establish first that the viewer is the
    // author.
    return (
      <View testID="judgment.decrypt">
        <View style={judgmentStyles.divider} />
        <ScaledText style={[judgmentStyles.line, lineStyle]}>{line}</ScaledText>
        <ScaledText style={judgmentStyles.note}>
          {t('bus.reply.lySubExprDisplay.inferTitleText')}
        </ScaledText>
      </View>
    );
  }

  protected avatarStyle(size: number): StyleProp<ImageStyle> {
    // A skin style replaces the default completely; `size` then has no part in the drawing, and
    // avatarBox uses it only where the skin leaves out a dimension.
    return (
      this.skin().headPhotoStyle ??
      steadyStyle({ width: size, height: size, borderRadius: size / 2 })
    );
  }

  /** The stored mark's picture name, to those who may see it; null when none is shown. */
  private storedMark(): string | null {
    const record = this.props.dataSource;
    // Read from the record and not from isMarked, so it follows an in-place change on the next
    // render.
    const stored = Number(record.markType) || 0;
    if (stored === 0 || !this.showsDetail) return null;
    if (!seesStoredMark(record, this.viewerId, this.state.paipanUserId, !!this.props.isMaSaiKe)) {
      return null;
    }
    // An unknown mark with an empty picture name becomes null, so callers have one value for
    // nothing to draw.
    return markPicture(stored) || null;
  }

  /**
   * How tall the avatar column is, the avatar and the mark under it: the column stands beside
   * the display's other parts, which must reach at least as far down.
   */
  protected leftHeight(size: number): number {
    // Repeats the measures of renderMark, and the two must change together. With an avatar box 40
    // high on a screen 400 wide the mark is 36, so the column is 40 + 36 + 30 = 106 with an
    // animated mark, 81 with a stored one and 40 with none.
    let height = this.avatarBox(size).height;
    const markSize = getScreenWidth() * 0.09;
    if (this.state.animatedMark) height += markSize + 30;
    else if (this.storedMark()) height += markSize + 5;
    return height;
  }

  /** The mark under the avatar: the stored one to those who may see it, else the one just given. */
  protected renderMark(): React.ReactNode {
    const size = getScreenWidth() * 0.09;
    const skin = this.skin();
    // Tested first, so a mark that arrived while mounted keeps its animated image even when the
    // record now stores it too. This branch does not ask seesStoredMark.
    if (this.state.animatedMark) {
      return (
        <Animated.Image
          testID="judgment.mark"
          source={skin[this.state.animatedMark]}
          style={{
            width: size,
            height: size,
            marginTop: 30,
            opacity: this.markOpacity,
            transform: [{ scale: this.markScale }],
          }}
        />
      );
    }
    const picture = this.storedMark();
    if (!picture) return null;
    return (
      <FixedIcon
        testID="judgment.mark"
        source={skin[picture]}
        style={{ width: size, height: size, marginTop: 5 }}
      />
    );
  }

  /** A long press on the text: report it or copy it. */
  protected readonly openReport = (): void => {
    new ReplyManager().openModal(this.props.dataSource as ManagedReply, this.state.paiPanId);
  };

  protected hidesFeedbackPrompt(): boolean {
    // Tests whether the prop was given, not its value: false hides the prompt as well.
    return this.props.isHideFBTips !== undefined;
  }

  protected renderFeedbackPrompt(): React.ReactNode {
    const record = this.props.dataSource;
    // The prompt is for a viewer who can still give feedback, so a prologue, a held-back floor and
    // a judgment already rated are ruled out first.
    if (record.isPrologue || this.props.delayShow || this.state.isFeedback) return null;
    if (this.hidesFeedbackPrompt() || this.isAuthor) return null;
    return (
      <View testID="judgment.feedbackPrompt" style={styles.prompt}>
        <FixedIcon source={replyPictures.warn} style={styles.warn} />
        <ScaledText style={styles.promptText}>{t(this.feedbackPromptKey)}</ScaledText>
      </View>
    );
  }

  /** While the reveal holds the floor back, the typing placeholder stands for its content. */
  protected renderTyping(): React.ReactNode {
    // Without a configured delay the placeholder is an empty text and no picture.
    const delay = Config.reply?.replyDelay ?? {};
    return (
      <View testID="judgment.typing" style={styles.typing}>
        <ScaledText style={styles.typingText}>{delay.onInputText ?? ''}</ScaledText>
        {delay.onInputImg ? <FixedIcon source={delay.onInputImg} style={styles.typingImg} /> : null}
      </View>
    );
  }
}

export const judgmentStyles = StyleSheet.create({
  name: { fontSize: 13, color: '#666', flexShrink: 1 },
  content: { fontSize: 15, color: '#333', lineHeight: 22 },
  line: { fontSize: 14, color: '#333', marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 6 },
  note: { fontSize: 11, color: '#e51c23', marginTop: 2 },
  bubble: { borderRadius: 6, padding: 10, marginTop: 4 },
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 5,
    marginBottom: 10,
  },
  button: {
    width: 80,
    height: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
  },
});

/**
 * The screen width is read once when the module loads, unlike in renderMark, which reads it on
 * each render.
 */
const styles = StyleSheet.create({
  prompt: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  warn: { width: getScreenWidth() * 0.04, height: getScreenWidth() * 0.04, marginRight: 4 },
  promptText: { fontSize: 11, color: 'red' },
  typing: { flexDirection: 'row', alignItems: 'center' },
  typingText: { fontSize: 14, color: '#999' },
  typingImg: { width: 20, height: 10, marginLeft: 4 },
});
