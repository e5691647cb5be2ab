/*
 * Shows the price of an exam from its payment data, with the formatting left to
 * `offeredPriceText`. Without payment data it takes the plain branch and formats an undefined
 * price.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { offeredPriceText } from '../../../public/pay/payTypeChoice';
import { ScaledText } from '../../../public/widgets/ScaledText';
import type { ExamPayData } from '../level/LevelModel';

/** The exam's price: the first-exam price beside the normal one while it applies. */
export function ExamPriceLine({ payPageData }: { payPageData?: ExamPayData | null }) {
  if (payPageData?.isFirstLevelExam) {
    // Picks the note after the prices: a `firstMoney` of 0 or "0.00" gives `isFirstLevelExam`,
    // while 5 gives `isFirstLevelExam2`. An undefined amount becomes NaN and so does not count as
    // free.
    const free = Number(payPageData.firstMoney) === 0;
    return (
      <ScaledText testID="examPrice" style={styles.line}>
        {`${offeredPriceText(payPageData.firstMoney)} `}
        <ScaledText style={styles.normal}>{offeredPriceText(payPageData.primaryMoney)}</ScaledText>
        {` ${t(free ? 'bus.newEnterApp.isFirstLevelExam' : 'bus.newEnterApp.isFirstLevelExam2')}`}
      </ScaledText>
    );
  }
  return (
    <ScaledText testID="examPrice" style={styles.line}>
      {offeredPriceText(payPageData?.primaryMoney)}
    </ScaledText>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 16, color: '#ffffff' },
  normal: { fontSize: 12, textDecorationLine: 'line-through' },
});
