/**
 * @jest-environment jsdom
 */
import { createDefaultToast } from '../ToastDefault.web';

describe('web toast', () => {
  // The toast goes away on a timer, so the clock is moved by hand instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const shown = () =>
    Array.from(document.querySelectorAll('[data-testid="toast"]')).map((n) => n.textContent);

  it('shows one overlay text, replaced by the next message, gone after two seconds', () => {
    const toast = createDefaultToast();
    toast.show('first');
    expect(shown()).toEqual(['first']);
    jest.advanceTimersByTime(1500);
    // The first message has 500 ms left here. The second must outlive that and get its own 2000
    // ms, still standing after 1999.
    toast.show('second');
    expect(shown()).toEqual(['second']);
    jest.advanceTimersByTime(1999);
    expect(shown()).toEqual(['second']);
    jest.advanceTimersByTime(1);
    expect(shown()).toEqual([]);
    toast.show('again');
    expect(shown()).toEqual(['again']);
  });
});
