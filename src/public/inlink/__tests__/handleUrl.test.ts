/*
 * Pins down how handleUrl turns a link into a key-value record, with a table of links and the
 * exact record each must give, and a separate case for keys named like prototype members. The
 * table compares a spread copy, so that both sides are plain objects and the missing prototype,
 * checked on its own below, does not enter into it.
 */
import { handleUrl } from '../handleUrl';

describe('handleUrl', () => {
  it.each([
    ['a topic link', 'vantora://open?type=2&id=15', { type: '2', id: '15' }],
    ['a value holding "=" is cut there', 'x://p?id=a=b', { id: 'a' }],
    ['only the text up to a second "?" counts', 'x://p?a=1?b=2', { a: '1' }],
    ['a pair without "=" has no value', 'x://p?flag&a=1', { flag: undefined, a: '1' }],
    ['a later key wins', 'x://p?a=1&a=2', { a: '2' }],
    [
      'keys and values are decoded once, as a browser hands the address over',
      'x://p?name=orderInfo&page%50arams=%7B%22orderId%22%3A9101%7D',
      { name: 'orderInfo', pageParams: '{"orderId":9101}' },
    ],
    ['a decoded "%25" is not decoded again', 'x://p?a=%2541', { a: '%41' }],
    ['an encoded "=" stays in its value', 'x://p?id=a%3Db', { id: 'a=b' }],
    ['a "%" that starts no escape is kept', 'x://p?a=50%&b=%E4', { a: '50%', b: '%E4' }],
    ['empty pairs and pairs with no key are skipped', 'x://p?&&a=1&=x&', { a: '1' }],
    ['an empty query', 'x://p?', {}],
    ['no "?" at all', 'x://p/type=1', {}],
  ])('%s', (_what, link, expected) => {
    // Strict: a key kept with no value is a key all the same.
    expect({ ...handleUrl(link) }).toStrictEqual(expected);
  });

  // On an object without a prototype, assigning `__proto__` makes an ordinary key; on a plain
  // object it would go to the inherited setter instead.
  it('keys from the link cannot reach the object prototype', () => {
    const query = handleUrl('x://p?__proto__=polluted&constructor=c');
    expect(query.__proto__).toBe('polluted');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(query)).toBeNull();
  });
});
