import crypto from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** An Ed25519 key pair for signing test manifests; `publicHex` is what a client pins. */
export function manifestKeys() {
  const { publicKey, privateKey } = crypto.generateKeyPairSync('ed25519');
  const publicHex = publicKey.export({ format: 'der', type: 'spki' }).subarray(-32).toString('hex');
  const sign = (body: string) => crypto.sign(null, Buffer.from(body), privateKey).toString('hex');
  return { publicHex, sign };
}

export interface ManifestHost {
  /** "127.0.0.1:port", as an update host setting names it. */
  host: string;
  /** Paths asked, query included. */
  asked: string[];
  /** Serves a body (and its signature at the path with ".sig" appended). */
  serve(path: string, body: string, signature?: string, status?: number): void;
  close(): Promise<void>;
}

/** A loopback server for manifests and their signatures. */
export async function startManifestHost(): Promise<ManifestHost> {
  const files = new Map<string, { body: string; status: number }>();
  const asked: string[] = [];
  const server = http.createServer((req, res) => {
    asked.push(req.url ?? '');
    const file = files.get((req.url ?? '').split('?')[0]);
    res.writeHead(file?.status ?? 404, { 'Content-Type': 'text/plain' });
    res.end(file?.body ?? 'not found');
  });
  // Idle connections are the client's to close, as with the protocol server.
  server.keepAliveTimeout = 0;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    host: `127.0.0.1:${(server.address() as AddressInfo).port}`,
    asked,
    serve(path, body, signature, status = 200) {
      files.set(path, { body, status });
      if (signature !== undefined) files.set(path + '.sig', { body: signature, status: 200 });
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** A loopback address that refuses connections: a port that was just given up. */
export async function refusingHost(): Promise<string> {
  const host = await startManifestHost();
  await host.close();
  return host.host;
}
