import { buildWeb } from './buildWeb';
import { findChromium } from './browser';

export default async function globalSetup(): Promise<void> {
  // Fail fast, in one line, before spending time on the build.
  findChromium();
  buildWeb();
}
