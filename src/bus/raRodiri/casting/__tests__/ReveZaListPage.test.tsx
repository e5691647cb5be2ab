import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getNavigation, initNavigation } from '../../../../public/navigation/NavigationService';
import { initStackPages } from '../../../../public/navigation/PageRegistry';
import { getStatistics, setStatistics } from '../../../../public/platform/Statistics';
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
  jest.spyOn(ReveZaStatistic, 'clickEvent').mockImplementation(() => undefined);
});

describe('the flash-test grid', () => {
  test('a tile reports its place, credits the home page and opens its flash test', async () => {
    render(<ReveZaListPage isEnaleItemEvent />);
    fireEvent.press(await screen.findByTestId('reveZaTile.0.2'));
    expect(events).toEqual([['sc0-2', '年运预测', undefined]]);
    expect(ReveZaStatistic.clickEvent).toHaveBeenCalledWith('年运预测', Position.HOME);
    expect(opened).toEqual([
      { name: 'page_shanchePage', pageData: { type1Id: 9.1, title: '年运预测' } },
    ]);
  });

  test('without per-tile events every tap reports the common event with the tile title', async () => {
    render(<ReveZaListPage />);
    fireEvent.press(await screen.findByTestId('reveZaTile.0.0'));
    expect(events).toEqual([['ReveZaListPage', '首页闪测', { 闪测名: '号码预测' }]]);
  });
});
