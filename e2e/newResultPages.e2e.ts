import { busConfig } from '../src/bus/raRodiri/init/busConfig';

import { clickWhenEnabled, eventually, shot, until } from './browser';
import { fillLogin } from './fillLogin';
import {
  NEWEST_OTHER_OFFER,
  serveNewResultPages,
  XS_OFFER,
} from '../sample/handlers/resultPagesHandlers';
import { endOffer } from './ownOffer';
import { withSampleSite } from './sampleSite';

// The professional replies' paging request, as the business configuration names it.
const PAGING = [busConfig.reply.module, busConfig.reply.loadMorePr.action] as const;

describe('the new result pages in the browser', () => {
  const env = withSampleSite({ prepare: serveNewResultPages });

  it('opens an offer of the hall on the new layout and a picture offer on its own page, each with reply paging', async () => {
    const sample = env.sample();
    const { page, errors } = await env.newPage({ viewport: { width: 414, height: 896 } });
    await env.open(page, { name: 'offerHall' });
    const hall = page.getByTestId('offerHall');
    await hall.waitFor();
    await hall.getByTestId(`paipanListItem.${NEWEST_OTHER_OFFER}`).click();
    await page.getByTestId('loginPage').waitFor();
    await fillLogin(page);

    // The offer has ended since the hall listed it: its replies show to every reader.
    endOffer(sample, NEWEST_OTHER_OFFER);
    // The remote configuration has switched the new layout on. The first tap still holds the
    // card when a quick login is over.
    await clickWhenEnabled(hall.getByTestId(`paipanListItem.${NEWEST_OTHER_OFFER}`));
    const result = page.getByTestId('newPaipanResultPage');
    await result.waitFor();
    const tools = result.getByTestId('newResultPage.tools');
    await tools.getByText('复制').waitFor();
    await tools.getByText('截图').waitFor();
    const replies = result.getByTestId('pagedReplyList');
    await replies.getByText('第23问的解答').waitFor();
    const [load] = sample.calls('publicReply', 'getPagingReplyData');
    expect(load.form.pid).toBe(String(NEWEST_OTHER_OFFER));

    // Another order asks for its first page.
    await replies.getByTestId('proReplyArea.sort').click();
    await replies.getByTestId('proReplyArea.order.2').click();
    const pagesAsked = () => sample.calls(...PAGING);
    await until(() => pagesAsked().length > 0, 'the page of the new order');
    expect(pagesAsked().map((c) => [c.form.order, c.form.pageNum])).toEqual([['2', '1']]);
    await replies.getByText('第23问的解答').waitFor();
    await result.getByTestId('titleBack').click();
    await result.waitFor({ state: 'detached' });

    await hall.getByTestId(`paipanListItem.${XS_OFFER.id}`).click();
    const xs = page.getByTestId('xsResultPage');
    await xs.waitFor();
    await xs.getByTestId('xsResultPage.question').getByText('看看我的手相，事业如何').waitFor();
    await xs.getByTestId('xsResultPage.pictures').locator('img').nth(1).waitFor();
    const area = xs.getByTestId('proReplyArea');
    await area.getByText('第10条解答').waitFor();
    await eventually(() => area.getByText('第11条解答').count()).toBe(0);

    // Unlocked, the replies page on from the first page.
    await area.getByTestId('proReplyArea.load').click();
    await page.getByTestId('unlockWindow.unLock').click();
    // Page one again, then the rest as the list's end comes into view.
    await area.getByText('第12条解答').waitFor();
    await xs.getByTestId('xsResultPage.foot.none').waitFor();
    const pages = sample
      .calls(...PAGING)
      .filter((c) => c.form.paipanId === String(XS_OFFER.id))
      .map((c) => c.form.pageNum);
    expect(pages).toEqual(['1', '2']);
    await shot(page, 'xs-result');
    expect(errors).toEqual([]);
  });
});
