/*
 * Drives two ways of throwing coins, by tapping and by shaking the phone, up to the moment the six
 * lines are handed to the page. The random toss is replaced by a queue of chosen codes, the motion
 * sensor by one the test fires by hand, and time moves only through fake timers. Both views list
 * throws from the sixth down to the first, accept a restored list in that order, and wait before
 * calling the page back. The page then decides through the view's ref whether the throws are kept
 * or dropped.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { joinBusConfig } from '../../../../public/config/Config';
import { Log } from '../../../../public/log/Log';
import {
  setMotionSensor,
  type MotionReading,
  type MotionSensor,
} from '../../../../public/platform/MotionSensor';
import { busConfig } from '../../init/busConfig';
import { installBusTexts } from '../__fixtures__/installBusTexts';
import { CastingTexts } from '../CastingTexts';
import type { CoinToss } from '../CoinToss';
import { CopperQiguaView } from '../CopperQiguaView';
import { ShakeQiguaView } from '../ShakeQiguaView';

installBusTexts();
joinBusConfig(busConfig);

/**
 * One set of faces for each line code, with 1 for a back: code 0 has two backs, 1 has one, 2 has
 * none and 3 has three. The row texts count these faces, so they must agree with the code.
 */
const FACES: Record<number, CoinToss['result']> = {
  0: [1, 1, 0],
  1: [1, 0, 0],
  2: [0, 0, 0],
  3: [1, 1, 1],
};
/** The coins fall as the given codes, in order. */
function coinsFall(codes: number[]) {
  // Codes are taken from a copy, one per toss. Past the end both the line and its faces would be
  // undefined, so a test must list at least as many codes as the throws it makes.
  const queue = [...codes];
  jest.spyOn(CastingTexts, 'coinYaogua').mockImplementation(() => {
    const yao = queue.shift() as CoinToss['yao'];
    return { result: FACES[yao], yao };
  });
}

/**
 * The input check passes unless a test overrides it; extra comes last and therefore wins.
 */
const props = (extra: Record<string, unknown> = {}) => ({
  checkInputDataCallback: jest.fn(() => true),
  goQiguaCallback: jest.fn(),
  ...extra,
});
/**
 * The inner test id is shared by the buttons, so the search is limited to the wrapper with the
 * given id.
 */
const pressButton = (testID: string) =>
  fireEvent.press(within(screen.getByTestId(testID)).getByTestId('exButton'));
/**
 * Joins the texts of each row into one string, top row first. The container must be on screen,
 * because getByTestId throws without it; a list that should be gone is checked with queryByTestId.
 */
const rowTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId(/^throwRow\./)
    .map((row) =>
      within(row)
        .queryAllByText(/./)
        .map((node) => node.props.children)
        .join(' '),
    );

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(Log, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Gives coinYaogua and the log back their real functions, since the spies sit on objects shared
  // between tests.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('coin-by-coin view', () => {
  function tapCoins(times: number) {
    for (let i = 0; i < times; i++) {
      fireEvent.press(screen.getByTestId('copperQiguaCoins'));
      // The toss is drawn by a zero-delay timer after the stopping tap, so the clock has to turn
      // before the next tap.
      act(() => jest.advanceTimersByTime(0));
    }
  }

  test('twelve taps make six lines, numbered from the bottom, handed back last throw first', () => {
    coinsFall([1, 0, 3, 2, 1, 1]);
    const given = props();
    render(<CopperQiguaView {...given} />);
    expect(screen.getByTestId('copperQiguaMessage')).toHaveTextContent(
      '心中默念所问之事，点击铜钱开始第1次摇卦',
    );
    tapCoins(1);
    expect(screen.getByTestId('copperQiguaMessage')).toHaveTextContent(/铜钱旋转中.*第1次摇卦/);
    tapCoins(5);
    // Six taps so far are three throws, 1, 0 and 3. The newest stands on top, so the rows read 3,
    // 0, 1 from above, and three throws are left.
    expect(rowTexts('copperQiguaRows')).toEqual([
      '三爻: 老阳 o (3背0字)',
      '二爻: 少阴 (2背1字)',
      '一爻: 少阳 (1背2字)',
    ]);
    expect(screen.getByTestId('copperQiguaLeft')).toHaveTextContent('还需摇3次');
    expect(screen.queryByTestId('copperQiguaStart')).toBeNull();
    tapCoins(6);
    expect(screen.queryByTestId('copperQiguaMessage')).toBeNull();
    // A seventh throw is not possible.
    tapCoins(1);
    // The tap is answered with a warning, and no further code is taken from the queue, which is
    // already empty.
    expect(warn).toHaveBeenCalledWith('六次已摇完，请点击开始起卦');
    pressButton('copperQiguaStart');
    expect(screen.getByTestId('copperQiguaStart')).toHaveTextContent('正在起卦...');
    pressButton('copperQiguaStart');
    // The handover comes only after a wait. The second press during it is ignored, so the page is
    // called once.
    act(() => jest.advanceTimersByTime(2000));
    expect(given.goQiguaCallback).toHaveBeenCalledTimes(1);
    // The throws 1,0,3,2,1,1 leave in reverse as 1,1,2,3,0,1.
    expect(given.goQiguaCallback).toHaveBeenCalledWith('1,1,2,3,0,1');
  });

  test('a restored list shows six rows, the start button at once, and casts unchanged', () => {
    const given = props({ qiguaData: '1,0,3,1,2,0' });
    const view = React.createRef<CopperQiguaView>();
    render(<CopperQiguaView ref={view} {...given} />);
    const rows = rowTexts('copperQiguaRows');
    // The first entry of the list is the sixth line: 1 makes the top row and the final 0 the
    // bottom one. Turning a restored list round again would cast a different hexagram.
    expect(rows[0]).toBe('六爻: 少阳 (1背2字)');
    expect(rows[5]).toBe('一爻: 少阴 (2背1字)');
    // Read back, they are marked as the last cast's lines.
    expect(screen.getByTestId('lastThrowsCaption')).toHaveTextContent('上次起卦的六爻：');
    pressButton('copperQiguaStart');
    act(() => jest.advanceTimersByTime(2000));
    expect(given.goQiguaCallback).toHaveBeenCalledWith('1,0,3,1,2,0');

    // A failed cast keeps the throws; a successful one starts over.
    act(() => view.current!.setDisabledButKeepData());
    expect(screen.getByTestId('copperQiguaStart')).toHaveTextContent('开始起卦');
    expect(rowTexts('copperQiguaRows')).toHaveLength(6);
    act(() => view.current!.setDisabled());
    expect(screen.queryByTestId('copperQiguaRows')).toBeNull();
    expect(screen.queryByTestId('lastThrowsCaption')).toBeNull();
    expect(screen.getByTestId('copperQiguaMessage')).toHaveTextContent(/第1次摇卦/);
  });

  test('a view gone while a toss is pending draws nothing afterwards', () => {
    const spy = jest.spyOn(CastingTexts, 'coinYaogua');
    const { unmount } = render(<CopperQiguaView {...props()} />);
    fireEvent.press(screen.getByTestId('copperQiguaCoins'));
    // The second tap leaves a toss waiting on its timer. Unmounting has to cancel it, or the draw
    // would still happen when the clock runs on.
    fireEvent.press(screen.getByTestId('copperQiguaCoins'));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('shake view', () => {
  /** A sensor the test shakes by hand. */
  function fakeSensor(available: boolean) {
    let listener: ((reading: MotionReading) => void) | null = null;
    const sensor: MotionSensor = {
      isAvailable: () => Promise.resolve(available),
      watch: (_ms, l) => {
        listener = l;
        // Removal clears the listener, so watching() tells whether the view has let go of the
        // sensor, and a later shake reaches nobody.
        return { remove: () => (listener = null) };
      },
    };
    setMotionSensor(sensor);
    return {
      watching: () => listener !== null,
      // A hard shake, then the phone lies still for the quiet time.
      shake() {
        act(() => listener?.({ x: 2.5, y: 0.3, z: 1 }));
        act(() => {
          // The clock stops one millisecond short of 500 after the hard reading. The last one runs
          // in its own act, once React has applied the updates so far.
          jest.advanceTimersByTime(100);
          listener?.({ x: 0, y: 0, z: 1 });
          jest.advanceTimersByTime(399);
        });
        act(() => jest.advanceTimersByTime(1));
        // The toss falls on the next turn.
        act(() => jest.advanceTimersByTime(1));
      },
    };
  }

  async function renderShake(available: boolean, extra: Record<string, unknown> = {}) {
    const sensor = fakeSensor(available);
    const given = props(extra);
    const view = React.createRef<ShakeQiguaView>();
    render(<ShakeQiguaView ref={view} {...given} />);
    // Availability comes as a promise. This empty async act lets it settle, so the view knows
    // whether there is a sensor before the first press.
    await act(async () => {});
    return { sensor, given, view };
  }

  test('each shake in the window is one throw; six cast from the window and close it', async () => {
    coinsFall([3, 3, 0, 1, 2, 1]);
    const { sensor, given } = await renderShake(true);
    // The sensor is watched only while the window is open; it is idle before the start press and
    // again after the cast closes the window.
    expect(sensor.watching()).toBe(false);
    pressButton('shakeQiguaStart');
    expect(screen.getByTestId('shakeQiguaWindow')).toBeTruthy();
    expect(sensor.watching()).toBe(true);
    expect(screen.queryByTestId('shakeQiguaStandIn')).toBeNull();
    for (let i = 0; i < 6; i++) sensor.shake();
    expect(rowTexts('shakeQiguaRows')[0]).toBe('六爻: 少阳 (1背2字)');
    expect(screen.queryByTestId('shakeQiguaMessage')).toBeNull();
    // A seventh shake throws nothing.
    sensor.shake();
    expect(rowTexts('shakeQiguaRows')).toHaveLength(6);
    pressButton('shakeQiguaCast');
    expect(screen.queryByTestId('shakeQiguaWindow')).toBeNull();
    expect(sensor.watching()).toBe(false);
    act(() => jest.advanceTimersByTime(2000));
    // Thrown as 3,3,0,1,2,1 and handed over from the sixth to the first as 1,2,1,0,3,3.
    expect(given.goQiguaCallback).toHaveBeenCalledWith('1,2,1,0,3,3');
  });

  test('a start while the cast waits or is handed back opens nothing, so one list is cast once', async () => {
    // A restored list of six makes the cast button available at once, without any shake.
    const { given, view } = await renderShake(true, { qiguaData: '1,1,1,0,0,0' });
    pressButton('shakeQiguaStart');
    pressButton('shakeQiguaCast');
    expect(screen.getByTestId('shakeQiguaStart')).toHaveTextContent('正在起卦...');
    pressButton('shakeQiguaStart');
    act(() => jest.advanceTimersByTime(2000));
    // The wait is over but the page has not yet reported back, so the view must still refuse;
    // opening here would let the same list be cast twice.
    pressButton('shakeQiguaStart');
    expect(screen.queryByTestId('shakeQiguaWindow')).toBeNull();
    expect(given.goQiguaCallback).toHaveBeenCalledTimes(1);
    // After a failed post the kept throws can be cast again.
    act(() => view.current!.setDisabledButKeepData());
    pressButton('shakeQiguaStart');
    pressButton('shakeQiguaCast');
    act(() => jest.advanceTimersByTime(2000));
    expect(given.goQiguaCallback).toHaveBeenCalledTimes(2);
  });

  test('a cast the page refuses frees the window’s own cast button, not the one behind it', async () => {
    // The page refuses the first cast and accepts the following ones, so the second press shows
    // whether the button was freed.
    const check = jest.fn().mockReturnValueOnce(false).mockReturnValue(true);
    const { given } = await renderShake(true, {
      qiguaData: '1,1,1,0,0,0',
      checkInputDataCallback: check,
    });
    pressButton('shakeQiguaStart');
    pressButton('shakeQiguaCast');
    expect(check).toHaveBeenCalledTimes(1);
    // The window stays open after the refusal, since the user needs its button to try again.
    expect(screen.getByTestId('shakeQiguaWindow')).toBeTruthy();
    pressButton('shakeQiguaCast');
    act(() => jest.advanceTimersByTime(2000));
    expect(check).toHaveBeenCalledTimes(2);
    expect(given.goQiguaCallback).toHaveBeenCalledWith('1,1,1,0,0,0');
  });

  test('without a sensor a button stands in; the close picture drops the throws', async () => {
    coinsFall([0, 1, 2]);
    await renderShake(false);
    pressButton('shakeQiguaStart');
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByTestId('shakeQiguaStandIn'));
      expect(screen.getByTestId('shakeQiguaStandIn')).toHaveTextContent('停止');
      fireEvent.press(screen.getByTestId('shakeQiguaStandIn'));
      act(() => jest.advanceTimersByTime(0));
    }
    expect(rowTexts('shakeQiguaRows')).toHaveLength(3);
    expect(screen.getByTestId('shakeQiguaMessage')).toHaveTextContent(/第4次摇卦/);
    fireEvent.press(screen.getByTestId('shakeQiguaClose'));
    expect(screen.queryByTestId('shakeQiguaWindow')).toBeNull();
    pressButton('shakeQiguaStart');
    // Opening the window again must begin with no rows, so the three throws made before closing
    // cannot mix with new ones.
    expect(screen.queryByTestId('shakeQiguaRows')).toBeNull();
  });
});
