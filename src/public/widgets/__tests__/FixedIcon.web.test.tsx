/*
 * Checks how a picture source becomes web styles: the file chosen for a screen density, the size
 * and tint of the drawn div, the quoting of addresses, and which calls share one style object. The
 * asset registry is mocked so that the number 1 leads to a known record, while sources with a uri
 * are passed in directly.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { PixelRatio } from 'react-native';

import { FixedIcon, pictureBackground } from '../FixedIcon.web';

// The test preset answers every packaged picture with one made-up record; the web build's
// registry answers with the picture's own, as here.
const mockComment = {
  httpServerLocation: '/assets/img',
  name: 'comment',
  type: 'png',
  scales: [1, 2, 3],
  width: 18,
  height: 18,
};
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with mock. mockComment is read when getAssetByID is called, by which time it has its
// value.
jest.mock('@react-native/assets-registry/registry', () => ({
  getAssetByID: (id: number) => (id === 1 ? mockComment : undefined),
}));
const picture = 1;

function drawnStyle(element: React.ReactElement): Record<string, unknown> {
  const view = render(element);
  const node = view.toJSON() as { type: string; props: { style?: Record<string, unknown> } };
  expect(node.type).toBe('div');
  return node.props.style ?? {};
}

describe('the picture of a long list', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [1, '/assets/img/comment.png'],
    [2, '/assets/img/comment@2x.png'],
    [2.6, '/assets/img/comment@3x.png'],
  ])('at a density of %p a packaged picture reads %s', (density, address) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
    expect(pictureBackground(picture, 'contain')).toMatchObject({
      backgroundImage: `url("${address}")`,
    });
  });

  test('drawn alone it takes its packaged size; tinted, its colour shows through the picture', () => {
    expect(drawnStyle(<FixedIcon source={picture} />)).toMatchObject({
      width: '18px',
      height: '18px',
    });
    const tinted = drawnStyle(
      <FixedIcon
        source={{ uri: 'https://p.example/a.png' }}
        style={{ width: 9, tintColor: 'red' }}
      />,
    );
    expect(tinted).toMatchObject({ backgroundColor: 'rgba(255,0,0,1.00)', width: '9px' });
    expect(JSON.stringify(tinted)).toContain('mask');
    expect(tinted.backgroundImage).toBeUndefined();
  });

  test('an address cannot end its own quotes', () => {
    const look = pictureBackground({ uri: 'https://p.example/a.png") , url("x\\y\n' }, 'cover') as {
      backgroundImage: string;
    };
    // The slice cuts off the five characters that open url(" and the two that close it, leaving
    // the bare address.
    expect(look.backgroundImage.slice(5, -2)).not.toMatch(/["\\\n]/);
    expect(pictureBackground(null, 'cover')).toBeNull();
  });

  test('a packaged picture as the web build hands it is one look for every floor; a face is its own', () => {
    const bundled = { uri: '/assets/img/comment.png', width: 18, height: 18 };
    // toBe compares identity. The spread builds a new object with equal fields, so the sharing
    // must rest on the values.
    expect(pictureBackground(bundled, 'contain')).toBe(
      pictureBackground({ ...bundled }, 'contain'),
    );
    const face = { uri: 'https://p.example/face.png' };
    expect(pictureBackground(face, 'cover')).not.toBe(pictureBackground(face, 'cover'));
    // This address begins with a slash too, but the double slash leads to another host, so it is
    // not shared despite its width and height.
    const elsewhere = { uri: '//p.example/face.png', width: 18, height: 18 };
    expect(pictureBackground(elsewhere, 'cover')).not.toBe(pictureBackground(elsewhere, 'cover'));
  });
});
