import { handleName, handleSaleNum } from './textOps';

/** The text operations a product row takes from its list service. */
export class ProductListAction {
  handleName(name: string | null | undefined, limit: number): string {
    return handleName(name, limit);
  }

  handleSaleNum(count: number): number | string {
    return handleSaleNum(count);
  }
}
