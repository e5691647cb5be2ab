type Part = string | number;

/** Collects text parts in order and joins them; empty texts and anything not a text or number are skipped. */
export class StringBuilder {
  __strings__: Part[] = [];

  constructor(first?: unknown) {
    this.append(first);
  }

  static __isStrOrNum__(value: unknown): value is Part {
    return (typeof value === 'string' && value !== '') || typeof value === 'number';
  }

  append(part: unknown): this {
    if (StringBuilder.__isStrOrNum__(part)) this.__strings__.push(part);
    return this;
  }

  appendFirst(part: unknown): this {
    if (StringBuilder.__isStrOrNum__(part)) this.__strings__.unshift(part);
    return this;
  }

  elementAt(index: number): Part | undefined {
    return this.__strings__[index];
  }

  /** Only an index inside the list is replaced: the list never grows holes. */
  replaceAt(index: number, part: unknown): void {
    if (!StringBuilder.__isStrOrNum__(part)) return;
    if (index < 0 || index >= this.__strings__.length) return;
    this.__strings__[index] = part;
  }

  isEmpty(): boolean {
    return this.__strings__.length === 0;
  }

  toString(separator?: string): string {
    return this.__strings__.map(String).join(separator ?? '');
  }
}
