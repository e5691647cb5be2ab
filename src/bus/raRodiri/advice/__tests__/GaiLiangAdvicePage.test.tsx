/*
 * Tests the advice matching, the page that shows it and the ways that lead there. The first group
 * calls the matching function directly with small lists. The second renders the page against a
 * server fixture and polls the screen until the reply has been drawn. The third checks who sees
 * the entry and which data reaches navigation when the page is opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { logIn, logOut, shown } from '../../../../public/net/__fixtures__/netFixture';
import { BigDataReplyItemAction } from '../../bigdata/BigDataReplyItemAction';
import { judgmentPagesServer } from '../../floorDetail/__fixtures__/judgmentPagesFixture';
import type { ReplyActionHolder } from '../../reply/FloorButtonAction';
import { GaiLiangAdviceEntry, showsAdviceEntry } from '../GaiLiangAdviceEntry';
import { GaiLiangAdvicePage } from '../GaiLiangAdvicePage';
import { formatGaiLiangAdvice } from '../GaiLiangAdvicePageControl';

/**
 * One fixture serves the whole file: it records the calls made, lets a test replace a handler and
 * lists the pages opened.
 */
const env = judgmentPagesServer(21);
/**
 * Waits 30 ms of real time inside act, so state changes caused by a reply are applied before the
 * next look at the screen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * Checks about every 30 ms and gives up after 30 seconds. The closing expect turns a condition
 * that never held into a failure instead of a silent pass.
 */
async function until(check: () => boolean) {
  for (const end = Date.now() + 30000; !check() && Date.now() < end;) await settle();
  expect(check()).toBe(true);
}

describe('formatGaiLiangAdvice', () => {
  it('keeps the order of the branches asked, not of the reply', () => {
    const places = formatGaiLiangAdvice(
      [
        { zhi: '午', favorableColor: '红' },
        { zhi: '子', favorableColor: '黑' },
      ],
      [
        { zhi: '子', resolve: '甲' },
        { zhi: '午', resolve: '乙' },
      ],
    );
    // The colour comes from the reply and the resolution from the entry asked: 子 is second in the
    // reply but first here, so 黑 pairs with 甲.
    expect(places.map((p) => [p?.favorableColor, p?.resolve])).toEqual([
      ['黑', '甲'],
      ['红', '乙'],
    ]);
  });

  it('takes the last advice of a branch, matches a number to its text, and leaves unknown places empty', () => {
    const places = formatGaiLiangAdvice(
      [
        { zhi: '3', favorableColor: '青' },
        { zhi: '3', favorableColor: '白' },
      ],
      [
        { zhi: 3, resolve: '甲' },
        { zhi: '亥', resolve: '乙' },
      ],
    );
    // The entry's 3 and the advice's '3' are equal as text, and 白 replaces 青 because it comes
    // later. The copy keeps the advice's own '3', not the entry's number. 亥 has no advice and
    // yields null, so the list keeps its length.
    expect(places).toEqual([{ zhi: '3', favorableColor: '白', resolve: '甲' }, null]);
  });

  it('gives two places of one branch their own copy with their own resolution', () => {
    const advice = { zhi: '寅', favorableColor: '绿' };
    const places = formatGaiLiangAdvice(
      [advice],
      [
        { zhi: '寅', resolve: '第一条' },
        { zhi: '寅', resolve: '第二条' },
      ],
    );
    expect(places.map((p) => p?.resolve)).toEqual(['第一条', '第二条']);
    // The advice given in must not gain a resolution. Writing into the shared object would make
    // both places read 第二条.
    expect(advice).toEqual({ zhi: '寅', favorableColor: '绿' });
  });
});

describe('the page', () => {
  const zhis = [
    { zhi: '子', resolve: '宜静守' },
    { zhi: '卯', resolve: '宜东行' },
  ];

  it('asks for the branches in order and shows one card per branch', async () => {
    render(<GaiLiangAdvicePage route={{ params: { pageData: zhis } }} />);
    await until(() => screen.queryAllByTestId('gaiLiangAdviceItem').length === 2);
    const [asked] = env.server.calls('gaiLiangAdvice', 'listGaiLiangAdvice');
    // The form carries the branches as JSON text, so they are parsed before the order is compared.
    expect(JSON.parse(asked.form.zhi)).toEqual(['子', '卯']);
    const cards = screen.getAllByTestId('gaiLiangAdviceItem');
    expect(cards[0]).toHaveTextContent(/宜静守/);
    expect(cards[1]).toHaveTextContent(/宜东行/);
  });

  it('after a failure a tap on the error view loads again', async () => {
    // The working handler is kept so that it can be put back before the tap; otherwise the second
    // request would fail like the first.
    const handler = env.server.handlerFor('gaiLiangAdvice', 'listGaiLiangAdvice');
    env.server.on('gaiLiangAdvice', 'listGaiLiangAdvice', {
      errorCode: 1,
      errorMessage: '稍后再试',
    });
    render(<GaiLiangAdvicePage route={{ params: { pageData: zhis } }} />);
    await until(() => screen.queryByTestId('gaiLiangAdvicePage.error') !== null);
    // The server's own message reaches the user separately from the page's error view, so both are
    // checked.
    expect(shown).toContain('稍后再试');
    env.server.on('gaiLiangAdvice', 'listGaiLiangAdvice', handler!);
    fireEvent.press(screen.getByTestId('gaiLiangAdvicePage.error'));
    await until(() => screen.queryAllByTestId('gaiLiangAdviceItem').length === 2);
    expect(screen.queryByTestId('gaiLiangAdvicePage.error')).toBeNull();
  });
});

describe('the ways to the page', () => {
  // Each row gives a description, the viewer, the branches and the expected answer. The chart's
  // owner is 21 throughout, so only the viewer and the branches vary.
  it.each([
    ['the owner', 21, [{ zhi: '子' }], true],
    ['another user', 22, [{ zhi: '子' }], false],
    ['a visitor not logged in', null, [{ zhi: '子' }], true],
    ['the owner of a chart without branches', 21, [], false],
  ])('%s sees the entry: %p', (_who, viewer, zhis, expected) => {
    if (viewer === null) logOut();
    else logIn(viewer);
    expect(showsAdviceEntry(zhis, 21)).toBe(expected);
  });

  it('the entry and a judgment open the page with their branches and resolutions', () => {
    logIn(21);
    render(<GaiLiangAdviceEntry gaiLiangZhis={[{ zhi: '子', resolve: '甲' }]} paipanUserId={21} />);
    fireEvent.press(screen.getByTestId('gaiLiangAdviceEntry'));
    // The judgment names one branch as bare text and one as a record. Both must arrive as records
    // carrying its single resolution, 宜守.
    const holder = {
      props: { dataSource: { id: 5, subExprZhis: ['午', { zhi: '未' }], resolve: '宜守' } },
    } as unknown as ReplyActionHolder;
    new BigDataReplyItemAction(holder).goToGaiLiangAdvicePage();
    expect(env.opened.map((o) => [o.name, o.pageData])).toEqual([
      ['gaiLiangAdvicePage', [{ zhi: '子', resolve: '甲' }]],
      [
        'gaiLiangAdvicePage',
        [
          { zhi: '午', resolve: '宜守' },
          { zhi: '未', resolve: '宜守' },
        ],
      ],
    ]);
  });
});
