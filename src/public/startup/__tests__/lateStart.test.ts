/*
 * Covers the start-up step that is handed to startLater and awaited through whenStarted. The cases
 * check its order after the framework routes, its single run, its wait for the first screen and
 * its retry after a failed fetch. A finished start-up stays finished in its module, so later cases
 * load their own copy.
 */
import { getStackPages } from '../../navigation/PageRegistry';
import { FrameworkCore as FirstCore } from '../FrameworkCore';

// A second copy of the start-up's module state, for a case that needs its own.
function freshCore(): typeof FirstCore {
  // isolateModules runs its callback synchronously, so this is assigned before the return.
  let core!: typeof FirstCore;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a second copy of the module
    core = require('../FrameworkCore').FrameworkCore;
  });
  return core;
}

describe('the start-up the navigator is drawn without', () => {
  it('runs its step after the framework routes are in, and once only', async () => {
    // Uses the copy imported above, because getStackPages has to read the same registry this core
    // fills; an isolated copy would fill its own.
    const FrameworkCore = FirstCore;
    const seen: string[] = [];
    const step = jest.fn(() => {
      // The framework's routes are registered before the shell's, which may replace them.
      seen.push(Object.keys(getStackPages()).includes('loginPage') ? 'routes in' : 'no routes');
    });
    FrameworkCore.startLater(async () => step);
    // Two waits at once and one afterwards share a single run of the step.
    await Promise.all([FrameworkCore.whenStarted(), FrameworkCore.whenStarted()]);
    await FrameworkCore.whenStarted();
    expect(step).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['routes in']);
  });

  it('fetches its code only once what the first screen draws is in', async () => {
    const FrameworkCore = freshCore();
    let drawn!: () => void;
    const firstScreen = new Promise<void>((resolve) => (drawn = resolve));
    const fetchCode = jest.fn(async () => () => undefined);
    FrameworkCore.startLater(fetchCode, () => firstScreen);
    const started = FrameworkCore.whenStarted();
    // Gives pending promise callbacks a full turn, so a fetch started too early would show up in
    // the next check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fetchCode).not.toHaveBeenCalled();
    drawn();
    await started;
    expect(fetchCode).toHaveBeenCalledTimes(1);
  });

  it('fails while its code cannot be fetched, and the next wait fetches it again', async () => {
    const FrameworkCore = freshCore();
    const step = jest.fn();
    const fetchCode = jest
      .fn<Promise<() => unknown>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(step);
    FrameworkCore.startLater(fetchCode);
    await expect(FrameworkCore.whenStarted()).rejects.toThrow('offline');
    expect(step).not.toHaveBeenCalled();
    await FrameworkCore.whenStarted();
    // Two fetches but one step: the failed fetch never delivered a step to run.
    expect(fetchCode).toHaveBeenCalledTimes(2);
    expect(step).toHaveBeenCalledTimes(1);
  });
});
