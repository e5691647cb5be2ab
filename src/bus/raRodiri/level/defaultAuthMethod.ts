import type { AuthMethodRow } from './LevelModel';

/** The certification methods shown when the remote file yields nothing. */
export const defaultAuthMethod: readonly AuthMethodRow[] = [
  { levelName: '六爻壹级咨询师', examType: '网络考试', expenses: '免费' },
  { levelName: '六爻贰级咨询师', examType: '网络考试', expenses: '100元/次' },
  { levelName: '六爻叁级咨询师', examType: '网络考试', expenses: '200元/次' },
  { levelName: '六爻肆级咨询师', examType: '论述+答辩', expenses: '600元/次' },
  { levelName: '六爻伍级咨询师', examType: '论述+答辩', expenses: '1600元/次' },
  { levelName: '六爻陆级咨询师', examType: '论述+答辩', expenses: '4000元/次' },
];
