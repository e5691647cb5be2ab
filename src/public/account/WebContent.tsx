import React from 'react';
import { WebView } from 'react-native-webview';

export interface WebContentProps {
  uri: string;
  onProgress(progress: number): void;
  onLoadEnd(): void;
}

/** The phone's web view; a failed load shows the web view's own error view. */
export function WebContent({ uri, onProgress, onLoadEnd }: WebContentProps) {
  return (
    <WebView
      testID="webViewPage.web"
      style={{ flex: 1 }}
      source={{ uri }}
      onLoadProgress={(event) => onProgress(event.nativeEvent.progress)}
      onLoadEnd={onLoadEnd}
    />
  );
}
