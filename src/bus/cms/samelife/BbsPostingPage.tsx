/*
 * Lays out the form for a new same-life topic on top of TopicPostingBase, which supplies the bar,
 * the check and the release. The subject, message, media, chosen tags or board and the anonymity
 * flag live in the page's state, each written by its own control. The editor hides its own submit
 * button and is given the base's check and release as its submit callbacks. When the state says
 * the page is gone, the form gives way to the base's own rendering for that case.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import type { UploadConfig } from '../../../public/media/MediaUpload';
import { PictureTextEditor } from '../../../public/media/PictureTextEditor';
import type { PageLike } from '../../../public/navigation/NavigationService';
import { getScreenHeight, getScreenWidth } from '../../../public/utils/ScreenUtil';
import { skinPicture } from '../../../public/skin/skinPicture';
import type { BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';

import { BbsService } from '../core/BbsService';
import { SubjectField } from '../core/PostingFrame';
import type { BbsCircle } from '../core/bbsRecords';
import { TopicPostingBase, type PostingTexts } from '../core/TopicPostingBase';

import { releaseTexts } from './releaseChooser';

export const SUBJECT_MAX_LENGTH = 60;
const GREEN = '#28B7A3';
const BACK = skinPicture('public/img/goBack.png');
const TICK = skinPicture('public/img/select.png');
const TICKED = skinPicture('public/img/selected.png');

/** Where the circle's topic media go: its own business header and upload switch. */
function uploadConfig(): UploadConfig {
  // The fallback keeps rendering from throwing when no upload settings exist. The prefix follows
  // the 16 with no slash put in between, so a url of U with a prefix of /p gives U/16/p, and a
  // prefix must bring its own slash. As render calls this each time, changed settings are picked
  // up at the next render.
  const files = Config.fileUpload ?? { uploadUrl: '', uploadUrlPrefix: '' };
  return {
    uploadUrl: `${files.uploadUrl}/16${files.uploadUrlPrefix ?? ''}`,
    method: 'POST',
    fileName: 'file',
    fetchConfig: { 'Content-Type': 'multipart/form-data', business: 'topic' },
    isUpload: (Config as { unifyFeedback?: { isUpload?: boolean } }).unifyFeedback?.isUpload,
  };
}

/** Starting a same-life topic: subject, message with media, tags or one board, anonymity. */
export class BbsPostingPage extends TopicPostingBase {
  constructor(props: BaseComponentProps & PageLike['props']) {
    super(props);
    this.init(BbsPostingPage, '帖子发布页', this);
  }

  /**
   * Field values are set after super() returns and before init runs, so the base's constructor
   * can't yet see this one or the two flags below.
   */
  protected readonly service = BbsService;
  // The same-life client is quiet on failures: the page says why its release did not go.
  protected tellsReleaseFailures = true;
  protected sendsTypedText = true;

  /**
   * The key doubles as the React key and the tail of the test id, so it must be unique within the
   * row; the tag. and forum. prefixes and the index or board id see to that. The hit slop widens
   * the touch area by 10 on each side of a small chip.
   */
  private chip(key: string, on: boolean, text: string, onPress: () => void): React.ReactNode {
    return (
      <TouchableOpacity
        key={key}
        testID={`postingPage.${key}`}
        style={[styles.chip, on && styles.chipOn]}
        hitSlop={10}
        onPress={onPress}
      >
        <ScaledText style={styles.chipText}>{text}</ScaledText>
      </TouchableOpacity>
    );
  }

  /**
   * The order of the cases matters. A failure shows only while there are no tags, so tags already
   * loaded stay usable; tags take precedence over boards; boards appear when there are neither
   * tags nor a failure. A missing board list gives an empty row.
   */
  private chips(): React.ReactNode {
    if (!this.state.tags.length && this.state.tagsFailure) return this.tagsFailed('postingPage');
    if (this.state.tags.length) {
      // A tag is known by its position alone, so the chips must keep the order of state.tags or a
      // press would flip another tag.
      return this.state.tags.map((tag, i) =>
        this.chip(`tag.${i}`, !!tag.checked, tag.text, () => this.flipTag(i)),
      );
    }
    // State holds a single board, so choosing one replaces the last: with board 3 chosen, a press
    // on 5 leaves only 5 marked. Pressing the chosen board again keeps it. The comparison is by
    // id, so a reloaded list with new objects still marks the right chip.
    return (this.data.forumList ?? []).map((forum) =>
      this.chip(
        `forum.${forum.forumId}`,
        this.state.forum?.forumId === forum.forumId,
        String(forum.forumName ?? '').trim(),
        () => this.setState({ forum }),
      ),
    );
  }

  /**
   * A circle without a name yields an empty string here, not the word 'undefined' in the texts.
   */
  protected circleTexts(circle: BbsCircle): PostingTexts {
    return releaseTexts(String(circle.bbsName ?? ''));
  }

  render(): React.ReactNode {
    if (this.state.gone) return this.renderGone();
    const { subject, isAnonymous } = this.state;
    return (
      <View testID="postingPage" style={styles.page}>
        {this.renderBar({
          testID: 'postingPage',
          closeID: 'back',
          closeMark: <Image source={BACK} style={styles.backIcon} />,
          look: {
            bar: styles.titleRow,
            side: styles.side,
            title: styles.title,
            release: styles.release,
          },
        })}
        <ScrollView style={styles.form} keyboardShouldPersistTaps="handled">
          <SubjectField
            testID="postingPage.subject"
            countTestID="postingPage.count"
            placeholder={t('bus.sameLife.postingPage.subjectPlaceholder')}
            placeholderTextColor="#BBBBBB"
            textAlignVertical="top"
            maxLength={SUBJECT_MAX_LENGTH}
            value={subject}
            onChangeText={(text) => this.setState({ subject: text })}
            look={{ input: styles.subject, count: styles.count, line: styles.line }}
          />
          <PictureTextEditor
            ref={(view) => {
              // Being an inline function, this ref is called with null and then with the view
              // again after each render, and with null on unmount, so code using the editor must
              // allow for null.
              this.editor = view;
            }}
            style={styles.editor}
            textInputStyle={styles.message}
            placeholder={this.data.messagePlaceholder}
            placeholderTextColor="#BBBBBB"
            maxTextLength={10000}
            notShowNum
            blurOnSubmit={false}
            thumbnailSize={80}
            thumbColumnNumber={3}
            maxAddNumber={9}
            tackType={PictureTextEditor.tackType.any}
            isHideSubmit
            submitIsClearInput={false}
            uploadConfig={uploadConfig()}
            onChangeText={(message) => this.setState({ message })}
            onChangeMedia={(medias) => this.setState({ medias })}
            preSubmit={this.checkTopic}
            onSubmit={this.releasePost}
          />
          <ScaledText style={styles.tagTitle}>{t('bus.sameLife.postingPage.tagTitle')}</ScaledText>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
            {this.chips()}
          </ScrollView>
          <View style={styles.anonymousRow}>
            <LockButton
              testID="postingPage.anonymous"
              style={styles.anonymous}
              onPress={() => this.setState((state) => ({ isAnonymous: !state.isAnonymous }))}
            >
              <Image source={isAnonymous ? TICKED : TICK} style={styles.tick} />
              <ScaledText style={styles.anonymousText}>
                {t('bus.sameLife.postingPage.anonymous')}
              </ScaledText>
            </LockButton>
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * Sizes drawn from the screen are worked out once, when the module loads, and don't follow a later
 * rotation. The anonymous row takes the height left after 500, so a screen of 800 gives 300, while
 * one of 560 or less gets the floor of 60. Its width leaves out 30 for the form's padding of 15 on
 * both sides; the two must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: 10 },
  titleRow: { height: 40, flexDirection: 'row', alignItems: 'center' },
  side: { width: 50, height: 40, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 20, height: 20 },
  title: { flex: 1, textAlign: 'center', fontSize: 14, color: '#101010' },
  release: { fontSize: 15, color: GREEN },
  form: { paddingHorizontal: 15 },
  subject: { marginTop: 25, fontSize: 16, fontWeight: 'bold', color: '#101010', padding: 0 },
  count: { alignSelf: 'flex-end', fontSize: 12, color: '#bbb' },
  line: { height: 1, backgroundColor: '#F0F0F0', marginTop: 10 },
  editor: { marginTop: 20 },
  message: { height: 100, fontSize: 14 },
  tagTitle: { marginTop: 20, fontSize: 14, color: '#BBBBBB' },
  chips: { marginTop: 15, flexGrow: 0 },
  chip: {
    borderWidth: 1,
    borderColor: '#DFDFDF',
    borderRadius: 20,
    paddingHorizontal: 15,
    paddingVertical: 5,
    marginRight: 20,
    backgroundColor: '#FFFFFF',
  },
  chipOn: { backgroundColor: '#DFDFDF' },
  chipText: { fontSize: 13, color: '#000000' },
  anonymousRow: {
    minHeight: Math.max(60, getScreenHeight() - 500),
    width: getScreenWidth() - 30,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    paddingBottom: 15,
  },
  anonymous: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 18, height: 18, marginRight: 5 },
  anonymousText: { fontSize: 12, color: '#bbb' },
});
