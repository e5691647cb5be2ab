/*
 * Checks that each registered stack route can be opened from somewhere. The route names are
 * gathered from the framework, business, circle, shop and shell tables, then looked for as quoted
 * strings in the joined text of the source files outside those tables. A route not found that way
 * must have a reason in `REACHED_OTHERWISE`, and the second test drops reasons that are no longer
 * needed. It is a text search, so it shows that a name is written down, not that the code around
 * it runs.
 */
import fs from 'fs';
import path from 'path';

import { stackPages as busPageGroups } from '../../../bus/raRodiri/init/stackPages';
import { frameworkRoutes } from '../../../public/startup/frameworkRoutes';
import { circleRoutes } from '../../init/bbsInit';
import { mergePageGroups } from '../../init/busInit';
import { bbs, publicPage } from '../../init/circleTables';
import { shopStackPages } from '../../init/shopInit';
import { shopStackRoutes } from '../../../bus/shopv2/shopRoutes';
import { stackPages } from '../stackPages';

/**
 * Three levels up from `src/app/routes/__tests__` is `src`, so the search covers the whole source
 * tree.
 */
const SRC = path.resolve(__dirname, '../../..');

// Files that only register routes: naming a route there opens nothing.
const ROUTE_TABLE =
  /(Routes\.ts|[\\/]init[\\/]stackPages\.ts|[\\/]routes[\\/]stackPages\.ts|stackRouteNames\.ts|circleTables\.ts|shopInit\.ts|shopRouteNames\.ts|ShopConf\.ts|shopLanguages\.ts)$/;

/** Routes no source file names, each with how a user reaches it all the same. */
const REACHED_OTHERWISE: Record<string, string> = {
  NewHome: 'the screen of the first tab, drawn at start',
  OrderOne: 'the older case detail page, kept for server links; the case square opens OrderOneInfo',
  agreementPage: 'reached only by server links naming it',
  whiteAgreementPage: 'reached only by server links naming it',
  communitymyPaipanPage:
    "the community topic editor's chart menu opens 'myPaipanPage' under its template",
  moreQiuCeTypePage: 'reached only by server links naming it; the ask grid lists the same types',
  shopMainNavigator:
    "the shop's root: the shop navigator opens it by its constant for any shop page",
  messageListPage: "the message tab's page in the message-store form; the tab draws it",
  // The Yi circle's pages open by their own name under the circle template (`gotoTemplate`).
  zyCirclenewsList: "the message tab's Yi circle entry opens 'newsList' under the Yi template",
  zyCirclepostingPage: "the Yi circle's floating pen opens 'postingPage'",
  zyCirclesubPostDetailPage: "a Yi topic's floor row and the Yi news open 'subPostDetailPage'",
  zyCirclelyQiGua: "the Yi article page's add-chart sheet opens 'lyQiGua' under the Yi template",
  sameLifesubPostDetailPage:
    "a same-life topic's floor opens it as 'subPostDetailPage' under the circle's template",
  // The big-data pages open as 'bigDataReply' under their circle's template.
  sameLifebigDataReply: "the same-life home's judgment row opens 'bigDataReply'",
  communitybigDataReply: "the community home opens 'bigDataReply' under its template",
  zyCirclebigDataReply: "the Yi home's big-data line opens 'bigDataReply'",
  communitysubPostDetailPage:
    "a community topic's floor opens it as 'subPostDetailPage' under the circle's template",
  sameLifepostingPage: "the same-life home's release button opens 'postingPage' under its template",
  sameLifeupUserPage: "a same-life post's likers row opens 'upUserPage' under its template",
  // The Yi circle's article pages and likers, by name under the circle template.
  zyCirclemyPaiPanList: "the article page's add-chart sheet opens 'myPaiPanList'",
  zyCircleupUserPage: "the like previews of Yi topics open 'upUserPage'",
  zyCirclereleaseArticlePage: "the Yi circle's floating 投稿 opens 'releaseArticlePage'",
  // The community circle's posting entries open these under the community template.
  communitypostingPage: "the community home's pen sheet opens 'postingPage'",
  communitylyQigua: "the liuyao posting page's chart menu opens 'lyQigua'",
  communitybzQigua: "the bazi posting page's chart menu opens 'bzQigua'",
};

/**
 * Walks the tree depth first and pushes each path into the one `out` array, which the recursive
 * calls share; callers leave it out and take the returned array.
 */
function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // These folders are skipped at any depth, so a route named only by a test or a fixture still
      // counts as unopened.
      if (!['__tests__', '__fixtures__', 'test-utils'].includes(entry.name)) sourceFiles(file, out);
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      out.push(file);
    }
  }
  return out;
}

/**
 * The set keeps a name once when several tables register it, so a missing route is reported a
 * single time.
 */
function registeredRoutes(): string[] {
  return [
    ...new Set([
      ...Object.keys(frameworkRoutes),
      ...Object.keys(mergePageGroups(busPageGroups)),
      ...Object.keys(circleRoutes(bbs, publicPage)),
      ...Object.keys(shopStackPages),
      ...Object.keys(stackPages),
      // The shop's own stack, opened through its navigator.
      ...Object.keys(shopStackRoutes),
    ]),
  ];
}

describe('route reachability', () => {
  // Read once while the tests are being declared; both tests then search the same string.
  const text = sourceFiles(SRC)
    .filter((file) => !ROUTE_TABLE.test(file))
    .map((file) => fs.readFileSync(file, 'utf8'))
    .join('\n');
  // The quotes on both sides make it a match of the whole name: 'myPaipanPage' in the text does
  // not count for `communitymyPaipanPage`, which is why names put together from a circle's
  // template need a reason above. A quoted name in a comment does count, since the text is
  // searched as it stands.
  const named = (route: string) => new RegExp(`['"\`]${route}['"\`]`).test(text);

  it('names every registered route somewhere outside the route tables, or says why not', () => {
    const unopened = registeredRoutes().filter((route) => !named(route));
    // A reason must be a non-empty string to excuse a route. Comparing with an empty list makes a
    // failure print the names of the routes left over.
    expect(unopened.filter((route) => !REACHED_OTHERWISE[route])).toEqual([]);
  });

  it('keeps no reason for a route that is gone or has since found an opener', () => {
    const routes = new Set(registeredRoutes());
    // A reason is stale in two cases: no table registers the route any more, or its full name now
    // stands quoted in the sources. Either way the entry has to go, or it would hide the route if
    // it later lost its opener.
    const stale = Object.keys(REACHED_OTHERWISE).filter(
      (route) => !routes.has(route) || named(route),
    );
    expect(stale).toEqual([]);
  });
});
