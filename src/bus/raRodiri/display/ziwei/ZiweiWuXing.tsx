/*
 * Draws one palace's element text on a single plain line, sharing its style with the stem and
 * branch text.
 */
import React from 'react';

import { ScaledText } from '../../../../public/widgets/ScaledText';

import { gongTextStyles } from './gongTextStyles';
import { shownText } from './ziweiRecord';

export function ZiweiWuXing({ wuXing }: { wuXing?: string }) {
  return (
    <ScaledText testID="zwWuXing" style={gongTextStyles.plain}>
      {shownText(wuXing)}
    </ScaledText>
  );
}
