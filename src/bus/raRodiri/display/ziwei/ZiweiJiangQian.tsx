/*
 * Draws one of a palace's two spirit names, which `spiritText` turns into stacked characters, in
 * the style both spirits share.
 */
import React from 'react';

import { ScaledText } from '../../../../public/widgets/ScaledText';

import { gongTextStyles } from './gongTextStyles';
import { spiritText } from './spiritText';

export function ZiweiJiangQian({ jiangQian }: { jiangQian?: string }) {
  return (
    <ScaledText testID="zwJiangQian" style={gongTextStyles.spirit}>
      {spiritText(jiangQian)}
    </ScaledText>
  );
}
