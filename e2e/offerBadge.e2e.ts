/*
 * Measures the layout of the user's own offer at two screen sizes, comparing the drawn boxes of
 * the running-offer badge and the owner card.
 */
import { serveNewResultPages } from '../sample/handlers/resultPagesHandlers';
import { withLoggedInBrowser } from './loggedInBrowser';
import { openOwnOffer } from './ownOffer';

describe('the offer badge of a result page in the browser', () => {
  const env = withLoggedInBrowser();
  beforeAll(() => serveNewResultPages(env.sample()));

  it.each([
    [390, 844],
    [360, 640],
  ])('at %d×%d stands below the owner card, clear of its save time', async (width, height) => {
    const { page, errors } = await env.newPage({ viewport: { width, height } });
    await env.logIn(page);
    const result = await openOwnOffer(page);
    const card = await result.getByTestId('paipanOwnerCard').boundingBox();
    const badge = await result.getByTestId('offerLabel.running').boundingBox();
    expect(card && badge).toBeTruthy();
    // One pixel of slack for rounding: a card at y 100, 80 high, lets the badge start at 179.
    expect(badge!.y).toBeGreaterThanOrEqual(card!.y + card!.height - 1);
    expect(badge!.x + badge!.width).toBeLessThanOrEqual(width);
    expect(errors).toEqual([]);
  });
});
