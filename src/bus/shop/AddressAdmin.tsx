/*
 * Draws the list of delivery addresses and lets the user choose one, make it the default, edit it
 * or delete it. The list and the selection live in the owner's state: the handlers read them there
 * and hand changed copies back through `updateAddresses`. Default and delete ask the server first
 * and touch the list only when the reply's result is 1; choosing is local. Adding and editing open
 * the `AddressOperation` window, which the panel mounts and reaches by ref. Deleting the last
 * address raises the hint window, which offers to add another or to close the panel.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../public/utils/Text';

import { t } from '../../public/i18n/i18n';
import { Log } from '../../public/log/Log';
import { getSystemAlert } from '../../public/platform/SystemAlert';
import { getScreenHeight } from '../../public/utils/ScreenUtil';
import { LockButton } from '../../public/widgets/LockButton';

import { AddressOperation } from './AddressOperation';
import { postAddress, type AddressOwner, type GoodsAddress } from './goodsAddress';
import { GoodsShopTitleBar, inkOn } from './GoodsShopTitleBar';
import { HintWindow } from './HintWindow';
import { getShopStyle } from './skin/getShopStyle';

/**
 * Put before the text keys, so `${B}yes` looks up 'bus.address.yes'.
 */
const B = 'bus.address.';

/** The list panel of the user's addresses, in place of the checkout's content. */
export class AddressAdmin extends React.Component<{ that: AddressOwner }> {
  /**
   * Filled by the ref in `render` and null while the window is not mounted, hence the optional
   * calls on it.
   */
  AddressOperation: AddressOperation | null = null;
  /**
   * Raised by `AddressItem.deleteAddress` once the list has become empty.
   */
  nullhnitWindow: HintWindow | null = null;

  /**
   * The first argument is not used. Passing null as the address puts the window in add mode; both
   * buttons that call this pass true, so a new address starts ticked as the default.
   */
  addAdress = (_kind: string, isDefault: boolean): void => {
    this.AddressOperation?._handAddress(null, isDefault);
  };

  /**
   * The panel keeps no visibility of its own: closing only clears the owner's flag.
   */
  private close = (): void => this.props.that.updateAddresses({ isShowAddress: false });

  /**
   * The mark takes its colour from the title bar's skin background, so a changed skin needs no
   * edit here.
   */
  renderHeaderLeft(): React.ReactNode {
    const ink = inkOn(getShopStyle('shopTitleStyle').bgColor);
    return (
      <TouchableOpacity testID="addressAdmin.back" style={styles.back} onPress={this.close}>
        <Text style={[styles.backMark, { color: ink }]}>‹</Text>
      </TouchableOpacity>
    );
  }

  /**
   * Rows are keyed by position, so after a delete the later rows take over the keys before them.
   * That works because `AddressItem` keeps no state; a row with state of its own would need the
   * address id as its key.
   */
  render(): React.ReactNode {
    const owner = this.props.that;
    // A list that is null or not there yet is shown like an empty one, with the notice.
    const list = owner.state.addressList ?? [];
    const look = getShopStyle('addressStyle');
    return (
      <View style={styles.page} testID="addressAdmin">
        <GoodsShopTitleBar
          that={this}
          title={t(`${B}addressList.addressAdmin`)}
          headerLeft={this.renderHeaderLeft()}
        />
        <ScrollView style={styles.list}>
          {list.length === 0 ? (
            <Text style={[styles.none, { marginTop: getScreenHeight() * 0.3 }]}>没有收货地址</Text>
          ) : (
            list.map((address, at) =>
              address ? <AddressItem key={`key3-${at}`} address={address} admin={this} /> : null,
            )
          )}
        </ScrollView>
        <LockButton
          testID="addressAdmin.add"
          style={[styles.add, { backgroundColor: look.ExButtonColor }]}
          onPress={() => this.addAdress('', true)}
        >
          <Text style={styles.addText}>{t(`${B}addressList.add_address`)}</Text>
        </LockButton>
        <AddressOperation
          ref={(w) => {
            // An inline ref runs again on each render, first with null and then with the instance,
            // so read the field at the moment of use instead of holding a copy.
            this.AddressOperation = w;
          }}
          owner={owner}
        />
        <HintWindow
          ref={(w) => {
            this.nullhnitWindow = w;
          }}
          testID="addressAdmin.hint"
          content={t(`${B}nullHint`)}
          rightButText={t(`${B}add`)}
          leftButOnPress={this.close}
          rightButOnPress={() => this.addAdress('', true)}
        />
      </View>
    );
  }
}

/** One address of the panel: choose it, make it the default, edit or delete it. */
export class AddressItem extends React.Component<{ address: GoodsAddress; admin: AddressAdmin }> {
  /**
   * Looked up through the panel's props on each use, so a handler reaches the current owner even
   * after an await.
   */
  private get owner(): AddressOwner {
    return this.props.admin.props.that;
  }

  /**
   * Nothing is deleted without the yes answer; where the platform's alert has no `confirm`, the
   * call does nothing.
   */
  isConfirmDelete(addressId: number): void {
    getSystemAlert().confirm?.(t(`${B}isConfirmDelete`), '', {
      yesText: t(`${B}yes`),
      noText: t(`${B}cancel`),
      onYes: () => void this.deleteAddress(addressId),
    });
  }

  /**
   * Removes the address on the server, then from the owner's list. With ids 7, 8, 9 and 7
   * selected, deleting 7 leaves 8 and 9 and selects 8.
   */
  async deleteAddress(addressId: number): Promise<void> {
    const reply = await this.syncPostAction('address', 'delete', { addressId });
    // A missing reply gives NaN, which is not 1, so it takes the failure path too and the list
    // stays as it was.
    if (Number(reply?.result) !== 1) {
      Log.warn(t(`${B}handleFail`));
      return;
    }
    // Read after the await, so changes made to the list while the request ran are kept.
    const { addressList, selectedAddress } = this.owner.state;
    const rest = (addressList ?? []).filter((a) => a.addressId !== addressId);
    let chosen = selectedAddress;
    // Only a deleted selection moves, to the first address left or to null when none is; another
    // selection stays.
    if (chosen && chosen.addressId === addressId) chosen = rest[0] ?? null;
    this.owner.updateAddresses({ addressList: rest, selectedAddress: chosen });
    // Tests the local `rest`, so the hint does not depend on when the owner applies the update.
    if (rest.length === 0) this.props.admin.nullhnitWindow?._setHintVisible(true);
  }

  /**
   * The module name is not passed on; `postAddress` takes just the action and its parameters.
   */
  syncPostAction(_module: 'address', action: string, params: Record<string, unknown>) {
    return postAddress(action, params);
  }

  /**
   * Moves the default mark once the server has agreed. The checkout's selection stays on the same
   * address, even when another becomes the default.
   */
  async setDefault(addressId: number): Promise<void> {
    const reply = await this.syncPostAction('address', 'setDefault', { addressId });
    if (Number(reply?.result) !== 1) {
      Log.warn(t(`${B}handleFail`));
      return;
    }
    const { addressList, selectedAddress } = this.owner.state;
    // Each address is copied with its flag worked out anew, so one match clears the rest: with ids
    // 3 and 5, choosing 5 gives 3 false and 5 true.
    const next = (addressList ?? []).map((a) => ({
      ...a,
      addressIsDefault: a.addressId === addressId,
    }));
    // The selection is swapped for its new copy, or its default flag would be out of date. A
    // selected address that is not in the list is kept as it is.
    this.owner.updateAddresses({
      addressList: next,
      selectedAddress: selectedAddress
        ? (next.find((a) => a.addressId === selectedAddress.addressId) ?? selectedAddress)
        : null,
    });
  }

  /**
   * Selects and closes in a single update, without a request.
   */
  chooseAddress(address: GoodsAddress): void {
    this.owner.updateAddresses({ selectedAddress: address, isShowAddress: false });
  }

  /**
   * In edit mode the window takes the default flag from the address itself; the second argument
   * counts only when adding.
   */
  eidtAddress(address: GoodsAddress): void {
    this.props.admin.AddressOperation?._handAddress(address, Boolean(address.addressIsDefault));
  }

  /**
   * The tick is drawn in both states; the border and background colours behind it tell whether the
   * address is the default.
   */
  render(): React.ReactNode {
    const a = this.props.address;
    const look = getShopStyle('addressStyle');
    // Prefix of the row's test ids: address 12 gives 'addressItem.12.choose'.
    const id = `addressItem.${a.addressId}`;
    return (
      <View style={styles.item} testID={id}>
        <TouchableOpacity
          testID={`${id}.choose`}
          style={[
            styles.upper,
            {
              backgroundColor: look.AddressBackgroundColor,
              borderBottomColor: look.AddressBorderBottomColor,
            },
          ]}
          onPress={() => this.chooseAddress(a)}
        >
          <View style={styles.between}>
            <Text style={styles.name}>{a.addressUserName}</Text>
            <Text style={styles.name}>{a.addressTel}</Text>
          </View>
          <Text style={styles.text}>{a.addressAddress}</Text>
        </TouchableOpacity>
        <View style={[styles.lower, { backgroundColor: look.AddressHandWarpBackgroundColor }]}>
          <TouchableOpacity
            testID={`${id}.default`}
            accessibilityRole="radio"
            accessibilityState={{ checked: Boolean(a.addressIsDefault) }}
            style={styles.action}
            onPress={() => void this.setDefault(a.addressId)}
          >
            <View
              style={[
                styles.mark,
                a.addressIsDefault
                  ? {
                      borderColor: look.DefaultBorderColor,
                      backgroundColor: look.DefaultBackgorundColor,
                    }
                  : {
                      borderColor: look.NotDefaultBorderColor,
                      backgroundColor: look.NotDefaultBackgorundColor,
                    },
              ]}
            >
              <Text style={styles.check}>✓</Text>
            </View>
            <Text style={styles.small}>{t(`${B}setDefault`)}</Text>
          </TouchableOpacity>
          <View style={styles.right}>
            <TouchableOpacity
              testID={`${id}.edit`}
              style={styles.action}
              onPress={() => this.eidtAddress(a)}
            >
              <Text style={styles.small}>✎ {t(`${B}edit`)}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID={`${id}.delete`}
              style={styles.action}
              onPress={() => this.isConfirmDelete(a.addressId)}
            >
              <Text style={styles.small}>× {t(`${B}delete`)}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    );
  }
}

/**
 * Fixed sizes and plain colours; the skin's colours are added inline in `render`. The mark is 13
 * wide with a radius of 7, more than half, so it comes out round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backMark: { fontSize: 28, lineHeight: 30 },
  list: { flex: 1 },
  none: { fontSize: 20, textAlign: 'center', color: '#666' },
  add: { height: 50, alignItems: 'center', justifyContent: 'center' },
  addText: { color: '#fff', fontSize: 18 },
  item: { marginBottom: 10 },
  upper: { padding: 12, borderBottomWidth: 1 },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { fontSize: 14, color: '#333' },
  text: { fontSize: 12, color: '#666', marginTop: 6 },
  lower: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  action: { flexDirection: 'row', alignItems: 'center', marginLeft: 12, height: 40 },
  mark: {
    width: 13,
    height: 13,
    borderRadius: 7,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  check: { color: '#fff', fontSize: 8 },
  small: { fontSize: 12, color: '#333' },
  right: { flexDirection: 'row' },
});
