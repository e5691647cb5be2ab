/*
 * Renders the community topic page and the sub-post page against the sample community server,
 * checking both what appears on screen and which form fields were sent. Navigation is replaced by
 * a recorder that fills one array shared by the tests. Tests that need a failing topic call swap
 * the server's handler and put the old one back. The sub-post tests hand the page a store they
 * hold themselves, so its content can be read while the page is up and after it is unmounted.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import { initNavigation } from '../../../../public/navigation/NavigationService';
import { ShareManager } from '../../../../public/share/ShareManager';
import type { Handler } from '../../../../../sample/core/ProtocolServer';
import { liuyaoChart } from '../../../raRodiri/chart/__fixtures__/sampleCharts';
import { useBusTexts } from '../../../raRodiri/display/__fixtures__/busTexts';
import { communityServer } from '../__fixtures__/communityServer';
import { BbsService } from '../BbsService';
import { CommunitySubPostDetailPage } from '../CommunitySubPostDetailPage';
import { CommunityTopicPage } from '../CommunityTopicPage';
import { TopicOperations } from '../../core/TopicOperations';
import { TopicPostStore } from '../TopicPostStore';

const env = communityServer(21);
const opened: { name: string; pageData: any }[] = [];
beforeAll(() => {
  useBusTexts();
  initNavigation({ gotoPage: (name, pageData) => void opened.push({ name, pageData }) });
});
beforeEach(() => {
  // Emptied in place, not reassigned: the navigation callback is registered once in beforeAll and
  // keeps pushing into this same array.
  opened.length = 0;
});

/** The liuyao circle's first board's first topic: 12 floors, the first with 3 sub-posts. */
const TOPIC = 720110;
const CIRCLE = 7201;
/**
 * Form values arrive as strings, which is why the expectations below wrap numeric ids in String().
 */
const formsOf = (module: string, action: string) =>
  env.server.calls(module, action).map((r) => r.form);

function openTopic(pageData: Record<string, unknown>) {
  return render(
    <RootSiblingParent>
      <CommunityTopicPage route={{ params: { pageData } } as never} />
    </RootSiblingParent>,
  );
}

/**
 * The action must already have a handler, since that one is read before the swap and is what the
 * returned function puts back. The caller has to run the returned function itself.
 */
function replaceUntilRestored(module: string, action: string, answer: Handler) {
  const before = env.server.handlerFor(module, action)!;
  env.server.on(module, action, answer);
  return () => env.server.on(module, action, before);
}

describe('the community topic page', () => {
  it('shows the first post with the author line and chart card, then 9 floors on the circle requests', async () => {
    openTopic({ topicId: TOPIC });
    const page = await screen.findByTestId('communityTopicPage');
    await within(page).findAllByText('六爻求测第1帖');
    expect(screen.getByTestId('communityPostAuthor')).toBeTruthy();
    // Without a circle id: the menu bar, never the circle's bar.
    expect(screen.queryByTestId('bbsInfoTitleBar')).toBeNull();
    fireEvent.press(screen.getByTestId('simpleGuaxiangToggle'));
    expect(screen.getByText('十神')).toBeTruthy();
    // The anchored pattern counts only ids such as bbsPost.12 and not longer ids that begin the
    // same way. Nine floors out of the topic's twelve is one page with limit 9.
    await waitFor(() => expect(screen.getAllByTestId(/^bbsPost\.\d+$/)).toHaveLength(9));
    // Matching against an array also checks its length, so a second getPosts request would fail
    // here.
    expect(formsOf('easyPostAction', 'getPosts')).toMatchObject([
      { topicId: String(TOPIC), start: '1', limit: '9' },
    ]);
    expect(formsOf('easyTopicAction', 'getTopic')).toMatchObject([{ topicId: String(TOPIC) }]);
  });

  it('with a circle id the circle bar replaces the menu bar once the circle is known', async () => {
    openTopic({ topicId: TOPIC, bbsId: CIRCLE });
    const bar = await screen.findByTestId('bbsInfoTitleBar');
    expect(within(bar).getByText('六爻圈﹥')).toBeTruthy();
    fireEvent.press(within(bar).getByTestId('bbsInfoTitleBar.circle'));
    await waitFor(() =>
      expect(opened.map((o) => o.name)).toContainEqual(expect.stringMatching(/homePage$/)),
    );
  });

  it('shows the charts of a newly posted topic as cards', async () => {
    const chart = `<paipan>${JSON.stringify(liuyaoChart(1))}</paipan>`;
    const { topicId } = await BbsService.addTopic(
      CIRCLE,
      '新帖带卦',
      `a&lt;b&gt;c &amp; d${chart}`,
      '',
      0,
      '',
      1,
      72011,
    );
    openTopic({ topicId });
    await screen.findByTestId('lyGuaxiangInfo');
    // The entities are decoded for display. A string query has to match the element's whole text,
    // so this also shows that the chart's JSON was taken out of the text beside it.
    expect(screen.getByText('a<b>c & d')).toBeTruthy();
  });

  it('a failed topic call offers to ask again', async () => {
    const restore = replaceUntilRestored('easyTopicAction', 'getTopic', () => ({
      isSucc: -1,
      errorMessage: '网络异常',
    }));
    openTopic({ topicId: TOPIC });
    const retry = await screen.findByTestId('topicPage.retry');
    // The old handler must be back before the press, or the second request would get the same
    // error.
    restore();
    fireEvent.press(retry);
    await screen.findByTestId('communityPostAuthor');
  });

  it('share and report do nothing before the topic is known', async () => {
    const share = jest.spyOn(ShareManager, 'showShareModal');
    const report = jest.spyOn(TopicOperations.prototype, 'report');
    const restore = replaceUntilRestored('easyTopicAction', 'getTopic', () => ({
      isSucc: -1,
      errorMessage: '网络异常',
    }));
    try {
      const page = React.createRef<CommunityTopicPage>();
      render(
        <RootSiblingParent>
          <CommunityTopicPage
            ref={page}
            route={{ params: { pageData: { topicId: TOPIC } } } as never}
          />
        </RootSiblingParent>,
      );
      // The retry button shows that the topic call has ended in failure, so share and report are
      // tried on a page that has no topic, not one still loading.
      await screen.findByTestId('topicPage.retry');
      page.current!.share();
      page.current!.report();
      expect(share).not.toHaveBeenCalled();
      expect(report).not.toHaveBeenCalled();
    } finally {
      restore();
      share.mockRestore();
      report.mockRestore();
    }
  });
});

describe('the community sub-post page', () => {
  // Post ids are built from the topic id: 720110 * 100 + 1 gives floor 72011001, and the first
  // post is 72011000.
  const floor = { id: TOPIC * 100 + 1, topicId: TOPIC, subPostsSum: 3, user: { id: 602 } };
  const topic = { topicId: TOPIC, gid: CIRCLE, firstPost: { id: TOPIC * 100, user: { id: 601 } } };

  it('lists the floor replies from the circle, a reply to one stands first, closing empties the store', async () => {
    const topicStore = new TopicPostStore<any>();
    const view = render(
      <RootSiblingParent>
        <CommunitySubPostDetailPage
          route={{ params: { pageData: { post: floor, topic, topicStore } } } as never}
        />
      </RootSiblingParent>,
    );
    await screen.findByText('楼中回复3');
    expect(formsOf('easyPostAction', 'getSubPosts').at(-1)).toEqual(
      expect.objectContaining({ postId: String(floor.id) }),
    );
    fireEvent.press(screen.getByText('楼中回复2'));
    fireEvent.changeText(await screen.findByTestId('replyInput'), '答楼中二');
    fireEvent.press(screen.getByTestId('replySend'));
    await waitFor(() => expect(topicStore.getSubPostList()[0]?.text).toContain('答楼中二'));
    const sent = formsOf('easyPostAction', 'addPost').at(-1);
    // The pressed row was a sub-post, yet the reply is filed under the floor that holds it.
    expect(sent).toMatchObject({ floor_post_id: String(floor.id), topicId: String(TOPIC) });
    view.unmount();
    // Reads the field itself, because getSubPostList() gives an empty array for a cleaned store
    // and would hide the null.
    expect(topicStore.subPostList).toBeNull();
  });
});
