/*
 * Draws one empty view that fills its parent; the constructor first hands the base component its
 * class, name and instance.
 */
import React from 'react';
import { View } from 'react-native';

import { BaseComponent } from '../widgets/BaseComponent';

/** A page with nothing on it. */
export class BlankPage extends BaseComponent {
  constructor(props: object) {
    super(props);
    this.init(BlankPage, 'BlankPage', this);
  }

  render(): React.ReactNode {
    return <View style={{ flex: 1 }} testID="blank-page" />;
  }
}
