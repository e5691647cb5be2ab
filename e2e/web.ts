import { buildWeb, DIST } from './buildWeb';
import { startSampleServer } from './sampleServer';
import { startStaticServer } from './staticServer';

// `npm run web`: build the web export, serve it and the sample server it talks to.
async function main(): Promise<void> {
  const appPort = Number(process.env.PORT ?? 8081);
  const samplePort = Number(process.env.SAMPLE_PORT ?? 8082);
  buildWeb();
  const sample = await startSampleServer(samplePort);
  const site = await startStaticServer(DIST, appPort);
  console.log(`app:           ${site.url}`);
  console.log(`sample server: ${sample.url}`);
  console.log('Ctrl-C stops both.');
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
