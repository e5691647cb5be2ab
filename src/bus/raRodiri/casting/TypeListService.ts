/*
 * Turns the bundled category data into two shapes: the pages as they are grouped, and one flat
 * list with an icon on each entry.
 */
import type { ImageSourcePropType } from 'react-native';

import { castingPictures } from './castingPictures';
import { quiCeCategoryData, type QuiCeCategory } from './quiCeCategoryData';

export interface PaiPanType {
  type1Id: number;
  type2Id: number;
  name: string;
  localIcon: ImageSourcePropType;
}

/** The reading-request types, from the category file the client carries. */
export class TypeListService {
  static getTypeList(): Promise<{
    afterPagingPaiPanTypes: QuiCeCategory[][];
    paiPanTypeList: PaiPanType[];
  }> {
    // Each entry is copied, so a caller that sets a field on one does not change the shared
    // category data.
    const pages = quiCeCategoryData.data.map((page) => page.map((entry) => ({ ...entry })));
    // Flattening keeps the order of pages and of entries within them; all entries share the same
    // icon.
    const paiPanTypeList = pages.flat().map(({ type1Id, type2Id, name }) => ({
      type1Id,
      type2Id,
      name,
      localIcon: castingPictures.qiuCeType,
    }));
    // Nothing is awaited; the promise is already resolved.
    return Promise.resolve({ afterPagingPaiPanTypes: pages, paiPanTypeList });
  }
}
