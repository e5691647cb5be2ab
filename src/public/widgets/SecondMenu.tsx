/*
 * Draws a horizontal row of choices belonging to one entry of `items` and marks the chosen one.
 * The entry's index and the chosen position are both held in state. A press changes the position
 * and reports it, while the owner switches to another entry by calling `refresh` on the instance.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { getSkin } from '../skin/SkinRegistry';

import { ScaledText } from './ScaledText';

export interface SecondMenuChoice {
  name: string;
  /**
   * Its text serves as the React key and in the test ID, so values must differ as text within one
   * entry: 1 and "1" would collide.
   */
  value: number | string;
}

export interface SecondMenuItem {
  name?: string;
  value: number | string;
  values?: SecondMenuChoice[];
}

export interface SecondMenuProps {
  items: readonly SecondMenuItem[];
  /**
   * Copied into state at construction; afterwards only `refresh` changes the entry shown.
   */
  index: number;
  callback?: (value: number | string, index: number) => void;
  singleSelectModel?: boolean;
}

interface SecondMenuState {
  index: number;
  chosen: number;
}

/** The second-level choices of one first-level entry, one chosen at a time. */
export class SecondMenu extends React.Component<SecondMenuProps, SecondMenuState> {
  constructor(props: SecondMenuProps) {
    super(props);
    this.state = { index: props.index, chosen: 0 };
  }

  /** Shows that entry's choices again, the first one chosen. */
  refresh(index: number): void {
    // Both fields change together, so a position from the previous entry is not carried over. The
    // callback is not called for the preselected first choice.
    this.setState({ index, chosen: 0 });
  }

  private choose(choice: SecondMenuChoice, position: number): void {
    this.setState({ chosen: position });
    // Reports the position within the choices, not the index of the entry in `items`. Pressing the
    // chosen one again reports it again.
    this.props.callback?.(choice.value, position);
  }

  render(): React.ReactNode {
    // An index outside `items` and an entry without `values` both give an empty list, and the menu
    // then takes no space.
    const choices = this.props.items[this.state.index]?.values ?? [];
    if (choices.length === 0) return null;
    const look = getSkin().unionMenuStyle?.secondMenu ?? {};
    return (
      <ScrollView
        testID="secondMenu"
        style={{ backgroundColor: look.backgroundColor }}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {choices.map((choice, position) => {
          const on = position === this.state.chosen;
          const colour = on ? look.btnSelectedColor : look.btnTextColor;
          return (
            <TouchableOpacity
              key={`${choice.value}`}
              testID={`secondMenu.${choice.value}`}
              style={[styles.choice, { borderColor: colour, backgroundColor: look.btnBGColor }]}
              onPress={() => this.choose(choice, position)}
            >
              <ScaledText style={[styles.text, { color: colour }]}>{choice.name}</ScaledText>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 6 },
  choice: {
    marginRight: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
  },
  text: { fontSize: 13 },
});
