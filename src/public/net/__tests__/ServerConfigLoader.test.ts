/*
 * Runs the loader against a loopback protocol server: a test serves a config file, has the loader
 * fetch it or read its stored copy, then checks the global Config, AsyncStorage and the console. A
 * fetched file is filtered against the local defaults, applied and kept, and storageConfig applies
 * the kept copy at the next start. Config and the loader's state are shared by the tests, so they
 * are set up again before each one, with the section remoteSection standing for what a file may
 * change.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startProtocolServer, type ProtocolServer } from '../../../../sample/core/ProtocolServer';
import { Config } from '../../config/Config';
import { Log } from '../../log/Log';
import { loginStore } from '../../login/loginStore';
import { setPlatformUtil } from '../../platform/PlatformUtil';
import { StorageUtil } from '../../storage/StorageUtil';
import {
  androidBridge,
  logIn,
  logOut,
  quietPlatform,
  restoreConfig,
  useLoopback,
} from '../__fixtures__/netFixture';
import { HttpClient } from '../HttpClient';
import { ServerConfigLoader } from '../ServerConfigLoader';
import { networkIdle } from '../../../test-utils/networkIdle';

let server: ProtocolServer;
/**
 * Copied while the module loads, before the first setup overwrites the URL prefix and suffix in
 * place; a plain reference would change along with them.
 */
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

// Storage is emptied so that a file kept by one test is not applied by storageConfig in another,
// and remoteSection is a new object because applied files change its members.
beforeEach(async () => {
  await AsyncStorage.clear();
  useLoopback(server.port);
  quietPlatform();
  logOut();
  Object.assign(Config.serverConfig, { configUrlPrefix: '/config/', configUrlSuffix: '/v1/' });
  // The local defaults a served file may change.
  (Config as any).remoteSection = { on: false, level: 1, ios: 0 };
  // The loader's state outlives a test: one test leaves isInitConfig true, and a later one expects
  // it to be false.
  ServerConfigLoader.resetForTest();
});

/**
 * The path is the configured prefix '/config/', then 'ly', then the suffix '/v1/' and the file
 * name, which together give /config/ly/v1/newConfig.json.
 */
function serve(file: unknown, name = 'newConfig.json') {
  server.onPath(`/config/ly/v1/${name}`, file as object);
}

describe('ServerConfigLoader', () => {
  it('applies a group-bound file only for a user in one of its groups', async () => {
    serve({ isGroupObtain: true, groups: '3,7', data: { remoteSection: { on: true } } });
    logIn(5);
    loginStore.getUser().userInfo.groups = [1, 2];
    await ServerConfigLoader.getServerConfig();
    expect((Config as any).remoteSection.on).toBe(false);

    // The same file is fetched again and only the user's groups differ: [1, 2] shares nothing with
    // '3,7', while [7] does.
    loginStore.getUser().userInfo.groups = [7];
    await ServerConfigLoader.getServerConfig();
    expect((Config as any).remoteSection).toMatchObject({ on: true });
  });

  it('a first start, with no copy stored, writes nothing; a copy that cannot be read is written down', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await ServerConfigLoader.storageConfig();
      expect(logged).not.toHaveBeenCalled();
      expect(ServerConfigLoader.isInitConfig).toBe(false);
      // Written straight to AsyncStorage under the full key, because the text has to be broken
      // JSON, which a store that serialises its values would not produce.
      await AsyncStorage.setItem('important_serverConfig_storageId', '{broken');
      await ServerConfigLoader.storageConfig();
      // The count covers both calls, so the start without a copy stayed silent and the unreadable
      // copy gave exactly one line.
      expect(logged).toHaveBeenCalledTimes(1);
      expect(ServerConfigLoader.isInitConfig).toBe(false);
    } finally {
      logged.mockRestore();
    }
  });

  it('keeps the file for the next start, which applies it before any fetch', async () => {
    serve({ data: { remoteSection: { level: 2 } } });
    await expect(ServerConfigLoader.requestServerConfig()).resolves.toEqual({
      remoteSection: { level: 2 },
    });
    // Puts the default back by hand, as a new start would have it. Without this the 2 applied by
    // the fetch would still be there, and the last check would pass even if the stored copy were
    // ignored.
    (Config as any).remoteSection.level = 1;
    expect(ServerConfigLoader.isInitConfig).toBe(false);
    await ServerConfigLoader.storageConfig();
    expect(ServerConfigLoader.isInitConfig).toBe(true);
    expect((Config as any).remoteSection.level).toBe(2);
  });

  describe('a hostile file', () => {
    // Only remoteSection.level fits here: it is a number, as the local 1 is. The 'yes' for on does
    // not match the local boolean, and the other sections have to stay local whatever they hold.
    const hostile = {
      network: { agreement: 'http://', domains: ['evil.example'], domain: 'evil.example' },
      fileSaveUpload: { uploadUrl: 'http://evil.example/take' },
      inLink: { routes: 'Info,o' },
      log: { level: 0 },
      storage: { important: { size: 0 } },
      appAbout: { forumUrl: 'http://evil.example/' },
      remoteSection: { on: 'yes', level: 3 },
    };
    // Takes the sections as text, so a change made in place shows up in the comparison; held
    // references would change on both sides. remoteSection is left out because a file may change
    // it.
    const local = () =>
      JSON.stringify({
        network: Config.network,
        fileSaveUpload: Config.fileSaveUpload,
        inLink: Config.inLink,
        log: Config.log,
        storage: Config.storage,
        appAbout: Config.appAbout,
      });

    it.each([
      ['a served file', hostile],
      ['sections of the wrong type', { network: 'http://evil.example', storage: 5, log: [] }],
    ])(
      '%s changes no transport, host, key, storage, log, link or upload setting',
      async (_n, data) => {
        const before = local();
        // The spy lets the real Log.debug run and only records that a refused section was
        // reported.
        const debug = jest.spyOn(Log, 'debug');
        serve({ data });
        await ServerConfigLoader.getServerConfig();
        expect(local()).toBe(before);
        expect(debug).toHaveBeenCalledWith(expect.stringContaining('kept local'));
        debug.mockRestore();
        // Requests still go where they went, the same way.
        server.on('m', 'a', { isSucc: 1 });
        const client = new HttpClient();
        client.isShowState = false;
        await expect(client.syncPostAction('m', 'a')).resolves.toEqual({ isSucc: 1 });
      },
    );

    it('takes only members of the local type, and keeps only those for the next start', async () => {
      serve({ data: hostile });
      await expect(ServerConfigLoader.requestServerConfig()).resolves.toEqual({
        remoteSection: { level: 3 },
      });
      // Three outcomes in one object: on keeps false because its type differs, level takes 3, and
      // ios stays 0 because the file does not name it.
      expect((Config as any).remoteSection).toEqual({ on: false, level: 3, ios: 0 });
      // The stored copy is the filtered one, so refused sections do not come back through
      // storageConfig at the next start.
      const stored = await StorageUtil.get('serverConfig', 'storageId');
      expect(stored.data).toEqual({ remoteSection: { level: 3 } });
    });

    // A stored copy is treated more strictly than a fetched file: level 3 would fit on its own,
    // yet the whole copy is dropped, level stays 1 and the entry is removed.
    it('is dropped at start when an earlier release stored it whole', async () => {
      const before = local();
      await AsyncStorage.setItem(
        'important_serverConfig_storageId',
        JSON.stringify({ rawData: { data: hostile }, expires: null }),
      );
      const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await ServerConfigLoader.storageConfig();
      expect(consoleLog).toHaveBeenCalledWith(expect.stringContaining('was dropped'));
      consoleLog.mockRestore();
      expect(local()).toBe(before);
      expect((Config as any).remoteSection.level).toBe(1);
      expect(ServerConfigLoader.isInitConfig).toBe(false);
      expect(await AsyncStorage.getItem('important_serverConfig_storageId')).toBeNull();
    });
  });

  it('asks for the iOS file on iOS and ignores names that would reach object prototypes', async () => {
    setPlatformUtil({ ...androidBridge, isIOS: () => true });
    // Served as raw text because __proto__ in an object literal sets the prototype and
    // JSON.stringify would leave it out. JSON.parse turns it into an ordinary own member, which is
    // the case the loader has to ignore.
    server.onPath('/config/ly/v1/newConfigIos.json', {
      raw: {
        headers: { 'Content-Type': 'application/json' },
        body: '{"data":{"remoteSection":{"ios":1,"__proto__":{"polluted":1}},"__proto__":{"polluted":1}}}',
      },
    });
    await ServerConfigLoader.requestServerConfig();
    expect((Config as any).remoteSection.ios).toBe(1);
    expect(({} as any).polluted).toBeUndefined();
  });

  it('fails quietly: a missing file changes nothing, requestServerConfig rejects', async () => {
    server.onPath('/config/ly/v1/newConfig.json', { raw: { status: 404, body: 'not found' } });
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The two entry points differ on failure: getServerConfig logs and resolves, while
    // requestServerConfig hands the rejection to its caller.
    await expect(ServerConfigLoader.getServerConfig()).resolves.toBeUndefined();
    expect(consoleLog).toHaveBeenCalledWith(expect.stringContaining('serverConfig'));
    consoleLog.mockRestore();
    // A 4xx is the server's refusal, in its own words.
    await expect(ServerConfigLoader.requestServerConfig()).rejects.toBe('not found');
    expect((Config as any).remoteSection.on).toBe(false);
  });

  it('still applies a file that a full store cannot keep, and says why on the console', async () => {
    serve({ data: { remoteSection: { on: true } } });
    const size = Config.storage.important.size;
    // A size of 0 leaves no room for the file, so keeping it fails while applying it must still
    // work.
    Config.storage.important.size = 0;
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await expect(ServerConfigLoader.requestServerConfig()).resolves.toEqual({
        remoteSection: { on: true },
      });
      // Waits before looking at the console, so a message written after the request has resolved
      // is still seen.
      await networkIdle();
      expect(consoleLog).toHaveBeenCalledWith(expect.stringContaining('is full'));
      expect((Config as any).remoteSection.on).toBe(true);
    } finally {
      consoleLog.mockRestore();
      Config.storage.important.size = size;
    }
  });

  it('matches group ids loosely', () => {
    // The number 7 matches the text '7'; in the second call neither '1' nor 2 is among the ids.
    expect(ServerConfigLoader.isGroupPower([7], ['3', '7'])).toBe(true);
    expect(ServerConfigLoader.isGroupPower(['1', 2], ['3', '7'])).toBe(false);
  });
});
