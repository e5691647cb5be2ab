import { makeAutoObservable } from 'mobx';

/** How many goods the user's cart holds, shown on every cart badge; a logout sets it to 0. */
class ShopCartCount {
  count = 0;

  constructor() {
    makeAutoObservable(this);
  }

  set(count: number): void {
    this.count = Number.isFinite(count) ? count : 0;
  }

  get(): number {
    return this.count;
  }

  clean(): void {
    this.count = 0;
  }
}

export const ShopCartCountStore = new ShopCartCount();
