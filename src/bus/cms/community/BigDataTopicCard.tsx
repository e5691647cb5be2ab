import React from 'react';

import type { CircleJudgment } from '../core/bbsRecords';
import { BigDataTopicRow } from '../core/BigDataTopicRow';

export interface BigDataTopicCardProps {
  lySubExprs: CircleJudgment;
  bbsName: string;
  /** False on the big-data reply page: the card ends with the judgment's result. */
  post?: boolean;
}

/** One big-data judgment of a board: the circles draw it alike. */
export function BigDataTopicCard({ lySubExprs, bbsName, post = false }: BigDataTopicCardProps) {
  return <BigDataTopicRow lySubExprs={lySubExprs} bbsName={bbsName} post={post} />;
}
