import React from 'react';

import { failureText, shownFailure } from '../../../public/account/failureText';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import type { MediaItem } from '../../../public/media/MediaStore';
import type { PictureTextEditor } from '../../../public/media/PictureTextEditor';
import { idOf } from '../../../public/navigation/addressForm';
import { HttpClient, isUnknownOutcome, lostWriteOf } from '../../../public/net/HttpClient';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { BbsSkinStore } from '../../../public/skin/BbsSkinStore';
import { get, put } from '../../../public/storage/StorageUtil';
import { isStrEmpty } from '../../../public/utils/CommonUtil';
import { escapeTypedMarkup } from '../../../public/widgets/htmlFragment';
import { singleFlight } from '../../../public/widgets/singleFlight';

import type { BbsService } from './BbsService';
import type { BbsCircle } from './bbsRecords';
import { circleById } from './circleNavigation';
import { GoneRecord, type Gone } from '../../../public/startup/GonePage';
import { PART_FAILURE, PlainRetry } from '../../../public/startup/PlainRetry';
import { PostingBar, type PostingBarProps } from './PostingFrame';
import { PostingPageBase } from './PostingPageBase';
import { boardBefore, lostReleasedTopic } from './releasedTopic';
import type { SeenBefore } from '../../../public/utils/newerRecords';

const SERVER_FAULT = '服务器异常，请稍后再试';

/** What a failed release tells the writer: the server's words, the network's, or the fault. */
function releaseFailure(failure: unknown): string {
  const refused = (failure as { errorMessage?: unknown } | null)?.errorMessage;
  const text = failureText(failure) || (typeof refused === 'string' ? refused : '');
  return text.replace('&response&', '').trim() || SERVER_FAULT;
}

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
  /** Why the tags could not be had, where none are stored; told in their row with a retry. */
  tagsFailure?: string;
  /** The circle the page was opened for is none to post into, or its record did not come. */
  gone?: Gone;
}

/** The bar's title and the message's hint, which an address does not carry. */
export type PostingTexts = Pick<PageData, 'titleText' | 'messagePlaceholder'>;

export type TopicService = Pick<typeof BbsService, 'getTags' | 'addTopic' | 'newestTopics'>;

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

  /** The circle's tags and topic release. */
  protected abstract readonly service: TopicService;
  /** Whether a failed release must be told here: its client shows no failures of its own. */
  protected tellsReleaseFailures = false;
  /** The server keeps the text as typed and escapes it itself. */
  protected sendsTypedText = false;
  /** The colour of the quit choice on leaving a written topic. */
  protected quitColor?: string;

  /** The texts of a page its address opened with the circle's id alone, from its record. */
  protected abstract circleTexts(circle: BbsCircle): PostingTexts;

  componentDidMount(): void {
    super.componentDidMount();
    // No topic is released into a circle no id names.
    if (!idOf(this.data.gid)) {
      this.setState({ gone: 'id' });
      return;
    }
    if (this.data.titleText === undefined) void this.completeTexts();
    if (!this.data.forumList) this.loadTags();
  }

  private completeTexts = async (): Promise<void> => {
    this.setState({ gone: undefined });
    const { circle, gone } = await circleById(this.data.gid);
    if (!this.alive) return;
    if (!circle) {
      this.setState({ gone });
      return;
    }
    Object.assign(this.data, this.circleTexts(circle));
    this.forceUpdate();
  };

  /** What the page shows in place of its form when its circle is none to post into. */
  protected renderGone(): React.ReactNode {
    return React.createElement(GoneRecord, {
      page: this as PageLike,
      gone: this.state.gone ?? 'id',
      onRetry: () => void this.completeTexts(),
      testID: 'postingPage.gone',
    });
  }

  private showTags(list: Tag[] | null): void {
    if (list && this.alive) this.setState({ tags: list, tagsFailure: undefined });
  }

  protected loadTags = (): void => {
    this.setState({ tagsFailure: undefined });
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
      (error: unknown) => {
        // Stored tags shown stay; with none the row tells why.
        if (this.alive) this.setState({ tagsFailure: shownFailure(error) });
      },
    );
  };

  /** The tag row's failure, where no tags are shown: its reason and a retry. */
  protected tagsFailed(testID: string): React.ReactNode {
    const { tags, tagsFailure } = this.state;
    if (tags.length || !tagsFailure) return null;
    return React.createElement(PlainRetry, {
      testID: `${testID}.tagsFailed`,
      retryTestID: `${testID}.tagsRetry`,
      style: PART_FAILURE,
      text: tagsFailure,
      onRetry: this.loadTags,
    });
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

  /** One release at a time: a press while one is out sends no second topic. */
  releasePost = singleFlight((text: string, ids: string | string[]) => this.release(text, ids));

  private release = async (_text: string, ids: string | string[]): Promise<void> => {
    const attach = Array.isArray(ids) ? ids : ids ? [ids] : [];
    const p = releaseParams(this.data, this.state, attach.map(String));
    const content = this.sendsTypedText ? this.state.message : p.content;
    const newest = this.service.newestTopics.bind(this.service);
    const before = await boardBefore(newest, p.bbsGid, p.forumId);
    let reply: { topicId?: number } | undefined;
    try {
      reply = await this.service.addTopic(
        p.bbsGid,
        p.subject,
        content,
        p.tags,
        p.isAnonymous,
        p.attachIds,
        p.topicType,
        p.forumId,
        undefined,
        true,
      );
    } catch (error) {
      // Everything typed and picked stays, and the release button sends again: a topic whose
      // answer was lost goes with its first request id, so the server does not store it twice.
      if (isUnknownOutcome(error)) reply = await this.lostRelease(p, content, before, error);
      else if (this.tellsReleaseFailures) Log.warn(releaseFailure(error));
      if (!reply) return;
    }
    if (!this.alive) return;
    if (!reply?.topicId) {
      if (this.tellsReleaseFailures) Log.warn(releaseFailure(reply));
      return;
    }
    Log.warn(t('bus.sameLife.postingPage.releaseSuccess'));
    getNavigation().replacePage(
      `${BbsSkinStore.getTemplate() ?? ''}topicPage`,
      { topicId: reply.topicId },
      this as PageLike,
    );
  };

  /** The topic of a release whose answer was lost, when the board's newest show it; else says so. */
  private async lostRelease(
    p: ReturnType<typeof releaseParams>,
    content: string,
    before: SeenBefore | null,
    failure: unknown,
  ): Promise<{ topicId?: number } | undefined> {
    const newest = this.service.newestTopics.bind(this.service);
    const sent = { subject: p.subject, content };
    // Not found, the topic may still stand: the same words released again carry its first id.
    const found = await lostWriteOf(failure).lookUp(() =>
      lostReleasedTopic(newest, p.bbsGid, p.forumId, sent, before),
    );
    if (found || !this.alive) return found ?? undefined;
    Log.warn(HttpClient.UNKNOWN_OUTCOME_TEXT);
    return undefined;
  }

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
      onRelease: () => {
        this.editor?.pictureTextEditorControl.onSubmit();
        // Held until the release it started has settled.
        return this.releasePost.pending;
      },
    });
  }

  protected flipTag(i: number): void {
    this.setState((state) => ({
      tags: state.tags.map((tag, j) => (j === i ? { ...tag, checked: !tag.checked } : tag)),
    }));
  }
}
