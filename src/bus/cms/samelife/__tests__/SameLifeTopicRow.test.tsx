/*
 * Renders the topic row and the big-data row with made-up records and checks the texts they
 * derive: shortened names, shared pillars, decoded summaries, marks and labels. Page changes are
 * caught by a stub `gotoPage` that collects them in `opened`.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { initNavigation } from '../../../../public/navigation/NavigationService';
import { BbsSkinStore } from '../../../../public/skin/BbsSkinStore';
import { installSameLifeTexts } from '../__fixtures__/sameLifeServer';
import type { BbsTopic } from '../../core/bbsRecords';
import { BigDataTopicRow } from '../../core/BigDataTopicRow';
import { hostileText } from '../../../../../sample/hostileText';
import { SameLifeTopicRow } from '../SameLifeTopicRow';

const opened: { name: string; pageData: any }[] = [];
beforeAll(() => {
  installSameLifeTexts();
  initNavigation({ gotoPage: (name, pageData) => void opened.push({ name, pageData }) });
  BbsSkinStore.setBbs({ template: 'sameLife', skin: 'default' });
});

/**
 * Builds a topic with two levels of overrides: `post` is merged into the first post, while `over`
 * replaces whole top-level fields. A `firstPost` passed in `over` would therefore discard `post`.
 */
const topic = (over: Partial<BbsTopic> = {}, post: Record<string, unknown> = {}): BbsTopic => ({
  topicId: 42,
  gid: 9103,
  type: 0,
  digestType: 0,
  upSum: 7,
  tags: [],
  firstPost: {
    id: 1,
    subject: '<b>标题</b>',
    summaryText: '一&nbsp;二',
    user: {
      id: 300,
      name: '一二三四五六七八九十一二',
      siZhu: '甲子 丁卯 戊巳 辛未',
      gender: '2',
      age: 30,
    },
    ...post,
  },
  ...over,
});

it('shows author, shared pillars, plain title and summary, circle name for no tag; a press opens the topic', async () => {
  render(
    <SameLifeTopicRow topicData={topic()} bbsName="戊辰日柱圈" userBZ="甲子 丙寅 戊辰 庚午" />,
  );
  // The name has twelve characters; the row keeps the first ten and adds dots.
  expect(screen.getByText('一二三四五六七八九十...')).toBeTruthy();
  // Stem by stem, the author has 甲 丁 戊 辛 and the reader 甲 丙 戊 庚, so the year and the day agree.
  // Below, the tags in the title stay as typed text, while the summary has its `&nbsp;` decoded.
  expect(screen.getByText('年干相同 日干相同')).toBeTruthy();
  expect(screen.getByText('<b>标题</b>')).toBeTruthy();
  expect(screen.getByText('一 二')).toBeTruthy();
  expect(screen.getByText('戊辰日柱圈')).toBeTruthy();
  expect(screen.getByText('女')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sameLifeTopicRow'));
  await waitFor(() =>
    expect(opened).toEqual([{ name: 'sameLifetopicPage', pageData: { topicId: 42 } }]),
  );
});

it.each([
  ['its entities split by direction controls', hostileText('日柱&nbsp;戊辰&amp;庚午')],
  ['an override closed inside an entity', '日柱&nb\u202Esp;戊辰\u202C&amp;庚午'],
])('draws a summary with %s decoded, in typed order', (_, summaryText) => {
  render(
    <SameLifeTopicRow topicData={topic({}, { summaryText })} bbsName="戊辰日柱圈" userBZ="" />,
  );
  // The isolate marks around the text are optional in the pattern, since what matters here is the
  // decoded text and its order.
  expect(screen.getByText(/^[\u2068]?日柱 戊辰&庚午[\u2069]?$/)).toBeTruthy();
});

// An anonymous author is named by the user id, here 300, and the shared pillars are still worked
// out from the hidden author's chart.
it('marks pinned and digest topics, hides an anonymous author and still labels pillars', () => {
  render(
    <SameLifeTopicRow
      topicData={topic({ type: 1, digestType: 1, tags: ['事业'] }, { isAnonymous: 1 })}
      bbsName="圈"
      userBZ="甲子 丙寅 戊辰 庚午"
    />,
  );
  expect(screen.getByText('[置顶][精华]<b>标题</b>')).toBeTruthy();
  expect(screen.getByText('匿名用户300')).toBeTruthy();
  expect(screen.getByText('事业')).toBeTruthy();
  expect(screen.getByText('年干相同 日干相同')).toBeTruthy();
});

describe('BigDataTopicRow', () => {
  const judgment = {
    id: 8801,
    user: { name: '大数据' },
    infer: '日柱戊辰性格稳重做事踏实值得信赖为人忠厚待人真诚处事公道',
    srcTrueResult: '日主戊土坐辰。',
    accuracyNum: 86,
  };

  it('shows the judgment under the circle name, and the count line only for a post', () => {
    const view = render(<BigDataTopicRow bbsName="戊辰日柱圈" lySubExprs={judgment} />);
    expect(screen.getByText('戊辰日柱圈大数据反馈')).toBeTruthy();
    // The judgment is 28 characters long and is cut after 25.
    expect(screen.getByText('日柱戊辰性格稳重做事踏实值得信赖为人忠厚待人真诚处...')).toBeTruthy();
    expect(screen.queryByText('86')).toBeNull();
    view.rerender(<BigDataTopicRow bbsName="戊辰日柱圈" lySubExprs={judgment} post />);
    expect(screen.getByText('86')).toBeTruthy();
  });
});
