/** The user's text size steps: `size` points are added to every scaled text. Step 1 is the default. */
export const FONTSCALE = [
  { name: '小', size: -2 },
  { name: '中', size: 0 },
  { name: '大', size: 0.6 },
] as const;

export const DEFAULT_FONT_STEP = 1;
export const FONT_SCALE_KEY = 'fontScale';
export const FONT_SCALE_ID = 'fontSize';

export interface FontStepRecord {
  name: string;
  size: number;
  index: number;
}
