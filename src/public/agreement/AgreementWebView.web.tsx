import React from 'react';
import { Linking, View } from 'react-native';

import { RefusedWebPage } from '../account/RefusedWebPage';
import { ScaledText } from '../widgets/ScaledText';
import type { AgreementWebViewProps } from './AgreementWebView';

/**
 * In the browser the text shows in a frame; a server that refuses framing
 * leaves it blank, so a link out to the same address stands below it.
 */
export function AgreementWebView({ uri, width, height }: AgreementWebViewProps) {
  if (!uri) return <RefusedWebPage />;
  return (
    <View testID="agreementWebView">
      {React.createElement('iframe', {
        src: uri,
        title: 'agreement',
        style: { width, height: height - 24, border: 0 },
      })}
      <ScaledText
        testID="agreementLinkOut"
        style={{ height: 24, color: '#00AAEE', textAlign: 'center' }}
        onPress={() => void Linking.openURL(uri)}
      >
        {uri}
      </ScaledText>
    </View>
  );
}
