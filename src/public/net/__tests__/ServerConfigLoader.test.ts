import AsyncStorage from '@react-native-async-storage/async-storage';

import { startProtocolServer, type ProtocolServer } from '../../../test-utils/ProtocolServer';
import { Config } from '../../config/Config';
import { loginStore } from '../../login/loginStore';
import { setPlatformUtil } from '../../platform/PlatformUtil';
import {
  androidBridge,
  logIn,
  logOut,
  quietPlatform,
  restoreConfig,
  useLoopback,
} from '../__fixtures__/netFixture';
import { ServerConfigLoader } from '../ServerConfigLoader';

let server: ProtocolServer;
const savedServerConfig = { ...Config.serverConfig };

beforeAll(async () => {
  server = await startProtocolServer();
});

afterAll(async () => {
  await server.stop();
  restoreConfig();
  Object.assign(Config.serverConfig, savedServerConfig);
  delete (Config as any).remoteSection;
});

beforeEach(async () => {
  await AsyncStorage.clear();
  useLoopback(server.port);
  quietPlatform();
  logOut();
  Object.assign(Config.serverConfig, { configUrlPrefix: '/config/', configUrlSuffix: '/v1/' });
  delete (Config as any).remoteSection;
  ServerConfigLoader.resetForTest();
});

function serve(file: unknown, name = 'newConfig.json') {
  server.onPath(`/config/ly/v1/${name}`, file as object);
}

describe('ServerConfigLoader', () => {
  it('applies a group-bound file only for a user in one of its groups', async () => {
    serve({ isGroupObtain: true, groups: '3,7', data: { remoteSection: { on: true } } });
    logIn(5);
    loginStore.getUser().userInfo.groups = [1, 2];
    await ServerConfigLoader.getServerConfig();
    expect((Config as any).remoteSection).toBeUndefined();

    loginStore.getUser().userInfo.groups = [7];
    await ServerConfigLoader.getServerConfig();
    expect((Config as any).remoteSection).toEqual({ on: true });
  });

  it('keeps the file for the next start, which applies it before any fetch', async () => {
    serve({ data: { remoteSection: { level: 2 }, log: { level: 0 } } });
    const saved = Config.log.level;
    await expect(ServerConfigLoader.requestServerConfig()).resolves.toEqual({
      remoteSection: { level: 2 },
      log: { level: 0 },
    });
    Config.log.level = saved;
    delete (Config as any).remoteSection;
    expect(ServerConfigLoader.isInitConfig).toBe(false);
    await ServerConfigLoader.storageConfig();
    expect(ServerConfigLoader.isInitConfig).toBe(true);
    expect((Config as any).remoteSection).toEqual({ level: 2 });
    expect(Config.log.level).toBe(0);
    Config.log.level = saved;
  });

  it('asks for the iOS file on iOS and ignores names that would reach object prototypes', async () => {
    setPlatformUtil({ ...androidBridge, isIOS: () => true });
    server.onPath('/config/ly/v1/newConfigIos.json', {
      raw: {
        headers: { 'Content-Type': 'application/json' },
        body: '{"data":{"remoteSection":{"ios":1,"__proto__":{"polluted":1}},"__proto__":{"polluted":1}}}',
      },
    });
    await ServerConfigLoader.requestServerConfig();
    expect((Config as any).remoteSection).toEqual({ ios: 1 });
    expect(({} as any).polluted).toBeUndefined();
  });

  it('fails quietly: a missing file changes nothing, requestServerConfig rejects', async () => {
    server.onPath('/config/ly/v1/newConfig.json', { raw: { status: 404, body: 'not found' } });
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(ServerConfigLoader.getServerConfig()).resolves.toBeUndefined();
    expect(consoleLog).toHaveBeenCalledWith(expect.stringContaining('serverConfig'));
    consoleLog.mockRestore();
    // A 4xx is the server's refusal, in its own words.
    await expect(ServerConfigLoader.requestServerConfig()).rejects.toBe('not found');
    expect((Config as any).remoteSection).toBeUndefined();
  });

  it('still applies a file that a full store cannot keep, and says why on the console', async () => {
    serve({ data: { remoteSection: { on: true } } });
    const size = Config.storage.important.size;
    Config.storage.important.size = 0;
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await expect(ServerConfigLoader.requestServerConfig()).resolves.toEqual({
        remoteSection: { on: true },
      });
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(consoleLog).toHaveBeenCalledWith(expect.stringContaining('is full'));
      expect((Config as any).remoteSection).toEqual({ on: true });
    } finally {
      consoleLog.mockRestore();
      Config.storage.important.size = size;
    }
  });

  it('matches group ids loosely', () => {
    expect(ServerConfigLoader.isGroupPower([7], ['3', '7'])).toBe(true);
    expect(ServerConfigLoader.isGroupPower(['1', 2], ['3', '7'])).toBe(false);
  });
});
