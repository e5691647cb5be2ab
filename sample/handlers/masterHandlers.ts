import { busConfig } from '../../src/bus/raRodiri/init/busConfig';
import type { Handler, ProtocolServer, ReceivedRequest, Reply } from '../core/ProtocolServer';
import {
  accountOf,
  identityUid,
  normalPhone,
  phoneHolder,
  phoneOf,
  SAMPLE_ACCOUNT,
  SAMPLE_UID,
} from '../accounts';
import { sampleAvatar } from './avatarHandlers';
import { chartOfUser, hasChartHandlers } from './chartHandlers';
import { avatarsOnSampleHost } from './pictureHandlers';

/** The honesty points a master needs before the sample server lets anyone invite them. */
export const SAMPLE_INVENTION_POINT = 60;
/** Invitations each sample chart allows, invited masters included. */
export const SAMPLE_INVITE_TOTAL = 3;

const HOUR = 3_600_000;

/** The masters every sample user follows: one of each kind the invitation checks tell apart. */
export function sampleMasters(now = Date.now()) {
  const master = (id: number, nickName: string, extra: Record<string, unknown>) => ({
    id,
    nickName,
    avatar: sampleAvatar(id),
    isOnLine: false,
    lastLogTime: now - 3 * HOUR,
    masterLevel: null,
    isNewEnterState: 0,
    accuracy: 80,
    repPanNum: 120,
    honestPoint: 90,
    isInvalid: false,
    ...extra,
  });
  return [
    master(9001, '明心居士', {
      isOnLine: true,
      masterLevel: { level: 2, levelName: '六爻贰级咨询师' },
    }),
    master(9002, '清风道人', { repPanNum: 15_600, accuracy: 91 }),
    master(9003, '观易先生', {}),
    master(9004, '无名新秀', { isNewEnterState: 1, honestPoint: 20 }),
    master(9005, '停诊大师', { isInvalid: true }),
  ];
}

/** The sample master who has answered every chart already. */
export const REPLIED_MASTER = 9003;

interface ChartInvites {
  invited: number[];
}

/**
 * The key of a chart's invitations: its owner and id. A made chart's id is no other's on the
 * server; the sample charts are each user's own copy under one id.
 */
export const inviteKey = (owner: number, chartId: number) => `${owner} ${chartId}`;

interface MasterServerState {
  /** By `inviteKey`. */
  invites: Map<string, ChartInvites>;
  /** The phone each user's researcher application carries, by user id. */
  phones: Map<number, string>;
}

const states = new WeakMap<ProtocolServer, MasterServerState>();

/** The invitations and phones the sample server keeps, for tests that look inside. */
export function masterStateOf(server: ProtocolServer): MasterServerState {
  const state = states.get(server);
  if (!state) throw new Error('master handlers not added');
  return state;
}

/**
 * The phone a user's researcher pages show: the one their application changed to, else the phone
 * their account logs in with (an id no account holds shows as the sample account).
 */
export function researcherPhoneOf(server: ProtocolServer, uid: number): string {
  const changed = states.get(server)?.phones.get(uid);
  return changed ?? phoneOf(server.id, accountOf(uid) ? uid : SAMPLE_UID) ?? '';
}

/** Ids as the client posts a list: repeated fields, one JSON text or one comma-joined text. */
export function idsOf(req: ReceivedRequest, name: string): number[] {
  const items = req.fields.filter(([key]) => key === name || key === `${name}[]`).map(([, v]) => v);
  const texts =
    items.length === 1
      ? (() => {
          try {
            const parsed = JSON.parse(items[0]);
            return Array.isArray(parsed) ? parsed.map(String) : [String(parsed)];
          } catch {
            return items[0].split(',');
          }
        })()
      : items;
  return texts.map(Number).filter((id) => Number.isInteger(id) && id > 0);
}

/**
 * Inviting followed masters to a chart, kept per chart and refused beyond its total, and the
 * researcher's change of phone: the sample code on a free number changes it; a number bound to
 * another user or a wrong code is refused with the field the page reads.
 */
export function addMasterHandlers(server: ProtocolServer): ProtocolServer {
  const state: MasterServerState = { invites: new Map(), phones: new Map() };
  states.set(server, state);
  const invite = busConfig.reply.inviteMaster;
  const chartInvites = (owner: number, paipanId: number) => {
    const key = inviteKey(owner, paipanId);
    let found = state.invites.get(key);
    if (!found) state.invites.set(key, (found = { invited: [] }));
    return found;
  };

  server.on(invite.masterModule, invite.getMasterAction, (req) =>
    identityUid(req) > 1
      ? {
          isSucc: 1,
          attentionUsers: avatarsOnSampleHost(req, sampleMasters()),
          inventionPoint: SAMPLE_INVENTION_POINT,
        }
      : { isSucc: 0, redirectPage: 'loginPage' },
  );

  server.on(invite.masterModule, invite.invAction, (req) => {
    if (identityUid(req) <= 1) return { isSucc: 0, redirectPage: 'loginPage' };
    const paipanId = Number(req.form.paipanId);
    if (!Number.isSafeInteger(paipanId) || paipanId <= 0) {
      return { isSucc: -1, succText: '请先保存排盘' };
    }
    // Only the chart's owner invites on it; a server without charts takes the id as the owner's.
    if (hasChartHandlers(server)) {
      const uid = identityUid(req);
      const own = chartOfUser(server, uid, paipanId)?.paipan;
      if (!own || Number(own.userId ?? own.user?.id) !== uid) {
        return { isSucc: -1, succText: '只能邀请大师解自己的卦' };
      }
    }
    const masters = sampleMasters();
    const asked = idsOf(req, 'userIds');
    // By the chart's id as a number: the same chart written otherwise has the same quota.
    const chart = chartInvites(identityUid(req), paipanId);
    const fresh = [...new Set(asked)].filter((id) => !chart.invited.includes(id));
    if (fresh.length === 0) return { isSucc: -1, succText: '请选择要邀请的大师' };
    if (chart.invited.length + fresh.length > SAMPLE_INVITE_TOTAL) {
      return { isSucc: -1, succText: '邀请人数超过了本卦的上限' };
    }
    const users = fresh.map((id) => masters.find((m) => m.id === id));
    if (
      users.some((user) => !user || user.isInvalid || user.honestPoint < SAMPLE_INVENTION_POINT)
    ) {
      return { isSucc: -1, succText: '有大师暂时不能邀请' };
    }
    chart.invited.push(...fresh);
    const repIds = chart.invited.filter((id) => id === REPLIED_MASTER);
    return {
      isSucc: 1,
      succText: '邀请成功，大师会尽快为您解答',
      users,
      inviteMasterIds: fresh,
      repIds,
      isRep: fresh.includes(REPLIED_MASTER) ? '邀请成功，其中有大师已回复过此卦' : '',
    };
  });

  const phoneHttp = busConfig.researcher.phoneNumberPage.changePhoneNumHttp;
  server.on(phoneHttp.module, phoneHttp.action, (req) => {
    const uid = identityUid(req);
    if (uid <= 1) return { isSucc: 0, redirectPage: 'loginPage' };
    // One number however it is written: the check below and the record see its 11 digits.
    const phone = normalPhone(req.form.phoneNum);
    if (phone === null) return { isSucc: 0, succText: '手机号格式错误' };
    // Any account's login phone is bound, the caller's own too: it is no change.
    const boundElsewhere =
      phoneHolder(server.id, phone) !== undefined ||
      [...state.phones].some(([other, number]) => other !== uid && number === phone);
    const alreadyBind = boundElsewhere && state.phones.get(uid) !== phone;
    const codeWrong = req.form.code !== SAMPLE_ACCOUNT.code;
    if (alreadyBind || codeWrong) {
      return {
        isSucc: 0,
        ...(alreadyBind ? { alreadyBind: true } : {}),
        ...(codeWrong ? { codeError: true } : {}),
      };
    }
    state.phones.set(uid, phone);
    return { isSucc: 1 };
  });

  // An offered chart's replies carry its invitations: at the top for the liuyao page, in
  // `master` for the new layout.
  const { resultPage } = busConfig.reply;
  for (const action of [resultPage.getReplyDataAction, resultPage.getPagingReplyDataAction]) {
    const inner = server.handlerFor(resultPage.getReplyDataModule, action) as Handler | undefined;
    if (!inner) continue;
    server.on(resultPage.getReplyDataModule, action, async (req) => {
      const answer = (await inner(req)) as Reply & { paipan?: Record<string, any> };
      const chart = answer?.paipan;
      if (!chart?.id || Number(chart.offerState) !== 1) return answer;
      const masters = sampleMasters();
      const owner = Number(chart.userId ?? chart.user?.id);
      const invited = chartInvites(owner, Number(chart.id)).invited;
      const byId = (ids: number[]) => ids.map((id) => masters.find((m) => m.id === id)!);
      const invitations = {
        masterTotalNum: SAMPLE_INVITE_TOTAL,
        inviteMasterIds: [...invited],
        repUsers: byId(invited.filter((id) => id === REPLIED_MASTER)),
        noRepUsers: byId(invited.filter((id) => id !== REPLIED_MASTER)),
        repIds: invited.filter((id) => id === REPLIED_MASTER),
      };
      return {
        ...answer,
        paipan: { ...chart, ...invitations, master: { ...chart.master, ...invitations } },
      };
    });
  }

  // The code button's own request, where no other handler answers it yet.
  if (!server.handlerFor('user', 'getDynamicCode')) {
    server.on('user', 'getDynamicCode', (req) =>
      /^1\d{10}$/.test(req.form.phoneNumber ?? '')
        ? { isSucc: 1 }
        : { isSucc: -1, succText: '手机号格式不正确' },
    );
  }
  return server;
}
