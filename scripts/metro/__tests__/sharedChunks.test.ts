/* eslint-disable @typescript-eslint/no-require-imports -- the metro config is CommonJS */
const { splitCommonChunk } = require('../sharedChunks');

const DIR = '_expo/static/js/web';
/**
 * The pass takes whatever stands before `_expo/` in the entry's "paths" table, here the slash, and
 * puts it before every handle it names.
 */
const url = (file: string) => `/${file}`;
const pad = (n: number) => 'x'.repeat(n);

// index.ts runs R and imports A, B, C and L lazily; A runs S1, S2 and L itself, B runs S1 and
// S3, C runs S2 and S3. Each shared module is big enough to be worth a request of its own.
const ids: Record<string, number> = { index: 0, R: 1, A: 2, B: 3, C: 4, S1: 5, S2: 6, S3: 7, L: 8 };
/**
 * With no first screen given, S1 is run by A and B, S2 by A and C, S3 by B and C, and L by A and
 * by the handle for its own lazy import: four different sets of users, so four groups.
 */
const sync: Record<string, string[]> = {
  index: ['R'],
  A: ['S1', 'S2', 'L'],
  B: ['S1', 'S3'],
  C: ['S2', 'S3'],
};
const lazy: Record<string, string[]> = { index: ['A', 'B', 'C', 'L'] };
const file = (name: string) => `/app/${name}.ts`;
/**
 * The repeated id takes the place of a content hash: A gives 2222222222222222. The loader finds a
 * chunk's groups by the first eight digits, so two chunks sharing those would share one table
 * entry.
 */
const chunkFile = (name: string) => `${DIR}/${name}-${String(ids[name]).repeat(16)}.js`;

/** The module graph of the named modules, by what each requires and imports lazily. */
function graphOf(
  names: string[],
  syncDeps: Record<string, string[]>,
  lazyDeps: Record<string, string[]>,
) {
  const dependencies = new Map();
  for (const name of names) {
    const deps = new Map();
    for (const dep of syncDeps[name] ?? [])
      deps.set(dep, { absolutePath: file(dep), data: { data: { asyncType: null } } });
    // `asyncType` is what stops the pass from following an edge when it works out what a chunk
    // runs. The map is keyed by name, so a module in both lists would keep the lazy entry alone.
    for (const dep of lazyDeps[name] ?? [])
      deps.set(dep, { absolutePath: file(dep), data: { data: { asyncType: 'async' } } });
    // The pass notes `path` as the importer of a lazy edge, so it has to equal the map's key.
    dependencies.set(file(name), { path: file(name), dependencies: deps });
  }
  return { dependencies };
}

const graph = () => graphOf(Object.keys(ids), sync, lazy);

/**
 * The pass reads a module's id and table from the line's end, as in `},5,[]);`. The padding sits
 * in a comment, so it adds size and nothing to run.
 */
const line = (name: string, table: string, size = 10) =>
  `__d(function(g,r,i,a,m,e,d){/*${pad(size)}*/},${ids[name]},${table});`;

/**
 * Every call builds new objects, so a test may edit a source in place. The index chunk counts as
 * the entry because it is not async and its `requires` names the common chunk.
 */
function artifacts() {
  // L has no path here although index imports it lazily: it lives in the common chunk and has no
  // file until the pass gives it a handle.
  const paths = ['A', 'B', 'C'].map((n) => `"${ids[n]}":"${url(chunkFile(n))}"`).join(',');
  const js = (
    filename: string,
    isAsync: boolean,
    modulePaths: string[],
    source: string,
    requires: string[] = [],
  ) => ({
    filename,
    originFilename: filename,
    type: 'js',
    metadata: { isAsync, requires, modulePaths, paths: {} },
    source,
  });
  const common = `${DIR}/__common-${'c'.repeat(32)}.js`;
  // At 20 KB each, the shared modules are above the 16 KB under which groups get joined. A, B and
  // C all carry the list `[5,6]`, which does no harm: what they run is taken from the graph.
  return [
    js(`${DIR}/__expo-metro-runtime-${'e'.repeat(32)}.js`, false, [], '/* runtime */'),
    js(
      `${DIR}/index-${'f'.repeat(32)}.js`,
      false,
      [file('index'), file('R')],
      [
        line('index', `{"0":1,"1":2,"2":3,"3":4,"4":8,"paths":{${paths}}}`),
        line('R', '[]'),
        '__r(0);',
      ].join('\n'),
      [common],
    ),
    ...['A', 'B', 'C'].map((n) => js(chunkFile(n), true, [file(n)], line(n, '[5,6]'))),
    js(
      common,
      false,
      ['S1', 'S2', 'S3', 'L'].map(file),
      ['S1', 'S2', 'S3', 'L'].map((n) => line(n, '[]', 20 * 1024)).join('\n') +
        '\n//# sourceMappingURL=x',
    ),
  ];
}

/** A fetched table script runs in the page, as the browser would run it. */
function runIfTable(out: any[], page: any, u: string): boolean {
  const table = out.find(
    (a: any) => a.filename.includes('__shared-table-') && url(a.filename) === u,
  );
  // Naming the parameter `globalThis` makes the script set its table on `page`, where the loader
  // looks for it, and not on the test's own global.
  if (table) new Function('globalThis', table.source)(page);
  return !!table;
}

function split(input = artifacts(), moduleGraph = graph(), options?: { firstScreen: string[] }) {
  // Cutting five characters from the front and three from the end turns `/app/S1.ts` into `S1`,
  // which is id 5.
  const out = splitCommonChunk(input, moduleGraph, (p: string) => ids[p.slice(5, -3)], options);
  const loader = out.find((a: any) => a.filename.includes('__shared-chunks-'));
  const entry = out.find((a: any) => /\/index-/.test(a.filename));
  // The loader, run against a page whose bundle loader records what it fetches.
  const fetched: string[] = [];
  let refuse = (_: string) => false;
  const page: any = {};
  // This page has no document, so the loader cannot tell its own folder and fetches nothing ahead.
  // The table is first asked for by a lazy import.
  new Function('globalThis', loader.source)(page);
  // The loader has defined this property with a setter, so the stub becomes the loader's inner
  // `load`, and reading the property back gives the wrapper that fetches groups too. The loader
  // must therefore run before this assignment.
  page.__loadBundleAsync = (u: string) => {
    // Recorded before the refusal is decided, so refused requests are listed as well.
    fetched.push(u);
    if (refuse(u)) return Promise.reject(new Error('refused ' + u));
    // The table must be on the page before the promise resolves: the loader reads it right
    // afterwards and throws when it is absent.
    runIfTable(out, page, u);
    return Promise.resolve();
  };
  const moduleOf = (u: string) =>
    out
      .find((a: any) => url(a.filename) === u)
      ?.metadata.modulePaths.map((p: string) => p.slice(5, -3));
  // `refuse` is read at each fetch, so a test can change what is refused after the page is built.
  // Returning the variable itself would hand out only its present value.
  return { out, entry, page, fetched, moduleOf, refuseWith: (f: typeof refuse) => (refuse = f) };
}

describe('splitting the shared chunk of a web export', () => {
  it('loads no shared module at start; a lazy chunk fetches beside it the groups of what it runs', async () => {
    const { out, entry, page, fetched, moduleOf } = split();
    expect(out.some((a: any) => a.filename.includes('__common-'))).toBe(false);
    const atStart = out.filter((a: any) => a.type === 'js' && !a.metadata.isAsync);
    expect(atStart.flatMap((a: any) => a.metadata.modulePaths).sort()).toEqual(
      [file('R'), file('index')].sort(),
    );
    expect(entry.metadata.requires.some((r: string) => r.includes('__shared-chunks-'))).toBe(true);

    await page.__loadBundleAsync(url(chunkFile('B')));
    // The table is fetched too, but it holds no modules and so adds nothing to this list.
    expect(fetched.flatMap((u) => moduleOf(u)).sort()).toEqual(['B', 'S1', 'S3']);
    // Emptied in place, because the stub keeps pushing to this same array.
    fetched.length = 0;
    await page.__loadBundleAsync(url(chunkFile('A')));
    // S1 came with B: only the rest is fetched.
    expect(fetched.flatMap((u) => moduleOf(u)).sort()).toEqual(['A', 'L', 'S2']);
  });

  it("puts the first screen's groups in one file, which a later chunk needing any of them takes as fetched", async () => {
    // A runs S1, S2 and L, so those three groups become one file whose users are A, B, C and the
    // handle of L. S3, which A does not run, keeps its own.
    const { page, fetched, moduleOf } = split(artifacts(), graph(), { firstScreen: [file('A')] });
    await page.__loadBundleAsync(url(chunkFile('A')));
    // The table's name also begins with `__shared-`, so it has to be left out by hand.
    const groups = fetched.filter((u) => u.includes('__shared-') && !u.includes('-table-'));
    expect(groups.map((u) => moduleOf(u)!.sort())).toEqual([['L', 'S1', 'S2']]);
    fetched.length = 0;
    await page.__loadBundleAsync(url(chunkFile('B')));
    expect(fetched.flatMap((u) => moduleOf(u)).sort()).toEqual(['B', 'S3']);

    // Without the first screen fetched, a chunk sharing part of it fetches the whole file.
    const fresh = split(artifacts(), graph(), { firstScreen: [file('A')] });
    await fresh.page.__loadBundleAsync(url(chunkFile('C')));
    expect(fresh.fetched.flatMap((u) => fresh.moduleOf(u) ?? []).sort()).toEqual([
      'C',
      'L',
      'S1',
      'S2',
      'S3',
    ]);
  });

  it('names the groups in a table fetched with the first lazy chunk, and asks again after a refusal', async () => {
    const { out, page, fetched, moduleOf, refuseWith } = split();
    const loader = out.find((a: any) => a.filename.includes('__shared-chunks-'));
    // Sixteen hex digits right after `__shared-` match the group files but neither the table nor
    // the loader.
    const groups = out.filter((a: any) => /__shared-[0-9a-f]{16}/.test(a.filename));
    expect(groups.length).toBeGreaterThan(0);
    for (const g of groups) expect(loader.source).not.toContain(g.filename.split('/').pop());
    refuseWith((u) => u.includes('__shared-table-'));
    // Only the table has been asked for at this point: B waits until its groups are known. The
    // refusal clears the pending request, which is what lets the next import ask again.
    await expect(page.__loadBundleAsync(url(chunkFile('B')))).rejects.toThrow('refused');
    refuseWith(() => false);
    fetched.length = 0;
    await page.__loadBundleAsync(url(chunkFile('B')));
    expect(fetched[0]).toMatch(/__shared-table-/);
    expect(fetched.flatMap((u) => moduleOf(u) ?? []).sort()).toEqual(['B', 'S1', 'S3']);
    fetched.length = 0;
    await page.__loadBundleAsync(url(chunkFile('A')));
    expect(fetched.some((u) => u.includes('__shared-table-'))).toBe(false);
  });

  it('asks for the table as soon as the page installs its bundle loader, and only once', async () => {
    const out = splitCommonChunk(artifacts(), graph(), (p: string) => ids[p.slice(5, -3)]);
    const loader = out.find((a: any) => a.filename.includes('__shared-chunks-'));
    // The loader reads `src` once, while it runs, to learn the folder the table is in, so this has
    // to be set beforehand.
    const page: any = { document: { currentScript: { src: 'http://app/' + loader.filename } } };
    new Function('globalThis', loader.source)(page);
    const fetched: string[] = [];
    page.__loadBundleAsync = (u: string) => {
      fetched.push(u);
      // `runIfTable` compares paths from the root, while early fetches carry the page's origin.
      runIfTable(out, page, u.replace(/^http:\/\/app/, ''));
      return Promise.resolve();
    };
    // No await is needed: the setter asks for the table during the assignment above.
    expect(fetched).toHaveLength(1);
    expect(fetched[0]).toMatch(/^http:\/\/app\/_expo\/static\/js\/web\/__shared-table-/);
    await page.__loadBundleAsync(url(chunkFile('B')));
    expect(fetched.filter((u) => u.includes('__shared-table-'))).toHaveLength(1);
  });

  it("fetches the first screen's chunk and groups as the page installs its bundle loader, defining them only once all have come", async () => {
    const out = splitCommonChunk(artifacts(), graph(), (p: string) => ids[p.slice(5, -3)], {
      firstScreen: [file('A')],
    });
    const loader = out.find((a: any) => a.filename.includes('__shared-chunks-'));
    const script = { src: '' };
    const page: any = {
      document: { currentScript: { src: 'http://app/' + loader.filename } },
      __d: (...args: unknown[]) => defined.push(args[1] as number),
    };
    const defined: number[] = [];
    // The loader keeps the page's `__d` and puts its own in its place, so the recording one must
    // exist by now.
    new Function('globalThis', loader.source)(page);
    page.document.currentScript = script;
    const fetched: string[] = [];
    const arrive: Record<string, () => void> = {};
    let refuse = (_: string) => false;
    page.__loadBundleAsync = (u: string) => {
      fetched.push(u);
      if (refuse(u)) return Promise.reject(new Error('refused ' + u));
      if (runIfTable(out, page, u.replace(/^http:\/\/app/, ''))) return Promise.resolve();
      // Every script but the table stays on its way until the test calls its `arrive` entry, which
      // lets the test choose the order of arrival.
      return new Promise<void>((resolve) => {
        arrive[u] = () => {
          // The script runs as the browser runs it: its modules define through the page's __d.
          script.src = u;
          const artifact = out.find((a: any) => u.endsWith(a.filename));
          new Function('__d', artifact.source)(page.__d);
          resolve();
        };
      });
    };
    const firstFiles = fetched.filter((u) => !u.includes('__shared-table-'));
    // One `__shared` file is enough, since the groups A needs were put together as the first
    // screen's.
    expect(firstFiles.map((u) => u.replace(/^.*\//, '').replace(/-.*/, '')).sort()).toEqual([
      'A',
      '__shared',
    ]);
    // The chunk came first: its module waits for the groups it requires.
    arrive[firstFiles.find((u) => u.includes('/A-'))!]();
    await Promise.resolve();
    expect(defined).toEqual([]);
    arrive[firstFiles.find((u) => u.includes('/__shared-'))!]();
    // A timer fires after the pending promise callbacks, among them the one that releases the held
    // modules.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(defined.sort()).toEqual([ids.A, ids.L, ids.S1, ids.S2].sort());

    // Its import takes what came, without another fetch.
    fetched.length = 0;
    await page.__loadBundleAsync('http://app/' + chunkFile('A'));
    expect(fetched).toEqual([]);

    // A refused early fetch is made again by the import.
    const again = splitCommonChunk(artifacts(), graph(), (p: string) => ids[p.slice(5, -3)], {
      firstScreen: [file('A')],
    });
    const second: any = { document: { currentScript: { src: 'http://app/' + loader.filename } } };
    const secondLoader = again.find((a: any) => a.filename.includes('__shared-chunks-'));
    new Function('globalThis', secondLoader.source)(second);
    const asked: string[] = [];
    refuse = (u) => u.includes('/A-');
    // The table is not run here, so loading it fails, quietly. A's import still works because the
    // loader itself carries the first screen's groups.
    second.__loadBundleAsync = (u: string) => {
      asked.push(u);
      return refuse(u) ? Promise.reject(new Error('refused ' + u)) : Promise.resolve();
    };
    // The refused fetch must settle first: until then the loader still holds its promise, and the
    // import would take that one and fail.
    await new Promise((resolve) => setTimeout(resolve, 0));
    refuse = () => false;
    asked.length = 0;
    await second.__loadBundleAsync('http://app/' + chunkFile('A'));
    expect(asked).toEqual(['http://app/' + chunkFile('A')]);
  });

  it('gives a lazily imported module among the shared ones a handle that its importer names', async () => {
    const { entry, page, fetched, moduleOf } = split();
    // Id 8 is L. The pass adds the handle to the "paths" of index, beside the entries for A, B and
    // C.
    const handle = /"8":"([^"]*__lazy-[0-9a-f]+\.js)"/.exec(entry.source)?.[1];
    expect(handle).toBeDefined();
    expect(entry.source).toContain(`"2":"${url(chunkFile('A'))}"`);
    // The entry's text has changed, so it is named by a new hash.
    expect(entry.filename).not.toContain('f'.repeat(32));
    // The handle's chunk holds no modules. Fetching it brings L's group along, which is where the
    // code is.
    await page.__loadBundleAsync(handle);
    expect(fetched.flatMap((u) => moduleOf(u))).toEqual(['L']);
  });

  it('renames a lazy chunk whose module imports a shared one lazily, and its importer names the new file', async () => {
    // B also imports L lazily, from inside its own chunk.
    const moduleGraph = graph();
    // Without this edge in the graph B would not count as an importer of L, and its table would
    // get no handle.
    moduleGraph.dependencies
      .get(file('B'))
      .dependencies.set('L', { absolutePath: file('L'), data: { data: { asyncType: 'async' } } });
    const input = artifacts();
    const chunkB = input.find((a: any) => a.filename === chunkFile('B'))!;
    chunkB.source =
      line('B', '{"0":5,"1":7,"2":8}') +
      `\n//# sourceMappingURL=${chunkFile('B').split('/').pop()}.map`;
    input.push({ ...chunkB, filename: chunkFile('B') + '.map', type: 'map', source: '{}' });
    const { out, entry, page, fetched, moduleOf } = split(input, moduleGraph);

    expect(out.some((a: any) => a.filename === chunkFile('B'))).toBe(false);
    // The map entry is a copy of the chunk and carries its `modulePaths` too. The chunk is the one
    // found because it stands earlier in the list.
    const renamed = out.find((a: any) => a.metadata?.modulePaths?.includes(file('B')));
    expect(entry.source).toContain(`"${ids.B}":"${url(renamed.filename)}"`);
    expect(out.some((a: any) => a.filename === renamed.filename + '.map')).toBe(true);
    expect(renamed.source).toContain(`${renamed.filename.split('/').pop()}.map`);
    const handle = new RegExp(`"${ids.L}":"([^"]*__lazy-[0-9a-f]+\\.js)"`).exec(
      renamed.source,
    )?.[1];
    expect(handle).toBeDefined();

    // The groups are listed under the new name's hash, so the renamed file still finds S1 and S3.
    // L stays away, as B only imports it lazily.
    await page.__loadBundleAsync(url(renamed.filename));
    expect(fetched.flatMap((u) => moduleOf(u)).sort()).toEqual(['B', 'S1', 'S3']);
    fetched.length = 0;
    await page.__loadBundleAsync(handle);
    expect(fetched.flatMap((u) => moduleOf(u))).toEqual(['L']);
  });

  it('fails an import whose shared group is refused, and fetches the group again on the next try', async () => {
    const { out, page, fetched, refuseWith } = split();
    const s3 = out.find((a: any) => a.metadata.modulePaths?.includes(file('S3')));
    refuseWith((u) => u === url(s3.filename));
    await expect(page.__loadBundleAsync(url(chunkFile('C')))).rejects.toThrow('refused');
    refuseWith(() => false);
    fetched.length = 0;
    await page.__loadBundleAsync(url(chunkFile('C')));
    // A failed fetch is dropped from the loader's record, so the group is requested anew.
    expect(fetched).toContain(url(s3.filename));
  });

  it('defines what a fetched script holds only once every script of its import has run', async () => {
    const input = artifacts();
    const out = splitCommonChunk(input, graph(), (p: string) => ids[p.slice(5, -3)]);
    const loader = out.find((a: any) => a.filename.includes('__shared-chunks-'));
    const defined: string[] = [];
    const page: any = {
      location: { href: 'http://app/' },
      __d: (name: string) => defined.push(name),
    };
    new Function('globalThis', loader.source)(page);
    // Each fetched script runs as it arrives and defines one module named after its file; S3's
    // group arrives last.
    let releaseS3!: () => void;
    const s3Arrives = new Promise<void>((resolve) => (releaseS3 = resolve));
    const s3 = out.find((a: any) => a.metadata.modulePaths?.includes(file('S3')));
    page.__loadBundleAsync = async (u: string) => {
      // The table defines no module.
      if (runIfTable(out, page, u)) return;
      if (u === url(s3.filename)) await s3Arrives;
      // `currentScript` is set only around the `__d` call, as in a browser. The loader uses its
      // path to decide which held list the module joins.
      page.document = { currentScript: { src: 'http://app' + u } };
      page.__d(u);
      page.document = {};
    };
    // Not awaited yet: S3's group is still on its way, so waiting here would never end.
    const loading = page.__loadBundleAsync(url(chunkFile('C')));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(defined).toEqual([]);
    releaseS3();
    await loading;
    expect(defined.sort()).toEqual(
      [
        url(chunkFile('C')),
        ...out
          .filter(
            (a: any) =>
              /__shared-[0-9a-f]{16}/.test(a.filename) &&
              ['S2', 'S3'].some((n) => a.metadata.modulePaths.includes(file(n))),
          )
          .map((a: any) => url(a.filename)),
      ].sort(),
    );
    // A script the page names itself defines at once.
    page.__d('entry');
    expect(defined).toContain('entry');
  });

  it('splits modules that a kept licence comment or a template string spreads over several lines', async () => {
    const input = artifacts();
    const common = input.find((a: any) => a.filename.includes('__common-'))!;
    // A string pattern replaces the first match only, so the comment lands in S1, the first
    // module. The second replacement picks S3 by its id, 7.
    common.source = common.source
      .replace('__d(function(g,r,i,a,m,e,d){', '__d(function(g,r,i,a,m,e,d){\n/*! licence */\n')
      .replace('},7,[]);', '`\n  .a { top: 0; }\n`},7,[]);');
    const { out, page, fetched, moduleOf } = split(input);
    expect(out.some((a: any) => a.filename.includes('__common-'))).toBe(false);
    await page.__loadBundleAsync(url(chunkFile('B')));
    expect(fetched.flatMap((u) => moduleOf(u) ?? []).sort()).toEqual(['B', 'S1', 'S3']);
    const s1 = out.find((a: any) => a.metadata.modulePaths?.includes(file('S1')));
    expect(s1.source).toContain('/*! licence */');
    const s3 = out.find((a: any) => a.metadata.modulePaths?.includes(file('S3')));
    expect(s3.source).toContain('  .a { top: 0; }');
  });

  it('leaves a shared chunk it cannot read module by module as Expo made it', () => {
    const input = artifacts();
    const common = input.find((a: any) => a.filename.includes('__common-'))!;
    // A module whose end names no id and dependency list.
    common.source = common.source.replace('},5,[]);', '});');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The very same array must come back: `withSharedChunks` compares by identity to hand on
    // Expo's result untouched. S1's line yields no id, which makes the whole chunk unreadable.
    expect(splitCommonChunk(input, graph(), (p: string) => ids[p.slice(5, -3)])).toBe(input);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('joining small shared groups', () => {
  // index imports A, B and C lazily. A and B run S (small); B alone runs T (small), which
  // requires BIG, which C runs too.
  const idsOf: Record<string, number> = { index: 0, A: 1, B: 2, S: 3, T: 4, BIG: 5, C: 6 };
  const syncOf: Record<string, string[]> = { A: ['S'], B: ['S', 'T'], T: ['BIG'], C: ['BIG'] };
  // S and T are under the 16 KB limit and look for a partner. BIG is over it, and far over the 4
  // KB a join may add to a chunk that does not run it.
  const sizes: Record<string, number> = { S: 1024, T: 1024, BIG: 30 * 1024 };
  const fileOf = file;
  const chunkOf = (name: string) => `${DIR}/${name}-${String(idsOf[name]).repeat(16)}.js`;
  const moduleLine = (name: string, table: string, size = 10) =>
    `__d(function(g,r,i,a,m,e,d){/*${pad(size)}*/},${idsOf[name]},${table});`;

  function input() {
    // `common` is declared below this helper, so the helper may be called only after that line.
    const js = (filename: string, isAsync: boolean, names: string[], source: string) => ({
      filename,
      originFilename: filename,
      type: 'js',
      metadata: { isAsync, requires: isAsync ? [] : [common], modulePaths: names.map(fileOf) },
      source,
    });
    const common = `${DIR}/__common-${'c'.repeat(32)}.js`;
    const paths = ['A', 'B', 'C'].map((n) => `"${idsOf[n]}":"${url(chunkOf(n))}"`).join(',');
    return [
      js(
        `${DIR}/index-${'f'.repeat(32)}.js`,
        false,
        ['index'],
        [moduleLine('index', `{"0":1,"1":2,"2":6,"paths":{${paths}}}`), '__r(0);'].join('\n'),
      ),
      js(chunkOf('A'), true, ['A'], moduleLine('A', '[3]')),
      js(chunkOf('B'), true, ['B'], moduleLine('B', '[3,4]')),
      js(chunkOf('C'), true, ['C'], moduleLine('C', '[5]')),
      {
        ...js(
          common,
          false,
          ['S', 'T', 'BIG'],
          ['S', 'T', 'BIG'].map((n) => moduleLine(n, '[]', sizes[n])).join('\n'),
        ),
        metadata: { isAsync: false, requires: [], modulePaths: ['S', 'T', 'BIG'].map(fileOf) },
      },
    ];
  }

  const moduleGraph = () => graphOf(Object.keys(idsOf), syncOf, { index: ['A', 'B', 'C'] });

  // Joining S and T would cost A only about 1 KB, but T requires BIG, which A does not run, so
  // that join is turned down and S stays alone. T joins BIG instead, at the cost of 1 KB unused by
  // C.
  it('does not make a chunk fetch, through a joined group, a big group it does not run', async () => {
    const out = splitCommonChunk(input(), moduleGraph(), (p: string) => idsOf[p.slice(5, -3)]);
    const page: any = {};
    new Function(
      'globalThis',
      out.find((a: any) => a.filename.includes('__shared-chunks-')).source,
    )(page);
    const fetched: string[] = [];
    page.__loadBundleAsync = (u: string) => {
      fetched.push(u);
      runIfTable(out, page, u);
      return Promise.resolve();
    };
    await page.__loadBundleAsync(url(chunkOf('A')));
    const modules = fetched.flatMap(
      (u) =>
        out
          .find((a: any) => url(a.filename) === u)
          ?.metadata.modulePaths.map((p: string) => p.slice(5, -3)) ?? [],
    );
    expect(modules).toContain('S');
    expect(modules).not.toContain('BIG');
  });
});
