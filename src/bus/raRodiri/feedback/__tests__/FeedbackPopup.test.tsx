/*
 * Tests the praise popup and the action behind its feedback button. The popup is opened through
 * its static `show` and observed through the rendered overlay root, while the last suite swaps the
 * navigation for a recorder and reads the stored answer back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getNavigation, initNavigation } from '../../../../public/navigation/NavigationService';
import { get } from '../../../../public/storage/StorageUtil';
import { ModalManager } from '../../../../public/widgets/ModalManager';
import { flushOverlays, withOverlayRoot } from '../../../../test-utils/overlays';
import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { FeedbackPopup } from '../FeedbackPopup';
import { goFeedback } from '../goFeedback';

installBusTexts();

/**
 * The order matters: show, let zero-delay timers fire inside act, then flush the overlays, so that
 * queries find the popup.
 */
const showNow = (options: Parameters<typeof FeedbackPopup.show>[0]) => {
  act(() => FeedbackPopup.show(options));
  act(() => jest.advanceTimersByTime(0));
  flushOverlays();
};

describe('the praise popup', () => {
  withOverlayRoot({ quietLog: true });
  // The options are static and outlive a popup, so without this reset one test's title or
  // callbacks would leak into the next.
  beforeEach(() => (FeedbackPopup.options = {}));

  it('shows a button given only a text, and pressing it only closes the popup', () => {
    showNow({ praiseBtn: { text: 'public.feedback.praiseBtn' } });
    expect(screen.getByText('去好评')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feedbackPopup.praiseBtn'));
    flushOverlays();
    expect(ModalManager.elementsLen).toBe(0);
  });

  it('hides a button only when told so exactly, and keeps a title from an earlier show', () => {
    showNow({ title: 'public.feedback.header', laterBtn: { isShow: false } });
    expect(screen.queryByTestId('feedbackPopup.laterBtn')).toBeNull();
    fireEvent.press(screen.getByTestId('feedbackPopup.feedbackBtn'));
    flushOverlays();
    const laterRun = jest.fn();
    // Gives neither a title nor `isShow`. The title survives from the first show, but the hidden
    // flag does not, because the later button is there to be pressed.
    showNow({ laterBtn: { attachedFun: laterRun } });
    expect(screen.getByText('意见反馈')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feedbackPopup.laterBtn'));
    expect(laterRun).toHaveBeenCalledTimes(1);
  });

  it('runs the praise and feedback actions from its callbacks', () => {
    const praise = jest.fn();
    const feedback = jest.fn();
    FeedbackPopup.options = {
      praiseBtn: { attachedFun: praise },
      feedbackBtn: { attachedFun: feedback },
    };
    // Called without a popup on screen, so both callbacks have to work from the static options
    // alone.
    FeedbackPopup.queRenCallBack();
    FeedbackPopup.canCalCallBack();
    expect([praise.mock.calls.length, feedback.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the feedback action of the praise guide', () => {
  it('opens the short app feedback form and remembers the answer', async () => {
    await AsyncStorage.clear();
    // Navigation is shared by the whole module, so the real function is put back in `finally` even
    // when an expectation fails.
    const real = getNavigation().gotoPage;
    const opened: unknown[] = [];
    initNavigation({ gotoPage: (name, pageData) => void opened.push([name, pageData]) });
    try {
      await goFeedback();
      expect(opened).toEqual([['feedback', { isZhouyi: true }]]);
      await expect(get('feedback', 'feedbackPopupStorage')).resolves.toMatchObject({
        isShowFeedbackPopup: false,
      });
    } finally {
      initNavigation({ gotoPage: real });
    }
  });
});
