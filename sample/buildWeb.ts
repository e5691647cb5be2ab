import { execFileSync, type StdioOptions } from 'node:child_process';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
export const DIST = path.join(ROOT, 'dist');

/**
 * Builds the web export into dist/; throws (failing the run) when the build fails. With piped
 * output the build's file listing is kept back and shown only with a failure.
 */
export function buildWeb(stdio: StdioOptions = 'inherit'): void {
  try {
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
      cwd: ROOT,
      stdio,
      env: { ...process.env, EXPO_OFFLINE: '1' },
      maxBuffer: 256 * 1024 * 1024,
    });
  } catch (error) {
    const { stdout, stderr } = error as { stdout?: Buffer | null; stderr?: Buffer | null };
    if (stdio === 'pipe') process.stderr.write(`${String(stdout ?? '')}${String(stderr ?? '')}`);
    throw error;
  }
}
