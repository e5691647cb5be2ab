// `npm run mutate -- <folder or file[:from-to]> [stryker options]`: the mutation pass over one part
// of the app (a file may be narrowed to a range of lines), judged by the tests in its `__tests__`
// folders. Reports go to reports/mutation/.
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
  console.error('usage: npm run mutate -- src/<folder or file[:from-to]> [...] [stryker options]');
  process.exit(2);
}

const mutate = [];
const tests = new Set();
for (const place of places) {
  const [, file, lines] = /^(.*?)(:\d+-\d+)?$/.exec(place);
  const rel = path.relative(root, path.resolve(file)).split(path.sep).join('/');
  if (rel.startsWith('..') || !rel.startsWith('src/') || !fs.existsSync(path.join(root, rel))) {
    console.error(`not a folder or file under src/: ${place}`);
    process.exit(2);
  }
  const isDir = fs.statSync(path.join(root, rel)).isDirectory();
  const dir = isDir ? rel : path.posix.dirname(rel);
  if (isDir) mutate.push(`${dir}/**/*.ts`, `${dir}/**/*.tsx`);
  else mutate.push(rel + (lines ?? ''));
  tests.add(`<rootDir>/${dir}/**/__tests__/**/*.test.[jt]s?(x)`);
}
mutate.push('!**/__tests__/**', '!**/__fixtures__/**', '!**/*.d.ts');

const slugOf = (p) =>
  path.relative(path.join(root, 'src'), path.resolve(p)).replace(/[\\/.:]+/g, '-');
// Reports of a run over several places are named by the first.
const slug = slugOf(places[0]) + (places.length > 1 ? `+${places.length - 1}` : '');
const env = {
  ...process.env,
  MUTATE_TARGETS: JSON.stringify({ mutate, tests: [...tests], slug }),
};
const bin = path.join(root, 'node_modules', '.bin', 'stryker');
const run = spawnSync(bin, ['run', 'stryker.config.mjs', ...passed], {
  cwd: root,
  env,
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
