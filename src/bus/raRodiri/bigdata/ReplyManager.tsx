/*
 * Builds the controls around a reply: a row of judgment buttons, an operation sheet, a long-press
 * sheet and label chips. The button row first derives a list of keys from the viewer's role, then
 * turns each key into a picture, colour and translated caption, and a press hands the key back to
 * the caller. The sheets act directly instead, through the report page, the clipboard, the
 * blacklist or a look-only callback. The viewer's role comes from comparing the login user with
 * the reply's author and with the user id the store returns. Caption styles are cached at module
 * level and shared by all managers.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getLoginUserInfo } from '../../../public/login/LoginFacade';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { getClipboard } from '../../../public/platform/Clipboard';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { getScreenWidth } from '../../../public/utils/CommonUtil';
import { ActionSheetModal } from '../../../public/widgets/ActionSheetModal';
import { LockButton } from '../../../public/widgets/LockButton';
import { closeRiseModal, destroyLastSibling } from '../../../public/widgets/ModalManager';
import { IconCaption } from '../../../public/widgets/IconCaption';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { showCustomConfirm } from '../../../public/widgets/showCustomConfirm';
import { steadyStyle } from '../../../public/widgets/steadyStyle';
import { evaluationButtonLook, evaluationGroup, isRated } from '../feedback/evaluationRules';
import { UserZyDataStore } from '../userData/UserZyDataStore';
import { ReplyBlacklist } from '../reply/ReplyBlacklist';
import { replyEnum } from '../result/replyEnum';

import { AttentionButtonView } from './AttentionButtonView';
import { ORDER } from './ORDER';
import { replyManagerPictures as pictures } from './replyManagerPictures';

/** The fields of a judgment or professional reply the manager reads. */
export interface ManagedReply {
  id?: number | string;
  /**
   * Value 2 selects replyContent as the text and the paipan reply type for reports; value 1
   * enables the statistics button. Other values use srcTrueResult.
   */
  dataType?: number;
  srcTrueResult?: string;
  replyContent?: string;
  exprReply?: string;
  replyValue?: string;
  user?: { id?: number | string; name?: string; [field: string]: unknown };
  userId?: number | string;
  /**
   * Any non-empty value hides the author's decrypt button.
   */
  decrypt?: string;
  labels?: { labelName?: string; status?: number }[] | null;
  [field: string]: unknown;
}

/** What the manager asks of the result-page store. */
export interface ManagerStore {
  getPaiPanUserId(): unknown;
  isAppointModePan(): boolean;
}

/**
 * These strings reach the caller's onPress unchanged and also end the testIDs, so renaming one
 * affects both.
 */
export type JudgmentKey =
  'secretSubmitGuessDetail' | 'detail' | 'reward' | 'feedback' | 'pumpAsk' | 'comment';

interface ButtonLook {
  picture: ImageSourcePropType;
  /**
   * Left undefined, no tintColor is applied and the picture keeps its own colours.
   */
  tint?: string;
  /**
   * Holds a translation key; t() is applied only when the button is rendered.
   */
  text: string;
  color: string;
  weight?: '400';
}

const BIG_DATA = 'bus.reply.ReplyPage.bigData.';
const GREY = '#575757';
const MANAGER = 'bus.reply.ReplyPage.replyManager.';

/**
 * Read on each call, so a changed skin shows at the next render; the fixed colour serves when the
 * skin has no theme colour.
 */
const themeColor = (): string => getSkin().currentTheme?.themeColor ?? '#00AAEE';
/**
 * Ids may be numbers or strings, so 12 equals '12'. A missing id equals nothing: without the null
 * checks, a viewer with no id would match a reply with no userId and be treated as its author.
 */
const same = (a: unknown, b: unknown): boolean => a != null && b != null && String(a) === String(b);

interface CaptionLook {
  icon: StyleProp<ImageStyle>;
  text: StyleProp<TextStyle>;
}

// A floor's buttons come in a few colours: each look is made once and handed to every floor.
const captionLooks = new Map<string, CaptionLook>();

/**
 * Returns the same object for the same three values, so repeated renders pass identical style
 * references. It reads the styles constant declared at the end of the module, so it must not be
 * called while the module is still loading.
 */
function captionLook(tint: string | undefined, color: string, fontWeight?: '400'): CaptionLook {
  // All three parts belong in the key, or looks that differ in one would share an entry. The
  // reward button gives '#f55d4d|#f55d4d|400', a grey one '#575757|#575757|'.
  const key = `${tint ?? ''}|${color}|${fontWeight ?? ''}`;
  let look = captionLooks.get(key);
  if (!look) {
    look = {
      icon: [styles.buttonPicture, tint ? steadyStyle({ tintColor: tint }) : null],
      text: [
        styles.buttonText,
        steadyStyle({ color }),
        fontWeight ? steadyStyle({ fontWeight }) : null,
      ],
    };
    // Entries are never removed; the map grows only with new combinations, for example when the
    // theme colour changes.
    captionLooks.set(key, look);
  }
  return look;
}

/**
 * Built on each call because the decrypt entry uses the current theme colour. The feedback key has
 * no entry, since its look depends on the rating and comes from feedbackLook.
 */
function looks(): Partial<Record<JudgmentKey, ButtonLook>> {
  const theme = themeColor();
  return {
    secretSubmitGuessDetail: {
      picture: pictures.lock,
      tint: theme,
      text: `${BIG_DATA}decrypt`,
      color: theme,
    },
    pumpAsk: { picture: pictures.reply, tint: GREY, text: `${BIG_DATA}pumpAsk`, color: GREY },
    reward: {
      picture: pictures.reward_2x,
      tint: '#f55d4d',
      text: `${BIG_DATA}reward`,
      color: '#f55d4d',
      weight: '400',
    },
    comment: { picture: pictures.reply, tint: GREY, text: `${BIG_DATA}comment`, color: GREY },
    detail: {
      picture: pictures.statistic_2x,
      tint: GREY,
      text: `${BIG_DATA}statistics`,
      color: GREY,
    },
  };
}

const EVALUATION_PICTURES = {
  accurate: pictures.accurate_2x,
  inaccurate: pictures.unaccurate2x,
  uncertain: pictures.uncertain_2x,
  none: pictures.evaluate_2x,
};

/** The feedback button's look by the owner's rating; `rated` means a press only toasts. */
export function feedbackLook(evaluation: unknown): ButtonLook & { rated: boolean } {
  const look = evaluationButtonLook(evaluation);
  // 'theme' is a marker rather than a colour and must be resolved here before it reaches a style.
  const color = look.color === 'theme' ? themeColor() : look.color;
  return {
    picture: EVALUATION_PICTURES[evaluationGroup(evaluation)],
    tint: look.tinted ? color : undefined,
    text: look.key,
    color,
    rated: isRated(evaluation),
  };
}

/** A reply's text as reports and sheets quote it. */
function reportedText(reply: ManagedReply): string {
  // Takes the first non-empty candidate; || is needed so that an empty string is passed over. With
  // exprReply '' and replyValue 'abc' the result is 'abc', whatever the dataType.
  return String(
    reply.exprReply ||
      reply.replyValue ||
      (reply.dataType === 2 ? reply.replyContent : reply.srcTrueResult) ||
      '',
  );
}

/**
 * Ignores exprReply and replyValue, so the text shown and copied can differ from the text sent
 * with a report.
 */
function shownText(reply: ManagedReply): string {
  return String((reply.dataType === 2 ? reply.replyContent : reply.srcTrueResult) ?? '');
}

/**
 * Must split on the same dataType as the text helpers. A reply without a dataType counts as a
 * sub-expression.
 */
function reportKind(reply: ManagedReply): number {
  return reply.dataType === 2 ? replyEnum.REPLY_TYPE_PAIPAN_REPLY : replyEnum.REPLY_TYPE_SUB_EXPR;
}

/**
 * What a reader can do with a reply besides answering it in the floor: the judgment buttons, the
 * operation sheet, the long-press sheet, the report and the label chips. It posts nothing itself.
 */
export class ReplyManager {
  static readonly replyTypeId = replyEnum;

  /**
   * Fixed at construction and used for the judgment buttons; the operation sheet and the report
   * read the login user again when they are called.
   */
  readonly currentLoginUserId: unknown;

  /**
   * A null store is allowed: the viewer then never counts as the owner, and the appointment-mode
   * check does not hold back the comment button.
   */
  constructor(readonly replyPageStore: ManagerStore | null = null) {
    this.currentLoginUserId = getLoginUserInfo()?.userId;
  }

  _handleButtons(
    reply: ManagedReply,
    evaluation: unknown,
    onPress: (key: string) => void,
    isNews = false,
    rowStyle?: StyleProp<ViewStyle>,
  ): React.ReactNode {
    const keys = this._getJudgmentButtons(reply, isNews);
    // Returning null for an empty list avoids rendering an empty row that would still carry
    // rowStyle.
    return keys.length ? this._showButtons(keys, evaluation, onPress, rowStyle) : null;
  }

  /**
   * Picks keys by role, and the first match wins: author, then owner, then other readers. For an
   * owner viewing another user's reply of dataType 1 outside news, 'Ly' gives reward, feedback,
   * pumpAsk and detail, while other apps give only reward and feedback. The array order is the
   * display order.
   */
  _getJudgmentButtons(reply: ManagedReply, isNews = false): JudgmentKey[] {
    const viewer = this.currentLoginUserId;
    const ly = Config.appName === 'Ly';
    const bigData = reply.dataType === 1;
    const keys: JudgmentKey[] = [];
    // Tested before ownership, so owners get no reward or feedback button on their own replies.
    if (same(reply.userId, viewer)) {
      if (!reply.decrypt && reply.dataType === 2) keys.push('secretSubmitGuessDetail');
      if (ly && bigData && !isNews) keys.push('detail');
      return keys;
    }
    if (same(this.replyPageStore?.getPaiPanUserId(), viewer)) {
      keys.push('reward', 'feedback');
      if (ly) {
        if (!isNews) keys.push('pumpAsk');
        if (bigData && !isNews) keys.push('detail');
      } else if (!bigData && !isNews) keys.push('pumpAsk');
      return keys;
    }
    // Needs both conditions: the chart is not in appointment mode and the page configuration turns
    // the button on.
    if (!this.replyPageStore?.isAppointModePan() && Config.page.replyManager?.isShowCommentButton) {
      keys.push('comment');
    }
    if (ly && bigData && !isNews) keys.push('detail');
    return keys;
  }

  _showButtons(
    keys: JudgmentKey[],
    evaluation: unknown,
    onPress: (key: string) => void,
    rowStyle?: StyleProp<ViewStyle>,
  ): React.ReactNode {
    const table = looks();
    return (
      <View style={[styles.buttonRow, rowStyle]} testID="replyManager.buttons">
        {keys.map((key) => {
          // Handled before the table lookup, because a key without an entry there renders nothing.
          if (key === 'feedback') {
            return (
              <React.Fragment key={key}>
                {this.getFeedbackButton(onPress, evaluation)}
              </React.Fragment>
            );
          }
          const look = table[key];
          if (!look) return null;
          return (
            <React.Fragment key={key}>
              {this.getButtonView(
                onPress,
                look.tint,
                look.picture,
                t(look.text),
                look.color,
                key,
                look.weight,
              )}
            </React.Fragment>
          );
        })}
      </View>
    );
  }

  /**
   * Shared by the table-driven buttons and the feedback button. The key is both the testID suffix
   * and the argument given to onPress, so one handler can serve the whole row.
   */
  getButtonView(
    onPress: (key: string) => void,
    tint: string | undefined,
    picture: ImageSourcePropType,
    text: string,
    textColor: string,
    key: string,
    fontWeight?: '400',
  ): React.ReactNode {
    const look = captionLook(tint, textColor, fontWeight);
    return (
      <LockButton testID={`replyManager.${key}`} style={styles.button} onPress={() => onPress(key)}>
        <IconCaption source={picture} iconStyle={look.icon} textStyle={look.text}>
          {text}
        </IconCaption>
      </LockButton>
    );
  }

  getFeedbackButton(onPress: (key: string) => void, evaluation: unknown): React.ReactNode {
    const look = feedbackLook(evaluation);
    // Once rated, the caller's onPress is replaced, so it never receives 'feedback' and cannot
    // start a second rating.
    const press = look.rated ? () => this.feedbackTip() : onPress;
    return this.getButtonView(press, look.tint, look.picture, t(look.text), look.color, 'feedback');
  }

  feedbackTip(): void {
    Log.warn('您已经评价过了');
  }

  /**
   * Lays the buttons from getModalBt over a cancel bar, both at full screen width. Cancel closes
   * through closeRiseModal, while the operation buttons remove the sheet with destroyLastSibling.
   */
  modalView(
    reply: ManagedReply,
    paipanId: unknown,
    isShowLookOnly: boolean,
    callbackLookOnly:
      ((order: number, text: string, scroll: boolean, userId: unknown) => void) | undefined,
    order: number,
    isShowAttention: boolean,
    oldOrder: number,
  ): React.ReactNode {
    const buttons = this.getModalBt(
      reply,
      paipanId,
      isShowLookOnly,
      callbackLookOnly,
      order,
      isShowAttention,
      oldOrder,
    );
    const width = getScreenWidth();
    return (
      <View testID="replyManager.sheet" style={{ width }}>
        <View style={styles.sheet}>
          <ScaledText style={styles.sheetTitle}>操作</ScaledText>
          <View style={styles.sheetButtons}>{buttons}</View>
        </View>
        <LockButton
          testID="replyManager.sheet.cancel"
          style={[styles.cancel, { width }]}
          onPress={() => closeRiseModal()}
        >
          <ScaledText style={styles.cancelText}>取消</ScaledText>
        </LockButton>
      </View>
    );
  }

  /**
   * Report is always first. Attention and look-only depend on the caller's flags, attention also
   * on the viewer not being the author, and the blacklist entry on the viewer owning the chart
   * without having written the reply.
   */
  getModalBt(
    reply: ManagedReply,
    paipanId: unknown,
    isShowLookOnly: boolean,
    callbackLookOnly:
      ((order: number, text: string, scroll: boolean, userId: unknown) => void) | undefined,
    order: number,
    isShowAttention: boolean,
    oldOrder: number,
  ): React.ReactNode[] {
    const viewer = getLoginUserInfo()?.userId;
    // The nested user's id takes precedence; userId is used when it is missing.
    const authorId = reply.user?.id ?? reply.userId;
    // Checks both ids, so a match on either one is enough to hide the attention and blacklist
    // buttons.
    const isAuthor = same(authorId, viewer) || same(reply.userId, viewer);
    const buttons: React.ReactNode[] = [
      this.createButton(
        pictures.report,
        t(`${MANAGER}reportBtnText`),
        () => {
          void this.report(reportedText(reply), reply.id, reportKind(reply), reply.user, paipanId);
        },
        'report',
      ),
    ];
    if (isShowAttention && !isAuthor) {
      buttons.push(
        <AttentionButtonView
          key="attention"
          testID="replyManager.sheet.attention"
          img
          imgSource={pictures.attention}
          warpStyle={[styles.sheetButton, sheetButtonWidth()]}
          noAttImgStyle={styles.sheetPicture}
          attentionStyle={styles.sheetText}
          noAttentionStyle={styles.sheetText}
          attentionViewStyle={styles.sheetButtonInner}
          noAttentionViewStyle={styles.sheetButtonInner}
          isCloseModal
          userId={authorId}
          callBack={() => destroyLastSibling()}
        />,
      );
    }
    if (isShowLookOnly) {
      // Works as a toggle: while look-only is active the button leads back to oldOrder, otherwise
      // it switches to ORDER.lookOnly. Caption and target derive from the same test, so they
      // agree.
      const lookingOnly = order === ORDER.lookOnly;
      const next = lookingOnly ? oldOrder : ORDER.lookOnly;
      buttons.push(
        this.createButton(
          pictures.search,
          t(`${MANAGER}${lookingOnly ? 'lookAll' : 'lookOnly'}`),
          () => callbackLookOnly?.(next, '', true, reply.user?.id),
          'lookOnly',
        ),
      );
    }
    if (same(this.replyPageStore?.getPaiPanUserId(), viewer) && !isAuthor) {
      // Read once while the sheet is built, so the caption and the press handler act on the same
      // state.
      const black = UserZyDataStore.isBlack(authorId);
      buttons.push(
        this.createButton(
          pictures.lahei,
          t(`${MANAGER}${black ? 'cancelBlack' : 'addBlack'}`),
          () => {
            if (black) {
              void ReplyBlacklist.cancelBlackUser(viewer as number, authorId as number);
              return;
            }
            // createButton removes the last sibling right after this handler returns. The 100 ms
            // delay makes the confirm open after that removal instead of before it.
            setTimeout(() => this.confirmBlack(viewer, authorId), 100);
          },
          'black',
        ),
      );
    }
    return buttons;
  }

  /**
   * Only the ok button carries a function, so cancelling leaves the blacklist untouched.
   */
  private confirmBlack(viewer: unknown, authorId: unknown): void {
    const color = 'rgb(51,51,51)';
    showCustomConfirm({
      title: t(`${MANAGER}addBlackTips`),
      content: t(`${MANAGER}addBlackTipsText`),
      btnSource: [
        { text: t(`${MANAGER}cancel`), textColor: color },
        {
          text: t(`${MANAGER}ok`),
          textColor: color,
          fun: () => void ReplyBlacklist.addBlackUser(viewer as number, authorId as number),
        },
      ],
    });
  }

  /**
   * Without an explicit key the caption serves as React key and testID suffix, so captions must
   * then be unique within the sheet.
   */
  createButton(
    picture: ImageSourcePropType,
    text: string,
    action: () => void,
    key: string = text,
  ): React.ReactNode {
    return (
      <LockButton
        key={key}
        testID={`replyManager.sheet.${key}`}
        style={[styles.sheetButton, sheetButtonWidth()]}
        onPress={() => {
          // The action runs first; if it throws synchronously, the removal below is not reached
          // and the sheet stays open.
          action();
          destroyLastSibling();
        }}
      >
        <View style={styles.sheetButtonInner}>
          <Image source={picture} style={styles.sheetPicture} />
          <ScaledText style={styles.sheetText}>{text}</ScaledText>
        </View>
      </LockButton>
    );
  }

  /**
   * Heads the sheet with the name and text, such as 'Ann: yes'; a missing name leaves ': yes'.
   */
  openModal(reply: ManagedReply, paipanId: unknown): void {
    ActionSheetModal.show({
      content: `${reply.user?.name ?? ''}: ${shownText(reply)}`,
      buttons: this.getModalButton(reply, paipanId),
    });
  }

  /**
   * The long-press sheet offers only report and copy, whoever is viewing.
   */
  getModalButton(reply: ManagedReply, paipanId: unknown) {
    return [
      {
        text: t(`${MANAGER}reportBtnText`),
        callbackFunction: () =>
          void this.report(reportedText(reply), reply.id, reportKind(reply), reply.user, paipanId),
      },
      {
        text: t(`${MANAGER}copyTextBtnText`),
        callbackFunction: () => {
          // The notice waits for the clipboard promise, so it appears only once the copy has
          // succeeded.
          void getClipboard()
            .setString(shownText(reply))
            .then(() => Log.warn(t(`${MANAGER}copyEdAlert`)));
        },
      },
    ];
  }

  /** Opens the report page for a reply; the reporter is the login user at that moment. */
  report(
    content: unknown,
    replyId: unknown,
    replyType: number,
    beReportedUser: unknown,
    paipanId: unknown,
  ): Promise<void> {
    // The id is sent as a positive number: -12 and '12' both become 12. A null id becomes 0 and an
    // undefined one NaN, so callers need to pass a real id.
    return gotoCheck('accusation', null, {
      content,
      paipanId,
      replyId: Math.abs(Number(replyId)),
      replyType,
      reportedId: getLoginUserInfo()?.userId,
      beReportedUser,
    });
  }

  /**
   * Chips with status 2 are left out, while a label without a status is shown. Null labels render
   * nothing, but an empty array still renders the empty container.
   */
  getLabelsDisplay(labels: ManagedReply['labels']): React.ReactNode {
    if (!labels) return null;
    return (
      <View style={styles.labels} testID="replyManager.labels">
        {labels
          .filter((label) => label.status !== 2)
          .map((label, i) => (
            <View key={i} style={styles.label}>
              <ScaledText style={styles.labelText}>{label.labelName}</ScaledText>
            </View>
          ))}
      </View>
    );
  }
}

/**
 * The 20 subtracted equals the button's two side margins of 10. On a screen 400 wide a button is
 * 60, or 80 with margins; the container's padding leaves 380, so four fit in a row and a fifth
 * would wrap. Being a function, it uses the screen width at render time.
 */
const sheetButtonWidth = () => ({ width: getScreenWidth() / 5 - 20 });

/**
 * Holds only fixed values; the judgment buttons' colours are added by captionLook. The tintColor
 * in sheetPicture paints the sheet icons black whatever their source colours.
 */
const styles = StyleSheet.create({
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', marginRight: 32 },
  buttonPicture: { width: 14, height: 14, marginRight: 3 },
  buttonText: { fontSize: 13 },
  sheet: { backgroundColor: '#ffffff', paddingVertical: 10 },
  sheetTitle: { textAlign: 'center', color: '#999999', fontSize: 13, marginBottom: 10 },
  sheetButtons: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  sheetButton: { marginHorizontal: 10, marginVertical: 8, alignItems: 'center' },
  sheetButtonInner: { alignItems: 'center' },
  sheetPicture: { width: 35, height: 35, tintColor: '#000000' },
  sheetText: { fontSize: 11, color: '#333333', marginTop: 5 },
  cancel: {
    height: 50,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 5,
  },
  cancelText: { fontSize: 15, color: '#333333' },
  labels: { flexDirection: 'row', flexWrap: 'wrap', flex: 1 },
  label: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#a8a7a8',
    borderRadius: 2,
    paddingHorizontal: 3,
    marginRight: 4,
    marginTop: 4,
  },
  labelText: { fontSize: 9, color: '#a8a7a8' },
});
