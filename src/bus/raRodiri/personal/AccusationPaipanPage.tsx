/*
 * Turns the data of a chart's result page into the report page's own page data, so that both kinds
 * of report share one form and one submit.
 */
import React from 'react';

import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import type { BaseComponentProps } from '../../../public/widgets/BaseComponent';
import type { ResultPageData } from '../result/ResultPageData';

import { AccusationPage, type AccusationData } from './AccusationPage';

type Props = BaseComponentProps & PageLike['props'];

/** A chart's report: the result page's data read as the report of the chart and its owner. */
export function AccusationPaipanPage(props: Props) {
  // A function component has no instance, so an object holding just the props stands in for the
  // page.
  const data: ResultPageData = getNavigation().getPageData({ props } as PageLike) ?? {};
  const chart = data.paipan ?? {};
  const report: AccusationData = {
    paipanId: chart.id,
    content: chart.desc ?? '',
    beReportedUser: chart.user ? { id: chart.user.id, name: chart.user.name } : null,
  };
  // Keeps the route's other fields but replaces its params.
  const route = { ...(props.route ?? {}), params: { pageData: report } };
  return <AccusationPage {...props} route={route} />;
}
