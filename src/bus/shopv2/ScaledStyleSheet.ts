import { Dimensions, type ImageStyle, StyleSheet } from 'react-native';

export interface ScreenMeasures {
  width: number;
  height: number;
}

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

const WIDTH_KEYS = new Set([
  'width',
  'margin',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'padding',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'left',
  'right',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
]);
const HEIGHT_KEYS = new Set([
  'height',
  'marginTop',
  'marginBottom',
  'marginVertical',
  'paddingTop',
  'paddingBottom',
  'paddingVertical',
  'top',
  'bottom',
]);

let measured: ScreenMeasures | null = null;

function measures(): ScreenMeasures {
  measured ??= (({ width, height }) => ({ width, height }))(Dimensions.get('window'));
  return measured;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Scales a style table of the 375 by 667 design to a screen, in place. */
export function scaleStyleTable<T extends Record<string, any>>(
  table: T,
  screen: ScreenMeasures,
): T {
  const { width: W, height: H } = screen;
  const font = Math.min(W / 125, H / (DESIGN_HEIGHT / 3));
  for (const style of Object.values(table)) {
    if (!isRecord(style)) continue;
    for (const key of Object.keys(style)) {
      const value = style[key];
      if (typeof value !== 'number' || Number.isNaN(value)) continue;
      if (key === 'fontSize') {
        style[key] = Math.floor(value * font + 1) / 3;
      } else if (WIDTH_KEYS.has(key)) {
        // The full screen width stays full width.
        if (value !== W) style[key] = (value * W) / DESIGN_WIDTH;
      } else if (HEIGHT_KEYS.has(key)) {
        if (value !== H) style[key] = (value * H) / DESIGN_HEIGHT;
      } else if (key === 'square') {
        delete style.square;
        style.width = (value * W) / DESIGN_WIDTH;
        style.height = style.width;
      }
    }
  }
  return table;
}

/** The shop's style factory: sizes of the 375 by 667 design, scaled to this screen, measured once. */
export function ScaledStyleSheet<T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>>(
  table: T,
): T {
  return StyleSheet.create(scaleStyleTable(table as Record<string, any>, measures()) as T);
}

/** A square of the design's width units (both sides scaled by the width), for a picture style. */
export function square(side: number, more: ImageStyle = {}): ImageStyle {
  return { ...more, square: side } as ImageStyle;
}
