/*
 * Renders the grid of flash tests and checks what a tap reports and opens, and how the skin
 * changes the title. Navigation and statistics are replaced by recorders filling `opened` and
 * `events`, which are emptied before each test, and the real ones are put back at the end. Tiles
 * appear asynchronously, so the tests wait for them before pressing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getNavigation, initNavigation } from '../../../../public/navigation/NavigationService';
import { initStackPages } from '../../../../public/navigation/PageRegistry';
import { getStatistics, setStatistics } from '../../../../public/platform/Statistics';
import { changeSkin, setBusSkinSelector } from '../../../../public/skin/SkinRegistry';
import { ScaledText } from '../../../../public/widgets/ScaledText';
import { getBusSkinByName, loadBusSkin } from '../../skin';
import { castingRoutes } from '../../init/castingRoutes';
import { Position } from '../Position';
import { ReveZaListPage } from '../ReveZaListPage';
import { ReveZaStatistic } from '../ReveZaStatistic';

const real = { ...getNavigation() };
const realStatistics = getStatistics();
const opened: { name: string; pageData: any }[] = [];
const events: unknown[][] = [];

beforeAll(() => {
  initStackPages(castingRoutes);
  initNavigation({
    gotoPage: (name, pageData) => {
      opened.push({ name, pageData });
      return true;
    },
  });
  setStatistics({
    installed: false,
    start: async () => false,
    pageStart: () => undefined,
    pageEnd: () => undefined,
    // Keeps the arguments as one array per event; `void` drops the number that push returns.
    logEvent: (...args: unknown[]) => void events.push(args),
  });
});
afterAll(() => {
  initNavigation(real);
  setStatistics(realStatistics);
});
beforeEach(() => {
  opened.length = 0;
  events.length = 0;
  // Stubbed so that a tap posts nothing to a server, while the call's name and position can still
  // be checked.
  jest.spyOn(ReveZaStatistic, 'clickEvent').mockImplementation(() => undefined);
});

describe('the flash-test grid', () => {
  test('a tile reports its place, credits the home page and opens its flash test', async () => {
    render(<ReveZaListPage isEnaleItemEvent />);
    // The two indexes in the test id come back in the reported event: tile 0.2 gives 'sc0-2'.
    fireEvent.press(await screen.findByTestId('reveZaTile.0.2'));
    expect(events).toEqual([['sc0-2', '年运预测', undefined]]);
    expect(ReveZaStatistic.clickEvent).toHaveBeenCalledWith('年运预测', Position.HOME);
    expect(opened).toEqual([
      { name: 'page_shanchePage', pageData: { type1Id: 9.1, title: '年运预测' } },
    ]);
  });

  // Here the event name is the same whichever tile is tapped, so the tile can only be told from
  // the title in the parameters.
  test('without per-tile events every tap reports the common event with the tile title', async () => {
    render(<ReveZaListPage />);
    fireEvent.press(await screen.findByTestId('reveZaTile.0.0'));
    expect(events).toEqual([['ReveZaListPage', '首页闪测', { 闪测名: '号码预测' }]]);
  });

  test('under tomato the title has the hot picture before it, at 16 in the tomato red', async () => {
    setBusSkinSelector(getBusSkinByName);
    const drawn: [string, boolean, unknown][] = [];
    for (const name of ['tomato', 'green', 'white']) {
      // A skin is loaded before it is switched to, and the grid is unmounted at the end of the
      // round so that the next search cannot find the former one.
      await loadBusSkin(name);
      await changeSkin(name);
      render(<ReveZaListPage />);
      const grid = await screen.findByTestId('reveZaListPage');
      const hot = grid.findAll(
        (node: { type: unknown; props: any }) =>
          node.type === 'Image' && String(node.props.source?.testUri).includes('reveza/hot2.png'),
      );
      const title = screen.UNSAFE_getAllByType(ScaledText.type)[0];
      drawn.push([name, hot.length > 0, title.props.style]);
      screen.unmount();
    }
    // The skin is shared by the whole module, so it is reset before the assertions, where a
    // failing one cannot skip it.
    await changeSkin('default');
    expect(drawn[0]).toEqual(['tomato', true, { color: 'rgb(209,24,23)', fontSize: 16 }]);
    // Green and white have no grid table: the default one serves, with no picture.
    expect(
      drawn.slice(1).map(([name, shown, style]) => [name, shown, (style as any).color]),
    ).toEqual([
      ['green', false, 'rgb(51,51,51)'],
      ['white', false, 'rgb(51,51,51)'],
    ]);
  });
});
