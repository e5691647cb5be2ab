// Timed as users run it: React's production build.
process.env.NODE_ENV = 'production';

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the setting and the stand-ins */
require('./support/nativeStandIns');
const { cleanShellMarkup } = require('../src/bus/cms/community/postMarkup');
/* eslint-enable @typescript-eslint/no-require-imports */

// The shell dialect's clean-up of 5 MB posts written to make it scan again and again: open
// script and style tags, tags that never end, thousands of nested elements.
const SIZE = 5 * 1024 * 1024;
const RUNS = 5;
const GOAL_MS = 250;

const fill = (piece: string) => piece.repeat(Math.ceil(SIZE / piece.length)).slice(0, SIZE);

const posts: [string, string][] = [
  ['open style and script tags', fill('<style>a{}<script>x=1 ')],
  ['closed and open tags mixed', fill('<style>b{}</style>正文<script type="x">')],
  ['open tags with no ">"', fill('<script src=a <style ')],
  ['a tag name with no end', '<' + fill('a')],
  ['nested elements', fill('<b><font color="red"><p>字')],
];

const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

let worst = 0;
console.log(`shell clean-up of ${SIZE / 1024 / 1024} MB posts, median of ${RUNS}:`);
for (const [name, text] of posts) {
  cleanShellMarkup(text);
  const times = Array.from({ length: RUNS }, () => {
    const start = performance.now();
    cleanShellMarkup(text);
    return performance.now() - start;
  });
  const ms = median(times);
  worst = Math.max(worst, ms);
  console.log(`  ${name}: ${ms.toFixed(1)} ms`);
}
console.log(
  `slowest ${worst.toFixed(1)} ms (goal: at most ${GOAL_MS} ms) ` +
    (worst <= GOAL_MS ? 'within the goal' : 'NOT within the goal'),
);
if (worst > GOAL_MS) process.exit(1);
