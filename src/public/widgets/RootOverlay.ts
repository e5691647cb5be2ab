import type { ReactNode } from 'react';
import RootSiblings from 'react-native-root-siblings';

/**
 * A view placed at the root of the view tree, above every page and every
 * overlay made before it. Needs a `RootSiblingParent` at the app's root.
 */
export class RootOverlay {
  private sibling: RootSiblings | null;

  constructor(view: ReactNode) {
    this.sibling = new RootSiblings(view);
  }

  get destroyed(): boolean {
    return this.sibling === null;
  }

  update(view: ReactNode): void {
    this.sibling?.update(view);
  }

  destroy(): void {
    this.sibling?.destroy();
    this.sibling = null;
  }
}
