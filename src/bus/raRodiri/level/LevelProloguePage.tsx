import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import type { PageLike } from '../../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';

type Props = BaseComponentProps & PageLike['props'];

const LEVELS = [1, 2, 3, 4, 5, 6];

/** What the master levels are and how a master climbs them. */
export class LevelProloguePage extends BaseComponent<Props> {
  constructor(props: Props) {
    super(props);
    this.init(LevelProloguePage, '大师等级介绍页', this);
  }

  render(): React.ReactNode {
    return (
      <View testID="levelProloguePage" style={styles.page}>
        <TitleBar text={t('bus.levelPrologue.title')} that={this as PageLike} isStackPage />
        <ScrollView contentContainerStyle={styles.body}>
          <ScaledText style={styles.text}>{t('bus.levelPrologue.intro')}</ScaledText>
          {LEVELS.map((level) => (
            <ScaledText key={level} style={styles.level}>
              {t('bus.levelPrologue.level', { level })}
            </ScaledText>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 15 },
  text: { fontSize: 15, color: '#333333', lineHeight: 24 },
  level: { fontSize: 14, color: '#666666', marginTop: 10 },
});
