import React from 'react';
import {
  Keyboard,
  Platform,
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type EmitterSubscription,
} from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getLoginUserInfo } from '../../../public/login/LoginFacade';
import { HttpClient } from '../../../public/net/HttpClient';
import { scaleSize } from '../../../public/scale/ScreenAdapter';
import { LockButton } from '../../../public/widgets/LockButton';
import { type ModalHandle, showModalHandle } from '../../../public/widgets/ModalManager';
import { ScaledText } from '../../../public/widgets/ScaledText';
import type { BbsPost, BbsUser } from '../samelife/bbsRecords';

export const SERVER_ERROR = '服务器异常，请稍后再试';
const MAX_LENGTH = 300;
const FOCUS_DELAY = 100;

export interface ReplyTopic {
  topicId?: number;
  gid?: number;
  firstPost?: { subject?: string; isAnonymous?: unknown; user?: Pick<BbsUser, 'id'> };
}

export type ReplyPost = Pick<BbsPost, 'id' | 'isAnonymous' | 'user'>;

/** What the modal needs of the topic page's store. */
export interface ReplyStore {
  addPost(post: unknown): void;
  addSubPost(post: unknown): void;
}

export type InputValueChange = (text: string, isAnonymous: boolean) => void;

export interface ReplyArguments {
  topic: ReplyTopic;
  floorPost?: ReplyPost | null;
  inputText?: string;
  topicStore?: ReplyStore | null;
  onInputValueChange?: InputValueChange | null;
  onAddPost?: ((post: any) => void) | null;
  toReplyArea?: (() => void) | null;
  replyPost?: ReplyPost | null;
  isAnonymous?: boolean;
}

const currentUserId = (): number | undefined => {
  const id = getLoginUserInfo()?.userId;
  return id === undefined || id === null ? undefined : Number(id);
};

/** Who the reply names: the anonymous label and id, or the author's name. */
const authorOf = (post: ReplyPost): string =>
  post.isAnonymous
    ? `${t('bus.sameLife.userInfo.anonymous')}${post.user?.id ?? ''}`
    : String(post.user?.name ?? '');

/** The anonymity a reply starts with; in the Yi circle the writer cannot change it. */
export function startingAnonymity(args: ReplyArguments): boolean {
  if (args.isAnonymous) return true;
  const me = currentUserId();
  if (me !== undefined && args.floorPost && Number(args.floorPost.user?.id) === me) {
    return !!args.floorPost.isAnonymous;
  }
  if (me !== undefined && Number(args.topic.firstPost?.user?.id) === me) {
    return !!args.topic.firstPost?.isAnonymous;
  }
  return false;
}

/** The post a reply answers and the placeholder that names its author. */
export function answered(args: ReplyArguments): { postId: number; placeholder: string } {
  const target = args.replyPost ?? args.floorPost;
  if (!target) {
    return { postId: 0, placeholder: t('bus.sameLife.postPage.topicReply.placeholderSuffix') };
  }
  return {
    postId: Number(target.id) || 0,
    placeholder: `${t('bus.sameLife.postPage.topicReply.placeholderPrefix')}${authorOf(target)}:`,
  };
}

/** The form of a Yi reply; a sub-post answered is named in front of the text. */
export function replyForm(args: ReplyArguments, text: string, isAnonymous: boolean) {
  const { topic, floorPost, replyPost } = args;
  const content = replyPost
    ? `${t('bus.sameLife.postPage.topicReply.placeholderPrefix')} ${authorOf(replyPost)}:${text}`
    : text;
  return {
    subject: topic.firstPost?.subject ?? '',
    content,
    bbsGid: topic.gid,
    tags: '',
    attachIds: '',
    topicId: topic.topicId,
    reply_post_id: Number(replyPost?.id ?? floorPost?.id ?? 0) || 0,
    floor_post_id: Number(floorPost?.id ?? 0) || 0,
    isAnonymous: isAnonymous ? 1 : 0,
    postId: answered(args).postId,
  };
}

/** Every reply that names no error comes back to the caller, whatever its `isSucc`. */
export function addPost(form: ReturnType<typeof replyForm>): Promise<any> {
  const client = new HttpClient();
  client.isShowState = false;
  client.autoGotoError = false;
  return client.syncPostAction('easyPostAction', 'addPost', form);
}

/** The toast a reply earns: the server's words for a refusal, a review notice, or none. */
export function replyToast(reply: any): string | null {
  const state = Number(reply?.isSucc);
  const text = typeof reply?.succText === 'string' ? reply.succText.trim() : '';
  if (state === 2) return String(t('bus.sameLife.postPage.topicReply.successToast'));
  if ((state === -4 || state === -5) && text) return text;
  // A reply that adds nothing and says nothing would leave the writer guessing.
  if (!reply?.post && !reply?.redirectPage) return SERVER_ERROR;
  return null;
}

interface ViewProps extends ReplyArguments {
  onClosed: () => void;
}

interface ViewState {
  keyBoardHeight: number;
}

let mayOpen = true;

class ReplyModalView extends React.Component<ViewProps, ViewState> {
  state: ViewState = { keyBoardHeight: 0 };
  private inputText = this.props.inputText ?? '';
  private isAnonymous = startingAnonymity(this.props);
  private readonly target = answered(this.props);
  private isRequesting = false;
  private closed = false;
  private input: TextInput | null = null;
  private focusTimer: ReturnType<typeof setTimeout> | null = null;
  private listeners: EmitterSubscription[] = [];

  componentDidMount(): void {
    this.listeners.push(Keyboard.addListener('keyboardDidHide', this.close));
    if (Platform.OS === 'ios') {
      this.listeners.push(
        Keyboard.addListener('keyboardWillShow', (event) =>
          this.setState({ keyBoardHeight: event.endCoordinates.height }),
        ),
      );
    }
    this.focusTimer = setTimeout(() => this.input?.focus(), FOCUS_DELAY);
  }

  componentWillUnmount(): void {
    this.listeners.forEach((listener) => listener.remove());
    if (this.focusTimer) clearTimeout(this.focusTimer);
    // However the window went, the next one may open.
    mayOpen = true;
  }

  close = (): void => {
    if (this.closed) return;
    this.closed = true;
    this.props.onInputValueChange?.(this.inputText, this.isAnonymous);
    this.props.onClosed();
  };

  send = async (): Promise<void> => {
    // One send at a time: a second press waits for the first answer.
    if (this.isRequesting || !this.inputText.trim()) return;
    this.isRequesting = true;
    let reply: any;
    try {
      reply = await addPost(replyForm(this.props, this.inputText, this.isAnonymous));
    } catch (error) {
      Log.debug(`reply: ${String(error)}`);
      this.isRequesting = false;
      return;
    }
    this.isRequesting = false;
    if (reply?.post) this.succeed(reply.post);
    else this.close();
    const toast = replyToast(reply);
    if (toast) Log.warn(toast);
  };

  private succeed(post: unknown): void {
    const { floorPost, topicStore, onAddPost, toReplyArea } = this.props;
    if (floorPost) topicStore?.addSubPost(post);
    else {
      topicStore?.addPost(post);
      onAddPost?.(post);
    }
    toReplyArea?.();
    this.inputText = '';
    this.isAnonymous = false;
    if (!this.closed) this.close();
    else this.props.onInputValueChange?.('', false);
  }

  render(): React.ReactNode {
    return (
      <View testID="yiReplyModal" style={styles.backdrop}>
        <TouchableWithoutFeedback testID="yiReplyModal.close" onPress={this.close}>
          <View style={styles.free} />
        </TouchableWithoutFeedback>
        <View style={styles.panel}>
          <View style={styles.row}>
            <TextInput
              testID="yiReplyModal.input"
              ref={(input) => void (this.input = input)}
              style={styles.input}
              multiline
              maxLength={MAX_LENGTH}
              textAlignVertical="top"
              placeholder={this.target.placeholder}
              placeholderTextColor="#BBBBBB"
              defaultValue={this.inputText}
              onChangeText={(text) => void (this.inputText = text)}
            />
            <LockButton testID="yiReplyModal.send" style={styles.sendBox} onPress={this.send}>
              <ScaledText style={styles.send}>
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

/** The Yi circle's reply window; one at a time. */
export const TopicReplyModal = {
  show(
    topic: ReplyTopic,
    floorPost?: ReplyPost | null,
    inputText?: string,
    topicStore?: ReplyStore | null,
    onInputValueChange?: InputValueChange | null,
    onAddPost?: ((post: any) => void) | null,
    toReplyArea?: (() => void) | null,
    replyPost?: ReplyPost | null,
    isAnonymous?: boolean,
  ): void {
    if (!mayOpen) return;
    mayOpen = false;
    let handle: ModalHandle | null = null;
    handle = showModalHandle(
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
        onClosed={() => handle?.close()}
      />,
    );
  },
};

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  free: { flex: 1 },
  panel: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 10 },
  input: {
    flex: 1,
    height: 80,
    fontSize: 15,
    color: '#333333',
    backgroundColor: '#F5F6F7',
    borderRadius: 6,
    padding: 8,
  },
  sendBox: { padding: 10 },
  send: { color: 'rgb(0,170,238)', fontSize: scaleSize(30) },
});
