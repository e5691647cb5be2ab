import type { Browser } from 'playwright-core';

import { launchChromium } from './browser';
import { judgeReload, readStill } from './layout/trials';

// The reload trial's judge on its own, over the lines a screen showed before and after a reload.
describe('the reload judge', () => {
  const route = 'zyCirclemyPaiPanList';
  const shown = ['我的卦', '全部', '六爻'];

  it.each([
    ['a loading word caught before the reload', [...shown, '更新中'], shown, 'same'],
    ['a list row gone after it', [...shown, '第#卦'], shown, 'lost'],
    ['a loading word in place of a row', [...shown, '第#卦'], [...shown, '加载中'], 'lost'],
  ])('%s', (_case, before, after, verdict) => {
    expect(judgeReload({ route, lines: before }, { route, lines: after }).verdict).toBe(verdict);
  });
});

// The reload trial's read of a screen, in Chromium, over a list whose refresh band closes a second
// after its rows arrive and moves them up as it goes.
describe('the reload trial read', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(() => browser.close());

  it('reads the screen once a passing loading word has gone, and with one that stays', async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 150 } });
    try {
      const row = (text: string) => `<div style="height:50px">${text}</div>`;
      const list = (band: string) =>
        `<div id="band" style="height:50px">${band}</div>${row('第一卦')}${row('第二卦')}${row('末卦')}`;
      const open = async (band: string, closes: boolean) => {
        await page.setContent(`<body style="margin:0;font:14px sans-serif">${list(band)}</body>`);
        // What the app's start script keeps for a still screen: the time of the latest change.
        await page.evaluate(() => {
          const w = window as unknown as { __layoutChanged: number };
          w.__layoutChanged = performance.now();
          new MutationObserver(() => (w.__layoutChanged = performance.now())).observe(document, {
            subtree: true,
            childList: true,
          });
        });
        if (closes)
          await page.evaluate(() =>
            setTimeout(() => document.getElementById('band')!.remove(), 1000),
          );
        return (await readStill(page, () => 0)).lines;
      };
      expect(await open('更新中', true)).toEqual(['第一卦', '第二卦', '末卦']);
      expect(await open('加载中', false)).toEqual(['加载中', '第一卦', '第二卦']);
    } finally {
      await page.close();
    }
  });
});
