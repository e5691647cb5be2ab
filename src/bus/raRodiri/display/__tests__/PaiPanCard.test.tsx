/*
 * Renders the card with sample charts and checks which body parts it draws for which kind of
 * chart, and what its remove button, badge and container do. The absence of parts is tested as
 * much as their presence, through test ids that must not be found. The drawing hook lives in a
 * registry shared between tests, so it is cleared after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { BusHookRegistry } from '../../../../public/hooks/BusHookRegistry';
import { getScreenWidth } from '../../../../public/utils/ScreenUtil';
import { baziChart, liuyaoChart, ziweiChart } from '../../chart/__fixtures__/sampleCharts';
import type { ChartData } from '../../chart/ChartData';
import { useBusTexts } from '../__fixtures__/busTexts';
import { PaiPanCard } from '../PaiPanCard';

/**
 * The ids found come back in the order listed here, not in screen order. Comparing the whole array
 * therefore also proves that the other bodies are absent.
 */
const bodies = () =>
  ['lyGuaxiangInfo', 'lyGuaxiang', 'bzGuaxiangInfo'].filter((id) => screen.queryByTestId(id));

beforeAll(useBusTexts);

afterEach(() => {
  // A hook left registered would also draw in later tests, and the bazi case that expects the
  // header alone relies on none being set.
  BusHookRegistry.initGuaXiang(null);
});

describe('PaiPanCard', () => {
  it('draws only its container, remove button and badge without a chart', () => {
    const removeItem = jest.fn();
    render(<PaiPanCard data={null} showMore={3} removeItem={removeItem} />);
    expect(bodies()).toEqual([]);
    // The badge counts the charts beyond the one shown: showMore 3 reads "+2".
    expect(screen.getByText('+2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('paiPanCardRemove'));
    expect(removeItem).toHaveBeenCalledWith(null);
  });

  it('draws a liuyao chart as its info header, without calendar, over the hexagram display', () => {
    const chart = liuyaoChart(1);
    const removeItem = jest.fn();
    render(<PaiPanCard data={chart} removeItem={removeItem} />);
    expect(bodies()).toEqual(['lyGuaxiangInfo', 'lyGuaxiang']);
    expect(screen.queryByTestId('exButton')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('lyGuaxiang').props.style).width).toBe(
      getScreenWidth() * 0.9,
    );
    fireEvent.press(screen.getByTestId('paiPanCardRemove'));
    expect(removeItem).toHaveBeenCalledWith(chart);
  });

  it('leaves out the liuyao header when asked and narrows a compact display', () => {
    render(<PaiPanCard data={liuyaoChart(1)} isHidePaiPanInfo isMiniGuaXiang />);
    expect(bodies()).toEqual(['lyGuaxiang']);
    expect(StyleSheet.flatten(screen.getByTestId('lyGuaxiang').props.style).width).toBe(
      getScreenWidth() * 0.55,
    );
  });

  it('draws a bazi chart as its header and the registered drawing, or the header alone', () => {
    const chart = baziChart(2);
    render(<PaiPanCard data={chart} />);
    expect(bodies()).toEqual(['bzGuaxiangInfo']);
    expect(screen.queryByTestId('exButton')).toBeNull();
    // The first card must go before the second render, which repeats the same chart with a drawing
    // registered.
    screen.unmount();

    const drawn: ChartData[] = [];
    BusHookRegistry.initGuaXiang(({ data }: { data: ChartData }) => {
      drawn.push(data);
      return <Text>bazi drawing</Text>;
    });
    render(<PaiPanCard data={chart} />);
    expect(screen.getByText('bazi drawing')).toBeTruthy();
    // Identity, not equality: the hook must receive the very chart given to the card.
    expect(drawn[0]).toBe(chart);
  });

  it.each([
    ['a ziwei chart', ziweiChart(3)],
    ['a picture chart', { paipan: { id: 4, paiPanTypeId: 2 }, guaxiang: {} } as ChartData],
  ])('draws no body for %s', (_case, chart) => {
    render(<PaiPanCard data={chart} />);
    expect(bodies()).toEqual([]);
    expect(screen.getByTestId('paiPanCard')).toBeTruthy();
  });

  it('hides the remove button and the badge when asked, and takes the given container style', () => {
    render(
      <PaiPanCard
        data={null}
        isHideCancel
        showMore={1}
        containerStyles={{ backgroundColor: 'pink' }}
      />,
    );
    // By the rule that 3 reads "+2", a showMore of 1 would read "+0", so no badge is drawn.
    expect(screen.queryByTestId('paiPanCardRemove')).toBeNull();
    expect(screen.queryByTestId('paiPanCardMore')).toBeNull();
    expect(screen.getByTestId('paiPanCard').props.style).toEqual({ backgroundColor: 'pink' });
  });
});
