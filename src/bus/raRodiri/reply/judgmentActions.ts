import { FloorButtonAction, type JudgmentActionHolder } from './FloorButtonAction';
import type { JudgmentAction } from './JudgmentAction';

/** The action object of a professional reply's display. */
export function createMessageDisplayAction(holder: JudgmentActionHolder): JudgmentAction {
  return new FloorButtonAction(holder);
}

/** The action object of a big-data judgment's displays. */
export function createLySubExprDisplayAction(holder: JudgmentActionHolder): JudgmentAction {
  return new FloorButtonAction(holder);
}
