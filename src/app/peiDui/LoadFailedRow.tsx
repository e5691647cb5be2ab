import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LockButton } from '../../public/widgets/LockButton';
import { ScaledText } from '../../public/widgets/ScaledText';
import { DefaultStyle } from '../styles/DefaultStyle';
import { HomeStyle } from '../styles/HomeStyle';

import { label } from './testLabels';

/** A test page's part that did not load: why, and the press that asks again. */
export function LoadFailedRow({
  id,
  text,
  onRetry,
}: {
  /** The row is `${id}.failed`, its button `${id}.retry`. */
  id: string;
  text: string;
  onRetry: () => unknown;
}) {
  return (
    <View testID={`${id}.failed`} style={styles.row}>
      <ScaledText style={[DefaultStyle.f_14, DefaultStyle.fc_orange, styles.text]}>
        {text}
      </ScaledText>
      <LockButton testID={`${id}.retry`} onPress={onRetry}>
        <ScaledText style={HomeStyle.fc_green}>{label('retry')}</ScaledText>
      </LockButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: 10 },
  text: { flex: 1, marginRight: 10 },
});
