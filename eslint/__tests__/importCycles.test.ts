import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '../..');

// The project's own lint, as `npm run lint` sees the files under `cwd`: whether each has a cycle
// reported. The config's folders are read from `cwd`, so a tree of probes outside the project is
// judged as the same folders inside it would be.
const LINT = `
const { ESLint } = require('eslint');
(async () => {
  const [cwd, config, files] = process.argv.slice(1);
  const results = await new ESLint({ cwd, overrideConfigFile: config }).lintFiles(JSON.parse(files));
  const cycled = (r) => r.messages.some((m) => m.ruleId === 'import/no-cycle');
  process.stdout.write(JSON.stringify(results.map(cycled)));
})();
`;

function cycled(files: string[], cwd = root): boolean[] {
  const config = path.join(root, 'eslint.config.js');
  const run = spawnSync(process.execPath, ['-e', LINT, cwd, config, JSON.stringify(files)], {
    cwd: root,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

/**
 * Two files importing each other, in the folder named but in a tree of their own: written into
 * the project, they would be met half-made or half-gone by the tests that walk its folders.
 */
function withCircle(folder: string, check: (files: string[], cwd: string) => void): void {
  const tree = fs.mkdtempSync(path.join(os.tmpdir(), 'cycle-probe-'));
  try {
    const dir = path.join(tree, folder, 'probe');
    fs.mkdirSync(dir, { recursive: true });
    const files = ['a', 'b'].map((name) => path.join(dir, `${name}.ts`));
    fs.writeFileSync(files[0], "import { b } from './b';\nexport const a = () => b;\n");
    fs.writeFileSync(files[1], "import { a } from './a';\nexport const b = () => a;\n");
    check(files, tree);
  } finally {
    fs.rmSync(tree, { recursive: true, force: true });
  }
}

describe('import cycles', () => {
  it.each(['sample', 'sample/handlers', 'sample/core', 'sample/rules', 'e2e', 'src/test-utils'])(
    'are refused in %s as in the app',
    (folder) =>
      withCircle(folder, (files, cwd) => expect(cycled(files, cwd)).toEqual([true, true])),
  );

  it('are judged by folder: the same circle outside the checked folders is not reported', () =>
    withCircle('docs', (files, cwd) => expect(cycled(files, cwd)).toEqual([false, false])));

  it('are not found in the sample server and the browser tests as they stand', () => {
    const files = [
      'sample/rules/postingBounds.ts',
      'sample/core/ProtocolServer.ts',
      'sample/handlers/chartHandlers.ts',
    ];
    expect(cycled(files)).toEqual([false, false, false]);
  });
});
