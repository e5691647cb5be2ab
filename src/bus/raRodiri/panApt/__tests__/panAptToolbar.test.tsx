/*
 * Opens the appointed result page on a sample server and works its toolbar through
 * `resultPageController`: following, sharing, long screenshots and reporting. `openPage` logs a
 * user in, fetches the chart, renders the page and waits for its replies, so the actions run on a
 * fully loaded page. Results are read from the page's state, the requests the server received, the
 * toasts and the recorded navigation. The last test renders only the title and checks its hint for
 * returning to the top, whose tap count lives in storage and is therefore cleared before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  APPOINTED_OFFER,
  addPanAptPageHandlers,
} from '../../../../../sample/handlers/panAptPageHandlers';
import { addPersonalListHandlers } from '../../../../../sample/handlers/personalListHandlers';
import { Config } from '../../../../public/config/Config';
import { logIn, shown } from '../../../../public/net/__fixtures__/netFixture';
import { setPermissions } from '../../../../public/platform/Permissions';
import { StorageUtil } from '../../../../public/storage/StorageUtil';
import { answeringPermissions } from '../../../../test-utils/answeringPermissions';
import { resultPageServer, until } from '../../result/__fixtures__/resultPageFixture';
import { getPaiPanData } from '../../chart/getPaiPanData';
import type { ResultPageData } from '../../result/ResultPageData';
import { PanAptPageTitle } from '../PanAptPageTitle';
import { PanAptResultPage } from '../PanAptResultPage';
import { PanAptResultPageAction } from '../PanAptResultPageAction';
import { networkIdle } from '../../../../test-utils/networkIdle';

/**
 * Both handler sets go onto one server: the outer call receives what the inner one returns.
 */
const env = resultPageServer((server) => addPanAptPageHandlers(addPersonalListHandlers(server)));

type Page = InstanceType<typeof PanAptResultPage>;
const settle = () => act(() => networkIdle());

async function openPage(uid = 21) {
  logIn(uid);
  const data = (await getPaiPanData(APPOINTED_OFFER.id)) as ResultPageData;
  const page = React.createRef<Page>();
  render(<PanAptResultPage ref={page} data={data} that={{}} />);
  // The flag turns true once the replies have arrived. `settle` then lets the remaining requests
  // finish, so late updates cannot mix with a test's own actions.
  await until(() => !!page.current?.state.hasGetReply);
  await settle();
  return page.current!;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the menu switches', () => {
  // The two follow entries exclude each other: a count of 0 offers following, 1 offers stopping.
  // Owners are not offered the report entry. The fixed part below must hold in all three cases.
  it.each([
    [
      'a reader of a chart not followed',
      { count: 0 },
      false,
      { attention: true, cancleAttention: false, accusationPaipan: true },
    ],
    ['a follower', { count: 1 }, false, { attention: false, cancleAttention: true }],
    ['the owner', { count: 0 }, true, { accusationPaipan: false }],
  ])('%s', (_who, chart, isOwner, expected) => {
    const items = PanAptResultPageAction.menuSwitches(chart, isOwner);
    expect(items).toMatchObject({
      share: true,
      screenShotsAndShare: true,
      longShot: false,
      screenshots: false,
      unifyFed: false,
      ...expected,
    });
  });
});

describe('the toolbar actions', () => {
  it('follows and stops following the chart; a refused follow keeps the menu as it was', async () => {
    const page = await openPage();
    const action = page.resultPageController;
    await act(async () => action.attentionOperation());
    // The state changes after the server has answered, so the test polls for it instead of reading
    // it right away.
    await until(() => page.state.attentionState === 1);
    expect(page.state.useItems).toMatchObject({ attention: false, cancleAttention: true });
    expect(shown).toContain('关注成功');

    // The server's own follow state: a second page opened now reads the chart as followed.
    expect((await getPaiPanData(APPOINTED_OFFER.id)).paipan.count).toBe(1);

    await act(async () => action.attentionOperation());
    await until(() => page.state.attentionState === 0);
    expect(page.state.useItems).toMatchObject({ attention: true, cancleAttention: false });

    // The server holds no follow to end: the stop fails and nothing changes.
    await act(async () => page.setState({ attentionState: 1 }));
    // Removes the earlier toasts, so that what is found next comes from the failed stop.
    shown.length = 0;
    await act(async () => action.attentionOperation());
    await until(() => shown.includes('取消关注失败'));
    // The page was set to followed by hand while the server has no follow. After the refusal the
    // state is still 1, and the menu entries keep the values from the last successful change.
    expect(page.state.attentionState).toBe(1);
    expect(page.state.useItems.attention).toBe(true);
    const forms = env.server.calls('paipanAttention', 'addAttention').map((c) => c.form);
    expect(forms[0]).toMatchObject({
      userId: '21',
      paipanId: String(APPOINTED_OFFER.id),
      paiPanTypeId: '0',
    });
  });

  it('shares a secure address with the best description the chart has', async () => {
    const page = await openPage();
    const action = page.resultPageController;
    const chart = page.state.data.paipan;
    expect(action.getShareData()).toMatchObject({
      title: expect.any(String),
      desc: '指定大师：明年能否升职',
      webpageUrl: `https://share.vantora.app/paipan/show/ly/${Config.chatRoomId}/${APPOINTED_OFFER.id}.html`,
    });
    // With both descriptions empty, the text is built from the chart's type names. Emptying
    // `type2Name` as well leaves only the general invitation.
    Object.assign(chart, { desc: '', myDescribe: '' });
    expect(action.getShareData().desc).toBe('事业官运·工作');
    Object.assign(chart, { type2Name: '' });
    expect(action.getShareData().desc).toBe('快来看看我的排盘');
  });

  it.each([
    ['a refused photo permission', 'denied' as const],
    ['a failed capture', 'granted' as const],
  ])('after %s the long shot gives the page its height back', async (_case, answer) => {
    setPermissions(answeringPermissions(() => answer));
    const page = await openPage();
    // Gives the list a known height, from which the long shot derives its own: 2600 becomes 2700.
    page.flatListHeight = 2600;
    const heights: number[] = [];
    // The original method is bound first, so the replacement can note each `viewHeight` and still
    // update the page.
    const setState = page.setState.bind(page);
    page.setState = ((next: any, done?: () => void) => {
      if ('viewHeight' in next) heights.push(next.viewHeight);
      setState(next, done);
    }) as typeof page.setState;
    await act(async () => page.resultPageController.longShot(() => undefined));
    // Two heights are expected: the enlarged one for the capture and 0 to undo it. Without the
    // second, a denied permission or a failed capture would leave the page stretched.
    await until(() => heights.length === 2);
    expect(heights).toEqual([2700, 0]);
  });

  it('reports the chart with the page data', async () => {
    const page = await openPage();
    page.resultPageController.accusationPaipan();
    // Reads the latest navigation entry, and expects the whole page data in it, not just the chart
    // id.
    expect(env.opened.at(-1)).toEqual({ name: 'accusationPaipan', pageData: page.state.data });
  });
});

describe('the return-to-top hint', () => {
  it('shows beyond 550 points and stops after three taps on it', async () => {
    const scrolled = jest.fn();
    const title = React.createRef<PanAptPageTitle>();
    render(
      <PanAptPageTitle
        ref={title}
        dropDownListData={[]}
        useItems={{}}
        titleClickFunc={scrolled}
        backFunc={() => undefined}
      />,
    );
    // At exactly 550 the plain title stays; the hint needs at least one point more, as the 551 in
    // the loop shows.
    await act(async () => title.current!.onScroll(550, 550));
    expect(screen.getByText('结果页')).toBeTruthy();
    expect(await StorageUtil.get('showReturnTopNum', 'id')).toBe(0);
    // The title is scrolled again before each tap to bring the hint up, and the stored count must
    // follow tap by tap.
    for (let tap = 1; tap <= 3; tap++) {
      await act(async () => title.current!.onScroll(551, 550));
      fireEvent.press(screen.getByText('点击返回顶部'));
      await settle();
      expect(await StorageUtil.get('showReturnTopNum', 'id')).toBe(tap);
    }
    // Three taps are on record, so even an offset of 2000 keeps the plain title.
    await act(async () => title.current!.onScroll(2000, 550));
    expect(screen.getByText('结果页')).toBeTruthy();
    // A tap on the plain title scrolls up and counts nothing.
    fireEvent.press(screen.getByText('结果页'));
    await settle();
    // Three taps on the hint and one on the title all scroll to the top, giving 4 calls, while the
    // stored count stays at 3.
    expect(scrolled).toHaveBeenCalledTimes(4);
    expect(await StorageUtil.get('showReturnTopNum', 'id')).toBe(3);
  });
});
