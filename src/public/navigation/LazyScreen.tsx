import React, { useLayoutEffect, useState } from 'react';

import { Log } from '../log/Log';

import { drawAtOnce } from './drawAtOnce';
import { getTabPages, type PageComponent, type ScreenLoader } from './PageRegistry';
import { getRouteDisplay } from './RouteDisplay';

// A screen is fetched once per loader; a failed fetch is forgotten so a retry fetches again.
const loaded = new Map<ScreenLoader, PageComponent>();
const loading = new Map<ScreenLoader, Promise<PageComponent>>();

function fetchScreen(load: ScreenLoader): Promise<PageComponent> {
  const pending = loading.get(load);
  if (pending) return pending;
  const next = Promise.resolve()
    .then(load)
    .then((page) => {
      if (!page) throw new Error('the loader gave no screen');
      loaded.set(load, page);
      return page;
    })
    .finally(() => loading.delete(load));
  loading.set(load, next);
  return next;
}

/**
 * Asks for a registered tab's screen before the tab draws it: drawn after it has arrived, the tab
 * shows it at once; drawn before, it waits for this same fetch. The screen sends its first
 * requests as it arrives.
 */
export function preloadTab(name: string): Promise<PageComponent | undefined> {
  const load = getTabPages()[name]?.load;
  if (!load) return Promise.resolve(undefined);
  return fetchScreen(load).then((page) => {
    page.askAhead?.();
    return page;
  });
}

// Screens asked for ahead whose fetch waits for their route's first drawing.
const expected = new Set<ScreenLoader>();

/**
 * Asks for a registered tab's screen as its route first draws rather than now: its modules then
 * run once the navigator is in the page, not ahead of it. Meanwhile the route shows the plain
 * loading state of a screen asked for ahead.
 */
export function expectTab(name: string): void {
  const load = getTabPages()[name]?.load;
  if (load) expected.add(load);
}

/** The screen of a loader, once it has arrived. */
export function loadedScreen(load: ScreenLoader | undefined): PageComponent | undefined {
  return load ? loaded.get(load) : undefined;
}

type Props = { load: ScreenLoader } & Record<string, unknown>;

/** Draws a lazily registered route: the loading state, then its screen, or the failure with a retry. */
export function LazyScreen({ load, ...props }: Props) {
  const [page, setPage] = useState(() => loaded.get(load));
  // A screen asked for ahead of its route is close: its loading state is not worth a fetch.
  const [asked] = useState(() => loading.has(load) || expected.has(load));
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const [attempt, setAttempt] = useState(0);

  // Asked for as the route's drawing is put in the page: a screen whose code is at hand then
  // draws before the browser lays the page out and before the tasks waiting behind it.
  useLayoutEffect(() => {
    if (page) return;
    let live = true;
    fetchScreen(load).then(
      (arrived) => live && drawAtOnce(() => setPage(() => arrived)),
      (error: unknown) => {
        Log.debug('route: ' + String(error));
        if (live) setFailure({ error });
      },
    );
    return () => {
      live = false;
    };
  }, [load, page, attempt]);

  const display = getRouteDisplay();
  if (page) return React.createElement(page, props);
  if (failure) {
    const retry = () => {
      setFailure(null);
      setAttempt((n) => n + 1);
    };
    return <display.Failed {...props} retry={retry} error={failure.error} />;
  }
  return <display.Loading {...props} asked={asked} />;
}
