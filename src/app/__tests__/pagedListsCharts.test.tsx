import { act, render } from '@testing-library/react-native';
import React from 'react';

import { SearchPage } from '../../bus/raRodiri/search/SearchPage';
import { busConfig } from '../../bus/raRodiri/init/busConfig';
import { joinBusConfig } from '../../public/config/Config';
import {
  logIn,
  quietPlatform,
  restoreConfig,
  useLoopback,
} from '../../public/net/__fixtures__/netFixture';
import {
  byPageNumber,
  servePages,
  walkPages,
  type PagedAction,
  type PagedList,
} from '../../test-utils/pagedLists';
import { startProtocolServer, type ProtocolServer } from '../../test-utils/ProtocolServer';
import { until } from '../../test-utils/until';

let server: ProtocolServer;
beforeAll(async () => {
  server = await startProtocolServer();
  joinBusConfig(busConfig);
});
afterAll(async () => {
  await server.stop();
  restoreConfig();
});
beforeEach(() => {
  server.received.length = 0;
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
  logIn(21);
});

const ids = (rows: readonly unknown[]) => rows.map((row) => (row as { id: unknown }).id);
const row = (n: number) => ({ id: 5000 + n, nickName: `第${n}行`, title: `第${n}卦` });

/** Runs a step of a page to its end outside act; its drawings settle as they come. */
async function step(run: () => Promise<unknown>): Promise<void> {
  let done = false;
  act(() => {
    void run().then(() => {
      done = true;
    });
  });
  await until(() => done);
}

interface Case {
  paged: PagedAction;
  list: () => PagedList;
}

/** The search page in one mode, searched for a keyword and scrolled to its end. */
function searchList(searchState: number): PagedList {
  const page = React.createRef<SearchPage>();
  return {
    open: async () => {
      render(<SearchPage ref={page} route={{ params: { pageData: { searchState } } }} />);
      page.current!.onChangeText('卦');
      await step(() => page.current!.startSearch());
    },
    // Its load waits for its own drawings, which inside act would wait for the load.
    more: () => void page.current!.loadMore(),
    idle: () => !page.current!.state.isRequest,
    shown: () => ids(page.current!.state.data),
  };
}

/** A search mode paged by the rows held, ten at a time, a short page ending it. */
const offsetSearch = (searchState: number, action: string): Case => ({
  paged: {
    module: 'publicPaiPan',
    action,
    first: 10,
    later: 10,
    slice: (form) => [Number(form.start), Number(form.start) + 10],
    row,
    answer: (data) => ({ isSucc: 1, data }),
  },
  list: () => searchList(searchState),
});

/** A search mode paged by its page counter, the server's `isLoadAll` ending it. */
const counterSearch = (searchState: number, module: string, action: string, field = 'data') => ({
  paged: {
    module,
    action,
    first: 10,
    later: 10,
    slice: byPageNumber('currentPage', 10),
    row,
    answer: (rows: unknown[], { end }: { end: boolean }) => ({
      isSucc: 1,
      [field]: rows,
      isLoadAll: end,
    }),
  },
  list: () => searchList(searchState),
});

const cases: Record<string, () => Case> = {
  'the search of my charts': () => offsetSearch(0, 'searchMyPaiPan'),
  'the search of my participations': () => offsetSearch(1, 'searchMyParticipation'),
  'the search of my collections': () => counterSearch(2, 'publicPaiPan', 'searchMyCollectionNew'),
  'the search of circle topics': () =>
    counterSearch(3, 'easyTopicAction', 'searchTopic', 'topicList'),
  'the search of followed people': () => counterSearch(4, 'easyAttention', 'searchMyAttention'),
};

describe.each(Object.keys(cases))('%s', (name) => {
  it('walks three full pages in order and stops at the short one after them', async () => {
    const { paged, list } = cases[name]();
    await walkPages(list(), servePages(server, paged));
  });

  it('ends at a first page short of full', async () => {
    const { paged, list } = cases[name]();
    await walkPages(list(), servePages(server, { ...paged, fullPages: 0 }));
  });
});
