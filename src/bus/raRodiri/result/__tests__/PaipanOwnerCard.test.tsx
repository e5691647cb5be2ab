/*
 * Renders the owner card above a chart and checks which lines it draws for each kind of chart, and
 * when it draws nothing.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { timestampFormatStr } from '../../../../public/utils/timeFormat';
import { baziChart, liuyaoChart } from '../../chart/__fixtures__/sampleCharts';
import { PaipanOwnerCard } from '../PaipanOwnerCard';

/**
 * Passes the user, save time and method data from the same record, so changing the chart before
 * the call changes the card consistently.
 */
function renderCard(chart = liuyaoChart(7)) {
  const { paipan } = chart;
  return render(
    <PaipanOwnerCard
      user={paipan.user}
      paipan={paipan}
      savetime={paipan.saveTime}
      zyData={paipan.zyData}
    />,
  );
}

describe('PaipanOwnerCard', () => {
  it('shows the owner, the feedback rate of the chart kind, the method with its input and the save time', () => {
    const chart = liuyaoChart(7);
    renderCard(chart);
    expect(screen.getByText('演示用户')).toBeTruthy();
    expect(screen.getByText('反馈率 80%')).toBeTruthy();
    expect(screen.getByText('双数起卦 3,8,10,true')).toBeTruthy();
    expect(screen.getByText(timestampFormatStr(chart.paipan.saveTime!))).toBeTruthy();
  });

  // The same owner has a separate rate for each kind: 75% here against 80% on the Liuyao chart.
  it('takes the bazi rate for a bazi chart and names no method there', () => {
    renderCard(baziChart(8));
    expect(screen.getByText('反馈率 75%')).toBeTruthy();
    expect(screen.queryByText(/起卦|指定|自动/)).toBeNull();
  });

  it.each([[0], [-1]])('draws nothing for an owner id of %s', (id) => {
    const chart = liuyaoChart(7);
    // An id of 0 or below stands for no real owner, so the card must render null rather than an
    // empty frame.
    chart.paipan.user = { ...chart.paipan.user!, id };
    renderCard(chart);
    expect(screen.toJSON()).toBeNull();
  });
});
