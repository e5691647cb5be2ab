import { observable, runInAction } from 'mobx';

export const SHOP_TITLE = 'Brellow商城';

const title = observable.box(SHOP_TITLE);

/** The title the shop root's header shows. */
export function getTabHeaderTitle(): string {
  return title.get();
}

export function setTabHeaderTitle(text: string): void {
  runInAction(() => title.set(text));
}
