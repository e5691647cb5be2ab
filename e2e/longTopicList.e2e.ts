import type { Locator, Page } from 'playwright-core';

import { setSameLifeTopicCount } from '../sample/handlers/sameLifeHandlers';
import { YI_FORUM, zyCircleStateOf } from '../sample/handlers/zyCircleHandlers';
import { withLoggedInBrowser } from './loggedInBrowser';
import { pageWeight, scrollUntil } from './pageWeight';
import { openDayCircle } from './sameLifeCircle';

const TOPICS = 400;
const DAY_CIRCLE = 9103;

/**
 * Scrolls a circle home's list down to its last row, and checks that it stayed about as light as
 * its first screen, that the rows far above were let go, and that the forum bar stayed pinned.
 */
async function staysLight(
  page: Page,
  list: Locator,
  rows: Locator,
  bar: Locator,
  { last, farAbove, toEnd }: { last: Locator; farAbove: Locator; toEnd: () => Promise<unknown> },
): Promise<void> {
  const barNode = await bar.elementHandle();
  const first = await pageWeight(page);
  const firstRows = await rows.count();
  await toEnd();
  await scrollUntil(list, last);
  await last.scrollIntoViewIfNeeded();
  const after = await pageWeight(page);
  const mounted = await rows.count();
  console.log(
    `${TOPICS} topics: ${firstRows} rows, ${first.elements} elements at the first screen; ` +
      `${mounted} rows, ${after.elements} elements at the end`,
  );
  expect(mounted).toBeLessThan(8 * firstRows);
  expect(after.elements).toBeLessThan(3 * first.elements);
  expect(await farAbove.count()).toBe(0);
  // The same bar, never let go, pinned at the top of the list.
  expect(await barNode!.evaluate((el) => el.isConnected)).toBe(true);
  const [barBox, listBox] = [await barNode!.boundingBox(), await list.boundingBox()];
  expect(Math.abs(barBox!.y - listBox!.y)).toBeLessThan(2);
}

describe('a circle home with a long topic list in the browser', () => {
  const env = withLoggedInBrowser();
  beforeAll(() => {
    setSameLifeTopicCount(env.sample(), DAY_CIRCLE, TOPICS);
    zyCircleStateOf(env.sample()).boardTopicCount = TOPICS;
  });

  it('the same-life home keeps a few screens of topic rows mounted as it grows to its end', async () => {
    const { page, errors } = await env.openMyTab();
    const home = await openDayCircle(page);
    const list = home.getByTestId('sameLifeHomePage.body');
    const rows = home.getByTestId('sameLifeTopicRow');
    const summary = (n: number) => rows.getByText(`第${n}个话题的摘要 内容`, { exact: true });
    await summary(1).waitFor();

    await staysLight(page, list, rows, home.getByTestId('forumTabBar'), {
      last: summary(TOPICS),
      farAbove: summary(100),
      // The last page is full, so one more (empty) page says the end is reached.
      toEnd: () => scrollUntil(list, home.getByText('已经到底了', { exact: true })),
    });

    // Back at the top, the first rows and the judgment are drawn again.
    await list.evaluate((el) => (el.scrollTop = 0));
    await summary(1).waitFor();
    await home.getByTestId('sameLifeHomePage.judgment').waitFor();
    expect(errors).toEqual([]);
  });

  it('the Yi home keeps a few screens of topic rows mounted as it grows to its end', async () => {
    const { page, errors } = await env.openMyTab();
    const entry = page.getByTestId('personalCenter.row.zyCircle');
    await entry.scrollIntoViewIfNeeded();
    await entry.click();
    const home = page.getByTestId('zyCircleHome');
    const list = home.getByTestId('zyCircleHome.list');
    const topic = (n: number) => home.getByTestId(`zyTopic.${YI_FORUM * 100 + n - 1}`);
    await topic(1).first().waitFor();

    await staysLight(
      page,
      list,
      home.getByTestId(/^zyTopic\.\d+$/),
      home.getByTestId('zyCircleNavBar'),
      {
        last: topic(TOPICS),
        farAbove: topic(100),
        toEnd: () =>
          scrollUntil(list, home.getByTestId('zyCircleHome.bottom').getByText('已经到底了')),
      },
    );

    await list.evaluate((el) => (el.scrollTop = 0));
    await topic(1).first().waitFor();
    await home.getByTestId('zyCircleHomeHeader').waitFor();
    expect(errors).toEqual([]);
  });
});
