// Draws the level screens' own pictures: the seven rights marks, the exam hint and the sheet's
// close cross. Run: npx tsx scripts/level/drawPictures.ts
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

const files: [string, Buffer][] = [
  ...Array.from({ length: 7 }, (_, i): [string, Buffer] => [
    `level/exam/levelRights${i + 1}.png`,
    png(96, 96, rightsMark(96, i + 1)),
  ]),
  ['examination/newEnterApp/hint.png', png(120, 120, hint(120))],
  ['close1.png', png(48, 48, cross(48))],
];

for (const [name, data] of files) {
  const file = join(IMG, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}
