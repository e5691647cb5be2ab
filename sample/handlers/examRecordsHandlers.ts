import fs from 'node:fs';
import path from 'node:path';

import type { ProtocolServer, ReceivedRequest } from '../core/ProtocolServer';
import { identityUid } from '../accounts';

const MODULE = 'userExamPapers';
const CRITERIA = ['断语准确', '格式规范', '易理正确', '个人表达', '基础理论'];

/** The jury of every senior sample paper. */
export const SAMPLE_JURY = [
  { id: 31, name: '乾元', active: '', level: { levelName: '六爻陆级咨询师' } },
  { id: 32, name: '坤德', active: '', level: { levelName: '六爻伍级咨询师' } },
  { id: 33, name: '离明', active: '', level: null },
];

/** What each user has taken: two network exams and two senior ones, by the paper's last digit. */
const RECORD_KINDS = [
  {
    k: 1,
    state: 1,
    levelName: '六爻壹级咨询师',
    score: 45,
    isSenior: false,
    time: '2026-03-02 10:00',
  },
  {
    k: 2,
    state: 2,
    levelName: '六爻贰级咨询师',
    score: 86,
    isSenior: false,
    time: '2026-05-18 14:30',
  },
  {
    k: 3,
    state: 6,
    levelName: '六爻肆级咨询师',
    score: 0,
    isSenior: true,
    time: '2026-11-20 09:00',
  },
  {
    k: 4,
    state: 2,
    levelName: '六爻叁级咨询师',
    score: 90,
    isSenior: true,
    time: '2026-08-08 16:00',
  },
];

const MEDIA = { sound: '/media/exam/defence.mp3', video: '/media/exam/defence.mp4' };

/** The id of a sample user's paper of the given kind (1 to 4). */
export const samplePaperId = (uid: number, k: number) => uid * 10 + k;

type Comment = Record<string, unknown> & { userId: number };

const scores = (...n: number[]) => CRITERIA.map((name, i) => ({ name, score: n[i] }));
const juror = (id: number) => SAMPLE_JURY.find((member) => member.id === id)!;

function seedComments(k: number): Comment[] {
  const written = (
    userId: number,
    time: number,
    detailed: number[],
    comment: string,
    rewards: number[],
  ) => ({
    userId,
    user: juror(userId),
    time,
    detailedScores: scores(...detailed),
    totalScore: detailed.reduce((a, b) => a + b, 0),
    comment,
    rewards: rewards.map((number) => ({ number })),
  });
  if (k === 4) {
    return [
      written(
        31,
        Date.UTC(2026, 7, 10, 2),
        [19, 18, 18, 17, 18],
        '断语清楚，用神取得准，推理有据。',
        [50, 20],
      ),
      written(32, Date.UTC(2026, 7, 11, 3), [18, 17, 18, 18, 19], '格式规范，表达流畅。', []),
    ];
  }
  return k === 3
    ? [written(32, Date.UTC(2026, 10, 22, 1), [16, 17, 15, 16, 17], '基础扎实，断语略保守。', [])]
    : [];
}

function parseScores(text: unknown): { name: string; score: number }[] | null {
  try {
    const rows = JSON.parse(String(text));
    const ok =
      Array.isArray(rows) &&
      rows.length === CRITERIA.length &&
      rows.every(
        (row, i) =>
          row?.name === CRITERIA[i] &&
          Number.isInteger(row?.score) &&
          row.score >= 0 &&
          row.score <= 20,
      );
    return ok ? rows : null;
  } catch {
    return null;
  }
}

/**
 * The senior exam papers and their jury review: each user's certification records, the papers
 * with their jury, recordings and comments, and the review, which only a juror of that paper may
 * save, once. The examinee and the reviewer are always the caller, never a field of the form.
 */
export function addExamRecordsHandlers(server: ProtocolServer): ProtocolServer {
  const comments = new Map<number, Comment[]>();
  const paperOf = (id: number) => {
    const uid = Math.floor(id / 10);
    const kind = RECORD_KINDS.find((r) => r.k === id % 10);
    if (!(uid > 1) || !kind?.isSenior) return null;
    if (!comments.has(id)) comments.set(id, seedComments(kind.k));
    return {
      id,
      userId: uid,
      stateCode: kind.state,
      levelName: kind.levelName,
      score: kind.score,
      time: kind.time,
      userList: SAMPLE_JURY,
      mediaResources:
        kind.k === 4
          ? [
              { type: 'audio/mp3', src: `${server.url}${MEDIA.sound}` },
              { type: 'video/mp4', src: `${server.url}${MEDIA.video}` },
            ]
          : [],
      examPapersComments: comments.get(id)!,
    };
  };

  // The recordings are served by the sample server itself: a short packaged sound for both.
  const recording = fs.readFileSync(
    path.join(__dirname, '../../src/bus/raRodiri/public/sound/cutsound.mp3'),
  );
  for (const media of Object.values(MEDIA)) {
    server.onPath(media, {
      raw: {
        // The web build runs cross-origin isolated, so media from another origin must say it may be used.
        headers: { 'content-type': 'audio/mpeg', 'cross-origin-resource-policy': 'cross-origin' },
        body: recording,
      },
    });
  }

  server.on(MODULE, 'certificationRecord', (req: ReceivedRequest) => {
    const uid = identityUid(req);
    if (!(uid > 1)) return { records: [], error: '请先登录' };
    return {
      records: RECORD_KINDS.map(({ k, ...record }) => ({ id: samplePaperId(uid, k), ...record })),
    };
  });

  server.on(MODULE, 'getExamPapersData', (req) => {
    const paper = paperOf(Number(req.form.id));
    return paper ? { userExamPapers: paper } : { error: '试卷不存在' };
  });

  server.on(MODULE, 'saveComment', (req) => {
    const uid = identityUid(req);
    const paper = paperOf(Number(req.form.userExamPaperId));
    if (!paper) return { error: '试卷不存在' };
    if (!SAMPLE_JURY.some((member) => member.id === uid)) return { error: '您不是这份试卷的评审' };
    const list = comments.get(paper.id)!;
    if (list.some((record) => record.userId === uid)) return { error: '您已评审过这份试卷' };
    const detailed = parseScores(req.form.detailedScores);
    const comment = String(req.form.comment ?? '').trim();
    if (!detailed || !comment) return { error: '评审内容不完整' };
    const totalScore = detailed.reduce((sum, row) => sum + row.score, 0);
    if (Number(req.form.totalScore) !== totalScore) return { error: '总分与各项评分不符' };
    const record: Comment = {
      userId: uid,
      user: juror(uid),
      time: Date.now(),
      detailedScores: detailed,
      totalScore,
      comment,
      rewards: [],
    };
    list.push(record);
    return { comment: record };
  });

  return server;
}
