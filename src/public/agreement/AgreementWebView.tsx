import React from 'react';
import { WebView } from 'react-native-webview';

export interface AgreementWebViewProps {
  uri: string;
  width: number;
  height: number;
}

/** The phone's web view of a legal text; a failed load shows the web view's own page. */
export function AgreementWebView({ uri, width, height }: AgreementWebViewProps) {
  return <WebView testID="agreementWebView" source={{ uri }} style={{ width, height }} />;
}
