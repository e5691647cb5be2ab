/*
 * Draws a lead-in text followed by two pressable links. Neither link opens anything itself: it
 * hands its agreement type to the caller, as the birth-data order page does before calling
 * `goToUserPolicy`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AgreementType } from '../../public/agreement/AgreementType';
import { ScaledText } from '../../public/widgets/ScaledText';

import { label } from './testLabels';
import { testStyles } from './testStyles';

/** The user agreement and privacy policy under a test order's submit; `onPress` gets the type. */
export function AgreementLinks({ onPress }: { onPress: (type: unknown) => void }) {
  return (
    <View style={styles.agree}>
      <ScaledText style={testStyles.note}>{label('agree')}</ScaledText>
      <ScaledText style={styles.link} onPress={() => onPress(AgreementType.userAgreement)}>
        {label('userAgreement')}
      </ScaledText>
      <ScaledText style={styles.link} onPress={() => onPress(AgreementType.privatePolicy)}>
        {label('privacyPolicy')}
      </ScaledText>
    </View>
  );
}

/**
 * `flexWrap` lets a link move to the next line when the texts are too wide for one row.
 */
const styles = StyleSheet.create({
  agree: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 10 },
  link: { fontSize: 12, color: '#1b8fd6' },
});
