import { fillLogin } from './fillLogin';
import { OFFER_CHARTS, offerCharts, OWN_OFFER_RATED } from '../sample/handlers/offerCharts';
import { identityUid } from '../sample/accounts';
import { withSampleSite } from './sampleSite';
import { clickWhenEnabled, shot } from './browser';

describe('the offer hall in the browser', () => {
  const env = withSampleSite();

  it('opens by its launch link, logs a guest in from a card and shows the chart and its replies', async () => {
    const sample = env.sample();
    const { page, errors } = await env.newPage({ viewport: { width: 414, height: 896 } });
    await env.open(page, { name: 'offerHall' });
    const hall = page.getByTestId('offerHall');
    await hall.waitFor();
    await hall.getByText('登录后查看更多悬赏').waitFor();
    const [first] = sample.calls('publicPaiPan', 'allOffer');
    expect(first.form).toMatchObject({ type1ID: '-1', type2ID: '0', selectType: '0', limit: '0' });

    // The newest offer of another user; a guest's tap leads to the login first.
    const otherId = OFFER_CHARTS.first + OFFER_CHARTS.count - 1;
    const card = hall.getByTestId(`paipanListItem.${otherId}`);
    // Its amount in the balance's unit, the pay page's first method in this build.
    const amount = offerCharts(21).find((c) => c.paipan.id === otherId)!.paipan.offerAmount;
    await card
      .getByTestId('paipanCard.offer')
      .getByText(`${Number(amount) * 10}易币`)
      .waitFor();
    await card.click();
    await page.getByTestId('loginPage').waitFor();
    await fillLogin(page);

    // The first tap still holds the card when a quick login is over.
    await clickWhenEnabled(card);
    const result = page.getByTestId('paipanResultPage');
    await result.waitFor();
    const [open] = sample.calls('publicPaiPan', 'toPan');
    expect(identityUid(open)).toBe(21);
    expect(open.form).toMatchObject({ pid: String(otherId), limit: '10', isOnlyGetPaiPan: 'true' });
    await result.getByTestId('foldGuaxiangTop').click();
    await result
      .getByTestId('paipanOwnerCard')
      .getByText(/悬赏用户23/)
      .waitFor();
    await result.getByText('悬赏求测第23问').first().waitFor();
    await result.getByTestId('foldRewardColumn').getByText('悬赏中').waitFor();
    await result.getByTestId('replyPage2').getByText('第23问的解答').waitFor();
    expect(sample.calls('publicReply', 'getReplyData')[0].form.pid).toBe(String(otherId));
    await shot(page, 'offer-result');

    // On the user's own offer the label tells how many replies wait for a rating, and the rate.
    await result.getByTestId('titleBack').click();
    await result.waitFor({ state: 'detached' });
    await hall.getByTestId(`paipanListItem.${OFFER_CHARTS.own}`).click();
    const label = page.getByTestId('offerStartLabel');
    await label.waitFor();
    const unrated = OWN_OFFER_RATED.total - OWN_OFFER_RATED.rated;
    await label.getByText(String(unrated), { exact: true }).waitFor();
    const rate = Math.round((100 * OWN_OFFER_RATED.rated) / OWN_OFFER_RATED.total);
    await label.getByText(`反馈率${rate}%`).waitFor();
    // The offer still runs: the owner is not asked to rate it as ended.
    expect(await page.getByTestId('offerEndFeedback').count()).toBe(0);
    await shot(page, 'offer-own');
    expect(errors).toEqual([]);
  });
});
