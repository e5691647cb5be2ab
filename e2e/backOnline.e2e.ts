/*
 * Two tests cut the browser's network at different moments: before a tab is first opened, and
 * after a casting form is filled. Each checks the failure message, then that the screen recovers
 * or that the input is kept.
 */
import { withLoggedInBrowser } from './loggedInBrowser';

describe('offline in the browser', () => {
  const env = withLoggedInBrowser();

  it('a screen first opened offline shows the network failure with its retry, and draws by itself once the browser is back online', async () => {
    const { context, page } = await env.newPage({
      viewport: { width: 414, height: 896 },
      locale: 'zh-CN',
    });
    await env.logIn(page);
    await page.getByTestId('newHome').waitFor();

    // Cut before the tab is first opened, so the list has nothing loaded to show.
    await context.setOffline(true);
    await page.getByRole('tab', { name: '消息' }).click();
    await page.getByText('网络异常，请检查网络后再试').waitFor();
    await page.getByText('去处理').waitFor();
    expect(await page.getByTestId('newsCenter.list').count()).toBe(0);

    await context.setOffline(false);
    // Nothing is tapped between going online and this wait, so the list has to load without the
    // retry.
    await page.getByTestId('newsCenter.list').getByText('玄机子 回复了您的卦').waitFor();
    expect(await page.getByText('网络异常，请检查网络后再试').count()).toBe(0);
  });

  it('a casting sent offline says the network failed, and keeps what was typed', async () => {
    const { context, page } = await env.newPage({
      viewport: { width: 414, height: 896 },
      locale: 'zh-CN',
    });
    await env.logIn(page);
    await page.getByTestId('newHome').waitFor();
    await page.getByTestId('homeEntry.qiguaChoice').click();
    const choice = page.getByTestId('qiguaChoicePage');
    await choice.getByTestId('qiguaChoiceTitle').fill('近期财运如何');
    await choice.getByTestId('imageRadioButton.1').click();
    await choice.getByText('开始起卦').click();
    const numberPage = page.getByTestId('numberQiuCePage');
    await numberPage.getByTestId('numberQiuCeInput').fill('1234');

    // Every text the toast shows, as it shows it: a later one replaces an earlier one at once.
    const shown: string[] = [];
    // Must be exposed before the observer below is installed, which calls it from inside the page.
    await page.exposeFunction('__toastShown', (text: string) => shown.push(text));
    await page.evaluate(() => {
      // Changes that leave the text alone are not reported again. When the toast goes, this
      // becomes empty, so the same message shown a second time would count twice.
      let last = '';
      new MutationObserver(() => {
        const text = document.querySelector('[data-testid="toast"]')?.textContent ?? '';
        if (text && text !== last) (window as any).__toastShown(text);
        last = text;
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    await context.setOffline(true);
    await numberPage.getByText('开始起卦').click();
    const toast = page.getByTestId('toast');
    await toast.waitFor();
    // Waiting for the toast to go lets a later text that replaces the first be recorded too.
    await toast.waitFor({ state: 'detached' });
    expect(shown).toEqual(['网络异常，请检查网络后再试']);
    expect(await numberPage.getByTestId('numberQiuCeInput').inputValue()).toBe('1234');
  });
});
