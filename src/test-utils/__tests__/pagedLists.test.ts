import { byOffset, servePages, walkPages, type PagedList } from '../pagedLists';
import { ProtocolServer } from '../../../sample/core/ProtocolServer';

const PAGE = 10;
const paged = {
  module: 'list',
  action: 'page',
  first: PAGE,
  later: PAGE,
  slice: byOffset('start', 'limit'),
  row: (n: number) => ({ id: 100 + n }),
  answer: (rows: unknown[]) => ({ isSucc: 1, rows }),
};

type Rows = { id: number }[];

/**
 * A small list over fetch, with the faults the walk is there to find: asking a page again while it
 * is out (its rows merged by id, so the drawing alone would not tell), or asking past the end.
 */
function listOn(server: ProtocolServer, faults: { guard: boolean; stopAtEnd: boolean }): PagedList {
  const rows: Rows = [];
  let ended = false;
  let out: Promise<void> | null = null;
  const page = async (start: number) => {
    const answer = await fetch(
      `${server.url}/?module=list&action=page&start=${start}&limit=${PAGE}`,
    );
    const got = ((await answer.json()) as { rows: Rows }).rows;
    for (const row of got) if (!rows.some((held) => held.id === row.id)) rows.push(row);
    if (got.length < PAGE) ended = true;
  };
  const more = () => {
    if (faults.stopAtEnd && ended) return undefined;
    if (faults.guard && out) return out;
    out = page(rows.length).finally(() => (out = null));
    return out;
  };
  return { open: () => page(0), more, shown: () => rows.map((row) => row.id) };
}

describe('walkPages', () => {
  let server: ProtocolServer;
  beforeEach(async () => {
    server = await new ProtocolServer().start();
  });
  afterEach(() => server.stop());

  test.each([
    ['a sound list', { guard: true, stopAtEnd: true }, undefined],
    ['a page asked again while it is out', { guard: false, stopAtEnd: true }, /askedTwice/],
    ['a page asked past the end', { guard: true, stopAtEnd: false }, /askedAfterTheEnd/],
  ])('%s', async (_name, faults, failure) => {
    const walk = walkPages(listOn(server, faults), servePages(server, paged));
    if (failure) await expect(walk).rejects.toThrow(failure);
    else await walk;
  });
});
