/*
 * Checks which imports the project's lint refuses between the circle directories, using small file
 * texts that need not exist on disk. The cases travel as a JSON argument to a child Node process,
 * which lints them and prints one boolean per case. Results come back in the order of the cases,
 * so the test pairs them by index.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Four levels above this directory is the project root, which the child needs as its working
 * directory to resolve the relative file paths.
 */
const root = join(__dirname, '../../../..');

// Each case is linted by the project's own lint, as `npm run lint` would see the file; the cycle
// rule cannot read a file that is not on disk, and has nothing to say about one import.
const LINT = `
const { ESLint } = require('eslint');
const cases = JSON.parse(process.argv[1]);
(async () => {
  const eslint = new ESLint({
    cwd: process.cwd(),
    overrideConfig: { rules: { 'import/no-cycle': 'off' } },
  });
  const out = [];
  for (const [file, text] of cases) {
    const [result] = await eslint.lintText(text, { filePath: file });
    out.push(result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').length > 0);
  }
  process.stdout.write(JSON.stringify(out));
})();
`;

/**
 * The whole batch goes to one process, so ESLint is loaded once rather than per case.
 */
function refused(cases: [file: string, text: string][]): boolean[] {
  // With `-e` there is no script path in the argument list, so the JSON arrives as
  // `process.argv[1]`.
  const run = spawnSync(process.execPath, ['-e', LINT, JSON.stringify(cases)], {
    cwd: root,
    encoding: 'utf8',
  });
  // A child ended by a signal has the status null, which also stops here before its output is
  // parsed.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

/**
 * The namespace import asks for no particular export of the target, and exporting it keeps the
 * import in use.
 */
const importing = (from: string) => `import * as other from '${from}';\nexport const x = other;\n`;

describe('circle floors', () => {
  it('lets a circle import only the floors below its own', () => {
    const cases: [file: string, from: string, isRefused: boolean][] = [
      ['src/bus/cms/core/probe.ts', '../samelife/sameLifeLanguages', true],
      ['src/bus/cms/core/probe.ts', '../community/CommunityTopicPage', true],
      ['src/bus/cms/core/probe.ts', '../zycircle/zyCircleLanguages', true],
      ['src/bus/cms/core/probe.ts', '../languages', true],
      ['src/bus/cms/samelife/probe.ts', '../community/CommunityTopicPage', true],
      ['src/bus/cms/community/probe.ts', '../samelife/SameLifeHomePage', true],
      ['src/bus/cms/community/probe.ts', '../zycircle/zyCircleLanguages', true],
      ['src/bus/cms/zycircle/probe.ts', '../publicPage', true],
      ['src/bus/cms/zycircle/pages/probe.ts', '../../languages', true],
      ['src/bus/cms/samelife/probe.ts', '../core/bbsRecords', false],
      ['src/bus/cms/zycircle/probe.ts', '../community/CommunityTopicPage', false],
      ['src/bus/cms/zycircle/probe.ts', '../samelife/SameLifeHomePage', false],
      ['src/bus/cms/probe.ts', './zycircle/zyCircleLanguages', false],
      ['src/app/community/probe.ts', '../../bus/cms/zycircle/zyCircleLanguages', false],
    ];
    const seen = refused(cases.map(([file, from]) => [file, importing(from)]));
    // Turning both sides into objects keyed by "file imports target" makes a failed comparison
    // name the import concerned instead of an array position.
    const named = (isRefused: (i: number) => boolean) =>
      Object.fromEntries(cases.map(([file, from], i) => [`${file} imports ${from}`, isRefused(i)]));
    expect(named((i) => seen[i])).toEqual(named((i) => cases[i][2]));
  });
});
