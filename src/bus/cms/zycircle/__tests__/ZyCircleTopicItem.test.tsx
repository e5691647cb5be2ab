/*
 * Renders a topic row against a sample server and checks which media it picks, what its header,
 * marks, counts and level badge show, and how it asks for charts and opens the topic page. The
 * media choice is tested as a plain function on built data; everything else goes through the
 * rendered row. Requests are read back from the shared server, opened pages from its navigation
 * record. Route and skin are set once, the handlers before each test, and each test ends with a
 * logout so a login cannot carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import {
  addPersonalListHandlers,
  MY_CHARTS,
} from '../../../../../sample/handlers/personalListHandlers';
import { addSearchHandlers } from '../../../../../sample/handlers/searchHandlers';
import { toLogout } from '../../../../public/login/LoginFacade';
import { BbsSkinStore } from '../../../../public/skin/BbsSkinStore';
import { initStackPages } from '../../../../public/navigation/PageRegistry';
import { getScreenWidth } from '../../../../public/utils/ScreenUtil';
import {
  logInSample,
  personalServer,
  until,
} from '../../../raRodiri/personal/__fixtures__/personalFixture';
import { installYiTexts } from '../__fixtures__/yiTexts';
import { topicMedia, ZyCircleTopicItem, type ZyTopic } from '../ZyCircleTopicItem';

const env = personalServer();
beforeAll(() => {
  installYiTexts();
  // The route name is the current template followed by the page name, so it must agree with the
  // skin set below: zyCircle plus topicPage gives zyCircletopicPage.
  initStackPages({ zyCircletopicPage: { screen: () => null } });
  BbsSkinStore.setBbs({ template: 'zyCircle', skin: 'default' });
});
beforeEach(() => {
  addPersonalListHandlers(env.server);
  addSearchHandlers(env.server);
});
afterEach(() => toLogout());

/**
 * File names count from zero: pics(2, 'mp4') ends in 0.mp4 and 1.mp4. Two lists of equal length
 * therefore pair up by index.
 */
const pics = (n: number, ext = 'jpg') =>
  Array.from({ length: n }, (_, i) => `https://img.example/${i}.${ext}`);
/**
 * The merge is shallow. A user given in post replaces the default user whole, which is how a test
 * gets a user without a level. A firstPost inside extra would be overwritten, so post fields
 * belong in the second argument.
 */
const topic = (
  extra: Partial<ZyTopic> = {},
  post: Partial<ZyTopic['firstPost']> = {},
): ZyTopic => ({
  topicId: 9601,
  gid: 9701,
  totalViews: 356,
  totalReplies: 3,
  upSum: 12,
  tags: [],
  ...extra,
  firstPost: {
    id: 1,
    subject: '乾卦六爻精讲',
    user: { id: 31, name: '周易研习社', userLevel: { levelName: '易学士' } },
    ...post,
  },
});
const asked = () => env.server.calls('publicPaiPan', 'getGuaXiangs');

describe('what the row shows', () => {
  // In the last row two content pictures and two attachments make four, cut to three. The third
  // picture shown is the first attachment, whose full file is 0.mp4, hence the single play mark at
  // the end.
  test.each([
    [
      'covers win over a video',
      topic({ coverImgs: pics(2) }, { firstVideoUbb: 'v' }),
      'pictures',
      2,
      [],
    ],
    [
      'a video without covers',
      topic({}, { firstVideoUbb: 'v', contentThumbImgs: pics(1) }),
      'video',
      0,
      [],
    ],
    [
      'four post pictures show three, a play mark where the full file is a video',
      topic(
        {},
        {
          contentThumbImgs: pics(2),
          thumbAttachments: pics(2),
          contentRealImgs: pics(2),
          realAttachments: pics(2, 'mp4'),
        },
      ),
      'pictures',
      3,
      [false, false, true],
    ],
  ])('%s', (_case, data, kind, count, plays) => {
    const media = topicMedia(data);
    expect(media.kind).toBe(kind);
    // Narrows the union before pictures is read; for the video row the count of 0 is never
    // compared, and an empty plays list means the marks are not checked.
    if (media.kind === 'pictures') {
      expect(media.pictures).toHaveLength(count);
      if (plays.length) expect(media.pictures.map((p) => p.play)).toEqual(plays);
    }
  });

  test('the header, marks in order, the counts, and a level badge that tells the level', async () => {
    render(
      <ZyCircleTopicItem
        topicData={topic({ isDigesting: true, isToping: true }, { contentThumbImgs: pics(1) })}
      />,
    );
    expect(screen.getByTestId('zyTopic.name')).toHaveTextContent('周易研习社');
    // The query returns matches in tree order, so comparing the ids as a list also proves that
    // digest stands before top.
    const marks = screen.getAllByTestId(/^zyTopic\.(digest|top)$/).map((m) => m.props.testID);
    expect(marks).toEqual(['zyTopic.digest', 'zyTopic.top']);
    expect(screen.getByTestId('zyTopic.subject')).toHaveTextContent('乾卦六爻精讲', {
      exact: false,
    });
    expect(screen.getByTestId('zyTopic.counts')).toHaveTextContent(
      '356  浏览  ·  3  评论  ·  12  赞',
    );
    // One picture: half the window wide and 240 high.
    expect(StyleSheet.flatten(screen.getByTestId('zyTopic.picture').props.style)).toMatchObject({
      width: getScreenWidth() / 2,
      height: 240,
    });
    expect(screen.queryByTestId('levelInfoModal')).toBeNull();
    fireEvent.press(screen.getByTestId('zyCircleLevelBadge'));
    expect(screen.getByTestId('levelInfoModal.name')).toHaveTextContent('当前等级：易学士');
    fireEvent.press(screen.getByTestId('levelInfoModal.close'));
    expect(screen.queryByTestId('levelInfoModal')).toBeNull();
  });

  test('an anonymous poster shows the label and id; a user without a level the default level', () => {
    render(
      <ZyCircleTopicItem
        topicData={topic({}, { isAnonymous: 1, user: { id: 31, name: '周易研习社' } })}
      />,
    );
    expect(screen.getByTestId('zyTopic.name')).toHaveTextContent('匿名用户31');
    expect(screen.getByTestId('zyCircleLevelBadge')).toHaveTextContent('易童生');
  });
});

describe('charts and opening', () => {
  // The card stands for the first chart and +2 for the other two. The later render with a single
  // tag must neither ask again nor drop the charts already fetched, so the opened page still gets
  // three.
  test('three charts show one card with +2, asked once; the press opens the topic with them', async () => {
    await logInSample();
    const tags = [MY_CHARTS.first, MY_CHARTS.first + 1, MY_CHARTS.first + 2].map(String);
    const view = render(<ZyCircleTopicItem topicData={topic({ tags })} />);
    const card = await screen.findByTestId('zyTopic.chart');
    expect(card).toHaveTextContent('+2', { exact: false });
    view.rerender(<ZyCircleTopicItem topicData={topic({ tags: tags.slice(0, 1) })} />);
    // Lets pending effects and promises settle, so that a second request would be on record before
    // the calls are compared.
    await act(async () => {});
    expect(asked().map((r) => r.form.paiPanIds)).toEqual([tags.join(',')]);
    fireEvent.press(screen.getByTestId('zyTopic.9601'));
    await until(() => env.opened.length > 0);
    expect(env.opened[0].name).toBe('zyCircletopicPage');
    expect(env.opened[0].pageData.topicId).toBe(9601);
    expect(env.opened[0].pageData.guaXiangArray).toHaveLength(3);
  });

  test('no tags: no chart request; a guest pressing the row opens no topic', async () => {
    render(<ZyCircleTopicItem topicData={topic()} />);
    fireEvent.press(screen.getByTestId('zyTopic.9601'));
    await act(async () => {});
    expect(asked()).toEqual([]);
    // Only the topic page is ruled out, so another page opened for the guest would not fail this
    // test.
    expect(env.opened.map((o) => o.name)).not.toContain('zyCircletopicPage');
  });
});
