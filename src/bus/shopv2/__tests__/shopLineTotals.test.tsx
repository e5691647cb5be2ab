/*
 * Renders the checkout page against the sample shop and compares the two amounts it shows with a
 * sum reckoned here from fixed prices. Each case first logs in a buyer of its own with a saved
 * address, then brings goods to the page by one of three roads: a line bought at once, bare ids in
 * the route, or lines chosen in the cart. The expected sum is kept in whole fen and turned into
 * yuan text last. The closing cases walk one product's count across its stock limit.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { logIn } from '../../../public/net/__fixtures__/netFixture';
import { ConfirmOrderPage } from '../ConfirmOrderPage';
import { ShopAddressService } from '../ShopAddressService';
import { ShopCartService } from '../ShopCartService';
import { ShopCartStore } from '../ShopCartStore';
import { filledAddress, shopCheckoutForTests } from '../__fixtures__/shopCheckoutServer';

shopCheckoutForTests();
/**
 * Raised before each login, so the first buyer is 7701 and no case meets the address or cart of
 * another.
 */
let nextUid = 7700;

async function buyer() {
  logIn((nextUid += 1));
  await ShopAddressService.saveAddress(filledAddress({ street: '幸福路 12 号' }));
}

/** Goods of the sample catalogue: its style and model, its price a piece, its freight. */
const DISCOUNTED = { goodsId: 10021, goodsModelId: 10021, piece: 44.4, freight: 8 };
const FULL = { goodsId: 10011, goodsModelId: 10011, piece: 38, freight: 0 };
const GIFT_BOX = { goodsId: 10022, goodsModelId: 10021, piece: 75.5, freight: 8 };

/**
 * Two decimals are kept even when they are zeros: 9680 fen reads ￥96.80, and 3800 reads ￥38.00.
 */
const yuan = (fen: number) => `￥${(fen / 100).toFixed(2)}`;
/** The total in fen, as a buyer reckons it: each piece at its price, and the line's freight. */
const reckoned = (g: { piece: number; freight: number }, count: number) =>
  Math.round(g.piece * 100) * count + Math.round(g.freight * 100);

/**
 * The page fills in after its first render, so the total is awaited before either text is read.
 * The payable amount comes first and the total second; with no coupon chosen the two must be
 * equal.
 */
const shownTotal = async () => {
  await waitFor(() => expect(screen.getByTestId('confirmOrder.total')).toBeTruthy());
  return [
    screen.getByTestId('confirmOrder.actualPay').props.children,
    screen.getByTestId('confirmOrder.total').props.children,
  ];
};

describe('the total of a purchase at once', () => {
  it.each([
    ['one piece, discounted', DISCOUNTED, 1],
    ['two pieces, discounted', DISCOUNTED, 2],
    ['three pieces, discounted', DISCOUNTED, 3],
    ['one piece at full price', FULL, 1],
    ['three pieces at full price', FULL, 3],
    ['two pieces of a second style', GIFT_BOX, 2],
  ])('of %s counts every piece', async (_, goods, quantity) => {
    await buyer();
    const line = await ShopCartService.buyLine({ ...goods, quantity });
    render(<ConfirmOrderPage route={{ params: { cartItem: line } }} />);
    const due = yuan(reckoned(goods, quantity));
    expect(await shownTotal()).toEqual([due, due]);
  });

  it('reopened by its address, asks the server and counts every piece', async () => {
    await buyer();
    const { goodsId, goodsModelId } = DISCOUNTED;
    // Ids from an address are text, so they are passed as strings here. Three pieces come to 3 ×
    // 4440 + 800 = 14120 fen, ￥141.20.
    render(
      <ConfirmOrderPage
        route={{
          params: {
            goods: { goodsId: String(goodsId), goodsModelId: String(goodsModelId), quantity: 3 },
          },
        }}
      />,
    );
    await screen.findAllByTestId(/^settlementItem\./);
    const due = yuan(reckoned(DISCOUNTED, 3));
    expect(await shownTotal()).toEqual([due, due]);
  });
});

describe('the total of a cart of several lines', () => {
  it('counts every piece of every line chosen', async () => {
    await buyer();
    const lines: [typeof FULL, number][] = [
      [DISCOUNTED, 2],
      [FULL, 3],
      [GIFT_BOX, 1],
    ];
    for (const [g, quantity] of lines) {
      await ShopCartService.addToCart({
        goodsId: g.goodsId,
        goodsModelId: g.goodsModelId,
        quantity,
      });
    }
    for (const item of ShopCartStore.currentUserItem) ShopCartService.selectItem(item, true);
    // The discounted goods and the gift box share the model id 10021 and differ only in goodsId,
    // so three chosen lines prove they were not merged.
    expect(ShopCartStore.selectedItems()).toHaveLength(3);
    render(<ConfirmOrderPage />);
    const shown = await shownTotal();
    // Each piece at its price, and each line's freight.
    const fen = lines.reduce(
      (sum, [g, count]) => sum + Math.round(g.piece * 100) * count + Math.round(g.freight * 100),
      0,
    );
    // 9680 for the first line, 11400 for the second and 8350 for the third make 29430 fen,
    // ￥294.30, with freight counted once a line, not once a piece.
    expect(shown).toEqual([yuan(fen), yuan(fen)]);
  });
});

describe('a purchase at once at the edge of the stock', () => {
  // The discounted product holds six pieces.
  const STOCK = 6;
  it.each([
    [STOCK - 1, true],
    [STOCK, true],
    [STOCK + 1, false],
  ])('of %i pieces is priced: %p', async (quantity, priced) => {
    await buyer();
    // Left unawaited so that the refusal of seven pieces can be asserted below; the priced counts
    // await it when rendering.
    const line = ShopCartService.buyLine({ ...DISCOUNTED, quantity });
    if (!priced) {
      await expect(line).rejects.toBeTruthy();
      return;
    }
    render(<ConfirmOrderPage route={{ params: { cartItem: await line } }} />);
    const due = yuan(reckoned(DISCOUNTED, quantity));
    expect(await shownTotal()).toEqual([due, due]);
  });
});
