import React from 'react';

import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import type { MediaItem } from '../../../public/media/MediaStore';
import type { PictureTextEditor } from '../../../public/media/PictureTextEditor';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { BbsSkinStore } from '../../../public/skin/BbsSkinStore';
import { get, put } from '../../../public/storage/StorageUtil';
import { isStrEmpty } from '../../../public/utils/CommonUtil';
import { escapeTypedMarkup } from '../../../public/widgets/htmlFragment';

import type { BbsService } from './BbsService';
import { PostingBar, type PostingBarProps } from './PostingFrame';
import { PostingPageBase } from './PostingPageBase';

// The tag list is the same for every user: written and read back under one id.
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

export type TopicService = Pick<typeof BbsService, 'getTags' | 'addTopic'>;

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

const asTags = (value: unknown): Tag[] | null => {
  const list = typeof value === 'string' ? JSON.parse(value) : value;
  return Array.isArray(list) ? list : null;
};

/**
 * What the circles' topic posting pages share: the form's state, the tags (stored ones first,
 * then the server's), the checks before release, the release itself and the question on leaving.
 */
export abstract class TopicPostingBase extends PostingPageBase<PageData, State> {
  state: State = {
    subject: '',
    message: '',
    tags: [],
    isAnonymous: false,
    forum: null,
    medias: [],
  };
  protected editor: PictureTextEditor | null = null;

  /** The circle's tags and topic release; a failure has been shown by the client when it rejects. */
  protected abstract readonly service: TopicService;
  /** The server keeps the text as typed and escapes it itself. */
  protected sendsTypedText = false;
  /** The colour of the quit choice on leaving a written topic. */
  protected quitColor?: string;

  componentDidMount(): void {
    super.componentDidMount();
    if (!this.data.forumList) this.loadTags();
  }

  private showTags(list: Tag[] | null): void {
    if (list && this.alive) this.setState({ tags: list });
  }

  private loadTags(): void {
    get(TAGS_KEY, TAGS_ID).then(
      (stored) => this.showTags(asTags(stored)),
      () => undefined,
    );
    this.service.getTags(false).then(
      (list) => {
        if (!Array.isArray(list)) return;
        this.showTags(list);
        put(TAGS_KEY, TAGS_ID, JSON.stringify(list)).catch(() => undefined);
      },
      // The shown tags stay.
      () => undefined,
    );
  }

  checkTopic = (): boolean => {
    const failed = isStrEmpty(this.state.message)
      ? 'checkMessageToast'
      : isStrEmpty(this.state.subject)
        ? 'checkSubjectToast'
        : this.data.forumList && !this.state.forum
          ? 'chooseTag'
          : null;
    if (failed) Log.warn(t(`bus.sameLife.postingPage.${failed}`));
    return !failed;
  };

  releasePost = async (_text: string, ids: string | string[]): Promise<void> => {
    const attach = Array.isArray(ids) ? ids : ids ? [ids] : [];
    const p = releaseParams(this.data, this.state, attach.map(String));
    let reply: { topicId?: number } | undefined;
    try {
      reply = await this.service.addTopic(
        p.bbsGid,
        p.subject,
        this.sendsTypedText ? this.state.message : p.content,
        p.tags,
        p.isAnonymous,
        p.attachIds,
        p.topicType,
        p.forumId,
      );
    } catch {
      // The client has reported the failure; everything typed and picked stays.
      return;
    }
    if (!reply?.topicId || !this.alive) return;
    Log.warn(t('bus.sameLife.postingPage.releaseSuccess'));
    getNavigation().replacePage(
      `${BbsSkinStore.getTemplate() ?? ''}topicPage`,
      { topicId: reply.topicId },
      this as PageLike,
    );
  };

  quit = (): void => {
    const { subject, message, medias } = this.state;
    this.leave(isStrEmpty(subject) && isStrEmpty(message) && !medias.length, this.quitColor);
  };

  /** The bar in the circle's look: the page's title, leaving, and release through the editor. */
  protected renderBar(
    bar: Omit<PostingBarProps, 'title' | 'onClose' | 'onRelease'>,
  ): React.ReactElement {
    return React.createElement(PostingBar, {
      ...bar,
      title: this.data.titleText ?? '',
      onClose: this.quit,
      onRelease: () => this.editor?.pictureTextEditorControl.onSubmit(),
    });
  }

  protected flipTag(i: number): void {
    this.setState((state) => ({
      tags: state.tags.map((tag, j) => (j === i ? { ...tag, checked: !tag.checked } : tag)),
    }));
  }
}
