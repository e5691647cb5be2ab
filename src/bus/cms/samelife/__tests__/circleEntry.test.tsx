/*
 * Checks how the circles of a chart are split, counted, listed and opened, against the fixture
 * server. The unread total ties the parts together: splitting the rows adds it up, the list hands
 * it to its caller, and the circle store keeps it and lowers it as circles are read. The store and
 * the server handlers are shared between tests, so a test sets the total it starts from and puts
 * back a handler it replaced. Page changes land in the opened array instead of a navigator.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { SAME_LIFE_GIDS } from '../../../../../sample/handlers/sameLifeHandlers';
import { LanguageManager } from '../../../../public/i18n/LanguageManager';
import { initNavigation } from '../../../../public/navigation/NavigationService';
import { LoginState } from '../../../../public/session/LoginState';
import { Session } from '../../../../public/session/Session';
import { BbsSkinStore } from '../../../../public/skin/BbsSkinStore';
import { sameLifeServer } from '../__fixtures__/sameLifeServer';
import type { BbsCircle } from '../../core/bbsRecords';
import { sameLifeCircleStore } from '../sameLifeCircleStore';
import { openSameLifeCircle } from '../SameLifeCircleHome';
import { SameLifeCircleList, splitCircles } from '../SameLifeCircleList';
import { sameLifeLanguages } from '../sameLifeLanguages';

const env = sameLifeServer();
const opened: { name: string; pageData: any }[] = [];
beforeAll(() => {
  LanguageManager.addBusLanguages({ zh_CN: { sameLife: sameLifeLanguages.zh_CN } });
  initNavigation({ gotoPage: (name, pageData) => void opened.push({ name, pageData }) });
});
beforeEach(() => {
  // Emptied in place because the gotoPage callback above holds on to this very array.
  opened.length = 0;
  // Starts from another template, so finding sameLife after a circle is opened proves that opening
  // it made the switch.
  BbsSkinStore.setBbs({ template: 'community', skin: 'default' });
});

const row = (gid: number, type: number, unreadNum = 0) =>
  ({ gid, type, unreadNum, bbsName: `圈${gid}` }) as BbsCircle;

describe('splitCircles', () => {
  // Types 1 to 4 are the pillars and are sorted by type; a missing one leaves no gap. Types 4, 0,
  // 1, 7, 3 give gids 1, 3, 4 as pillars, while 9 and 7 stay in the order received. For a doubled
  // type the last row wins: 22 replaces 2, and 2 does not move to the others.
  it.each([
    [
      'pillars in year-to-hour order, others as received',
      [row(4, 4), row(9, 0), row(1, 1), row(7, 7), row(3, 3)],
      [1, 3, 4],
      [9, 7],
    ],
    ['a later circle of a pillar replaces an earlier one', [row(2, 2), row(22, 2)], [22], []],
  ])('%s', (_what, rows, pillars, others) => {
    const split = splitCircles(rows, false);
    expect(split.pillarCircles.map((c) => c.gid)).toEqual(pillars);
    expect(split.otherCircles.map((c) => c.gid)).toEqual(others);
  });

  it('adds the unread counts, or clears them first when asked', () => {
    expect(splitCircles([row(1, 1, 2), row(9, 0, 3)], false).total).toBe(5);
    const rows = [row(1, 1, 2), row(9, 0, 3)];
    expect(splitCircles(rows, true).total).toBe(0);
    // Clearing writes to the rows passed in, not to copies, so the caller's rows lose their counts
    // too.
    expect(rows.map((r) => r.unreadNum)).toEqual([0, 0]);
  });
});

describe('the circle store', () => {
  // 5 - 3 leaves 2; 2 - 3 would be -1, but the total stops at 0.
  it.each([
    [5, 3, 2],
    [2, 3, 0],
  ])('with %i unread, reading %i leaves %i', (total, read, left) => {
    sameLifeCircleStore.setUnReadTotalNum(total);
    sameLifeCircleStore.readTopic(read);
    expect(sameLifeCircleStore.getUnReadTotalNum()).toBe(left);
  });

  it('after every login asks for the total of chart 0, and keeps it on a failure', async () => {
    // Starting from 0 means the 3 below can only come from the server's answer.
    sameLifeCircleStore.setUnReadTotalNum(0);
    act(() => Session.enterState(LoginState.SUCCESS));
    await waitFor(() => expect(sameLifeCircleStore.getUnReadTotalNum()).toBe(3));
    expect(env.server.calls('bzExprBbsAction', 'getUnreadTopicByPid')[0].form.pid).toBe('0');
    const inner = env.server.handlerFor('bzExprBbsAction', 'getUnreadTopicByPid')!;
    env.server.on('bzExprBbsAction', 'getUnreadTopicByPid', { raw: { status: 500, body: '' } });
    // The failed request resolves rather than throws, and the earlier 3 stays instead of dropping
    // to 0.
    await sameLifeCircleStore.getUnreadTopicTotal(0);
    expect(sameLifeCircleStore.getUnReadTotalNum()).toBe(3);
    env.server.on('bzExprBbsAction', 'getUnreadTopicByPid', inner);
  });
});

describe('the circle list', () => {
  it("shows the chart's four pillar circles and the others, and hands up the unread total", async () => {
    const totals: number[] = [];
    render(
      <SameLifeCircleList
        bzPid={5101}
        itemOnPress={() => {}}
        updateTotal={(t) => totals.push(t)}
      />,
    );
    await screen.findByTestId('sameLifeCircleList');
    // The pattern ends after the digits, so longer ids of parts inside a card would not match. Ids
    // come back in render order, so the checks below cover order as well as membership.
    const cards = (id: string) =>
      within(screen.getByTestId(id))
        .getAllByTestId(/^sameLifeCircleCard\.\d+$/)
        .map((card) => card.props.testID);
    expect(cards('sameLifeCircleList.pillars')).toEqual(
      [9101, 9102, 9103, 9104].map((g) => `sameLifeCircleCard.${g}`),
    );
    expect(cards('sameLifeCircleList.others')).toEqual(
      [9105, 9106].map((g) => `sameLifeCircleCard.${g}`),
    );
    expect(totals).toEqual([3]);
  });

  it('with no circle shows the refresh button and the network text; the button loads again', async () => {
    const totals: number[] = [];
    render(
      <SameLifeCircleList bzPid={1} itemOnPress={() => {}} updateTotal={(t) => totals.push(t)} />,
    );
    await screen.findByTestId('sameLifeCircleList.empty');
    expect(screen.getByText('网络异常，请刷新重试')).toBeTruthy();
    // An empty list still reports its total, so the caller is not left with an old number.
    expect(totals).toEqual([0]);
    fireEvent.press(screen.getByTestId('sameLifeCircleList.refresh'));
    await waitFor(() => expect(env.server.calls('bzExprBbsAction', 'getBbsList')).toHaveLength(2));
  });

  it('after a failed first load offers the refresh button instead of loading for good', async () => {
    const inner = env.server.handlerFor('bzExprBbsAction', 'getBbsList')!;
    env.server.on('bzExprBbsAction', 'getBbsList', { raw: { status: 500, body: '' } });
    render(<SameLifeCircleList bzPid={5101} itemOnPress={() => {}} />);
    await screen.findByTestId('sameLifeCircleList.refresh');
    env.server.on('bzExprBbsAction', 'getBbsList', inner);
  });
});

it('a pressed circle lowers the unread total by its count and opens its home as a same-life circle', async () => {
  // 5 unread less the circle's own 3 gives the 2 checked below.
  sameLifeCircleStore.setUnReadTotalNum(5);
  const circle = row(SAME_LIFE_GIDS[2], 3, 3);
  await openSameLifeCircle(circle);
  expect(sameLifeCircleStore.getUnReadTotalNum()).toBe(2);
  expect(BbsSkinStore.getTemplate()).toBe('sameLife');
  expect(opened).toHaveLength(1);
  expect(opened[0].name).toBe('sameLifehomePage');
  expect(opened[0].pageData.bbs).toMatchObject({ gid: SAME_LIFE_GIDS[2], unreadNum: 0 });
  // The page gets a copy: what it changes stays off the list's row.
  expect(opened[0].pageData.bbs).not.toBe(circle);
});
