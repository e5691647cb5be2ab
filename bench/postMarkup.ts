// Timed as users run it: React's production build, without the development checks per element.
process.env.NODE_ENV = 'production';

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the setting and the stand-ins */
require('./support/nativeStandIns');
const { parseDocument } = require('htmlparser2');
const { parseFragment } = require('../src/public/widgets/htmlFragment');
const { renderFragment } = require('../src/public/widgets/HtmlFragmentView');
const { cleanShellMarkup, SHELL_ALLOW_LIST } = require('../src/bus/cms/community/postMarkup');
const { shellNodeRules } = require('../src/bus/cms/community/PostContent');
const { againstGoal } = require('./support/results');
/* eslint-enable @typescript-eslint/no-require-imports */

// 500 posts of the shell dialect (text, pictures, bold, two charts each) turned into the reader's
// drawing, against htmlparser2 alone parsing the same texts.
const POSTS = 500;
const RUNS = 7;
const GOAL = 3;

const chart = (i: number, type: number) =>
  `<paipan>${JSON.stringify({
    paipan: { id: i, paiPanTypeId: type, name: `卦主${i}`, saveTime: 1700000000000 + i },
    guaxiang: {
      benGua: { name: '天火同人', yao: [1, 0, 1, 1, 1, 1] },
      bianGua: { name: '乾为天' },
    },
  })}</paipan>`;

const posts = Array.from(
  { length: POSTS },
  (_, i) =>
    `第${i}问：今年下半年的事业运势如何？<p>问的是&nbsp;跳槽</p><b>重点：1 < 2 > 0</b>` +
    `<img src="https://img.example.cn/${i}a.jpg"><br/><font color="red">补充说明</font>` +
    `<b><img src="https://img.example.cn/${i}b.jpg"></b>后续${chart(i, 0)}${chart(i, 1)}`,
);

function reader(): number {
  const start = performance.now();
  for (const text of posts) {
    const renderNode = shellNodeRules({ realList: [], maxWidth: 300, next: { index: 0 } });
    renderFragment(parseFragment(cleanShellMarkup(text), SHELL_ALLOW_LIST), { renderNode });
  }
  return performance.now() - start;
}

function parseOnly(): number {
  const start = performance.now();
  for (const text of posts) parseDocument(text);
  return performance.now() - start;
}

const median = (f: () => number) => {
  const times = Array.from({ length: RUNS }, f).sort((a, b) => a - b);
  return times[Math.floor(RUNS / 2)];
};

reader();
parseOnly();
const read = median(reader);
const parsed = median(parseOnly);
const ratio = read / parsed;
console.log(`${POSTS} posts of the shell dialect, median of ${RUNS}:`);
console.log(`  reader ${read.toFixed(2)} ms, htmlparser2 alone ${parsed.toFixed(2)} ms`);
console.log(`  ratio ${againstGoal(ratio, GOAL)}`);
