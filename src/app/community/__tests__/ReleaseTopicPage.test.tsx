/*
 * Runs ReleaseTopicPage against a fake community server, so a press on release goes all the way to
 * a stored topic. `nav` records the pages opened and closed, `sent` reads back the forms the
 * server received, and `sheQuTopics` reads what it stored. Comparing the last two tells a write
 * that was repeated from one that was stored twice. The server is shared by the whole file, so
 * tests that replace one of its handlers put the real one back in `finally`.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import { forumTopicsOf, sheQuGid } from '../../../../sample/handlers/communityHandlers';
import { communityServer } from '../../../bus/cms/community/__fixtures__/communityServer';
import { HttpClient } from '../../../public/net/HttpClient';
import { ModalManager } from '../../../public/widgets/ModalManager';
import { MediaStore } from '../../../public/media/MediaStore';
import { initNavigation } from '../../../public/navigation/NavigationService';
import { shown } from '../../../public/net/__fixtures__/netFixture';
import * as confirm from '../../../public/widgets/showCustomConfirm';
import { pressWhenEnabled } from '../../../test-utils/pressWhenEnabled';
import { staleReads, type StaleRead } from '../../../test-utils/staleReads';
import { qornBbsConfig } from '../qornBbsConfig';
import { firstBoard, ReleaseTopicPage } from '../ReleaseTopicPage';

const env = communityServer(21);
const nav = { opened: [] as [string, any][], closed: 0 };
/**
 * A function, so each call builds new objects and no case can see changes another one made to its
 * boards.
 */
const boards = () => [
  { id: 1181, gid: sheQuGid(), name: '问卦交流' },
  { id: 1182, gid: sheQuGid(), name: '八字闲谈' },
];
const sheQuTopics = () => forumTopicsOf(env.server).filter((t) => t.gid === sheQuGid());
/**
 * The form of each release request the server received, whether or not its answer reached the
 * page.
 */
const sent = () => env.server.calls('qornapp', qornBbsConfig.addTopic.action).map((r) => r.form);

beforeAll(() =>
  initNavigation({
    gotoPage: (name, pageData) => void nav.opened.push([name, pageData]),
    closePage: () => void (nav.closed += 1),
  }),
);
beforeEach(() => {
  // Emptied in place along with the other records, because the navigation callbacks are registered
  // once for the file and keep adding to `nav`.
  nav.opened.length = 0;
  nav.closed = 0;
  // The store lives outside the page, so a picture left by one test would make a later page ask
  // before it closes.
  MediaStore.removeAll();
});

/**
 * RootSiblingParent gives views mounted through react-native-root-siblings a place to appear in
 * the rendered tree.
 */
function openPage(pageData: Record<string, unknown>) {
  return render(
    <RootSiblingParent>
      <ReleaseTopicPage route={{ params: { pageData } } as never} />
    </RootSiblingParent>,
  );
}
const type = (title: string, content: string) => {
  fireEvent.changeText(screen.getByTestId('releaseTopic.title'), title);
  fireEvent.changeText(screen.getByTestId('releaseTopic.content'), content);
};
const release = () => fireEvent.press(screen.getByTestId('releaseTopic.release'));

describe('the shell release page', () => {
  // Board 1182 is in the list and is chosen. Board 9 is not, so it falls back to the first one,
  // 1181, just as when no forum is given.
  it.each([
    [{ froumList: boards(), forum: { id: 1182, name: '八字闲谈' } }, 1182],
    [{ froumList: boards(), forum: { id: 9, name: '别处' } }, 1181],
    [{ froumList: boards() }, 1181],
  ])('opens on the board the user comes from, else the first', (data, id) => {
    expect(firstBoard(data)?.id).toBe(id);
  });

  // Blank input counts as empty: two spaces fail as a title, and a space with a newline fails as
  // content. In the third row the title is valid, so the toast is about the content.
  it.each([
    ['', '内容', '请输入标题'],
    ['  ', '内容', '请输入标题'],
    ['标题', ' \n ', '请输入内容'],
  ])('with title %j and content %j toasts and sends nothing', async (title, content, toast) => {
    openPage({ froumList: boards() });
    type(title, content);
    release();
    await waitFor(() => expect(shown).toContain(toast));
    // Checked after the toast has appeared, when the page has already made its decision; right
    // after the press an empty list would prove little.
    expect(sent()).toEqual([]);
  });

  it("releases into the chosen board under the first board's group, typed markup as text", async () => {
    openPage({ froumList: boards(), forum: { id: 1182, name: '八字闲谈' } });
    type('求问', '1 < 2 <b>粗</b>');
    release();
    await waitFor(() => expect(nav.opened).toHaveLength(1));
    // Each `<` must arrive as &#60; and each `>` as &#62;, so the typed `<b>` is sent as
    // &#60;b&#62; and stays visible text. The values are strings, as form fields are, and forumId
    // is the chosen 1182 rather than the first board.
    expect(sent()).toEqual([
      expect.objectContaining({
        bbsGid: String(sheQuGid()),
        subject: '求问',
        content: '1 &#60; 2 &#60;b&#62;粗&#60;/b&#62;',
        tags: '',
        isAnonymous: '0',
        attachIds: '',
        topicType: '0',
        forumId: '1182',
      }),
    ]);
    expect(nav.closed).toBe(1);
    expect(nav.opened[0][0]).toBe('SheQu_Topic');
    expect(nav.opened[0][1]).toMatchObject({ topicId: expect.any(Number), bbsId: sheQuGid() });
    // The loading box is gone again.
    await waitFor(() => expect(ModalManager.elementsLen).toBe(0));
  });

  // The second case has a success code but no topic id, so there is no page to open and it has to
  // end like a refusal.
  it.each([
    ['a refusal', { isSucc: -1, errorMessage: '发布太频繁' }],
    ['a success naming no topic', { isSucc: 1 }],
  ])('keeps what was typed after %s, with its toast', async (_case, answer) => {
    const { action } = qornBbsConfig.addTopic;
    // Fetched before the handler is replaced, since `finally` needs it to restore the server for
    // later tests.
    const real = env.server.handlerFor('qornapp', action)!;
    env.server.on('qornapp', action, () => answer);
    try {
      openPage({ froumList: boards() });
      type('求问', '内容');
      release();
      await waitFor(() => expect(shown).toContain('发布失败，请稍后再试'));
      expect(nav.closed).toBe(0);
      expect(screen.getByTestId('releaseTopic.title').props.value).toBe('求问');
      expect(screen.getByTestId('releaseTopic.content').props.value).toBe('内容');
      await waitFor(() => expect(ModalManager.elementsLen).toBe(0));
    } finally {
      env.server.on('qornapp', action, real);
    }
  });

  it.each(['empty', 'garbled', '500'] as const)(
    "a topic whose answer came back %s is found among the board's newest and opened",
    async (spoil) => {
      // Spoils the answer, not the write: the topic is stored, as the lookup below shows, while
      // the page cannot read its id from the reply.
      env.server.spoilNext('qornapp', qornBbsConfig.addTopic.action, spoil);
      openPage({ froumList: boards(), forum: { id: 1182, name: '八字闲谈' } });
      // The kind of failure is part of the title, so the lookup cannot pick up a topic stored by
      // another case.
      type(`丢了应答${spoil}`, '1 < 2 内容');
      release();
      await waitFor(() => expect(nav.opened).toHaveLength(1));
      expect(shown).not.toContain('发布失败，请稍后再试');
      const [topic] = sheQuTopics().filter((t) => t.title === `丢了应答${spoil}`);
      expect(nav.opened[0]).toEqual(['SheQu_Topic', { topicId: topic.topicId, bbsId: sheQuGid() }]);
      // One request in all shows that the page found the topic by reading the board and not by
      // sending it again.
      expect(sent()).toHaveLength(1);
    },
  );

  it('a lost topic the board does not show is told unknown; the same form after a reload is the same write', async () => {
    const { action } = qornBbsConfig.addTopic;
    const read = qornBbsConfig.getForumTopics.action;
    const real = env.server.handlerFor('qornapp', read)!;
    // Counts the board reads: the 1st goes to the real handler, the 2nd is refused, and from the
    // 3rd on the real handler answers again, so the second attempt can succeed.
    let reads = 0;
    // The board's read after the send fails: nothing tells whether the topic was stored.
    env.server.on('qornapp', read, (req) => (++reads === 2 ? { isSucc: -1 } : real(req)));
    env.server.spoilNext('qornapp', action, 'empty');
    try {
      const view = openPage({ froumList: boards(), forum: { id: 1182, name: '八字闲谈' } });
      type('没有着落的话题', '内容');
      release();
      await waitFor(() => expect(shown).toContain(HttpClient.UNKNOWN_OUTCOME_TEXT));
      expect(shown).not.toContain('发布失败，请稍后再试');
      expect(nav.opened).toEqual([]);
      // Unmounting discards the component's state, so whatever the next page shows must have been
      // kept outside it.
      view.unmount();

      // Opened again, as the reload the text asks for does: the same topic, in its board.
      openPage({ froumList: boards() });
      // This page is opened without a forum, which would mean board 1181 by default. The equal
      // forms further down show that the draft brings back board 1182 along with the texts.
      await waitFor(() =>
        expect(screen.getByTestId('releaseTopic.title').props.value).toBe('没有着落的话题'),
      );
      expect(screen.getByTestId('releaseTopic.content').props.value).toBe('内容');
      release();
      await waitFor(() => expect(nav.opened).toHaveLength(1));
      const forms = sent().filter((f) => f.subject === '没有着落的话题');
      // Sent twice with equal forms yet stored once: the repeat has to match the first form in
      // full for the server to take it as the same write.
      expect(forms).toHaveLength(2);
      expect(forms[1]).toEqual(forms[0]);
      expect(sheQuTopics().filter((t) => t.title === '没有着落的话题')).toHaveLength(1);
    } finally {
      env.server.on('qornapp', read, real);
    }
  });

  it.each<StaleRead>(['lagging', 'pastPage', 'failing'])(
    'a lost topic whose board read is %s is told unknown; pressed again it is the same write, stored once',
    async (how) => {
      const { action } = qornBbsConfig.addTopic;
      const title = `读不到的话题${how}`;
      // Makes the board reads stale in the given way until the returned function is called. That
      // happens in `finally`, before the second press, so the retry meets normal reads.
      const fresh = staleReads(env.server, ['qornapp', qornBbsConfig.getForumTopics.action], how);
      env.server.spoilNext('qornapp', action, 'reset');
      try {
        openPage({ froumList: boards(), forum: { id: 1182, name: '八字闲谈' } });
        type(title, '内容');
        release();
        await waitFor(() => expect(shown).toContain(HttpClient.UNKNOWN_OUTCOME_TEXT));
      } finally {
        fresh();
      }
      // An unknown outcome must neither open a topic nor lose the input, because the user needs
      // both texts to press again.
      expect(nav.opened).toEqual([]);
      expect(screen.getByTestId('releaseTopic.title').props.value).toBe(title);
      await pressWhenEnabled('releaseTopic.release');
      await waitFor(() => expect(nav.opened).toHaveLength(1));
      // `more` being empty proves that there were exactly two sends. Both carry the same
      // requestId, and the count below confirms that a single topic was stored.
      const [lost, again, ...more] = env.server.calls('qornapp', action);
      expect(more).toEqual([]);
      expect(again.form.requestId).toBe(lost.form.requestId);
      expect(sheQuTopics().filter((t) => t.title === title)).toHaveLength(1);
      expect(shown).not.toContain('发布失败，请稍后再试');
    },
  );

  it('closes when untouched, and asks first with only a picked picture', () => {
    // Replaced by a function that does nothing, so the question is counted but never answered and
    // the page stays open.
    const ask = jest.spyOn(confirm, 'showCustomConfirm').mockImplementation(() => {});
    try {
      const view = openPage({ froumList: boards() });
      fireEvent.press(screen.getByTestId('releaseTopic.close'));
      expect(nav.closed).toBe(1);
      view.unmount();
      MediaStore.push({ path: 'file:///a.jpg', type: 'image' } as never);
      openPage({ froumList: boards() });
      fireEvent.press(screen.getByTestId('releaseTopic.close'));
      // Still 1 from the first page, as `nav` is not reset within a test; a second close would
      // have made it 2.
      expect(nav.closed).toBe(1);
      expect(ask).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, so the real dialog is back for whatever runs
      // next.
      ask.mockRestore();
    }
  });
});
