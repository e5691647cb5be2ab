/*
 * Draws one professional reply and turns its buttons into openings of the reply window.
 * `ReplyManager` makes the buttons, a pressed key comes back to `_showReplyWindow`, and after the
 * action check `FloorButtonAction` fills two data objects that are handed to the page's
 * `showReplyWindow`. The rating and the presence of rows come ready from the floor above. Follow
 * state is looked up in `UserZyDataStore` at creation and again on each attention event. The
 * component is no mobx observer, so store values read while drawing are refreshed only when its
 * parent draws it again or its own state changes.
 */
import React from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { isolateBidi } from '../../../public/utils/bidiText';
import { Config } from '../../../public/config/Config';
import { addListener, NAME, remove } from '../../../public/events/AppEvents';
import { t } from '../../../public/i18n/i18n';
import { getLoginUid, getLoginUserInfo } from '../../../public/login/LoginFacade';
import { actionCheck } from '../../../public/navigation/NavigationService';
import { skinPicture } from '../../../public/skin/skinPicture';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { getAvatar, nickNameResolve } from '../../../public/utils/CommonUtil';
import { ActionSheetModal } from '../../../public/widgets/ActionSheetModal';
import { FixedIcon, pictureBackground } from '../../../public/widgets/FixedIcon';
import { LockButton } from '../../../public/widgets/LockButton';
import { showRiseModal } from '../../../public/widgets/ModalManager';
import { PageStatistics } from '../../../public/widgets/PageStatistics';
import { PressBox } from '../../../public/widgets/PressBox';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { steadyStyle } from '../../../public/widgets/steadyStyle';
import { DEFAULT_VIEW, TimeTextLabel } from '../../../public/widgets/TimePluginLabel';
import { UserAvatar } from '../../../public/widgets/UserAvatar';
import { evaluationMark } from '../feedback/evaluationRules';
import { isShowAttestation } from '../kinds/masterLevel';
import { UserZyDataStore } from '../userData/UserZyDataStore';
import { FloorButtonAction, type ReplyActionHolder } from '../reply/FloorButtonAction';
import { sameId } from '../reply/sameId';

import { AttentionButton } from './AttentionButton';
import { PanAptButton } from './PanAptButton';
import { isShowPanAptBut } from './panAptRules';
import type { ProReplyRecord } from './proReplyRules';
import { ReplyManager } from './ReplyManager';
import { replyTimeOf } from './replyTime';

/** What a professional reply reads of the result-page store. */
export interface ProReplyStore {
  getPaiPanId(): number;
  getPaiPanUserId(): unknown;
  getPaiPanData(): Record<string, any> | null;
  getIsHideGZInfo(): boolean;
  isLoginUserGuaZhu(): boolean;
  isAppointModePan(): boolean;
  isOffering(): boolean;
}

type Opener = (windowData: Record<string, any>, floorData: Record<string, any>) => void;
type LookOnly = (order: number, text: string, scroll: boolean, userId: unknown) => void;

export interface ProReplyItemProps {
  replyPageStore: ProReplyStore;
  dataSource: ProReplyRecord;
  floorId: number;
  showReplyWindow?: Opener;
  /**
   * Adds the master's invitation label under the avatar, which also forces the layout with a
   * separate left column.
   */
  isInviteMaster?: boolean;
  isShowLookOnly?: boolean;
  callbackLookOnly?: LookOnly;
  /**
   * Neither this nor `oldOrder` affects the drawing; both are passed on to the modal behind the
   * operation button.
   */
  order: number;
  oldOrder: number;
  /**
   * Worked out by the floor from the reply's rows before this item is drawn; it feeds the badge,
   * the buttons and the feedback window.
   */
  evaluation: number;
  /**
   * Looked at only in the constructor, so a list that changes later neither adds nor removes the
   * dot of a mounted item.
   */
  unReads?: unknown[] | null;
  /**
   * True when visible rows stand under the reply, which takes the edit button away.
   */
  hasReply: boolean;
}

/**
 * Label and colour are set together from `attentionLook`. The label doubles as the follow flag:
 * `toggleAttention` reads it to decide which way to go.
 */
interface State {
  attentionText: string;
  attentionTextColor: string;
}

const operationPicture = skinPicture('bus/raRodiri/public/img/replyPage/operation.png');
const OPERATION_TINT = '#ACACAC';
// Where it can, the button draws the picture itself.
const operationBackground = pictureBackground(
  operationPicture,
  'contain',
  'center',
  undefined,
  OPERATION_TINT,
);

/**
 * Looks the author up in the list of followed ids at the moment of the call and returns a complete
 * state, fit for both the constructor and `setState`.
 */
function attentionLook(userId: unknown): State {
  const followed = UserZyDataStore.getUserAttentionId().some((id) => sameId(id, userId));
  return followed
    ? { attentionText: '已关注', attentionTextColor: '#b1b1b1' }
    : { attentionText: '关注', attentionTextColor: '#777777' };
}

/** One professional reply: author head, rating badge, follow toggle, text and buttons. */
export class ProReplyItem extends React.Component<ProReplyItemProps, State> {
  private readonly viewer = getLoginUserInfo()?.userId;
  private readonly replyManager: ReplyManager;
  private readonly skin = getSkin();
  /**
   * Field initialisers run before the constructor body, so the object receives this item while
   * `replyManager` and `state` are still unset.
   */
  private readonly buttonAction = new FloorButtonAction(this as unknown as ReplyActionHolder);
  private readonly attentionAction = new AttentionButton();
  /**
   * Fixed at creation, so the dot and the text colour stay for as long as the item is mounted.
   */
  private readonly isNewReply: boolean;

  constructor(props: ProReplyItemProps) {
    super(props);
    this.replyManager = new ReplyManager(props.replyPageStore);
    const id = String(props.dataSource.id);
    // Ids are compared as strings, so 15 in one place matches '15' in the other. A null list means
    // nothing is unread.
    this.isNewReply = (props.unReads ?? []).some((unread) => String(unread) === id);
    this.state = attentionLook(this.author?.id);
  }

  private get reply(): ProReplyRecord {
    return this.props.dataSource;
  }

  /**
   * Can be missing, which is why it is read with `?.` throughout.
   */
  private get author(): ProReplyRecord['user'] {
    return this.reply.user;
  }

  private get chart(): Record<string, any> {
    return this.props.replyPageStore.getPaiPanData() ?? {};
  }

  componentDidMount(): void {
    // The item itself is the key of the registration, and `remove` below has to be given the same
    // one. Left registered, the callback would go on setting the state of an unmounted item.
    addListener(NAME.attention, () => this._hasAttention(), this);
  }

  componentWillUnmount(): void {
    remove(NAME.attention, this);
  }

  _hasAttention(): void {
    // Takes no detail from the event: each mounted reply looks up its own author again, so several
    // replies by one author change together.
    this.setState(attentionLook(this.author?.id));
  }

  _getAttentionText(): string {
    return this.state.attentionText;
  }

  _getAttentionTextColor(): string {
    return this.state.attentionTextColor;
  }

  /**
   * Only sends the request; the label stays as it is until the attention event leads to
   * `_hasAttention`. The text compared here has to be the one `attentionLook` returns, otherwise a
   * press on a followed author would follow again.
   */
  private readonly toggleAttention = (): void => {
    const userId = this.author?.id;
    if (this._getAttentionText() === '已关注') this.attentionAction.cancelAttention(userId);
    else this.attentionAction.attention(userId);
  };

  /**
   * Hides the rating from third parties while `offerState` is 1; the reply's author and the
   * chart's owner see it at all times. A missing `offerState` becomes NaN, which differs from 1,
   * so the rating is then shown to everyone.
   */
  isShowZhunPicture(): boolean {
    const store = this.props.replyPageStore;
    return (
      Number(this.chart.offerState) !== 1 ||
      sameId(this.viewer, this.reply.userId) ||
      sameId(this.viewer, store.getPaiPanUserId())
    );
  }

  _getEvaluationMark(): React.ReactNode {
    // `leftHoldsMore` asks the same function with the same number, so the layout and the badge
    // agree on whether there is one.
    const badge = evaluationMark(this.props.evaluation);
    if (!badge) return null;
    return (
      <View
        testID="proReplyItem.badge"
        style={[styles.badge, steadyStyle({ backgroundColor: badge.color })]}
      >
        <ScaledText style={styles.badgeText}>{badge.text}</ScaledText>
      </View>
    );
  }

  getLevelView(): React.ReactNode {
    const masterLevel = this.reply.zyData?.levels?.masterLevel;
    // The level is left out for authors with the role tag and in apps other than 'Ly'. A level
    // without a name still draws the leading mark.
    if (this.reply.orvanerole || Config.appName !== 'Ly' || !masterLevel) return null;
    return <ScaledText style={styles.level}>{`o ${masterLevel.levelName ?? ''}`}</ScaledText>;
  }

  getClickReward(): void {
    let id = 'clickReward';
    if (Config.appName === 'Bz') {
      // In 'Bz' each platform has an event of its own, and everything that is not iOS is logged
      // under the Android one.
      id = Platform.OS === 'ios' ? 'ios-bz-clickReward' : 'android-bz-clickReward';
    }
    PageStatistics.logEvent(id, t('bus.reply.lySubExprDisplay.clickBaiduMjt'), { num: 1 });
  }

  _showReplyWindow(key: string): void {
    // Only the part before the first hyphen chooses the action, so a key such as 'feedback-3' is
    // handled as 'feedback'. A kind not listed in the switch does nothing.
    const kind = key.split('-')[0];
    const reply = this.reply;
    // Built anew for each press and then filled in place by the cases below, so no value carries
    // over from an earlier window.
    const floorData: Record<string, any> = {
      type: kind,
      floorId: `floor_${this.props.floorId}`,
      messageId: reply.messageId,
      exprId: reply.id,
    };
    const windowData: Record<string, any> = { user: this.author };
    // Passes on the same two objects the cases have been changing, so it must be called last,
    // after all fields are set.
    const open = () => this.props.showReplyWindow?.(windowData, floorData);
    // Filling and opening both sit in the callback given to `actionCheck`; until that is called, a
    // press changes nothing here.
    const check = (name: string, argument: unknown, then: () => void) =>
      void actionCheck(name, argument, null, null, then);
    switch (kind) {
      case 'reward':
        check('reward', reply.id, () => {
          this.getClickReward();
          this.buttonAction.reward(windowData, floorData);
          open();
        });
        break;
      case 'feedback':
      case 'comment':
        // A comment goes through the same check and the same action as feedback. Only feedback
        // also carries the reply's text into the window as `messageContent`.
        check('feedback', reply.id, () => {
          if (kind === 'feedback') floorData.messageContent = reply.replyContent;
          floorData.loginUser = getLoginUserInfo();
          floorData.messagePromptContent = t('bus.reply.lySubExprDisplay.teacherAssertion');
          this.buttonAction.feedback(windowData, floorData);
          // Set after the action has had its turn with `floorData`, so the item's own rating is
          // the value the window receives.
          floorData.isMarked = this.props.evaluation;
          open();
        });
        break;
      case 'pumpAsk':
        check('pumpAsk', reply.id, () => {
          this.buttonAction.pumpAsk(windowData);
          open();
        });
        break;
      case 'secretSubmitGuessDetail':
        // Checked against the chart's id, not the reply's as in the other cases.
        check('secretSubmitGuessDetail', this.props.replyPageStore.getPaiPanId(), () => {
          floorData.messageContent = reply.replyContent;
          floorData.messagePromptContent = t('bus.reply.lySubExprDisplay.inputAssertion');
          this.buttonAction.secretSubmitGuessDetail(windowData);
          open();
        });
        break;
    }
  }

  /**
   * An arrow field, so it can be handed over as a press handler without losing `this`. The modal
   * gets the orders and the look-only callback because choosing in it can change what the list
   * shows.
   */
  openModal = (): void => {
    const p = this.props;
    showRiseModal(
      this.replyManager.modalView(
        this.reply,
        p.replyPageStore.getPaiPanId(),
        !!p.isShowLookOnly,
        p.callbackLookOnly,
        p.order,
        true,
        p.oldOrder,
      ),
      180.36,
    );
  };

  /**
   * Runs on a long press of the text. The sheet first repeats the author's name and the reply, and
   * the report is sent only from its button.
   */
  private readonly openReport = (): void => {
    const reply = this.reply;
    ActionSheetModal.show({
      content: `${this.author?.name ?? ''}: ${reply.replyContent ?? ''}`,
      buttons: [
        {
          text: t('bus.reply.ReplyPage.replyManager.reportBtnText'),
          // The reply is the one held when the sheet opened, while the author and chart id are
          // read when the button is pressed.
          callbackFunction: () =>
            void this.replyManager.report(
              reply.replyContent,
              reply.id,
              ReplyManager.replyTypeId.REPLY_TYPE_PAIPAN_REPLY,
              this.author,
              this.props.replyPageStore.getPaiPanId(),
            ),
        },
      ],
    });
  };

  /** Whether the column under the avatar holds anything but the avatar. */
  private leftHoldsMore(): boolean {
    // Has to mirror the conditions in `renderLeft`. Something added there without a matching
    // condition here would not be drawn on replies that hold nothing else, because `render` then
    // leaves the column out.
    return (
      this.isNewReply ||
      !!this.props.isInviteMaster ||
      (this.isShowZhunPicture() && !!evaluationMark(this.props.evaluation))
    );
  }

  /**
   * `boxStyle` is given only in the layout without a column, where it takes the avatar out of the
   * flow.
   */
  private renderAvatar(boxStyle?: StyleProp<ViewStyle>): React.ReactNode {
    const masterLevel = this.reply.zyData?.levels?.masterLevel;
    return (
      <UserAvatar
        fixed
        style={styles.avatar}
        boxStyle={boxStyle}
        source={getAvatar(this.author?.headPhotoSource)}
        isShowAttestation={!!masterLevel && isShowAttestation(masterLevel)}
      />
    );
  }

  private renderLeft(): React.ReactNode {
    return (
      <View style={styles.left}>
        {this.isNewReply ? <View testID="proReplyItem.new" style={styles.newDot} /> : null}
        {this.renderAvatar()}
        {this.props.isInviteMaster ? (
          <ScaledText
            style={[
              styles.invited,
              steadyStyle({ color: this.skin.messageDisplayStyle?.inviteMaster }),
            ]}
          >
            {t('bus.reply.master.viewTitle')}
          </ScaledText>
        ) : null}
        {this.isShowZhunPicture() ? this._getEvaluationMark() : null}
      </View>
    );
  }

  private renderHead(): React.ReactNode {
    const store = this.props.replyPageStore;
    // When the store hides the owner's details and the owner is the author, a general title
    // replaces the name. Both conditions are needed, so other authors keep their names on such a
    // chart.
    const name =
      store.getIsHideGZInfo() && sameId(store.getPaiPanUserId(), this.author?.id)
        ? t('bus.reply.ReplyPage.FloorReply.master')
        : nickNameResolve(this.author?.name ?? '');
    // Viewers get neither an appointment button nor a follow button on their own replies; the
    // operation button remains.
    const others = !sameId(this.author?.id, getLoginUid());
    const userLevel = this.reply.zyData?.levels;
    // Most authors take no appointments: their floors make no button that would draw nothing.
    const color = this._getAttentionTextColor();
    // A fragment, so that the buttons become direct children of whichever row below receives them.
    // The operation button is an empty box when its background can carry the picture, and holds an
    // icon otherwise.
    const right = (
      <>
        {others && isShowPanAptBut({ userId: this.author?.id as number, userLevel }) ? (
          <PanAptButton
            paiPanId={store.getPaiPanId()}
            userId={this.author?.id as number}
            userName={this.author?.name}
            userLevel={userLevel}
          />
        ) : null}
        {others ? (
          <LockButton
            testID="proReplyItem.attention"
            style={[styles.attention, steadyStyle({ borderColor: color })]}
            onPress={this.toggleAttention}
          >
            <ScaledText style={[styles.attentionText, steadyStyle({ color })]}>
              {this._getAttentionText()}
            </ScaledText>
          </LockButton>
        ) : null}
        <LockButton
          testID="proReplyItem.operation"
          onPress={this.openModal}
          style={operationBackground ? [styles.operationBox, operationBackground] : undefined}
        >
          {operationBackground ? null : (
            <FixedIcon source={operationPicture} style={styles.operation} />
          )}
        </LockButton>
      </>
    );
    // Without the role tag the name itself fills the row and pushes the rest to its end.
    if (!this.reply.orvanerole) {
      return (
        <View style={styles.head}>
          <ScaledText style={[styles.name, styles.fill]}>{name}</ScaledText>
          {right}
        </View>
      );
    }
    // With the tag, the name keeps its natural width so that the tag stands right beside it, and
    // `headRight` takes the remaining space to push the buttons to the end.
    return (
      <View style={styles.head}>
        <ScaledText style={styles.name}>{name}</ScaledText>
        <View style={styles.role}>
          <ScaledText style={styles.roleText}>
            {t('bus.reply.ReplyPage.bigData.orvaneadmin')}
          </ScaledText>
        </View>
        <View style={styles.headRight}>{right}</View>
      </View>
    );
  }

  private renderContent(): React.ReactNode {
    const reply = this.reply;
    const firstLabel = reply.labels?.[0]?.labelName;
    // All three conditions must hold, and only the first label is used: 'A' gives '*A：'. An
    // undefined `priceMode` becomes NaN and not 0, so it brings no prefix.
    const starred =
      Config.appName === 'Bz' && Number(this.chart.priceMode) === 0 && firstLabel
        ? `*${firstLabel}：`
        : null;
    // The unread list takes precedence over the reply's own `isNew`. An unread reply whose skin
    // has no `newColor` stays black and does not fall through to the theme colour.
    let color = '#000000';
    if (this.isNewReply) color = this.skin.messageDisplayStyle?.newColor ?? color;
    else if (reply.isNew) color = this.skin.currentTheme?.themeColor ?? color;
    return (
      <PressBox testID="proReplyItem.content" onLongPress={this.openReport}>
        <ScaledText style={[styles.content, steadyStyle({ color })]}>
          {starred ? <ScaledText style={styles.star}>{starred}</ScaledText> : null}
          {isolateBidi(String(reply.replyContent ?? ''))}
        </ScaledText>
        {reply.suggest ? (
          <ScaledText style={[styles.content, steadyStyle({ color })]}>
            {t('bus.reply.ReplyPage.bigData.suggestionsForImprovement') + String(reply.suggest)}
          </ScaledText>
        ) : null}
      </PressBox>
    );
  }

  /**
   * Returns null when editing is not on offer, and `render` uses that result to choose the style
   * of the button row.
   */
  private renderEditButton(): React.ReactNode {
    const reply = this.reply;
    const p = this.props;
    // Both values are in milliseconds. With `assertionEditTime` 300_000, a reply 200_000 old can
    // be edited and one exactly 300_000 old cannot. An unreadable `replyTime` gives NaN and no
    // button. The time is checked only while drawing, so a button already on screen stays until
    // the next render.
    const inTime =
      Date.now() - Number(reply.replyTime) < Number(Config.reply.assertionEditTime ?? 0);
    if (!sameId(this.viewer, reply.userId) || !inTime) return null;
    // Editing ends once the chart is unlocked or rows stand under the reply. It is also absent
    // where `isShowLookOnly` is off, as on news pages.
    if (this.chart.isUnLocked || !p.isShowLookOnly || p.hasReply) return null;
    // Opens the window directly with its own pair of objects, passing by `_showReplyWindow` and
    // its action check.
    return (
      <LockButton
        testID="proReplyItem.edit"
        style={styles.edit}
        onPress={() =>
          p.showReplyWindow?.(
            { paiPanReplyId: reply.id, toUserId: p.replyPageStore.getPaiPanUserId() },
            { replyContent: reply.replyContent, type: 'assertionEdit' },
          )
        }
      >
        <ScaledText style={styles.editText}>
          {t('bus.reply.ReplyPage.bigData.updateExpr')}
        </ScaledText>
      </LockButton>
    );
  }

  private renderTime(): React.ReactNode {
    // A null time leaves the label out, while the level can still be drawn in its row.
    const time = replyTimeOf(this.reply.replyTime);
    const level = this.getLevelView();
    // Alone, the label stands in the column where the row would have put it.
    const box = level ? undefined : [DEFAULT_VIEW, styles.timeAlone];
    const label =
      time === null ? null : (
        <TimeTextLabel time={time} theme="theme2" textStyle={styles.time} viewStyle={box} />
      );
    // Without a level no row is made around the label; with neither of them the result is null and
    // takes no space.
    if (!level) return label;
    return (
      <View style={styles.timeLine}>
        {label}
        {level}
      </View>
    );
  }

  render(): React.ReactNode {
    const reply = this.reply;
    // Made before the buttons, because their style depends on whether it exists.
    const edit = this.renderEditButton();
    // Next to an edit button the surrounding row brings the top margin of 8; without it
    // `buttonsAlone` gives the buttons the same 8, so they sit at the same height in both cases.
    const buttons = this.replyManager._handleButtons(
      reply,
      this.props.evaluation,
      (key) => this._showReplyWindow(key),
      false,
      edit ? undefined : styles.buttonsAlone,
    );
    // One fragment serves both layouts below, so a change to the content needs to be made only
    // once.
    const body = (
      <>
        {this.renderHead()}
        {this.renderTime()}
        {this.renderContent()}
        {edit ? (
          <View style={styles.buttons}>
            {buttons}
            {edit}
          </View>
        ) : (
          buttons
        )}
      </>
    );
    // The avatar alone needs no column: it stands in the item's left margin beside the rest.
    if (!this.leftHoldsMore()) {
      return (
        <View testID="proReplyItem" style={styles.itemAlone}>
          {this.renderAvatar(styles.avatarAlone)}
          {body}
        </View>
      );
    }
    return (
      <View testID="proReplyItem" style={styles.item}>
        {this.renderLeft()}
        <View style={styles.body}>{body}</View>
      </View>
    );
  }
}

/**
 * Several sizes depend on each other. `itemAlone` pads by 45, the width of `left`, so texts line
 * up in both layouts. The lone avatar sits at 5 because centring 35 in 45 leaves 5 on each side.
 * Being absolute it adds no height, so `minHeight` 35 keeps a short reply from being lower than
 * its avatar.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  itemAlone: { paddingLeft: 45, minHeight: 35 },
  avatarAlone: { position: 'absolute', top: 0, left: 5 },
  left: { width: 45, alignItems: 'center' },
  newDot: {
    position: 'absolute',
    top: 0,
    right: 4,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#FF5511',
  },
  avatar: { width: 35, height: 35, borderRadius: 17.5 },
  invited: { fontSize: 6, marginTop: 2 },
  badge: { marginTop: 4, borderRadius: 2, paddingHorizontal: 3 },
  badgeText: { fontSize: 10, color: '#ffffff' },
  body: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 13, color: '#406599' },
  role: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#406599',
    borderRadius: 2,
    marginLeft: 4,
    paddingHorizontal: 2,
  },
  roleText: { fontSize: 8, color: '#406599' },
  headRight: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  attention: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 1,
    marginRight: 10,
  },
  attentionText: { fontSize: 12 },
  operation: { width: 14, height: 14, tintColor: OPERATION_TINT },
  operationBox: { width: 14, height: 14 },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  timeAlone: { alignSelf: 'flex-start', marginTop: 2 },
  buttonsAlone: { marginTop: 8 },
  fill: { flex: 1 },
  time: { fontSize: 11, color: '#ACACAC' },
  level: { fontSize: 11, color: 'rgba(177,177,177,1)', marginLeft: 5 },
  content: { fontSize: 16, lineHeight: 25, marginTop: 6 },
  star: { color: '#ffb90f' },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  edit: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#7e7e7e',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  editText: { fontSize: 11, color: '#7e7e7e' },
});
