import React from 'react';
import {
  BackHandler,
  Image,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { t } from '../../../../public/i18n/i18n';
import { Log } from '../../../../public/log/Log';
import { getNavigation, type PageLike } from '../../../../public/navigation/NavigationService';
import type { MediaItem } from '../../../../public/media/MediaStore';
import { PictureTextEditor } from '../../../../public/media/PictureTextEditor';
import { getSkin } from '../../../../public/skin';
import { BbsSkinStore } from '../../../../public/skin/BbsSkinStore';
import { skinPicture } from '../../../../public/skin/skinPicture';
import { get, put } from '../../../../public/storage/StorageUtil';
import { isStrEmpty } from '../../../../public/utils/CommonUtil';
import { BaseComponent, type BaseComponentProps } from '../../../../public/widgets/BaseComponent';
import { LockButton } from '../../../../public/widgets/LockButton';
import { ScaledText } from '../../../../public/widgets/ScaledText';
import { showCustomConfirm } from '../../../../public/widgets/showCustomConfirm';
import { escapeTypedMarkup } from '../../../../public/widgets/htmlFragment';
import { ZyBbsService } from '../ZyBbsService';

export const SUBJECT_MAX = 60;
const CLOSE = skinPicture('public/img/close.png');
// The tag list is kept once for every user: read and written under the same id.
const TAGS_KEY = 'tags';
const TAGS_ID = 1;

export interface Tag {
  text: string;
  checked?: boolean;
}
export interface Forum {
  forumName: string;
  forumId: number;
}
export interface PageData {
  gid?: number;
  topIcType?: number;
  titleText?: string;
  messagePlaceholder?: string;
  forumList?: Forum[];
}
export interface State {
  subject: string;
  message: string;
  tags: Tag[];
  isAnonymous: boolean;
  forum: Forum | null;
  medias: MediaItem[];
}

/** The release parameters of a topic, from what the page holds. */
export function releaseParams(data: PageData, state: State, attachIds: string[]) {
  const tags = data.forumList
    ? (state.forum?.forumName ?? '')
    : state.tags
        .filter((tag) => tag.checked)
        .map((tag) => tag.text)
        .join(',');
  return {
    bbsGid: Number(data.gid),
    subject: state.subject,
    // Typed signs never become markup in the post.
    content: escapeTypedMarkup(state.message),
    tags,
    isAnonymous: state.isAnonymous ? 1 : 0,
    attachIds: attachIds.join(','),
    topicType: Number(data.topIcType) || 0,
    forumId: data.forumList ? Number(state.forum?.forumId ?? 0) : 0,
  };
}

/** Starting a Yi circle topic: subject, message with media, tags or one board, anonymity. */
export class ZyCirclePostingPage extends BaseComponent<
  BaseComponentProps & PageLike['props'],
  State
> {
  readonly data: PageData;
  state: State = {
    subject: '',
    message: '',
    tags: [],
    isAnonymous: false,
    forum: null,
    medias: [],
  };
  private editor: PictureTextEditor | null = null;
  private back: { remove(): void } | null = null;
  private alive = true;

  constructor(props: BaseComponentProps & PageLike['props']) {
    super(props);
    this.init(ZyCirclePostingPage, '帖子发布页', this);
    this.data = getNavigation().getPageData(this as PageLike) ?? {};
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.back = BackHandler.addEventListener('hardwareBackPress', () => {
      this.quit();
      return true;
    });
    if (!this.data.forumList) void this.loadTags();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.alive = false;
    this.back?.remove();
  }

  private async loadTags(): Promise<void> {
    get(TAGS_KEY, TAGS_ID)
      .then((stored) => {
        const list = typeof stored === 'string' ? JSON.parse(stored) : stored;
        if (Array.isArray(list) && this.alive) this.setState({ tags: list });
      })
      .catch(() => undefined);
    try {
      const list = await ZyBbsService.getTags(false);
      if (!Array.isArray(list)) return;
      if (this.alive) this.setState({ tags: list });
      await put(TAGS_KEY, TAGS_ID, JSON.stringify(list));
    } catch {
      // The shown tags stay.
    }
  }

  checkTopic = (): boolean => {
    if (isStrEmpty(this.state.message)) {
      Log.warn(t('bus.sameLife.postingPage.checkMessageToast'));
      return false;
    }
    if (isStrEmpty(this.state.subject)) {
      Log.warn(t('bus.sameLife.postingPage.checkSubjectToast'));
      return false;
    }
    if (this.data.forumList && !this.state.forum) {
      Log.warn(t('bus.sameLife.postingPage.chooseTag'));
      return false;
    }
    return true;
  };

  releasePost = async (_text: string, ids: string | string[]): Promise<void> => {
    const attach = Array.isArray(ids) ? ids : ids ? [ids] : [];
    const p = releaseParams(this.data, this.state, attach.map(String));
    try {
      const reply = await ZyBbsService.addTopic(
        p.bbsGid,
        p.subject,
        p.content,
        p.tags,
        p.isAnonymous,
        p.attachIds,
        p.topicType,
        p.forumId,
      );
      if (!reply?.topicId) return;
      Log.warn(t('bus.sameLife.postingPage.releaseSuccess'));
      getNavigation().replacePage(
        `${BbsSkinStore.getTemplate() ?? ''}topicPage`,
        { topicId: reply.topicId },
        this as PageLike,
      );
    } catch {
      // The client has shown what went wrong; everything typed stays.
    }
  };

  quit = (): void => {
    const { subject, message, medias } = this.state;
    if (isStrEmpty(subject) && isStrEmpty(message) && !medias.length) {
      getNavigation().closePage(this as PageLike);
      return;
    }
    showCustomConfirm({
      title: '',
      content: t('bus.sameLife.postingPage.quitAlertMessage'),
      btnSource: [
        { text: t('bus.sameLife.postingPage.cancelBtnText'), textColor: '#000000' },
        {
          text: t('bus.sameLife.postingPage.quitBtnText'),
          textColor: '#00AAEE',
          fun: () => getNavigation().closePage(this as PageLike),
        },
      ],
    });
  };

  private chips(): React.ReactNode {
    if (this.state.tags.length) {
      return this.state.tags.map((tag, i) => (
        <TouchableOpacity
          key={`${tag.text}.${i}`}
          testID={`zyPosting.tag.${i}`}
          style={[styles.chip, tag.checked && styles.chipOn]}
          onPress={() =>
            this.setState((state) => ({
              tags: state.tags.map((other, j) =>
                j === i ? { ...other, checked: !other.checked } : other,
              ),
            }))
          }
        >
          <ScaledText style={styles.chipText}>{tag.text}</ScaledText>
        </TouchableOpacity>
      ));
    }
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

  render(): React.ReactNode {
    return (
      <View testID="zyPostingPage" style={styles.page}>
        <View
          testID="zyPosting.titleBar"
          style={[styles.bar, { backgroundColor: getSkin().currentTheme?.themeColor }]}
        >
          <LockButton testID="zyPosting.close" style={styles.barSide} onPress={this.quit}>
            <Image source={CLOSE} style={styles.close} />
          </LockButton>
          <ScaledText style={styles.barTitle} numberOfLines={1}>
            {this.data.titleText ?? ''}
          </ScaledText>
          <LockButton
            testID="zyPosting.release"
            style={[styles.barSide, styles.barRight]}
            onPress={() => this.editor?.pictureTextEditorControl.onSubmit()}
          >
            <ScaledText style={styles.barText}>{t('bus.sameLife.postingPage.release')}</ScaledText>
          </LockButton>
        </View>
        <ScrollView keyboardShouldPersistTaps="handled">
          <TextInput
            testID="zyPosting.subject"
            style={styles.subject}
            placeholder={t('bus.sameLife.postingPage.subjectPlaceholder')}
            multiline
            maxLength={SUBJECT_MAX}
            returnKeyType="done"
            blurOnSubmit
            value={this.state.subject}
            onChangeText={(subject) => this.setState({ subject })}
          />
          <ScaledText testID="zyPosting.count" style={styles.count}>
            {`${this.state.subject.length}/${SUBJECT_MAX}`}
          </ScaledText>
          <View style={styles.line} />
          <PictureTextEditor
            ref={(view) => {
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center' },
  barSide: { width: 70, height: 50, justifyContent: 'center', paddingHorizontal: 15 },
  barRight: { alignItems: 'flex-end' },
  close: { width: 18, height: 18, tintColor: '#FFFFFF' },
  barTitle: { flex: 1, textAlign: 'center', fontSize: 18, color: '#FFFFFF' },
  barText: { fontSize: 15, color: '#FFFFFF' },
  subject: { fontSize: 16, paddingHorizontal: 12, paddingTop: 12, minHeight: 50, color: '#101010' },
  count: { alignSelf: 'flex-end', fontSize: 12, color: '#999999', marginRight: 12 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD', marginVertical: 6 },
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
