/*
 * Shows a fixed page with a title bar and one centred paragraph about the exam. The page keeps no
 * state and sends no request: both texts come from the translation table, and the title bar is
 * handed the page itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import type { PageLike } from '../../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';

/**
 * The page props are joined to the base component's props, so that the props here also have the
 * shape PageLike asks for when the page is passed on as that.
 */
type Props = BaseComponentProps & PageLike['props'];

/** The master-entry exam's place: what the exam is for, until its papers can be taken here. */
export class StartExamPage extends BaseComponent<Props> {
  constructor(props: Props) {
    super(props);
    this.init(StartExamPage, '新人考试页', this);
  }

  render(): React.ReactNode {
    return (
      <View testID="startExamPage" style={styles.page}>
        <TitleBar text={t('bus.newEnterApp.confirmTitle')} that={this as PageLike} />
        <View style={styles.body}>
          <ScaledText style={styles.text}>{t('bus.newEnterApp.confirmContent')}</ScaledText>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 20, alignItems: 'center' },
  text: { fontSize: 15, color: '#333333' },
});
