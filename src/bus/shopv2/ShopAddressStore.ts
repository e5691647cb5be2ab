/*
 * Holds the delivery addresses in a MobX store and works out which one applies to an order. The
 * address service changes it once the server has accepted a write, so the methods here only bring
 * the local list in line. Ids decide which records are the same, and a record arriving as default
 * takes that flag from the others.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import { addStorePool } from '../../public/login/StorePool';

import { Address } from './Address';

/** What an address row offers the store: closing its open swipe buttons. */
export interface SwipeAbleRow {
  recenter(): void;
}

/**
 * Compares ids as text, so 12 and "12" are the same address; a missing first address never
 * matches.
 */
const sameId = (a: Address | null | undefined, b: Address) =>
  !!a && String(a.addressId) === String(b.addressId);

/** The buyer's delivery addresses, the default and the chosen one; a logout empties it. */
class ShopAddress {
  addresses: Address[] = [];
  _selectedAddress: Address | null = null;
  /** The row whose swipe buttons are open; kept plain: only the row itself is compared. */
  currentSwipeAble: SwipeAbleRow | null = null;
  /** Whether touching an address row chooses it. */
  itemSelectable = false;

  constructor() {
    // `itemSelectable` is not listed, so changing it alone does not re-render observers.
    makeObservable(this, {
      addresses: observable,
      _selectedAddress: observable,
      defaultAddress: computed,
      selectedAddress: computed,
      refresh: action,
      select: action,
      delete: action,
      replace: action,
      add: action,
      onSwipeAbleOpen: action,
      onSwipeAbleClose: action,
      clean: action,
    });
  }

  get defaultAddress(): Address | null {
    return this.addresses.find((a) => a.addressIsDefault) ?? null;
  }

  /**
   * An explicit choice wins, then the default, then the first in the list; null only when there is
   * none of these.
   */
  get selectedAddress(): Address | null {
    return this._selectedAddress ?? this.defaultAddress ?? this.addresses[0] ?? null;
  }

  /**
   * The spread order lets the fields of each record override the blank ones from `Address.create`.
   * A null list empties the store.
   */
  refresh(list: Address[] | null | undefined): void {
    this.addresses = (list ?? []).map((a) => Address.initPcas({ ...Address.create(), ...a }));
  }

  select(address: Address | null): void {
    this._selectedAddress = address;
  }

  /**
   * Dropping the choice along with its row lets `selectedAddress` fall back to the default or
   * first address.
   */
  delete(address: Address): void {
    const index = this.addresses.findIndex((a) => sameId(a, address));
    if (index >= 0) this.addresses.splice(index, 1);
    if (sameId(this._selectedAddress, address)) this._selectedAddress = null;
  }

  /**
   * An id that is not held changes nothing, not even the default flags.
   */
  replace(address: Address): void {
    const index = this.addresses.findIndex((a) => sameId(a, address));
    if (index < 0) return;
    this.dropOldDefault(address);
    if (sameId(this._selectedAddress, address)) this._selectedAddress = address;
    this.addresses[index] = address;
  }

  add(address: Address): void {
    this.dropOldDefault(address);
    this.addresses.push(address);
  }

  onSwipeAbleOpen(row: SwipeAbleRow): void {
    // The old row is recentered before the new one is recorded, so if that triggers
    // `onSwipeAbleClose`, the new row is not wiped.
    if (this.currentSwipeAble && this.currentSwipeAble !== row) this.currentSwipeAble.recenter();
    this.currentSwipeAble = row;
  }

  onSwipeAbleClose(): void {
    this.currentSwipeAble = null;
  }

  clean(): void {
    this.addresses = [];
    this._selectedAddress = null;
    this.currentSwipeAble = null;
    this.itemSelectable = false;
  }

  /**
   * With address 1 as default, adding address 2 as default clears the flag on 1; adding 2 without
   * the flag leaves 1 alone.
   */
  private dropOldDefault(address: Address): void {
    if (!address.addressIsDefault) return;
    for (const a of this.addresses) {
      if (a.addressIsDefault && !sameId(a, address)) a.addressIsDefault = false;
    }
  }
}

export const ShopAddressStore = new ShopAddress();
addStorePool(ShopAddressStore);
