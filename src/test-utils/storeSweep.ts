/**
 * Sends every action of a fresh sample server forms whose every field (as the handlers' code names
 * them) carries a mark, then looks through this process's heap for the marks, and prints as JSON
 * the actions whose marks were kept outside the bounded writes. Run in a process of its own
 * (`tsx src/test-utils/storeSweep.ts`), so the heap looked through is the sample server's.
 */
import fs from 'node:fs';
import path from 'node:path';
import v8 from 'node:v8';
import vm from 'node:vm';

import { identityCookieOf, issueLogin } from '../../sample/accounts';
import { KEPT_WRITES } from '../../sample/handlers/postingBounds';
import { startSampleServer } from '../../sample/server';

const HANDLERS = path.join(__dirname, '../../sample/handlers');
const PROTOCOL = new Set(['module', 'action', 'cookie', 'requestId', 'gid']);

/** Every form field a sample handler reads, as its code names it. */
function fieldsRead(): string[] {
  const names = new Set<string>();
  for (const file of fs.readdirSync(HANDLERS)) {
    const text = fs.readFileSync(path.join(HANDLERS, file), 'utf8');
    for (const [, name] of text.matchAll(/\b(?:form|f)\.(\w+)/g)) names.add(name);
    for (const [, name] of text.matchAll(/form\[['"](\w+)['"]\]/g)) names.add(name);
    for (const [, list] of text.matchAll(/\{([\w\s,:]+)\}\s*=\s*(?:req\.)?form\b/g)) {
      for (const part of list.split(',')) names.add(part.split(':')[0].trim());
    }
  }
  return [...names].filter((name) => name && !PROTOCOL.has(name));
}

/** Fields a handler takes as numbers or ids: a mark there would only be refused. */
const NUMERIC = /id$|type|num|sex|age|status|level|money|price|count|page|state|mode|kind|amount/i;

/** The forms tried on every pair: marks of a long and a short text, with or without numbers. */
const FORMS: ((name: string, mark: string) => string)[] = [
  (name, mark) => (/id$/i.test(name) ? '101' : mark.padEnd(60, '_')),
  (name, mark) => (/id$/i.test(name) ? '101' : mark),
  (name, mark) => (/id$/i.test(name) ? '101' : NUMERIC.test(name) ? '1' : mark),
];

v8.setFlagsFromString('--expose-gc');
const collect = vm.runInNewContext('gc') as () => void;

/** The marks `M<pair>x<try>y` anywhere in the heap, by the pair they were sent to. */
async function marksInHeap(): Promise<Map<number, Set<string>>> {
  const found = new Map<number, Set<string>>();
  let carry = '';
  for await (const chunk of v8.getHeapSnapshot()) {
    const text = carry + String(chunk);
    for (const [, pair, tried] of text.matchAll(/M(\d+)x(\d+)y/g)) {
      if (!found.has(Number(pair))) found.set(Number(pair), new Set());
      found.get(Number(pair))!.add(tried);
    }
    carry = text.slice(-32);
  }
  return found;
}

async function main(): Promise<void> {
  const sample = await startSampleServer();
  const names = fieldsRead();
  const pairs = sample.pairs();
  for (const [i, [module, action]] of pairs.entries()) {
    // A caller of its own per pair: a pair that closes an account or fills a bound spoils no other.
    const callers: Record<string, string>[] = [
      { cookie: identityCookieOf(issueLogin(3000 + i, sample)) },
      { 'APP-Info': `sweep-${i}` },
    ];
    for (const [c, headers] of callers.entries()) {
      for (const [f, value] of FORMS.entries()) {
        for (let again = 0; again < 2; again++) {
          const body = new URLSearchParams({ module, action });
          for (const name of names) body.set(name, value(name, `M${i}x${c}${f}${again}y`));
          const response = await fetch(`${sample.url}/`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
            body: body.toString(),
          });
          await response.text();
        }
      }
    }
  }
  // The request log keeps bodies by design; nothing else should.
  sample.received.length = 0;
  collect();
  const bounded = new Set(KEPT_WRITES.map((w) => `${w.module}/${w.action}`));
  const outside = [...(await marksInHeap())]
    // Kept twice or more: a store, not the last text a parser happened to hold.
    .filter(([, tries]) => tries.size > 1)
    .map(([i]) => pairs[i].join('/'))
    .filter((pair) => !bounded.has(pair));
  await sample.stop();
  process.stdout.write(JSON.stringify(outside));
}

void main();
