import fs from 'node:fs';
import path from 'node:path';

import { buildWeb, DIST } from '../sample/buildWeb';
import { chromiumLaunch } from './browser';

export default async function globalSetup(): Promise<void> {
  // Fail fast, in one line, before spending time on the build; the first unpacking happens here.
  chromiumLaunch();
  // A developer rerunning browser tests over unchanged app code may keep the last build.
  if (process.env.E2E_REUSE_BUILD === '1' && fs.existsSync(path.join(DIST, 'index.html'))) return;
  // The build's listing would bury the tests' own output; it shows when the build fails.
  buildWeb('pipe');
}
