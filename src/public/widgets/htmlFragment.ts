import { parseDocument } from 'htmlparser2';

/** A piece of text of a markup fragment, entities decoded. */
export interface FragmentText {
  type: 'text';
  text: string;
  parent: FragmentElement | null;
}

/** An element of a markup fragment: only the attributes its allow-list names are kept. */
export interface FragmentElement {
  type: 'element';
  name: string;
  attribs: Record<string, string>;
  children: FragmentNode[];
  parent: FragmentElement | null;
}

export type FragmentNode = FragmentText | FragmentElement;

/** Tag name -> the attributes read from it. Tags not named are unwrapped: their children stay. */
export type FragmentAllowList = Record<string, readonly string[]>;

/** Server markup is outside input: these go with everything inside them, whatever the list says. */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'head',
  'title',
  'svg',
  'math',
]);

/** Attributes holding an address: only http(s) addresses are kept. */
const ADDRESS_ATTRIBUTES = new Set(['src', 'href']);

export const DEFAULT_ALLOW_LIST: FragmentAllowList = {
  b: [],
  strong: [],
  i: [],
  em: [],
  u: [],
  br: [],
  p: [],
  div: [],
  span: [],
  font: [],
  text: [],
  img: ['src', 'width', 'height'],
  a: ['href'],
};

/** True for an absolute http or https address (no scripts, data or file addresses). */
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/[^\s]+$/i.test(value.trim());
}

interface RawNode {
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: RawNode[];
}

function keptAttributes(raw: Record<string, string> | undefined, names: readonly string[]) {
  const attribs: Record<string, string> = {};
  if (!raw) return attribs;
  for (const name of names) {
    const value = raw[name];
    if (value === undefined) continue;
    if (ADDRESS_ATTRIBUTES.has(name) && !isWebAddress(value)) continue;
    attribs[name] = ADDRESS_ATTRIBUTES.has(name) ? value.trim() : value;
  }
  return attribs;
}

function convert(
  raw: RawNode[],
  parent: FragmentElement | null,
  allow: FragmentAllowList,
  out: FragmentNode[],
): FragmentNode[] {
  for (const node of raw) {
    if (node.type === 'text') {
      out.push({ type: 'text', text: node.data ?? '', parent });
    } else if (node.type === 'tag' && node.name) {
      const name = node.name.toLowerCase();
      if (DROPPED.has(name)) continue;
      const allowed = Object.prototype.hasOwnProperty.call(allow, name) ? allow[name] : null;
      if (!allowed) {
        convert(node.children ?? [], parent, allow, out);
        continue;
      }
      const element: FragmentElement = {
        type: 'element',
        name,
        attribs: keptAttributes(node.attribs, allowed),
        children: [],
        parent,
      };
      convert(node.children ?? [], element, allow, element.children);
      out.push(element);
    }
    // Comments, directives, CDATA and script/style nodes carry nothing to show.
  }
  return out;
}

/** Parses a markup fragment into text pieces and allowed elements, children linked to parents. */
export function parseFragment(
  markup: unknown,
  allow: FragmentAllowList = DEFAULT_ALLOW_LIST,
): FragmentNode[] {
  if (typeof markup !== 'string' || markup === '') return [];
  const doc = parseDocument(markup, { decodeEntities: true });
  return convert(doc.children as unknown as RawNode[], null, allow, []);
}

/**
 * Typed text made safe to put into forum markup: its "<", ">" and "&" become numeric references,
 * which every dialect decodes back to the sign and none turns into an element.
 */
export function escapeTypedMarkup(text: string): string {
  return text.replace(/&/g, '&#38;').replace(/</g, '&#60;').replace(/>/g, '&#62;');
}
