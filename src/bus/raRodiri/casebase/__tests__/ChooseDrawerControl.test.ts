/*
 * Checks how ChooseDrawerControl edits a working entry held in its host's state, using a small
 * host object in place of the drawer component. Taps change only that working entry, while
 * CaseBaseStore supplies the stored choices when the relation is switched. Confirming hands the
 * entry to a callback after a delay. The store is shared by all tests here, so its choices are
 * emptied before each one.
 */
import { CaseBaseStore } from '../CaseBaseStore';
import { ChooseDrawerControl, type ChooseDrawerHost } from '../ChooseDrawerControl';
import type { LiuQinEntry } from '../LiuQinEntry';

function drawer(entry: LiuQinEntry) {
  const host = {
    state: { liuQinItem: entry },
    // Merges at once into a new state object, through the host variable instead of "this", so
    // tests must read host.state again after each action.
    setState(patch: { liuQinItem: LiuQinEntry }) {
      host.state = { ...host.state, ...patch };
    },
    props: { confirmCallbackFun: jest.fn() },
    _drawer: { close: jest.fn() },
    confirmButton: { setDisabled: jest.fn() },
    resetButton: { setDisabled: jest.fn() },
  };
  return { host, control: new ChooseDrawerControl(host as ChooseDrawerHost) };
}

/**
 * Searches the store on every call, so an expectation built with it reflects the store's data at
 * that moment.
 */
const entryOf = (name: string) => CaseBaseStore.getLiuQinData().find((e) => e.name === name)!;

beforeEach(() => CaseBaseStore.emptyLiuQinData());

describe('choosing expressions', () => {
  // The first row runs from 持世 to 持世 青龙 and then to 持世 白虎: only one spirit can be held, and the
  // new one goes to the end. Other expressions add up, and a second tap removes them.
  test.each([
    ['a second spirit replaces the first, at the end', ['持世', '青龙', '白虎'], ['持世', '白虎']],
    ['a tap on the chosen spirit clears it', ['青龙', '白虎', '白虎'], []],
    ['multi-choice taps toggle', ['持世', '合世', '持世'], ['合世']],
    ['multi-choice keeps the order of choice', ['发动', '暗动'], ['发动', '暗动']],
  ])('%s', (_case, taps, expected) => {
    const { host, control } = drawer({ ...entryOf('父母'), data: [] });
    for (const tap of taps) control.chooseFeatures(tap);
    expect(host.state.liuQinItem.data).toEqual(expected);
  });

  test('switching relation edits a copy of its stored choices and drops the unconfirmed edits', () => {
    CaseBaseStore.setLiuQinData({ ...entryOf('妻财'), data: ['临世'] });
    const { host, control } = drawer({ ...entryOf('父母'), data: ['持世'] });
    // The same method takes relation names as well as expressions; a relation name swaps the whole
    // working entry.
    control.chooseFeatures('妻财');
    expect(host.state.liuQinItem).toEqual({ ...entryOf('妻财'), data: ['临世'] });
    control.reset();
    // Resetting the working entry must not empty the stored choices, which would happen if both
    // shared one array.
    expect(entryOf('妻财').data).toEqual(['临世']);
    expect(entryOf('父母').data).toEqual([]);
  });

  test('a relation name missing from the store leaves the working entry as it is', () => {
    const { host, control } = drawer({ id: 99, name: '外人', data: ['持世'] });
    const saved = CaseBaseStore.liuQinData;
    // filter builds a new array, so the saved one stays complete and can be put back in the
    // finally block even if the call throws.
    CaseBaseStore.liuQinData = saved.filter((e) => e.name !== '兄弟');
    try {
      control.chooseFeatures('兄弟');
    } finally {
      CaseBaseStore.liuQinData = saved;
    }
    expect(host.state.liuQinItem).toEqual({ id: 99, name: '外人', data: ['持世'] });
  });
});

describe('confirm and reset', () => {
  test('confirm closes the drawer and hands the entry over 250 ms later', () => {
    // Fake timers must be in place before the panel closes, or the delay would be scheduled on the
    // real clock.
    jest.useFakeTimers();
    try {
      const { host, control } = drawer({ ...entryOf('官鬼'), data: ['发动'] });
      control._closeControlPanel();
      expect(host._drawer.close).toHaveBeenCalled();
      expect(host.confirmButton.setDisabled).toHaveBeenCalledWith(false);
      // Stopping at 249 ms and then adding 1 pins the delay to exactly 250 ms.
      jest.advanceTimersByTime(249);
      expect(host.props.confirmCallbackFun).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(host.props.confirmCallbackFun).toHaveBeenCalledWith({
        ...entryOf('官鬼'),
        data: ['发动'],
      });
    } finally {
      jest.useRealTimers();
    }
  });

  test('reset without choices changes nothing but enables the reset button', () => {
    const { host, control } = drawer({ ...entryOf('子孙'), data: [] });
    const before = host.state.liuQinItem;
    control.reset();
    // toBe compares identity, so even an equal copy of the entry would fail here.
    expect(host.state.liuQinItem).toBe(before);
    expect(host.resetButton.setDisabled).toHaveBeenCalledWith(false);
  });
});
