import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Browser, chromium, Locator, Page } from 'playwright-core';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Chromium from CHROMIUM_PATH or PATH, or undefined where the machine has none. */
export function findChromium(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (fs.existsSync(fromEnv)) return fromEnv;
    throw new Error(`CHROMIUM_PATH points to ${fromEnv}, which does not exist`);
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      if (dir && fs.existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

// The package is ESM only and unpacks asynchronously, so a child process does it and prints
// where the browser and the libraries it was built against landed (both under the temp folder).
const UNPACK = `
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import chromium, { inflate } from '@sparticuz/chromium';
const bin = fileURLToPath(new URL('../bin/', import.meta.resolve('@sparticuz/chromium')));
const executablePath = await chromium.executablePath();
const libraries = join(await inflate(join(bin, 'al2023.tar.br')), 'lib');
console.log(JSON.stringify({ executablePath, libraries }));
`;

type Launch = { executablePath: string; libraries?: string };

let resolved: Launch | undefined;

/** The system Chromium where there is one, else the headless Chromium shipped in the npm package. */
export function chromiumLaunch(): Launch {
  if (resolved) return resolved;
  // The run's setup found it and handed it on: no file unpacks it again (each has its own modules).
  const handed = process.env.E2E_CHROMIUM_LAUNCH;
  if (handed) return (resolved = JSON.parse(handed) as Launch);
  const system = findChromium();
  if (system) return (resolved = { executablePath: system });
  let out: string;
  try {
    out = execFileSync(process.execPath, ['--input-type=module', '-e', UNPACK], {
      cwd: path.join(__dirname, '..'),
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    });
  } catch (e) {
    throw new Error(
      'Chromium not found (CHROMIUM_PATH, PATH) and the one in @sparticuz/chromium could not be ' +
        `unpacked (it runs on Linux x64): ${(e as Error).message}`,
    );
  }
  const { executablePath, libraries } = JSON.parse(out.trim().split('\n').pop() ?? '{}');
  return (resolved = { executablePath, libraries });
}

/** Finds the browser (unpacking it if need be) and hands it to the test processes started later. */
export function handChromiumOn(): void {
  process.env.E2E_CHROMIUM_LAUNCH = JSON.stringify(chromiumLaunch());
}

export function launchChromium(): Promise<Browser> {
  const { executablePath, libraries } = chromiumLaunch();
  let env: Record<string, string> | undefined;
  if (libraries) {
    env = {};
    for (const [key, value] of Object.entries(process.env))
      if (value !== undefined) env[key] = value;
    // Its NSS and expat may be missing from a machine that never installed a browser.
    env.LD_LIBRARY_PATH = [libraries, process.env.LD_LIBRARY_PATH].filter(Boolean).join(':');
  }
  return chromium.launch({
    executablePath,
    env,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** Collects uncaught page errors and console errors so a test can fail on them. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() !== 'error') return;
    // A failed load names no resource in its text; its location does.
    const at = m.location().url;
    errors.push(`console: ${m.text()}` + (at && !m.text().includes(at) ? ` (${at})` : ''));
  });
  return errors;
}

/** Waits until the check holds, polling; fails with what was awaited after `ms`. */
export async function until(check: () => boolean, what: string, ms = 30000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out waiting for ' + what);
    await new Promise((r) => setTimeout(r, 50));
  }
}

type Matchers = ReturnType<typeof expect>;
type Polling = {
  [K in Exclude<keyof Matchers, 'not' | 'resolves' | 'rejects'>]: Matchers[K] extends (
    ...args: infer A
  ) => unknown
    ? (...args: A) => Promise<void>
    : never;
};

/**
 * Reads again until the matcher holds, as Playwright's polling expect does, for a value the page
 * shows later (a server's answer, a redraw); after `ms` it fails with the last miss.
 */
export function eventually<T>(read: () => T | Promise<T>, ms = 30000): Polling & { not: Polling } {
  const matchers = (negated: boolean): Polling & { not: Polling } =>
    new Proxy({} as Polling & { not: Polling }, {
      get: (_, name) => {
        if (name === 'not') return matchers(true);
        return async (...args: unknown[]) => {
          const end = Date.now() + ms;
          for (;;) {
            const value = await read();
            try {
              const test = negated ? expect(value).not : expect(value);
              (test as unknown as Record<string | symbol, (...a: unknown[]) => void>)[name](
                ...args,
              );
              return;
            } catch (miss) {
              if (Date.now() > end) throw miss;
              await new Promise((r) => setTimeout(r, 100));
            }
          }
        };
      },
    });
  return matchers(false);
}

/** Saves a screenshot in the run's folder, under the test file and the running test's names. */
export async function shot(page: Page, name: string): Promise<string> {
  const state = expect.getState();
  const test = (state.currentTestName ?? 'test').replace(/[^\p{L}\p{N}]+/gu, '-').slice(0, 100);
  const file = path.basename(state.testPath ?? 'file', '.e2e.ts');
  // The run's own folder (E2E_SHOTS, made by its setup): a second run on the machine keeps its own.
  const root = process.env.E2E_SHOTS ?? path.join(os.tmpdir(), 'vantora-e2e');
  const dir = path.join(root, file, test);
  fs.mkdirSync(dir, { recursive: true });
  const saved = path.join(dir, name + '.png');
  await page.screenshot({ path: saved });
  return saved;
}

/** Clicks once the control takes presses again: a lockable button refuses them for a while after each. */
export async function clickWhenEnabled(target: Locator): Promise<void> {
  await eventually(() => target.getAttribute('aria-disabled')).not.toBe('true');
  await target.click();
}

/** The box of an element once it stops moving (a sheet that slides or grows into place). */
export async function restingBox(target: Locator, ms = 30000) {
  const end = Date.now() + ms;
  let last = await target.boundingBox();
  for (;;) {
    await new Promise((r) => setTimeout(r, 100));
    const box = await target.boundingBox();
    if (box && last && JSON.stringify(box) === JSON.stringify(last)) return box;
    if (Date.now() > end) throw new Error('the element kept moving');
    last = box;
  }
}
