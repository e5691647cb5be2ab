/*
 * Shows the name of the current choice on a trigger and, when opened, a modal with one pressable
 * row per entry. The current key and name live in the component's state: they start from
 * `defaultKey`, follow later changes of that prop, and are replaced by a pick. A pick reports the
 * key to the owner and closes the list, while a press on the backdrop closes it without reporting
 * anything.
 */
import React from 'react';
import {
  Dimensions,
  Modal,
  ScrollView,
  StyleSheet,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ScaledText } from '../../../public/widgets/ScaledText';

export interface ChoiceRow {
  name: string;
  key: number | string;
}

export interface ChoiceListModalProps {
  dataSource: readonly ChoiceRow[];
  /**
   * Goes through `getValue`, so it may be a row's key or, if no row has that key, a position in
   * the list.
   */
  defaultKey?: number | string;
  /** No trigger of its own: the owner opens the modal. */
  isOnlyModal?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the built-in row style, so it overrides the padding where both set it.
   */
  itemStyle?: StyleProp<ViewStyle>;
  /**
   * Runs on every pick, including a pick of the row that is already current, but not when
   * `defaultKey` changes.
   */
  onChangeValue?: (key: number | string) => void;
  testID?: string;
}

interface ChoiceListModalState {
  visible: boolean;
  currentKey: number | string;
  currentValue: string;
}

/** A single-choice list in a centred modal. */
export class ChoiceListModal extends React.Component<ChoiceListModalProps, ChoiceListModalState> {
  // Taken once: the rows do not change while the list lives.
  private readonly dataSource: readonly ChoiceRow[];

  constructor(props: ChoiceListModalProps) {
    super(props);
    this.dataSource = props.dataSource ?? [];
    // An absent default becomes 0, which selects a row keyed 0 if there is one and otherwise the
    // first row.
    const key = props.defaultKey ?? 0;
    this.state = {
      visible: false,
      currentKey: key,
      currentValue: this.getValue(this.dataSource, key),
    };
  }

  componentDidUpdate(prev: ChoiceListModalProps): void {
    // Compares the default key alone, so a parent that renders again with the same key does not
    // undo the user's pick. A changed key does replace it.
    if (prev !== this.props && prev.defaultKey !== this.props.defaultKey) {
      const key = this.props.defaultKey ?? 0;
      this.setState({ currentKey: key, currentValue: this.getValue(this.dataSource, key) });
    }
  }

  /** The row of that key (loosely, the last of several); else the row at that position; else the first. */
  getValue(list: readonly ChoiceRow[], key: number | string): string {
    // With rows keyed 5, 6 and 7, key "6" finds the second row by loose equality. Key 1 matches
    // none and is used as a position, which also gives the second row. Key "x" turns into NaN,
    // finds no position and falls to the first row. An empty list gives an empty string.
    let found: ChoiceRow | undefined;
    // eslint-disable-next-line eqeqeq -- a key of 1 and a key of "1" are one row
    for (const row of list) if (row.key == key) found = row;
    if (found) return found.name;
    return (list[Number(key)] ?? list[0])?.name ?? '';
  }

  /**
   * Public because no prop controls visibility: with `isOnlyModal` set, the owner calls this on
   * the instance, usually through a ref.
   */
  setModalVisible(visible: boolean): void {
    this.setState({ visible });
  }

  private pick(row: ChoiceRow): void {
    // The owner is told before the state changes, so if its callback throws, the list stays open
    // with the old choice.
    this.props.onChangeValue?.(row.key);
    this.setState({ currentKey: row.key, currentValue: row.name, visible: false });
  }

  render(): React.ReactNode {
    // Read on each render, so the card follows the window size only when something renders it
    // again. A window of 400 by 800 gives a card 360 wide and at most 400 high, and longer lists
    // scroll inside it.
    const { width, height } = Dimensions.get('window');
    const { testID = 'choiceList' } = this.props;
    return (
      <>
        {this.props.isOnlyModal ? null : (
          <TouchableOpacity
            testID={`${testID}.trigger`}
            style={this.props.style}
            onPress={() => this.setModalVisible(true)}
          >
            <ScaledText style={this.props.textStyle}>{this.state.currentValue}</ScaledText>
          </TouchableOpacity>
        )}
        <Modal
          transparent
          animationType="none"
          visible={this.state.visible}
          // Only the backdrop or a row closes the list.
          onRequestClose={() => {}}
        >
          <View style={styles.centre}>
            <TouchableOpacity
              testID={`${testID}.backdrop`}
              activeOpacity={1}
              style={styles.backdrop}
              onPress={() => this.setModalVisible(false)}
            />
            <View style={[styles.card, { width: width * 0.9, maxHeight: height / 2 }]}>
              <ScrollView>
                {this.dataSource.map((row) => (
                  <TouchableHighlight
                    key={String(row.key)}
                    testID={`${testID}.row.${row.key}`}
                    underlayColor="#efefef"
                    onPress={() => this.pick(row)}
                  >
                    <View style={[styles.row, this.props.itemStyle]}>
                      <ScaledText style={styles.rowText}>{row.name}</ScaledText>
                    </View>
                  </TouchableHighlight>
                ))}
              </ScrollView>
            </View>
          </View>
        </Modal>
      </>
    );
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: { backgroundColor: '#ffffff', borderRadius: 10, overflow: 'hidden' },
  row: { paddingVertical: 12, paddingHorizontal: 15 },
  rowText: { fontSize: 16 },
});
