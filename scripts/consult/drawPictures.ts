// Draws the consultation screens' own pictures: back arrow, success mark, edit pen, star, the
// built-in head and project pictures. Run: npx tsx scripts/consult/drawPictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { png as pngFile, type Rgba } from '../lib/pictureFiles';

/**
 * Built from the script's own folder, so the working directory of the run does not matter.
 */
const IMG = join(__dirname, '..', '..', 'src', 'app', 'qm_app_qm', 'qm_img_qm');

/**
 * Takes fractions of the picture's side, not pixels, with v growing downwards, so one painter
 * serves any size.
 */
type Paint = (u: number, v: number) => Rgba;

const CLEAR: Rgba = [0, 0, 0, 0];
const WHITE: Rgba = [0xff, 0xff, 0xff, 0xff];
const GREEN: Rgba = [0x16, 0xc9, 0x5e, 0xff];
const GOLD: Rgba = [0xff, 0xb4, 0x00, 0xff];
const GREY: Rgba = [0xc8, 0xc8, 0xc8, 0xff];
const INK: Rgba = [0x66, 0x66, 0x66, 0xff];

/** Paints each pixel from its centre's place in the unit square. */
function png(size: number, paint: Paint): Buffer {
  // The half-pixel shift keeps pictures symmetrical: at size 48 the outer pixels fall at about
  // 0.0104 and 0.9896, equally far from the edges.
  return pngFile(size, size, (x, y) => paint((x + 0.5) / size, (y + 0.5) / size));
}

/** Distance of a point from a segment, in unit-square terms. */
function fromSegment(u: number, v: number, a: [number, number], b: [number, number]): number {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  // Projects the point onto the line and clamps to the segment, so beyond an end the distance is
  // to that end point and strokes get round caps. The two ends must differ, or this divides by
  // zero.
  const t = Math.max(0, Math.min(1, ((u - a[0]) * dx + (v - a[1]) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(u - (a[0] + t * dx), v - (a[1] + t * dy));
}

/**
 * The width counts to each side of the line, so 0.06 draws a stroke 0.12 thick. Each line is one
 * pair of points; further points would be ignored, which is why bent shapes repeat their corner.
 */
const strokes =
  (colour: Rgba, width: number, ...lines: [number, number][][]): Paint =>
  (u, v) =>
    lines.some(([a, b]) => fromSegment(u, v, a, b) < width) ? colour : CLEAR;

const backArrow = strokes(
  WHITE,
  0.06,
  [
    [0.62, 0.2],
    [0.32, 0.5],
  ],
  [
    [0.32, 0.5],
    [0.62, 0.8],
  ],
);

const successMark: Paint = (u, v) => {
  const r = Math.hypot(u - 0.5, v - 0.5);
  if (r > 0.48) return CLEAR;
  const tick = strokes(
    WHITE,
    0.05,
    [
      [0.28, 0.52],
      [0.44, 0.68],
    ],
    [
      [0.44, 0.68],
      [0.74, 0.36],
    ],
  );
  // A fourth component of zero means the tick left this pixel clear, so the disc's green shows.
  return tick(u, v)[3] ? WHITE : GREEN;
};

const editPen = strokes(
  INK,
  0.07,
  [
    [0.25, 0.75],
    [0.75, 0.25],
  ],
  [
    [0.2, 0.85],
    [0.8, 0.85],
  ],
);

/** A five-pointed star by the even-odd rule over its ten corners. */
const star: Paint = (u, v) => {
  const corners: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    // Starts at the top, since v grows downwards, and moves on 36 degrees a corner, outer and
    // inner radius alternating.
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? 0.48 : 0.2;
    corners.push([0.5 + r * Math.cos(angle), 0.52 + r * Math.sin(angle)]);
  }
  let inside = false;
  for (let i = 0, j = corners.length - 1; i < corners.length; j = i++) {
    const [xi, yi] = corners[i];
    const [xj, yj] = corners[j];
    // Flips for each edge crossed to the right of the point. The first test skips horizontal
    // edges, so the division never meets yj equal to yi.
    if (yi > v !== yj > v && u < ((xj - xi) * (v - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside ? GOLD : CLEAR;
};

const head: Paint = (u, v) => {
  if (Math.hypot(u - 0.5, v - 0.5) > 0.5) return CLEAR;
  const face = Math.hypot(u - 0.5, v - 0.4) < 0.17;
  // Dividing by 1.2 widens the circle into shoulders, which the disc test above trims at the rim.
  const body = Math.hypot((u - 0.5) / 1.2, v - 0.95) < 0.36;
  return face || body ? WHITE : GREY;
};

const project: Paint = (u, v) => {
  // The larger of the two offsets gives a square outline, where hypot would give a round one.
  const inset = Math.max(Math.abs(u - 0.5), Math.abs(v - 0.5));
  if (inset > 0.48) return CLEAR;
  return Math.hypot(u - 0.5, v - 0.5) < 0.22 ? WHITE : GREEN;
};

const pictures: [string, Buffer][] = [
  ['qm_goBack_qm.png', png(48, backArrow)],
  ['qm_paySucc_qm.png', png(160, successMark)],
  ['qm_edit_qm.png', png(40, editPen)],
  ['qm_star_qm.png', png(32, star)],
  ['qm_head_qm.png', png(96, head)],
  ['qm_project_qm.png', png(96, project)],
];

for (const [path, data] of pictures) {
  // The folder is created if needed, and an existing picture is overwritten.
  const file = join(IMG, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}
