import { act } from '@testing-library/react-native';

import { busConfig } from '../bus/raRodiri/init/busConfig';
import { joinBusConfig } from '../public/config/Config';
import { withLoopbackServer } from '../public/net/__fixtures__/netFixture';
import type { ProtocolServer } from '../../sample/core/ProtocolServer';
import { until } from './until';

/**
 * The server a table of paged lists talks to, over the loopback, with the business config joined
 * and user 21 logged in; each test starts with nothing received.
 */
export function withPagedListServer(): () => ProtocolServer {
  const server = withLoopbackServer();
  beforeAll(() => joinBusConfig(busConfig));
  return server;
}

type Form = Record<string, string>;

/** The rows a request asks for, as [first, end) over the whole list, read from its form. */
export type PageSlice = (form: Form) => [number, number];

/** A list paged by the number of rows it already holds and a page size (`start`/`limit`). */
export const byOffset =
  (start = 'start', limit = 'limit', base = 0): PageSlice =>
  (form) => {
    const from = Number(form[start]) - base;
    return [from, from + Number(form[limit])];
  };

/**
 * A list paged by a cursor, the id of the last row held (empty or `none` before the first page):
 * `position` names the row of an id, `size` is the page size the request names, or a number.
 */
export const byCursor =
  (
    cursor: string,
    size: string | number,
    position: (id: string) => number,
    none = '0',
  ): PageSlice =>
  (form) => {
    const rows = typeof size === 'number' ? size : Number(form[size]);
    const held = form[cursor];
    const from = held === undefined || held === '' || held === none ? 0 : position(held) + 1;
    return [from, from + rows];
  };

/** A list paged by page number; `size` is the page size the request names, or a number. */
export const byPageNumber =
  (page: string, size: string | number, base = 1): PageSlice =>
  (form) => {
    const rows = typeof size === 'number' ? size : Number(form[size]);
    const from = (Number(form[page]) - base) * rows;
    return [from, from + rows];
  };

/** What an answer may tell besides its rows, for a list ended by a total or a flag. */
export interface ServedPage {
  total: number;
  end: boolean;
}

/** A server's paged list; a list may ask for fewer rows at first, and its rows are as sent. */
export interface PagedAction extends PagedSizes {
  module: string;
  action: string;
  slice: PageSlice;
  /** The answer around a page of rows: `total` rows are served, and `end` says this page ends them. */
  answer: (rows: Record<string, unknown>[], served: ServedPage) => unknown;
  /** Where the first page comes from when another request brings it (a profile with its rows). */
  firstFrom?: {
    module: string;
    action: string;
    answer: (rows: Record<string, unknown>[], served: ServedPage) => unknown;
  };
}

/** The sizes of a list's pages and their rows: how many the list is told at each end. */
export interface PagedSizes {
  /** The rows of the first page, then of each later one. */
  first: number;
  later: number;
  /** Full pages before the short one ends the list: three unless told. */
  fullPages?: number;
  /** The last full page is the end: no short page follows it. */
  lastFull?: boolean;
  /** The row numbered `n` (0 at the top). */
  row: (n: number) => Record<string, unknown>;
}

/** Three (or `fullPages`) full pages and then a short one: the rows, and the pages they come in. */
export function listOfPages(paged: PagedSizes) {
  const full = paged.fullPages ?? 3;
  // No full page: the first is short, and ends the list by itself.
  const sizes =
    full === 0
      ? [paged.first >> 1]
      : [
          paged.first,
          ...Array<number>(full - 1).fill(paged.later),
          ...(paged.lastFull ? [] : [paged.later >> 1]),
        ];
  const rows = Array.from({ length: sizes.reduce((a, b) => a + b, 0) }, (_, n) => paged.row(n));
  const pages: Record<string, unknown>[][] = [];
  sizes.reduce((from, size) => {
    pages.push(rows.slice(from, from + size));
    return from + size;
  }, 0);
  return { rows, pages };
}

/** Lets answers through, or holds them from `hold()` until the release it hands back. */
export function answerGate() {
  let held: Promise<void> | null = null;
  let release = () => undefined as void;
  return {
    passed: () => held,
    hold: () => {
      held = new Promise<void>((resolve) => {
        release = () => {
          held = null;
          resolve();
        };
      });
      return () => release();
    },
  };
}

/**
 * Serves a list of three (or `fullPages`) full pages and then a short one, each request answered
 * by what it asks for, and hands back the pages as the user should see them come in.
 */
export function servePages(server: ProtocolServer, paged: PagedAction) {
  const { rows, pages } = listOfPages(paged);
  const slice = (form: Record<string, string>) => paged.slice(form).map((n) => Math.max(0, n));
  const asked = (form: Record<string, string>) => rows.slice(...slice(form));
  const served = (form: Record<string, string>): ServedPage => ({
    total: rows.length,
    end: slice(form)[1] >= rows.length,
  });
  // While held, answers wait for the test, so the list can be pressed while its page is out.
  const gate = answerGate();
  const starts: number[] = [];
  server.on(paged.module, paged.action, async (req) => {
    starts.push(paged.slice(req.form)[0]);
    await gate.passed();
    return paged.answer(asked(req.form), served(req.form));
  });
  const { firstFrom } = paged;
  if (firstFrom) {
    server.on(firstFrom.module, firstFrom.action, (req) =>
      firstFrom.answer(asked(req.form), served(req.form)),
    );
  }
  return {
    pages,
    lastFull: !!paged.lastFull,
    hold: gate.hold,
    asked: () => server.calls(paged.module, paged.action).length,
    /** The first row each request of the paged action asked for, in the order they came. */
    starts: () => [...starts],
  };
}

/** Pages served by a server or a store: a store's rows have no request form to start from. */
export type ServedPages = Omit<ReturnType<typeof servePages>, 'starts' | 'lastFull'> &
  Partial<Pick<ReturnType<typeof servePages>, 'starts' | 'lastFull'>>;

/** A paged list as its user meets it. */
export interface PagedList {
  /** Opens the list (outside `act`, so it may render); resolves once its first page is shown. */
  open(): Promise<void>;
  /** Reaches the end of the list; what it returns is awaited (a load's promise, or nothing). */
  more(): unknown;
  /** Whether no page is out, for a list whose `more` does not hand back its load. */
  idle?(): boolean;
  /** The rows shown, top to bottom, named as `key` names a served row. */
  shown(): unknown[];
  /** The list takes a page that came back empty as its end, not a short one. */
  endsOnEmpty?: boolean;
  /**
   * With `endsOnEmpty`: each later end asks again for the page that came back empty (rows may
   * have come meanwhile), never for one after it.
   */
  asksAgainAtTheEnd?: boolean;
}

async function settle(list: PagedList, ...loads: unknown[]): Promise<void> {
  await act(async () => {
    await Promise.all(loads);
  });
  if (list.idle) await until(() => list.idle!(), 10000, 'the page to be taken in');
}

/** Reaches the end inside act; the load is handed back in a box, so awaiting this leaves it out. */
const more = async (list: PagedList): Promise<{ load: unknown }> => {
  let load: unknown;
  await act(async () => {
    load = list.more();
  });
  return { load };
};

/**
 * Waits, outside act, for the next page to be asked for: inside act the list's loading spinner
 * would keep the act open until the held answer came.
 */
async function asked(served: ServedPages, before: number): Promise<void> {
  const end = Date.now() + 10000;
  while (served.asked() <= before) {
    if (Date.now() > end) throw new Error('the next page was never asked for');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Reaches the end twice at once (two scroll events before the list draws again), and once more
 * while that page is out: the page is asked for once.
 */
async function moreTwice(list: PagedList, served: ServedPages): Promise<void> {
  const release = served.hold();
  const before = served.asked();
  const loads: unknown[] = [];
  try {
    await act(async () => {
      loads.push(list.more(), list.more());
    });
    await asked(served, before);
    loads.push((await more(list)).load);
  } finally {
    release();
  }
  await settle(list, ...loads);
}

/**
 * Walks a list through every served page: each later page lands below the rows before it, once,
 * a full page never ends the list, and once the last page came the end asks for nothing more.
 */
export async function walkPages(
  list: PagedList,
  served: ServedPages,
  key: (row: Record<string, unknown>) => unknown = (row) => row.id,
): Promise<void> {
  const expected: unknown[] = [];
  await list.open();
  for (const [n, page] of served.pages.entries()) {
    if (n > 0) await moreTwice(list, served);
    expected.push(...page.map(key));
    expect({ page: n + 1, shown: list.shown() }).toEqual({ page: n + 1, shown: expected });
  }
  // After a full last page a list that is not told the end may ask once more, and gets nothing.
  if (list.endsOnEmpty || served.lastFull) {
    await settle(list, (await more(list)).load);
    expect(list.shown()).toEqual(expected);
  }
  const asked = served.asked();
  const started = served.starts?.() ?? [];
  // A page asked twice may show once (both answers set the same rows), yet it is a request too
  // many, and a phone would draw its rows twice.
  expect({ askedTwice: started.filter((from, n) => started.indexOf(from) !== n) }).toEqual({
    askedTwice: [],
  });
  await settle(list, (await more(list)).load, (await more(list)).load);
  if (list.asksAgainAtTheEnd) {
    const [empty, ...again] = served.starts!().slice(started.length - 1);
    expect({ askedAgain: again.length > 0, pages: new Set(again) }).toEqual({
      askedAgain: true,
      pages: new Set([empty]),
    });
  } else {
    expect({ askedAfterTheEnd: served.asked() - asked }).toEqual({ askedAfterTheEnd: 0 });
  }
  expect(list.shown()).toEqual(expected);
}

/**
 * The requests of a list that asked for what an earlier one had asked, named by their forms:
 * two scrolls at the end while a page is out must ask for it once. `ignore` names the fields
 * that differ from request to request whatever they ask (a request id).
 */
export function askedTwice(
  server: ProtocolServer,
  paged: Pick<PagedAction, 'module' | 'action'>,
  ignore: readonly string[] = ['requestId'],
): Record<string, string>[] {
  const seen = new Set<string>();
  return server.calls(paged.module, paged.action).flatMap(({ form }) => {
    const asked = Object.fromEntries(
      Object.entries(form).filter(([name]) => !ignore.includes(name)),
    );
    const key = JSON.stringify(Object.entries(asked).sort());
    if (!seen.has(key)) {
      seen.add(key);
      return [];
    }
    return [asked];
  });
}
