type RouteOpener = (name: string, checkArg?: unknown, pageData?: unknown) => Promise<void>;

let opener: RouteOpener | null = null;

/**
 * The navigation service hands in its checked opener as it loads. The power
 * checks open pages through it: the service reads their tables, so they cannot
 * import it back.
 */
export function setRouteOpener(open: RouteOpener): void {
  opener = open;
}

export function openRoute(name: string, checkArg?: unknown, pageData?: unknown): Promise<void> {
  return opener ? opener(name, checkArg, pageData) : Promise.resolve();
}
