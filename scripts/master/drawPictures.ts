// Draws the pictures of the researcher pages and the master invitations: tick, figure, back
// arrow, the rows' check marks and the follow-notice sketch. Run: npx tsx scripts/master/drawPictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { png, type Rgba } from '../lib/pictureFiles';

const IMG = join(__dirname, '..', '..', 'assets', 'bus', 'raRodiri', 'public', 'img');

type Paint = (x: number, y: number) => Rgba;

const CLEAR: Rgba = [0, 0, 0, 0];
const WHITE: Rgba = [0xff, 0xff, 0xff, 0xff];
const BLACK: Rgba = [0, 0, 0, 0xff];
const BLUE: Rgba = [0x00, 0xaa, 0xee, 0xff];
const PALE: Rgba = [0xdd, 0xf2, 0xfc, 0xff];
const GREY: Rgba = [0xcc, 0xcc, 0xcc, 0xff];

/** Distance from (x, y) to the segment (ax, ay)-(bx, by). */
function toSegment(x: number, y: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const k = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - k * dx, y - ay - k * dy);
}

const onTick = (x: number, y: number, s: number, width: number) =>
  toSegment(x, y, s * 0.24, s * 0.52, s * 0.43, s * 0.7) < width ||
  toSegment(x, y, s * 0.43, s * 0.7, s * 0.77, s * 0.32) < width;

/** A blue disc with a white tick. */
function tickDisc(size: number): Paint {
  const c = (size - 1) / 2;
  return (x, y) => {
    if (Math.hypot(x - c, y - c) > c) return CLEAR;
    return onTick(x, y, size, size * 0.06) ? WHITE : BLUE;
  };
}

/** A black ring, filled with a cleared tick when `ticked`: the rows tint it. */
function checkMark(size: number, ticked: boolean): Paint {
  const c = (size - 1) / 2;
  return (x, y) => {
    const r = Math.hypot(x - c, y - c);
    if (r > c) return CLEAR;
    if (!ticked) return r > c * 0.84 ? BLACK : CLEAR;
    return onTick(x, y, size, size * 0.07) ? CLEAR : BLACK;
  };
}

/** A white left arrow for the blue header bar. */
function backArrow(width: number, height: number): Paint {
  const line = height * 0.09;
  return (x, y) =>
    toSegment(x, y, width * 0.12, height / 2, width * 0.45, height * 0.12) < line ||
    toSegment(x, y, width * 0.12, height / 2, width * 0.45, height * 0.88) < line ||
    toSegment(x, y, width * 0.12, height / 2, width * 0.9, height / 2) < line
      ? WHITE
      : CLEAR;
}

/** A figure with a badge on a pale card: the new researcher. */
function figure(width: number, height: number): Paint {
  const cx = width / 2;
  return (x, y) => {
    const head = Math.hypot(x - cx, y - height * 0.3) < width * 0.16;
    const body =
      y > height * 0.5 &&
      y < height * 0.92 &&
      Math.abs(x - cx) < width * 0.3 * Math.min(1, (y - height * 0.46) / (height * 0.12));
    const badge = Math.hypot(x - cx - width * 0.12, y - height * 0.66) < width * 0.06;
    if (badge) return WHITE;
    if (head || body) return BLUE;
    return PALE;
  };
}

/** A sketch of a reply card with its follow button, for the invitation help. */
function followNotice(width: number, height: number): Paint {
  return (x, y) => {
    const avatar = Math.hypot(x - height * 0.3, y - height * 0.5) < height * 0.18;
    const line1 = y > height * 0.3 && y < height * 0.38 && x > height * 0.6 && x < width * 0.6;
    const line2 = y > height * 0.56 && y < height * 0.64 && x > height * 0.6 && x < width * 0.5;
    const button = x > width * 0.72 && x < width * 0.94 && y > height * 0.32 && y < height * 0.68;
    if (button) return BLUE;
    if (avatar || line1 || line2) return GREY;
    return WHITE;
  };
}

const files: [string, Buffer][] = [
  ['researcher/gou.png', png(60, 60, tickDisc(60))],
  ['researcher/people.png', png(240, 293, figure(240, 293))],
  ['researcher/back.png', png(50, 40, backArrow(50, 40))],
  ['master/selected.png', png(48, 48, checkMark(48, true))],
  ['master/select.png', png(48, 48, checkMark(48, false))],
  ['master/unselect1.png', png(48, 48, checkMark(48, true))],
  ['master/select1.png', png(48, 48, checkMark(48, false))],
  ['attentionButton/attentionNotice.png', png(300, 141, followNotice(300, 141))],
];

for (const [name, data] of files) {
  const file = join(IMG, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}
