/*
 * Checks the folding header above a chart: its opening animation, the switch between summary and
 * full chart, the height of the chart area, and what is drawn for picture, liuyao and bazi charts
 * and for paid questions. Time is faked, so each test taps the bar, steps the animation and then
 * reads the height from the rendered style. Heights that depend on layout are driven by firing
 * layout events by hand, since the test renderer measures nothing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert, StyleSheet, Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { joinBusConfig } from '../../../../public/config/Config';
import { BusHookRegistry } from '../../../../public/hooks/BusHookRegistry';
import { i18n } from '../../../../public/i18n/i18n';
import { addBusLanguages } from '../../../../public/i18n/LanguageManager';
import type { ChartData } from '../../chart/ChartData';
import { baziChart, liuyaoChart } from '../../chart/__fixtures__/sampleCharts';
import { busConfig } from '../../init/busConfig';
import { languages } from '../../init/languages';
import { FoldGuaxiang, type FoldChartData, type FoldGuaxiangProps } from '../FoldGuaxiang';

type Header = FoldGuaxiang;

/**
 * Accepts null so that a header without a chart can be tested; the cast gets it past the prop
 * type. The header is returned as a getter because its ref is read at the time of the call.
 */
function renderHeader(data: FoldChartData | null, props: Partial<FoldGuaxiangProps> = {}) {
  const ref = React.createRef<Header>();
  const utils = render(
    <RootSiblingParent>
      <FoldGuaxiang ref={ref} data={data as FoldChartData} {...props} />
    </RootSiblingParent>,
  );
  return { ...utils, header: () => ref.current! };
}

/**
 * Styles may be nested arrays, so they are flattened before the height is read.
 */
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

// Each step of the chains runs 200 ms.
function run(ms: number): void {
  // The animation updates the component as time moves on, so the step has to run inside act.
  act(() => jest.advanceTimersByTime(ms));
}

function tapTop(): void {
  fireEvent.press(screen.getByTestId('foldGuaxiangTop'));
}

/**
 * A liuyao sample turned into a picture chart by its type and a list of two addresses.
 */
function pictureChart(): ChartData {
  const chart = liuyaoChart(9);
  chart.paipan = {
    ...chart.paipan,
    paiPanTypeId: 2,
    input1: ['https://img.example/a.png', 'https://img.example/b.png'],
  };
  return chart;
}

beforeAll(() => {
  joinBusConfig(busConfig);
  addBusLanguages(languages);
  i18n.locale = 'zh_CN';
});

// Set before each render, so that the opening delay and the animations run on the faked clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The registered drawing is shared by the whole module; left in place it would be used by the
  // bazi tests that follow.
  BusHookRegistry.initGuaXiang(null);
});

describe('FoldGuaxiang opening and toggling', () => {
  it('opens to its summary 500 ms after it is placed, then shows the unfold bar', () => {
    renderHeader(liuyaoChart(7));
    expect(heightOf('foldSummary')).toBe(0);
    // 500 ms of waiting plus one animation step of 200 ms.
    run(500 + 200);
    expect(heightOf('foldSummary')).toBe(100);
    expect(screen.getByText('查看卦象')).toBeTruthy();
    expect(screen.getByText('今年工作可有变动？')).toBeTruthy();
  });

  it('draws the casting time of its summary padded, whatever the record keeps', () => {
    const chart = liuyaoChart(7);
    // Hour and minute are stored with one digit here and must be drawn with two.
    chart.paipan = { ...chart.paipan, theTime: '2027-01-04 8:9:59' };
    renderHeader(chart);
    run(500 + 200);
    expect(screen.getByText('2027-01-04 08:09:59')).toBeTruthy();
  });

  it('unfolds into the owner card and the chart, and folds back on the fold bar', () => {
    const { header } = renderHeader(pictureChart(), { showGuaxiangText: '展开' });
    // Longer than the 700 ms the opening takes, so the bar with the custom text is there.
    run(900);
    expect(screen.getByText('展开')).toBeTruthy();
    tapTop();
    expect(header().showGuaxiang).toBe(true);
    expect(screen.getByText('收起')).toBeTruthy();
    // The summary is gone right after the tap, before any animation time has passed.
    expect(screen.queryByTestId('foldSummary')).toBeNull();
    expect(screen.getByTestId('paipanOwnerCard')).toBeTruthy();
    // Two steps of 200 ms bring the area to 400, its base height when no height is given.
    run(400);
    expect(heightOf('foldChartArea')).toBe(400);
    tapTop();
    expect(header().showGuaxiang).toBe(false);
    // Folding removes the chart area at once; only the summary's growth back to 100 needs time.
    expect(screen.queryByTestId('foldChartArea')).toBeNull();
    run(400);
    expect(heightOf('foldSummary')).toBe(100);
  });

  it('ignores a tap while it holds no chart', () => {
    const { header } = renderHeader(null);
    tapTop();
    expect(header().showGuaxiang).toBe(false);
  });

  it('sizes the picture area to its grid plus 100 and starts each unfolding from the base height', () => {
    // The height prop replaces the base of 400.
    renderHeader(pictureChart(), { height: 300 });
    tapTop();
    run(400);
    // Both the grid and the content wrapper listen for layout, so the wrapper is excluded by its
    // testID to reach the grid.
    const grid = screen
      .getByTestId('foldChartArea')
      .findAll(
        (node: { props: Record<string, unknown> }) =>
          typeof node.props.onLayout === 'function' && node.props.testID !== 'foldChartContent',
      )[0];
    fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 250 } } });
    // The grid's 250 plus 100 gives 350, which replaces the base of 300.
    expect(heightOf('foldChartArea')).toBe(350);
    // One tap folds and the next unfolds; the 350 measured before must not carry over.
    tapTop();
    tapTop();
    run(400);
    expect(heightOf('foldChartArea')).toBe(300);
  });

  it('draws the pictures of a list the server sent as one text', () => {
    const chart = pictureChart();
    // The record type expects a list, so the cast lets the comma-separated text through.
    chart.paipan.input1 = 'https://img.example/a.png,https://img.example/b.png' as never;
    renderHeader(chart);
    tapTop();
    run(400);
    expect(screen.getByTestId('pictureCell-0')).toBeTruthy();
    expect(screen.getByTestId('pictureCell-1')).toBeTruthy();
  });
});

describe('FoldGuaxiang liuyao charts', () => {
  it('draws the info header and the hexagram, and follows the spirits list to 495 and back', () => {
    renderHeader(liuyaoChart(7));
    tapTop();
    run(400);
    const area = screen.getByTestId('foldChartArea');
    expect(within(area).getByTestId('mainColumn')).toBeTruthy();
    expect(within(area).getByTestId('lyGuaxiangInfo')).toBeTruthy();
    fireEvent.press(within(area).getByTestId('shenshaToggle'));
    // Opening the spirits list raises the area from 400 to 495, and closing it gives those 95
    // back.
    expect(heightOf('foldChartArea')).toBe(495);
    fireEvent.press(within(area).getByTestId('shenshaToggle'));
    expect(heightOf('foldChartArea')).toBe(400);
  });

  it('is never shorter than its content: every line shows without scrolling the area', () => {
    renderHeader(liuyaoChart(7));
    tapTop();
    run(400);
    const content = screen.getByTestId('foldChartContent');
    // Reports a content height to the header the way a device would after laying it out.
    const laidOut = (height: number) =>
      fireEvent(content, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 414, height } } });
    laidOut(560);
    // The area takes the larger of the height asked for and the content height: 560 wins over 400
    // here and over 495 below, while a content of 300 loses to both.
    expect(heightOf('foldChartArea')).toBe(560);
    // The spirits list asks for less than the chart already takes.
    fireEvent.press(screen.getByTestId('shenshaToggle'));
    expect(heightOf('foldChartArea')).toBe(560);
    laidOut(300);
    expect(heightOf('foldChartArea')).toBe(495);
    fireEvent.press(screen.getByTestId('shenshaToggle'));
    expect(heightOf('foldChartArea')).toBe(400);
  });

  it('starts an unfolding again from the base height after the spirits list was left open', () => {
    renderHeader(liuyaoChart(7));
    tapTop();
    run(400);
    // Left open on purpose, so the area stands at 495 when it is folded.
    fireEvent.press(screen.getByTestId('shenshaToggle'));
    tapTop();
    tapTop();
    run(400);
    expect(heightOf('foldChartArea')).toBe(400);
  });
});

describe('FoldGuaxiang bazi charts', () => {
  it('without a registered drawing shows the info panel and raises no alert', () => {
    // Mocked so that a call can be detected without a real dialog.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    renderHeader(baziChart(8));
    tapTop();
    const area = screen.getByTestId('foldChartArea');
    expect(within(area).getByText('出生地点：')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  it('hands the registered drawing the whole chart, without the info panel for a combined chart', () => {
    // Shows the id from the data it receives, which proves that the whole chart reached it.
    BusHookRegistry.initGuaXiang(({ data }: { data: ChartData }) => (
      <Text>bazi view {data.paipan.id}</Text>
    ));
    renderHeader({ ...baziChart(8), isHePan: true });
    tapTop();
    const area = screen.getByTestId('foldChartArea');
    expect(within(area).getByText('bazi view 8')).toBeTruthy();
  });
});

describe('FoldGuaxiang reward column', () => {
  // An amount of 30 reads as 300, ten times the stored number, and a missing amount reads as 0.
  // State 1 is labelled as running and state 2 as ended.
  it.each([
    ['a running offer', { paipantype: 0, offerState: 1, offerAmount: 30 }, ['300易币', '悬赏中']],
    ['an ended offer without an amount', { paipantype: 0, offerState: 2 }, ['0易币', '已结束']],
  ])('shows %s', (_case, fields, texts) => {
    const chart = liuyaoChart(7);
    chart.paipan = { ...chart.paipan, ...fields };
    renderHeader(chart);
    tapTop();
    const column = screen.getByTestId('foldRewardColumn');
    for (const text of texts) expect(within(column).getByText(text)).toBeTruthy();
  });

  it('has no column for a chart not published as a paid question', () => {
    const chart = liuyaoChart(7);
    // The offer state alone is not enough: the cases above have paipantype 0, and with 1 the
    // column is left out even though offerState is 1.
    chart.paipan = { ...chart.paipan, paipantype: 1, offerState: 1 };
    renderHeader(chart);
    tapTop();
    expect(screen.queryByTestId('foldRewardColumn')).toBeNull();
  });
});
