/**
 * 2,000 sequential syncPostAction calls against the loopback protocol server,
 * beside 2,000 plain fetch posts of the same form. Goal: within 1.3x of fetch.
 *
 * The client's modules import React Native and Expo, which plain Node cannot
 * load: those imports are answered with inert stand-ins below, before the
 * client is loaded. The network path itself (fetch, cookies, reply rules) is
 * the real one.
 */
import { EventEmitter } from 'node:events';
import Module from 'node:module';

const NATIVE = /^(@?react-native|@?expo|@react-navigation)/;

function inert(name: string): any {
  const fn = function () {
    return inert(name);
  };
  return new Proxy(fn, {
    get(_t, prop) {
      if (prop === '__esModule') return true;
      if (prop === 'default') return inert(`${name}.default`);
      if (prop === Symbol.toPrimitive) return () => '';
      if (prop === 'then') return undefined;
      return inert(`${name}.${String(prop)}`);
    },
    construct: () => inert(`new ${name}`),
  });
}

const bus = new EventEmitter();
const memory = new Map<string, string>();
const stand: Record<string, any> = {
  'react-native': {
    Platform: { OS: 'android', select: (o: any) => o.android ?? o.native ?? o.default },
    Dimensions: {
      get: () => ({ width: 375, height: 667, scale: 2, fontScale: 1 }),
      addEventListener: () => ({ remove() {} }),
    },
    NativeModules: {},
    StyleSheet: {
      create: (s: any) => s,
      hairlineWidth: 1,
      flatten: (s: any) => s,
      absoluteFill: {},
    },
    PixelRatio: { get: () => 2, getFontScale: () => 1, roundToNearestPixel: (n: number) => n },
    DeviceEventEmitter: {
      addListener: (name: string, fn: (...a: any[]) => void) => {
        bus.on(name, fn);
        return { remove: () => bus.off(name, fn) };
      },
      emit: (name: string, ...args: any[]) => bus.emit(name, ...args),
    },
  },
  '@react-native-async-storage/async-storage': {
    __esModule: true,
    default: {
      getItem: async (k: string) => memory.get(k) ?? null,
      setItem: async (k: string, v: string) => void memory.set(k, v),
      removeItem: async (k: string) => void memory.delete(k),
      multiRemove: async (ks: string[]) => ks.forEach((k) => memory.delete(k)),
      getAllKeys: async () => [...memory.keys()],
      clear: async () => memory.clear(),
    },
  },
};

const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
const load = loader._load;
loader._load = function (request: string, ...rest: unknown[]) {
  if (request in stand) {
    const base = stand[request];
    return new Proxy(base, { get: (t, p) => (p in t ? t[p] : inert(`${request}.${String(p)}`)) });
  }
  if (NATIVE.test(request)) return inert(request);
  return load.call(this, request, ...rest);
};
const extensions = (Module as unknown as { _extensions: Record<string, unknown> })._extensions;
for (const ext of ['.png', '.jpg', '.jpeg', '.gif', '.webp', '.ttf', '.mp3', '.wasm']) {
  extensions[ext] = (m: { exports: unknown }) => {
    m.exports = 1;
  };
}

const CALLS = 2000;

async function main(): Promise<void> {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the stand-ins above */
  const { startProtocolServer } = require('../src/test-utils/ProtocolServer');
  const { Config } = require('../src/public/config/Config');
  const { HttpClient } = require('../src/public/net/HttpClient');
  const { DomainManager } = require('../src/public/net/DomainManager');
  const { setPlatformUtil } = require('../src/public/platform/PlatformUtil');
  const { setCookies } = require('../src/public/platform/Cookies');
  const { CookiesHeaderJar } = require('../src/public/platform/CookiesHeaderJar');
  const { loginStore } = require('../src/public/login/loginStore');
  const { LoginState } = require('../src/public/login/LoginManager');
  /* eslint-enable @typescript-eslint/no-require-imports */

  const server = await startProtocolServer();
  server.on('bench', 'echo', { isSucc: 1, data: { id: 1, text: '六爻' } });
  // The server keeps every request it saw; the benchmark does not need them.
  server.received.push = () => 0;

  Object.assign(Config.network, {
    agreement: 'http://',
    domain: '127.0.0.1',
    domains: ['127.0.0.1'],
    port: `:${server.port}`,
    key: '',
  });
  DomainManager.reset();
  setPlatformUtil({
    isIOS: () => false,
    screenHeight: 667,
    getVersion: async () => ({ versionName: '1.0.0', versionCode: 1 }),
    getHotVersion: async () => '1.0.0',
    getUniqueID: () => 'bench-device',
    getChannel: async () => 'bench',
    getUpdateDataLoader: () => null,
  });
  setCookies(new CookiesHeaderJar());
  loginStore.setUser({
    userInfo: { userId: 42 },
    userIdentity: { loginData: { uid: 42, hash: 'h42', jsessionId: 's42' } },
  });
  loginStore.setLoginState(LoginState.SUCCESS);

  const params = { paiPanId: 123, content: '问事业', page: 1 };
  const form = new URLSearchParams({
    module: 'bench',
    action: 'echo',
    gid: String(Config.network.gid),
    rqType: Config.network.rqType,
    appName: Config.appName,
    appChannel: 'bench',
    chatRoomId: String(Config.chatRoomId),
    paiPanId: '123',
    content: '问事业',
    page: '1',
  }).toString();
  const url = `http://127.0.0.1:${server.port}`;

  async function plain(n: number): Promise<number> {
    const start = performance.now();
    for (let i = 0; i < n; i++) {
      const res = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': Config.network.contentType },
        body: form,
      });
      JSON.parse(await res.text());
    }
    return performance.now() - start;
  }

  async function client(n: number): Promise<number> {
    const start = performance.now();
    for (let i = 0; i < n; i++) {
      const c = new HttpClient();
      c.isShowState = false;
      await c.syncPostAction('bench', 'echo', { ...params });
    }
    return performance.now() - start;
  }

  // Warm the connection pool and the JIT alike for both.
  await plain(200);
  await client(200);
  const fetchMs = await plain(CALLS);
  const clientMs = await client(CALLS);
  await server.stop();

  const ratio = clientMs / fetchMs;
  console.log(
    `plain fetch:    ${CALLS} posts in ${fetchMs.toFixed(0)} ms (${((fetchMs * 1000) / CALLS).toFixed(0)} µs each)`,
  );
  console.log(
    `syncPostAction: ${CALLS} calls in ${clientMs.toFixed(0)} ms (${((clientMs * 1000) / CALLS).toFixed(0)} µs each)`,
  );
  console.log(
    `ratio: ${ratio.toFixed(2)}x (goal: within 1.3x) ${ratio <= 1.3 ? 'met' : 'NOT met'}`,
  );
}

main().catch((error) => {
  console.error('bench/http failed:', error);
  process.exit(1);
});
