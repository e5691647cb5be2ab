/*
 * Checks that installUpdates gives the settings row and the start-up window the same update
 * service, and replaces the push identity. UpdateManager.checkUpdate is mocked to set a version,
 * which both sides must then report. The handlers are module state, so they are put back after the
 * case.
 */
import { getPushToken, setPushIdentity } from '../../social/PushIdentity';
import { checkUpdate, newVersion, setUpdateChecker } from '../../update/checkUpdate';
import { UpdateManager } from '../../update/UpdateManager';
import { StartUpWindowServices } from '../../windows/StartUpWindowServices';
import { installUpdates } from '../installUpdates';

describe('installUpdates', () => {
  const orchestrator = StartUpWindowServices.updateOrchestrator;
  afterEach(() => {
    setUpdateChecker(null);
    StartUpWindowServices.setUpdateOrchestrator(orchestrator);
    setPushIdentity(null);
  });

  it('hands one update service to the settings row and the start-up window, and the empty push token', async () => {
    // Set beforehand, so the empty token read at the end shows that installUpdates replaced this
    // identity.
    setPushIdentity({ getiosDeviceToken: async () => 'stale', getName: async () => '' });
    const run = jest.spyOn(UpdateManager, 'checkUpdate').mockImplementation(async () => {
      UpdateManager.newVersion = '3.0.0';
    });
    installUpdates();
    StartUpWindowServices.updateOrchestrator.closeCallback = () => {};
    await StartUpWindowServices.updateOrchestrator.checkUpdate('Ly');
    await checkUpdate('Ly', true, true);
    // The window passes only the name, so the other two arguments arrive undefined; the settings
    // row's flags come through unchanged.
    expect(run.mock.calls).toEqual([
      ['Ly', undefined, undefined],
      ['Ly', true, true],
    ]);
    expect(newVersion()).toBe('3.0.0');
    expect(StartUpWindowServices.updateOrchestrator.newVersion).toBe('3.0.0');
    await expect(getPushToken()).resolves.toBe('');
    UpdateManager.newVersion = '';
  });
});
