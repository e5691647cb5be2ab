/*
 * Lets the user choose a pair of names from a map whose keys fill the first wheel and whose lists
 * fill the second. State holds the pair last picked, and `wheelPair` fits it to the data before it
 * is drawn. A wheel reports an index, `pickFirst` or `pickSecond` turns it into a new pair, and
 * the render that follows moves the wheels. The owner opens the modal through `openPicker` and
 * hears of a choice on confirm, provided a wheel has moved.
 */
import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { getScreenHeight, getScreenWidth } from '../../../public/utils/ScreenUtil';
import { ScaledText } from '../../../public/widgets/ScaledText';

import type { NamePair, UnionMapForm } from './unionPickerData';
import { WheelColumn } from './WheelColumn';

export interface UnionPickerModalProps {
  pickerData: UnionMapForm;
  /**
   * Each title is half a screen wide, so two of them sit over the two wheels. The texts serve as
   * React keys and must differ.
   */
  pickerTitle?: readonly string[];
  /** The pair of names on the wheels at first. */
  defaultSelectedValue?: NamePair;
  onPickerConfirm?: (names: NamePair) => void;
}

interface UnionPickerModalState {
  visible: boolean;
  /**
   * May name entries the data does not have, such as the empty starting pair; read it through
   * `wheelPair` to learn what is shown.
   */
  selectedValue: NamePair;
  // Kept for the modal's life: once a wheel moved, every confirm reports the wheels.
  changed: boolean;
}

/** A slide-up modal with two linked wheels, the second listing what the first holds. */
export class UnionPickerModal extends React.Component<
  UnionPickerModalProps,
  UnionPickerModalState
> {
  constructor(props: UnionPickerModalProps) {
    super(props);
    this.state = {
      visible: false,
      selectedValue: props.defaultSelectedValue ?? ['', ''],
      changed: false,
    };
  }

  /**
   * Changes visibility alone, so the wheels reopen where they last stood, even after a cancel.
   */
  openPicker(): void {
    this.setState({ visible: true });
  }

  closePicker = (): void => {
    this.setState({ visible: false });
  };

  private confirm = (): void => {
    // Without a move nothing is reported: a field still showing its placeholder keeps it, although
    // the wheels already stand on the first entries.
    if (this.state.changed) this.props.onPickerConfirm?.(this.state.selectedValue);
    this.closePicker();
  };

  private pickFirst = (index: number): void => {
    // The index is a place in `Object.keys`, the same order `render` gives to the first wheel.
    const first = Object.keys(this.props.pickerData)[index];
    if (first === undefined) return;
    // The old second name may not exist under the new first one, so the second wheel goes back to
    // the top of its list, or to an empty name when the list is empty.
    const second = this.props.pickerData[first]?.[0] ?? '';
    this.setState({ selectedValue: [first, second], changed: true });
  };

  private pickSecond = (index: number): void => {
    // Taken from `wheelPair`, not from state: with the starting pair `['', '']` the first wheel
    // shows the first key, and the second name must be joined to that key.
    const [first] = this.wheelPair();
    const second = this.props.pickerData[first]?.[index];
    if (second === undefined) return;
    this.setState({ selectedValue: [first, second], changed: true });
  };

  // The pair the wheels stand on: a name missing from the data stands on the first entry.
  private wheelPair(): NamePair {
    const data = this.props.pickerData;
    const keys = Object.keys(data);
    const [first, second] = this.state.selectedValue;
    const shownFirst = keys.includes(first) ? first : (keys[0] ?? '');
    const list = data[shownFirst] ?? [];
    // With `{ A: ['x', 'y'], B: ['z'] }`, the pair `['B', 'y']` becomes `['B', 'z']` and `['',
    // 'x']` becomes `['A', 'x']`. Empty data gives two empty names.
    return [shownFirst, list.includes(second) ? second : (list[0] ?? '')];
  }

  render(): React.ReactNode {
    const { pickerData, pickerTitle } = this.props;
    // A new array on each render, so the first wheel sees changed items and scrolls to its choice
    // again every time. A list taken from the map keeps its identity until the first name changes.
    const keys = Object.keys(pickerData);
    const [first, second] = this.wheelPair();
    const seconds = pickerData[first] ?? [];
    const half = getScreenWidth() / 2;
    return (
      <Modal
        transparent
        animationType="slide"
        visible={this.state.visible}
        onRequestClose={this.closePicker}
      >
        <View testID="unionPickerModal" style={styles.screen}>
          <View pointerEvents="none" style={[styles.dim, { height: getScreenHeight() }]} />
          <View style={styles.panel}>
            <View style={styles.bar}>
              <TouchableOpacity testID="unionPickerCancel" onPress={this.closePicker}>
                <ScaledText style={styles.barText}>{t('public.confirm.cancel')}</ScaledText>
              </TouchableOpacity>
              <TouchableOpacity testID="unionPickerConfirm" onPress={this.confirm}>
                <ScaledText style={styles.barText}>{t('public.confirm.confirm')}</ScaledText>
              </TouchableOpacity>
            </View>
            {pickerTitle ? (
              <View style={styles.titles}>
                {pickerTitle.map((title) => (
                  <ScaledText key={title} style={[styles.title, { width: half }]}>
                    {title}
                  </ScaledText>
                ))}
              </View>
            ) : null}
            <View style={styles.wheels}>
              <WheelColumn
                testID="unionWheelFirst"
                items={keys}
                selectedIndex={keys.indexOf(first)}
                onSelect={this.pickFirst}
              />
              <WheelColumn
                testID="unionWheelSecond"
                items={seconds}
                selectedIndex={seconds.indexOf(second)}
                onSelect={this.pickSecond}
              />
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * `dim` is positioned absolutely and takes no room in the column, so the panel still sits at the
 * bottom and, being drawn later, lies over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  dim: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { backgroundColor: '#FFFFFF' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
  },
  barText: { fontSize: 14, color: '#2AA9B9' },
  titles: { flexDirection: 'row', paddingTop: 8 },
  title: { textAlign: 'center', color: '#666666' },
  wheels: { flexDirection: 'row' },
});
