import { Dimensions, PixelRatio, StyleSheet } from 'react-native';

// Window facts are taken once, at first load: screens scale their style
// sheets when their modules load, and a rotation must not change sizes mid-run.
const window = Dimensions.get('window');
const screenW = window.width;
const screenH = window.height;
const pixelRatio = PixelRatio.get();
const fontScale = PixelRatio.getFontScale();
const screenPxW = Math.round(screenW * pixelRatio);
const screenPxH = Math.round(screenH * pixelRatio);

const DEFAULT_DESIGN_W = 750;
const DEFAULT_DESIGN_H = 1334;
let designW = DEFAULT_DESIGN_W;
let designH = DEFAULT_DESIGN_H;

/** Halves round upwards, and every result gains the 0.5 first: 10 gives 11, -3.2 gives -3. */
const roundUp = (y: number) => Math.round(y + 0.5);

export function setDesign(width: number, height: number): void {
  designW = width;
  designH = height;
}

export function reSetDesign(): void {
  designW = DEFAULT_DESIGN_W;
  designH = DEFAULT_DESIGN_H;
}

/** Font size; dividing by the system font scale cancels the toolkit's own enlargement. */
export function setSpText(size: number): number {
  const factor = Math.min(screenW / designW, screenH / designH);
  return roundUp((size * factor) / fontScale);
}

export function scaleSizeW(size: number): number {
  return roundUp((size * screenPxW) / designW / pixelRatio);
}

export function scaleSizeH(size: number): number {
  return roundUp((size * screenPxH) / designH / pixelRatio);
}

const HORIZONTAL = new Set([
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
  'minWidth',
]);

const VERTICAL = new Set([
  'height',
  'marginTop',
  'marginBottom',
  'marginVertical',
  'paddingTop',
  'paddingBottom',
  'paddingVertical',
  'top',
  'bottom',
  'minHeight',
  'lineHeight',
]);

type Sheet = Record<string, Record<string, any>>;

/** Scales the sheet's numbers in place (fonts, widths, heights) and makes it a toolkit style sheet. */
export function createStyle<T extends Sheet>(sheet: T): T {
  for (const name of Object.keys(sheet)) {
    const style = sheet[name];
    if (!style || typeof style !== 'object') continue;
    for (const prop of Object.keys(style)) {
      const value = style[prop];
      if (typeof value !== 'number' || Number.isNaN(value)) continue;
      if (prop === 'fontSize') style[prop] = setSpText(value);
      else if (HORIZONTAL.has(prop)) style[prop] = scaleSizeW(value);
      else if (VERTICAL.has(prop)) style[prop] = scaleSizeH(value);
    }
  }
  return StyleSheet.create(sheet) as T;
}

export const DesignScale = {
  createStyle,
  scaleSizeW,
  scaleSizeH,
  setSpText,
  setDesign,
  reSetDesign,
};
