/*
 * Draws the other spirit name of a palace, stacked by `spiritText` and styled like its neighbour
 * in the row.
 */
import React from 'react';

import { ScaledText } from '../../../../public/widgets/ScaledText';

import { gongTextStyles } from './gongTextStyles';
import { spiritText } from './spiritText';

export function ZiweiTaiSui({ taiSui }: { taiSui?: string }) {
  return (
    <ScaledText testID="zwTaiSui" style={gongTextStyles.spirit}>
      {spiritText(taiSui)}
    </ScaledText>
  );
}
