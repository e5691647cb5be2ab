import { MASTER_LEVEL, RECOMMENDED_MASTER_ID, type ConsultMaster } from '../consult/ConsultMaster';
import type { ConsultProject } from '../consult/ConsultProject';
import { takesProject } from '../consult/ProjectType';

import type { OrderPriceEntry } from './OrderPriceEntry';

/** The masters the platform falls back on when it picks: 274, else 2. */
const PLATFORM_MASTERS = [RECOMMENDED_MASTER_ID, 2];
const BASE_COUNT = 142783;

/**
 * One of the platform's masters in list order, or null: loading the masters keeps the last
 * of them, choosing an offer the platform serves takes the first.
 */
export function platformMaster(
  masters: readonly ConsultMaster[] | null,
  which: 'first' | 'last',
): ConsultMaster | null {
  const found = (masters ?? []).filter((m) => PLATFORM_MASTERS.includes(Number(m?.id)));
  return (which === 'first' ? found[0] : found[found.length - 1]) ?? null;
}

/** The first entry, or the last that is marked default. */
export function defaultEntry(entries: readonly OrderPriceEntry[]): OrderPriceEntry | null {
  let chosen: OrderPriceEntry | null = entries[0] ?? null;
  for (const entry of entries.slice(1)) if (entry?.isDefault) chosen = entry;
  return chosen;
}

/** For each entry in order, the first project of its type; entries without one are skipped. */
export function matchProjects(
  entries: readonly OrderPriceEntry[],
  projects: readonly ConsultProject[],
): ConsultProject[] {
  const matched: ConsultProject[] = [];
  for (const entry of entries) {
    const project = projects.find((p) => Number(p?.type) === Number(entry?.pid));
    if (project) matched.push(project);
  }
  return matched;
}

/** The project of an entry's own type: never another entry's price. */
export function projectOf(
  projects: readonly ConsultProject[],
  entry: OrderPriceEntry,
): ConsultProject | undefined {
  return projects.find((p) => Number(p.type) === Number(entry.pid));
}

/** The masters of a logged-in user's past orders, each id framed by commas; none for a guest. */
export function _getMyOrderDoc(
  orders: readonly { doctorId?: unknown }[] | null | undefined,
  loggedIn: boolean,
): string | undefined {
  if (!loggedIn) return undefined;
  let text = '';
  for (const order of orders ?? []) {
    const id = Number(order?.doctorId);
    if (!(id > 0)) continue;
    text += text === '' ? ',' + id + ',' : id + ',';
  }
  return text === '' ? undefined : text;
}

/** The chooser's rows: the recommended master first, then the featured masters of the project. */
export function chooserMasters(
  masters: readonly ConsultMaster[] | null,
  pid: unknown,
): ConsultMaster[] {
  const list = masters ?? [];
  const recommended = list.filter((m) => Number(m.id) === RECOMMENDED_MASTER_ID).slice(0, 1);
  const featured = list.filter(
    (m) => Number(m.level) === MASTER_LEVEL.featured && takesProject(m, pid),
  );
  return [...recommended, ...featured.filter((m) => !recommended.includes(m))];
}

const SKILLS: [string, number[]][] = [
  ['八字', [2]],
  ['六爻', [1]],
  ['紫微', [34]],
  ['起名', [16]],
  ['手面相', [8, 20]],
  ['风水', [40]],
];

export function skillTags(master: ConsultMaster): string[] {
  return SKILLS.filter(([, types]) => types.some((t) => takesProject(master, t))).map(
    ([label]) => label,
  );
}

/** A privilege's pieces: between "$" marks plain and bold alternate, plain first. */
export function privilegePieces(text: unknown): { text: string; bold: boolean }[] {
  return String(text ?? '')
    .split('$')
    .map((piece, i) => ({ text: piece, bold: i % 2 === 1 }))
    .filter((piece) => piece.text !== '');
}

/** The user counter: the base plus the sixth to eighth digits of the millisecond clock. */
export function _getShowCount(now: number = Date.now()): number {
  return BASE_COUNT + (Math.floor(now / 100000) % 1000);
}
