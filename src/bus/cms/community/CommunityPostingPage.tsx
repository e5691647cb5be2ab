/*
 * Lets the reader compose a community topic and send it. Title, text and board live in the
 * component's state, while picked charts and media live in shared stores that outlast the page.
 * Releasing runs from the field check through the media upload to the request, and ends either on
 * the new topic's page with the stores emptied or back here with the draft intact. Closing goes
 * through the base class's leave step, which is told whether anything was entered.
 */
import { observer } from 'mobx-react';
import React from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { Text } from '../../../public/utils/Text';

import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { MediaAdd } from '../../../public/media/MediaAdd';
import { MediaStore } from '../../../public/media/MediaStore';
import { MediaView } from '../../../public/media/MediaView';
import { HttpClient, isUnknownOutcome, lostWriteOf } from '../../../public/net/HttpClient';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { GonePage } from '../../../public/startup/GonePage';
import { calcImageSize, isStrEmpty } from '../../../public/utils/CommonUtil';
import { LockButton } from '../../../public/widgets/LockButton';
import { showModalHandle, type ModalHandle } from '../../../public/widgets/ModalManager';
import { showPopupChooseList } from '../../../public/widgets/showPopupChooseList';
import { PaiPanCard } from '../../raRodiri/display/PaiPanCard';
import { placeholderColour, PostingBar, SubjectField } from '../core/PostingFrame';
import { PostingPageBase, uploadThenRelease, type PostingPageProps } from '../core/PostingPageBase';
import { boardBefore, lostReleasedTopic } from '../core/releasedTopic';

import { BbsService } from './BbsService';
import { ChartMark } from './ChartMark';
import { PickedPaiPanStore, type PickedPaiPan } from './PickedPaiPanStore';
import { topicContent } from './postingContent';
import { postingPageDataOf, type PostingPageData } from './TopicEditorControl';

/**
 * Handed to the subject field as its maxLength. The check before release tests for empty fields
 * and not for length, so the limit is applied at the field.
 */
export const TITLE_MAX = 60;

/**
 * Looks the wording up at call time under a fixed prefix: text('topicEditor.media') asks for
 * 'bus.sameLife.topicEditor.media'.
 */
const text = (key: string) => t(`bus.sameLife.${key}`);

interface State {
  topicTitle: string;
  /**
   * Holds the text as typed. The imported function of the same name takes it together with the
   * picked charts to make the body that is sent.
   */
  topicContent: string;
  forumId: number;
}

/**
 * Opens the box and returns its handle. Nothing here closes it, so the caller has to keep the
 * handle and call close.
 */
function showLoadingBox(label: string): ModalHandle {
  return showModalHandle(
    <View testID="postingLoading" style={styles.loadingShade}>
      <View style={styles.loadingBox}>
        <ActivityIndicator color="#fff" />
        <Text style={styles.loadingText}>{label}</Text>
      </View>
    </View>,
  );
}

// The picked charts follow the shared list as other pages change it.
const PickedCharts = observer(function PickedCharts() {
  // The list has to be read inside this observer's own render for MobX to track it; mapping it
  // elsewhere and passing the cards in would lose the updates.
  return (
    <>
      {PickedPaiPanStore.getQiguaArray().map((chart) => (
        <PaiPanCard
          key={String(chart.paipan?.id)}
          data={chart as never}
          removeItem={() => PickedPaiPanStore.removeItem(chart)}
        />
      ))}
    </>
  );
});

/** Writing a community topic: title, text, charts, media and a board, then its release. */
export class CommunityPostingPage extends PostingPageBase<Partial<PostingPageData>, State> {
  /**
   * Handle of the box now on screen, or null when there is none.
   */
  private loading: ModalHandle | null = null;
  /**
   * The show and close pair handed to uploadThenRelease. Closing goes through closeLoading, so the
   * upload, the release and the unmount can each end the wait without knowing which came first.
   */
  private readonly wait = {
    show: (label: string) => {
      this.loading = showLoadingBox(label);
    },
    close: () => this.closeLoading(),
  };

  constructor(props: PostingPageProps) {
    super(props);
    this.init(CommunityPostingPage, '帖子发布页', this);
    // Opened by its address, the page has its group's id and board only: the rest is the entry's.
    if (this.data.titleText === undefined) {
      // The lookup by gid may find no entry. The data then stays as it was, and a page left
      // without a forumList renders as gone.
      const entry = postingPageDataOf(this.data.gid);
      if (entry) {
        // The address's board is kept only if the entry lists it: board 5 survives among boards 3
        // and 5, but among 3 and 4 it gives way to the entry's own selection. The arguments of
        // Object.assign are evaluated before it writes, so selectedForumId in the last one is
        // still the address's value even though entry is copied first.
        const chosen = entry.forumList.some((f) => f.forumId === this.data.selectedForumId);
        Object.assign(
          this.data,
          entry,
          chosen ? { selectedForumId: this.data.selectedForumId } : {},
        );
      }
    }
    // A missing or non-numeric board id becomes 0, which highlights no chip unless a listed board
    // has that id.
    this.state = {
      topicTitle: '',
      topicContent: '',
      forumId: Number(this.data.selectedForumId) || 0,
    };
  }

  /**
   * The box is shown through the modal manager and not inside this page's tree, so unmounting the
   * page would not take it down by itself.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.closeLoading();
  }

  /**
   * Forgets the handle once it is closed, so a second call does nothing. A finished release
   * followed by the unmount takes this path twice.
   */
  private closeLoading(): void {
    this.loading?.close();
    this.loading = null;
  }

  /**
   * Title and text are both required, even when charts or media are picked. The title is tested
   * first and each failure returns at once, so an empty page gives one warning and not two.
   */
  checkTopic = (): boolean => {
    if (isStrEmpty(this.state.topicTitle)) {
      Log.warn(text('postingPage.checkSubjectToast'));
      return false;
    }
    if (isStrEmpty(this.state.topicContent)) {
      Log.warn(text('postingPage.checkMessageToast'));
      return false;
    }
    return true;
  };

  /**
   * The check comes before the upload, so an incomplete topic uploads nothing. The release itself
   * runs as the upload's callback, because the topic has to carry the ids of the uploaded media.
   */
  release = (): void => {
    if (!this.checkTopic()) return;
    uploadThenRelease(this.wait, (ids) => void this.releasePost(ids));
  };

  /**
   * Sends the topic and takes a topicId as the one sign of success, whether it comes from the
   * direct reply or from the lookup after a lost one. Without it the method returns early and
   * leaves fields and stores alone.
   */
  releasePost = async (ids?: unknown): Promise<void> => {
    // Brings the upload's result to one comma-separated string: [4, 9] becomes '4,9', a single 7
    // becomes '7', and no ids give an empty string.
    const attachIds = Array.isArray(ids) ? ids.join(',') : ids ? String(ids) : '';
    const charts: PickedPaiPan[] = PickedPaiPanStore.getQiguaArray();
    const gid = Number(this.data.gid);
    // The words are fixed once here, so a lookup after a lost reply is given exactly what addTopic
    // was given, even if the fields have been edited in between.
    const sent = {
      subject: this.state.topicTitle,
      content: topicContent(this.state.topicContent, charts),
    };
    // This has to finish before the send. Taken later, the snapshot could already contain the new
    // topic, and lostReleasedTopic could no longer tell it from the older ones.
    const before = await boardBefore(BbsService.newestTopics, gid, this.state.forumId);
    let reply: any;
    // Kept outside the try block because the warning further down depends on the kind of error.
    // Only an unknown outcome leads to a lookup; other errors set the reply to null straight away.
    let failure: unknown = null;
    try {
      reply = await BbsService.addTopic(
        gid,
        sent.subject,
        sent.content,
        '',
        0,
        attachIds,
        0,
        this.state.forumId,
        false,
        true,
      );
    } catch (error) {
      failure = error;
      // The server may have kept it: found among the board's topics new since the send, the same
      // words released next are a topic of their own; not found, they are this one again.
      const forumId = this.state.forumId;
      reply = isUnknownOutcome(error)
        ? await lostWriteOf(error).lookUp(() =>
            lostReleasedTopic(BbsService.newestTopics, gid, forumId, sent, before),
          )
        : null;
    }
    // Catches a null reply as well as one that arrived without a topicId. A topicId of 0 counts as
    // a failure too.
    if (!reply?.topicId) {
      // Everything typed and picked stays for another try, which goes with the same request id.
      this.closeLoading();
      // After an unknown outcome the topic may exist although the lookup did not find it, so the
      // reader gets that wording and not a plain statement that the release failed.
      Log.warn(
        isUnknownOutcome(failure)
          ? HttpClient.UNKNOWN_OUTCOME_TEXT
          : text('postingPage.releaseTopicFailed'),
      );
      return;
    }
    // The community's own topic page, whichever circle the template last named.
    getNavigation().replacePage('communitytopicPage', { topicId: reply.topicId }, this as PageLike);
    this.closeLoading();
    // The stores are emptied on success only. They are shared beyond this page, so charts and
    // media left in them would turn up in the next topic being written.
    PickedPaiPanStore.removeAll();
    MediaStore.removeAll();
  };

  /**
   * Title, text, charts and media decide this; switching the board alone does not count as a
   * change.
   */
  private untouched(): boolean {
    return (
      isStrEmpty(this.state.topicTitle) &&
      isStrEmpty(this.state.topicContent) &&
      PickedPaiPanStore.getQiguaArray().length === 0 &&
      MediaStore.getLength() === 0
    );
  }

  /**
   * The callback clears what would otherwise outlast the page. Title and text need no such step,
   * since they vanish with the component's state.
   */
  quit = (): void => {
    this.leave(this.untouched(), '#00AAEE', () => {
      PickedPaiPanStore.removeAll();
      MediaStore.removeAll();
    });
  };

  /**
   * Without a choose list in the page data the popup gets an empty list, not undefined.
   */
  private chooseChart = (): void => {
    showPopupChooseList(this.data.paipanChooseList ?? []);
  };

  render(): React.ReactNode {
    // No topic is released into a group no entry names.
    if (!this.data.forumList) {
      return <GonePage page={this as PageLike} testID="communityPostingPage.gone" />;
    }
    // One edge length serves both tiles, so the chart tile and the media tile match. The mark
    // inside is half of it: an edge of 80 gives a mark of 40.
    const size = calcImageSize();
    const tile = { width: size, height: size };
    return (
      <View testID="communityPostingPage" style={styles.page}>
        <PostingBar
          testID="communityPosting"
          closeMark={<Text style={styles.close}>×</Text>}
          title={this.data.titleText ?? ''}
          onClose={this.quit}
          onRelease={this.release}
          look={{
            bar: styles.bar,
            side: styles.barSide,
            title: styles.barTitle,
            release: styles.releaseText,
          }}
          Label={Text}
        />
        <ScrollView keyboardShouldPersistTaps="handled">
          <SubjectField
            testID="communityPosting.title"
            countTestID="communityPosting.count"
            placeholder={text('topicEditor.titlePlaceholder')}
            maxLength={TITLE_MAX}
            value={this.state.topicTitle}
            onChangeText={(topicTitle) => this.setState({ topicTitle })}
            Label={Text}
          />
          <TextInput
            testID="communityPosting.content"
            style={styles.content}
            placeholder={text('topicEditor.contentPlaceholder')}
            placeholderTextColor={placeholderColour()}
            multiline
            returnKeyType="done"
            blurOnSubmit
            value={this.state.topicContent}
            onChangeText={(content) => this.setState({ topicContent: content })}
          />
          <PickedCharts />
          <MediaView />
          <View style={styles.tiles}>
            <TouchableOpacity
              testID="communityPosting.chartTile"
              style={[styles.tile, tile]}
              onPress={this.chooseChart}
            >
              <ChartMark size={size / 2} />
              <Text style={styles.tileText}>{text('topicEditor.paipan')}</Text>
            </TouchableOpacity>
            <MediaAdd
              maxAddNumber={9}
              forceShow
              renderAddIcon={
                <View style={[styles.tile, tile]}>
                  <ChartMark size={size / 2} />
                  <Text style={styles.tileText}>{text('topicEditor.media')}</Text>
                </View>
              }
            />
          </View>
          <Text style={styles.forumTitle}>{text('postingPage.froumChoose')}</Text>
          <ScrollView horizontal style={styles.chips}>
            {(this.data.forumList ?? []).map((forum) => (
              <LockButton
                key={forum.forumId}
                testID={`communityPosting.forum.${forum.forumId}`}
                style={[
                  styles.chip,
                  { backgroundColor: forum.forumId === this.state.forumId ? '#DFDFDF' : '#FFFFFF' },
                ]}
                onPress={() => this.alive && this.setState({ forumId: forum.forumId })}
              >
                <Text style={styles.chipText}>{String(forum.forumName ?? '').trim()}</Text>
              </LockButton>
            ))}
          </ScrollView>
        </ScrollView>
      </View>
    );
  }
}

/**
 * Declared below showLoadingBox, which uses it, and this works because the styles are read when
 * the box is shown, after the module has loaded. The shade is pinned to all four edges and has no
 * colour of its own, so the page stays visible around the dark box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#1B92ED',
    paddingHorizontal: 6,
  },
  barSide: { minWidth: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  barTitle: { flex: 1, textAlign: 'center', color: '#FFFFFF', fontSize: 16 },
  close: { color: '#FFFFFF', fontSize: 26 },
  releaseText: { color: '#FFFFFF', fontSize: 15 },
  content: { fontSize: 15, paddingHorizontal: 12, minHeight: 120, color: '#101010' },
  tiles: { flexDirection: 'row', paddingHorizontal: 12, marginTop: 10 },
  tile: {
    marginRight: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { marginTop: 4, fontSize: 12, color: '#666666' },
  forumTitle: { fontSize: 14, color: '#333333', margin: 12 },
  chips: { paddingHorizontal: 8, marginBottom: 20 },
  chip: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginHorizontal: 4,
  },
  chipText: { fontSize: 13, color: '#333333' },
  loadingShade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingBox: {
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
  },
  loadingText: { color: '#fff', marginTop: 8, fontSize: 13 },
});
