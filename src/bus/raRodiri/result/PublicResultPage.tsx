import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { TitleBar } from '../../../public/widgets/TitleBar';
import type { ChartData, LiuyaoGuaxiang, PaiPanRecord } from '../chart/ChartData';
import { LyGuaxiang } from '../display/LyGuaxiang';
import { LyGuaxiangInfo } from '../display/LyGuaxiangInfo';
import { PaiPanTypeId } from '../chart/PaiPanTypeId';
import { XsPictureChart } from './XsPictureChart';

import type { ResultPageProps } from './ResultPageData';

type Props = BaseComponentProps & PageLike['props'] & Partial<ResultPageProps>;

/** The chart a cast or a load brought back: a picture chart with its photographs, else its info header over its hexagram. */
export class PublicResultPage extends BaseComponent<Props> {
  private readonly chart: Partial<ChartData>;

  constructor(props: Props) {
    super(props);
    this.init(PublicResultPage, '排盘结果页', this);
    this.chart = props.data ?? getNavigation().getPageData(this) ?? {};
  }

  render(): React.ReactNode {
    const paipan: Partial<PaiPanRecord> = this.chart.paipan ?? {};
    const guaxiang = (this.chart.guaxiang ?? {}) as LiuyaoGuaxiang;
    return (
      <View testID="publicResultPage" style={styles.page}>
        <TitleBar
          text={t('bus.qigua.resultTitle')}
          that={(this.props.that ?? this) as PageLike}
          isStackPage
        />
        <ScrollView contentContainerStyle={styles.content}>
          {Number(paipan.paiPanTypeId) === PaiPanTypeId.xs ? (
            <XsPictureChart paipan={paipan} />
          ) : (
            <>
              <LyGuaxiangInfo paipan={paipan} guaxiang={guaxiang} />
              <LyGuaxiang Data={guaxiang} title={paipan.desc || undefined} />
            </>
          )}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { alignItems: 'center', paddingBottom: 20 },
});
