import React from 'react';
import { Linking, View } from 'react-native';

import { allowedWebAddress } from '../utils/webPageAllowList';
import { ScaledText } from '../widgets/ScaledText';
import { RefusedWebPage } from './RefusedWebPage';
import type { WebContentProps } from './WebContent';

/**
 * In the browser the page shows in a frame; a site that refuses framing stays
 * blank there, so a link out to the same address stands below it.
 */
export function WebContent({ uri: asked, onLoadEnd }: WebContentProps) {
  const uri = allowedWebAddress(asked);
  if (!uri) return <RefusedWebPage />;
  return (
    <View testID="webViewPage.web" style={{ flex: 1 }}>
      {React.createElement('iframe', {
        src: uri,
        title: 'web',
        onLoad: onLoadEnd,
        style: { flex: 1, width: '100%', height: '100%', border: 0 },
      })}
      <ScaledText
        style={{ height: 24, color: '#00AAEE', textAlign: 'center' }}
        onPress={() => void Linking.openURL(uri)}
      >
        {uri}
      </ScaledText>
    </View>
  );
}
