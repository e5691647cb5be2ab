import fs from 'node:fs';
import http from 'node:http';
import { AddressInfo } from 'node:net';
import path from 'node:path';

import { SAMPLE_PORT_META } from '../src/app/init/serverAddress';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** The decoded path a request names, or undefined when it does not parse (or names a NUL). */
function requestPath(target: string | undefined): string | undefined {
  try {
    const decoded = decodeURIComponent(new URL(target ?? '/', 'http://x').pathname);
    return decoded.includes('\0') ? undefined : decoded;
  } catch {
    return undefined;
  }
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves the web export. SQLite's wasm engine needs cross-origin isolation,
 * hence COOP/COEP on every answer. Unknown paths fall back to index.html so a
 * reload on a deep link still starts the app.
 */
export async function startStaticServer(
  root: string,
  port = 0,
  host = '127.0.0.1',
  samplePort?: number,
): Promise<StaticServer> {
  // The app reads the sample server's port from the page, so it holds after the address changes.
  const meta = samplePort ? `<meta name="${SAMPLE_PORT_META}" content="${samplePort}">` : '';
  const base = path.resolve(root);
  const serve = (req: http.IncomingMessage, res: http.ServerResponse) => {
    const urlPath = requestPath(req.url);
    if (urlPath === undefined) {
      res.writeHead(400, { 'Content-Type': 'text/plain' }).end('the path does not parse');
      return;
    }
    let file = path.resolve(base, '.' + urlPath);
    // Never serve outside the export folder.
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      const index = path.join(file, 'index.html');
      file = fs.existsSync(index) ? index : path.join(base, 'index.html');
    }
    res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
    res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
    res.setHeader('Cross-Origin-Resource-Policy', 'same-origin');
    fs.readFile(file, (err, data) => {
      if (err) {
        res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
        return;
      }
      res.writeHead(200, {
        'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      });
      const isPage = path.extname(file) === '.html';
      res.end(isPage && meta ? data.toString('utf8').replace('</head>', `${meta}</head>`) : data);
    });
  };
  const server = http.createServer((req, res) => {
    try {
      serve(req, res);
    } catch (e) {
      // A request never ends the server: it is answered and told in one line.
      console.error(`app server: ${req.method} ${String(req.url).slice(0, 200)} failed: ${e}`);
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' }).end('failed');
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const actual = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${actual}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
