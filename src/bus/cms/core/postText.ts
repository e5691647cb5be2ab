import { isolateBidiWith } from '../../../public/utils/bidiText';

const ENTITIES: Record<string, string> = {
  '&nbsp;': ' ',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&amp;': '&',
  // How the reply window writes typed signs.
  '&#60;': '<',
  '&#62;': '>',
  '&#38;': '&',
};

/** A picture or video named in a post body, where it stood. */
export interface BodyMedia {
  url: string;
  kind: 'picture' | 'video';
}

export type BodyPiece = string | BodyMedia;

// Only these tags are read; any other "<" is text as the writer typed it. Its only capturing
// groups are a media tag's name and attributes and a bracket picture's address, in that order.
const KNOWN =
  /<br\s*\/?>|<\/?p(?:\s[^<>]*)?>|<(img|video)\b([^<>]*)>|<\/video>|\[img\]([\s\S]*?)\[\/img\]|\[\/?(?:b|i|u|size|color)(?:=[^\]]*)?\]/gi;
const SOURCE = /\ssrc\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))/i;

const decode = (text: string) =>
  text.replace(/&(nbsp|lt|gt|quot|#39|amp|#60|#62|#38);/g, (entity) => ENTITIES[entity] ?? entity);

/**
 * A post body in the circles' markup, read into text and the media it names: line-break and
 * paragraph tags become line breaks, entities are decoded, and nothing else is taken as markup.
 */
export function postPieces(markup: unknown): BodyPiece[] {
  if (typeof markup !== 'string') return [];
  const pieces: BodyPiece[] = [];
  let text = '';
  let at = 0;
  const flush = () => {
    const cleaned = decode(text).replace(/\n{3,}/g, '\n\n');
    if (cleaned.trim()) pieces.push(cleaned);
    text = '';
  };
  for (const match of markup.matchAll(KNOWN)) {
    text += markup.slice(at, match.index);
    at = match.index + match[0].length;
    const tag = match[0].toLowerCase();
    if (tag.startsWith('<br') || tag.startsWith('</p')) text += '\n';
    else {
      const [, element, attributes, bracketPicture] = match;
      const found = element ? SOURCE.exec(attributes ?? '') : null;
      const url = (element ? (found?.[2] ?? found?.[3] ?? found?.[4]) : bracketPicture)?.trim();
      if (url) {
        flush();
        pieces.push({
          url: decode(url),
          kind: element?.toLowerCase() === 'video' ? 'video' : 'picture',
        });
      }
    }
  }
  text += markup.slice(at);
  flush();
  const first = pieces[0];
  if (typeof first === 'string') pieces[0] = first.replace(/^\s+/, '');
  const last = pieces.length - 1;
  if (typeof pieces[last] === 'string') pieces[last] = (pieces[last] as string).replace(/\s+$/, '');
  return pieces.filter((piece) => piece !== '');
}

/** A post body as plain text, the media it names left out. */
export function postText(markup: unknown): string {
  return postPieces(markup)
    .filter((piece): piece is string => typeof piece === 'string')
    .join('')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

/**
 * A post's subject as plain text: its entities decoded once, as the body's are; no tag is read.
 * Text that held direction controls comes sealed, as `isolateBidi` seals it.
 */
export function subjectText(subject: unknown): string {
  // The controls a writer left in come out before decoding: one inside an entity keeps it whole.
  return typeof subject === 'string' ? isolateBidiWith(subject, decode) : '';
}

/** A topic's summary as plain text: its entities decoded, as the subject's are. */
export function summaryText(summary: unknown): string {
  return subjectText(summary);
}
