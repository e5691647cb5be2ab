import React, { type ComponentType } from 'react';

export interface ShopWebContentProps {
  uri: string;
  useWebKit: boolean;
  /** Whether the page may load an address; false keeps it out of the page. */
  onShouldStartLoadWithRequest(request: { url: string }): boolean;
}

type WebViewLike = ComponentType<Record<string, any>>;

let replacement: WebViewLike | null = null;

/** For tests, where no native web view exists. */
export function setShopWebView(view: WebViewLike | null): void {
  replacement = view;
}

function nativeWebView(): WebViewLike {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the native module loads when first drawn
  return require('react-native-webview').WebView;
}

/** The web shop in the phone's web view, every address it is about to load passed by the filter. */
export function ShopWebContent(props: ShopWebContentProps) {
  return React.createElement(replacement ?? nativeWebView(), {
    testID: 'shopWebPage.web',
    style: { flex: 1 },
    source: { uri: props.uri },
    useWebKit: props.useWebKit,
    onShouldStartLoadWithRequest: props.onShouldStartLoadWithRequest,
  });
}
