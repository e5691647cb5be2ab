/*
 * Answers the rank, user data, follow and blacklist requests of a sample server from a small fixed
 * table of masters and one sample user assembled on demand. Handlers turn an id into a person
 * through one lookup, then shape that person into the row each list expects. The follow and
 * unfollow handlers already on the server are wrapped, so they have to be registered before this
 * code runs. What they report feeds a per-server tally of fans, which the data page adds to the
 * base figure.
 */
import { busConfig } from '../../src/bus/raRodiri/init/busConfig';
import type { ProtocolServer, ReceivedRequest } from '../core/ProtocolServer';
import { identityUid } from '../accounts';

import { levelStateOf } from './levelHandlers';
import { SAMPLE_FOLLOWS, SAMPLE_UID, SAMPLE_ZY_FIGURES } from './personalHandlers';
import { blockedBy } from './replyWindowHandlers';
import { sampleAvatar } from './avatarHandlers';
import { writerName } from './writerName';

interface SampleMaster {
  userId: number;
  name: string;
  level: number;
  fans: number;
  replies: number;
  /**
   * Absent for some masters, and each reply fills the gap its own way: 60 when ranking by
   * accuracy, null on the data page, 0 in the people rows.
   */
  accuracy?: number;
  online?: boolean;
}

/** The masters of the rank lists; the first has enough replies to page three times and more. */
export const RANK_MASTERS: SampleMaster[] = [
  { userId: 501, name: '明心居士', level: 4, fans: 318, replies: 65, accuracy: 86, online: true },
  { userId: 502, name: '易道清风', level: 3, fans: 120, replies: 3, accuracy: 81 },
  { userId: 503, name: '观象先生', level: 2, fans: 96, replies: 12 },
  { userId: 504, name: '玄机子', level: 2, fans: 54, replies: 1, accuracy: 74, online: true },
  { userId: 505, name: '问卦人', level: 1, fans: 20, replies: 0, accuracy: 70 },
];
export const BUSY_MASTER = RANK_MASTERS[0];
/** Every list was ranked on a Monday at ten. */
export const RANK_TIME = '2026-12-28 10:00:00';
export const RANK_EXPLANATION = '榜单每周一上午十点更新，统计前七日的解卦数据。';

/**
 * The blank first entry lets a level index its name directly; a level past the end gets an empty
 * name.
 */
const LEVEL_NAMES = ['', '六爻壹级咨询师', '六爻贰级咨询师', '六爻叁级咨询师', '六爻肆级咨询师'];
/**
 * Written as a negation so that NaN counts as a guest too, along with 0 and 1.
 */
const isGuest = (uid: number) => !(uid > 1);
const levelOf = (level: number) => ({ level, levelName: LEVEL_NAMES[level] ?? '' });

/**
 * Built anew at each call, so a changed level shows in the next reply. Without a master level it
 * is 0, which the rows send as null.
 */
function sampleUser(server: ProtocolServer): SampleMaster {
  const master = levelStateOf(server, SAMPLE_UID).masterLevel;
  return {
    userId: SAMPLE_UID,
    name: writerName(server.id, SAMPLE_UID),
    level: Number(master?.level ?? 0),
    fans: SAMPLE_FOLLOWS.fans.length,
    replies: 5,
    accuracy: SAMPLE_ZY_FIGURES.bzAccuracyRate,
  };
}

/** Each kind ranks the same masters and the sample user in its own order by its own figure. */
function rankRows(server: ProtocolServer, rankType: number) {
  const people = [...RANK_MASTERS, sampleUser(server)];
  // The index is the place in the table, not the rank, so figures are taken before sorting. For
  // rankType 1, user 502 at index 1 gets 120 + 7 = 127; for rankType 3 it gets 120 + 21 = 141. The
  // remainder keeps these figures under 400.
  const figure = (person: SampleMaster, index: number) =>
    rankType === 2 ? (person.accuracy ?? 60) : (person.fans + index * 7 * rankType) % 400;
  return people
    .map((person, index) => ({ person, value: figure(person, index) }))
    .sort((a, b) => b.value - a.value)
    .map(({ person, value }) => ({
      userId: person.userId,
      avatar: sampleAvatar(person.userId),
      nikeName: person.name,
      isOnline: !!person.online,
      lastVisitTime: Date.now() - 3 * 3_600_000,
      userLevel: person.level > 0 ? levelOf(person.level) : null,
      rankData: value,
      parNum: person.replies,
      rankTime: RANK_TIME,
    }));
}

/**
 * The rank lists and their explanation, users' data pages with their replies, the followed
 * people and fans lists and the blacklist. Lists are the caller's own: a `userId` naming anyone
 * else is refused. A follow or unfollow through the follow handlers moves the shown user's fans.
 */
export function addRankUserDataHandlers(server: ProtocolServer): ProtocolServer {
  const { rankConfig, userData } = busConfig;
  // Net follows by followed id, kept apart from the master table because that table is shared by
  // every server in the process.
  const fansDelta = new Map<number, number>();
  const personOf = (id: number) =>
    id === SAMPLE_UID ? sampleUser(server) : RANK_MASTERS.find((m) => m.userId === id);

  server.on(rankConfig.module, rankConfig.action, (req) => ({
    isSucc: 1,
    userList: rankRows(server, Number(req.form.rankType)),
  }));
  server.on(rankConfig.module, rankConfig.actionExDetails, {
    isSucc: 1,
    questionDetail: {
      firstPost: { id: 1, subject: '榜单说明', text: `<p>${RANK_EXPLANATION}</p>` },
    },
  });

  // Pages count from 0. User 501 has 65 replies: page 3 of 20 starts at 60 and holds min(20, 5) =
  // 5 rows, numbered 61 to 65, with ids 501061 to 501065. Page 4 would give a negative length, so
  // it is raised to 0 and comes back empty, as does any page of an unknown user.
  const repliesOf = (id: number, pageIndex: number, pageSize: number) => {
    const person = personOf(id);
    const total = person?.replies ?? 0;
    const from = pageIndex * pageSize;
    return Array.from({ length: Math.max(0, Math.min(pageSize, total - from)) }, (_, i) => {
      const n = from + i + 1;
      return {
        id: id * 1000 + n,
        paipanId: 7000 + n,
        avatar: '',
        repUserName: person?.name ?? '',
        repTime: Date.now() - n * 3_600_000,
        userLevel: person && person.level > 0 ? levelOf(person.level) : null,
        repLabelName: n % 5 === 0 ? '断语' : undefined,
        repText: `第${n}条解卦：用神旺相，所求可成。`,
        guaZhuName: `卦主${n}`,
        paiPanName: `求测第${n}卦`,
      };
    });
  };
  // A missing or non-numeric value falls back to page 0 and 20 rows; a page size of 0 also becomes
  // 20.
  const page = (req: ReceivedRequest) => ({
    id: Number(req.form.userId),
    pageIndex: Number(req.form.pageIndex) || 0,
    pageSize: Number(req.form.pageSize) || 20,
  });

  server.on(userData.userInfoModule, userData.getUserInfo, (req) => {
    const { id, pageIndex, pageSize } = page(req);
    const person = personOf(id);
    // An unknown id still succeeds, but without userInfo.
    if (!person) return { isSucc: 1, repData: [] };
    return {
      isSucc: 1,
      userInfo: {
        userId: person.userId,
        userName: person.name,
        avatar: sampleAvatar(person.userId),
        sex: '1',
        userLevel: { masterLevel: person.level > 0 ? levelOf(person.level) : null },
        fans: person.fans + (fansDelta.get(id) ?? 0),
        participate: person.replies,
        accuracy: person.accuracy ?? null,
        credit: id === SAMPLE_UID ? SAMPLE_ZY_FIGURES.honestPoint : 100,
      },
      repData: repliesOf(id, pageIndex, pageSize),
    };
  });
  server.on(userData.repDataModule, userData.getUserReplys, (req) => {
    const { id, pageIndex, pageSize } = page(req);
    return { isSucc: 1, repData: repliesOf(id, pageIndex, pageSize) };
  });

  for (const [action, key, step] of [
    ['addAttention', 'update', 1],
    ['appUnfollow', 'delete', -1],
  ] as const) {
    const inner = server.handlerFor('attention', action);
    if (!inner) continue;
    server.on('attention', action, async (req) => {
      const reply = (await inner(req)) as Record<string, unknown>;
      const to = Number(req.form.toUserId);
      // Only a positive count in the reply moves the tally. Reading and writing it happen after
      // the await in one step, so overlapping requests lose no update.
      if (Number(reply?.[key]) > 0) fansDelta.set(to, (fansDelta.get(to) ?? 0) + step);
      return reply;
    });
  }

  const followLists = async (req: ReceivedRequest) => {
    // Looked up at each request, so this handler may be registered later; without it both lists
    // are empty.
    const lists = server.handlerFor('attention', 'getAttetionIdList');
    const reply = (lists ? await lists(req) : {}) as {
      userIdList?: number[];
      fansIdList?: number[];
    };
    return { followed: reply.userIdList ?? [], fans: reply.fansIdList ?? [] };
  };
  // Ids outside the table still get a row, with a made-up name and zero figures, so no followed,
  // fan or blocked id drops out.
  const peopleRow = (id: number) => {
    const person = personOf(id);
    return {
      id,
      // Users of no list keep the anonymous picture.
      avatar: person ? sampleAvatar(id) : '',
      masterLevel: person && person.level > 0 ? levelOf(person.level) : null,
      nickName: person?.name ?? `用户${id}`,
      repPanNum: person?.replies ?? 0,
      accuracy: person?.accuracy ?? 0,
      isOnLine: !!person?.online,
      lastLogTime: Date.now() - 26 * 3_600_000,
    };
  };
  const notOwn = (req: ReceivedRequest) => {
    const uid = identityUid(req);
    // A missing userId becomes NaN, which equals no uid, so the request is refused.
    return isGuest(uid) || Number(req.form.userId) !== uid;
  };

  server.on('easyAttention', 'getAttentionList', async (req) => {
    if (notOwn(req)) return { isSucc: -1, errorMessage: '只能查看自己的关注' };
    const { followed } = await followLists(req);
    return { isSucc: 1, attentionUsers: followed.map(peopleRow) };
  });
  server.on('easyAttention', 'getFansList', async (req) => {
    if (notOwn(req)) return { isSucc: -1, errorMessage: '只能查看自己的粉丝' };
    const { fans } = await followLists(req);
    const start = Number(req.form.start) || 0;
    const limit = Number(req.form.limit) || 20;
    // Here start counts rows, not pages: start 20 with limit 20 gives the 21st to 40th fan.
    return { isSucc: 1, fansUsers: fans.slice(start, start + limit).map(peopleRow) };
  });

  server.on('addBlack', 'getBlackList', (req) => {
    const uid = identityUid(req);
    // Guests get a successful empty answer flagged notLogged, unlike the refusal of the follow
    // lists.
    if (isGuest(uid)) return { isSucc: 1, notLogged: true, blackListData: [] };
    const blackListData = blockedBy(server, uid).map((id) => {
      const row = peopleRow(id);
      return { blackUserId: id, avatar: row.avatar, nickName: row.nickName };
    });
    return { isSucc: 1, blackListData };
  });
  return server;
}
