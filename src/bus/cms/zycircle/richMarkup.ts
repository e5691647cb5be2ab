import type { TextStyle } from 'react-native';
import type { ChildNode, Element } from 'domhandler';
import { parseDocument } from 'htmlparser2';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { hasRoute } from '../../../public/navigation/PageRegistry';
import { isServerJumpRoute } from '../../../public/navigation/serverJump';
import { isRnStyle, strToArr, transformStr } from '../../../public/utils/CommonUtil';
import { flatText, isWebAddress } from '../../../public/widgets/htmlFragment';

export type MarkupNode = ChildNode;
export type MarkupElement = Element;

/** The styled-text elements of the rich dialect. */
export const TEXT_NODES: ReadonlySet<string> = new Set([
  'p',
  'b',
  'font',
  'size',
  'color',
  'backcolor',
  'u',
  'i',
  'strike',
  's',
  'em',
  'a',
]);

/**
 * The web editor stores its markup with escaped angle brackets, so those are read as markup.
 * Numeric forms such as "&#60;" are left to the parser, which keeps them as characters.
 */
export function replaceHtmlTags(text: string): string {
  return String(text ?? '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&nbsp;/g, ' ');
}

const DROPPED_OPENING = /<(?=(script|style)\b)/gi;
const DROPPED_END = /<\/(script|style)\s*>$/i;

/** The markup with the "<" of a script or style opening that no ">" ever ends written as a sign. */
function endlessOpeningsAsText(source: string): string {
  const lastEnd = source.lastIndexOf('>');
  return source.replace(DROPPED_OPENING, (sign, _name, at: number) =>
    at > lastEnd ? '&#60;' : sign,
  );
}

/**
 * The markup as a node tree; nothing in it is run, it is only read. Scripts and style sheets go
 * with their content, which is no text of the post; one never closed is no script: what follows
 * its opening tag stays, as text.
 */
export function parseMarkup(text: string): MarkupNode[] {
  const source = endlessOpeningsAsText(replaceHtmlTags(text));
  const top = parseDocument(source, { withStartIndices: true, withEndIndices: true }).children;
  const closed = (node: ChildNode) =>
    DROPPED_END.test(source.slice(node.startIndex ?? 0, (node.endIndex ?? -1) + 1));
  // Walked with a stack of its own: a post may nest elements thousands deep.
  const lists: ChildNode[][] = [top];
  while (lists.length > 0) {
    const list = lists.pop()!;
    const kept: ChildNode[] = [];
    for (const node of list) {
      if (node.type === 'script' || node.type === 'style') {
        if (closed(node)) continue;
        for (const piece of node.children) {
          piece.parent = node.parent;
          kept.push(piece);
        }
        continue;
      }
      kept.push(node);
      if ('children' in node && node.children.length > 0) lists.push(node.children);
    }
    list.length = 0;
    for (const node of kept) list.push(node);
  }
  return top;
}

/** A tree's text in reading order, at any depth; a break is a line feed. */
export function markupText(nodes: readonly MarkupNode[]): string {
  return flatText<MarkupNode>(
    nodes,
    (node) => (isTextPiece(node) ? node.data : isElement(node) && node.name === 'br' ? '\n' : null),
    (node) => (isElement(node) ? node.children : null),
  );
}

export const isElement = (node: MarkupNode | null | undefined): node is MarkupElement =>
  !!node && (node.type === 'tag' || node.type === 'script' || node.type === 'style');

export const isTextPiece = (
  node: MarkupNode | null | undefined,
): node is MarkupNode & { data: string } => !!node && node.type === 'text';

/** The element a node lies in; a piece at the top level has none. */
export const parentElement = (node: MarkupNode): MarkupElement | null =>
  isElement(node.parent as MarkupNode) ? (node.parent as MarkupElement) : null;

export const pieceText = (text: string): string => text.replace(/&nbsp;/g, ' ').trim();

export function isSaleMarker(text: string): boolean {
  const marker = String(t('public.post.sellText'));
  return !!marker && pieceText(text) === marker;
}

const NUMBER = /^-?\d+(\.\d+)?(px)?$/i;

/** The largest text a post may ask for, and its line height: a post cannot push the page away. */
export const MAX_POST_FONT_SIZE = 40;
const MIN_POST_FONT_SIZE = 8;
const MAX_POST_LINE_HEIGHT = 2 * MAX_POST_FONT_SIZE;

const oneOf =
  (...values: string[]) =>
  (value: string | number) =>
    typeof value === 'string' && values.includes(value) ? value : undefined;
const sizeUpTo = (max: number) => (value: string | number) =>
  typeof value === 'number' && value > 0
    ? Math.min(max, Math.max(MIN_POST_FONT_SIZE, value))
    : undefined;
// A colour is a name, a "#" code or a colour function, never an address or an expression.
const colour = (value: string | number) =>
  typeof value === 'string' &&
  /^(#[0-9a-f]{3,8}|[a-z]{3,20}|(rgba?|hsla?)\([\d\s.,%]+\))$/i.test(value)
    ? value
    : undefined;

/**
 * The only styles a post may give its text, each with the values it may take: no box, place,
 * size or layer of its own, so nothing a post writes can leave its place or cover the page.
 */
const TEXT_STYLES: Record<string, (value: string | number) => string | number | undefined> = {
  color: colour,
  backgroundColor: colour,
  fontWeight: oneOf(
    'normal',
    'bold',
    '100',
    '200',
    '300',
    '400',
    '500',
    '600',
    '700',
    '800',
    '900',
  ),
  fontStyle: oneOf('normal', 'italic'),
  textDecorationLine: oneOf('none', 'underline', 'line-through', 'underline line-through'),
  fontSize: sizeUpTo(MAX_POST_FONT_SIZE),
  lineHeight: sizeUpTo(MAX_POST_LINE_HEIGHT),
  textAlign: oneOf('auto', 'left', 'right', 'center', 'justify'),
};

/** Numbers written as text (with or without "px") become numbers, which the toolkit requires. */
function styleValue(value: string): string | number {
  const trimmed = value.trim();
  return NUMBER.test(trimmed) ? parseFloat(trimmed) : trimmed;
}

function putTextStyle(style: Record<string, unknown>, property: string, value: string | number) {
  const check = Object.prototype.hasOwnProperty.call(TEXT_STYLES, property)
    ? TEXT_STYLES[property]
    : null;
  const kept = check ? check(value) : undefined;
  if (kept !== undefined) style[property] = kept;
}

/** Text style entries of an element's attributes; any other style, or a value out of bounds, is dropped. */
export function parseStyle(attribs: Record<string, string> | null | undefined): TextStyle {
  const style: Record<string, unknown> = {};
  for (const [attribute, raw] of Object.entries(attribs ?? {})) {
    const value = String(raw ?? '');
    if (attribute === 'style') {
      for (const declaration of value.split(/[;,]/)) {
        const [name, declared] = declaration.split(':');
        if (declared === undefined) continue;
        const property = transformStr(name);
        if (property && isRnStyle(property)) putTextStyle(style, property, styleValue(declared));
      }
      continue;
    }
    const property = transformStr(attribute);
    if (property === 'size') {
      const step = parseInt(value, 10);
      // A size that holds no whole number has no size to give.
      if (Number.isFinite(step)) putTextStyle(style, 'fontSize', 14 + 2 * step);
      continue;
    }
    if (isRnStyle(property)) putTextStyle(style, property, styleValue(value));
  }
  return style as TextStyle;
}

// One rule for every post dialect of which addresses may load or open.
export { isWebAddress };

/** An `img` address; one relative to the server is completed on the node with its scheme and host. */
export function getNodeImgUrl(node: MarkupElement): string {
  const src = String(node.attribs?.src ?? '').trim();
  if (!src) return '';
  if (src.startsWith('http')) return src;
  const network = (Config as { network?: { agreement?: string; domain?: string } }).network;
  const full = `${network?.agreement ?? ''}${network?.domain ?? ''}${src.startsWith('/') ? '' : '/'}${src}`;
  node.attribs.src = full;
  return full;
}

/** A route a post may open: registered, and on the server links' allow-list. */
export function isLinkRoute(route: unknown): route is string {
  return isServerJumpRoute(route) && hasRoute(route);
}

export type LinkTarget =
  { kind: 'route'; route: string; pageData: Record<string, string> } | { kind: 'web'; url: string };

/**
 * Where an `href` leads: "http://route,key=value,..." opens an app page, a single address a web
 * page. A route that posts may not open, or an address that is not http(s), leads nowhere.
 */
export function linkTarget(href: unknown): LinkTarget | null {
  if (typeof href !== 'string' || !href.trim()) return null;
  const pieces = href.split(',');
  if (pieces.length > 1) {
    const route = pieces[0].replace('http://', '').trim();
    if (!isLinkRoute(route)) return null;
    const pageData: Record<string, string> = {};
    for (const piece of pieces.slice(1)) {
      const [key, value] = piece.split('=');
      if (key) pageData[key.trim()] = value ?? '';
    }
    return { kind: 'route', route, pageData };
  }
  const url = href.trim();
  return isWebAddress(url) ? { kind: 'web', url } : null;
}

export interface PagePicture {
  imgUrl: string;
  toPageName?: string;
  parameter?: unknown;
}

/** The `data` of an `imgurl`; anything but a JSON object with an http(s) picture shows nothing. */
export function pagePicture(data: unknown): PagePicture | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(String(data ?? ''));
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object') return null;
  const { imgUrl, toPageName, parameter } = parsed as Record<string, unknown>;
  if (!isWebAddress(imgUrl)) return null;
  return {
    imgUrl: imgUrl.trim(),
    toPageName: isLinkRoute(toPageName) ? toPageName : undefined,
    parameter,
  };
}

// The ASCII characters the URI encoding escapes (the blank aside) count as wide; worked out once.
const ASCII_WIDE: boolean[] = Array.from({ length: 128 }, (_, code) => {
  const ch = String.fromCharCode(code);
  return ch !== ' ' && encodeURI(ch).length > 2;
});

/** Wide characters take a whole column, the others half: those the URI encoding leaves short. */
export function isChineseChar(ch: string): boolean {
  const code = ch.charCodeAt(0);
  // Every character outside ASCII is escaped to more than two characters (or cannot be encoded).
  return code >= 128 || ASCII_WIDE[code] === true;
}

/** The column width of a wide character at the size the scaled text draws it. */
export function textWidthFor(drawnSize: number): number {
  return Number.isInteger(drawnSize) && drawnSize % 2 === 0 ? drawnSize + 0.66 : drawnSize + 1;
}

export interface JustifiedRow {
  chars: string[];
  width: number;
  /** Spread over the full width: the row is as wide as a row may be. */
  full: boolean;
}

/** A line feed before a carriage return, any other line feed and any carriage return cut a line. */
export const splitLines = (text: string): string[] => text.split(/\n\r|\n|\r/);

/** A text laid into rows of at most `rowTextNum` columns; an empty line has no rows (null). */
export function justifyRows(text: string, rowTextNum: number): (JustifiedRow[] | null)[] {
  return splitLines(text).map((line) => {
    if (!line) return null;
    const chars = strToArr(line);
    const last = chars.length - 1;
    const rows: JustifiedRow[] = [];
    let start = 0;
    let width = 0;
    for (let index = 0; index <= last; index++) {
      width += isChineseChar(chars[index]) ? 1 : 0.5;
      if (width >= rowTextNum || index === last) {
        rows.push({
          chars: chars.slice(start, index + 1),
          width,
          full: width === rowTextNum || width === rowTextNum + 0.5,
        });
        start = index + 1;
        width = 0;
      }
    }
    return rows;
  });
}
