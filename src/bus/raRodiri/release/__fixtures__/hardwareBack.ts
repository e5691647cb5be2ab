import { BackHandler } from 'react-native';

/**
 * The Android return key as the platform runs it: the newest listener first, the first that
 * answers true takes the press. Jest runs as iOS, whose BackHandler never calls anybody.
 */
export function hardwareBack() {
  const listeners: (() => boolean | null | undefined)[] = [];
  let spy: jest.SpyInstance | null = null;
  beforeEach(() => {
    listeners.length = 0;
    spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
      if (event === 'hardwareBackPress') listeners.push(handler);
      return {
        remove: () => {
          const at = listeners.indexOf(handler);
          if (at >= 0) listeners.splice(at, 1);
        },
      };
    });
  });
  afterEach(() => spy?.mockRestore());
  /** Whether a page took the press; false means the app would leave the page. */
  const press = (): boolean => [...listeners].reverse().some((listener) => listener() === true);
  return { press, listening: () => listeners.length };
}
