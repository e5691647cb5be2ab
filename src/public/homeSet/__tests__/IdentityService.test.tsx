/*
 * Checks how the identity is found and how a choice is reported. A choice stored on the device
 * wins without a request; otherwise the server decides, and a failed request counts as the default
 * user. Reporting a choice, in contrast, passes its failure on to the caller.
 */
import { own } from '../../account/__fixtures__/accountFixture';
import { withSettingsServer } from '../__fixtures__/settingsServer';
import { get, put } from '../../storage/StorageUtil';
import { Identity } from '../Identity';
import { IdentityService } from '../IdentityService';

const server = withSettingsServer();

describe('IdentityService', () => {
  // Only `registered: true` yields the old user; the status 500 row shows that a failure resolves
  // instead of rejecting.
  it.each([
    [{ isSucc: 1, registered: true }, Identity.OLD_USER],
    [{ isSucc: 1, registered: false }, Identity.DEFAULT_USER],
    [{ raw: { status: 500 } }, Identity.DEFAULT_USER],
  ])('without a stored choice asks the server (%j) and stores nothing', async (reply, identity) => {
    server.on('identityAction', 'getIdentity', reply);
    await expect(IdentityService.getIdentity()).resolves.toBe(identity);
    // A second request proves the first answer was not kept, and the rejected read below confirms
    // that nothing was stored.
    await IdentityService.getIdentity();
    expect(server.calls('identityAction', 'getIdentity').length).toBeGreaterThanOrEqual(2);
    await expect(get('identity', 1)).rejects.toBeTruthy();
  });

  it('answers a stored choice without the server', async () => {
    // Written directly under id 1, the record that getIdentity looks up before asking the server.
    await put('identity', 1, { identity: Identity.NEW_USER });
    await expect(IdentityService.getIdentity()).resolves.toBe(Identity.NEW_USER);
    expect(server.calls('identityAction', 'getIdentity')).toHaveLength(0);
  });

  it('reports a choice and rejects when the report fails', async () => {
    server.on('identityAction', 'insertIdentityChoiceHistory', { isSucc: 1, registered: 1 });
    await expect(IdentityService.saveChoiceHistory(Identity.NEW_USER)).resolves.toBe(1);
    expect(own(server.calls('identityAction', 'insertIdentityChoiceHistory')[0].form)).toEqual({
      identity: '2',
    });
    // Replaces the earlier answer, so the same call now fails.
    server.on('identityAction', 'insertIdentityChoiceHistory', { raw: { status: 500 } });
    await expect(IdentityService.saveChoiceHistory(Identity.OLD_USER)).rejects.toBeTruthy();
  });
});
