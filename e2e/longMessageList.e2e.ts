import { SAMPLE_UID } from '../sample/accounts';
import { addManyConversations } from '../sample/handlers/messageHandlers';
import { withLoggedInBrowser } from './loggedInBrowser';
import { pageWeight, scrollUntil } from './pageWeight';

const ROWS = 2000;

describe('a message list of 2,000 conversations in the browser', () => {
  const env = withLoggedInBrowser();
  beforeAll(() => addManyConversations(env.sample(), SAMPLE_UID, ROWS));

  it('stays about as light as its first screen after scrolling to its end, and draws every row it passes', async () => {
    const { page, errors } = await env.newPage({
      viewport: { width: 414, height: 896 },
      locale: 'zh-CN',
    });
    await env.logIn(page);
    await page.getByTestId('newHome').waitFor();
    await page.getByRole('tab', { name: '消息' }).click();
    const list = page.getByTestId('newsCenter.list');
    await list.getByText('往来 1 回复了您的卦', { exact: true }).waitFor();
    const first = await pageWeight(page);

    await scrollUntil(list, list.getByText(`往来 ${ROWS} 回复了您的卦`, { exact: true }));
    await list.getByText(`第 ${ROWS} 条旧消息`, { exact: true }).waitFor();
    const after = await pageWeight(page);
    console.log(
      `${ROWS} conversations: ${first.elements} elements, ${first.heapMB.toFixed(1)} MB at the ` +
        `first screen; ${after.elements} elements, ${after.heapMB.toFixed(1)} MB at the end`,
    );
    expect(after.elements).toBeLessThan(3 * first.elements);
    expect(after.heapMB).toBeLessThan(40);
    // The rows far above are not mounted; back at the top they are drawn again.
    expect(await list.getByText('往来 500 回复了您的卦', { exact: true }).count()).toBe(0);
    await list.evaluate((el) => (el.scrollTop = 0));
    await list.getByText('往来 1 回复了您的卦', { exact: true }).waitFor();
    await list.getByText('系统消息').waitFor();
    expect(errors).toEqual([]);
  });
});
