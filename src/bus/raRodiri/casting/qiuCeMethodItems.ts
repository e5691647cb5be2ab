/*
 * Joins the caller's two texts with pictures looked up in a style, giving ready radio items that
 * share one pair of tick marks.
 */
import { castingPictures } from './castingPictures';
import { castingStyle } from './castingStyle';
import { newImageRadioButtonItem, type ImageRadioButtonItem } from './ImageRadioButtonItem';

/** The two casting methods of the question pages: coins (value 0), then a number (value 1). */
export function qiuCeMethodItems(coinsText: string, numberText: string): ImageRadioButtonItem[] {
  // The picture numbers run against the values: value 0 takes topUnSelectedImg2 and value 1
  // topUnSelectedImg1. A picture the style lacks becomes an empty text.
  const pictures = castingStyle('qiuCeGuideStyle', 'scrollBottomViewStyle');
  const marks = {
    bottomSelectedImg: castingPictures.select,
    bottomUnSelectedImg: castingPictures.unSelect,
  };
  return [
    newImageRadioButtonItem({
      value: 0,
      topUnSelectedImg: pictures.topUnSelectedImg2 ?? '',
      bottomUnSelectedText: coinsText,
      ...marks,
    }),
    newImageRadioButtonItem({
      value: 1,
      topUnSelectedImg: pictures.topUnSelectedImg1 ?? '',
      bottomUnSelectedText: numberText,
      ...marks,
    }),
  ];
}
