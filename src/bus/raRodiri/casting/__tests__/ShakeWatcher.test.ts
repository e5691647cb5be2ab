/*
 * Feeds a shake watcher readings from a fake sensor under fake timers and records its start and
 * end events. Each reading moves the clock on by 100 ms, so the position in a list of readings is
 * also its time.
 */
import type { MotionReading, MotionSensor } from '../../../../public/platform/MotionSensor';
import { ShakeWatcher } from '../ShakeWatcher';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function watcher() {
  let listener: ((reading: MotionReading) => void) | null = null;
  const sensor: MotionSensor = {
    isAvailable: () => Promise.resolve(true),
    watch: (_ms, l) => {
      listener = l;
      return { remove: () => (listener = null) };
    },
  };
  const events: string[] = [];
  const shake = new ShakeWatcher(sensor, {
    onShakeStart: () => events.push('start'),
    onShakeEnd: () => events.push('end'),
  });
  /** One reading every 100 ms: `hard` beyond gravity, else lying still. */
  const readings = (kinds: ('hard' | 'still')[]) =>
    kinds.forEach((kind) => {
      // The hard reading has a magnitude of about 1.97, the still one about 1, which is gravity
      // alone.
      listener?.(kind === 'hard' ? { x: 1.2, y: 1.2, z: 1 } : { x: 0, y: 0.1, z: 0.99 });
      jest.advanceTimersByTime(100);
    });
  return { shake, events, readings, watching: () => listener !== null };
}

test('a long shake is one start and one end, half a second after its last hard reading', () => {
  const { shake, events, readings } = watcher();
  shake.start();
  // The last hard reading comes at 600 ms, so the end is due at 1100 ms. These ten readings stop
  // at 1000 ms, and the two below pass it. The single still one at 300 ms is too short to end the
  // shake.
  readings(['still', 'hard', 'hard', 'still', 'hard', 'hard', 'hard', 'still', 'still', 'still']);
  expect(events).toEqual(['start']);
  readings(['still', 'still']);
  expect(events).toEqual(['start', 'end']);
  readings(['hard', 'still', 'still', 'still', 'still', 'still']);
  expect(events).toEqual(['start', 'end', 'start', 'end']);
});

test('stopping drops the pending end and the sensor', () => {
  const { shake, events, readings, watching } = watcher();
  shake.start();
  readings(['hard']);
  shake.stop();
  expect(watching()).toBe(false);
  // Far longer than the half second after which a pending end would have fired.
  jest.advanceTimersByTime(2000);
  expect(events).toEqual(['start']);
});
