/*
 * Shows the form that adds or edits one delivery address, saves it on the server and mirrors the
 * result in the owner's list. `_handAddress` comes first: it fills the state, from an address or
 * with blanks, and makes the window visible. The inputs and pickers write into that state, and
 * `addAndUpdate` trims it, checks it, joins region and details into one text and posts it. Only a
 * positive result goes on to `updateAddressData`, which changes the list and hides the window.
 * `isAdd`, set on opening, decides the server action, the id and how the list changes.
 */
import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../public/utils/Text';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../../public/i18n/i18n';
import { Log } from '../../public/log/Log';
import { getScreenWidth, isTelphone } from '../../public/utils/ScreenUtil';
import { LockButton } from '../../public/widgets/LockButton';
import { ScaledTextInput } from '../../public/widgets/ScaledTextInput';
import type { PickerValue } from '../../public/widgets/SelectPicker';
import { UnionFirstPicker } from '../../public/widgets/UnionFirstPicker';
import { UnionSecondPicker } from '../../public/widgets/UnionSecondPicker';
import { areaData } from '../raRodiri/wallet/areaData';

import { postAddress, splitAddress, type AddressOwner, type GoodsAddress } from './goodsAddress';
import { GoodsShopTitleBar, inkOn } from './GoodsShopTitleBar';
import { getShopStyle } from './skin/getShopStyle';

/**
 * One picked or typed part of the region.
 */
interface Choice {
  /**
   * Goes into the saved address text as it stands; empty means not chosen and stops the save.
   */
  value: string;
  /** No position: a typed city, or an edited address's city the picker has not reported yet. */
  index?: number;
}

/**
 * The component stays mounted while its window is hidden, so these values last until
 * `_handAddress` sets them again.
 */
interface State {
  handleVisible: boolean;
  /**
   * The id being edited, 0 while adding.
   */
  updateAddressId: number;
  addressUserName: string;
  addressTel: string;
  addressDetails: string;
  addressIsDefault: boolean;
  /**
   * Set on opening and read again after the server's reply, to append the address or to replace
   * it.
   */
  isAdd: boolean;
  /**
   * The first picker's position, handed to the second picker so that it can follow the chosen
   * province.
   */
  index: number;
  firstData: Choice;
  secendData: Choice;
}

/**
 * Put before the form's text keys, so `${A}save` looks up 'bus.address.addressOperation.save'.
 */
const A = 'bus.address.addressOperation.';

/** The full-screen window that adds or edits a delivery address. */
export class AddressOperation extends React.Component<{ owner: AddressOwner }, State> {
  /**
   * Starts hidden and in add mode; nothing is drawn until `_handAddress` runs.
   */
  state: State = {
    handleVisible: false,
    updateAddressId: 0,
    addressUserName: '',
    addressTel: '',
    addressDetails: '',
    addressIsDefault: false,
    isAdd: true,
    index: 0,
    firstData: { value: '', index: 0 },
    secendData: { value: '', index: 0 },
  };

  /**
   * The way in for both modes: an address means edit, null means add. `isDefault` is used only
   * when adding, since an edited address brings its own flag.
   */
  _handAddress(address: GoodsAddress | null, isDefault: boolean): void {
    if (address) {
      // An address is stored as one text but edited in three parts; `addAndUpdate` joins them
      // again on saving.
      const { province, city, details } = splitAddress(address.addressAddress ?? '');
      this.setState({
        isAdd: false,
        updateAddressId: address.addressId,
        addressUserName: address.addressUserName ?? '',
        addressTel: address.addressTel ?? '',
        addressIsDefault: Boolean(address.addressIsDefault),
        firstData: { value: province },
        secendData: { value: city },
        addressDetails: details,
        handleVisible: true,
      });
      return;
    }
    // Sets every field of the state, or what was typed for an earlier address would show up in the
    // new one.
    this.setState({
      isAdd: true,
      updateAddressId: 0,
      addressUserName: '',
      addressTel: '',
      addressDetails: '',
      addressIsDefault: isDefault,
      firstData: { value: '', index: 0 },
      secendData: { value: '', index: 0 },
      index: 0,
      handleVisible: true,
    });
  }

  /**
   * Changes only the visibility; the typed values stay in the state.
   */
  _setHandleModal(visible: boolean): void {
    this.setState({ handleVisible: visible });
  }

  /**
   * The position is kept twice: in `index` for the second picker, and in `firstData` beside its
   * value. The city changes only through its own handler.
   */
  _onFirstPickerChange = (value: PickerValue, index: number): void => {
    this.setState({ index, firstData: { value: String(value), index } });
  };

  /**
   * Serves the list and the typed city alike; typed text comes without a position, so `index` is
   * then undefined.
   */
  _onSecendPickerChange = (value: PickerValue, index?: number): void => {
    this.setState({ secendData: { value: String(value), index } });
  };

  /**
   * Works from the previous state, so two quick taps cancel out even when React handles them
   * together.
   */
  chengeCheckBox = (): void => this.setState((s) => ({ addressIsDefault: !s.addressIsDefault }));

  /**
   * Checks run from the top of the form down and stop at the first failure, so one message is
   * given at a time and nothing is sent. After a refusal by the server the window stays open with
   * its values.
   */
  addAndUpdate = async (): Promise<void> => {
    // One snapshot serves the checks, the request and the mirrored copy, so typing while the
    // request runs cannot make the list differ from what was sent.
    const s = this.state;
    // Checked and saved as they will be shown: without the blanks around them.
    const addressUserName = s.addressUserName.trim();
    const addressTel = s.addressTel.trim();
    const addressDetails = s.addressDetails.trim();
    if (!addressUserName) return Log.warn(t(`${A}checkUserName`));
    // The phone number is sent as trimmed here, so the check and the server see the same text.
    if (!addressTel || !isTelphone(addressTel)) return Log.warn(t(`${A}checkTle`));
    // The region lists start with their first real city: only the not-chosen entry, whose
    // value is empty, is refused.
    if (!s.firstData.value || !s.secendData.value) {
      return Log.warn(t(`${A}checkProvCity`));
    }
    if (!addressDetails) return Log.warn(t(`${A}checkDetails`));
    // Single spaces part the three pieces: 'Zhejiang', 'Hangzhou' and 'Lake Road 1' become
    // 'Zhejiang Hangzhou Lake Road 1'.
    const addressAddress = `${s.firstData.value} ${s.secendData.value} ${addressDetails}`;
    const reply = await postAddress(s.isAdd ? 'insertSave' : 'update', {
      addressUserName,
      addressTel,
      addressAddress,
      addressIsDefault: s.addressIsDefault,
      updateAddressId: s.isAdd ? 0 : s.updateAddressId,
    });
    // A failed request has been told by the client; the form keeps what was typed.
    if (reply === null) return;
    // For a new address the result is its id; for an update only its being above 0 matters.
    const result = Number(reply?.result);
    // Written as a negated test so that NaN, from a result that is missing or not a number, is
    // refused as well; `result <= 0` would let it through.
    if (!(result > 0)) {
      Log.warn(t(`${A}checkHnit`));
      return;
    }
    // An insert answered with 41 is listed under id 41, while an update of address 12 answered
    // with 1 keeps id 12.
    this.updateAddressData({
      addressUserName,
      addressTel,
      addressAddress,
      addressIsDefault: s.addressIsDefault,
      addressId: s.isAdd ? result : s.updateAddressId,
    });
  };

  /** Mirrors a save in the checkout's list, the only copy on the client. */
  updateAddressData(saved: GoodsAddress): void {
    // Runs after the server has accepted the save and takes the list from the owner at that
    // moment, not from when the form was opened.
    const { owner } = this.props;
    const list = owner.state.addressList ?? [];
    // A first address is selected at once and the panel closes with the window, which takes the
    // user straight back to the checkout.
    if (this.state.isAdd && list.length === 0) {
      owner.updateAddresses({ addressList: [saved], selectedAddress: saved, isShowAddress: false });
      this._setHandleModal(false);
      return;
    }
    // A saved default takes the mark from the other addresses; a save that is not the default
    // leaves them untouched.
    const others = (a: GoodsAddress) =>
      saved.addressIsDefault ? { ...a, addressIsDefault: false } : a;
    // A new address goes to the end, an edited one keeps its place. With ids 3 and 5, editing 3 as
    // the default gives the new 3 first, then 5 with its flag cleared.
    let next: GoodsAddress[];
    if (this.state.isAdd) next = [...list.map(others), saved];
    else next = list.map((a) => (a.addressId === saved.addressId ? saved : others(a)));
    // The selection stays on the same id but takes the new object, so an edit of the selected
    // address shows in the checkout too. Adding to a list that has entries selects nothing.
    const chosen = owner.state.selectedAddress;
    owner.updateAddresses({
      addressList: next,
      selectedAddress: chosen
        ? (next.find((a) => a.addressId === chosen.addressId) ?? chosen)
        : null,
    });
    this._setHandleModal(false);
  }

  /**
   * Leaves without saving. With two or more addresses the list panel comes back into view; with
   * one or none the panel is closed as well.
   */
  private back = (): void => {
    const { owner } = this.props;
    if ((owner.state.addressList ?? []).length > 1) this._setHandleModal(false);
    else {
      this._setHandleModal(false);
      owner.updateAddresses({ isShowAddress: false });
    }
  };

  /**
   * The common frame of the name, phone and region rows. The details row is written out in
   * `render` because it takes other skin colours.
   */
  private row(label: string, child: React.ReactNode, look: Record<string, string>) {
    return (
      <View
        style={[
          styles.row,
          {
            borderBottomColor: look.AddressBorderBottomColor,
            backgroundColor: look.AddressBackgroundColor,
          },
        ]}
      >
        <Text style={styles.label}>{label}</Text>
        {child}
      </View>
    );
  }

  /**
   * The empty `onRequestClose` means Android's back button does not close the window; the ways out
   * are the bar's back mark and a successful save.
   */
  render(): React.ReactNode {
    const s = this.state;
    // Drawing nothing while hidden also unmounts the inputs. They take their text from
    // `defaultValue`, which counts only at mounting, so each opening has to build them anew to
    // show what `_handAddress` has set.
    if (!s.handleVisible) return null;
    const look = getShopStyle('addressStyle') as Record<string, string>;
    return (
      <Modal animationType="slide" visible onRequestClose={() => undefined}>
        <SafeAreaView
          style={[styles.page, { backgroundColor: look.ModalBackgroundColor }]}
          testID="addressOperation"
        >
          <GoodsShopTitleBar
            that={this}
            title={t(s.isAdd ? `${A}add_address` : `${A}edit_address`)}
            headerLeft={
              <TouchableOpacity testID="addressOperation.back" onPress={this.back}>
                <Text
                  style={[
                    styles.backText,
                    { color: inkOn(getShopStyle('shopTitleStyle').bgColor) },
                  ]}
                >
                  ‹
                </Text>
              </TouchableOpacity>
            }
            isShowRightHeader={false}
          />
          {this.row(
            t(`${A}addressUserName`) + '    ',
            <ScaledTextInput
              testID="addressOperation.name"
              style={styles.input}
              defaultValue={s.addressUserName}
              onChangeText={(text) => this.setState({ addressUserName: text })}
            />,
            look,
          )}
          {this.row(
            t(`${A}addressTle`),
            <ScaledTextInput
              testID="addressOperation.tel"
              style={styles.input}
              keyboardType="numeric"
              defaultValue={s.addressTel}
              onChangeText={(text) => this.setState({ addressTel: text })}
            />,
            look,
          )}
          {this.row(
            t(`${A}addressArea`),
            <View style={styles.pickers}>
              <UnionFirstPicker
                dataSource={areaData as never}
                pickerValue={s.firstData.value}
                fristCallbackValue={this._onFirstPickerChange}
                style={[styles.picker, { borderColor: look.PickerBackgroundColor }]}
              />
              <UnionSecondPicker
                dataSource={areaData as never}
                index={s.index}
                pickerValue={s.secendData.value}
                secendCallbackValue={this._onSecendPickerChange}
                inputCallbackValue={(text) => this._onSecendPickerChange(text)}
                style={[styles.picker, { borderColor: look.PickerBackgroundColor }]}
              />
            </View>,
            look,
          )}
          <View
            style={[
              styles.row,
              {
                borderBottomColor: look.InputBorderBottomColor,
                backgroundColor: look.InputBackgorundColor,
              },
            ]}
          >
            <Text style={styles.label}>{t(`${A}addressDetails`)}</Text>
            <ScaledTextInput
              testID="addressOperation.details"
              style={styles.input}
              placeholder={t(`${A}address_placeholder`)}
              placeholderTextColor="#bdbdbd"
              defaultValue={s.addressDetails}
              onChangeText={(text) => this.setState({ addressDetails: text })}
            />
          </View>
          <TouchableOpacity
            testID="addressOperation.default"
            style={[styles.row, styles.defaultRow]}
            onPress={this.chengeCheckBox}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: s.addressIsDefault }}
          >
            <Text style={styles.label}>{t(`${A}setDefault`)}</Text>
            <View
              style={[
                styles.check,
                {
                  borderColor: look.SetDefaultRadioSelected,
                  backgroundColor: s.addressIsDefault
                    ? look.SetDefaultRadioSelected
                    : look.SetDefaultRadio,
                },
              ]}
            >
              <Text style={styles.checkMark}>✓</Text>
            </View>
          </TouchableOpacity>
          <LockButton
            testID="addressOperation.save"
            style={[
              styles.save,
              { width: getScreenWidth() * 0.95, backgroundColor: look.ExButtonColor },
            ]}
            onPress={this.addAndUpdate}
          >
            <Text style={styles.saveText}>{t(`${A}save`)}</Text>
          </LockButton>
        </SafeAreaView>
      </Modal>
    );
  }
}

/**
 * Layout only; the skin's colours are added inline. The save button's width is there too, 95% of
 * the screen: 380 on a screen 400 wide. The check mark's radius is half its 20 width, which makes
 * it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  backText: { fontSize: 28, color: '#333', paddingHorizontal: 12 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingHorizontal: 12,
  },
  label: { fontSize: 14, color: '#333', marginRight: 8 },
  input: { flex: 1, fontSize: 14, color: '#333', padding: 0 },
  pickers: { flexDirection: 'row', flex: 1 },
  picker: { width: 120, height: 30, borderWidth: 1, marginRight: 6 },
  defaultRow: { backgroundColor: '#fff', borderBottomWidth: 0, justifyContent: 'space-between' },
  check: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkMark: { color: '#fff', fontSize: 12 },
  save: {
    height: 50,
    borderRadius: 3,
    alignSelf: 'center',
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: '#fff', fontSize: 16 },
});
