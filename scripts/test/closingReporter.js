// Jest's default output with a closing line of our own. Jest's summary ("Tests: N passed, N total")
// is not a form that log readers, CI among them, take for a count; this closes on
// "<run>: N passed, N failed" instead, and still names every test that failed.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { stripVTControlCharacters } = require('node:util');
const { DefaultReporter } = require('@jest/reporters');

const { readRecord } = require('./leftOpen');

class ClosingReporter extends DefaultReporter {
  constructor(globalConfig, options = {}) {
    super(globalConfig);
    this.runName = options.run ?? 'jest';
    this.rootDir = globalConfig.rootDir;
    // The test processes, started after the reporters, append what each file left open here.
    this.leftOpenRecord = path.join(
      fs.mkdtempSync(path.join(os.tmpdir(), 'jest-left-open-')),
      'record.jsonl',
    );
    process.env.JEST_LEFT_OPEN_RECORD = this.leftOpenRecord;
  }

  onRunComplete(contexts, results) {
    super.onRunComplete(contexts, results);
    const failures = failureLines(results, this.rootDir);
    const leftOpen = leftOpenLines(readRecord(this.leftOpenRecord));
    fs.rmSync(path.dirname(this.leftOpenRecord), { recursive: true, force: true });
    if (leftOpen.length > 0) this.log(`\nLeft open when the file ended:\n${leftOpen.join('\n')}`);
    if (failures.length > 0) this.log(`\nFailed:\n${failures.join('\n')}`);
    const shots = shotsFolder();
    if (shots) this.log(`\nScreenshots: ${shots}`);
    const seconds = Math.round((Date.now() - results.startTime) / 1000);
    this.log(`\n${this.runName} files: ${results.numTotalTestSuites} in ${seconds} s`);
    this.log(`${this.runName}: ${closingCounts(results)}`);
    endSoon(this.runName, results);
  }
}

/**
 * The browser run's screenshot folder (its setup names it in E2E_SHOTS), when a test saved one
 * there; an empty one is removed.
 */
function shotsFolder() {
  const folder = process.env.E2E_SHOTS;
  if (!folder || !fs.existsSync(folder)) return undefined;
  if (fs.readdirSync(folder).length > 0) return folder;
  fs.rmSync(folder, { recursive: true, force: true });
  return undefined;
}

/** How long the process may stay after the closing line before it is ended. */
const ENDS_AFTER_MS = 3000;

/**
 * A run still open a moment after its closing line is held by something a test left (a socket,
 * a timer, a child's pipe): it is named and the run ends, with the code Jest gave it.
 */
function endSoon(runName, results) {
  setTimeout(() => {
    const held = process.getActiveResourcesInfo().filter((kind) => kind !== 'TTYWrap');
    process.stderr.write(
      `${runName}: still open ${ENDS_AFTER_MS / 1000} s after the closing line` +
        ` (${held.join(', ') || 'nothing named'}); ending the run\n`,
    );
    process.exit(process.exitCode ?? (results.success ? 0 : 1));
  }, ENDS_AFTER_MS).unref();
}

/** How much of a failure's message the closing lines repeat. */
const MESSAGE_LINES = 25;
const LINE_CHARS = 400;

/**
 * Every failed test by file and name, each with the head of its message: a log cut to its last
 * lines (CI keeps only those) still says why, where the file's own report scrolled away.
 */
function failureLines(results, rootDir) {
  const lines = [];
  for (const file of results.testResults) {
    const where = path.relative(rootDir, file.testFilePath);
    if (file.testExecError) lines.push(`  ${where}: could not run: ${file.testExecError.message}`);
    for (const test of file.testResults) {
      if (test.status !== 'failed') continue;
      lines.push(`  ${where} › ${test.fullName}`);
      const message = stripVTControlCharacters(test.failureMessages?.[0] ?? '').split('\n');
      const stack = message.findIndex((l) => /^\s+at /.test(l));
      const head = message.slice(0, stack < 0 ? undefined : stack).filter((l) => l.trim());
      for (const l of head.slice(0, MESSAGE_LINES)) lines.push(`      ${l.slice(0, LINE_CHARS)}`);
      if (head.length > MESSAGE_LINES)
        lines.push(`      (${head.length - MESSAGE_LINES} lines more)`);
    }
  }
  return lines;
}

/** One line per file and one per thing it left open, the files in order. */
function leftOpenLines(accounts) {
  return [...accounts]
    .sort((a, b) => a.testPath.localeCompare(b.testPath))
    .flatMap(({ testPath, left }) => [`  ${testPath}:`, ...left.map((what) => `    ${what}`)]);
}

// A file that could not run counts as failed, so a broken file never reads as "0 failed".
function closingCounts(results) {
  const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
  const skipped = results.numPendingTests + (results.numTodoTests ?? 0);
  return (
    `${results.numPassedTests} passed, ${failed} failed` + (skipped ? `, ${skipped} skipped` : '')
  );
}

module.exports = ClosingReporter;
module.exports.closingCounts = closingCounts;
module.exports.leftOpenLines = leftOpenLines;
module.exports.failureLines = failureLines;
