/**
 * A sample server in a process of its own, so that a test can start it with a heap of a given
 * size and see it refuse, or die. Prints a line of JSON with its address and budget, then answers
 * each line on stdin: `heap` with the heap after gc and what the bound counts, `idle` by moving
 * its guests' clock past their idle time. Run as `node --import tsx childSampleServer.ts`.
 */
import readline from 'node:readline';
import v8 from 'node:v8';
import vm from 'node:vm';

import { budgetOf, GUEST_IDLE_MS, setGuestClock } from '../../sample/rules/postingBounds';
import { startSampleServer } from '../../sample/server';

v8.setFlagsFromString('--expose-gc');
const collect = vm.runInNewContext('gc') as () => void;

async function main(): Promise<void> {
  const sample = await startSampleServer();
  let now = Date.now();
  setGuestClock(sample, () => now);
  const say = (line: object) => process.stdout.write(`${JSON.stringify(line)}\n`);
  say({ url: sample.url, budget: budgetOf(sample).most });
  for await (const line of readline.createInterface({ input: process.stdin })) {
    if (line === 'heap') {
      // The request log keeps bodies by design: what it holds is no store's.
      sample.received.length = 0;
      collect();
      say({ heap: process.memoryUsage().heapUsed, counted: budgetOf(sample).used });
    } else if (line === 'idle') {
      now += GUEST_IDLE_MS + 1;
      say({ idle: true });
    }
  }
  await sample.stop();
}

void main();
