/*
 * Checks the stores behind the forum screens without rendering anything. The topic stores are
 * built fresh in each test and hold lists of floors, sub-posts and highlighted posts. The two
 * circle stores are module-level objects that outlive a test, so their unread totals are reset
 * after each one. Their tests follow a total through login, logout and reading, with the server's
 * handler held back or made to fail to control when and how an answer arrives.
 */
import { LoginManager } from '../../../../public/login/LoginManager';
import { getStore, StorePool } from '../../../../public/login/StorePool';
import { logIn } from '../../../../public/net/__fixtures__/netFixture';
import { LoginState } from '../../../../public/session/LoginState';
import { Session } from '../../../../public/session/Session';
import { until } from '../../../../test-utils/until';
import { communityServer } from '../__fixtures__/communityServer';
import { sameLifeCircleStore } from '../sameLifeCircleStore';
import { TopicPostStore } from '../TopicPostStore';
import { zyCircleStore } from '../../zycircle/zyCircleStore';
import { ZyTopicStore } from '../../zycircle/ZyTopicStore';

const env = communityServer();
const post = (id: number) => ({ id, text: `p${id}` });
/**
 * Both circle stores ask through this same action, so the list mixes their requests.
 */
const unreadAsked = () => env.server.calls('bzExprBbsAction', 'getUnreadTopicByPid');

describe('TopicPostStore', () => {
  it('starts empty, puts new posts in front and appends pages after', () => {
    const store = new TopicPostStore();
    expect(store.getPostList()).toEqual([]);
    store.addPost(post(1));
    expect(store.getPostList()).toEqual([post(1)]);
    store.setPostList([post(2), post(3)]);
    store.appendPostList([post(4)]);
    store.addPost(post(5));
    // setPostList replaces [1] with [2, 3], the page adds 4 at the end, and addPost puts 5 in
    // front, giving 5, 2, 3, 4.
    expect(store.getPostList().map((p) => p.id)).toEqual([5, 2, 3, 4]);
  });

  it('hands out copies, so a screen cannot change the held lists', () => {
    const store = new TopicPostStore();
    store.setPostList([post(1)]);
    store.getPostList().push(post(2));
    store.setSubPostList([post(7)]);
    // Emptying the returned array must leave the store's own list alone, just as the push above
    // must.
    store.getSubPostList().length = 0;
    expect(store.getPostList()).toHaveLength(1);
    expect(store.getSubPostList()).toHaveLength(1);
  });

  it('starts the next sub-post page from nothing after the last one closed', () => {
    const store = new TopicPostStore();
    store.setSubPostList([post(7), post(8)]);
    store.cleanSubPostList();
    expect(store.getSubPostList()).toEqual([]);
    // Adding after a clean has to start a new list, without 7 and 8 coming back.
    store.addSubPost(post(9));
    expect(store.getSubPostList()).toEqual([post(9)]);
  });
});

describe('ZyTopicStore', () => {
  it('is locked while the topic is and until the unlock marks it', () => {
    const store = new ZyTopicStore();
    expect(store.isNeedUnlock()).toBe(false);
    store.setTopic({ topicId: 1, gid: 106, isLock: 1 });
    expect(store.isNeedUnlock()).toBe(true);
    // Unlike the lists, the topic is handed out as the held object itself. The mark set here
    // reaches isNeedUnlock() for that reason, and a copy would leave the topic locked.
    store.getTopic()!.isUnlock = true;
    expect(store.isNeedUnlock()).toBe(false);
    store.setTopic({ topicId: 2, gid: 106, isLock: 0 });
    expect(store.isNeedUnlock()).toBe(false);
  });

  it('replaces a held post by id in the floors and the highlighted posts', () => {
    const store = new ZyTopicStore();
    store.setPostList([post(1), post(2)]);
    store.setHighlightPostList([post(2), post(3)]);
    const bought = { id: 2, text: '付费正文', isBuy: 1 };
    // Post 2 sits in both lists, and each update call changes one of them, so a bought post needs
    // both calls. The replacement keeps its place in each list.
    store.updatePostListItem(bought);
    store.updateHighlightPostListItem(bought);
    expect(store.getPostList()).toEqual([post(1), bought]);
    expect(store.getHighlightPostList()).toEqual([bought, post(3)]);
    store.setLoginUserPostList([post(4)]);
    expect(store.getLoginUserPostList()).toEqual([post(4)]);
  });
});

describe('the circle stores', () => {
  afterEach(() => {
    sameLifeCircleStore.setUnReadTotalNum(0);
    zyCircleStore.setUnReadTotalNum(0);
  });

  it('are pooled, and the shared name finds the Yi copy, loaded last', () => {
    expect(StorePool).toEqual(expect.arrayContaining([sameLifeCircleStore, zyCircleStore]));
    // Both stores register under the same name, so the lookup by name depends on which module
    // loads last. Code that needs one particular store should import it directly.
    expect(getStore().sameLifeCircleStore).toBe(zyCircleStore);
  });

  // Reading 5 of 3 stops at 0 instead of going to -2, while 5 of 8 leaves 3.
  it.each([
    [3, 5, 0],
    [8, 5, 3],
  ])('with %s unread, reading %s leaves %s', (total, read, left) => {
    sameLifeCircleStore.setUnReadTotalNum(total);
    sameLifeCircleStore.readTopic(read);
    expect(sameLifeCircleStore.getUnReadTotalNum()).toBe(left);
  });

  it('take the caller’s unread total after a login, and a logout keeps the circle but not the count', async () => {
    logIn(21);
    // Entering the success state is what makes both stores ask for their totals, hence the two
    // requests expected below.
    Session.enterState(LoginState.SUCCESS);
    await until(() => zyCircleStore.getUnReadTotalNum() > 0);
    await until(() => sameLifeCircleStore.getUnReadTotalNum() > 0);
    expect(unreadAsked().map((r) => r.form.pid)).toEqual(['0', '0']);

    sameLifeCircleStore.setBbsGid(7201);
    sameLifeCircleStore.setAttention(true);
    LoginManager.removeUser();
    expect(sameLifeCircleStore.getUnReadTotalNum()).toBe(0);
    expect(sameLifeCircleStore.getBbsGid()).toBe(7201);
    expect(sameLifeCircleStore.getIsAttention()).toBe(true);
  });

  it('drop a total asked before the last logout, and keep theirs when the request fails', async () => {
    logIn(21);
    const inner = env.server.handlerFor('bzExprBbsAction', 'getUnreadTopicByPid')!;
    let release!: () => void;
    // The promise's executor runs at once, so release is set before anything can call it.
    const gate = new Promise<void>((r) => (release = r));
    env.server.on('bzExprBbsAction', 'getUnreadTopicByPid', async (req) => {
      await gate;
      return inner(req);
    });
    try {
      const late = sameLifeCircleStore.getUnreadTopicTotal(0);
      // The logout must come after the request has reached the server and before its answer, which
      // the gate holds back. Otherwise the test would not cover a late answer.
      await until(() => unreadAsked().length === 1);
      LoginManager.removeUser();
      release();
      await late;
      // The late total belongs to the user who has left, so it must not replace the 0 set by the
      // logout.
      expect(sameLifeCircleStore.getUnReadTotalNum()).toBe(0);
    } finally {
      env.server.on('bzExprBbsAction', 'getUnreadTopicByPid', inner);
    }

    logIn(22);
    sameLifeCircleStore.setUnReadTotalNum(4);
    env.server.on('bzExprBbsAction', 'getUnreadTopicByPid', { isSucc: 0, errorMessage: '忙' });
    try {
      await sameLifeCircleStore.getUnreadTopicTotal(0);
      // A failed answer is no news about the total: the 4 stays and is not reset to 0.
      expect(sameLifeCircleStore.getUnReadTotalNum()).toBe(4);
    } finally {
      env.server.on('bzExprBbsAction', 'getUnreadTopicByPid', inner);
    }
  });
});
