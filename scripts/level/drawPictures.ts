// Draws the level screens' own pictures: the seven rights marks, the exam hint, the sheet's close
// cross, and the level page, explanation, certificate, upgrade window and badge pictures. Run: npx tsx scripts/level/drawPictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { png, type Rgba } from '../lib/pictureFiles';

const IMG = join(__dirname, '..', '..', 'assets', 'bus', 'raRodiri', 'public', 'img');

type Paint = (x: number, y: number) => Rgba;

const CLEAR: Rgba = [0, 0, 0, 0];
const WHITE: Rgba = [0xff, 0xff, 0xff, 0xff];
const BLACK: Rgba = [0, 0, 0, 0xff];
const GOLD: Rgba = [0xe8, 0xc4, 0x70, 0xff];
const ORANGE: Rgba = [0xf7, 0x97, 0x1f, 0xff];

/** A gold disc with n white dots on a ring, so each of the seven rights reads apart. */
function rightsMark(size: number, n: number): Paint {
  const c = (size - 1) / 2;
  const dots = Array.from({ length: n }, (_, i) => {
    const a = (2 * Math.PI * i) / n - Math.PI / 2;
    return [c + Math.cos(a) * c * 0.5, c + Math.sin(a) * c * 0.5];
  });
  return (x, y) => {
    if (Math.hypot(x - c, y - c) > c) return CLEAR;
    const onDot = dots.some(([dx, dy]) => Math.hypot(x - dx, y - dy) < c * 0.16);
    return onDot ? WHITE : GOLD;
  };
}

/** An orange disc with a white exclamation mark. */
function hint(size: number): Paint {
  const c = (size - 1) / 2;
  return (x, y) => {
    if (Math.hypot(x - c, y - c) > c) return CLEAR;
    const bar = Math.abs(x - c) < size * 0.06 && y > size * 0.22 && y < size * 0.6;
    const dot = Math.hypot(x - c, y - size * 0.74) < size * 0.07;
    return bar || dot ? WHITE : ORANGE;
  };
}

/** A black cross on clear ground, tinted by whoever draws it. */
function cross(size: number): Paint {
  return (x, y) => {
    const u = x / (size - 1);
    const v = y / (size - 1);
    const near = Math.abs(u - v) < 0.07 || Math.abs(u + v - 1) < 0.07;
    return near && u > 0.08 && u < 0.92 ? BLACK : CLEAR;
  };
}

const hex = (code: string, alpha = 0xff): Rgba => [
  parseInt(code.slice(1, 3), 16),
  parseInt(code.slice(3, 5), 16),
  parseInt(code.slice(5, 7), 16),
  alpha,
];
const mix = (a: Rgba, b: Rgba, k: number): Rgba =>
  a.map((v, i) => Math.round(v + (b[i] - v) * k)) as Rgba;

/** A top-left to bottom-right gradient between two colours, with rounded corners. */
function card(width: number, height: number, from: Rgba, to: Rgba, radius: number): Paint {
  return (x, y) => {
    const cx = Math.min(Math.max(x, radius), width - 1 - radius);
    const cy = Math.min(Math.max(y, radius), height - 1 - radius);
    if (Math.hypot(x - cx, y - cy) > radius) return CLEAR;
    return mix(from, to, (x / width + y / height) / 2);
  };
}

/** A disc of the level's colour with n white dots on a ring and a rim: level n's medal. */
function medal(size: number, n: number, colour: Rgba): Paint {
  const inner = rightsMark(size, n);
  const c = (size - 1) / 2;
  return (x, y) => {
    const r = Math.hypot(x - c, y - c);
    if (r > c) return CLEAR;
    if (r > c * 0.9) return WHITE;
    const p = inner(x, y);
    return p === WHITE ? WHITE : colour;
  };
}

/** A white chevron pointing right. */
function arrow(size: number, colour: Rgba): Paint {
  return (x, y) => {
    const u = x / (size - 1);
    const v = y / (size - 1);
    const on = Math.abs(u - 0.35 - (0.5 - Math.abs(v - 0.5))) < 0.12 && u > 0.2 && u < 0.9;
    return on ? colour : CLEAR;
  };
}

/** A red seal ring with a star-like centre. */
function seal(size: number, turn: number): Paint {
  const c = (size - 1) / 2;
  const red = hex('#D8382E');
  return (x, y) => {
    const r = Math.hypot(x - c, y - c);
    if (r > c) return CLEAR;
    if (r > c * 0.82) return red;
    const a = Math.atan2(y - c, x - c) + turn;
    const star = c * (0.28 + 0.14 * Math.cos(5 * a));
    return r < star ? red : CLEAR;
  };
}

/** A grey disc with a head and shoulders. */
function noAvatar(size: number): Paint {
  const c = (size - 1) / 2;
  const ground = hex('#D8D8D8');
  return (x, y) => {
    if (Math.hypot(x - c, y - c) > c) return CLEAR;
    const head = Math.hypot(x - c, y - size * 0.38) < size * 0.18;
    const body = Math.hypot((x - c) / 1.3, y - size * 0.95) < size * 0.36;
    return head || body ? WHITE : ground;
  };
}

/** An up arrow between level n's medal and level n + 1's, on a light card. */
function upTips(width: number, height: number, n: number): Paint {
  const ground = card(width, height, hex('#FFF4E0'), hex('#FFE0B0'), 24);
  const size = Math.round(height * 0.45);
  const top = Math.round(height * 0.2);
  const from = medal(size, n, LEVEL_COLOURS[n - 1]);
  const to = medal(size, n + 1, LEVEL_COLOURS[n]);
  const leftAt = Math.round(width * 0.12);
  const rightAt = Math.round(width * 0.88) - size;
  return (x, y) => {
    if (y >= top && y < top + size) {
      if (x >= leftAt && x < leftAt + size) {
        const p = from(x - leftAt, y - top);
        if (p[3]) return p;
      }
      if (x >= rightAt && x < rightAt + size) {
        const p = to(x - rightAt, y - top);
        if (p[3]) return p;
      }
    }
    const cx = width / 2;
    const cy = top + size / 2;
    const shaft =
      Math.abs(y - cy) < height * 0.03 && x > cx - width * 0.12 && x < cx + width * 0.06;
    const head = x >= cx + width * 0.04 && Math.abs(y - cy) < (cx + width * 0.14 - x) * 0.8;
    return shaft || head ? ORANGE : ground(x, y);
  };
}

/** A white disc with a grey cross. */
function cancel(size: number): Paint {
  const c = (size - 1) / 2;
  const lines = cross(size);
  return (x, y) => {
    if (Math.hypot(x - c, y - c) > c) return CLEAR;
    return lines(x, y) === BLACK ? hex('#666666') : WHITE;
  };
}

/** A rounded frame around a clear middle. */
function numberBox(width: number, height: number): Paint {
  const outer = card(width, height, hex('#C9AC91'), hex('#C9AC91'), 12);
  const inner = card(width - 8, height - 8, WHITE, WHITE, 9);
  return (x, y) => {
    const p = outer(x, y);
    if (!p[3]) return CLEAR;
    if (x >= 4 && y >= 4 && x < width - 4 && y < height - 4 && inner(x - 4, y - 4)[3]) {
      return hex('#FFF9F0');
    }
    return p;
  };
}

/** A black and white taiji disc, the logo a flavour without its own shows. */
function taiji(size: number): Paint {
  const c = (size - 1) / 2;
  const r = c * 0.96;
  return (x, y) => {
    const d = Math.hypot(x - c, y - c);
    if (d > c) return CLEAR;
    if (d > r) return BLACK;
    const upper = Math.hypot(x - c, y - (c - r / 2));
    const lower = Math.hypot(x - c, y - (c + r / 2));
    if (upper < r / 8) return BLACK;
    if (lower < r / 8) return WHITE;
    if (upper < r / 2) return WHITE;
    if (lower < r / 2) return BLACK;
    return x < c ? WHITE : BLACK;
  };
}

const LEVEL_COLOURS: Rgba[] = [
  '#C9AC91',
  '#9FA5B4',
  '#D79778',
  '#F99D17',
  '#F5820F',
  '#E8600A',
].map((code) => hex(code));

const files: [string, Buffer][] = [
  ...Array.from({ length: 7 }, (_, i): [string, Buffer] => [
    `level/exam/levelRights${i + 1}.png`,
    png(96, 96, rightsMark(96, i + 1)),
  ]),
  ['examination/newEnterApp/hint.png', png(120, 120, hint(120))],
  ['close1.png', png(48, 48, cross(48))],
  ['level/levelCard.png', png(690, 300, card(690, 300, hex('#FBB75B'), hex('#F38A1D'), 20))],
  ['level/arrow.png', png(32, 32, arrow(32, ORANGE))],
  ['level/prologueBg.png', png(750, 616, card(750, 616, hex('#F9D9A6'), hex('#FAF0E2'), 0))],
  ...LEVEL_COLOURS.map((colour, i): [string, Buffer] => [
    `level/certificate/LV${i + 1}.png`,
    png(240, 240, medal(240, i + 1, colour)),
  ]),
  ['level/certificate/numberBox.png', png(360, 72, numberBox(360, 72))],
  ['level/certificate/seal1.png', png(120, 120, seal(120, 0))],
  ['level/certificate/seal2.png', png(120, 120, seal(120, 0.6))],
  ['level/certificate/noavatar.png', png(160, 160, noAvatar(160))],
  ['level/certificate/logo.png', png(96, 96, taiji(96))],
  ...[1, 2, 3, 4, 5].map((n): [string, Buffer] => [
    `level/upTips/${n}Up${n + 1}.png`,
    png(560, 400, upTips(560, 400, n)),
  ]),
  ['level/upTips/cancel.png', png(64, 64, cancel(64))],
  ...[1, 2, 3].map((n): [string, Buffer] => [
    `level/badge/level_${n}_badge.png`,
    png(445, 320, (x, y) =>
      x >= 62 && x < 382 ? medal(320, n, LEVEL_COLOURS[n - 1])(x - 62, y) : CLEAR,
    ),
  ]),
];

for (const [name, data] of files) {
  const file = join(IMG, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}
