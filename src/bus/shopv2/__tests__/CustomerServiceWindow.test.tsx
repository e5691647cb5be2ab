/*
 * Drives the window through its ref, as its owner would, and checks what stands in the code's box:
 * the picture, or a mark when the picture fails or none is configured.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CustomerServiceWindow } from '../CustomerServiceWindow';
import { ShopConf } from '../ShopConf';

describe('the customer service window', () => {
  // A copy taken before any test runs. The tests write to the shared conf object itself, so
  // afterEach copies these values back onto it.
  const conf = { ...ShopConf.conf };
  afterEach(() => Object.assign(ShopConf.conf, conf));

  function open() {
    const window = React.createRef<CustomerServiceWindow>();
    render(<CustomerServiceWindow ref={window} />);
    act(() => window.current!.show());
    return window;
  }

  it('shows the failed-picture mark in the code’s box when the code fails to load, and asks again on the next opening', () => {
    const window = open();
    expect(screen.queryByTestId('customerService.codeFailed')).toBeNull();
    act(() => {
      fireEvent(screen.getByTestId('customerService.code'), 'error');
    });
    expect(screen.queryByTestId('customerService.code')).toBeNull();
    expect(screen.getByTestId('customerService.codeFailed')).toHaveStyle({
      backgroundColor: '#F5F5F5',
    });
    // A failure lasts only for one opening: closing and showing the same instance brings the
    // picture back.
    act(() => window.current!.close());
    act(() => window.current!.show());
    expect(screen.getByTestId('customerService.code')).toBeTruthy();
  });

  it('shows the mark where the shop names no code', () => {
    ShopConf.conf.shopWX = '';
    open();
    expect(screen.getByTestId('customerService.codeFailed')).toBeTruthy();
  });
});
