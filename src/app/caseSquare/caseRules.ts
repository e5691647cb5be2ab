import { fromUnits, FEN_PER_YUAN, toUnits, yuanText } from '../../public/pay/money';
import type { ConsultationOrder } from '../consult/ConsultationOrder';
import { pictureUrl } from '../consult/pictureUrl';

/** A question-category tag the server sends with the cases. */
export interface QueTag {
  id: number;
  title: string;
}

/** The six types every case square lists, and holds private, whatever the price file says. */
export const BUILT_IN_IDS = ',1,5,6,14,78,94,';

/** The tags of a reply's `queTypeJson`: its `queTypeData`, or the list itself. */
export function tagsOf(queTypeJson: unknown): QueTag[] {
  if (Array.isArray(queTypeJson)) return queTypeJson;
  const data = (queTypeJson as { queTypeData?: unknown } | null)?.queTypeData;
  return Array.isArray(data) ? data : [];
}

/** `_getTypaTagName`: the title of the tag of a category code, or undefined. */
export function _getTypaTagName(queTypeJson: unknown, code: unknown): string | undefined {
  return tagsOf(queTypeJson).find((tag) => Number(tag?.id) === Number(code))?.title;
}

export interface PriceEntryFlags {
  pid?: unknown;
  isprivate?: unknown;
  isSale?: unknown;
}

/** Both project lists, from the built-in text and the price file's entries in file order. */
export function projectLists(entries: unknown): { privateIds: string; allIds: string } {
  let privateIds = BUILT_IN_IDS;
  let allIds = BUILT_IN_IDS;
  for (const entry of Array.isArray(entries) ? (entries as PriceEntryFlags[]) : []) {
    if (entry?.isprivate === true) privateIds += String(entry.pid) + ',';
    if (entry?.isSale === true) allIds += String(entry.pid) + ',';
  }
  return { privateIds, allIds };
}

/** A case's price, times its orders when it has child orders; counted in fen. */
export function casePrice(order: Pick<ConsultationOrder, 'price' | 'childOrders'>): string {
  const orders = (Array.isArray(order.childOrders) ? order.childOrders.length : 0) + 1;
  const fen = toUnits(order.price, FEN_PER_YUAN) * orders;
  return '¥' + yuanText(fromUnits(fen, FEN_PER_YUAN));
}

const PROGRESS: Record<number, string> = {
  8: ' 等待应答',
  1: ' 正在解卦中',
  4: ' 正在整理结果',
  6: ' 疑问解答中',
  2: ' 服务完成',
};

/** The case square's own words for a progress state; none for the others. */
export function caseProgressText(istouser: unknown): string {
  return PROGRESS[Number(istouser)] ?? '';
}

/** "YYYY-MM-DD hh:mm" read as a local time; NaN when it is none. */
export function postTimeMs(postTime: unknown): number {
  if (typeof postTime !== 'string' || postTime === '') return NaN;
  return new Date(postTime.replaceAll('-', '/')).getTime();
}

/** The example page number of a question category. */
export function examplePage(quetype: unknown): number {
  const n = Number(quetype);
  return [1, 2, 3, 4, 6, 7].includes(n) ? n : 0;
}

/** The example page of a case's category on the picture server. */
export function exampleUrl(quetype: unknown): string {
  return pictureUrl('/app/vtr/guaAnLi/' + examplePage(quetype) + '.html');
}
