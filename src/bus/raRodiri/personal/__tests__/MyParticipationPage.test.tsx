/*
 * Tests the list of charts the caller took part in, which works in two modes: numbered pages at
 * first, and a search by start offset once a category is chosen. Tests call the page instance's
 * methods and wait until the action's isOnRequest flag is down before looking at rows or sending
 * the next step. The total in a reply decides whether the footer invites a further pull or the
 * list is finished. Handlers are added again before each test, so a reply replaced in one does not
 * reach the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { addChartHandlers } from '../../../../../sample/handlers/chartHandlers';
import {
  addPersonalListHandlers,
  PARTICIPATED,
} from '../../../../../sample/handlers/personalListHandlers';
import { toLogout } from '../../../../public/login/LoginFacade';
import { logInSample, personalServer, until } from '../__fixtures__/personalFixture';
import { MyParticipationPage } from '../MyParticipationPage';
import { LOADED, PULL_UP_LOADING } from '../ParticipationAction';
import { networkIdle } from '../../../../test-utils/networkIdle';

const env = personalServer();
beforeEach(() => {
  addChartHandlers(env.server);
  addPersonalListHandlers(env.server);
});
afterEach(() => toLogout());

/**
 * The page numbers asked for, in order and as strings. A repeated number in this list means that a
 * page was asked for again.
 */
const pages = () =>
  env.server.calls('publicPaiPan', 'getParticipationPaipans').map((r) => r.form.pageNum);
const searches = () => env.server.calls('publicPaiPan', 'searchMyParticipation').map((r) => r.form);
const rows = (page: MyParticipationPage) => page.state.data.length;

async function openPage() {
  await logInSample();
  const page = React.createRef<MyParticipationPage>();
  render(<MyParticipationPage ref={page} />);
  // The flag is also down before the first request starts, so a recorded call is required as well.
  await until(() => !page.current!.participationAction.isOnRequest && pages().length > 0);
  return page.current!;
}

describe('MyParticipationPage paging', () => {
  it('loads page after page until the total, then asks nothing more', async () => {
    const page = await openPage();
    expect(env.server.calls('publicPaiPan', 'getParticipationPaipans')[0].form).toMatchObject({
      pageNum: '1',
      paiPanTypeId: '0',
    });
    expect(rows(page)).toBe(PARTICIPATED.pageSize);
    expect(screen.getByTestId('myParticipationPage.footer')).toHaveTextContent('上拉加载更多');
    act(() => page.onEndReached());
    await until(() => rows(page) === PARTICIPATED.count);
    expect(page.state.isShowLoad).toBe(LOADED);
    // All rows are held now, so this end must add no third page number.
    act(() => page.onEndReached());
    expect(pages()).toEqual(['1', '2']);
  });

  // Both replies bring no rows for page 2, so the page counter must not move on. The numbers asked
  // for are therefore 1, 2 and 2 again, not 1, 2, 3.
  it.each([
    ['fails', { isSucc: 0, succText: 'busy' }],
    ['comes back empty', { isSucc: 1, participationPaipans: [], total: 14, pageSize: 10 }],
  ])(
    'a further page that %s keeps the rows, and the next end asks for it again',
    async (_, reply) => {
      const page = await openPage();
      const real = env.server.handlerFor('publicPaiPan', 'getParticipationPaipans')!;
      env.server.on('publicPaiPan', 'getParticipationPaipans', reply);
      act(() => page.onEndReached());
      await until(() => pages().length === 2 && !page.participationAction.isOnRequest);
      expect(rows(page)).toBe(PARTICIPATED.pageSize);
      // noData has to stay false although the further page was empty, otherwise the empty view
      // would take the place of the ten rows.
      expect(page.state).toMatchObject({ noData: false, isShowLoad: PULL_UP_LOADING });
      expect(screen.queryByTestId('myParticipationPage.list')).not.toBeNull();
      env.server.on('publicPaiPan', 'getParticipationPaipans', real);
      act(() => page.onEndReached());
      await until(() => rows(page) === PARTICIPATED.count);
      expect(pages()).toEqual(['1', '2', '2']);
    },
  );

  it('a failed first page shows the error view, and its button loads page 1', async () => {
    env.server.on('publicPaiPan', 'getParticipationPaipans', { isSucc: 0, succText: 'busy' });
    const page = await openPage();
    expect(screen.getByText('加载失败，请检查网络后重试')).toBeTruthy();
    // Puts the working handlers back before the button is pressed; the second request is for page
    // 1 again.
    addPersonalListHandlers(env.server);
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    await until(() => rows(page) === PARTICIPATED.pageSize);
    expect(pages()).toEqual(['1', '1']);
  });

  it('an empty first page shows the empty view, which a category choice leaves in place', async () => {
    env.server.on('publicPaiPan', 'getParticipationPaipans', {
      isSucc: 1,
      participationPaipans: [],
      total: 0,
      pageSize: 10,
    });
    const page = await openPage();
    expect(screen.getByText('您还没有参与论卦')).toBeTruthy();
    // The category search is still sent while the empty view is showing.
    act(() => page.chooseCategory(2));
    await until(() => searches().length === 1);
    // The request reaching the server is not its answer drawn.
    await act(() => networkIdle());
    expect(screen.getByText('您还没有参与论卦')).toBeTruthy();
  });
});

describe('MyParticipationPage list end', () => {
  // A last page exactly full, one row past it, and a short one.
  it.each([9, 10, 11, 14])(
    'with %p rows in all, every row shows and the footer ends',
    async (all) => {
      const real = env.server.handlerFor('publicPaiPan', 'getParticipationPaipans')!;
      env.server.on('publicPaiPan', 'getParticipationPaipans', async (req) => {
        const reply: any = await real(req);
        // Counts the rows on earlier pages. For 11 rows, page 1 skips 0 and keeps its ten, and
        // page 2 skips 10 and keeps 11 - 10 = 1. The max stops a negative number from making slice
        // cut from the end.
        const skipped = (Number(req.form.pageNum) - 1) * PARTICIPATED.pageSize;
        const rows = reply.participationPaipans.slice(0, Math.max(0, all - skipped));
        // The total has to shrink with the rows, since the page judges by it whether more can be
        // loaded.
        return { ...reply, participationPaipans: rows, total: all };
      });
      const page = await openPage();
      while (rows(page) < all) {
        // Noted before the step, so that the wait needs a new request and not just an idle action.
        const asked = pages().length;
        act(() => page.onEndReached());
        await until(() => pages().length > asked && !page.participationAction.isOnRequest);
      }
      expect(rows(page)).toBe(all);
      expect(page.state.isShowLoad).toBe(LOADED);
      const asked = pages().length;
      act(() => page.onEndReached());
      expect(pages()).toHaveLength(asked);
    },
  );
});

describe('MyParticipationPage categories', () => {
  // The first entry of the category list is sent as -1 and position 23 as 0, so a position must be
  // translated before it is sent.
  it.each([
    ['全部', 0, '-1'],
    ['忽略', 23, '0'],
  ])('choosing %s sends type1 %s from the start', async (_, index, type1) => {
    const page = await openPage();
    act(() => page.chooseCategory(index));
    await until(() => searches().length === 1 && page.state.isShowLoad !== 'loading');
    expect(searches()[0]).toMatchObject({ type1, start: '0', type: '0' });
  });

  it('in the category mode a pull after everything was loaded does nothing', async () => {
    const page = await openPage();
    act(() => page.chooseCategory(2));
    // The first page left more to load, so LOADED can only come from the category search here.
    await until(() => page.state.isShowLoad === LOADED);
    // Neither kind of request may follow: the search count stays at one and no page beyond 1 is
    // asked for.
    act(() => page.onRefresh());
    expect(searches()).toHaveLength(1);
    expect(pages()).toEqual(['1']);
  });
});
