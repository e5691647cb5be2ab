/*
 * Checks the two offer labels of the result page. The first is an overlay opened and closed
 * through static methods, which share one modal id with whoever calls them; the second is an
 * ordinary component changed through its ref. Overlay changes are flushed before the screen is
 * read, as they are not rendered by the call itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Config } from '../../../../public/config/Config';
import { ModalManager, showModal } from '../../../../public/widgets/ModalManager';
import { flushOverlays, withOverlayRoot } from '../../../../test-utils/overlays';
import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { OfferLabel } from '../OfferLabel';
import { OfferStartLabel } from '../OfferStartLabel';
import { ResultPageModals } from '../ResultPageModals';

installBusTexts();

const config = Config as Record<string, any>;
const savedReply = config.reply;

describe('OfferStartLabel', () => {
  withOverlayRoot();
  beforeEach(() => {
    // Fixes the thresholds, so the expected faces do not hang on the shipped configuration.
    config.reply = { ...savedReply, feedback: { laugh: 0.6, cry: 0.3 } };
  });
  afterEach(() => {
    config.reply = savedReply;
    // This id is shared by the modals of the page, so it goes back to -1, its value for no modal.
    ResultPageModals.unifyModel.PaipanResultPage = -1;
  });

  // The percent is the owner's own rate; only the faces keep the two thresholds.
  it.each([
    [0.65, 'laugh', '65%'],
    [0.45, 'stay', '45%'],
    [0.3, 'stay', '30%'],
    [0.2, 'cry', '20%'],
    [1 / 3, 'stay', '33%'],
  ])('rate %p shows the %s face and %s', (rate, face, percent) => {
    // With laugh at 0.6 and cry at 0.3, 0.65 laughs and 0.2 cries; 0.3 itself still stays, so the
    // lower bound belongs to the middle face. 1/3 is rounded to 33%.
    act(() => OfferStartLabel.showOfferStartLable(7, rate));
    flushOverlays();
    expect(screen.getByTestId(`offerStartLabel.${face}`)).toBeTruthy();
    expect(screen.getByText(`反馈率${percent}`)).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
  });

  it('closes once, and a second close does nothing', () => {
    act(() => OfferStartLabel.showOfferStartLable(2, 0.5));
    flushOverlays();
    // A neighbour opened after the label: if the second close fell through to some other overlay,
    // this one would vanish.
    const other = showModal(<Text>other</Text>);
    flushOverlays();
    act(() => OfferStartLabel.closeOfferStartLable());
    act(() => OfferStartLabel.closeOfferStartLable());
    flushOverlays();
    expect(OfferStartLabel.getModalId()).toBe(-1);
    expect(screen.queryByTestId('offerStartLabel')).toBeNull();
    expect(screen.getByText('other')).toBeTruthy();
    ModalManager.destroySiblingByIndex(other);
  });

  it("its close button closes the page's feedback modal first, then itself", () => {
    // Stands in for the page's open feedback modal, so that pressing the button has both overlays
    // to close and both ids to reset.
    ResultPageModals.unifyModel.PaipanResultPage = showModal(<Text>feedback modal</Text>);
    act(() => OfferStartLabel.showOfferStartLable(3, 0.1));
    flushOverlays();
    fireEvent.press(screen.getByTestId('exButton'));
    flushOverlays();
    expect(ResultPageModals.unifyModel.PaipanResultPage).toBe(-1);
    expect(OfferStartLabel.getModalId()).toBe(-1);
    expect(screen.queryByText('feedback modal')).toBeNull();
    expect(screen.queryByTestId('offerStartLabel')).toBeNull();
  });
});

describe('OfferLabel', () => {
  it('shows nothing for an ordinary chart, the ended face by default, the running one after update', () => {
    render(<OfferLabel />);
    expect(screen.toJSON()).toBeNull();
    screen.unmount();

    const label = React.createRef<OfferLabel>();
    // Type 0 with a sum but no state yet gives the ended face.
    render(<OfferLabel ref={label} paiPanType={0} money={10} />);
    expect(screen.getByTestId('offerLabel.ended')).toBeTruthy();
    expect(screen.getByText('已结束')).toBeTruthy();
    // The sum of 30 is shown as 300易币, ten for one.
    act(() => label.current!.update(0, 1, 30));
    expect(screen.getByTestId('offerLabel.running')).toBeTruthy();
    expect(screen.getByText('300易币')).toBeTruthy();
    // Either wording counts as running; the test does not settle which one is shown.
    expect(screen.getByText(/^(进行中|悬赏中)$/)).toBeTruthy();
  });
});
