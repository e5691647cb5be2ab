/*
 * Fits the shared big-data reply page to the community circle by supplying its request pairs, text
 * keys, decimals and head row; the remaining behaviour is inherited from the base class.
 */
import React from 'react';

import { BigDataReplyPageBase, type BigDataCircle } from '../core/BigDataReplyPageBase';
import { BigDataTopicRow } from '../core/BigDataTopicRow';
import type { FeedbackJudgment } from '../core/bigDataFeedback';

import { sameLife } from './communityActions';

/**
 * Held at module level, so every call of `circle()` returns the same object.
 */
const CIRCLE: BigDataCircle = {
  actions: sameLife,
  reloadKey: 'bus.sameLife.bigDataReply.reload',
  emptyKey: 'bus.sameLife.bigDataReply.empty',
  // The community writes the inaccurate share with two decimals.
  inaccurateDigits: 2,
};

/** The community circle's big-data reply page. */
export class BigDataReplyPage extends BigDataReplyPageBase {
  protected circle(): BigDataCircle {
    return CIRCLE;
  }

  protected renderHead(first: FeedbackJudgment): React.ReactNode {
    return <BigDataTopicRow bbsName={this.data.bbsName} lySubExprs={first} />;
  }
}
