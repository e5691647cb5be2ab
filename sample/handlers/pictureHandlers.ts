import fs from 'node:fs';
import path from 'node:path';

import type { Handler, ProtocolServer, ReceivedRequest, Reply } from '../core/ProtocolServer';

/**
 * Stands in the sample data for the sample host's own address, which is known only once the
 * server listens and differs from the app's: a picture named relative to it would be asked of
 * the app's origin.
 */
export const SAMPLE_HOST = '@sampleHost@';

const hostOf = (req: ReceivedRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;

/** The answer with the host the request reached in place of the mark. */
export function onSampleHost(req: ReceivedRequest, answer: unknown): unknown {
  if (answer === null || typeof answer !== 'object' || 'raw' in answer) return answer;
  const text = JSON.stringify(answer);
  if (!text.includes(SAMPLE_HOST)) return answer;
  return JSON.parse(text.split(SAMPLE_HOST).join(hostOf(req)));
}

/** A path of the sample host as the full address a page draws it from. */
export function onSampleHostPath(req: ReceivedRequest, address: string): string {
  return address.startsWith('/') ? hostOf(req) + address : address;
}

/** People records (masters, raters) with their `avatar` path as a full address of the sample host. */
export function avatarsOnSampleHost<T extends { avatar?: string }>(
  req: ReceivedRequest,
  people: T[],
): T[] {
  return people.map((p) => (p.avatar ? { ...p, avatar: onSampleHostPath(req, p.avatar) } : p));
}

/** Makes the answers of the pairs carry the sample host in place of the mark. */
export function answerOnSampleHost(server: ProtocolServer, pairs: [string, string][]): void {
  for (const [module, action] of pairs) {
    const handler = server.handlerFor(module, action);
    if (handler) server.on(module, action, async (req) => onSampleHost(req, await handler(req)));
  }
}

// A picture tag sends no origin and the app's page is cross-origin isolated, so every picture
// says it may be drawn by another origin.
const CROSS_ORIGIN = { 'Cross-Origin-Resource-Policy': 'cross-origin' };

const svg = (body: string): Reply => ({
  raw: { headers: { 'Content-Type': 'image/svg+xml', ...CROSS_ORIGIN }, body },
});

const COLOURS = ['#E57373', '#64B5F6', '#81C784', '#FFB74D', '#BA68C8', '#4DB6AC', '#A1887F'];
const colour = (n: number) => COLOURS[Math.abs(n) % COLOURS.length];

/** A Yi circle author's head: a figure on a round ground. */
function headSvg(uid: number): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">' +
    `<circle cx="40" cy="40" r="40" fill="${colour(uid)}"/>` +
    '<circle cx="40" cy="31" r="14" fill="#ffffff"/>' +
    '<path d="M14 70 Q40 38 66 70Z" fill="#ffffff"/></svg>'
  );
}

/** A board's logo: a rounded square with a ring. */
function boardLogoSvg(n: number): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">' +
    `<rect width="100" height="100" rx="18" fill="${colour(n + 2)}"/>` +
    '<circle cx="50" cy="50" r="26" fill="none" stroke="#ffffff" stroke-width="10"/></svg>'
  );
}

/** The hexagram 乾 the showcase topic draws in its text: six whole lines. */
function qianSvg(): string {
  const lines = Array.from(
    { length: 6 },
    (_, i) => `<rect x="60" y="${30 + i * 40}" width="280" height="22" rx="4" fill="#8a5a14"/>`,
  );
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="280" viewBox="0 0 400 280">' +
    `<rect width="400" height="280" fill="#fbf3e4"/>${lines.join('')}</svg>`
  );
}

/** A wide picture (the showcase's banner, the lesson's cover): a shaded ground with shapes. */
function wideSvg(from: string, to: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="420" viewBox="0 0 750 420">' +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    '<rect width="750" height="420" fill="url(#g)"/>' +
    '<circle cx="600" cy="110" r="110" fill="#ffffff" opacity="0.25"/>' +
    '<path d="M0 360 L220 200 L400 320 L520 250 L750 380 L750 420 L0 420Z" fill="#ffffff" opacity="0.4"/>' +
    '</svg>'
  );
}

const SHOWCASE: Record<string, () => string> = {
  qian: qianSvg,
  banner: () => wideSvg('#d11817', '#f7b267'),
  lesson: () => wideSvg('#1d3557', '#457b9d'),
};

// A second of drawn frames, recorded by sample/recordLessonVideo.ts where no encoder is installed.
const LESSON_VIDEO = path.join(__dirname, '..', 'fixtures', 'media', 'lesson.webm');

function lessonVideo(): Reply {
  const body = fs.readFileSync(LESSON_VIDEO);
  return {
    raw: {
      headers: {
        'Content-Type': 'video/webm',
        'Content-Length': String(body.length),
        ...CROSS_ORIGIN,
      },
      body,
    },
  };
}

/** The Yi showcase topic's pictures and video, as its text names them. */
export const YI_SHOWCASE = '/static/bbs/yi';

// Pictures named by families of paths (any user's head, any board's logo), so none is missed.
const PICTURES: [RegExp, (match: RegExpExecArray) => Reply][] = [
  [/^\/static\/head\/(\d+)\.png$/, (m) => svg(headSvg(Number(m[1])))],
  [/^\/static\/bbs\/(?:logo|forum)(\d+)\.png$/, (m) => svg(boardLogoSvg(Number(m[1])))],
  [/^\/static\/bbs\/yi\/(qian|banner|lesson)\.png$/, (m) => svg(SHOWCASE[m[1]]())],
  [/^\/static\/bbs\/yi\/lesson\.webm$/, lessonVideo],
];

/** The picture a path names, or nothing. */
export function pictureAt(pathname: string): Reply | undefined {
  for (const [pattern, draw] of PICTURES) {
    const match = pattern.exec(pathname);
    if (match) return draw(match);
  }
  return undefined;
}

/**
 * An action the platform does not know fails as its internal error, with no text of its own:
 * the client shows its own words for it.
 */
export const UNKNOWN_ACTION = {
  isSucc: 0,
  // The platform's internal error code (the client's `SC_INTERNAL_SERVER_ERROR`).
  errorCode: 500,
} as const;

const unknownPair: Handler = () => UNKNOWN_ACTION;

/** The sample host's pictures named by path families; other unknown requests are refused. */
export function addPictureHandlers(server: ProtocolServer): ProtocolServer {
  server.otherwise((req) => (req.module ? undefined : pictureAt(req.path)) ?? unknownPair(req));
  return server;
}
