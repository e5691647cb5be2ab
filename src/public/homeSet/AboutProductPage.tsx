/*
 * Shows a fixed title bar over a scrolling logo band and the product text. The page keeps no
 * state: it takes its words from the language pack and its colours from the skin, and leaves sizes
 * and fonts to the two components, which look them up under `aboutProduct`.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { i18n } from '../i18n/i18n';
import type { PageLike } from '../navigation/NavigationService';
import { getSkin } from '../skin';
import { TitleBar } from '../widgets/TitleBar';

import { AboutLogoBand } from './AboutLogoBand';
import { AboutParagraphs } from './AboutParagraphs';

type Props = NonNullable<PageLike['props']>;

/** The product description; it scrolls, so a long text is never cut. */
export class AboutProductPage extends React.Component<Props> {
  render(): React.ReactNode {
    // Read on each render, so a later render picks up the skin of that moment. A skin without this
    // entry gives an empty object, and the colours below are then undefined.
    const skin = getSkin().aboutProductStyle ?? {};
    return (
      <View testID="aboutProductPage" style={styles.page}>
        <TitleBar text={i18n.t('public.aboutProduct.title')} that={this as PageLike} />
        <ScrollView testID="aboutProduct.scroll">
          <AboutLogoBand
            page="aboutProduct"
            caption={i18n.t('public.aboutProduct.imgText')}
            captionColor={skin.imgTextFontColor}
          />
          <AboutParagraphs
            page="aboutProduct"
            showText={i18n.t('public.aboutProduct.showText') as never}
            titleColor={skin.fontTitleColor}
            color={skin.fontColor}
          />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', backgroundColor: '#fff' },
});
