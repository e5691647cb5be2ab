import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { writeSection } from './support/results';

// Runs every bench/*.ts but this one (or those named on the command line), each in its own
// process, and fails if any fails. What each prints goes to the terminal and, with the date, into
// its section of bench/results.md; builds write to the terminal only.
const dir = __dirname;
const named = process.argv.slice(2).map((name) => (name.endsWith('.ts') ? name : `${name}.ts`));
const benches = fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('.ts') && f !== 'run.ts')
  .filter((f) => named.length === 0 || named.includes(f))
  .sort();

function runOne(file: string): Promise<{ status: number | null; output: string }> {
  return new Promise((resolve) => {
    const child = spawn('npx', ['tsx', path.join(dir, file)], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      process.stdout.write(chunk);
      output += chunk.toString();
    });
    child.on('close', (status) => resolve({ status, output }));
  });
}

async function main(): Promise<void> {
  if (benches.length === 0) console.log('no benchmarks to run');
  let failed = 0;
  for (const file of benches) {
    console.log(`\n== ${file}`);
    const started = new Date();
    const { status, output } = await runOne(file);
    if (status !== 0) failed++;
    writeSection(file, {
      date: started,
      machine: `${os.cpus().length} CPUs, load ${os.loadavg()[0].toFixed(1)} at start`,
      failed: status !== 0,
      output,
    });
  }
  process.exit(failed ? 1 : 0);
}

void main();
