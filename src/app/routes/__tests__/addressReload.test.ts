import { stackPages as busPageGroups } from '../../../bus/raRodiri/init/stackPages';
import { TAB_ROOT } from '../../../public/navigation/navigationRef';
import { initStackPages, initTabPages } from '../../../public/navigation/PageRegistry';
import { pageOfPath, pathOfState } from '../../../public/navigation/webLinking';
import { frameworkRoutes } from '../../../public/startup/frameworkRoutes';
import { SCREENS } from '../../../../e2e/layout/screens';
import { circleRoutes } from '../../init/bbsInit';
import { mergePageGroups } from '../../init/busInit';
import { bbs, publicPage } from '../../init/circleTables';
import { shopStackPages } from '../../init/shopInit';
import { stackPages } from '../stackPages';

/**
 * The rows of the layout table whose page data no address keeps, each with why: only personal
 * data (names, births, what was typed, prices) and unsaved forms may go unkept.
 */
const NAMES = 'the names typed on the page before';
const PAIR_ORDER = "the order to pay holds the people's names, births, phone and price";
const CHECKOUT = "a buy-now checkout's lines carry their prices";
const UNKEPT: Record<string, string> = {
  NamePeiDui_result: "both people's name readings and their score",
  NameJX_input: NAMES,
  NamePD_input: NAMES,
  orderConfirm_hehun: PAIR_ORDER,
  orderConfirm_zhengyuan: PAIR_ORDER,
  orderConfirm_PDCommon: PAIR_ORDER,
  NameJieXi_result: "both people's name readings and their score",
  PeiDui_result: "the query's answer as the server wrote it, which it looks up by no id",
  PeiDui_bazi_result: "both people's names and birth dates",
  page_confirmOrders: CHECKOUT,
  'page_confirmOrders.addAddress': CHECKOUT,
  'page_confirmOrders.addressAdmin': CHECKOUT,
};

const onTop = (name: string, pageData: unknown) => ({
  index: 1,
  routes: [{ name: TAB_ROOT }, { name, params: { pageData } }],
});

beforeAll(() => {
  initTabPages({ 首页: { page: () => null, isHome: true } });
  // In the order the start registers them: a later table's route of the same name wins.
  initStackPages({
    ...frameworkRoutes,
    ...mergePageGroups(busPageGroups),
    ...circleRoutes(bbs, publicPage),
    ...shopStackPages,
    ...stackPages,
  });
});

describe("each screen's address over a reload", () => {
  const rows = SCREENS.filter((s) => !s.tab && s.pageData !== undefined && s.pageData !== null);

  it.each(rows.map((s) => [s.id ?? s.route, s] as const))('%s', (row, screen) => {
    const first = pathOfState(onTop(screen.route, screen.pageData));
    if (UNKEPT[row]) {
      expect(first).toMatch(/[?&]pageData=unkept/);
      return;
    }
    expect(first).not.toMatch(/[?&]pageData=unkept/);
    // Reopened from its address, the page names the same address again, reload after reload.
    const page = pageOfPath(first);
    expect(page?.name).toBe(screen.route);
    expect(pathOfState(onTop(screen.route, page?.pageData))).toBe(first);
  });
});
