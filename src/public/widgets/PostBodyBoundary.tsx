import React from 'react';
import { StyleSheet } from 'react-native';

import { RenderBoundary } from '../navigation/RenderBoundary';

import { ScaledText } from './ScaledText';

/** Shown in place of a post whose content could not be drawn. */
export const UNDRAWN_POST = '该内容无法显示';

function Drawn({ draw }: { draw: () => React.ReactNode }) {
  return <>{draw()}</>;
}

/**
 * Draws a post's content inside a boundary of its own: content that throws while it is drawn
 * shows a line in its place, and the page with the other posts stays.
 */
export function PostBodyBoundary({ draw }: { draw: () => React.ReactNode }): React.JSX.Element {
  return (
    <RenderBoundary
      place="post"
      fallback={() => (
        <ScaledText testID="post.undrawn" style={styles.undrawn}>
          {UNDRAWN_POST}
        </ScaledText>
      )}
    >
      <Drawn draw={draw} />
    </RenderBoundary>
  );
}

const styles = StyleSheet.create({ undrawn: { color: '#999999' } });
