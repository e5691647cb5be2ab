/** The level kinds: the master (counsellor) levels and the Yi-circle levels. */
export const LEVEL_TYPE = { MASTER: 1, ZY_CIRCLE: 2 } as const;
export type LevelTypeValue = (typeof LEVEL_TYPE)[keyof typeof LEVEL_TYPE];

/** How far a paged list has come. */
export const LOAD_STATE = { LOAD_WILL: 1, LOAD_MORE: 2, LOADED: 3 } as const;
export type LoadStateValue = (typeof LOAD_STATE)[keyof typeof LOAD_STATE];

/** What an exam page shows. */
export const CURRENT_EXAM_STATE = {
  CURRENT_EXAM_STATE_START: 1,
  CURRENT_EXAM_STATE_EXECUTING: 2,
  CURRENT_EXAM_STATE_END_I: 3,
  CURRENT_EXAM_STATE_END_II: 4,
  CURRENT_EXAM_STATE_END_FAIL: 5,
  CURRENT_EXAM_IN_REPLY: 6,
} as const;
export type ExamStateValue = (typeof CURRENT_EXAM_STATE)[keyof typeof CURRENT_EXAM_STATE];

/** From this level on, certification is the advanced one and an exam ends on the contact view. */
export const isAdvancedCertificationLevel = 3;

export { showAttestationImageLevel } from '../kinds/masterLevel';

/** A user's level of one kind; `level` 0 is a new entrant with no level. */
export interface LevelRecord {
  level: number;
  levelName?: string;
  experience?: number;
  userId?: number;
  nexLevel?: LevelEntry;
  [field: string]: unknown;
}

/** One level of the server's level list. */
export interface LevelEntry {
  level: number;
  name?: string;
  type?: number;
  minExperience: number;
  maxExperience?: number;
  [field: string]: unknown;
}

export interface ExperienceLogItem {
  remarks?: string;
  date?: number | string;
  experience?: number;
}

export interface ExamPaper {
  examId?: number;
  examTime?: number;
  examType?: number;
  totalScore?: number;
  passMark?: number;
  rejectNumber?: number;
}

/** The user's paper of one exam. */
export interface ExamPaperState {
  getExamNum?: number;
  isPass?: boolean;
  score?: number;
  examPaper?: ExamPaper;
}

export interface ExamPayData {
  error_message?: string;
  appointPayMethodKeys?: string[];
  payData?: { orderPrice?: number | string; [field: string]: unknown };
  busType?: unknown;
  isFirstLevelExam?: boolean;
  firstMoney?: number | string;
  primaryMoney?: number | string;
}

export interface AuthMethodRow {
  levelName: string;
  examType: string;
  expenses: string;
}

/** A right of a level: a shipped picture by number, or a remote one, which wins. */
export interface LevelRight {
  name: string;
  imgId?: number;
  urlImg?: string;
  [field: string]: unknown;
}
