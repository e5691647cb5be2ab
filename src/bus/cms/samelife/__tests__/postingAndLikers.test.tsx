/*
 * Checks the page that posts a topic to a circle and the page that lists who liked an item, both
 * against the sample server. Many posting tests turn on a release that goes wrong: a refusal keeps
 * the form, while a lost answer makes the page look for its topic on the board and report an
 * unknown result if it finds none. A later press then repeats the same write under the same
 * request id. Recorded navigation and toasts are emptied before each test; stored topics are
 * looked up by subject.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  SAME_LIFE_FORUMS,
  SAME_LIFE_GIDS,
  SAME_LIFE_TAGS,
  sameLifeStateOf,
} from '../../../../../sample/handlers/sameLifeHandlers';
import { issueLogin } from '../../../../../sample/accounts';
import { initNavigation } from '../../../../public/navigation/NavigationService';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { BbsSkinStore } from '../../../../public/skin/BbsSkinStore';
import { get, put, remove } from '../../../../public/storage/StorageUtil';
import * as confirm from '../../../../public/widgets/showCustomConfirm';
import { staleReads, type StaleRead } from '../../../../test-utils/staleReads';
import { sameLifeServer } from '../__fixtures__/sameLifeServer';
import { BbsPostingPage } from '../BbsPostingPage';
import { UpUserListPage } from '../UpUserListPage';

const env = sameLifeServer(21);
const DAY = SAME_LIFE_GIDS[2];
const page = (pageData: unknown) => ({ route: { params: { pageData } } }) as any;
const nav: { replaced: [string, unknown][]; closed: number } = { replaced: [], closed: 0 };

beforeAll(() => {
  BbsSkinStore.setBbs({ template: 'sameLife', skin: 'default' });
  initNavigation({
    replacePage: (name, pageData) => void nav.replaced.push([name, pageData]),
    closePage: () => void (nav.closed += 1),
  });
});
beforeEach(() => {
  nav.replaced.length = 0;
  nav.closed = 0;
  shown.length = 0;
});

describe('BbsPostingPage', () => {
  // Has no forumList, so the page built from it offers tags; tests that pass SAME_LIFE_FORUMS must
  // pick a board instead.
  const circle = { gid: DAY, topIcType: 0, titleText: '戊辰日柱圈', messagePlaceholder: '说说' };
  const type = (subject: string, message: string) => {
    fireEvent.changeText(screen.getByTestId('postingPage.subject'), subject);
    fireEvent.changeText(screen.getByTestId('editorInput'), message);
  };
  const release = () => fireEvent.press(screen.getByTestId('postingPage.release'));
  // The addTopic requests that reached the server, refused and spoiled ones included, so the
  // length shows whether a press sent anything.
  const sent = () => env.server.calls('easyTopicAction', 'addTopic').map((r) => r.form);

  // Each case lacks one thing. Three blanks count as no subject, and with boards given a full form
  // is still held back until one is picked.
  it.each([
    ['no message', '标题', '', undefined, '请输入内容'],
    ['no subject', '', '内容', undefined, '请输入标题'],
    ['blanks only', '   ', '内容', undefined, '请输入标题'],
    ['no board of the given ones', '标题', '内容', SAME_LIFE_FORUMS, '请选择版块'],
  ])('with %s shows its toast and sends nothing', async (_, subject, message, forumList, toast) => {
    render(<BbsPostingPage {...page({ ...circle, forumList })} />);
    // With boards no tags are shown; without, they arrive first.
    if (!forumList) await screen.findByText('健康');
    else expect(screen.queryByText('健康')).toBeNull();
    type(subject, message);
    release();
    await waitFor(() => expect(shown).toContain(toast));
    expect(shown).toHaveLength(1);
    expect(sent()).toEqual([]);
  });

  it('releases the ticked tags in list order and replaces itself with the new topic', async () => {
    // Removed first, so the tags read from storage below must have been written by this page; a
    // rejection from remove does not matter here.
    await remove('tags', 1).catch(() => {});
    render(<BbsPostingPage {...page(circle)} />);
    await screen.findByText('健康');
    // The list is kept for every user under one id.
    await waitFor(async () => expect(JSON.parse(await get('tags', 1))).toEqual(SAME_LIFE_TAGS));
    type('同命报到', '<b>我也是戊辰日</b>');
    // Tag 2 is ticked before tag 0, yet the request lists tag 0's text first: the order of the
    // list counts, not that of the presses.
    fireEvent.press(screen.getByTestId('postingPage.tag.2'));
    fireEvent.press(screen.getByTestId('postingPage.tag.0'));
    fireEvent.press(screen.getByTestId('postingPage.anonymous'));
    release();
    await waitFor(() => expect(nav.replaced).toHaveLength(1));
    expect(sent()).toEqual([
      expect.objectContaining({
        bbsGid: String(DAY),
        subject: '同命报到',
        content: '<b>我也是戊辰日</b>',
        tags: '事业,健康',
        isAnonymous: '1',
        attachIds: '',
        topicType: '0',
        forumId: '0',
      }),
    ]);
    const [route, data] = nav.replaced[0] as [string, { topicId: number }];
    expect(route).toBe('sameLifetopicPage');
    // The poster is the identity's, and the typed markup is kept as text.
    const topic = sameLifeStateOf(env.server).added.get(data.topicId)!;
    // The request above carried the raw markup and the stored topic has it escaped. Escaping
    // belongs to the server side here; if the page escaped it as well, the text would be escaped
    // twice.
    expect(topic.firstPost).toMatchObject({
      user: { id: 21 },
      text: '&lt;b&gt;我也是戊辰日&lt;/b&gt;',
    });
    expect(shown).toContain('发布成功');
  });

  it('shows the cached tags when the tag file cannot be read', async () => {
    // With the tag file failing, this text can only come from storage.
    await put('tags', 1, JSON.stringify([{ text: '缓存标签' }]));
    env.server.onPath('/static/bbs/tags.json', { raw: { status: 500, body: 'down' } });
    try {
      render(<BbsPostingPage {...page(circle)} />);
      await screen.findByText('缓存标签');
    } finally {
      env.server.onPath('/static/bbs/tags.json', () => SAME_LIFE_TAGS);
    }
  });

  it('without stored tags, an unread tag file shows its reason and a retry in the tag row, and the retry lists them', async () => {
    // An empty stored list counts as none: the page shows the failure instead of an empty row.
    await put('tags', 1, JSON.stringify([]));
    env.server.onPath('/static/bbs/tags.json', { raw: { status: 500, body: 'down' } });
    try {
      render(<BbsPostingPage {...page(circle)} />);
      expect(await screen.findByTestId('postingPage.tagsFailed')).toHaveTextContent(/^服务器异常/);
    } finally {
      // More than cleanup: the file must answer again before the retry below is pressed.
      env.server.onPath('/static/bbs/tags.json', () => SAME_LIFE_TAGS);
    }
    fireEvent.press(screen.getByTestId('postingPage.tagsRetry'));
    await screen.findByText(SAME_LIFE_TAGS[0].text);
    expect(screen.queryByTestId('postingPage.tagsFailed')).toBeNull();
  });

  it('keeps everything after a failed release and says why, once; the next press sends again', async () => {
    const real = env.server.handlerFor('easyTopicAction', 'addTopic')!;
    let fail = true;
    // Reads fail at each request, so one handler first refuses and later passes on to the real
    // one.
    env.server.on('easyTopicAction', 'addTopic', (req) =>
      fail ? { isSucc: -1, errorMessage: '发布太频繁' } : real(req),
    );
    render(<BbsPostingPage {...page({ ...circle, forumList: SAME_LIFE_FORUMS })} />);
    type('求助', '最近运势如何');
    fireEvent.press(screen.getByTestId('postingPage.forum.3'));
    release();
    await waitFor(() => expect(shown).toEqual(['发布太频繁']));
    expect(sent()).toHaveLength(1);
    expect(nav.replaced).toEqual([]);
    expect(screen.getByTestId('postingPage.subject').props.value).toBe('求助');
    expect(screen.getByTestId('postingPage.count')).toHaveTextContent('2/60');
    fail = false;
    // The press sits inside waitFor because a single press may come too early to be taken. It is
    // repeated until the page is replaced; presses made while a request is out send nothing. The
    // longer limit leaves time for this.
    await waitFor(
      () => {
        release();
        expect(nav.replaced).toHaveLength(1);
      },
      { timeout: 5000 },
    );
    // Looks at the last request, since the first was the refused one. No tag was ticked, yet tags
    // is filled once a board is picked, and forumId is the id of that board's button.
    expect(sent()[sent().length - 1]).toMatchObject({
      tags: '求助',
      forumId: '3',
      subject: '求助',
    });
  });

  // Shown when the page cannot tell whether the topic was stored, so it claims neither success nor
  // failure.
  const UNKNOWN = '网络异常，提交结果未知，请刷新后查看';
  const stored = (subject: string) =>
    [...sameLifeStateOf(env.server).added.values()].filter((t) => t.firstPost.subject === subject);

  it.each(['empty', 'garbled', '500', 'reset'] as const)(
    'a topic stored and its answer lost (%s) finds itself: 发布成功 alone, one topic',
    async (spoil) => {
      // The topic still gets stored; only the answer is spoiled. The page then finds the topic on
      // the board and carries on as if the answer had come, with the id of the one stored topic.
      env.server.spoilNext('easyTopicAction', 'addTopic', spoil);
      render(<BbsPostingPage {...page(circle)} />);
      await screen.findByText('健康');
      type(`丢了回音${spoil}`, '<i>存上了</i>');
      release();
      await waitFor(() => expect(nav.replaced).toHaveLength(1));
      const [, data] = nav.replaced[0] as [string, { topicId: number }];
      expect(stored(`丢了回音${spoil}`).map((t) => t.topicId)).toEqual([data.topicId]);
      expect(shown).toEqual(['发布成功']);
    },
  );

  it.each(['empty', 'reset'] as const)(
    'a topic whose answer is lost (%s) and not found says so, keeps the form, and the next press stores it once',
    async (spoil) => {
      env.server.spoilNext('easyTopicAction', 'addTopic', spoil);
      // Breaks the look at the board as well, so the page has no way to learn that its topic was
      // stored.
      env.server.spoilNext('easyBbsAction', 'getTopicList', 'reset');
      render(<BbsPostingPage {...page({ ...circle, forumList: SAME_LIFE_FORUMS })} />);
      type(`未知${spoil}`, '最近运势如何');
      fireEvent.press(screen.getByTestId('postingPage.forum.3'));
      release();
      await waitFor(() => expect(shown).toEqual([UNKNOWN]));
      expect(nav.replaced).toEqual([]);
      expect(screen.getByTestId('postingPage.subject').props.value).toBe(`未知${spoil}`);
      await waitFor(
        () => {
          release();
          expect(nav.replaced).toHaveLength(1);
        },
        { timeout: 5000 },
      );
      expect(stored(`未知${spoil}`)).toHaveLength(1);
      // The requests all carry one requestId, so a repeated press is the same write and not a
      // second topic.
      const ids = sent().map((form) => form.requestId);
      expect(new Set(ids).size).toBe(1);
      expect(shown).toEqual([UNKNOWN, '发布成功']);
    },
  );

  it.each<StaleRead>(['lagging', 'pastPage', 'failing'])(
    'a topic stored with its answer lost and its board read %s says unknown, and the next press is the same write',
    async (how) => {
      const subject = `读不到${how}`;
      // Makes the board's list fail to show the stored topic, in one of three ways. Not finding a
      // topic there is therefore no proof that it was not stored, and the page must say unknown.
      // The returned function ends this before the next press.
      const fresh = staleReads(env.server, ['easyBbsAction', 'getTopicList'], how);
      env.server.spoilNext('easyTopicAction', 'addTopic', 'reset');
      try {
        render(<BbsPostingPage {...page({ ...circle, forumList: SAME_LIFE_FORUMS })} />);
        type(subject, '最近运势如何');
        fireEvent.press(screen.getByTestId('postingPage.forum.3'));
        release();
        await waitFor(() => expect(shown).toEqual([UNKNOWN]));
      } finally {
        fresh();
      }
      expect(nav.replaced).toEqual([]);
      expect(screen.getByTestId('postingPage.subject').props.value).toBe(subject);
      await waitFor(
        () => {
          release();
          expect(nav.replaced).toHaveLength(1);
        },
        { timeout: 5000 },
      );
      expect(stored(subject)).toHaveLength(1);
      expect(new Set(sent().map((form) => form.requestId)).size).toBe(1);
      expect(shown).toEqual([UNKNOWN, '发布成功']);
    },
  );

  it('takes no older topic of the same subject and text for a release that never got stored', async () => {
    render(<BbsPostingPage {...page(circle)} />);
    await screen.findByText('健康');
    type('谢谢老师', '谢谢老师');
    release();
    // The first release goes through and leaves a topic with the very subject and text of the
    // second, which the page must not mistake for its own.
    await waitFor(() => expect(nav.replaced).toHaveLength(1));
    const real = env.server.handlerFor('easyTopicAction', 'addTopic')!;
    env.server.on('easyTopicAction', 'addTopic', () => ({ raw: { status: 500, body: '' } }));
    try {
      render(<BbsPostingPage {...page(circle)} />);
      await screen.findByText('健康');
      type('谢谢老师', '谢谢老师');
      release();
      await waitFor(() => expect(shown).toContain(UNKNOWN));
    } finally {
      env.server.on('easyTopicAction', 'addTopic', real);
    }
    expect(nav.replaced).toHaveLength(1);
    expect(stored('谢谢老师')).toHaveLength(1);
  });

  it("takes no other user's topic of the same subject and text that came while a release was lost", async () => {
    const real = env.server.handlerFor('easyTopicAction', 'addTopic')!;
    const other = issueLogin(602, env.server);
    let landed: unknown;
    // Another user's topic of the same words lands, and the server fails before keeping this one.
    env.server.on('easyTopicAction', 'addTopic', async (req) => {
      // Runs the real handler with another user's login, so the topic that lands has the same
      // words but another poster.
      const cookies = { ...req.cookies, bbsUserId: String(other.uid), bbsUserHash: other.hash };
      landed = await real({ ...req, cookies });
      return { raw: { status: 500, body: '' } };
    });
    try {
      render(<BbsPostingPage {...page(circle)} />);
      await screen.findByText('健康');
      type('同问运势', '同问运势');
      release();
      await waitFor(() => expect(shown).toContain(UNKNOWN));
    } finally {
      env.server.on('easyTopicAction', 'addTopic', real);
    }
    // Proves that the other topic was really stored; otherwise the page would have had nothing to
    // be misled by.
    expect(landed).toMatchObject({ isSucc: 1 });
    expect(stored('同问运势')).toHaveLength(1);
    expect(nav.replaced).toEqual([]);
  });

  it('sends one topic for two presses while the first release is out', async () => {
    const real = env.server.handlerFor('easyTopicAction', 'addTopic')!;
    let letGo!: () => void;
    const held = new Promise<void>((resolve) => (letGo = resolve));
    env.server.on('easyTopicAction', 'addTopic', async (req) => {
      await held;
      return real(req);
    });
    try {
      render(<BbsPostingPage {...page({ ...circle, forumList: SAME_LIFE_FORUMS })} />);
      type('求助', '最近运势如何');
      fireEvent.press(screen.getByTestId('postingPage.forum.3'));
      await act(async () => release());
      await waitFor(() => expect(sent()).toHaveLength(1));
      // A press, and the release reached another way, while the first is out: neither sends.
      await act(async () => {
        fireEvent(screen.getByTestId('postingPage.release'), 'press');
        // Calls the method directly, past the button, so the guard against a second release must
        // sit in the page and not only in a disabled button.
        screen.UNSAFE_getByType(BbsPostingPage).instance.releasePost('', '');
      });
      letGo();
      await waitFor(() => expect(nav.replaced).toHaveLength(1));
    } finally {
      env.server.on('easyTopicAction', 'addTopic', real);
    }
    // Checked after the first release has finished: the other two attempts were dropped, not
    // queued for later.
    expect(sent()).toHaveLength(1);
  });

  it('closes when untouched and asks first once anything is typed', () => {
    // The dialog is replaced by a stub that never confirms, so the page cannot close through it.
    const ask = jest.spyOn(confirm, 'showCustomConfirm').mockImplementation(() => {});
    try {
      const view = render(<BbsPostingPage {...page({ ...circle, forumList: [] })} />);
      fireEvent.press(screen.getByTestId('postingPage.back'));
      expect(nav.closed).toBe(1);
      view.unmount();
      render(<BbsPostingPage {...page({ ...circle, forumList: [] })} />);
      fireEvent.changeText(screen.getByTestId('editorInput'), '写了一半');
      fireEvent.press(screen.getByTestId('postingPage.back'));
      // Still 1 from the untouched page: with text typed, back asks and does not close.
      expect(nav.closed).toBe(1);
      expect(ask).toHaveBeenCalledWith(
        expect.objectContaining({ content: '退出后内容将不会保存，确定退出吗？' }),
      );
    } finally {
      ask.mockRestore();
    }
  });
});

describe('UpUserListPage', () => {
  const asked = () => env.server.calls('easyTopicAction', 'getUpUserByTopic').map((r) => r.form);
  // Writes likes straight into the server state. User 500 + k liked k seconds before at, so user
  // 500 is the newest and higher ids are older.
  const likeTopic = (id: number, n: number, at: number) => {
    const state = sameLifeStateOf(env.server);
    const likers = new Set<number>();
    for (let k = 0; k < n; k++) {
      likers.add(500 + k);
      state.likedAt.set(`${id}>${500 + k}`, at - k * 1000);
    }
    state.likes.set(String(id), likers);
  };

  it('pages 10, 10, 5 with one end time, then asks nothing more', async () => {
    const id = DAY * 1000 + 110;
    const opened = Date.now();
    likeTopic(id, 25, opened - 60_000);
    const view = React.createRef<UpUserListPage>();
    render(<UpUserListPage ref={view} {...page({ id, endTime: 0, isTopic: true })} />);
    await screen.findByText('用户500');
    expect(screen.getByTestId('upUserPage.sum')).toHaveTextContent('25人赞过');
    const list = screen.getByTestId('upUserPage.list');
    for (const count of [20, 25]) {
      fireEvent(list, 'onEndReached');
      await waitFor(() => expect(view.current!.state).toMatchObject({ isShowLoad: false }));
      expect(view.current!.state.data).toHaveLength(count);
    }
    // All 25 likes are loaded, so this further scroll sends nothing and the starts stay at 0, 10
    // and 20.
    fireEvent(list, 'onEndReached');
    expect(asked().map((f) => f.start)).toEqual(['0', '10', '20']);
    // Given an endTime of 0, the page takes a time at or after opened and keeps it for every
    // request. With a fixed end, a like given meanwhile does not shift the later starts.
    const ends = new Set(asked().map((f) => Number(f.endTime)));
    expect(ends.size).toBe(1);
    expect([...ends][0]).toBeGreaterThanOrEqual(opened);
    expect(asked()[0]).toMatchObject({ id: String(id), isTopic: '1' });
  });

  it('lists no like given after the time it opened with', async () => {
    const id = DAY * 1000 + 111;
    likeTopic(id, 3, Date.now());
    // The likes are about 0, 1 and 2 seconds old and the end lies 1.5 seconds back, so only user
    // 502's remains in the list and in the sum.
    const endTime = Date.now() - 1500;
    render(<UpUserListPage {...page({ id, endTime, isTopic: true })} />);
    await screen.findByText('用户502');
    expect(screen.queryByText('用户500')).toBeNull();
    expect(screen.getByTestId('upUserPage.sum')).toHaveTextContent('1人赞过');
  });

  it('shows a user without a place by life pattern and sex only', async () => {
    const id = DAY * 1000 + 112;
    const state = sameLifeStateOf(env.server);
    state.likes.set(String(id), new Set([501]));
    state.likedAt.set(`${id}>501`, Date.now());
    // 501 % 3 === 0: the sample server gives this user no place.
    render(<UpUserListPage {...page({ id, isTopic: false })} />);
    await screen.findByText('用户501');
    // The pattern is anchored at both ends, so a leftover separator or placeholder for the place
    // would fail.
    expect(screen.getByText(/火人/)).toHaveTextContent(/^火人\s+男$/);
  });

  it('tells a failure with its reason and a retry, and says so when nobody liked it', async () => {
    const real = env.server.handlerFor('easyTopicAction', 'getUpUserByTopic')!;
    let fail = true;
    // Fails until the flag drops. The retry then reaches the real handler, which has no likes for
    // this id, so the page shows its empty notice and a sum of 0 instead of the failure.
    env.server.on('easyTopicAction', 'getUpUserByTopic', (req) =>
      fail ? { raw: { status: 500, body: 'down' } } : real(req),
    );
    try {
      render(<UpUserListPage {...page({ id: DAY * 1000 + 113, isTopic: true })} />);
      expect(await screen.findByTestId('upUserPage.failed')).toHaveTextContent(/^服务器异常/);
      const reload = screen.getByTestId('upUserPage.retry');
      fail = false;
      fireEvent.press(reload);
      await screen.findByTestId('upUserPage.noData');
      expect(screen.getByTestId('upUserPage.sum')).toHaveTextContent('0人赞过');
    } finally {
      env.server.on('easyTopicAction', 'getUpUserByTopic', real);
    }
  });
});
