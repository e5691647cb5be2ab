import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { ProtocolServer, ReceivedRequest } from '../core/ProtocolServer';

const appJson = JSON.parse(fs.readFileSync(path.join(__dirname, '../../app.json'), 'utf8'));
/** The version the web build reports as installed. */
export const INSTALLED_VERSION: string = appJson.expo.version;
// The sample build runs the bundle it shipped with.
const SHIPPED_BUNDLE = '1.0.0';

const signingKey = crypto.createPrivateKey(
  fs.readFileSync(path.join(__dirname, '../updateKeys/sampleUpdate.key')),
);

export const HARD_MANIFEST = '/release/qorn/vantoraApp/update/newUpdate.json';
export const HOT_MANIFEST = `/release/qorn/vantoraApp/hotUpdate/update_${INSTALLED_VERSION}.json`;

/** A newer package the sample server offers when a test asks for one. */
export interface OfferedUpdate {
  versionName: string;
  versionCode?: number;
  text: string;
  forced?: boolean;
  groups?: string;
}

const offers = new WeakMap<ProtocolServer, OfferedUpdate>();

/** From now on this server's hard manifest offers `offer` in place of the installed version. */
export function offerUpdate(server: ProtocolServer, offer: OfferedUpdate): void {
  offers.set(server, offer);
  server.onPath(packagePath(offer.versionName), {
    raw: {
      headers: { 'Content-Type': 'application/vnd.android.package-archive' },
      body: packageBytes(offer.versionName),
    },
  });
}

function packagePath(version: string): string {
  return `/release/qorn/vantoraApp/download/vantora-${version}.apk`;
}

function packageBytes(version: string): Buffer {
  return Buffer.from(`vantora sample package ${version}\n`);
}

function sha256(bytes: Buffer): string {
  return crypto.createHash('sha256').update(bytes).digest('hex');
}

function signed(body: string) {
  return {
    manifest: {
      raw: { headers: { 'Content-Type': 'application/json; charset=utf-8' }, body },
    },
    signature: {
      raw: {
        headers: { 'Content-Type': 'text/plain' },
        body: crypto.sign(null, Buffer.from(body), signingKey).toString('hex'),
      },
    },
  };
}

/**
 * The update files: the hard and the hot manifest of the Android names, each with its Ed25519
 * signature beside it (`.sig`), and the package a hard manifest points to. Without a test's
 * offer both manifests name what the web build already runs.
 */
export function addUpdateHandlers(server: ProtocolServer): ProtocolServer {
  const hardBody = (req: ReceivedRequest) => {
    const offer = offers.get(server);
    if (!offer) return JSON.stringify({ versionName: INSTALLED_VERSION, text: '' });
    const file = packagePath(offer.versionName);
    return JSON.stringify({
      versionName: offer.versionName,
      versionCode: offer.versionCode,
      text: offer.text,
      forced: !!offer.forced,
      groups: offer.groups,
      urls: [`http://${req.headers.host}${file}`],
      sha256: sha256(packageBytes(offer.versionName)),
    });
  };
  const hotBody = () => JSON.stringify({ version: SHIPPED_BUNDLE, text: '' });
  for (const [file, body] of [
    [HARD_MANIFEST, hardBody],
    [HOT_MANIFEST, hotBody],
  ] as const) {
    server.onPath(file, (req) => signed(body(req)).manifest);
    server.onPath(file + '.sig', (req) => signed(body(req)).signature);
  }
  return server;
}
