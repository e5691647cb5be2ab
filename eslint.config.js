/* global __dirname */
const fs = require('fs');
const path = require('path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const userTextRule = require('./eslint/userTextRule');

// The framework's floors, from the ground up: a module imports from its own floor or below.
const floors = [
  ['platform'],
  ['config', 'events', 'log', 'utils', 'i18n', 'timer', 'scale'],
  ['storage', 'db', 'skin', 'session'],
  ['navigation', 'hooks'],
  ['net', 'errorlog', 'location'],
  ['widgets', 'media'],
  ['login', 'social', 'fastlogin', 'share', 'pay', 'update'],
  ['account', 'agreement', 'homeSet', 'login/pages', 'feedback'],
  ['startup', 'windows', 'inlink'],
];
// Above the framework: the divination business in its own floors, from the ground up.
const busFloors = [
  ['calendar', 'chart', 'skin', 'dateInput', 'message', 'public', 'kinds', 'userData'],
  ['display', 'calendarView'],
  ['casting', 'coupon', 'recharge', 'wallet', 'bills', 'userOrder', 'unlock'],
  ['release'],
  [
    'result',
    'reply',
    'bigdata',
    'floorDetail',
    'panApt',
    'feedback',
    'assertion',
    'casebase',
    'advice',
    'report',
  ],
  ['master', 'level', 'exam', 'rank', 'personal', 'search', 'offerHall'],
  ['init'],
];
// Above the business: the circles and shops, then the shell.
const above = [['src/bus/cms', 'src/bus/shopv2', 'src/bus/shop'], ['src/app']];
// The circles in their own floors, from the ground up: what they share, the same-life and
// community circles, the Yi circle (built on the community's topic page). The pages and tables at
// the root of `src/bus/cms/` stand above them, the shell's community pages above all.
const circleFloors = [['core'], ['samelife', 'community'], ['zycircle']];

const publicDir = (folder) => `src/public/${folder}`;
const busDir = (folder) => `src/bus/raRodiri/${folder}`;
// A folder missing from its floors would escape the zones unnoticed.
function checkPlaced(dir, floorList) {
  const onFloor = (folder) => floorList.some((floor) => floor.includes(folder));
  const unplaced = fs
    .readdirSync(path.join(__dirname, dir), { withFileTypes: true })
    // Tests and fixtures sit beside what they check and stand on no floor.
    .filter((entry) => entry.isDirectory() && !entry.name.startsWith('__') && !onFloor(entry.name))
    .map((entry) => entry.name);
  if (unplaced.length > 0) {
    throw new Error(`${dir} folders on no floor in eslint.config.js: ${unplaced.join(', ')}`);
  }
}
checkPlaced('src/public', floors);
checkPlaced('src/bus/raRodiri', busFloors);
checkPlaced('src/bus/cms', circleFloors);

const frameworkLevels = floors.map((floor) => floor.map(publicDir));
const busLevels = busFloors.map((floor) => floor.map(busDir));
const levels = [...frameworkLevels, ...busLevels, ...above];
// `login/pages` stands a floor above the rest of `login/`: the files of `login/` itself are the target.
const targetOf = (dir) => (dir === 'src/public/login' ? 'src/public/login/*.{ts,tsx}' : dir);
const floorZones = levels.slice(0, -1).map((level, index) => ({
  target: level.map(targetOf),
  from: levels.slice(index + 1).flat(),
  message:
    index < frameworkLevels.length
      ? 'A module imports from its own floor or below (see "Floors of the framework").'
      : 'A business module imports from its own floor or below (see the business floors in the README).',
}));
// The network floor opens no page itself: redirects go through the display start-up hands in.
floorZones.push({
  target: ['src/public/net', 'src/public/errorlog'],
  from: ['src/public/navigation'],
  message: 'The network shows and opens through the display the start-up hands in.',
});

// A circle imports the floors below it only, never a circle beside it (`from` takes globs only
// once one of its paths is a glob).
const circleGlob = (folder) => `src/bus/cms/${folder}/**`;
circleFloors.forEach((floor, index) => {
  for (const folder of floor) {
    floorZones.push({
      target: [`src/bus/cms/${folder}`],
      from: [
        ...floor.filter((other) => other !== folder).map(circleGlob),
        ...circleFloors
          .slice(index + 1)
          .flat()
          .map(circleGlob),
        'src/bus/cms/*.{ts,tsx}',
      ],
      message:
        'A circle imports from the circle floors below its own (see the circle floors in the README).',
    });
  }
});

// The sample server and the browser tests stand outside the app: only tests and fixtures use them.
floorZones.push({
  target: ['src'],
  from: ['sample', 'e2e'],
  message: 'The app never imports the sample server or the browser tests; tests and fixtures may.',
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'coverage/*',
      'test-results/*',
      '.stryker-tmp/*',
      'reports/*',
    ],
  },
  {
    // The sample server and the browser tests are held to it too: a rule's layer stands apart
    // from the handlers it rules.
    files: ['src/**/*.{ts,tsx}', 'sample/**/*.ts', 'e2e/**/*.ts'],
    // Nothing imports a test, so no cycle runs through one.
    ignores: ['**/__tests__/**'],
    rules: {
      // A type-only import (an interface beside its default implementation) makes no cycle.
      // An inline require counts: it is still an edge of the cycle.
      'import/no-cycle': ['error', { ignoreExternal: true, commonjs: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // A test or fixture may compose the floors above the module it checks.
    ignores: ['**/__tests__/**', '**/__fixtures__/**', 'src/test-utils/**'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: floorZones }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/__fixtures__/**', 'src/test-utils/**'],
    plugins: { vantora: { rules: { 'user-text': userTextRule } } },
    rules: { 'vantora/user-text': 'error' },
  },
]);
