/*
 * Checks what part of a pay page's data may be kept in its address: the `reopen` record alone, and
 * only if its kind has a registered reopener and its fields are few, flat and plain. The first
 * table lists what is kept; the second lists what yields null.
 */
import { payPageAddress, setPayReopener } from '../payReopen';

const reopen = async () => ({ route: 'payPage', pageData: null });

// Registered before the tests run, because a kind without a reopener yields null, as the 'none'
// case shows.
beforeAll(() => setPayReopener('chart', reopen));

/** Twelve fields in all, the kind among them. */
const twelve = Object.fromEntries(
  Array.from({ length: 11 }, (_, i) => [`id${i}`, i] as [string, number]),
);

describe("a pay page's address", () => {
  // Several rows sit right on a limit: 40 characters and twelve fields pass here, while 41 and
  // thirteen are refused in the table below.
  it.each<[string, Record<string, unknown>]>([
    ['a whole number', { paipanId: 71 }],
    ['a fraction and zero', { level: 0.5, offer: 0 }],
    ['letters, digits, _ and -', { orderId: 'S-100_a' }],
    ['an empty text', { note: '' }],
    ['a text of 40 characters', { orderId: 'a'.repeat(40) }],
    ['twelve fields, the kind among them', twelve],
  ])('keeps the ids of %s, as a copy', (_case, ids) => {
    const data = { payData: { money: 6 }, reopen: { kind: 'chart', ...ids } };
    const address = payPageAddress(data) as { reopen: object };
    // payData is left out, so the price does not travel in the address.
    expect(address).toEqual({ reopen: { kind: 'chart', ...ids } });
    // What the address keeps does not change with the page's own data.
    expect(address.reopen).not.toBe(data.reopen);
  });

  // One bad field refuses the whole record rather than being dropped from it. The case '71\n'
  // demands a match to the very end of the text, and NaN and Infinity are refused though their
  // type is number.
  it.each<[string, unknown]>([
    ['no page data', null],
    ['no reopen', { payData: { money: 6 } }],
    ['a kind nobody reopens', { reopen: { kind: 'none', paipanId: 71 } }],
    ['a kind that is no text', { reopen: { kind: 1, paipanId: 71 } }],
    ['thirteen fields', { reopen: { kind: 'chart', ...twelve, extra: 1 } }],
    ['a text of 41 characters', { reopen: { kind: 'chart', orderId: 'a'.repeat(41) } }],
    ['markup', { reopen: { kind: 'chart', paipanId: '"><script>' } }],
    ['a text with a line break after an id', { reopen: { kind: 'chart', paipanId: '71\n' } }],
    ['a space', { reopen: { kind: 'chart', paipanId: '7 1' } }],
    ['no number', { reopen: { kind: 'chart', paipanId: NaN } }],
    ['an endless number', { reopen: { kind: 'chart', paipanId: Infinity } }],
    ['a nested record', { reopen: { kind: 'chart', paipan: { id: 71 } } }],
    ['a flag', { reopen: { kind: 'chart', paid: true } }],
  ])('names nothing for %s', (_case, data) => {
    expect(payPageAddress(data as object | null)).toBeNull();
  });
});
