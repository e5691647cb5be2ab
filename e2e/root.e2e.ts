/*
 * Checks the two local servers the browser tests rest on: the static server, with a small
 * temporary folder of its own, and the sample server, with a plain form post.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { withSampleSite } from './sampleSite';
import { startStaticServer } from '../sample/staticServer';

describe('web build', () => {
  const env = withSampleSite();

  it('serves files with cross-origin isolation, wasm typed, deep links to the app, nothing outside', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantora-static-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<p>app</p>');
    fs.writeFileSync(path.join(dir, 'engine.wasm'), Buffer.from([0, 97, 115, 109]));
    const local = await startStaticServer(dir);
    try {
      const wasm = await fetch(local.url + '/engine.wasm');
      expect(wasm.headers.get('content-type')).toBe('application/wasm');
      expect(wasm.headers.get('cross-origin-opener-policy')).toBe('same-origin');
      expect(wasm.headers.get('cross-origin-embedder-policy')).toBe('require-corp');
      // No such file exists in the folder, so the index page is returned and the app can resolve
      // the route itself.
      expect(await (await fetch(local.url + '/some/deep/route')).text()).toBe('<p>app</p>');
      // The slashes are encoded because fetch would resolve a plain ../ before sending, and the
      // server would never see the dots.
      const traversal = await fetch(local.url + '/..%2F..%2Fetc%2Fpasswd');
      expect(await traversal.text()).not.toContain('root:');
    } finally {
      // Runs even when an expectation fails; the server stops before its folder is deleted.
      await local.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('has a sample server that answers by module and action', async () => {
    const sample = env.sample();
    const res = await fetch(sample.url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'module=appConfig&action=ping',
    });
    expect(await res.json()).toEqual({ isSucc: 1, succText: 'pong' });
  });
});
