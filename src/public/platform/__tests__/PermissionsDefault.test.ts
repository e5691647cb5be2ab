/*
 * Checks how an Expo permission response is reduced to one answer word, and that an identifier
 * without a module resolves to an answer instead of rejecting.
 */
import { createDefaultPermissions, toAnswer } from '../PermissionsDefault';

describe('Expo permission answers', () => {
  // canAskAgain separates 'denied' from 'blocked', as both have granted false. A limited grant
  // also has granted true, so accessPrivileges has to outweigh it.
  it.each([
    [{ status: 'granted', granted: true, canAskAgain: true }, 'granted'],
    [{ status: 'granted', granted: true, accessPrivileges: 'limited' }, 'limited'],
    [{ status: 'denied', granted: false, canAskAgain: true }, 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: false }, 'blocked'],
    [{ status: 'undetermined', granted: false, canAskAgain: true }, 'denied'],
  ])('%p is %p', (response, answer) => {
    expect(toAnswer(response)).toBe(answer);
  });

  it('answers unavailable for an identifier no module owns', async () => {
    const permissions = createDefaultPermissions();
    await expect(permissions.request('BODY_SENSORS')).resolves.toBe('unavailable');
    await expect(permissions.requestMultiple(['BODY_SENSORS'])).resolves.toEqual({
      BODY_SENSORS: 'unavailable',
    });
  });
});
