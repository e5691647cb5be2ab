/*
 * Checks how a thumbnail turns its source into a picture address and a frame. `Image.getSize` is
 * mocked to answer or fail at once, so the frame is settled by the time `render` returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { Config } from '../../../../public/config/Config';
import { PictureThumbnail } from '../../core/PictureThumbnail';

describe('PictureThumbnail', () => {
  // A copy, because the tests overwrite the fields of the shared `Config.network` object in place;
  // the original values would otherwise be lost to `afterEach`.
  const network = { ...Config.network };
  beforeEach(() => {
    Object.assign(Config.network, { agreement: 'http://', domain: 'pics.example', port: ':8080' });
  });
  afterEach(() => {
    Object.assign(Config.network, network);
    jest.restoreAllMocks();
  });

  it.each([
    // A server path is asked of the server, not of the page the app runs in.
    ['/upload/2024/a.jpg', 'http://pics.example:8080/upload/2024/a.jpg'],
    ['upload/a.jpg', 'http://pics.example:8080/upload/a.jpg'],
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
  ])('draws %p from %p, framed by its shape', (given, asked) => {
    // The picture reports 600 by 400. Fitted to a `maxWidth` of 300 it is halved, which gives the
    // 300 by 200 expected below.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_: string, ok: (w: number, h: number) => void) =>
        ok(600, 400)) as never);
    render(<PictureThumbnail testID="thumb" thumbSource={given} maxWidth={300} index={0} />);
    expect(getSize).toHaveBeenCalledWith(asked, expect.any(Function), expect.any(Function));
    const picture = screen.UNSAFE_getAllByType(Image)[0];
    expect(picture.props.source).toEqual({ uri: asked });
    expect(picture.props.style).toEqual({ width: 300, height: 200 });
  });

  it('shows a drawn mark in its frame when the picture fails to load', () => {
    // The size lookup fails first, and that alone shows no mark. The mark appears once the image
    // itself reports an error.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_: string, _ok: unknown, fail: () => void) => fail()) as never);
    render(<PictureThumbnail testID="thumb" thumbSource="/a.jpg" maxWidth={300} index={0} />);
    expect(screen.queryByTestId('thumb.failed')).toBeNull();
    act(() => {
      fireEvent(screen.UNSAFE_getAllByType(Image)[0], 'error');
    });
    expect(screen.getByTestId('thumb.failed')).toHaveStyle({ backgroundColor: '#F5F5F5' });
    // The frame keeps the square it has while the size is unknown.
    expect(screen.getByTestId('thumb')).toHaveStyle({
      width: 300,
      height: 300,
    });
  });
});
