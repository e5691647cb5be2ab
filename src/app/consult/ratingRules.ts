import { isolateBidi, typedText } from '../../public/utils/bidiText';
import type { ConsultRating, RatedOrder } from './ConsultRating';

/** The chip texts of the rating tags by code; code 7 reads as code 0. */
export const RATING_TAG_TEXTS = [
  '专业技术厉害',
  '准确度高',
  '很细致且准',
  '服务态度炒鸡好',
  '细致耐心',
  '很有帮助',
  '人生导师',
  '专业技术厉害',
  '良师益友',
] as const;

const ANONYMOUS = '·匿名·';
const MASK = '****** ';

const filled = (value: unknown) => value !== null && value !== undefined && String(value) !== '';

/**
 * The buyer as a rating names them: the first contact given, cut to three characters and
 * masked. The server already cuts them; whatever arrives is cut again here.
 */
export function buyerLabel(order: Partial<RatedOrder> | null | undefined): string {
  const contact = [order?.tel, order?.weixin, order?.qq].find(filled);
  return contact === undefined
    ? ANONYMOUS
    : Array.from(String(contact)).slice(0, 3).join('') + MASK;
}

/** The numbered default picture's path: the order number from position 16 on. */
export function buyerPicturePath(order: Partial<RatedOrder> | null | undefined): string {
  return '/app/userLogo/' + String(order?.order ?? '').slice(16) + '.png';
}

/** The buyer's own picture when there is one, else the numbered default. */
export function buyerPictureOrDefault(order: Partial<RatedOrder> | null | undefined, host: string) {
  return filled(order?.userAvatar) ? String(order?.userAvatar) : host + buyerPicturePath(order);
}

/** One chip per code from 0 to 8 that `tags` holds as the code and a comma. */
export function ratingTags(rating: Pick<ConsultRating, 'tags'> | null | undefined): string[] {
  const tags = typeof rating?.tags === 'string' ? rating.tags : '';
  return RATING_TAG_TEXTS.filter((_text, code) => tags.includes(`${code},`));
}

const TEACHER = '老师';

/** The head of a master's reply to a rating: "明德老师回复： ", the title joined once. */
export function masterReplyHead(name: unknown): string {
  const shown = String(name ?? '');
  const titled = typedText(shown).trim().endsWith(TEACHER);
  return isolateBidi(shown) + (titled ? '' : TEACHER) + '回复： ';
}
