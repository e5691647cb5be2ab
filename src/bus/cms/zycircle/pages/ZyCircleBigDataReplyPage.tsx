import React from 'react';

import { BigDataReplyPageBase, type BigDataCircle } from '../../core/BigDataReplyPageBase';
import { BigDataTopicRow } from '../../core/BigDataTopicRow';
import type { FeedbackJudgment } from '../../core/bigDataFeedback';
import { zyCircle } from '../zyCircleActions';

export type { BigDataLabelGroup } from '../../core/bigDataFeedback';

const CIRCLE: BigDataCircle = {
  actions: zyCircle,
  reloadKey: 'bus.sameLife.bigDataReply.reload',
  emptyKey: 'bus.sameLife.bigDataReply.empty',
};

/** The Yi circle's header card: the first judgment with its author and the circle's name. */
export function BigDataTopItem({
  lySubExprs,
  bbsName,
}: {
  lySubExprs: FeedbackJudgment;
  bbsName: string;
}) {
  return <BigDataTopicRow bbsName={bbsName} lySubExprs={lySubExprs} />;
}

/** The Yi circle's big-data reply page. */
export class ZyCircleBigDataReplyPage extends BigDataReplyPageBase {
  protected circle(): BigDataCircle {
    return CIRCLE;
  }

  protected renderHead(first: FeedbackJudgment): React.ReactNode {
    return <BigDataTopItem bbsName={this.data.bbsName} lySubExprs={first} />;
  }
}
