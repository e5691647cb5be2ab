/*
 * Checks in a real browser that screens take their colours from the skin in use, by reading
 * computed styles and comparing them with fixed rgb strings. The app starts under red, so a case
 * for another skin first switches through a hook on the page's window and then opens the screen it
 * looks at. Where a colour may still change after the element is there, it is polled; where the
 * skin was settled before the screen opened, it is read once. The last two groups open a chart
 * from the offer hall and check one button on each result page layout.
 */
import type { Locator, Page } from 'playwright-core';

import { eventually, shot } from './browser';
import { fillLogin } from './fillLogin';
import { withLoggedInBrowser } from './loggedInBrowser';
import { withSampleSite } from './sampleSite';
import { OFFER_CHARTS } from '../sample/handlers/offerCharts';
import { serveNewResultPages } from '../sample/handlers/resultPagesHandlers';

/**
 * Written just as getComputedStyle gives a colour, spaces included, because the checks compare
 * plain strings.
 */
const RED = 'rgb(229, 28, 35)';
const ORANGE = 'rgb(255, 185, 15)';
const BLUE = 'rgb(0, 170, 238)';
const BLACK = 'rgb(0, 0, 0)';
// The red public theme, which the red personal centre takes in place of the business red.
const CENTRE_RED = 'rgb(246, 74, 47)';

/** The background an element shows: its own, or that of the nearest ancestor that paints one. */
const shownBackground = (element: Locator) =>
  element.evaluate((node) => {
    // A text often paints no background itself. For a caption without one inside a red button, the
    // first round finds a transparent colour, and the next, at the parent, returns the red.
    for (let at: Element | null = node; at; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    // Matches none of the expected colours, so a case where nothing is painted fails with a
    // readable value.
    return 'none';
  });
const textColour = (element: Locator) => element.evaluate((node) => getComputedStyle(node).color);

/** Switches a page that started under red to the skin named, as a skin page would. */
async function startUnder(page: Page, name: string): Promise<void> {
  // The app is already under red, so there is nothing to switch.
  if (name === 'red') return;
  // The function runs inside the page and cannot see this file's variables, so the name is handed
  // over as an argument. If the hook returns a promise, evaluate waits for it.
  const switched = await page.evaluate(
    (skin) => (window as any).vantoraSample.changeSkin(skin),
    name,
  );
  // A refused switch fails here, not later as a puzzling wrong colour.
  expect(switched).toBe(true);
}

/** From the home entry, through the login a guest is asked for, to the number casting page. */
async function openNumberCasting(page: Page): Promise<Locator> {
  await page.getByTestId('homeEntry.qiguaChoice').click();
  const choice = page.getByTestId('qiguaChoicePage');
  await choice.waitFor();
  // This text shows up again on the number page, where its colour is read as that of the
  // description.
  await choice.getByTestId('qiguaChoiceTitle').fill('近期财运如何');
  await choice.getByTestId('imageRadioButton.1').click();
  await choice.getByText('开始起卦').click();
  await page.getByTestId('loginPage').waitFor();
  await fillLogin(page);
  // The first press only led to the login. The choice page kept its title and method underneath,
  // so a second press goes on to the casting.
  await choice.getByText('开始起卦').click();
  const numberPage = page.getByTestId('numberQiuCePage');
  await numberPage.waitFor();
  return numberPage;
}

describe('the number casting page under the business skins', () => {
  const env = withSampleSite();

  // The columns are the skin, the title bar's background, the description's text colour and the
  // start button's background.
  it.each([
    // The app starts under red.
    ['red', RED, RED, RED],
    // Orange holds no number-page table: the page draws with the default one under its title bar.
    ['orange', ORANGE, BLACK, BLUE],
    ['blue', BLUE, BLUE, BLUE],
  ])(
    'under %s shows its title bar, description and start button in the set’s colours',
    async (name, bar, description, button) => {
      const { page, errors } = await env.newPage();
      await env.open(page);
      await page.getByTestId('main-navigator').waitFor();
      await startUnder(page, name);
      const numberPage = await openNumberCasting(page);
      // The test id sits on the back control, so the step to its parent reaches the bar;
      // shownBackground climbs further if that paints nothing.
      const titleBar = numberPage.getByTestId('qiuCeTitleBack').locator('..');
      // One reading is enough for these three colours, as the skin was switched before this page
      // was opened.
      await expect(shownBackground(titleBar)).resolves.toBe(bar);
      await expect(textColour(numberPage.getByText('近期财运如何'))).resolves.toBe(description);
      await expect(shownBackground(numberPage.getByText('开始起卦'))).resolves.toBe(button);
      expect(errors).toEqual([]);
    },
  );

  it('under red shows the casting choice page in red, with its cue and both method pictures', async () => {
    const { page, errors } = await env.newPage();
    await env.open(page);
    await page.getByTestId('homeEntry.qiguaChoice').click();
    const choice = page.getByTestId('qiguaChoicePage');
    await choice.waitFor();
    await expect(
      shownBackground(choice.getByTestId('qiguaChoiceBack').locator('..')),
    ).resolves.toBe(RED);
    await expect(shownBackground(choice.getByText('开始起卦'))).resolves.toBe(RED);
    // Waits until the cue and both method pictures are drawn on the page.
    await page.waitForFunction(
      (names) => {
        const sources = Array.from(
          document.querySelectorAll('[data-testid="qiguaChoicePage"] img'),
        ).map((img) => img.getAttribute('src') ?? '');
        // Looks for each name anywhere in a src, so the folder before it and any suffix after it
        // do not matter. All three must be present at the same time.
        return names.every((name) => sources.some((src) => src.includes(name)));
      },
      ['inputcueRed', 'numberRed', 'handGeneralizeRed'],
    );
    expect(errors).toEqual([]);
  });
});

describe('the personal centre under the business skins', () => {
  const env = withSampleSite();

  /** Waits until the counters strip paints `colour`: the start skin arrives after the navigator. */
  const stripTurns = (page: Page, colour: string) =>
    page.waitForFunction((wanted) => {
      const strip = document.querySelector('[data-testid="userAbstractView"]');
      // While the strip is missing this gives false, and waitForFunction simply tries again.
      return !!strip && getComputedStyle(strip).backgroundColor === wanted;
    }, colour);

  // Each row gives a skin and the strip's colour after login. The skin default is expected to show
  // the same blue as BLUE.
  it.each([
    ['red', CENTRE_RED],
    ['default', BLUE],
  ])(
    'under %s draws the counters strip in its colour once the user logs in',
    async (name, strip) => {
      const { page, errors } = await env.newPage();
      await env.open(page);
      await page.getByRole('tab', { name: '我的' }).click();
      const centre = page.getByTestId('personalCenter');
      // The start skin has to be in before the switch; arriving later, it could replace the skin
      // just chosen.
      await stripTurns(page, CENTRE_RED);
      await startUnder(page, name);
      await centre.getByTestId('personalCenter.login').click();
      await page.getByTestId('loginPage').waitFor();
      await fillLogin(page);
      await centre.getByTestId('personalCenter.nickName').getByText('演示用户').waitFor();
      await expect(shownBackground(centre.getByTestId('userAbstractView'))).resolves.toBe(strip);
      await shot(page, `personal-centre-${name}`);
      expect(errors).toEqual([]);
    },
  );
});

describe('the tab bar under every public skin', () => {
  const env = withSampleSite();

  /** The colours of the chosen tab's label, of another tab's label, and of the bar. */
  const tabColours = (page: Page) =>
    page.evaluate(() => {
      // Takes the first element in the tab that directly holds a text that is not blank (node type
      // 3 is a text node). Wrappers and icons are passed over, as their own colour may differ from
      // the label's.
      const label = (tab: Element) =>
        getComputedStyle(
          Array.from(tab.querySelectorAll('*')).find((e) =>
            Array.from(e.childNodes).some((n) => n.nodeType === 3 && n.textContent?.trim()),
          )!,
        ).color;
      const tabs = Array.from(document.querySelectorAll('[role="tab"]'));
      const chosen = tabs.find((t) => t.getAttribute('aria-selected') === 'true')!;
      // Any tab that is not chosen will do, as they are all expected to share one colour.
      const other = tabs.find((t) => t !== chosen)!;
      let bar: Element | null = chosen.parentElement;
      // Climbs from the chosen tab to the first ancestor that paints a background; if there is
      // none, the result holds an empty text in its place.
      while (bar && getComputedStyle(bar).backgroundColor === 'rgba(0, 0, 0, 0)') {
        bar = bar.parentElement;
      }
      return [label(chosen), label(other), bar ? getComputedStyle(bar).backgroundColor : ''];
    });

  // The bar itself is expected to be white under every skin listed; only the labels change.
  const WHITE = 'rgb(255, 255, 255)';
  it.each([
    // The app starts under red.
    ['red', 'rgb(246, 74, 47)', 'rgb(128, 128, 128)'],
    ['orange', 'rgb(255, 185, 15)', 'rgb(128, 128, 128)'],
    ['blue', 'rgb(0, 170, 238)', 'rgb(166, 166, 166)'],
    ['green', 'rgb(40, 183, 163)', 'rgb(166, 166, 166)'],
    ['tomato', 'rgb(209, 24, 23)', 'rgb(166, 166, 166)'],
    ['white', 'rgb(27, 146, 237)', 'rgb(166, 166, 166)'],
    ['default', 'rgb(0, 255, 0)', 'rgb(0, 0, 0)'],
  ])('under %s draws the chosen tab and the others in the set’s colours', async (name, on, off) => {
    const { page, errors } = await env.newPage();
    await env.open(page);
    await page.getByTestId('main-navigator').waitFor();
    await startUnder(page, name);
    // Polled, as the tabs may be drawn again a moment after the switch.
    await eventually(() => tabColours(page)).toEqual([on, off, WHITE]);
    // The colours follow the tab chosen.
    await page.getByRole('tab', { name: '我的' }).click();
    // 我的 was not the chosen tab until this press, so under blue, for example, its label has to go
    // from rgb(166, 166, 166) to rgb(0, 170, 238).
    await eventually(() =>
      page
        .getByRole('tab', { name: '我的' })
        .getByText('我的')
        .evaluate((n) => getComputedStyle(n).color),
    ).toBe(on);
    expect(errors).toEqual([]);
  });
});

describe('the first-layout result page under red', () => {
  const env = withLoggedInBrowser();

  it('draws its 参与讨论 button in the theme colour', async () => {
    const { page, errors } = await env.newPage();
    await env.logIn(page);
    await page.getByTestId('homeEntry.offerHall').click();
    // Opens the last of the sample offers. If the first id were 500 and the count 3, this would be
    // 502.
    await page.getByTestId(`paipanListItem.${OFFER_CHARTS.first + OFFER_CHARTS.count - 1}`).click();
    const button = page.getByTestId('resultPage.replyButton');
    await button.waitFor();
    // Read again until it holds: the page redraws the button once the chart it names is in.
    await eventually(() => button.evaluate((n) => getComputedStyle(n).borderTopColor)).toBe(
      CENTRE_RED,
    );
    await eventually(() => textColour(button.getByText('参与讨论'))).toBe(CENTRE_RED);
    expect(errors).toEqual([]);
  });
});

describe('the newer result page under red', () => {
  const env = withLoggedInBrowser();

  it('draws 去商城看看 at its foot on the theme’s red gradient', async () => {
    // Called before the chart is opened, because it changes what the sample server serves for the
    // result page.
    serveNewResultPages(env.sample());
    const { page, errors } = await env.newPage();
    await env.logIn(page);
    await page.getByTestId('homeEntry.offerHall').click();
    await page.getByTestId(`paipanListItem.${OFFER_CHARTS.first + OFFER_CHARTS.count - 1}`).click();
    const shop = page.getByTestId('releaseButton.shop');
    await shop.getByText('去商城看看').waitFor();
    // The gradient may be painted by the button or by something inside it, so both are searched.
    // Until one is drawn the result is undefined, and the check below keeps asking.
    const gradient = () =>
      shop.evaluate((node) =>
        [node, ...Array.from(node.querySelectorAll('*'))]
          .map((e) => getComputedStyle(e).backgroundImage)
          .find((image) => image.includes('gradient')),
      );
    // The red set's two stops, never the blue pair a widget without its skin falls back on.
    await eventually(gradient).toMatch(/rgb\(246, 74, 47\).*rgb\(227, 30, 30\)/);
    await expect(textColour(shop.getByText('去商城看看'))).resolves.toBe('rgb(255, 255, 255)');
    expect(errors).toEqual([]);
  });
});
