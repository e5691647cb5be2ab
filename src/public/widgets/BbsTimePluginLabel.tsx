import React from 'react';
import { StyleProp, TextStyle } from 'react-native';
import { Text } from '../utils/Text';

import { TimeLabelBase } from './TimePluginLabel';

/** The time label of the circles: plain text, so its size is used unscaled and without the font step. */
export class BbsTimePluginLabel extends TimeLabelBase {
  protected renderText(style: StyleProp<TextStyle>, shown: string): React.ReactNode {
    return <Text style={style}>{shown}</Text>;
  }
}
