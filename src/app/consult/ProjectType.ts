import type { ConsultMaster } from './ConsultMaster';

/** The project type codes the consultation screens test. */
export const ProjectType = {
  all: 0,
  liuyao: 1,
  bazi: 2,
  partner: 3,
  castNumber4: 4,
  lineResults: 5,
  castNumber6: 6,
  palm: 8,
  questionOnly: 10,
  castNumber12: 12,
  castNumber14: 14,
  naming: 16,
  palm20: 20,
  auspiciousDay: 30,
  ziwei: 34,
  fengshui: 40,
  name64: 64,
  namePair: 66,
  readingGate: 76,
  loveJob: 78,
  castNumber94: 94,
} as const;

/** Whether a comma-framed list of types (",1,5,6,") names this type. */
export function inTypeList(list: unknown, type: unknown): boolean {
  return typeof list === 'string' && list.includes(`,${String(type)},`);
}

/** A casting project opens on the casting entry page instead of the input page. */
export function isCastingProject(type: unknown, yaoGuaProIds: unknown): boolean {
  return inTypeList(yaoGuaProIds, type);
}

/** Only the whole type number, framed by underscores, matches: type 1 is not in "_12_". */
export function takesProject(
  master: Pick<ConsultMaster, 'projects'> | null | undefined,
  type: unknown,
) {
  return typeof master?.projects === 'string' && master.projects.includes(`_${String(type)}_`);
}
