/*
 * Checks the page arithmetic of a list pager: page numbers are clamped to the pages that exist,
 * and item indexes count from 0 with an inclusive end. The pager keeps its current page, and
 * stepping forward or back moves it as well as returning it.
 */
import { ShopPager } from '../ShopPager';

describe('shop pager', () => {
  it.each([
    // [page, size, total] -> page, totalPage, pageStart, pageEnd, isLastPage, nextPage
    [
      'size 0 falls back to 20',
      [1, 0, 7],
      { page: 1, pages: 1, start: 0, end: 19, last: true, next: 1 },
    ],
    [
      'a page past the end moves to the last',
      [5, 10, 25],
      { page: 3, pages: 3, start: 20, end: 29, last: true, next: 3 },
    ],
    [
      'an empty list stays on page 1',
      [1, 20, 0],
      { page: 1, pages: 0, start: 0, end: 19, last: true, next: 1 },
    ],
    [
      'page 2 of nothing goes to page 1, never below',
      [2, 20, 0],
      { page: 1, pages: 0, start: 0, end: 19, last: true, next: 1 },
    ],
    [
      'a middle page steps on',
      [2, 10, 25],
      { page: 2, pages: 3, start: 10, end: 19, last: false, next: 3 },
    ],
    [
      'a page below 1 is page 1',
      [-3, 5, 12],
      { page: 1, pages: 3, start: 0, end: 4, last: false, next: 2 },
    ],
  ])('%s', (_name, [page, size, total], want) => {
    const pager = new ShopPager(page, size, total);
    expect(pager.currentPage()).toBe(want.page);
    expect(pager.totalPage()).toBe(want.pages);
    expect(pager.pageStart()).toBe(want.start);
    expect(pager.pageEnd()).toBe(want.end);
    expect(pager.isLastPage()).toBe(want.last);
    // Checked last because it moves the pager; before the other checks it would change what they
    // read.
    expect(pager.nextPage()).toBe(want.next);
  });

  it('steps back only above page 1, and cuts the page items', () => {
    // 45 items at size 20 make three pages. Two steps forward reach page 3, whose slice holds only
    // the five items 40 to 44, and one step back returns 2.
    const pager = new ShopPager(1, 20, 45);
    expect(pager.prePage()).toBe(1);
    expect(pager.isFirstPage()).toBe(true);
    const items = Array.from({ length: 45 }, (_v, i) => i);
    expect(pager.pageItems(items)).toHaveLength(20);
    pager.nextPage();
    pager.nextPage();
    expect(pager.pageItems(items)).toEqual([40, 41, 42, 43, 44]);
    expect(pager.prePage()).toBe(2);
  });
});
