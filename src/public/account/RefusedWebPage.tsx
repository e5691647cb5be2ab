import React from 'react';
import { StyleSheet } from 'react-native';

import { REFUSED_WEB_PAGE } from '../utils/webPageAllowList';
import { ScaledText } from '../widgets/ScaledText';

/** Said in place of a web page whose address is off the app's list. */
export function RefusedWebPage() {
  return (
    <ScaledText testID="webContent.refused" style={styles.text}>
      {REFUSED_WEB_PAGE}
    </ScaledText>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 40, textAlign: 'center', color: '#999', fontSize: 14 },
});
