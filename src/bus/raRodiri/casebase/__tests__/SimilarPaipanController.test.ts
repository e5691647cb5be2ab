/*
 * Runs SimilarPaipanController against the sample case base server, with a plain object as its
 * page. Tests set up the chart and the starting state, call the controller as the page would, then
 * compare the forms the server received, the resulting state and the toasts shown. They cover the
 * opening presets, refused searches, the text of the features, paging with late or failed answers,
 * and the four-pillar conditions. Some tests replace a server handler or a shared config value and
 * put it back in a finally block.
 */
import { act } from '@testing-library/react-native';

import { addCaseBaseHandlers } from '../../../../../sample/handlers/caseBaseHandlers';
import { Config } from '../../../../public/config/Config';
import { t } from '../../../../public/i18n/i18n';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { networkIdle } from '../../../../test-utils/networkIdle';
import { resultPageServer, until } from '../../result/__fixtures__/resultPageFixture';
import { FeatureChoice } from '../FeatureChoice';
import {
  SimilarPaipanController,
  similarPaipanStartState,
  type SimilarPaipanPageData,
  type SimilarPaipanState,
} from '../SimilarPaipanController';

const env = resultPageServer(addCaseBaseHandlers);

/**
 * Four entries, one more than the opening preset takes, so the first test can show that the fourth
 * is left out.
 */
const FEATURES = ['父母持世', '官鬼发动', '妻财青龙', '子孙白虎'];

/**
 * Builds the host, then the controller, then the FeatureChoice, because each needs the one before
 * it; secondMenu is null until the last step. State patches apply synchronously and the callback
 * runs right after.
 */
function page(data: SimilarPaipanPageData, state: Partial<SimilarPaipanState> = {}) {
  const host = {
    state: { ...similarPaipanStartState(), ...state },
    setState(patch: Partial<SimilarPaipanState>, done?: () => void) {
      host.state = { ...host.state, ...patch };
      done?.();
    },
    pageData: data,
    takeUpHeight: 40,
    lastFlatListHeight: 0,
    currentScrollViewOffset: 0,
    secondMenu: null as FeatureChoice | null,
  };
  const controller = new SimilarPaipanController(host);
  const texts = data.paipan?.paipanFeatures?.[0]?.values ?? [];
  host.secondMenu = new FeatureChoice(texts, controller._onSecondMenuCallback);
  return { host, controller };
}

const chart = (extra: Record<string, unknown> = {}) => ({
  paipan: { id: 5, type1: 1, type2: 2, paipanFeatures: [{ values: FEATURES }], ...extra },
});
/**
 * Forms of the search requests alone, in order of arrival. Their values are text, hence the quoted
 * numbers in the expectations.
 */
const sent = () =>
  env.server.received.filter((r) => r.action === 'searchSimilarPaipan').map((r) => r.form);
/**
 * A scroll position exactly at the end: offset 960 plus the visible 40 equals the content height
 * of 1000.
 */
const atEnd = {
  nativeEvent: {
    contentOffset: { y: 960 },
    layoutMeasurement: { height: 40 },
    contentSize: { height: 1000 },
  },
};

describe('opening the page', () => {
  test('presets the category with its first sub-category and the first features, then searches', async () => {
    const { host, controller } = page(chart());
    await controller.open();
    // The chart's own type2 is 2, yet 1 is sent, since opening picks the first sub-category of the
    // category. The first three features are joined by spaces.
    expect(sent()).toEqual([
      expect.objectContaining({
        features: '父母持世 官鬼发动 妻财青龙',
        selectedType1: '1',
        selectedType2: '1',
        paipanId: '5',
        start: '0',
        limit: '10',
        isLoadMore: '0',
        paiPanTypeId: '0',
      }),
    ]);
    expect(host.state.totalSimilarPaipanNum).toBe(5);
    expect(host.state.similarPaipanData).toHaveLength(5);
    // All five matches fit into the first page of ten, so there is nothing further to load.
    expect(host.state.isLoadMore).toBe(false);
    expect(host.state.isSubmiting).toBe(false);
    expect(shown).toEqual([
      `${t('bus.similarPaipan.searchHint3')}5${t('bus.similarPaipan.searchHint4')}`,
    ]);
  });

  // Both rows start with free text typed in, so neither refusal is due to an empty search. A type1
  // of 0 counts as no category.
  test.each([
    ['no category', chart({ type1: 0 }), 'bus.similarPaipan.submitHint1'],
    [
      'no features, even with free text',
      chart({ paipanFeatures: null }),
      'bus.similarPaipan.noFeaturesHint',
    ],
  ])('stops with %s before sending', async (_case, data, key) => {
    const { host, controller } = page(data, { inputTextFeatures: '父母' });
    await controller.open();
    expect(shown).toEqual([t(key)]);
    expect(sent()).toEqual([]);
    // A refused search must not leave the page looking as if it were still searching.
    expect(host.state.isSubmiting).toBe(false);
  });

  test('nothing chosen or typed is refused', async () => {
    // submit is called without open, so the chart's features are available but none has been
    // preset as chosen.
    const { controller } = page(chart(), { inputType1: 1, inputType2: 1 });
    await controller.submit(false);
    expect(shown).toEqual([t('bus.similarPaipan.submitHint2')]);
  });

  test('a search with no matches shows no count toast', async () => {
    const { host, controller } = page(chart({ paipanFeatures: [{ values: ['无此特征'] }] }));
    await controller.open();
    expect(host.state.totalSimilarPaipanNum).toBe(0);
    expect(shown).toEqual([]);
  });
});

describe('the features sent', () => {
  // In the first row the full-width comma becomes a space and the trailing space goes, but a
  // leading space remains ahead of the text though nothing was chosen. The second row shows that
  // empty free text adds no trailing space. A half-width comma is not treated as a separator.
  test.each([
    ['free text with a full-width comma and no feature chosen', '', ' 父母，官鬼 ', ' 父母 官鬼'],
    [
      'chosen features and no free text',
      '父母持世 官鬼发动 妻财青龙',
      '',
      '父母持世 官鬼发动 妻财青龙',
    ],
    ['other separators stay as typed', '父母持世', '官鬼,发动', '父母持世 官鬼,发动'],
  ])('%s', async (_case, selected, free, expected) => {
    const { controller } = page(chart(), {
      inputType1: 4,
      inputType2: 1,
      selectedPaipanFeatures: selected,
      inputTextFeatures: free,
    });
    // The argument false asks for a fresh search; further pages go out with isLoadMore set to 1.
    await controller.submit(false);
    expect(sent()[0].features).toBe(expected);
  });
});

describe('further pages', () => {
  // A page whose category and chosen feature are already filled in, so submit passes its checks
  // without open being called first.
  const career = () =>
    page(chart(), { inputType1: 1, inputType2: 1, selectedPaipanFeatures: '持世' });

  test('scrolling to the end loads page after page and stops at the total', async () => {
    const limit = Config.similarPaipan.selectLimit;
    // With two rows per page the five matches need three requests. The setting is shared, so the
    // finally block restores it.
    Config.similarPaipan.selectLimit = 2;
    try {
      const { host, controller } = career();
      await controller.submit(false);
      // The list grows from 2 to 4 to 5 rows in the first two rounds; the other two rounds must
      // send nothing. Each round calls loadMore twice, and the second call has to be ignored while
      // the first is running.
      for (let i = 0; i < 4; i += 1) {
        controller.loadMore(atEnd);
        controller.loadMore(atEnd);
        await until(() => !host.state.isSubmiting);
      }
      expect(host.state.similarPaipanData).toHaveLength(5);
      expect(host.state.isLoadMore).toBe(false);
      expect(sent().map((f) => [f.start, f.isLoadMore])).toEqual([
        ['0', '0'],
        ['2', '1'],
        ['4', '1'],
      ]);
    } finally {
      Config.similarPaipan.selectLimit = limit;
    }
  });

  test('a late page of an earlier search never joins a fresh list', async () => {
    const { host, controller } = career();
    // Seeds a list that claims 30 matches with one loaded, so loadMore has a reason to ask without
    // a search before it.
    host.state.isLoadMore = true;
    host.state.similarPaipanData = [{ paipan: { id: 1 } }];
    host.state.totalSimilarPaipanNum = 30;
    let release: () => void = () => {};
    // The executor runs immediately, so release is the real resolver by the time the handler waits
    // on the promise.
    const held = new Promise<void>((resolve) => (release = resolve));
    let answered = 0;
    // Further pages wait for the release while a fresh search is answered at once, which makes the
    // older request finish last.
    env.server.on('similarPaipanAction', 'searchSimilarPaipan', async (req) => {
      if (req.form.isLoadMore === '1') await held;
      answered += 1;
      return {
        isSucc: 1,
        resultData: {
          similarPaipanList: [{ paipan: { id: req.form.isLoadMore === '1' ? 77 : 88 } }],
          totalSimilarPaipan: 1,
        },
      };
    });
    try {
      controller.loadMore(atEnd);
      controller.loadMore(atEnd);
      // The further page must have reached the server before the new search starts; otherwise the
      // two would not overlap.
      await until(() => sent().length === 1);
      await controller.submit(false);
      release();
      await until(() => answered === 2);
      // Both answers have been produced by now, but the controller may still be handling the late
      // one. Waiting for the network to settle keeps the check below from passing too early.
      await act(() => networkIdle());
    } finally {
      addCaseBaseHandlers(env.server);
    }
    expect(sent().filter((f) => f.isLoadMore === '1')).toHaveLength(1);
    // Id 88 comes from the fresh search and 77 from the late page, which has to be discarded.
    expect(host.state.similarPaipanData.map((e) => e.paipan.id)).toEqual([88]);
  });

  test('a failed further page asks nothing more on scrolling; the footer retry asks it once', async () => {
    const { host, controller } = career();
    host.state.isLoadMore = true;
    host.state.similarPaipanData = [{ paipan: { id: 1 } }];
    host.state.totalSimilarPaipanNum = 30;
    env.server.on('similarPaipanAction', 'searchSimilarPaipan', () => ({
      raw: { status: 500, body: 'down' },
    }));
    try {
      controller.loadMore(atEnd);
      await until(() => !host.state.isSubmiting && host.state.loadMoreFailed);
    } finally {
      // The normal handlers return before the retry, so the same request can now succeed.
      addCaseBaseHandlers(env.server);
    }
    expect(host.state.similarPaipanData).toHaveLength(1);
    // However long the user scrolls at the end, nothing is sent until the retry.
    for (let i = 0; i < 3; i += 1) controller.loadMore(atEnd);
    expect(sent().filter((f) => f.isLoadMore === '1')).toHaveLength(1);
    // Two simultaneous retries must lead to one request. Both recorded starts are 1, one from the
    // failed attempt and one from the retry, because the failure left the single loaded row in
    // place.
    await Promise.all([controller.retryMore(), controller.retryMore()]);
    expect(host.state.similarPaipanData.length).toBeGreaterThan(1);
    expect(host.state.loadMoreFailed).toBe(false);
    expect(
      sent()
        .filter((f) => f.isLoadMore === '1')
        .map((f) => f.start),
    ).toEqual(['1', '1']);
  });
});

describe('the four-pillar operations', () => {
  // A function, so that each caller gets new row objects.
  const rows = () => [
    { name: '年柱', gan: '', zhi: '' },
    { name: '月柱', gan: '', zhi: '' },
    { name: '日柱', gan: '', zhi: '' },
    { name: '时柱', gan: '', zhi: '' },
  ];

  test('presets from the chart and writes the conditions as text', () => {
    const { host, controller } = page(
      {
        paipan: { id: 3, sex: 2 },
        guaxiang: { sizhuGan: ['甲', '乙', '丙', '丁'], sizhuZhi: ['子', '丑', '寅', '卯'] },
      },
      { gzData: rows() },
    );
    controller._initType2();
    controller._initGzData();
    expect(host.state.inputType2).toBe(1002);
    // Of the chart's eight signs only the month's zhi and the day's gan are preset; the other
    // cells stay blank.
    expect(host.state.gzData?.map((r) => [r.gan, r.zhi])).toEqual([
      ['', ''],
      ['', '丑'],
      ['丙', ''],
      ['', ''],
    ]);
    // The arguments are the row, the gan and the zhi, counted from 1, with 0 for blank. Here zhi 3
    // is 寅; in the next call gan 2 is 乙 and the 0 clears the preset 丑.
    controller._setGzData(0, 0, 3);
    controller._setGzData(1, 2, 0);
    controller._setGzData(2, 3, 3);
    controller._setGzData(3, 0, 0);
    controller._initBzFeatures();
    // A row with one sign names it as 支 or 干, a row with both uses its pillar name, and the blank
    // hour row is left out.
    expect(host.state.inputTextFeatures).toBe('年支寅 月干乙 日柱丙寅');
  });
});
