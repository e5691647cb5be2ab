import dayjs from 'dayjs';

import { calendar } from '../../src/bus/raRodiri/calendar/lunarCalendar';
import { SolarTerm } from '../../src/bus/raRodiri/calendar/SolarTerm';
import { busConfig } from '../../src/bus/raRodiri/init/busConfig';
import { fromUnits, TENTHS_PER_COIN, toUnits } from '../../src/public/pay/money';
import type { ProtocolServer, ReceivedRequest } from '../core/ProtocolServer';
import {
  accountChangesOf,
  accountOf,
  identityUid,
  NICKNAME_REFUSED as NAME_REFUSED,
  nickNameRefusal as nameRefusal,
  PHONE,
  phoneHolder,
  SAMPLE_ACCOUNT,
} from '../accounts';
import { chinaTime } from '../chinaTime';

import { sampleLiuyaoChart } from './castingHandlers';
import { keptFields } from '../rules/formRules';
import { SAMPLE_BILL, sampleLedger } from '../rules/ledger';
import { SAMPLE_UID, USER_CHARTS } from './personalHandlers';
import { namedOwner } from './writerName';

const isGuest = (uid: number) => !(uid > 1);
const NOT_LOGGED = { isSucc: -1, redirectPage: 'loginPage', succText: '请先登录' };

/** The run of seven days: day 3 gives coins, day 7 two rewards, of which the client shows the second. */
export const SIGN_RUN = {
  day1: { dailyRewardArr: [] },
  day2: { dailyRewardArr: [] },
  day3: { dailyRewardArr: [{ rewardNum: 5, rewardName: '易币' }] },
  day4: { dailyRewardArr: [] },
  day5: { dailyRewardArr: [] },
  day6: { dailyRewardArr: [] },
  day7: {
    dailyRewardArr: [
      { rewardNum: 10, rewardName: '积分' },
      { rewardNum: 20, rewardName: '易币' },
    ],
  },
};
const RUN_DAYS = Object.keys(SIGN_RUN).length;
/** The sample account has signed the last two days, yesterday included. */
export const SAMPLE_SIGN = { continueDay: 2 } as const;

/** The least replied charts for a shown rate, and the rows of the sample account's accuracy. */
export const ACC_RATE = {
  minRepNum: 100,
  total: { typeName: '全部', accRate: 0.61, repPanNum: 620, repNum: 700, accuracyNum: 427 },
  types: [
    { typeName: '六亲', accRate: 0.25, repPanNum: 99, repNum: 120, accuracyNum: 30 },
    { typeName: '财运', accRate: 1, repPanNum: 100, repNum: 104, accuracyNum: 104 },
    { typeName: '事业', accRate: 0.66666, repPanNum: 150, repNum: 170, accuracyNum: 113 },
    { typeName: '婚恋', accRate: 0.5, repPanNum: 40, repNum: 41, accuracyNum: 20 },
    { typeName: '健康', accRate: 0.12345, repPanNum: 131, repNum: 135, accuracyNum: 17 },
    { typeName: '学业', accRate: 0.8, repPanNum: 100, repNum: 130, accuracyNum: 104 },
  ],
} as const;

export interface SavedProfile {
  gender: number;
  birthday: string;
  bzPan: Record<string, unknown>;
}

/** How often a nickname may change: so many times in so many days. */
export const NICKNAME_RULE = { days: 30, times: 3 } as const;
export { BANNED_NICKNAME_WORDS } from '../accounts';
/** A nickname's refusal codes, as the platform answers them. */
const NICKNAME_REFUSED = { noTimes: -11, ...NAME_REFUSED } as const;

/** The fields of a report the store keeps, as the report page sends them. */
const ACCUSATION_FIELDS = [
  'content',
  'reportedId',
  'beReportedId',
  'paipanId',
  'replyId',
  'replyType',
  'type',
  'inputAccusationCause',
] as const;

interface ProfileState {
  signs: Map<number, { continueDay: number; lastDay: string | null }>;
  profiles: Map<number, SavedProfile>;
  reports: { reporter: number; form: Partial<Record<string, string>> }[];
  /** The accounts closed on this server, which the identity check refuses. */
  closed: Set<number>;
  /** The user fields saved by the account pages, by user: `email`. */
  fields: Map<number, Record<string, string>>;
  /** When each user's nickname changed, in milliseconds. */
  nameEdits: Map<number, number[]>;
}

const states = new WeakMap<ProtocolServer, ProfileState>();

/** What the profile handlers keep for one server: sign runs, saved profiles, reports, closed accounts. */
export function profileStateOf(server: ProtocolServer): ProfileState {
  let state = states.get(server);
  if (!state) {
    state = {
      signs: new Map(),
      profiles: new Map(),
      reports: [],
      closed: accountChangesOf(server).closed,
      fields: new Map(),
      nameEdits: new Map(),
    };
    states.set(server, state);
  }
  return state;
}

const today = () => chinaTime(Date.now(), 10);

/** The clock time a lunar or solar birth time names, or null for one no calendar has. */
function solarBirth(form: Record<string, string>) {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(form.birthTime ?? '');
  if (!m) return null;
  let [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [hour, minute] = [Number(m[4]), Number(m[5])];
  if (form.isLunar === 'true') {
    const solar = calendar.lunar2solar(year, month, day, form.isLeapMonth === 'true');
    if (solar === -1) return null;
    [year, month, day] = [solar.cYear, solar.cMonth, solar.cDay];
  } else if (!dayjs(`${m[1]}-${m[2]}-${m[3]}`, 'YYYY-MM-DD', true).isValid()) {
    return null;
  }
  if (hour > 23 || minute > 59) return null;
  return { year, month, day, hour, minute };
}

/** The bazi chart of a birth time, its four pillars worked out by the client's own calendar. */
function birthChart(uid: number, form: Record<string, string>) {
  const birth = solarBirth(form);
  if (!birth) return null;
  let sizhu;
  try {
    sizhu = SolarTerm.getSizhu(birth.year, birth.month, birth.day, birth.hour, birth.minute, 0);
  } catch {
    return null;
  }
  const pillars = [sizhu.year, sizhu.month, sizhu.day, sizhu.hour];
  return {
    id: USER_CHARTS.bazi,
    paiPanTypeId: 1,
    userId: uid,
    sex: Number(form.gender),
    bornTime: form.birthTime,
    bzData: { sizhuGan: pillars.map((p) => p.gan), sizhuZhi: pillars.map((p) => p.zhi) },
  };
}

/** Adds the saved gender, birthday and fields to a reply that carries the caller's user record. */
function withProfile(state: ProfileState, reply: any) {
  const info = reply?.user?.userInfo;
  const uid = Number(info?.userId);
  const saved = info ? state.profiles.get(uid) : undefined;
  const fields = info ? state.fields.get(uid) : undefined;
  if (!saved && !fields) return reply;
  return {
    ...reply,
    user: {
      ...reply.user,
      userInfo: {
        ...info,
        ...fields,
        ...(saved && { gender: saved.gender, birthday: saved.birthday }),
      },
    },
  };
}

/** The coins a day of the run gives, in tenths. */
function dayCoins(day: number): number {
  const rewards = SIGN_RUN[`day${day}` as keyof typeof SIGN_RUN]?.dailyRewardArr ?? [];
  return rewards
    .filter((r) => r.rewardName === '易币')
    .reduce((sum, r) => sum + toUnits(r.rewardNum, TENTHS_PER_COIN), 0);
}

/**
 * The user's own pages, answered for the caller's identity and never for an id the form names:
 * daily sign-in once a day, the accuracy by type, reports, profile completion with a chart worked
 * out from the sent birth time, and closing the account.
 */
export function addProfileHandlers(server: ProtocolServer): ProtocolServer {
  const state = profileStateOf(server);
  const signOf = (uid: number) => {
    let sign = state.signs.get(uid);
    if (!sign) {
      sign =
        uid === SAMPLE_UID
          ? { ...SAMPLE_SIGN, lastDay: chinaTime(dayjs().subtract(1, 'day').valueOf(), 10) }
          : { continueDay: 0, lastDay: null };
      state.signs.set(uid, sign);
    }
    // A day missed ends the run; a run that is complete starts again.
    const yesterday = chinaTime(dayjs().subtract(1, 'day').valueOf(), 10);
    if (sign.lastDay !== today() && (sign.lastDay !== yesterday || sign.continueDay >= RUN_DAYS)) {
      sign.continueDay = 0;
    }
    return sign;
  };

  server.on('signAction', 'getSignInfo', (req) => {
    const uid = identityUid(req);
    if (isGuest(uid)) return NOT_LOGGED;
    const sign = signOf(uid);
    return {
      isSucc: 1,
      dayRewards: SIGN_RUN,
      continueDay: sign.continueDay,
      isSign: sign.lastDay === today(),
    };
  });

  server.on('signAction', 'signIn', (req) => {
    const uid = identityUid(req);
    if (isGuest(uid)) return NOT_LOGGED;
    const sign = signOf(uid);
    if (sign.lastDay === today()) return { isSucc: -1, succText: '今天已经签到过了' };
    sign.continueDay += 1;
    sign.lastDay = today();
    // The day's coins go on the balance the wallet and the payments read.
    const coins = dayCoins(sign.continueDay);
    sampleLedger(server).credit(uid, { type: SAMPLE_BILL.SIGNIN, point4: coins });
    const gained = coins > 0 ? `，获得${fromUnits(coins, TENTHS_PER_COIN)}易币` : '';
    return { isSucc: 1, succText: `签到成功，已连续签到${sign.continueDay}天${gained}` };
  });

  addUserFieldHandlers(server, state);

  server.on('typeAccRateAction', 'getData', (req) => {
    const uid = identityUid(req);
    if (isGuest(uid)) return NOT_LOGGED;
    const rows = uid === SAMPLE_UID ? [ACC_RATE.total, ...ACC_RATE.types] : [];
    return { isSucc: 1, minRepNum: ACC_RATE.minRepNum, data: rows };
  });

  server.on('accusationApp', 'putAccusation', (req) => {
    const uid = identityUid(req);
    if (isGuest(uid)) return NOT_LOGGED;
    if (!req.form.type) return { isSucc: 1, code: 400, msg: '请选择举报原因' };
    state.reports.push({ reporter: uid, form: keptFields(req.form, ACCUSATION_FIELDS) });
    return { isSucc: 1, code: 200 };
  });

  const { module, action } = busConfig.userInfoCompletion;
  server.on(module, action, (req) => {
    const uid = identityUid(req);
    if (isGuest(uid)) return NOT_LOGGED;
    if (!['1', '2'].includes(req.form.gender)) return { isSucc: -1, succText: '请选择性别' };
    const bzPan = birthChart(uid, req.form);
    if (!bzPan) return { isSucc: -1, succText: '出生时间不正确' };
    state.profiles.set(uid, {
      gender: Number(req.form.gender),
      birthday: req.form.birthTime,
      bzPan,
    });
    return { isSucc: 1, bzPan };
  });

  const chartData = server.handlerFor(busConfig.userRaRodIri.module, busConfig.userRaRodIri.action);
  server.on(busConfig.userRaRodIri.module, busConfig.userRaRodIri.action, async (req) => {
    const reply: any = chartData ? await chartData(req) : { isSucc: 1 };
    const saved = state.profiles.get(identityUid(req));
    return saved && reply?.isSucc === 1 ? { ...reply, userBzPan: saved.bzPan } : reply;
  });

  // The day fate the chart data names opens as the caller's own liuyao chart.
  const toPan = server.handlerFor('publicPaiPan', 'toPan');
  server.on('publicPaiPan', 'toPan', (req) => {
    const uid = identityUid(req);
    if (Number(req.form.pid) === USER_CHARTS.dayFate && !isGuest(uid)) {
      return {
        isSucc: 1,
        ...namedOwner(sampleLiuyaoChart(USER_CHARTS.dayFate, uid), req.serverId, uid),
      };
    }
    return toPan ? toPan(req) : { errorCode: 1, errorMessage: '该盘不存在或已删除' };
  });

  for (const login of ['codeLogin', 'login', 'autoLogin']) {
    const answer = server.handlerFor('loginAction', login);
    if (!answer) continue;
    server.on('loginAction', login, async (req: ReceivedRequest) =>
      withProfile(state, await answer(req)),
    );
  }

  // The account settings' default close request; their module reads the app's configuration.
  const close = { module: 'user', action: 'destroyAccount' };
  server.on(close.module, close.action, (req) => {
    const uid = identityUid(req);
    if (isGuest(uid)) return NOT_LOGGED;
    state.closed.add(uid);
    return { isSucc: 1, succText: '账号已注销' };
  });

  return server;
}

/** The caller's nickname edits inside the rule's window, oldest first. */
function recentEdits(state: ProfileState, uid: number, now = Date.now()): number[] {
  const since = now - NICKNAME_RULE.days * 24 * 3600 * 1000;
  const kept = (state.nameEdits.get(uid) ?? []).filter((t) => t > since);
  state.nameEdits.set(uid, kept);
  return kept;
}

/** Why a nickname edit is refused, as its code: the rule every name keeps, then the edits left. */
function nickNameRefusal(server: ProtocolServer, state: ProfileState, uid: number, value: string) {
  const refused = nameRefusal(server.id, uid, value);
  if (refused) return refused;
  if (recentEdits(state, uid).length >= NICKNAME_RULE.times) return NICKNAME_REFUSED.noTimes;
  return 0;
}

const EMAIL = /^[\w.+-]+@[\w-]+(\.[\w-]+)+$/;
const PASSWORD = /^[A-Za-z0-9]{6,20}$/;

/**
 * The personal data page's requests, for the caller only: the nickname rule with the edits left,
 * and the field update of the nickname, e-mail and password, which later logins carry.
 */
function addUserFieldHandlers(server: ProtocolServer, state: ProfileState): void {
  server.on('user', 'nickNameEditNum', (req) => {
    const uid = identityUid(req);
    if (isGuest(uid)) return NOT_LOGGED;
    const left = NICKNAME_RULE.times - recentEdits(state, uid).length;
    return { isSucc: 1, nameEditTime: NICKNAME_RULE.days, nameEditNum: Math.max(0, left) };
  });

  // An id no account holds shows as the sample account, as its login does.
  server.on('user', 'isPasswordExist', (req) => {
    const uid = identityUid(req);
    if (isGuest(uid)) return NOT_LOGGED;
    return { isSucc: 1, isExist: !!(accountOf(uid) ?? accountOf(SAMPLE_UID))?.password };
  });

  const accountFor = (uid: number) => accountOf(uid) ?? accountOf(SAMPLE_UID)!;
  server.on('user', 'checkPassword', (req) => {
    const uid = identityUid(req);
    if (isGuest(uid)) return NOT_LOGGED;
    return req.form.password === accountFor(uid).password
      ? { isSucc: 1 }
      : { isSucc: -1, succText: '原密码错误' };
  });

  /** Why a phone cannot be bound to the caller with the code, or null. */
  const phoneRefusal = (uid: number, phone: string, code: string) => {
    if (!PHONE.test(phone)) return { isSucc: -1, succText: '手机号格式错误' };
    if (code !== SAMPLE_ACCOUNT.code) return { isSucc: -1, codeError: true };
    const holder = phoneHolder(server.id, phone);
    if (holder !== undefined && holder !== uid) return { isSucc: -1, alreadyBind: true };
    return null;
  };
  const bindPhone = (req: ReceivedRequest) => {
    const uid = identityUid(req);
    if (isGuest(uid)) return NOT_LOGGED;
    const phone = String(req.form.phoneNum ?? '').trim();
    const refused = phoneRefusal(uid, phone, String(req.form.code ?? '').trim());
    if (refused) return refused;
    // The bound phone is the account's login name from now on, in place of the one it had.
    accountChangesOf(server).phones.set(uid, phone);
    return { isSucc: 1, succText: '手机号绑定成功' };
  };
  // The phone page of the personal data, and the binding asked for after a login.
  server.on('user', 'bindPhoneNum', bindPhone);
  server.on('user', 'bindPhone', bindPhone);

  // The sample keeps no honest points to restore after a phone is bound.
  server.on('recoverPoint', 'updateHonestPoint', (req) =>
    isGuest(identityUid(req)) ? NOT_LOGGED : { isSucc: 1 },
  );

  server.on('user', 'updateUserField', (req) => {
    const uid = identityUid(req);
    if (isGuest(uid)) return NOT_LOGGED;
    if (String(req.form.userId) !== String(uid))
      return { isSucc: 1, result: NICKNAME_REFUSED.failed };
    const value = String(req.form.modifyValue ?? '');
    const fields = state.fields.get(uid) ?? {};
    switch (req.form.fieldName) {
      case 'nick_Name': {
        const refused = nickNameRefusal(server, state, uid, value);
        if (refused) return { isSucc: 1, result: refused };
        recentEdits(state, uid).push(Date.now());
        accountChangesOf(server).nickNames.set(uid, value);
        return { isSucc: 1, result: 1 };
      }
      case 'user_email':
        if (!EMAIL.test(value)) return { isSucc: 1, result: 0, succText: '邮箱格式不正确' };
        state.fields.set(uid, { ...fields, email: value });
        return { isSucc: 1, result: 1 };
      case 'user_password': {
        if (!PASSWORD.test(value)) return { isSucc: 1, result: NICKNAME_REFUSED.failed };
        // The sample account keeps its published password, so that every demo can still log in.
        const account = accountOf(uid);
        if (!account || uid === SAMPLE_UID) {
          return { isSucc: 1, result: NICKNAME_REFUSED.failed, succText: '演示账号的密码不能修改' };
        }
        account.password = value;
        return { isSucc: 1, result: 1 };
      }
      default:
        return { isSucc: 1, result: NICKNAME_REFUSED.failed };
    }
  });
}
