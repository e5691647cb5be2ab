/*
 * Makes a cast, reloads its unsaved result page and expects the filled-in casting form in its
 * place. The address is compared along with the screen, because it shows which history entry the
 * browser stands on. One step back must then reach the home page.
 */
import type { Page } from 'playwright-core';

import { eventually } from './browser';
import { withSampleSite } from './sampleSite';

const addressOf = (page: Page) => {
  // Decoding makes the nested address readable: back=%2FlyQigua becomes back=/lyQigua, which the
  // patterns below can match.
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
};

describe('a reload of an unsaved cast', () => {
  const env = withSampleSite({
    prepare(sample) {
      sample.on('siteNotice2', 'showNoticeCheck', { isSucc: 1 });
    },
  });

  it('reopens the casting form on its own entry: back goes home, not to the form again', async () => {
    const { page } = await env.newPage({ viewport: { width: 414, height: 896 }, locale: 'zh-CN' });
    await env.open(page);
    await page.getByTestId('newHome').getByTestId('homeEntry.lyQigua').click();
    const panel = page.getByTestId('lyQiguaPanel');
    await panel.getByTestId('qiguaDescription').fill('近期财运如何');
    await panel.getByTestId('selectPicker').selectOption({ label: '电脑自动' });
    await panel.getByTestId('autoQiguaStart').getByText('开始起卦').click();
    await page.getByTestId('paipanResultPage').getByText('近期财运如何').first().waitFor();
    expect(addressOf(page)).toMatch(/^\/publicResultPage\?pageData=unkept&back=\/lyQi[gG]ua/);

    await page.reload();
    // The question typed before the cast must survive the reload, so an empty form would fail
    // here.
    await eventually(() => panel.getByTestId('qiguaDescription').inputValue()).toBe('近期财运如何');
    await eventually(() => addressOf(page)).toMatch(/^\/lyQi[gG]ua/);

    await page.goBack();
    await page.getByTestId('newHome').getByTestId('homeEntry.lyQigua').waitFor();
    await eventually(() => addressOf(page)).toBe('/');
    // The hidden state is met both by a panel that was removed and by one that is merely out of
    // sight.
    await panel.waitFor({ state: 'hidden' });
  });
});
