/*
 * Shows the buyer's delivery addresses as cards, or a centred notice when there are none, with a
 * button below that opens the edit page. The addresses and the outcome of the load come by two
 * ways: the cards are drawn from ShopAddressStore, which the observer wrapper watches, while the
 * promise of the address service brings back only the reason of a failure, kept in state. Mounting
 * starts the load, and the retry button runs the same load again.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { t } from '../../public/i18n/i18n';
import { LockButton } from '../../public/widgets/LockButton';

import { AddressCard } from './AddressCard';
import { ScaledStyleSheet } from './ScaledStyleSheet';
import { ShopAddressService } from './ShopAddressService';
import { ShopAddressStore } from './ShopAddressStore';
import { ShopBasePage } from './ShopBasePage';
import { ShopNavigator } from './ShopNavigator';
import { ShopText } from './ShopText';

interface State {
  /** Why the addresses could not load, or null. */
  failed: string | null;
}

/** The buyer's delivery addresses, with the button that adds one. */
class AddressPageView extends ShopBasePage<object, State> {
  state: State = { failed: null };
  /**
   * True between mount and unmount. An answer that arrives after the page is gone is dropped in
   * load instead of setting state on it.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.load();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * An arrow property, so that the retry button can take it as onPress and still find the page in
   * this. A load that succeeds gives null, which also clears the reason an earlier one left.
   */
  private load = (): void => {
    void ShopAddressService.listAddresses().then((failed) => {
      if (this.mounted) this.setState({ failed });
    });
  };

  private empty(): React.ReactNode {
    // Reached only with no address in the store, so a failed load never hides cards that are
    // already held.
    if (this.state.failed) {
      return (
        <View style={styles.empty}>
          <ShopText style={styles.emptyText}>{t('bus.shop.address.loadFailed')}</ShopText>
          <ShopText testID="addressPage.reason" style={styles.reason}>
            {this.state.failed}
          </ShopText>
          <LockButton testID="addressPage.retry" style={styles.retry} onPress={this.load}>
            <ShopText style={styles.retryText}>{t('bus.shop.address.retry')}</ShopText>
          </LockButton>
        </View>
      );
    }
    return (
      <View style={styles.empty}>
        <ShopText testID="addressPage.empty" style={styles.emptyText}>
          {t('bus.shop.address.empty')}
        </ShopText>
      </View>
    );
  }

  render(): React.ReactNode {
    // Read within render so that mobx tracks it: a change of the store's list redraws the page
    // without any setState.
    const addresses = ShopAddressStore.addresses;
    return (
      <View testID="addressPage" style={styles.page}>
        <ScrollView style={styles.list}>
          {addresses.length === 0 ? (
            this.empty()
          ) : (
            <View style={styles.top}>
              {addresses.map((address) => (
                <AddressCard key={String(address.addressId)} address={address} />
              ))}
            </View>
          )}
        </ScrollView>
        <LockButton
          testID="addressPage.add"
          style={styles.add}
          onPress={() => ShopNavigator.goPage('AddressEditPage', undefined, true)}
        >
          <ShopText style={styles.addText}>＋ {t('bus.shop.address.add')}</ShopText>
        </LockButton>
      </View>
    );
  }
}

export const AddressPage = observer(AddressPageView);

const styles = ScaledStyleSheet({
  page: { flex: 1, backgroundColor: 'rgb(245,246,247)' },
  list: { flex: 1 },
  top: { paddingTop: 15 },
  empty: { alignItems: 'center', marginTop: 120 },
  emptyText: { fontSize: 16, color: '#666' },
  reason: { marginTop: 6, fontSize: 13, color: '#999', textAlign: 'center' },
  retry: {
    marginTop: 16,
    paddingLeft: 20,
    paddingRight: 20,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgb(194,31,48)',
    justifyContent: 'center',
  },
  retryText: { fontSize: 14, color: 'rgb(194,31,48)' },
  add: {
    height: 44,
    borderRadius: 24,
    marginLeft: 20,
    marginRight: 20,
    marginBottom: 20,
    backgroundColor: 'rgb(194,31,48)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: 16, color: '#FFFFFF' },
});
