/*
 * Checks how subscriptions kept in holder slots behave on the process-wide bus. `addListener`
 * stores a subscription on the holder under the event's name, `sendListener` emits to whoever is
 * on the bus, and `remove` ends the subscription and empties the slot. Since the bus is shared,
 * tests that leave a listener active remove it at the end, so later emits cannot reach it.
 */
import { AppEvents } from '../AppEvents';
import { appEventBus } from '../appEventBus';

const { NAME, addListener, sendListener, remove } = AppEvents;

describe('AppEvents', () => {
  it('keeps one slot per holder and name: a second subscription adds nothing', () => {
    const holder = {};
    const first = jest.fn();
    const second = jest.fn();
    addListener(NAME.xuanshang, first, holder);
    addListener(NAME.xuanshang, second, holder);
    sendListener(NAME.xuanshang, { id: 7 });
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith({ id: 7 });
    expect(second).not.toHaveBeenCalled();
    remove(NAME.xuanshang, holder);
  });

  it('subscribes again after remove, and the removed listener hears nothing', () => {
    const holder: Record<string, unknown> = {};
    const first = jest.fn();
    const second = jest.fn();
    addListener(NAME.login, first, holder);
    remove(NAME.login, holder);
    // Null is falsy, so the slot counts as free and the next `addListener` can fill it.
    expect(holder[NAME.login]).toBeNull();
    addListener(NAME.login, second, holder);
    sendListener(NAME.login, true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(true);
    remove(NAME.login, holder);
  });

  it('leaves the slot null when removing a name never subscribed', () => {
    const holder: Record<string, unknown> = {};
    expect(() => remove(NAME.netInfo, holder)).not.toThrow();
    expect(holder[NAME.netInfo]).toBeNull();
  });

  it('reaches every holder and direct subscribers alike', () => {
    const a = {};
    const b = {};
    const heardA = jest.fn();
    const heardB = jest.fn();
    const direct = jest.fn();
    addListener(NAME.xuanshang, heardA, a);
    addListener(NAME.xuanshang, heardB, b);
    // A direct subscription occupies no holder slot, so it has to be ended through its own handle.
    const sub = appEventBus.addListener('xuanshang', direct);
    sendListener(NAME.xuanshang);
    expect([heardA, heardB, direct].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    sub.remove();
    remove(NAME.xuanshang, a);
    remove(NAME.xuanshang, b);
  });

  it('does not subscribe the names meant for direct listeners', () => {
    const holder: Record<string, unknown> = {};
    const heard = jest.fn();
    addListener(NAME.manualLoginSuccess, heard, holder);
    sendListener(NAME.manualLoginSuccess, true);
    expect(heard).not.toHaveBeenCalled();
    // Undefined rather than null: the name was refused before the slot was written.
    expect(holder[NAME.manualLoginSuccess]).toBeUndefined();
  });

  it('delivers a per-chart prefixed event only to that chart', () => {
    const chart1 = jest.fn();
    const chart2 = jest.fn();
    // The names become 'offerPaiPanPar1' and 'offerPaiPanPar2'; the bus matches whole names, so
    // the shared prefix alone reaches neither.
    const s1 = appEventBus.addListener(NAME.offerPaiPanPar + 1, chart1);
    const s2 = appEventBus.addListener(NAME.offerPaiPanPar + 2, chart2);
    sendListener(NAME.offerPaiPanPar + 2, true);
    expect(chart1).not.toHaveBeenCalled();
    expect(chart2).toHaveBeenCalledWith(true);
    s1.remove();
    s2.remove();
  });
});
