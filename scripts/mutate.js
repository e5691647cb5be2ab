// `npm run mutate -- <folder or file[:from-to]> [stryker options]`: the mutation pass over one part
// of the app or of the sample server (a file may be narrowed to a range of lines). A part of the
// app is judged by the tests in its `__tests__` folders and by every test elsewhere that imports
// one of its files; the sample server by the tests that use its files, directly or through the
// fixtures that start it. Reports go to reports/mutation/.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.dirname(require.resolve('../package.json'));
const args = process.argv.slice(2);
// The places come first; from the first option on, everything goes to Stryker as it stands.
const firstOption = args.findIndex((a) => a.startsWith('-'));
const places = firstOption < 0 ? args : args.slice(0, firstOption);
const passed = firstOption < 0 ? [] : args.slice(firstOption);
if (places.length === 0) {
  console.error(
    'usage: npm run mutate -- <src/ or sample/ folder or file[:from-to]> [...] [stryker options]',
  );
  process.exit(2);
}

const SOURCE = /\.[jt]sx?$/;
const TEST = /\/__tests__\/.*\.test\.[jt]sx?$/;
/** Files that serve tests: what a test reaches through them it uses as its own. */
const isSupport = (rel) =>
  /\/__(tests|fixtures)__\//.test(rel) || rel.startsWith('src/test-utils/');

function filesUnder(rel) {
  const out = [];
  for (const entry of fs.readdirSync(path.join(root, rel), { withFileTypes: true })) {
    const child = `${rel}/${entry.name}`;
    if (entry.isDirectory()) out.push(...filesUnder(child));
    else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(child);
  }
  return out;
}

const known = new Set([...filesUnder('src'), ...filesUnder('sample')]);
const tests = [...known].filter((f) => TEST.test(f));

// An import names a file with or without its extension, platform suffix or /index.
const ENDINGS = ['', '.ts', '.tsx', '.js', '.jsx'].flatMap((ext) =>
  ['', '.ios', '.android', '.native', '.web'].map((platform) => platform + ext),
);
const IMPORT =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|\bjest\.(?:mock|requireActual)\s*\(\s*|^\s*import\s+)['"](\.[^'"]*)['"]/gm;
const importsOf = new Map();
function imports(rel) {
  if (!importsOf.has(rel)) {
    const text = fs.readFileSync(path.join(root, rel), 'utf8');
    const found = new Set();
    for (const [, imported] of text.matchAll(IMPORT)) {
      const base = path.posix.join(path.posix.dirname(rel), imported);
      for (const stem of [base, `${base}/index`]) {
        for (const ending of ENDINGS) if (known.has(stem + ending)) found.add(stem + ending);
      }
    }
    importsOf.set(rel, [...found]);
  }
  return importsOf.get(rel);
}

/** True when the test reaches a target by imports through `through` files only. */
function reaches(test, targets, through) {
  const seen = new Set([test]);
  const queue = [test];
  while (queue.length > 0) {
    for (const next of imports(queue.pop())) {
      if (targets.has(next)) return true;
      if (!seen.has(next) && through(next)) {
        seen.add(next);
        queue.push(next);
      }
    }
  }
  return false;
}

const mutate = [];
const judges = new Set();
for (const place of places) {
  const [, file, lines] = /^(.*?)(:\d+-\d+)?$/.exec(place);
  const rel = path.relative(root, path.resolve(file)).split(path.sep).join('/');
  const inSample = rel === 'sample' || rel.startsWith('sample/');
  if (
    rel.startsWith('..') ||
    !(inSample || rel.startsWith('src/')) ||
    !fs.existsSync(path.join(root, rel))
  ) {
    console.error(`not a folder or file under src/ or sample/: ${place}`);
    process.exit(2);
  }
  const isDir = fs.statSync(path.join(root, rel)).isDirectory();
  const dir = isDir ? rel : path.posix.dirname(rel);
  if (isDir) mutate.push(`${dir}/**/*.ts`, `${dir}/**/*.tsx`);
  else mutate.push(rel + (lines ?? ''));
  // The files mutated: a folder's TypeScript outside its tests and fixtures, or the file named.
  const targets = new Set(
    isDir ? filesUnder(rel).filter((f) => /\.tsx?$/.test(f) && !isSupport(f)) : [rel],
  );
  const used = inSample
    ? // The sample server is started by fixtures and its handlers import one another.
      (test) => reaches(test, targets, (f) => isSupport(f) || f.startsWith('sample/'))
    : (test) => test.startsWith(`${dir}/`) || reaches(test, targets, () => false);
  for (const test of tests) if (used(test)) judges.add(test);
}
mutate.push('!**/__tests__/**', '!**/__fixtures__/**', '!**/*.d.ts');
if (judges.size === 0) {
  console.error(`no test imports ${places.join(' ')}: nothing would judge its mutants`);
  process.exit(2);
}
console.log(`${judges.size} test files judge the mutants`);

const slugOf = (p) =>
  path
    .relative(root, path.resolve(p))
    .replace(/^src[\\/]/, '')
    .replace(/[\\/.:]+/g, '-');
// Reports of a run over several places are named by the first.
const slug = slugOf(places[0]) + (places.length > 1 ? `+${places.length - 1}` : '');
const env = {
  ...process.env,
  MUTATE_TARGETS: JSON.stringify({
    mutate,
    tests: [...judges].sort().map((t) => `<rootDir>/${t}`),
    slug,
  }),
};
const bin = path.join(root, 'node_modules', '.bin', 'stryker');
const run = spawnSync(bin, ['run', 'stryker.config.mjs', ...passed], {
  cwd: root,
  env,
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
