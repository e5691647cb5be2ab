import React from 'react';

import { closeAnimation } from '../widgets/closeAnimation';

/** Closes the splash screen as soon as it is built; draws nothing. */
export class SplashCloser extends React.Component {
  constructor(props: object) {
    super(props);
    closeAnimation();
  }

  render(): null {
    return null;
  }
}
