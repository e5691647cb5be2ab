/*
 * Draws the head of a judgment with author, mark, accuracy, text and action buttons, and turns
 * button presses into reply windows. The ReplyManager builds the buttons and calls back with a
 * key; the handler passes the matching check, lets the action object work on the window data and
 * then opens the window through the parent. Paid inferences go through the action's purchase
 * check, which reaches the window held in a ref here. Some apps get the full head, while others
 * get a compact one that leads to the big-data page when tapped.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isolateBidi } from '../../../public/utils/bidiText';
import { Config } from '../../../public/config/Config';
import { appEventBus } from '../../../public/events/appEventBus';
import { t } from '../../../public/i18n/i18n';
import { getLoginUserInfo } from '../../../public/login/LoginFacade';
import { actionCheck } from '../../../public/navigation/NavigationService';
import { scaleSize } from '../../../public/scale/ScreenAdapter';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { getAvatar, nickNameResolve } from '../../../public/utils/CommonUtil';
import { AnonymousImage } from '../../../public/widgets/AnonymousImage';
import { BbsTimePluginLabel } from '../../../public/widgets/BbsTimePluginLabel';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { evaluationMark } from '../feedback/evaluationRules';
import type { ReplyActionHolder } from '../reply/FloorButtonAction';
import { replyPictures } from '../reply/replyPictures';

import { InferBuyWindow } from './InferBuyWindow';
import { BigDataReplyItemAction } from './BigDataReplyItemAction';
import { accuracyRate, showsMark, type Judgment } from './bigDataRules';
import { goToBigDataPage, type BigDataPageStore } from './goToBigDataPage';
import { ReplyManager, type ManagerStore } from './ReplyManager';

/** What a judgment reads of the result-page store. */
export type BigDataStore = ManagerStore &
  BigDataPageStore & {
    /**
     * These come on top of what the button manager and the big-data page already require of the
     * same store object.
     */
    getPaiPanId(): number;
    getPaiPanUserId(): unknown;
    getIsHideGZInfo(): boolean;
    isLoginUserGuaZhu(): boolean;
    isOffering(): boolean;
  };

export type ReplyOpener = (windowData: Record<string, any>, floorData: Record<string, any>) => void;

export interface BigDataReplyItemProps {
  replyPageStore: BigDataStore;
  dataSource: Judgment;
  floorId: number;
  /**
   * Worked out by the floor and passed down; it decides the badge and the buttons and travels with
   * a feedback.
   */
  evaluation: number;
  showReplyWindow?: ReplyOpener;
  unReads?: unknown[] | null;
  isNews?: boolean;
}

const CHANGE_PAIPAN_TYPE = 'changePaiPanTypeValue';

/** The head of one big-data judgment: author, mark, accuracy, text and the judgment buttons. */
export class BigDataReplyItem extends React.Component<BigDataReplyItemProps> {
  private readonly viewer = getLoginUserInfo()?.userId;
  /**
   * Text and unread mark are taken from the first props, so a judgment stays highlighted as new
   * while it is mounted, even if the unread list changes.
   */
  private readonly messageText: string;
  private readonly replyManager: ReplyManager;
  /**
   * Gets this component itself, so the fields and props it uses here, such as inferBuyWindow, have
   * to keep their names.
   */
  readonly lySubExprDisplayAction = new BigDataReplyItemAction(
    this as unknown as ReplyActionHolder,
  );
  private readonly skin = getSkin();
  private readonly isUnread: boolean;
  // The purchase window of a paid inference; the action opens it when the check says so.
  inferBuyWindow: { showWindow(): void } | null = null;
  private listener: { remove(): void } | null = null;

  constructor(props: BigDataReplyItemProps) {
    super(props);
    this.messageText = String(props.dataSource.srcTrueResult ?? '');
    this.replyManager = new ReplyManager(props.replyPageStore);
    // Ids are compared as strings, so an unread 15 matches an id "15". A missing list counts as
    // nothing unread.
    const id = String(props.dataSource.id);
    this.isUnread = (props.unReads ?? []).some((unread) => String(unread) === id);
  }

  componentDidMount(): void {
    // A change of the chart's type does not arrive through this component's props, so the event
    // forces the redraw.
    this.listener = appEventBus.addListener(CHANGE_PAIPAN_TYPE, () => this.forceUpdate());
  }

  componentWillUnmount(): void {
    // The event bus outlives the component; a listener left on it would force updates on an
    // unmounted head.
    this.listener?.remove();
    this.listener = null;
  }

  private get judgment(): Judgment {
    return this.props.dataSource;
  }

  /**
   * An arrow property, so it keeps `this` when handed over as a press handler. The accuracy line,
   * the detail button and the floor's link all end up here.
   */
  inferOnPress = (): void => {
    void this.lySubExprDisplayAction.checkInfBuy();
  };

  toDetailPage(): void {
    void this.lySubExprDisplayAction.toDetailPage();
  }

  goToBigDataPage = (): void => {
    void goToBigDataPage(this.props.replyPageStore);
  };

  /**
   * Whether the badge may show at all depends on viewer, owner and offer state; which badge it is
   * comes from the evaluation.
   */
  isShowZhunPicture(): boolean {
    const store = this.props.replyPageStore;
    return showsMark(this.judgment, {
      viewer: this.viewer,
      ownerId: store.getPaiPanUserId(),
      offerState: store.getPaiPanData()?.offerState,
    });
  }

  _getEvaluationMark(): React.ReactNode {
    // No badge exists for some evaluations, and then nothing is drawn even if the mark is allowed.
    const badge = evaluationMark(this.props.evaluation);
    if (!badge) return null;
    return (
      <View
        testID="bigDataReplyItem.badge"
        style={[styles.badge, { backgroundColor: badge.color }]}
      >
        <ScaledText style={styles.badgeText}>{badge.text}</ScaledText>
      </View>
    );
  }

  getAccuracyRate(): string {
    return accuracyRate(this.judgment);
  }

  _showReplyWindow = (key: string): void => {
    // Only the part before the first dash selects the action, so a key such as reward-3 is handled
    // as reward. A kind not listed below does nothing.
    const kind = key.split('-')[0];
    const judgment = this.judgment;
    const author = judgment.user ?? {};
    // Both objects are filled step by step and passed on by reference, so what the action adds to
    // them reaches the window.
    const windowData: Record<string, any> = { toUserId: author.id };
    const floorData: Record<string, any> = {
      type: kind,
      floorId: `floor_${this.props.floorId}`,
      exprId: judgment.exprId,
      messageId: judgment.messageId,
      floorType: 'bigData',
    };
    // Called last in each branch, after the action has had the data. Without a showReplyWindow
    // prop nothing opens.
    const open = () => this.props.showReplyWindow?.(windowData, floorData);
    const action = this.lySubExprDisplayAction;
    switch (kind) {
      case 'reward':
        // The window opens only from the callback given to actionCheck, so nothing appears unless
        // that callback runs.
        void actionCheck('reward', judgment.id, null, null, () => {
          action.reward(windowData, floorData);
          open();
        });
        break;
      case 'feedback':
      case 'comment':
        // Feedback and comment share everything else, including the check and the prompt text;
        // just feedback carries the judgment's own text along.
        if (kind === 'feedback') floorData.messageContent = judgment.srcTrueResult;
        windowData.askToUserName = author.name;
        floorData.messagePromptContent = t('bus.reply.lySubExprDisplay.teacherAssertion');
        void actionCheck('feedback', judgment.id, null, null, () => {
          action.feedback(windowData, floorData);
          // Read inside the callback, so it is the evaluation at the time the check is through and
          // not the one at the press.
          floorData.isMarked = this.props.evaluation;
          open();
        });
        break;
      case 'pumpAsk':
        void actionCheck('pumpAsk', judgment.id, null, null, () => {
          action.pumpAsk(windowData);
          open();
        });
        break;
      case 'detail':
        // Opens no reply window; the purchase check takes over.
        this.inferOnPress();
        break;
    }
  };

  private renderText(): React.ReactNode {
    const judgment = this.judgment;
    // Undefined for a judgment already read or a skin without a new colour; the default text
    // colour then stays.
    const color = this.isUnread ? this.skin.messageDisplayStyle?.newColor : undefined;
    // The optional lines depend on the judgment's data, and the advice entry also on the viewer
    // being the chart's owner according to the store. Its label carries the number of entries in
    // subExprZhis.
    return (
      <View style={styles.textBlock}>
        <ScaledText testID="bigDataReplyItem.text" style={[styles.text, color ? { color } : null]}>
          {this.messageText}
        </ScaledText>
        {judgment.yingQi ? (
          <ScaledText style={styles.extra}>
            {t('bus.reply.lySubExprDisplay.yingQiText') + String(judgment.yingQi)}
          </ScaledText>
        ) : null}
        {judgment.resolve ? (
          <ScaledText style={styles.extra}>
            {t('bus.reply.ReplyPage.bigData.suggestionsForImprovement') + String(judgment.resolve)}
          </ScaledText>
        ) : null}
        {Array.isArray(judgment.subExprZhis) &&
        judgment.subExprZhis.length > 0 &&
        this.props.replyPageStore.isLoginUserGuaZhu() ? (
          <TouchableOpacity
            testID="bigDataReplyItem.advice"
            onPress={() => this.lySubExprDisplayAction.goToGaiLiangAdvicePage()}
          >
            <ScaledText
              style={[styles.extra, { color: this.skin.LySubExprDisplayStyle?.goTextColor }]}
            >
              {t('bus.gaiLiangAdvice.entry', { num: judgment.subExprZhis.length })}
            </ScaledText>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  private renderNameLine(): React.ReactNode {
    // A judgment may come without a user; the empty object keeps the name line drawable with an
    // empty name.
    const author = this.judgment.user ?? {};
    return (
      <View style={styles.nameLine}>
        <ScaledText style={styles.name}>
          {isolateBidi(nickNameResolve(String(author.name ?? '')))}
        </ScaledText>
        <TouchableOpacity
          testID="bigDataReplyItem.rate"
          style={styles.rate}
          onPress={this.inferOnPress}
        >
          <Image
            source={replyPictures.accurate}
            style={{ width: scaleSize(29), height: scaleSize(28) }}
          />
          <ScaledText style={styles.rateText}>{this.getAccuracyRate()}</ScaledText>
        </TouchableOpacity>
      </View>
    );
  }

  render(): React.ReactNode {
    const p = this.props;
    const judgment = this.judgment;
    // Built on every render, so the buttons follow the evaluation and the current judgment; both
    // layouts below use the same elements.
    const buttons = this.replyManager._handleButtons(
      judgment as never,
      p.evaluation,
      this._showReplyWindow,
      !!p.isNews,
    );
    // The full layout has the time and working buttons. In the compact one the whole right side
    // leads to the big-data page, and a transparent touch area over the buttons catches taps there
    // so that they lead to the same place.
    const full = Config.appName === 'Ly' || Config.appName === 'vqCalendar';
    return (
      <View testID="bigDataReplyItem" style={styles.row}>
        <View style={styles.left}>
          <AnonymousImage
            source={{ uri: getAvatar(judgment.user?.headPhotoSource) }}
            style={styles.avatar}
          />
          {this.isUnread ? <View testID="bigDataReplyItem.new" style={styles.dot} /> : null}
          {this.isShowZhunPicture() ? this._getEvaluationMark() : null}
        </View>
        {full ? (
          <View style={styles.right}>
            {this.renderNameLine()}
            <BbsTimePluginLabel time={judgment.creationDate} />
            {this.renderText()}
            {buttons}
          </View>
        ) : (
          <TouchableOpacity style={styles.right} onPress={this.goToBigDataPage}>
            {this.renderNameLine()}
            {this.renderText()}
            <View>
              {buttons}
              <TouchableOpacity style={styles.cover} onPress={this.goToBigDataPage} />
            </View>
          </TouchableOpacity>
        )}
        <InferBuyWindow
          ref={(window) => {
            // React sets this to the window on mount and back to null on unmount, so code using it
            // must allow for null.
            this.inferBuyWindow = window;
          }}
          price={judgment.price}
          paiPanId={p.replyPageStore.getPaiPanId()}
          replyId={judgment.id}
          replyType={Config.reply.inferBuy.lySubExprReply}
          inferAuthorId={judgment.user?.id}
          replyText={String(judgment.srcTrueResult ?? judgment.trueResult ?? '')}
          replyNum={ratingCount(judgment)}
          onSuccess={() => void this.lySubExprDisplayAction.toDetailPage()}
        />
      </View>
    );
  }
}

/** How many readers rated a judgment, on every mark. */
function ratingCount(judgment: Record<string, any>): number {
  // Missing or non-numeric counts add 0. With accuracyNum 5, inaccuracyNum "2" and the other two
  // absent the sum is 5 + 2 + 0 + 0 = 7; without Number the string would be joined on instead of
  // added.
  return ['accuracyNum', 'inaccuracyNum', 'insentienceNum', 'toVerifyNum'].reduce(
    (sum, key) => sum + (Number(judgment[key]) || 0),
    0,
  );
}

/**
 * The cover style is absolute, 30 high and 80% wide from the left, so the right fifth of the
 * compact button row is not covered by it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  left: { width: 45, alignItems: 'center' },
  avatar: { width: 35, height: 35, borderRadius: 17.5 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 5,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#FF5511',
  },
  badge: { marginTop: 4, borderRadius: 6, paddingHorizontal: 4 },
  badgeText: { color: '#ffffff', fontSize: 10 },
  right: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { color: '#406599', fontSize: 13 },
  rate: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  rateText: { color: '#acacac', fontSize: 11 },
  textBlock: { marginVertical: 6 },
  text: { color: '#000000', fontSize: 16, lineHeight: 25 },
  extra: { color: '#666666', fontSize: 14, lineHeight: 22 },
  cover: { position: 'absolute', left: 0, top: 0, height: 30, width: '80%' },
});
