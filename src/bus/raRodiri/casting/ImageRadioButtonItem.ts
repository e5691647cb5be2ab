import type { ImageSourcePropType } from 'react-native';

type Picture = ImageSourcePropType | '';

/** One option of the picture radio buttons; each chosen member falls back to its unchosen one. */
export interface ImageRadioButtonItem {
  topSelectedImg: Picture;
  topUnSelectedImg: Picture;
  bottomSelectedImg: Picture;
  bottomUnSelectedImg: Picture;
  bottomSelectedText: string;
  bottomUnSelectedText: string;
  bottomSelectedTextColor: string;
  bottomUnSelectedTextColor: string;
  value: unknown;
}

/** A new option: every member the empty text. */
export function newImageRadioButtonItem(
  members: Partial<ImageRadioButtonItem> = {},
): ImageRadioButtonItem {
  return {
    topSelectedImg: '',
    topUnSelectedImg: '',
    bottomSelectedImg: '',
    bottomUnSelectedImg: '',
    bottomSelectedText: '',
    bottomUnSelectedText: '',
    bottomSelectedTextColor: '',
    bottomUnSelectedTextColor: '',
    value: '',
    ...members,
  };
}
