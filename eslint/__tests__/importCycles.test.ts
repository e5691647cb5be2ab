import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '../..');

// The project's own lint, as `npm run lint` sees the files: whether each has a cycle reported.
const LINT = `
const { ESLint } = require('eslint');
(async () => {
  const results = await new ESLint({ cwd: process.cwd() }).lintFiles(JSON.parse(process.argv[1]));
  const cycled = (r) => r.messages.some((m) => m.ruleId === 'import/no-cycle');
  process.stdout.write(JSON.stringify(results.map(cycled)));
})();
`;

function cycled(files: string[]): boolean[] {
  const run = spawnSync(process.execPath, ['-e', LINT, JSON.stringify(files)], {
    cwd: root,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

/** Two files importing each other in a folder of their own, made for the case and taken away. */
function withCircle(folder: string, check: (files: string[]) => void): void {
  const dir = path.join(root, folder, `cycleProbe${process.pid}`);
  fs.mkdirSync(dir, { recursive: true });
  try {
    const files = ['a', 'b'].map((name) => path.join(dir, `${name}.ts`));
    fs.writeFileSync(files[0], "import { b } from './b';\nexport const a = () => b;\n");
    fs.writeFileSync(files[1], "import { a } from './a';\nexport const b = () => a;\n");
    check(files);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

describe('import cycles', () => {
  it.each(['sample', 'sample/handlers', 'e2e', 'src/test-utils'])(
    'are refused in %s as in the app',
    (folder) => withCircle(folder, (files) => expect(cycled(files)).toEqual([true, true])),
  );

  it('are not found in the sample server and the browser tests as they stand', () => {
    const files = ['sample/handlers/postingBounds.ts', 'sample/handlers/chartHandlers.ts'];
    expect(cycled(files)).toEqual([false, false]);
  });
});
