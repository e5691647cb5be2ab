import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type PageLike } from '../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../public/widgets/BaseComponent';
import { ScaledText } from '../../public/widgets/ScaledText';
import { TitleBar } from '../../public/widgets/TitleBar';
import type { ConsultProject } from '../consult/ConsultProject';
import { ServerPicture } from '../peiDui/ServerPicture';
import { label } from '../peiDui/testLabels';
import { testStyles } from '../peiDui/testStyles';
import { DefaultStyle } from '../styles/DefaultStyle';
import { QingCe_css as q } from '../styles/QingCe_css';

import { QING_CE_PICTURES, qingCeTexts as T } from './qingCeTexts';
import { startTestPage } from '../peiDui/testSubmit';

type Props = BaseComponentProps & PageLike['props'];

/** A light-test product's name, description and banner. */
export class QingCeInputDescPage extends BaseComponent<Props> {
  private readonly project: Partial<ConsultProject>;

  constructor(props: Props) {
    super(props);
    this.project = startTestPage(this, QingCeInputDescPage, T.descPageName) ?? {};
  }

  render() {
    const p = this.project;
    return (
      <View testID="qingCeInputDesc" style={[DefaultStyle.page_group, testStyles.page]}>
        <TitleBar text={label('productDesc')} that={this as PageLike} isStackPage />
        <ScrollView>
          <ServerPicture path={QING_CE_PICTURES.inputBanner} />
          <View style={q.scbuy_titleBox}>
            <ScaledText style={q.scbuy_titleName}>{p.pName ?? ''}</ScaledText>
            <ScaledText style={[DefaultStyle.f_14, styles.desc]}>{p.pdesc ?? ''}</ScaledText>
          </View>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  desc: { color: '#666', lineHeight: 22, marginTop: 8 },
});
