/*
 * Seeds an in-memory forum for a sample server and answers its community requests from it:
 * circles, topics, floors, sub-posts, likes, favourites, paid floors and a bazi cast. State is
 * built once per server on first use, and both exported registration functions read and write that
 * same state, so a topic released through one can be opened through the other. A call that does
 * not recognise an id returns null, and `over` then passes the request to the handler registered
 * earlier, which makes registration order matter. Stored pictures carry a placeholder origin that
 * is replaced with the listening address only as an answer leaves.
 */
import { qornBbsConfig } from '../../src/app/community/qornBbsConfig';
import { circleConfig } from '../../src/bus/cms/core/circleConfig';
import {
  protocolField,
  type Handler,
  type ProtocolServer,
  type ReceivedRequest,
} from '../core/ProtocolServer';
import { identityUid } from '../accounts';

import { SAMPLE_BILL, sampleLedger } from '../rules/ledger';
import { countKept } from '../rules/postingBounds';
// The community circle's block below.
import { SolarTerm } from '../../src/bus/raRodiri/calendar/SolarTerm';
import { baziChart } from '../../src/bus/raRodiri/chart/__fixtures__/sampleCharts';
import { addChart, chartsOf, hasChartHandlers } from './chartHandlers';
import { blockedBy } from './replyWindowHandlers';
import { withWriterName } from './writerName';
import { sameLifeStateOf } from './sameLifeHandlers';
import { holdsTopics, listsTopics } from './topicIds';

/**
 * Written as a negated comparison so that NaN counts as a guest too, along with 0 and 1; a plain
 * `uid <= 1` would let NaN through as a signed-in user.
 */
const isGuest = (uid: number) => !(uid > 1);
// The server's address is known only once it listens: answers put it in place of this mark.
const ORIGIN_MARK = '@origin@';
/**
 * Shared by `user`, which builds picture addresses from it, and by the routes registered in
 * `addCommunityHandlers`; both must append the same index and extension.
 */
const HEAD_DIR = '/static/sheQu/head';
/**
 * The length is the modulus that gives a user a picture: id 601 gives 601 % 5 = 1, so head1.svg.
 * Adding a colour adds a route and also moves existing users to other pictures.
 */
const HEADS = ['#E57373', '#64B5F6', '#81C784', '#FFB74D', '#BA68C8'];

// A picture tag sends no origin, so the page's embedder policy needs the resource policy said.
const svgReply = (body: string) => ({
  raw: {
    headers: { 'Content-Type': 'image/svg+xml', 'Cross-Origin-Resource-Policy': 'cross-origin' },
    body,
  },
});

/** An answer with the server's own address in place of the mark. */
function withOrigin(server: ProtocolServer, answer: unknown): unknown {
  // Null and undefined must pass through unchanged, because `over` reads them as "not ours" and
  // tries the earlier handler.
  if (answer === null || answer === undefined) return answer;
  // Serialising the whole answer lets one text search find the mark at any depth, inside post
  // markup as well as in plain address fields.
  const text = JSON.stringify(answer);
  // An answer without the mark goes out as the same object, not a copy, so it may still be a live
  // record of the forum state.
  if (!text.includes(ORIGIN_MARK)) return answer;
  // The replacement works on a parsed copy, so the stored records keep the mark and the port is
  // read again for each answer. `split` and `join` replace every occurrence, where `replace` with
  // a string would change only the first.
  return JSON.parse(text.split(ORIGIN_MARK).join(`http://127.0.0.1:${server.port}`));
}
const DAY = 24 * 3600 * 1000;
/**
 * Months count from zero here, so 10 is November. Seeded post times are offsets from this fixed
 * moment, which keeps their order the same on every run.
 */
const START = Date.UTC(2026, 10, 1);

/** The shell community's group id the sample server answers `qornapp` forum calls for: the build's default. */
export const sheQuGid = (): number => circleConfig.sheQuTopic_gid;

/**
 * `forums` must not be empty: its first entry is the default board when a request names none, and
 * the seeding of special topics reads entries by position. A `gid` of 0 is resolved through
 * `gidOf`.
 */
interface SampleCircle {
  gid: number;
  bbsName: string;
  forums: { forumId: number; forumName: string }[];
}

/** The shell community, the community circle's liuyao and bazi groups, and the Yi circle's boards. */
export const COMMUNITY_CIRCLES: SampleCircle[] = [
  {
    gid: 0, // the shell community: its gid is the setting's
    bbsName: '问道社区',
    forums: [
      { forumId: 1181, forumName: '问卦交流' },
      { forumId: 1182, forumName: '八字闲谈' },
    ],
  },
  {
    gid: 7201,
    bbsName: '六爻圈',
    forums: [
      { forumId: 72011, forumName: '六爻求测' },
      { forumId: 72012, forumName: '六爻研讨' },
    ],
  },
  {
    gid: 7202,
    bbsName: '八字圈',
    forums: [
      { forumId: 72021, forumName: '八字求测' },
      { forumId: 72022, forumName: '八字研讨' },
    ],
  },
  { gid: 106, bbsName: '易学讲堂', forums: [{ forumId: 1061, forumName: '讲堂' }] },
  { gid: 108, bbsName: '专业交流', forums: [{ forumId: 1081, forumName: '交流' }] },
  { gid: 125, bbsName: '视频论坛', forums: [{ forumId: 1251, forumName: '视频' }] },
];

/**
 * Topic ids are the board id times 10 plus the index, so this may not exceed 10 without running
 * into the next board: 1181 holds 11810 to 11813 and 1182 starts at 11820. Index 3 is the
 * anonymous topic, so fewer than 4 would lose it.
 */
const TOPICS_PER_FORUM = 4;
/** The first topic of each board has this many floors, so its posts page past the first 9. */
const LONG_TOPIC_FLOORS = 12;
/** The price in tenths of a Yi coin of the paid floor of each Yi board's first topic. */
export const PAID_POST_PRICE = 20;

/**
 * The `siZhu` text is four two-character pillars separated by single spaces, the form
 * `posterChart` splits. Seeding picks authors by position, so reordering them changes who wrote
 * which sample post.
 */
const AUTHORS = [
  { id: 601, name: '卦友青松', siZhu: '甲子 丙寅 戊辰 庚午' },
  { id: 602, name: '易林夜话', siZhu: '乙丑 丁卯 己巳 辛未' },
  { id: 603, name: '观星客', siZhu: '丙寅 戊辰 庚午 壬申' },
];

/**
 * Only the fields that lookups and time comparisons depend on are typed; the rest stay open
 * because posts carry different extras, such as `price` or `contentPaipan`.
 */
type Post = Record<string, any> & { id: number; topicId: number; postTime: number };
type Topic = Record<string, any> & { topicId: number; gid: number; forumId: number };

/**
 * Everything one server's forum remembers. The string sets join their parts with `>`, and the code
 * that writes a key and the code that reads it must build it in the same order.
 */
interface ForumState {
  /**
   * Keyed by topic id. The opening post lives inside the topic as `firstPost` and is not repeated
   * in `floors`.
   */
  topics: Map<number, Topic>;
  /**
   * Keyed by topic id, in floor order: `posts` pages by position, so new floors have to go at the
   * end.
   */
  floors: Map<number, Post[]>;
  /**
   * Keyed by the id of the floor they hang under, not by topic id; a floor without replies has no
   * entry.
   */
  subPosts: Map<number, Post[]>;
  /**
   * Keys are user, relation type and topic id, so one topic can be a favourite under several types
   * independently.
   */
  favourites: Set<string>;
  /**
   * Keys are user and topic id, added when a signed-in user opens a topic and subtracted from the
   * unread count.
   */
  seen: Set<string>;
  /**
   * Keys are user and floor id; `shownPost` reads them to decide whether the paid text is shown.
   */
  bought: Set<string>;
  /** Likers by liked id, apart for the shell community and the circles. */
  likes: Map<string, Set<number>>;
  /**
   * One counter for new posts and, as a lower bound, for new topics. It only rises, and a refused
   * reply may leave a gap.
   */
  nextId: number;
}

/**
 * Keyed weakly by server, so two servers in one process share no topics and a dropped server's
 * forum can be collected with it.
 */
const states = new WeakMap<ProtocolServer, ForumState>();

/**
 * The `||` turns the shell community's 0 into the configured id, read at each call. Compare ids
 * through this function, since the raw `gid` of that circle matches no stored topic.
 */
const gidOf = (circle: SampleCircle) => circle.gid || sheQuGid();
/**
 * Searches `COMMUNITY_CIRCLES` only. The two groups of `COMMUNITY_CIRCLE_GROUPS` are found by
 * `circleGroupOf`, so a request for them gets null from the calls built on this lookup.
 */
const circleByGid = (gid: number) => COMMUNITY_CIRCLES.find((c) => gidOf(c) === gid);
const isYiBoard = (gid: number) => [106, 108, 125].includes(gid);

/** A writer of the circle: a sample author by their fixed name, a user by their name on the server. */
function user(id: number, serverId?: number) {
  // Sample authors are matched by id first: their name and pillars are fixed, while any other id
  // has empty pillars and takes its name from `withWriterName`.
  const known = AUTHORS.find((a) => a.id === id);
  const shown = {
    id,
    headPhotoSource: `${ORIGIN_MARK}${HEAD_DIR}${id % HEADS.length}.svg`,
    gender: id % 2,
    age: 30,
    siZhu: known?.siZhu ?? '',
  };
  return known ? { ...shown, name: known.name } : withWriterName(shown, 'name', serverId, id);
}

/** The shell community's suggestion topic the personal page's "建议反馈" opens. */
export const FEEDBACK_TOPIC_ID = 5981991;
/** Where the feedback topic's hostile picture would load from: it must never be asked. */
export const ONERROR_TARGET = '/static/sheQu/onerror-called';
/**
 * The same paths are written into the feedback topic and served as routes in
 * `addCommunityHandlers`, so a change here keeps both in step.
 */
const FEEDBACK_PICTURES = ['/static/sheQu/feedback1.svg', '/static/sheQu/feedback2.svg'];

/**
 * `seed` passes the origin mark rather than a real address, because seeding may run before the
 * server listens; `withOrigin` fills it in later, inside the markup too.
 */
function feedbackTopic(origin: string): Topic {
  const [one, two] = FEEDBACK_PICTURES.map((p) => origin + p);
  const postTime = START + 2 * DAY;
  const firstPost: Post = {
    id: FEEDBACK_TOPIC_ID * 10,
    topicId: FEEDBACK_TOPIC_ID,
    subject: '建议反馈',
    text:
      '<b>欢迎留下您的建议</b><br>每一条都会有人看。<img src="' +
      one +
      '"><script>alert("x")</script><img src=x onerror="fetch(\'' +
      origin +
      ONERROR_TARGET +
      '\')"><img src="' +
      two +
      '">',
    isAnonymous: 0,
    user: user(AUTHORS[0].id),
    postTime,
    upSum: 0,
    subPostsSum: 0,
    thumbAttachments: [one],
    realAttachments: [`${origin}/static/sheQu/feedback.mp4`],
  };
  return {
    topicId: FEEDBACK_TOPIC_ID,
    gid: sheQuGid(),
    forumId: COMMUNITY_CIRCLES[0].forums[0].forumId,
    forumName: COMMUNITY_CIRCLES[0].forums[0].forumName,
    title: '建议反馈',
    tags: ['建议', '反馈'],
    totalViews: 128,
    totalReplies: 0,
    upSum: 0,
    topicTime: { time: postTime },
    firstPost,
  };
}

/** A topic written to break the reader: markup nested 10,000 deep, open scripts and styles, bidi. */
export const HOSTILE_TOPIC_ID = 5981992;
/**
 * Stands inside all 10,000 nested bold tags, so a reader shows it only if it reaches the innermost
 * level.
 */
export const HOSTILE_DEEP_TEXT = '最深处的字';
/**
 * U+202E is the right-to-left override: without isolation, the characters after it are drawn in
 * reverse, so "abc.exe" appears as "exe.cba".
 */
export const HOSTILE_BIDI_TEXT = '链\u202Eabc.exe';

function hostileTopic(): Topic {
  // Placed in the shell community's second board, away from the feedback topic in the first;
  // `addSheQuFeedHandlers` also keeps it out of the main feed by its id.
  const forum = COMMUNITY_CIRCLES[0].forums[1];
  // Later than any other topic seeded for this board, whose newest is at three days, so it is
  // listed first there until someone posts.
  const postTime = START + 5 * DAY;
  // The subject holds escaped entities while the topic's own title is plain text, so the two
  // fields exercise different paths in a reader. The scripts, styles and last tags are left
  // unclosed on purpose.
  const firstPost: Post = {
    id: HOSTILE_TOPIC_ID * 10,
    topicId: HOSTILE_TOPIC_ID,
    subject: '&lt;script&gt;奇怪的帖子',
    text:
      '<b>'.repeat(10000) +
      HOSTILE_DEEP_TEXT +
      '</b>'.repeat(10000) +
      '<script>window.__pwn=1;alert(1)</script>' +
      '<style>body{display:none}'.repeat(2000) +
      `<br>${HOSTILE_BIDI_TEXT}<br>` +
      '<text>'.repeat(10000) +
      '未闭合的标签',
    isAnonymous: 0,
    user: user(AUTHORS[1].id),
    postTime,
    upSum: 0,
    subPostsSum: 0,
  };
  return {
    topicId: HOSTILE_TOPIC_ID,
    gid: sheQuGid(),
    forumId: forum.forumId,
    forumName: forum.forumName,
    title: '奇怪的帖子',
    tags: [],
    totalViews: 3,
    totalReplies: 0,
    upSum: 0,
    topicTime: { time: postTime },
    firstPost,
  };
}

/**
 * Builds the whole starting forum by fixed arithmetic on board ids, so tests can work out any
 * topic, floor or sub-post id without asking the server.
 */
function seed(): ForumState {
  const state: ForumState = {
    topics: new Map(),
    floors: new Map(),
    subPosts: new Map(),
    favourites: new Set(),
    seen: new Set(),
    bought: new Set(),
    likes: new Map(),
    nextId: 900000,
  };
  for (const circle of COMMUNITY_CIRCLES) {
    for (const forum of circle.forums) {
      for (let n = 0; n < TOPICS_PER_FORUM; n++) {
        // Board 1181 with index 2 gives topic 11812.
        const topicId = forum.forumId * 10 + n;
        // With three authors and four topics the last one wraps round, so topics 0 and 3 share an
        // author.
        const author = AUTHORS[n % AUTHORS.length];
        // A higher index is a later topic, so newest-first lists show the seeded topics in reverse
        // index order.
        const postTime = START + n * DAY;
        // Post ids are the topic id times 100, leaving the numbers above it for floors: topic
        // 11810 opens with post 1181000 and its floors run from 1181001 to 1181012.
        const firstPost: Post = {
          id: topicId * 100,
          topicId,
          subject: `${forum.forumName}第${n + 1}帖`,
          text: `${circle.bbsName}·${forum.forumName}的第${n + 1}个话题。`,
          summaryText: `${forum.forumName}的第${n + 1}个话题`,
          isAnonymous: n === 3 ? 1 : 0,
          user: user(author.id),
          postTime,
          upSum: n,
          subPostsSum: 0,
        };
        // Only the first topic is long; the others get two floors. The author index is shifted by
        // one so that the first floor is not written by the poster of the first topic.
        const floors: Post[] = Array.from({ length: n === 0 ? LONG_TOPIC_FLOORS : 2 }, (_, f) => ({
          id: topicId * 100 + f + 1,
          topicId,
          subject: '',
          text: `第${f + 1}楼的回复`,
          isAnonymous: 0,
          user: user(AUTHORS[(f + 1) % AUTHORS.length].id),
          postTime: postTime + (f + 1) * 3600 * 1000,
          upSum: 0,
          subPostsSum: f === 0 ? 3 : 0,
        }));
        // Makes the second floor of a Yi board's first topic the paid one. The real text sits in
        // `paidText`, and `shownPost` decides which text leaves the server.
        if (n === 0 && isYiBoard(gidOf(circle))) {
          Object.assign(floors[1], {
            price: PAID_POST_PRICE,
            isBuy: 0,
            paidText: '付费楼层的正文',
          });
        }
        state.floors.set(topicId, floors);
        // Three sub-posts under the first floor, matching the `subPostsSum` of 3 set above. They
        // are one, two and three minutes later than the floor, which gives the unread check
        // distinct times to cut between.
        state.subPosts.set(
          floors[0].id,
          [1, 2, 3].map((s) => ({
            id: floors[0].id * 10 + s,
            topicId,
            text: `楼中回复${s}`,
            user: user(AUTHORS[s % AUTHORS.length].id),
            postTime: floors[0].postTime + s * 60000,
            lastNewsTimeLong: floors[0].postTime + s * 60000,
          })),
        );
        // `totalReplies` and `lastPostId` are taken from the floors just built, so the counter
        // starts in agreement with the list; sub-posts are not counted in it.
        state.topics.set(topicId, {
          topicId,
          gid: gidOf(circle),
          forumId: forum.forumId,
          forumName: forum.forumName,
          title: firstPost.subject,
          tags: [],
          totalViews: 10 + n * 7,
          totalReplies: floors.length,
          upSum: n,
          topicTime: { time: postTime },
          lastPostId: floors[floors.length - 1].id,
          firstPost,
        });
      }
    }
  }
  // The special topics are added after the loops with ids far above the seeded ones of these
  // circles. They push up the ids of later topics, which must exceed the highest held.
  state.topics.set(FEEDBACK_TOPIC_ID, feedbackTopic(ORIGIN_MARK));
  // An empty list, since this topic starts with no replies; `addPost` appends to it.
  state.floors.set(FEEDBACK_TOPIC_ID, []);
  state.topics.set(HOSTILE_TOPIC_ID, hostileTopic());
  state.floors.set(HOSTILE_TOPIC_ID, []);
  return state;
}

/**
 * Seeds on first use and returns the same object afterwards. Handlers may therefore keep the
 * reference they got at registration and still see every later change.
 */
function stateOf(server: ProtocolServer): ForumState {
  let state = states.get(server);
  if (!state) states.set(server, (state = seed()));
  return state;
}

/** The topics the sample forums hold, as a test reads what was stored. */
export function forumTopicsOf(server: ProtocolServer): Topic[] {
  // The array is new but its topics are the stored records, so changing one in a test changes what
  // the server answers.
  return [...stateOf(server).topics.values()];
}

/**
 * A refusal is a real answer: `over` does not go on to the earlier handler after it, as it would
 * after null.
 */
const refused = (text: string) => ({ isSucc: -1, errorMessage: text });
/**
 * A missing or unreadable time becomes 0, which puts the topic last instead of letting NaN upset
 * the sort.
 */
const topicTime = (t: Topic) => Number(t.topicTime?.time) || 0;

/** A floor as the caller may see it: a paid floor's text only once bought. */
function shownPost(state: ForumState, uid: number, post: Post): Post {
  // A floor without a price is returned as the stored record itself, not as a copy.
  if (!post.price) return post;
  // `paidText` is split off before anything is returned, so a caller who has not bought the floor
  // never receives the field, only an empty `text` with `isBuy` 0.
  const { paidText, ...rest } = post;
  const isBuy = state.bought.has(`${uid}>${post.id}`);
  return { ...rest, isBuy: isBuy ? 1 : 0, text: isBuy ? paidText : '' };
}

/**
 * Also used for the two community circle groups, which replace some of its fields. Topics are
 * counted on every call, so a new release shows in `totalMessages` at once.
 */
function circleRecord(server: ProtocolServer, circle: SampleCircle, uid: number) {
  const state = stateOf(server);
  const gid = gidOf(circle);
  const topics = [...state.topics.values()].filter((t) => t.gid === gid);
  // The logo number runs from 1 to 6: circle 7201 gives 7201 % 6 + 1 = 2. Following is read from
  // the same-life handlers' state, so a follow made there shows here.
  return {
    gid,
    bbsName: circle.bbsName,
    logo: `${ORIGIN_MARK}/static/bbs/logo${(gid % 6) + 1}.png`,
    totalMessages: topics.length,
    isAttention: sameLifeStateOf(server).follows.has(`${uid}>${gid}`),
    memberState: 2,
    traceBbsUsersList: AUTHORS.map((a) => ({ headPhotoSource: user(a.id).headPhotoSource })),
    forumList: circle.forums.map((f) => ({ ...f })),
  };
}

function forumRecord(server: ProtocolServer, gid: number, forumId: number) {
  // The board has to belong to the named circle; a known board id sent with another circle's id
  // yields null, the same as an unknown one.
  const forum = circleByGid(gid)?.forums.find((f) => f.forumId === forumId);
  if (!forum) return null;
  const total = [...stateOf(server).topics.values()].filter((t) => t.forumId === forumId).length;
  return {
    ...forum,
    forumLogo: `${ORIGIN_MARK}/static/bbs/forum${forumId % 6}.png`,
    totalTopicNum: total,
    forumTraceUsers: AUTHORS.map((a) => ({ headPhotoSource: user(a.id).headPhotoSource })),
  };
}

/**
 * One entry per pillar in the order year, month, day, hour, so the third is the day master itself.
 * The values are fixed samples and are not worked out from the poster's pillars.
 */
const TEN_GODS = ['正财', '七杀', '日主', '食神'];

/** The poster's bazi chart as a topic answer carries it, from the poster's four pillars. */
function posterChart(poster: { siZhu?: string; gender?: number }) {
  // For '甲子 丙寅 戊辰 庚午' the stems become 甲, 丙, 戊, 庚 and the branches 子, 寅, 辰, 午. A user without
  // pillars gives one empty piece, which the length filter removes.
  const pillars = String(poster.siZhu ?? '')
    .split(' ')
    .filter((p) => p.length === 2);
  // Anything but four complete pillars yields no chart at all, so a reader never receives a
  // partial one.
  if (pillars.length !== 4) return undefined;
  return {
    sex: poster.gender === 1 ? 1 : 0,
    bzData: {
      sizhuShiShen: TEN_GODS,
      sizhuGan: pillars.map((p) => p[0]),
      sizhuZhi: pillars.map((p) => p[1]),
      dayun: ['丁卯', '戊辰', '己巳', '庚午', '辛未', '壬申'],
    },
  };
}

/** The forum calls, answered the same on the community modules and on `qornapp`; null: not ours. */
function forumCalls(server: ProtocolServer) {
  const state = stateOf(server);
  // A missing topic id becomes NaN, which matches no key, so callers need only the one check for
  // undefined.
  const topicOf = (req: ReceivedRequest) => state.topics.get(Number(req.form.topicId));
  // Collected afresh at each call so that new replies are included. It holds floors and sub-posts
  // but no opening posts, which is why `isOurs` looks at those separately.
  const all = (): Post[] => [...state.floors.values(), ...state.subPosts.values()].flat();

  const isOurs = (id: number) =>
    state.topics.has(id) ||
    [...state.topics.values()].some((t) => t.firstPost.id === id) ||
    all().some((p) => p.id === id);
  // Creates an empty set even when only asked about, so callers need no null case. The scope in
  // the key keeps likers apart, while the `upSum` counter on the record is common to both scopes.
  const likersOf = (scope: string, id: number) => {
    const key = `${scope}>${id}`;
    let set = state.likes.get(key);
    if (!set) state.likes.set(key, (set = new Set()));
    return set;
  };

  // Each method returns null when the circle, board, topic or post is unknown here, and leaves it
  // to the caller to fall back or refuse.
  return {
    isUp(req: ReceivedRequest, scope: string) {
      const id = Number(req.form.id);
      if (!isOurs(id)) return null;
      return { isSucc: 1, isUp: likersOf(scope, id).has(identityUid(req)) };
    },
    // Ownership is checked before the login, so an id belonging to other handlers reaches them
    // even for a guest. The id arrives as `busId` here, while `isUp` and `upUsers` read `id`.
    upDown(req: ReceivedRequest, scope: string) {
      const id = Number(req.form.busId);
      if (!isOurs(id)) return null;
      const uid = identityUid(req);
      if (isGuest(uid)) return { redirectPage: 'loginPage' };
      const likers = likersOf(scope, id);
      // A like is given once: a second one is answered, and changes nothing.
      if (likers.has(uid)) return { isSucc: 0, succText: '已经赞过了' };
      // Recorded before the counters are raised and after the duplicate check, so one user raises
      // a count once per scope and id.
      likers.add(uid);
      // The liked topic (with its first post) or floor counts the like, so it shows on reopening.
      const topic =
        state.topics.get(id) ?? [...state.topics.values()].find((t) => t.firstPost.id === id);
      // Topic lists read the count on the topic and the reader reads it on the opening post, so
      // both are raised together; a floor or sub-post has just its own record.
      const liked = topic ? [topic, topic.firstPost] : all().filter((p) => p.id === id);
      for (const record of liked) record.upSum = (Number(record.upSum) || 0) + 1;
      return { isSucc: 1 };
    },
    // The name needs the request's server id to resolve a registered user, while the picture
    // depends on the user id alone. Likers are listed in the order they liked.
    upUsers(req: ReceivedRequest, scope: string) {
      const id = Number(req.form.id);
      if (!isOurs(id)) return null;
      const likers = [...likersOf(scope, id)];
      const uid = identityUid(req);
      return {
        isSucc: 1,
        upUser: likers.map((liker) => ({
          userAvatar: user(liker).headPhotoSource,
          userName: user(liker, req.serverId).name,
          upTime: START,
        })),
        upSum: likers.length,
        isUp: likers.includes(uid),
        endTime: START,
        limit: 20,
      };
    },
    // The field name is a parameter because callers send the circle id under different names,
    // `bbsGid` or `bbsId`.
    bbsData(req: ReceivedRequest, field: string) {
      const circle = circleByGid(Number(req.form[field]));
      return circle ? { isSucc: 1, bbsData: circleRecord(server, circle, identityUid(req)) } : null;
    },
    forumData(req: ReceivedRequest) {
      // The shell community's calls name their group only as the client's gid.
      const gid = Number(req.form.bbsGid ?? protocolField(req, 'gid'));
      const forumData = forumRecord(server, gid, Number(req.form.forumId));
      return forumData ? { isSucc: 1, forumData } : null;
    },
    topicList(req: ReceivedRequest) {
      const circle = circleByGid(Number(req.form.bbsGid));
      if (!circle) return null;
      // A missing, zero or unreadable board id falls back to the circle's first board.
      const forumId = Number(req.form.forumId) || circle.forums[0].forumId;
      const start = Number(req.form.start) || 0;
      const limit = Number(req.form.limit) || 10;
      // Newest first, with the higher topic id winning a tie so that pages stay stable. Filtering
      // makes a new array, so the sort does not disturb the stored order.
      const list = [...state.topics.values()]
        .filter((t) => t.forumId === forumId)
        .sort((a, b) => topicTime(b) - topicTime(a) || b.topicId - a.topicId);
      // A start past the end gives an empty list with success, which is how a paging client learns
      // there is no more.
      return { isSucc: 1, topicList: list.slice(start, start + limit) };
    },
    topic(req: ReceivedRequest) {
      const topic = topicOf(req);
      if (!topic) return null;
      const uid = identityUid(req);
      // Opening a topic is what marks it read for `getUnreadTopicByPid`. Guests are left out
      // because they share identities and their unread count is fixed at 0.
      if (!isGuest(uid)) state.seen.add(`${uid}>${topic.topicId}`);
      return { isSucc: 1, topic, bzData: posterChart(topic.firstPost.user) };
    },
    posts(req: ReceivedRequest) {
      const topic = topicOf(req);
      if (!topic) return null;
      const uid = identityUid(req);
      // `start` is a floor number counted from 1, unlike the topic lists, which count from 0;
      // anything lower is raised to 1.
      const start = Math.max(1, Number(req.form.start) || 1);
      const limit = Number(req.form.limit) || 10;
      const floors = state.floors.get(topic.topicId) ?? [];
      // For a 12-floor topic, start 10 with limit 9 becomes slice(9, 18) and returns floors 10 to
      // 12.
      const page = floors.slice(start - 1, start - 1 + limit);
      return { isSucc: 1, posts: page.map((p) => shownPost(state, uid, p)) };
    },
    subPosts(req: ReceivedRequest) {
      const floorId = Number(req.form.postId);
      // An existing floor without replies answers an empty list, while an unknown id answers null,
      // so the two cases stay apart for the caller.
      if (!all().some((p) => p.id === floorId)) return null;
      return { isSucc: 1, subPosts: state.subPosts.get(floorId) ?? [] };
    },
    unReadSubPosts(req: ReceivedRequest) {
      const floorId = Number(req.form.postId);
      if (!all().some((p) => p.id === floorId)) return null;
      const after = Number(req.form.lastNewsTimeLong) || 0;
      // Strictly later than the sent time, so the sub-post the client already has is not repeated.
      // With sub-posts at one, two and three minutes, sending the first one's time returns the
      // other two.
      const posts = (state.subPosts.get(floorId) ?? []).filter((p) => p.postTime > after);
      return { isSucc: 1, posts };
    },
    addPost(req: ReceivedRequest) {
      const topic = topicOf(req);
      if (!topic) return null;
      const uid = identityUid(req);
      if (isGuest(uid)) return { redirectPage: 'loginPage' };
      const text = String(req.form.content ?? '').trim();
      // The text is trimmed before the check, so a reply made only of spaces is refused with its
      // own code.
      if (!text) return { isSucc: -4, succText: '回复内容不能为空' };
      // Zero or missing means a new floor; a positive id means a reply inside that floor. `postId`
      // is separate and only names the post being answered.
      const floorId = Number(req.form.floor_post_id) || 0;
      // Searches floors and sub-posts only, so answering the opening post leaves `toUser`
      // undefined.
      const answered = all().find((p) => p.id === Number(req.form.postId));
      const post: Post = {
        id: state.nextId++,
        topicId: topic.topicId,
        subject: String(req.form.subject ?? ''),
        text,
        isAnonymous: req.form.isAnonymous === '1' ? 1 : 0,
        user: user(uid, req.serverId),
        toUser: answered?.user,
        postTime: Date.now(),
        upSum: 0,
        subPostsSum: 0,
      };
      if (floorId > 0) {
        const floor = all().find((p) => p.id === floorId);
        if (!floor) return { isSucc: -5, succText: '回复的楼层已不存在' };
        // Stores a new array instead of pushing, so a list already handed out in an earlier answer
        // does not grow. The floor's counter below has to move with it.
        state.subPosts.set(floorId, [...(state.subPosts.get(floorId) ?? []), post]);
        floor.subPostsSum = (floor.subPostsSum ?? 0) + 1;
      } else {
        // Appended at the end to keep floor order. Only this branch raises the topic's
        // `totalReplies`; a sub-post counts on its floor.
        state.floors.set(topic.topicId, [...(state.floors.get(topic.topicId) ?? []), post]);
        topic.totalReplies = (topic.totalReplies ?? 0) + 1;
      }
      return { isSucc: 1, post, succText: '回复成功' };
    },
    addTopic(req: ReceivedRequest) {
      const circle = circleByGid(Number(req.form.bbsGid));
      if (!circle) return null;
      const uid = identityUid(req);
      if (isGuest(uid)) return { redirectPage: 'loginPage' };
      const subject = String(req.form.subject ?? '').trim();
      const content = String(req.form.content ?? '').trim();
      if (!subject || !content) return { isSucc: -1, succText: '标题和内容不能为空' };
      // An unknown board falls back to the first one instead of refusing, unlike the community
      // circle's own `addTopic`.
      const forum =
        circle.forums.find((f) => f.forumId === Number(req.form.forumId)) ?? circle.forums[0];
      // Above every topic held, as a real server's ids rise: some seeded ids are large.
      const topicId = 1 + Math.max(state.nextId++, ...state.topics.keys());
      // The counter was already advanced for the topic id, so the post takes the next number. On a
      // fresh forum without the circle groups, the topic is 1 + 5981992 = 5981993 and its post is
      // 900001.
      const firstPost: Post = {
        id: state.nextId++,
        topicId,
        subject,
        text: content,
        summaryText: content.slice(0, 40),
        isAnonymous: req.form.isAnonymous === '1' ? 1 : 0,
        user: user(uid, req.serverId),
        postTime: Date.now(),
        upSum: 0,
        subPostsSum: 0,
      };
      // Storing under the new id is enough for the topic to appear in lists, counts and the feed,
      // since all of them read this map when called.
      state.topics.set(topicId, {
        topicId,
        gid: gidOf(circle),
        forumId: forum.forumId,
        forumName: forum.forumName,
        title: subject,
        tags: String(req.form.tags ?? '')
          .split(',')
          .filter(Boolean),
        remindReplies: req.form.remindReplies === 'true',
        // The lists show only topics marked shown, as the platform marks every new one.
        isShow: true,
        lastPostId: firstPost.id,
        totalViews: 0,
        totalReplies: 0,
        upSum: 0,
        topicTime: { time: firstPost.postTime },
        firstPost,
      });
      // Gives the topic an empty floor list from the start, as the seeded topics without replies
      // have.
      state.floors.set(topicId, []);
      return { isSucc: 1, topicId };
    },
  };
}

/** Answers the pair itself when `mine` does; otherwise the handler registered before. */
function over(server: ProtocolServer, module: string, action: string, mine: Handler): void {
  // Looked up once at registration, so a fallback has to be registered before this call; one added
  // later is not reached through here.
  const before = server.handlerFor(module, action);
  server.on(module, action, async (req) => {
    // Awaited so that `mine` may be synchronous or not. Only its own answer has the origin filled
    // in; what the earlier handler returns passes through as it is.
    const answer = withOrigin(server, await mine(req));
    if (answer !== null && answer !== undefined) return answer;
    return before ? before(req) : refused('内容不存在');
  });
}

/**
 * The community forums of the sample server: the shell community on `qornapp` for its own group
 * id only, the community and Yi circles' records, topics, floors and sub-posts, new posts and
 * topics, favourites, paid floors charged from the caller's balance, and the blacklist.
 */
export function addCommunityHandlers(server: ProtocolServer): ProtocolServer {
  const state = stateOf(server);
  // Asks the live map at each call, so topics released later are recognised as well.
  holdsTopics(server, (id) => state.topics.has(id));
  listsTopics(server, 'community', () => [...state.topics.values()]);
  const calls = forumCalls(server);

  // The same circle record is asked for through two modules that name the circle differently,
  // hence the field argument.
  over(server, 'easyBbsAction', 'getBbsData', (req) => calls.bbsData(req, 'bbsGid'));
  over(server, 'easyTopicAction', 'getBbsData', (req) => calls.bbsData(req, 'bbsId'));
  over(server, 'easyBbsAction', 'getTopicList', calls.topicList);
  over(server, 'easyForumAction', 'getForumData', calls.forumData);
  over(server, 'easyTopicAction', 'getTopic', calls.topic);
  over(server, 'easyPostAction', 'getPosts', calls.posts);
  over(server, 'easyPostAction', 'getSubPosts', calls.subPosts);
  over(server, 'easyPostAction', 'getUnReadSubPosts', calls.unReadSubPosts);
  over(server, 'easyPostAction', 'addPost', calls.addPost);
  over(server, 'easyTopicAction', 'addTopic', calls.addTopic);
  // The 'circle' scope keeps these likers apart from the shell community's, registered below under
  // 'sheQu'.
  over(server, 'easyPostAction', 'getIsUp', (req) => calls.isUp(req, 'circle'));
  over(server, 'easyPostAction', 'updateUpDown', (req) => calls.upDown(req, 'circle'));
  over(server, 'easyTopicAction', 'getUpUserByTopic', (req) => calls.upUsers(req, 'circle'));

  // Answers the named circle itself as a list of one. The answer goes through `withOrigin` by hand
  // because this handler is not registered through `over`.
  server.on('easyBbsAction', 'getChildBbsData', (req) => {
    const circle = circleByGid(Number(req.form.bbsGid));
    if (!circle) return refused('圈子不存在');
    const uid = identityUid(req);
    return withOrigin(server, { isSucc: 1, bbsData: [circleRecord(server, circle, uid)] });
  });
  server.on('easyBbsAction', 'getAttentionBbs', (req) => {
    const uid = identityUid(req);
    if (isGuest(uid)) return { isSucc: 1, bbs: [] };
    const follows = sameLifeStateOf(server).follows;
    // Follow keys use the resolved group id, so the shell community is matched by its configured
    // id and not by 0. The groups of `COMMUNITY_CIRCLE_GROUPS` are not looked at here.
    const bbs = COMMUNITY_CIRCLES.filter((c) => follows.has(`${uid}>${gidOf(c)}`)).map((c) =>
      circleRecord(server, c, uid),
    );
    return withOrigin(server, { isSucc: 1, bbs });
  });

  // The unread topics of all circles (chart id 0): the sample topics this caller has not opened.
  over(server, 'bzExprBbsAction', 'getUnreadTopicByPid', (req) => {
    // Any other chart id gives null and goes to the handler registered before, which may count
    // topics for a single chart.
    if (Number(req.form.pid) !== 0) return null;
    const uid = identityUid(req);
    if (isGuest(uid)) return { isSucc: 1, totalTopic: 0 };
    // A user's own topics never count as unread, even if not opened since they were posted.
    const unread = [...state.topics.values()].filter(
      (t) => t.firstPost.user.id !== uid && !state.seen.has(`${uid}>${t.topicId}`),
    );
    return { isSucc: 1, totalTopic: unread.length };
  });

  server.on('easyTopicAction', 'addFavourites', (req) => {
    const uid = identityUid(req);
    if (isGuest(uid)) return { redirectPage: 'loginPage' };
    // The sent user id must equal the caller's identity, so nobody can change another account's
    // favourites.
    if (String(req.form.userId) !== String(uid)) return refused('只能收藏到自己的账号');
    const topicId = Number(req.form.relation_id);
    if (!state.topics.has(topicId)) return refused('帖子不存在');
    const key = `${uid}>${Number(req.form.relation_type)}>${topicId}`;
    // The same request adds and removes: the first call answers `isAttention` true, a repeat
    // answers false. A client has to read the answer, not assume the result.
    if (state.favourites.has(key)) state.favourites.delete(key);
    else state.favourites.add(key);
    return { isSucc: 1, isAttention: state.favourites.has(key) };
  });

  over(server, 'easyGoldAction', 'buyPost', (req) => {
    const topic = state.topics.get(Number(req.form.topicId));
    if (!topic) return null;
    const uid = identityUid(req);
    if (isGuest(uid)) return { redirectPage: 'loginPage' };
    // Looked up among the floors of the named topic only, so a floor id sent with the wrong topic
    // is refused as not for sale.
    const post = (state.floors.get(topic.topicId) ?? []).find(
      (p) => p.id === Number(req.form.postId),
    );
    if (!post?.price) return refused('该楼层无需购买');
    // Must keep the format `shownPost` uses, or a paid floor would stay hidden after the purchase.
    const key = `${uid}>${post.id}`;
    // Bought once, shown ever after: a second purchase charges nothing.
    const paid = sampleLedger(server).buy(uid, {
      kind: SAMPLE_BILL.POST_BUY,
      tenths: post.price,
      subject: `communityPost:${post.id}`,
      owned: state.bought.has(key),
      // Given to the ledger as a callback, so the floor is marked bought as part of the purchase
      // and not beside it.
      deliver: () => void state.bought.add(key),
    });
    if (paid === 'short') return { isSucc: -1, succText: '易币余额不足，请先充值' };
    // Built after the purchase, so the answer already carries the full text and the client need
    // not reload the floor.
    return { isSucc: 1, post: shownPost(state, uid, post) };
  });

  // The circles' blacklist is the reply pages' one: the caller blocks for itself only.
  const block = server.handlerFor('userBlack', 'addBlackUser');
  // Wraps the handler found at registration, so the 'userBlack' handlers have to be added first;
  // without them every block request is refused.
  server.on('addBlack', 'addBlackUser', async (req) => {
    const answer = (block ? await block(req) : refused('屏蔽失败')) as Record<string, any>;
    // Success keeps all fields and changes only the message; a refusal is passed on untouched so
    // its reason reaches the user.
    return answer?.isSucc === 1 ? { ...answer, succText: '已屏蔽该用户' } : answer;
  });

  // The shell community: its own forum actions, for its own group id only.
  const byAction: Record<string, (req: ReceivedRequest) => unknown> = {
    // Maps the configured `qornapp` action names to the same calls the circle modules use, so both
    // sides work on one set of topics.
    [qornBbsConfig.getBbsData.action]: (req) => calls.bbsData(req, 'bbsId'),
    [qornBbsConfig.topic.action]: calls.topicList,
    [qornBbsConfig.getForumData.action]: calls.forumData,
    [qornBbsConfig.getTopicData.action]: calls.topic,
    [qornBbsConfig.getPosts.action]: calls.posts,
    [qornBbsConfig.getSubPosts.action]: calls.subPosts,
    [qornBbsConfig.getUnReadSubPosts.action]: calls.unReadSubPosts,
    [qornBbsConfig.addPost.action]: calls.addPost,
    [qornBbsConfig.addTopic.action]: calls.addTopic,
    [qornBbsConfig.getIsUp.action]: (req) => calls.isUp(req, 'sheQu'),
    [qornBbsConfig.upDown.action]: (req) => calls.upDown(req, 'sheQu'),
    [qornBbsConfig.upUserInfo.action]: (req) => calls.upUsers(req, 'sheQu'),
  };
  // Every configured action gets a handler, even one without an entry above, which then answers a
  // refusal. `addSheQuFeedHandlers` runs later and registers the feed, index and board actions
  // again with its own answers.
  for (const { action } of Object.values(qornBbsConfig)) {
    server.on('qornapp', action, (req) => {
      // The group id is checked before the call runs, so a wrong id can neither read nor change
      // anything.
      if (Number(protocolField(req, 'gid')) !== sheQuGid()) return refused('社区不存在');
      return withOrigin(server, byAction[action]?.(req)) ?? refused('内容不存在');
    });
  }

  for (const [i, path] of FEEDBACK_PICTURES.entries()) {
    server.onPath(path, () => ({
      raw: {
        headers: {
          'Content-Type': 'image/svg+xml',
          'Cross-Origin-Resource-Policy': 'cross-origin',
        },
        body:
          '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="160">' +
          `<rect width="300" height="160" fill="${i ? '#8BC34A' : '#03A9F4'}"/></svg>`,
      },
    }));
  }
  server.onPath(ONERROR_TARGET, () => ({ isSucc: 1 }));
  // The route index has to match `id % HEADS.length` in `user`; both come from the same list.
  for (const [i, colour] of HEADS.entries()) {
    server.onPath(`${HEAD_DIR}${i}.svg`, () =>
      svgReply(
        '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80">' +
          `<circle cx="40" cy="40" r="40" fill="${colour}"/>` +
          '<circle cx="40" cy="32" r="14" fill="#fff"/></svg>',
      ),
    );
  }

  const sample = (name: string) => ({
    name,
    types: [
      { id: 1, text: '六爻' },
      { id: 2, text: '八字' },
    ],
  });
  // Four routes in all, one for each pair of flavour and file name, differing only in the `name`
  // they answer.
  for (const flavour of ['ly', 'bz']) {
    for (const name of ['topicType.json', 'forumType.json']) {
      server.onPath(`/static/typeData/${flavour}/${name}`, () => sample(name));
    }
  }
  addSheQuFeedHandlers(server);
  return server;
}

/** The shell community's feed and boards: its topics newest first, paged by `start` and `limit`. */
function addSheQuFeedHandlers(server: ProtocolServer): void {
  const state = stateOf(server);
  const shell = COMMUNITY_CIRCLES[0];
  // A row's thumbnails are the pictures written in its first post.
  const asRow = (topic: Topic): Topic => {
    // Only tags that begin exactly with a double-quoted `src` match. The feedback topic therefore
    // yields its two pictures, and its unquoted image with the error handler is left out.
    const pictures = [...String(topic.firstPost.text ?? '').matchAll(/<img src="([^"]+)"/g)];
    const contentThumbImgs = pictures.map((m) => m[1]);
    // Copies the topic and its opening post, so the derived thumbnails are not written into the
    // stored records.
    return { ...topic, firstPost: { ...topic.firstPost, contentThumbImgs } };
  };
  // The hostile topic stands in its board only, so the feed's first page keeps its length.
  const topicsOf = (forumId?: number) =>
    [...state.topics.values()]
      .filter((t) =>
        forumId === undefined
          ? t.gid === sheQuGid() && t.topicId !== HOSTILE_TOPIC_ID
          : t.gid === sheQuGid() && t.forumId === forumId,
      )
      .sort((a, b) => b.topicTime.time - a.topicTime.time);
  const page = (list: Topic[], req: ReceivedRequest) => {
    // A negative start is raised to 0, since `slice` would otherwise count from the end of the
    // list.
    const start = Math.max(0, Number(req.form.start) || 0);
    const limit = Number(req.form.limit) || 10;
    return list.slice(start, start + limit).map(asRow);
  };
  // Takes a function so that no reply is built for a wrong group id, and puts the origin in for
  // every feed answer in one place.
  const answer = (req: ReceivedRequest, reply: () => unknown) =>
    Number(protocolField(req, 'gid')) === sheQuGid()
      ? withOrigin(server, reply())
      : refused('社区不存在');

  // The index fixes its paging at the first 10 rows whatever the request sends. The starting feed
  // holds nine: eight seeded topics and the feedback topic.
  server.on(qornBbsConfig.getSheQuIndexData.module, qornBbsConfig.getSheQuIndexData.action, (req) =>
    answer(req, () => ({
      isSucc: 1,
      topicList: page(topicsOf(), { ...req, form: { start: '0', limit: '10' } }),
      categorie: {
        name: shell.bbsName,
        froumList: shell.forums.map((f) => {
          // The board totals do include the hostile topic. At the start the second board has 4 + 1
          // = 5 topics and 12 + 2 + 2 + 2 = 18 replies.
          const topics = topicsOf(f.forumId);
          return {
            id: f.forumId,
            gid: sheQuGid(),
            name: f.forumName,
            icon: '',
            totalTopics: topics.length,
            totalPosts: topics.reduce((n, t) => n + (t.totalReplies ?? 0), 0),
          };
        }),
      },
    })),
  );
  // Shows the newest topics of all the shell's boards together; a board id in the request is not
  // used.
  server.on(qornBbsConfig.topic.module, qornBbsConfig.topic.action, (req) =>
    answer(req, () => ({ isSucc: 1, topicList: page(topicsOf(), req) })),
  );
  server.on(qornBbsConfig.getForumTopics.module, qornBbsConfig.getForumTopics.action, (req) =>
    answer(req, () => {
      const forumId = Number(req.form.forumId);
      // Checked against the shell's own boards, so an unknown board is refused and does not look
      // like an empty one.
      if (!shell.forums.some((f) => f.forumId === forumId)) return refused('专区不存在');
      return { isSucc: 1, topicList: page(topicsOf(forumId), req) };
    }),
  );
}

// ---- The community circle: its liuyao and bazi groups, their topics, posting and bazi casting.

/** The community circle's two groups with their boards, as its posting entries name them. */
export const COMMUNITY_CIRCLE_GROUPS: SampleCircle[] = [
  {
    gid: 231914131,
    bbsName: '六爻同命社区',
    forums: [
      { forumId: 6807, forumName: '研讨' },
      { forumId: 6806, forumName: '求测' },
    ],
  },
  {
    gid: 231914132,
    bbsName: '八字同命社区',
    forums: [
      { forumId: 6808, forumName: '研讨' },
      { forumId: 6809, forumName: '求测' },
    ],
  },
];

/** Topics per board: more than one page of 10. */
export const CIRCLE_TOPICS_PER_FORUM = 12;
/** The seeded topic of each board that the server hides from lists (`isShow` false). */
export const HIDDEN_TOPIC_INDEX = 5;
/**
 * A topic of the first board whose subject a poster began with a right-to-left override: drawn
 * without an isolate it reads "尾题标 exe.png" and turns the row around it.
 */
export const BIDI_TOPIC = { index: CIRCLE_TOPICS_PER_FORUM - 2, subject: '\u202Egnp.exe 标题尾' };

// Posters whose pillars share some of the sample user's (庚午 甲申 丁亥 甲辰).
const CIRCLE_AUTHORS = [
  { id: 621, name: '同命人甲', siZhu: '庚子 丙申 丁卯 壬辰' },
  { id: 622, name: '同命人乙', siZhu: '庚寅 戊子 乙巳 甲辰' },
  { id: 623, name: '同命人丙', siZhu: '甲子 乙丑 丙寅 丁卯' },
];

/**
 * Its picture holds the origin mark, so it may only leave through an answer that passes
 * `withOrigin`, as the group's topic list does.
 */
const CIRCLE_JUDGMENT = {
  id: 8811,
  user: { headPhotoSource: `${ORIGIN_MARK}${HEAD_DIR}2.svg`, name: '大数据' },
  creationDate: Date.UTC(2026, 10, 20),
  infer: '同命之人多在秋季迎来转机',
  srcTrueResult: '同盘者七成在申月前后有事业变动。',
};

const CIRCLE_LOGO = '/static/bbs/communityCircle.svg';
/**
 * Seeded last-post ids run from 1000 to 1011, far under the 900000 where new post ids begin.
 */
const SEED_LAST_POST = 1000;
/**
 * Remembers which servers already hold the groups: seeding twice would put fresh records over
 * topics that had since gained replies or likes.
 */
const seededCircles = new WeakSet<ProtocolServer>();
const castIds = new WeakMap<ProtocolServer, { next: number }>();

const circleGroupOf = (gid: number) => COMMUNITY_CIRCLE_GROUPS.find((c) => c.gid === gid);

/**
 * These writers are not in `AUTHORS`, so `user` alone would leave their pillars empty; the name
 * and pillars are laid over its result.
 */
function circleUser(author: (typeof CIRCLE_AUTHORS)[number]) {
  return { ...user(author.id), name: author.name, siZhu: author.siZhu };
}

/** The chart items a post's content carries, as the server lists them for its rows. */
function contentCharts(content: string): unknown[] {
  const items: unknown[] = [];
  // The lazy match ends at the nearest closing tag, so two charts in one post give two items, and
  // it spans line breaks. Each block is parsed by itself, so a broken one does not lose the
  // others.
  for (const match of content.matchAll(/<paipan>([\s\S]*?)<\/paipan>/g)) {
    try {
      items.push(JSON.parse(match[1]));
    } catch {
      // Not a chart: the row names no chart for it.
    }
  }
  return items;
}

function seedCircleGroups(server: ProtocolServer): void {
  if (seededCircles.has(server)) return;
  seededCircles.add(server);
  const state = stateOf(server);
  for (const circle of COMMUNITY_CIRCLE_GROUPS) {
    for (const forum of circle.forums) {
      for (let n = 0; n < CIRCLE_TOPICS_PER_FORUM; n++) {
        // Board 6807 with index 5 gives 6807005, leaving room for 1000 topics per board before ids
        // meet the next board's.
        const topicId = forum.forumId * 1000 + n;
        const author = CIRCLE_AUTHORS[n % CIRCLE_AUTHORS.length];
        const postTime = START + n * DAY;
        // Type 0 marks a liuyao chart for the first group and type 1 a bazi chart for the second.
        const chart = {
          paipan: { id: topicId, paiPanTypeId: circle === COMMUNITY_CIRCLE_GROUPS[0] ? 0 : 1 },
          guaxiang: {},
        };
        // The index decides the variant: 1 has pictures, 2 is anonymous, every third from 0
        // carries a chart, and index 10 of the very first board has the right-to-left subject.
        const firstPost: Post = {
          id: topicId * 100,
          topicId,
          subject:
            forum === COMMUNITY_CIRCLE_GROUPS[0].forums[0] && n === BIDI_TOPIC.index
              ? BIDI_TOPIC.subject
              : `${forum.forumName}话题${n + 1}`,
          text: `${circle.bbsName}${forum.forumName}的第${n + 1}个话题。`,
          summaryText: `${forum.forumName}的第${n + 1}个话题&nbsp;欢迎讨论`,
          isAnonymous: n === 2 ? 1 : 0,
          user: circleUser(author),
          postTime,
          upSum: n,
          subPostsSum: 0,
          contentPaipan: n % 3 === 0 ? [chart] : [],
          ...(n === 1
            ? {
                thumbAttachments: [1, 3].map((h) => `${ORIGIN_MARK}${HEAD_DIR}${h}.svg`),
                realAttachments: [1, 3].map((h) => `${ORIGIN_MARK}${HEAD_DIR}${h}.svg`),
              }
            : {}),
        };
        const floors: Post[] = [1, 2].map((f) => ({
          id: firstPost.id + f,
          topicId,
          subject: '',
          text: `第${f}楼的看法`,
          isAnonymous: 0,
          user: circleUser(CIRCLE_AUTHORS[f % CIRCLE_AUTHORS.length]),
          postTime: postTime + f * 3600 * 1000,
          upSum: 0,
          subPostsSum: 0,
        }));
        state.floors.set(topicId, floors);
        state.topics.set(topicId, {
          topicId,
          gid: circle.gid,
          forumId: forum.forumId,
          forumName: forum.forumName,
          title: firstPost.subject,
          tags: [],
          isShow: n !== HIDDEN_TOPIC_INDEX,
          totalViews: 5 + n,
          totalReplies: floors.length,
          upSum: n,
          topicTime: { time: postTime },
          // Below every id a new post gets, so new topics list first and count as new.
          lastPostId: SEED_LAST_POST + n,
          firstPost,
        });
      }
    }
  }
}

/** The caller's latest bazi chart as the circle home reads it, or undefined for a guest. */
function viewerBazi(server: ProtocolServer, uid: number) {
  if (isGuest(uid)) return undefined;
  // Asked first because `chartsOf` throws on a server without chart handlers.
  const charts = hasChartHandlers(server) ? [...chartsOf(server, uid).values()] : [];
  const bazi = charts.filter((c) => Number(c.paipan.paiPanTypeId) === 1);
  // New charts get rising ids, so the highest id is taken as the latest. The sort works on the
  // filtered array and leaves the user's chart map alone.
  const chart = bazi.sort((a, b) => Number(b.paipan.id) - Number(a.paipan.id))[0];
  // Stands in when the user holds no bazi chart, so a signed-in caller always gets pillars.
  const fallback = baziChart(102, uid);
  const { paipan, guaxiang } = (chart ?? fallback) as { paipan: any; guaxiang: any };
  return {
    id: paipan.id,
    bzData: { sizhuGan: [...guaxiang.sizhuGan], sizhuZhi: [...guaxiang.sizhuZhi] },
  };
}

/**
 * The time of day is optional, and only the start is anchored, so seconds after the minutes are
 * accepted and ignored.
 */
const BIRTH_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?: (\d{1,2}):(\d{1,2}))?/;

/** A bazi chart cast for the sent birth time, its pillars by the calendar; null for a bad time. */
function castBazi(server: ProtocolServer, uid: number, form: Record<string, string>) {
  const m = BIRTH_TIME.exec(String(form.birthTime ?? '').trim());
  if (!m) return null;
  // The first element is the whole match and is dropped. Without a time, hour and minute are
  // undefined and become 0, so the chart is cast for midnight.
  const [year, month, day, hour, minute] = m.slice(1).map((part) => Number(part ?? 0));
  let pillars;
  // A date can have the right form and still not exist; an error from the calendar becomes null,
  // which the handler reports as a bad birth time.
  try {
    pillars = SolarTerm.getSizhu(year, month, day, hour, minute, 0, false);
  } catch {
    return null;
  }
  // The counter is kept per server and starts at 880000, well apart from the saved charts that
  // `newChartId` numbers from 500.
  const ids = castIds.get(server) ?? { next: 880000 };
  castIds.set(server, ids);
  const chart = baziChart(ids.next++, uid);
  const sex = Number(form.sex) === 1 ? 1 : 2;
  // Pads every part to two digits: month 8 becomes "08", and a missing time becomes "00:00:00".
  const time = `${m[1]}-${m[2].padStart(2, '0')}-${m[3].padStart(2, '0')} ${(m[4] ?? '0').padStart(2, '0')}:${(m[5] ?? '0').padStart(2, '0')}:00`;
  Object.assign(chart.paipan, {
    name: String(form.name ?? '').trim(),
    sex,
    sexName: sex === 1 ? '男' : '女',
    theTime: time,
    bornTime: time,
    city: String(form.city ?? '').trim(),
    saveTime: Date.now(),
  });
  // The order year, month, day, hour is what readers of `sizhuGan` and `sizhuZhi` index by. The
  // template's own pillars must be overwritten here, or the chart would show the sample's.
  const p = [pillars.year, pillars.month, pillars.day, pillars.hour];
  Object.assign(chart.guaxiang, {
    city: chart.paipan.city,
    sizhuGan: p.map((x) => x.gan),
    sizhuZhi: p.map((x) => x.zhi),
  });
  return chart;
}

/**
 * The community circle of the sample server: its two groups' records with the caller's bazi
 * chart, their paged topic lists with the count of topics newer than the sent anchor, releases
 * stored as sent, and the bazi cast of its topic editor.
 */
export function addCommunityCircleHandlers(server: ProtocolServer): ProtocolServer {
  // Adds the groups to the forum state shared with `addCommunityHandlers`, whose topic, floor and
  // reply calls then find these topics by id.
  seedCircleGroups(server);
  const state = stateOf(server);

  over(server, 'easyBbsAction', 'getBbsData', (req) => {
    const circle = circleGroupOf(Number(req.form.bbsGid));
    // Null for any other circle, so this handler and the one in `addCommunityHandlers` can share
    // the action, each answering for its own ids.
    if (!circle) return null;
    const uid = identityUid(req);
    const bzData = viewerBazi(server, uid);
    // The later fields win, so the group's own logo replaces the numbered one from `circleRecord`.
    const bbsData = {
      ...circleRecord(server, circle, uid),
      logo: CIRCLE_LOGO,
      totalRegisteredUsers: 1280,
      totalOnlineUsers: 36,
    };
    return { isSucc: 1, bbsData, ...(bzData ? { bzData } : {}) };
  });

  over(server, 'easyBbsAction', 'getTopicList', (req) => {
    const circle = circleGroupOf(Number(req.form.bbsGid));
    if (!circle) return null;
    const forumId = Number(req.form.forumId) || circle.forums[0].forumId;
    // A board outside the group is refused outright; null here would send the request on to a
    // handler that does not know the group.
    if (!circle.forums.some((f) => f.forumId === forumId)) return refused('版块不存在');
    const start = Math.max(0, Number(req.form.start) || 0);
    const limit = Number(req.form.limit) || 10;
    // Topics by writers the caller has blocked are removed before paging and counting, so pages
    // stay full and the new-topic count leaves them out.
    const blocked = new Set(blockedBy(server, identityUid(req)));
    // Rows are copies, so filling in a missing `isShow` does not alter the stored topic; an
    // explicit false is kept and sent. The order follows `lastPostId`, not the post time.
    const all = [...state.topics.values()]
      .filter((t) => t.forumId === forumId && !blocked.has(t.firstPost.user.id))
      .map((t): Topic => ({ ...t, isShow: t.isShow ?? true }))
      .sort((a, b) => Number(b.lastPostId) - Number(a.lastPostId));
    const anchor = Number(req.form.topicLastPostId) || 0;
    // Counted over the whole board and not the page. With the seeded ids 1000 to 1011, an anchor
    // of 1009 gives 2; no anchor, as on a first visit, gives 0.
    const newTopicSum = anchor > 0 ? all.filter((t) => Number(t.lastPostId) > anchor).length : 0;
    const reply: Record<string, unknown> = {
      isSucc: 1,
      topicList: all.slice(start, start + limit),
      newTopicSum,
    };
    // The judgment goes only to signed-in callers and only with the group's first board.
    if (!isGuest(identityUid(req)) && forumId === circle.forums[0].forumId) {
      reply.lySubExprs = CIRCLE_JUDGMENT;
    }
    return reply;
  });

  over(server, 'easyTopicAction', 'addTopic', (req) => {
    const circle = circleGroupOf(Number(req.form.bbsGid));
    if (!circle) return null;
    const uid = identityUid(req);
    if (isGuest(uid)) return { redirectPage: 'loginPage' };
    // Kept untrimmed, since releases are stored as sent; trimming is used just for the empty check
    // below.
    const subject = String(req.form.subject ?? '');
    const content = String(req.form.content ?? '');
    if (!subject.trim() || !content.trim()) return refused('标题和内容不能为空');
    const forum = circle.forums.find((f) => f.forumId === Number(req.form.forumId));
    if (!forum) return refused('版块不存在');
    // Above every topic held, as a real server's ids rise: the circle's seeded ids are large.
    const topicId = 1 + Math.max(state.nextId++, ...state.topics.keys());
    // The summary drops chart blocks before cutting to 40 characters, so a row never shows a piece
    // of chart JSON; the charts go into `contentPaipan` instead.
    const firstPost: Post = {
      id: state.nextId++,
      topicId,
      subject,
      text: content,
      summaryText: content.replace(/<paipan>[\s\S]*?<\/paipan>/g, '').slice(0, 40),
      isAnonymous: req.form.isAnonymous === '1' ? 1 : 0,
      user: user(uid, req.serverId),
      postTime: Date.now(),
      upSum: 0,
      subPostsSum: 0,
      contentPaipan: contentCharts(content),
    };
    // `lastPostId` takes the new post's id, which is above every seeded one, so the topic lists
    // first and counts as new for an older anchor.
    state.topics.set(topicId, {
      topicId,
      gid: circle.gid,
      forumId: forum.forumId,
      forumName: forum.forumName,
      title: subject,
      tags: [],
      isShow: true,
      totalViews: 0,
      totalReplies: 0,
      upSum: 0,
      topicTime: { time: firstPost.postTime },
      lastPostId: firstPost.id,
      firstPost,
    });
    state.floors.set(topicId, []);
    // Called after both entries are stored, with the records the maps hold, so it sees the release
    // in its final form.
    countKept([state.topics.get(topicId), state.floors.get(topicId)]);
    return { isSucc: 1, topicId };
  });

  server.onPath(CIRCLE_LOGO, () =>
    svgReply(
      '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100">' +
        '<rect width="100" height="100" rx="12" fill="#FF9800"/>' +
        // Two people side by side: the circle of those born alike.
        '<circle cx="36" cy="38" r="12" fill="#fff"/><circle cx="64" cy="38" r="12" fill="#fff"/>' +
        '<path d="M14 78a22 20 0 0 1 44 0zM42 78a22 20 0 0 1 44 0z" fill="#fff" opacity="0.9"/></svg>',
    ),
  );

  server.on('bzPaipan', 'qigua', (req) => {
    const uid = identityUid(req);
    if (isGuest(uid)) return { redirectPage: 'loginPage' };
    // Checked before casting, so a request without a name uses up no chart id.
    if (!String(req.form.name ?? '').trim()) return refused('请输入姓名');
    const chart = castBazi(server, uid, req.form);
    if (!chart) return refused('出生时间有误');
    // A clone is stored, so the answer and the user's saved chart share no objects. The check is
    // needed because `addChart` throws on a server without chart handlers; the cast is then
    // answered but not kept.
    if (hasChartHandlers(server)) addChart(server, uid, structuredClone(chart));
    return { isSucc: 1, ...chart };
  });
  return server;
}
