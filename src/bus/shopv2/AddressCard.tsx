/*
 * Draws one address as a touchable card and decides where a touch leads. On the checkout, or with
 * no address, the card stands alone; on the list it sits in a swipe row whose right side holds the
 * delete button. The card keeps no React state: open rows are reported to `ShopAddressStore`,
 * which also says whether a touch chooses or edits, while choosing and deleting go through
 * `ShopAddressService`.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { t } from '../../public/i18n/i18n';
import { LockButton } from '../../public/widgets/LockButton';

import { Address } from './Address';
import { ScaledStyleSheet } from './ScaledStyleSheet';
import { ShopAddressService } from './ShopAddressService';
import { ShopAddressStore, type SwipeAbleRow } from './ShopAddressStore';
import { ShopImage } from './ShopImage';
import { ShopNavigator } from './ShopNavigator';
import { ShopText } from './ShopText';
import { SwipeRow } from './SwipeRow';

const ARROW = require('./qm_image_qm/qm_right_arrow_qm.png');
/**
 * Width given to the swipe row for its delete panel; `styles.delete` has no width of its own and
 * fills the space by `flex`.
 */
const PANEL_WIDTH = 70;

export interface AddressCardProps {
  address?: Address | null;
  /** False on the checkout: a touch goes to choosing another address. */
  editable?: boolean;
}

/** One address, or an invitation to add one; on the list a row that edits, chooses or deletes. */
export class AddressCard extends React.Component<AddressCardProps> {
  private swipe = React.createRef<SwipeRow>();
  /**
   * One handle per card, kept for the card's whole life: the store holds it, and the unmount check
   * compares it by identity, so a fresh object per render would not match. The optional call makes
   * `recenter` do nothing on cards without a swipe row.
   */
  private readonly row: SwipeAbleRow = { recenter: () => this.swipe.current?.close() };

  componentWillUnmount(): void {
    // Clears the store's entry only if it is this card's, so unmounting one card does not drop
    // another row that is open.
    if (ShopAddressStore.currentSwipeAble === this.row) ShopAddressStore.onSwipeAbleClose();
  }

  private press = (): void => {
    const { address, editable = true } = this.props;
    // The checkout case comes first, so it also covers a checkout with no address yet: that touch
    // opens the address page, not the empty form.
    if (!editable) {
      ShopAddressService.goAddressPage(true);
      return;
    }
    if (!address) ShopNavigator.goPage('AddressEditPage');
    else if (ShopAddressStore.itemSelectable) ShopAddressService.selectAddress(address);
    else ShopNavigator.goPage('AddressEditPage', { address }, true);
  };

  /**
   * Shows the invitation for a missing address, whatever `editable` is; only `press` tells the two
   * cases apart.
   */
  private body(): React.ReactNode {
    const { address } = this.props;
    if (!address) {
      return (
        <View style={styles.card}>
          <ShopText testID="addressCard.add" style={styles.invite}>
            {t('bus.shop.address.addTip')}
          </ShopText>
          <ShopImage isRaw source={ARROW} style={styles.arrow} />
        </View>
      );
    }
    return (
      <View style={styles.card}>
        <View style={styles.texts}>
          <View style={styles.line}>
            <ShopText style={styles.name}>{address.addressUserName}</ShopText>
            <ShopText style={styles.tel}>{address.addressTel}</ShopText>
            {address.addressIsDefault ? (
              <ShopText testID="addressCard.default" style={styles.defaultTag}>
                {t('bus.shop.address.default')}
              </ShopText>
            ) : null}
          </View>
          <ShopText testID="addressCard.details" style={styles.details}>
            {Address.details(address)}
          </ShopText>
        </View>
        <ShopImage isRaw source={ARROW} style={styles.arrow} />
      </View>
    );
  }

  render(): React.ReactNode {
    const { address, editable = true } = this.props;
    // Keeps test ids distinct per address: id 12 gives `addressCard.12`, `addressRow.12` and
    // `addressRow.delete.12`.
    const id = address ? String(address.addressId) : 'none';
    const touchable = (
      <Pressable testID={`addressCard.${id}`} onPress={this.press}>
        {this.body()}
      </Pressable>
    );
    // Past this return `address` is known to be present, which the delete handler below relies on.
    if (!editable || !address) return <View style={styles.outer}>{touchable}</View>;
    return (
      <View style={styles.outer}>
        <SwipeRow
          ref={this.swipe}
          testID={`addressRow.${id}`}
          actionWidth={PANEL_WIDTH}
          onOpen={() => ShopAddressStore.onSwipeAbleOpen(this.row)}
          onClose={() => ShopAddressStore.onSwipeAbleClose()}
          renderRightActions={() => (
            <LockButton
              testID={`addressRow.delete.${id}`}
              style={styles.delete}
              onPress={() => void ShopAddressService.deleteAddress(address)}
            >
              <ShopText style={styles.deleteText}>{t('bus.shop.address.delete')}</ShopText>
            </LockButton>
          )}
        >
          {touchable}
        </SwipeRow>
      </View>
    );
  }
}

/**
 * `outer` clips its content to the rounded corners, so the swipe row and its red panel need no
 * radius of their own.
 */
const styles = ScaledStyleSheet({
  outer: { marginLeft: 10, marginRight: 10, marginBottom: 10, borderRadius: 6, overflow: 'hidden' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingLeft: 15,
    paddingRight: 12,
    paddingTop: 14,
    paddingBottom: 14,
    minHeight: 70,
  },
  texts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  tel: { fontSize: 14, color: '#666', marginLeft: 12 },
  defaultTag: {
    marginLeft: 8,
    fontSize: 11,
    color: '#FFFFFF',
    backgroundColor: 'rgb(194,31,48)',
    paddingLeft: 5,
    paddingRight: 5,
    borderRadius: 3,
    overflow: 'hidden',
  },
  details: { marginTop: 6, fontSize: 13, color: '#666', lineHeight: 19 },
  invite: { flex: 1, fontSize: 15, color: '#333' },
  arrow: { width: 7, height: 11, marginLeft: 8 },
  delete: {
    flex: 1,
    backgroundColor: 'rgb(194,31,48)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { fontSize: 14, color: '#FFFFFF' },
});
