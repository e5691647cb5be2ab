/*
 * Tests the three controllers and the row helpers without drawing a page. Paging runs on fake
 * timers with masters put straight into the controller, while loading, navigation and ratings run
 * against a sample server. Results are read from two recorders: opened holds the navigations and
 * shown the toasts. List controllers are made through a helper that remembers them, so that their
 * timers can be ended after each test.
 */
import { waitFor } from '@testing-library/react-native';

import { own } from '../../../public/account/__fixtures__/accountFixture';
import { setAppOpener } from '../../../public/platform/AppOpener';
import { setClipboard } from '../../../public/platform/Clipboard';
import { logIn, logOut, shown } from '../../../public/net/__fixtures__/netFixture';
import { SAMPLE_MASTERS } from '../../../../sample/handlers/consultHandlers';
import { inputOrder, opened, withSampleServer } from '../../consult/__fixtures__/consultServer';
import { DaShiChooseController } from '../DaShiChooseController';
import { DaShiListController, Footer } from '../DaShiListController';
import { daShiTexts as T } from '../daShiTexts';
import { countText, marksOf, masterBadges, skillLabels } from '../masterRow';
import { TabProListController } from '../TabProListController';

const { server } = withSampleServer();
/**
 * Ids start at 1000, so none of these masters is the recommended 274, and level 0 keeps them from
 * being full.
 */
const masters = (n: number) =>
  Array.from({ length: n }, (_v, i) => ({
    id: 1000 + i,
    name: '老师' + i,
    level: 0,
    projects: '_1_',
  }));

let lists: DaShiListController[] = [];
/**
 * Use this instead of the constructor, or a waiting bottom load may fire during a later test.
 */
const list = (pageData: any = null) => {
  const c = new DaShiListController(pageData);
  lists.push(c);
  return c;
};
afterEach(() => {
  lists.forEach((c) => c.dispose());
  lists = [];
  // Clipboard and app opener are set for the whole module, so a stub from one test has to be taken
  // out before the next.
  setClipboard(null);
  setAppOpener(null);
});

describe('a master row', () => {
  it('marks the recommended, the full and the masters of the user orders', () => {
    // The order with doctorId 0 leaves no mark. Commas stand at both ends too, so each id has a
    // comma on either side.
    const marks = marksOf([{ doctorId: 274 }, { doctorId: 0 }, { doctorId: 12 }]);
    expect(marks).toBe(',274,12,');
    // The same mark reads differently on the recommended master (274) than on another one (12).
    expect(masterBadges({ id: 274, name: '', level: 0 }, marks)).toEqual(['推荐', '我使用过']);
    expect(masterBadges({ id: 12, name: '', level: 1 }, marks)).toEqual([' 满 ', '我咨询过']);
    expect(masterBadges({ id: 1, name: '' }, marks)).toEqual([]);
    expect(marksOf([])).toBe('');
  });

  it('lists the skills in their order and counts the answers with the added count', () => {
    // The labels come in a fixed order, not in the order of the ids in the string, where 20 stands
    // first.
    expect(skillLabels({ id: 1, name: '', projects: '_20_1_2_16_' })).toEqual([
      '四柱',
      '六爻',
      '起名',
      '掌纹',
    ]);
    // 12 is neither 1 nor 2: ids are matched whole, not digit by digit.
    expect(skillLabels({ id: 1, name: '', projects: '_12_' })).toEqual([]);
    // 10 answers plus 5 added make 15; the recommended master has the same sum with other words.
    expect(countText({ id: 1, name: '', allorder: 10, countAdd: 5 })).toBe(' 15解答');
    expect(countText({ id: 274, name: '', allorder: 10, countAdd: 5 })).toBe(' 15位用户选择');
  });
});

describe('the masters list', () => {
  // The listed functions stay real so that promises and callbacks still run while setTimeout is
  // under the test's control.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  // Sets the state a successful load would leave, without a request. loaded has to be true to get
  // the 2 s wait.
  function loaded(n: number) {
    const c = list();
    c.masters = masters(n);
    c.loaded = true;
    return c;
  }

  it('shows 10, 20 after a bottom load, then the end of 25 with its toast', () => {
    const c = loaded(25);
    expect(c.shown).toHaveLength(10);
    // The edge lies at 1000.7 and the end at 1000.2; both floor to 1000, so this counts as the
    // bottom.
    c.onScrollRest({
      contentOffset: { y: 600 },
      layoutMeasurement: { height: 400.7 },
      contentSize: { height: 1000.2 },
    });
    expect(c.isShowLoad).toBe(Footer.more);
    // Ignored, because the load started by the scroll is still waiting.
    c.bottomLoad();
    jest.advanceTimersByTime(2000);
    expect([c.shown.length, c.isShowLoad, c.refreshing]).toEqual([20, Footer.idle, false]);
    c.bottomLoad();
    jest.advanceTimersByTime(2000);
    // The limit is now 30, above the 25 masters, so the slice gives all 25 and the footer reports
    // the end.
    expect([c.shown.length, c.isShowLoad]).toEqual([25, Footer.end]);
    expect(shown).toEqual([T.end]);
  });

  it('ends a list of exactly 20 at the load that asks for 20, and ignores a rest far from the end', () => {
    const c = loaded(20);
    // The edge is at 500 of 1000, so nothing starts.
    c.onScrollRest({
      contentOffset: { y: 100 },
      layoutMeasurement: { height: 400 },
      contentSize: { height: 1000 },
    });
    expect(c.isShowLoad).toBe(Footer.idle);
    // The new limit equals the number of masters, and equality already means the end, so no
    // further empty load is needed to find it.
    c.bottomLoad();
    jest.advanceTimersByTime(2000);
    expect(c.isShowLoad).toBe(Footer.end);
  });

  it('ignores a second load while one waits; a bottom load before the masters arrive waits 1 s', () => {
    const c = loaded(25);
    c.bottomLoad();
    c.bottomLoad();
    c.onRefresh();
    jest.advanceTimersByTime(2000);
    // One step from 10 to 20: neither the second bottom load nor the refresh got past busy.
    expect(c.refresh_num).toBe(20);
    const early = list();
    // Never loaded, so the wait is 1 s. With no masters, 0 <= 20 puts the footer at the end.
    early.bottomLoad();
    jest.advanceTimersByTime(1000);
    expect(early.isShowLoad).toBe(Footer.end);
  });
});

describe('the masters list against the server', () => {
  it('in order mode ticks the recommended master and confirms with it', async () => {
    logIn(21);
    const order = inputOrder({ orderId: 70001, order: '202600000000000001' });
    const c = list({ isHome: 1, order });
    await c.load();
    expect(c.masters).toHaveLength(SAMPLE_MASTERS.length);
    // The tick comes from load itself; nothing has been pressed yet.
    expect(c.checkDocId).toBe(274);
    c._toYuCe();
    // _toYuCe returns before the navigation is done, so the test has to wait for it.
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0].route).toBe('orderConfirm');
    expect(opened[0].pageData).toMatchObject({ isHome: 1, order, doc: { id: 274 } });

    // A second choice of the ticked master unticks it, and the confirmation then asks for a master
    // instead of opening a page.
    c._chooseDoc(c.checked!);
    c._toYuCe();
    expect(shown).toEqual([T.chooseMaster]);
  });

  it('never ticks or opens a full master', async () => {
    const c = list({ order: inputOrder() });
    await c.load();
    const full = c.masters.find((m) => m.level === 1)!;
    c._chooseDoc(full);
    // The refused press leaves the earlier tick on 274 where it was.
    expect(c.checkDocId).toBe(274);
    expect(shown).toEqual([T.full]);
  });

  it('in browse mode opens the master project list with every project; a guest sees no marks', async () => {
    logOut();
    const c = list();
    expect(c.orderMode).toBe(false);
    await c.load();
    // A guest gets empty marks whatever orders the reply carries.
    expect(c.myDocId).toBe('');
    expect(c.checkDocId).toBe(0);
    c._chooseDoc(c.masters[1]);
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0].route).toBe('tabProList');
    expect((opened[0].pageData as any).doc.id).toBe(c.masters[1].id);
    // The request with type 0 returns the projects unfiltered; narrowing them to the master is
    // left to the next page.
    expect((opened[0].pageData as any).pros.length).toBeGreaterThan(5);
  });

  it('a failed load keeps the list and clears the indicator, so a pull-down tries again', async () => {
    const c = list();
    await c.load();
    // Kept so that the working answer can be put back after the failure.
    const handler = server().handlerFor('qornapp', 'getDoctorDataVTR')!;
    server().on('qornapp', 'getDoctorDataVTR', { raw: { status: 500, body: 'down' } });
    c.onRefresh();
    expect(c.refreshing).toBe(true);
    await waitFor(() => expect(c.refreshing).toBe(false));
    // The rows from the first load survive, and busy has been released, or the next refresh would
    // be ignored.
    expect([c.refreshing, c.isShowLoad, c.masters.length]).toEqual([
      false,
      Footer.idle,
      SAMPLE_MASTERS.length,
    ]);
    server().on('qornapp', 'getDoctorDataVTR', handler);
    c.onRefresh();
    await waitFor(() => expect(c.refreshing).toBe(false));
    // First load, failed refresh, good refresh: the failure was not repeated by itself, and it
    // showed no toast.
    expect(server().calls('qornapp', 'getDoctorDataVTR')).toHaveLength(3);
    expect(shown).toEqual([]);
  });
});

describe('a master project list', () => {
  const master = SAMPLE_MASTERS[0];
  // A function, so each test gets fresh objects. Type 16 is the one the first sample master does
  // not take.
  const pros = () => [
    { type: 1, pName: '六爻详批', price: 66, priceAPP: 29.9 },
    { type: 16, pName: '宝宝起名', price: 199, priceAPP: 168 },
    { type: 2, pName: '八字详批', price: 88, priceAPP: 39.9 },
  ];

  it('lists only the projects the master takes and shows three more ratings a press, up to 15', async () => {
    const c = new TabProListController({ pros: pros(), doc: master });
    expect(c.projects.map((p) => p.type)).toEqual([1, 2]);
    await c._getDocRates();
    // The form carries strings, hence '274' and '15'.
    expect(own(server().calls('qornapp', 'getRateToDoc')[0].form)).toEqual({
      docId: '274',
      rateNum: '15',
    });
    expect(c.rates).toHaveLength(15);
    const counts = [c.shownRates.length];
    for (let i = 0; i < 5; i++) {
      c._showMoreRate();
      counts.push(c.shownRates.length);
    }
    // The fifth press meets the ceiling of 15 and changes nothing.
    expect(counts).toEqual([3, 6, 9, 12, 15, 15]);
  });

  it('with five ratings every press still raises the count up to 15', async () => {
    const c = new TabProListController({ pros: pros(), doc: SAMPLE_MASTERS[1] });
    await c._getDocRates();
    for (let i = 0; i < 5; i++) c._showMoreRate();
    // The index climbs to 15 regardless of how many ratings exist; the slice just ends at the five
    // there are.
    expect([c.rateShowIndex, c.shownRates.length]).toEqual([15, 5]);
  });

  it('asks for a project, then opens the casting entry for a casting type and the input page for another', async () => {
    const c = new TabProListController({ pros: pros(), doc: master });
    // Nothing is ticked, so checkedType is 0 and the call ends with a toast before any request.
    await c._toYuCe();
    expect(shown).toEqual([T.chooseProject]);
    c._toChoosePro(pros()[0]);
    // Choosing the same project twice keeps it, unlike the tick on a master.
    c._toChoosePro(pros()[0]);
    expect(c.checkedType).toBe(1);
    await c._toYuCe();
    c._toChoosePro(pros()[2]);
    await c._toYuCe();
    expect(opened.map((o) => o.route)).toEqual(['wenGuaPage', 'tabPros']);
    expect(opened[1].pageData).toMatchObject({ type: 2, pName: '八字详批', doc: master });
  });

  it('copies the masters WeChat and answers a phone without WeChat', async () => {
    const copied: string[] = [];
    setClipboard({ setString: async (t) => void copied.push(t) });
    // canOpen answers false, which stands for a phone without WeChat.
    setAppOpener({ canOpen: async () => false, open: async () => {} });
    const c = new TabProListController({ pros: [], doc: null });
    await c._copyWx();
    await c._openWeiXin();
    expect(copied).toEqual(['vantora_dashi']);
    expect(shown).toEqual(['已复制vantora_dashi到粘贴板，请打开微信添加好友', '请先安装微信']);
    // With doc null the method returns before the request, so rates keeps its initial null and
    // does not become an empty list.
    await c._getDocRates();
    expect(c.rates).toBeNull();
  });
});

describe('the master choice', () => {
  it('lists the masters of the project and goes on to the input page, even for a casting type', async () => {
    const c = new DaShiChooseController({ type: 1, pName: '六爻详批', price: 29.9 });
    await c.load();
    expect(c.masters.map((m) => m.id)).toEqual([274, 302]);
    await c._toYuCe(c.masters[0]);
    // Type 1 opens wenGuaPage from the project list, but from here it goes to tabPros.
    expect(opened[0]).toMatchObject({ route: 'tabPros', pageData: { type: 1, doc: { id: 274 } } });
    // The second master is full, so a toast takes the place of a navigation.
    await c._toYuCe(c.masters[1]);
    expect(shown).toEqual([T.full]);
  });

  it('without a project type opens the master project list', async () => {
    // 0 counts as no type, so load keeps the masters unfiltered and the press asks for the whole
    // project list.
    const c = new DaShiChooseController({ type: 0 });
    await c.load();
    await c._toYuCe(c.masters[0]);
    expect(opened[0].route).toBe('tabProList');
  });
});
