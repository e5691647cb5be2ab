/*
 * Follows an owner who is not logged in from a card of the offer hall, through the login page, to
 * the page of appointed masters, and on to choosing a replacement for one of them. The sample then
 * shows which chart was opened under the logged-in account.
 */
import { fillLogin } from './fillLogin';
import { APPOINTED_OFFER, serveAppointedPage } from '../sample/handlers/panAptPageHandlers';
import { identityUid, SAMPLE_UID } from '../sample/accounts';
import { withSampleSite } from './sampleSite';
import { clickWhenEnabled, shot } from './browser';

describe('the appointed page of the sample scene in the browser', () => {
  const env = withSampleSite({ prepare: serveAppointedPage });

  it('shows the owner the appointed masters, and one who has not answered can be replaced', async () => {
    const sample = env.sample();
    const { page, errors } = await env.newPage({ viewport: { width: 414, height: 896 } });
    await env.open(page, { name: 'offerHall' });
    const hall = page.getByTestId('offerHall');
    const card = hall.getByTestId(`paipanListItem.${APPOINTED_OFFER.id}`);
    await card.click();
    await page.getByTestId('loginPage').waitFor();
    await fillLogin(page);
    // The first tap still holds the card when a quick login is over.
    await clickWhenEnabled(card);

    const result = page.getByTestId('panAptResultPage');
    await result.waitFor();
    // The second master of the offer is the one whose change button is used.
    const [, master] = APPOINTED_OFFER.masters;
    const change = result.getByTestId(`panAptView.change.${master.id}`);
    await change.scrollIntoViewIfNeeded();
    await shot(page, 'appointed-page');
    // Filtered by account, so an opening sent under another identity, such as before the login,
    // does not count.
    const opened = sample
      .calls('publicPaiPan', 'toPan')
      .filter((r) => identityUid(r) === SAMPLE_UID);
    expect(opened[0].form).toMatchObject({ pid: String(APPOINTED_OFFER.id) });
    await change.click();
    await page.getByTestId('appointMasterPage').waitFor();
    expect(errors).toEqual([]);
  });
});
