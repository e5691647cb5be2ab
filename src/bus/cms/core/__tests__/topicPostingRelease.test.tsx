/*
 * Checks the release of a topic, from the filled-in form to the page that replaces it.
 * releaseParams is tested alone first; after that BbsPostingPage is rendered against a local
 * server, where addTopic requests show what was sent, and the messages told and pages opened are
 * collected. The rest covers how the page finds its circle and where its tags or boards come from.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  SAME_LIFE_FORUMS,
  SAME_LIFE_GIDS,
  SAME_LIFE_TAGS,
} from '../../../../../sample/handlers/sameLifeHandlers';
import { initNavigation } from '../../../../public/navigation/NavigationService';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { BbsSkinStore } from '../../../../public/skin/BbsSkinStore';
import { put, remove } from '../../../../public/storage/StorageUtil';
import { sameLifeServer } from '../../samelife/__fixtures__/sameLifeServer';
import { BbsPostingPage } from '../../samelife/BbsPostingPage';
import { releaseParams, type State } from '../TopicPostingBase';

const env = sameLifeServer(21);
const DAY = SAME_LIFE_GIDS[2];
const page = (pageData: unknown) => ({ route: { params: { pageData } } }) as any;
const replaced: [string, unknown][] = [];
/**
 * Holds the title and the placeholder, so the page has its texts without a circle record. Tests
 * that pass just a gid make it load that record.
 */
const circle = { gid: DAY, topIcType: 0, titleText: '戊辰日柱圈', messagePlaceholder: '说说' };
/**
 * The forms as the server received them, where numbers have become text: a topicType of 2 is read
 * back as '2'.
 */
const sent = () => env.server.calls('easyTopicAction', 'addTopic').map((r) => r.form);
const type = (subject: string, message: string) => {
  fireEvent.changeText(screen.getByTestId('postingPage.subject'), subject);
  fireEvent.changeText(screen.getByTestId('editorInput'), message);
};
const release = () => fireEvent.press(screen.getByTestId('postingPage.release'));

beforeAll(() => {
  // The current template is put before the page name, which makes the new topic's route
  // 'sameLifetopicPage'.
  BbsSkinStore.setBbs({ template: 'sameLife', skin: 'default' });
  initNavigation({ replacePage: (name, data) => void replaced.push([name, data]) });
});
beforeEach(() => {
  replaced.length = 0;
  shown.length = 0;
});

describe('what a release sends', () => {
  // Two of the three tags are ticked and the middle one has no checked field at all, so the tags
  // sent by default are '事业,健康'.
  const state = (over: Partial<State>): State => ({
    subject: 's',
    message: 'm',
    tags: [{ text: '事业', checked: true }, { text: '财运' }, { text: '健康', checked: true }],
    isAnonymous: false,
    forum: null,
    medias: [],
    ...over,
  });
  // With a list of boards the ticked tags are left out: the chosen board gives its name as the
  // tag, and with none chosen tags is empty although two are ticked. Without boards the ticked
  // tags go out joined by commas, with forumId 0.
  it.each([
    ['ticked tags, no board', {}, {}, { tags: '事业,健康', forumId: 0, topicType: 0 }],
    [
      'a chosen board: its name as the tag',
      { forumList: SAME_LIFE_FORUMS },
      { forum: { forumId: 3, forumName: '求助' } },
      { tags: '求助', forumId: 3 },
    ],
    ['boards, none chosen', { forumList: SAME_LIFE_FORUMS }, {}, { tags: '', forumId: 0 }],
    ['a topic type', { topIcType: 2 }, { isAnonymous: true }, { topicType: 2, isAnonymous: 1 }],
  ])('%s', (_, data, over, expected) => {
    const p = releaseParams({ gid: DAY, ...data }, state(over), ['5', '6']);
    expect(p).toMatchObject({ bbsGid: DAY, attachIds: '5,6', ...expected });
  });

  it('a topic type reaches the server, and the page becomes the new topic of the circle look', async () => {
    render(<BbsPostingPage {...page({ ...circle, topIcType: 2 })} />);
    // A tag from the server on screen shows that the page has finished loading before anything is
    // typed.
    await screen.findByText('健康');
    type('类型', '内容');
    release();
    // The page is replaced only after the server's answer, so by now the request can be read as
    // well.
    await waitFor(() => expect(replaced).toHaveLength(1));
    expect(sent()[0]).toMatchObject({ topicType: '2', attachIds: '' });
    const [route, data] = replaced[0] as [string, { topicId: number }];
    expect(route).toBe('sameLifetopicPage');
    // The id comes from the server's answer; without it there would be no topic to open.
    expect(data.topicId).toBeGreaterThan(0);
  });
});

describe('a refused release', () => {
  // The leading &response& and the space at the end are cut from the server's words. An answer
  // with isSucc 1 but no topic counts as a fault, since it gives no id to go to.
  it.each([
    [
      'the server words, without their marker',
      { isSucc: -1, errorMessage: '&response&发布太频繁 ' },
      '发布太频繁',
    ],
    ['the fault, where the server gave no words', { isSucc: -1 }, '服务器异常，请稍后再试'],
    ['the fault, for an answer without the topic', { isSucc: 1 }, '服务器异常，请稍后再试'],
  ])('tells %s and stays', async (_, answer, told) => {
    const real = env.server.handlerFor('easyTopicAction', 'addTopic')!;
    env.server.on('easyTopicAction', 'addTopic', answer);
    try {
      render(<BbsPostingPage {...page(circle)} />);
      await screen.findByText('健康');
      type('被拒', '内容');
      release();
      await waitFor(() => expect(shown).toEqual([told]));
      expect(replaced).toEqual([]);
      // What was typed is still there, so the writer can try again.
      expect(screen.getByTestId('postingPage.subject').props.value).toBe('被拒');
    } finally {
      env.server.on('easyTopicAction', 'addTopic', real);
    }
  });
});

describe('the circle a posting page opens for', () => {
  // Neither 0 nor 'abc' can be a circle id. This is known before any request, and no retry is
  // offered because the id would stay the same.
  it.each([0, 'abc'])('an id %j names none: the gone page, and nothing is asked', async (gid) => {
    render(<BbsPostingPage {...page({ ...circle, gid })} />);
    expect(await screen.findByTestId('postingPage.gone')).toBeTruthy();
    expect(screen.queryByTestId('gonePage.retry')).toBeNull();
    expect(env.server.received).toEqual([]);
  });

  it('opened by its id alone, takes its title from the circle record', async () => {
    const real = env.server.handlerFor('easyBbsAction', 'getBbsData')!;
    // The record's name differs from the title used elsewhere, so finding it proves where the
    // title came from.
    env.server.on('easyBbsAction', 'getBbsData', {
      isSucc: 1,
      bbsData: { gid: DAY, bbsName: '记录圈名' },
    });
    try {
      render(<BbsPostingPage {...page({ gid: DAY })} />);
      await screen.findByText('记录圈名');
      await screen.findByText('健康');
    } finally {
      env.server.on('easyBbsAction', 'getBbsData', real);
    }
  });

  it('opened by an id the server names no circle by, shows the gone page', async () => {
    render(<BbsPostingPage {...page({ gid: 1 })} />);
    expect(await screen.findByTestId('postingPage.gone')).toBeTruthy();
  });

  it('opened with its texts, asks no circle record', async () => {
    render(<BbsPostingPage {...page(circle)} />);
    await screen.findByText('健康');
    expect(env.server.calls('easyTopicAction', 'getBbsData')).toEqual([]);
  });
});

describe('the tags', () => {
  it('stored ones show while the tag file fails, with no failure row', async () => {
    // Stored before the page renders, so there are tags to show while the fresh ones fail to come.
    await put('tags', 1, JSON.stringify([{ text: '旧标签' }]));
    // The tags are a static file, so the failing answer is set by path and not by action.
    env.server.onPath('/static/bbs/tags.json', { raw: { status: 500, body: 'down' } });
    try {
      render(<BbsPostingPage {...page(circle)} />);
      await screen.findByText('旧标签');
      // Waits for a request to arrive, so the missing failure row is not checked before the page
      // has asked for anything.
      await waitFor(() => expect(env.server.received.length).toBeGreaterThan(0));
      expect(screen.queryByTestId('postingPage.tagsFailed')).toBeNull();
    } finally {
      env.server.onPath('/static/bbs/tags.json', () => SAME_LIFE_TAGS);
    }
  });

  it('a page with boards asks no tags and shows the boards', async () => {
    // Drops the tags stored under this key, as the test before puts some there. A failed removal
    // is ignored.
    await remove('tags', 1).catch(() => undefined);
    render(<BbsPostingPage {...page({ ...circle, forumList: SAME_LIFE_FORUMS })} />);
    await screen.findByTestId(`postingPage.forum.${SAME_LIFE_FORUMS[0].forumId}`);
    // Filtered by path, because the page may send other requests while it opens.
    expect(env.server.received.filter((r) => r.path.includes('tags.json'))).toEqual([]);
  });
});
