// Turns a table entry into SVG and renders it with sharp at the three densities the bundler picks
// from (`name.png`, `name@2x.png`, `name@3x.png`).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import type { PictureEntry } from './pictureTable';

const ICON_DIR = join(__dirname, '..', '..', 'node_modules', '@mdi', 'svg', 'svg');
export const SCALES = [1, 2, 3] as const;
const FRAMES = 12;
const CELL = 9;

const iconPaths = new Map<string, string[]>();

/** The path data of an icon of the set, drawn on a 24 by 24 square. */
export function iconPath(name: string): string[] {
  let paths = iconPaths.get(name);
  if (!paths) {
    let svg: string;
    try {
      svg = readFileSync(join(ICON_DIR, `${name}.svg`), 'utf8');
    } catch {
      throw new Error(`no icon named "${name}" in @mdi/svg`);
    }
    paths = [...svg.matchAll(/\sd="([^"]+)"/g)].map((m) => m[1]);
    iconPaths.set(name, paths);
  }
  return paths;
}

export function sizeOf(entry: PictureEntry): [number, number] {
  return typeof entry.size === 'number' ? [entry.size, entry.size] : entry.size;
}

const glyph = (ch: string): string | undefined =>
  /[a-z]/.test(ch) ? `alpha-${ch}` : /[0-9]/.test(ch) ? `numeric-${ch}` : undefined;

/** The short name in the set's letter and digit glyphs, so no font of the machine takes part. */
function label(text: string, colour: string, w: number, h: number): string {
  const chars = [...text.toLowerCase()];
  // A glyph's mark sits in x 8..16, y 7..17 of its square; a cell of 9 leaves a gap between marks.
  const k = Math.min((w * 0.8) / (chars.length * CELL), (h * 0.5) / 10);
  const x0 = (w - chars.length * CELL * k) / 2;
  const y0 = (h - 10 * k) / 2;
  return chars
    .map((ch, i) => {
      const name = glyph(ch);
      if (!name) return '';
      const at = `translate(${x0 + (i * CELL - 7.5) * k} ${y0 - 7 * k}) scale(${k})`;
      return iconPath(name)
        .map((d) => `<path transform="${at}" fill="${colour}" d="${d}"/>`)
        .join('');
    })
    .join('');
}

/** The entry's drawing in its own w by h units, turned by `turn` (0 to 1) where it moves. */
function body(entry: PictureEntry, turn: number): string {
  const [w, h] = sizeOf(entry);
  if ('shape' in entry) return entry.shape(w, h, entry.colour);
  if ('label' in entry) {
    const r = Math.min(w, h) / 5;
    if (entry.plain) return label(entry.label, entry.colour, w, h);
    return (
      `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${r}" fill="${entry.colour}" ` +
      `fill-opacity="0.16" stroke="${entry.colour}" stroke-opacity="0.45" stroke-width="1"/>` +
      label(entry.label, entry.colour, w, h)
    );
  }
  const side = Math.min(w, h);
  const inset = entry.disc ? side * 0.2 : entry.panel ? side * 0.18 : 0;
  const k = (side - 2 * inset) / 24;
  const cx = w / 2;
  const cy = h / 2;
  let motion = '';
  if (entry.motion === 'turn') motion = `rotate(${turn * 360} ${cx} ${cy}) `;
  if (entry.motion === 'flip') {
    const sx = Math.max(0.06, Math.abs(Math.cos(turn * Math.PI)));
    motion = `translate(${cx} 0) scale(${sx} 1) translate(${-cx} 0) `;
  }
  const disc = entry.disc
    ? `<circle cx="${cx}" cy="${cy}" r="${side / 2}" fill="${entry.disc}"/>`
    : '';
  // A panel: a rounded card of the colour, lighter towards its top right.
  const panel = entry.panel
    ? `<defs><linearGradient id="panel" x1="0" y1="1" x2="1" y2="0">` +
      `<stop offset="0" stop-color="${entry.panel}"/>` +
      `<stop offset="1" stop-color="${entry.panel}" stop-opacity="0.7"/></linearGradient></defs>` +
      `<rect x="0" y="0" width="${w}" height="${h}" rx="${side / 6}" fill="url(#panel)"/>`
    : '';
  const at = `${motion}translate(${cx - 12 * k} ${cy - 12 * k}) scale(${k})`;
  const marks = iconPath(entry.icon)
    .map((d) => `<path transform="${at}" fill="${entry.colour}" d="${d}"/>`)
    .join('');
  return `${panel}<g transform="${motion}">${disc}</g>${marks}`;
}

/** The SVG documents of an entry at one scale: one, or one a frame for a moving GIF. */
export function svgDocuments(entry: PictureEntry, scale: number): string[] {
  const [w, h] = sizeOf(entry);
  const frames = 'icon' in entry && entry.motion ? FRAMES : 1;
  return Array.from(
    { length: frames },
    (_, f) =>
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w * scale}" height="${h * scale}" ` +
      `viewBox="0 0 ${w} ${h}">${body(entry, f / frames)}</svg>`,
  );
}

/** The file bytes of an entry at one scale, PNG or GIF by the picture's name. */
export async function renderPicture(
  path: string,
  entry: PictureEntry,
  scale: number,
): Promise<Buffer> {
  const documents = svgDocuments(entry, scale);
  const frames = await Promise.all(
    documents.map((svg) => sharp(Buffer.from(svg)).png({ compressionLevel: 9 }).toBuffer()),
  );
  if (!path.endsWith('.gif')) return frames[0];
  const image = frames.length > 1 ? sharp(frames, { join: { animated: true } }) : sharp(frames[0]);
  return image.gif({ loop: 0, delay: frames.map(() => 80) }).toBuffer();
}

/** `dir/name.png` at scale 2 is `dir/name@2x.png`. */
export function scaledPath(path: string, scale: number): string {
  return scale === 1 ? path : path.replace(/(\.[a-z]+)$/, `@${scale}x$1`);
}
