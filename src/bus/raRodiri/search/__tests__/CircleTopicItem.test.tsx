/*
 * Checks which body a topic row chooses and what it passes on when pressed. The layout cases call
 * the layout function directly, while the others render the row against a sample server and
 * inspect its recorded requests. The topic page is a mock, so a press can be checked by its
 * arguments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { addChartHandlers } from '../../../../../sample/handlers/chartHandlers';
import {
  addPersonalListHandlers,
  MY_CHARTS,
} from '../../../../../sample/handlers/personalListHandlers';
import { addSearchHandlers } from '../../../../../sample/handlers/searchHandlers';
import { CircleTopicHelper } from '../../../cms/core/CircleTopicHelper';
import { toLogout } from '../../../../public/login/LoginFacade';
import { logInSample, personalServer, until } from '../../personal/__fixtures__/personalFixture';
import { CircleTopicItem } from '../CircleTopicItem';
import { topicLayout, type CircleTopic } from '../circleTopicLayout';
import { setCircleTopicServices } from '../circleTopicServices';

const env = personalServer();
const toTopicPage = jest.fn();
beforeAll(() =>
  setCircleTopicServices({
    toTopicPage,
    getGuaXiangArrayByIds: CircleTopicHelper.getGuaXiangArrayByIds,
    // An empty player is enough, as the video case checks the layout and renders nothing.
    ImageVideoView: () => null,
  }),
);
beforeEach(() => {
  // Clears earlier presses, since a later test reads the first recorded call.
  toTopicPage.mockReset();
  addChartHandlers(env.server);
  addPersonalListHandlers(env.server);
  addSearchHandlers(env.server);
});
// Some tests log in; logging out keeps that from reaching the next one.
afterEach(() => toLogout());

const pics = (n: number) => Array.from({ length: n }, (_, i) => `https://img.example/${i}.jpg`);
const video = '[video src="https://img.example/v.mp4" poster="https://img.example/p.jpg"][/video]';
/**
 * The post is placed last, so its fields override the default subject. A post given inside the
 * first argument would be overwritten; it belongs in the second.
 */
const topic = (extra: Partial<CircleTopic>, post: CircleTopic['firstPost'] = {}): CircleTopic => ({
  topicId: 7,
  forumName: '  六爻研习 ',
  totalViews: 12,
  topicTime: { time: Date.UTC(2024, 5, 1) },
  ...extra,
  firstPost: { subject: '断事心得', ...post },
});

describe('the topic row layout', () => {
  it.each([
    [
      'cover pictures win over a video',
      topic({ coverImgs: pics(2) }, { firstVideoUbb: video }),
      'pictures',
      2,
    ],
    [
      'a video without covers',
      topic({}, { firstVideoUbb: video, contentThumbImgs: pics(1) }),
      'video',
      0,
    ],
    [
      'five post pictures show the first three',
      topic({}, { contentThumbImgs: pics(2), thumbAttachments: pics(3) }),
      'pictures',
      3,
    ],
    ['no media at all', topic({}), 'pictures', 0],
  ])('%s', (_, data, kind, shown) => {
    const layout = topicLayout(data);
    expect(layout.kind).toBe(kind);
    // The count is compared for picture layouts alone, so the 0 in the video case is not checked.
    if (layout.kind === 'pictures') expect(layout.pictures).toHaveLength(shown);
  });

  it('draws three pictures spread over the row, with the chart tag before the subject', () => {
    render(
      <CircleTopicItem
        data={topic({}, { contentThumbImgs: pics(5), contentPaipan: [{ id: 1 }] })}
      />,
    );
    // Five thumbnails go in and three are drawn.
    expect(screen.getAllByTestId('circleTopicItem.picture')).toHaveLength(3);
    expect(screen.getByTestId('circleTopicItem.paiPanTag')).toBeTruthy();
    expect(screen.getByTestId('circleTopicItem.subject')).toHaveTextContent('断事心得');
    fireEvent.press(screen.getByTestId('circleTopicItem.7'));
    // A row with pictures opens its topic without a chart list.
    expect(toTopicPage).toHaveBeenCalledWith({ topicId: 7 });
  });
});

describe('the topic row without pictures', () => {
  it('shows the first attached chart as a mini card with "+1" once the charts came, asked once', async () => {
    await logInSample();
    // Two ids, so the card shows the first chart and counts one more.
    const data = topic({ tags: [MY_CHARTS.first, MY_CHARTS.first + 1] });
    const view = render(<CircleTopicItem data={data} />);
    const card = await screen.findByTestId('circleTopicItem.chart');
    expect(card).toHaveTextContent('+1', { exact: false });
    // The changed tags would cause a second request if the row asked again on new data.
    view.rerender(<CircleTopicItem data={{ ...data, tags: [MY_CHARTS.first] }} />);
    // Lets pending work finish, so an unwanted second request would be recorded before the count.
    await act(async () => {});
    const asked = env.server.calls('publicPaiPan', 'getGuaXiangs').map((r) => r.form.paiPanIds);
    // Both ids travel in one request, joined by a comma.
    expect(asked).toEqual([`${MY_CHARTS.first},${MY_CHARTS.first + 1}`]);
    fireEvent.press(screen.getByTestId('circleTopicItem.7'));
    const sent = toTopicPage.mock.calls[0][0];
    expect(sent.topicId).toBe(7);
    // The press passes on all the fetched charts, in the order of the tags, not just the one
    // drawn.
    expect(sent.guaXiangArray.map((c: any) => c.paipan.id)).toEqual([
      MY_CHARTS.first,
      MY_CHARTS.first + 1,
    ]);
  });

  it('without attached charts asks nothing and shows only the title and label lines', async () => {
    render(<CircleTopicItem data={topic({ tags: [] })} />);
    // Gives a request time to start, so that its absence below means something.
    await act(async () => {});
    expect(screen.queryByTestId('circleTopicItem.chart')).toBeNull();
    expect(screen.getByText('六爻研习')).toBeTruthy();
    expect(env.server.calls('publicPaiPan', 'getGuaXiangs')).toEqual([]);
  });

  it('a failed chart request leaves the row without a chart card', async () => {
    await logInSample();
    // Replaces the normal reply with a refusal for this test.
    env.server.on('publicPaiPan', 'getGuaXiangs', { isSucc: 0, succText: 'busy' });
    render(<CircleTopicItem data={topic({ tags: [MY_CHARTS.first] })} />);
    // The request must have been sent and its reply handled first; otherwise the missing card
    // would prove nothing, as no card is drawn before a reply either.
    await until(() => env.server.calls('publicPaiPan', 'getGuaXiangs').length === 1);
    await act(async () => {});
    expect(screen.queryByTestId('circleTopicItem.chart')).toBeNull();
  });
});
