/*
 * Follows one saved chart from the attention list to its drawn board and back again. The sample
 * server is first told to serve the appointed page, then the logged-in page opens and the list
 * card leads to the board. The board's cells and centre are read as text, and the server's record
 * shows which chart was asked for.
 */
import { serveAppointedPage } from '../sample/handlers/panAptPageHandlers';
import { FOLLOWED_ZIWEI } from '../sample/handlers/personalListHandlers';
import { shot } from './browser';
import { withLoggedInBrowser } from './loggedInBrowser';

describe('a ziwei chart in the browser', () => {
  const env = withLoggedInBrowser();

  it('a followed ziwei chart opens its board, and the back arrow leads back to the list', async () => {
    // The flavour with the ziwei page.
    serveAppointedPage(env.sample());
    const { context, page, errors } = await env.openMyTab();
    await page.getByTestId('personalCenter.row.attentionPaipan').click();
    const list = page.getByTestId('myAttentionPage');
    const card = list.getByTestId(`paipanListItem.${FOLLOWED_ZIWEI.id}`);
    await card.getByText(FOLLOWED_ZIWEI.desc).click();

    const chart = page.getByTestId('ziweiPaiPan');
    await chart.getByTestId('titleText').getByText('紫薇排盘').waitFor();
    // Born 1990-05-20 at 10:30, a man: the life palace 戊子 on 子, in the fire bureau.
    const cell = (position: number) => chart.getByTestId(`zwGong${position}`);
    await cell(0).getByText('命宫').waitFor();
    await cell(0).getByText('戊子').waitFor();
    await cell(10).getByText('夫妻').waitFor();
    await chart.getByTestId('zwCentre').getByText('阳男命局：火六局').waitFor();
    await chart.getByTestId('zwCentre').getByText('阳历：1990-05-20 10:30').waitFor();
    await shot(page, 'ziwei-chart');
    // The whole list of calls is compared, so a second request for the same chart would fail here
    // too. The id is turned into a string because the form holds it as text.
    expect(env.sample().calls('publicPaiPan', 'toPan')).toEqual([
      expect.objectContaining({
        form: expect.objectContaining({ pid: String(FOLLOWED_ZIWEI.id) }),
      }),
    ]);

    await chart.getByTestId('titleBack').click();
    await chart.waitFor({ state: 'detached' });
    // The locator made before the board opened is resolved afresh here, so it finds the card even
    // if the list was drawn again.
    await card.waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
