/*
 * Fills in the community's parts of the shared same-life topic page: where requests go, which
 * store holds the posts, and how the author, the content and the bottom bar are drawn. The base
 * class decides when these hooks run, and the page's one topicStore is also the store the reply
 * bar works on.
 */
import React from 'react';

import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import type { Post } from '../core/BbsPostItem';
import type { BbsTopic } from '../core/bbsRecords';
import { SameLifeTopicPage } from '../core/SameLifeTopicPage';

import { SimpleGuaxiangCard } from './BaziPillarsCard';
import { BbsService } from './BbsService';
import { CommunityPostAuthor } from './CommunityPostAuthor';
import { TopicBottomBar } from './CommunityTopicReply';
import { PostContent } from './PostContent';
import type { AuthorUser } from './postAuthorParts';
import { TopicPostStore } from './TopicPostStore';

/**
 * The bundler resolves these require calls at build time, so the paths have to stay literal
 * strings.
 */
const REPORT = require('../../../../assets/bus/raRodiri/public/img/replyPage/report.png');
const BLACK = require('../../../../assets/bus/raRodiri/public/img/replyPage/lahei.png');

/**
 * The community circle's topic: the same page as the same-life one, on the community's requests,
 * author line and reply bar; the first post is read in the forum markup, so its charts show as cards.
 */
export class CommunityTopicPage extends SameLifeTopicPage {
  /**
   * Created with the page instance, so two open topic pages do not share a store.
   */
  readonly topicStore = new TopicPostStore<Post>();
  protected readonly service = BbsService;
  protected readonly postsService = BbsService;
  protected readonly shareAlerts = { success: '成功', failure: '失败' };
  protected readonly menuIcons = { report: REPORT, black: BLACK };
  protected readonly rootTestID = 'communityTopicPage';

  /**
   * Neither role nor toUser is passed, so no reply target appears beside the name and the role
   * lookup gets undefined.
   */
  protected renderAuthor(post: Post | undefined): React.ReactNode {
    return <CommunityPostAuthor user={post?.user as AuthorUser} isAnonymous={post?.isAnonymous} />;
  }

  /**
   * Content is limited to the screen width less 20, so a screen of 375 leaves 355. The extra card
   * follows the post only when the page has bzData.
   */
  protected renderContent(post: Post | undefined): React.ReactNode {
    return (
      <>
        <PostContent post={post} maxWidth={getScreenWidth() - 20} isShowSubject />
        {this.bzData ? <SimpleGuaxiangCard bzPan={this.bzData} /> : null}
      </>
    );
  }

  /**
   * Returning null keeps the area after the first post empty on this page.
   */
  protected renderFirstPostEnd(): React.ReactNode {
    return null;
  }

  /**
   * The store is this page's own, so the bar and the post list work on the same posts. The
   * sendPostIds and the two handlers are inherited from the base page.
   */
  protected renderBottom(topic: BbsTopic): React.ReactNode {
    return (
      <TopicBottomBar
        topic={topic}
        topicStore={this.topicStore}
        sendPostIds={this.sendPostIds}
        mode={TopicBottomBar.Mode.COMPLEX}
        toReplyArea={this.toReplyArea}
        onAddPost={this.onAddPost}
      />
    );
  }
}
