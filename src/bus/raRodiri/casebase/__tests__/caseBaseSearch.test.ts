/*
 * Tests the two control classes behind the case-base search without rendering a page.
 * ChooseFeaturesControl turns the chosen hexagrams and line relations into the features text and
 * decides whether a search may start; SearchResultControl sends that text and pages the answers.
 * They meet only in CaseBaseStore, so a test sets the store, calls a control and reads the store,
 * the recorded requests, the hints in shown or the pages in env.opened. Tests that swap a server
 * handler or a Config limit must restore it in a finally block.
 */
import { addCaseBaseHandlers, SAMPLE_CASES } from '../../../../../sample/handlers/caseBaseHandlers';
import { Config } from '../../../../public/config/Config';
import { t } from '../../../../public/i18n/i18n';
import { logOut, shown } from '../../../../public/net/__fixtures__/netFixture';
import { resultPageServer, until } from '../../result/__fixtures__/resultPageFixture';
import { CaseBaseStore } from '../CaseBaseStore';
import { ChooseFeaturesControl } from '../ChooseFeaturesControl';
import { firstDivineNameData } from '../firstDivineNameData';
import { RETRY_PAUSE_MS } from '../searchPaging';
import { SearchResultControl } from '../SearchResultControl';

const env = resultPageServer(addCaseBaseHandlers);
const QIAN = firstDivineNameData.find((o) => o.name === '乾为天')!.value;
const GOU = firstDivineNameData.find((o) => o.name === '天风姤')!.value;
/**
 * 960 scrolled plus 40 visible makes 1000, the full content height, so loadMore sees the list at
 * its end.
 */
const atEnd = {
  nativeEvent: {
    contentOffset: { y: 960 },
    layoutMeasurement: { height: 40 },
    contentSize: { height: 1000 },
  },
};
const entry = (name: string) => CaseBaseStore.getLiuQinData().find((e) => e.name === name)!;

/**
 * A plain object takes the place of the page component, holding just the fields the control works
 * with.
 */
function resultPage(paiPanTypeId = 0) {
  const host = {
    state: { isSubmiting: false, isLoadMore: false },
    // Merges at once, unlike React's batched updates, and replaces the state object. Tests must
    // therefore read host.state afresh instead of keeping a reference to it.
    setState(patch: object) {
      host.state = { ...host.state, ...patch };
    },
    paiPanTypeId,
    lastFlatListHeight: 0,
    currentScrollViewOffset: 0,
  };
  return { host, control: new SearchResultControl(host) };
}

beforeEach(() => {
  CaseBaseStore.emptyLiuQinData();
  CaseBaseStore.setZhuGuaCode('0');
  CaseBaseStore.setBanGuaCode('0');
  CaseBaseStore.emptyInputDefault();
  CaseBaseStore.setSimilarPaipanData([]);
  CaseBaseStore.setTotalSimilarPaipanNum(0);
  // With no first category the search button refuses, so tests that need to get past it set one
  // themselves.
  CaseBaseStore.firstData = null;
});

describe('the features text', () => {
  const control = () => new ChooseFeaturesControl({ CfDrawer: null });

  test('joins hexagrams and line relations by full-width commas, in order', () => {
    const c = control();
    expect(c.getSelectedValue()).toBe('');
    c.confirmFeaturesCacllBack({ ...entry('父母'), data: ['持世', '发动'] });
    c.confirmFeaturesCacllBack({ ...entry('官鬼'), data: ['青龙'] });
    expect(CaseBaseStore.getInputDefault()).toBe('父母持世，父母发动，官鬼青龙');
    // The second hexagram is set first on purpose: the text follows the fixed order main hexagram,
    // second hexagram, relations, and not the order of the calls.
    c.setBianGuaCode(QIAN);
    c.setZhuGuaCode(GOU);
    expect(CaseBaseStore.getInputDefault()).toBe('天风姤，乾为天，父母持世，父母发动，官鬼青龙');
  });

  test('a rebuild replaces typed text; reset empties it but keeps the hexagrams', () => {
    const c = control();
    CaseBaseStore.setInputDefault('我自己写的');
    CaseBaseStore.setIsModifyInputText(true);
    c.setZhuGuaCode(GOU);
    // The typed words are gone and the flag is false again, so the text counts as built from the
    // choices.
    expect([CaseBaseStore.getInputDefault(), CaseBaseStore.getIsModifyInputText()]).toEqual([
      '天风姤',
      false,
    ]);
    // A relation that is not among the store's own entries is ignored and leaves the text as it
    // was.
    c.confirmFeaturesCacllBack({ id: 99, name: '外人', data: ['持世'] });
    expect(CaseBaseStore.getInputDefault()).toBe('天风姤');
    // Only the text and the relations' part of it go; the main hexagram's code stays in the store
    // although the text no longer names it.
    c.resetData();
    expect(CaseBaseStore.getInputDefault()).toBe('');
    expect(CaseBaseStore.getZhuGuaCode()).toBe(GOU);
  });
});

describe('the search button', () => {
  // A category of value 0 counts as not chosen and gives the same hint as none at all. The last
  // row has a valid category, so only its empty text can stop it.
  test.each([
    ['no category', null, '父母持世', 'bus.similarPaipan.submitHint1'],
    ['a category of value 0', 0, '父母持世', 'bus.similarPaipan.submitHint1'],
    ['an empty features text', 1, '', 'bus.caseBase.chooseFeatures.searchHint'],
  ])('refuses %s and keeps every choice', async (_case, first, text, key) => {
    if (first !== null) CaseBaseStore.setFirstData(first, '事业官运');
    CaseBaseStore.setInputDefault(text);
    CaseBaseStore.setLiuQinData({ ...entry('父母'), data: ['持世'] });
    await new ChooseFeaturesControl({ CfDrawer: null }).checkSubmit();
    expect(shown).toEqual([t(key)]);
    expect(env.opened).toEqual([]);
    // A refusal must not cost the user the relations already picked.
    expect(entry('父母').data).toEqual(['持世']);
  });

  test('opens the login page without a login', async () => {
    logOut();
    CaseBaseStore.setFirstData(1, '事业官运');
    CaseBaseStore.setInputDefault('  ');
    await new ChooseFeaturesControl({ CfDrawer: null }).checkSubmit();
    expect(env.opened.map((o) => o.name)).not.toContain('searchResult');
    expect(env.opened.length).toBeGreaterThan(0);
  });

  test('empties the old results and opens the liuyao result page', async () => {
    CaseBaseStore.setFirstData(1, '事业官运');
    // Two spaces are enough to pass the check for an empty text, which refuses only a text of no
    // characters.
    CaseBaseStore.setInputDefault('  ');
    CaseBaseStore.setSimilarPaipanData([SAMPLE_CASES[0] as never]);
    await new ChooseFeaturesControl({ CfDrawer: null }).checkSubmit();
    // The old list is emptied before the result page opens, so that page does not start with
    // charts of an earlier search.
    expect(CaseBaseStore.getSimilarPaipanData()).toEqual([]);
    expect(env.opened).toEqual([{ name: 'searchResult', pageData: { paiPanTypeId: 0 } }]);
  });

  test('fetches the case-base totals into the store', async () => {
    CaseBaseStore.setCountPaiPan(null);
    await new ChooseFeaturesControl({ CfDrawer: null }).getCountPaiPan();
    expect(CaseBaseStore.getCountPaiPan()).toEqual({
      totalPaiPanNum: SAMPLE_CASES.length,
      totalReplyNum: expect.any(Number),
    });
  });
});

describe('the case-base search', () => {
  // Reads the log on each call, so its length also proves that no further request went out.
  const sent = () =>
    env.server.received.filter((r) => r.action === 'searchCaseBase').map((r) => r.form);

  test('sends the conditions and pages the results into the store', async () => {
    const limit = Config.caseBase.search.limit;
    Config.caseBase.search.limit = 3;
    try {
      CaseBaseStore.setFirstData(1, '事业官运');
      CaseBaseStore.setSecondData(1, '工作');
      CaseBaseStore.setInputDefault('父母持世，官鬼发动');
      const { host, control } = resultPage();
      await control.submit();
      // The full-width comma of the features text is sent as a space, numbers arrive as strings,
      // and 0 stands for no hexagram chosen.
      expect(sent()[0]).toEqual(
        expect.objectContaining({
          paiPanTypeId: '0',
          type1: '1',
          type2: '1',
          features: '父母持世 官鬼发动',
          start: '0',
          limit: '3',
          zhuguaCode: '0',
        }),
      );
      expect(CaseBaseStore.getSimilarPaipanData()).toHaveLength(3);
      expect(CaseBaseStore.getTotalSimilarPaipanNum()).toBe(5);
      // Two scroll events in a row must start one page only, or the same charts would be listed
      // twice. The starts 0 and 3 show this, and 3 + 2 charts reach the total of 5.
      control.loadMore(atEnd);
      control.loadMore(atEnd);
      await until(() => CaseBaseStore.getSimilarPaipanData().length === 5);
      expect(sent().map((f) => f.start)).toEqual(['0', '3']);
      expect(host.state.isLoadMore).toBe(false);
    } finally {
      Config.caseBase.search.limit = limit;
    }
  });

  test('a failed further page waits for a scroll after a pause before asking again', async () => {
    CaseBaseStore.setFirstData(1, '事业官运');
    const { host, control } = resultPage();
    // The first page lists 2 of 9 charts, so more are due; any later start gets a server error.
    env.server.on('caseBaseAction', 'searchCaseBase', (req) =>
      req.form.start === '0'
        ? {
            isSucc: 1,
            resultData: { similarPaipanList: SAMPLE_CASES.slice(0, 2), totalSimilarPaipan: 9 },
          }
        : { raw: { status: 500, body: 'down' } },
    );
    try {
      await control.submit();
      control.loadMore(atEnd);
      await until(() => sent().length === 2 && host.state.isLoadMore);
      // The scroll events right after the failure start no page.
      control.loadMore(atEnd);
      expect(host.state.isLoadMore).toBe(true);
      expect(sent()).toHaveLength(2);
      // Date.now inside the argument still gives the real time, since the spy calls through until
      // a value is set. The faked time is thus a full pause later. It is restored right after the
      // call, so loadMore has to read the clock synchronously.
      const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + RETRY_PAUSE_MS);
      control.loadMore(atEnd);
      clock.mockRestore();
      await until(() => sent().length === 3);
    } finally {
      addCaseBaseHandlers(env.server);
    }
  });

  test('an empty further page ends the paging at what was listed', async () => {
    CaseBaseStore.setFirstData(1, '事业官运');
    CaseBaseStore.setInputDefault('父母');
    const { host, control } = resultPage();
    // The server keeps claiming 9 charts but has nothing after the first 2.
    env.server.on('caseBaseAction', 'searchCaseBase', (req) => ({
      isSucc: 1,
      resultData: {
        similarPaipanList: req.form.start === '0' ? SAMPLE_CASES.slice(0, 2) : [],
        totalSimilarPaipan: 9,
      },
    }));
    try {
      await control.submit();
      control.loadMore(atEnd);
      // The total is lowered to the listed number; otherwise 2 of 9 would look unfinished and each
      // scroll would ask again.
      await until(() => CaseBaseStore.getTotalSimilarPaipanNum() === 2);
    } finally {
      addCaseBaseHandlers(env.server);
    }
    expect(host.state.isLoadMore).toBe(false);
    control.loadMore(atEnd);
    expect(sent()).toHaveLength(2);
  });

  test('names the hexagrams and splits a typed text', () => {
    CaseBaseStore.setZhuGuaCode(GOU);
    const control = new SearchResultControl(null);
    // The second hexagram's code is 0, which gives an empty name instead of the label of the none
    // option.
    expect([control.getGuaName(true), control.getGuaName(false)]).toEqual(['天风姤', '']);
    // Splits at full-width commas and at spaces; the double space must not produce an empty
    // feature.
    expect(control.getFeaturesList('父母持世，官鬼发动  子孙')).toEqual([
      '父母持世',
      '官鬼发动',
      '子孙',
    ]);
  });
});
