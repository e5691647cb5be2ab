// Draws the exam screens' own pictures: the outcome marks, the level badges and the contact icons.
// Run: npx tsx scripts/exam/drawPictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { png, type Rgba } from '../lib/pictureFiles';

const IMG = join(
  __dirname,
  '..',
  '..',
  'assets',
  'bus',
  'raRodiri',
  'public',
  'img',
  'examination',
);

/**
 * Takes whole pixel positions here; disc() converts them to fractions for the marks.
 */
type Paint = (x: number, y: number) => Rgba;

const CLEAR: Rgba = [0, 0, 0, 0];
const WHITE: Rgba = [0xff, 0xff, 0xff, 0xff];
const GREEN: Rgba = [0x3c, 0xb3, 0x71, 0xff];
const GREY: Rgba = [0xb0, 0xb0, 0xb0, 0xff];
const BLUE: Rgba = [0x00, 0xaa, 0xee, 0xff];
const RED: Rgba = [0xe8, 0x4c, 0x3d, 0xff];
const GOLD: Rgba = [0xe8, 0xc4, 0x70, 0xff];
const QQ_BLUE: Rgba = [0x12, 0xb7, 0xf5, 0xff];
const WX_GREEN: Rgba = [0x07, 0xc1, 0x60, 0xff];

/** A disc of one colour with a white mark drawn by `mark` on the unit square. */
function disc(size: number, fill: Rgba, mark: (u: number, v: number) => boolean): Paint {
  // Centre and radius in one: at size 160 it is 79.5, so the disc just reaches the middle of the
  // outermost pixels.
  const c = (size - 1) / 2;
  return (x, y) => {
    if (Math.hypot(x - c, y - c) > c) return CLEAR;
    return mark(x / (size - 1), y / (size - 1)) ? WHITE : fill;
  };
}

/**
 * w is half the thickness of a stroke, so the default draws bands 0.1 across.
 */
const near = (d: number, w = 0.05) => Math.abs(d) < w;
/**
 * The short arm falls along v = u + 0.3 and the long one rises along v = 1.18 − u. They meet at u
 * = 0.44, v = 0.74, and the overlapping u ranges leave no gap there.
 */
const tick = (u: number, v: number) =>
  (u > 0.25 && u < 0.45 && near(v - (u + 0.3))) || (u >= 0.43 && u < 0.75 && near(v - (1.18 - u)));
/**
 * Limiting u is enough to end both diagonals, as v follows it along each of them.
 */
const cross = (u: number, v: number) => u > 0.3 && u < 0.7 && (near(u - v) || near(u + v - 1));
const dots = (u: number, v: number) =>
  [0.3, 0.5, 0.7].some((cx) => Math.hypot(u - cx, v - 0.5) < 0.06);
const bang = (u: number, v: number) =>
  (near(u - 0.5, 0.05) && v > 0.22 && v < 0.6) || Math.hypot(u - 0.5, v - 0.74) < 0.06;
/** n white bars, so each level's badge reads apart. */
const bars = (n: number) => (u: number, v: number) =>
  v > 0.3 &&
  v < 0.7 &&
  Array.from({ length: n }, (_, i) => 0.5 + (i - (n - 1) / 2) * 0.1).some((cx) =>
    near(u - cx, 0.03),
  );
/**
 * A band between 0.25 and 0.35 from the centre.
 */
const ring = (u: number, v: number) => Math.abs(Math.hypot(u - 0.5, v - 0.5) - 0.3) < 0.05;

/**
 * The score background's fill is mostly transparent while its ring is opaque white. The level
 * badges space their bars 0.1 apart around the middle: two stand at 0.45 and 0.55, six run from
 * 0.25 to 0.75, still inside the disc.
 */
const files: [string, Buffer][] = [
  ['pass.png', png(160, 160, disc(160, GREEN, tick))],
  ['noPass.png', png(160, 160, disc(160, GREY, cross))],
  ['submit.png', png(160, 160, disc(160, BLUE, dots))],
  ['fail.png', png(160, 160, disc(160, RED, bang))],
  ['scoreBg.png', png(200, 200, disc(200, [0xff, 0xff, 0xff, 0x40], ring))],
  ...[2, 3, 4, 5, 6].map((n): [string, Buffer] => [
    `level${n}.png`,
    png(200, 200, disc(200, GOLD, bars(n))),
  ]),
  ['qq.png', png(64, 64, disc(64, QQ_BLUE, dots))],
  ['weChat.png', png(64, 64, disc(64, WX_GREEN, dots))],
];

// Runs on load, so importing this module also writes the pictures.
for (const [name, data] of files) {
  const file = join(IMG, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}
