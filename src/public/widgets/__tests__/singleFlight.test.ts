/*
 * Checks that overlapping calls share one run and that the guard is released after success, a
 * throw or a rejection. The first test holds the action open with a promise it settles by hand.
 */
import { singleFlight } from '../singleFlight';

describe('singleFlight', () => {
  test('a call while one runs starts nothing and shares its outcome; the next call after it runs again', async () => {
    // Set as soon as run() calls the action, because a promise executor runs synchronously; each
    // new run replaces it, so finish(8) settles the third call.
    let finish!: (v: number) => void;
    const action = jest.fn(() => new Promise<number>((ok) => (finish = ok)));
    const run = singleFlight(action);
    const first = run();
    const second = run();
    expect(run.running).toBe(true);
    expect(action).toHaveBeenCalledTimes(1);
    finish(7);
    await expect(Promise.all([first, second])).resolves.toEqual([7, 7]);
    expect(run.running).toBe(false);
    const third = run();
    expect(action).toHaveBeenCalledTimes(2);
    finish(8);
    await expect(third).resolves.toBe(8);
  });

  test('a failure, thrown or rejected, frees it for the next call', async () => {
    const run = singleFlight((how: 'throw' | 'reject' | 'ok') => {
      if (how === 'throw') throw new Error('thrown');
      if (how === 'reject') return Promise.reject(new Error('rejected'));
      return 'ok';
    });
    await expect(run('throw')).rejects.toThrow('thrown');
    await expect(run('reject')).rejects.toThrow('rejected');
    // A plain return value also comes back as a promise.
    await expect(run('ok')).resolves.toBe('ok');
  });
});
