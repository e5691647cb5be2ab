import {
  BbsService as ShellBbsService,
  SHEQU_DOMAIN_KEY,
} from '../../../../app/community/BbsService';
import { SAME_LIFE_TAGS } from '../../../../../sample/handlers/sameLifeHandlers';
import { Config } from '../../../../public/config/Config';
import { DomainManager } from '../../../../public/net/DomainManager';
import { HttpClient } from '../../../../public/net/HttpClient';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { communityServer } from '../__fixtures__/communityServer';
import { BbsService } from '../BbsService';
import { ZyBbsService } from '../../zycircle/ZyBbsService';

const env = communityServer();

// A liuyao topic of the community circle, of the Yi circle's first board, of the shell community.
const copies = [
  ['shell', ShellBbsService, 'qornapp', 11810],
  ['community', BbsService, 'easyPostAction', 720110],
  ['Yi', ZyBbsService, 'easyPostAction', 10610],
] as const;

/**
 * Evaluated at the moment of the call, so use it right after awaiting a request; a later request
 * changes the answer.
 */
const last = () => env.server.received[env.server.received.length - 1];

describe.each(copies)('the %s bbs service', (_name, service, postModule, topicId) => {
  it('loads a topic, pages its floors and answers a floor with both post ids where they belong', async () => {
    // Callback calls with a truthy `mark` are passed over, so the promise settles on the first
    // unmarked reply or on failure.
    const topic = await new Promise<any>((resolve, reject) =>
      service.getTopic(topicId, false, (reply, mark) => !mark && resolve(reply), reject),
    );
    expect(topic.topic.topicId).toBe(topicId);
    const first = await service.getPosts(topicId, 1, 9, '');
    expect(first.posts).toHaveLength(9);
    // Nine floors from position 1 and three more from position 10 make twelve, so the second page
    // comes back shorter than the ten asked for.
    expect((await service.getPosts(topicId, 10, 10, '')).posts).toHaveLength(3);

    const floor = first.posts[0].id;
    // The floor's id is passed in three positions and has to arrive under three form keys. Form
    // values travel as text, hence the `String(floor)` comparisons below.
    const reply = await service.addPost('', '同问', 0, '', '', topicId, floor, floor, 0, floor);
    expect(reply.post.text).toBe('同问');
    expect(last()).toMatchObject({ module: postModule });
    expect(last().form).toMatchObject({
      reply_post_id: String(floor),
      floor_post_id: String(floor),
      postId: String(floor),
      isAnonymous: '0',
    });
    // Reading the sub-posts back shows that the server filed the reply under that floor, beyond
    // the echo in the reply itself.
    const subs = await service.getSubPosts(floor);
    expect(subs.subPosts.map((p: any) => p.text)).toContain('同问');

    // The unread sub-post request carries the caller's object as it is.
    await service.getUnReadSubPosts({ postId: floor, topicId, lastNewsTimeLong: 5 });
    const { form } = last();
    expect(form).toMatchObject({
      postId: String(floor),
      topicId: String(topicId),
      lastNewsTimeLong: '5',
    });
    // No paging field may be added to the caller's object on its way out.
    expect(Object.keys(form)).not.toContain('start');
  });

  it('fetches the tag list file from the main server, also beside the shell hosts', async () => {
    // Gives the shell a host name that differs from the main server's, so the Host check below can
    // tell the two apart.
    Config.sheQuTopic_domains = ['localhost'];
    expect(await service.getTags()).toEqual(SAME_LIFE_TAGS);
    expect(last()).toMatchObject({ method: 'GET', path: Config.tags.tagsUrl });
    expect(last().headers.host).toBe(`127.0.0.1:${env.server.port}`);
  });
});

describe('where the copies differ', () => {
  it('the shell sends every forum call with its group id to its own hosts and leaves the main server', async () => {
    Config.sheQuTopic_domains = ['localhost'];
    await ShellBbsService.getPosts(11810, 1, 9, '');
    expect(last().form.gid).toBe(String(Config.sheQuTopic_gid));
    expect(last().headers.host).toBe(`localhost:${env.server.port}`);
    expect(DomainManager.getDomain(SHEQU_DOMAIN_KEY)).toBe('localhost');
    // Picking a shell host must leave the main domain entry as it was, since other requests
    // resolve their host through it.
    expect(DomainManager.getDomain(Config.network.domainKey)).toBe('127.0.0.1');
  });

  it('the sample server answers the shell forum only on the shell group id', async () => {
    const client = new HttpClient();
    client.isShowState = false;
    // A bare client adds no `gid`, so the same topic the shell can read is refused here with the
    // server's text.
    await expect(client.syncPostAction('qornapp', 'getPosts', { topicId: 11810 })).rejects.toBe(
      '社区不存在',
    );
  });

  it('the shell has no unread total to ask; the circles ask theirs', async () => {
    // Emptied in place, because the server keeps appending to this same array; a later length of 0
    // then proves that no request went out.
    env.server.received.length = 0;
    expect(await ShellBbsService.getUnreadTopicTotal(0)).toBeUndefined();
    expect(env.server.received).toHaveLength(0);
    expect((await BbsService.getUnreadTopicTotal(0)).totalTopic).toBeGreaterThan(0);
  });

  it('a refused new post resolves for the Yi reply modal and rejects with the shown text elsewhere', async () => {
    // A blank text is refused by the server. The Yi copy has to run first: the check that nothing
    // was shown would fail once the other copy has shown its message.
    const refused = await ZyBbsService.addPost('', ' ', 0, '', '', 10610, 0, 0, 0, 0);
    expect(refused).toMatchObject({ isSucc: -4, succText: '回复内容不能为空' });
    expect(shown).toEqual([]);
    await expect(BbsService.addPost('', ' ', 0, '', '', 720110, 0, 0, 0, 0)).rejects.toBe(
      '回复内容不能为空',
    );
    expect(shown).toEqual(['回复内容不能为空']);
  });

  it('only the Yi copy asks to be reminded of replies to a new topic', async () => {
    // Both copies create a topic with the same kind of arguments, so the difference in
    // `remindReplies` comes from the service and not from the caller.
    const made = await ZyBbsService.addTopic(106, '新题', '内容', '', 0, '', '', 1061);
    expect(made.topicId).toBeGreaterThan(0);
    expect(last().form.remindReplies).toBe('true');
    await BbsService.addTopic(7201, '新题', '内容', '', 0, '', '', 72011);
    expect(last().form.remindReplies).toBeUndefined();
  });
});
