import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWeb, DIST } from '../sample/buildWeb';
import { handChromiumOn } from './browser';

export default async function globalSetup(): Promise<void> {
  // Fail fast, in one line, before spending time on the build; the first unpacking happens here,
  // once, before the test processes start.
  handChromiumOn();
  // The run's screenshot folder; set here, it reaches the test processes, which start later.
  process.env.E2E_SHOTS ??= fs.mkdtempSync(path.join(os.tmpdir(), 'vantora-e2e-'));
  // A developer rerunning browser tests over unchanged app code may keep the last build.
  if (process.env.E2E_REUSE_BUILD === '1' && fs.existsSync(path.join(DIST, 'index.html'))) return;
  // The build's listing would bury the tests' own output; it shows when the build fails.
  buildWeb('pipe');
}
