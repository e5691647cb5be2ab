import { LoginManager } from '../../public/login/LoginManager';

import { goodsShopClient } from './goodsShopClient';

/** A delivery address as the goods shop keeps it: "province city details". */
export interface GoodsAddress {
  addressId: number;
  addressUserName: string;
  addressTel: string;
  addressAddress: string;
  addressIsDefault: boolean;
}

/** Who holds the addresses: the checkout page, the only copy on the client. */
export interface AddressOwner {
  state: {
    addressList: GoodsAddress[] | null;
    selectedAddress: GoodsAddress | null;
    isShowAddress: boolean;
  };
  updateAddresses(patch: Partial<AddressOwner['state']>): void;
}

/** An `address` action of the shop server, always for the logged-in user; rejects as it failed. */
export function sendAddress(
  action: string,
  params: Record<string, unknown>,
): Promise<Record<string, any>> {
  return goodsShopClient().syncPostAction('address', action, {
    ...params,
    userId: LoginManager.getLoginUid(),
  });
}

/** The same, null when it failed: the client has shown its failure. */
export async function postAddress(
  action: string,
  params: Record<string, unknown>,
): Promise<Record<string, any> | null> {
  try {
    return await sendAddress(action, params);
  } catch {
    return null;
  }
}

/** The address text cut at its first two blanks; the details keep the rest whole. */
export function splitAddress(text: string): { province: string; city: string; details: string } {
  const [province = '', city = '', ...rest] = text.split(' ');
  return { province, city, details: rest.join(' ') };
}
