/*
 * Turns the special pages into one row of equal square tiles that fills the screen's width less
 * its margins, and opens a tile's forecast when it is pressed. Each tile carries its source page,
 * so callback needs no second lookup.
 */
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';

import { castingPictures } from './castingPictures';
import { Position } from './Position';
import { ReveZaStatistic } from './ReveZaStatistic';
import { FLASH_TEST_PAGE, reveZaSpecialPages, type SpecialPage } from './reveZaSpecialPages';

export interface ReveZaTile {
  style: string;
  width: number;
  height: number;
  backImg: typeof castingPictures.qiuCeType;
  title: string;
  page: SpecialPage;
}

const SPACING = 10;
/**
 * Worked out once when the module loads, so a later change of screen width isn't followed. A width
 * of 360 gives 330.
 */
const TOTAL_WIDTH = getScreenWidth() - 2 * 15;
const SMALL = 'simplicity';

/** The home page's flash-test tiles: one row of the forecasts the client carries. */
export class ReveZaGridData {
  static readonly SPACING = SPACING;
  static readonly TOTAL_WIDTH = TOTAL_WIDTH;

  static getReveZaDataSource(): Promise<{ title: string; reveZaArray: ReveZaTile[][] }> {
    const pages = reveZaSpecialPages();
    // Gaps lie between tiles only: 330 with three pages gives (330 - 20) / 3, about 103.3. With no
    // pages the division gives Infinity, but no tile is made to use it.
    const width = (TOTAL_WIDTH - SPACING * (pages.length - 1)) / pages.length;
    const row = pages.map((page) => ({
      style: SMALL,
      width,
      height: width,
      backImg: castingPictures.qiuCeType,
      title: String(page.pageData.title ?? ''),
      page,
    }));
    return Promise.resolve({ title: '闪测', reveZaArray: [row] });
  }

  /** Credits the tile to the home page, then opens its flash test. */
  static callback(tile: ReveZaTile): void {
    ReveZaStatistic.clickEvent(tile.title, Position.HOME);
    void gotoCheck(FLASH_TEST_PAGE, null, tile.page.pageData);
  }
}
