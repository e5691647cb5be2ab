/*
 * Shows the id of the chart whose question is to be published, under a title bar whose back button
 * runs goBack. The page data is read once in the constructor and serves both: paipanId fills the
 * text and cancelFun decides how the page is left.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';
import type { ReleasePageData } from './gotoReleasePage';

type Props = BaseComponentProps & PageLike['props'];

/** The page on which a user publishes the question of a new chart. */
export class ReleasePage extends BaseComponent<Props> {
  /**
   * Partial because the page may open without data; every reader has to cope with a missing field,
   * as render does by showing an empty id.
   */
  readonly pageData: Partial<ReleasePageData>;

  constructor(props: Props) {
    super(props);
    this.init(ReleasePage, '发布页', this);
    this.pageData = getNavigation().getPageData(this) ?? {};
  }

  /** The owner decides where leaving leads; without one the page just closes. */
  goBack = (): void => {
    // The page passes itself to cancelFun and does not close on its own in that case: closing is
    // then left to that function.
    const { cancelFun } = this.pageData;
    if (cancelFun) cancelFun(this);
    else getNavigation().closePage(this);
  };

  render(): React.ReactNode {
    return (
      <View testID="releasePage" style={styles.page}>
        <TitleBar text={t('bus.release.releasePage.title')} that={null} callback={this.goBack} />
        <View style={styles.body}>
          <ScaledText testID="releasePage.chart" style={styles.text}>
            {t('bus.release.releasePage.chart', { id: String(this.pageData.paipanId ?? '') })}
          </ScaledText>
        </View>
      </View>
    );
  }
}

/**
 * The body has no flex, so it takes only the height of its text below the title bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 20, alignItems: 'center' },
  text: { fontSize: 15, color: '#333333' },
});
