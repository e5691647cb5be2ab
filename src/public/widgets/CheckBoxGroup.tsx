/*
 * Draws a list of entries as tickable cells, in rows of a fixed column count or in one wrapping
 * container, and reports the ticked ones to its owner. A press flips `checked` on the owner's own
 * record, brings the ticked list into line, calls `onCheckChange`, then takes the entries from the
 * props again and redraws. Nothing lives in React state: the entries and the ticked list are
 * instance fields, so a redraw after a press has to be forced. Entries that arrive ticked are
 * collected at mount, before any press can be handled.
 */
import React from 'react';
import {
  Image,
  ImageSourcePropType,
  StyleProp,
  StyleSheet,
  TextStyle,
  TouchableHighlight,
  View,
  ViewStyle,
  ImageStyle,
} from 'react-native';

import { Config } from '../config/Config';
import { Log } from '../log/Log';
import { getSkin } from '../skin/SkinRegistry';
import { ScaledText } from './ScaledText';

/**
 * The group writes to these records: a press changes `checked`, and on a custom entry `name` as
 * well. They must therefore be mutable, and the owner sees the change without copying anything
 * back.
 */
export interface CheckBoxEntry {
  selectId?: unknown;
  name?: string;
  checked?: boolean;
  /** false (or 0) marks the custom entry. */
  defaultLabel?: boolean | number;
}

/**
 * `ticked` is the same array at every call, so comparing it with the previous one shows no change;
 * copy it to keep a snapshot. `focus` is left out of the call at mount.
 */
export type CheckChange = (ticked: CheckBoxEntry[], focus?: boolean) => void;

export interface CheckBoxGroupProps {
  datas: CheckBoxEntry[];
  onCheckChange: CheckChange;
  columnNum?: number;
  /**
   * Puts all cells in one container; `columnNum` is not read then.
   */
  isFlexWrap?: boolean;
  /**
   * Compared with the exact spelling 'squre'; any other value gives the round mark.
   */
  shape?: string;
  /**
   * 'left' or 'right' keeps the label on that side of the mark; any other value draws it on both
   * sides.
   */
  textLocation?: string;
  isHidCheckImg?: boolean;
  /**
   * Unset means no limit, while 0 refuses every new tick. Entries ticked at mount count towards it
   * but are not cut down to it.
   */
  maxSelectNum?: number;
  maxPlaceholder?: string;
  /**
   * Copied into a custom entry's `name` at each accepted press, on unticking too.
   */
  customValue?: string;
  customCheckboxView?: React.ReactNode;
  refValue?: string;
  textStyle?: StyleProp<TextStyle>;
  selectTextStyle?: StyleProp<TextStyle>;
  checkBoxStyle?: StyleProp<ImageStyle>;
  checkedStyle?: StyleProp<ImageStyle>;
  touchable?: StyleProp<ViewStyle>;
  lineStyle?: StyleProp<ViewStyle>;
}

/**
 * `select` and `selected` serve the square mark, `selt` and `selted` the round one; in both pairs
 * the second is the ticked state.
 */
export interface CheckBoxPictures {
  select?: ImageSourcePropType;
  selected?: ImageSourcePropType;
  selt?: ImageSourcePropType;
  selted?: ImageSourcePropType;
}

/**
 * Rows of the grid as [start, end) ranges: full rows of n while they fit,
 * then one row with the c mod n left over.
 */
export function gridRows(count: number, columns: number): [number, number][] {
  // A column count below 1 would never fill a row.
  const n = Math.max(1, Math.floor(columns) || 1);
  const rows: [number, number][] = [];
  let start = 0;
  // With 7 entries in 3 columns the last allowed start is 4, so this gives [0, 3] and [3, 6] and
  // leaves `start` at 6; the next line adds [6, 7]. With no entries neither line adds a row.
  for (; start <= count - n; start += n) rows.push([start, start + n]);
  if (count % n !== 0) rows.push([start, count]);
  return rows;
}

/**
 * The comparison is strict, so an entry without `defaultLabel` is an ordinary one.
 */
export function isCustomEntry(entry: CheckBoxEntry): boolean {
  return entry.defaultLabel === false || entry.defaultLabel === 0;
}

export class CheckBoxGroup extends React.Component<CheckBoxGroupProps> {
  // The packaged tick pictures; filled by the app's asset map. Without them the tick is drawn.
  static pictures: CheckBoxPictures = {};

  private entries: CheckBoxEntry[];
  // One list for the life of the group, changed in place: it is what the owner holds.
  private readonly ticked: CheckBoxEntry[] = [];
  private readonly skin = getSkin().checkBoxPageStyle ?? {};

  constructor(props: CheckBoxGroupProps) {
    super(props);
    this.entries = props.datas ?? [];
  }

  /**
   * Calls the owner even when nothing is ticked, which hands it the list that later presses
   * change.
   */
  componentDidMount(): void {
    for (const entry of this.entries) if (entry.checked) this.ticked.push(entry);
    this.props.onCheckChange(this.ticked);
  }

  private press(entry: CheckBoxEntry): void {
    const { maxSelectNum, maxPlaceholder, refValue } = this.props;
    // Checked before anything is changed, so a refused press leaves the entry and the list as they
    // were and does not call the owner. With a limit of 2 and two ticked, a third is refused, but
    // either of the two can still be unticked.
    if (
      maxSelectNum !== undefined &&
      maxSelectNum !== null &&
      this.ticked.length >= maxSelectNum &&
      !entry.checked
    ) {
      Log.warn(maxPlaceholder);
      return;
    }
    entry.checked = !entry.checked;
    const custom = isCustomEntry(entry);
    // Read after the flip: true when a custom entry has just been ticked and `refValue` is not
    // empty, false when it is unticked.
    const focus = !!refValue && custom && entry.checked;
    if (custom) entry.name = this.props.customValue ?? Config.checkBox?.customValue;
    if (entry.checked) {
      this.ticked.push(entry);
    } else {
      // The record itself first: entries without a `selectId` would otherwise all match the
      // first ticked one. The id still finds a record the owner has since replaced.
      let at = this.ticked.indexOf(entry);
      if (at < 0 && entry.selectId !== undefined && entry.selectId !== null) {
        at = this.ticked.findIndex((item) => item.selectId === entry.selectId);
      }
      // The guard matters because `splice(-1, 1)` would remove the last ticked entry when nothing
      // was found.
      if (at >= 0) this.ticked.splice(at, 1);
    }
    this.props.onCheckChange(this.ticked, focus);
    this.entries = this.props.datas ?? [];
    // Neither state nor props have changed here, only the records themselves, so React would not
    // redraw on its own.
    this.forceUpdate();
  }

  private renderMark(checked: boolean): React.ReactNode {
    const shape = this.props.shape ?? Config.checkBox?.shape;
    const square = shape === 'squre';
    const pictures = CheckBoxGroup.pictures;
    const picture = square
      ? checked
        ? pictures.selected
        : pictures.select
      : checked
        ? pictures.selted
        : pictures.selt;
    const style = [
      this.skin.imgCheckBox,
      this.props.checkBoxStyle,
      checked ? this.props.checkedStyle : null,
    ];
    if (picture)
      return (
        <Image
          testID={checked ? 'checkBoxTicked' : 'checkBoxUnticked'}
          source={picture}
          style={style}
        />
      );
    // Flattening lets the later style win, so a `tintColor` in `checkedStyle` beats the one in
    // `checkBoxStyle`, which beats the skin's. The drawn mark uses it for both border and filling.
    const tint = (StyleSheet.flatten(style) as ImageStyle | undefined)?.tintColor ?? '#999';
    return (
      <View
        testID={checked ? 'checkBoxTicked' : 'checkBoxUnticked'}
        style={[
          style as StyleProp<ViewStyle>,
          styles.mark,
          { borderColor: tint, borderRadius: square ? 2 : 999 },
        ]}
      >
        {checked ? (
          <View
            style={[styles.markInner, { backgroundColor: tint, borderRadius: square ? 1 : 999 }]}
          />
        ) : null}
      </View>
    );
  }

  /**
   * `key` is the position in the whole list, not in the row: in 3 columns the second cell of the
   * row starting at 3 gets 4. A custom entry shows `customCheckboxView` in place of its name.
   * `selectTextStyle` replaces `textStyle` rather than adding to it, and applies to the label on
   * the right.
   */
  private renderEntry(entry: CheckBoxEntry, key: number): React.ReactNode {
    const { textStyle, selectTextStyle, isHidCheckImg, isFlexWrap, customCheckboxView } =
      this.props;
    const location = this.props.textLocation ?? Config.checkBox?.textLocation;
    const custom = isCustomEntry(entry);
    const checked = !!entry.checked;
    const leftPart =
      location === 'right' ? null : custom ? (
        customCheckboxView
      ) : (
        <ScaledText style={[this.skin.leftTextCheckBox, textStyle]}>{entry.name}</ScaledText>
      );
    const rightPart =
      location === 'left' ? null : custom ? (
        customCheckboxView
      ) : (
        <ScaledText
          style={[
            this.skin.rightTextCheckBox,
            checked && selectTextStyle ? selectTextStyle : textStyle,
            { marginLeft: 0 },
          ]}
        >
          {entry.name}
        </ScaledText>
      );
    return (
      <TouchableHighlight
        key={key}
        testID={`checkBox-${key}`}
        underlayColor="transparent"
        style={[this.skin.touchableStyle, this.props.touchable]}
        onPress={() => this.press(entry)}
      >
        <View style={[isFlexWrap ? null : this.skin.linesStyle, this.props.lineStyle]}>
          {leftPart}
          {isHidCheckImg ? null : this.renderMark(checked)}
          {rightPart}
        </View>
      </TouchableHighlight>
    );
  }

  render(): React.ReactNode {
    const entries = this.entries;
    if (this.props.isFlexWrap) {
      return (
        <View style={this.skin.itemWrapCheckBox}>
          {entries.map((entry, i) => this.renderEntry(entry, i))}
        </View>
      );
    }
    const columns = this.props.columnNum ?? Config.checkBox?.columnNum;
    return (
      <View>
        {gridRows(entries.length, columns).map(([start, end]) => (
          <View key={start} testID="checkBoxRow" style={this.skin.itemCheckBox}>
            {entries.slice(start, end).map((entry, i) => this.renderEntry(entry, start + i))}
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  mark: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  markInner: { width: '55%', height: '55%' },
});
