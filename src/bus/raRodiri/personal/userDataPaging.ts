/** Pages loaded by scrolling before the list waits for a press: the first comes with the profile. */
const PAGES_PER_PRESS = 3;

export interface PagingState {
  isMore: boolean;
  isOnLoading: boolean;
  /** The last further page failed; only a press asks for it again. */
  isLoadFailed?: boolean;
  pageIndex: number;
}

/** At every third page the list stops loading by itself. */
export function isPressPoint(pageIndex: number): boolean {
  return pageIndex !== 0 && pageIndex % PAGES_PER_PRESS === 0;
}

/** Whether reaching the end of the list loads the next page by itself. */
export function loadsOnScroll(state: PagingState): boolean {
  return (
    state.isMore && !state.isOnLoading && !state.isLoadFailed && !isPressPoint(state.pageIndex)
  );
}

export type FooterKind = 'press' | 'loading' | 'complete';

export function footerKind(state: PagingState): FooterKind {
  if (!state.isOnLoading && state.isMore && (state.isLoadFailed || isPressPoint(state.pageIndex))) {
    return 'press';
  }
  return state.isMore ? 'loading' : 'complete';
}
