import { buildWeb } from '../sample/buildWeb';
import { chromiumLaunch } from './browser';

export default async function globalSetup(): Promise<void> {
  // Fail fast, in one line, before spending time on the build; the first unpacking happens here.
  chromiumLaunch();
  // The build's listing would bury the tests' own output; it shows when the build fails.
  buildWeb('pipe');
}
