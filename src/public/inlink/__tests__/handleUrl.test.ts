import { handleUrl } from '../handleUrl';

describe('handleUrl', () => {
  it.each([
    ['a topic link', 'vantora://open?type=2&id=15', { type: '2', id: '15' }],
    ['a value holding "=" is cut there', 'x://p?id=a=b', { id: 'a' }],
    ['only the text up to a second "?" counts', 'x://p?a=1?b=2', { a: '1' }],
    ['a pair without "=" has no value', 'x://p?flag&a=1', { flag: undefined, a: '1' }],
    ['a later key wins', 'x://p?a=1&a=2', { a: '2' }],
    [
      'values are not decoded',
      'x://p?name=orderInfo&pageParams=%7B%7D',
      { name: 'orderInfo', pageParams: '%7B%7D' },
    ],
    ['empty pairs are skipped', 'x://p?&&a=1&', { a: '1' }],
    ['an empty query', 'x://p?', {}],
    ['no "?" at all', 'x://p/type=1', {}],
  ])('%s', (_what, link, expected) => {
    expect({ ...handleUrl(link) }).toEqual(expected);
  });

  it('keys from the link cannot reach the object prototype', () => {
    const query = handleUrl('x://p?__proto__=polluted&constructor=c');
    expect(query.__proto__).toBe('polluted');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(query)).toBeNull();
  });
});
