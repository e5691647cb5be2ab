/*
 * Checks the copper-coin casting action against a plain object standing in for the page. Throws go
 * in through start, stop and callBack, the action writes them to the host's state, and qigua hands
 * the finished text to goQiguaCallback once a wait has passed. Fake timers control that wait, so
 * they are installed before each test and real ones put back afterwards. The toast is observed
 * through a spy on Log.warn.
 */
import { Log } from '../../../../public/log/Log';
import type { CoinToss } from '../CoinToss';
import {
  CopperQiguaAction,
  initialCopperState,
  type CopperQiguaHost,
  type CopperQiguaProps,
  type CopperQiguaState,
} from '../CopperQiguaAction';

/** A host as a shell page would be: plain state, a coin widget that reports when stopped. */
function host(props: CopperQiguaProps = {}) {
  const button = { setDisabled: jest.fn() };
  const page = {
    props,
    state: initialCopperState(props),
    // Accepts an object or an updater function and merges the result at once into a new state
    // object. Tests therefore read page.state again after each step, since a reference taken
    // earlier would show old values.
    setState(update: any) {
      const next = typeof update === 'function' ? update(page.state) : update;
      page.state = { ...page.state, ...next };
    },
    onlineQiguaYaogua: { start: jest.fn(), stop: jest.fn() },
    onlineQiguaStartExButton: button,
  };
  const action = new CopperQiguaAction(page as unknown as CopperQiguaHost<CopperQiguaState>);
  // The widget hands the toss back after stop, as the real one does on the next turn.
  const throwLine = (yao: CoinToss['yao']) => {
    action.startCoin();
    action.stopCoin();
    action.callBack({ result: [0, 0, 0], yao });
  };
  return { page, action, button, throwLine };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(Log, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

// The newest throw sits at the front of data, so codes thrown as 0,1,2,3,0,1 are handed back as
// 1,0,3,2,1,0. Advancing 1999 ms and then 1 ms pins the default wait to exactly two seconds.
test('six throws hand back their codes with the last throw first, after the default 2 s', () => {
  const goQiguaCallback = jest.fn();
  const { page, action, throwLine } = host({ goQiguaCallback });
  // Young yin, young yang, old yin, old yang, young yin, young yang, oldest first.
  for (const yao of [0, 1, 2, 3, 0, 1] as const) throwLine(yao);
  expect(page.state.num).toBe(6);
  expect(page.state.data.map((entry) => entry.index)).toEqual([5, 4, 3, 2, 1, 0]);
  expect(page.onlineQiguaYaogua.start).toHaveBeenCalledTimes(6);
  action.qigua(page.state.data);
  expect(page.state.isQiguaing).toBe(true);
  jest.advanceTimersByTime(1999);
  expect(goQiguaCallback).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(goQiguaCallback).toHaveBeenCalledWith('1,0,3,2,1,0');
});

// Both five and seven throws bring the toast, so exactly six are required. When the owner's check
// returns false the action shows no toast of its own.
test.each([
  ['five throws', 5, true, 1],
  ['seven throws', 7, true, 1],
  ['a refused owner check', 6, false, 0],
])(
  '%s: nothing is handed back, the throws stay, the button works again',
  (_, count, ok, toasts) => {
    const goQiguaCallback = jest.fn();
    const { page, action, button, throwLine } = host({
      goQiguaCallback,
      checkInputDataCallback: () => ok,
    });
    for (let i = 0; i < count; i++) throwLine(1);
    action.qigua(page.state.data);
    // Well past the default wait, so a cast that was wrongly scheduled would have fired by now.
    jest.advanceTimersByTime(5000);
    expect(goQiguaCallback).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(warn).toHaveBeenCalledWith('请摇完六次再起卦哟');
    expect(button.setDisabled).toHaveBeenCalledWith(false);
    expect(page.state.data).toHaveLength(count);
    expect(page.state.isQiguaing).toBe(false);
  },
);

// Both hosts share one callback mock. The final count of one is the first host's cast, which shows
// that cancel stopped the second.
test('a waitTime of 0 casts at once; a host gone mid-wait hands nothing back', () => {
  const goQiguaCallback = jest.fn();
  const now = host({ goQiguaCallback, waitTime: 0, qiguaData: '3,3,3,0,0,0' });
  now.action.qigua(now.page.state.data);
  jest.advanceTimersByTime(0);
  expect(goQiguaCallback).toHaveBeenCalledWith('3,3,3,0,0,0');

  const later = host({ goQiguaCallback, qiguaData: '1,1,1,1,1,1' });
  later.action.qigua(later.page.state.data);
  later.action.cancel();
  jest.advanceTimersByTime(5000);
  expect(goQiguaCallback).toHaveBeenCalledTimes(1);
});

test('a restored text becomes throws in its own order; the same text again changes nothing', () => {
  const { page, action, throwLine } = host();
  action.receiveProps({ qiguaData: '3,1,0' });
  expect(page.state.data).toEqual([
    { value: '3', index: 0 },
    { value: '1', index: 1 },
    { value: '0', index: 2 },
  ]);
  expect(page.state.num).toBe(3);
  // The extra throw makes a repeated restore visible: if the same text were applied again, num
  // would fall back from 4 to 3. An empty text does not clear the throws either.
  throwLine(2);
  action.receiveProps({ qiguaData: '3,1,0' });
  action.receiveProps({ qiguaData: '' });
  expect(page.state.num).toBe(4);
  action.resetOnlineQiguaButton();
  expect(page.state).toMatchObject({ num: 0, data: [], isYaoCoinIng: false, isQiguaing: false });
});
