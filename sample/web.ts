import fs from 'node:fs';
import path from 'node:path';
import type { StdioOptions } from 'node:child_process';

import { SAMPLE_ACCOUNT } from './accounts';
import { buildWeb, DIST, ROOT } from './buildWeb';
import { serveAppointedPage } from './handlers/panAptPageHandlers';
import { serveNewResultPages } from './handlers/resultPagesHandlers';
import { serveHostileText } from './hostileText';
import { startSampleServer } from './server';
import { startStaticServer } from './staticServer';

// Remote settings the sample server can serve instead of its defaults, to try the screens
// they switch on: the newer result layout, or app type 1 with an appointed chart in the hall;
// or every text a user wrote holding direction controls (`hostileText`).
const SCENES = {
  newResultPages: serveNewResultPages,
  appointedPage: serveAppointedPage,
  hostileText: serveHostileText,
};

/** Where the web build's file listing goes, out of the way of the addresses. */
export const BUILD_LOG = path.join(ROOT, 'web-build.log');

export interface WebOptions {
  appPort?: number;
  samplePort?: number;
  scene?: string;
  /** Builds the web export, its output sent where told. */
  build?: (stdio: StdioOptions) => void;
  buildLog?: string;
  print?: (line: string) => void;
}

/**
 * Builds the web export with its listing in the build log, serves it and the sample server it
 * talks to, and ends its output with where to go and the account to log in with.
 */
export async function startWeb(options: WebOptions = {}) {
  const { scene, build = buildWeb, buildLog = BUILD_LOG, print = console.log } = options;
  if (scene && !(scene in SCENES)) {
    throw new Error(`SAMPLE_SCENE is one of ${Object.keys(SCENES).join(', ')}, not ${scene}`);
  }
  print(`Building the web app; its listing goes to ${path.relative(process.cwd(), buildLog)} …`);
  const log = fs.openSync(buildLog, 'w');
  try {
    build(['ignore', log, log]);
  } catch (error) {
    throw new Error(`the web build failed; its output is in ${buildLog}`, { cause: error });
  } finally {
    fs.closeSync(log);
  }
  const sample = await startSampleServer(options.samplePort ?? 0);
  if (scene) SCENES[scene as keyof typeof SCENES](sample);
  const site = await startStaticServer(DIST, options.appPort ?? 0, '127.0.0.1', sample.port);
  // Only the app's own page may read the sample server's answers, by either loopback name.
  sample.allowOrigin(site.url, site.url.replace('127.0.0.1', 'localhost'));
  print('Ctrl-C stops both servers.');
  print('');
  print(`app:            ${site.url}`);
  print(`sample server:  ${sample.url}`);
  print(
    `sample account: phone ${SAMPLE_ACCOUNT.phone}, SMS code ${SAMPLE_ACCOUNT.code}` +
      ` (or ${SAMPLE_ACCOUNT.account} / ${SAMPLE_ACCOUNT.password})`,
  );
  return {
    site,
    sample,
    close: async () => {
      await site.close();
      await sample.stop();
    },
  };
}

// `npm run web`.
if (require.main === module) {
  startWeb({
    appPort: Number(process.env.PORT ?? 8081),
    samplePort: Number(process.env.SAMPLE_PORT ?? 8082),
    scene: process.env.SAMPLE_SCENE,
  }).catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
