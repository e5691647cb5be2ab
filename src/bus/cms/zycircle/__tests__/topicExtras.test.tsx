/*
 * Tests three parts of the topic page by rendering them alone: the chart swiper, the chart cards
 * and the list of highlighted replies. The swiper is steered through its ref, the cards through
 * props, and the reply list through a small observable store whose changes redraw it. Navigation
 * is captured before each test, so opening the sub-posts can be checked by route and data.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeAutoObservable, runInAction } from 'mobx';
import React from 'react';

import { captureNavigation, opened } from '../../../../public/login/__fixtures__/loginFixture';
import { BbsSkinStore } from '../../../../public/skin/BbsSkinStore';
import { liuyaoChart } from '../../../raRodiri/chart/__fixtures__/sampleCharts';
import { installYiTexts } from '../__fixtures__/yiTexts';
import { FOLDED_HEIGHT, GuaXiangSwiper, UNFOLDED_HEIGHT } from '../GuaXiangSwiper';
import { HighlightPostList } from '../HighlightPostList';
import { PaiPanCardList } from '../PaiPanCardList';
import type { ZyPost } from '../ZyCirclePostItem';

beforeAll(() => installYiTexts());
beforeEach(() => captureNavigation());

const charts = [liuyaoChart(101), liuyaoChart(102)];

describe('GuaXiangSwiper', () => {
  test('one page per chart once shown; taller while any chart is unfolded', () => {
    let swiper: GuaXiangSwiper | null = null;
    render(<GuaXiangSwiper ref={(s) => void (swiper = s)} guaXiangArray={charts} />);
    expect(screen.queryAllByTestId('guaXiangSwiper.page')).toHaveLength(0);
    act(() => swiper!.setModalVisible(true));
    expect(screen.getAllByTestId('guaXiangSwiper.page')).toHaveLength(2);
    const height = () => swiper!.state.swiperHeight;
    // The heights fit a count of unfolded charts: two calls make it 2, folding with true brings it
    // to 1, false changes nothing, and the last true reaches 0. Only then does the swiper shrink.
    act(() => swiper!.setFoldGuaxiang());
    act(() => swiper!.setFoldGuaxiang());
    act(() => swiper!.initFoldGuaxiang(true));
    expect(height()).toBe(UNFOLDED_HEIGHT);
    act(() => swiper!.initFoldGuaxiang(false));
    expect(height()).toBe(UNFOLDED_HEIGHT);
    act(() => swiper!.initFoldGuaxiang(true));
    expect(height()).toBe(FOLDED_HEIGHT);
    fireEvent.press(screen.getByTestId('guaXiangSwiper.close'));
    expect(screen.queryAllByTestId('guaXiangSwiper.page')).toHaveLength(0);
  });
});

describe('PaiPanCardList', () => {
  test('a card per chart; removing hands back that chart; no list draws nothing', () => {
    const removeItem = jest.fn();
    const view = render(<PaiPanCardList guaXiangArray={charts} removeItem={removeItem} />);
    const removes = screen.getAllByTestId('paiPanCardRemove');
    expect(removes).toHaveLength(2);
    fireEvent.press(removes[1]);
    // The callback gets the chart object itself rather than its index or id.
    expect(removeItem).toHaveBeenCalledWith(charts[1]);
    view.rerender(<PaiPanCardList guaXiangArray={charts} isHideCancel />);
    expect(screen.queryAllByTestId('paiPanCardRemove')).toHaveLength(0);
    view.rerender(<PaiPanCardList guaXiangArray={null} />);
    // The container is still rendered for a null list, only without children.
    expect(screen.getByTestId('paiPanCardList').children).toHaveLength(0);
  });
});

describe('HighlightPostList', () => {
  // Offers just what the list needs from a topic store. Its fields are observable, so changing
  // them redraws the list without a new render call.
  class Store {
    list: ZyPost[] = [];
    locked = false;
    constructor() {
      makeAutoObservable(this);
    }
    getHighlightPostList() {
      return this.list;
    }
    isNeedUnlock() {
      return this.locked;
    }
    updateHighlightPostListItem(post: ZyPost) {
      // Builds a new array with the matching post replaced; an unknown id leaves the posts as they
      // are.
      this.list = this.list.map((p) => (p.id === post.id ? post : p));
    }
  }
  const post = (id: number, subPostsSum: number): ZyPost => ({
    id,
    topicId: 9601,
    user: { id: 32, name: '观象者' },
    price: 0,
    text: `<p>第${id}楼</p>`,
    upSum: 1,
    subPostsSum,
  });
  const topic = { topicId: 9601, firstPost: { user: { id: 31 }, isAnonymous: 0 } };

  test('nothing while empty or locked; then rows with their reply counts, opening the sub-posts', () => {
    BbsSkinStore.setBbs({ template: 'zyCircle', skin: 'default' });
    const store = new Store();
    render(<HighlightPostList topic={topic} topicStore={store} />);
    expect(screen.queryByTestId('highlightPostList')).toBeNull();
    // Posts and lock change in one action, so the list never sees the posts unlocked in between.
    act(() =>
      runInAction(() => {
        store.list = [post(1, 2), post(2, 0)];
        store.locked = true;
      }),
    );
    expect(screen.queryByTestId('highlightPostList')).toBeNull();
    act(() => runInAction(() => void (store.locked = false)));
    expect(screen.getByTestId('highlightPostList')).toHaveTextContent('精彩回复', { exact: false });
    // Two posts are drawn but only one text is found: the post with 0 sub-posts shows no reply
    // count.
    expect(screen.getAllByTestId('zyPost.replyText').map((t) => t.props.children)).toEqual([
      '共2条回复',
    ]);
    fireEvent.press(screen.getAllByTestId('zyPost.content')[0]);
    expect(opened[0].route).toBe('zyCirclesubPostDetailPage');
    // The page receives the pressed post together with the same store and topic the list was
    // given.
    expect(opened[0].pageData).toMatchObject({ post: { id: 1 }, topicStore: store, topic });
  });
});
