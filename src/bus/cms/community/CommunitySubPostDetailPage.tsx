/*
 * Adapts the shared floor page by overriding its hooks: requests go to the community's BbsService,
 * posts are held in a TopicPostStore, and replies use the community's bar and modal.
 */
import React from 'react';

import { SubPostDetailPage } from '../core/SubPostDetailPage';

import type { Post } from '../core/BbsPostItem';

import { BbsService } from './BbsService';
import { TopicBottomBar, TopicReplyModal } from './CommunityTopicReply';
import { TopicPostStore } from './TopicPostStore';

/** The community circle's floor page: the same-life page on the community's requests and reply pair. */
export class CommunitySubPostDetailPage extends SubPostDetailPage {
  protected readonly listParts = { service: BbsService, showReply: TopicReplyModal.show };
  protected readonly floorService = BbsService;

  /**
   * Builds a new store on each call; nothing is cached here.
   */
  protected newStore() {
    return new TopicPostStore<Post>();
  }

  protected renderBottom(): React.ReactNode {
    // The bar gets the floor's post along with the topic, whereas the full topic page hands it the
    // topic alone.
    const { post, topic, topicStore } = this.pageData;
    return (
      <TopicBottomBar
        topic={topic}
        post={post}
        topicStore={topicStore}
        mode={TopicBottomBar.Mode.SIMPLE}
        toReplyArea={this.toTop}
      />
    );
  }
}
