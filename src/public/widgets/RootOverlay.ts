import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

/**
 * Siblings stand in the root's flow after the app: unwrapped, a view of flex 1 would take half the
 * window from the page. Each stands in a layer over the whole app instead; touches beside the
 * view's own boxes reach the page.
 */
const layer = (view: ReactNode) => React.createElement(View, { style: styles.layer }, view);

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});

/**
 * A view placed at the root of the view tree, above every page and every
 * overlay made before it. Needs a `RootSiblingParent` at the app's root.
 */
export class RootOverlay {
  private sibling: RootSiblings | null;

  constructor(view: ReactNode) {
    this.sibling = new RootSiblings(layer(view));
  }

  get destroyed(): boolean {
    return this.sibling === null;
  }

  update(view: ReactNode): void {
    this.sibling?.update(layer(view));
  }

  destroy(): void {
    this.sibling?.destroy();
    this.sibling = null;
  }
}
