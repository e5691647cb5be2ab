/*
 * Draws the professional replies of one chart, with a title, summary card, up to three reply lists
 * and a footer. On each render it reads the chart from the page store, counts the replies, and
 * lets those counts and the viewer's rights choose between lists, waiting panels and the footer.
 * Viewers without full rights get only their own replies and, if others exist, a footer that asks
 * for the unlock window. News pages leave out title and card and ignore the lock. The constructor
 * starts a lock query whose answer goes into the store, not into component state, so the chart
 * record stays the one place where unlocking is kept.
 */
import { observer } from 'mobx-react';
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getLoginUserInfo } from '../../../public/login/LoginFacade';
import { HttpClient } from '../../../public/net/HttpClient';
import { PlatformUtil } from '../../../public/platform/PlatformUtil';
import { skinPicture } from '../../../public/skin/skinPicture';
import { getSkin, skins } from '../../../public/skin/SkinRegistry';
import { isLyApp } from '../../../public/utils/DeviceUtil';
import { durationFormat } from '../../../public/utils/durationFormat';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { UserAvatar } from '../../../public/widgets/UserAvatar';
import { isShowAttestation } from '../kinds/masterLevel';
import { sameId } from '../reply/sameId';
import type { ReplyPageStore } from '../result/ReplyPageStore';

import { ORDER } from './ORDER';
import { floorRevision, ProReplyFloor } from './ProReplyFloor';
import type { ProReplyRecord } from './proReplyRules';
import { replyManagerPictures } from './replyManagerPictures';
import { waitNumber } from './waitNumber';

/**
 * One entry of the sort menu: `key` is the order handed to `changeOrderCondition` and compared
 * with the order in force, `value` is the text drawn.
 */
export interface OrderChoice {
  key: number;
  value: string;
}

export interface ProReplyAreaProps {
  replyPageStore: ReplyPageStore;
  isNews?: boolean;
  isHiddenTitle?: boolean;
  orderData?: OrderChoice[];
  defaultSelected?: number;
  changeOrderCondition?: (order: number) => void;
  /**
   * The order in force. The sort menu falls back to `defaultSelected` and then to
   * `Config.reply.order`, while the floors fall back straight to `Config.reply.order`.
   */
  order?: number;
  oldOrder?: number;
  /** The next page the list will load; 1 while it reloads in a new order. */
  pageNum?: number;
  showReplyWindow?: (windowData: Record<string, any>, floorData: Record<string, any>) => void;
  callbackLookOnly?: (order: number, text: string, scroll: boolean, userId: unknown) => void;
  /**
   * Ids of unread entries, handed to the floors untouched. A floor gives `pprIds` to the reply
   * itself, `erIds` to the rows under it and `srIds` to the rows below those.
   */
  unReads?: { erIds?: unknown[]; srIds?: unknown[]; pprIds?: unknown[] } | null;
  bounces?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * When given, it replaces the whole rule in `_checkShowLoadMore`. Mind its sense: true leaves
   * the footer out, false draws it.
   */
  isShowLoadMore?: boolean;
  showUnLockWindow?: () => void;
}

interface State {
  isShowReply: boolean;
  isShowButton: boolean;
  sortOpen: boolean;
}

const pictures = {
  sort: skinPicture('bus/raRodiri/public/img/similarPaipan/sort.png'),
  wait: skinPicture('bus/raRodiri/public/img/similarPaipan/noData.png'),
  clock: require('../../../../assets/bus/raRodiri/public/img/reply/replyPage2/clock.png'),
  slideUp: require('../../../../assets/bus/raRodiri/public/img/reply/replyPage2/arrowUp.png'),
};

const CARD = 'bus.reply.ReplyPage.card.';
const PAGE = 'bus.reply.ReplyPage.';

/**
 * Anything that is not an array counts as 0, so missing lists need no check of their own before
 * counting.
 */
const lengthOf = (list: unknown): number => (Array.isArray(list) ? list.length : 0);

/** The professional replies of a chart: title, sort choice, summary card, lists and footer. */
class ProReplyAreaView extends React.Component<ProReplyAreaProps, State> {
  state: State = { isShowReply: true, isShowButton: true, sortOpen: false };

  /**
   * Read once when the area is created, with 0 standing for nobody logged in; a login while the
   * area is mounted does not change it.
   */
  private readonly viewer = getLoginUserInfo()?.userId ?? 0;
  private readonly skin = getSkin();
  // A made-up waiting figure shown while no reply has come, fixed for the area's life.
  private readonly waitNum: number;

  constructor(props: ProReplyAreaProps) {
    super(props);
    this.waitNum = waitNumber(new Date(), props.replyPageStore.getPaiPanData()?.userNum);
    // Not awaited: the first render works with the lock state already on the record, and the
    // answer comes later through the store.
    void this.isLocked(props.replyPageStore.getPaiPanId());
  }

  /**
   * Drops the footer from the next render on, because `_checkShowLoadMore` answers true once the
   * flag is false. Nothing in this class sets the flag back, and an `isShowLoadMore` prop still
   * takes precedence over it.
   */
  hideButton(): void {
    this.setState({ isShowButton: false });
  }

  /**
   * Fetched from the store at each use instead of being kept, since the store may move on to
   * another chart. The empty object lets callers read fields before a chart has arrived.
   */
  private get chart(): Record<string, any> {
    return this.props.replyPageStore.getPaiPanData() ?? {};
  }

  /**
   * Decides whether the lists of other people are open to this viewer; one of the three conditions
   * is enough. `isUnLocked` must be exactly true, so a 1 or a string does not open them. It also
   * gates the sort button and the footer, so a change here moves all of these together.
   */
  isShowAllReply(): boolean {
    const store = this.props.replyPageStore;
    return (
      sameId(this.viewer, store.getPaiPanUserId()) ||
      this.chart.isUnLocked === true ||
      !store.isOffering()
    );
  }

  /** Asks whether this device has unlocked the chart's replies; a failure keeps the record's. */
  async isLocked(paiPanId: unknown): Promise<void> {
    // Without a chart id there is nothing to ask about, and the record's state stands.
    if (!paiPanId) return;
    const client = new HttpClient();
    client.isShowState = false;
    try {
      const reply = await client.syncPostAction('publicReply', 'isLockByLy', {
        paiPanId,
        uniqueId: PlatformUtil.getUniqueID(),
      });
      // Read again after the await, because the store can hold a different chart by the time the
      // answer arrives.
      const chart = this.props.replyPageStore.getPaiPanData();
      // An answer without the field, or for a chart no longer shown, is dropped: asked for 12
      // while the store now holds 15, nothing is written. `Number` lets '12' match 12, and a
      // missing chart gives NaN, which equals nothing and is dropped as well.
      if (!reply || !('isUnLocked' in reply) || Number(chart?.id) !== Number(paiPanId)) return;
      // Only two cases write to the store: the server says unlocked, or it does not while the
      // record claims to be. When both agree on locked, nothing is touched.
      if (reply.isUnLocked === true) this.props.replyPageStore.updatePaipanUnLockState();
      else if (chart?.isUnLocked) {
        // The present reply fields go along unchanged, so `isUnLocked` is the only value that
        // differs in this update.
        this.props.replyPageStore.updatePagingReply({
          ...pageOf(chart),
          isUnLocked: reply.isUnLocked,
        });
      }
    } catch (error) {
      Log.debug('isLockByLy: ' + String(error));
    }
  }

  /**
   * Both bounds belong to the night, and they are joined by "or" because the night runs across
   * midnight. With bounds of 6 and 22, for example, 23 and 5 are night and 12 is day. An undefined
   * bound becomes NaN, whose comparison is false, so it never makes an hour night.
   */
  _isNight(hour = new Date().getHours()): boolean {
    return (
      hour <= Number(Config.reply.minNightTimePeriod) ||
      hour >= Number(Config.reply.maxNightTimePeriod)
    );
  }

  /**
   * `chart.total` is taken to leave out the viewer's own and the masters' replies, so both are
   * added. With `chart.total` 10, one own reply and two masters, the total is 13. A missing
   * `chart.total` counts as 0.
   */
  private counts() {
    const chart = this.chart;
    const own = lengthOf(chart.loginPaipanReplys);
    const master = lengthOf(chart.master?.masterReps);
    return { own, master, total: Number(chart.total ?? 0) + own + master };
  }

  /**
   * Answers true when no footer is wanted. The last condition covers a chart whose replies are all
   * the viewer's own: they are drawn already, so unlocking would reveal nothing. On an offered,
   * locked chart outside news, total 3 with own 1 gives false and the footer is drawn; total 2
   * with own 2 gives true.
   */
  _checkShowLoadMore(total: number, own: number): boolean {
    if (this.props.isShowLoadMore !== undefined) return this.props.isShowLoadMore;
    return (
      !!this.props.isNews ||
      total <= 0 ||
      this.isShowAllReply() ||
      !this.state.isShowButton ||
      total === own
    );
  }

  /**
   * Draws one list of floors, numbering them from `offset` so that the others carry on after the
   * masters: two masters take 0 and 1, the next reply gets 2. The index in the React key keeps
   * repeated ids apart, at the price that a reply which changes position is mounted anew.
   * `floorRevision` is worked out here, during the area's own render, so a row added inside an
   * existing reply object reaches its floor as a changed string.
   */
  getPaipanReply(
    list: ProReplyRecord[] | undefined,
    isInviteMaster: boolean,
    offset: number,
    key: string,
  ): React.ReactNode {
    // A missing or empty list draws nothing at all, not even the container.
    if (!list || list.length === 0) return null;
    const p = this.props;
    return (
      <View key={key} testID={`proReplyArea.${key}`}>
        {list.map((reply, i) => (
          <ProReplyFloor
            key={`${String(reply.id)}-${i}`}
            isInviteMaster={isInviteMaster}
            replyPageStore={p.replyPageStore}
            dataSource={reply}
            floorId={i + offset}
            showReplyWindow={p.showReplyWindow}
            isShowLookOnly={!p.isNews}
            callbackLookOnly={p.callbackLookOnly}
            order={p.order ?? Config.reply.order}
            oldOrder={p.oldOrder ?? Config.reply.order}
            unReads={p.unReads}
            revision={floorRevision(p.replyPageStore, reply)}
          />
        ))}
      </View>
    );
  }

  private renderSort(): React.ReactNode {
    const p = this.props;
    // Used only to colour the matching entry of the menu; choosing does not store anything here,
    // the parent has to send the new `order` back.
    const selected = p.order ?? p.defaultSelected ?? Config.reply.order;
    const theme = this.skin.currentTheme?.themeColor ?? '#00AAEE';
    const sortPicture: ImageSourcePropType = Config.reply.replyPage2?.sort ?? pictures.sort;
    return (
      <View>
        <TouchableOpacity
          testID="proReplyArea.sort"
          style={styles.sortAnchor}
          onPress={() => this.setState({ sortOpen: !this.state.sortOpen })}
        >
          <Image source={sortPicture} style={styles.sortPicture} />
          <ScaledText style={styles.sortText}>排序</ScaledText>
        </TouchableOpacity>
        {this.state.sortOpen ? (
          <View style={styles.sortList}>
            <View style={styles.triangle} />
            {(p.orderData ?? []).map((choice) => (
              <TouchableOpacity
                key={choice.key}
                testID={`proReplyArea.order.${choice.key}`}
                style={styles.sortItem}
                onPress={() => {
                  // The menu closes whichever entry is tapped. The callback runs for the entry
                  // already selected too, so a repeated choice is for the parent to handle.
                  this.setState({ sortOpen: false });
                  p.changeOrderCondition?.(choice.key);
                }}
              >
                <ScaledText
                  style={[
                    styles.sortItemText,
                    { color: choice.key === selected ? theme : '#878687' },
                  ]}
                >
                  {choice.value}
                </ScaledText>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
      </View>
    );
  }

  private renderTitle(total: number): React.ReactNode {
    const p = this.props;
    // The sort button must outlive an empty list in two cases: while a new order loads (`pageNum`
    // 1) and when the `noFeedback` order finds nothing. Without them the viewer could not switch
    // back to an order that has replies.
    const sortable =
      this.isShowAllReply() && (total > 0 || p.pageNum === 1 || p.order === ORDER.noFeedback);
    return (
      <View style={styles.title} testID="proReplyArea.title">
        <ScaledText style={styles.titleText}>
          {p.isHiddenTitle ? '' : t(`${PAGE}floorProfessionalReplyTitleText`)}
        </ScaledText>
        {sortable ? this.renderSort() : null}
      </View>
    );
  }

  private renderCard(total: number): React.ReactNode {
    const chart = this.chart;
    // Written as a negation so that a NaN total is turned away too. The card depends on `avatars`,
    // while the pictures drawn come from `masterAvatars`, so it can appear without any picture.
    if (!(total > 0) || lengthOf(chart.avatars) === 0) return null;
    // Above 5 the number is preceded by an extra text: 6 gives msg0, 6, msg1, while 5 gives only
    // 5, msg1.
    const replyUserNum = Number(chart.replyUserNum ?? 0);
    // Milliseconds. A missing, zero, negative or unreadable time is replaced by 60_000, so the
    // card then shows one minute. Times above 1_800_000, half an hour, hide the line.
    // `durationFormat` receives seconds: 90_000 is passed as 90.
    const fast = Number(chart.fastReplyTime) > 0 ? Number(chart.fastReplyTime) : 60_000;
    const appName = Config.appName as string | undefined;
    return (
      <View style={styles.card} testID="proReplyArea.card">
        <View style={styles.cardLine}>
          {((chart.masterAvatars as Record<string, any>[] | undefined) ?? []).map((entry, i) => {
            // An avatar whose level carries no `userId` is drawn disabled.
            const level = entry.masterLevel;
            return (
              <UserAvatar
                key={i}
                style={styles.cardAvatar}
                source={entry.avatar}
                isShowAttestation={isShowAttestation(level)}
                disabled={!level || !level.userId}
              />
            );
          })}
          <ScaledText style={styles.cardText} testID="proReplyArea.card.people">
            {(replyUserNum > 5 ? t(`${CARD}msg0`) : '') + replyUserNum + t(`${CARD}msg1`)}
          </ScaledText>
        </View>
        <View style={[styles.cardLine, styles.cardSecond]}>
          <View style={styles.cardLine}>
            <Image source={replyManagerPictures.replyCount} style={styles.cardPicture} />
            <ScaledText style={styles.cardText} testID="proReplyArea.card.count">
              {t(`${CARD}msg2`) + total + t(isLyApp(appName) ? `${CARD}msg3` : `${CARD}msg6`)}
            </ScaledText>
          </View>
          {fast <= 1_800_000 ? (
            <View style={styles.cardLine} testID="proReplyArea.card.time">
              <Image source={pictures.clock} style={styles.cardPicture} />
              <ScaledText style={styles.cardText}>
                {t(`${CARD}msg4`) + durationFormat(fast / 1000)}
              </ScaledText>
            </View>
          ) : null}
        </View>
      </View>
    );
  }

  /**
   * Chooses what stands in for the lists when the total is not above zero: a panel for the owner
   * by day or night, a plain notice for other viewers, or the waiting figure when the offer state
   * is not set.
   */
  private renderWaiting(): React.ReactNode {
    const store = this.props.replyPageStore;
    // Page 1 means the list is being reloaded, so being empty says nothing yet and a panel would
    // only flash up.
    if (this.props.pageNum === 1) return null;
    const theme = this.skin.currentTheme?.themeColor ?? '#00AAEE';
    // The loose comparison catches null and undefined together; a 0 or false still counts as a set
    // state.
    if (store.getIsOffer() != null) {
      if (sameId(this.viewer, store.getPaiPanUserId())) {
        // Taken at the moment of drawing. No timer runs, so the text changes from day to night
        // only with another render.
        const night = this._isNight();
        return (
          <View style={styles.waiting} testID={night ? 'proReplyArea.night' : 'proReplyArea.day'}>
            <Image source={pictures.wait} style={styles.waitPicture} />
            <ScaledText style={styles.waitTitle}>
              {t(`${PAGE}noFloorProfessionalReplyText1`)}
            </ScaledText>
            <ScaledText style={{ color: theme }}>
              {t(
                night
                  ? `${PAGE}noFloorProfessionalReplyNight`
                  : `${PAGE}noFloorProfessionalReplyText2`,
              )}
            </ScaledText>
          </View>
        );
      }
      return (
        <View style={styles.waiting} testID="proReplyArea.noReply">
          <Image source={pictures.wait} style={styles.noReplyPicture} />
          <ScaledText>{t(`${PAGE}noFloorProfessionalReplyText3`)}</ScaledText>
        </View>
      );
    }
    // The skin may bring no picture for this state; the text with the waiting figure is then shown
    // alone.
    const afterSave = (skins as Record<string, any> | undefined)?.reply?.messageDisplayStyle
      ?.afterSavePaiPan;
    return (
      <View style={styles.waiting} testID="proReplyArea.notOffered">
        {afterSave ? <Image source={afterSave} style={styles.waitPicture} /> : null}
        <ScaledText>
          {t(`${PAGE}noProfessionalTip1`)}
          <ScaledText style={styles.red}>{String(this.waitNum)}</ScaledText>
          {t(`${PAGE}noProfessionalTip2`)}
        </ScaledText>
      </View>
    );
  }

  /**
   * The press only asks the page for the unlock window; no replies are loaded from here.
   */
  private renderFooter(total: number, own: number): React.ReactNode {
    if (this._checkShowLoadMore(total, own)) return null;
    const theme = this.skin.currentTheme?.themeColor ?? '#00AAEE';
    return (
      <LockButton
        testID="proReplyArea.load"
        style={styles.footer}
        onPress={() => this.props.showUnLockWindow?.()}
      >
        <Image source={pictures.slideUp} style={[styles.footerPicture, { tintColor: theme }]} />
        <ScaledText style={{ color: theme, fontSize: 14 }}>{t(`${PAGE}seeAll`)}</ScaledText>
      </LockButton>
    );
  }

  /**
   * The viewer's own replies are drawn first and outside the lock, so they stay visible on a
   * locked chart. With one own reply, two masters and `chart.total` 10 on a locked chart, the
   * total is 13: the own list and the footer appear, the other two lists do not. The waiting panel
   * depends on the total over all lists, so it does not show merely because the others are locked.
   */
  render(): React.ReactNode {
    const p = this.props;
    const chart = this.chart;
    const { own, master, total } = this.counts();
    const showAll = this.isShowAllReply();
    return (
      <View testID="proReplyArea" onLayout={p.onLayout}>
        {p.isNews ? null : this.renderTitle(total)}
        {p.isNews ? null : this.renderCard(total)}
        {this.state.isShowReply ? (
          <>
            {this.getPaipanReply(chart.loginPaipanReplys, false, 0, 'own')}
            {chart.master && (showAll || p.isNews)
              ? this.getPaipanReply(chart.master.masterReps, true, 0, 'masters')
              : null}
            {total > 0
              ? showAll || p.isNews
                ? this.getPaipanReply(chart.paipanReplys, false, master, 'others')
                : null
              : this.renderWaiting()}
            {this.renderFooter(total, own)}
          </>
        ) : null}
      </View>
    );
  }
}

/** The reply fields of a chart as a page, so the lock answer goes through the page update. */
function pageOf(chart: Record<string, any>) {
  // `masterReps` is lifted from `chart.master` to the top level, the shape handed to
  // `updatePagingReply`. The lists are passed on by reference, not copied.
  return {
    paipanReplys: chart.paipanReplys,
    loginPaipanReplys: chart.loginPaipanReplys,
    masterReps: chart.master?.masterReps,
    total: chart.total,
    avatars: chart.avatars,
    fastReplyTime: chart.fastReplyTime,
    replyUserNum: chart.replyUserNum,
  };
}

export const ProReplyArea = observer(ProReplyAreaView);
/**
 * Names the instance type, so that the holder of a ref can call methods such as `hideButton` with
 * types.
 */
export type ProReplyAreaRef = ProReplyAreaView;

/**
 * The title's `zIndex` matters: the open sort list is positioned absolutely and hangs below the
 * title, over the card and floors that come later in the tree. The triangle is a box of no size
 * whose bottom border alone has a colour, which makes the small arrow above the list.
 */
const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    zIndex: 2,
  },
  titleText: { fontSize: 16, fontWeight: '500', color: '#333333' },
  sortAnchor: { flexDirection: 'row', alignItems: 'center' },
  sortPicture: { width: 20, height: 20, tintColor: '#acacac' },
  sortText: { color: '#acacac', fontSize: 13 },
  sortList: {
    position: 'absolute',
    right: 0,
    top: 25,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    elevation: 3,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    marginTop: 5,
  },
  triangle: {
    position: 'absolute',
    top: -5,
    right: 10,
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderBottomWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#ffffff',
  },
  sortItem: { width: 70, height: 34, alignItems: 'center', justifyContent: 'center' },
  sortItemText: { fontSize: 14 },
  card: {
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 10,
    borderRadius: 6,
    backgroundColor: '#f7f7f7',
  },
  cardLine: { flexDirection: 'row', alignItems: 'center' },
  cardSecond: { justifyContent: 'space-between', marginTop: 8 },
  cardAvatar: { width: 24, height: 24, borderRadius: 12, marginRight: 4 },
  cardPicture: { width: 14, height: 14, marginRight: 4 },
  cardText: { fontSize: 12, color: '#666666' },
  waiting: { alignItems: 'center', paddingVertical: 20 },
  waitPicture: { width: 230, height: 138 },
  noReplyPicture: { width: 110, height: 110 },
  waitTitle: { fontSize: 16, color: '#333333', marginTop: 10 },
  red: { color: 'red' },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 44 },
  footerPicture: { width: 14, height: 14, marginRight: 4 },
});
