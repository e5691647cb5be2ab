/*
 * Drives the case-base result page, the feature search page and the similar-chart page as rendered
 * screens over the fake server. The first two share CaseBaseStore: the search page writes
 * hexagrams, line relations and the features text into it, and the result page reads them,
 * searches on mount and puts the found charts back. Tests therefore prepare the store before
 * rendering and observe it afterwards. Changes made to the store or sent as events while a page is
 * mounted are wrapped in act so that the page renders again before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { addCaseBaseHandlers, SAMPLE_CASES } from '../../../../../sample/handlers/caseBaseHandlers';
import { Config } from '../../../../public/config/Config';
import { t } from '../../../../public/i18n/i18n';
import { refuse } from '../../../../test-utils/refused';
import { sendDivineNamePick } from '../../casting/divineNamePicker';
import { resultPageServer, until } from '../../result/__fixtures__/resultPageFixture';
import { CaseBaseSearchResultPage } from '../CaseBaseSearchResultPage';
import { CaseBaseStore } from '../CaseBaseStore';
import { ChooseFeaturesPage } from '../ChooseFeaturesPage';
import { firstDivineNameData } from '../firstDivineNameData';
import { pillarText } from '../pillarText';
import { SimilarPaipanPage } from '../SimilarPaipanPage';

const env = resultPageServer(addCaseBaseHandlers);
const route = (pageData: unknown) => ({ params: { pageData } });
/**
 * Looks the relation up at call time, so it returns the current entry even after the store has
 * replaced its data.
 */
const entry = (name: string) => CaseBaseStore.getLiuQinData().find((e) => e.name === name)!;
const GOU = firstDivineNameData.find((o) => o.name === '天风姤')!.value;

// The store outlives each test, so leftover choices or results would change what the next page
// shows. A first category is set here because the search button refuses to go on without one.
beforeEach(() => {
  CaseBaseStore.emptyLiuQinData();
  CaseBaseStore.setZhuGuaCode('0');
  CaseBaseStore.setBanGuaCode('0');
  CaseBaseStore.emptyInputDefault();
  CaseBaseStore.setIsModifyInputText(false);
  CaseBaseStore.setSimilarPaipanData([]);
  CaseBaseStore.setTotalSimilarPaipanNum(0);
  CaseBaseStore.setFirstData(1, '事业官运');
  CaseBaseStore.setSecondData(1, '工作');
});

// Position 0 of a stem or branch list means no condition and reads as a star, so stem 3 with
// branch 0 gives 丙*. A missing branch is different: it blanks the stem too, which is why stem 2
// does not show as 乙.
test.each([
  [{ name: '年柱', gan: 3, zhi: 0 }, '丙*'],
  [{ name: '月柱', gan: 0, zhi: 0 }, '**'],
  [{ name: '时柱', gan: 2, zhi: undefined as never }, '**'],
  [{ name: '日柱', gan: 1, zhi: 1 }, '甲子'],
])('pillar %o reads %s', (row, text) => {
  expect(pillarText(row)).toBe(text);
});

describe('the case-base result page', () => {
  test('shows the line relations chosen, searches on mount and pages to the end', async () => {
    CaseBaseStore.setLiuQinData({ ...entry('父母'), data: ['持世'] });
    CaseBaseStore.setInputDefault('父母持世');
    render(<CaseBaseSearchResultPage route={route({})} />);
    expect(screen.getAllByTestId('searchResult.liuQin')).toHaveLength(1);
    expect(screen.queryByTestId('searchResult.gua')).toBeNull();
    expect(screen.queryByTestId('searchResult.features')).toBeNull();
    await until(() => CaseBaseStore.getSimilarPaipanData().length > 0);
    // The end-of-list text appears once the listed charts reach the total.
    expect(await screen.findByText(t('bus.similarPaipan.loadAll'))).toBeTruthy();
    expect(screen.getAllByTestId('similarPaipanItem')).toHaveLength(5);
  });

  test('a refused search shows the reason and a retry, not the no-data hint, and the retry finds the charts', async () => {
    const { module, action } = Config.caseBase.search;
    // The returned function lifts the refusal again; it has to run before the retry is pressed, or
    // the second search would be refused as well.
    const back = refuse(env.server, [[module, action]]);
    CaseBaseStore.setInputDefault('父母持世');
    render(<CaseBaseSearchResultPage route={route({})} />);
    // Only the start is matched, since more text may follow the reason inside the same element.
    expect(await screen.findByTestId('searchResult.failed')).toHaveTextContent(/^服务器繁忙/);
    expect(screen.queryByTestId('searchResult.empty')).toBeNull();
    back();
    fireEvent.press(screen.getByTestId('searchResult.retry'));
    await until(() => screen.queryAllByTestId('similarPaipanItem').length > 0);
    expect(screen.queryByTestId('searchResult.failed')).toBeNull();
  });

  test('a typed text shows the features row and no hexagram or relation rows', () => {
    CaseBaseStore.setZhuGuaCode(GOU);
    CaseBaseStore.setLiuQinData({ ...entry('父母'), data: ['持世'] });
    CaseBaseStore.setInputDefault('无此特征，另一特征');
    // This flag makes the page treat the text as typed by hand. The hexagram and the relation set
    // above are still in the store, but their rows must stay hidden.
    CaseBaseStore.setIsModifyInputText(true);
    render(<CaseBaseSearchResultPage route={route({})} />);
    expect(screen.getByTestId('searchResult.features')).toBeTruthy();
    expect(screen.queryByTestId('searchResult.gua')).toBeNull();
    expect(screen.queryByTestId('searchResult.liuQin')).toBeNull();
  });

  test('fewer results than the total show the loading footer; none show the no-data hint', async () => {
    render(<CaseBaseSearchResultPage route={route({ paiPanTypeId: 1 })} />);
    // The page's own search must have answered, or its reply would overwrite the store below.
    await until(() => CaseBaseStore.getTotalSimilarPaipanNum() > 0);
    act(() => {
      CaseBaseStore.setSimilarPaipanData([]);
      CaseBaseStore.setTotalSimilarPaipanNum(0);
    });
    // Chart type 1 takes the bazi wording for the empty list.
    expect(await screen.findByText(t('bus.caseBase.bzSearchResult.searchText2'))).toBeTruthy();
    expect(screen.queryByTestId('searchResult.footer')).toBeNull();
    act(() => {
      // One listed chart out of a total of 4 means more are to come, so the footer reads as
      // loading.
      CaseBaseStore.setSimilarPaipanData([SAMPLE_CASES[0] as never]);
      CaseBaseStore.setTotalSimilarPaipanNum(4);
    });
    expect(screen.getByText('加载中')).toBeTruthy();
  });
});

describe('the feature search page', () => {
  test('a hexagram pick rebuilds the text; reopening starts the hexagrams at none', async () => {
    CaseBaseStore.setLiuQinData({ ...entry('官鬼'), data: ['发动'] });
    const first = render(<ChooseFeaturesPage route={route(null)} />);
    await until(() => CaseBaseStore.getCountPaiPan() !== null);
    act(() => sendDivineNamePick({ type: 1, value: GOU }));
    // The hexagram name goes in front of the relation, although the relation was chosen first.
    expect(CaseBaseStore.getInputDefault()).toBe('天风姤，官鬼发动');
    first.unmount();
    render(<ChooseFeaturesPage route={route(null)} />);
    // Mounting sets the hexagram back to none but keeps the line relations, so the rebuilt text
    // loses only its first part.
    expect(CaseBaseStore.getZhuGuaCode()).toBe('0');
    expect(CaseBaseStore.getInputDefault()).toBe('官鬼发动');
  });

  test('a drawer confirm writes the relation and rebuilds the text', async () => {
    render(<ChooseFeaturesPage route={route(null)} />);
    // Relations are numbered from 0 in the order 父母, 兄弟, 子孙, 妻财, so 3 opens the drawer for 妻财.
    fireEvent.press(screen.getByTestId('chooseFeatures.liuQin.3'));
    await screen.findByTestId('chooseFeaturesDrawer.panel');
    fireEvent.press(screen.getByTestId('chooseFeaturesDrawer.临世'));
    fireEvent.press(screen.getByTestId('chooseFeaturesDrawer.confirm'));
    await until(() => entry('妻财').data.length > 0);
    expect(entry('妻财').data).toEqual(['临世']);
    // Each chosen expression is written directly after the relation's name, here 妻财 + 临世.
    expect(CaseBaseStore.getInputDefault()).toBe('妻财临世');
  });
});

test('the similar-chart page searches on mount with the chart preset', async () => {
  render(
    <SimilarPaipanPage
      route={route({ paipan: { id: 7, type1: 1, paipanFeatures: [{ values: ['父母持世'] }] } })}
    />,
  );
  await until(() => env.server.received.some((r) => r.action === 'searchSimilarPaipan'));
  expect((await screen.findAllByTestId('similarPaipanItem')).length).toBeGreaterThan(0);
  const form = env.server.received.find((r) => r.action === 'searchSimilarPaipan')!.form;
  // Form values reach the server as strings. The chart passed in has no second category, yet the
  // request carries selectedType2 as 1.
  expect(form).toMatchObject({ selectedType1: '1', selectedType2: '1', features: '父母持世' });
  fireEvent.press(screen.getByText(t('bus.caseBase.chooseFeatures.title')));
  await until(() => env.opened.some((o) => o.name === 'chooseFeaturesPage'));
});

test('a failed further page of the similar-chart page shows a retry in the footer', async () => {
  // Two charts per page leave some unlisted after the first search, so that a further page can be
  // asked for.
  const limit = Config.similarPaipan.selectLimit;
  Config.similarPaipan.selectLimit = 2;
  try {
    render(
      <SimilarPaipanPage
        route={route({ paipan: { id: 7, type1: 1, paipanFeatures: [{ values: ['父母持世'] }] } })}
      />,
    );
    await until(() => screen.queryAllByTestId('similarPaipanItem').length === 2);
    // Replaced only after the first page has arrived, so the failure hits the further page alone.
    env.server.on('similarPaipanAction', 'searchSimilarPaipan', () => ({
      raw: { status: 500, body: 'down' },
    }));
    // Other scroll views may be on the screen; the list is the one that listens to scrolling.
    const list = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.onScroll)!;
    // Offset 960 plus a visible height of 40 equals the content height of 1000, which is the very
    // end of the list.
    const atEnd = {
      nativeEvent: {
        contentOffset: { y: 960 },
        layoutMeasurement: { height: 40 },
        contentSize: { height: 1000 },
      },
    };
    act(() => list.props.onScroll(atEnd));
    expect(await screen.findByTestId('similarPaipan.retryMore')).toHaveTextContent(
      '加载失败，点击重试',
    );
    // Registering the sample handlers again replaces the failing one, so the retry can succeed.
    addCaseBaseHandlers(env.server);
    fireEvent.press(screen.getByTestId('similarPaipan.retryMore'));
    // The retried page is appended to the first: 2 + 2 charts.
    await until(() => screen.queryAllByTestId('similarPaipanItem').length === 4);
    expect(screen.queryByTestId('similarPaipan.retryMore')).toBeNull();
  } finally {
    Config.similarPaipan.selectLimit = limit;
    // Runs on failure too, so that later tests do not meet the 500 answer.
    addCaseBaseHandlers(env.server);
  }
});
