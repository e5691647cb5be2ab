import { busConfig } from '../../src/bus/raRodiri/init/busConfig';
import { defaultAuthMethod } from '../../src/bus/raRodiri/level/defaultAuthMethod';
import type { ProtocolServer, ReceivedRequest } from '../core/ProtocolServer';
import { identityUid } from '../accounts';
import { chinaTime } from '../chinaTime';

import { sampleBusOrders } from './payHandlers';
import { topicExists } from './topicIds';

const LEVEL_EXAM_BUS = 'levelExam';
const FIRST_MONEY = 10;
const PRIMARY_MONEY = 100;

/** The master levels every sample user may climb, as the server lists them. */
export const SAMPLE_LEVELS = [
  { level: 1, name: '六爻壹级咨询师', type: 1, minExperience: 500, maxExperience: 1000 },
  { level: 2, name: '六爻贰级咨询师', type: 1, minExperience: 1000, maxExperience: 2000 },
  { level: 3, name: '六爻叁级咨询师', type: 1, minExperience: 2000, maxExperience: 4000 },
  { level: 4, name: '六爻肆级咨询师', type: 1, minExperience: 4000, maxExperience: 8000 },
  { level: 5, name: '六爻伍级咨询师', type: 1, minExperience: 8000, maxExperience: 16000 },
  { level: 6, name: '六爻陆级咨询师', type: 1, minExperience: 16000, maxExperience: 32000 },
];

/** The exams the sample server knows: the new-enter papers and the level exam of each level. */
export const SAMPLE_EXAMS = { entry: 300, professional: 301, rules: 302, levelBase: 400 } as const;
export const LOG_PAGE_SIZE = 10;
/** A sample user starts with this many experience log items, two pages and a bit. */
export const SAMPLE_LOG_ITEMS = 25;
export const ENTRY_EXAM_PASSER = 0;

export interface Paper {
  getExamNum: number;
  isPass: boolean;
  score: number;
  examPaper: {
    examId: number;
    examTime: number;
    examType: number;
    totalScore: number;
    passMark: number;
    rejectNumber: number;
  };
}

export interface LevelState {
  masterLevel: { level: number; levelName: string; experience: number; userId: number } | null;
  isNewEnterState: number;
  logs: { remarks: string; date: number; experience: number }[];
  promotionTips: boolean;
  papers: Map<number, Paper>;
  /** An exam paid for and not taken yet, by its order. */
  unusedOrder: number;
  apply: Record<string, unknown>;
  applyStatus: number;
  entryPassed: boolean;
  /** The topics shared on one day, each earning once. */
  shared: { day: string; topics: Set<number> };
}

const paper = (examId: number, getExamNum = 3): Paper => ({
  getExamNum,
  isPass: false,
  score: 0,
  examPaper: { examId, examTime: 60, examType: 1, totalScore: 100, passMark: 60, rejectNumber: 0 },
});

/** Gains, a loss now and then and a change of nothing, so every kind of row shows. */
function sampleLog(i: number) {
  const [remarks, experience] =
    i % 6 === 3 ? ['回复被举报', -20] : i % 8 === 5 ? ['反馈未采纳', 0] : ['回复获赞', 10];
  return { remarks: `${remarks} ${i + 1}`, date: Date.UTC(2026, 0, 1 + i), experience };
}

/**
 * A held level as the business record gives it: with its certificate, and the next level while
 * there is one to apply for.
 */
function certified(record: LevelState['masterLevel']) {
  if (!record || record.level < 1) return record;
  const { level, userId } = record;
  return {
    ...record,
    certificateNumber: `2026${String(userId).padStart(4, '0')}${level}`,
    updateTime: `2026年1月${10 + level}日`,
    QRCodeAddress: `https://www.vantora.example/certificate/${userId}/${level}`,
    ...(level < SAMPLE_LEVELS.length ? { nexLevel: { level: level + 1 } } : {}),
  };
}

function seed(uid: number): LevelState {
  return {
    masterLevel: null,
    isNewEnterState: 0,
    logs: Array.from({ length: SAMPLE_LOG_ITEMS }, (_, i) => sampleLog(i)),
    promotionTips: true,
    papers: new Map(
      [SAMPLE_EXAMS.entry, SAMPLE_EXAMS.professional, SAMPLE_EXAMS.rules].map((id) => [
        id,
        paper(id),
      ]),
    ),
    unusedOrder: 0,
    apply: {},
    applyStatus: -1,
    entryPassed: uid === ENTRY_EXAM_PASSER,
    shared: { day: '', topics: new Set() },
  };
}

const APPLY_STEP_FIELDS: Record<string, string[]> = {
  '0': ['realName', 'weChat', 'phoneNum', 'local'],
  '1': ['jobAge', 'introduceSelf', 'type1Arr', 'otherType'],
};

const LIST_FIELDS = new Set(['type1Arr', 'otherType']);

/** A list field as the client posts it: repeated fields, one per item, or one joined text. */
function listOf(req: ReceivedRequest, name: string): string[] {
  const items = req.fields.filter(([key]) => key === name || key === `${name}[]`).map(([, v]) => v);
  if (items.length === 1 && items[0].startsWith('[')) {
    try {
      return JSON.parse(items[0]);
    } catch {
      return items;
    }
  }
  return items.filter((item) => item !== '');
}

/** A user's paper of an exam; a level exam's paper starts when it is first asked for. */
export function paperOf(state: LevelState, examId: number): Paper | undefined {
  let found = state.papers.get(examId);
  if (!found && examId > SAMPLE_EXAMS.levelBase && examId <= SAMPLE_EXAMS.levelBase + 6) {
    state.papers.set(examId, (found = paper(examId)));
  }
  return found;
}

const statesByServer = new WeakMap<ProtocolServer, (uid: number) => LevelState>();

const NO_EXAM = { isSucc: -1, errorMessage: '考试不存在' };

/**
 * The level, exam and master-application requests over a small state per user: the level record
 * and its experience log, the promotion tip, the exam papers, the exam paid and not taken, and
 * the application kept step by step.
 */
export function addLevelHandlers(server: ProtocolServer): ProtocolServer {
  const users = new Map<number, LevelState>();
  const stateOfUid = (uid: number) => {
    let state = users.get(uid);
    if (!state) users.set(uid, (state = seed(uid)));
    return state;
  };
  statesByServer.set(server, stateOfUid);
  const stateOf = (req: ReceivedRequest) => stateOfUid(identityUid(req));
  // The first exam costs less than the later ones, whatever the order says.
  sampleBusOrders(server).set(LEVEL_EXAM_BUS, {
    price: (uid) => (stateOfUid(uid).masterLevel ? PRIMARY_MONEY : FIRST_MONEY),
    paid: () => undefined,
  });
  const zyData = (req: ReceivedRequest) => {
    const state = stateOf(req);
    return {
      userId: identityUid(req),
      levels: { masterLevel: certified(state.masterLevel), zyCircleLevel: null },
      isNewEnterState: state.isNewEnterState,
    };
  };

  server.on('userZyData', 'getUserZyData', (req) => ({ isSucc: 1, userZyData: zyData(req) }));

  server.on('userLevel', 'getLevelsByType', (req) => ({
    isSucc: 1,
    levelList: Number(req.form.levelType) === 1 ? SAMPLE_LEVELS : [],
  }));

  server.on('userLevel', 'getExperienceHistory', (req) => {
    const page = Math.max(1, Number(req.form.currentPage) || 1);
    const logs = stateOf(req).logs;
    const start = (page - 1) * LOG_PAGE_SIZE;
    const isLoadedLog = start + LOG_PAGE_SIZE >= logs.length;
    return {
      isSucc: 1,
      logList: logs.slice(start, start + LOG_PAGE_SIZE),
      isLoadedLog,
      currentPage: isLoadedLog ? page : page + 1,
    };
  });

  // A share earns once per topic and day (China's), for an account: the topic is the one named,
  // or none. Only today's shares are kept.
  server.on('userLevel', 'updateShareTopicExp', (req) => {
    if (identityUid(req) <= 1) return { isSucc: 0, redirectPage: 'loginPage' };
    // The app's share names no topic: the day's share. A topic named must be one held here.
    const topic = Number(req.form.topicId ?? 0);
    if (!Number.isSafeInteger(topic) || topic < 0 || (topic > 0 && !topicExists(server, topic))) {
      return { isSucc: -1, succText: '话题不存在' };
    }
    const state = stateOf(req);
    const today = chinaTime(Date.now(), 10);
    if (state.shared.day !== today) state.shared = { day: today, topics: new Set() };
    if (state.shared.topics.has(topic)) return { isSucc: 1 };
    state.shared.topics.add(topic);
    state.logs.unshift({ remarks: '分享话题', date: Date.now(), experience: 5 });
    if (state.masterLevel) state.masterLevel.experience += 5;
    return { isSucc: 1 };
  });

  server.on('userLevel', 'promotionTips', (req) => ({
    isSucc: 1,
    tips: { promotionTips: stateOf(req).promotionTips },
  }));
  server.on('userLevel', 'updateTipsState', (req) => {
    stateOf(req).promotionTips = false;
    return { isSucc: 1 };
  });

  // The level exam of the level after the user's own; none past the top.
  const nextExamId = (state: LevelState) => {
    const next = (state.masterLevel?.level ?? 0) + 1;
    return next <= SAMPLE_LEVELS.length ? SAMPLE_EXAMS.levelBase + next : 0;
  };

  server.on('userLevel', 'getLevelExamId', (req) => {
    const examId = nextExamId(stateOf(req));
    return { isSucc: 1, examId, msg: examId ? '' : '您已达到最高等级' };
  });

  server.on('userLevel', 'getLevelExamPayData', (req) => {
    const state = stateOf(req);
    const open = paperOf(state, nextExamId(state)) ?? state.papers.get(SAMPLE_EXAMS.professional)!;
    if (open.getExamNum <= 0) return { isSucc: 1, error_message: '考试次数已用完' };
    const first = !state.masterLevel;
    return {
      isSucc: 1,
      appointPayMethodKeys: ['AppAlipay', 'AppWxpay', 'AppYBPay'],
      payData: {
        orderName: '等级考试',
        orderPrice: first ? FIRST_MONEY : PRIMARY_MONEY,
        goodsType: 'levelExam',
      },
      busType: LEVEL_EXAM_BUS,
      isFirstLevelExam: first,
      firstMoney: FIRST_MONEY,
      primaryMoney: PRIMARY_MONEY,
    };
  });

  server.on('userLevel', 'isNotUsedExamNumber', (req) => {
    const state = stateOf(req);
    return {
      isSucc: 1,
      examInReply: false,
      isNotUsedExamNumber: state.unusedOrder > 0,
      ordersId: state.unusedOrder,
    };
  });

  server.on('applyForEnterAppAction', 'getLevelExamData', (req) => {
    const found = paperOf(stateOf(req), Number(req.form.examId));
    return found ? { isSucc: 1, proExamPaper: found } : NO_EXAM;
  });

  // A passed level exam raises the level by one, once.
  server.on('applyForEnterAppAction', 'updateUserLevel', (req) => {
    const state = stateOf(req);
    const examId = Number(req.form.examId);
    const found = state.papers.get(examId);
    if (!found) return NO_EXAM;
    const target = examId - SAMPLE_EXAMS.levelBase;
    const level = state.masterLevel?.level ?? 0;
    const raise = found.isPass && target === level + 1 && target <= SAMPLE_LEVELS.length;
    if (raise) {
      const entry = SAMPLE_LEVELS[target - 1];
      state.masterLevel = {
        level: target,
        levelName: entry.name,
        experience: state.masterLevel?.experience ?? entry.minExperience,
        userId: identityUid(req),
      };
    }
    return { isSucc: 1, isUpdateLevel: raise };
  });

  server.on('applyForEnterAppAction', 'getNewEnterAppData', (req) => {
    const state = stateOf(req);
    return {
      isSucc: 1,
      proExamPaper: state.papers.get(SAMPLE_EXAMS.professional),
      creExamPaper: state.papers.get(SAMPLE_EXAMS.rules),
    };
  });

  server.on('applyForEnterAppAction', 'updateNewEnterState', (req) => {
    const state = Number(req.form.state);
    if (state !== 0 && state !== 1) return { isSucc: -1, errorMessage: '状态不正确' };
    stateOf(req).isNewEnterState = state;
    return { isSucc: 1 };
  });

  server.on('applyForEnterAppAction', 'getMasterApplyInfo', (req) => {
    const state = stateOf(req);
    const { apply } = state;
    return {
      isSucc: 1,
      applyData: {
        ...apply,
        type1StrArr: apply.type1Arr,
        otherType: ((apply.otherType as string[]) ?? []).map((text) => Number(text.split(',')[1])),
        applyStatus: state.applyStatus,
      },
      examination: { examTime: 20, examNum: 10, examId: SAMPLE_EXAMS.entry },
      isPass: state.entryPassed,
    };
  });

  server.on('applyForEnterAppAction', 'masterApply', (req) => {
    const fields = APPLY_STEP_FIELDS[req.form.applyType];
    if (!fields) return { isSucc: -1, errorMessage: '申请步骤不正确' };
    const state = stateOf(req);
    if (req.form.applyType === '0' && !req.form.realName?.trim()) {
      return { isSucc: -1, errorMessage: '请填写姓名' };
    }
    for (const name of fields) {
      state.apply[name] = LIST_FIELDS.has(name) ? listOf(req, name) : (req.form[name] ?? '');
    }
    // A new application after a rejection starts over.
    if (state.applyStatus === 3) state.applyStatus = 0;
    return { isSucc: 1 };
  });

  server.on('applyForEnterAppAction', 'updateApplyState', (req) => {
    const state = stateOf(req);
    if (!state.apply.realName) return { isSucc: -1, errorMessage: '请先填写申请信息' };
    state.applyStatus = 1;
    return { isSucc: 1 };
  });

  // The rights and certification-method files, where the client looks for them.
  const { levelRightsUrlPrefix, levelRightsUrlSuffix, levelRightsFileName, authMethodFileName } =
    busConfig.level;
  const folder = (app: string) => `${levelRightsUrlPrefix}${app}${levelRightsUrlSuffix}`;
  for (const app of ['ly', 'bz']) {
    server.onPath(`${folder(app)}${levelRightsFileName}`, {
      LV2: [
        { name: '参与悬赏权限', imgId: 1 },
        { name: '贰级身份标识', imgId: 2, urlImg: `${server.url}/img/lv2.png` },
      ],
      ALL: [
        { name: '参与悬赏权限', imgId: 7 },
        { name: '尊贵身份标识', imgId: 2 },
        { name: '从业资格证书', imgId: 1 },
        { name: '课题组会员', imgId: 5 },
        { name: '职称考试评委', imgId: 6 },
        { name: '高额悬赏参与', imgId: 4 },
        { name: '平台节日问候', imgId: 3 },
      ],
    });
    // The built-in methods but for one fee, so a page shows which it took.
    server.onPath(
      `${folder(app)}${authMethodFileName}`,
      defaultAuthMethod.map((row) =>
        row.levelName === '六爻贰级咨询师' ? { ...row, expenses: '80元/次' } : row,
      ),
    );
  }
  return server;
}

/** A user's level state on a server with these handlers, for a test to arrange. */
export function levelStateOf(server: ProtocolServer, uid: number): LevelState {
  const stateOf = statesByServer.get(server);
  if (!stateOf) throw new Error('the level handlers are not on this server');
  return stateOf(uid);
}
