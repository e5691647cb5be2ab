/*
 * Answers requests about three things kept per server and per user id: the apply-for-enter
 * application, the researcher record and the receive-order switch. `addApplyForEnterHandlers`
 * creates the maps, files them under the server and registers handlers that close over them, while
 * the exported readers reach the same maps through the server. Each handler takes the user id from
 * the session and treats 1 and below as not logged in. Only the switch depends on the level
 * handlers, asked anew on each request.
 */
import { busConfig } from '../../src/bus/raRodiri/init/busConfig';
import type { ProtocolServer, ReceivedRequest } from '../core/ProtocolServer';
import { identityUid, SAMPLE_ACCOUNT, SAMPLE_UID } from '../accounts';

import { levelStateOf } from './levelHandlers';
import { idsOf, researcherPhoneOf } from './masterHandlers';

/** The states of an apply-for-enter application: under review, accepted, rejected. */
export const SAMPLE_APPLY_STATUS = { adapting: 0, pass: 1, reject: 2 } as const;

/**
 * A missing key has a meaning in each map: no application, no researcher record, or a switch never
 * set. Handlers supply the fallback when they answer and do not store it.
 */
export interface ApplyForEnterState {
  /** The application of each user, by user id. */
  applications: Map<number, Record<string, unknown>>;
  /** The researcher application of each user, by user id. */
  researchers: Map<number, Record<string, string>>;
  /** The receive-order switch of each user: -1 never set, 0 off, 1 on. */
  receiveSwitch: Map<number, number>;
}

const states = new WeakMap<ProtocolServer, ApplyForEnterState>();

/** The state of the user's application, as the user's business record carries it; none without one. */
export function applicationStatusOf(server: ProtocolServer, uid: number): number | undefined {
  // Gives undefined for a server without these handlers too, where `applyForEnterStateOf` throws.
  return states.get(server)?.applications.get(uid)?.applyStatus as number | undefined;
}

export function applyForEnterStateOf(server: ProtocolServer): ApplyForEnterState {
  const state = states.get(server);
  if (!state) throw new Error('apply-for-enter handlers not added');
  return state;
}

/** The sample account was admitted long ago: its application stands accepted. */
export const SAMPLE_ACCEPTED_APPLICATION = {
  applyStatus: SAMPLE_APPLY_STATUS.pass,
  name: '明远',
  qqAccount: '20260101',
  telephone: SAMPLE_ACCOUNT.phone,
  adeptDomain: '事业官运，感情/婚姻(女)，财运/生意',
  type1Arr: [1, 3, 4],
  personalResume: '研习六爻与八字十余年，擅长事业与感情。',
};

const LOGIN = { isSucc: 0, redirectPage: 'loginPage' };
/**
 * Plain digits with no leading zero, spaces or sign: "0" and "102" pass, "012" and " 12" do not.
 */
const DIGITS = /^(0|[1-9][0-9]*)$/;
const MODULE = 'applyForEnterAppAction';

/**
 * The reject status matches what `submitApply` accepts: a user with no application may send one,
 * as a rejected user may.
 */
function emptyApplication() {
  return {
    applyStatus: SAMPLE_APPLY_STATUS.reject,
    name: '',
    qqAccount: '',
    telephone: '',
    adeptDomain: '',
    type1Arr: [],
    personalResume: '',
  };
}

/**
 * The apply-for-enter form, the researcher application and the masters' receive-order switch,
 * each kept for whoever is logged in, whatever user id a form names.
 */
export function addApplyForEnterHandlers(server: ProtocolServer): ProtocolServer {
  // The spread keeps a changed status or name out of the shared constant; the copy is shallow, so
  // `type1Arr` is still the constant's array.
  const state: ApplyForEnterState = {
    applications: new Map([[SAMPLE_UID, { ...SAMPLE_ACCEPTED_APPLICATION }]]),
    researchers: new Map(),
    receiveSwitch: new Map(),
  };
  // From here on the exported readers work for this server. Adding the handlers again puts a fresh
  // state in place of the old one.
  states.set(server, state);

  server.on(MODULE, 'getApplyInfoByUser', (req) => {
    const uid = identityUid(req);
    if (uid <= 1) return LOGIN;
    return { isSucc: 1, data: state.applications.get(uid) ?? emptyApplication() };
  });

  server.on(MODULE, 'submitApply', (req) => {
    const uid = identityUid(req);
    if (uid <= 1) return LOGIN;
    const held = state.applications.get(uid);
    // Only a rejected application may be replaced. The status under review is 0, so the test
    // compares values and does not rely on truthiness.
    if (held && held.applyStatus !== SAMPLE_APPLY_STATUS.reject) {
      return { isSucc: -1, errorMessage: '申请已提交，请勿重复提交' };
    }
    const f = req.form;
    const type1Arr = idsOf(req, 'type1Arr');
    const complete = [f.name, f.qqAccount, f.telephone, f.adeptDomain, f.personalResume].every(
      (text) => (text ?? '').trim() !== '',
    );
    // `complete` comes first, so the digit tests run only on texts that are present. At least
    // three entries are needed in `type1Arr`: [1, 3] is refused, [1, 3, 4] passes.
    if (
      !complete ||
      !DIGITS.test(f.qqAccount) ||
      !DIGITS.test(f.telephone) ||
      type1Arr.length < 3
    ) {
      return { isSucc: -1, errorMessage: '申请资料不完整' };
    }
    const application = {
      applyStatus: SAMPLE_APPLY_STATUS.adapting,
      name: f.name,
      qqAccount: f.qqAccount,
      telephone: f.telephone,
      adeptDomain: f.adeptDomain,
      type1Arr,
      personalResume: f.personalResume,
    };
    state.applications.set(uid, application);
    return { isSucc: 1, data: application };
  });

  const researcher = busConfig.researcher.researcherPage;
  // Renames form fields to the names the record is read back by, such as `ylYear` to `yearTime`. A
  // missing field becomes '', so `valid` can test every value as a string.
  const record = (req: ReceivedRequest) => {
    const f = req.form;
    return {
      name: f.name ?? '',
      gender: f.gender ?? '',
      IDNum: f.IDNum ?? '',
      phoneNum: f.phoneNum ?? '',
      yearTime: f.ylYear ?? '',
      address: f.address ?? '',
      fiels: f.adeptFiels ?? '',
      type: f.adeptType ?? '',
    };
  };
  // Checks the renamed record, not the form. `IDNum` is 15 digits, or 17 followed by a digit or X;
  // 16 digits fail. `gender`, `fiels` and `type` may be empty.
  const valid = (fields: Record<string, string>) =>
    /^[\u4e00-\u9fa5]{2,20}$/.test(fields.name) &&
    /^(\d{15}|\d{17}[\dXx])$/.test(fields.IDNum) &&
    fields.phoneNum !== '' &&
    fields.yearTime !== '' &&
    fields.address.trim() !== '';

  server.on(researcher.phoneNumSelectHttp.module, researcher.phoneNumSelectHttp.action, (req) => {
    const uid = identityUid(req);
    return uid > 1 ? { phoneNum: researcherPhoneOf(server, uid) } : { errorCode: -2 };
  });
  server.on(
    researcher.researcherSelectHttp.module,
    researcher.researcherSelectHttp.action,
    (req) => {
      // Needs no login test: `insertHttp` stores nothing for ids of 1 and below, so a guest finds
      // no record.
      const found = state.researchers.get(identityUid(req));
      return found ? { result: 1, ...found } : { result: 0 };
    },
  );
  server.on(researcher.insertHttp.module, researcher.insertHttp.action, (req) => {
    const uid = identityUid(req);
    const fields = record(req);
    // Insert takes a first record only; later changes go through `updateHttp`, which in turn
    // requires an existing one.
    if (uid <= 1 || state.researchers.has(uid) || !valid(fields)) return { result: 0 };
    state.researchers.set(uid, fields);
    return { result: 1 };
  });
  server.on(researcher.updateHttp.module, researcher.updateHttp.action, (req) => {
    const uid = identityUid(req);
    const fields = record(req);
    if (!state.researchers.has(uid) || !valid(fields)) return { result: 0 };
    // Replaces the whole record, so an optional field left out of the form becomes '' and does not
    // keep its old value.
    state.researchers.set(uid, fields);
    return { result: 1 };
  });

  // Only a master, one with a master level, may receive orders.
  const isMaster = (uid: number) => {
    try {
      return !!levelStateOf(server, uid).masterLevel;
    } catch {
      // A server without the level handlers knows no masters.
      return false;
    }
  };
  server.on(MODULE, 'getReceiveSwitchInfo', (req) => {
    const uid = identityUid(req);
    // Anyone who is not a master gets a hidden switch here, not the login reply.
    if (!isMaster(uid)) return { isSucc: 1, data: { canShowSwitch: 0, receiveSwitch: -1 } };
    return {
      isSucc: 1,
      data: { canShowSwitch: 1, receiveSwitch: state.receiveSwitch.get(uid) ?? -1 },
    };
  });
  server.on(MODULE, 'setReceiveSwitch', (req) => {
    const uid = identityUid(req);
    if (uid <= 1) return LOGIN;
    if (!isMaster(uid)) return { isSucc: -1, errorMessage: '入驻成为老师后才能接单' };
    const value = req.form.receiveSwitch;
    // Compared as text before conversion, since `Number('')` would be 0 and pass for off. The
    // unset value -1 cannot be sent back either.
    if (value !== '0' && value !== '1') return { isSucc: -1, errorMessage: '开关状态不正确' };
    state.receiveSwitch.set(uid, Number(value));
    return { isSucc: 1 };
  });
  return server;
}
