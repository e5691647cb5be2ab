/** Page arithmetic over a list cut on the client: 1-based pages of a fixed size. */
export class ShopPager {
  static readonly DEF_COUNT = 20;

  _totalCount = 0;
  _pageSize = ShopPager.DEF_COUNT;
  _currentPage = 1;
  isAdjustPage = true;

  constructor(currentPage: number, pageSize: number, totalCount: number) {
    this.setTotalCount(totalCount);
    this.setPageSize(pageSize);
    this.setCurrentPage(currentPage);
  }

  setTotalCount(n: number): void {
    this._totalCount = Math.max(0, Math.floor(Number(n) || 0));
  }

  setPageSize(n: number): void {
    this._pageSize = n >= 1 ? Math.floor(n) : ShopPager.DEF_COUNT;
  }

  setCurrentPage(n: number): void {
    this._currentPage = n >= 1 ? Math.floor(n) : 1;
    this.adjustCurrentPage();
  }

  /** Past the last page goes back to the last; never below page 1, so a page never starts before 0. */
  adjustCurrentPage(): void {
    if (this._currentPage !== 1 && this._currentPage > this.totalPage()) {
      this._currentPage = Math.max(1, this.totalPage());
    }
  }

  totalPage(): number {
    return Math.ceil(this._totalCount / this._pageSize);
  }

  pageSize(): number {
    return this._pageSize;
  }

  currentPage(): number {
    return this._currentPage;
  }

  pageStart(): number {
    if (this.isAdjustPage) this.adjustCurrentPage();
    return (this._currentPage - 1) * this._pageSize;
  }

  pageEnd(): number {
    return this.pageStart() + this._pageSize - 1;
  }

  isFirstPage(): boolean {
    return this._currentPage <= 1;
  }

  isLastPage(): boolean {
    return this._currentPage >= this.totalPage();
  }

  nextPage(): number {
    if (this.isLastPage()) return this._currentPage;
    this._currentPage += 1;
    return this._currentPage;
  }

  prePage(): number {
    if (this.isFirstPage()) return this._currentPage;
    this._currentPage -= 1;
    return this._currentPage;
  }

  /** The items of the current page of a list. */
  pageItems<T>(items: readonly T[]): T[] {
    return items.slice(this.pageStart(), this.pageEnd() + 1);
  }
}
