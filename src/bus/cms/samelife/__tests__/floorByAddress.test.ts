/*
 * Checks the two steps that lead to a floor page: reducing the data given to a topic id and a post
 * id, then finding that floor among the topic's floors on the server. Only ids travel in the
 * address, so the content is read anew when the floor is loaded.
 */
import { BbsService } from '../../core/BbsService';
import { FLOOR_GONE, loadFloor, subPostAddress } from '../../core/subPostReplies';
import { SAME_LIFE_LONG_TOPIC } from '../../../../../sample/handlers/sameLifeHandlers';
import { sameLifeServer } from '../__fixtures__/sameLifeServer';

const env = sameLifeServer();
const TOPIC = 9103105;

describe('a floor page by its address', () => {
  // The topic id may come from the post, from the topic record beside it, or from an address
  // already reduced. Without a topic id, or with ids like a markup string and -1, the answer is
  // null rather than half an address.
  it.each([
    [
      'the floor and its topic',
      { post: { id: 81, topicId: 7, content: '正文' } },
      { topicId: 7, postId: 81 },
    ],
    [
      'the topic of the topic record',
      { post: { id: 81 }, topic: { topicId: 7 } },
      { topicId: 7, postId: 81 },
    ],
    ['an address read back', { topicId: 7, postId: 81 }, { topicId: 7, postId: 81 }],
    ['a floor without its topic', { post: { id: 81 } }, null],
    ['ids that are no ids', { topicId: '7"><b>', postId: -1 }, null],
  ])('names %s by ids only', (_case, data, address) => {
    expect(subPostAddress(data)).toEqual(address);
  });

  it('finds the floor among its topic’s floors, as the server has them now', async () => {
    const reply = await BbsService.getPosts(TOPIC, 0, 20, '', false);
    const last = reply.posts.at(-1);
    const { topic, post } = await loadFloor(BbsService, TOPIC, Number(last.id));
    expect(topic.topicId).toBe(TOPIC);
    expect(post).toEqual(last);
  });

  it('looks on past the first page for a floor further down a long topic', async () => {
    const firstPage = (await BbsService.getPosts(SAME_LIFE_LONG_TOPIC, 1, 20, '', false)).posts;
    const later = (await BbsService.getPosts(SAME_LIFE_LONG_TOPIC, 21, 20, '', false)).posts;
    // Picks a floor that is not on the first page, so loadFloor must read further to find it.
    const floor = later.find((p: any) => !firstPage.some((q: any) => q.id === p.id));
    const { post } = await loadFloor(BbsService, SAME_LIFE_LONG_TOPIC, Number(floor.id));
    expect(post).toEqual(floor);
  });

  it('fails with its reason for a floor the topic no longer has', async () => {
    await expect(loadFloor(BbsService, TOPIC, 999999999)).rejects.toThrow(FLOOR_GONE);
    // Shows that the server was asked before the floor was given up.
    expect(env.server.calls('easyPostAction', 'getPosts').length).toBeGreaterThan(0);
  });
});
