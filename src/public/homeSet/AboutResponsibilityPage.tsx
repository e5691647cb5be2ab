/*
 * Shows the disclaimer text under a title bar that stays in place while the text scrolls. Words
 * come from the language pack and colours from the skin at each render, and `AboutParagraphs`
 * finds the fonts under `aboutResponsibility`.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { i18n } from '../i18n/i18n';
import type { PageLike } from '../navigation/NavigationService';
import { getSkin } from '../skin';
import { TitleBar } from '../widgets/TitleBar';

import { AboutParagraphs } from './AboutParagraphs';

type Props = NonNullable<PageLike['props']>;

/** The disclaimer, scrolling. */
export class AboutResponsibilityPage extends React.Component<Props> {
  render(): React.ReactNode {
    // With no skin entry the empty object keeps the two colour reads from throwing; the rows then
    // get an undefined colour.
    const skin = getSkin().aboutResponsibilityStyle ?? {};
    return (
      <View testID="aboutResponsibilityPage" style={styles.page}>
        <TitleBar text={i18n.t('public.aboutResponsibility.title')} that={this as PageLike} />
        <ScrollView>
          <AboutParagraphs
            page="aboutResponsibility"
            showText={i18n.t('public.aboutResponsibility.showText') as never}
            titleColor={skin.fontTitleColor}
            color={skin.fontColor}
          />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
