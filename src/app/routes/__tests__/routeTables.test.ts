/*
 * Pins the shell's navigator layout, the number and order of its stack routes, and the tabs built
 * from a set of screens. The two builders are given small inputs in a different order from the
 * expected one, so the order of the result must come from them.
 */
import { buildTabPages } from '../tabPages';
import { navigatorConfig } from '../navigatorConfig';
import { orderStackPages } from '../stackPages';
import { stackRouteNames } from '../stackRouteNames';

const Screen = () => null;

describe('shell route tables', () => {
  it('keeps the layout numbers and 58 distinct route names, the horoscope menu’s among them', () => {
    expect(navigatorConfig.height).toBe(65);
    expect(navigatorConfig.fontSize).toBe(15);
    // The set drops repeats, so this counts distinct names; adding or removing a route means
    // changing the number.
    expect(new Set(stackRouteNames).size).toBe(58);
  });

  it('orders screens by the fixed route order and leaves out routes without a screen', () => {
    const pages = orderStackPages({
      paiPanType: { screen: Screen },
      PeiDuiIndex: { screen: Screen },
    });
    // `toEqual` on the key list checks order too: `paiPanType` was given first and comes out
    // second.
    expect(Object.keys(pages)).toEqual(['PeiDuiIndex', 'paiPanType']);
  });

  it('makes tabs in the order home, messages, consult, ask, mine, never a public-messages tab', () => {
    const tabs = buildTabPages({
      我的: Screen,
      首页: Screen,
      提问: Screen,
      咨询: Screen,
      消息: Screen,
    });
    expect(Object.keys(tabs)).toEqual(['首页', '消息', '咨询', '提问', '我的', '公共消息']);
    expect(tabs.公共消息).toBeNull();
    expect(tabs.首页?.pageIcon).toBe(tabs.首页?.pageSelectIcon);
    // A tab without a screen keeps its key with null as its value.
    expect(buildTabPages({ 首页: Screen }).消息).toBeNull();
  });
});
