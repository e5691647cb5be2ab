import { TAB_ROOT } from '../navigationRef';
import { initStackPages, initTabPages } from '../PageRegistry';
import { pathOfState, stateOfPath } from '../webLinking';

const Screen = () => null;

beforeAll(() => {
  initTabPages({ 首页: { page: Screen, isHome: true }, 我的: { page: Screen } });
  // `bill` is opened only after a login check.
  initStackPages({
    daShiList: { screen: Screen },
    tabProList: { screen: Screen },
    bill: { screen: Screen },
  });
});

const onTop = (name: string, pageData?: unknown) => ({
  index: 1,
  routes: [{ name: TAB_ROOT }, { name, params: pageData === undefined ? undefined : { pageData } }],
});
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

  it('reopens a page with the same data after a reload, and a tab by its name', () => {
    const data = { isHome: 1, doc: { id: 301, name: '明德老师' }, pros: [{ type: 2, price: 9.5 }] };
    expect(stateOfPath(pathOfState(onTop('tabProList', data)))).toEqual(onTop('tabProList', data));
    expect(stateOfPath(pathOfState(onTop('daShiList', null)))).toEqual(onTop('daShiList', null));
    expect(stateOfPath(pathOfState(onTab('我的')))).toEqual({
      routes: [{ name: TAB_ROOT, state: { routes: [{ name: '我的' }] } }],
    });
  });

  it('opens the first tab for data an address cannot or must not carry, so no page opens without its data', () => {
    const kept = [
      { onPay: () => undefined },
      { when: new Date(0) },
      { count: Number.NaN },
      { text: 'x'.repeat(5000) },
      // A credential stays out of the browser's history.
      { user: { uid: 21, jsessionId: 'abc' } },
      { phone: '13800138000', pwd: 'secret99' },
    ];
    for (const data of kept) {
      const path = pathOfState(onTop('tabProList', data));
      expect(path).toBe('/tabProList?pageData=unkept');
      expect(stateOfPath(path)).toEqual(HOME);
    }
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
