import React from 'react';
import {
  Animated,
  BackHandler,
  Image,
  Keyboard,
  StyleSheet,
  TextInput,
  View,
  type EmitterSubscription,
  type NativeEventSubscription,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../../public/utils/Text';

import { i18n } from '../../../public/i18n/i18n';
import { getLoginUserInfo, isOnline, toLoginPage } from '../../../public/login/LoginFacade';
import { newerRows, seenBefore, type SeenBefore } from '../../../public/utils/newerRecords';
import { HttpClient, isUnknownOutcome, lostWriteOf } from '../../../public/net/HttpClient';
import { getToast } from '../../../public/platform/Toast';
import { skinPicture } from '../../../public/skin/skinPicture';
import { escapeTypedMarkup } from '../../../public/widgets/htmlFragment';
import { LockButton } from '../../../public/widgets/LockButton';
import { destroyLastSibling, showModal } from '../../../public/widgets/ModalManager';

import type { BbsServiceOps } from './bbsServiceOf';

type Post = Record<string, any> & { id?: number };
type Topic = Record<string, any> & { topicId?: number };

interface ReplyStore {
  addPost(post: any): void;
  addSubPost(post: any): void;
}

export interface LikeProps {
  busId?: number;
  busType?: number;
  upDownNum?: number;
  upCallback?: () => void;
  imageStyle?: StyleProp<TextStyle>;
  textStyle?: [StyleProp<TextStyle>, StyleProp<TextStyle>];
}

/** The test ids of one copy's bar and modal. */
export interface ReplyIds {
  bar: string;
  field: string;
  send: string;
  messages: string;
  badge: string;
  modal: string;
  close: string;
  closeTop: string;
  anonymous: string;
  input: string;
  release: string;
}

const COMMUNITY_IDS: ReplyIds = {
  bar: 'topicBottomBar',
  field: 'barInput',
  send: 'barSend',
  messages: 'barMessages',
  badge: 'replyBadge',
  modal: 'topicReplyModal',
  close: 'replyModalClose',
  closeTop: 'replyModalCloseTop',
  anonymous: 'replyAnonymous',
  input: 'replyInput',
  release: 'replySend',
};

/** What each circle's reply pair does differently from the others. */
export interface ReplyCopy {
  /** The bar's placeholder without a post, worked out at each drawing. */
  barPlaceholder: () => string;
  LikeButton: React.ComponentType<LikeProps>;
  /** A logged-out send opens the login page and sends nothing. */
  loginFirst: boolean;
  /** The copy's bbs service `addPost`, with the loading overlay as given. */
  addPost: BbsServiceOps['addPost'];
  isShowState: boolean;
  /** The writer may turn anonymity over (else the starting anonymity holds). Default: yes. */
  anonymousSwitch?: boolean;
  /** `reply_post_id` names the answered sub-post rather than its floor. */
  answeredReplyId?: boolean;
  /** The toast a settled reply earns, or null; by default the community's rule. */
  replyToast?: (reply: any) => string | null;
  /** A reply without its post leaves the modal open with its text (else the modal closes). */
  keepOpenWithoutPost?: boolean;
  /**
   * What a failed send says, for a copy whose `addPost` does not show its failures itself; without
   * it the client has shown them.
   */
  failureToast?: (error: unknown) => string;
  /**
   * Where a reply whose answer was lost would stand, read before the writer may send it again:
   * without it such a reply counts as not sent.
   */
  floorReads?: FloorReads;
  /** The colour of the send texts. */
  accent?: () => string;
  inputStyle?: StyleProp<TextStyle>;
  sendStyle?: StyleProp<TextStyle>;
  sendBoxStyle?: StyleProp<ViewStyle>;
  ids?: Partial<ReplyIds>;
}

export const SERVER_TROUBLE = '服务器异常，请稍后再试';

const MESSAGE = skinPicture('bus/cms/zycircle/image/message.png');
const ANONYMOUS = skinPicture('bus/cms/zycircle/image/anonymous.png');

/** The community's rule: the server's words for a reply adding nothing, a notice for one unconfirmed. */
export function communityReplyToast(reply: any): string | null {
  if (!reply?.post) return reply?.succText || reply?.errorMessage || SERVER_TROUBLE;
  return Number(reply?.isSucc ?? 0) !== 1 ? t('topicReply.successToast') : null;
}

/** The reply count on the message icon, or null when there is none to show. */
export function replyBadge(totalReplies: unknown): string | null {
  const count = Number(totalReplies) || 0;
  if (count <= 0) return null;
  return count > 999 ? '999+' : String(count);
}

const MAX_LENGTH = 300;

const t = (key: string) => i18n.t(`bus.sameLife.postPage.${key}`);

/** Who a reply answers: the anonymous text and id of an anonymous post, else the name. */
export function answeredName(post: Post): string {
  if (post.isAnonymous) return `${i18n.t('bus.sameLife.userInfo.anonymous')}${post.user?.id ?? ''}`;
  return post.user?.name ?? '';
}

const loginUserId = () => getLoginUserInfo()?.userId;

export interface ModalArgs {
  topic: Topic;
  floorPost?: Post | null;
  inputText?: string;
  topicStore?: ReplyStore | null;
  onInputValueChange?: ((text: string, isAnonymous: boolean) => void) | null;
  onAddPost?: ((post: any) => void) | null;
  toReplyArea?: (() => void) | null;
  replyPost?: Post | null;
  isAnonymous?: boolean;
}

/** The anonymity a new reply starts with: the opener's, else the writer's own floor or topic face. */
export function startingAnonymity(args: ModalArgs): boolean {
  if (args.isAnonymous) return true;
  const me = loginUserId();
  if (args.floorPost && args.floorPost.user?.id === me) return Boolean(args.floorPost.isAnonymous);
  const first = args.topic?.firstPost;
  if (first && first.user?.id === me) return Boolean(first.isAnonymous);
  return false;
}

/** The post a reply answers and the placeholder that names its writer. */
export function answered(args: Pick<ModalArgs, 'floorPost' | 'replyPost'>) {
  const target = args.replyPost ?? args.floorPost;
  return {
    postId: Number(target?.id) || 0,
    placeholder: target
      ? `${t('topicReply.placeholderPrefix')}${answeredName(target)}:`
      : t('topicReply.placeholderSuffix'),
  };
}

/**
 * The form of a reply: an answered sub-post is named in front of the text, and typed signs are
 * written so that they never become markup.
 */
export function replyForm(
  args: ModalArgs,
  typed: string,
  isAnonymous: boolean,
  answeredReplyId = false,
) {
  const { topic, floorPost, replyPost } = args;
  const content = replyPost
    ? `${t('topicReply.placeholderPrefix')} ${answeredName(replyPost)}:${typed}`
    : typed;
  const floorId = Number(floorPost?.id) || 0;
  return {
    subject: topic.firstPost?.subject ?? '',
    content: escapeTypedMarkup(content),
    bbsGid: topic.gid,
    tags: '',
    attachIds: '',
    topicId: Number(topic.topicId),
    reply_post_id: (answeredReplyId ? Number(replyPost?.id) : 0) || floorId,
    floor_post_id: floorId,
    isAnonymous: isAnonymous ? 1 : 0,
    postId: answered(args).postId,
  };
}

/** The reads a reply bar makes to find a reply of its own. */
export type FloorReads = Pick<BbsServiceOps, 'getPosts' | 'getSubPosts'>;

/** Floors read back from before the topic's last known one, for those others added meanwhile. */
const LOOK_BACK = 10;
const LOOK_AHEAD = 50;

/** The topic's newest floors (or the answered floor's sub-posts), or null when none came. */
async function newestPosts(
  reads: FloorReads,
  topic: Topic,
  form: ReturnType<typeof replyForm>,
): Promise<Post[] | null> {
  let found: unknown;
  if (form.floor_post_id) {
    const answer = await reads.getSubPosts(form.floor_post_id, false, true);
    found = answer?.subPosts ?? answer?.posts;
  } else {
    const start = Math.max(1, (Number(topic.totalReplies) || 0) - LOOK_BACK);
    const limit = LOOK_BACK + LOOK_AHEAD;
    found = (await reads.getPosts(form.topicId, start, limit, '', false, true))?.posts;
  }
  return Array.isArray(found) ? found : null;
}

const postId = (post: Post) => post?.id;

/** The floors a reply's look-up reads, as they stand before it is sent; null when unread. */
export async function postsBefore(
  reads: FloorReads,
  topic: Topic,
  form: ReturnType<typeof replyForm>,
): Promise<SeenBefore | null> {
  try {
    const posts = await newestPosts(reads, topic, form);
    return posts ? seenBefore(posts, postId) : null;
  } catch {
    return null;
  }
}

/**
 * The writer's own reply of this text among the topic's newest floors (or the answered floor's
 * sub-posts) that were not there before the send, newest first; null when it is not there,
 * undefined when nothing was seen before to tell a new one by. An older reply of the same words
 * ("谢谢老师" twice) is another reply.
 */
export async function findSentReply(
  reads: FloorReads,
  topic: Topic,
  form: ReturnType<typeof replyForm>,
  before: SeenBefore | null,
): Promise<Post | null | undefined> {
  const me = loginUserId();
  if (!before || me === undefined || me === null) return undefined;
  const found = await newestPosts(reads, topic, form);
  const sent = form.content.trim();
  const own = (post: Post) =>
    String(post?.user?.id) === String(me) && String(post.text ?? post.content).trim() === sent;
  // Both reads take the same floors by position: a row not there before is new.
  return newerRows(found, before, postId, true).reverse().find(own) ?? null;
}

interface ModalState {
  keyBoardHeight: number;
  isAnonymous: boolean;
}

/** Builds one copy's bar and modal; each copy has its own open-once flag. */
export function topicReplyOf(copy: ReplyCopy) {
  let mayOpen = true;
  const ids = { ...COMMUNITY_IDS, ...copy.ids };
  const toastOf = copy.replyToast ?? communityReplyToast;
  const accent = () => ({ color: copy.accent?.() ?? '#E8541E' });

  class ReplyModalView extends React.Component<ModalArgs, ModalState> {
    private inputText: string;
    private readonly placeholder: string;
    private input: TextInput | null = null;
    private focusTimer: ReturnType<typeof setTimeout> | null = null;
    private listeners: (EmitterSubscription | NativeEventSubscription)[] = [];
    private closed = false;
    private sending = false;
    private readonly rise = new Animated.Value(0);

    constructor(props: ModalArgs) {
      super(props);
      this.inputText = props.inputText ?? '';
      this.state = { keyBoardHeight: 0, isAnonymous: startingAnonymity(props) };
      this.placeholder = answered(props).placeholder;
    }

    componentDidMount(): void {
      this.listeners = [
        Keyboard.addListener('keyboardDidHide', this.close),
        Keyboard.addListener('keyboardWillShow', (e) =>
          this.setState({ keyBoardHeight: e.endCoordinates?.height ?? 0 }),
        ),
        BackHandler.addEventListener('hardwareBackPress', () => {
          this.close();
          return true;
        }),
      ];
      Animated.timing(this.rise, { toValue: 1, duration: 200, useNativeDriver: false }).start();
      this.focusTimer = setTimeout(() => this.input?.focus(), 100);
    }

    componentWillUnmount(): void {
      for (const listener of this.listeners) listener.remove();
      if (this.focusTimer !== null) clearTimeout(this.focusTimer);
      mayOpen = true;
    }

    close = (): void => {
      if (this.closed) return;
      this.closed = true;
      this.props.onInputValueChange?.(this.inputText, this.state.isAnonymous);
      destroyLastSibling();
      // Removed now, not when the overlay host gets round to unmounting it.
      mayOpen = true;
    };

    private toggleAnonymous = (): void => {
      const { floorPost } = this.props;
      if (floorPost && floorPost.user?.id === loginUserId()) {
        getToast().show(t('topicReply.changeIsAnonymousToast'));
        return;
      }
      this.setState((s) => ({ isAnonymous: !s.isAnonymous }));
    };

    send = (): void => {
      if (copy.loginFirst && !isOnline()) {
        toLoginPage();
        return;
      }
      const typed = this.inputText;
      if (!typed.trim()) return;
      // One send at a time, so a reply never posts twice.
      if (this.sending) return;
      const form = replyForm(this.props, typed, this.state.isAnonymous, copy.answeredReplyId);
      this.sending = true;
      // What stood there before: a lost reply is looked for only among floors new since.
      const reads = copy.floorReads;
      const before = reads ? postsBefore(reads, this.props.topic, form) : Promise.resolve(null);
      void before.then((seen) => this.post(form, seen));
    };

    private post(form: ReturnType<typeof replyForm>, before: SeenBefore | null): void {
      copy
        .addPost(
          form.subject,
          form.content,
          form.bbsGid,
          form.tags,
          form.attachIds,
          form.topicId,
          form.reply_post_id,
          form.floor_post_id,
          form.isAnonymous,
          form.postId,
          copy.isShowState,
        )
        .then(
          (reply) => this.settle(reply),
          (error: unknown) => {
            if (!isUnknownOutcome(error)) return this.fail(error);
            if (!copy.floorReads) return this.lost();
            // The server may have stored it: look before offering to send it again. Found, the
            // same words sent next are a reply of their own; not found, they are this one again.
            const reads = copy.floorReads;
            lostWriteOf(error)
              .lookUp(() => findSentReply(reads, this.props.topic, form, before))
              .then(
                (post) => (post ? this.settle({ isSucc: 1, post }) : this.lost()),
                () => this.lost(),
              );
          },
        );
    }

    private settle(reply: any): void {
      this.sending = false;
      if (reply?.post) this.succeed(reply.post);
      else if (!copy.keepOpenWithoutPost) this.close();
      const toast = toastOf(reply);
      if (toast) getToast().show(toast);
    }

    private fail(error: unknown): void {
      // The text stays in the open modal, ready to send again.
      this.sending = false;
      if (copy.failureToast) getToast().show(copy.failureToast(error));
    }

    /**
     * A reply whose answer was lost and that was not found: not called failed, since the server
     * may have it. The text stays; sent again, it goes with its first request id.
     */
    private lost(): void {
      this.sending = false;
      getToast().show(HttpClient.UNKNOWN_OUTCOME_TEXT);
    }

    private succeed(post: any): void {
      const { floorPost, topicStore, onAddPost, toReplyArea, onInputValueChange } = this.props;
      if (floorPost) topicStore?.addSubPost(post);
      else {
        topicStore?.addPost(post);
        onAddPost?.(post);
      }
      toReplyArea?.();
      this.inputText = '';
      if (this.closed) onInputValueChange?.('', false);
      else {
        this.setState({ isAnonymous: false }, this.close);
      }
    }

    render(): React.JSX.Element {
      const { keyBoardHeight, isAnonymous } = this.state;
      const slide = this.rise.interpolate({ inputRange: [0, 1], outputRange: [200, 0] });
      return (
        <View style={styles.screen} testID={ids.modal}>
          <LockButton testID={ids.close} style={styles.fill} onPress={this.close} />
          <Animated.View style={{ transform: [{ translateY: slide }] }}>
            <LockButton testID={ids.closeTop} style={styles.top} onPress={this.close} />
            <View style={styles.row}>
              {copy.anonymousSwitch === false ? null : (
                <LockButton testID={ids.anonymous} onPress={this.toggleAnonymous}>
                  <Image
                    testID={isAnonymous ? 'anonymousOn' : 'anonymousOff'}
                    source={ANONYMOUS}
                    style={[styles.mask, isAnonymous ? styles.maskOn : null]}
                  />
                </LockButton>
              )}
              <TextInput
                testID={ids.input}
                ref={(input) => {
                  this.input = input;
                }}
                style={[styles.input, copy.inputStyle]}
                multiline
                maxLength={MAX_LENGTH}
                placeholder={this.placeholder}
                placeholderTextColor="#BBBBBB"
                defaultValue={this.inputText}
                onChangeText={(text) => {
                  this.inputText = text;
                }}
              />
              <LockButton
                testID={ids.release}
                style={[styles.sendBox, copy.sendBoxStyle]}
                onPress={this.send}
              >
                <Text style={[styles.send, accent(), copy.sendStyle]}>
                  {t('topicReply.releaseBtnText')}
                </Text>
              </LockButton>
            </View>
            <View style={{ height: keyBoardHeight, backgroundColor: '#fff' }} />
          </Animated.View>
        </View>
      );
    }
  }

  /** Opens the copy's reply modal, unless one of this copy is open already. */
  function show(
    topic: Topic,
    floorPost?: Post | null,
    inputText?: string,
    topicStore?: ReplyStore | null,
    onInputValueChange?: ModalArgs['onInputValueChange'],
    onAddPost?: ModalArgs['onAddPost'],
    toReplyArea?: ModalArgs['toReplyArea'],
    replyPost?: Post | null,
    isAnonymous?: boolean,
  ): void {
    if (!mayOpen) return;
    mayOpen = false;
    showModal(
      <ReplyModalView
        topic={topic}
        floorPost={floorPost}
        inputText={inputText}
        topicStore={topicStore}
        onInputValueChange={onInputValueChange}
        onAddPost={onAddPost}
        toReplyArea={toReplyArea}
        replyPost={replyPost}
        isAnonymous={isAnonymous}
      />,
    );
  }

  const TopicReplyModal = { show };

  const Mode = { SIMPLE: 1, COMPLEX: 2 } as const;

  interface BarProps {
    topic: Topic;
    post?: Post | null;
    topicStore?: ReplyStore | null;
    mode?: number;
    toReplyArea?: () => void;
    onAddPost?: (post: any) => void;
    /** Handed to the topic's like button. */
    upCallback?: () => void;
    sendPostIds?: unknown;
  }

  /** The placeholder field at a topic page's foot, with a send text or the replies and like. */
  class TopicBottomBar extends React.Component<BarProps> {
    static Mode = Mode;

    // The unsent reply outlives the modal, not the page.
    inputValue = '';
    isAnonymous = false;

    private keep = (text: string, isAnonymous: boolean): void => {
      this.inputValue = text;
      this.isAnonymous = isAnonymous;
    };

    openModal = (): void => {
      const { topic, post, topicStore, onAddPost, toReplyArea } = this.props;
      show(
        topic,
        post,
        this.inputValue,
        topicStore,
        this.keep,
        onAddPost,
        toReplyArea,
        undefined,
        this.isAnonymous,
      );
    };

    private placeholder(): string {
      const { post } = this.props;
      if (!post) return copy.barPlaceholder();
      return `${t('topicBottom.placeholderPrefix')}${answeredName(post)}:`;
    }

    private right(): React.ReactNode {
      const { mode, topic, toReplyArea, upCallback } = this.props;
      if (mode === Mode.SIMPLE) {
        return (
          <LockButton testID={ids.send} style={styles.barRight} onPress={this.openModal}>
            <Text style={[styles.send, accent()]}>{t('topicBottom.releaseBtnText')}</Text>
          </LockButton>
        );
      }
      if (mode !== Mode.COMPLEX) return null;
      const badge = replyBadge(topic?.totalReplies);
      const Like = copy.LikeButton;
      return (
        <View style={styles.barRight}>
          <LockButton testID={ids.messages} style={styles.message} onPress={() => toReplyArea?.()}>
            <Image source={MESSAGE} style={styles.messageIcon} />
            {badge !== null ? (
              <Text testID={ids.badge} style={styles.badge}>
                {badge}
              </Text>
            ) : null}
          </LockButton>
          <Like
            busId={topic?.topicId}
            busType={0}
            upDownNum={topic?.upSum}
            upCallback={upCallback}
            imageStyle={styles.likePicture}
            textStyle={[styles.likeText, styles.likedText]}
          />
        </View>
      );
    }

    render(): React.JSX.Element {
      return (
        <View testID={ids.bar} style={styles.bar}>
          <LockButton testID={ids.field} style={styles.field} onPress={this.openModal}>
            <Text numberOfLines={1} style={styles.fieldText}>
              {this.placeholder()}
            </Text>
          </LockButton>
          {this.right()}
        </View>
      );
    }
  }

  return { TopicBottomBar, TopicReplyModal };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  fill: { flex: 1 },
  top: { height: 60 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 10,
    backgroundColor: '#fff',
  },
  mask: { width: 24, height: 24, tintColor: '#BBBBBB' },
  maskOn: { tintColor: '#000000' },
  input: {
    flex: 1,
    minHeight: 36,
    maxHeight: 100,
    fontSize: 15,
    color: '#333333',
    backgroundColor: '#F5F6F7',
    borderRadius: 18,
    marginHorizontal: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  sendBox: { paddingVertical: 6, paddingLeft: 2 },
  send: { fontSize: 15 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  field: {
    flex: 1,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#F2F2F2',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  fieldText: { fontSize: 13, color: '#888888' },
  barRight: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  // Room for the count badge inside the touch area.
  message: { marginRight: 6, paddingTop: 8, paddingRight: 24, paddingBottom: 4 },
  messageIcon: { width: 20, height: 20, tintColor: '#777777' },
  badge: {
    position: 'absolute',
    top: 0,
    left: 12,
    minWidth: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    backgroundColor: '#E53935',
    color: '#fff',
    fontSize: 9,
    textAlign: 'center',
    overflow: 'hidden',
  },
  likePicture: { width: 20, height: 20 },
  likeText: { fontSize: 13, color: '#7D7D7D' },
  likedText: { fontSize: 13, color: '#FFB546' },
});
