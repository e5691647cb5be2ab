/*
 * Checks that a model sells at the same price wherever it is shown, and that a list price is
 * struck out only beside a discounted one. The first cases open the product page, pick a style and
 * perhaps a model in the goods window, then read the price in both places. The last cases draw the
 * list price component straight from catalogue data. Video, image measuring and navigation are
 * replaced around the page cases, so that only prices are under test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CATALOGUE } from '../../../../sample/handlers/shopCatalogue';
import { fakeVideoModule } from '../../../public/media/__fixtures__/fakeVideo';
import { logOut } from '../../../public/net/__fixtures__/netFixture';
import { setViewCapture } from '../../../public/platform/ViewCapture';
import { setVideoModule } from '../../../public/platform/VideoModule';
import { ProductDetailPage } from '../ProductDetailPage';
import { ProductPrice } from '../ProductPrice';
import { ShopNavigator } from '../ShopNavigator';
import { shopSampleForTests } from '../__fixtures__/shopSample';

shopSampleForTests();

const DISCOUNTED = 1002;
const FULL = 1001;

/**
 * Each style and model of a discounted and a full-price product, with the price it sells at and
 * the list price struck beside it (none when it sells at its list price).
 */
const MODELS: [number, number, number | null, string, string | null][] = [
  // The discounted product comes in one model, which is no choice of the buyer's.
  [DISCOUNTED, 0, null, '￥44.40', '￥55.50'],
  [DISCOUNTED, 1, null, '￥75.50', null],
  [FULL, 0, 0, '￥38.00', null],
  [FULL, 1, 1, '￥58.00', null],
];

type Drawn = ReturnType<typeof screen.getByTestId>;

/** The nearest view that holds a price text: its row. */
function rowOf(price: Drawn): Drawn {
  // Climbs from the text to the first host View. The assertion on return relies on the price
  // sitting inside some View; the row then bounds the search for struck prices, so prices
  // elsewhere on the page are not picked up.
  let row = price.parent;
  while (row && row.type !== 'View') row = row.parent;
  return row!;
}

describe('a model’s price', () => {
  // With navigation stubbed and its params null, the route prop is what names the product.
  beforeEach(() => {
    setVideoModule(fakeVideoModule());
    setViewCapture({ getImageSize: () => Promise.resolve({ width: 600, height: 600 }) } as never);
    jest.spyOn(ShopNavigator, 'goPage').mockImplementation(() => undefined);
    jest.spyOn(ShopNavigator, 'getParams').mockReturnValue(null);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    setViewCapture(null);
    logOut();
  });

  it.each(MODELS)(
    'of product %i, style %i, model %p, reads %s on the page and in the window, %p struck',
    async (productId, style, model, now, was) => {
      render(<ProductDetailPage route={{ params: { productId } }} />);
      // The records part stands for a loaded page; pressing the choice before it appears could
      // miss the button.
      await screen.findByTestId('productDetail.records');
      fireEvent.press(screen.getByTestId('productDetail.choice'));
      fireEvent.press(screen.getByTestId(`goodsWindow.variant.${style}`));
      // Compared with null because 0 is a real model index: a plain truth test would skip the
      // first model of the full-price product.
      if (model !== null) fireEvent.press(screen.getByTestId(`goodsWindow.model.${model}`));
      for (const shown of ['productDetail.price', 'goodsWindow.price']) {
        const price = screen.getByTestId(shown);
        // The list price struck beside it: a discounted price only has one.
        const struck = within(rowOf(price))
          .queryAllByText(/^￥/)
          .filter(
            (text) => StyleSheet.flatten(text.props.style)?.textDecorationLine === 'line-through',
          )
          .map((text) => [text.props.children].flat().join(''));
        // A text's children may be one string or several pieces, so they are flattened and joined
        // before comparing. The test id is put in the tuple so that a failure tells which of the
        // two places was wrong.
        expect([shown, [price.props.children].flat().join(''), struck]).toEqual([
          shown,
          now,
          was ? [was] : [],
        ]);
      }
    },
  );
});

describe('a product’s price in the lists', () => {
  it.each([DISCOUNTED, FULL])(
    'of product %i reads its selling price, its list price struck only when discounted',
    (productId) => {
      const p = CATALOGUE.find((c) => c.productId === productId)!;
      render(
        <ProductPrice
          goods={{ goodsIsDiscount: p.isDiscount, goodsPrice: p.price, goodsNowPrice: p.nowPrice }}
        />,
      );
      const [now, was] = productId === DISCOUNTED ? ['￥44.40', '￥55.50'] : ['￥38.00', null];
      expect(screen.getByTestId('productPrice')).toHaveTextContent(now);
      // The absence is checked with queryByTestId, which returns null, where getByTestId would
      // throw.
      if (was) expect(screen.getByTestId('productPrice.was')).toHaveTextContent(was);
      else expect(screen.queryByTestId('productPrice.was')).toBeNull();
    },
  );
});
