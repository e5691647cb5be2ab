import type { ViewStyle } from 'react-native';

/** The board's positions by row, top row first; null marks the centre panel. */
export const BOARD_ROWS: readonly (readonly (number | null)[])[] = [
  [5, 6, 7, 8],
  [4, null, null, 9],
  [3, null, null, 10],
  [2, 1, 0, 11],
];

const LINE = 1;
const isCentre = (row: number, column: number) => BOARD_ROWS[row]?.[column] === null;

/**
 * The sides a palace cell draws, so that every grid line is drawn once: a cell draws its top and
 * left unless the centre lies there (the centre draws its own outline), and the cells of the last
 * column and row close the board on the right and at the bottom.
 */
export function cellBorders(row: number, column: number): ViewStyle {
  return {
    borderTopWidth: isCentre(row - 1, column) ? 0 : LINE,
    borderLeftWidth: isCentre(row, column - 1) ? 0 : LINE,
    borderRightWidth: column === 3 ? LINE : 0,
    borderBottomWidth: row === 3 ? LINE : 0,
  };
}

/** The palace index drawn at a position, for a first palace at `first` (any integer). */
export function palaceAt(position: number, first: number): number {
  return (((first - position) % 12) + 12) % 12;
}

/** The head record's first position, read modulo 12; 0 when it is missing or not a number. */
export function firstPosition(value: unknown): number {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) ? ((n % 12) + 12) % 12 : 0;
}
