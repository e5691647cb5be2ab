// Draws the casting screens' own pictures: the banner, the divider, the two radio marks, the
// spinning coin and the coin screen's night scene, coins, lines and hexagram discs. Run: npx tsx scripts/casting/drawPictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { gifImageData, png, type Rgba } from '../lib/pictureFiles';

const IMG = join(__dirname, '..', '..', 'assets', 'bus', 'raRodiri', 'public', 'img');

type Paint = (x: number, y: number) => Rgba;

const CLEAR: Rgba = [0, 0, 0, 0];
const BLUE: Rgba = [0x00, 0xaa, 0xee, 0xff];
const GOLD: Rgba = [0xe8, 0xb9, 0x3c, 0xff];
const BROWN: Rgba = [0x8a, 0x5a, 0x14, 0xff];
const GREY: Rgba = [0xc5, 0xc5, 0xc5, 0xff];
const WHITE: Rgba = [0xff, 0xff, 0xff, 0xff];

const mix = (a: Rgba, b: Rgba, t: number): Rgba =>
  a.map((v, i) => Math.round(v + (b[i] - v) * t)) as Rgba;

const ring = (size: number, inner: number, outer: number, colour: Rgba, fill?: Rgba): Paint => {
  const c = (size - 1) / 2;
  return (x, y) => {
    const r = Math.hypot(x - c, y - c) / c;
    if (r <= outer && r >= inner) return colour;
    if (fill && r < inner) return fill;
    return CLEAR;
  };
};

/** A sky band with a row of coin-like discs, as wide as it is drawn. */
const banner: Paint = (x, y) => {
  const sky = mix(BLUE, WHITE, y / 140 / 1.6);
  const cx = ((x % 125) - 62) / 30;
  const cy = (y - 78) / 30;
  const r = Math.hypot(cx, cy);
  if (r < 0.35) return sky;
  if (r < 1) return mix(GOLD, BROWN, r * 0.4);
  return sky;
};

const divider: Paint = (_x, y) => (y >= 9 && y <= 10 ? GREY : CLEAR);

function check(size: number): Paint {
  const base = ring(size, 0, 1, BLUE);
  return (x, y) => {
    const u = x / size;
    const v = y / size;
    const onShort = Math.abs(v - (u + 0.22)) < 0.07 && u > 0.25 && u < 0.45;
    const onLong = Math.abs(v - (1.12 - u)) < 0.07 && u >= 0.42 && u < 0.75;
    return onShort || onLong ? WHITE : base(x, y);
  };
}

// The spinning coin: a disc seen edge-on and back again, four colours, one frame per step.
const GIF_SIZE = 48;
const PALETTE: Rgba[] = [CLEAR, GOLD, BROWN, WHITE];

function coinFrame(turn: number): number[] {
  const c = (GIF_SIZE - 1) / 2;
  const squeeze = Math.max(0.08, Math.abs(Math.cos(turn)));
  const pixels: number[] = [];
  for (let y = 0; y < GIF_SIZE; y++) {
    for (let x = 0; x < GIF_SIZE; x++) {
      const r = Math.hypot((x - c) / (c * squeeze), (y - c) / c);
      const hole = Math.abs(x - c) < 5 * squeeze && Math.abs(y - c) < 5;
      pixels.push(r > 1 ? 0 : hole ? 0 : r > 0.82 ? 2 : x < c - 6 * squeeze ? 3 : 1);
    }
  }
  return pixels;
}

function spinningCoin(frames: number): Buffer {
  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(GIF_SIZE, 0);
  screen.writeUInt16LE(GIF_SIZE, 2);
  screen[4] = 0x81; // a global table of four colours
  const table = Buffer.from(PALETTE.flatMap(([r, g, b]) => [r, g, b]));
  const loop = Buffer.from([0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0]);
  const parts: Buffer[] = [Buffer.from('GIF89a', 'ascii'), screen, table, loop];
  for (let f = 0; f < frames; f++) {
    // 6/100 s a frame, colour 0 transparent, each frame replaces the last.
    parts.push(Buffer.from([0x21, 0xf9, 4, 0x09, 6, 0, 0, 0]));
    const image = Buffer.alloc(10);
    image[0] = 0x2c;
    image.writeUInt16LE(GIF_SIZE, 5);
    image.writeUInt16LE(GIF_SIZE, 7);
    parts.push(image, gifImageData(coinFrame((Math.PI * f) / frames)));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

const NIGHT: Rgba = [0x31, 0x38, 0x4f, 0xff];
const DEEP: Rgba = [0x1b, 0x1f, 0x2e, 0xff];
const PALE: Rgba = [0xd8, 0xdc, 0xe8, 0xff];

const night: Paint = (_x, y) => mix(NIGHT, DEEP, y / 133);

/** A white cross in a faint ring: the way out. */
const quit: Paint = (x, y) => {
  const u = x / 47 - 0.5;
  const v = y / 47 - 0.5;
  const onCross = (Math.abs(u - v) < 0.05 || Math.abs(u + v) < 0.05) && Math.abs(u) < 0.22;
  if (onCross) return WHITE;
  return ring(48, 0.86, 1, PALE)(x, y);
};

/** A square-holed coin; its back carries a bar across the hole. */
function coin(back: boolean): Paint {
  const size = 96;
  const c = (size - 1) / 2;
  return (x, y) => {
    const r = Math.hypot(x - c, y - c) / c;
    if (r > 1) return CLEAR;
    const hole = Math.abs(x - c) < 12 && Math.abs(y - c) < 12;
    if (hole) return CLEAR;
    if (r > 0.88) return BROWN;
    if (back && Math.abs(y - c) < 4 && Math.abs(x - c) < 34) return BROWN;
    if (!back && (Math.abs(x - c) < 4 || Math.abs(y - c) < 4) && r < 0.7) return BROWN;
    return GOLD;
  };
}

/** A line of the hexagram: whole for yang, broken in the middle for yin. */
const line =
  (yin: boolean): Paint =>
  (x) =>
    yin && x >= 130 && x < 170 ? CLEAR : GOLD;

/** A pale disc half dark, the hexagram taking form. */
const disc =
  (size: number): Paint =>
  (x, y) => {
    const c = (size - 1) / 2;
    const r = Math.hypot(x - c, y - c) / c;
    if (r > 1) return CLEAR;
    if (r > 0.94) return GOLD;
    const upper = Math.hypot(x - c, y - c / 2) < c / 2;
    const lower = Math.hypot(x - c, y - (3 * c) / 2) < c / 2;
    const dark = upper ? false : lower ? true : x > c;
    return dark ? NIGHT : PALE;
  };

const pictures: [string, Buffer][] = [
  ['qigua/titimg.png', png(750, 140, banner)],
  ['smtitle.png', png(600, 20, divider)],
  ['imageRadioButton/select.png', png(40, 40, check(40))],
  ['imageRadioButton/unSelect.png', png(40, 40, ring(40, 0.78, 1, GREY, WHITE))],
  ['yaogua/yingbi.gif', spinningCoin(12)],
  ['qiuCeType/type.png', png(70, 70, ring(70, 0.62, 1, BLUE, mix(BLUE, WHITE, 0.7)))],
  ['yingBiQiGua/bg.png', png(75, 133, night)],
  ['yingBiQiGua/quit.png', png(48, 48, quit)],
  ['yingBiQiGua/front.png', png(96, 96, coin(false))],
  ['yingBiQiGua/back.png', png(96, 96, coin(true))],
  ['yingBiQiGua/yin.png', png(300, 24, line(true))],
  ['yingBiQiGua/yang.png', png(300, 24, line(false))],
  ['yingBiQiGua/result1.png', png(200, 200, disc(200))],
  ['yingBiQiGua/result2.png', png(130, 130, disc(130))],
];

for (const [path, data] of pictures) {
  const file = join(IMG, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}
