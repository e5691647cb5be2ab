/**
 * Reads a web export and names the scripts the page loads at start whose modules the start does
 * not run: everything the page names itself is fetched before the first screen, so a module there
 * that only a later screen runs is waited for for nothing.
 */
const fs = require('node:fs');
const path = require('node:path');

const { modulesOf } = require('./sharedChunks');

const DEPENDENCIES = /,\d+,(\[[\d,]*\]|\{.*\})(?:,"[^"]*")?\);$/;
const RUN = /^__r\((\d+)\);$/;

/** The ids a module requires as it runs: all it names but those it imports lazily from a file. */
function runDependencies(moduleText) {
  const table = JSON.parse(DEPENDENCIES.exec(moduleText)[1]);
  if (Array.isArray(table)) return table;
  const lazy = new Set(Object.keys(table.paths ?? {}).map(Number));
  return Object.entries(table)
    .filter(([key]) => key !== 'paths')
    .map(([, id]) => id)
    .filter((id) => !lazy.has(id));
}

/**
 * For each script the export's page names, the modules it defines that nothing run at start
 * requires; only scripts with such modules are listed.
 */
function unrunAtStart(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  const definedIn = new Map();
  const requires = new Map();
  const roots = [];
  for (const src of named) {
    const source = fs.readFileSync(path.join(dist, src.replace(/^\//, '')), 'utf8');
    for (const { text, id } of modulesOf(source)) {
      if (id !== null) {
        definedIn.set(id, src);
        requires.set(id, runDependencies(text));
        continue;
      }
      const run = RUN.exec(text.trim());
      if (run) roots.push(Number(run[1]));
    }
  }
  const reached = new Set();
  const queue = [...roots];
  while (queue.length) {
    const id = queue.pop();
    if (reached.has(id)) continue;
    reached.add(id);
    queue.push(...(requires.get(id) ?? []));
  }
  const unrun = new Map();
  for (const [id, src] of definedIn) {
    if (reached.has(id)) continue;
    if (!unrun.has(src)) unrun.set(src, []);
    unrun.get(src).push(id);
  }
  return [...unrun].map(([script, modules]) => ({ script, modules }));
}

module.exports = { unrunAtStart };
