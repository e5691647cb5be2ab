/*
 * Covers the grid from its arithmetic to its taps: the layout by table, the records built by
 * formatResource, and the rendered PictureGrid fed with such records. A tap is followed into
 * FakeBrowser, installed once through setBrowser, whose static last exposes the index and props
 * the grid handed over. Image.getSize is mocked wherever a lone picture is drawn, because its
 * answer decides the height.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import {
  BROWSE_TYPE,
  MediaBrowserLike,
  MediaBrowserProps,
  PictureGrid,
  pictureGridLayout,
} from '../PictureGrid';

const urls = (n: number) => Array.from({ length: n }, (_v, i) => `https://img.example/p${i}.jpg`);

describe('pictureGridLayout', () => {
  // Each column gives up one spacing: 300 over 3 columns is 100, less 5 leaves 95, and 330 with
  // spacing 10 leaves 100. Four pictures take 2 columns and so form a square, a single one gets
  // side 0 because it is not sized as a grid cell, and ten give null.
  test.each([
    [0, 300, 5, { columns: 2, side: 145 }],
    [1, 300, 5, { columns: 1, side: 0 }],
    [2, 300, 5, { columns: 2, side: 145 }],
    [3, 300, 5, { columns: 3, side: 95 }],
    [4, 300, 5, { columns: 2, side: 145 }],
    [5, 300, 5, { columns: 3, side: 95 }],
    [9, 300, 5, { columns: 3, side: 95 }],
    [10, 300, 5, null],
    [3, 330, 10, { columns: 3, side: 100 }],
  ])('%p pictures over %p with spacing %p', (count, total, spacing, layout) => {
    expect(pictureGridLayout(count, total, spacing)).toEqual(layout);
  });
});

describe('formatResource', () => {
  test('nothing gives an empty list; each record fetches with a Referer naming itself', () => {
    expect(PictureGrid.formatResource(undefined, BROWSE_TYPE.PICTURE)).toEqual([]);
    expect(PictureGrid.formatResource([], BROWSE_TYPE.PICTURE)).toEqual([]);
    expect(PictureGrid.formatResource(['a.jpg'], BROWSE_TYPE.PICTURE)).toEqual([
      {
        url: 'a.jpg',
        type: 'image',
        props: { source: { uri: 'a.jpg', headers: { referer: 'a.jpg' } } },
      },
    ]);
  });

  test('the type is chosen per address', () => {
    // No type is passed in, so one list may mix videos and pictures, each told apart by its own
    // address.
    expect(PictureGrid.formatResourceAutoGetType(['v.mp4', 'p.png']).map((r) => r.type)).toEqual([
      'video',
      'image',
    ]);
    expect(PictureGrid.BROWSE_TYPE).toEqual({ PICTURE: 'image', VIDEO: 'video' });
  });
});

/**
 * Keeps visibility and index as plain fields, not React state, so a test can read them right after
 * the press without waiting for a render.
 */
class FakeBrowser extends React.Component<MediaBrowserProps> implements MediaBrowserLike {
  static last: FakeBrowser | null = null;
  visible = false;
  index = -1;
  constructor(props: MediaBrowserProps) {
    super(props);
    // Each construction overwrites last and nothing resets it between tests, so read it only after
    // the press of the test at hand.
    FakeBrowser.last = this;
  }
  setImageBrowseVisible(visible: boolean) {
    this.visible = visible;
  }
  getImageBrowseVisible() {
    return this.visible;
  }
  changeCurrentBrowseIndex(index: number) {
    this.index = index;
  }
  render() {
    return null;
  }
}

describe('PictureGrid', () => {
  // The fake browser stays registered for the whole block; restoreAllMocks undoes only the getSize
  // spies.
  beforeAll(() => PictureGrid.setBrowser(FakeBrowser as never));
  afterEach(() => jest.restoreAllMocks());

  // The cell wraps the image, so the sized node is found by its contentFit. Several nodes of the
  // tree can carry that prop, hence the first match.
  const picture = () =>
    StyleSheet.flatten(
      screen
        .getByTestId('pictureCell-0')
        .findAll((n: { props: { contentFit?: string } }) => n.props.contentFit === 'cover')[0].props
        .style,
    );
  const cellStyle = (i: number) =>
    StyleSheet.flatten(screen.getByTestId(`pictureCell-${i}`).props.style);

  test('four pictures make two rows of two cells of side 145 with the spacing right and below', () => {
    render(
      <PictureGrid
        sources={PictureGrid.formatResource(urls(4), 'image')}
        maxWidth={200}
        totalWidth={300}
      />,
    );
    // The side comes from totalWidth, not maxWidth: 300 / 2 - 5 = 145. Even the last cell keeps
    // its margins, so two cells of 145 + 5 fill the row exactly.
    expect(cellStyle(3)).toMatchObject({
      width: 145,
      height: 145,
      marginRight: 5,
      marginBottom: 5,
    });
  });

  test('ten pictures draw nothing', () => {
    const { toJSON } = render(
      <PictureGrid sources={PictureGrid.formatResource(urls(10), 'image')} maxWidth={200} />,
    );
    expect(toJSON()).toBeNull();
  });

  test('a tap opens the browser at that picture with the back button that hides it', () => {
    const ref = React.createRef<PictureGrid>();
    render(
      <PictureGrid
        ref={ref}
        sources={PictureGrid.formatResource(urls(3), 'image')}
        maxWidth={200}
        totalWidth={300}
      />,
    );
    fireEvent.press(screen.getByTestId('pictureCell-2'));
    const browser = FakeBrowser.last!;
    expect(browser.index).toBe(2);
    expect(ref.current!.getImageBrowseVisible()).toBe(true);
    expect(browser.props.leftText).toBe('返回');
    expect(browser.props.sources).toHaveLength(3);
    // Calling the prop directly plays the back button; the result is then read through the grid's
    // own ref, not from the fake.
    browser.props.leftBtnClick?.(2);
    expect(ref.current!.getImageBrowseVisible()).toBe(false);
  });

  test.each([
    ['a lone picture', 1, undefined],
    ['a grid cell', 3, 2],
  ])(
    '%s shows its record view source, else its address, and opens the browser at itself',
    (_name, count, border) => {
      // Neither callback is called, so no size arrives and the lone picture stays as first drawn.
      jest
        .spyOn(Image, 'getSize')
        .mockImplementation(() => Promise.resolve({ width: 0, height: 0 }));
      // Only the last record lacks props. With count 1, urls(0) is empty and that record is the
      // lone picture at index 0; with count 3 it is the cell at index 2.
      const sources = [
        ...PictureGrid.formatResource(urls(count - 1), 'image'),
        { url: 'https://img.example/bare.jpg', type: BROWSE_TYPE.PICTURE },
      ];
      render(
        <PictureGrid
          sources={sources}
          maxWidth={200}
          totalWidth={300}
          imageBorderStyle={{ borderWidth: 2 }}
        />,
      );
      const last = count - 1;
      const image = (i: number) =>
        screen
          .getByTestId(`pictureCell-${i}`)
          .findAll((n: { props: { contentFit?: string } }) => n.props.contentFit === 'cover')[0];
      expect(image(last).props.source).toEqual({ uri: 'https://img.example/bare.jpg' });
      // toBe compares identity: the record's own source object, headers included, must reach the
      // image and not a source rebuilt from the address.
      if (count > 1) expect(image(0).props.source).toBe(sources[0].props!.source);
      // The caller's border is for grid cells only.
      expect(cellStyle(last)?.borderWidth).toBe(border);
      fireEvent.press(screen.getByTestId(`pictureCell-${last}`));
      expect(FakeBrowser.last!.index).toBe(last);
    },
  );

  test('a lone picture is square until its size is known, then keeps the ratio', () => {
    let answer: (w: number, h: number) => void = () => {};
    // Keeps the success callback so the test chooses when the size arrives. For 400 by 300 at
    // width 200 the height becomes 200 * 300 / 400 = 150.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      answer = success;
      return Promise.resolve({ width: 0, height: 0 });
    });
    render(<PictureGrid sources={PictureGrid.formatResource(urls(1), 'image')} maxWidth={200} />);
    expect(picture()).toMatchObject({ width: 200, height: 200 });
    act(() => answer(400, 300));
    expect(picture()).toMatchObject({ width: 200, height: 150 });
  });

  test('a failed size query leaves the lone picture square', () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _ok, fail) => {
      // The failure arrives synchronously, inside the getSize call itself, and the height must
      // stay equal to maxWidth.
      fail?.(new Error('no size'));
      return Promise.resolve({ width: 0, height: 0 });
    });
    render(<PictureGrid sources={PictureGrid.formatResource(urls(1), 'image')} maxWidth={120} />);
    expect(picture()).toMatchObject({ width: 120, height: 120 });
  });
});
