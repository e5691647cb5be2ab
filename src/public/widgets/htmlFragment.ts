import { Parser } from 'htmlparser2';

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

/**
 * How deep a post's elements are drawn as elements. Below that the rest shows as plain text: a
 * post of thousands of nested tags would otherwise take one stack frame and one view per level.
 */
export const MAX_DRAWN_DEPTH = 32;

/**
 * The text of a tree in reading order, walked with a stack of its own so that no depth of
 * nesting can exhaust the call stack; `textOf` gives a node's own text, or null for an element.
 */
export function flatText<N>(
  nodes: readonly N[],
  textOf: (node: N) => string | null,
  childrenOf: (node: N) => readonly N[] | null | undefined,
): string {
  let out = '';
  // Each entry is a list of siblings and the position reached in it.
  const stack: { list: readonly N[]; at: number }[] = [{ list: nodes, at: 0 }];
  while (stack.length > 0) {
    const top = stack[stack.length - 1];
    if (top.at >= top.list.length) {
      stack.pop();
      continue;
    }
    const node = top.list[top.at++];
    const text = textOf(node);
    if (text !== null) out += text;
    const children = childrenOf(node);
    if (children && children.length > 0) stack.push({ list: children, at: 0 });
  }
  return out;
}

/** The text of fragment nodes, a break as a line feed. */
export function fragmentText(nodes: readonly FragmentNode[]): string {
  return flatText(
    nodes,
    (node) => (node.type === 'text' ? node.text : node.name === 'br' ? '\n' : null),
    (node) => (node.type === 'element' ? node.children : null),
  );
}

/** True for an absolute http or https address (no scripts, data or file addresses). */
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/[^\s]+$/i.test(value.trim());
}

function keptAttributes(raw: Record<string, string>, names: readonly string[]) {
  const attribs: Record<string, string> = {};
  for (const name of names) {
    const value = raw[name];
    if (value === undefined) continue;
    if (ADDRESS_ATTRIBUTES.has(name) && !isWebAddress(value)) continue;
    attribs[name] = ADDRESS_ATTRIBUTES.has(name) ? value.trim() : value;
  }
  return attribs;
}

/**
 * The parser's handler for one fragment: the tree so far and the open tags. A class, so that a
 * post read among hundreds builds no handler functions of its own.
 */
class FragmentBuilder {
  readonly top: FragmentNode[] = [];
  // One entry per open tag: the element it made, or null for an unwrapped or dropped tag.
  private readonly open: (FragmentElement | null)[] = [];
  private current: FragmentElement | null = null;
  private dropping = 0;
  // The text run being read: the parser may hand one run over in pieces.
  private run: FragmentText | null = null;

  constructor(private readonly allow: FragmentAllowList) {}

  private childrenOf(): FragmentNode[] {
    return this.current ? this.current.children : this.top;
  }

  onopentag(rawName: string, attribs: Record<string, string>): void {
    this.run = null;
    const name = rawName.toLowerCase();
    if (this.dropping > 0 || DROPPED.has(name)) {
      this.dropping++;
      this.open.push(null);
      return;
    }
    const allow = this.allow;
    const allowed = Object.prototype.hasOwnProperty.call(allow, name) ? allow[name] : null;
    if (!allowed) {
      this.open.push(null);
      return;
    }
    const element: FragmentElement = {
      type: 'element',
      name,
      attribs: keptAttributes(attribs, allowed),
      children: [],
      parent: this.current,
    };
    this.childrenOf().push(element);
    this.open.push(element);
    this.current = element;
  }

  onclosetag(): void {
    this.run = null;
    if (this.open.length === 0) return;
    const closed = this.open.pop();
    if (this.dropping > 0) {
      this.dropping--;
      return;
    }
    if (closed) this.current = closed.parent;
  }

  ontext(text: string): void {
    if (this.dropping > 0) return;
    if (this.run) this.run.text += text;
    else this.childrenOf().push((this.run = { type: 'text', text, parent: this.current }));
  }
}

/**
 * Parses a markup fragment into text pieces and allowed elements, children linked to parents.
 * Built straight from the parser's events: tags outside the list are unwrapped, dropped ones
 * skipped with all they hold.
 */
export function parseFragment(
  markup: unknown,
  allow: FragmentAllowList = DEFAULT_ALLOW_LIST,
): FragmentNode[] {
  if (typeof markup !== 'string' || markup === '') return [];
  const builder = new FragmentBuilder(allow);
  new Parser(builder, { decodeEntities: true }).end(markup);
  return builder.top;
}

/**
 * Typed text made safe to put into forum markup: its "<", ">" and "&" become numeric references,
 * which every dialect decodes back to the sign and none turns into an element.
 */
export function escapeTypedMarkup(text: string): string {
  return text.replace(/&/g, '&#38;').replace(/</g, '&#60;').replace(/>/g, '&#62;');
}
