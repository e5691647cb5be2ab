/*
 * Tests the offer-end prompt in its two forms: pushed as an overlay through static methods, and
 * embedded as a component driven by a ref. The pushed form remembers one overlay id in static
 * state, and the cases check that closing or answering a prompt removes the right overlay and
 * leaves a correct id behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { flushOverlays, withOverlayRoot } from '../../../../test-utils/overlays';
import { ModalManager, showModal } from '../../../../public/widgets/ModalManager';
import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { OfferEndFeedbackModal } from '../OfferEndFeedbackModal';

installBusTexts();

/**
 * Returns the callback so a test can inspect it; the default is a new mock on each call.
 */
const push = (paipanId: number, showFeedback = jest.fn()) => {
  act(() => OfferEndFeedbackModal.showOfferEndFeedback(paipanId, showFeedback));
  flushOverlays();
  return showFeedback;
};

describe('a pushed offer-end prompt', () => {
  withOverlayRoot({ quietLog: true });
  // The id is static, and -1 stands for no stored prompt; resetting it keeps the tests
  // independent.
  afterEach(() => OfferEndFeedbackModal.setModalId(-1));

  it('takes its own overlay away when answered, leaving an overlay pushed after it', () => {
    push(7);
    const firstIndex = OfferEndFeedbackModal.getModalId();
    act(() => void showModal(<View testID="laterOverlay" />));
    flushOverlays();
    fireEvent.press(screen.getByTestId('offerEndFeedback.later'));
    flushOverlays();
    expect(firstIndex).toBeGreaterThan(-1);
    expect(OfferEndFeedbackModal.getModalId()).toBe(-1);
    expect(screen.queryByTestId('offerEndFeedback')).toBeNull();
    expect(screen.getByTestId('laterOverlay')).toBeTruthy();
    expect(ModalManager.elementsLen).toBe(1);
  });

  it('closes only the prompt pushed last, and nothing once none is stored', () => {
    push(1);
    push(2);
    // The second push replaced the stored id, so this removes prompt 2 and sets the id to -1. The
    // next close finds nothing stored and leaves prompt 1 standing.
    act(() => OfferEndFeedbackModal.closeOfferEndFeedback());
    flushOverlays();
    expect(screen.getAllByTestId('offerEndFeedback')).toHaveLength(1);
    expect(OfferEndFeedbackModal.getModalId()).toBe(-1);
    act(() => OfferEndFeedbackModal.closeOfferEndFeedback());
    flushOverlays();
    expect(screen.getAllByTestId('offerEndFeedback')).toHaveLength(1);
  });

  it('the older of two prompts, answered first, leaves the newer one closable', () => {
    push(1);
    push(2);
    // Answering the older prompt must not clear this id, or the newer one could no longer be
    // closed.
    const newer = OfferEndFeedbackModal.getModalId();
    fireEvent.press(screen.getAllByTestId('offerEndFeedback.later')[0]);
    flushOverlays();
    expect(screen.getAllByTestId('offerEndFeedback')).toHaveLength(1);
    expect(OfferEndFeedbackModal.getModalId()).toBe(newer);
    act(() => OfferEndFeedbackModal.closeOfferEndFeedback());
    flushOverlays();
    expect(screen.queryByTestId('offerEndFeedback')).toBeNull();
    expect(ModalManager.elementsLen).toBe(0);
  });

  it('is gone before the feedback input opens', () => {
    // Starting at -1 tells a callback that never ran from one that saw 0 overlays.
    let promptsWhenOpened = -1;
    push(
      3,
      jest.fn(() => (promptsWhenOpened = ModalManager.elementsLen)),
    );
    // No flush follows, so the prompt has to be removed before the callback runs, within the press
    // itself.
    fireEvent.press(screen.getByTestId('offerEndFeedback.submit'));
    expect(promptsWhenOpened).toBe(0);
  });
});

describe('an embedded offer-end prompt', () => {
  it('starts hidden and shows on demand', () => {
    const ref = React.createRef<OfferEndFeedbackModal>();
    render(<OfferEndFeedbackModal ref={ref} paipanId={5} />);
    expect(screen.queryByTestId('offerEndFeedback')).toBeNull();
    act(() => ref.current?.show());
    expect(screen.getByText('立即反馈')).toBeTruthy();
  });
});
