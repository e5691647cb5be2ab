/*
 * Drives a mounted SearchPage against a sample server and checks the rows the page holds and the
 * requests it sent for them. A test logs in, opens the page in one numbered mode, types a keyword
 * and calls startSearch or loadMore through the page's ref. It then compares page.state with the
 * forms the server recorded. The modes differ in paging: 0 and 1 send a row offset, 3 sends a page
 * counter. The server, the login and the hint modal are shared by the tests, so hooks set them up
 * and clear them around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { addAttentionHandlers } from '../../../../../sample/handlers/attentionHandlers';
import { addChartHandlers } from '../../../../../sample/handlers/chartHandlers';
import { addCommunityHandlers } from '../../../../../sample/handlers/communityHandlers';
import {
  addPersonalListHandlers,
  MY_CHARTS,
  PARTICIPATED,
} from '../../../../../sample/handlers/personalListHandlers';
import { SAMPLE_FOLLOWS } from '../../../../../sample/handlers/personalHandlers';
import { addRankUserDataHandlers } from '../../../../../sample/handlers/rankUserDataHandlers';
import {
  addSearchHandlers,
  PARTICIPATION_KEYWORD,
} from '../../../../../sample/handlers/searchHandlers';
import { Log } from '../../../../public/log/Log';
import { toLogout } from '../../../../public/login/LoginFacade';
import { logInSample, personalServer, until } from '../../personal/__fixtures__/personalFixture';
import { PaipanHintModal } from '../../personal/PaipanHintModal';
import { SearchPage } from '../SearchPage';

/**
 * One server serves the whole module. The exact request lists expected below hold only if its
 * record of calls is empty when a test starts.
 */
const env = personalServer();
let warn: jest.SpyInstance;
beforeEach(() => {
  // Handlers are registered before each test because some tests swap searchMyParticipation for a
  // reply of their own.
  addChartHandlers(env.server);
  addPersonalListHandlers(env.server);
  addAttentionHandlers(env.server);
  addRankUserDataHandlers(env.server);
  addSearchHandlers(env.server);
  // The circle store the searches read.
  addCommunityHandlers(env.server);
  // The tests read toasts from this spy, and the empty implementation keeps them out of the test
  // output.
  warn = jest.spyOn(Log, 'warn').mockImplementation(() => {});
});
// The open modal and the login live outside the rendered page, so unmounting it would not reset
// them for the next test.
afterEach(() => {
  warn.mockRestore();
  PaipanHintModal.close();
  toLogout();
});

/**
 * Gives the forms in the order they were sent. Their values are texts, so offsets compare as '0'
 * and '10', not as numbers.
 */
const sent = (module: string, action: string) =>
  env.server.calls(module, action).map((r) => r.form);
/**
 * Returns a check rather than a result, so that until can read page.state afresh each time it
 * asks.
 */
const settled = (page: SearchPage) => () => !page.state.isRequest;

/**
 * Without a searchState the route carries no params at all, which is how a page without a mode is
 * opened. The login comes first, so the page already mounts for a logged-in user.
 */
async function openSearch(searchState?: number) {
  await logInSample();
  const ref = React.createRef<SearchPage>();
  const route = searchState === undefined ? {} : { params: { pageData: { searchState } } };
  render(<SearchPage ref={ref} route={route} />);
  return ref.current!;
}

/** Runs a step of the page to its end; its later drawings settle as they come. */
async function step(run: () => Promise<unknown>) {
  // The callback given to act returns nothing, so act covers the start of the run without awaiting
  // it, and the flag reports the end. A run that rejects never sets the flag, so until cannot
  // succeed for it.
  let done = false;
  act(() => {
    void run().then(() => {
      done = true;
    });
  });
  await until(() => done);
}

async function searchFor(page: SearchPage, keyword: string) {
  // startSearch takes no argument and searches for what the input holds, so the text has to be
  // changed before the call.
  fireEvent.changeText(screen.getByTestId('searchPage.input'), keyword);
  await step(() => page.startSearch());
}

describe('SearchPage offset paging (my charts and participations)', () => {
  it('sends the trimmed keyword from offset 0, then pages by the rows shown until a short page', async () => {
    const page = await openSearch(1);
    // The blanks around the keyword must be gone from the searchText that the form check at the
    // end expects.
    await searchFor(page, `  ${PARTICIPATION_KEYWORD.text} `);
    expect(page.state.data).toHaveLength(10);
    await step(() => page.loadMore());
    expect(page.state.data).toHaveLength(PARTICIPATION_KEYWORD.matches);
    expect(page.state.data.map((r) => r.id)).toEqual(
      Array.from({ length: PARTICIPATION_KEYWORD.matches }, (_, i) => PARTICIPATED.first + i),
    );
    // The second page held fewer than ten rows, which ends the list. This third call therefore
    // sends nothing, and two requests are expected below.
    await step(() => page.loadMore());
    expect(sent('publicPaiPan', 'searchMyParticipation')).toEqual([
      expect.objectContaining({ searchText: PARTICIPATION_KEYWORD.text, start: '0', type: '0' }),
      expect.objectContaining({ start: '10' }),
    ]);
  });

  it('a new search after three pages starts at 0, and its next load starts at what it has shown', async () => {
    const page = await openSearch(0);
    await searchFor(page, '我的第');
    await step(() => page.loadMore());
    await step(() => page.loadMore());
    expect(page.state.data).toHaveLength(MY_CHARTS.count);
    // 我的第1卦 and 我的第10卦 to 我的第19卦: one full page and one more row.
    await searchFor(page, '我的第1');
    expect(page.state.data).toHaveLength(10);
    await step(() => page.loadMore());
    expect(page.state.data).toHaveLength(11);
    // Keyword and offset are compared as pairs. The first search got as far as offset 20, yet the
    // new keyword goes 0, then 10, so nothing of the old offset is carried over.
    const starts = sent('publicPaiPan', 'searchMyPaiPan').map((f) => [f.searchText, f.start]);
    expect(starts).toEqual([
      ['我的第', '0'],
      ['我的第', '10'],
      ['我的第', '20'],
      ['我的第1', '0'],
      ['我的第1', '10'],
    ]);
  });

  it('a last page of exactly ten rows leaves the search open; an empty next page changes nothing', async () => {
    const page = await openSearch(1);
    // Ten rows are exactly OFFSET_PAGE, so the page cannot yet tell that the list has ended and
    // has to ask once more from offset 10.
    const ten = Array.from({ length: 10 }, (_, i) => ({ id: 900 + i, paipanId: 900 + i }));
    env.server.on('publicPaiPan', 'searchMyParticipation', (req) =>
      req.form.start === '0' ? { isSucc: 1, data: ten } : { isSucc: 1, data: [] },
    );
    await searchFor(page, '任意');
    expect(page.isAll).toBe(false);
    await step(() => page.loadMore());
    expect(page.state.data).toHaveLength(10);
    // The empty second page ends a list that already has rows, so it must not be shown as a search
    // without results.
    expect(screen.queryByTestId('searchPage.noResult')).toBeNull();
    expect(sent('publicPaiPan', 'searchMyParticipation')).toHaveLength(2);
  });
});

describe('SearchPage keyword and failures', () => {
  it.each([
    ['a keyword of blanks', 1, '   '],
    ['a page without a mode', undefined, PARTICIPATION_KEYWORD.text],
  ])('%s sends nothing', async (_, mode, keyword) => {
    const page = await openSearch(mode);
    await searchFor(page, keyword);
    // Submitting from the keyboard is tried as well, as a second way to start a search besides the
    // direct call.
    fireEvent(screen.getByTestId('searchPage.input'), 'submitEditing');
    // Filtering by the action prefix covers the search requests of every mode, so a request sent
    // under the wrong mode would show up here too.
    expect(env.server.received.filter((r) => r.action?.startsWith('search'))).toEqual([]);
    expect(page.state.haveSearchResult).toBe(true);
  });

  it('a failed search keeps the list and the offset, and the next search runs', async () => {
    const page = await openSearch(1);
    await searchFor(page, PARTICIPATION_KEYWORD.text);
    // The working handler is kept so that it can be put back after the failing reply, to show that
    // the same page recovers.
    const real = env.server.handlerFor('publicPaiPan', 'searchMyParticipation')!;
    env.server.on('publicPaiPan', 'searchMyParticipation', { isSucc: 0, succText: 'busy' });
    await step(() => page.loadMore());
    expect(page.state.data).toHaveLength(10);
    expect(page.state.isRequest).toBe(false);
    // The offset counts rows received, so the failure leaves it at 10. The retry asks for the same
    // page again, hence the starts 0, 10, 10.
    expect(page.searchStart).toBe(10);
    env.server.on('publicPaiPan', 'searchMyParticipation', real);
    await step(() => page.loadMore());
    expect(page.state.data).toHaveLength(PARTICIPATION_KEYWORD.matches);
    expect(sent('publicPaiPan', 'searchMyParticipation').map((f) => f.start)).toEqual([
      '0',
      '10',
      '10',
    ]);
  });

  it('shows the no-result line after a search that found nothing', async () => {
    const page = await openSearch(1);
    await searchFor(page, '流年');
    expect(screen.getByTestId('searchPage.noResult')).toHaveTextContent('暂无搜索结果');
    expect(screen.queryByTestId('searchPage.list')).toBeNull();
    await searchFor(page, PARTICIPATION_KEYWORD.text);
    // The promise of the search may end before its state is drawn, so the test waits for isRequest
    // to clear before looking at the screen.
    await until(settled(page));
    expect(screen.queryByTestId('searchPage.noResult')).toBeNull();
  });

  it('drops a second request while one runs', async () => {
    const page = await openSearch(1);
    fireEvent.changeText(screen.getByTestId('searchPage.input'), PARTICIPATION_KEYWORD.text);
    // Both calls are made in the same turn, so loadMore arrives while the first request is open.
    // Promise.all also needs the dropped call to resolve, otherwise the step would not end.
    await step(() => Promise.all([page.startSearch(), page.loadMore()]));
    expect(sent('publicPaiPan', 'searchMyParticipation').map((f) => f.start)).toEqual(['0']);
  });
});

describe('SearchPage circle topics', () => {
  // Twenty characters equal TOPIC_KEYWORD_MAX and pass, while one more is refused. The third
  // keyword has ten characters, so its length is fine and the angle brackets are what the
  // character rule refuses. A null toast marks the row that is sent.
  it.each([
    ['20 characters are sent', '六'.repeat(20), null],
    ['21 are refused', '六'.repeat(21), '搜索内容不能超过20个字'],
    ['a character outside the rule is refused', '六爻<script>', '搜索内容含有不支持的字符'],
  ])('%s', async (_, keyword, toast) => {
    const page = await openSearch(3);
    await searchFor(page, keyword);
    expect(sent('easyTopicAction', 'searchTopic')).toHaveLength(toast ? 0 : 1);
    if (toast) expect(warn).toHaveBeenCalledWith(toast);
    // A refusal must not leave isRequest set, since the page drops searches while a request runs.
    expect(page.state.isRequest).toBe(false);
  });

  it('pages by the page counter until the server says all is loaded, and a new search starts at 1', async () => {
    const page = await openSearch(3);
    // Four topics on each of the nine boards the circle store holds.
    await searchFor(page, '帖');
    await step(() => page.loadMore());
    await step(() => page.loadMore());
    await step(() => page.loadMore());
    expect(page.isAll).toBe(true);
    expect(page.state.data.length).toBeGreaterThanOrEqual(36);
    // With isAll set this call sends nothing, so the page counters below go from '4' straight to
    // the '1' of the new search.
    await step(() => page.loadMore());
    await searchFor(page, '八字');
    const forms = sent('easyTopicAction', 'searchTopic');
    expect(forms.map((f) => f.currentPage)).toEqual(['1', '2', '3', '4', '1']);
    expect(page.state.data.every((t) => t.forumName.startsWith('八字'))).toBe(true);
  });
});

describe('SearchPage collections', () => {
  it('shows a favourite topic as a topic row and a favourite chart as a chart card', async () => {
    const page = await openSearch(2);
    await searchFor(page, '第');
    await until(settled(page));
    // This mode mixes two kinds of row, and each row's searchType picks its drawing: 2 for a
    // topic, 1 for a chart. The two checks that follow also guarantee that the find calls have a
    // hit.
    const kinds = page.state.data.map((r) => r.searchType);
    expect(kinds).toContain(2);
    expect(kinds).toContain(1);
    const topic = page.state.data.find((r) => r.searchType === 2)!;
    const chart = page.state.data.find((r) => r.searchType === 1)!;
    // The two kinds keep their id in different places: a topic's is nested under topic, a chart's
    // is on the row itself.
    expect(screen.getByTestId(`circleTopicItem.${topic.topic.topicId}`)).toBeTruthy();
    expect(screen.getByTestId(`paipanListItem.${chart.paipanId}`)).toBeTruthy();
    expect(sent('publicPaiPan', 'searchMyCollectionNew')[0]).toMatchObject({ currentPage: '1' });
  });
});

describe('SearchPage followed people', () => {
  it('lists the followed people that match in the followed-people row', async () => {
    const page = await openSearch(4);
    await searchFor(page, '用户');
    expect(page.state.data.map((r) => r.id)).toEqual([...SAMPLE_FOLLOWS.followed]);
    expect(page.isAll).toBe(true);
    for (const id of SAMPLE_FOLLOWS.followed) {
      // The row may show more than the name, so a partial match is enough.
      expect(screen.getByTestId(`attentionUserItem.${id}`)).toHaveTextContent(`用户${id}`, {
        exact: false,
      });
    }
    expect(sent('easyAttention', 'searchMyAttention')[0]).toMatchObject({ currentPage: '1' });
  });
});

describe('SearchPage deletion in my charts', () => {
  it('removes the row, loads on from an offset lowered by the removal, and tells the user', async () => {
    const page = await openSearch(0);
    await searchFor(page, '我的第');
    const first = page.state.data[0];
    // The cast reaches the two deletion methods, which belong to the controller of this mode and
    // not to the page.
    const controller = page.controller as unknown as {
      deleteConfirm(index: number): void;
      hintClick(button: number): Promise<void>;
    };
    // deleteConfirm only opens the question. The row goes when hintClick is called with button 0.
    act(() => controller.deleteConfirm(0));
    expect(PaipanHintModal.isModalExist).toBe(true);
    await step(() => controller.hintClick(0));
    const rows = page.state.data;
    expect(rows.some((r) => r.id === first.id)).toBe(false);
    // Ten rows less the deleted one leave nine, and a further page of ten loaded from offset 9
    // makes 19.
    expect(rows).toHaveLength(19);
    // The row that moved up into the first page on the server is not skipped.
    expect(new Set(rows.map((r) => r.id)).size).toBe(19);
    expect(sent('publicPaiPan', 'searchMyPaiPan').map((f) => f.start)).toEqual(['0', '9']);
    expect(warn).toHaveBeenCalledWith('删除成功');
  });

  it('deleting the only row of a fully loaded result leaves an empty page without the no-result line', async () => {
    const page = await openSearch(0);
    await searchFor(page, '我的第23卦');
    expect(page.state.data).toHaveLength(1);
    const controller = page.controller as unknown as {
      deleteConfirm(index: number): void;
      hintClick(button: number): Promise<void>;
    };
    act(() => controller.deleteConfirm(0));
    await step(() => controller.hintClick(0));
    expect(page.state.data).toEqual([]);
    expect(screen.queryByTestId('searchPage.noResult')).toBeNull();
    // A single row is a short page, so the result was already complete and the deletion must not
    // trigger another load.
    expect(sent('publicPaiPan', 'searchMyPaiPan')).toHaveLength(1);
  });
});
