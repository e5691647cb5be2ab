/*
 * Lets the user write a topic with pictures, pick a board and send it to the shell community. The
 * boards come ready in the page data or are loaded from the index by id, while a draft left from
 * an earlier send is read beside that; either may finish first. Sending runs through checkTopic,
 * the picture upload and releasePost, which notes the board's state, stores the draft, posts, and
 * looks for the topic on the board if the answer was lost. Title, content and board live in the
 * component state, the pictures in the shared MediaStore, which has to be emptied when the page is
 * done with.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { LoadingModal } from '../../bus/cms/community/LoadingModal';
import { PostingBar, SubjectField } from '../../bus/cms/core/PostingFrame';
import {
  boardBefore,
  lostReleasedTopic,
  type ReleasedTopic,
} from '../../bus/cms/core/releasedTopic';
import {
  PostingPageBase,
  uploadThenRelease,
  type PostingPageProps,
} from '../../bus/cms/core/PostingPageBase';
import { t } from '../../public/i18n/i18n';
import { Log } from '../../public/log/Log';
import { MediaAdd } from '../../public/media/MediaAdd';
import { MediaStore } from '../../public/media/MediaStore';
import { MediaView } from '../../public/media/MediaView';
import { HttpClient, isUnknownOutcome, lostWriteOf } from '../../public/net/HttpClient';
import { getNavigation, gotoCheck, type PageLike } from '../../public/navigation/NavigationService';
import { ergodic } from '../../public/navigation/PageRegistry';
import { skinAssets } from '../../public/skin/skinAssets';
import { skinPicture } from '../../public/skin/skinPicture';
import { GoneRecord, type Gone } from '../../public/startup/GonePage';
import { isStrEmpty } from '../../public/utils/CommonUtil';
import { escapeTypedMarkup } from '../../public/widgets/htmlFragment';
import { ScaledText } from '../../public/widgets/ScaledText';
import { SelectPicker } from '../../public/widgets/SelectPicker';

import { BbsService } from './BbsService';
import { boardGroupOf } from './boardGroup';
import { releaseDraft, type ReleaseDraft } from './releaseDraft';

export const TITLE_MAX_LENGTH = 60;
const CLOSE = skinPicture('public/img/close.png');
/**
 * The wait display handed to the upload step. It is not the only one to close it: releasePost
 * closes the same modal itself once the outcome of the send is settled.
 */
const WAIT = {
  show: (label: string) => LoadingModal.showLoading(label),
  close: () => LoadingModal.closeLoading(),
};

export interface Board {
  id: number;
  gid: number;
  name: string;
}
/**
 * The page is opened in one of two ways: with froumList filled in, or with board ids only. An
 * absent froumList means the boards are not known yet, and loadBoards later writes the list into
 * this same object.
 */
interface PageData {
  froumList?: Board[];
  forum?: { id?: number; name?: string };
  /** Opened by its address: the ids of the boards, and the one the user came from. */
  boards?: number[];
  forumId?: number;
}
/**
 * A null board means there is nothing to send to yet, and checkTopic refuses the release. While
 * gone is set, the form is replaced by the retry view.
 */
interface State {
  title: string;
  content: string;
  board: Board | null;
  /** The boards an address named are none, or the group did not come. */
  gone?: Gone;
}

/** The board a page opens on: the one the user comes from when listed, else the first. */
export function firstBoard(data: PageData): Board | null {
  const boards = data.froumList ?? [];
  const from = data.forum?.name;
  // The match is by name, and the first of two equal names wins. With boards A and B, coming from
  // B gives B, coming from an unlisted C gives A, and an empty list gives null.
  return (from !== undefined && boards.find((b) => b.name === from)) || boards[0] || null;
}

/** Starting a topic in one of the shell community's boards. */
export class ReleaseTopicPage extends PostingPageBase<PageData, State> {
  state: State;

  constructor(props: PostingPageProps) {
    super(props);
    this.init(ReleaseTopicPage, '帖子发布页', this);
    this.state = { title: '', content: '', board: firstBoard(this.data) };
  }

  /** The topic sent before a reload, until its board is known. */
  private draft: ReleaseDraft | null = null;

  componentDidMount(): void {
    super.componentDidMount();
    // Only an absent list starts the load. An empty array counts as known, so the page then stays
    // without a board.
    if (!this.data.froumList) void this.loadBoards();
    void releaseDraft.read().then((draft) => {
      if (!draft || !this.alive) return;
      // Whatever the user typed while the draft was being read wins; the stored draft is then not
      // put into the form.
      if (this.state.title || this.state.content) return;
      this.draft = draft;
      this.setState({ title: draft.subject, content: draft.content });
      // Does nothing if the boards are still on their way; loadBoards calls it again when they
      // arrive.
      this.draftBoard();
    });
  }

  /** The sent topic's board, once the boards are known. */
  private draftBoard(): void {
    const board = (this.data.froumList ?? []).find((b) => b.id === this.draft?.forumId);
    // A board that is no longer listed leaves the current choice as it is.
    if (board) this.setState({ board });
    // Dropped as soon as the list is known, matched or not, so the draft cannot change the board
    // again later.
    if (this.data.froumList) this.draft = null;
  }

  // Opened by its address, the page has its boards' ids only: the boards come from the index.
  private loadBoards = async (): Promise<void> => {
    // Clears the result of an earlier failed load, so a retry brings the form back while it runs.
    this.setState({ gone: undefined });
    const { group, gone } = await boardGroupOf(this.data.boards);
    // The page may have been closed during the wait, and its state must not be set after that.
    if (!this.alive) return;
    if (!group) {
      this.setState({ gone });
      return;
    }
    const froumList = (group.froumList ?? []).map((b) => ({
      id: b.id,
      gid: b.gid ?? 0,
      name: b.name,
    }));
    // Undefined when the user came from no board or from one not in the list; the page data's
    // forum is then left untouched.
    const from = froumList.find((b) => b.id === this.data.forumId);
    // The list goes into the page data, which does not redraw anything by itself; the setState
    // that follows does. It has to come first, because firstBoard and draftBoard both read it from
    // there.
    Object.assign(this.data, {
      froumList,
      ...(from ? { forum: { id: from.id, name: from.name } } : {}),
    });
    this.setState({ board: firstBoard(this.data) });
    // Runs after the default board is set, so the board of a restored draft wins over it.
    this.draftBoard();
  };

  /**
   * Warns of the first thing missing only, in the order title, content, board: with an empty title
   * and no board, the user hears of the title alone.
   */
  checkTopic(): boolean {
    // No topic goes out before its board is known: its group is the board's.
    const failed = isStrEmpty(this.state.title)
      ? 'checkSubjectToast'
      : isStrEmpty(this.state.content)
        ? 'checkMessageToast'
        : !this.state.board
          ? 'chooseTag'
          : null;
    if (failed) Log.warn(t(`bus.sameLife.postingPage.${failed}`));
    return !failed;
  }

  /**
   * The check comes before the upload, so no picture is sent for a topic that would be refused.
   * The upload step then passes on the picture ids, with an empty text standing for none.
   */
  release = (): void => {
    if (!this.checkTopic()) return;
    uploadThenRelease(WAIT, (ids) => void this.releasePost(ids ?? ''));
  };

  releasePost = async (ids: string): Promise<void> => {
    const boards = this.data.froumList ?? [];
    // Read from the first board in the list, whichever board is chosen. A missing or non-numeric
    // id turns into 0 here and in the next line.
    const group = Number(boards[0]?.gid) || 0;
    const forumId = Number(this.state.board?.id) || 0;
    // Typed markup stays text when the post is drawn.
    const sent = { subject: this.state.title, content: escapeTypedMarkup(this.state.content) };
    // Has to finish before the topic is sent: the later search tells new topics from old by this
    // state, and one read after the send could already hold the new topic.
    const before = await boardBefore(BbsService.newestTopics, group, forumId);
    // The draft keeps the content as typed, not the escaped text. It goes back into the input
    // field after a reload, and escaped text would be escaped a second time on the next send. The
    // write is not awaited, so it does not hold up the request.
    void releaseDraft.write({ ...sent, content: this.state.content, forumId });
    let reply: ReleasedTopic | null = null;
    let failure: unknown = null;
    try {
      reply = await BbsService.addTopic(
        group,
        sent.subject,
        sent.content,
        '',
        0,
        ids,
        0,
        forumId,
        false,
        true,
      );
    } catch (error) {
      // Kept past the catch, because it later decides whether the draft stays and which warning is
      // shown.
      failure = error;
      // The server may have kept it: found among the board's topics new since the send, the same
      // words released next are a topic of their own; not found, they are this one again.
      if (isUnknownOutcome(error)) {
        // A topic found here takes the place of the lost reply, and the method goes on as if the
        // send had answered normally.
        reply =
          (await lostWriteOf(error).lookUp(() =>
            lostReleasedTopic(BbsService.newestTopics, group, forumId, sent, before),
          )) ?? null;
      }
    }
    LoadingModal.closeLoading();
    // Without the new topic there is nothing to open; everything entered stays for another try,
    // which after a lost answer goes with its first request id.
    if (!(Number(reply?.topicId) > 0)) {
      // Kept for the reload only while the outcome is not known.
      if (!isUnknownOutcome(failure)) void releaseDraft.remove();
      // A missing, zero or non-numeric topicId counts as no topic. An unknown outcome has a text
      // of its own, since the topic may exist on the server after all.
      Log.warn(
        isUnknownOutcome(failure)
          ? HttpClient.UNKNOWN_OUTCOME_TEXT
          : t('bus.sameLife.postingPage.releaseTopicFailed'),
      );
      return;
    }
    void releaseDraft.remove();
    // The form is closed before the topic is opened, so going back from the topic does not lead to
    // a form already sent.
    getNavigation().closePage(this as PageLike);
    void gotoCheck(ergodic().SheQu_Topic ?? 'SheQu_Topic', null, {
      topicId: reply?.topicId,
      bbsId: group,
    });
    // The store outlives the page; pictures left in it would turn up in the next topic.
    MediaStore.removeAll();
  };

  /**
   * The first argument tells leave whether the page is still empty: no title, no content and no
   * pictures. The callback discards the pictures and the stored draft, so neither comes back on
   * the next visit.
   */
  quit = (): void => {
    const { title, content } = this.state;
    this.leave(
      isStrEmpty(title) && isStrEmpty(content) && MediaStore.getLength() === 0,
      undefined,
      () => {
        MediaStore.removeAll();
        void releaseDraft.remove();
      },
    );
  };

  render(): React.ReactNode {
    // Only the view is swapped. Title and content stay in the state and are there again when a
    // retry succeeds.
    if (this.state.gone) {
      return (
        <GoneRecord
          page={this as PageLike}
          gone={this.state.gone}
          onRetry={() => void this.loadBoards()}
          testID="releaseTopicPage.gone"
        />
      );
    }
    const boards = this.data.froumList ?? [];
    return (
      <View testID="releaseTopicPage" style={styles.page}>
        <PostingBar
          testID="releaseTopic"
          closeMark={<Image source={CLOSE} style={styles.close} />}
          title="发起话题"
          onClose={this.quit}
          onRelease={this.release}
          look={{
            bar: styles.titleRow,
            side: styles.side,
            title: styles.titleText,
            release: styles.releaseText,
          }}
        />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <SubjectField
            testID="releaseTopic.title"
            placeholder={t('bus.sameLife.topicEditor.titlePlaceholder')}
            maxLength={TITLE_MAX_LENGTH}
            value={this.state.title}
            onChangeText={(title) => this.setState({ title })}
            look={{ input: styles.title, line: styles.line }}
          />
          <TextInput
            testID="releaseTopic.content"
            style={styles.content}
            placeholder={t('bus.sameLife.topicEditor.contentPlaceholder')}
            multiline
            returnKeyType="done"
            blurOnSubmit
            value={this.state.content}
            onChangeText={(content) => this.setState({ content })}
          />
          <MediaView
            mediaAdd={
              <MediaAdd
                maxAddNumber={9}
                forceShow
                renderAddIcon={
                  <View style={styles.add}>
                    <Image
                      source={skinAssets['public/img/pictureTextEditor/add_picture.png']}
                      style={styles.plus}
                    />
                  </View>
                }
              />
            }
          />
          <View style={styles.boardRow}>
            <ScaledText style={styles.boardLabel}>发表到:</ScaledText>
            <SelectPicker
              dataSource={boards.map((b) => ({ name: b.name, value: b.id }))}
              pickerValue={this.state.board?.id}
              callbackValue={(value) =>
                this.setState({ board: boards.find((b) => b.id === Number(value)) ?? null })
              }
            />
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The dividing lines use the thinnest width the device can draw, so they stay fine on dense
 * screens.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  titleRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  side: { width: 60, height: 44, alignItems: 'center', justifyContent: 'center' },
  close: { width: 20, height: 20 },
  titleText: { flex: 1, textAlign: 'center', fontSize: 16, color: '#101010' },
  releaseText: { fontSize: 15, color: '#28B7A3' },
  body: { paddingHorizontal: 15, paddingBottom: 30 },
  title: { fontSize: 16, color: '#101010', paddingVertical: 12, minHeight: 50 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  content: { fontSize: 14, color: '#333333', paddingVertical: 12, minHeight: 120 },
  add: {
    width: 100,
    height: 100,
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: 30, height: 30 },
  boardRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  boardLabel: { fontSize: 14, color: '#333333', marginRight: 10 },
});
