/*
 * Calls the success handler of the release pay data directly and checks the page opened next and
 * the number of screens to be popped. A one-to-one release goes to the publish result page, and
 * the other kind tested goes to the pay success page. Whether a price page exists matters to both:
 * with one, two screens belong to the flow, and without one only the pay page does.
 */
import { quietPlatform } from '../../../../public/net/__fixtures__/netFixture';
import type { PageLike } from '../../../../public/navigation/NavigationService';
import { captureNavigation } from '../__fixtures__/captureNavigation';
import { releasePayPageData } from '../goPayManager';
import { releaseType } from '../releaseType';

const { opened, popped } = captureNavigation();
beforeEach(() => quietPlatform());

const pricePage = {} as PageLike;
const level = { money: 288 };

describe('a paid release goes on by its kind', () => {
  it.each([
    ['from the price page', pricePage, 2],
    ['from a pay page reopened by its address', null, 1],
  ])(
    'a one-to-one release opens its publish success page, which closes itself and the pages it stands on (%s)',
    (_case, page, closes) => {
      const callbackFunction = jest.fn();
      const setReleaseButton = jest.fn();
      const data = {
        paipanId: 71,
        paiPanTypeId: 1,
        releaseType: releaseType.oneToOne,
        callbackFunction,
        setReleaseButton,
      };
      // The third argument is the level's index, passed on as `goodsIndex` 1; the other release
      // kind below reports the same index as `priceLevel` 2.
      releasePayPageData(page, data, 1, level).onSuccess!({ orderId: 'S9', money: 17 }, 'AliPay');
      expect(setReleaseButton).toHaveBeenCalled();
      expect(opened).toEqual([
        {
          name: 'releaseResultPage',
          pageData: {
            goodsIndex: 1,
            orderId: 'S9',
            payType: 'AliPay',
            releaseType: releaseType.oneToOne,
            closeReleasePage: expect.any(Function),
            callbackFunction,
          },
        },
      ]);
      // Nothing is popped when the result page opens; the screens go only when that page calls the
      // function it was given.
      opened[0].pageData.closeReleasePage();
      expect(popped).toEqual([closes]);
    },
  );

  // The order's own amount wins over the level's: 17 is kept although the level costs 288, and 288
  // is used only when the order has no `money`.
  it.each([
    ['from the price page, at the price paid', pricePage, { money: 17 }, 17, 2],
    ['reopened, at the level’s price when the order names none', null, {}, 288, 1],
  ])(
    'any other release opens the pay success page with the chart, its level and the flow beneath (%s)',
    (_case, page, paid, money, flowDepth) => {
      const callbackFunction = jest.fn();
      const data = {
        paipanId: 71,
        paiPanTypeId: 1,
        releaseType: releaseType.default,
        callbackFunction,
      };
      releasePayPageData(page, data, 1, level).onSuccess!({ orderId: 'S9', ...paid }, 'AliPay');
      expect(opened).toEqual([
        {
          name: 'releaseProSuccessPage',
          pageData: {
            paiPanId: 71,
            paiPanTypeId: 1,
            money,
            priceLevel: 2,
            flowDepth,
            callbackFunction,
          },
        },
      ]);
    },
  );
});
