/* eslint-disable @typescript-eslint/no-require-imports -- the metro scripts are CommonJS */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { unrunAtStart } = require('../startChunks');

const WEB = '_expo/static/js/web';
/**
 * An empty module whose line ends in its id and dependency table, as in a production chunk.
 */
const mod = (id: number, table: string) => `__d(function(g,r,i,a,m,e,d){},${id},${table});`;

/** An export whose page names the given scripts, in order. */
function exportOf(scripts: Record<string, string[]>): string {
  // Each call gets a folder of its own, so the two exports cannot mix.
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'start-chunks-'));
  fs.mkdirSync(path.join(dist, WEB), { recursive: true });
  for (const [name, lines] of Object.entries(scripts)) {
    fs.writeFileSync(path.join(dist, WEB, name), lines.join('\n'));
  }
  const tags = Object.keys(scripts)
    .map((name) => `<script src="/${WEB}/${name}" defer></script>`)
    .join('');
  fs.writeFileSync(path.join(dist, 'index.html'), `<html><body>${tags}</body></html>`);
  return dist;
}

describe('the scripts a web export names at start', () => {
  it('passes an export whose named modules are all required from what runs first', () => {
    const dist = exportOf({
      'runtime.js': ['(function(){})();'],
      // 0 requires 1 and 2 as it runs and imports 3 lazily from its own file; 2 spans lines.
      'index.js': [
        mod(0, '{"0":1,"1":2,"2":3,"paths":{"3":"/lazy.js"}}'),
        mod(1, '[]'),
        '__d(function(g,r,i,a,m,e,d){',
        '/*! licence */',
        '},2,[1]);',
        '__r(0);',
      ],
    });
    // Module 3 is only imported lazily and no script here holds it. `runtime.js` holds no modules
    // at all and is not reported either.
    expect(unrunAtStart(dist)).toEqual([]);
  });

  it('names a script whose modules only a lazily loaded screen requires', () => {
    // Running 0 requires 1, and 1 requires 5, so `common.js` is partly used. Module 3 is named
    // under "paths", which makes it a lazy import, and 4 is required by 3 alone.
    const dist = exportOf({
      'common.js': [mod(3, '[4]'), mod(4, '[]'), mod(5, '[]')],
      'index.js': [mod(0, '{"0":1,"1":3,"paths":{"3":"/lazy.js"}}'), mod(1, '[5]'), '__r(0);'],
    });
    // 5 is left out of the list because it does run at start.
    expect(unrunAtStart(dist)).toEqual([{ script: `/${WEB}/common.js`, modules: [3, 4] }]);
  });
});
