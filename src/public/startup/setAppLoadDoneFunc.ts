let loadDone: (() => void) | null = null;

/** The callback the root runs after the navigator shows and after each later redraw; a later call replaces it. */
export function setAppLoadDoneFunc(callback: (() => void) | null): void {
  loadDone = callback;
}

export function getAppLoadDoneFunc(): (() => void) | null {
  return loadDone;
}
