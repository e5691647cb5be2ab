import { TAB_ROOT } from '../navigationRef';
import { initStackPages, initTabPages } from '../PageRegistry';
import { pathOfState, stateOfPath } from '../webLinking';
import { WebBackStack, type StackLike } from '../webBackStack';

const Screen = () => null;

beforeAll(() => {
  initTabPages({ 首页: { page: Screen, isHome: true }, 我的: { page: Screen } });
  // `bill` is opened only after a login check.
  initStackPages({
    daShiList: { screen: Screen },
    // Named by its master's id, which the page reopened from its address holds as `docId`.
    tabProList: {
      screen: Screen,
      address: (data) => (data?.doc?.id > 0 ? { docId: data.doc.id } : {}),
      reads: { docId: 'id' },
    },
    bill: { screen: Screen },
    chart: {
      screen: Screen,
      address: (data) => (data?.chart?.id > 0 ? { pid: data.chart.id } : null),
      reads: { pid: 'id' },
    },
  });
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const KEY = 'vantoraApp.webStack';
let keys = 0;
const keyed = (state: StackLike): StackLike => ({
  key: `stack-${++keys}`,
  index: state.routes.length - 1,
  routes: state.routes.map((route) => ({ ...route, key: route.key ?? `${route.name}-${++keys}` })),
});
const TABS = [
  { name: '首页', key: 'home-1' },
  { name: '我的', key: 'mine-1' },
];
/** The tabs as the navigator holds them, on one tab. */
const tabs = (tab = '首页') => ({
  name: TAB_ROOT,
  key: 'tabs-1',
  state: { key: 'tab-1', index: TABS.findIndex((route) => route.name === tab), routes: TABS },
});
const page = (name: string, pageData: unknown = null) => ({ name, params: { pageData } });

/** The browser's entries and session storage, as the navigator's linking leaves them. */
function browser(storage = new Map<string, string>()) {
  const entries: { id: string; address: string }[] = [];
  let at = -1;
  const site = {
    storage,
    entries,
    /** Backs the app asked of the browser, not yet gone. */
    backs: 0,
    /** The addresses of the entry in front and those before it. */
    behind: () => entries.slice(0, at + 1).map((entry) => entry.address),
    side: {
      entryId: () => entries[at]?.id,
      address: () => entries[at]?.address ?? '/',
      back() {
        site.backs++;
      },
      storage: () => ({
        getItem: (key: string) => storage.get(key) ?? null,
        setItem: (key: string, value: string) => void storage.set(key, value),
      }),
    },
    push(address: string) {
      entries.splice(at + 1);
      entries.push({ id: `entry-${entries.length}`, address });
      at = entries.length - 1;
    },
    replace(address: string) {
      entries[at].address = address;
    },
    go(delta: number) {
      at += delta;
    },
    kept(): Record<string, string[]> {
      return JSON.parse(storage.get(KEY) ?? '{}');
    },
  };
  return site;
}

/** The navigator, its state written into the entry in front as the linking writes it. */
function app(site: ReturnType<typeof browser>) {
  let state: StackLike = keyed({ routes: [tabs()] });
  const resets: StackLike[] = [];
  const stack = new WebBackStack(site.side, {
    resetRoot: (next) => {
      resets.push(next);
      // The navigator's own move, written in place of the entry in front.
      state = keyed(next);
      site.replace(pathOfState(state));
      stack.follow(state);
    },
  });
  const move = (next: StackLike, write: 'push' | 'replace' | 'none') => {
    state = next;
    if (write === 'push') site.push(pathOfState(state));
    if (write === 'replace') site.replace(pathOfState(state));
    stack.follow(state);
    jest.runOnlyPendingTimers();
  };
  return {
    resets,
    state: () => state,
    names: () => state.routes.map((route) => route.name),
    /** The app starting on the entry in front, as a reload or the browser's move rebuilds it. */
    start(first: StackLike) {
      stack.begin();
      move(keyed(first), 'replace');
    },
    open(route: { name: string; params?: object }) {
      move(keyed({ routes: [...state.routes, route] }), 'push');
    },
    /** The page in front removed by a move that leaves the page below it. */
    remove(action: object) {
      const top = state.routes[state.routes.length - 1];
      stack.beforeRemove({ type: 'beforeRemove', target: top.key, data: { action } } as never);
      move(keyed({ routes: state.routes.slice(0, -1) }), 'replace');
    },
    /** The title's arrow. */
    back() {
      this.remove({ type: 'POP', payload: { count: 1 } });
    },
    /** The browser's back or forward to an entry it rebuilds from the address alone. */
    browse(delta: number, first: StackLike) {
      site.go(delta);
      move(keyed(first), 'replace');
    },
    /** The backs the app asked for, each rebuilt from the address it lands on. */
    settle() {
      for (; site.backs > 0; site.backs--) {
        site.go(-1);
        move(keyed(stateOfPath(site.side.address()) as StackLike), 'none');
      }
    },
  };
}

const MINE = `/tab/${encodeURIComponent('我的')}`;
const projects = page('tabProList', { doc: { id: 301, name: '明德' } });
// As its address reopens it, whose address then names no master.
const reopened = page('tabProList', { docId: 301 });
// The tabs, their pages kept, turned to 我的.
const onMine = expect.objectContaining({
  key: 'tabs-1',
  state: expect.objectContaining({ key: 'tab-1', index: 1, routes: TABS }),
});
const PROJECTS = `/tabProList?pageData=${encodeURIComponent('{"docId":301}')}`;

/** 我的, the masters, an unsaved chart and a checked page, then a master's projects. */
function walk(site: ReturnType<typeof browser>) {
  const before = app(site);
  site.push('/');
  before.start({ routes: [tabs('我的')] });
  before.open(page('daShiList'));
  before.open(page('chart', { chart: { id: 0 }, onSave: () => {} }));
  before.open(page('bill'));
  before.open(projects);
  return before;
}

describe('the stack a history entry keeps across a reload', () => {
  it('is written for each entry, as the address of each page below the one in front', () => {
    const site = browser();
    walk(site);
    const kept = site.kept();
    expect(kept[site.entries[4].id]).toEqual([
      MINE,
      '/daShiList',
      '/chart?pageData=unkept&back=%2FdaShiList',
      '/bill',
      PROJECTS,
    ]);
    expect(kept[site.entries[1].id]).toEqual([MINE, '/daShiList']);
    // The tabs have nothing below them.
    expect(kept[site.entries[0].id]).toBeUndefined();
  });

  it.each([
    ['at once', [{ routes: [tabs(), reopened] }]],
    // Its route registered after the navigator first stood on the tabs alone.
    ['late', [{ routes: [tabs()] }, { routes: [tabs(), reopened] }]],
  ])(
    'after a reload opening the page %s, back opens the page before in place, then the tab it came from',
    (_case, states) => {
      const site = browser();
      walk(site);
      const reloaded = app(site);
      reloaded.start(states[0]);
      if (states[1]) reloaded.browse(0, states[1]);
      expect(reloaded.resets).toEqual([]);

      reloaded.back();
      // The checked page and the unsaved chart cannot reopen: the masters stood below them.
      expect(reloaded.resets).toEqual([{ index: 1, routes: [onMine, page('daShiList')] }]);
      expect(site.entries).toHaveLength(5);
      expect(site.kept()[site.entries[4].id]).toEqual([MINE, '/daShiList']);

      reloaded.back();
      expect(reloaded.names()).toEqual([TAB_ROOT]);
      expect(reloaded.resets).toHaveLength(1);
      expect(site.kept()[site.entries[4].id]).toBeUndefined();
    },
  );

  it("follows the browser's own back and forward to the entries written before the reload", () => {
    const site = browser();
    walk(site);
    const reloaded = app(site);
    reloaded.start({ routes: [tabs(), reopened] });
    // Back to the unsaved chart's entry, which reopens the masters; its arrow leads to 我的.
    reloaded.browse(-2, { routes: [tabs(), page('daShiList')] });
    reloaded.back();
    expect(reloaded.resets).toEqual([{ index: 0, routes: [onMine] }]);

    // Forward again to the projects: their arrow leads to the masters.
    reloaded.browse(2, { routes: [tabs(), reopened] });
    reloaded.back();
    expect(reloaded.names()).toEqual([TAB_ROOT, 'daShiList']);
  });

  it.each([
    [
      "the browser's back",
      { type: 'GO_BACK' },
      [{ index: 1, routes: [onMine, page('daShiList')] }],
    ],
    // A flow's end opens where it ends, which the navigator alone tells it.
    ['a close of more pages than the navigator holds', { type: 'POP', payload: { count: 3 } }, []],
    ['a move to a tab', { type: 'NAVIGATE', payload: { name: TAB_ROOT } }, []],
    ['a close of every page', { type: 'POP_TO_TOP' }, []],
  ])('after a reload, %s reopens the page below or none', (_case, action, resets) => {
    const site = browser();
    walk(site);
    const reloaded = app(site);
    reloaded.start({ routes: [tabs(), reopened] });
    reloaded.remove(action);
    expect(reloaded.resets).toEqual(resets);
  });

  it.each([
    ['no JSON', 'not json'],
    ['no table', '["/", "/daShiList"]'],
    [
      'an entry that is no address list',
      (id: string) => JSON.stringify({ [id]: ['/', '//evil.example', 'x'] }),
    ],
    ['an entry of another page', (id: string) => JSON.stringify({ [id]: [MINE, '/daShiList'] })],
    [
      'an entry too long to be ours',
      (id: string) => JSON.stringify({ [id]: Array(30).fill('/daShiList') }),
    ],
  ])('a broken stored entry (%s) is ignored, never thrown', (_case, stored) => {
    const site = browser();
    site.push(PROJECTS);
    const id = site.entries[0].id;
    site.storage.set(KEY, typeof stored === 'string' ? stored : stored(id));
    const reloaded = app(site);
    reloaded.start({ routes: [tabs(), reopened] });
    reloaded.back();
    expect(reloaded.resets).toEqual([]);
    expect(reloaded.names()).toEqual([TAB_ROOT]);
  });

  it('a storage that refuses to read or write loses the kept stacks, nothing else', () => {
    const site = browser();
    const refusing = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('full');
      },
    };
    site.side.storage = () => refusing;
    const before = app(site);
    site.push('/');
    before.start({ routes: [tabs()] });
    expect(() => before.open(page('daShiList'))).not.toThrow();
    before.back();
    expect(before.names()).toEqual([TAB_ROOT]);
  });
});

describe('a reload of a page whose data no address keeps', () => {
  it('leaves the page reopened in its place on its own entry, once: back then goes where it went', () => {
    const site = browser();
    const before = app(site);
    site.push('/');
    before.start({ routes: [tabs()] });
    before.open(page('daShiList'));
    before.open(page('chart', { chart: { id: 0 }, onSave: () => {} }));
    expect(site.side.address()).toMatch(/^\/chart\?pageData=unkept&back=/);

    const after = app(site);
    after.start(stateOfPath(site.side.address()) as StackLike);
    after.settle();
    expect(after.names()).toEqual([TAB_ROOT, 'daShiList']);
    expect(site.behind()).toEqual(['/', '/daShiList']);
    // The browser's back: home, the entry before the reopened page's.
    after.browse(-1, { routes: [tabs()] });
    expect(site.behind()).toEqual(['/']);
  });
});
