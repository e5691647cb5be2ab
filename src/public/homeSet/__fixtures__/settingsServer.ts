import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ProtocolServer } from '../../../../sample/core/ProtocolServer';
import { accountServer, closeServer, prepare } from '../../account/__fixtures__/accountFixture';

/**
 * A loopback server for a test file, started before its tests: each test
 * starts with empty storage, the logged-in user 5 and no toasts. Call at the
 * top level; the answer stands for the server once it runs.
 */
export function withSettingsServer(): ProtocolServer {
  let real: ProtocolServer | null = null;
  beforeAll(async () => {
    real = await accountServer();
  });
  afterAll(() => closeServer(real!));
  beforeEach(async () => {
    await AsyncStorage.clear();
    prepare(real!);
  });
  return new Proxy({} as ProtocolServer, {
    get(_target, key) {
      const value = (real as any)?.[key];
      return typeof value === 'function' ? value.bind(real) : value;
    },
  });
}
