/*
 * Shows one of two endings for a payment that did not complete here, chosen by the paidElsewhere
 * value in the page data. A positive chart id there means the chart is already paid, and the
 * button leads to it; otherwise the failure text is shown and the button closes the page. Both
 * endings share ReleasePayResultView and differ in title, mark, texts and action.
 */
import React from 'react';
import { View } from 'react-native';

import { i18n } from '../../../public/i18n/i18n';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { TitleBar } from '../../../public/widgets/TitleBar';

import { PaiPanDataService } from '../chart/PaiPanDataService';
import { ReleasePayResultView } from './ReleasePayResultView';

const PAID_ELSEWHERE = '已在另一页面支付';
const SEE_CHART = '查看悬赏';

type Props = BaseComponentProps & PageLike['props'];

/** Told when a published question's payment did not go through while open records wait to be verified. */
export class ReleaseFailPage extends BaseComponent<Props> {
  constructor(props: Props) {
    super(props);
    this.setName('发布支付失败页');
  }

  render() {
    const data = getNavigation().getPageData(this as PageLike) as {
      paidElsewhere?: unknown;
    } | null;
    // Number turns a missing value into NaN and null into 0; neither is above 0, so both lead to
    // the failure view. A value such as '12' becomes 12 and opens that chart.
    const paidChart = Number(data?.paidElsewhere);
    if (paidChart > 0) {
      // Another tab paid the chart while this one waited: told paid, with the way to its offer.
      return (
        <View style={{ flex: 1 }}>
          <TitleBar text={i18n.t('bus.release.releaseResultPage.title')} that={this as PageLike} />
          <ReleasePayResultView
            testID="releasePaidElsewhere"
            mark="✓"
            text={PAID_ELSEWHERE}
            button={SEE_CHART}
            onPress={() => void PaiPanDataService.goPaiPanPageOrChart(paidChart)}
          />
        </View>
      );
    }
    return (
      <View style={{ flex: 1 }}>
        <TitleBar text={i18n.t('bus.releasePay.failTitle')} that={this as PageLike} />
        <ReleasePayResultView
          testID="releaseFail"
          mark="!"
          text={i18n.t('bus.releasePay.failText')}
          button={i18n.t('bus.releasePay.failBtn')}
          onPress={() => getNavigation().closePage(this as PageLike)}
        />
      </View>
    );
  }
}
