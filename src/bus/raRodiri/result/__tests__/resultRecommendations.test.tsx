/*
 * These tests cover the pinned replies and the goods advice of the result page. The replies are
 * handed straight to a store, while advice and products come from a fake server that also records
 * its calls. The goods tests therefore wait for the network to fall idle before they read the
 * screen, and can prove which requests were sent or left out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Config } from '../../../../public/config/Config';
import * as Modals from '../../../../public/widgets/ModalManager';
import { resultPageServer } from '../__fixtures__/resultPageFixture';
import { CommodityRecommend } from '../CommodityRecommend';
import { GaiLiangRecommend } from '../GaiLiangRecommend';
import { ReplyPageStore } from '../ReplyPageStore';
import { SimilarCaseWindow } from '../SimilarCaseWindow';
import { networkIdle } from '../../../../test-utils/networkIdle';

const env = resultPageServer();
const config = Config as Record<string, any>;
/**
 * Waits inside act, so state set by late answers is drawn before the next expectation.
 */
const settle = () => act(() => networkIdle());

describe('the essence replies', () => {
  const OWNER = 21;
  const pinned = (id: number, level = 1) => ({
    user: { id, name: `作者${id}` },
    showTime: 0,
    contentText: `精华${id}`,
    stickyizeLevel: level,
  });
  const open = (replies: unknown[]) => {
    const store = new ReplyPageStore();
    // The chart's user is the owner; a pinned reply by the same user id counts as the owner's own
    // feedback.
    store.setPaiPanData({ id: 7, user: { id: OWNER }, stickyizeReplys: replies } as never);
    render(<SimilarCaseWindow replyPageStore={store} isHideGZInfo />);
  };
  beforeEach(() => {
    // Two replies are shown inline; the cases below use exactly two and then three to stand on
    // either side of that limit.
    config.reply.stickyArea = { isShowStickyArea: true, showNum: 2 };
  });

  it('shows exactly the inline number without a look-more button', () => {
    open([pinned(1), pinned(2)]);
    expect(screen.getAllByTestId('similarCaseItem')).toHaveLength(2);
    expect(screen.queryByTestId('similarCaseWindow.more')).toBeNull();
  });

  it("names the owner's own feedback without a tag, marks each reply by its level, and opens all in the sheet", () => {
    const sheets: React.ReactElement[] = [];
    // The sheet is caught instead of shown, so that it can be rendered by itself below.
    jest.spyOn(Modals, 'showModal').mockImplementation((view) => sheets.push(view as never));
    open([pinned(OWNER), pinned(5, 2), pinned(6)]);
    expect(screen.getAllByTestId('similarCaseItem')).toHaveLength(2);
    expect(screen.getByText('卦主反馈')).toBeTruthy();
    // Of the two inline replies only that of user 5 carries the tag: the owner's has none, and the
    // third is not drawn inline.
    expect(screen.getAllByText('推断')).toHaveLength(1);
    // Matches exactly one item, since getByTestId throws on two: the reply pinned at level 2, not
    // the owner's at level 1.
    expect(screen.getByTestId('similarCaseItem.divineRight')).toBeTruthy();
    fireEvent.press(screen.getByTestId('similarCaseWindow.more'));
    // From this render on, `screen` reads the sheet and no longer the window, so the three texts
    // are the sheet's own.
    render(sheets[0]);
    expect(screen.getAllByText(/^精华\d/).map((n) => n.props.children)).toEqual([
      '精华21',
      '精华5',
      '精华6',
    ]);
    jest.restoreAllMocks();
  });
});

describe('the goods recommendations', () => {
  // Wraps each plain name as the server does: a color of '黑色' becomes { name: '黑色' }.
  const advice = (zhi: string, fields: Record<string, string>) => ({
    zhi,
    ...Object.fromEntries(Object.entries(fields).map(([f, name]) => [f, { name }])),
  });

  // The first case does have a key, so it is the category alone that stops the request; in the
  // second it is the empty list.
  it.each([
    ['the ignored category', '忽略', [{ zhi: '子' }]],
    ['no remedy keys', '事业', []],
  ])('for %s shows the general line and asks for no advice', async (_case, type1, zhis) => {
    render(<CommodityRecommend type1={type1} gaiLiangZhis={zhis} />);
    await settle();
    expect(screen.getByText('根据您的卦象为您推荐开运吉品')).toBeTruthy();
    expect(env.server.calls('gaiLiangAdvice', 'listGaiLiangAdvice')).toEqual([]);
  });

  it('asks the advice of the keys in order; a value over six characters shows six and opens the rest', async () => {
    // The record of 寅 names only a direction, so the other fields gather two names and the
    // direction three.
    env.server.on('gaiLiangAdvice', 'listGaiLiangAdvice', {
      isSucc: 1,
      gaiLiangAdvices: [
        advice('子', {
          favorableFiveLines: '水',
          favorableColor: '黑色',
          favorableDirection: '东南',
        }),
        advice('寅', { favorableDirection: '西北' }),
        advice('丑', {
          favorableFiveLines: '土',
          favorableColor: '黄色',
          favorableDirection: '南',
        }),
      ],
    });
    const zhis = [{ zhi: '子' }, { zhi: '寅' }, { zhi: '丑' }];
    render(<GaiLiangRecommend type1="事业" gaiLiangZhis={zhis} />);
    await settle();
    // The keys travel as one JSON text in the order of the chart's remedies.
    expect(env.server.calls('gaiLiangAdvice', 'listGaiLiangAdvice')[0].form.zhi).toBe(
      '["子","寅","丑"]',
    );
    expect(screen.getByTestId('gaiLiang.summary')).toHaveTextContent(
      '您所问的事业之事，宜水，推荐属相：水 土',
    );
    // "东南 西北 南 " is eight characters.
    expect(screen.getByTestId('gaiLiang.direction')).toHaveTextContent('方位：东南 西北');
    // "黑色 黄色 " is exactly six characters with its blanks, so it is not over the limit and gets no
    // button.
    expect(screen.queryByTestId('gaiLiang.color.more')).toBeNull();
    fireEvent.press(screen.getByTestId('gaiLiang.direction.more'));
    // The full value keeps 南 although 东南 came earlier, because names are compared whole.
    expect(screen.getByTestId('gaiLiang.modal')).toHaveTextContent('宜方位东南 西北 南关闭');
  });

  it('closing the block hides the products and the shop link, and keeps the header', async () => {
    env.server.on('shopRecommend', 'listResultPageProducts', {
      isSucc: 1,
      products: [{ productId: 3, productName: '貔貅', totalSaleNum: 8, tags: [] }],
    });
    render(<CommodityRecommend type1="事业" gaiLiangZhis={[]} />);
    await settle();
    expect(screen.getByTestId('commodityCard.3')).toHaveTextContent('貔貅8人已购买');
    fireEvent.press(screen.getByTestId('commodityRecommend.toggle'));
    expect(screen.queryByTestId('commodityList')).toBeNull();
    expect(screen.queryByTestId('commodityRecommend.more')).toBeNull();
    expect(screen.getByText('展开')).toBeTruthy();
  });
});
