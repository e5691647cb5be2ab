import { setSameLifeTopicCount } from '../sample/handlers/sameLifeHandlers';
import { withLoggedInBrowser } from './loggedInBrowser';
import { pageWeight, scrollUntil } from './pageWeight';
import { openDayCircle } from './sameLifeCircle';

const TOPICS = 400;
const DAY_CIRCLE = 9103;

describe('a circle home with a long topic list in the browser', () => {
  const env = withLoggedInBrowser();
  beforeAll(() => setSameLifeTopicCount(env.sample(), DAY_CIRCLE, TOPICS));

  it('keeps a few screens of topic rows mounted while it grows to its end, with the forum bar pinned', async () => {
    const { context, page, errors } = await env.openMyTab();
    const home = await openDayCircle(page);
    const list = home.getByTestId('sameLifeHomePage.body');
    const rows = home.getByTestId('sameLifeTopicRow');
    const summary = (n: number) => rows.getByText(`第${n}个话题的摘要 内容`, { exact: true });
    await summary(1).waitFor();
    const bar = await home.getByTestId('forumTabBar').elementHandle();
    const first = await pageWeight(page);
    const firstRows = await rows.count();

    // The last page is full, so one more (empty) page says the end is reached; the rows draw
    // ahead of the view as it goes down to the last one.
    await scrollUntil(list, home.getByText('已经到底了', { exact: true }));
    await scrollUntil(list, summary(TOPICS));
    await summary(TOPICS).scrollIntoViewIfNeeded();
    const after = await pageWeight(page);
    const mounted = await rows.count();
    console.log(
      `${TOPICS} topics: ${firstRows} rows, ${first.elements} elements at the first screen; ` +
        `${mounted} rows, ${after.elements} elements at the end`,
    );
    expect(mounted).toBeLessThan(8 * firstRows);
    expect(after.elements).toBeLessThan(3 * first.elements);
    // The rows far above are left unmounted; the forum bar stays, pinned over the rows in view.
    expect(await summary(100).count()).toBe(0);
    expect(await bar!.evaluate((el) => el.isConnected)).toBe(true);
    const [barBox, listBox] = [await bar!.boundingBox(), await list.boundingBox()];
    expect(Math.abs(barBox!.y - listBox!.y)).toBeLessThan(2);

    // Back at the top, the first rows and the judgment are drawn again.
    await list.evaluate((el) => (el.scrollTop = 0));
    await summary(1).waitFor();
    await home.getByTestId('sameLifeHomePage.judgment').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
