import fs from 'node:fs';
import path from 'node:path';

import { ProtocolServer, type RequestLogBounds } from './core/ProtocolServer';

import { closedAccountRefusal } from './accounts';
import { sampleHandlers } from './handlers';

/** What a sample server keeps of the requests it saw, unless a test asks for all of them. */
export const SAMPLE_REQUEST_LOG: RequestLogBounds = { requests: 500, bodyBytes: 32 * 1024 * 1024 };

/** How long a sample server keeps a connection that idles: long past any client's own reuse. */
export const SAMPLE_IDLE_CONNECTION_MS = 60_000;

/** How long a request's head and body together may take to come in: Node's time for the head. */
export const SAMPLE_REQUEST_MS = 60_000;

export interface SampleServerOptions {
  /** Keeps every request for the test to read; otherwise only the last (`SAMPLE_REQUEST_LOG`). */
  keepAllRequests?: boolean;
  /** Closes idle connections after this instead of `SAMPLE_IDLE_CONNECTION_MS`. */
  idleConnectionMs?: number;
  /** Ends a request not in whole after this instead of `SAMPLE_REQUEST_MS`. */
  requestTimeMs?: number;
}

/**
 * The sample server the web build talks to: every `module.action.json` file in
 * `fixtures/` is the answer to that module/action, and each subsystem's handlers
 * answer by what is sent. The page of the app it serves is let in with `allowOrigin`.
 */
export async function startSampleServer(
  port = 0,
  dir = path.join(__dirname, 'fixtures'),
  options: SampleServerOptions = {},
) {
  const server = new ProtocolServer({
    requestLog: options.keepAllRequests ? undefined : SAMPLE_REQUEST_LOG,
    idleConnectionMs: options.idleConnectionMs ?? SAMPLE_IDLE_CONNECTION_MS,
    requestTimeMs: options.requestTimeMs ?? SAMPLE_REQUEST_MS,
  });
  for (const name of fs.readdirSync(dir)) {
    const m = /^([^.]+)\.([^.]+)\.json$/.exec(name);
    if (!m) continue;
    const reply = JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8'));
    server.on(m[1], m[2], reply);
  }
  for (const add of sampleHandlers) add(server);
  server.guard(closedAccountRefusal);
  return server.start(port);
}
