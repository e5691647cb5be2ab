import { failureText, shownFailure } from '../../public/account/failureText';
import { t } from '../../public/i18n/i18n';
import { Log } from '../../public/log/Log';

import { Address } from './Address';
import { PhoneNumberCheck } from './PhoneNumberCheck';
import { ShopAddressStore } from './ShopAddressStore';
import { lostShopWrite, ShopFetch, shopWriteFailure, type ResponseError } from './ShopFetch';
import { ShopNavigator } from './ShopNavigator';
import { newerRows, seenBefore, type SeenBefore } from '../../public/utils/newerRecords';

const MODULE = 'v2address';
const SAVE_FAILED = '保存地址失败，请稍后再试';
const SAVE_UNKNOWN = '网络异常，地址保存结果未知，请刷新后查看';

/** The reason a shop request gives: the server's words, the client's, or the save's own text. */
function saveFailure(error: unknown): string {
  const msg = (error as { msg?: unknown } | null)?.msg;
  const text = typeof msg === 'string' ? msg : failureText(msg);
  return text.trim() || SAVE_FAILED;
}

/** The typed fields without the blanks around them, as they are checked and saved. */
function trimmed(address: Address): Address {
  const trim = (v: unknown) => (typeof v === 'string' ? v.trim() : v);
  return {
    ...address,
    addressUserName: trim(address.addressUserName),
    addressTel: trim(address.addressTel),
    street: trim(address.street),
  } as Address;
}

/** The fields an address is saved with: the record's own, its whole text made from the parts. */
function savedFields(address: Address): Record<string, unknown> {
  return {
    addressId: address.addressId,
    addressUserName: address.addressUserName,
    addressTel: address.addressTel,
    addressAddress: Address.details(address),
    addressIsDefault: address.addressIsDefault,
    province: address.province,
    city: address.city,
    area: address.area,
    street: address.street,
  };
}

/** The buyer's addresses as the server holds them, quietly; null when they could not be read. */
async function heldAddresses(): Promise<Address[] | null> {
  try {
    const list = await new ShopFetch().fetch(MODULE, 'list', null, false);
    return Array.isArray(list) ? (list as Address[]) : null;
  } catch (error) {
    Log.debug('shopAddress: ' + JSON.stringify(error));
    return null;
  }
}

const addressIdOf = (held: Address) => held.addressId;
const isSet = (flag: unknown) => flag === true || flag === 1 || flag === '1' || flag === 'true';

/**
 * The address the server holds with every field of a save, null when none, undefined when the
 * addresses could not be read (or were not read before a new one). An update is its own record;
 * a new one counts only when it was not held before the send: an older address of the same
 * name, phone and street is another address, and the lost save may never have reached the server.
 */
async function savedAddress(
  sent: Address,
  before: SeenBefore | null,
): Promise<Address | null | undefined> {
  const isUpdate = Number(sent.addressId) > 0;
  if (!isUpdate && !before) return undefined;
  const list = await heldAddresses();
  if (!list) return undefined;
  const fields = Object.entries(savedFields(sent)).filter(
    ([name]) => isUpdate || name !== 'addressId',
  );
  // Every field sent that the server shows back; a flag may come back as a word or a number.
  const same = (held: Address) =>
    fields.every(([name, value]) => {
      const shown = (held as unknown as Record<string, unknown>)[name];
      if (shown === undefined) return true;
      return name === 'addressIsDefault'
        ? isSet(shown) === isSet(value)
        : String(shown) === String(value ?? '');
    });
  const candidates = isUpdate ? list : newerRows<Address>(list, before!, addressIdOf);
  return [...candidates].reverse().find(same) ?? null;
}

/** The buyer's addresses on the shop server, and the checks of the address form. */
export class ShopAddressService {
  static readonly MODULE = MODULE;

  /** Loads the addresses while the store holds none; resolves null once held, else the reason. */
  static listAddresses(openFormWhenNone = false): Promise<string | null> {
    if (ShopAddressStore.addresses.length > 0) return Promise.resolve(null);
    return new ShopFetch().fetch(MODULE, 'list').then(
      (data) => {
        const list = Array.isArray(data) ? (data as Address[]) : [];
        if (list.length === 0 && openFormWhenNone) ShopNavigator.goPage('AddressEditPage');
        ShopAddressStore.refresh(list);
        return null;
      },
      (error: unknown) => {
        Log.debug('shopAddress: ' + JSON.stringify(error));
        return shownFailure((error as ResponseError | null)?.msg ?? error);
      },
    );
  }

  /** Resolves whether the address was deleted; a failure keeps its row. */
  static deleteAddress(address: Address): Promise<boolean> {
    return new ShopFetch().fetch(MODULE, 'delete', { addressId: address.addressId }).then(
      () => {
        ShopAddressStore.delete(address);
        return true;
      },
      (error: unknown) => {
        Log.warn(shopWriteFailure(error, t('bus.shop.address.deleteFailedTip')));
        return false;
      },
    );
  }

  /** Resolves whether the address was saved; a failed check or request keeps the form as typed. */
  static saveAddress(typed: Address): Promise<boolean> {
    const address = trimmed(typed);
    if (ShopAddressService.isEmptyAddr(address) || !ShopAddressService.isPhoneNum(address)) {
      return Promise.resolve(false);
    }
    const sent = { ...address, addressAddress: Address.details(address) };
    const isUpdate = Number(address.addressId) > 0;
    const before = isUpdate
      ? Promise.resolve(null)
      : heldAddresses().then((list) => (list ? seenBefore(list, addressIdOf) : null));
    return before.then((held) => this.sendSave(address, sent, isUpdate, held));
  }

  private static sendSave(
    address: Address,
    sent: Address,
    isUpdate: boolean,
    before: SeenBefore | null,
  ): Promise<boolean> {
    return new ShopFetch()
      .fetch(MODULE, isUpdate ? 'update' : 'insertSave', savedFields(address))
      .then(
        (data) => {
          ShopNavigator.goBack();
          if (isUpdate) ShopAddressStore.replace(sent);
          else ShopAddressStore.add(Address.initPcas({ ...Address.create(), ...data }));
          return true;
        },
        async (error: unknown) => {
          const failure = error as ResponseError | null;
          if (!failure?.unknown) {
            Log.warn(saveFailure(error));
            return false;
          }
          // The server may have kept it: found among the buyer's addresses, the same address saved
          // next is a write of its own; not found, it is this save again.
          const held = await lostShopWrite(failure).lookUp(() => savedAddress(sent, before));
          if (!held) {
            Log.warn(SAVE_UNKNOWN);
            return false;
          }
          ShopNavigator.goBack();
          if (isUpdate) ShopAddressStore.replace(sent);
          else ShopAddressStore.add(Address.initPcas({ ...Address.create(), ...held }));
          return true;
        },
      );
  }

  /** Shows the first gap of the form and answers true; false when every field is filled. */
  static isEmptyAddr(typed: Address): boolean {
    const address = trimmed(typed);
    const gap = !address.addressUserName
      ? '请填写收货人姓名'
      : !address.addressTel
        ? '请填写联系电话'
        : !address.province || !address.city || !address.area
          ? '请填写收货地址'
          : !address.street
            ? '请填写详细的收货地址'
            : null;
    if (gap === null) return false;
    Log.warn(gap);
    return true;
  }

  static isPhoneNum(address: Pick<Address, 'addressTel'>): boolean {
    if (!address.addressTel || PhoneNumberCheck.isPhoneNum(address.addressTel)) return true;
    Log.warn('手机号格式有误，请重新输入');
    return false;
  }

  static selectAddress(address: Address): void {
    ShopAddressStore.select(address);
    ShopNavigator.goBack();
  }

  static goAddressPage(itemSelectable = false): void {
    ShopAddressStore.itemSelectable = itemSelectable;
    ShopNavigator.goPage('AddressPage');
  }
}
