import { BaseComponent } from '../../public/widgets/BaseComponent';

/** The common base of the shop's pages. */
export class ShopBasePage<P = object, S = object> extends BaseComponent<P, S> {}
