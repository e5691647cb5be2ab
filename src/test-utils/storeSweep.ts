/**
 * Sends every action of a fresh sample server forms whose every field (as the handlers' code names
 * them) carries a mark, the ids marked too or the caller's own (its user id, a chart of its own),
 * then looks through this process's heap for the marks, and prints as JSON how many actions it
 * swept and those that kept a mark outside the bound (a read that keeps what it is sent) or kept
 * an id as sent, apart from the form it came in (a key by raw text). Run in a process of its own
 * (`tsx src/test-utils/storeSweep.ts [from] [to]`), so the heap looked through is the sample
 * server's; `from` and `to` sweep the actions of that stretch of the server's list only.
 */
import fs from 'node:fs';
import path from 'node:path';
import v8 from 'node:v8';
import vm from 'node:vm';

import { identityCookieOf, issueLogin } from '../../sample/accounts';
import { GUEST_IDLE_MS, passesBound, setGuestClock } from '../../sample/rules/postingBounds';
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
/** Fields that name the caller itself, and a chart of the caller's. */
const OWN_USER = /^(userId|uid|fromUid|myUid|paipanUserId)$/i;
const OWN_CHART = /^(pid|paipanId|chartId)$/i;
/** Fields that name a record by its number; a device's id (`uniqueId`) is a text by nature. */
const isId = (name: string) => /id$/i.test(name) && !/^uniqueId$/i.test(name);

/** Who a form is sent as: the caller's own ids, where it has them. */
interface Sender {
  uid?: number;
  chart?: number;
}

/** The caller's own id for an id field, where it has one, else a number of nobody's in particular. */
const ownId = (name: string, sender: Sender) =>
  String((OWN_USER.test(name) && sender.uid) || (OWN_CHART.test(name) && sender.chart) || '101');

/** An id marked (`z`, where an id kept as sent would be found), but the caller's own ones. */
const markedId = (name: string, mark: string, sender: Sender, charts: boolean) =>
  (OWN_USER.test(name) && sender.uid) || (charts && OWN_CHART.test(name) && sender.chart)
    ? ownId(name, sender)
    : `${mark.slice(0, -1)}z`;

/**
 * The forms tried on every pair: marks of a long and a short text, with or without numbers; the
 * ids the caller's own, or marked beside them.
 */
const FORMS: ((name: string, mark: string, sender: Sender) => string)[] = [
  (name, mark, sender) => (isId(name) ? ownId(name, sender) : mark.padEnd(60, '_')),
  (name, mark, sender) => (isId(name) ? markedId(name, mark, sender, false) : mark),
  (name, mark, sender) => (isId(name) ? markedId(name, mark, sender, true) : mark),
  (name, mark, sender) => (isId(name) ? ownId(name, sender) : NUMERIC.test(name) ? '1' : mark),
];

v8.setFlagsFromString('--expose-gc');
const collect = vm.runInNewContext('gc') as () => void;

/** The marks `M<pair>x<try>y` (`z` for an id) anywhere in the heap, by the pair sent to. */
async function marksInHeap(end: 'y' | 'z'): Promise<Map<number, Set<string>>> {
  const found = new Map<number, Set<string>>();
  const marks = new RegExp(`M(\\d+)x(\\d+)${end}`, 'g');
  let carry = '';
  for await (const chunk of v8.getHeapSnapshot()) {
    const text = carry + String(chunk);
    for (const [, pair, tried] of text.matchAll(marks)) {
      if (!found.has(Number(pair))) found.set(Number(pair), new Set());
      found.get(Number(pair))!.add(tried);
    }
    carry = text.slice(-32);
  }
  return found;
}

/** One form post to the sample server as a caller. */
async function send(url: string, headers: Record<string, string>, body: URLSearchParams) {
  const response = await fetch(`${url}/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
    body: body.toString(),
  });
  return response.text();
}

/** The stretch of the list the command line names, checked; the whole list when it names none. */
function stretch(count: number): [number, number] {
  const [from = 0, to = count] = process.argv.slice(2, 4).map(Number);
  if (!Number.isInteger(from) || !Number.isInteger(to) || from < 0 || to > count || from > to) {
    throw new Error(`no stretch ${process.argv.slice(2, 4).join(' ')} of ${count} actions`);
  }
  return [from, to];
}

async function main(): Promise<void> {
  const sample = await startSampleServer();
  let now = Date.now();
  setGuestClock(sample, () => now);
  const names = fieldsRead();
  const pairs = sample.pairs();
  const [from, to] = stretch(pairs.length);
  for (let i = from; i < to; i++) {
    const [module, action] = pairs[i];
    // A caller of its own per pair: a pair that closes an account or fills a bound spoils no other.
    const uid = 3000 + i;
    const cookie = identityCookieOf(issueLogin(uid, sample));
    // A chart of the caller's own, so a write allowed on one's own charts only reaches its store.
    const saved = JSON.parse(
      await send(
        sample.url,
        { cookie },
        new URLSearchParams({ module: 'lyPaipan', action: 'savePaipan', desc: '问事' }),
      ),
    ) as { pid?: number };
    const callers: [Record<string, string>, Sender][] = [
      [{ cookie }, { uid, chart: saved.pid }],
      [{ 'APP-Info': `sweep-${i}` }, {}],
    ];
    for (const [c, [headers, sender]] of callers.entries()) {
      for (const [f, value] of FORMS.entries()) {
        for (let again = 0; again < 2; again++) {
          const body = new URLSearchParams({ module, action });
          for (const name of names) body.set(name, value(name, `M${i}x${c}${f}${again}y`, sender));
          await send(sample.url, headers, body);
        }
      }
    }
  }
  // Every guest above goes idle: the next request, past the idle time, expires them all.
  now += GUEST_IDLE_MS;
  await send(sample.url, {}, new URLSearchParams({ module: 'appConfig', action: 'ping' }));
  // The request log keeps bodies by design; nothing else should.
  sample.received.length = 0;
  collect();
  // Kept twice or more: a store, not the last text a parser happened to hold.
  const stores = (found: Map<number, Set<string>>) =>
    new Map([...found].filter(([, tries]) => tries.size > 1));
  const texts = stores(await marksInHeap('y'));
  const ids = stores(await marksInHeap('z'));
  const unbounded = [...texts.keys()]
    .map((i) => pairs[i])
    .filter(([module, action]) => passesBound(sample, module, action))
    .map((pair) => `${pair.join('/')}: kept outside the bound`);
  // The guests' tries are those of caller 1: a store that kept them after the guest expired.
  const dropped = [...texts]
    .filter(([, tries]) => [...tries].filter((tried) => tried.startsWith('1')).length > 1)
    .map(([i]) => `${pairs[i].join('/')}: kept an expired guest's record`);
  // A form kept whole keeps its ids beside its texts; an id kept without them is a key as sent.
  const rawIds = [...ids]
    .filter(([i, tries]) => [...tries].some((tried) => !texts.get(i)?.has(tried)))
    .map(([i]) => `${pairs[i].join('/')}: kept an id as sent`);
  await sample.stop();
  process.stdout.write(
    JSON.stringify({ swept: to - from, found: [...unbounded, ...rawIds, ...dropped] }),
  );
}

void main();
