/*
 * Checks what navigatorMainNavigator places behind the start page, depending on the flavour set in
 * Config. With the gate on, the result is awaited, and both the choice page and the real identity
 * service must be in place by then. In another flavour the result must come back synchronously,
 * not as a promise.
 */
import { Config } from '../../config/Config';
import { IdentityService } from '../../homeSet/IdentityService';
import { FrameworkCore } from '../FrameworkCore';
import { IdentityChoicePage } from '../IdentityChoicePage';
import { IdentityGateServices } from '../IdentityGateServices';
import { StartAdvertPage } from '../StartAdvertPage';

describe('the start page in the flavour whose identity gate asks', () => {
  const saved = { appName: Config.appName, BzIdentity: Config.BzIdentity };
  afterAll(() => Object.assign(Config, saved));

  it('puts the gate in front of the navigator once its page and identity service have arrived', async () => {
    // Spreads BzIdentity into a new object, so the saved one stays unchanged and can be assigned
    // back.
    Object.assign(Config, { appName: 'Bz', BzIdentity: { ...Config.BzIdentity, switch: true } });
    const root = await FrameworkCore.navigatorMainNavigator(null);
    expect(root).toBeTruthy();
    expect(StartAdvertPage.returnPage).toBe(IdentityChoicePage);
    expect(IdentityGateServices.identityService).toBe(IdentityService);
  });

  it('hands the navigator to the start page at once in any other flavour', () => {
    Object.assign(Config, { appName: 'vantoraApp' });
    const root = FrameworkCore.navigatorMainNavigator(null);
    expect(root).not.toBeInstanceOf(Promise);
    expect(StartAdvertPage.returnPage).not.toBe(IdentityChoicePage);
  });
});
