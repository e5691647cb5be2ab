import { execFileSync, type StdioOptions } from 'node:child_process';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
export const DIST = path.join(ROOT, 'dist');

/** Builds the web export into dist/; throws (failing the run) when the build fails. */
export function buildWeb(stdio: StdioOptions = 'inherit'): void {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: ROOT,
    stdio,
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
}
