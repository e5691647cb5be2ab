/*
 * Checks that closeAnimation reads Config.startAnimation anew on each call and passes it to the
 * installed splash, with animationType handed over as type. A fake splash records what hide
 * receives, so the third entry shows a config change made between calls.
 */
import { Config } from '../../config/Config';
import { setSplash, Splash, SplashHideOptions } from '../../platform/Splash';
import { closeAnimation } from '../closeAnimation';

describe('closeAnimation', () => {
  it('passes the configured animation at each call, also after the splash is closed', async () => {
    const calls: SplashHideOptions[] = [];
    const splash: Splash = {
      preventAutoHide: async () => {},
      hide: async (options) => {
        calls.push(options);
      },
    };
    setSplash(splash);
    const saved = { ...Config.startAnimation };
    Config.startAnimation = { animationType: 1, duration: 400, delay: 100 };
    closeAnimation();
    closeAnimation();
    Config.startAnimation = { animationType: 0, duration: 0, delay: 0 };
    closeAnimation();
    // Put back before the assertion, so a failed expectation cannot leave the changed config
    // behind.
    Config.startAnimation = saved;
    expect(calls).toEqual([
      { type: 1, duration: 400, delay: 100 },
      { type: 1, duration: 400, delay: 100 },
      { type: 0, duration: 0, delay: 0 },
    ]);
  });
});
