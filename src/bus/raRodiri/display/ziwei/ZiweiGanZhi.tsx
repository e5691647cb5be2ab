/*
 * Draws one palace's stem and branch as plain text; the shared style is used as it is, with no
 * skin lookup.
 */
import React from 'react';

import { ScaledText } from '../../../../public/widgets/ScaledText';

import { gongTextStyles } from './gongTextStyles';
import { shownText } from './ziweiRecord';

export function ZiweiGanZhi({ ganZhi }: { ganZhi?: string }) {
  return (
    <ScaledText testID="zwGanZhi" style={gongTextStyles.plain}>
      {shownText(ganZhi)}
    </ScaledText>
  );
}
