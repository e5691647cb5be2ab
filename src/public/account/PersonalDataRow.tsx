/*
 * Draws one pressable row with a label on the left and, on the right, a value or an avatar
 * followed by an arrow. The record supplies the label and the fallback content, while defaultData
 * takes precedence when it holds something. A press calls the parent's callback and locks the row
 * until a timer releases it. The lock lives in component state and the timer handle in a field
 * that unmounting clears.
 */
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';

import { autoTimeout, getAvatar } from '../utils/CommonUtil';
import { ScaledText } from '../widgets/ScaledText';
import { UserAvatar } from '../widgets/UserAvatar';

export interface PersonalRowRecord {
  componentType: string;
  navigatePage?: string;
  leftTextValue?: string;
  rightTextValue?: string;
  imagePath?: ImageSourcePropType | string | null;
  [field: string]: unknown;
}

export interface PersonalDataRowProps {
  type: string;
  dataSource: PersonalRowRecord;
  /** -1: the row shows no value. */
  defaultData?: unknown;
  /**
   * The callback comes wrapped in an object, so onPress reaches it as skipPageFunc.skipPageFunc().
   */
  skipPageFunc: { skipPageFunc: () => void };
}

interface State {
  disabled: boolean;
}

const RELEASE_MS = 1500;

function pictureOf(value: unknown): ImageSourcePropType | null {
  // An empty value gives null, not an empty source, so that the ?? chain in renderValue can go on
  // to the next candidate.
  if (value === null || value === undefined || value === '') return null;
  // A path on the server, as the account's avatar is given, or a whole address.
  if (typeof value === 'string') return { uri: getAvatar(value) };
  return value as ImageSourcePropType;
}

/** One row of the personal data and bindings pages. */
export class PersonalDataRow extends React.Component<PersonalDataRowProps, State> {
  state: State = { disabled: false };
  private timer: ReturnType<typeof setTimeout> | null = null;

  componentWillUnmount(): void {
    // Without this the release callback could call setState after the row is gone.
    if (this.timer) clearTimeout(this.timer);
  }

  private onPress = (): void => {
    if (this.state.disabled) return;
    // The lock is set before the callback runs and lifted 1500 ms later by the timer, whether or
    // not the callback led to another page.
    this.setState({ disabled: true });
    this.props.skipPageFunc.skipPageFunc();
    this.timer = autoTimeout(this, () => this.setState({ disabled: false }), null, RELEASE_MS);
  };

  private renderValue() {
    const { type, dataSource, defaultData } = this.props;
    if (type === 'avatar') {
      const source =
        pictureOf(defaultData) ??
        pictureOf(dataSource.imagePath) ??
        // No picture of one's own: the anonymous one, as everywhere else.
        (UserAvatar.pictures.anonymous_avatar as ImageSourcePropType | undefined) ??
        null;
      return source ? (
        <Image testID="personalRow.avatar" source={source} style={styles.avatar} />
      ) : (
        <View testID="personalRow.avatar" style={[styles.avatar, styles.avatarEmpty]} />
      );
    }
    // Only the number -1 hides the value; the string '-1' would be printed.
    if (defaultData === -1) return null;
    // Just these three count as empty, so 0 is shown as "0". With '' and a rightTextValue of 'Not
    // set' the row shows 'Not set'; with neither it shows an empty text.
    const empty = defaultData === '' || defaultData === null || defaultData === undefined;
    const shown = empty ? (dataSource.rightTextValue ?? '') : String(defaultData);
    return <ScaledText style={styles.value}>{shown}</ScaledText>;
  }

  render() {
    const { type, dataSource } = this.props;
    return (
      <TouchableOpacity
        testID={'personalRow.' + type}
        disabled={this.state.disabled}
        onPress={this.onPress}
        style={[styles.row, type === 'phoneNum' ? styles.groupStart : null]}
      >
        <ScaledText style={styles.label}>{dataSource.leftTextValue ?? ''}</ScaledText>
        <View style={styles.right}>
          {this.renderValue()}
          <ScaledText style={styles.arrow}>›</ScaledText>
        </View>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  groupStart: { marginTop: 10 },
  label: { fontSize: 15, color: '#333' },
  right: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 14, color: '#999', marginRight: 6 },
  avatar: { width: 30, height: 30, borderRadius: 15, marginRight: 6 },
  avatarEmpty: { backgroundColor: '#ddd' },
  arrow: { fontSize: 20, color: '#bbb' },
});
