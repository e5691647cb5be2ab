import { addGoodsShopHandlers } from '../../../../sample/handlers/goodsShopHandlers';
import { addBusLanguages } from '../../../public/i18n/LanguageManager';
import { logIn } from '../../../public/net/__fixtures__/netFixture';
import { getNavigation, initNavigation } from '../../../public/navigation/NavigationService';
import { shopCheckoutForTests } from '../../shopv2/__fixtures__/shopCheckoutServer';
import { languages } from '../languages';

/**
 * The sample server with the goods shop's actions, its texts, a fresh logged-in user per test
 * (from `firstUid` up) and the pages the screens open caught in `opened`.
 */
export function goodsShopForTests(firstUid: number) {
  const sample = shopCheckoutForTests();
  const goods = { sample, uid: firstUid, opened: [] as [string, any][] };
  const realNavigation = { ...getNavigation() };
  beforeAll(() => {
    addGoodsShopHandlers(sample.server);
    addBusLanguages(languages);
  });
  afterAll(() => initNavigation(realNavigation));
  beforeEach(() => {
    goods.uid += 1;
    logIn(goods.uid);
    goods.opened.length = 0;
    initNavigation({
      gotoPage: (name, pageData) => {
        goods.opened.push([name, pageData]);
        return true;
      },
    });
  });
  return goods;
}
