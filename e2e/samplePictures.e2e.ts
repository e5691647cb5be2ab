/*
 * Checks that the pictures and videos shown with the sample data are really answered, and with the
 * right type of content. A watcher on the page records how each picture request ends, and a script
 * run in the page lists the picture addresses now in the window. At each stop settle waits until
 * the listed addresses have an answer, and at the end of a test the whole record is checked. The
 * first test walks from home through several boards, the second opens the master chooser of the
 * user's own offer.
 */
import type { Page } from 'playwright-core';

import { serveNewResultPages } from '../sample/handlers/resultPagesHandlers';
import { YI_FORUM, YI_GID, YI_PAID_TOPIC } from '../sample/handlers/zyCircleHandlers';
import { eventually, shot } from './browser';
import { openRoute } from './layout/layoutCheck';
import { withLoggedInBrowser } from './loggedInBrowser';
import { openOwnOffer } from './ownOffer';

/**
 * The end of one picture request. A request that failed has status 0 and the error text in place
 * of the content type, so it can never pass as fitting.
 */
interface Answer {
  url: string;
  kind: string;
  status: number;
  type: string;
}

const isPicture = (kind: string) => kind === 'image' || kind === 'media';
/**
 * Pictures held in data: or blob: addresses are left out, since no server answers for them.
 */
const isFetched = (url: string) => /^https?:/.test(url);
// A video's answer is a video; every other picture's is an image.
const fitting = ({ kind, status, type }: Answer) =>
  (status === 200 || status === 206) && type.startsWith(kind === 'media' ? 'video/' : 'image/');

/** Every picture and video the page asks for, answered or failed, as it goes. */
function watchPictures(page: Page): Answer[] {
  // The caller gets this same array and the listeners go on adding to it, so later reads see new
  // answers.
  const answers: Answer[] = [];
  page.on('response', (response) => {
    const request = response.request();
    const kind = request.resourceType();
    if (!isPicture(kind) || !isFetched(request.url())) return;
    const type = response.headers()['content-type'] ?? '';
    answers.push({ url: request.url(), kind, status: response.status(), type });
  });
  // A request that fails without a response raises no response event. Unless it were recorded
  // here, settle would wait for its picture until it timed out.
  page.on('requestfailed', (request) => {
    const kind = request.resourceType();
    if (!isPicture(kind) || !isFetched(request.url())) return;
    answers.push({ url: request.url(), kind, status: 0, type: request.failure()?.errorText ?? '' });
  });
  return answers;
}

// The pictures the window shows: its <img> and <video> elements and the backgrounds of its boxes
// (pictures off screen or on pages behind wait to be loaded).
const DRAWN = `(() => {
  const shown = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 &&
      r.top < innerHeight && r.left < innerWidth && el.checkVisibility({ visibilityProperty: true });
  };
  const urls = new Set();
  for (const el of document.querySelectorAll('img[src], video[src], video[poster]')) {
    if (!shown(el)) continue;
    for (const name of ['src', 'poster']) if (el.getAttribute(name)) urls.add(el[name]);
  }
  for (const el of document.querySelectorAll('body *')) {
    const bg = getComputedStyle(el).backgroundImage;
    if (bg === 'none' || !shown(el)) continue;
    for (const m of bg.matchAll(/url\\("?([^")]+)"?\\)/g)) urls.add(m[1]);
  }
  return [...urls].filter((u) => /^https?:/.test(u));
})()`;

/**
 * The script is passed as a string, which carries no type of its own, so the result has to be
 * cast.
 */
const drawn = (page: Page) => page.evaluate(DRAWN) as Promise<string[]>;

describe('the pictures of the sample data in the browser', () => {
  const { newPage, logIn, sample } = withLoggedInBrowser();
  // The own offer opens on the newer result page, whose invitation area lists the masters.
  beforeAll(() => serveNewResultPages(sample()));

  /** A logged-in page whose picture answers are watched; `settle` waits for those it shows. */
  async function openWatched() {
    // The window size matters to the test, because it decides which pictures count as shown.
    const opened = await newPage({ viewport: { width: 414, height: 896 }, locale: 'zh-CN' });
    // Watching starts before the login, as requests that ended earlier would not be reported to a
    // new listener.
    const answers = watchPictures(opened.page);
    // Gives the shown addresses that have no answer yet and waits until none are left. Failed ones
    // count as answered here and are caught by the fitting check at the end.
    const settle = () =>
      eventually(async () =>
        (await drawn(opened.page)).filter((url) => !answers.some((a) => a.url === url)),
      ).toEqual([]);
    await logIn(opened.page);
    return { ...opened, answers, settle };
  }

  it('answers every picture of home, 咨询, 大师列表, a Yi board and topic and a community board with an image', async () => {
    const { page, errors, answers, settle } = await openWatched();

    const home = page.getByTestId('newHome');
    await home.waitFor();
    await home
      .getByTestId(/^home\.doc\./)
      .first()
      .waitFor();
    await settle();

    await page.getByRole('tab', { name: '咨询' }).click();
    await settle();

    await expect(openRoute(page, { route: 'daShiList', pageData: { isHome: 1 } })).resolves.toBe(
      '',
    );
    await page.getByTestId('daShiList').last().waitFor();
    await settle();

    await expect(
      openRoute(page, {
        route: 'zyCirclehomePage',
        pageData: { bbsGid: YI_GID, forumId: YI_FORUM },
      }),
    ).resolves.toBe('');
    await page
      .getByTestId('zyCircleHome')
      .getByTestId(`zyTopic.${YI_PAID_TOPIC}`)
      .first()
      .waitFor();
    await settle();

    await expect(
      openRoute(page, { route: 'zyCircletopicPage', pageData: { topicId: YI_PAID_TOPIC } }),
    ).resolves.toBe('');
    const topic = page.getByTestId('zyTopicPage');
    const video = topic.getByTestId('richPost.video');
    // Only what lies inside the window is waited for, so the video must be scrolled there before
    // settle can cover it.
    await video.scrollIntoViewIfNeeded();
    await settle();
    await shot(page, 'zyTopic');

    await expect(
      openRoute(page, {
        route: 'SheQu_Forum',
        pageData: { forumData: { forumId: 1181, forumName: '问卦交流', totalTopicNum: 5 } },
      }),
    ).resolves.toBe('');
    await page.getByTestId('sheQuForum').getByTestId('topicListOne.11810').waitFor();
    await settle();

    // Comparing the misfits with an empty list, and not just their number, makes a failing test
    // print their address, status and type.
    expect(answers.filter((a) => !fitting(a))).toEqual([]);
    // The walk met the pictures it means to check: faces, heads, logos, showcase pictures, a video.
    const asked = answers.map((a) => new URL(a.url).pathname);
    for (const part of ['/files/avatar/', '/static/head/', '/static/bbs/yi/', '/static/bbs/']) {
      expect(asked.some((p) => p.startsWith(part))).toBe(true);
    }
    // An image alone would satisfy the checks above, so this one makes sure a video was requested
    // as well.
    expect(answers.some((a) => a.kind === 'media')).toBe(true);
    expect(errors).toEqual([]);
  });

  it("answers the faces of the master chooser on the user's own running offer with images", async () => {
    const { page, errors, answers, settle } = await openWatched();
    await page.getByTestId('newHome').waitFor();
    const offer = await openOwnOffer(page);
    const start = offer.getByTestId('inviteMasterView.startBtn');
    await start.scrollIntoViewIfNeeded();
    await start.click();
    const masters = page.getByTestId('inviteMasterSheet');
    await masters
      .getByTestId(/^inviteMasterItem\./)
      .first()
      .waitFor();
    await settle();

    expect(answers.filter((a) => !fitting(a))).toEqual([]);
    // With no pictures requested the check above would pass on an empty record, so at least one
    // face must have been asked for.
    expect(answers.some((a) => new URL(a.url).pathname.startsWith('/files/avatar/'))).toBe(true);
    expect(errors).toEqual([]);
  });
});
