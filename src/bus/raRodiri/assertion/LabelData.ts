/*
 * Holds the fixed assertion topics and, in a parallel array, their icons. The two are matched by
 * index alone and both have 13 entries, so adding, moving or removing a topic needs the same
 * change at the same place in the icons.
 */
import type { ImageSourcePropType } from 'react-native';

import { skinPicture } from '../../../public/skin/skinPicture';

/** One assertion topic; the ids are the server's texts, not numbers. */
export interface AssertionLabel {
  /**
   * Display order comes from the array, not from this value: '142' is followed by '146', and '10'
   * stands last.
   */
  id: string;
  name: string;
}

/** The assertion topics in display order, and the icon of each list position. */
export const LabelData: {
  labelChoose: readonly AssertionLabel[];
  /**
   * Index 5, for example, pairs the briefcase with id '136'. An index past the end gives
   * undefined, hence a row without its icon.
   */
  labelChooseImg: readonly ImageSourcePropType[];
} = {
  labelChoose: [
    { id: '126', name: '当前状态' },
    { id: '128', name: '基本天赋' },
    { id: '130', name: '外貌特征' },
    { id: '132', name: '财运方面' },
    { id: '134', name: '感情婚姻' },
    { id: '136', name: '事业工作' },
    { id: '138', name: '健康平安' },
    { id: '140', name: '父母长辈' },
    { id: '142', name: '子孙晚辈' },
    { id: '146', name: '学业方面' },
    { id: '148', name: '配偶情况' },
    { id: '150', name: '兄弟朋友' },
    { id: '10', name: '其他方面' },
  ],
  labelChooseImg: [
    skinPicture('bus/raRodiri/public/img/assertion/courrent.png'),
    skinPicture('bus/raRodiri/public/img/assertion/imagination.png'),
    skinPicture('bus/raRodiri/public/img/assertion/beard.png'),
    skinPicture('bus/raRodiri/public/img/assertion/coin.png'),
    skinPicture('bus/raRodiri/public/img/assertion/love.png'),
    skinPicture('bus/raRodiri/public/img/assertion/briefcase.png'),
    skinPicture('bus/raRodiri/public/img/assertion/health.png'),
    skinPicture('bus/raRodiri/public/img/assertion/oldman.png'),
    skinPicture('bus/raRodiri/public/img/assertion/children.png'),
    skinPicture('bus/raRodiri/public/img/assertion/stduy.png'),
    skinPicture('bus/raRodiri/public/img/assertion/weding.png'),
    skinPicture('bus/raRodiri/public/img/assertion/borther.png'),
    skinPicture('bus/raRodiri/public/img/assertion/others.png'),
  ],
};
