/*
 * Edits a draft address held in the page's state and hands it to `ShopAddressService` on save. The
 * text fields, the region panel and the default switch all write through `updateAddress`, and the
 * inputs show what that state holds. The region line only opens the panel; the panel reports a
 * choice through its callback and asks to be closed through a separate one. Saving reads the draft
 * at the moment of the press, so it sends the latest edits.
 */
import React from 'react';
import { Pressable, ScrollView, TextInput, View } from 'react-native';

import { t } from '../../public/i18n/i18n';
import { PlatformUtil } from '../../public/platform/PlatformUtil';
import { LockButton } from '../../public/widgets/LockButton';
import { singleFlight } from '../../public/widgets/singleFlight';

import { Address } from './Address';
import { type PcaChoice, ProvinceCityAreaPanel } from './ProvinceCityAreaPanel';
import { ScaledStyleSheet } from './ScaledStyleSheet';
import { ShopAddressService } from './ShopAddressService';
import { ShopBasePage } from './ShopBasePage';
import { ShopCheckBox } from './ShopCheckBox';
import { ShopText } from './ShopText';

/**
 * An address in the route params means editing it; without one the form starts from an empty
 * record.
 */
interface Props {
  route?: { params?: { address?: Address } };
}

/**
 * `address` is the unsaved draft, and the panel flag lives beside it so that opening or closing
 * the panel leaves the draft alone.
 */
interface State {
  isOpenPcaPanel: boolean;
  address: Address;
}

/** The address form: receiver, phone, region from the panel, street and the default flag. */
export class AddressEditPage extends ShopBasePage<Props, State> {
  /**
   * Copies the given address, so typing does not alter the object the list still holds. The copy
   * keeps its `addressId`, while a new record starts at -1, which marks it as not saved yet. The
   * `save` field is set up before this state exists; that works because it reads `this.state` only
   * when called.
   */
  constructor(props: Props) {
    super(props);
    const given = props.route?.params?.address;
    this.state = {
      isOpenPcaPanel: false,
      address: given ? Address.create({ ...given }) : Address.create(),
    };
  }

  /**
   * Lays a partial change over the newest draft. `setState` merges only the top level, so the
   * nested address must be spread here: without that, a change of `{ street }` would lose the name
   * and phone. The updater form lets two changes made in one batch both survive.
   */
  updateAddress(change: Partial<Address>): void {
    this.setState((state) => ({ address: { ...state.address, ...change } }));
  }

  // The save button holds until the server has answered.
  private save = singleFlight(() => ShopAddressService.saveAddress(this.state.address));

  /**
   * Draws the region as a button that looks like a field. Both branches share the test id and the
   * `open` handler, so a change to one usually belongs in the other too.
   */
  private region(): React.ReactNode {
    const pca = Address.pca(this.state.address);
    const open = () => this.setState({ isOpenPcaPanel: true });
    // iOS draws plain text and has to swap in the hint itself when `pca` is empty; the other
    // branch leaves that to the input's placeholder.
    if (PlatformUtil.isIOS()) {
      return (
        <Pressable testID="addressEdit.region" style={styles.field} onPress={open}>
          <ShopText style={pca ? styles.value : styles.placeholder}>
            {pca || t('bus.shop.address.regionHint')}
          </ShopText>
        </Pressable>
      );
    }
    // The input is for display only: it is not editable and takes no touches, so a tap reaches the
    // surrounding `Pressable` and opens the panel without a keyboard.
    return (
      <Pressable testID="addressEdit.region" style={styles.field} onPress={open}>
        <TextInput
          pointerEvents="none"
          editable={false}
          value={pca}
          maxLength={100}
          placeholder={t('bus.shop.address.regionHint')}
          placeholderTextColor="#BBBBBB"
          style={styles.input}
        />
      </Pressable>
    );
  }

  /**
   * Puts a label beside its field. `last` drops the dividing line, since the box's edge already
   * ends the group; the `null` in the style array is ignored.
   */
  private row(label: string, field: React.ReactNode, last = false): React.ReactNode {
    return (
      <View style={[styles.row, last ? null : styles.rowLine]}>
        <ShopText style={styles.label}>{label}</ShopText>
        {field}
      </View>
    );
  }

  /**
   * Keeps the save button outside the scroll view, so it stays in place while the fields scroll.
   * `keyboardShouldPersistTaps` lets a tap on the region or default line work at once while the
   * keyboard is up. The phone check runs when editing ends and its result is not used here, so it
   * does not block further input. The check box ignores touches because the whole line around it
   * does the toggling.
   */
  render(): React.ReactNode {
    const { address } = this.state;
    return (
      <View testID="addressEditPage" style={styles.page}>
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.box}>
            {this.row(
              t('bus.shop.address.receiver'),
              <TextInput
                testID="addressEdit.name"
                style={[styles.field, styles.input]}
                value={address.addressUserName}
                maxLength={25}
                returnKeyType="done"
                placeholder={t('bus.shop.address.receiverHint')}
                placeholderTextColor="#BBBBBB"
                onChangeText={(addressUserName) => this.updateAddress({ addressUserName })}
              />,
            )}
            {this.row(
              t('bus.shop.address.tel'),
              <TextInput
                testID="addressEdit.tel"
                style={[styles.field, styles.input]}
                value={address.addressTel}
                keyboardType="numeric"
                textContentType="telephoneNumber"
                returnKeyType="done"
                placeholder={t('bus.shop.address.telHint')}
                placeholderTextColor="#BBBBBB"
                onChangeText={(addressTel) => this.updateAddress({ addressTel })}
                onEndEditing={() => ShopAddressService.isPhoneNum(this.state.address)}
              />,
            )}
            {this.row(t('bus.shop.address.region'), this.region())}
            {this.row(
              t('bus.shop.address.street'),
              <TextInput
                testID="addressEdit.street"
                style={[styles.field, styles.input]}
                value={address.street}
                maxLength={100}
                returnKeyType="done"
                blurOnSubmit
                placeholder={t('bus.shop.address.streetHint')}
                placeholderTextColor="#BBBBBB"
                onChangeText={(street) => this.updateAddress({ street })}
              />,
              true,
            )}
          </View>
          <Pressable
            testID="addressEdit.default"
            style={[styles.box, styles.row]}
            onPress={() =>
              this.updateAddress({ addressIsDefault: !this.state.address.addressIsDefault })
            }
          >
            <ShopText style={styles.defaultText}>{t('bus.shop.address.setDefault')}</ShopText>
            <View pointerEvents="none">
              <ShopCheckBox value={address.addressIsDefault} disable />
            </View>
          </Pressable>
        </ScrollView>
        <LockButton testID="addressEdit.save" style={styles.save} onPress={this.save}>
          <ShopText style={styles.saveText}>{t('bus.shop.address.save')}</ShopText>
        </LockButton>
        <ProvinceCityAreaPanel
          initData={{ province: address.province, city: address.city, area: address.area }}
          openProvinceCityArea={this.state.isOpenPcaPanel}
          closeProvinceCityArea={() => this.setState({ isOpenPcaPanel: false })}
          callback={(choice: PcaChoice) => this.updateAddress(choice)}
        />
      </View>
    );
  }
}

/**
 * `input` and `value` share size and color, as the placeholder colors do, so the region line
 * matches the other fields in both of its forms. `field` repeats the row's minimum height of 50,
 * which makes the full height of a line touchable.
 */
const styles = ScaledStyleSheet({
  page: { flex: 1, backgroundColor: 'rgb(245,246,247)' },
  scroll: { flex: 1 },
  box: {
    backgroundColor: '#FFFFFF',
    marginLeft: 10,
    marginRight: 10,
    marginTop: 10,
    borderRadius: 6,
    paddingLeft: 12,
    paddingRight: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  rowLine: { borderBottomWidth: 0.5, borderBottomColor: '#EEEEEE' },
  label: { width: '24%', fontSize: 14, color: '#333' },
  field: { flex: 1, justifyContent: 'center', minHeight: 50 },
  input: { fontSize: 14, color: '#333', padding: 0 },
  value: { fontSize: 14, color: '#333' },
  placeholder: { fontSize: 14, color: '#BBBBBB' },
  defaultText: { flex: 1, fontSize: 14, color: '#333' },
  save: {
    height: 44,
    borderRadius: 24,
    marginLeft: 20,
    marginRight: 20,
    marginBottom: 20,
    backgroundColor: 'rgb(194,31,48)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { fontSize: 16, color: '#FFFFFF' },
});
