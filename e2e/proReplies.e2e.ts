import { busConfig } from '../src/bus/raRodiri/init/busConfig';

import { clickWhenEnabled, eventually, until } from './browser';
import { fillLogin } from './fillLogin';
import { NEWEST_OTHER_OFFER, serveNewResultPages } from '../sample/handlers/resultPagesHandlers';
import { LOOK_ONLY } from '../sample/handlers/proReplyHandlers';
import { endOffer } from './ownOffer';
import { withSampleSite } from './sampleSite';

const PAGING = busConfig.reply.loadMorePr.action;

describe('the professional replies of the new result page in the browser', () => {
  const env = withSampleSite({ prepare: serveNewResultPages });

  it('shows the card and floors, sorts, narrows to one author and back, and follows him', async () => {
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
    // The card still refuses presses for a while after the guest's press: its text takes the
    // pointer even then, so a plain click would land and be dropped.
    await clickWhenEnabled(hall.getByTestId(`paipanListItem.${NEWEST_OTHER_OFFER}`));

    const area = page.getByTestId('newPaipanResultPage').getByTestId('proReplyArea');
    await area.getByTestId('proReplyArea.card').waitFor();
    const floors = area.getByTestId('proReplyFloor');
    await floors.first().getByText('第23问的解答').waitFor();
    const asked = () => sample.calls('publicReply', PAGING).map((c) => c.form);

    await area.getByTestId('proReplyArea.sort').click();
    await area.getByTestId('proReplyArea.order.2').click();
    await until(() => asked().length === 1, 'page 1 in the new order');
    expect(asked()[0]).toMatchObject({ order: '2', pageNum: '1' });
    await floors.first().getByText('第23问的解答').waitFor();

    // Look only at this author, then all again in the order before.
    await floors.first().getByTestId('proReplyItem.operation').click();
    await page.getByTestId('replyManager.sheet.lookOnly').click();
    await until(() => asked().length === 2, 'the look-only page');
    expect(asked()[1]).toMatchObject({ order: String(LOOK_ONLY), pageNum: '1' });
    expect(Number(asked()[1].userId)).toBeGreaterThan(1);
    await floors.first().getByText('第23问的解答').waitFor();
    await floors.first().getByTestId('proReplyItem.operation').click();
    await page.getByTestId('replyManager.sheet.lookOnly').click();
    await until(() => asked().length === 3, 'back to the order before');
    expect(asked()[2]).toMatchObject({ order: '2', pageNum: '1' });

    await floors.first().getByTestId('proReplyItem.attention').click();
    await floors.first().getByText('已关注').waitFor();
    // Every floor of that author reads followed.
    const his = floors.filter({ hasText: '清风老师' });
    await eventually(() => his.getByText('已关注', { exact: true }).count()).toBe(
      await his.count(),
    );
    await eventually(() => his.getByText('关注', { exact: true }).count()).toBe(0);
    expect(sample.calls('attention', 'addAttention')).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
