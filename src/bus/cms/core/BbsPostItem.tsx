/*
 * Draws one reply of a topic: the writer's head with a like button, the content with a handle, a
 * line of time and unread counts, and a closing row when it is the first. The writer's role is
 * derived from the topic, the post and the floor post, and is kept in state under the post's id.
 * The handle opens a sheet with a report button, and a long press on the content opens an action
 * sheet that reports too. Pressing the content hides the unread counts and then tells the caller.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { getLoginUserInfo } from '../../../public/login/LoginFacade';
import { scaleSize } from '../../../public/scale/ScreenAdapter';
import { skinPicture } from '../../../public/skin/skinPicture';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { noteRender } from '../../../public/utils/renderProbe';
import { ActionSheetModal } from '../../../public/widgets/ActionSheetModal';
import { FixedIcon, pictureBackground } from '../../../public/widgets/FixedIcon';
import { LockButton } from '../../../public/widgets/LockButton';
import { closeRiseModal, showRiseModal } from '../../../public/widgets/ModalManager';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { timestampFormat } from '../../../public/widgets/TimePluginLabel';
import { TopicOperations } from './TopicOperations';
import { gotoTemplate } from './gotoTemplate';
import { getRole, ROLE, type Role } from './postRole';

import { authorLabel, BbsPostAuthor } from './BbsPostAuthor';
import type { BbsPost, BbsTopic } from './bbsRecords';
import { PostContentView } from './PostContentView';
import { UpButton } from './UpButton';
import { UpUserPreview } from './UpUserPreview';

const HANDLE = skinPicture('bus/raRodiri/public/img/replyPage/operation.png');
const REPORT = skinPicture('bus/raRodiri/public/img/reply/messageDisplay/warn.png');
/**
 * One instance serves all items, so a long list of floors creates no more of them.
 */
const topicUtil = new TopicOperations();

/**
 * The open record lets fields through that BbsPost does not declare, so a misspelt field name
 * passes the type check as well.
 */
export type Post = BbsPost & Record<string, any>;

export interface BbsPostItemProps {
  post: Post;
  topic: BbsTopic;
  /**
   * Used only to work out the writer's role.
   */
  floorPost?: Post | null;
  /**
   * Its presence decides whether the content can be touched at all: without it the content is a
   * plain View, with neither press nor long press.
   */
  onPress?: (post: Post) => void;
  upCallback?: () => void;
  replyText?: string;
  /**
   * Only the starting value of the state of the same name; left out, it counts as true.
   */
  isShowUnRead?: boolean;
  /**
   * Turns the content text red; the unread counts in the info line do not depend on it.
   */
  isUnRead?: boolean;
  isFirst?: boolean;
  /**
   * Takes effect only together with isFirst, because the link stands in the first item's closing
   * row.
   */
  isShowToTopic?: boolean;
  /** Added to the item's own box, so a list's spacing needs no box of its own. */
  style?: StyleProp<ViewStyle>;
}

interface State {
  userRole: Role;
  isShowUnRead: boolean;
  /**
   * Id of the post that userRole was worked out for; undefined until the first derivation.
   */
  roleOf: number | undefined;
}

/** One floor or sub-post: its writer and role, like, content, time, reply text and reports. */
export class BbsPostItem extends React.Component<BbsPostItemProps, State> {
  static readonly role = ROLE;
  static readonly getRole = getRole;

  /**
   * React.Component has set this.props before this initializer runs, so reading it here works. The
   * role is a placeholder that getDerivedStateFromProps replaces before the first render.
   */
  state: State = {
    userRole: ROLE.other,
    isShowUnRead: this.props.isShowUnRead ?? true,
    roleOf: undefined,
  };

  /**
   * Runs before each render and works the role out again only when the item is handed another
   * post. With roleOf 7, a post of id 7 returns null and keeps the role; a post of id 8 calls
   * getRole and stores 8. A new topic or floorPost under the same id keeps the role already held.
   */
  static getDerivedStateFromProps(props: BbsPostItemProps, state: State): Partial<State> | null {
    // A post without an id would equal the initial undefined, so the second test has its role
    // worked out each time instead of leaving the placeholder.
    if (state.roleOf === props.post.id && state.roleOf !== undefined) return null;
    return { userRole: getRole(props.topic, props.post, props.floorPost), roleOf: props.post.id };
  }

  /**
   * Called when the report button is pressed, so it takes the props and the login of that moment.
   * The long-press sheet passes the same text, id, type 11 and users as separate arguments, so a
   * change to them belongs in both places.
   */
  private reportData() {
    const { post } = this.props;
    return {
      content: post.text,
      paipanId: post.topicId,
      replyId: post.id,
      replyType: 11,
      reportedId: getLoginUserInfo()?.userId,
      beReportedUser: post.user,
    };
  }

  openHandleSheet = (): void => {
    // On a screen 375 wide the panel's padding of 10 on each side leaves 355, and the action gets
    // a fifth of that, 71, so up to five actions would fit in the row.
    const width = getScreenWidth();
    showRiseModal(
      <View style={{ width }}>
        <View style={styles.panel}>
          <ScaledText style={styles.heading}>
            {t('bus.sameLife.postPage.postList.handle')}
          </ScaledText>
          <View style={styles.actions}>
            <LockButton
              testID="bbsPost.report"
              style={[styles.action, { width: (width - 20) / 5 }]}
              onPress={() => topicUtil.report(null, this.reportData())}
            >
              <Image source={REPORT} style={styles.actionPicture} />
              <ScaledText style={styles.actionText}>
                {t('bus.reply.ReplyPage.replyManager.reportBtnText')}
              </ScaledText>
            </LockButton>
          </View>
        </View>
        <LockButton
          testID="bbsPost.sheetClose"
          style={styles.close}
          onPress={() => closeRiseModal()}
        >
          <ScaledText style={styles.closeText}>
            {t('bus.sameLife.homePage.topic.addBlackCancel')}
          </ScaledText>
        </LockButton>
      </View>,
      180.36,
    );
  };

  /**
   * The post is taken when the sheet opens, and the report uses that one even if the item has been
   * given another since. The heading goes through authorLabel, so an anonymous writer appears by
   * the anonymous text and id, not by name.
   */
  openLongPressSheet = (): void => {
    const { post } = this.props;
    ActionSheetModal.show({
      content: `${authorLabel(post.user, post.isAnonymous)}: ${post.text ?? ''}`,
      buttons: [
        {
          text: t('bus.reply.ReplyPage.replyManager.reportBtnText'),
          callbackFunction: () =>
            topicUtil.reportReply(
              post.text ?? '',
              post.id,
              post.id,
              11,
              getLoginUserInfo()?.userId,
              post.user,
            ),
        },
      ],
    });
  };

  /**
   * The counts are hidden in this item's own state, with no wait for the caller to send new props.
   * Nothing sets the flag back to true, so they stay hidden as long as this instance lives.
   */
  private pressContent = (): void => {
    this.setState({ isShowUnRead: false });
    this.props.onPress?.(this.props.post);
  };

  // One text whose parts are spans: a floor list draws this row by the hundred.
  private renderInfo(): React.ReactNode {
    const { post, replyText } = this.props;
    const unread = this.state.isShowUnRead;
    // A missing or non-numeric count turns into NaN and then 0, which leaves its span out: '3'
    // gives 3, undefined gives 0. The same holds for the likes below.
    const replies = Number(post.postUnReadReplyNum) || 0;
    const ups = Number(post.postUnReadUpNum) || 0;
    return (
      <ScaledText testID="bbsPost.info" style={styles.info}>
        {post.postTime ? timestampFormat(Number(post.postTime)) : null}
        {replyText ? (
          <ScaledText testID="bbsPost.replyText" style={styles.replyText}>
            {` · ${replyText}`}
          </ScaledText>
        ) : null}
        {unread && replies > 0 ? (
          <ScaledText testID="bbsPost.newReplies" style={styles.unread}>
            {`${replies}${t('bus.sameLife.postPage.postList.newNumReply')}`}
          </ScaledText>
        ) : null}
        {unread && ups > 0 ? (
          <ScaledText testID="bbsPost.newUps" style={styles.unread}>
            {`${ups}${t('bus.sameLife.postPage.postList.newNumUp')}`}
          </ScaledText>
        ) : null}
      </ScaledText>
    );
  }

  render(): React.ReactNode {
    noteRender('circleFloor');
    const { post, onPress, upCallback, isUnRead, isFirst, isShowToTopic, style } = this.props;
    // The content box is the row of the text and the handle; the handle carries its picture, at
    // its right in its grey, where a box can (null elsewhere).
    const handleLook = pictureBackground(HANDLE, 'contain', 'right center', '14px 14px', '#ACACAC');
    // An array, so both the touchable and the plain content box can take the same children; that
    // is why each element has a key. The 88 taken off the text width is the item's padding of 10
    // on both sides, the left margin of 48 and 20 for the handle: on a screen 375 wide the text
    // gets at most 287.
    const content = [
      <PostContentView
        key="content"
        post={post}
        maxWidth={getScreenWidth() - 88}
        textStyle={isUnRead ? styles.unreadText : undefined}
      />,
      handleLook ? (
        <LockButton
          key="handle"
          testID="bbsPost.handle"
          onPress={this.openHandleSheet}
          style={[styles.handleBox, handleLook]}
        />
      ) : (
        <LockButton
          key="handle"
          testID="bbsPost.handle"
          onPress={this.openHandleSheet}
          style={styles.handle}
        >
          <FixedIcon source={HANDLE} style={styles.handlePicture} />
        </LockButton>
      ),
    ];
    // The caller's style comes after the item's own and overrides its padding or background where
    // both set one.
    return (
      <View testID={`bbsPost.${String(post.id)}`} style={[styles.item, style]}>
        <View style={styles.head}>
          <BbsPostAuthor
            user={post.user}
            toUser={post.toUser}
            isAnonymous={post.isAnonymous}
            role={this.state.userRole}
            inFloor
          />
          <UpButton
            busId={post.id}
            busType={1}
            upDownNum={post.upSum}
            upCallback={upCallback}
            style={styles.up}
          />
        </View>
        {onPress ? (
          <LockButton
            testID="bbsPost.content"
            style={styles.content}
            onPress={this.pressContent}
            onLongPress={this.openLongPressSheet}
          >
            {content}
          </LockButton>
        ) : (
          <View testID="bbsPost.content" style={styles.content}>
            {content}
          </View>
        )}
        {this.renderInfo()}
        {isFirst ? (
          <View style={[styles.firstLine, { width: getScreenWidth() - 25 }]}>
            <UpUserPreview id={post.id} isTopic={false} />
            {isShowToTopic ? (
              <ScaledText
                testID="bbsPost.toTopic"
                style={styles.toTopic}
                onPress={() => void gotoTemplate('topicPage', null, { topicId: post.topicId })}
              >
                查看全文
              </ScaledText>
            ) : null}
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The 48 in head, content and info is one left edge: the avatar's 40 and a gap of 8. Changing it
 * means changing all three and the 88 in render. Both forms of the handle take 20 in width, either
 * as a box of 20 with the picture at its right or as 6 of padding and a picture of 14.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 10, paddingVertical: 10, backgroundColor: '#FFFFFF' },
  // The avatar stands in the head's left margin, the like button at its right.
  head: { minHeight: 40, paddingLeft: 48, paddingRight: 50, justifyContent: 'center' },
  up: { position: 'absolute', right: 0, top: 0, bottom: 0 },
  content: {
    marginLeft: 48,
    marginTop: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  handle: { paddingLeft: 6 },
  handleBox: { width: 20, height: 14 },
  handlePicture: { width: 14, height: 14, tintColor: '#ACACAC' },
  unreadText: { color: 'red', fontSize: scaleSize(30.5), lineHeight: scaleSize(42.5) },
  info: { marginTop: 10, marginLeft: 48, fontSize: 10.2, color: '#BBBBBB' },
  replyText: { fontSize: 12, color: '#BBBBBB' },
  unread: { fontSize: 10, color: 'red', marginLeft: 8 },
  firstLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  toTopic: { fontSize: 12, color: '#999999' },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 10,
  },
  heading: { fontSize: 14, color: '#ACACAC', textAlign: 'center', marginBottom: 10 },
  actions: { flexDirection: 'row' },
  action: { alignItems: 'center' },
  actionPicture: { width: 35, height: 35, tintColor: '#000000' },
  actionText: { fontSize: 11, color: '#000000', marginTop: 4 },
  close: {
    height: 50,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#F3F2F0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 15, color: '#000000' },
});
