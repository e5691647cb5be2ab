import { StringBuilder } from '../../public/utils/StringBuilder';

const REGION_PARTS = 3;

function joined(parts: unknown[]): string {
  const builder = new StringBuilder();
  for (const part of parts) builder.append(part);
  return builder.toString(' ');
}

/** A delivery address of the shop buyer, as the shop server and both shops hold it. */
export class Address {
  /** Not above 0 while the address is not saved yet. */
  addressId = -1;
  addressUserName = '';
  addressTel = '';
  /** The whole address: its parts joined by single spaces. */
  addressAddress = '';
  addressIsDefault = false;
  province = '';
  city = '';
  area = '';
  /** Street, house number and the like: everything after the region. */
  street = '';

  /** A new record as a plain object, with the given fields laid over the new values. */
  static create(fields: Partial<Address> = {}): Address {
    return { ...new Address(), ...fields };
  }

  static pca(address: Partial<Address>): string {
    return joined([address.province, address.city, address.area]);
  }

  static details(address: Partial<Address>): string {
    const text = joined([address.province, address.city, address.area, address.street]);
    return text === '' ? (address.addressAddress ?? '') : text;
  }

  /**
   * Fills the four parts from `addressAddress`. The street keeps its own spaces: it is all
   * that follows the third space, so "幸福路 12 号" comes back as it was saved.
   */
  static initPcas<T extends Partial<Address> | null | undefined>(address: T): T {
    if (!address) return address;
    const text = String(address.addressAddress ?? '');
    const pieces = text.split(' ');
    if (pieces.length > 0) address.province = pieces[0];
    if (pieces.length > 1) address.city = pieces[1];
    if (pieces.length > 2) address.area = pieces[2];
    if (pieces.length > REGION_PARTS) address.street = pieces.slice(REGION_PARTS).join(' ');
    return address;
  }
}
