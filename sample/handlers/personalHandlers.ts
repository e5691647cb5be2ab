import dayjs from 'dayjs';

import { baziChart } from '../../src/bus/raRodiri/chart/__fixtures__/sampleCharts';
import type { ChartData } from '../../src/bus/raRodiri/chart/ChartData';
import { busConfig } from '../../src/bus/raRodiri/init/busConfig';
import type { ProtocolServer, ReceivedRequest } from '../core/ProtocolServer';
import { identityUid } from '../accounts';
import { chinaTime } from '../chinaTime';

import { sampleLiuyaoChart } from './castingHandlers';
import { SAMPLE_CHARTS } from './chartHandlers';
import { applicationStatusOf } from './applyForEnterHandlers';
import { levelStateOf } from './levelHandlers';
import { namedOwner } from './writerName';
import { SAMPLE_ZY_FIGURES } from './sampleZyFigures';

export { SAMPLE_ZY_FIGURES } from './sampleZyFigures';

/** The sample account's id, a level-2 master who follows two users and has two fans. */
export const SAMPLE_UID = 21;
export const SAMPLE_FOLLOWS = { followed: [98, 99], fans: [99, 301] } as const;
/** A privacy-protected chart of another user: only its owner or a user past the entry exam opens it. */
export const PROTECTED_CHART = { id: 105, owner: 99 } as const;
export const PROTECTED_REFUSAL = '该盘已开启隐私保护，通过入驻考试后才能查看';
/** The user's own bazi chart and day fate live at these ids. */
export const USER_CHARTS = { bazi: SAMPLE_CHARTS.bazi, dayFate: 601 } as const;

interface FollowState {
  followed: number[];
  fans: number[];
}

const isGuest = (uid: number) => !(uid > 1);

function protectedChart(): ChartData {
  const chart = sampleLiuyaoChart(PROTECTED_CHART.id, PROTECTED_CHART.owner);
  Object.assign(chart.paipan, { desc: '隐私保护的悬赏', privacyProtected: true });
  return chart;
}

/** The user's bazi chart as the chart stores read it: the four stems and branches under `bzData`. */
function userBzPan(uid: number, serverId: number | undefined) {
  const chart = namedOwner(baziChart(USER_CHARTS.bazi, uid), serverId, uid);
  const { sizhuGan, sizhuZhi } = chart.guaxiang as { sizhuGan: string[]; sizhuZhi: string[] };
  return { ...chart.paipan, bzData: { sizhuGan, sizhuZhi } };
}

/**
 * The personal centre's requests, answered from the caller's identity: the business record on top
 * of the level state, the follow lists, the user's own charts; and the refusal of a protected
 * chart to those who may not see it. A guest gets empty answers.
 */
export function addPersonalHandlers(server: ProtocolServer): ProtocolServer {
  const follows = new Map<number, FollowState>();
  const followsOf = (uid: number) => {
    let state = follows.get(uid);
    if (!state) {
      const sample = uid === SAMPLE_UID;
      state = {
        followed: sample ? [...SAMPLE_FOLLOWS.followed] : [],
        fans: sample ? [...SAMPLE_FOLLOWS.fans] : [],
      };
      follows.set(uid, state);
    }
    return state;
  };

  const sampleLevel = levelStateOf(server, SAMPLE_UID);
  if (!sampleLevel.masterLevel) {
    sampleLevel.masterLevel = {
      level: 2,
      levelName: '六爻贰级咨询师',
      experience: 1200,
      userId: SAMPLE_UID,
    };
  }

  const levelRecord = server.handlerFor('userZyData', 'getUserZyData');
  server.on('userZyData', 'getUserZyData', async (req: ReceivedRequest) => {
    const uid = identityUid(req);
    if (isGuest(uid) || !levelRecord) return { isSucc: 1, userZyData: {} };
    const reply = (await levelRecord(req)) as { userZyData?: Record<string, unknown> };
    const figures = uid === SAMPLE_UID ? SAMPLE_ZY_FIGURES : {};
    // The record tells how far the user's apply-for-enter application has gone, as that form keeps it.
    const applyStatus = applicationStatusOf(server, uid);
    return {
      isSucc: 1,
      userZyData: {
        ...figures,
        ...reply.userZyData,
        ...(applyStatus === undefined ? {} : { applyStatus }),
      },
    };
  });

  server.on('attention', 'getAttetionIdList', (req) => {
    const uid = identityUid(req);
    if (isGuest(uid)) return { isSucc: 1, userIdList: [], fansIdList: [] };
    const state = followsOf(uid);
    return { isSucc: 1, userIdList: [...state.followed], fansIdList: [...state.fans] };
  });

  const { module, action } = busConfig.userRaRodIri;
  server.on(module, action, (req) => {
    const uid = identityUid(req);
    if (isGuest(uid)) return { isSucc: 1, userBzPan: null, userLastLyDayFate: null };
    if (Number(req.form.userId) !== uid) return { isSucc: -1, errorMessage: '只能查看自己的命盘' };
    const dayFate = namedOwner(
      sampleLiuyaoChart(USER_CHARTS.dayFate, uid),
      req.serverId,
      uid,
    ).paipan;
    const yesterday = chinaTime(dayjs().subtract(1, 'day').valueOf());
    return {
      isSucc: 1,
      userBzPan: userBzPan(uid, req.serverId),
      userLastLyDayFate: { ...dayFate, saveTime: yesterday },
    };
  });

  const toPan = server.handlerFor('publicPaiPan', 'toPan');
  server.on('publicPaiPan', 'toPan', (req) => {
    if (Number(req.form.pid) !== PROTECTED_CHART.id) {
      return toPan ? toPan(req) : { errorCode: 1, errorMessage: '该盘不存在或已删除' };
    }
    const uid = identityUid(req);
    const passed = !isGuest(uid) && levelStateOf(server, uid).isNewEnterState !== 0;
    if (uid !== PROTECTED_CHART.owner && !passed)
      return { isSucc: -1, errorMessage: PROTECTED_REFUSAL };
    return { isSucc: 1, ...protectedChart() };
  });

  return server;
}
