import type { ComponentType } from 'react';

/**
 * What a route shows while its screen's chunk is on the way, and when the
 * chunk could not be fetched. The start-up hands in the framework's loading
 * state and error page; until then both draw nothing.
 */
export interface RouteDisplay {
  /** Both are drawn in the route's place, with the route's own properties. */
  Loading: ComponentType<RouteProps>;
  /** `retry` fetches the screen again; `broken` when the screen arrived but its drawing threw. */
  Failed: ComponentType<RouteProps & { retry: () => void; error: unknown; broken?: boolean }>;
}

type RouteProps = Record<string, unknown>;

const blank: RouteDisplay = {
  Loading: () => null,
  Failed: () => null,
};

let current: RouteDisplay = blank;

export function getRouteDisplay(): RouteDisplay {
  return current;
}

/** Members left out keep the blank default; null restores it whole. */
export function setRouteDisplay(display: Partial<RouteDisplay> | null): void {
  current = { ...blank, ...(display ?? {}) };
}
