import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../utils/Text';

import { RefusedWebPage } from '../account/RefusedWebPage';
import { allowsWebLoad } from '../utils/webPageAllowList';

/** Said where a page names no legal text of a known kind. */
export const AGREEMENT_GONE = '该内容不存在或已删除';

export interface AgreementWebViewProps {
  /** Null for an address off the app's list: nothing loads. */
  uri: string | null;
  /** The page named no text at all (a malformed type): that is said, not a refused address. */
  unnamed?: boolean;
  width: number;
  height: number;
}

type WebViewLike = ComponentType<{
  testID?: string;
  source: { uri: string };
  style?: object;
  onShouldStartLoadWithRequest?: typeof allowsWebLoad;
}>;

let replacement: WebViewLike | null = null;

/** For tests, where no native web view exists. */
export function setAgreementWebView(view: WebViewLike | null): void {
  replacement = view;
}

// Loaded when first drawn: the native module exists only in the app itself.
function nativeWebView(): WebViewLike {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  return require('react-native-webview').WebView;
}

/** The phone's web view of a legal text; a failed load shows the web view's own page. */
export function AgreementWebView({ uri, unnamed, width, height }: AgreementWebViewProps) {
  if (unnamed) {
    return (
      <View style={styles.gone}>
        <Text testID="agreementWebView.gone" style={styles.goneText}>
          {AGREEMENT_GONE}
        </Text>
      </View>
    );
  }
  if (!uri) return <RefusedWebPage />;
  return React.createElement(replacement ?? nativeWebView(), {
    testID: 'agreementWebView',
    source: { uri },
    onShouldStartLoadWithRequest: allowsWebLoad,
    style: { width, height },
  });
}

const styles = StyleSheet.create({
  gone: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  goneText: { fontSize: 15, color: '#666666' },
});
