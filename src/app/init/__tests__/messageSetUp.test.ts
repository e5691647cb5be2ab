import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as BusInit from '../../../bus/raRodiri/init';
import type { Config as ConfigType } from '../../../public/config/Config';
import type { AgreementGate as Gate } from '../../../public/startup/AgreementGate';
import type { FrameworkCore as Core } from '../../../public/startup/FrameworkCore';

/**
 * Used for both stores. It keeps the notifications it is given, so a test can tell which store
 * received a press, if any did.
 */
class Store {
  pressed: unknown[] = [];
  notificationOnPress(notification: unknown) {
    this.pressed.push(notification);
  }
  clean() {}
}

/** A fresh process: the business start-up and the agreement run once per process. */
function load(newsEnable: boolean) {
  // The isolateModules callback runs synchronously, so this is filled before it is first read
  // below.
  let mods!: {
    busInit: () => void;
    AgreementGate: typeof Gate;
    FrameworkCore: typeof Core;
    setMessageServices: typeof BusInit.setMessageServices;
  };
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- isolated modules load by require */
    const { Config } = require('../../../public/config/Config') as { Config: typeof ConfigType };
    // Set before the other modules are required, so that they see the switch whether they read it
    // while loading or later.
    Config.newsConfig.enable = newsEnable;
    mods = {
      busInit: require('../busInit').busInit,
      AgreementGate: require('../../../public/startup/AgreementGate').AgreementGate,
      FrameworkCore: require('../../../public/startup/FrameworkCore').FrameworkCore,
      setMessageServices: require('../../../bus/raRodiri/init').setMessageServices,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  const messagesStore = new Store();
  const newsStore = new Store();
  const registered: [string, unknown][] = [];
  const pooled: unknown[] = [];
  let pressHandler: ((n: unknown) => void) | null = null;
  mods.setMessageServices({
    MessagesStore: messagesStore,
    NewsStore: newsStore,
    addStore: (name, store) => registered.push([name, store]),
    addStorePool: (store) => pooled.push(store),
    onNotificationPress: (handler) => (pressHandler = handler),
  });
  // Until the start-up registers a handler there is none to call, so an early press is dropped
  // without an error and never reaches a store.
  const press = (n: unknown) => pressHandler?.(n);
  return { ...mods, messagesStore, newsStore, registered, pooled, press };
}

beforeEach(() => AsyncStorage.clear());

describe('message set-up behind the agreement', () => {
  it('with the single store: nothing is wired until the user accepts, then store, routing and screen property', async () => {
    const app = load(false);
    app.busInit();
    expect(app.registered).toEqual([]);
    expect(app.FrameworkCore.getScreenProps()).toEqual({});
    app.press('early');
    expect(app.messagesStore.pressed).toEqual([]);

    await app.AgreementGate.agree();
    expect(app.registered).toEqual([['newsStore', app.messagesStore]]);
    expect(app.FrameworkCore.getScreenProps()).toEqual({ newsStore: app.messagesStore });
    app.press('reply arrived');
    expect(app.messagesStore.pressed).toEqual(['reply arrived']);
    expect(app.pooled).toEqual([]);

    // Accepting again changes nothing.
    await app.AgreementGate.agree();
    // Still one registration, so a repeated acceptance does not add the store a second time.
    expect(app.registered).toHaveLength(1);
  });

  it('with the pooled store: it goes into the pool and no screen property exists', async () => {
    const app = load(true);
    app.busInit();
    await app.AgreementGate.agree();
    expect(app.pooled).toEqual([app.newsStore]);
    expect(app.registered).toEqual([]);
    expect(app.FrameworkCore.getScreenProps()).toEqual({});
    app.press('n');
    expect(app.newsStore.pressed).toEqual(['n']);
  });

  it('an acceptance stored at an earlier start wires the store once the storage step has read it', async () => {
    // The first load plays the earlier process, which accepts and does nothing else. The second
    // has fresh modules and can learn of the acceptance only from storage.
    await load(false).AgreementGate.agree();
    const app = load(false);
    app.busInit();
    // The start-up alone does not connect the store here, because the stored acceptance has not
    // been read yet.
    expect(app.registered).toEqual([]);
    await app.FrameworkCore.initStorageConfig();
    expect(app.registered).toEqual([['newsStore', app.messagesStore]]);
  });
});
