/*
 * Runs totals.js as a real process, since its result is what it prints and the code it exits with.
 * Each case's result objects become JSON files in a temporary folder, removed afterwards.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const TOTALS = path.join(__dirname, 'totals.js');

function runTotals(results: object[]): { out: string; code: number } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'totals-'));
  const files = results.map((result, i) => {
    const file = path.join(dir, `${i}.json`);
    fs.writeFileSync(file, JSON.stringify(result));
    return file;
  });
  try {
    return { out: execFileSync('node', [TOTALS, ...files], { encoding: 'utf8' }), code: 0 };
  } catch (e) {
    // execFileSync throws on a non-zero exit; the error carries the output and the code, so a
    // failing total is read like a passing one.
    const failed = e as { stdout: string; status: number };
    return { out: failed.stdout, code: failed.status };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

const run = (passed: number, failed: number, brokenFiles = 0, pending = 0) => ({
  numPassedTests: passed,
  numFailedTests: failed,
  numRuntimeErrorTestSuites: brokenFiles,
  numPendingTests: pending,
  numTodoTests: 0,
});

describe('the closing line of npm test', () => {
  // In the third case 0 failed tests and 1 broken file add up to "1 failed" and exit code 1;
  // skipped tests leave the code at 0.
  it.each([
    ['all pass', [run(5, 0), run(2, 0)], '7 passed, 0 failed', 0],
    ['a failed test', [run(5, 1), run(2, 0)], '7 passed, 1 failed', 1],
    // A file that cannot even load has no failed test of its own; it must not read as a pass.
    ['a file that could not run', [run(5, 0, 1), run(2, 0)], '7 passed, 1 failed', 1],
    ['skipped tests', [run(5, 0, 0, 2)], '5 passed, 0 failed, 2 skipped', 0],
  ])('%s', (_name, results, line, code) => {
    const { out, code: exit } = runTotals(results);
    expect(out.trim().split('\n').pop()).toBe(line);
    expect(exit).toBe(code);
  });
});
