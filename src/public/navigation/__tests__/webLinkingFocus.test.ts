/*
 * Checks that pathOfState follows `index`, both among the tabs and in the stack above them, when
 * several routes are held at once. Each tab's path is also turned back into a state by
 * stateOfPath.
 */
import { TAB_ROOT } from '../navigationRef';
import { initStackPages, initTabPages } from '../PageRegistry';
import { pathOfState, stateOfPath } from '../webLinking';

const Screen = () => null;
const TABS = ['首页', '消息', '我的'];

beforeAll(() => {
  initTabPages({
    首页: { page: Screen, isHome: true },
    消息: { page: Screen },
    我的: { page: Screen },
  });
  initStackPages({ daShiList: { screen: Screen } });
});

/**
 * All three tabs are held whatever the index, so code that took the last route would answer 我的
 * each time.
 */
const tabsAt = (index: number) => ({
  name: TAB_ROOT,
  state: { index, routes: TABS.map((name) => ({ name })) },
});
const tabPath = (tab: string) => `/tab/${encodeURIComponent(tab)}`;

describe('the browser address names the route in front, not the last one held', () => {
  it.each([
    ['the first of three tabs', 0, '/'],
    ['the middle tab', 1, tabPath('消息')],
    ['the last tab', 2, tabPath('我的')],
  ])('%s', (_name, index, path) => {
    expect(pathOfState({ routes: [tabsAt(index)] })).toBe(path);
    // A reload opens the same tab.
    expect(stateOfPath(path)).toEqual({
      routes: [{ name: TAB_ROOT, state: { routes: [{ name: TABS[index] }] } }],
    });
  });

  it('names the tabs while a page above them is still held but no longer in front', () => {
    // daShiList comes last in `routes`, yet index 0 keeps the tabs in front; changing only the
    // index to 1 changes the address.
    const state = { index: 0, routes: [tabsAt(1), { name: 'daShiList' }] };
    expect(pathOfState(state)).toBe(tabPath('消息'));
    expect(pathOfState({ ...state, index: 1 })).toBe('/daShiList');
  });
});
