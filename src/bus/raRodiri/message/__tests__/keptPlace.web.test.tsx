/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';

import { KeptPlace } from '../keptPlace.web';

// react-dom comes with react-native-web, without its type declarations.
interface Root {
  render(node: React.ReactNode): void;
  unmount(): void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

const PREFIX = 'list.row.';
const VIEW = 600;
const HEAD = 100;
const ROW = 80;

/**
 * A scroll view laid out as the browser would: a head, then rows of one height in the order of
 * their keys. jsdom lays nothing out, so the boxes are worked out here from the scroll offset; a
 * scroll is told on the next frame, as the browser tells it.
 */
function scrollView() {
  const scroller = document.createElement('div');
  const content = document.createElement('div');
  scroller.appendChild(content);
  document.body.appendChild(scroller);
  let top = 0;
  let height = 0;
  const box = (y: number, h: number) => ({ top: y, bottom: y + h, height: h }) as DOMRect;
  scroller.getBoundingClientRect = () => box(0, VIEW);
  // Told before the frame's callbacks, as the browser tells a scroll.
  const told = () => setTimeout(() => scroller.dispatchEvent(new Event('scroll')), 8);
  const clamp = (value: number) => Math.max(0, Math.min(value, height - VIEW));
  Object.defineProperty(scroller, 'scrollTop', {
    get: () => top,
    set: (value: number) => {
      top = clamp(value);
      told();
    },
  });
  Object.defineProperty(scroller, 'scrollHeight', { get: () => Math.max(height, VIEW) });
  Object.defineProperty(scroller, 'clientHeight', { get: () => VIEW });
  return {
    scroller,
    /**
     * Draws the rows of these keys, replacing the ones drawn; with a window, only the rows from
     * `from` up to `to`, the others standing as spacers of the list's estimate a row.
     */
    draw(keys: readonly string[], window?: { from: number; to: number; estimate: number }) {
      const { from = 0, to = keys.length, estimate = ROW } = window ?? {};
      content.replaceChildren();
      keys.slice(from, to).forEach((key, i) => {
        const row = document.createElement('div');
        row.id = PREFIX + key;
        row.getBoundingClientRect = () => box(HEAD + from * estimate + i * ROW - top, ROW);
        content.appendChild(row);
      });
      height = HEAD + (keys.length - (to - from)) * estimate + (to - from) * ROW;
      // Content drawn shorter than the offset pulls the view up to its new end.
      if (top !== clamp(top)) {
        top = clamp(top);
        told();
      }
    },
    /** Where a row is drawn below the view's top. */
    placeOf: (key: string) => document.getElementById(PREFIX + key)!.getBoundingClientRect().top,
    /** The user scrolls to this offset. */
    scrollTo(offset: number) {
      scroller.scrollTop = offset;
      frames(1);
    },
  };
}

const keysOf = (name: string, count: number) => Array.from({ length: count }, (_, i) => name + i);

function frames(count: number) {
  act(() => jest.advanceTimersByTime(16 * count));
}

describe("the browser's kept place in a list", () => {
  let root: Root;
  let view: ReturnType<typeof scrollView>;
  const list = { current: { getScrollableNode: () => view.scroller } } as never;

  function show(keys: readonly string[]) {
    view.draw(keys);
    act(() =>
      root.render(
        <KeptPlace list={list} rowIdPrefix={PREFIX} keys={keys}>
          {null}
        </KeptPlace>,
      ),
    );
  }

  beforeEach(() => {
    jest.useFakeTimers();
    view = scrollView();
    const host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    document.body.replaceChildren();
    jest.useRealTimers();
  });

  it.each([3, 60])('keeps the row being read where it is when %i rows join above it', (joined) => {
    const old = keysOf('old', 100);
    show(old);
    view.scrollTo(HEAD + 40 * ROW + 30);
    const before = view.placeOf('old41');
    expect(before).toBe(50);

    show([...keysOf('new', joined), ...old]);
    frames(60);

    expect(view.placeOf('old41')).toBe(before);
  });

  it('keeps its row when the list draws shorter for a moment after rows join', () => {
    const old = keysOf('old', 100);
    show(old);
    view.scrollTo(HEAD + 40 * ROW + 30);
    const joined = [...keysOf('new', 60), ...old];
    show(joined);
    // The rows below the view swapped for a shorter spacer, then drawn again.
    view.draw(joined.slice(0, 100));
    frames(2);
    view.draw(joined);
    frames(60);

    expect(view.placeOf('old41')).toBe(50);
  });

  it('keeps its row when the list draws it late, not where the rows drawn near it put it', () => {
    const old = keysOf('old', 100);
    show(old);
    view.scrollTo(HEAD + 40 * ROW + 30);
    const joined = [...keysOf('new', 60), ...old];
    // The list keeps the indices it drew: the row read is not drawn, and is put by its neighbours.
    const drawn = { from: 0, to: 100, estimate: 90 };
    view.draw(joined, drawn);
    act(() =>
      root.render(
        <KeptPlace list={list} rowIdPrefix={PREFIX} keys={joined}>
          {null}
        </KeptPlace>,
      ),
    );
    frames(60);
    // A busy list draws the rows at the new offset long after; it takes the rows above at its own
    // estimate of them.
    view.draw(joined, { from: 80, to: 160, estimate: 90 });
    frames(60);

    expect(view.placeOf('old41')).toBe(50);
  });

  it('shows the rows that join above a list read from its top', () => {
    const old = keysOf('old', 30);
    show(old);
    view.scrollTo(400);
    view.scrollTo(0);
    show([...keysOf('new', 5), ...old]);
    frames(60);
    expect(view.scroller.scrollTop).toBe(0);
    expect(view.placeOf('new0')).toBe(HEAD);
  });
});
