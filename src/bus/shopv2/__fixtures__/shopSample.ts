/*
 * Registers Jest hooks that start one sample server for the whole suite and put shared state back
 * before each test. The returned object is filled in by those hooks, so call the function while
 * tests are being declared and read its fields only inside tests.
 */
import { addShopHandlers } from '../../../../sample/handlers/shopHandlers';
import { addBusLanguages } from '../../../public/i18n/LanguageManager';
import { setNetDisplay } from '../../../public/net/NetDisplay';
import { logOut, quietPlatform, shown } from '../../../public/net/__fixtures__/netFixture';
import { ProtocolServer, startProtocolServer } from '../../../../sample/core/ProtocolServer';
import { HomeService } from '../HomeService';
import { ShopCartStore } from '../ShopCartStore';
import { ShopCategoryCache } from '../ShopCategoryCache';
import { shopLanguages } from '../shopLanguages';

import { restoreShopConfig, useShopServer } from './shopServer';

/** The sample shop on a loopback server, with the overlay's shows and closes recorded. */
export function shopSampleForTests() {
  // The server is null until beforeAll has run; destructuring it at declaration time would keep
  // that null.
  const sample = { server: null as unknown as ProtocolServer, overlay: [] as string[], shown };
  beforeAll(async () => {
    sample.server = addShopHandlers(await startProtocolServer());
    addBusLanguages(shopLanguages);
  });
  afterAll(async () => {
    await sample.server.stop();
    restoreShopConfig();
    setNetDisplay(null);
    logOut();
  });
  beforeEach(() => {
    // Emptied in place, so the server goes on recording into the same array.
    sample.server.received.length = 0;
    quietPlatform();
    useShopServer(sample.server.port);
    sample.overlay.length = 0;
    setNetDisplay({
      showWaiting: () => sample.overlay.push('show'),
      closeWaiting: () => sample.overlay.push('close'),
    });
    // These stores live at module level and would carry one test's data into the next.
    ShopCategoryCache.reset();
    HomeService.reset();
    ShopCartStore.clean();
  });
  return sample;
}
