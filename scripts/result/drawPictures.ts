// Draws the reading-request guide's pictures: the close button, the two corner badges and the
// ask-tab arrow. Run: npx tsx scripts/result/drawPictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { png, type Rgba } from '../lib/pictureFiles';

const DIR = join(__dirname, '..', '..', 'assets', 'bus', 'raRodiri', 'public', 'img', 'guideImg');

const CLEAR: Rgba = [0, 0, 0, 0];
const WHITE: Rgba = [0xff, 0xff, 0xff, 0xff];
const RED: Rgba = [0xff, 0x5a, 0x3c, 0xff];
const ORANGE: Rgba = [0xff, 0xb4, 0x00, 0xff];

/** A thin stroke from (x1, y1) to (x2, y2). */
const near = (x: number, y: number, x1: number, y1: number, x2: number, y2: number, w: number) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) <= w;
};

// A white ring with a cross, on clear ground.
const cancel = (x: number, y: number): Rgba => {
  const r = Math.hypot(x - 24.5, y - 24.5);
  if (r >= 21 && r <= 24) return WHITE;
  if (near(x, y, 16, 16, 33, 33, 1.6) || near(x, y, 33, 16, 16, 33, 1.6)) return WHITE;
  return CLEAR;
};

// The top right corner of a button, filled as a triangle, with a white dot as the mark.
const badge =
  (colour: Rgba) =>
  (x: number, y: number): Rgba => {
    if (x < y) return CLEAR;
    if (Math.hypot(x - 45, y - 17) <= 6) return WHITE;
    return colour;
  };

// A white chevron pointing right.
const more = (x: number, y: number): Rgba =>
  near(x, y, 3, 3, 13, 15, 1.8) || near(x, y, 13, 15, 3, 27, 1.8) ? WHITE : CLEAR;

mkdirSync(DIR, { recursive: true });
writeFileSync(join(DIR, 'guideCancel.png'), png(50, 50, cancel));
writeFileSync(join(DIR, 'hot.png'), png(63, 63, badge(RED)));
writeFileSync(join(DIR, 'recommand.png'), png(63, 63, badge(ORANGE)));
writeFileSync(join(DIR, 'more.png'), png(16, 30, more));
