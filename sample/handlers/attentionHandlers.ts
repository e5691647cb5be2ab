/*
 * Keeps follow lists in memory per user and answers reading, following and unfollowing from them.
 * A user's first accepted request fills the lists from the earlier handler's reply; after that
 * they are served from the map. Both changing actions pass through `refusal` before they touch a
 * list. Following changes only the session user's `followed`, never anyone's `fans`.
 */
import type { ProtocolServer, ReceivedRequest } from '../core/ProtocolServer';
import { identityUid } from '../accounts';

/**
 * Written as a negation so that NaN counts as a guest too.
 */
const isGuest = (uid: number) => !(uid > 1);

interface Lists {
  followed: number[];
  fans: number[];
}

/**
 * Follow and unfollow for the session's user. The lists start from the follow-list handler
 * registered before this one and then live here; a `fromUserId` other than the session's user
 * is refused.
 */
export function addAttentionHandlers(server: ProtocolServer): ProtocolServer {
  const lists = new Map<number, Lists>();
  // Must be read before `on` registers the same action below, so that it is the earlier handler.
  // Without one, lists start empty.
  const prior = server.handlerFor('attention', 'getAttetionIdList');
  const listsOf = async (req: ReceivedRequest, uid: number): Promise<Lists> => {
    let state = lists.get(uid);
    if (!state) {
      const reply = (prior ? await prior(req) : {}) as {
        userIdList?: number[];
        fansIdList?: number[];
      };
      // Copies the arrays, so later follows do not alter the earlier handler's reply.
      state = { followed: [...(reply.userIdList ?? [])], fans: [...(reply.fansIdList ?? [])] };
      lists.set(uid, state);
    }
    return state;
  };
  const refusal = (req: ReceivedRequest): string | null => {
    const uid = identityUid(req);
    if (isGuest(uid)) return '请先登录';
    // A missing `fromUserId` becomes NaN, which equals no id, and is refused.
    if (Number(req.form.fromUserId) !== uid) return '只能修改自己的关注';
    return null;
  };

  server.on('attention', 'getAttetionIdList', async (req) => {
    const uid = identityUid(req);
    if (isGuest(uid)) return { isSucc: 1, userIdList: [], fansIdList: [] };
    const state = await listsOf(req, uid);
    return { isSucc: 1, userIdList: [...state.followed], fansIdList: [...state.fans] };
  });

  server.on('attention', 'addAttention', async (req) => {
    const refused = refusal(req);
    if (refused) return { isSucc: -1, update: 0, succText: refused };
    const state = await listsOf(req, identityUid(req));
    const toUserId = Number(req.form.toUserId);
    // A missing or unreadable `toUserId` is NaN and fails the comparison, so it gets the same
    // reply as a repeated follow.
    if (!(toUserId > 1) || state.followed.includes(toUserId)) {
      return { isSucc: -1, update: 0, succText: '该用户已关注' };
    }
    state.followed.push(toUserId);
    return { isSucc: 1, update: 1, isMutualConcern: state.fans.includes(toUserId) };
  });

  server.on('attention', 'appUnfollow', async (req) => {
    if (refusal(req)) return { isSucc: 1, delete: 0 };
    const state = await listsOf(req, identityUid(req));
    const toUserId = Number(req.form.toUserId);
    const before = state.followed.length;
    state.followed = state.followed.filter((id) => id !== toUserId);
    // The drop in length is the count removed: 3 ids down to 2 gives 1, and an id not followed
    // gives 0.
    return { isSucc: 1, delete: before - state.followed.length };
  });
  return server;
}
