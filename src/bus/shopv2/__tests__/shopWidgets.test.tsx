/*
 * Renders each shop widget on its own and checks what a user would see or what its callbacks
 * receive, along with the plain phone number check. Widgets are found by test id or by visible
 * text, so those ids are part of what the components must keep. Tests that redraw use one mounted
 * instance, which lets them tell state held inside a widget from values its owner passes in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { PhoneNumberCheck } from '../PhoneNumberCheck';
import { QuantityStepper } from '../QuantityStepper';
import { ShopBadge } from '../ShopBadge';
import { ShopBannerSwiper } from '../ShopBannerSwiper';
import { ShopCheckBox } from '../ShopCheckBox';
import { ShopJump } from '../ShopJump';
import { ShopListFooter } from '../ShopListFooter';

// In each row an undefined outcome means that callback must stay silent. At 5 of 5, plus leaves
// onChange alone and gives onUpperLimit the refused quantity, 6, not the limit. Minus at 1 calls
// neither, as there is no callback for the lower end.
describe('quantity stepper', () => {
  // At the least and the most, and one either side of each.
  it.each([
    [1, 5, 'minus', undefined, undefined],
    [2, 5, 'minus', 1, undefined],
    [4, 5, 'plus', 5, undefined],
    [5, 5, 'plus', undefined, 6],
    [1, 1, 'plus', undefined, 2],
    [1, 1, 'minus', undefined, undefined],
    [5, 5, 'minus', 4, undefined],
  ])('at %p of at most %p, %p asks for %p (beyond the most: %p)', (qty, max, sign, asked, over) => {
    const onChange = jest.fn();
    const onUpperLimit = jest.fn();
    render(
      <QuantityStepper
        defaultQuantity={qty}
        maxQuantity={max}
        onChange={onChange}
        onUpperLimit={onUpperLimit}
      />,
    );
    fireEvent.press(screen.getByTestId(`quantityStepper.${sign}`));
    // Comparing the whole call list also catches a second call or an extra argument, which a check
    // of the last call would miss.
    expect(onChange.mock.calls).toEqual(asked === undefined ? [] : [[asked]]);
    expect(onUpperLimit.mock.calls).toEqual(over === undefined ? [] : [[over]]);
  });
});

describe('shop list footer', () => {
  // The first render sets loadOver as well, so it shows that isShow wins over it.
  it('draws nothing unless shown, and the end text once all has loaded', () => {
    const { rerender } = render(
      <ShopListFooter isShow={false} loadOver loadOverText="-已经到底了-" />,
    );
    expect(screen.queryByTestId('shopListFooter')).toBeNull();
    rerender(<ShopListFooter isShow loadOver={false} loadOverText="-已经到底了-" text="加载中" />);
    expect(screen.getByText('加载中')).toBeTruthy();
    rerender(<ShopListFooter isShow loadOver loadOverText="-已经到底了-" text="加载中" />);
    expect(screen.getByText('-已经到底了-')).toBeTruthy();
    // The end text must replace the loading text, not join it.
    expect(screen.queryByText('加载中')).toBeNull();
  });
});

describe('shop badge', () => {
  it('draws its children only when shown, as a view or a picture', () => {
    const { rerender } = render(
      <ShopBadge isShow={false}>
        <Text>3</Text>
      </ShopBadge>,
    );
    expect(screen.queryByText('3')).toBeNull();
    rerender(
      <ShopBadge isShow style={{ top: 2 }}>
        <Text>3</Text>
      </ShopBadge>,
    );
    expect(screen.getByText('3')).toBeTruthy();
    rerender(
      <ShopBadge isShow icon={{ uri: 'https://x.example/dot.png' }}>
        <Text>4</Text>
      </ShopBadge>,
    );
    expect(screen.getByText('4')).toBeTruthy();
  });
});

describe('shop check box', () => {
  it('takes a new value quietly, and reports each tap once with the new state', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<ShopCheckBox value={false} onValueChange={onValueChange} />);
    expect(screen.getByTestId('checkboxOff')).toBeTruthy();
    rerender(<ShopCheckBox value onValueChange={onValueChange} />);
    expect(screen.getByTestId('checkboxOn')).toBeTruthy();
    // A value coming from the owner must not be echoed back through the callback; only taps are
    // reported.
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('shopCheckBox'));
    // No new value has come from the owner here, so the flip from on to off is the widget's own
    // state.
    expect(screen.getByTestId('checkboxOff')).toBeTruthy();
    expect(onValueChange.mock.calls).toEqual([[false]]);
    // The owner redrawing with the same value it gave before does not undo the tap.
    rerender(<ShopCheckBox value onValueChange={onValueChange} />);
    expect(screen.getByTestId('checkboxOff')).toBeTruthy();
  });

  it('ignores taps while disabled', () => {
    const onValueChange = jest.fn();
    render(<ShopCheckBox disable onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('shopCheckBox'));
    expect(screen.getByTestId('checkboxOff')).toBeTruthy();
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('shop banner swiper', () => {
  // Each inner array is one row of arguments, so the second row passes an empty list. The third
  // passes a lone banner object, which must draw nothing even though it has a picture.
  it.each([[undefined], [[]], [{ img: '/a.png' }]])('draws nothing for %p', (banners) => {
    render(<ShopBannerSwiper banners={banners} />);
    expect(screen.queryByTestId('shopBannerSwiper')).toBeNull();
  });

  it('opens the jump target of the banner pressed', () => {
    // The stub keeps a press from really navigating. Restoring it in the finally block stops a
    // failed expectation from leaving it in place for later tests.
    const jump = jest.spyOn(ShopJump, 'jump').mockImplementation(() => undefined);
    try {
      const target = { type: 'PRODUCT_ID' as const, value: 12 };
      render(
        <ShopBannerSwiper
          banners={[
            { img: '/b1.png', content: { type: 'HOME' } },
            { img: 'https://cdn.example/b2.png', content: target },
          ]}
        />,
      );
      // Banner ids count from zero, so this presses the second one. The jump gets that banner's
      // content, not the banner itself.
      fireEvent.press(screen.getByTestId('shopBanner.1'));
      expect(jump).toHaveBeenCalledWith(target);
    } finally {
      jump.mockRestore();
    }
  });
});

describe('mobile number check', () => {
  // The third digit matters too: 147 and 170 pass while 146 and 174 fail. The rows with a space or
  // a letter are 11 characters long, so a length check alone would let them through.
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['14712345678', true],
    ['17012345678', true],
    ['14612345678', false],
    ['17412345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['138 1234567', false],
    ['+13812345678', false],
    ['1381234567a', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (number, ok) => {
    expect(PhoneNumberCheck.isPhoneNum(number)).toBe(ok);
  });
});
