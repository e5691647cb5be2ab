/*
 * Draws a minus button, a count and a plus button for a quantity that the owner holds. A press
 * works out the next value from the current prop and reports it; the count on screen changes only
 * when the owner passes the new value back in.
 */
import React from 'react';
import { View } from 'react-native';

import { LockButton } from '../../public/widgets/LockButton';

import { ScaledStyleSheet } from './ScaledStyleSheet';
import { ShopText } from './ShopText';

/**
 * With INFINITE as the maximum, the comparison in the plus step finds no upper limit.
 */
export const Quantity = { INFINITE: Number.POSITIVE_INFINITY, MIN: 1 } as const;

export interface QuantityStepperProps {
  maxQuantity: number;
  defaultQuantity: number;
  /** A step beyond the maximum, with the quantity it would have given. */
  onUpperLimit?: (quantity: number) => void;
  /**
   * Called only for a step within the limits; the owner must store the value and return it as
   * defaultQuantity.
   */
  onChange?: (quantity: number) => void;
  testID?: string;
}

/** "-", the quantity, "+": the owner keeps the quantity; a step only asks for a new one. */
export function QuantityStepper({
  maxQuantity,
  defaultQuantity,
  onUpperLimit,
  onChange,
  testID = 'quantityStepper',
}: QuantityStepperProps) {
  // At 1 a press does nothing and reports nothing; the greyed sign in the markup uses the same
  // limit.
  const down = () => {
    if (defaultQuantity > Quantity.MIN) onChange?.(defaultQuantity - 1);
  };
  const up = () => {
    // With a maximum of 5, a step from 4 calls onChange(5), while a step from 5 calls
    // onUpperLimit(6) and leaves the quantity alone.
    const next = defaultQuantity + 1;
    if (next > maxQuantity) onUpperLimit?.(next);
    else onChange?.(next);
  };
  return (
    <View style={styles.row} testID={testID}>
      <LockButton mode={3} testID={`${testID}.minus`} style={styles.step} onPress={down}>
        <ShopText style={[styles.sign, defaultQuantity <= Quantity.MIN ? styles.off : null]}>
          -
        </ShopText>
      </LockButton>
      <ShopText testID={`${testID}.count`} style={styles.count}>
        {defaultQuantity}
      </ShopText>
      <LockButton mode={3} testID={`${testID}.plus`} style={styles.step} onPress={up}>
        <ShopText style={styles.sign}>+</ShopText>
      </LockButton>
    </View>
  );
}

const styles = ScaledStyleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 4,
  },
  step: { width: 26, height: 24, alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: 16, color: '#333' },
  off: { color: '#999999' },
  count: { minWidth: 30, textAlign: 'center', fontSize: 13, color: '#333' },
});
