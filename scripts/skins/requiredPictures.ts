// The pictures the modules name: literal requires of picture files, and the skin pictures asked
// for by their key (`skinPicture('…')`, `skinAssets['…']`).
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const REQUIRE = /require\(\s*['"]([^'"]+\.(?:png|gif|jpe?g))['"]\s*,?\s*\)/g;
const SKIN_KEY = /(?:skinPicture\(\s*|skinAssets\[\s*)['"]([^'"]+\.(?:png|gif|jpe?g))['"]/g;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // A test may name a missing picture on purpose.
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(path);
    return /\.(tsx?|jsx?)$/.test(entry.name) ? [path] : [];
  });
}

/** Each required picture's path from the repository root, with the first module that names it. */
export function requiredPictures(
  root: string,
  skinRoot: string,
  mapFile: string,
): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of sources(join(root, 'src'))) {
    if (file === mapFile) continue;
    const text = readFileSync(file, 'utf8');
    const from = relative(root, file);
    for (const [, path] of text.matchAll(REQUIRE)) {
      const target = relative(root, resolve(dirname(file), path));
      if (!found.has(target)) found.set(target, from);
    }
    for (const [, key] of text.matchAll(SKIN_KEY)) {
      if (!found.has(skinRoot + key)) found.set(skinRoot + key, from);
    }
  }
  return found;
}
