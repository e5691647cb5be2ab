/*
 * Checks the helpers that build one skin from another: derive copies a base and applies unset, set
 * and add changes by dotted path, inOrder re-keys tables, and deepCopy copies plain data. Most
 * checks turn on identity, that is, on what is copied and what stays shared.
 */
import { deepCopy, derive, inOrder } from '../derive';

const shared = { kept: 'by reference' };
/**
 * Each call builds new theme and button tables but reuses the one shared object, so identity
 * checks on table work across calls.
 */
const base = () => ({
  theme: { color: '#00AAEE', stops: ['#00aaee', '#128adc'] },
  button: { face: { height: 40, color: 'blue' }, gone: 1 },
  table: shared,
});

describe('derive', () => {
  it('copies the base deeply and leaves it untouched', () => {
    const source = base();
    const out = derive(source, { set: { 'button.face.color': 'red' } });
    expect(out.button.face.color).toBe('red');
    expect(source.button.face.color).toBe('blue');
    expect(out.theme).not.toBe(source.theme);
    expect(out.theme.stops).not.toBe(source.theme.stops);
    expect(out.theme.stops).toEqual(source.theme.stops);
    expect(out.table).not.toBe(shared);
  });

  it('stores set and added values as given, so a table can stay shared', () => {
    const other = { own: true };
    // Only the base is copied; values in the changes go in by reference.
    const out = derive(base(), { set: { table: shared }, add: { extra: other } });
    expect(out.table).toBe(shared);
    expect((out as Record<string, unknown>).extra).toBe(other);
  });

  it('unsets paths and appends added keys at the end of their table', () => {
    // Key order is part of the result: gone leaves and after lands behind face.
    const out = derive(base(), { unset: ['button.gone'], add: { 'button.after': 2 } });
    expect(Object.keys(out.button)).toEqual(['face', 'after']);
  });

  // A mistyped path has to throw, or a skin would silently keep its base value. In the last case
  // button.gone is the number 1, so there is no table to step into.
  it.each([
    ['set on a missing key', { set: { 'button.colour': 'red' } }, /nothing to set/],
    ['add over an existing key', { add: { 'button.gone': 2 } }, /already exists/],
    ['unset of a missing key', { unset: ['button.none'] }, /nothing to unset/],
    ['a path through a missing table', { set: { 'nothing.here': 1 } }, /no table "nothing"/],
    ['a path through a plain value', { set: { 'button.gone.x': 1 } }, /no table "gone"/],
  ])('fails loudly on %s', (_name, changes, message) => {
    expect(() => derive(base(), changes)).toThrow(message);
  });
});

describe('inOrder', () => {
  it('re-keys the same tables in the given order', () => {
    const source = base();
    const out = inOrder(source, ['table', 'button', 'theme']);
    expect(Object.keys(out)).toEqual(['table', 'button', 'theme']);
    // Unlike derive, inOrder copies nothing; both results hold the same table objects.
    expect(out.button).toBe(source.button);
  });

  it('refuses to drop or invent a table', () => {
    expect(() => inOrder(base(), ['theme', 'button'])).toThrow(/unplaced/);
    expect(() => inOrder(base(), ['theme', 'button', 'table', 'more'])).toThrow(/missing "more"/);
  });
});

describe('deepCopy', () => {
  it('keeps plain values and non-plain objects as they are', () => {
    const date = new Date(0);
    const copy = deepCopy({ n: 1, s: '', b: false, d: date, none: null });
    expect(copy).toEqual({ n: 1, s: '', b: false, d: date, none: null });
    // A Date is not a plain table, so the copy keeps the same instance.
    expect(copy.d).toBe(date);
  });
});
