// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS reporter
const { failureLines } = require('./closingReporter');

/**
 * Carries just the fields failureLines reads; without a third argument testExecError stays
 * undefined, which stands for a file that ran.
 */
const file = (name: string, tests: object[], testExecError?: { message: string }) => ({
  testFilePath: `/repo/e2e/${name}`,
  testExecError,
  testResults: tests,
});

describe("the closing lines' failures", () => {
  it('name each failed test with the head of its message, without colours or stack', () => {
    // The colour codes sit in the first line only. The blank second line is filtered out, and the
    // first line of whitespace followed by "at " ends the head, so neither stack frame is
    // repeated.
    const message = [
      '\u001b[2mexpect(\u001b[22m\u001b[31mreceived\u001b[39m\u001b[2m).toEqual(\u001b[22m[]\u001b[2m)',
      '',
      '- Expected  - 0',
      '+ Received  + 3',
      '+   "shopMainNavigator refusal spins: a spinner",',
      '    at Object.<anonymous> (e2e/layoutTrials.e2e.ts:32:20)',
      '    at processTicksAndRejections (node:internal/process/task_queues:95:5)',
    ].join('\n');
    const lines: string[] = failureLines(
      {
        testResults: [
          file('a.e2e.ts', [
            { status: 'passed', fullName: 'fine' },
            { status: 'failed', fullName: 'every screen shows', failureMessages: [message] },
          ]),
          file('b.e2e.ts', [], { message: 'Cannot find module ./gone' }),
        ],
      },
      '/repo',
    );
    // The passed test adds no line, and b.e2e.ts gets one although it holds no tests, because its
    // testExecError is reported by itself.
    expect(lines).toEqual([
      '  e2e/a.e2e.ts › every screen shows',
      '      expect(received).toEqual([])',
      '      - Expected  - 0',
      '      + Received  + 3',
      '      +   "shopMainNavigator refusal spins: a spinner",',
      '  e2e/b.e2e.ts: could not run: Cannot find module ./gone',
    ]);
  });

  it('cut a long message to its head and say how much is left', () => {
    const message = Array.from({ length: 40 }, (_, i) => `line ${i}`).join('\n');
    const lines: string[] = failureLines(
      {
        testResults: [
          file('a.e2e.ts', [{ status: 'failed', fullName: 't', failureMessages: [message] }]),
        ],
      },
      '/repo',
    );
    // One line names the test, 25 repeat its message and one counts the rest: 40 - 25 = 15.
    expect(lines).toHaveLength(1 + 25 + 1);
    expect(lines.at(-2)).toBe('      line 24');
    expect(lines.at(-1)).toBe('      (15 lines more)');
  });
});
