/*
 * Walks the Yi circle as a logged-in user, first through money and replies, then through its
 * colours. The first test reads the starting balance from the sample server's pay state, buys one
 * topic, replies to it, and then meets a topic the remaining balance cannot cover. Its later
 * figures all derive from that starting balance, so the steps must keep their order. The second
 * test records the background colours of the home and of a topic, reloads each page and expects
 * the same set again.
 */
import { samplePayState } from '../sample/handlers/payHandlers';
import {
  YI_DEAR_TOPIC,
  YI_SOLD_PRICE,
  YI_SOLD_TOPIC,
  YI_FREE_TOPIC,
} from '../sample/handlers/zyCircleHandlers';
import { eventually, shot } from './browser';
import { withLoggedInBrowser } from './loggedInBrowser';

const UID = 21;

describe('the Yi circle in the browser', () => {
  const { openMyTab, sample } = withLoggedInBrowser();

  it('opens from 我的 on its latest list, switches to the digest, buys a topic, replies first and is sent to recharge when short, asked again on coming back', async () => {
    const { context, page, errors } = await openMyTab();
    const start = samplePayState(sample()).user(UID).point4;
    /** Confirms the purchase question once its confirm takes presses. */
    const confirmWhenArmed = async () => {
      // A button with no aria-disabled attribute counts as ready as well, since null also differs
      // from 'true'.
      const ok = page.getByTestId('confirmButton1');
      await eventually(() => ok.getAttribute('aria-disabled')).not.toBe('true');
      await ok.click();
    };

    const row = page.getByTestId('personalCenter.row.zyCircle');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    const home = page.getByTestId('zyCircleHome');
    await home.getByTestId(`zyTopic.${YI_FREE_TOPIC}`).first().waitFor();
    // A count does not wait for anything, so it has to follow the wait for the free topic above,
    // which shows that the list has been drawn.
    await expect(home.getByTestId(`zyTopic.${YI_DEAR_TOPIC}`).count()).resolves.toBe(1);
    await shot(page, 'zyCircle.latest');

    await home.getByTestId('zyCircleNavBar.2').click();
    // The digest list holds the whole-sold topic and not the dear one.
    await eventually(() => home.getByTestId(`zyTopic.${YI_DEAR_TOPIC}`).count()).toBe(0);
    // The absence checked above would also hold for a list still empty while loading; this wait
    // shows that the digest has really arrived.
    await home.getByTestId(`zyTopic.${YI_SOLD_TOPIC}`).first().waitFor();

    await home.getByTestId(`zyTopic.${YI_SOLD_TOPIC}`).first().click();
    const topic = page.getByTestId('zyTopicPage');
    await topic.getByTestId('zyTopic.buyPanel').waitFor();
    await shot(page, 'zyCircle.buyPanel');
    // A double click on the buy button opens the question and buys nothing: its confirm
    // takes no press for a moment after it opens.
    await topic.getByTestId('zyTopic.buy').dblclick();
    await page.getByTestId('confirmBox').waitFor();
    // Forcing the click skips Playwright's wait for the button to become ready, so the press lands
    // while the confirm is still refusing. An ordinary click could wait that time out and buy the
    // topic.
    await page.getByTestId('confirmButton1').click({ force: true });
    await page.getByTestId('confirmBox').waitFor();
    // The question still being open is not enough; the server's record shows that no purchase was
    // sent.
    expect(sample().calls('easyGoldAction', 'buyTopic')).toHaveLength(0);
    await confirmWhenArmed();
    // The purchase reloads the topic: its full text, its floors and the reply bar.
    await topic.getByTestId('yiBottomBar').waitFor();
    await topic.getByText('全文共三节，此为正文。').waitFor();
    // The floor's id is built from the topic's: a topic with id 7 would have its first floor
    // looked up as zyPost.71.
    await topic.getByTestId(`zyPost.${YI_SOLD_TOPIC * 10 + 1}`).waitFor();
    // The state is read anew on each try. The figure is in the server's own unit; the recharge
    // page later shows it divided by ten with one decimal, so 945 would read 94.5.
    await eventually(() => samplePayState(sample()).user(UID).point4).toBe(start - YI_SOLD_PRICE);

    await topic.getByTestId('yiBottomBar.field').click();
    await page.getByTestId('yiReplyModal.input').fill('六十四卦，受教了');
    await page.getByTestId('yiReplyModal.send').click();
    const list = topic.getByTestId('zyPostList');
    // The pattern needs a dot and digits after zyPost, which keeps zyPostList and other ids out.
    // Taking the first match checks the order as well: the new reply must stand at the top, not
    // merely somewhere in the list.
    await eventually(async () =>
      (
        await list
          .getByTestId(/^zyPost\.\d+$/)
          .first()
          .innerText()
      ).includes('六十四卦，受教了'),
    ).toBe(true);
    // The back button is accepted under either title bar id, bbsTitleBar.back or
    // bbsInfoTitleBar.back.
    await topic.getByTestId(/^bbs(Info)?TitleBar\.back$/).click();
    await topic.waitFor({ state: 'detached' });

    // Priced above the balance: the recharge page, and closing it asks again.
    await home.getByTestId('zyCircleNavBar.1').click();
    // The dear topic was absent from the digest, so the switch back to the first tab has to come
    // before this click, which waits for the topic to appear.
    await home.getByTestId(`zyTopic.${YI_DEAR_TOPIC}`).first().click();
    await page.getByTestId('zyTopic.buy').click();
    await confirmWhenArmed();
    const recharge = page.getByTestId('rechargePage');
    await recharge.waitFor();
    // The balance shown is the one left after the first purchase.
    await eventually(() => recharge.getByTestId('recharge.balance').innerText()).toBe(
      ((start - YI_SOLD_PRICE) / 10).toFixed(1),
    );
    // Closing it by its back asks the purchase question again.
    await recharge.getByTestId('titleBack').click();
    await recharge.waitFor({ state: 'detached' });
    await page.getByTestId('confirmBox').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reopens its home and a topic in its own colours after a reload, not the default circle teal', async () => {
    const { context, page, errors } = await openMyTab();
    /** The background colours drawn inside the box. */
    const colours = (testId: string) =>
      page
        .getByTestId(testId)
        .first()
        .evaluate((box) => {
          const seen = new Set<string>();
          // querySelectorAll returns descendants only, so the box itself is added by hand;
          // otherwise its own background would be missed.
          for (const node of [box, ...Array.from(box.querySelectorAll('*'))]) {
            const colour = getComputedStyle(node).backgroundColor;
            // Elements without a background report a fully transparent colour and would put the
            // same meaningless entry in every set.
            if (!/rgba\(0, 0, 0, 0\)|transparent/.test(colour)) seen.add(colour);
          }
          // Sorting makes two readings comparable with toEqual, whatever order the elements were
          // met in.
          return [...seen].sort();
        });
    // Both are written the way getComputedStyle reports an opaque colour, spaces included, because
    // they are compared as plain strings.
    const TEAL = 'rgb(0, 150, 136)';
    const YI_BLUE = 'rgb(0, 170, 238)';

    const row = page.getByTestId('personalCenter.row.zyCircle');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    const home = page.getByTestId('zyCircleHome');
    await home.getByTestId(`zyTopic.${YI_FREE_TOPIC}`).first().waitFor();
    const homeColours = await colours('zyCircleHome');
    expect(homeColours).toContain(YI_BLUE);
    await page.reload();
    await home.getByTestId(`zyTopic.${YI_FREE_TOPIC}`).first().waitFor();
    // Polled, as the colours may settle after the topic appears. Equality is strict both ways: a
    // colour lost and a colour gained both fail.
    await eventually(() => colours('zyCircleHome')).toEqual(homeColours);

    await home.getByTestId(`zyTopic.${YI_FREE_TOPIC}`).first().click();
    const topic = page.getByTestId('zyTopicPage');
    await topic.getByTestId('yiBottomBar').waitFor();
    const topicColours = await colours('zyTopicPage');
    // The teal is ruled out before the reload; the equality after it then carries that over to the
    // reloaded page.
    expect(topicColours).not.toContain(TEAL);
    await page.reload();
    await topic.getByTestId('yiBottomBar').waitFor();
    await eventually(() => colours('zyTopicPage')).toEqual(topicColours);
    expect(errors).toEqual([]);
    await context.close();
  });
});
