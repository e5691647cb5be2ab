/**
 * Expo's web export puts every module that two lazy chunks share into one `__common` chunk and
 * names it in index.html, so the first screen waits for code only later screens run. This pass
 * takes the export's chunks apart again: the shared modules are grouped by the set of lazy chunks
 * that reach them, each group becomes a lazy chunk of its own, and a small loader named in the page
 * fetches a lazy chunk's groups beside it when it is imported.
 */
const crypto = require('node:crypto');
const path = require('node:path');

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;
const LOADER_NAME = '__shared-chunks';

// A module of a production chunk starts a line with `__d(` and ends one with its id and its
// dependency ids (a list, or a table where the module imports lazily). Most take one line; a kept
// licence comment or a template string spreads one over several.
const MODULE_START = /^__d\(/;
const MODULE_END = /,(\d+),(?:\[[\d,]*\]|\{.*\})(?:,"[^"]*")?\);$/;

/** A chunk's source cut into its modules (with their ids) and whatever stands between them. */
function modulesOf(source) {
  const parts = [];
  let open = null;
  const flush = () => {
    // A module left open never ended as a module does: its lines stay as they were.
    for (const line of open ?? []) parts.push({ text: line, id: null });
    open = null;
  };
  for (const line of source.split('\n')) {
    if (MODULE_START.test(line)) {
      flush();
      open = [];
    }
    if (!open) {
      parts.push({ text: line, id: null });
      continue;
    }
    open.push(line);
    const end = MODULE_END.exec(line);
    if (end) {
      parts.push({ text: open.join('\n'), id: Number(end[1]) });
      open = null;
    }
  }
  flush();
  return parts;
}

const hashOf = (text) => crypto.createHash('md5').update(text).digest('hex');

/** Modules a chunk runs synchronously, reached from its own modules, stopping at lazy boundaries. */
function reachedModules(graph, ownPaths, stopAt) {
  const seen = new Set();
  const queue = [...ownPaths];
  while (queue.length) {
    const modulePath = queue.pop();
    if (seen.has(modulePath)) continue;
    seen.add(modulePath);
    const module = graph.dependencies.get(modulePath);
    if (!module) continue;
    for (const dependency of module.dependencies.values()) {
      if (dependency.data?.data?.asyncType || !dependency.absolutePath) continue;
      if (!stopAt.has(dependency.absolutePath)) queue.push(dependency.absolutePath);
    }
  }
  return seen;
}

// Below this size a group is not worth a request of its own.
const SMALL_GROUP = 16 * 1024;
// What one join may add to a chunk of code it does not run.
const MAX_UNUSED = 4 * 1024;

/**
 * Joins each small group into the partner that makes the fewest bytes load where they are not
 * used, as long as no chunk is made to fetch more than a little code it does not run; a group
 * with no such partner stays on its own. A chunk never misses code it runs.
 *
 * A chunk that fetches a joined group also fetches the groups its modules require, so a join is
 * made only where every chunk fetching the result already fetches what the joined modules
 * require from outside it: `external` holds those modules, `usersOf` the chunks that run each.
 */
function mergeSmallGroups(groups, usersOf) {
  const done = [];
  let list = [...groups];
  const cost = (a, b) => {
    let aOnly = 0;
    let bOnly = 0;
    for (const user of a.users) if (!b.users.has(user)) aOnly++;
    for (const user of b.users) if (!a.users.has(user)) bOnly++;
    const allowed = (aOnly === 0 || b.size <= MAX_UNUSED) && (bOnly === 0 || a.size <= MAX_UNUSED);
    return allowed ? a.size * bOnly + b.size * aOnly : Infinity;
  };
  const joined = (a, b) => {
    const modulePaths = [...b.modulePaths, ...a.modulePaths];
    const inside = new Set(modulePaths);
    const external = new Set([...a.external, ...b.external].filter((p) => !inside.has(p)));
    return {
      users: new Set([...a.users, ...b.users]),
      modulePaths,
      size: a.size + b.size,
      external,
    };
  };
  const pullsNothingMore = (group) =>
    [...group.external].every((p) => {
      const runBy = usersOf.get(p);
      return !runBy || [...group.users].every((user) => runBy.has(user));
    });
  for (;;) {
    list.sort((a, b) => a.size - b.size);
    const small = list[0];
    if (!small || small.size >= SMALL_GROUP) return [...done, ...list];
    let best = -1;
    let bestCost = Infinity;
    let bestGroup = null;
    for (let i = 1; i < list.length; i++) {
      const c = cost(small, list[i]);
      if (c >= bestCost) continue;
      const candidate = joined(small, list[i]);
      if (!pullsNothingMore(candidate)) continue;
      best = i;
      bestCost = c;
      bestGroup = candidate;
    }
    if (best < 0) {
      done.push(small);
      list = list.slice(1);
      continue;
    }
    list.splice(best, 1);
    list[0] = bestGroup;
  }
}

// Chunk file names end in their content hash; a prefix of it is enough to tell them apart. The
// loader naming every lazy chunk's groups is part of the first script, so its names are short.
const KEY_LENGTH = 8;
const chunkKey = (filename) => {
  const match = new RegExp(`-([0-9a-f]{${KEY_LENGTH}})[0-9a-f]*\\.js$`).exec(filename);
  if (!match) throw new Error(`shared chunk split: no content hash in ${filename}`);
  return match[1];
};

// The global the table script sets; the loader takes it from there once fetched.
const TABLE_GLOBAL = '__sharedChunksTable';

/** The script naming the groups of every lazy chunk; fetched with the first lazy chunk. */
function tableSource(files, needs, groupDeps) {
  // deps: the groups each group's modules require.
  const table = { files, needs, deps: groupDeps };
  return `globalThis.${TABLE_GLOBAL} = ${JSON.stringify(table)};\n`;
}

function loaderSource(tableFile, first = {}) {
  // Runs before the entry: Expo installs the bundle loader while the entry runs, through the setter.
  // The table is not part of it: no chunk it names is needed before the first screen.
  return `(function (g) {
  var tableFile = ${JSON.stringify(tableFile)};
  var first = ${JSON.stringify(first)};
  var table = null;
  var tableLoading = null;
  var name = (g.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var loaded = {};
  var load;
  // The folder this script was fetched from, which holds the table too.
  var ownScript = g.document && g.document.currentScript && g.document.currentScript.src;
  var ownDir = ownScript ? ownScript.slice(0, ownScript.lastIndexOf('/') + 1) : null;
  function withTable(dir) {
    if (table) return Promise.resolve(table);
    if (!tableLoading) {
      tableLoading = load(dir + tableFile).then(
        function () {
          table = g.${TABLE_GLOBAL};
          if (!table) throw new Error('shared chunk table did not arrive: ' + tableFile);
          return table;
        },
        function (error) {
          tableLoading = null;
          throw error;
        },
      );
    }
    return tableLoading;
  }
  // A fetched script's modules are defined only once everything its import fetches has run:
  // the web runtime tries a module before fetching it, and a module tried while a group it
  // requires is still on the way would fail, and stay failed.
  var held = {};
  var define = g.__d;
  function pathOf(url) {
    try {
      return new URL(String(url), g.location && g.location.href).pathname;
    } catch (error) {
      return String(url);
    }
  }
  var holding = 0;
  var lastSrc = null;
  var lastKey = null;
  g.__d = function () {
    // The scripts the page names itself define at once, without a look at the running script.
    var script = holding && g.document && g.document.currentScript;
    var list;
    if (script && script.src) {
      if (script.src !== lastSrc) {
        lastSrc = script.src;
        lastKey = pathOf(lastSrc);
      }
      list = held[lastKey];
    }
    if (list) list.push(arguments);
    else define.apply(this, arguments);
  };
  function hold(url) {
    var key = pathOf(url);
    if (!held[key]) {
      held[key] = [];
      holding++;
    }
  }
  function release(urls) {
    urls.forEach(function (url) {
      var key = pathOf(url);
      var list = held[key];
      if (!list) return;
      delete held[key];
      holding--;
      list.forEach(function (args) {
        define.apply(g, args);
      });
    });
  }
  function once(url) {
    var key = pathOf(url);
    if (!loaded[key]) {
      hold(url);
      loaded[key] = load(url).catch(function (error) {
        delete loaded[key];
        throw error;
      });
    }
    return loaded[key];
  }
  // The groups a chunk fetches beside it: the first screen's are known here, the rest from the table.
  function groupsOf(dir, key) {
    if (key && first[key]) return Promise.resolve(first[key].groups);
    return withTable(dir).then(function (t) {
      var wanted = ((key && t.needs[key]) || []).slice();
      for (var i = 0; i < wanted.length; i++) {
        (t.deps[wanted[i]] || []).forEach(function (next) {
          if (wanted.indexOf(next) < 0) wanted.push(next);
        });
      }
      return wanted.map(function (index) {
        return t.files[index];
      });
    });
  }
  function loadWithShared(url) {
    var text = String(url);
    var dir = text.slice(0, text.lastIndexOf('/') + 1);
    var key = /-([0-9a-f]{${KEY_LENGTH}})[0-9a-f]*\\.js(?:[?#]|$)/.exec(text);
    return groupsOf(dir, key && key[1]).then(function (files) {
      var urls = files.map(function (file) {
        return dir + file;
      });
      hold(url);
      var shared = urls.map(once);
      // A chunk fetched ahead is taken as it came; one whose fetch failed is fetched again.
      var own = loaded[pathOf(url)] || load(url);
      return Promise.all(shared.concat([own])).then(function () {
        release(urls.concat([url]));
      });
    });
  }
  // The first screen's chunks and their groups are fetched as soon as the page can load scripts,
  // while the entry still runs; their modules are defined once all have come, and run only when
  // imported.
  function fetchFirst(dir) {
    Object.keys(first).forEach(function (key) {
      var urls = first[key].groups.concat([first[key].chunk]).map(function (file) {
        return dir + file;
      });
      Promise.all(urls.map(once)).then(
        function () {
          release(urls);
        },
        function () {},
      );
    });
  }
  Object.defineProperty(g, name, {
    configurable: true,
    get: function () {
      return load && loadWithShared;
    },
    set: function (value) {
      load = value;
      // The table is asked for at once, beside the first screen's scripts: a later lazy import
      // then names its groups without waiting for it. A refused table is asked for again by that
      // import, a refused first screen's script by the first screen's own import.
      if (ownDir && value) {
        withTable(ownDir).catch(function () {});
        fetchFirst(ownDir);
      }
    },
  });
})(globalThis);
`;
}

/** A module line whose dependency table names, beside its own, the files of the modules given. */
function withFetchPaths(line, id, added) {
  // The table follows the module's id at the end of the line; its own entries never read so.
  const at = Math.max(line.lastIndexOf(`,${id},[`), line.lastIndexOf(`,${id},{`));
  const tail = /^((?:\[[\d,]*\]|\{.*\}))((?:,"[^"]*")?\);)$/.exec(
    line.slice(at + `,${id},`.length),
  );
  if (at < 0 || !tail) throw new Error(`shared chunk split: unreadable dependency table of ${id}`);
  const extra = JSON.stringify(added).slice(1, -1);
  let table = tail[1];
  if (table.startsWith('[')) {
    const ids = JSON.parse(table);
    table = JSON.stringify(Object.fromEntries(ids.map((dep, i) => [String(i), dep])));
  }
  table = table.includes('"paths":{}')
    ? table.replace('"paths":{}', `"paths":{${extra}}`)
    : table.includes('"paths":{')
      ? table.replace('"paths":{', `"paths":{${extra},`)
      : `${table.slice(0, -1)}${table.length > 2 ? ',' : ''}"paths":{${extra}}}`;
  return `${line.slice(0, at)},${id},${table}${tail[2]}`;
}

/**
 * Rewrites the export's chunks (the `artifacts` list) so that `__common` no longer loads at start.
 * Returns the list unchanged when the export made no common chunk.
 */
function splitCommonChunk(artifacts, graph, createModuleId, options = {}) {
  const common = artifacts.find((a) => a.type === 'js' && COMMON.test(a.filename));
  if (!common) return artifacts;
  const dir = path.posix.dirname(common.filename);
  const entry = artifacts.find(
    (a) => a.type === 'js' && !a.metadata.isAsync && a.metadata.requires?.includes(common.filename),
  );
  if (!entry) return artifacts;

  const linesById = new Map();
  for (const { text, id } of modulesOf(common.source)) if (id !== null) linesById.set(id, text);
  const commonPaths = new Set(common.metadata.modulePaths);
  // Only a production chunk can be read module by module; any other stays as Expo made it.
  const unread = [...commonPaths].filter((p) => !linesById.has(createModuleId(p)));
  if (unread.length) {
    console.warn(
      `shared chunks: ${unread.length} modules of ${common.filename} unread; left whole`,
    );
    return artifacts;
  }
  const entryPaths = new Set(entry.metadata.modulePaths);

  const lazyChunks = artifacts.filter((a) => a.type === 'js' && a.metadata.isAsync && a !== common);

  // A module imported lazily that also lands among the shared ones has no chunk of its own, so
  // the import names no file to fetch. It gets a handle: an empty chunk whose shared groups hold
  // it, named in the importers' dependency tables. A lazy chunk holding such an importer changes,
  // so it is renamed, and so is every lazy chunk that names a renamed one.
  const chunkOf = new Map();
  for (const chunk of lazyChunks) for (const p of chunk.metadata.modulePaths) chunkOf.set(p, chunk);
  const importersOf = new Map();
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      const target = dependency.absolutePath;
      if (!dependency.data?.data?.asyncType || !commonPaths.has(target)) continue;
      if (!importersOf.has(target)) importersOf.set(target, new Set());
      importersOf.get(target).add(module.path);
    }
  }
  const handles = new Map();
  const unreachable = [];
  for (const [target, importers] of importersOf) {
    if ([...importers].every((p) => entryPaths.has(p) || commonPaths.has(p) || chunkOf.has(p))) {
      const relative = path.relative(process.cwd(), target);
      handles.set(target, `${dir}/__lazy-${hashOf(relative).slice(0, 16)}.js`);
    } else {
      unreachable.push(target);
      console.warn(`shared chunks: ${path.relative(process.cwd(), target)} loads at start`);
    }
  }
  const atStart = new Set(
    [...reachedModules(graph, new Set(unreachable), entryPaths)].filter((p) => commonPaths.has(p)),
  );

  // For each shared module, the lazy chunks (and handles) that run it.
  const users = new Map([...commonPaths].filter((p) => !atStart.has(p)).map((p) => [p, []]));
  const markUsers = (name, own, from) => {
    for (const reached of reachedModules(graph, from, entryPaths)) {
      if (!own.has(reached) && users.has(reached)) users.get(reached).push(name);
    }
  };
  for (const chunk of lazyChunks) {
    const own = new Set(chunk.metadata.modulePaths);
    markUsers(chunk.filename, own, own);
  }
  for (const [target, handle] of handles) markUsers(handle, new Set(), new Set([target]));

  // The importers learn where each handled module is fetched from.
  const base = /"paths":\{"\d+":"([^"]*?)_expo\//.exec(entry.source)?.[1] ?? '/';
  const fetchPaths = new Map(); // importer path -> { id: url }
  for (const [target, handle] of handles) {
    for (const importer of importersOf.get(target)) {
      if (!fetchPaths.has(importer)) fetchPaths.set(importer, {});
      fetchPaths.get(importer)[createModuleId(target)] = base + handle;
    }
  }
  const rewriteById = new Map(
    [...fetchPaths].map(([importer, added]) => [createModuleId(importer), added]),
  );
  const rewriteModule = ({ text, id }) => {
    const added = id !== null && rewriteById.get(id);
    return added ? withFetchPaths(text, String(id), added) : text;
  };
  const rewriteChunk = (source) => modulesOf(source).map(rewriteModule).join('\n');
  const changed = new Set(
    lazyChunks.filter((chunk) => rewriteChunk(chunk.source) !== chunk.source),
  );
  // Whoever names a renamed chunk changes too; the new names follow from the handles given.
  const baseName = (chunk) => path.posix.basename(chunk.filename);
  for (let grown = true; grown;) {
    grown = false;
    for (const chunk of lazyChunks) {
      if (changed.has(chunk)) continue;
      if ([...changed].some((other) => chunk.source.includes(baseName(other)))) {
        changed.add(chunk);
        grown = true;
      }
    }
  }
  const salt = hashOf(JSON.stringify([...fetchPaths].sort()));
  const renames = new Map(
    [...changed].map((chunk) => [
      baseName(chunk),
      baseName(chunk).replace(/-[0-9a-f]+\.js$/, `-${hashOf(salt + chunk.filename)}.js`),
    ]),
  );
  const renameIn = (text) => {
    let out = text;
    for (const [from, to] of renames) out = out.split(from).join(to);
    return out;
  };
  const renamedFile = (filename) => {
    const to = renames.get(path.posix.basename(filename));
    return to ? `${path.posix.dirname(filename)}/${to}` : filename;
  };
  for (const [id, text] of linesById) linesById.set(id, renameIn(rewriteModule({ text, id })));

  const groups = new Map();
  for (const [modulePath, chunkNames] of users) {
    // A shared module no lazy chunk seems to reach still has to be there before any of them runs.
    const names = chunkNames.length ? chunkNames : lazyChunks.map((c) => c.filename);
    const key = [...new Set(names)].sort().join('|');
    if (!groups.has(key)) groups.set(key, { users: new Set(names), modulePaths: [] });
    groups.get(key).modulePaths.push(modulePath);
  }

  // The chunks every start fetches: their groups go in one file, one request in place of many,
  // and a later chunk that needs any of them finds that file fetched already.
  const firstScreen = new Set(options.firstScreen ?? []);
  const firstChunks = new Set(
    lazyChunks
      .filter((chunk) => chunk.metadata.modulePaths.some((p) => firstScreen.has(p)))
      .map((chunk) => chunk.filename),
  );
  const firstGroups = [...groups].filter(([, group]) =>
    [...group.users].some((user) => firstChunks.has(user)),
  );
  if (firstGroups.length > 1) {
    for (const [key] of firstGroups) groups.delete(key);
    groups.set('first screen', {
      users: new Set(firstGroups.flatMap(([, group]) => [...group.users])),
      modulePaths: firstGroups.flatMap(([, group]) => group.modulePaths),
    });
  }

  const codeOf = (p) => {
    const line = linesById.get(createModuleId(p));
    if (line === undefined) throw new Error(`shared chunk split: no code for ${p}`);
    return line;
  };
  const usersOf = new Map();
  for (const group of groups.values())
    for (const p of group.modulePaths) usersOf.set(p, group.users);
  const sharedDependencies = (modulePath) =>
    [...(graph.dependencies.get(modulePath)?.dependencies.values() ?? [])]
      .filter((d) => !d.data?.data?.asyncType && d.absolutePath && usersOf.has(d.absolutePath))
      .map((d) => d.absolutePath);
  const merged = mergeSmallGroups(
    [...groups.values()].map((g) => {
      const inside = new Set(g.modulePaths);
      return {
        ...g,
        size: g.modulePaths.reduce((sum, p) => sum + codeOf(p).length + 1, 0),
        external: new Set(g.modulePaths.flatMap(sharedDependencies).filter((p) => !inside.has(p))),
      };
    }),
    usersOf,
  );

  const files = [];
  const needs = {};
  const sharedArtifacts = [];
  for (const group of merged) {
    const source = group.modulePaths.map(codeOf).join('\n') + '\n';
    const filename = `${dir}/__shared-${hashOf(source).slice(0, 16)}.js`;
    sharedArtifacts.push({
      filename,
      originFilename: common.originFilename,
      type: 'js',
      metadata: {
        ...common.metadata,
        isAsync: true,
        requires: [],
        modulePaths: group.modulePaths,
        paths: {},
      },
      source,
    });
    files.push(path.posix.basename(filename));
  }
  // A joined group holds modules some of its users do not run; whoever fetches it also fetches
  // the groups those modules need, so that no module arrives without what it requires.
  const groupOf = new Map();
  merged.forEach((group, index) => group.modulePaths.forEach((p) => groupOf.set(p, index)));
  const groupNeeds = merged.map((group) => {
    const wanted = new Set();
    for (const modulePath of group.modulePaths) {
      for (const dependency of graph.dependencies.get(modulePath)?.dependencies.values() ?? []) {
        if (dependency.data?.data?.asyncType || !dependency.absolutePath) continue;
        const index = groupOf.get(dependency.absolutePath);
        if (index !== undefined) wanted.add(index);
      }
    }
    return wanted;
  });
  merged.forEach((group, index) => {
    for (const chunkName of group.users) {
      (needs[chunkKey(renamedFile(chunkName))] ??= []).push(index);
    }
  });
  const groupDeps = groupNeeds.map((wanted, index) => [...wanted].filter((i) => i !== index));

  const startArtifacts = [];
  if (atStart.size) {
    const source = [...atStart].map(codeOf).join('\n') + '\n';
    startArtifacts.push({
      filename: `${dir}/__shared-start-${hashOf(source)}.js`,
      originFilename: common.originFilename,
      type: 'js',
      metadata: {
        ...common.metadata,
        requires: common.metadata.requires,
        modulePaths: [...atStart],
      },
      source,
    });
  }

  const table = tableSource(files, needs, groupDeps);
  const tableArtifact = {
    filename: `${dir}/__shared-table-${hashOf(table)}.js`,
    originFilename: LOADER_NAME,
    type: 'js',
    metadata: { isAsync: true, requires: [], modulePaths: [], paths: {} },
    source: table,
  };
  // The first screen's chunks with every group they fetch, which the loader asks for at once.
  const first = {};
  for (const chunkName of firstChunks) {
    const file = renamedFile(chunkName);
    const wanted = [...(needs[chunkKey(file)] ?? [])];
    for (let i = 0; i < wanted.length; i++) {
      for (const next of groupDeps[wanted[i]]) if (!wanted.includes(next)) wanted.push(next);
    }
    first[chunkKey(file)] = {
      chunk: path.posix.basename(file),
      groups: wanted.map((index) => files[index]),
    };
  }
  const loader = loaderSource(path.posix.basename(tableArtifact.filename), first);
  const loaderArtifact = {
    filename: `${dir}/${LOADER_NAME}-${hashOf(loader)}.js`,
    originFilename: LOADER_NAME,
    type: 'js',
    metadata: { isAsync: false, requires: [], modulePaths: [], paths: {} },
    source: loader,
  };

  const handleArtifacts = [...handles].map(([target, filename]) => ({
    filename,
    originFilename: common.originFilename,
    type: 'js',
    metadata: { isAsync: true, requires: [], modulePaths: [], paths: {} },
    source: `// ${path.relative(process.cwd(), target)}: its code comes with the shared chunks\n`,
  }));

  // The entry, with its importers' tables rewritten, under the hash of what it now holds.
  const entrySource = renameIn(rewriteChunk(entry.source));
  const entryFile =
    entrySource === entry.source
      ? entry.filename
      : entry.filename.replace(/-[0-9a-f]+\.js$/, `-${hashOf(entrySource)}.js`);
  const entryMap = entry.filename + '.map';
  const renamedEntry = {
    ...entry,
    filename: entryFile,
    source: entrySource
      .split(path.posix.basename(entryMap))
      .join(path.posix.basename(entryFile) + '.map'),
    metadata: {
      ...entry.metadata,
      requires: [
        ...entry.metadata.requires.filter((r) => r !== common.filename),
        ...startArtifacts.map((s) => s.filename),
        loaderArtifact.filename,
      ],
    },
  };

  const commonMap = common.filename + '.map';
  return [
    ...artifacts
      .filter((a) => a !== common && a.filename !== commonMap)
      .map((a) => {
        if (a === entry) return renamedEntry;
        if (a.filename === entryMap) return { ...a, filename: entryFile + '.map' };
        if (changed.has(a)) {
          return {
            ...a,
            filename: renamedFile(a.filename),
            source: renameIn(rewriteChunk(a.source)),
          };
        }
        if (a.filename.endsWith('.js.map'))
          return { ...a, filename: renamedFile(a.filename.slice(0, -4)) + '.map' };
        return a;
      }),
    loaderArtifact,
    tableArtifact,
    ...startArtifacts,
    ...handleArtifacts,
    ...sharedArtifacts,
  ];
}

/**
 * Wraps Expo's serializer so that web exports split their common chunk by the lazy chunks using it.
 * `firstScreen` names the modules whose chunks every start fetches.
 */
function withSharedChunks(config, { firstScreen } = {}) {
  const expoSerializer = config.serializer.customSerializer;
  if (!expoSerializer) return config;
  const serializer = async (entryPoint, preModules, graph, options) => {
    const result = await expoSerializer(entryPoint, preModules, graph, options);
    const asText = typeof result === 'string';
    let output = result;
    if (asText) {
      if (!result.startsWith('{"artifacts"')) return result;
      output = JSON.parse(result);
    }
    if (!output || !Array.isArray(output.artifacts)) return result;
    const artifacts = splitCommonChunk(output.artifacts, graph, options.createModuleId, {
      firstScreen: (firstScreen ?? []).map((p) => path.resolve(p)),
    });
    if (artifacts === output.artifacts) return result;
    const next = { ...output, artifacts };
    return asText ? JSON.stringify(next) : next;
  };
  config.serializer.customSerializer = Object.assign(serializer, expoSerializer);
  return config;
}

module.exports = { withSharedChunks, splitCommonChunk, modulesOf };
