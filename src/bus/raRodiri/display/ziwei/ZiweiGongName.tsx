/*
 * Draws a palace's name as text inside a coloured box. Both colours come from one skin lookup at
 * drawing time, the background going to the outer view and the text colour to the inner text.
 */
import React from 'react';
import { View } from 'react-native';

import { ScaledText } from '../../../../public/widgets/ScaledText';

import { gongTextStyles } from './gongTextStyles';
import { shownText } from './ziweiRecord';
import { zwGuaxiangColors } from './zwGuaxiangColors';

/** The palace's name in its filled box. */
export function ZiweiGongName({ gongName }: { gongName?: string }) {
  const { gongNameColor, gongNameBackColor } = zwGuaxiangColors().gong;
  return (
    <View style={[gongTextStyles.gongNameBox, { backgroundColor: gongNameBackColor }]}>
      <ScaledText testID="zwGongName" style={[gongTextStyles.gongName, { color: gongNameColor }]}>
        {shownText(gongName)}
      </ScaledText>
    </View>
  );
}
