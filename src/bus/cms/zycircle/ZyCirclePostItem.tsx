/*
 * Shows one floor or sub-post of a topic and lets the viewer like it, follow its writer, report it
 * or, when it is paid and not yet bought, buy it. A hidden post gets a cover in place of its
 * content. Buying runs from the cover through `buyPost` (confirmation), `checkBuy` (local balance)
 * and `purchase` (server request). A successful purchase hands the returned post to the topic
 * store, and the cover goes once the row receives that post as its prop. The only state is the
 * writer's role, kept with the id of the post it was worked out for.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getLoginUid, getLoginUserInfo, manualUpdateUser } from '../../../public/login/LoginFacade';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { HttpClient } from '../../../public/net/HttpClient';
import { askBalanceIfLost } from '../../../public/login/askBalanceIfLost';
import { scaleSizeW } from '../../../public/scale/DesignScale';
import { scaleSize } from '../../../public/scale/ScreenAdapter';
import { CmsSkinRegistry } from '../../../public/skin/CmsSkinRegistry';
import { skinPicture } from '../../../public/skin/skinPicture';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { noteRender } from '../../../public/utils/renderProbe';
import { ActionSheetModal } from '../../../public/widgets/ActionSheetModal';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { showCustomConfirm } from '../../../public/widgets/showCustomConfirm';
import { AttentionButtonView } from '../../raRodiri/bigdata/AttentionButtonView';
import type { BbsPost } from '../core/bbsRecords';
import { ZyCircleUpButton } from './ZyCircleUpButton';
import { UpUserPreview } from '../core/UpUserPreview';

import { gotoTemplate } from '../core/gotoTemplate';
import { PaidCover } from './PaidCover';
import { getRole, ROLE, type Role } from '../core/postRole';
import { RichPostContent } from './RichPostContent';
import { BUY_CONFIRM_ARM_MS, toRecharge, TopicBuyHelper } from './TopicBuyHelper';
import { VivUrBalance } from './VivUrBalance';
import { posterName, ZyCirclePostAuthor } from './ZyCirclePostAuthor';

const COVER = skinPicture('bus/cms/zycircle/image/coverBg.png');
const LOCK = skinPicture('bus/cms/zycircle/image/lock.png');
const FALLBACK_HOME_COLOR = '#00AAEE';

export interface ZyPost extends BbsPost {
  /**
   * In the unit of the balance, tenths of a coin: `checkBuy` compares the two directly, so a price
   * of 15 needs a balance of at least 15, shown as 1.5 coins.
   */
  price?: number;
  /**
   * Read by truthiness, so 1 and true both uncover the post.
   */
  isBuy?: boolean | number;
}

export interface ZyTopicLike {
  topicId?: number;
  firstPost?: Pick<BbsPost, 'user' | 'isAnonymous'>;
}

/** What the row needs of the topic page's store. */
export interface PostRowStore {
  /**
   * Optional, as is the store itself: without them a purchase still goes through, but this row
   * swaps no post.
   */
  updateHighlightPostListItem?: (post: ZyPost) => void;
}

export interface ZyCirclePostItemProps {
  post: ZyPost;
  topic?: ZyTopicLike | null;
  floorPost?: ZyPost | null;
  replyText?: string;
  onPress?: (post: ZyPost) => void;
  upCallback?: () => void;
  isUnRead?: boolean;
  isFirst?: boolean;
  isShowToTopic?: boolean;
  topicStore?: PostRowStore | null;
  /** Added to the row's own box. */
  style?: StyleProp<ViewStyle>;
}

/**
 * `roleOf` holds the id of the post that `role` belongs to, so a row reused for another post can
 * tell that its role is out of date.
 */
interface State {
  role: Role;
  roleOf: unknown;
}

/** A paid post the viewer has not bought: its content stays with the server. */
export const isHidePost = (post: Pick<ZyPost, 'price' | 'isBuy'>): boolean =>
  Number(post.price) > 0 && !post.isBuy;

/** One floor or sub-post of a Yi circle topic. */
/** The login user's own floor: nobody follows themselves. */
function isOwnFloor(post: BbsPost): boolean {
  // A missing id becomes NaN and fails `> 0`, as does an id of 0. Without that test, a writer id
  // of 0 would match a login uid that converts to 0, and the follow button would vanish.
  const writer = Number(post.user?.id);
  return writer > 0 && writer === Number(getLoginUid());
}

export class ZyCirclePostItem extends React.Component<ZyCirclePostItemProps, State> {
  static readonly role = ROLE;
  /**
   * Read once when the row is created; the confirm button and the cover share it.
   */
  private readonly homePageColor: string =
    (CmsSkinRegistry.getSkin() as { homePageStyle?: { homePageColor?: string } }).homePageStyle
      ?.homePageColor ?? FALLBACK_HOME_COLOR;

  /**
   * `roleOf` starts undefined so that the first derivation, which runs before the first render,
   * differs from a real post id and works out the role at once.
   */
  state: State = { role: ROLE.other, roleOf: undefined };

  static getDerivedStateFromProps(props: ZyCirclePostItemProps, state: State): State | null {
    // The role is worked out again only for a post with another id.
    if (state.roleOf === props.post.id) return null;
    return {
      role: getRole(props.topic, props.post, props.floorPost),
      roleOf: props.post.id,
    };
  }

  /**
   * A price of 50 with `isBuy` 0 hides the post. A missing price becomes NaN, fails `> 0` and
   * leaves the post visible, as does a price of 0.
   */
  isHide(): boolean {
    return isHidePost(this.props.post);
  }

  /**
   * An arrow field, because it is passed on as a bare callback to the cover and to `toRecharge`
   * and must keep its `this`.
   */
  buyPost = (): void => {
    showCustomConfirm({
      armDelay: BUY_CONFIRM_ARM_MS,
      title: '',
      content: t('bus.sameLife.postPage.postBuy.alertText', {
        price: TopicBuyHelper.convertPrice(this.props.post.price),
      }),
      btnSource: [
        { text: t('bus.sameLife.postPage.postBuy.alertCancel'), textColor: '#000000' },
        {
          text: t('bus.sameLife.postPage.postBuy.alertOk'),
          textColor: this.homePageColor,
          // The balance is looked at when the viewer confirms, not when the dialog opens, so a
          // change in between counts.
          fun: () => this.checkBuy(),
        },
      ],
    });
  };

  /**
   * A balance equal to the price is enough: 120 against 120 goes on to `purchase`, 119 goes to
   * `toRecharge`. That call is given `buyPost` and not `purchase`, so a buy resumed through it
   * passes the confirmation and the balance check again.
   */
  checkBuy(): void {
    if (VivUrBalance.checkUserBalance(this.props.post.price)) {
      void this.purchase();
      return;
    }
    toRecharge(this.buyPost);
  }

  /** The server charges its own price; only a success changes anything. */
  async purchase(): Promise<void> {
    // Taken before the request is awaited, so the answer is handled with the post and store the
    // purchase began with, even if the row has been given other props by then.
    const { post, topic, topicStore } = this.props;
    let reply: any;
    const client = new HttpClient();
    try {
      // Only ids are sent; the price shown to the viewer is not part of the request.
      reply = await client.syncPostAction('easyGoldAction', 'buyPost', {
        topicId: topic?.topicId,
        postId: post.id,
      });
    } catch (error) {
      // A failed request changes nothing here: the post stays covered and no success is reported.
      // `askBalanceIfLost` gets the same client that made the call, which is why the client is
      // created outside the `try`.
      Log.debug(`post purchase: ${String(error)}`);
      askBalanceIfLost(client);
      return;
    }
    // eslint-disable-next-line eqeqeq -- the server may send "1"
    if (reply?.isSucc != 1) return;
    // An accepted purchase may come back without a post; the store is then left alone, but the
    // user is still reloaded below.
    if (reply.post) topicStore?.updateHighlightPostListItem?.(reply.post);
    // Not awaited, so the success message does not wait for the reload. It needs its own `catch`
    // because the `try` above covers only the purchase. The balance check reads the login user,
    // hence the reload after spending.
    manualUpdateUser().catch((error) => Log.debug(`user reload: ${String(error)}`));
    Log.warn(t('bus.sameLife.postPage.postBuy.success'));
  }

  openModal = (): void => {
    // Reached by a long press, which `render` withholds while the post is hidden, so the text of
    // an unbought post is not quoted in the sheet. The title uses `posterName`, which keeps an
    // anonymous writer's name out of it.
    const { post } = this.props;
    ActionSheetModal.show({
      content: `${posterName(post.user, post.isAnonymous)}: ${post.text ?? ''}`,
      buttons: [
        {
          text: t('bus.reply.ReplyPage.replyManager.reportBtnText'),
          // A post report is confirmed to the reporter and not sent.
          callbackFunction: () =>
            void gotoCheck('accusation', null, {
              content: post.text,
              paipanId: post.id,
              replyId: post.id,
              replyType: 11,
              reportedId: getLoginUserInfo()?.userId,
              beReportedUser: post.user,
              isFalseReport: true,
            }),
        },
      ],
    });
  };

  /**
   * The content button around the cover is disabled while the post is hidden, so buying has to go
   * through the cover's own `onBuy`.
   */
  private renderCover(): React.ReactNode {
    const price = TopicBuyHelper.convertPrice(this.props.post.price);
    return (
      <PaidCover
        testID="zyPost.cover"
        background={COVER}
        lock={LOCK}
        tip={t('bus.sameLife.postPage.postBuy.buyTip', { price })}
        buyText={t('bus.sameLife.postPage.postBuy.buyBtn')}
        color={this.homePageColor}
        onBuy={this.buyPost}
      />
    );
  }

  render(): React.ReactNode {
    noteRender('circleFloor');
    const { post, onPress, replyText, isUnRead, isFirst, isShowToTopic, upCallback, style } =
      this.props;
    const hidden = this.isHide();
    // Without an `onPress` the long press goes as well, so a row that cannot be pressed offers no
    // report sheet either.
    const disabled = hidden || !onPress;
    // The content's key changes with `isUnRead`, so React mounts `RichPostContent` afresh when a
    // post turns read instead of updating it in place. The line with the likers and the link to
    // the topic belongs to the first row only, and the link also needs `isShowToTopic`.
    return (
      <View testID={`zyPost.${String(post.id)}`} style={[styles.row, style]}>
        {/* One row: the writer, the follow button, and the like button pushed to its end. */}
        <View style={styles.top}>
          <ZyCirclePostAuthor
            user={post.user}
            toUser={post.toUser}
            isAnonymous={post.isAnonymous}
            role={this.state.role}
            time={post.postTime}
            inFloor
          />
          {isOwnFloor(post) ? null : <AttentionButtonView userId={post.user?.id} isCloseModal />}
          <ZyCircleUpButton
            busId={post.id}
            busType={1}
            upDownNum={post.upSum}
            upCallback={upCallback}
            style={styles.up}
          />
        </View>
        <LockButton
          testID="zyPost.content"
          style={styles.content}
          disabled={disabled}
          onPress={() => onPress?.(post)}
          onLongPress={disabled ? undefined : this.openModal}
        >
          {hidden ? (
            this.renderCover()
          ) : (
            <RichPostContent
              key={isUnRead ? 'unread' : 'read'}
              post={post}
              maxWidth={60}
              contentTextStyle={{
                fontSize: scaleSize(30.5),
                lineHeight: scaleSize(45),
                color: isUnRead ? '#E84C3D' : '#333333',
              }}
            />
          )}
          {replyText ? (
            <ScaledText testID="zyPost.replyText" style={styles.replyText}>
              {replyText}
            </ScaledText>
          ) : null}
        </LockButton>
        {isFirst ? (
          <View style={[styles.firstLine, { width: getScreenWidth() - 20 }]}>
            <UpUserPreview id={post.id} isTopic={false} />
            {isShowToTopic ? (
              <ScaledText
                testID="zyPost.showTopic"
                style={styles.showTopic}
                onPress={() => void gotoTemplate('topicPage', null, { topicId: post.topicId })}
              >
                {t('bus.zyCircle.post.showTopic')}
              </ScaledText>
            ) : null}
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * `marginLeft: 'auto'` on `up` takes the free width of the top row, which keeps the like button at
 * the far end whether or not the follow button is drawn.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 10, backgroundColor: '#FFFFFF' },
  top: { flexDirection: 'row', alignItems: 'center' },
  up: { marginLeft: 'auto' },
  content: { marginLeft: 48, marginTop: 10 },
  replyText: { marginTop: scaleSizeW(30), fontSize: scaleSize(28), color: '#999999' },
  firstLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  showTopic: { fontSize: scaleSize(24), color: '#999999' },
});
