/*
 * Lays out charts as cards in one column and reports a card's removal together with its chart. It
 * holds no state: a card goes away when the caller passes an array without that chart.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaleSizeW } from '../../../public/scale/DesignScale';
import type { ChartData } from '../../raRodiri/chart/ChartData';
import { PaiPanCard } from '../../raRodiri/display/PaiPanCard';

export interface PaiPanCardListProps {
  guaXiangArray?: ChartData[] | null;
  isHideCancel?: boolean;
  /**
   * When given, it replaces the default card style as a whole; border, white ground and bottom
   * margin are not merged in.
   */
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * Left out, a card's remove call does nothing.
   */
  removeItem?: (chart: ChartData) => void;
}

/** The charts picked for an article, one card under the other. */
export function PaiPanCardList({
  guaXiangArray,
  isHideCancel,
  containerStyles,
  removeItem,
}: PaiPanCardListProps) {
  return (
    <View testID="paiPanCardList">
      {(guaXiangArray ?? []).map((chart, index) => (
        <PaiPanCard
          key={index}
          data={chart}
          scaleBack
          isHideCancel={isHideCancel}
          containerStyles={containerStyles ?? styles.card}
          removeItem={() => removeItem?.(chart)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: 'rgb(238,238,238)',
    marginBottom: scaleSizeW(30),
  },
});
