import React, { type ComponentType } from 'react';

import { allowedWebAddress, allowsWebLoad } from '../utils/webPageAllowList';
import { RefusedWebPage } from './RefusedWebPage';

export interface WebContentProps {
  uri: string;
  onProgress(progress: number): void;
  onLoadEnd(): void;
}

type WebViewLike = ComponentType<Record<string, any>>;

let replacement: WebViewLike | null = null;

/** For tests, where no native web view exists. */
export function setWebContentView(view: WebViewLike | null): void {
  replacement = view;
}

// Loaded when first drawn: the native module exists only in the app itself,
// and importing the route table must not need it.
function nativeWebView(): WebViewLike {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  return require('react-native-webview').WebView;
}

/**
 * The phone's web view of an address on the app's list, which the page may not leave; a failed
 * load shows the web view's own error view.
 */
export function WebContent({ uri, onProgress, onLoadEnd }: WebContentProps) {
  const address = allowedWebAddress(uri);
  if (!address) return <RefusedWebPage />;
  return React.createElement(replacement ?? nativeWebView(), {
    testID: 'webViewPage.web',
    style: { flex: 1 },
    source: { uri: address },
    onShouldStartLoadWithRequest: allowsWebLoad,
    onLoadProgress: (event: { nativeEvent: { progress: number } }) =>
      onProgress(event.nativeEvent.progress),
    onLoadEnd,
  });
}
