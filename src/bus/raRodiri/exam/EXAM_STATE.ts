/** The state of a senior exam paper (`stateCode`) and of a certification record (`state`). */
export const EXAM_STATE = {
  EXAM_STATE_FAILED: 1,
  EXAM_STATE_SUCCESS: 2,
  EXAM_STATE_ANSWER_SHEET_START: 3,
  EXAM_STATE_ANSWER_SHEET_END: 4,
  EXAM_STATE_IN_REPLY: 5,
  EXAM_STATE_IN_REVIEW: 6,
} as const;

/** Only a failed or a passed paper has a score and a results page. */
export function isFinishedExam(state: unknown): boolean {
  const n = Number(state);
  return n === EXAM_STATE.EXAM_STATE_FAILED || n === EXAM_STATE.EXAM_STATE_SUCCESS;
}
