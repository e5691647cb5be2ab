import { StorageUtil } from '../../../public/storage/StorageUtil';
import { PageStatistics } from '../../../public/widgets/PageStatistics';
import { getNavigation } from '../../../public/navigation/NavigationService';

/** One button of the reading-request guide. */
export interface GuideItem {
  btnText?: string;
  description?: string;
  height?: number;
  backBtnColor?: string;
  mark?: 'isHot' | 'isRecommand' | string;
  pageName?: string;
  pageData?: { type1Id?: number | string; type2Id?: number | string; title?: string };
}

export interface GuideEntry {
  typeID?: string;
  guide?: GuideItem[];
  bottom?: GuideItem[];
}

/** The reading-request guide kept in storage, and its statistics. */
export const QiuCeGuide = {
  isEmpty(value: unknown): boolean {
    // eslint-disable-next-line eqeqeq -- 0 counts as empty, as the guide data writes it
    return value === undefined || value === null || value == '';
  },

  async getDataByType1IdAndType2Id(
    type1: unknown,
    type2: unknown,
  ): Promise<GuideEntry | undefined> {
    let entries: GuideEntry[] = [];
    try {
      const stored = await StorageUtil.get('Guide', 'GuideStorage');
      if (Array.isArray(stored)) entries = stored;
    } catch {
      entries = [];
    }
    const id = QiuCeGuide.isEmpty(type2) ? String(type1) : `${String(type1)}${String(type2)}`;
    return entries.find((entry) => entry.typeID === id);
  },

  guideQiuce(): void {
    PageStatistics.logEvent('guideQiCe', '引导求测_关闭');
  },

  smallTypeClick(type1: unknown, type2: unknown): void {
    PageStatistics.logEvent('guideQiCe', '埋点记录各个类别的点击数', {
      type1ID: type1 as string | number,
      typeID: type2 as string | number,
    });
  },

  guideQiuceTab(): void {
    PageStatistics.logEvent('goToQiuCeTab', '跳转至求测首页');
  },

  goToQiuCeTab(): void {
    getNavigation().gotoPage('quiCePage', null);
  },
};
