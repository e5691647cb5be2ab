/*
 * Shows a set of picture options of which one is chosen, and reports the value of each pressed
 * one. The chosen position lives in state: a press sets it at once, and new props from the owner
 * put it back to defaultSelectedIndex. Each option draws its pictures, caption and colour through
 * the same fallback, so an option without special chosen members looks the same in both
 * conditions. Options go in a single row or are split into rows of numColumns.
 */
import React from 'react';
import { Image, ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';

import { cutStr, getLength } from '../../../public/utils/textLength';
import { ScaledText } from '../../../public/widgets/ScaledText';

import type { ImageRadioButtonItem } from './ImageRadioButtonItem';

export interface ImageRadioButtonProps {
  data: ImageRadioButtonItem[];
  /**
   * A position in data, not a value; 0 when left out.
   */
  defaultSelectedIndex?: number;
  horizontal?: boolean;
  /**
   * Has no effect when horizontal is set.
   */
  numColumns?: number;
  theme?: 'theme1' | 'theme2';
  click?: (value: unknown) => void;
}

interface State {
  selected: number;
  /**
   * The props object last taken over; comparing against it tells an owner's render from the
   * component's own setState.
   */
  seen: ImageRadioButtonProps;
}

/**
 * The gap is a margin on all four sides, so two theme1 options stand 40 apart, not 20.
 */
const SIZES = {
  theme1: { area: 90, gap: 20, top: 50, mark: 20, font: 14 },
  theme2: { area: 50, gap: 5, top: 30, mark: 10, font: 8 },
};
const MAX_CAPTION = 5;

/**
 * An empty chosen member falls back to the unchosen one: pick(true, '', 'A') gives 'A', while
 * pick(true, 'B', 'A') gives 'B'.
 */
const pick = <T,>(chosen: boolean, selected: T | '', unselected: T | ''): T | '' =>
  chosen && selected ? selected : unselected;

/** A caption over 5 display units is cut to 5. */
export function shortCaption(text: string): string {
  return getLength(text) > MAX_CAPTION ? cutStr(text, MAX_CAPTION) : text;
}

/** Picture radio buttons: a large picture over a mark and a caption per option. */
export class ImageRadioButton extends React.Component<ImageRadioButtonProps, State> {
  constructor(props: ImageRadioButtonProps) {
    super(props);
    this.state = { selected: props.defaultSelectedIndex ?? 0, seen: props };
  }

  // New props from the owner set the chosen position again.
  static getDerivedStateFromProps(
    props: ImageRadioButtonProps,
    state: State,
  ): Partial<State> | null {
    // This also runs after setState, with the same props object; without the check, every press
    // would be undone at once. The comparison is by identity, so an owner that renders again must
    // pass the current position, or the choice returns to the default.
    if (props === state.seen) return null;
    return { seen: props, selected: props.defaultSelectedIndex ?? 0 };
  }

  private press(index: number, item: ImageRadioButtonItem): void {
    // The mark moves without waiting for the owner. A press on the option already chosen is
    // reported too.
    this.setState({ selected: index });
    this.props.click?.(item.value);
  }

  private option(item: ImageRadioButtonItem, index: number): React.ReactNode {
    // Anything other than theme2, including no theme, takes the theme1 sizes.
    const size = SIZES[this.props.theme === 'theme2' ? 'theme2' : 'theme1'];
    const chosen = index === this.state.selected;
    // When no picture results, an empty box of the same size takes its place, so the captions stay
    // level across a row.
    const top = pick(chosen, item.topSelectedImg, item.topUnSelectedImg);
    const mark = pick(chosen, item.bottomSelectedImg, item.bottomUnSelectedImg);
    const caption = pick(chosen, item.bottomSelectedText, item.bottomUnSelectedText);
    const colour = pick(chosen, item.bottomSelectedTextColor, item.bottomUnSelectedTextColor);
    return (
      <TouchableOpacity
        key={index}
        testID={`imageRadioButton.${index}`}
        accessibilityState={{ selected: chosen }}
        style={[styles.area, { width: size.area, height: size.area, margin: size.gap }]}
        onPress={() => this.press(index, item)}
      >
        {top ? (
          <Image
            source={top as ImageSourcePropType}
            style={{ width: size.top, height: size.top }}
          />
        ) : (
          <View style={{ width: size.top, height: size.top }} />
        )}
        <View style={styles.bottom}>
          <Image
            source={mark as ImageSourcePropType}
            style={{ width: size.mark, height: size.mark, marginRight: 4 }}
          />
          <ScaledText style={{ fontSize: size.font, color: colour || '#000000' }}>
            {shortCaption(caption)}
          </ScaledText>
        </View>
      </TouchableOpacity>
    );
  }

  render(): React.ReactNode {
    const options = this.props.data.map((item, i) => this.option(item, i));
    if (this.props.horizontal) return <View style={styles.row}>{options}</View>;
    // A missing, zero or negative count gives one option per row.
    const columns = this.props.numColumns && this.props.numColumns > 0 ? this.props.numColumns : 1;
    const rows: React.ReactNode[] = [];
    // Five options in two columns give rows starting at 0, 2 and 4, the last with a single option.
    for (let at = 0; at < options.length; at += columns) {
      rows.push(
        <View key={at} style={styles.row}>
          {options.slice(at, at + columns)}
        </View>,
      );
    }
    return <View>{rows}</View>;
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  area: { alignItems: 'center', justifyContent: 'center' },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
