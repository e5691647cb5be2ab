/*
 * Shows a chart report's description and, under it, whether the report is finished or still
 * awaited. The constructor takes the page data from the navigation service once, and render works
 * from that field alone, with no state and no request for a newer status.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';

type Props = BaseComponentProps & PageLike['props'];

interface ReportData {
  paipanId?: number | string;
  desc?: string;
  status?: number;
}

const FINISHED = [2, 4];

/** A chart's report: written, or still being written. */
export class ReportStatusPage extends BaseComponent<Props> {
  private readonly data: ReportData;

  constructor(props: Props) {
    super(props);
    // With no page data an empty object stands in, so render can read the fields without a null
    // check and shows an empty description.
    this.data = getNavigation().getPageData(this as PageLike) ?? {};
    this.init(ReportStatusPage, '求测报告页', this);
  }

  render(): React.ReactNode {
    // Number lets a status sent as text match: '4' becomes 4 and gives the done text. A missing
    // status becomes NaN, which is not in FINISHED, so the waiting text is shown.
    const done = FINISHED.includes(Number(this.data.status));
    return (
      <View testID="reportStatusPage" style={styles.page}>
        <TitleBar text={t('bus.report.title')} that={this as PageLike} />
        <View style={styles.body}>
          <ScaledText style={styles.desc}>{this.data.desc ?? ''}</ScaledText>
          <ScaledText style={styles.state}>
            {t(done ? 'bus.report.done' : 'bus.report.waiting')}
          </ScaledText>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 20, alignItems: 'center' },
  desc: { fontSize: 16, color: '#333333' },
  state: { fontSize: 14, color: '#999999', marginTop: 12 },
});
