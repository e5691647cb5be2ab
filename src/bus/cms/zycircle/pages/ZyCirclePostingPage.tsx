/*
 * Draws the form for a new topic and leaves its state and actions to TopicPostingBase. The fields
 * write subject, message, media and anonymity into the inherited state, and the chips choose tags
 * or a board. The editor is given the inherited checkTopic and releasePost as its two submit
 * steps. This class adds the service, the texts, the colours and the layout.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../../public/i18n/i18n';
import type { PageLike } from '../../../../public/navigation/NavigationService';
import { PictureTextEditor } from '../../../../public/media/PictureTextEditor';
import { getSkin } from '../../../../public/skin';
import { skinPicture } from '../../../../public/skin/skinPicture';
import type { BaseComponentProps } from '../../../../public/widgets/BaseComponent';
import { LockButton } from '../../../../public/widgets/LockButton';
import { ScaledText } from '../../../../public/widgets/ScaledText';
import { SubjectField } from '../../core/PostingFrame';
import { TopicPostingBase, type PostingTexts } from '../../core/TopicPostingBase';
import { ZyBbsService } from '../ZyBbsService';

import { yiPostingTexts } from './homeParts';

/**
 * The longest subject the field accepts, passed to SubjectField as maxLength.
 */
export const SUBJECT_MAX = 60;
const CLOSE = skinPicture('public/img/close.png');

/** Starting a Yi circle topic: subject, message with media, tags or one board, anonymity. */
export class ZyCirclePostingPage extends TopicPostingBase {
  /**
   * A field initialiser runs after super() returns and before the rest of the constructor, so this
   * value and `service` are in place when init is called, but not yet while the base constructor
   * runs.
   */
  protected quitColor = '#00AAEE';

  /**
   * The init call has to follow super, and it receives the class itself, the page's name and the
   * instance.
   */
  constructor(props: BaseComponentProps & PageLike['props']) {
    super(props);
    this.init(ZyCirclePostingPage, '帖子发布页', this);
  }

  protected readonly service = ZyBbsService;

  /**
   * Picks one of three contents for the chip row. A tag failure shows only while there are no
   * tags, loaded tags come next, and the boards fill in when there are neither tags nor a failure.
   * Three loaded tags therefore stay on screen even if tagsFailure is set.
   */
  private chips(): React.ReactNode {
    if (!this.state.tags.length && this.state.tagsFailure) return this.tagsFailed('zyPosting');
    if (this.state.tags.length) {
      // Each tag carries its own checked flag, so several can be on together. flipTag goes by
      // position, so the chips must keep the order of state.tags; the index in the key also keeps
      // tags of equal text apart.
      return this.state.tags.map((tag, i) => (
        <TouchableOpacity
          key={`${tag.text}.${i}`}
          testID={`zyPosting.tag.${i}`}
          style={[styles.chip, tag.checked && styles.chipOn]}
          onPress={() => this.flipTag(i)}
        >
          <ScaledText style={styles.chipText}>{tag.text}</ScaledText>
        </TouchableOpacity>
      ));
    }
    // Boards exclude one another: a press stores the whole forum in the state, and the chip with
    // the same forumId is drawn as chosen. A missing forumList leaves the row empty.
    return (this.data.forumList ?? []).map((forum) => (
      <TouchableOpacity
        key={forum.forumId}
        testID={`zyPosting.forum.${forum.forumId}`}
        style={[styles.chip, this.state.forum?.forumId === forum.forumId && styles.chipOn]}
        onPress={() => this.setState({ forum })}
      >
        <ScaledText style={styles.chipText}>{forum.forumName.trim()}</ScaledText>
      </TouchableOpacity>
    ));
  }

  // The Yi circle's pen writes the same texts for every board.
  protected circleTexts(): PostingTexts {
    return yiPostingTexts();
  }

  render(): React.ReactNode {
    // Asked before anything else is drawn, so renderGone replaces the whole form, bar and editor
    // included.
    if (this.state.gone) return this.renderGone();
    // Taps are handled while the keyboard is open, so a chip reacts to the first press instead of
    // just closing the keyboard. The editor takes up to 10000 characters and nine media. Its
    // upload settings spread the defaults first, so the file name and the multipart fetchConfig
    // given here win. The anonymity switch flips the previous state, so quick presses each count.
    return (
      <View testID="zyPostingPage" style={styles.page}>
        {this.renderBar({
          testID: 'zyPosting',
          barTestID: 'zyPosting.titleBar',
          closeMark: <Image source={CLOSE} style={styles.close} />,
          look: {
            bar: [styles.bar, { backgroundColor: getSkin().currentTheme?.themeColor }],
            side: styles.barSide,
            releaseSide: [styles.barSide, styles.barRight],
            title: styles.barTitle,
            release: styles.barText,
          },
        })}
        <ScrollView keyboardShouldPersistTaps="handled">
          <SubjectField
            testID="zyPosting.subject"
            countTestID="zyPosting.count"
            placeholder={t('bus.sameLife.postingPage.subjectPlaceholder')}
            maxLength={SUBJECT_MAX}
            value={this.state.subject}
            onChangeText={(subject) => this.setState({ subject })}
          />
          <PictureTextEditor
            ref={(view) => {
              // React passes the view on mount and null on unmount, so the inherited field is
              // empty whenever no editor is on screen.
              this.editor = view;
            }}
            placeholder={this.data.messagePlaceholder}
            maxTextLength={10000}
            notShowNum
            blurOnSubmit={false}
            thumbnailSize={80}
            thumbColumnNumber={3}
            maxAddNumber={9}
            isHideSubmit
            submitIsClearInput={false}
            uploadConfig={{
              ...PictureTextEditor.defaultUploadConfig,
              fileName: 'file',
              fetchConfig: { 'Content-Type': 'multipart/form-data' },
            }}
            onChangeText={(message) => this.setState({ message })}
            onChangeMedia={(medias) => this.setState({ medias })}
            preSubmit={this.checkTopic}
            onSubmit={this.releasePost}
          />
          <ScaledText style={styles.tagTitle}>{t('bus.sameLife.postingPage.tagTitle')}</ScaledText>
          <ScrollView horizontal style={styles.chips}>
            {this.chips()}
          </ScrollView>
          <LockButton
            testID="zyPosting.anonymous"
            style={styles.anonymous}
            onPress={() => this.setState((state) => ({ isAnonymous: !state.isAnonymous }))}
          >
            <ScaledText style={styles.anonymousText}>
              {`${this.state.isAnonymous ? '☑' : '☐'} ${t('bus.sameLife.postingPage.anonymous')}`}
            </ScaledText>
          </LockButton>
        </ScrollView>
      </View>
    );
  }
}

/**
 * In style arrays the later entry wins, which is how chipOn's grey covers chip's white. Both bar
 * sides have the same width of 70, which keeps the title centred between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center' },
  barSide: { width: 70, height: 50, justifyContent: 'center', paddingHorizontal: 15 },
  barRight: { alignItems: 'flex-end' },
  close: { width: 18, height: 18, tintColor: '#FFFFFF' },
  barTitle: { flex: 1, textAlign: 'center', fontSize: 18, color: '#FFFFFF' },
  barText: { fontSize: 15, color: '#FFFFFF' },
  tagTitle: { fontSize: 14, color: '#333333', margin: 12 },
  chips: { paddingHorizontal: 8 },
  chip: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginHorizontal: 4,
    backgroundColor: '#FFFFFF',
  },
  chipOn: { backgroundColor: '#DFDFDF' },
  chipText: { fontSize: 13, color: '#333333' },
  anonymous: { alignSelf: 'flex-end', margin: 16 },
  anonymousText: { fontSize: 14, color: '#666666' },
});
