/**
 * Lists the skin keys; publicSkinLoaders has entries for all but DEFAULT.
 */
export const skinNames = {
  DEFAULT: 'default',
  RED: 'red',
  ORANGE: 'orange',
  BLUE: 'blue',
  GREEN: 'green',
  TOMATO: 'tomato',
  WHITE: 'white',
} as const;

export type SkinName = (typeof skinNames)[keyof typeof skinNames];
