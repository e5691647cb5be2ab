/*
 * Keeps a local copy of the guide file and answers which guide entry belongs to a pair of type
 * ids. `initGuideDataStorage` reads the stored copy, fetches the current file and stores it when
 * there was none or its version differs. Lookups read storage alone, so they work offline and see
 * a new file only after that refresh has written it. A tapped guide button goes through a route
 * check before navigation, and the remaining methods open the ask tab or log usage events.
 */
import { Config } from '../../../public/config/Config';
import { Log } from '../../../public/log/Log';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { DomainManager } from '../../../public/net/DomainManager';
import { HttpClient } from '../../../public/net/HttpClient';
import { StorageUtil } from '../../../public/storage/StorageUtil';
import { isIOS } from '../../../public/utils/CommonUtil';
import { PageStatistics } from '../../../public/widgets/PageStatistics';

import { CastingTexts } from './CastingTexts';
import { isQuiCeRoute } from './isQuiCeRoute';

export interface GuideButton {
  pageName: string;
  pageData: { type1Id?: unknown; type2Id?: unknown; title?: string; [field: string]: unknown };
  btnText?: string;
  description?: string;
  height?: number;
  backBtnColor?: string;
  mark?: 'isHot' | 'isRecommand';
}

export interface GuideEntry {
  typeID: string;
  guide: GuideButton[];
  bottom?: GuideButton[];
}

export interface GuideFile {
  title: string;
  version_number: unknown;
  guideData: GuideEntry[];
}

const KEY = 'Guide';
const ID = 'GuideStorage';
const ASK_TAB = 'quiCePage';

/**
 * Stands in when storage holds no valid file, so a lookup searches an empty list and finds nothing
 * instead of failing.
 */
export const guideDefaultData: GuideFile = { title: '', version_number: 0, guideData: [] };

/** Only a file that holds its entry list is kept: anything else would hide every later lookup. */
function isGuideFile(value: unknown): value is GuideFile {
  // Checks the list alone; the entries inside are not validated, which is why the lookup tolerates
  // a null entry.
  return Array.isArray((value as GuideFile | null)?.guideData);
}

/** The reading-request guide: which request forms suit a chart's type, fetched and kept locally. */
export class QiuCeGuide {
  /**
   * Number 0 counts as empty because it can mean "no subtype"; the text '0' does not.
   */
  static isEmpty(value: unknown): boolean {
    return value === undefined || value === null || value === '' || value === 0;
  }

  static getGuideDataByTypeId(
    entries: GuideEntry[] | undefined,
    type1: unknown,
    type2: unknown,
  ): GuideEntry | undefined {
    // The key is the first id alone when there is no second one, otherwise both joined without a
    // separator: 5 and 0 give "5", 5 and 12 give "512". The result must equal an entry's `typeID`
    // exactly.
    const key =
      QiuCeGuide.isEmpty(type2) && !QiuCeGuide.isEmpty(type1)
        ? String(type1)
        : `${String(type1)}${String(type2)}`;
    return (entries ?? []).find((entry) => entry?.typeID === key);
  }

  static async getDataByType1IdAndType2Id(
    type1: unknown,
    type2: unknown,
  ): Promise<GuideEntry | undefined> {
    const stored = await QiuCeGuide.readStored();
    const file = isGuideFile(stored) ? stored : guideDefaultData;
    return QiuCeGuide.getGuideDataByTypeId(file.guideData, type1, type2);
  }

  private static async readStored(): Promise<unknown> {
    try {
      return await StorageUtil.get(KEY, ID);
    } catch {
      return undefined; // nothing stored yet, or unreadable: the same for every lookup
    }
  }

  static async initGuideDataStorage(): Promise<void> {
    await QiuCeGuide.getRequestData(await QiuCeGuide.readStored());
  }

  static async getRequestData(stored: unknown): Promise<void> {
    let fetched: unknown;
    try {
      // A failed fetch leaves `fetched` undefined, which the update step treats as "nothing new",
      // so the stored file survives.
      fetched = await QiuCeGuide.getGuideData();
    } catch (error) {
      Log.debug('guide: ' + String(error));
    }
    await QiuCeGuide.updateLocalData(stored, fetched);
  }

  static guideUrl(): string {
    const { network, guideMeasure } = Config;
    const host = DomainManager.getDomain(network.domainKey, network.domain);
    const bz = Config.appName === 'Bz';
    // For the app name 'Bz' on iOS this gives newGuideMeasureIos.json, while another app elsewhere
    // gets guideMeasure.json. The path before it uses the app name in lower case.
    const name = `${bz ? 'newGuideMeasure' : 'guideMeasure'}${isIOS() ? 'Ios' : ''}.json`;
    return `${network.agreement}${host}${network.port ?? ''}${guideMeasure?.guideUrlPrefix ?? ''}${String(Config.appName).toLowerCase()}${guideMeasure?.guideUrlSuffix ?? ''}${name}`;
  }

  static getGuideData(): Promise<unknown> {
    const client = new HttpClient();
    client.isShowState = false;
    client.autoGotoError = false;
    client.isAddIdentity = false;
    return client.syncGetDataSource(QiuCeGuide.guideUrl(), '', '');
  }

  static async updateLocalData(stored: unknown, fetched: unknown): Promise<void> {
    const storedEmpty = QiuCeGuide.isEmpty(stored);
    // Stays undefined when the versions match or the fetch brought nothing, and the shape check
    // below then ends the update without a write.
    let next: unknown;
    if (storedEmpty) next = fetched;
    else if (
      !QiuCeGuide.isEmpty(fetched) &&
      (stored as GuideFile).version_number !== (fetched as GuideFile).version_number
    ) {
      // Versions are compared for difference, not order, so a file with a lower number also
      // replaces the stored one and a release can be rolled back.
      next = fetched;
    }
    if (!isGuideFile(next)) return;
    // A failed write is only logged: the caller still completes, and the next start tries again
    // from whatever is stored.
    await StorageUtil.put(KEY, ID, next).catch((error) => Log.debug('guide: ' + String(error)));
  }

  /** Opens a guide button's page; a file naming a route outside the reading requests opens nothing. */
  static callback(button: GuideButton): void {
    if (!isQuiCeRoute(button?.pageName)) {
      Log.debug('guide: refused route ' + String(button?.pageName));
      return;
    }
    void CastingTexts.zyGotoCheck(button.pageName, null, button.pageData);
  }

  static goToQiuCeTab(): void {
    void gotoCheck(ASK_TAB);
  }

  static guideQiuce(): void {
    PageStatistics.logEvent('guideQiCe', '引导求测_关闭', {});
  }

  static bigTypeClick(type1ID: unknown): void {
    PageStatistics.logEvent('guideQiCe', '埋点记录不同小类下点击数', { type1ID } as never);
  }

  static smallTypeClick(type1ID: unknown, typeID: unknown): void {
    PageStatistics.logEvent('guideQiCe', '埋点记录各个类别的点击数', { type1ID, typeID } as never);
  }

  static guideQiuceTab(): void {
    PageStatistics.logEvent('goToQiuCeTab', '跳转至求测首页', {});
  }
}
