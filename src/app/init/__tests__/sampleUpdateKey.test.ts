/*
 * Ties the public key built into the app to the sample server's key pair, first by comparing it
 * with the key file and then end to end. A started server offers an update, the manifest and its
 * signature are fetched, and the signature must hold for that manifest but not for an altered one.
 * Last, the package the manifest names must match its hash.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import {
  addUpdateHandlers,
  HARD_MANIFEST,
  offerUpdate,
} from '../../../../sample/handlers/updateHandlers';
import { verifyManifest } from '../../../public/update/ManifestSignature';
import { ProtocolServer } from '../../../../sample/core/ProtocolServer';
import { SAMPLE_UPDATE_PUBLIC_KEY } from '../sampleUpdateKey';

describe('the sample update key', () => {
  it('is the public half of the key pair the sample server signs with', async () => {
    const pub = fs.readFileSync(
      path.join(__dirname, '../../../../sample/updateKeys/sampleUpdate.pub'),
      'utf8',
    );
    expect(pub.trim()).toBe(SAMPLE_UPDATE_PUBLIC_KEY);

    const server = await addUpdateHandlers(new ProtocolServer()).start();
    try {
      offerUpdate(server, { versionName: '9.1.0', text: '新功能' });
      // Kept as text because the signature covers the exact characters; parsing waits until
      // verification is done.
      const body = await (await fetch(server.url + HARD_MANIFEST)).text();
      const signature = await (await fetch(server.url + HARD_MANIFEST + '.sig')).text();
      await expect(verifyManifest(body, signature, SAMPLE_UPDATE_PUBLIC_KEY)).resolves.toBe(true);
      await expect(
        verifyManifest(body.replace('9.1.0', '9.2.0'), signature, SAMPLE_UPDATE_PUBLIC_KEY),
      ).resolves.toBe(false);
      const manifest = JSON.parse(body);
      const apk = Buffer.from(await (await fetch(manifest.urls[0])).arrayBuffer());
      expect(crypto.createHash('sha256').update(apk).digest('hex')).toBe(manifest.sha256);
    } finally {
      // Runs when an expectation fails too, so the server does not go on listening.
      await server.stop();
    }
  });
});
