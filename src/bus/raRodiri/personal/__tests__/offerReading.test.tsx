/*
 * Feeds one and the same offer to the four places that judge whether it is running: the shared
 * isOfferRunning check, the reply page's store, the list card and the offer label. Each case must
 * get the same answer from all of them, whether the stop time is a number or a written date.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { isOfferRunning } from '../../chart/offerState';
import { OfferLabel } from '../../result/OfferLabel';
import { ReplyPageStore } from '../../result/ReplyPageStore';
import { paipanCardModel } from '../paipanCardModel';

installBusTexts();

const HOUR = 3600_000;
/**
 * Writes local time with the seconds set to 00, so the result can lie up to a minute before ms.
 * The cases stay an hour or more away from now, which keeps that loss from changing an answer.
 * Months count from 0, hence the + 1.
 */
const text = (ms: number) => {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:00`;
};

// The one chart as the server gives it to the chart's page, the invitation and the list.
const cases: [string, Record<string, unknown>, boolean][] = [
  ['running, stop time in milliseconds', { offerState: 1, offerStopTime: Date.now() + HOUR }, true],
  [
    'running, stop time as the server writes a date',
    { offerState: 1, offerStopTime: text(Date.now() + 72 * HOUR) },
    true,
  ],
  ['its stop time has passed', { offerState: 1, offerStopTime: text(Date.now() - HOUR) }, false],
  ['ended', { offerState: 2, offerStopTime: Date.now() + HOUR }, false],
];

describe('an offer reads the same on every screen', () => {
  it('a list row, which comes without a stop time, reads by its state alone', () => {
    expect(isOfferRunning({ offerState: 1 })).toBe(true);
    expect(isOfferRunning({ offerState: 2 })).toBe(false);
  });

  it.each(cases)('%s', (_name, chart, running) => {
    expect(isOfferRunning(chart)).toBe(running);

    const store = new ReplyPageStore();
    // The store's data spells the key paipantype, while the card below reads paipanType.
    store.setPaiPanData({ id: 5, paipantype: 0, offerAmount: 6, ...chart } as never);
    expect(store.isOffering()).toBe(running);

    const card = paipanCardModel.lyCardModel({
      paipanId: 5,
      paipanType: 0,
      offerAmount: 6,
      ...chart,
    } as never);
    // The amount 6 is shown as 60, ten 易币 to each unit of the offer.
    expect(card.offer).toMatchObject({ running, price: '60易币' });

    const label = React.createRef<OfferLabel>();
    render(<OfferLabel ref={label} paiPanType={0} />);
    // The label is fed through its ref and not by props, so act is needed for the redraw to be
    // done before the queries.
    act(() => label.current!.update(0, chart.offerState as number, 6, chart.offerStopTime));
    expect(screen.getByTestId(running ? 'offerLabel.running' : 'offerLabel.ended')).toBeTruthy();
    expect(screen.getByText('60易币')).toBeTruthy();
    screen.unmount();
  });
});
