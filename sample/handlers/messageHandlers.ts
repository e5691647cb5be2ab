import { WebSocketServer, type WebSocket } from 'ws';

import type { ProtocolServer, ReceivedRequest } from '../core/ProtocolServer';
import { cookieUid, identityUid, isClosed, SAMPLE_UID } from '../accounts';
import { SAMPLE_CHARTS } from './chartHandlers';
import { CHART_ANSWER, CHART_MASTER } from './consultHandlers';
import { yiNoticePreviews } from './zyCircleHandlers';

const FIRST_HEART = 'firstHeart#';
const HEARTBEAT = 'heartbeat';

/** One socket connection as the server holds it: whom its first frame proved, its heartbeats. */
export interface SocketConnection {
  /** The user whose issued login the first frame carried. */
  uid: number;
  heartbeats: number;
  socket: WebSocket;
}

/** A Yi-circle notice of a user, as `getUnReadTopicNews` sends its newest. */
export interface TopicNotice {
  userName: string;
  pmText: string;
  pmDate: string;
}

/** A conversation as the server lists it: the latest message of one sender about one chart. */
export interface ServerNews {
  pmId: number;
  toUserId: number;
  fromUserId: number;
  appId: number;
  awakeningType: number;
  awakeningType2: number;
  subject: string;
  content: string;
  avatar: string;
  lastNewsTimeLong: number;
  busId: number;
  unReadSum: number;
  extendJson: string;
}

interface UserNews {
  conversations: ServerNews[];
  system: Record<string, unknown>[];
}

interface MessageState {
  connections: SocketConnection[];
  topicNews: Map<number, { unread: TopicNotice[]; lastQueryTime: number }>;
  news: Map<number, UserNews>;
  nextPmId: number;
  /** The message-store path: each user's changed conversations, by the time they changed. */
  unread: Map<number, Record<string, unknown>[]>;
  /** The message-store path: each user's unread system messages. */
  systemUnread: Map<number, Record<string, unknown>[]>;
}

/** The system message type, and the sub-types of the invitation and reward kinds, as the shell sets them. */
const SYSTEM_TYPE = 2;
const INVITE_TYPES = [31, 32];
const REWARD_TYPES = [41, 42];
const DAY = 24 * 3600 * 1000;

const states = new WeakMap<ProtocolServer, MessageState>();

function stateOf(server: ProtocolServer): MessageState {
  const state = states.get(server);
  if (!state) throw new Error('the message handlers are not added to this server');
  return state;
}

/** The most a frame may hold: a login frame or a heartbeat needs far less. Past it the socket closes unread. */
export const MAX_SOCKET_FRAME_BYTES = 4096;
/** How long a socket may stay silent when its server sets no idle time for its connections. */
export const SOCKET_IDLE_MS = 60_000;
/** The close code of a socket whose first frame proves no login, or proves a closed account's. */
export const SOCKET_REFUSED = 1008;

/** The user a first frame proves: its cookie must carry the hash issued at that user's login. */
function provedUid(frame: string, server: ProtocolServer): number {
  try {
    const identity = (JSON.parse(frame) as { identity?: unknown })?.identity;
    return cookieUid(String(identity ?? ''), server);
  } catch {
    return 0;
  }
}

/**
 * A socket is bound to the login its first frame proves; one that proves none, or a closed
 * account's, is closed before any other frame is taken. A socket silent for the idle time closes.
 */
function bind(server: ProtocolServer, state: MessageState, socket: WebSocket): void {
  let connection: SocketConnection | null = null;
  let idle: ReturnType<typeof setTimeout> | undefined;
  const idleMs = server.idleConnectionMs ?? SOCKET_IDLE_MS;
  const awake = () => {
    clearTimeout(idle);
    idle = setTimeout(() => socket.terminate(), idleMs);
  };
  const refuse = (reason: string) => {
    socket.removeAllListeners('message');
    socket.close(SOCKET_REFUSED, reason);
  };
  awake();
  socket.on('message', (data) => {
    awake();
    const frame = String(data);
    if (!connection) {
      const uid = provedUid(frame, server);
      if (!uid) return refuse('login first');
      if (isClosed(server.id, uid)) return refuse('account closed');
      connection = { uid, heartbeats: 0, socket };
      state.connections.push(connection);
      return;
    }
    if (isClosed(server.id, connection.uid)) return refuse('account closed');
    if (frame !== HEARTBEAT) return;
    connection.heartbeats += 1;
    socket.send(connection.heartbeats === 1 ? `${FIRST_HEART}${connection.uid}` : HEARTBEAT);
  });
  // A frame past the bound or a broken one: ws closes the socket with its code, nothing to add.
  socket.on('error', () => {});
  socket.on('close', () => {
    clearTimeout(idle);
    const i = connection ? state.connections.indexOf(connection) : -1;
    if (i >= 0) state.connections.splice(i, 1);
  });
}

function newsOf(state: MessageState, uid: number): UserNews {
  let news = state.news.get(uid);
  if (!news) state.news.set(uid, (news = { conversations: [], system: [] }));
  return news;
}

/** A chart with its masters' messages as its professional replies, each reply once. */
function withReplies(
  pan: Record<string, any>,
  messages: { id: unknown; text: unknown; user: Record<string, any> | undefined }[],
): Record<string, any> {
  const held: Record<string, any>[] = Array.isArray(pan.paipanReplys) ? pan.paipanReplys : [];
  const fresh = messages
    .filter((m) => !held.some((r) => Number(r.id) === Number(m.id)))
    .map((m) => ({
      id: m.id,
      replyContent: String(m.text ?? ''),
      user: { ...m.user, name: m.user?.name ?? m.user?.nickName ?? '' },
    }));
  const paipanReplys = [...fresh, ...held];
  return { ...pan, paipanReplys, total: paipanReplys.length };
}

/** The message-store form's system messages of a user are read: none unread, the conversation at 0. */
function readSystemConversation(state: MessageState, uid: number): void {
  state.systemUnread.delete(uid);
  for (const row of state.unread.get(uid) ?? []) if (row.pageName === 'system') row.unReadSum = 0;
}

/** The sample conversations of a user: a master on the liuyao chart, another on the bazi chart. */
function sampleNews(state: MessageState, uid: number): void {
  const now = Date.now();
  const conversation = (fields: Partial<ServerNews>): ServerNews => ({
    pmId: state.nextPmId++,
    toUserId: uid,
    fromUserId: 0,
    appId: 0,
    awakeningType: 1,
    awakeningType2: 0,
    subject: '',
    content: '',
    avatar: '',
    lastNewsTimeLong: now,
    busId: 0,
    unReadSum: 0,
    extendJson: '{}',
    ...fields,
  });
  const news = newsOf(state, uid);
  news.conversations.push(
    conversation({
      fromUserId: 31,
      subject: '若水大师 回复了您的卦',
      content: '财运：三月后渐入佳境，宜守不宜攻',
      busId: 102,
      lastNewsTimeLong: now - 2 * DAY,
      unReadSum: 0,
    }),
    conversation({
      fromUserId: CHART_MASTER.id,
      subject: `${CHART_MASTER.name} 回复了您的卦`,
      content: CHART_ANSWER,
      busId: SAMPLE_CHARTS.liuyao,
      lastNewsTimeLong: now - DAY,
      unReadSum: 0,
      extendJson: JSON.stringify({ releaseMode: 2 }),
    }),
  );
  news.system.push({
    pmId: state.nextPmId++,
    // Read already: a new user's tab starts without a dot.
    type: 0,
    toUserId: uid,
    toUserObject: { id: uid },
    fromUserObject: { id: 1, nickName: '系统' },
    awakeningType: SYSTEM_TYPE,
    awakeningType2: 1,
    privmsgsSubject: '系统通知',
    privmsgsText: '欢迎使用问卦，您的账号已开通消息中心',
    newsTimeLong: now - 3 * DAY,
  });
}

/** The same user's conversations as the message-store form polls them: the two masters' replies. */
function sampleConversations(state: MessageState, uid: number): void {
  const now = Date.now();
  const master = (id: number, nickName: string) => ({
    id,
    nickName,
    desc: `${nickName} 回复了您的卦`,
    masterLevel: { level: 2 },
  });
  state.unread.set(uid, [
    {
      receiveUserId: uid,
      pageName: 'LYPaipan',
      paipanId: 102,
      tunnelType: 1,
      unReadSum: 0,
      lastNewsTimeLong: now - 2 * DAY,
      lastNews: [
        {
          msgId: state.nextPmId++,
          awakeningType: 1,
          privmsgsText: '财运：三月后渐入佳境，宜守不宜攻',
          fromUserObject: master(31, '若水大师'),
          releaseMode: 1,
        },
      ],
    },
    {
      receiveUserId: uid,
      pageName: 'LYPaipan',
      paipanId: SAMPLE_CHARTS.liuyao,
      tunnelType: 1,
      unReadSum: 0,
      lastNewsTimeLong: now - DAY,
      lastNews: [
        {
          msgId: state.nextPmId++,
          awakeningType: 1,
          privmsgsText: CHART_ANSWER,
          fromUserObject: master(CHART_MASTER.id, CHART_MASTER.name),
          releaseMode: 2,
        },
      ],
    },
  ]);
}

function summaryOf(rows: Record<string, unknown>[], types: number[] | null, after: number) {
  const kind = rows.filter((r) =>
    types
      ? types.includes(Number(r.awakeningType2))
      : ![...INVITE_TYPES, ...REWARD_TYPES].includes(Number(r.awakeningType2)),
  );
  const newer = kind.filter((r) => Number(r.pmId) > after);
  if (newer.length === 0) return undefined;
  const last = newer[newer.length - 1];
  return {
    pmId: last.pmId,
    toUserId: last.toUserId,
    fromUserId: 1,
    appId: 0,
    awakeningType: SYSTEM_TYPE,
    awakeningType2: last.awakeningType2,
    subject: last.privmsgsSubject,
    content: last.privmsgsText,
    avatar: '',
    lastNewsTimeLong: last.newsTimeLong,
    busId: 0,
    unReadSum: newer.filter((r) => Number(r.type) === 1).length,
    extendJson: '{}',
  };
}

/**
 * A new chart message for a user, as the server keeps and pushes it: it becomes the latest of
 * its conversation (sender and chart) and goes out on the user's socket.
 */
export function pushChartNews(
  server: ProtocolServer,
  uid: number,
  fields: { fromUserId: number; busId: number; subject: string; content: string },
): number {
  const state = stateOf(server);
  const news = newsOf(state, uid);
  const pmId = state.nextPmId++;
  const now = Date.now();
  const at = news.conversations.findIndex(
    (c) => c.fromUserId === fields.fromUserId && c.busId === fields.busId,
  );
  const unread = (at >= 0 ? news.conversations[at].unReadSum : 0) + 1;
  if (at >= 0) news.conversations.splice(at, 1);
  news.conversations.push({
    pmId,
    toUserId: uid,
    appId: 0,
    awakeningType: 1,
    awakeningType2: 0,
    avatar: '',
    lastNewsTimeLong: now,
    unReadSum: unread,
    extendJson: '{}',
    ...fields,
  });
  return pushToUser(server, uid, {
    msgId: pmId,
    pageName: 'LYPaipan',
    appId: 0,
    awakeningType: 1,
    awakeningType2: 0,
    tunnelType: 1,
    paipanId: fields.busId,
    toUserObject: { id: uid },
    fromUserObject: { id: fields.fromUserId },
    privmsgsSubject: fields.subject,
    privmsgsText: fields.content,
    newsTimeLong: now,
  });
}

/**
 * A user with a long history: `count` more conversations from as many masters, numbered as the
 * list shows them (pmId order, "往来 1" first).
 */
export function addManyConversations(server: ProtocolServer, uid: number, count: number): void {
  const state = stateOf(server);
  const news = newsOf(state, uid);
  const latest = Date.now() - 10 * DAY;
  const many = Array.from({ length: count }, (_, i) => ({
    pmId: state.nextPmId++,
    toUserId: uid,
    fromUserId: 10_000 + i,
    appId: 0,
    awakeningType: 1,
    awakeningType2: 0,
    subject: `往来 ${count - i} 回复了您的卦`,
    content: `第 ${count - i} 条旧消息`,
    avatar: '',
    lastNewsTimeLong: latest - (count - i) * 60_000,
    busId: 50_000 + i,
    unReadSum: 0,
    extendJson: '{}',
  }));
  news.conversations.unshift(...many);
}

/** A conversation of a user changes on the server: the next unread poll after its time returns it. */
export function addUnreadConversation(
  server: ProtocolServer,
  uid: number,
  row: Record<string, unknown>,
): void {
  const unread = stateOf(server).unread;
  unread.set(uid, [...(unread.get(uid) ?? []), { receiveUserId: uid, ...row }]);
}

/** Forgets every user's changed conversations and unread system messages. */
export function clearUnreadConversations(server: ProtocolServer): void {
  const state = stateOf(server);
  state.unread.clear();
  state.systemUnread.clear();
}

/** A system message for a user: unread on the server and its system conversation changed. */
export function addSystemMessage(
  server: ProtocolServer,
  uid: number,
  message: { msgId: number; privmsgsSubject: string; privmsgsText: string; newsTimeLong: number },
): void {
  const state = stateOf(server);
  const full = {
    pageName: 'system',
    tunnelType: 1,
    receiveUserId: uid,
    fromUserObject: { id: 1, nickName: '系统消息' },
    toUserObject: { id: uid },
    ...message,
  };
  state.systemUnread.set(uid, [...(state.systemUnread.get(uid) ?? []), full]);
  addUnreadConversation(server, uid, {
    pageName: 'system',
    unReadSum: 1,
    lastNewsTimeLong: message.newsTimeLong,
    tunnelType: 1,
    lastNews: [{ ...full }],
  });
}

/**
 * A new system message for a user, as the server keeps it for either form of the message
 * centre (unread in the news lists and the message store's unread system messages) and pushes it
 * on the user's socket; the count of connections reached.
 */
export function pushSystemNews(
  server: ProtocolServer,
  uid: number,
  fields: { subject: string; content: string },
): number {
  const state = stateOf(server);
  const msgId = state.nextPmId++;
  const now = Date.now();
  const message = {
    msgId,
    pageName: 'system',
    appId: 0,
    type: 1,
    awakeningType: SYSTEM_TYPE,
    awakeningType2: 1,
    tunnelType: 1,
    receiveUserId: uid,
    toUserObject: { id: uid },
    fromUserObject: { id: 1, nickName: '系统消息' },
    privmsgsSubject: fields.subject,
    privmsgsText: fields.content,
    newsTimeLong: now,
  };
  newsOf(state, uid).system.push({ ...message, pmId: msgId, toUserId: uid });
  state.systemUnread.set(uid, [...(state.systemUnread.get(uid) ?? []), message]);
  addUnreadConversation(server, uid, {
    pageName: 'system',
    unReadSum: 1,
    lastNewsTimeLong: now,
    tunnelType: 1,
    lastNews: [{ ...message }],
  });
  return pushToUser(server, uid, message);
}

/** The open connections, in the order they proved who they are. */
export function socketConnections(server: ProtocolServer): SocketConnection[] {
  return stateOf(server).connections;
}

/** Pushes one message, as JSON text or as given, to every open connection of that user; the count reached. */
export function pushToUser(server: ProtocolServer, uid: number, message: unknown): number {
  const frame = typeof message === 'string' ? message : JSON.stringify(message);
  let reached = 0;
  for (const connection of stateOf(server).connections) {
    if (connection.uid !== uid || connection.socket.readyState !== connection.socket.OPEN) continue;
    connection.socket.send(frame);
    reached += 1;
  }
  return reached;
}

/** The user has read every Yi-circle notice, so none counts on the message tab. */
export function readTopicNotices(server: ProtocolServer, uid: number): void {
  stateOf(server).topicNews.delete(uid);
}

/** A new Yi-circle notice for a user: counted unread and announced on the user's socket. */
export function addTopicNotice(server: ProtocolServer, uid: number, notice: TopicNotice): void {
  const news = stateOf(server).topicNews;
  const entry = news.get(uid) ?? { unread: [], lastQueryTime: 0 };
  entry.unread.unshift(notice);
  news.set(uid, entry);
  pushToUser(server, uid, {
    msgId: Date.now(),
    pageName: 'topic',
    toUserObject: { id: uid },
    privmsgsSubject: '易圈消息',
    privmsgsText: notice.pmText,
    newsTimeLong: Date.now(),
  });
}

/**
 * The message socket at "/websocket" on the server's own port, and the Yi-circle unread
 * notices per user. A connection is bound to the login its first frame proves; pushes are
 * made in-process by the tests (no route can send one).
 */
export function addMessageHandlers(server: ProtocolServer): ProtocolServer {
  const state: MessageState = {
    connections: [],
    topicNews: new Map(),
    news: new Map(),
    nextPmId: 1000,
    unread: new Map(),
    systemUnread: new Map(),
  };
  sampleNews(state, SAMPLE_UID);
  sampleConversations(state, SAMPLE_UID);
  states.set(server, state);
  // The newest of the Yi notices the circle lists, by the writers it names.
  state.topicNews.set(SAMPLE_UID, { unread: yiNoticePreviews(2), lastQueryTime: 0 });
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_SOCKET_FRAME_BYTES });
  server.onUpgrade('/websocket', (req, socket, head) => {
    wss.handleUpgrade(req, socket, head, (ws) => bind(server, state, ws));
  });
  // The news path: what the user does not have yet (after `startPmId`), and the read and delete marks.
  server.on('news', 'selectNewsList', (req) => {
    const uid = identityUid(req);
    if (uid <= 1) return { isSucc: 1, news: [] };
    const after = Number(req.form.startPmId) || 0;
    const news = newsOf(state, uid);
    return {
      isSucc: 1,
      news: news.conversations.filter((c) => c.pmId > after).reverse(),
      systemPm: summaryOf(news.system, null, after),
      invitePm: summaryOf(news.system, INVITE_TYPES, after),
      rewardPm: summaryOf(news.system, REWARD_TYPES, after),
    };
  });
  server.on('news', 'selectSystemNewsList', (req) => {
    const uid = identityUid(req);
    const after = Number(req.form.startPmId) || 0;
    const rows = uid > 1 ? newsOf(state, uid).system.filter((r) => Number(r.pmId) > after) : [];
    return { isSucc: 1, newsList: [...rows].reverse() };
  });
  server.on('news', 'updateNewsListType', (req) => {
    const uid = identityUid(req);
    if (uid <= 1) return { isSucc: -1, succText: '请先登录' };
    const news = newsOf(state, uid);
    const at = news.conversations.findIndex(
      (c) => c.fromUserId === Number(req.form.fromUserId) && c.busId === Number(req.form.busId),
    );
    if (at >= 0 && Number(req.form.type) === 0) news.conversations[at].unReadSum = 0;
    if (at >= 0 && Number(req.form.type) === 6) news.conversations.splice(at, 1);
    return { isSucc: 1 };
  });
  server.on('news', 'updateSystemType', (req) => {
    const uid = identityUid(req);
    if (uid <= 1) return { isSucc: -1, succText: '请先登录' };
    const news = newsOf(state, uid);
    if (Number(req.form.type) === 6) news.system = [];
    else for (const row of news.system) row.type = 0;
    // Read by either form of the message centre, a message is read for both.
    readSystemConversation(state, uid);
    return { isSucc: 1 };
  });
  // The message-store path's unread poll: the conversations changed after the time sent.
  const unreadPoll = (req: ReceivedRequest) => {
    const uid = identityUid(req);
    if (uid <= 1) return { isSucc: -1, succText: '请先登录' };
    const since = Number(req.form.lastQueryTime) || 0;
    const rows = (state.unread.get(uid) ?? []).filter((r) => Number(r.lastNewsTimeLong) > since);
    const newest = rows.reduce((t, r) => Math.max(t, Number(r.lastNewsTimeLong)), since);
    return { isSucc: 1, news: rows, lastQueryTime: newest };
  };
  server.on('qornapp', 'selectUnReadNews', unreadPoll);
  server.on('qornapp', 'selectNewUnReadNews', unreadPoll);
  server.on('qornapp', 'selectSystemUnReadMessage', (req) => {
    const uid = identityUid(req);
    if (uid <= 1) return { isSucc: -1, succText: '请先登录' };
    const sum = Number(req.form.sum) || 0;
    return { isSucc: 1, systemMessage: (state.systemUnread.get(uid) ?? []).slice(-sum).reverse() };
  });
  server.on('news', 'updateSystemMessageType', (req) => {
    const uid = identityUid(req);
    if (uid <= 1) return { isSucc: -1, succText: '请先登录' };
    readSystemConversation(state, uid);
    for (const row of newsOf(state, uid).system) row.type = 0;
    return { isSucc: 1 };
  });
  // A chart's read mark: its changed conversation is no longer unread.
  const chartRead = (req: ReceivedRequest) => {
    const uid = identityUid(req);
    if (uid <= 1) return { isSucc: -1, succText: '请先登录' };
    const rows = state.unread.get(uid) ?? [];
    for (const row of rows)
      if (Number(row.paipanId) === Number(req.form.paipanId)) row.unReadSum = 0;
    return { isSucc: 1 };
  };
  server.on('news', 'updatePaiPanMessageType', chartRead);
  server.on('news', 'updateNewsByPidUid', chartRead);
  // A chart press: the chart record as `toPan` gives it, its conversations' last messages as its
  // replies, and the ids of the user's unread messages on it.
  const chartOf = async (req: ReceivedRequest, paipanId: unknown) => {
    const toPan = server.handlerFor('publicPaiPan', 'toPan');
    const reply = toPan
      ? await toPan({ ...req, form: { ...req.form, pid: String(paipanId) } })
      : undefined;
    const chart = reply as Record<string, unknown> | undefined;
    return chart && Number(chart.isSucc) === 1 ? chart : undefined;
  };
  const chartUnread = async (req: ReceivedRequest) => {
    const uid = identityUid(req);
    if (uid <= 1) return { isSucc: -1, succText: '请先登录' };
    const paipanId = Number(req.form.paipanId);
    const found = await chartOf(req, paipanId);
    if (!found) return { isSucc: 1, data: {} };
    const rows = (state.unread.get(uid) ?? []).filter((r) => Number(r.paipanId) === paipanId);
    const last = (r: Record<string, unknown>) =>
      (Array.isArray(r.lastNews) ? r.lastNews[0] : undefined) as Record<string, any> | undefined;
    const replies = rows.map(last).filter((m) => m !== undefined);
    const msgIds = rows
      .filter((r) => Number(r.unReadSum) > 0)
      .flatMap((r) => (Array.isArray(r.lastNews) ? r.lastNews : []))
      .map((m: { msgId?: unknown }) => m.msgId);
    return {
      isSucc: 1,
      data: {
        pan: withReplies(
          found.paipan as Record<string, any>,
          replies.map((m) => ({ id: m.msgId, text: m.privmsgsText, user: m.fromUserObject })),
        ),
        unReads: { msgIds, pprIds: msgIds },
      },
    };
  };
  // The news path's chart news: the chart with its conversations' replies, the unread ones marked.
  server.on('news', 'selectNewsPaiPanMessage', async (req) => {
    const uid = identityUid(req);
    if (uid <= 1) return { isSucc: -1, succText: '请先登录' };
    const paipanId = Number(req.form.paipanId);
    const found = await chartOf(req, paipanId);
    if (!found) return { isSucc: 1, data: {} };
    const own = newsOf(state, uid).conversations.filter((c) => c.busId === paipanId);
    const pan = withReplies(
      found.paipan as Record<string, any>,
      own.map((c) => ({
        id: c.pmId,
        text: c.content,
        user: { id: c.fromUserId, nickName: c.subject.split(' ')[0] },
      })),
    );
    const pprIds = own.filter((c) => c.unReadSum > 0).map((c) => c.pmId);
    return { isSucc: 1, data: { pan, unReads: { pprIds } } };
  });
  server.on('news', 'selectPaipanUnReadMessage', chartUnread);
  server.on('news', 'selectNewPaiPanMessage', chartUnread);
  server.on('news', 'selectRecommendMessage', async (req) => {
    if (identityUid(req) <= 1) return { isSucc: -1, succText: '请先登录' };
    const pan = await chartOf(req, req.form.paipanId);
    return { isSucc: 1, data: pan ? { pan } : {} };
  });
  // A topic's unread posts are the last messages of its changed conversations after the time sent.
  const topicRows = (uid: number, topicId: unknown) =>
    (state.unread.get(uid) ?? []).filter(
      (r) => r.pageName === 'topic' && Number(r.topicId) === Number(topicId),
    );
  server.on('easyPostAction', 'getUnReadPosts', (req) => {
    const uid = identityUid(req);
    if (uid <= 1) return { isSucc: -1, succText: '请先登录' };
    const since = Number(req.form.lastNewsTimeLong) || 0;
    const posts = topicRows(uid, req.form.topicId)
      .filter((r) => Number(r.unReadSum) > 0)
      .flatMap((r) => (Array.isArray(r.lastNews) ? r.lastNews : []))
      .filter((m: { newsTimeLong?: unknown }) => Number(m.newsTimeLong ?? 0) <= since)
      .map((m: Record<string, unknown>) => ({
        postId: m.postId ?? m.msgId,
        topicId: Number(req.form.topicId),
        content: m.privmsgsText,
        user: m.fromUserObject,
      }));
    return { isSucc: 1, posts };
  });
  server.on('news', 'updateTopicMessageType', (req) => {
    const uid = identityUid(req);
    if (uid <= 1) return { isSucc: -1, succText: '请先登录' };
    for (const row of topicRows(uid, req.form.topicId)) row.unReadSum = 0;
    return { isSucc: 1 };
  });
  server.on('easyTopicAction', 'getUnReadTopicNews', (req) => {
    const uid = identityUid(req);
    const now = Date.now();
    const entry = uid > 1 ? state.topicNews.get(uid) : undefined;
    if (!entry) return { isSucc: 1, unReadNum: 0, lastQueryTime: now };
    entry.lastQueryTime = now;
    return {
      isSucc: 1,
      unReadNum: entry.unread.length,
      lastNews: entry.unread[0],
      lastQueryTime: now,
    };
  });
  return server;
}
