import { execFileSync, type StdioOptions } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ROOT } from '../../sample/buildWeb';

/** A build's own output goes to the terminal's error stream: what a benchmark prints is its figures. */
export const BUILD_OUTPUT: StdioOptions = ['ignore', 2, 2];

// Beside the worktree, so benchmarks of several checkouts do not share one build.
const PLAIN_ROOT = path.join(os.tmpdir(), 'vantora-bench', path.basename(ROOT));

/** The files of a one-screen Expo web app whose entry is `index`. */
export const appFiles = (name: string, index: string): Record<string, string> => ({
  'package.json': JSON.stringify({ name, private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name, slug: name, platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
  }),
  'index.js': index,
});

/**
 * A plain app beside the client, on the client's own installed packages, built for the web;
 * `copies` are files put beside its entry. Returns the export folder.
 */
export function buildPlainApp(
  name: string,
  files: Record<string, string>,
  copies: string[] = [],
): string {
  const dir = path.join(PLAIN_ROOT, name);
  fs.mkdirSync(dir, { recursive: true });
  for (const [file, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, file), text);
  for (const file of copies) fs.copyFileSync(file, path.join(dir, path.basename(file)));
  const modules = path.join(dir, 'node_modules');
  if (!fs.existsSync(modules)) {
    fs.symlinkSync(fs.realpathSync(path.join(ROOT, 'node_modules')), modules);
  }
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: dir,
    stdio: BUILD_OUTPUT,
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  return path.join(dir, 'dist');
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
