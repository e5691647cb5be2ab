/*
 * Opens a modal window for writing a reply to a topic or to one of its posts, and publishes it
 * through `BbsService`. `show` packs its parameters into one `args` object for the view, which
 * keeps the typed text in a plain field and the anonymity in state. `release` turns both into a
 * form, sends it, and on success feeds the new post to the topic store before closing. The
 * window's own exits go through `close`, which first hands the current text back to the caller.
 * The module flag `windowOpen` links `show` with the view's unmounting, so that a second window is
 * refused.
 */
import React from 'react';
import {
  BackHandler,
  Image,
  Keyboard,
  Platform,
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type EmitterSubscription,
  type NativeEventSubscription,
} from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getLoginUserInfo } from '../../../public/login/LoginFacade';
import { getToast } from '../../../public/platform/Toast';
import { CmsSkinRegistry } from '../../../public/skin/CmsSkinRegistry';
import { skinPicture } from '../../../public/skin/skinPicture';
import { LockButton } from '../../../public/widgets/LockButton';
import { destroyLastSibling, showModal } from '../../../public/widgets/ModalManager';
import { ScaledText } from '../../../public/widgets/ScaledText';
import {
  answered,
  startingAnonymity,
  type InputValueChange,
  type ReplyArguments,
} from '../zycircle/TopicReplyModal';

import { authorLabel } from './BbsPostAuthor';
import { BbsService } from './BbsService';
import type { BbsPost, BbsTopic } from './bbsRecords';
import type { TopicStore } from './TopicStore';

const ANONYMOUS = skinPicture('bus/cms/zycircle/image/anonymous.png');
/**
 * Limits the typed text alone: the prefix that `sameLifeReplyForm` puts in front comes on top, so
 * the content sent can be longer.
 */
const MAX_LENGTH = 300;
const FOCUS_DELAY = 100;
const NO_ANSWER = '服务器异常，请稍后再试';

export const circleGreen = (): string => CmsSkinRegistry.getCurrentThemeColor() || '#28B7A3';

type Post = BbsPost & Record<string, any>;

/**
 * Both ids go through `Number`, so '21' and 21 match. A post without an author id gives NaN, which
 * equals nothing and so counts as someone else's.
 */
const isMine = (post: Post | null | undefined): boolean => {
  const me = getLoginUserInfo()?.userId;
  return !!post && me !== undefined && me !== null && Number(post.user?.id) === Number(me);
};

/** The form of a same-life reply: floor and answered post ids, the answered writer in front. */
export function sameLifeReplyForm(
  topic: BbsTopic,
  floorPost: Post | null | undefined,
  replyPost: Post | null | undefined,
  text: string,
  isAnonymous: boolean,
  postId: number,
) {
  // 0 stands for "no floor": a missing floor post gives it directly, an id that is not a number
  // through NaN || 0. `release` later tells the two kinds of reply apart by this value.
  const floorId = Number(floorPost?.id ?? 0) || 0;
  // With an author label of Li and the text "ok", the content becomes the translated prefix, a
  // space and then "Li:ok". Nothing is added when no post is answered.
  const content = replyPost
    ? `${t('bus.sameLife.postPage.topicReply.placeholderPrefix')} ${authorLabel(replyPost.user, replyPost.isAnonymous)}:${text}`
    : text;
  return {
    subject: topic.firstPost?.subject ?? '',
    content,
    bbsGid: topic.gid,
    topicId: topic.topicId,
    floorId,
    isAnonymous: isAnonymous ? 1 : 0,
    postId,
  };
}

interface ViewProps {
  args: ReplyArguments & { topic: BbsTopic; topicStore?: TopicStore | null };
}

interface ViewState {
  keyBoardHeight: number;
  isAnonymous: boolean;
}

/**
 * Set by `show` before the modal mounts, so two calls in quick succession cannot both pass the
 * check.
 */
let windowOpen = false;

class TopicReplyView extends React.Component<ViewProps, ViewState> {
  state: ViewState = { keyBoardHeight: 0, isAnonymous: startingAnonymity(this.props.args) };
  /**
   * Kept out of state because the input is uncontrolled: it takes this as its default value and
   * writes each change back here without a new render.
   */
  private text = this.props.args.inputText ?? '';
  /**
   * Worked out once from the arguments; supplies the placeholder and the id of the answered post.
   */
  private readonly target = answered(this.props.args);
  private sending = false;
  private closed = false;
  private input: TextInput | null = null;
  private focusTimer: ReturnType<typeof setTimeout> | null = null;
  private listeners: (EmitterSubscription | NativeEventSubscription)[] = [];

  componentDidMount(): void {
    // Hiding the keyboard closes the whole window, whatever hid it; the draft goes back to the
    // caller on the way.
    this.listeners.push(Keyboard.addListener('keyboardDidHide', this.close));
    // The height feeds the white spacer under the input row and lifts the row above the keyboard.
    // On other platforms it stays 0.
    if (Platform.OS === 'ios') {
      this.listeners.push(
        Keyboard.addListener('keyboardWillShow', (event) =>
          this.setState({ keyBoardHeight: event.endCoordinates.height }),
        ),
      );
    }
    this.listeners.push(
      BackHandler.addEventListener('hardwareBackPress', () => {
        // Returning true marks the back press as handled, so it closes this window and does not
        // also leave the page below.
        this.close();
        return true;
      }),
    );
    this.focusTimer = setTimeout(() => this.input?.focus(), FOCUS_DELAY);
  }

  componentWillUnmount(): void {
    this.listeners.forEach((listener) => listener.remove());
    if (this.focusTimer) clearTimeout(this.focusTimer);
    // Reset here and not in `close`, so `show` works again even if the modal was removed by some
    // other route.
    windowOpen = false;
  }

  close = (): void => {
    // One dismissal can arrive twice, for example a tap on the backdrop followed by the keyboard
    // hiding. `destroyLastSibling` is not told which window to remove, so a second call could hit
    // another modal.
    if (this.closed) return;
    this.closed = true;
    this.props.args.onInputValueChange?.(this.text, this.state.isAnonymous);
    destroyLastSibling();
  };

  switchAnonymity = (): void => {
    const { floorPost } = this.props.args;
    // A writer replying under their own floor post cannot switch anonymity; the toast says so and
    // the starting value stays. The check looks at the floor post, not at the answered one.
    if (floorPost && isMine(floorPost as Post)) {
      getToast().show(t('bus.sameLife.postPage.topicReply.changeIsAnonymousToast'));
      return;
    }
    this.setState((state) => ({ isAnonymous: !state.isAnonymous }));
  };

  release = async (): Promise<void> => {
    // Trimming serves the blank check alone: "  " is refused, while " ok " is sent with its
    // spaces.
    if (this.sending || !this.text.trim()) return;
    const { topic, floorPost, replyPost } = this.props.args;
    const form = sameLifeReplyForm(
      topic,
      floorPost as Post,
      replyPost as Post,
      this.text,
      this.state.isAnonymous,
      this.target.postId,
    );
    // A field changes at once, whereas state might still be old when a second press comes in; this
    // keeps one request in flight.
    this.sending = true;
    let reply: any;
    try {
      // The floor id fills both the reply and the floor position, and the post actually answered
      // travels separately as `postId`.
      reply = await BbsService.addPost(
        form.subject,
        form.content,
        form.bbsGid,
        '',
        '',
        form.topicId,
        form.floorId,
        form.floorId,
        form.isAnonymous,
        form.postId,
        false,
      );
    } catch (error) {
      // The window stays with its text; the writer may send again.
      Log.debug(`same-life reply: ${String(error)}`);
      return;
    } finally {
      // Runs after the return in the catch block as well, so a failed attempt does not leave the
      // release button dead.
      this.sending = false;
    }
    if (!reply?.post) {
      // Without the new post nothing was published: say so and keep what was written.
      const said = [reply?.errorMessage, reply?.succText].find(
        (text) => typeof text === 'string' && text.trim(),
      );
      // The first text that is a non-blank string wins, the error message before the success text.
      // With " " and "Wait" the toast reads "Wait"; with neither usable it shows `NO_ANSWER`.
      getToast().show(said ?? NO_ANSWER);
      return;
    }
    this.succeed(reply.post, form.floorId !== 0);
    getToast().show(t('bus.sameLife.postPage.topicReply.successToast'));
  };

  /**
   * A reply under a floor goes to the store as a sub-post and `onAddPost` is not told; a reply to
   * the topic itself goes to both.
   */
  private succeed(post: Post, isSubPost: boolean): void {
    const { topicStore, onAddPost, toReplyArea } = this.props.args;
    if (isSubPost) topicStore?.addSubPost(post);
    else {
      topicStore?.addPost(post);
      onAddPost?.(post);
    }
    toReplyArea?.();
    // Emptied before `close` reports the text, otherwise the caller would get the published reply
    // back as a draft.
    this.text = '';
    // `close` waits for the state to be applied because it also reports `isAnonymous`, which must
    // already be false by then.
    this.setState({ isAnonymous: false }, this.close);
  }

  render(): React.ReactNode {
    const green = circleGreen();
    return (
      <View testID="topicReply" style={styles.backdrop}>
        <TouchableWithoutFeedback testID="topicReply.close" onPress={this.close}>
          <View style={styles.free} />
        </TouchableWithoutFeedback>
        <TouchableWithoutFeedback testID="topicReply.closeNear" onPress={this.close}>
          <View style={styles.near} />
        </TouchableWithoutFeedback>
        <View style={styles.panel}>
          <View style={styles.row}>
            <LockButton testID="topicReply.anonymous" onPress={this.switchAnonymity}>
              <Image
                source={ANONYMOUS}
                style={[styles.anonymous, this.state.isAnonymous ? styles.anonymousOn : null]}
              />
            </LockButton>
            <TextInput
              testID="topicReply.input"
              ref={(input) => void (this.input = input)}
              style={styles.input}
              multiline
              maxLength={MAX_LENGTH}
              placeholder={this.target.placeholder}
              placeholderTextColor="#BBBBBB"
              defaultValue={this.text}
              onChangeText={(text) => void (this.text = text)}
            />
            <LockButton
              testID="topicReply.release"
              style={styles.releaseBox}
              onPress={this.release}
            >
              <ScaledText style={[styles.release, { color: green }]}>
                {t('bus.sameLife.postPage.topicReply.releaseBtnText')}
              </ScaledText>
            </LockButton>
          </View>
          <View style={{ height: this.state.keyBoardHeight, backgroundColor: '#FFFFFF' }} />
        </View>
      </View>
    );
  }
}

/** The same-life reply window; a second `show` while one is open does nothing. */
export const TopicReply = {
  isOpen: (): boolean => windowOpen,
  show(
    topic: BbsTopic,
    floorPost?: Post | null,
    inputText?: string,
    topicStore?: TopicStore | null,
    onInputValueChange?: InputValueChange | null,
    onAddPost?: ((post: Post) => void) | null,
    toReplyArea?: (() => void) | null,
    replyPost?: Post | null,
    isAnonymous?: boolean,
  ): void {
    // The later call is dropped with its arguments and callbacks, not queued.
    if (windowOpen) return;
    windowOpen = true;
    showModal(
      <TopicReplyView
        args={{
          topic,
          floorPost,
          inputText,
          topicStore,
          onInputValueChange,
          onAddPost,
          toReplyArea,
          replyPost,
          isAnonymous,
        }}
      />,
    );
  },
};

/**
 * `free` takes all the height left over and so pushes the 40-unit `near` strip and the panel to
 * the bottom; a tap on either area closes the window.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  free: { flex: 1 },
  near: { height: 40 },
  panel: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  anonymous: { width: 24, height: 24, tintColor: '#BBBBBB', marginRight: 8 },
  anonymousOn: { tintColor: '#000000' },
  input: {
    flex: 1,
    minHeight: 36,
    maxHeight: 100,
    fontSize: 15,
    color: '#333333',
    backgroundColor: '#F5F6F7',
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  releaseBox: { paddingLeft: 10 },
  release: { fontSize: 15 },
});
