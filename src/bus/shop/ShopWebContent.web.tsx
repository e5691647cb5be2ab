import React from 'react';
import { View } from 'react-native';

import type { ShopWebContentProps } from './ShopWebContent';

/**
 * In the browser the web shop shows in a sandboxed frame. The frame's own navigations can't be
 * filtered, and its address carries the login, so it is not shown as a link.
 */
export function ShopWebContent({ uri }: ShopWebContentProps) {
  return (
    <View testID="shopWebPage.web" style={{ flex: 1 }}>
      {React.createElement('iframe', {
        src: uri,
        title: 'shop',
        // The shop's pages run their scripts and forms on their own origin (its login cookie);
        // they may not navigate the app, open windows or reach anything of the app's page.
        sandbox: 'allow-scripts allow-same-origin allow-forms',
        referrerPolicy: 'no-referrer',
        style: { flex: 1, width: '100%', height: '100%', border: 0 },
      })}
    </View>
  );
}
