/*
 * Builds the reply bar at a topic's foot and the modal in which a reply is written, sent and
 * handed back to the page. `topicReplyOf` closes over one `ReplyCopy` and one open-once flag,
 * which the bar and `TopicReplyModal.show` share. The bar opens the modal with its kept draft; the
 * modal reports text and anonymity back through `onInputValueChange` when it closes. A sent reply
 * goes through `copy.addPost`, then into the topic store as a floor or a sub-post, and the draft
 * is emptied. A failed send leaves the text available for another try.
 */
import React from 'react';
import {
  Animated,
  BackHandler,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  View,
  type EmitterSubscription,
  type NativeEventSubscription,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { i18n } from '../../../public/i18n/i18n';
import { getLoginUserInfo, isOnline, toLoginPage } from '../../../public/login/LoginFacade';
import { getToast } from '../../../public/platform/Toast';
import { escapeTypedMarkup } from '../../../public/widgets/htmlFragment';
import { LockButton } from '../../../public/widgets/LockButton';
import { destroyLastSibling, showModal } from '../../../public/widgets/ModalManager';

import type { BbsServiceOps } from './bbsServiceOf';

type Post = Record<string, any> & { id?: number };
type Topic = Record<string, any> & { topicId?: number };

/**
 * `addPost` receives a new floor of the topic, `addSubPost` a reply made inside a floor; `succeed`
 * picks between them by whether `floorPost` was given.
 */
interface ReplyStore {
  addPost(post: any): void;
  addSubPost(post: any): void;
}

export interface LikeProps {
  busId?: number;
  busType?: number;
  upDownNum?: number;
  imageStyle?: StyleProp<TextStyle>;
  /**
   * The bar passes the plain style first and the liked style second.
   */
  textStyle?: [StyleProp<TextStyle>, StyleProp<TextStyle>];
}

/** What the shell community's reply pair and the community circle's do differently. */
export interface ReplyCopy {
  /** The bar's placeholder without a post, worked out at each drawing. */
  barPlaceholder: () => string;
  LikeButton: React.ComponentType<LikeProps>;
  /** A logged-out send opens the login page and sends nothing. */
  loginFirst: boolean;
  /** The copy's bbs service `addPost`, with the loading overlay as given. */
  addPost: BbsServiceOps['addPost'];
  isShowState: boolean;
}

export const SERVER_TROUBLE = '服务器异常，请稍后再试';

/**
 * Limits what can be typed into the field. The "reply to" prefix and the markup escaping are added
 * at sending, so the content passed to `addPost` can be longer than 300 characters.
 */
const MAX_LENGTH = 300;

/**
 * Looks the text up at each call instead of storing it when the module loads, so a later change of
 * language is picked up.
 */
const t = (key: string) => i18n.t(`bus.sameLife.postPage.${key}`);

/** Who a reply answers: the anonymous text and id of an anonymous post, else the name. */
function answeredName(post: Post): string {
  // The same form as `authorName` gives: anonymous text plus id. This result also goes into the
  // sent content, so an anonymous poster's name must not get in here.
  if (post.isAnonymous) return `${i18n.t('bus.sameLife.userInfo.anonymous')}${post.user?.id ?? ''}`;
  return post.user?.name ?? '';
}

const loginUserId = () => getLoginUserInfo()?.userId;

/**
 * The two posts set the target: neither means a new floor on the topic, `floorPost` alone a reply
 * to that floor, and `replyPost` a reply to a particular post, whose floor comes from `floorPost`.
 */
export interface ModalArgs {
  topic: Topic;
  floorPost?: Post | null;
  inputText?: string;
  topicStore: ReplyStore;
  onInputValueChange?: (text: string, isAnonymous: boolean) => void;
  onAddPost?: (post: any) => void;
  toReplyArea?: () => void;
  replyPost?: Post | null;
  isAnonymous?: boolean;
}

/** The anonymity a new reply starts with: the opener's, else the writer's own floor or topic face. */
export function startingAnonymity(args: ModalArgs): boolean {
  // Only true settles it at once; false or undefined falls through to the rules below. The floor
  // comes before the topic: on the writer's own named floor the result is false, even if the same
  // writer opened the topic anonymously.
  if (args.isAnonymous) return true;
  const me = loginUserId();
  if (args.floorPost && args.floorPost.user?.id === me) return Boolean(args.floorPost.isAnonymous);
  const first = args.topic?.firstPost;
  if (first && first.user?.id === me) return Boolean(first.isAnonymous);
  return false;
}

interface ModalState {
  keyBoardHeight: number;
  isAnonymous: boolean;
}

/** Builds one copy's bar and modal; each copy has its own open-once flag. */
export function topicReplyOf(copy: ReplyCopy) {
  // Lives outside the component because it must be set before the modal mounts and be readable by
  // `show`. Both `close` and unmounting set it back to true.
  let mayOpen = true;

  class ReplyModalView extends React.Component<ModalArgs, ModalState> {
    /**
     * Kept on the instance, not in state, so typing does not redraw the modal and `close` and
     * `send` read the latest text directly.
     */
    private inputText: string;
    private readonly placeholder: string;
    private readonly postId: number;
    private input: TextInput | null = null;
    private focusTimer: ReturnType<typeof setTimeout> | null = null;
    private listeners: (EmitterSubscription | NativeEventSubscription)[] = [];
    /**
     * `closed` and `sending` are independent: the user can close the modal while a send is still
     * running, and `succeed` then has to clear the draft in a different way.
     */
    private closed = false;
    private sending = false;
    private readonly rise = new Animated.Value(0);

    constructor(props: ModalArgs) {
      super(props);
      this.inputText = props.inputText ?? '';
      this.state = { keyBoardHeight: 0, isAnonymous: startingAnonymity(props) };
      // The post answered directly wins over its floor, both for the placeholder and for the id
      // that is sent. With neither, or with an id that is not a number, `postId` is 0.
      const answered = props.replyPost ?? props.floorPost;
      this.postId = Number(answered?.id) || 0;
      this.placeholder = answered
        ? `${t('topicReply.placeholderPrefix')}${answeredName(answered)}:`
        : t('topicReply.placeholderSuffix');
    }

    componentDidMount(): void {
      // Hiding the keyboard counts as closing, so the modal does not stay behind without it. The
      // height from `keyboardWillShow` sizes the white spacer under the input row, which lifts the
      // row above the keyboard; where that event does not come, the spacer stays at 0.
      this.listeners = [
        Keyboard.addListener('keyboardDidHide', this.close),
        Keyboard.addListener('keyboardWillShow', (e) =>
          this.setState({ keyBoardHeight: e.endCoordinates?.height ?? 0 }),
        ),
        BackHandler.addEventListener('hardwareBackPress', () => {
          this.close();
          // Returning true marks the back press as handled, so it closes the modal and does not
          // also leave the page.
          return true;
        }),
      ];
      Animated.timing(this.rise, { toValue: 1, duration: 200, useNativeDriver: false }).start();
      this.focusTimer = setTimeout(() => this.input?.focus(), 100);
    }

    componentWillUnmount(): void {
      for (const listener of this.listeners) listener.remove();
      if (this.focusTimer !== null) clearTimeout(this.focusTimer);
      // Covers a modal that is unmounted without `close` having run; with the flag still false, no
      // further modal of this copy would open.
      mayOpen = true;
    }

    close = (): void => {
      // Several paths lead here, and closing can itself hide the keyboard and call this again. A
      // second pass would report the draft twice and could take down an overlay that is not this
      // one.
      if (this.closed) return;
      this.closed = true;
      this.props.onInputValueChange?.(this.inputText, this.state.isAnonymous);
      destroyLastSibling();
      // Removed now, not when the overlay host gets round to unmounting it.
      mayOpen = true;
    };

    private toggleAnonymous = (): void => {
      const { floorPost } = this.props;
      // Replies in the writer's own floor share that floor's anonymity, so the switch only
      // explains this and changes nothing.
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
      // The text is sent as typed, outer spaces included; trimming only serves to turn away a
      // blank reply.
      const typed = this.inputText;
      if (!typed.trim()) return;
      // One send at a time, so a reply never posts twice.
      if (this.sending) return;
      const { topic, floorPost, replyPost } = this.props;
      // With the simplified Chinese texts, typing "ok" to a `replyPost` named Li sends "回复 Li:ok".
      // A reply to the floor itself gets no prefix.
      const content = replyPost
        ? `${t('topicReply.placeholderPrefix')} ${answeredName(replyPost)}:${typed}`
        : typed;
      // The floor's id fills two arguments and the answered post's id goes separately as `postId`.
      // Answering post 9 in floor 5 passes 5, 5 and 9; answering floor 5 itself passes 5, 5 and 5;
      // a new floor passes 0, 0 and 0.
      const floorId = Number(floorPost?.id) || 0;
      this.sending = true;
      copy
        .addPost(
          topic.firstPost?.subject ?? '',
          escapeTypedMarkup(content),
          topic.gid,
          '',
          '',
          Number(topic.topicId),
          floorId,
          floorId,
          this.state.isAnonymous ? 1 : 0,
          this.postId,
          copy.isShowState,
        )
        .then(
          (reply) => {
            this.sending = false;
            // A fulfilled call is not yet a success: only an answer that carries the post is added
            // to the store. Otherwise the first non-empty message is shown and `close` hands the
            // unsent text back as a draft.
            if (reply?.post) this.succeed(reply.post, reply);
            else {
              getToast().show(reply?.succText || reply?.errorMessage || SERVER_TROUBLE);
              this.close();
            }
          },
          () => {
            // The client has shown the failure; the text stays in the open modal.
            this.sending = false;
          },
        );
    };

    private succeed(post: any, reply: any): void {
      const { floorPost, topicStore, onAddPost, toReplyArea, onInputValueChange } = this.props;
      if (floorPost) topicStore.addSubPost(post);
      else {
        // `onAddPost` runs for a new floor only; a sub-post reaches the page through the store and
        // `toReplyArea`.
        topicStore.addPost(post);
        onAddPost?.(post);
      }
      toReplyArea?.();
      // Must come before `close`, which reports this field: left filled, the sent text would
      // return as the next draft.
      this.inputText = '';
      // If the user closed the modal during the send, `close` has already saved the text as a
      // draft and would now do nothing, so the empty draft is reported directly.
      if (this.closed) onInputValueChange?.('', false);
      else {
        // `close` reads the anonymity from state, so it runs as the callback of `setState`, once
        // the reset to false has been applied.
        this.setState({ isAnonymous: false }, this.close);
      }
      if (Number(reply?.isSucc ?? 0) !== 1) getToast().show(t('topicReply.successToast'));
    }

    render(): React.JSX.Element {
      const { keyBoardHeight, isAnonymous } = this.state;
      // The panel starts 200 below its place and rises as `rise` goes from 0 to 1; halfway, at
      // 0.5, it is still 100 below.
      const slide = this.rise.interpolate({ inputRange: [0, 1], outputRange: [200, 0] });
      return (
        <View style={styles.screen} testID="topicReplyModal">
          <LockButton testID="replyModalClose" style={styles.fill} onPress={this.close} />
          <Animated.View style={{ transform: [{ translateY: slide }] }}>
            <LockButton testID="replyModalCloseTop" style={styles.top} onPress={this.close} />
            <View style={styles.row}>
              <LockButton testID="replyAnonymous" onPress={this.toggleAnonymous}>
                <Text
                  testID={isAnonymous ? 'anonymousOn' : 'anonymousOff'}
                  style={[styles.mask, isAnonymous ? styles.maskOn : null]}
                >
                  🎭
                </Text>
              </LockButton>
              <TextInput
                testID="replyInput"
                ref={(input) => {
                  this.input = input;
                }}
                style={styles.input}
                multiline
                maxLength={MAX_LENGTH}
                placeholder={this.placeholder}
                placeholderTextColor="#BBBBBB"
                defaultValue={this.inputText}
                onChangeText={(text) => {
                  // The field is uncontrolled: `defaultValue` fills it once and each change is
                  // only recorded here.
                  this.inputText = text;
                }}
              />
              <LockButton testID="replySend" onPress={this.send}>
                <Text style={styles.send}>{t('topicReply.releaseBtnText')}</Text>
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
    floorPost: Post | null | undefined,
    inputText: string,
    topicStore: ReplyStore,
    onInputValueChange?: (text: string, isAnonymous: boolean) => void,
    onAddPost?: (post: any) => void,
    toReplyArea?: () => void,
    replyPost?: Post | null,
    isAnonymous?: boolean,
  ): void {
    if (!mayOpen) return;
    // Set before `showModal`, so a quick second tap is ignored even if the first modal has not
    // mounted yet.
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
    topicStore: ReplyStore;
    mode: number;
    toReplyArea?: () => void;
    onAddPost?: (post: any) => void;
    sendPostIds?: unknown;
  }

  /** The placeholder field at a topic page's foot, with a send text or the replies and like. */
  class TopicBottomBar extends React.Component<BarProps> {
    static Mode = Mode;

    // The unsent reply outlives the modal, not the page.
    inputValue = '';
    /**
     * Like `inputValue`, a plain field: changing it needs no redraw, since the bar does not show
     * the draft and `openModal` reads both at the next press.
     */
    isAnonymous = false;

    private keep = (text: string, isAnonymous: boolean): void => {
      this.inputValue = text;
      this.isAnonymous = isAnonymous;
    };

    openModal = (): void => {
      const { topic, post, topicStore, onAddPost, toReplyArea } = this.props;
      // No `replyPost` is passed, so the bar answers its `post` as a floor, or the topic itself
      // when there is none. A kept anonymity of false leaves the choice to `startingAnonymity`.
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
      const { mode, topic, toReplyArea } = this.props;
      if (mode === Mode.SIMPLE) {
        return (
          <LockButton testID="barSend" style={styles.barRight} onPress={this.openModal}>
            <Text style={styles.send}>{t('topicBottom.releaseBtnText')}</Text>
          </LockButton>
        );
      }
      // A mode outside `Mode` leaves the bar with its input field alone.
      if (mode !== Mode.COMPLEX) return null;
      // A missing or non-numeric count becomes 0, which hides the badge. 999 is shown in full and
      // 1000 becomes "999+", which keeps the badge narrow.
      const replies = Number(topic?.totalReplies) || 0;
      const Like = copy.LikeButton;
      return (
        <View style={styles.barRight}>
          <LockButton testID="barMessages" style={styles.message} onPress={() => toReplyArea?.()}>
            <Text style={styles.messageIcon}>💬</Text>
            {replies !== 0 ? (
              <Text testID="replyBadge" style={styles.badge}>
                {replies > 999 ? '999+' : String(replies)}
              </Text>
            ) : null}
          </LockButton>
          <Like
            busId={topic?.topicId}
            busType={0}
            upDownNum={topic?.upSum}
            imageStyle={styles.likePicture}
            textStyle={[styles.likeText, styles.likedText]}
          />
        </View>
      );
    }

    render(): React.JSX.Element {
      return (
        <View testID="topicBottomBar" style={styles.bar}>
          <LockButton testID="barInput" style={styles.field} onPress={this.openModal}>
            <Text numberOfLines={1} style={styles.fieldText}>
              {this.placeholder()}
            </Text>
          </LockButton>
          {this.right()}
        </View>
      );
    }
  }

  // Both use the same `show`, so a modal opened directly also blocks the bar's, and the other way
  // round; the modals of another copy are not affected.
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
  mask: { fontSize: 20, opacity: 0.6, width: 28, textAlign: 'center' },
  maskOn: { opacity: 1, color: '#000' },
  input: { flex: 1, maxHeight: 100, fontSize: 14, marginHorizontal: 8, paddingVertical: 6 },
  send: { fontSize: 15, color: '#E8541E' },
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
  messageIcon: { fontSize: 18 },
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
  likePicture: { minWidth: 20, height: 20, lineHeight: 20, fontSize: 14 },
  likeText: { fontSize: 13, color: '#7D7D7D' },
  likedText: { fontSize: 13, color: '#FFB546' },
});
