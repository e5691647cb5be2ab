import React from 'react';

import { buildParts, ExButtonBase, ExButtonProps } from './ExButton';

/** An `ExButton` whose parts and `disabled` are taken once, when it is created. */
export class FixedExButton extends ExButtonBase {
  private readonly fixedParts: React.ReactNode[];

  constructor(props: ExButtonProps) {
    super(props);
    this.fixedParts = buildParts(props);
  }

  protected parts(): React.ReactNode[] {
    return this.fixedParts;
  }
}
