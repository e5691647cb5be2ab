import { buildWeb, DIST } from './buildWeb';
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

// `npm run web`: build the web export, serve it and the sample server it talks to.
async function main(): Promise<void> {
  const appPort = Number(process.env.PORT ?? 8081);
  const samplePort = Number(process.env.SAMPLE_PORT ?? 8082);
  const scene = process.env.SAMPLE_SCENE;
  if (scene && !(scene in SCENES)) {
    throw new Error(`SAMPLE_SCENE is one of ${Object.keys(SCENES).join(', ')}, not ${scene}`);
  }
  buildWeb();
  const sample = await startSampleServer(samplePort);
  if (scene) SCENES[scene as keyof typeof SCENES](sample);
  const site = await startStaticServer(DIST, appPort, '127.0.0.1', sample.port);
  // Only the app's own page may read the sample server's answers, by either loopback name.
  sample.allowOrigin(site.url, site.url.replace('127.0.0.1', 'localhost'));
  console.log(`app:           ${site.url}`);
  console.log(`sample server: ${sample.url}`);
  console.log('Ctrl-C stops both.');
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
