import { TYPE } from '../../src/bus/raRodiri/exam/TYPE';
import { busConfig } from '../../src/bus/raRodiri/init/busConfig';
import type { ProtocolServer, ReceivedRequest } from '../core/ProtocolServer';
import { identityUid } from '../accounts';

import { levelStateOf, paperOf, SAMPLE_EXAMS, type LevelState } from './levelHandlers';

/** Every sample paper asks these four questions; the right options stay on the server. */
export const SAMPLE_QUESTIONS = [
  {
    questionId: 1,
    type: TYPE.TYPE_ONE,
    content: '六爻中代表求测者自己的是哪一爻？',
    options: ['世爻', '应爻', '动爻', '变爻'],
    right: [1],
  },
  {
    questionId: 2,
    type: TYPE.TYPE_ONE,
    content: '子水的六冲是哪一地支？',
    options: ['丑', '午', '卯', '酉'],
    right: [2],
  },
  {
    questionId: 3,
    type: TYPE.TYPE_MULTIPLE,
    content: '下列哪些属于五行？',
    options: ['金', '风', '木', '水'],
    right: [1, 3, 4],
  },
  {
    questionId: 4,
    type: TYPE.TYPE_MULTIPLE,
    content: '回复求测者时应当做到哪些？',
    options: ['言之有据', '诱导加价', '尊重隐私'],
    right: [1, 3],
  },
] as const;

/** The letters of the right options of each question, for a test to answer with. */
export const RIGHT_LETTERS = SAMPLE_QUESTIONS.map((q) =>
  q.right.map((level) => String.fromCharCode(64 + level)),
);

/** The free orders: the rules exam is taken with order 1, the application exam with none. */
const FREE_EXAMS = new Set<number>([SAMPLE_EXAMS.entry, SAMPLE_EXAMS.rules]);

function refusal(errorMessage: string) {
  return { isSucc: -1, errorMessage };
}

function parseAnswers(text: string | undefined): Map<number, number[]> | null {
  try {
    const rows = JSON.parse(text ?? '');
    if (!Array.isArray(rows)) return null;
    return new Map(
      rows.map((row: { questionId: unknown; options: unknown }) => [
        Number(row.questionId),
        Array.isArray(row.options) ? row.options.map(Number) : [],
      ]),
    );
  } catch {
    return null;
  }
}

const sameSet = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && [...a].sort().every((n, i) => n === [...b].sort()[i]);

/**
 * The answer sheet: the paper's questions without their answers, and the hand-in, which checks the
 * order that paid for the attempt, scores the chosen options and writes the outcome on the caller's
 * paper. The client is told nothing but that the paper was taken; it reloads the paper to learn.
 */
export function addExamSheetHandlers(server: ProtocolServer): ProtocolServer {
  const { module, loadAction, submitAction } = busConfig.level.examSheet;
  const usedOrders = new Map<number, Set<string>>();
  const stateOf = (req: ReceivedRequest) => levelStateOf(server, identityUid(req));

  server.on(module, loadAction, (req) => {
    const found = paperOf(stateOf(req), Number(req.form.examId));
    if (!found) return refusal('考试不存在');
    return {
      isSucc: 1,
      examPaper: found.examPaper,
      questions: SAMPLE_QUESTIONS.map(({ questionId, type, content, options }) => ({
        questionId,
        type,
        content,
        options: options.map((option, i) => ({ level: i + 1, option })),
      })),
    };
  });

  // An attempt of a paid paper needs an order of the caller's not used before.
  const takeOrder = (req: ReceivedRequest, state: LevelState, examId: number): string | null => {
    if (FREE_EXAMS.has(examId)) return null;
    const orderId = String(req.form.orderId ?? '');
    const uid = identityUid(req);
    const used = usedOrders.get(uid) ?? new Set<string>();
    usedOrders.set(uid, used);
    if (!(Number(orderId) > 1) || used.has(orderId)) return '请先支付考试费用';
    used.add(orderId);
    if (Number(orderId) === state.unusedOrder) state.unusedOrder = 0;
    return null;
  };

  server.on(module, submitAction, (req) => {
    const state = stateOf(req);
    const examId = Number(req.form.examId);
    const found = paperOf(state, examId);
    if (!found) return refusal('考试不存在');
    const answers = parseAnswers(req.form.answers);
    if (!answers) return refusal('答卷格式不正确');
    if (examId === SAMPLE_EXAMS.rules && !state.papers.get(SAMPLE_EXAMS.professional)?.isPass) {
      return refusal('请先通过专业考试');
    }
    const refused = takeOrder(req, state, examId);
    if (refused) return refusal(refused);
    const right = SAMPLE_QUESTIONS.filter((q) => sameSet(answers.get(q.questionId) ?? [], q.right));
    const { totalScore, passMark } = found.examPaper;
    found.score = Math.round((totalScore * right.length) / SAMPLE_QUESTIONS.length);
    found.isPass = found.score >= passMark;
    if (!FREE_EXAMS.has(examId)) found.getExamNum = Math.max(0, found.getExamNum - 1);
    if (examId === SAMPLE_EXAMS.entry && found.isPass) state.entryPassed = true;
    return { isSucc: 1 };
  });

  return server;
}
