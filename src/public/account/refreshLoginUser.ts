import { LoginManager } from '../login/LoginManager';

type Refresher = { manualUpdateUser?: () => Promise<unknown> };

/**
 * Fetches the login user afresh from the server through the login manager;
 * resolves once it is stored, rejects when that fails.
 */
export function refreshLoginUser(): Promise<unknown> {
  const manager = LoginManager as unknown as Refresher;
  if (typeof manager.manualUpdateUser !== 'function') {
    return Promise.reject(new Error('the login manager cannot refresh the user'));
  }
  try {
    return Promise.resolve(manager.manualUpdateUser.call(LoginManager));
  } catch (error) {
    return Promise.reject(error);
  }
}
