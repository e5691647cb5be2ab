export {
  CURRENT_EXAM_STATE,
  isAdvancedCertificationLevel,
  LEVEL_TYPE,
  LOAD_STATE,
  showAttestationImageLevel,
} from './LevelModel';
export type {
  AuthMethodRow,
  ExamPaper,
  ExamPaperState,
  ExamPayData,
  ExperienceLogItem,
  LevelEntry,
  LevelRecord,
  LevelRight,
} from './LevelModel';
export { defaultAuthMethod } from './defaultAuthMethod';
export { defaultLevelRights } from './defaultLevelRights';
export { LevelManager } from './LevelManager';
export type { LevelPageHost, LevelPageState } from './LevelManager';
export { levelRemindStore } from './levelRemindStore';
export { LevelTipsService } from './LevelTipsService';
export { initLevelTips } from './initLevelTips';
export {
  NewEnterExamAction,
  CURRENT_EXAM_TYPE_CRE,
  CURRENT_EXAM_TYPE_PRO,
} from './NewEnterExamAction';
