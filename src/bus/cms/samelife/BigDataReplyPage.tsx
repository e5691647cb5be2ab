/*
 * Fits the shared big-data reply page to one kind of circle: the subclass supplies the action set
 * and text keys, and draws the top row from the first judgment.
 */
import React from 'react';

import { BigDataReplyPageBase, type BigDataCircle } from '../core/BigDataReplyPageBase';
import { BigDataTopicRow } from '../core/BigDataTopicRow';
import type { FeedbackJudgment } from '../core/bigDataFeedback';
import { sameLife } from '../core/sameLifeActions';

/**
 * Built once at module level, so repeated calls of circle() return the same object.
 */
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
