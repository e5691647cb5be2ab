import { MASTER_LEVEL, RECOMMENDED_MASTER_ID, type ConsultMaster } from '../consult/ConsultMaster';
import { takesProject } from '../consult/ProjectType';

const SKILLS: [string, number[]][] = [
  ['四柱', [2]],
  ['六爻', [1]],
  ['紫微', [34]],
  ['起名', [16]],
  ['掌纹', [8, 20]],
];

/** The ids of the masters of the user's orders, each framed by commas; empty when none. */
export function marksOf(orders: readonly { doctorId?: unknown }[] | null | undefined): string {
  let marks = '';
  for (const order of orders ?? []) {
    const id = Number(order?.doctorId);
    if (!(id > 0)) continue;
    marks += marks === '' ? ',' + id + ',' : id + ',';
  }
  return marks;
}

/** The badges behind a master's name. */
export function masterBadges(master: ConsultMaster, marks: string): string[] {
  const badges: string[] = [];
  const recommended = Number(master.id) === RECOMMENDED_MASTER_ID;
  if (recommended) badges.push('推荐');
  if (Number(master.level) === MASTER_LEVEL.full) badges.push(' 满 ');
  if (marks.includes(',' + master.id + ',')) badges.push(recommended ? '我使用过' : '我咨询过');
  return badges;
}

export function skillLabels(master: ConsultMaster): string[] {
  return SKILLS.filter(([, types]) => types.some((t) => takesProject(master, t))).map(
    ([label]) => label,
  );
}

const answered = (master: ConsultMaster) =>
  (Number(master.allorder) || 0) + (Number(master.countAdd) || 0);

/** The count line: how many users chose the recommended master, else how many answers. */
export function countText(master: ConsultMaster): string {
  return Number(master.id) === RECOMMENDED_MASTER_ID
    ? ' ' + answered(master) + '位用户选择'
    : ' ' + answered(master) + '解答';
}

export const isFull = (master: ConsultMaster | null | undefined) =>
  Number(master?.level) === MASTER_LEVEL.full;
