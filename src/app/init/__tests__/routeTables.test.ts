/*
 * Checks how route and skin tables from several groups are merged into one flat table: which entry
 * wins when names clash, and how the keys of circle routes are built. The routes are empty
 * components labelled by displayName, so a table can be compared as plain strings and a wrong
 * winner shows up by its label.
 */
import { circleRoutes } from '../bbsInit';
import { flattenBusSkins, mergePageGroups } from '../busInit';

const screen = (name: string) => Object.assign(() => null, { displayName: name });
const route = (name: string) => ({ screen: screen(name) });
const names = (table: Record<string, { screen?: { displayName?: string } }>) =>
  Object.fromEntries(Object.entries(table).map(([k, v]) => [k, v.screen?.displayName]));

describe('business page groups', () => {
  // In the last row payPage stands between two groups with the same route, so going by order alone
  // would give 'reply pay' or 'release pay'. Only a fixed precedence gives 'pay pay'.
  it.each([
    ['no groups', {}, {}],
    [
      'a later group replaces a route of the same name',
      { reply: { a: route('reply a'), b: route('reply b') }, release: { a: route('release a') } },
      { a: 'release a', b: 'reply b' },
    ],
    [
      'payPage wins even over groups after it',
      {
        reply: { pay: route('reply pay') },
        payPage: { pay: route('pay pay'), payOnly: route('pay only') },
        release: { pay: route('release pay'), payOnly: route('release only') },
      },
      { pay: 'pay pay', payOnly: 'pay only' },
    ],
  ])('%s', (_name, groups, expected) => {
    expect(names(mergePageGroups(groups))).toEqual(expected);
  });
});

describe('business skins', () => {
  it('flattens each skin name, later groups and payPage last winning; names without a set come out empty', () => {
    const flat = flattenBusSkins({
      default: {
        payPage: { payPageStyle: { color: 'pay' } },
        reply: { replyStyle: { color: 'reply' }, payPageStyle: { color: 'reply' } },
        release: { replyStyle: { color: 'release' } },
      },
      red: { coupon: { couponStyle: { color: 'red' } } },
    });
    // The input has sets for default and red only, yet all seven names come out, in this order.
    expect(Object.keys(flat)).toEqual([
      'default',
      'red',
      'orange',
      'blue',
      'green',
      'tomato',
      'white',
    ]);
    // payPageStyle stays 'pay' although reply comes later, while replyStyle follows plain order
    // and ends as 'release'.
    expect(flat.default).toEqual({
      payPageStyle: { color: 'pay' },
      replyStyle: { color: 'release' },
    });
    expect(flat.red).toEqual({ couponStyle: { color: 'red' } });
    expect(flat.white).toEqual({});
  });
});

describe('circle routes', () => {
  it('joins section and route name without a separator, shared pages after, under their own names', () => {
    const routes = circleRoutes(
      {
        sameLife: { homePage: route('same home') },
        community: { topicPage: route('community topic') },
        zyCircle: { homePage: route('zy home') },
      },
      { bbsShowPage: route('show'), bbsApplyPage: route('apply') },
    );
    // The section prefix keeps the two homePage routes apart, as sameLifehomePage and
    // zyCirclehomePage.
    expect(Object.keys(routes)).toEqual([
      'sameLifehomePage',
      'communitytopicPage',
      'zyCirclehomePage',
      'bbsShowPage',
      'bbsApplyPage',
    ]);
    expect(names(routes).zyCirclehomePage).toBe('zy home');
  });
});
