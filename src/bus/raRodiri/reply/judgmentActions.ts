import { BigDataReplyItemAction } from '../bigdata/BigDataReplyItemAction';

import { FloorButtonAction, type ReplyActionHolder } from './FloorButtonAction';
import type { JudgmentAction } from './JudgmentAction';

/** The action object of a professional reply's display. */
export function createMessageDisplayAction(holder: ReplyActionHolder): JudgmentAction {
  return new FloorButtonAction(holder);
}

/** The action object of a big-data judgment's displays. */
export function createLySubExprDisplayAction(holder: ReplyActionHolder): JudgmentAction {
  return new BigDataReplyItemAction(holder);
}
