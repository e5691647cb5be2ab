/*
 * Renders the whole same-life home page against the local server and moves its list with made-up
 * scroll events. Paging is read from two sides: the footer text, which changes at once when a page
 * is asked, and the start values the server received. The ref from open gives the tests the page's
 * own data, to count the topics loaded so far.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import { SAME_LIFE_GIDS } from '../../../../../sample/handlers/sameLifeHandlers';
import { initNavigation } from '../../../../public/navigation/NavigationService';
import { sameLifeServer } from '../../samelife/__fixtures__/sameLifeServer';
import { SameLifeHomePage } from '../../samelife/SameLifeHomePage';
import { bannerText } from '../CircleHomeFrame';

const env = sameLifeServer(21);
const DAY = SAME_LIFE_GIDS[2];
const FORUMS = [{ forumId: 1, forumName: ' 最新 ' }];
/**
 * One entry per topic request, in order, so the list shows both how many pages were asked and from
 * where.
 */
const topicStarts = () =>
  env.server.calls('easyBbsAction', 'getTopicList').map((c) => Number(c.form.start));

beforeAll(() => initNavigation({}));

function open(bbs: Record<string, unknown>) {
  const ref = React.createRef<SameLifeHomePage>();
  render(
    <RootSiblingParent>
      <SameLifeHomePage ref={ref} route={{ params: { pageData: { bbs } } } as never} />
    </RootSiblingParent>,
  );
  return ref;
}

/** A scroll of the topic list to `y`, of a list 2000 high in a window 600 high. */
const scrollTo = (y: number) =>
  act(() => {
    // The test renderer has no layout, so the sizes are given by hand. At y = 1400 the window ends
    // at 1400 + 600 = 2000, the end of the list; at y = 1000 there are still 400 below it.
    fireEvent.scroll(screen.getByTestId('sameLifeHomePage.body'), {
      nativeEvent: {
        contentOffset: { y },
        layoutMeasurement: { height: 600, width: 400 },
        contentSize: { height: 2000, width: 400 },
      },
    });
  });

describe('the circle home list', () => {
  it('asks the next page only at the end of the list, and nothing once all is loaded', async () => {
    const page = open({ gid: DAY, bbsName: '戊辰日柱圈', forumList: FORUMS });
    await screen.findByTestId('sameLifeHomePage.banner');
    expect(screen.getByTestId('sameLifeHomePage.banner')).toHaveTextContent(
      bannerText(page.current!.data.newTopicSum),
    );
    expect(topicStarts()).toEqual([0]);
    // A page asked for is shown at once as loading: the footer tells whether a scroll asked one.
    scrollTo(1000);
    expect(screen.getByTestId('sameLifeHomePage.footer')).toHaveTextContent('上拉加载更多');
    scrollTo(1400);
    expect(screen.getByTestId('sameLifeHomePage.footer')).toHaveTextContent('正在加载...');
    // Waiting for 20 topics keeps the pages apart, so the next scroll asks from start 20. That
    // page brings the last 5, making 25.
    await waitFor(() => expect(page.current!.data.totalTopicData).toHaveLength(20));
    scrollTo(1400);
    await waitFor(() => expect(page.current!.data.totalTopicData).toHaveLength(25));
    expect(screen.getByTestId('sameLifeHomePage.footer')).toHaveTextContent('已经到底了');
    scrollTo(1400);
    expect(screen.getByTestId('sameLifeHomePage.footer')).toHaveTextContent('已经到底了');
    // Opening and four scrolls make three requests: the scroll to 1000 was too far from the end,
    // and the last one came after everything was loaded.
    expect(topicStarts()).toEqual([0, 10, 20]);
  });

  it('a failed first page offers a reload, which lists the topics', async () => {
    const real = env.server.handlerFor('easyBbsAction', 'getTopicList')!;
    env.server.on('easyBbsAction', 'getTopicList', { raw: { status: 500, body: 'down' } });
    // Declared outside the try because the page is still used after finally.
    let page: React.RefObject<SameLifeHomePage | null>;
    try {
      page = open({ gid: DAY, bbsName: '戊辰日柱圈', forumList: FORUMS });
      await screen.findByTestId('sameLifeHomePage.reload');
      // A scroll over the reload view asks no further page.
      scrollTo(1400);
      expect(topicStarts()).toEqual([0]);
    } finally {
      // The working answer has to be back before the reload is pressed, or the second attempt
      // would fail like the first.
      env.server.on('easyBbsAction', 'getTopicList', real);
    }
    fireEvent.press(screen.getByTestId('sameLifeHomePage.reload'));
    await screen.findByTestId('sameLifeHomePage.footer');
    expect(page.current!.data.totalTopicData).toHaveLength(10);
    expect(screen.getByTestId('sameLifeHomePage.footer')).toHaveTextContent('上拉加载更多');
  });

  it('a circle its address names none of is gone', async () => {
    // No name and no forums are given, so the page has to look the circle up by its id.
    open({ gid: 1 });
    expect(await screen.findByTestId('sameLifeHomePage.gone')).toBeTruthy();
  });
});
