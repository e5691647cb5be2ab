/*
 * Gives the web pages their common frame: a title bar, and below it either the web content or a
 * refusal text. The allow-list check happens here, so the pages using this frame can pass on
 * addresses they have not checked.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WebContent } from '../../public/account/WebContent';
import type { PageLike } from '../../public/navigation/NavigationService';
import { ScaledText } from '../../public/widgets/ScaledText';
import { TitleBar } from '../../public/widgets/TitleBar';

import { allowedWebAddress } from '../../public/utils/webPageAllowList';
import { webTexts as T } from './webTexts';

/**
 * Fills the two callbacks of WebContent, as this frame shows no progress.
 */
const ignore = () => undefined;

interface Props {
  title: string;
  url: unknown;
  page: PageLike;
}

/** The title bar over one web view; an address off the allow-list loads nothing. */
export function ShellWebView({ title, url, page }: Props) {
  // What loads is the address returned by the check, not the one passed in, so the two cannot
  // differ.
  const address = allowedWebAddress(url);
  return (
    <View testID="shellWebView" style={styles.page}>
      <TitleBar text={title} that={page} />
      {address ? (
        <WebContent uri={address} onProgress={ignore} onLoadEnd={ignore} />
      ) : (
        <ScaledText testID="shellWebView.refused" style={styles.refused}>
          {T.refused}
        </ScaledText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  refused: { marginTop: 40, textAlign: 'center', color: '#999', fontSize: 14 },
});
