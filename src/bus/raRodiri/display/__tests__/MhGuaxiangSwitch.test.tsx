/*
 * Tests the button that swaps a chart between the hexagram table and the plum-blossom view. The
 * first press sends the hexagram codes to a sample server, and the reply goes out as bus events
 * that displays and buttons listen to; later presses only send the view flag. Events carry a chart
 * id, so several charts can be on screen at once, and an event without an id concerns them all. A
 * listener on each event records what is sent, so tests can check order, values and ids.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { addGuaxiangHandlers } from '../../../../../sample/handlers/guaxiangHandlers';
import { appEventBus } from '../../../../public/events/appEventBus';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { liuyaoChart } from '../../chart/__fixtures__/sampleCharts';
import type { HexagramLine, LiuyaoGuaxiang } from '../../chart/ChartData';
import { zh_CN } from '../../init/zh_CN';
import { MH_GUAXIANG_EVENTS } from '../../kinds/mhGuaxiangEvents';
import { HAND_TIMERS, withSampleServer } from '../__fixtures__/sampleServerFixture';
import { LyGuaxiang } from '../LyGuaxiang';
import { MhGuaxiangSwitch } from '../MhGuaxiangSwitch';
import { pressWhenEnabled } from '../../../../test-utils/pressWhenEnabled';

/**
 * The label names the view the next press leads to: PLUM_SHOWN stands on the button while the
 * table is up, TABLE_SHOWN once the plum-blossom view is up.
 */
const { lyGuaxiang: TABLE_SHOWN, mhGuaxiang: PLUM_SHOWN } = zh_CN.reply.resultPage;
const LY_PAIPAN = 'lyPaipan';
const GET_MH = 'getMhGuaxiang';

/**
 * One entry per event in order of sending: name, value and chart id, which is undefined when none
 * was sent.
 */
const heard: [string, unknown, unknown][] = [];
const subscriptions: { remove(): void }[] = [];

/** 乾为天 with its top line moving, changed into 泽天夬. */
function guaxiang(mainLines = 6): LiuyaoGuaxiang {
  const chart = liuyaoChart(101).guaxiang as LiuyaoGuaxiang;
  // With the default all six lines stay. Passing 5 yields a code too short for the server, which
  // the refusal test needs.
  const main = chart.zhugua!.yaos!.slice(0, mainLines);
  // Index 0 is the top line. Turning it to yin and the rest to yang gives the code 0,1,1,1,1,1.
  const changed = main.map((line, i): HexagramLine => ({ ...line, yingyang: i === 0 ? 0 : 1 }));
  return {
    ...chart,
    zhugua: { ...chart.zhugua!, yaos: main },
    biangua: { name: '泽天夬', yaos: changed },
  };
}

const press = (id = 'mhGuaxiangSwitch') => fireEvent.press(screen.getByTestId(id));
const heardNames = () => heard.map(([name]) => name);

const sample = withSampleServer(addGuaxiangHandlers);

beforeEach(() => {
  // Emptied in place because the listeners and tests all hold this same array.
  heard.length = 0;
  for (const name of Object.values(MH_GUAXIANG_EVENTS)) {
    subscriptions.push(
      appEventBus.addListener(name, (value: unknown, id?: unknown) =>
        heard.push([name, value, id]),
      ),
    );
  }
});

afterEach(() => {
  // splice(0) returns the subscriptions and empties the list in one step, so none is removed twice
  // after the next test.
  subscriptions.splice(0).forEach((s) => s.remove());
});

describe('MhGuaxiangSwitch against the sample server', () => {
  it('loads on the first press, then flips the view without asking again', async () => {
    // The lock's release is stepped by hand; the exchange itself runs on real I/O.
    jest.useFakeTimers(HAND_TIMERS);
    render(<MhGuaxiangSwitch guaxiang={guaxiang()} paipanId={101} />);
    expect(screen.getByText(PLUM_SHOWN)).toBeTruthy();

    press();
    // Nothing changes until the reply's events arrive.
    expect(screen.getByText(PLUM_SHOWN)).toBeTruthy();
    await waitFor(() => expect(screen.getByText(TABLE_SHOWN)).toBeTruthy());

    // The codes list the lines from the top down, separated by commas, and the id travels as text.
    const [request] = sample().calls(LY_PAIPAN, GET_MH);
    expect(request.form).toMatchObject({
      paiPanId: '101',
      zhuguaCode: '1,1,1,1,1,1',
      bianguaCode: '0,1,1,1,1,1',
    });
    // The data goes out before the switch, so a display already has its five hexagrams when it
    // turns; the other way round it would first show an empty strip.
    expect(heardNames()).toEqual([
      MH_GUAXIANG_EVENTS.updateMhGuaxiang,
      MH_GUAXIANG_EVENTS.switchShowGuaxiang,
      MH_GUAXIANG_EVENTS.updateSwitchButton,
    ]);
    const [[, data, id], [, showing]] = heard;
    expect([id, showing]).toEqual([101, true]);
    // The main hexagram is all yang: its inner hexagram and its upside-down form are again 乾为天,
    // and inverting each line gives 坤为地.
    expect(data).toMatchObject({
      zhugua: { name: '乾为天' },
      hugua: { name: '乾为天' },
      biangua: { name: '泽天夬', yaos: [0, 1, 1, 1, 1, 1] },
      cuogua: { name: '坤为地' },
      zonggua: { name: '乾为天' },
    });
    // The button event carries the very object sent to the displays, not a copy.
    expect(heard[2][1]).toBe(data);

    heard.length = 0;
    // The press lock lasts a second on the fake clock; without this step the next press would be
    // ignored.
    act(() => jest.advanceTimersByTime(1000));
    press();
    expect(screen.getByText(PLUM_SHOWN)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    press();
    expect(screen.getByText(TABLE_SHOWN)).toBeTruthy();
    // Neither a data nor a button event appears here, so the loaded hexagrams are reused, and the
    // request count stays at one.
    expect(heard.map(([name, value]) => [name, value])).toEqual([
      [MH_GUAXIANG_EVENTS.switchShowGuaxiang, false],
      [MH_GUAXIANG_EVENTS.switchShowGuaxiang, true],
    ]);
    expect(sample().calls(LY_PAIPAN, GET_MH)).toHaveLength(1);
  });

  it('ignores a second press within the lock time', async () => {
    render(<MhGuaxiangSwitch guaxiang={guaxiang()} paipanId={101} />);
    press();
    // This press comes before any reply, so only the lock can keep a second request from going
    // out.
    press();
    await waitFor(() => expect(screen.getByText(TABLE_SHOWN)).toBeTruthy());
    expect(sample().calls(LY_PAIPAN, GET_MH)).toHaveLength(1);
  });

  it('stays unloaded when the server refuses the codes, and asks again on the next press', async () => {
    render(<MhGuaxiangSwitch guaxiang={guaxiang(5)} paipanId={101} />);
    press();
    // The refusal reaches the user as a message. No event was sent, so no display turned to a view
    // without data.
    await waitFor(() => expect(shown).toEqual(['卦码有误']));
    expect(sample().calls(LY_PAIPAN, GET_MH)[0].form.zhuguaCode).toBe('1,1,1,1,1');
    expect(heard).toEqual([]);
    expect(screen.getByText(PLUM_SHOWN)).toBeTruthy();

    // Real time runs here, so the press has to wait until the lock has let the button go.
    await pressWhenEnabled('mhGuaxiangSwitch');
    // A second request shows that the failed load wasn't remembered as done.
    await waitFor(() => expect(sample().calls(LY_PAIPAN, GET_MH)).toHaveLength(2));
  });

  it('keeps a switch of another chart as it is, while events without an id reach every switch', () => {
    render(
      <>
        <View testID="this">
          <MhGuaxiangSwitch guaxiang={guaxiang()} paipanId={101} />
        </View>
        <View testID="other">
          <MhGuaxiangSwitch guaxiang={guaxiang()} paipanId={202} />
        </View>
      </>,
    );
    const label = (id: string) =>
      within(screen.getByTestId(id)).queryByText(TABLE_SHOWN) ? TABLE_SHOWN : PLUM_SHOWN;
    // The empty object is the event's value and 101 the chart id. void drops the result of emit,
    // so act gets a callback that returns nothing.
    act(() => void appEventBus.emit(MH_GUAXIANG_EVENTS.updateSwitchButton, {}, 101));
    expect([label('this'), label('other')]).toEqual([TABLE_SHOWN, PLUM_SHOWN]);
    act(() => void appEventBus.emit(MH_GUAXIANG_EVENTS.updateSwitchButton, {}));
    // The switch of chart 101 was already turned and stays so: the event sets the state and
    // doesn't toggle it.
    expect([label('this'), label('other')]).toEqual([TABLE_SHOWN, TABLE_SHOWN]);
  });

  it('turns the displays of its own chart, and those given no chart, but not another chart', async () => {
    render(
      <>
        <View testID="this">
          <MhGuaxiangSwitch guaxiang={guaxiang()} paipanId={101} />
          <LyGuaxiang Data={guaxiang()} paipanId={101} />
        </View>
        <View testID="lower">
          <LyGuaxiang Data={guaxiang()} paipanId={202} />
        </View>
        <View testID="unnamed">
          <LyGuaxiang Data={guaxiang()} />
        </View>
      </>,
    );
    // A display has turned when the strip is found inside its own wrapper.
    const strip = (id: string) => !!within(screen.getByTestId(id)).queryByTestId('fiveGuaStrip');
    press();
    await waitFor(() => expect(strip('this')).toBe(true));
    // The press sends id 101. The display of chart 202 ignores it, while the one without an id
    // accepts events of any chart.
    expect([strip('lower'), strip('unnamed')]).toEqual([false, true]);
    // An event sent without a chart id still reaches every display.
    act(() => void appEventBus.emit(MH_GUAXIANG_EVENTS.switchShowGuaxiang, true));
    expect(strip('lower')).toBe(true);
  });
});
