import { Log } from '../log/Log';

/** The device push token and push brand that login and binding requests carry. */
export interface PushIdentitySource {
  /** iOS device token, elsewhere the push service's client id; "" when none. */
  getiosDeviceToken(): Promise<string>;
  /** The phone brand name the push service reports. */
  getName(): Promise<string>;
}

// Until the push service hands in its own source, a device has no token to send.
const noPush: PushIdentitySource = {
  getiosDeviceToken: async () => '',
  getName: async () => '',
};

let source: PushIdentitySource = noPush;

/** The push service installs its token and brand here at start-up. */
export function setPushIdentity(impl: PushIdentitySource | null): void {
  source = impl ?? noPush;
}

// A push service that fails must not stop a login: the field goes out empty.
export async function getPushToken(): Promise<string> {
  try {
    return String((await source.getiosDeviceToken()) ?? '');
  } catch (error) {
    Log.debug('push token: ' + String(error));
    return '';
  }
}

export async function getPushBrand(): Promise<string> {
  try {
    return String((await source.getName()) ?? '');
  } catch (error) {
    Log.debug('push brand: ' + String(error));
    return '';
  }
}
