/**
 * The client's modules import React Native and Expo, which plain Node cannot load: importing
 * this module first answers those imports with inert stand-ins (a few with working parts: the
 * event emitter, an in-memory async storage).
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
    // One stand-in a name, as a module's export is one object: a view reading `View` for each
    // element it draws should not pay for a new one each time.
    const made = new Map<PropertyKey, unknown>();
    return new Proxy(base, {
      get: (t, p) => {
        if (p in t) return t[p];
        if (!made.has(p)) made.set(p, inert(`${request}.${String(p)}`));
        return made.get(p);
      },
    });
  }
  if (NATIVE.test(request)) return inert(request);
  return load.call(this, request, ...rest);
};
const extensions = (Module as unknown as { _extensions: Record<string, unknown> })._extensions;
for (const ext of ['.png', '.jpg', '.jpeg', '.gif', '.webp', '.ttf', '.mp3', '.wav', '.wasm']) {
  extensions[ext] = (m: { exports: unknown }) => {
    m.exports = 1;
  };
}
