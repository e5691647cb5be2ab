/*
 * Browses the shop home of the sample site without logging in: first the home's sections, then
 * paging to the end, two searches and a category list. What is drawn decides when the test moves
 * on, while the calls recorded by the sample server show which pages and filters were requested.
 * Search results open over the home and have to be closed again before the category entry is
 * pressed.
 */
import { eventually, shot } from './browser';
import { withSampleSite } from './sampleSite';

describe('the shop home in the browser', () => {
  const env = withSampleSite();

  it('takes a new user from the home tab to the shop, pages its products, searches and opens a category', async () => {
    const sample = env.sample();
    const { page, errors } = await env.newPage({ viewport: { width: 414, height: 896 } });
    await env.open(page);
    const entry = page.getByTestId('newHome').getByTestId('homeEntry.shop');
    await entry.scrollIntoViewIfNeeded();
    await entry.click();

    const home = page.getByTestId('shopHome');
    await home.getByTestId('shopSearchBar').waitFor();
    await home.getByTestId('shopBanner.0').waitFor();
    for (const id of [
      'shopHome.base.0',
      'shopHome.base.2',
      'shopHome.type.12',
      'shopHome.type.15',
    ]) {
      await home.getByTestId(id).waitFor();
    }
    await home.getByTestId('shopHome.new').waitFor();
    await home.getByTestId('shopHome.all').waitFor();
    // The pictures come from the sample server as files.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="shopHome"] img')).some(
        (img) => (img as HTMLImageElement).naturalWidth > 0,
      ),
    );
    await shot(page, 'shop-home');

    // Scrolling to the end brings page after page, and at last the end line.
    const endLine = home.getByText('-已经到底了-');
    // Scrolls again on each try, because a new page of products makes the list longer and moves
    // its end. It stops once the end line is mounted.
    await eventually(async () => {
      await home.evaluate((el) => {
        // The scrolling element may be the home itself or its first child div, so both are pushed
        // down; scrollTop has no effect on one that does not scroll. The selector can name the
        // home although the search starts inside it, since querySelector matches against the whole
        // document.
        const scroller = (el.querySelector('[data-testid="shopHome"] > div') ?? el) as HTMLElement;
        for (const node of [el as HTMLElement, scroller]) node.scrollTop = node.scrollHeight;
      });
      return endLine.count();
    }).toBe(1);
    // Page numbers are sent as strings, and the first one expected from this call is '2'.
    const pages = sample.calls('productAction', 'list').map((r) => r.form.pageNum);
    // After the end a later scroll asks for the same page again.
    expect(pages.slice(0, 3)).toEqual(['2', '3', '4']);
    // With requests 2, 3, 4, 4 the rest is ['4'] and the sets match; with just 2, 3, 4 both sets
    // are empty. A page '5' would fail.
    expect(new Set(pages.slice(3))).toEqual(new Set(pages.length > 3 ? ['4'] : []));
    // The pattern covers card ids 1000 to 1039, and at least 30 of them must be mounted together.
    await eventually(() =>
      home.getByTestId(/^productCard\.10(0|1|2|3)\d$/).count(),
    ).toBeGreaterThanOrEqual(30);

    // A search shows its hits; a word without hits shows the not-found line.
    await home.evaluate((el) => {
      // The paging left the home at its end, so it goes back to the top for the search bar.
      el.scrollTop = 0;
    });
    const input = home.getByTestId('shopSearchBar.input');
    await input.scrollIntoViewIfNeeded();
    await input.fill('貔貅');
    await home.getByTestId('shopSearchBar.search').click();
    const results = page.getByTestId('searchResults');
    await results.getByTestId('productCard.1005').waitFor();
    // The results have a search input of their own. Looking inside their grid keeps the home's
    // input, still mounted underneath, out of the match.
    const again = results.getByTestId('productListView.grid').getByTestId('shopSearchBar.input');
    await again.fill('龙凤');
    // The second search is sent with Enter, where the first used the button, so both ways are
    // exercised.
    await again.press('Enter');
    await results.getByTestId('searchResults.none').getByText('龙凤').waitFor();
    await page.getByTestId('shopHeaderBack').last().click();
    await results.waitFor({ state: 'detached' });

    // A category entry opens its list, whose layout switch shows the single rows.
    await home.getByTestId('shopHome.type.13').click();
    const list = page.getByTestId('productListPage');
    await list
      .getByTestId('productListView.grid')
      .getByTestId(/^productCard\./)
      .first()
      .waitFor();
    await list.getByTestId('productListView.grid').getByTestId('productList.single').click();
    // Rows are looked up inside the single layout alone, so grid cards cannot count as a
    // successful switch.
    const rows = list.getByTestId('productListView.single').getByTestId(/^productListItem\./);
    await eventually(() => rows.count()).toBeGreaterThan(0);
    await rows.first().waitFor();
    await shot(page, 'shop-list-single');
    // The type entry 13 pressed on the home must arrive as the product type filter, again as a
    // string.
    expect(sample.calls('productAction', 'listByListType')[0].form).toMatchObject({
      listType: '3',
      productTypeId: '13',
    });
    expect(errors).toEqual([]);
  });
});
