import fs from 'node:fs';
import path from 'node:path';

/** The app's source: every module a build may hold, tests and their helpers aside. */
const SRC = path.resolve(__dirname, '../../..');
const NOT_APP = /(__tests__|__fixtures__|test-utils|__mocks__)/;

function sourceFiles(dir = SRC): string[] {
  const files: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const at = path.join(dir, entry.name);
    if (NOT_APP.test(at)) continue;
    if (entry.isDirectory()) files.push(...sourceFiles(at));
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) files.push(at);
  }
  return files;
}

/**
 * The platform's naming of reads: an action that only reads starts with one of these verbs
 * (`getPosts`, `findorder`, `isLockByLy`); every other action posted is a write.
 */
const READ_VERBS = /^(get|list|select|query|load|search|find|is(?=[A-Z0-9_]|$)|check|count)/;
/** Named like reads, yet each one does something: a text message goes out at each. */
const WRITES_NAMED_AS_READS = new Set(['getDynamicCode']);

/** Reads named otherwise: the stored login's refresh reads the user back and changes nothing. */
const READS_NAMED_OTHERWISE = new Set(['autoLogin']);

export function readsByName(action: string): boolean {
  if (READS_NAMED_OTHERWISE.has(action)) return true;
  return READ_VERBS.test(action) && !WRITES_NAMED_AS_READS.has(action);
}

export interface SentWrite {
  /** `module/action`, or the path of a form that names none. */
  name: string;
  module: string;
  action: string;
  path?: string;
  /** Where the source names it. */
  at: string;
}

/** Posts of an action: the client's own calls, and the shop's `fetch(module, action)` over it. */
const POSTS =
  /\.(?:syncPostAction|syncPost|postFetch|fetch)\(\s*(?:'POST'\s*,\s*)?([^,()]+?)\s*,\s*'(\w+)'/g;
/** Actions named in settings and pairs: `action: 'saveFeedback'`, `createAction: 'createOrder'`. */
const NAMED_ACTIONS = /\b(?:action|\w+Action)\s*:\s*'(\w+)'/g;
/** A table of actions: `action: { qigua: 'qigua', savePaipan: 'savePaipan' }`. */
const ACTION_TABLES = /\baction\s*:\s*\{([^{}]*)\}/g;
/** The paths the app posts forms to with no action: constants of `…_PATH` tables. */
const PATH_TABLES = /\bconst\s+\w*PATH\w*\s*=\s*\{([^{}]*)\}/g;
const LITERAL = /'([^'\n]+)'/g;

/**
 * Every write the app sends through the HTTP client, found in its source: the actions its posts
 * name (literally, or in the settings and tables the posts read them from), and the fixed paths
 * it posts forms to. A new page's write joins by being written the way every other one is.
 */
export function sentWrites(): SentWrite[] {
  const found = new Map<string, SentWrite>();
  const add = (write: SentWrite) => {
    if (!found.has(write.name)) found.set(write.name, write);
  };
  for (const file of sourceFiles()) {
    const text = fs.readFileSync(file, 'utf8');
    const at = path.relative(SRC, file);
    for (const [, moduleArg, action] of text.matchAll(POSTS)) {
      const module = /^'(\w+)'$/.exec(moduleArg.trim())?.[1] ?? 'named';
      add({ name: `${module}/${action}`, module, action, at });
    }
    const named = [
      ...[...text.matchAll(NAMED_ACTIONS)].map((m) => m[1]),
      ...[...text.matchAll(ACTION_TABLES)].flatMap((m) =>
        [...m[1].matchAll(LITERAL)].map((l) => l[1]),
      ),
    ];
    for (const action of named) {
      if (/^\w+$/.test(action)) add({ name: `named/${action}`, module: 'named', action, at });
    }
    for (const table of text.matchAll(PATH_TABLES)) {
      for (const [, where] of table[1].matchAll(LITERAL)) {
        if (where.startsWith('/')) add({ name: where, module: '', action: '', path: where, at });
      }
    }
  }
  return [...found.values()];
}

/** The last word of a path, without its extension: what a path's form does. */
export function pathWord(where: string): string {
  const words = where
    .split('/')
    .map((part) => part.replace(/\.[^.]*$/, ''))
    .filter(Boolean);
  return words[words.length - 1] ?? '';
}

/** A call's arguments, from after its opening bracket to the one that closes it. */
function callText(text: string, from: number): string {
  let depth = 1;
  for (let i = from; i < text.length; i++) {
    if (text[i] === '(') depth++;
    else if (text[i] === ')' && --depth === 0) return text.slice(from, i);
  }
  return text.slice(from);
}

/**
 * Requests the app makes round the HTTP client with a body (a write that would carry no request
 * id): a `fetch` given a method other than GET or a body, outside the client and the platform's
 * own transports (file uploads).
 */
export function writesRoundTheClient(): string[] {
  const offenders: string[] = [];
  for (const file of sourceFiles()) {
    const at = path.relative(SRC, file);
    if (at.startsWith(path.join('public', 'net'))) continue;
    if (at.startsWith(path.join('public', 'platform'))) continue;
    const text = fs.readFileSync(file, 'utf8');
    for (const call of text.matchAll(/(?<![.\w])fetch\(/g)) {
      const args = callText(text, call.index + call[0].length);
      if (/\bmethod\s*:\s*(?!'GET')|\bbody\s*[:,}]/.test(args)) offenders.push(at);
    }
  }
  return offenders;
}
