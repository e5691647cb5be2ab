/*
 * Checks how a chosen reading type becomes a page to open, and how the request list controller
 * fills its page state from the texts, the type grid and the server's cards. Navigation is swapped
 * for a recorder that pushes what it is asked to open into the shared `opened` array, which is
 * emptied before each test. The routing call is not awaitable, so `route` makes the call, waits
 * until the network is idle and hands that array back. The controller cases work on a hand-made
 * page object, and only the card paging case starts a loopback server.
 */
import { Config, joinBusConfig } from '../../../../public/config/Config';
import { getNavigation, initNavigation } from '../../../../public/navigation/NavigationService';
import { initStackPages } from '../../../../public/navigation/PageRegistry';
import { addQuiCeHandlers } from '../../../../../sample/handlers/quiCeHandlers';
import {
  quietPlatform,
  restoreConfig,
  shown,
  useLoopback,
} from '../../../../public/net/__fixtures__/netFixture';
import { startProtocolServer } from '../../../../../sample/core/ProtocolServer';
import { busConfig } from '../../init/busConfig';
import { castingRoutes } from '../../init/castingRoutes';
import { installBusTexts } from '../__fixtures__/installBusTexts';
import { CastingTexts } from '../CastingTexts';
import { QiuCePageCheck } from '../QiuCePageCheck';
import { QuiCeListAction } from '../QuiCeListAction';
import { quiCeStore } from '../quiCeStore';
import { typeData } from '../../kinds/typeData';
import { TypeListService } from '../TypeListService';
import { networkIdle } from '../../../../test-utils/networkIdle';

installBusTexts();

/**
 * Spread into a copy before beforeAll swaps gotoPage, so afterAll can install the functions that
 * were there at the start.
 */
const real = { ...getNavigation() };
const opened: { name: string; pageData: any }[] = [];
const LABEL_PAGE = 'labelQiuCePage';
/**
 * No page is rendered in these tests, so a loader giving an empty component is enough to register
 * a route.
 */
const load = () => Promise.resolve(() => null);

beforeAll(() => {
  joinBusConfig(busConfig);
  // The label page has to count as a reading-request route before it may be opened. 'elsewhere' is
  // registered as a page below but not added to this list, and the case that names it expects a
  // refusal.
  Config.quiCe.routes.push(LABEL_PAGE);
  initStackPages({
    ...castingRoutes,
    page_shanchePage: { load },
    [LABEL_PAGE]: { load },
    elsewhere: { load },
  });
  initNavigation({
    gotoPage: (name, pageData) => {
      opened.push({ name, pageData });
      return true;
    },
  });
});
afterAll(() => initNavigation(real));
beforeEach(() => {
  // Emptied in place, because the recorder and `route` both hold this same array.
  opened.length = 0;
  quietPlatform();
});

const settle = () => networkIdle();

/**
 * Returns the live array, not a copy, so several calls within one test add up in the order they
 * were made.
 */
async function route(...args: Parameters<typeof QuiCeListAction.goToQuiCeFormPage>) {
  QuiCeListAction.goToQuiCeFormPage(...args);
  await settle();
  return opened;
}

const special = async () => (await CastingTexts.getRevezaDataSource()).qigua.data;
/**
 * Gives undefined when no entry has the value. toEqual treats an undefined property like a missing
 * one, so a row without a category still compares.
 */
const category = (value: number) => typeData.find((entry) => entry.value === value);

describe('routing a reading request', () => {
  test.each([
    [25, { type1Id: 25, title: '号码预测' }],
    [10, { type1Id: 10, title: '每日运势' }],
    [9.1, { type1Id: 9.1, title: '年运预测' }],
  ])('type %p opens its special page with that page data whole', async (type1Id, pageData) => {
    // The title 'x' passed in must not show up: a special page gets its own page data, with
    // nothing from the call mixed in.
    expect(await route(type1Id, null, await special(), 'x')).toEqual([
      { name: 'page_shanchePage', pageData },
    ]);
  });

  // A type goes to the generic form when no special page has exactly its id. The text "9.1" does
  // not equal the numeric 9.1 of the special page, so it falls through, and the form then receives
  // the number 9.1.
  test.each([
    ['25 without its special page', 25, [], 25],
    ['"9.1" as text against a numeric special page', '9.1', 'special', 9.1],
    ['9', 9, 'special', 9],
    ['1', 1, 'special', 1],
  ])('%s opens the generic form', async (_case, type1Id, pages, type1) => {
    // The table is built synchronously while tests are collected, so the word 'special' marks the
    // rows whose list can only be awaited here.
    const list = pages === 'special' ? await special() : pages;
    expect(await route(type1Id, 2, list, '问')).toEqual([
      {
        name: 'quiCeFormPage',
        pageData: { type1Id: type1, type2Id: 2, typeData: category(Number(type1Id)), title: '问' },
      },
    ]);
  });

  // The counterpart of the text row above: text matches text, and the id then stays text. The
  // extra `own` field shows that the page data passes through untouched.
  test('"9.1" as text matches a special page of the text "9.1" only', async () => {
    const pages = [{ pageName: 'page_shanchePage', pageData: { type1Id: '9.1', own: 1 } }];
    expect(await route('9.1', null, pages)).toEqual([
      { name: 'page_shanchePage', pageData: { type1Id: '9.1', own: 1 } },
    ]);
  });

  // Label 7 sits only in the second group, and twice there, so the search has to go past the first
  // group and take the first hit, titled 'b'.
  const groups = [
    { items: [{ pageName: LABEL_PAGE, pageData: { labelId: 5, title: 'a' } }] },
    {
      items: [
        { pageName: LABEL_PAGE, pageData: { labelId: 7, title: 'b' } },
        { pageName: LABEL_PAGE, pageData: { labelId: 7, title: 'c' } },
      ],
    },
  ];

  // For the unknown label 99 just the page name comes from the first item. Its data is replaced by
  // the bazi request with labelId 24, so labelId 5 and the title 'a' of that item must not appear.
  test.each([
    ['the item of the label', 7, { labelId: 7, title: 'b' }],
    [
      'without a matching label, the first item with the bazi request',
      99,
      { title: '八字求测', labelId: 24, priceMode: 1 },
    ],
  ])('labels: %s', async (_case, id, pageData) => {
    expect(await route(1000, null, groups, '', undefined, { label: { id } })).toEqual([
      { name: LABEL_PAGE, pageData },
    ]);
  });

  // Lists that are missing or empty at different depths must all end in the same refusal instead
  // of throwing or opening a page with partial data.
  test.each([
    ['no pages for 25', 25, undefined, undefined],
    ['no pages for 9.1', 9.1, undefined, undefined],
    ['labels from the grid (no label item, no groups)', 1000, 'special', undefined],
    ['an empty label list', 1000, [], { label: { id: 1 } }],
    ['a group without items', 1000, [{}], { label: { id: 1 } }],
    ['an empty first group', 1000, [{ items: [] }], { label: { id: 1 } }],
    [
      'a special page naming another route',
      25,
      [{ pageName: 'elsewhere', pageData: { type1Id: 25 } }],
      undefined,
    ],
    ['the goods shop before it is registered', 2.1, [], undefined],
  ])('%s is refused with a toast and opens nothing', async (_case, type1Id, pages, label) => {
    const list = pages === 'special' ? await special() : pages;
    expect(await route(type1Id, null, list, '', undefined, label as never)).toEqual([]);
    expect(shown).toEqual(['暂不支持该求测类型']);
  });

  // Three second types under 20001 take different paths: 20005 has a fixed title and its own sex
  // options, 20003 only a fixed title, and 20009 falls back to the category of 20001 with the
  // title handed in.
  test('palm and face variants open the picture request page', async () => {
    await route(20001, 20005, []);
    await route(20001, 20003, []);
    await route(20001, 20009, [], '其他');
    expect(opened).toEqual([
      {
        name: 'page_xiangShuQiuChe',
        pageData: {
          type1Id: 20001,
          type2Id: 20005,
          title: '宠物面相',
          sexOption: [
            { name: '不详', value: 3 },
            { name: '公', value: 1 },
            { name: '母', value: 2 },
          ],
        },
      },
      {
        name: 'page_xiangShuQiuChe',
        pageData: { type1Id: 20001, type2Id: 20003, title: '面相预测' },
      },
      {
        name: 'page_xiangShuQiuChe',
        pageData: { type1Id: 20001, type2Id: 20009, typeData: category(20001), title: '其他' },
      },
    ]);
  });

  test('an opened page is reported with its route and data; a missing second type is 0', async () => {
    const onOpened = jest.fn();
    QuiCeListAction.goToQuiCeFormPage(4, undefined, [], undefined, onOpened);
    await settle();
    // The callback must get the same route and data as the navigation call, including the second
    // type already turned from undefined into 0.
    expect(onOpened).toHaveBeenCalledWith('quiCeFormPage', opened[0].pageData);
    expect(opened[0].pageData).toMatchObject({ type1Id: 4, type2Id: 0 });
  });
});

describe('the request list controller', () => {
  // Stands in for the list page. setState merges at once, so a test can read the result right
  // after awaiting the action, while `animations` and `grid` keep each call in order for later
  // comparison.
  function fakePage(state: Record<string, unknown> = {}) {
    const page = {
      state: { cardDataArray: [] as unknown[], type1ID: -1, ...state } as Record<string, any>,
      setState(next: Record<string, unknown>) {
        page.state = { ...page.state, ...next };
      },
      animations: [] as boolean[],
      startAnimated(on: boolean) {
        page.animations.push(on);
      },
      grid: [] as unknown[],
      GongGeNavigation: { _updateState: (list: unknown) => void page.grid.push(list) },
    };
    return page;
  }

  test('the type grid and the special pages land in the page state', async () => {
    const page = fakePage();
    const action = new QuiCeListAction(page as never);
    await action.getGongGeDataSource();
    await action.getReveZaDataSource();
    const { afterPagingPaiPanTypes, paiPanTypeList } = await TypeListService.getTypeList();
    expect(page.state.gongGeDataArray).toEqual(afterPagingPaiPanTypes);
    expect(page.grid).toEqual([afterPagingPaiPanTypes]);
    // The 22 grid types are cut into pages of eight, which leaves six on the last page.
    expect(afterPagingPaiPanTypes.map((p) => p.length)).toEqual([8, 8, 6]);
    expect(paiPanTypeList[1]).toMatchObject({ type1Id: 20001, type2Id: 20001, name: '手相预测' });
    expect(page.state.reveZaData.map((p: any) => p.pageData.type1Id)).toEqual([25, 10, 9.1]);
  });

  test('a failed load of the special pages is told and keeps what was there', async () => {
    const page = fakePage({ reveZaData: ['kept'] });
    // Rejects a single time; later calls go to the real method again.
    jest.spyOn(CastingTexts, 'getRevezaDataSource').mockRejectedValueOnce(new Error('down'));
    await new QuiCeListAction(page as never).getReveZaDataSource();
    expect(page.state.reveZaData).toEqual(['kept']);
    expect(shown).toEqual(['闪测加载失败，请稍后再试']);
  });

  // The posted limit is the number of cards already held: 0 at first, 10 after the first page, and
  // 0 again after the switch to category 2, although 20 cards were on show. Category -1 is posted
  // as selectType 0 and category 2 as 1.
  test('cards load by category, page on by the count held, and a switch starts the new one afresh', async () => {
    const server = await startProtocolServer();
    addQuiCeHandlers(server);
    useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
    try {
      const page = fakePage();
      const action = new QuiCeListAction(page as never);
      await action.getQuiCeInfoDataSource(-1, true, true);
      expect(page.state).toMatchObject({ isShowData: true, isLoad: true, type1ID: -1 });
      await action.getQuiCeInfoDataSource(-1, false, false);
      expect(page.state.cardDataArray).toHaveLength(20);
      await action.getQuiCeInfoDataSource(2, false, false);
      expect(page.state.cardDataArray).toHaveLength(5);
      // Category 2 has just 5 cards, a short page, so there is nothing further to load.
      expect(page.state.isLoad).toBe(false);
      expect(server.calls('quiCe', 'list').map((r) => [r.form.limit, r.form.selectType])).toEqual([
        ['0', '0'],
        ['10', '0'],
        ['0', '1'],
      ]);
      // Only the first call switches the animation on; each of the three calls leaves it off.
      expect(page.animations).toEqual([true, false, false, false]);

      // With the server gone the next load must fail. The flags change, but the 5 cards already
      // held stay in the state.
      await server.stop();
      await action.getQuiCeInfoDataSource(2, false, true);
      expect(page.state).toMatchObject({ isShowData: false, isCatchException: true });
      expect(page.state.cardDataArray).toHaveLength(5);
    } finally {
      // The server is normally stopped by now, so a rejected second stop is swallowed; otherwise
      // the settings below would not be restored.
      await server.stop().catch(() => undefined);
      restoreConfig();
    }
  });

  test('hiding the red dot clears the count', () => {
    quiCeStore.setUnReadNum(3);
    new QuiCeListAction().hideRedDot();
    expect(quiCeStore.getUnReadNum()).toBe(0);
  });

  // A missing route name must give false rather than throw.
  test.each([
    ['quiCeFormPage', true],
    ['page_shanchePage', true],
    ['quiCePage', false],
    [undefined, false],
  ])('%p is a reading-request form: %p', (name, expected) => {
    expect(QiuCePageCheck.isQiuCePage(name)).toBe(expected);
  });
});
