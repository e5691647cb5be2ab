// What a test file leaves open when it ends: the servers still listening and the processes still
// running that it started are closed and named, and what else of its own still holds the process
// (sockets, timers) is counted. Each file's account goes to the run's record, which the
// closing reporter prints before its closing line; the reporter also ends a run still open after
// that line.
const childProcess = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const path = require('node:path');

const SELF = path.join('scripts', 'test', 'leftOpen.js');

// Core modules are shared by every test file of a process: one watch, handed to the file running.
const watched = { servers: null, processes: null, testPath: null };
let installed = false;

/** Where the caller stands: its frame in the test file if it has one, else its first of the project's own. */
function openedAt(rootDir) {
  const places = [];
  for (const frame of (new Error().stack ?? '').split('\n').slice(2)) {
    const where = /\(?([^\s()]+):(\d+):\d+\)?$/.exec(frame.trim());
    if (!where || where[1].startsWith('node:') || where[1].includes('node_modules')) continue;
    if (!where[1].endsWith(SELF)) places.push(where);
  }
  const place = places.find((where) => where[1] === watched.testPath) ?? places[0];
  return place ? `${path.relative(rootDir, place[1])}:${place[2]}` : 'a place outside the project';
}

function install(rootDir) {
  if (installed) return;
  installed = true;
  const listen = net.Server.prototype.listen;
  net.Server.prototype.listen = function (...args) {
    watched.servers?.set(this, openedAt(rootDir));
    return listen.apply(this, args);
  };
  watchProcessEnd(rootDir);
  const spawn = childProcess.ChildProcess.prototype.spawn;
  childProcess.ChildProcess.prototype.spawn = function (...args) {
    watched.processes?.set(this, openedAt(rootDir));
    return spawn.apply(this, args);
  };
}

// What Jest's test processes are sent when the run is over, and how long one may take to end
// before Jest kills it with a warning that names nothing.
const END_MESSAGE = 2;
const ENDS_WITHIN_MS = 300;

/** What holds the process: its handles, sockets with their ends, and its timers counted. */
function holding() {
  const kinds = process
    ._getActiveHandles()
    .filter((h) => ![process.channel, process.stdin, process.stdout, process.stderr].includes(h))
    .map((h) => {
      const kind = h.constructor?.name ?? 'handle';
      if (h.remotePort) return `${kind} to ${h.remoteAddress}:${h.remotePort}`;
      if (typeof h.address === 'function' && h.listening) return `${kind} on ${serverName(h)}`;
      if (h.spawnfile) return `${kind} ${h.spawnfile} (pid ${h.pid})`;
      return kind;
    });
  const timers = process.getActiveResourcesInfo().filter((k) => k === 'Timeout').length;
  if (timers > 0) kinds.push(`${timers} timer${timers > 1 ? 's' : ''}`);
  return kinds;
}

/**
 * A test process asked to end at the run's end that is still there a moment later records what
 * holds it, and the file it ran last, before Jest kills it.
 */
function watchProcessEnd(rootDir = process.cwd()) {
  if (typeof process.send !== 'function') return;
  const onMessage = (message) => {
    if (!Array.isArray(message) || message[0] !== END_MESSAGE) return;
    // A listener keeps the channel to Jest open: this one goes with Jest's own.
    process.removeListener('message', onMessage);
    const last = watched.testPath && path.relative(rootDir, watched.testPath);
    setTimeout(() => {
      const held = holding();
      record('(a test process at the end of the run)', [
        `still running ${ENDS_WITHIN_MS} ms after it was asked to end, held by ${held.join(', ') || 'nothing named'}; its last file ${last ?? 'none'}`,
      ]);
    }, ENDS_WITHIN_MS).unref();
  };
  process.on('message', onMessage);
}

const SEPARATE = new Set(['Immediate', 'Timeout']);

/**
 * Keeps the timers the file's code sets on its global, so that those still pending when it ends
 * are named and stopped: they would hold its test process open, and run in a torn-down file.
 * Where a timer was set is kept for those of a second or more only, the rest being many.
 */
function watchTimers(global, rootDir) {
  const timers = new Map();
  for (const name of ['setTimeout', 'setInterval']) {
    const real = global[name];
    if (typeof real !== 'function') continue;
    const watching = function (...args) {
      const timer = real.apply(this, args);
      if (timer && typeof timer.hasRef === 'function') {
        // Those done or cleared go now and then, so a long file keeps only the pending ones.
        if (timers.size >= 1000) for (const [t] of timers) if (t._destroyed) timers.delete(t);
        const ms = Number(args[1]) || 0;
        timers.set(timer, ms >= 1000 ? `${name} of ${ms} ms at ${openedAt(rootDir)}` : null);
      }
      return timer;
    };
    global[name] = Object.assign(watching, real);
  }
  return timers;
}

/** Stops the timers still pending, and names those that held the process. */
function stopTimers(timers) {
  const named = new Map();
  let unnamed = 0;
  for (const [timer, where] of timers) {
    if (timer._destroyed) continue;
    if (timer.hasRef() && where) named.set(where, (named.get(where) ?? 0) + 1);
    else if (timer.hasRef()) unnamed += 1;
    clearTimeout(timer);
  }
  timers.clear();
  const lines = [...named].map(
    ([where, n]) => `${where}${n > 1 ? ` (${n} of them)` : ''} pending, stopped`,
  );
  if (unnamed > 0) lines.push(`${unnamed} shorter timer${unnamed > 1 ? 's' : ''} pending, stopped`);
  return lines;
}

/** Counts by kind of what holds the process's loop open, as node names them. */
function resourceCounts() {
  const counts = new Map();
  for (const kind of process.getActiveResourcesInfo()) {
    // A file read or write in flight, or a callback of the next turn, ends by itself; the file's
    // timers are counted by watchTimers, and those of the test process itself are no file's.
    if (!kind.startsWith('FSReq') && !SEPARATE.has(kind)) {
      counts.set(kind, (counts.get(kind) ?? 0) + 1);
    }
  }
  return counts;
}

/** The kinds that grew from `before` to `after`, as "2 TCPSocketWrap". */
function grown(before, after) {
  const out = [];
  for (const [kind, count] of after) {
    const more = count - (before.get(kind) ?? 0);
    if (more > 0) out.push(`${more} ${kind}`);
  }
  return out;
}

/** A killed process's end, its pipes closed; one that does not end within seconds is let be. */
function ending(child) {
  return new Promise((resolve) => {
    const given = setTimeout(resolve, 2000);
    child.once('close', () => {
      clearTimeout(given);
      resolve();
    });
  });
}

const turn = () => new Promise((resolve) => setImmediate(resolve));

function serverName(server) {
  const address = server.address();
  if (address && typeof address === 'object') return `${address.address}:${address.port}`;
  return String(address ?? 'a server');
}

/**
 * Closes what the file left listening or running and says what it was; the account of a file
 * that left nothing is null.
 */
async function closeLeftOpen(servers, processes, before) {
  const left = [];
  const ended = [];
  for (const [server, where] of servers) {
    if (!server.listening) continue;
    left.push(`server listening on ${serverName(server)}, opened at ${where}`);
    server.closeAllConnections?.();
    server.close();
  }
  for (const [child, where] of processes) {
    if (child.exitCode !== null || child.signalCode !== null) continue;
    left.push(`process ${child.spawnfile} (pid ${child.pid}) running, started at ${where}`);
    ended.push(ending(child));
    child.kill('SIGKILL');
  }
  await Promise.all(ended);
  // What was closed a moment ago leaves the loop at its next turns.
  await turn();
  await turn();
  const more = grown(before, resourceCounts());
  if (more.length > 0) left.push(`still holding the process: ${more.join(', ')}`);
  return left.length > 0 ? left : null;
}

/** Appends one file's account to the run's record, a file of JSON lines the reporter names. */
function record(testPath, left) {
  const file = process.env.JEST_LEFT_OPEN_RECORD;
  const line = JSON.stringify({ testPath, left });
  if (file) fs.appendFileSync(file, line + '\n');
}

/** The accounts of the run's record, by test file, and the record removed. */
function readRecord(file) {
  if (!file || !fs.existsSync(file)) return [];
  const lines = fs.readFileSync(file, 'utf8').split('\n').filter(Boolean);
  fs.rmSync(file, { force: true });
  return lines.map((line) => JSON.parse(line));
}

/** The environment class that also accounts for what each test file leaves open. */
function watchingLeftOpen(Environment) {
  return class extends Environment {
    constructor(config, context) {
      super(config, context);
      this.leftOpenFile = context.testPath;
      this.leftOpenRoot = (config.projectConfig ?? config).rootDir;
    }

    async setup() {
      install(this.leftOpenRoot);
      this.servers = new Map();
      this.processes = new Map();
      watched.servers = this.servers;
      watched.processes = this.processes;
      watched.testPath = this.leftOpenFile;
      this.resourcesBefore = resourceCounts();
      await super.setup();
      this.timers = watchTimers(this.global, this.leftOpenRoot);
    }

    async teardown() {
      await super.teardown();
      if (watched.servers === this.servers) watched.servers = null;
      if (watched.processes === this.processes) watched.processes = null;
      const pending = stopTimers(this.timers);
      const left = (await closeLeftOpen(this.servers, this.processes, this.resourcesBefore)) ?? [];
      left.push(...pending);
      if (left.length > 0) record(path.relative(this.leftOpenRoot, this.leftOpenFile), left);
    }
  };
}

module.exports = {
  watchingLeftOpen,
  watchProcessEnd,
  watchTimers,
  stopTimers,
  closeLeftOpen,
  resourceCounts,
  readRecord,
};
