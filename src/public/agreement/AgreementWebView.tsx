import React, { type ComponentType } from 'react';

import { RefusedWebPage } from '../account/RefusedWebPage';
import { allowsWebLoad } from '../utils/webPageAllowList';

export interface AgreementWebViewProps {
  /** Null for an address off the app's list: nothing loads. */
  uri: string | null;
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
export function AgreementWebView({ uri, width, height }: AgreementWebViewProps) {
  if (!uri) return <RefusedWebPage />;
  return React.createElement(replacement ?? nativeWebView(), {
    testID: 'agreementWebView',
    source: { uri },
    onShouldStartLoadWithRequest: allowsWebLoad,
    style: { width, height },
  });
}
