/*
 * Checks how a picture's height follows from its drawn width and its own size, first in the pure
 * aspectHeight and then in the rendered component. The rendered tests replace the size lookups of
 * Image, so sizes arrive without loading, and read the result from the flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { aspectHeight, AutoSizeImage } from '../AutoSizeImage';

// The native image loader is the edge here: its sizes are given, not loaded.
afterEach(() => jest.restoreAllMocks());

describe('AutoSizeImage', () => {
  // Height is the width times the picture's height over its width: 120 * 90 / 60 = 180. A picture
  // width of 0 would mean dividing by zero and a null size has no ratio, so both give 0.
  it.each([
    [120, { width: 240, height: 120 }, 60],
    [120, { width: 60, height: 90 }, 180],
    [120, { width: 0, height: 90 }, 0],
    [120, null, 0],
  ])('at width %p a picture of %p is %p high', (width, size, height) => {
    expect(aspectHeight(width, size)).toBe(height);
  });

  it('draws a packaged picture at the width with its own aspect ratio', () => {
    const source = 7;
    jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue({ uri: 'a.png', width: 300, height: 200, scale: 1 });
    render(<AutoSizeImage testID="picture" width={120} source={source} />);
    // 120 * 200 / 300 = 80.
    expect(StyleSheet.flatten(screen.getByTestId('picture').props.style)).toMatchObject({
      width: 120,
      height: 80,
    });
  });

  it('without an asset lookup, as on the web, a packaged picture sized by itself draws instead of failing', () => {
    const lookup = Image.resolveAssetSource;
    // Assigned by hand, so restoreAllMocks does not undo it. The finally block must, or the later
    // spyOn of this function would throw on undefined.
    (Image as { resolveAssetSource?: unknown }).resolveAssetSource = undefined;
    try {
      render(
        <AutoSizeImage
          testID="picture"
          width={120}
          source={{ uri: 'a.png', width: 60, height: 30 }}
        />,
      );
      expect(StyleSheet.flatten(screen.getByTestId('picture').props.style)).toMatchObject({
        height: 60,
      });
    } finally {
      (Image as { resolveAssetSource?: unknown }).resolveAssetSource = lookup;
    }
  });

  it('a remote picture takes its height once its size is known', async () => {
    jest.spyOn(Image, 'resolveAssetSource').mockReturnValue(null as never);
    jest.spyOn(Image, 'getSize').mockImplementation(((
      _uri: string,
      ok: (w: number, h: number) => void,
    ) => {
      // Answers at once inside the call, so the height is settled without waiting: 120 * 50 / 100
      // = 60.
      ok(100, 50);
    }) as never);
    render(
      <AutoSizeImage testID="picture" width={120} source={{ uri: 'http://127.0.0.1/p.png' }} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('picture').props.style).height).toBe(60);
  });

  it('a network source is measured even when it names a size, and is stretched to the screen width by default', () => {
    jest.spyOn(Image, 'getSize').mockImplementation(((
      _uri: string,
      ok: (w: number, h: number) => void,
    ) => {
      ok(200, 100);
    }) as never);
    render(
      <AutoSizeImage
        testID="picture"
        isNetSource
        source={{ uri: 'https://img.example.org/p.png', width: 10, height: 90 }}
      />,
    );
    const picture = screen.getByTestId('picture');
    const width = Dimensions.get('window').width;
    // The measured 200 by 100 gives half the width. Had the named 10 by 90 been used, the height
    // would be nine times the width.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width, height: width / 2 });
    expect(picture.props.resizeMode).toBe('stretch');
  });
});
