import type { Locator, Page } from 'playwright-core';

import { eventually, shot } from './browser';

const CARD = /^sameLifeCircleCard\.\d+$/;

/** The circle home of the day circle, opened from 我的 as a user does. */
export async function openDayCircle(page: Page): Promise<Locator> {
  const row = page.getByTestId('personalCenter').getByTestId('personalCenter.row.sameLifeCircle');
  await row.scrollIntoViewIfNeeded();
  await row.click();
  const entry = page.getByTestId('sameLifeCircleHome');
  const pillars = entry.getByTestId('sameLifeCircleList.pillars').getByTestId(CARD);
  const others = entry.getByTestId('sameLifeCircleList.others').getByTestId(CARD);
  await eventually(() => pillars.count()).toBe(4);
  await eventually(() => others.count()).toBe(2);
  // The day circle has unread topics.
  await entry.getByTestId('sameLifeCircleCard.9103.unread').waitFor();
  await shot(page, 'entry');
  await entry.getByTestId('sameLifeCircleCard.9103').click();
  const home = page.getByTestId('sameLifeHomePage');
  await home.getByTestId('sameLifeTopicRow').first().waitFor();
  return home;
}
