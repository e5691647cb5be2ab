/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import sharp from 'sharp';

import { check, generate } from '../generateAssets';
import { pictureTable, type PictureEntry } from '../pictureTable';
import { svgDocuments } from '../renderPicture';

/**
 * Builds a new table on each call, so rendering with one colour and checking with another acts as
 * an edited entry. The three entries cover a still icon, a moving one in a GIF and a label with
 * unequal sides.
 */
const table = (colour = '#112233'): Record<string, PictureEntry> => ({
  'src/img/mark.png': { icon: 'close', size: 8, colour },
  'assets/skin/public/img/wait.gif': { icon: 'loading', size: 8, colour, motion: 'turn' },
  'src/img/coupon.png': { label: 'cp', size: [20, 10], colour },
});

/**
 * Set afresh before each test. The rows of it.each are built while the suite is being collected,
 * when root has no value yet, which is why they hold functions rather than finished writes.
 */
let root: string;

function write(path: string, text: string | Buffer): void {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}

beforeEach(async () => {
  root = mkdtempSync(join(tmpdir(), 'pictures-'));
  // The page names the three pictures in three ways: a plain require, one broken over lines with a
  // trailing comma, and a skinPicture call whose path starts below assets/skin.
  write(
    'src/page.ts',
    "const a = require('./img/mark.png');\nconst b = require(\n  './img/coupon.png',\n);\n" +
      "skinPicture('public/img/wait.gif');\n",
  );
  await generate(root, table());
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('picture generator', () => {
  it('renders each entry at three densities, a moving one as an animated GIF, and then checks clean', async () => {
    for (const [file, width] of [
      ['src/img/mark.png', 8],
      ['src/img/mark@2x.png', 16],
      ['src/img/mark@3x.png', 24],
      ['src/img/coupon@3x.png', 60],
    ] as const) {
      const meta = await sharp(join(root, file)).metadata();
      expect([file, meta.format, meta.width]).toEqual([file, 'png', width]);
    }
    const gif = await sharp(join(root, 'assets/skin/public/img/wait@2x.gif')).metadata();
    expect([gif.format, gif.pages, gif.height]).toEqual(['gif', 12, 16]);
    const { data } = await sharp(join(root, 'src/img/mark@3x.png')).raw().toBuffer({
      resolveWithObject: true,
    });
    // These are decoded channel bytes, so a fully transparent blank, holding the one value 0,
    // would fail here.
    expect(new Set(data).size).toBeGreaterThan(2);
    expect(check(root, table())).toEqual([]);
  });

  it.each([
    [
      'a file changed by hand',
      () => write('src/img/mark@2x.png', Buffer.from('not the rendered picture')),
      table(),
      'src/img/mark.png src/img/mark@2x.png differs from what the table renders',
    ],
    [
      'an entry changed since it was rendered',
      () => undefined,
      table('#445566'),
      'src/img/mark.png changed in the table since it was rendered',
    ],
    [
      'a module naming a picture without an entry',
      () => write('src/other.tsx', "<Image source={require('./img/missing.png')} />"),
      table(),
      'src/img/missing.png (named in src/other.tsx) has no table entry',
    ],
    [
      'a skin map that is not the table’s',
      () => write('src/public/skin/skinAssets.ts', 'export const skinAssets = {};\n'),
      table(),
      'src/public/skin/skinAssets.ts is not the map the table gives',
    ],
  ])('fails on %s', (_, change, tableNow, problem) => {
    change();
    // toContain compares whole strings, so the message must match in full, while further problems
    // may stand beside it in the list.
    expect(check(root, tableNow)).toContain(problem);
  });
});

describe('the picture table', () => {
  it('draws no picture as a label naming what it stands for: only figures are drawn as glyphs', () => {
    // Keeps the paths, so a failing run prints which pictures are concerned. Labels such as '7' or
    // '10' match the digits-only pattern and drop out.
    const labelled = Object.entries(pictureTable)
      .filter(([, entry]) => 'label' in entry && !/^\d+$/.test(entry.label))
      .map(([path]) => path);
    expect(labelled).toEqual([]);
  });

  it('puts an icon on a panel of its colour, with no text in the drawing', async () => {
    const [svg] = svgDocuments(
      { icon: 'yin-yang', size: [60, 30], colour: '#FFFFFF', panel: '#00AAEE' },
      1,
    );
    expect(svg).toContain('stop-color="#00AAEE"');
    expect(svg).toContain('fill="#FFFFFF"');
    expect(svg).not.toMatch(/<text/);
  });
});
