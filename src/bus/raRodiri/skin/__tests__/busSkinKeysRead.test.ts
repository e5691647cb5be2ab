import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { skin } from '../busDefaultSkin';

type Table = Record<string, unknown>;

const ROOT = join(__dirname, '..', '..', '..', '..', '..');
const tables: Record<string, Table> = Object.assign({}, ...Object.values(skin));

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// A key read straight off a business table: `getBusStyle('t').k`, `getSkin().t?.k`, `skin.t?.k`.
const READS = [
  /getBusStyle\(\s*'(\w+)'\s*\)\??\.(\w+)/g,
  /getSkin\(\)\??\.(\w+)\??\.(\w+)/g,
  /\bskin\??\.(\w+)\??\.(\w+)/g,
];

// Read where present and left out of the default skin on purpose: without the tab bar colour
// nothing is pushed; without the close picture the similar-chart calendar shows the standard one.
const OPTIONAL = new Set(['savePaiPanSuccessStyle.tabBarColor', 'personalCenterStyle.coloseImg']);

/** Each table key a screen reads, with the first file that reads it. */
function keysRead(): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of sources(join(ROOT, 'src'))) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of READS) {
      for (const [, table, key] of text.matchAll(pattern)) {
        if (!(table in tables)) continue;
        const name = `${table}.${key}`;
        if (!found.has(name)) found.set(name, relative(ROOT, file));
      }
    }
  }
  return found;
}

describe('the default business skin', () => {
  test('holds every key a screen reads off its tables', () => {
    const read = keysRead();
    // The scan must see the readers, or the check below holds vacuously.
    expect(read.has('personalCenterStyle.calendarImg2')).toBe(true);
    const missing = [...read]
      .filter(([name]) => {
        if (OPTIONAL.has(name)) return false;
        const [table, key] = name.split('.');
        return tables[table][key] === undefined;
      })
      .map(([name, file]) => `${name} (read in ${file})`);
    expect(missing).toEqual([]);
  });
});
