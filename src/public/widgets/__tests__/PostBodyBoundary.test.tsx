/*
 * Renders two boundaries side by side, one with a draw that throws, and checks that only the
 * failing one is replaced by the UNDRAWN_POST line. The caught error must also reach the sink
 * exactly once, with the place 'post'.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setRenderFailureSink, type RenderFailure } from '../../navigation/RenderBoundary';
import { PostBodyBoundary, UNDRAWN_POST } from '../PostBodyBoundary';

test('a post body that throws shows a line in its place; the posts beside it stay', () => {
  const failures: RenderFailure[] = [];
  setRenderFailureSink((failure) => failures.push(failure));
  // React reports every caught render error on the console as well.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    render(
      <>
        <PostBodyBoundary
          draw={() => {
            throw new RangeError('Maximum call stack size exceeded');
          }}
        />
        <PostBodyBoundary draw={() => <Text>next post</Text>} />
      </>,
    );
    expect(screen.getByText(UNDRAWN_POST)).toBeTruthy();
    expect(screen.getByText('next post')).toBeTruthy();
    expect(failures.map((failure) => failure.place)).toEqual(['post']);
  } finally {
    // The spy and the sink are global and would outlive the test, so they are undone even when an
    // expectation fails.
    consoleError.mockRestore();
    setRenderFailureSink(null);
  }
});
