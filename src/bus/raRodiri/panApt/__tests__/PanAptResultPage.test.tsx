/*
 * Opens PanAptResultPage with a chart fetched from the sample server and checks reply paging,
 * recovery from failed loads, and the row of appointed masters. The first load brings ten replies
 * and the end of the list asks for the following pages, while a reload of the chart starts the
 * paging over. Tests swap the server's handlers to fail or hold a reply, then compare the
 * requested page numbers with the footer and the store. Steps wait for requests and state rather
 * than for time, so their order matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  APPOINTED_OFFER,
  addPanAptPageHandlers,
} from '../../../../../sample/handlers/panAptPageHandlers';
import { addPersonalListHandlers } from '../../../../../sample/handlers/personalListHandlers';
import { appEventBus } from '../../../../public/events/appEventBus';
import { logIn, logOut, shown } from '../../../../public/net/__fixtures__/netFixture';
import { CHECK_PAIPAN_DATA_SUCCESS } from '../../chart/PaiPanDataService';
import { resultPageServer, until } from '../../result/__fixtures__/resultPageFixture';
import type { ResultPageData } from '../../result/ResultPageData';
import { getPaiPanData } from '../../chart/getPaiPanData';
import { FootState } from '../../kinds/FootState';
import { panAppointUserStore } from '../../userData/panAppointUserStore';
import { PanAptResultPage } from '../PanAptResultPage';
import { networkIdle } from '../../../../test-utils/networkIdle';

const env = resultPageServer((server) => addPanAptPageHandlers(addPersonalListHandlers(server)));
const READER = 21;

type Page = InstanceType<typeof PanAptResultPage>;

/**
 * Ends only when the replies have arrived, so it cannot be used where the first load is meant to
 * fail.
 */
async function openPage(
  uid = READER,
): Promise<{ page: React.RefObject<Page | null>; data: ResultPageData }> {
  logIn(uid);
  const data = (await getPaiPanData(APPOINTED_OFFER.id)) as ResultPageData;
  const page = React.createRef<Page>();
  render(<PanAptResultPage ref={page} data={data} that={{}} />);
  await until(() => !!page.current?.state.hasGetReply);
  await settle();
  return { page, data };
}

const settle = () => act(() => networkIdle());
const footer = () => screen.getByTestId('listFooter');
const pagingForms = () => env.server.calls('publicReply', 'loadMorePr').map((c) => c.form);
/**
 * Plays one scroll to the end and waits for its request and its outcome. It expects exactly one
 * new request, so where the page should ask nothing, `onEndReached` has to be called directly or
 * this would wait in vain.
 */
const endOfList = async (page: React.RefObject<Page | null>) => {
  const asked = pagingForms().length;
  await act(async () => page.current!.onEndReached());
  await until(() => pagingForms().length === asked + 1);
  await until(() => page.current!.replyArea?.state.showFoot !== FootState.loading);
  await settle();
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the reply data and its paging', () => {
  // The offer has 25 replies: after the first ten 15 remain, after page 2 there are 5, and page 3
  // brings the last 5. Only the empty page 4 tells the page that there is nothing more, so three
  // paging requests are made in all.
  it('pages 25 replies by ten up to the opening time, then reads all loaded', async () => {
    const { page } = await openPage();
    const [load] = env.server.calls('publicPaiPan', 'getPanAptReplyData');
    expect(load.form).toMatchObject({ pid: String(APPOINTED_OFFER.id), limit: '10' });
    expect(page.current!.replyPageStore.getProfessionalReplyDataSource()).toHaveLength(10);
    expect(footer()).toHaveTextContent('点击加载更多（还有15条）');

    await endOfList(page);
    expect(footer()).toHaveTextContent('点击加载更多（还有5条）');
    await endOfList(page);
    expect(footer()).toHaveTextContent('上拉加载更多');
    await endOfList(page);
    expect(footer()).toHaveTextContent('没有更多了');
    expect(page.current!.replyPageStore.getProfessionalReplyDataSource()).toHaveLength(25);
    // All loaded: the end of the list asks nothing more.
    await act(async () => page.current!.onEndReached());
    const forms = pagingForms();
    expect(forms.map((f) => f.pageNum)).toEqual(['2', '3', '4']);
    // A set with one entry shows that every page repeats the time limit of the first load. Replies
    // written meanwhile therefore cannot shift the pages and cause duplicates.
    expect(new Set(forms.map((f) => f.maxDate))).toEqual(new Set([load.form.maxDate]));
  });

  // Two pages bring the list to 25 and the next page to 4. The reload goes back to ten replies,
  // and asking for page 4 then would skip the ones between.
  it('after a reload of the chart pages from page 2 again', async () => {
    const { page } = await openPage();
    await endOfList(page);
    await endOfList(page);
    act(() => void appEventBus.emit(CHECK_PAIPAN_DATA_SUCCESS, { id: APPOINTED_OFFER.id }));
    await until(() => env.server.calls('publicPaiPan', 'getPanAptReplyData').length === 2);
    await until(() => page.current!.replyPageStore.getProfessionalReplyDataSource().length === 10);
    await settle();
    expect(footer()).toHaveTextContent('点击加载更多（还有15条）');
    await endOfList(page);
    expect(pagingForms().at(-1)?.pageNum).toBe('2');
  });

  it('a page still on its way when the chart reloads is dropped, not added to the new first page', async () => {
    const { page } = await openPage();
    await endOfList(page);
    // Kept so that the held request can still be answered with genuine data and the normal handler
    // can be put back later.
    const real = env.server.handlerFor('publicReply', 'loadMorePr')!;
    let release = () => {};
    env.server.on('publicReply', 'loadMorePr', async (req) => {
      await new Promise<void>((resolve) => (release = resolve));
      return real(req);
    });
    // `endOfList` would wait for the footer to leave its loading state, which cannot happen while
    // this page is held.
    await act(async () => page.current!.onEndReached());
    await until(() => pagingForms().length === 2);
    act(() => void appEventBus.emit(CHECK_PAIPAN_DATA_SUCCESS, { id: APPOINTED_OFFER.id }));
    await until(() => env.server.calls('publicPaiPan', 'getPanAptReplyData').length === 2);
    await until(() => page.current!.replyPageStore.getProfessionalReplyDataSource().length === 10);
    // Put back before the release so that the next page is answered normally; the held request
    // still finishes through its own handler.
    env.server.on('publicReply', 'loadMorePr', real);
    await act(async () => release());
    await settle();
    // The late reply is page 3 with five entries. Had it been added, the list would hold 15
    // instead of 10, with a gap where page 2 belongs.
    expect(page.current!.replyPageStore.getProfessionalReplyDataSource()).toHaveLength(10);
    expect(footer()).toHaveTextContent('点击加载更多（还有15条）');
    await endOfList(page);
    expect(pagingForms().at(-1)?.pageNum).toBe('2');
    expect(page.current!.replyPageStore.getProfessionalReplyDataSource()).toHaveLength(20);
  });

  it('a failed first load offers a retry in place of the loading row; a guest loads no page', async () => {
    const real = env.server.handlerFor('publicPaiPan', 'getPanAptReplyData')!;
    env.server.on('publicPaiPan', 'getPanAptReplyData', { errorCode: 1, errorMessage: '忙' });
    logIn(READER);
    const data = (await getPaiPanData(APPOINTED_OFFER.id)) as ResultPageData;
    const page = React.createRef<Page>();
    render(<PanAptResultPage ref={page} data={data} that={{}} />);
    await until(() => shown.includes('回复加载失败，请稍后再试'));
    await settle();
    expect(screen.queryByTestId('panAptReplyArea.loading')).toBeNull();
    // Without a first page there is nothing to continue from, so reaching the end sends no paging
    // request.
    await act(async () => page.current!.onEndReached());
    expect(pagingForms()).toHaveLength(0);

    env.server.on('publicPaiPan', 'getPanAptReplyData', real);
    fireEvent.press(screen.getByTestId('panAptReplyArea.retry'));
    await until(() => !!page.current!.state.hasGetReply);
    await settle();
    expect(screen.getByTestId('panAptReplyArea')).toBeTruthy();
    // The list is loaded and has more to offer at this point, so being logged out is the only
    // reason left for not asking.
    act(() => logOut());
    await act(async () => page.current!.onEndReached());
    expect(pagingForms()).toHaveLength(0);
  });

  // The page number moves on only after a success: the failed request asked for page 2, and so
  // does the next one.
  it('a failed page keeps the list and asks the same page again', async () => {
    const { page } = await openPage();
    const real = env.server.handlerFor('publicReply', 'loadMorePr')!;
    env.server.on('publicReply', 'loadMorePr', { errorCode: 1, errorMessage: '忙' });
    await endOfList(page);
    expect(shown).toContain('回复加载失败，请稍后再试');
    expect(page.current!.replyPageStore.getProfessionalReplyDataSource()).toHaveLength(10);
    env.server.on('publicReply', 'loadMorePr', real);
    await endOfList(page);
    expect(pagingForms().map((f) => f.pageNum)).toEqual(['2', '2']);
  });
});

describe('the appointed masters', () => {
  it('shows each master with whether they answered, and opens the appointment once for an owner without any', async () => {
    await openPage();
    expect(screen.getByTestId('panAptView.user.402')).toHaveTextContent(/清风老师已解答/);
    expect(screen.getByTestId('panAptView.user.403')).toHaveTextContent(/白云老师未解答/);
    screen.unmount();
    // Unmounting empties the shared store, so the page opened next cannot show the masters of this
    // one.
    expect(panAppointUserStore.hasPanAptData).toBe(false);

    logIn(APPOINTED_OFFER.owner);
    const data = (await getPaiPanData(APPOINTED_OFFER.id)) as ResultPageData;
    // Emptied before the render, because an owner with no appointed master is the case that leads
    // to the appointment page.
    data.panAptUsers = [];
    // Collects the listeners the page registers on the navigation, so the test can play the page's
    // focus itself. The stub returns a function because `addListener` hands back an unsubscriber.
    const focus: (() => void)[] = [];
    const that = {
      props: {
        navigation: { addListener: (_: string, f: () => void) => (focus.push(f), () => undefined) },
      },
    };
    render(<PanAptResultPage data={data} that={that} />);
    await settle();
    act(() => focus[0]());
    expect(env.opened.filter((o) => o.name === 'appointMasterPage')).toEqual([
      { name: 'appointMasterPage', pageData: { paiPanId: APPOINTED_OFFER.id, priceLevel: 3 } },
    ]);
  });
});
