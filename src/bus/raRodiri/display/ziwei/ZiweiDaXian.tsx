/*
 * Draws one palace's decade range as a single text, looking up its colour from the current skin at
 * each drawing rather than once at load.
 */
import React from 'react';

import { ScaledText } from '../../../../public/widgets/ScaledText';

import { gongTextStyles } from './gongTextStyles';
import { shownText } from './ziweiRecord';
import { zwGuaxiangColors } from './zwGuaxiangColors';

/** The palace's decade range. */
export function ZiweiDaXian({ daXian }: { daXian?: string }) {
  const color = zwGuaxiangColors().gong.daXianColor;
  return (
    <ScaledText testID="zwDaXian" style={[gongTextStyles.daXian, { color }]}>
      {shownText(daXian)}
    </ScaledText>
  );
}
