import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import { AnonymousImage } from '../AnonymousImage';

// What is handed to the image library, whose web image keys its fetch on the object.
const sourceOf = () => screen.UNSAFE_getByType(Image).props.source;

describe('AnonymousImage', () => {
  // A new source object of the same address would fetch the picture again on the web and drop
  // the one being drawn; parents build one at every render.
  test('keeps the first source object while the address and headers stay the same', () => {
    const first = { uri: 'https://img.example/a.jpg', headers: { referer: 'https://img.example' } };
    const view = render(<AnonymousImage testID="picture" source={first} />);
    const drawn = sourceOf();
    view.rerender(
      <AnonymousImage testID="picture" source={{ ...first, headers: { ...first.headers } }} />,
    );
    expect(sourceOf()).toBe(drawn);

    const cases = [
      { uri: 'https://img.example/b.jpg', headers: first.headers },
      { uri: 'https://img.example/b.jpg', headers: { referer: 'https://other.example' } },
      'https://img.example/c.jpg',
    ];
    for (const next of cases) {
      view.rerender(<AnonymousImage testID="picture" source={next} />);
      expect(JSON.stringify(sourceOf())).toContain(typeof next === 'string' ? next : next.uri);
      expect(sourceOf()).not.toBe(drawn);
      if (typeof next === 'object') expect(sourceOf().headers).toEqual(next.headers);
    }
  });
});
