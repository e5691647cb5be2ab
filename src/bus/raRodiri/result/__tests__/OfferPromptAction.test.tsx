/*
 * Checks the two ways out of the prompt shown when an offer has ended: putting it off, which tells
 * the server when to ask again, and submitting, which hands over to the feedback input through a
 * callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OFFER_CHARTS } from '../../../../../sample/handlers/offerCharts';
import { addOfferHallHandlers } from '../../../../../sample/handlers/offerHallHandlers';
import { OfferEndFeedbackModal } from '../../feedback/OfferEndFeedbackModal';
import { resultPageServer, until } from '../__fixtures__/resultPageFixture';

const env = resultPageServer();
beforeAll(() => addOfferHallHandlers(env.server));

describe('the offer-end prompt', () => {
  it('hides and tells the server when to ask again for its chart', async () => {
    const showFeedback = jest.fn();
    render(
      <OfferEndFeedbackModal paipanId={OFFER_CHARTS.own} defaultShow showFeedback={showFeedback} />,
    );
    // The button's number is the delay that goes to the server as day '90'. The prompt disappears
    // at once, without waiting for the request.
    fireEvent.press(screen.getByTestId('offerEndFeedback.90'));
    expect(screen.queryByTestId('offerEndFeedback')).toBeNull();
    await until(() => env.server.calls('publicPaiPan', 'saveNextFeedbackTime').length === 1);
    expect(env.server.calls('publicPaiPan', 'saveNextFeedbackTime')[0].form).toMatchObject({
      day: '90',
      paipanId: String(OFFER_CHARTS.own),
      user: '1',
    });
    // Putting the prompt off must not open the feedback input as well.
    expect(showFeedback).not.toHaveBeenCalled();
  });

  it('opens the feedback on submit and only hides on later', () => {
    const showFeedback = jest.fn();
    render(<OfferEndFeedbackModal paipanId={1} defaultShow showFeedback={showFeedback} />);
    // Submitting calls back exactly once and also hides the prompt, so it doesn't stay above the
    // input it opened.
    fireEvent.press(screen.getByTestId('offerEndFeedback.submit'));
    expect(showFeedback).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('offerEndFeedback')).toBeNull();
  });
});
