import { eventually, shot } from './browser';
import {
  advertPicturesServed,
  advertReports,
  serveHomeAdvert,
} from '../sample/handlers/advertHandlers';
import { withSampleSite } from './sampleSite';

// The stored records whose names hold the text, as the page's key/value store keeps them.
const storedRecords = (part: string) =>
  Object.keys(localStorage)
    .filter((key) => key.includes(part))
    .map((key) => localStorage.getItem(key) ?? '');

describe('the home page bottom advert in the browser', () => {
  const env = withSampleSite({ prepare: serveHomeAdvert });

  it('a logged-out user meets the bottom carousel after a reload; a tap opens its page, and close hides it', async () => {
    const sample = env.sample();
    const { page, errors } = await env.newPage({ locale: 'zh-CN' });
    await env.open(page);
    await page.getByTestId('newHome').waitFor();

    // The first start fetches the list and its pictures, and keeps the switch for the next start.
    await eventually(() => advertPicturesServed(sample).sort()).toEqual([
      'hall.svg',
      'home-1.svg',
      'home-2.svg',
      'rank.svg',
      'start.svg',
    ]);
    await page.waitForFunction(
      ({ fn }) => {
        const records = new Function(`return (${fn})`)() as (part: string) => string[];
        const adverts = records('AdvertiseStorage1');
        const config = records('serverConfig');
        return (
          adverts.some((r) => (r.match(/"state":1/g) ?? []).length >= 5) &&
          config.some((r) => r.includes('showPlaces'))
        );
      },
      { fn: storedRecords.toString() },
    );

    await page.reload();
    // The second start shows the notice the server announced at the first; the user closes it.
    await page.getByTestId('notice-popup').waitFor();
    await page.getByTestId('notice-close').click();
    await page.getByTestId('notice-popup').waitFor({ state: 'detached' });
    const advert = page.getByTestId('homeBottomAdvert');
    await advert.waitFor();
    // The pictures show from the browser's cache of the downloads.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="homeBottomAdvert"] img')).filter(
          (img) => (img as HTMLImageElement).naturalWidth > 0,
        ).length >= 2,
    );
    // Both shown adverts are counted once each. Their counts go out side by side, so the server
    // may take them in either order; the carousel's own order (heaviest first: the calendar
    // advert, weight 9, then the offer hall, weight 5) is what its first page opens below. The
    // site notice of the start-up windows is counted beside them, as a notice.
    await eventually(() =>
      advertReports(sample)
        .filter((r) => r.action === 'addShowStatistic' && r.advType === '0')
        .map((r) => [r.businessUniqueKey, r.advType])
        .sort(),
    ).toEqual([
      ['71', '0'],
      ['72', '0'],
    ]);
    await shot(page, 'home-bottom-advert');

    await advert.getByTestId('homeBottomAdvert.carousel.0').click();
    await page.getByTestId('calendarPage').waitFor();
    await eventually(() =>
      advertReports(sample)
        .filter((r) => r.action === 'addClickStatistic' && r.advType === '0')
        .map((r) => r.businessUniqueKey),
    ).toEqual(['72']);

    await page.getByTestId('calendarPage').getByTestId('titleBack').click();
    await advert.waitFor();
    await advert.getByTestId('homeBottomAdvert.close').click();
    await advert.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
