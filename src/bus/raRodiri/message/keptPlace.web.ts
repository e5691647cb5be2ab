import React from 'react';
import type { FlatListProps } from 'react-native';

import type { KeptPlaceProps } from './keptPlace';

export type { KeptPlaceProps } from './keptPlace';

/** The browser's scroll view keeps its offset, not its rows: `KeptPlace` does the rest. */
export const KEPT_PLACE_PROPS: Pick<FlatListProps<unknown>, 'maintainVisibleContentPosition'> = {};

/** The first row in view: its key, height and distance from the view's top. */
interface Anchor {
  key: string;
  height: number;
  offset: number;
}

/** Frames without a move after which the list is taken as laid out. */
const STILL_FRAMES = 30;
/** Frames after which the row is left where it is, laid out or not. */
const MOST_FRAMES = 600;
const USER_MOVES = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

/**
 * Keeps the first row in view where it is when rows join above it or the entries above the rows
 * change. The browser keeps the scroll offset and the list keeps the indices it draws, so the
 * rows in view would move down by the new rows (or out of the drawn window): the first row in
 * view is noted at each scroll of the user's, and the list scrolled back to put it there when the
 * content changes size, and each frame after new rows join until the list is still or the user
 * scrolls. Its drawn place is measured each time, never the list's estimates of rows.
 */
export class KeptPlace extends React.Component<KeptPlaceProps> {
  private anchor: Anchor | null = null;
  /** The offset this component last scrolled to: its own scroll events move no anchor. */
  private scrolledTo: number | null = null;
  /** The offset at which the anchor was noted or last put back. */
  private keptTop = 0;
  private stopHold: (() => void) | null = null;
  private resizes: ResizeObserver | null = null;
  private watched: HTMLElement | null = null;

  private scroller(): HTMLElement | null {
    const node: unknown = this.props.list.current?.getScrollableNode();
    return node instanceof HTMLElement ? node : null;
  }

  private readonly onScroll = (): void => {
    const scroller = this.watched;
    if (!scroller) return;
    const top = scroller.scrollTop;
    if (this.scrolledTo !== null && Math.abs(top - this.scrolledTo) < 1) return;
    // The list drew shorter (rows swapped for spacers) and the browser pulled the view up to the
    // new end: the reader did not move, and the row they read is still the one to keep.
    const atEnd = top >= scroller.scrollHeight - scroller.clientHeight - 1;
    if (this.anchor && atEnd && top < this.keptTop) return;
    this.scrolledTo = null;
    this.anchor = this.firstInView(scroller);
    this.keptTop = top;
  };

  private firstInView(scroller: HTMLElement): Anchor | null {
    // At the top, the new rows show where they join.
    if (scroller.scrollTop <= 0) return null;
    const top = scroller.getBoundingClientRect().top;
    const { rowIdPrefix } = this.props;
    for (const row of Array.from(
      scroller.querySelectorAll<HTMLElement>(`[id^="${rowIdPrefix}"]`),
    )) {
      const box = row.getBoundingClientRect();
      if (box.bottom > top) {
        return { key: row.id.slice(rowIdPrefix.length), height: box.height, offset: box.top - top };
      }
    }
    return null;
  }

  /**
   * Where the anchor's row is drawn (`measured`), or would be by the nearest drawn row; null when
   * neither.
   */
  private placeOf(
    scroller: HTMLElement,
    anchor: Anchor,
    indexOf: Map<string, number>,
  ): { where: number; measured: boolean } | null {
    const { rowIdPrefix } = this.props;
    const top = scroller.getBoundingClientRect().top;
    const row = document.getElementById(rowIdPrefix + anchor.key);
    if (row) return { where: row.getBoundingClientRect().top - top, measured: true };
    const at = indexOf.get(anchor.key);
    if (at === undefined) return null;
    let best: { top: number; index: number } | null = null;
    for (const drawn of Array.from(
      scroller.querySelectorAll<HTMLElement>(`[id^="${rowIdPrefix}"]`),
    )) {
      const index = indexOf.get(drawn.id.slice(rowIdPrefix.length));
      if (index === undefined) continue;
      if (!best || Math.abs(index - at) < Math.abs(best.index - at)) {
        best = { top: drawn.getBoundingClientRect().top, index };
      }
    }
    if (!best) return null;
    return { where: best.top - top + (at - best.index) * anchor.height, measured: false };
  }

  /**
   * Scrolls the anchor's row back to its place: `moved`, `kept` when its drawn row is in place,
   * `guessed` when it stands where the rows drawn near it put it but is not drawn itself, null when
   * it is gone.
   */
  private correct(
    scroller: HTMLElement,
    indexOf: Map<string, number>,
  ): 'moved' | 'kept' | 'guessed' | null {
    const anchor = this.anchor;
    if (!anchor) return null;
    const place = this.placeOf(scroller, anchor, indexOf);
    if (place === null) return null;
    const drift = place.where - anchor.offset;
    if (Math.abs(drift) < 1) return place.measured ? 'kept' : 'guessed';
    scroller.scrollTop += drift;
    this.scrolledTo = scroller.scrollTop;
    this.keptTop = scroller.scrollTop;
    return 'moved';
  }

  private keyIndex(): Map<string, number> {
    return new Map(this.props.keys.map((key, i) => [key, i]));
  }

  private watch(): void {
    const scroller = this.scroller();
    if (scroller === this.watched) return;
    this.unwatch();
    this.watched = scroller;
    if (!scroller) return;
    this.keptTop = scroller.scrollTop;
    scroller.addEventListener('scroll', this.onScroll, { passive: true });
    const content = scroller.firstElementChild;
    if (content && typeof ResizeObserver !== 'undefined') {
      this.resizes = new ResizeObserver(() => {
        if (this.watched) this.correct(this.watched, this.keyIndex());
      });
      this.resizes.observe(content);
    }
  }

  private unwatch(): void {
    this.watched?.removeEventListener('scroll', this.onScroll);
    this.resizes?.disconnect();
    this.resizes = null;
    this.watched = null;
  }

  componentDidMount(): void {
    this.watch();
  }

  componentDidUpdate(before: KeptPlaceProps): void {
    this.watch();
    if (before.keys[0] !== this.props.keys[0] && this.watched && this.anchor) this.hold();
  }

  componentWillUnmount(): void {
    this.stopHold?.();
    this.unwatch();
  }

  /** Corrects each frame while the list lays out the rows that joined. */
  private hold(): void {
    this.stopHold?.();
    const scroller = this.watched!;
    const indexOf = this.keyIndex();
    let frames = 0;
    let still = 0;
    let request = 0;
    const stop = () => {
      cancelAnimationFrame(request);
      for (const name of USER_MOVES) scroller.removeEventListener(name, stop);
      if (this.stopHold === stop) this.stopHold = null;
    };
    for (const name of USER_MOVES) scroller.addEventListener(name, stop, { passive: true });
    const step = () => {
      const kept = ++frames > MOST_FRAMES ? null : this.correct(scroller, indexOf);
      if (kept === null) return stop();
      // A place worked out from other rows is no place yet: the list may draw the row elsewhere
      // (its estimates of the rows between are not the row's height), however long it takes.
      still = kept === 'kept' ? still + 1 : 0;
      if (still >= STILL_FRAMES) return stop();
      request = requestAnimationFrame(step);
    };
    this.stopHold = stop;
    step();
  }

  render(): React.ReactNode {
    return this.props.children;
  }
}
