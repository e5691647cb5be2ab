import React from 'react';

import { BigDataReplyPageBase, type BigDataCircle } from './BigDataReplyPageBase';
import { BigDataTopicRow } from './BigDataTopicRow';
import type { FeedbackJudgment } from './bigDataFeedback';
import { sameLife } from './sameLifeActions';

const CIRCLE: BigDataCircle = {
  actions: sameLife,
  reloadKey: 'bus.sameLife.homePage.clickMeToReload',
  emptyKey: 'bus.news.noData',
};

/** The same-life circle's big-data feedback page. */
export class BigDataReplyPage extends BigDataReplyPageBase {
  protected circle(): BigDataCircle {
    return CIRCLE;
  }

  protected renderHead(first: FeedbackJudgment): React.ReactNode {
    return <BigDataTopicRow bbsName={this.data.bbsName} lySubExprs={first} />;
  }
}
