import fs from 'node:fs';
import path from 'node:path';

import { ProtocolServer } from '../src/test-utils/ProtocolServer';

import { sampleHandlers } from './handlers';

/**
 * The sample server the web build talks to: every `module.action.json` file in
 * `fixtures/` is the answer to that module/action, and each subsystem's handlers
 * answer by what is sent.
 */
export async function startSampleServer(port = 0, dir = path.join(__dirname, 'fixtures')) {
  const server = new ProtocolServer();
  for (const name of fs.readdirSync(dir)) {
    const m = /^([^.]+)\.([^.]+)\.json$/.exec(name);
    if (!m) continue;
    const reply = JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8'));
    server.on(m[1], m[2], reply);
  }
  for (const add of sampleHandlers) add(server);
  return server.start(port);
}
