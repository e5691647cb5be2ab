import React from 'react';

import { SubPostDetailPage } from '../core/SubPostDetailPage';

import { BbsService } from './BbsService';
import { TopicBottomBar, TopicReplyModal } from './CommunityTopicReply';

/** The community circle's floor page: the same-life page on the community's requests and reply pair. */
export class CommunitySubPostDetailPage extends SubPostDetailPage {
  protected readonly listParts = { service: BbsService, showReply: TopicReplyModal.show };

  protected renderBottom(): React.ReactNode {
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
