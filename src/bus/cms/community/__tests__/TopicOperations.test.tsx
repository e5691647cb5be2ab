import { waitFor } from '@testing-library/react-native';

import { blockedBy } from '../../../../../e2e/handlers/replyWindowHandlers';
import { logOut, shown } from '../../../../public/net/__fixtures__/netFixture';
import { initNavigation } from '../../../../public/navigation/NavigationService';
import { sameLifeServer } from '../../samelife/__fixtures__/sameLifeServer';
import { TopicOperations, type OperatedTopic } from '../TopicOperations';

const UID = 21;
const env = sameLifeServer(UID);
const opened: { name: string; pageData: any }[] = [];
beforeAll(() =>
  initNavigation({ gotoPage: (name, pageData) => void opened.push({ name, pageData }) }),
);
beforeEach(() => (opened.length = 0));

const topic = (post: Record<string, unknown> = {}): OperatedTopic => ({
  topicId: 77,
  firstPost: { subject: '同命话题', user: { id: 1234, name: '一二三四五六七八九十十一' }, ...post },
});

describe('reports', () => {
  it("send the topic's own report, which the report page posts", async () => {
    await new TopicOperations().report(topic());
    expect(opened).toEqual([
      {
        name: 'accusation',
        pageData: {
          content: '同命话题',
          paipanId: 77,
          replyId: 77,
          replyType: 10,
          reportedId: UID,
          beReportedUser: { id: 1234, name: '一二三四五六七八九十十一' },
        },
      },
    ]);
    expect(opened[0].pageData).not.toHaveProperty('isFalseReport');
  });

  it("hand a caller's own data on unchanged, and a reply report with its six fields", async () => {
    const data = { content: '帖子', paipanId: 1, replyId: 2, replyType: 11 };
    const ops = new TopicOperations();
    await ops.report(null, data);
    await ops.reportReply('回复', 3, 4, 11, UID, { id: 9 });
    expect(opened.map((o) => o.pageData)).toEqual([
      data,
      {
        content: '回复',
        paipanId: 3,
        replyId: 4,
        replyType: 11,
        reportedId: UID,
        beReportedUser: { id: 9 },
      },
    ]);
  });
});

describe('addBlack', () => {
  it("puts the author on the caller's blacklist, says so, then runs the callback", async () => {
    const done = jest.fn();
    await new TopicOperations().addBlack(1234, done);
    expect(env.server.calls('addBlack', 'addBlackUser')[0].form.blackUserId).toBe('1234');
    expect(blockedBy(env.server, UID)).toContain(1234);
    expect(shown).toContain('已加入黑名单');
    expect(done).not.toHaveBeenCalled();
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
  });

  it('runs no callback when the server refuses', async () => {
    logOut();
    const timers = jest.spyOn(global, 'setTimeout');
    const done = jest.fn();
    await new TopicOperations().addBlack(1234, done).catch(() => {});
    // Nothing was put off for later either.
    expect(timers.mock.calls.filter(([, ms]) => ms === 500)).toEqual([]);
    timers.mockRestore();
    expect(done).not.toHaveBeenCalled();
    expect(shown).not.toContain('已加入黑名单');
  });
});

it.each([
  ['an anonymous author by id, never by name', { isAnonymous: 1 }, '匿名用户1234'],
  ['a named author cut to ten', {}, '一二三四五...'],
])('names %s', (_what, post, name) => {
  expect(new TopicOperations().getUserName(topic(post))).toBe(name);
});
