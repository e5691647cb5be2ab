/**
 * One field of the page data an address may carry: never content, only what names it.
 * - 'id': a record's id, a positive whole number (or its digits as a string);
 * - 'int': a whole number, such as a type or a mode;
 * - 'flag': true or false, or 1 or 0;
 * - 'key': a short code of letters, digits and `_.:-` (no spaces, so no names or questions);
 * - 'path': a path on the app's own server, with a query of such codes (no host, no spaces);
 * - 'ids': a list of ids;
 * - a list of values: one of them;
 * - a form of its own: an object of those fields.
 */
export type AddressField =
  | 'id'
  | 'int'
  | 'flag'
  | 'key'
  | 'path'
  | 'ids'
  | readonly (string | number)[]
  | { readonly [field: string]: AddressField };

/** The page data a route's address may carry, by field: `{ paipanId: 'id', type: [1, 2] }`. */
export type AddressReading = { readonly [field: string]: AddressField };

const MAX_DIGITS = 15;
const MAX_IDS = 200;
const KEY = /^[\w.:-]{1,64}$/;
// One leading slash only: "//" would name another host.
const PATH = /^\/(?!\/)[\w.~/-]{0,200}(\?[\w.~%=&-]{1,200})?$/;

const isWhole = (value: unknown, least: number) =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= least) ||
  (typeof value === 'string' &&
    (least > 0 ? /^[1-9]\d*$/ : /^-?\d+$/).test(value) &&
    value.replace('-', '').length <= MAX_DIGITS);

const isId = (value: unknown) => isWhole(value, 1);

function isRecord(value: unknown): value is Record<string, unknown> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The value as the field takes it, or undefined when it is not of the field's form. */
function fieldValue(field: AddressField, value: unknown): unknown {
  if (Array.isArray(field)) return field.includes(value as never) ? value : undefined;
  if (typeof field === 'object') {
    const inner = readAddress(field as AddressReading, value);
    return Object.keys(inner).length > 0 ? inner : undefined;
  }
  switch (field) {
    case 'id':
      return isId(value) ? value : undefined;
    case 'int':
      return isWhole(value, -Number.MAX_SAFE_INTEGER) ? value : undefined;
    case 'flag':
      return typeof value === 'boolean' || value === 0 || value === 1 ? value : undefined;
    case 'key':
      return typeof value === 'string' && KEY.test(value) ? value : undefined;
    case 'path':
      return typeof value === 'string' && PATH.test(value) ? value : undefined;
    case 'ids':
      return Array.isArray(value) && value.length <= MAX_IDS && value.every(isId)
        ? [...value]
        : undefined;
    default:
      return undefined;
  }
}

/**
 * What of the data the form declares, each field checked for its type and range: a field the
 * form does not name, or of another form, is left out, so a page never meets it. Data that is no
 * object gives an empty one.
 */
export function readAddress(form: AddressReading, data: unknown): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  if (!isRecord(data)) return kept;
  // The data's own order: an address written twice reads the same.
  for (const [name, value] of Object.entries(data)) {
    if (!Object.prototype.hasOwnProperty.call(form, name)) continue;
    const taken = fieldValue(form[name], value);
    if (taken !== undefined) kept[name] = taken;
  }
  return kept;
}

/** A positive whole number from an id the page was given, else 0: for a page to say it has none. */
export function idOf(value: unknown): number {
  return isId(value) ? Number(value) : 0;
}
