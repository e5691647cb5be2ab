/*
 * Answers the personal centre's searches by replaying list handlers that are already registered
 * and filtering what they return. The earlier handlers are looked up once, when
 * `addSearchHandlers` runs, so the lists have to be registered first; a list missing then stays
 * missing and yields no rows. Chart and participation searches page by a row offset, while the
 * favourites, topic and people searches page by a counter starting at 1. In both cases filtering
 * comes before paging, so positions count matches rather than rows of the underlying list.
 */
import { busConfig } from '../../src/bus/raRodiri/init/busConfig';
import type { ProtocolServer, ReceivedRequest, Reply } from '../core/ProtocolServer';
import { identityUid } from '../accounts';

import { chartsOf } from './chartHandlers';
import { PARTICIPATED } from './personalListHandlers';
import { SAMPLE_UID } from './personalHandlers';
import { heldTopics } from './topicIds';

type Row = Record<string, any>;

const OFFSET_PAGE = 10;
const COUNTER_PAGE = 10;
const TOPIC_KEYWORD_MAX = 20;
/** The circle topics the sample account's favourites search holds. */
const FAVOURITE_TOPICS = 6;
/**
 * Written as a negation so that NaN counts as a guest too, along with 0 and 1.
 */
const isGuest = (uid: number) => !(uid > 1);
/** A keyword that all but the last two of the sample account's participations hold. */
export const PARTICIPATION_KEYWORD = { text: '运势', matches: PARTICIPATED.count - 2 } as const;

/**
 * Values that are not strings are skipped. An empty keyword is contained in every string, so it
 * matches any row with at least one text field.
 */
const contains = (keyword: string, ...texts: unknown[]) =>
  texts.some((text) => typeof text === 'string' && text.includes(keyword));
const rowMatches = (keyword: string) => (row: Row) =>
  contains(keyword, row.desc, row.type1Name, row.type2Name, row.nickName);
const topicMatches = (keyword: string) => (topic: Row) =>
  contains(keyword, topic.firstPost?.subject, topic.forumName);

/** Every row of an offset-paged list handler, asked page after page. */
async function allRows(
  handler: ((req: ReceivedRequest) => unknown) | undefined,
  req: ReceivedRequest,
  form: (offset: number, page: number) => Record<string, string>,
  field: string,
): Promise<Row[]> {
  if (!handler) return [];
  const rows: Row[] = [];
  // A page shorter than `OFFSET_PAGE` ends the loop: 23 rows arrive as 10, 10 and 3, while 20 rows
  // need a third, empty page. The bound stops a handler that keeps returning full pages after 99
  // calls.
  for (let page = 1; page < 100; page++) {
    // The paging fields are spread last so that they win over fields of the same name in the
    // caller's form.
    const reply = (await handler({
      ...req,
      form: { ...req.form, ...form(rows.length, page) },
    })) as Row;
    // A reply without the array, such as a refusal, counts as an empty page and ends the loop with
    // the rows gathered so far.
    const got: Row[] = Array.isArray(reply?.[field]) ? reply[field] : [];
    rows.push(...got);
    if (got.length < OFFSET_PAGE) break;
  }
  return rows;
}

/**
 * A missing, zero, negative or non-numeric page becomes page 1. With 23 rows, page 3 starts at 20,
 * returns the last three and sets `isLoadAll`, since 30 >= 23; an empty list is fully loaded at
 * once.
 */
const byCounter = (rows: Row[], currentPage: unknown) => {
  const page = Math.max(1, Number(currentPage) || 1);
  const start = (page - 1) * COUNTER_PAGE;
  return {
    rows: rows.slice(start, start + COUNTER_PAGE),
    isLoadAll: start + COUNTER_PAGE >= rows.length,
  };
};

/**
 * The personal centre's keyword searches over the caller's own sample data: charts,
 * participations, favourites (circle topics and charts), circle topics and followed people; the
 * hexagrams of a topic's charts; and the invitation figures. Without `searchText` the chart and
 * participation searches are the category searches registered before, which they pass on to.
 */
export function addSearchHandlers(server: ProtocolServer): ProtocolServer {
  const mine = busConfig.personal.myPaipan;
  const ownList = server.handlerFor(mine.module, mine.action);
  const participationList = server.handlerFor('publicPaiPan', 'getParticipationPaipans');
  // Both category searches must be fetched before the `server.on` calls below reuse their names;
  // fetched later, the new handler would find itself and pass requests on endlessly.
  const categoryCharts = server.handlerFor('publicPaiPan', 'searchMyPaiPan');
  const categoryParticipations = server.handlerFor('publicPaiPan', 'searchMyParticipation');
  const followedPeople = server.handlerFor('easyAttention', 'getAttentionList');

  // `limit` carries the offset of the first row wanted, not a page size. `userId` is overwritten
  // with the caller's own id, whatever the form sent.
  const own = (req: ReceivedRequest) =>
    allRows(
      ownList,
      req,
      (offset) => ({ limit: String(offset), userId: String(identityUid(req)) }),
      'data',
    );
  const participations = (req: ReceivedRequest) =>
    allRows(
      participationList,
      req,
      (_, page) => ({ pageNum: String(page) }),
      'participationPaipans',
    );

  const keywordOf = (req: ReceivedRequest) => (req.form.searchText ?? '').trim();
  /** An offset page of the caller's rows that hold the keyword. */
  const offsetSearch =
    (rowsOf: (req: ReceivedRequest) => Promise<Row[]>, category: typeof categoryCharts) =>
    async (req: ReceivedRequest): Promise<Reply> => {
      // Presence decides, not content: an empty `searchText` still runs the keyword search.
      if (!('searchText' in req.form)) return category ? category(req) : { isSucc: 1, data: [] };
      if (isGuest(identityUid(req))) return { isSucc: 1, data: [] };
      const start = Number(req.form.start) || 0;
      const found = (await rowsOf(req)).filter(rowMatches(keywordOf(req)));
      return { isSucc: 1, data: found.slice(start, start + OFFSET_PAGE) };
    };
  server.on('publicPaiPan', 'searchMyPaiPan', offsetSearch(own, categoryCharts));
  server.on(
    'publicPaiPan',
    'searchMyParticipation',
    offsetSearch(participations, categoryParticipations),
  );

  server.on('publicPaiPan', 'searchMyCollectionNew', async (req) => {
    const uid = identityUid(req);
    if (isGuest(uid)) return { isSucc: 1, data: [], isLoadAll: true };
    const keyword = keywordOf(req);
    // The newest topics of the circles stand for the favourites.
    const topics = heldTopics(server, uid)
      .slice(0, FAVOURITE_TOPICS)
      .filter(topicMatches(keyword))
      .map((topic) => ({ searchType: 2, topic }));
    // Each list is cut to three rows before the filter, so a match further down is not found. With
    // the six topics at most 12 entries remain, which fill two pages.
    const charts = [...(await own(req)).slice(0, 3), ...(await participations(req)).slice(0, 3)]
      .filter(rowMatches(keyword))
      .map((row) => ({ ...row, searchType: 1 }));
    const { rows, isLoadAll } = byCounter([...topics, ...charts], req.form.currentPage);
    return { isSucc: 1, data: rows, isLoadAll };
  });

  server.on('easyTopicAction', 'searchTopic', (req) => {
    const keyword = keywordOf(req);
    // `Array.from` counts code points, so a character stored as a surrogate pair counts once.
    // Twenty characters pass and 21 are refused.
    if (Array.from(keyword).length > TOPIC_KEYWORD_MAX)
      return { isSucc: -1, succText: '搜索内容过长' };
    const { rows, isLoadAll } = byCounter(
      heldTopics(server, identityUid(req)).filter(topicMatches(keyword)),
      req.form.currentPage,
    );
    return { isSucc: 1, topicList: rows, isLoadAll };
  });

  server.on('easyAttention', 'searchMyAttention', async (req) => {
    const uid = identityUid(req);
    if (isGuest(uid) || !followedPeople) return { isSucc: 1, data: [], isLoadAll: true };
    // The list is asked only once, so the search covers just the people in that one reply.
    const reply = (await followedPeople({
      ...req,
      form: { ...req.form, userId: String(uid) },
    })) as {
      attentionUsers?: Row[];
    };
    const keyword = keywordOf(req);
    const people = (reply.attentionUsers ?? []).filter((p) => contains(keyword, p.nickName));
    const { rows, isLoadAll } = byCounter(people, req.form.currentPage);
    return { isSucc: 1, data: rows, isLoadAll };
  });

  server.on('publicPaiPan', 'getGuaXiangs', async (req) => {
    const uid = identityUid(req);
    // The personal lists lay out the caller's sample charts when first asked.
    if (!isGuest(uid)) await own(req);
    // An empty string converts to 0 and text to NaN, and the filter drops both: "12,,x,7" gives 12
    // and 7.
    const ids = String(req.form.paiPanIds ?? '')
      .split(',')
      .map((id) => Number(id))
      .filter((id) => id > 0);
    const charts = isGuest(uid) ? new Map() : chartsOf(server, uid);
    // Results follow the order of the ids asked for. Ids without a chart are left out, so the
    // array can be shorter than the request and positions need not line up; a guest gets an empty
    // array.
    return { isSucc: 1, guaXiangArray: ids.map((id) => charts.get(id)).filter(Boolean) };
  });

  server.on('invitation', 'getInvitationPageInfo', (req) => {
    const uid = identityUid(req);
    if (isGuest(uid)) return { redirectPage: 'loginPage' };
    const sample = uid === SAMPLE_UID;
    return {
      isSucc: 1,
      rewardYpAmount: sample ? 360 : 0,
      inviteStatistics: sample ? 6 : 0,
      rewardMoney: sample ? '36.00' : '0.00',
    };
  });
  return server;
}
