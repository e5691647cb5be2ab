/*
 * Decides which page a request type opens and with what data, and loads the data of the request
 * list page. Routing starts from the general form, lets certain type ids replace the route or its
 * data, and checks the final route before navigating; it is static, so other screens use it
 * without a list page. The instance methods work on the page given to the constructor: each
 * fetches something and writes the result into that page's state. Their failures are logged, and
 * the user is told by a warning or through the page's state where the method provides for it.
 */
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { BusHookRegistry } from '../../../public/hooks/BusHookRegistry';
import { HttpClient } from '../../../public/net/HttpClient';

import { CastingTexts } from './CastingTexts';
import { isQuiCeRoute } from './isQuiCeRoute';
import { quiCeStore } from './quiCeStore';
import type { SpecialPage } from './reveZaSpecialPages';
import { TypeListService } from './TypeListService';
import { typeData, type QuestionCategory } from '../kinds/typeData';

export const FORM_PAGE = 'quiCeFormPage';
const SHOP_PAGE = 'pages_shopWebHome';
const XS_PAGE = 'page_xiangShuQiuChe';
const LABELS = 1000;
const SHOP = 2.1;
const XS = 20001;
const LABEL_FALLBACK = { title: '八字求测', labelId: 24, priceMode: 1 };
/**
 * A reply with fewer cards than this is taken as the end of the list.
 */
const FULL_PAGE = 10;

interface LabelItem {
  pageName: string;
  pageData?: { labelId?: unknown; [field: string]: unknown };
}

interface LabelGroup {
  items?: LabelItem[];
}

export interface GenericPageData {
  type1Id: number;
  type2Id: number;
  typeData?: QuestionCategory;
  title?: string;
}

/**
 * A function rather than a constant, so the labels are translated when the page is opened, not
 * when the module loads.
 */
const xsSexOption = () => [
  { name: t('bus.quiCe.xsData4'), value: 3 },
  { name: t('bus.quiCe.xsData5'), value: 1 },
  { name: t('bus.quiCe.xsData6'), value: 2 },
];

function xsVariant(type2Id: unknown): Record<string, unknown> | undefined {
  const titles: Record<number, string> = {
    20001: 'bus.quiCe.xsData1',
    20002: 'bus.quiCe.xsData1',
    20003: 'bus.quiCe.xsData2',
    20004: 'bus.quiCe.xsData2',
    20005: 'bus.quiCe.xsData3',
    20006: 'bus.quiCe.xsData3',
  };
  // Only a numeric id counts: 20003 gives a variant, the text '20003' gives undefined and the
  // caller falls back to the general data.
  if (typeof type2Id !== 'number' || !(type2Id in titles)) return undefined;
  const variant: Record<string, unknown> = { type1Id: XS, type2Id, title: t(titles[type2Id]) };
  // So 20004 carries a title only, while 20005 and 20006 also carry the choice of sex.
  if (type2Id >= 20005) variant.sexOption = xsSexOption();
  return variant;
}

const isSpecialType = (type1Id: unknown) =>
  type1Id === 25 || type1Id === 10 || type1Id === 9.1 || type1Id === '9.1';

/** Thrown where the caller's input cannot be routed: the user sees `bus.quiCe.error`. */
class RouteRefused extends Error {}

/**
 * Finds the page whose label id equals the chosen one. The search runs through all groups without
 * stopping, so a match in a later group wins over an earlier one. Without a match, the first item
 * of the first group lends its route, with the fallback label as data. Malformed groups throw,
 * which the caller turns into the error message.
 */
function labelRoute(
  groups: unknown,
  labelItem: { label?: { id?: unknown } } | undefined,
): { route: string; pageData: unknown } | null {
  if (!Array.isArray(groups) || groups.length === 0) throw new RouteRefused('no label groups');
  let found: { route: string; pageData: unknown } | null = null;
  for (const group of groups as LabelGroup[]) {
    if (!Array.isArray(group?.items)) throw new RouteRefused('a label group without items');
    if (group.items.length > 0 && !labelItem) throw new RouteRefused('no label item');
    const item = group.items.find((entry) => entry?.pageData?.labelId === labelItem?.label?.id);
    if (item) found = { route: item.pageName, pageData: item.pageData };
  }
  if (found) return found;
  const first = (groups as LabelGroup[])[0].items?.[0];
  if (!first) throw new RouteRefused('an empty first label group');
  // Copied so that a page changing its data cannot alter the shared fallback.
  return { route: first.pageName, pageData: { ...LABEL_FALLBACK } };
}

interface QuiCeListPage {
  state: { cardDataArray?: unknown[]; type1ID?: number };
  setState(state: Record<string, unknown>): void;
  startAnimated?(on: boolean): void;
  GongGeNavigation?: { _updateState(list: unknown): void } | null;
}

/** The one routing rule of the reading requests, and the controller of the request list page. */
export class QuiCeListAction {
  constructor(readonly page?: QuiCeListPage) {}

  static _getType2Data(type1Id: unknown): QuestionCategory | undefined {
    // Converts first, so '9.1' and 9.1 find the same category.
    return typeData.find((entry) => entry.value === Number(type1Id));
  }

  /** Chooses the request page of a type and opens it; a refused input shows `bus.quiCe.error`. */
  static goToQuiCeFormPage(
    type1Id: number | string,
    type2Id?: number | string | null,
    pages?: unknown,
    title?: string,
    onOpened?: (route: string, pageData: unknown) => void,
    labelItem?: { label?: { id?: unknown } },
  ): void {
    // The default data for routes that bring none of their own. A missing or empty second id
    // becomes 0, which keeps Number from turning undefined into NaN.
    const generic: GenericPageData = {
      type1Id: Number(type1Id),
      type2Id: type2Id === undefined || type2Id === null || type2Id === '' ? 0 : Number(type2Id),
      typeData: QuiCeListAction._getType2Data(type1Id),
      title,
    };
    let route = FORM_PAGE;
    let pageData: unknown = generic;
    try {
      if (isSpecialType(type1Id)) {
        if (!Array.isArray(pages)) throw new RouteRefused('no special pages');
        // Compares strictly, so the id must match in type as well as value. With no match the
        // general form and its data stay.
        const special = (pages as SpecialPage[]).find(
          (entry) => entry?.pageData && entry.pageData.type1Id === type1Id,
        );
        if (special) {
          route = special.pageName;
          pageData = special.pageData;
        }
      }
      if (type1Id === LABELS) {
        const found = labelRoute(pages, labelItem);
        if (found) ({ route, pageData } = found);
      }
      // Changes only the route; the general data goes along.
      if (type1Id === SHOP) route = SHOP_PAGE;
      if (type1Id === XS) {
        route = XS_PAGE;
        pageData = xsVariant(type2Id) ?? generic;
      }
    } catch (error) {
      Log.debug('goToQuiCeFormPage: ' + String((error as Error).message));
      Log.warn(t('bus.quiCe.error'));
      return;
    }
    // Checked last because the route may come from the page lists passed in and not from the
    // constants here.
    if (!isQuiCeRoute(route)) {
      Log.debug('goToQuiCeFormPage: route not for reading requests ' + String(route));
      Log.warn(t('bus.quiCe.error'));
      return;
    }
    // The callback receives the route and data finally chosen, which may differ from the general
    // form the method began with.
    CastingTexts.zyGotoCheck(route, null, pageData, null, () => onOpened?.(route, pageData)).catch(
      () => undefined, // a refused navigation has shown its own way out
    );
  }

  hideRedDot(): void {
    quiCeStore.setUnReadNum(0);
  }

  async getGongGeDataSource(): Promise<void> {
    try {
      const { afterPagingPaiPanTypes } = await TypeListService.getTypeList();
      this.page?.setState({ gongGeDataArray: afterPagingPaiPanTypes });
      // The grid is handed the new list directly as well as through the page's state.
      this.page?.GongGeNavigation?._updateState(afterPagingPaiPanTypes);
    } catch (error) {
      Log.debug('getGongGeDataSource: ' + String(error)); // the grid stays as it was
    }
  }

  /**
   * Loads one batch of cards and either appends it or starts the list anew. With 10 cards held for
   * the same category and no refresh, it asks from offset 10; a reply of 4 gives 14 cards and
   * marks the list as ended. A refresh or another category asks from 0 and replaces what is held.
   * Category -1 is sent with `selectType` 0.
   */
  async getQuiCeInfoDataSource(type1ID: number, animate: boolean, refresh: boolean): Promise<void> {
    const page = this.page;
    if (!page) return;
    const held = page.state.cardDataArray ?? [];
    // Another category starts at its first card: the held count is an offset into this one only.
    const sameList = !refresh && type1ID === page.state.type1ID;
    const limit = sameList ? held.length : 0;
    if (animate) page.startAnimated?.(true);
    const client = new HttpClient();
    client.isShowState = false;
    try {
      const reply = await client.syncPostAction('quiCe', 'list', {
        type: 1,
        limit,
        type1ID,
        selectType: type1ID === -1 ? 0 : 1,
      });
      // A reply without an array counts as an empty batch, which ends the list and, on a fresh
      // load, clears it.
      const data: unknown[] = Array.isArray(reply?.data) ? reply.data : [];
      const append = sameList && held.length > 0;
      const list = append ? [...held, ...data] : data;
      page.setState({
        isShowData: true,
        isCatchException: false,
        type1ID,
        cardDataArray: list,
        isLoad: list.length >= FULL_PAGE,
        // `isLoad` stays set once ten cards are held: only a short page tells the list ended.
        isLoadAll: data.length < FULL_PAGE,
      });
    } catch (error) {
      Log.debug('quiCe list: ' + String(error));
      // The held cards and their category stay untouched, so a later call for the same category
      // resumes at the same offset.
      page.setState({ isShowData: false, isCatchException: true });
    } finally {
      // Runs after success and failure alike, so the animation cannot be left on.
      page.startAnimated?.(false);
    }
  }

  async getReveZaDataSource(): Promise<void> {
    try {
      const result = await CastingTexts.getRevezaDataSource();
      this.page?.setState({ reveZaData: result.qigua.data });
    } catch (error) {
      Log.debug('getRevezaDataSource: ' + String(error));
      Log.warn(t('bus.quiCe.error1'));
    }
  }

  async getBzReveZaDataSource(): Promise<void> {
    try {
      const result = (await BusHookRegistry.getReveZaDataSource(1)) as { qiuCeArray: unknown[] };
      // Spread into a new array, so the page does not share the list the hook returned.
      this.page?.setState({ reveZaData: [...result.qiuCeArray] });
    } catch (error) {
      Log.debug('getBzReveZaDataSource: ' + String(error));
      Log.warn(t('bus.quiCe.error1'));
    }
  }
}
