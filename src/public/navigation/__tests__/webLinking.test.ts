/*
 * Checks both directions between navigator state and browser address: pathOfState writes a state
 * as a path, and stateOfPath builds a state from one. The routes registered before the tests
 * declare in `reads` which page data may survive, so most cases send data through and compare what
 * is left. Small helpers build the states that go in and come out. A path that cannot be honoured
 * is expected to open the first tab instead of failing.
 */
import { TAB_ROOT } from '../navigationRef';
import { initStackPages, initTabPages } from '../PageRegistry';
import { pathOfState, stateOfPath } from '../webLinking';

const Screen = () => null;

beforeAll(() => {
  initTabPages({ 首页: { page: Screen, isHome: true }, 我的: { page: Screen } });
  // `bill` is opened only after a login check.
  initStackPages({
    daShiList: { screen: Screen },
    tabProList: { screen: Screen, reads: { isHome: 'flag', type: [1, 2], text: 'key' } },
    bill: { screen: Screen },
    chart: {
      screen: Screen,
      // Reduces the page's data to the one field `reads` accepts: a chart with id 88 gives `{ pid:
      // 88 }`. An id of 0 gives null, and so does a missing chart, because `undefined > 0` is
      // false.
      address: (data) => (data?.chart?.id > 0 ? { pid: data.chart.id } : null),
      reads: { pid: 'id' },
    },
    pay: { screen: Screen, reads: { reopen: { kind: 'key', paipanId: 'id' } } },
    shopWeb: { screen: Screen, reads: { urlPath: 'path' } },
  });
});

/**
 * Index 1 puts the page in front of the tabs. Null is passed on as `{ pageData: null }`, while
 * leaving the argument out gives no params.
 */
const onTop = (name: string, pageData?: unknown) => ({
  index: 1,
  routes: [{ name: TAB_ROOT }, { name, params: pageData === undefined ? undefined : { pageData } }],
});
/**
 * Has no `index`, as toEqual compares it with what stateOfPath returns; an added `index: 0` would
 * make those comparisons fail.
 */
const HOME = { routes: [{ name: TAB_ROOT, state: { routes: [{ name: '首页' }] } }] };
const onTab = (tab: string) => ({
  routes: [{ name: TAB_ROOT, state: { index: 0, routes: [{ name: tab }] } }],
});

describe('the browser address of the navigator', () => {
  it.each([
    ['the first tab stands at the root', onTab('首页'), '/'],
    ['the tabs not yet drawn too', { routes: [{ name: TAB_ROOT }] }, '/'],
    ['another tab by its name', onTab('我的'), `/tab/${encodeURIComponent('我的')}`],
    ['a page without data by its route', onTop('daShiList', null), '/daShiList'],
  ])('%s', (_name, state, path) => {
    expect(pathOfState(state)).toBe(path);
  });

  it('reopens a page with the data its route reads after a reload, and a tab by its name', () => {
    const data = { isHome: 1, doc: { id: 301, name: '明德老师' }, pros: [{ type: 2, price: 9.5 }] };
    // Only `isHome` is left: the value 1 fits 'flag', while `doc` and `pros` are not in the
    // route's `reads`.
    expect(pathOfState(onTop('tabProList', data))).toBe(
      `/tabProList?pageData=${encodeURIComponent('{"isHome":1}')}`,
    );
    expect(stateOfPath(pathOfState(onTop('tabProList', data)))).toEqual(
      onTop('tabProList', { isHome: 1 }),
    );
    expect(stateOfPath(pathOfState(onTop('daShiList', null)))).toEqual(onTop('daShiList', null));
    expect(stateOfPath(pathOfState(onTab('我的')))).toEqual({
      routes: [{ name: TAB_ROOT, state: { routes: [{ name: '我的' }] } }],
    });
  });

  it('opens the first tab for data an address cannot or must not carry, so no page opens without its data', () => {
    // Nothing in these entries passes the route's form. For example, `type: '2'` is a string and
    // the list holds the number 2, and 5000 letters exceed the 64 a 'key' may have.
    const kept = [
      { onPay: () => undefined },
      // Content, or fields of another form than the route reads.
      { doc: { id: 301, name: '明德老师' } },
      { isHome: { id: 1 }, type: '2', text: '近期 财运' },
      { when: new Date(0) },
      { count: Number.NaN },
      { text: 'x'.repeat(5000) },
      // A credential stays out of the browser's history.
      { user: { uid: 21, jsessionId: 'abc' } },
      { phone: '13800138000', pwd: 'secret99' },
    ];
    for (const data of kept) {
      const path = pathOfState(onTop('tabProList', data));
      // The marker tells lost data apart from no data: a page opened with null gets a bare path
      // and does reopen.
      expect(path).toBe('/tabProList?pageData=unkept');
      expect(stateOfPath(path)).toEqual(HOME);
    }
    // JSON.stringify throws on an object that contains itself, so the path must be made without
    // serialising the raw data.
    const cycle: Record<string, unknown> = {};
    cycle.self = cycle;
    expect(pathOfState(onTop('tabProList', cycle))).toBe('/tabProList?pageData=unkept');
  });

  it.each([
    ['the root and its launch query', '/?sampleServer=9000&name=calendarPage'],
    ['a route nobody registered', '/nowhere'],
    ['a tab nobody registered', `/tab/${encodeURIComponent('消息')}`],
    ['data that is no JSON', '/tabProList?pageData=%7Bnot'],
    ['a route whose opening is checked, left to its checks', '/bill'],
  ])('opens the first tab for %s', (_name, path) => {
    expect(stateOfPath(path)).toEqual(HOME);
  });
});

describe('what a page meets of the data an address carries', () => {
  // The page is the second route, above the tabs. A path that fell back to the first tab has no
  // second route and gives undefined, so expecting `{}` also proves that the page itself opened.
  const opened = (path: string) =>
    (stateOfPath(path) as { routes: { params?: { pageData?: unknown } }[] }).routes[1]?.params
      ?.pageData;
  // Writes the address by hand, so values that pathOfState would have dropped still reach
  // stateOfPath.
  const typed = (route: string, data: unknown) =>
    `/${route}?pageData=${encodeURIComponent(JSON.stringify(data))}`;

  // Digits pass as they came: '88' stays a string, so a page reading `pid` must accept both forms.
  it.each([
    ['an id below 1', { pid: -1 }, {}],
    ['an id of letters', { pid: 'abc' }, {}],
    ['an id as an object', { pid: { id: 5 } }, {}],
    ['an id as a list', { pid: [5] }, {}],
    ['a fraction', { pid: 1.5 }, {}],
    ['no object at all', 'abc', {}],
    ['a list', [{ pid: 5 }], {}],
    [
      'a field the route does not read',
      { pid: 7, question: '近期财运如何', price: 30 },
      { pid: 7 },
    ],
    ['an id in digits', { pid: '88' }, { pid: '88' }],
  ])('chart with %s: only the declared, well-formed part', (_name, data, meets) => {
    expect(opened(typed('chart', data))).toEqual(meets);
  });

  it.each([
    ['a value outside its list', { type: 3, isHome: 2 }, {}],
    ['a key with spaces or a name', { text: '明德 老师' }, {}],
    [
      'well-formed fields',
      { type: 2, isHome: true, text: 'gua_1' },
      { type: 2, isHome: true, text: 'gua_1' },
    ],
  ])('tabProList with %s', (_name, data, meets) => {
    expect(opened(typed('tabProList', data))).toEqual(meets);
  });

  // A browser reads a backslash in an address like a slash, so `/\` would name another host just
  // as `//` does.
  it.each([
    ['a page of its own server', '/product/index/3/12.html', true],
    ['a page with a query', '/product/productList/3/4.html?tagId=%E5%A9%9A&x=1', true],
    ['another host', '//evil.example/x.html', false],
    ['a full address', 'https://evil.example/x.html', false],
    ['a path with spaces', '/a b.html', false],
    ['a path with a backslash', '/\\evil.example', false],
    ['a relative path', 'index.html', false],
  ])('shopWeb with %s', (_name, urlPath, kept) => {
    expect(opened(typed('shopWeb', { urlPath }))).toEqual(kept ? { urlPath } : {});
  });

  it('narrows a nested form field by field, and gives a route that reads nothing no data', () => {
    const data = { reopen: { kind: 'release', paipanId: 9, price: 30, name: '张三' } };
    expect(opened(typed('pay', data))).toEqual({ reopen: { kind: 'release', paipanId: 9 } });
    // 'x y' fails 'key' because of its space, which empties the nested object, and an empty nested
    // object is dropped whole.
    expect(opened(typed('pay', { reopen: { kind: 'x y' } }))).toEqual({});
    expect(stateOfPath(typed('daShiList', { isHome: 1 }))).toEqual(HOME);
  });
});

describe('what an address keeps of the page', () => {
  it('names a record by the id its route gives, not its content; an unsaved one names the page it came from', () => {
    const saved = { chart: { id: 88, lines: [1, 0, 1], price: 30 }, onPay: () => undefined };
    expect(pathOfState(onTop('chart', saved))).toBe(
      `/chart?pageData=${encodeURIComponent('{"pid":88}')}`,
    );
    expect(stateOfPath(pathOfState(onTop('chart', saved)))).toEqual(onTop('chart', { pid: 88 }));
    // Id 0 makes the route's `address` return null, so the path has to lead back to the tabProList
    // page below.
    const cast = { chart: { id: 0, lines: [1, 0, 1], question: '近期财运如何' } };
    const form = { type: 2 };
    const castFrom = {
      index: 2,
      routes: [
        { name: TAB_ROOT },
        { name: 'tabProList', params: { pageData: form } },
        { name: 'chart', params: { pageData: cast } },
      ],
    };
    const path = pathOfState(castFrom);
    expect(decodeURIComponent(path)).not.toMatch(/lines|财运/);
    expect(stateOfPath(path)).toEqual(onTop('tabProList', form));
  });

  it('reopens the page below one whose data it could not keep, down to the first it kept', () => {
    const list = { type: 2 };
    const unkept = { onPay: () => undefined };
    // Two pages are passed over on the way down: chart has id 0 and daShiList declares no `reads`.
    // tabProList keeps `type: 2` and is the one reopened.
    const state = {
      index: 3,
      routes: [
        { name: TAB_ROOT },
        { name: 'tabProList', params: { pageData: list } },
        { name: 'daShiList', params: { pageData: unkept } },
        { name: 'chart', params: { pageData: { chart: { id: 0, draw: unkept.onPay } } } },
      ],
    };
    expect(stateOfPath(pathOfState(state))).toEqual(onTop('tabProList', list));
    // Straight above the tabs: the tab it stood on.
    const onMine = {
      index: 1,
      routes: [
        { name: TAB_ROOT, state: { index: 1, routes: [{ name: '首页' }, { name: '我的' }] } },
        { name: 'daShiList', params: { pageData: unkept } },
      ],
    };
    expect(stateOfPath(pathOfState(onMine))).toEqual({
      routes: [{ name: TAB_ROOT, state: { routes: [{ name: '我的' }] } }],
    });
  });

  // In the last case reduce wraps `/tabProList` in 12 addresses and the literal adds one more.
  // Each level is encoded again, so its `&` and `=` are not taken for the outer query's.
  it.each([
    ['another site', `/daShiList?pageData=unkept&back=${encodeURIComponent('//evil.example/x')}`],
    ['no address', '/daShiList?pageData=unkept&back=x'],
    [
      'an endless chain',
      '/a?pageData=unkept&back=' +
        encodeURIComponent(
          Array.from({ length: 12 }).reduce<string>(
            (inner) => `/a?pageData=unkept&back=${encodeURIComponent(inner)}`,
            '/tabProList',
          ),
        ),
    ],
  ])('opens the first tab for an unkept page whose page below is %s', (_name, path) => {
    expect(stateOfPath(path)).toEqual(HOME);
  });
});
