/*
 * Opens circle pages from the little that an address keeps and checks how each one recovers the
 * rest. A single mock community server answers every case, and its log of received requests is
 * what most assertions read beside the screen. The PAGES table feeds two sweeps: one with a real
 * id, where the page must fetch its circle and show the name, and one with bad ids, where it must
 * show the gone text. The last group does the same for the Yi and community posting pages, whose
 * texts have to come from the board or group.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { addCommunityCircleHandlers } from '../../../../sample/handlers/communityHandlers';
import { bbs } from '../../../app/init/circleTables';
import { LanguageManager } from '../../../public/i18n/LanguageManager';
import { readAddress } from '../../../public/navigation/addressForm';
import { initNavigation } from '../../../public/navigation/NavigationService';
import type { StackRoute } from '../../../public/navigation/PageRegistry';
import { BbsSkinStore } from '../../../public/skin/BbsSkinStore';
import { GONE_TEXT } from '../../../public/startup/GonePage';
import { clone } from '../../../public/utils/CommonUtil';
import { mergeJSON } from '../../../public/utils/mergeJSON';
import { communityServer } from '../community/__fixtures__/communityServer';
import { BigDataReplyPage as CommunityBigDataPage } from '../community/BigDataReplyPage';
import { CommunityHomePage } from '../community/CommunityHomePage';
import { communityCircleLanguages } from '../community/communityLanguages';
import { CommunityPostingPage } from '../community/CommunityPostingPage';
import { BbsApplyPage } from '../BbsApplyPage';
import { BbsShowPage } from '../BbsShowPage';
import { circleApplyLanguages } from '../circleApplyLanguages';
import { getBBsData } from '../core/circleNavigation';
import { publicPage } from '../publicPage';
import { BigDataReplyPage } from '../samelife/BigDataReplyPage';
import { BbsPostingPage } from '../samelife/BbsPostingPage';
import { SameLifeHomePage } from '../samelife/SameLifeHomePage';
import { ZyCirclePostingPage } from '../zycircle/pages/ZyCirclePostingPage';
import { zyCirclePageLanguages } from '../zycircle/pages/zyCirclePageLanguages';

const env = communityServer();
// Handlers, texts and navigation are set up once, before the first page renders. The language
// tables are cloned first, so the merges work on copies rather than on the objects that the pages
// import.
beforeAll(() => {
  addCommunityCircleHandlers(env.server);
  const pack = mergeJSON(clone(communityCircleLanguages.zh_CN), clone(zyCirclePageLanguages.zh_CN));
  LanguageManager.addBusLanguages({ zh_CN: mergeJSON(clone(circleApplyLanguages.zh_CN), pack) });
  LanguageManager.switchLanguage('zh_CN');
  initNavigation({ gotoPage: () => undefined });
});

const SAME_LIFE_GID = 9103;
/**
 * The community pages in the table below are opened by the circle id 7201, while the community
 * posting page is opened by the group id 231914131; the two are not interchangeable.
 */
const LIUYAO_CIRCLE = 7201;
const LIUYAO_GROUP = 231914131;
const YI_BOARD = 106;

/**
 * A page as a reload opens it: the data its opener handed it, narrowed by the route's address
 * form to what an address keeps.
 */
function openByAddress(Page: React.ComponentType<any>, route: StackRoute, handed: object) {
  // A route that declares no address form is read with an empty one.
  const pageData = readAddress(route.reads ?? {}, handed);
  render(<Page route={{ params: { pageData } }} />);
}

/**
 * The lookup may itself reach the server, so a case that counts requests has to empty the log
 * after calling this.
 */
const nameOf = async (gid: number) => String((await getBBsData(gid))?.bbsName ?? '');
const circleCalls = () => env.server.calls('easyBbsAction', 'getBbsData').map((c) => c.form);

// Each page with the data its opener hands it, for a circle id; and the circle name it shows.
const PAGES: [string, React.ComponentType<any>, StackRoute, number, (gid: unknown) => object][] = [
  [
    'the same-life home',
    SameLifeHomePage,
    bbs.sameLife.homePage,
    SAME_LIFE_GID,
    (gid) => ({
      bbs: { gid, bbsName: '日柱圈', forumList: [] },
    }),
  ],
  [
    'the community home',
    CommunityHomePage,
    bbs.community.homePage,
    LIUYAO_CIRCLE,
    (gid) => ({
      bbs: { gid, bbsName: '六爻圈', memberState: 2 },
    }),
  ],
  [
    'the non-member page',
    BbsShowPage,
    publicPage.bbsShowPage,
    LIUYAO_CIRCLE,
    (gid) => ({
      gid,
      bbsName: '六爻圈',
      memberState: 0,
    }),
  ],
  [
    'the application',
    BbsApplyPage,
    publicPage.bbsApplyPage,
    LIUYAO_CIRCLE,
    (gid) => ({
      gid,
      logo: '',
      bbsName: '六爻圈',
    }),
  ],
  [
    'the same-life judgments',
    BigDataReplyPage,
    bbs.sameLife.bigDataReply,
    SAME_LIFE_GID,
    (gid) => ({ bbsGid: gid, bbsName: '日柱圈', paiPanId: 5101 }),
  ],
  [
    'the community judgments',
    CommunityBigDataPage,
    bbs.community.bigDataReply,
    LIUYAO_CIRCLE,
    (gid) => ({ bbsGid: gid, bbsName: '六爻圈', paiPanId: 0 }),
  ],
  [
    'the same-life posting page',
    BbsPostingPage,
    bbs.sameLife.postingPage,
    SAME_LIFE_GID,
    (gid) => ({ gid, topIcType: 0, titleText: '日柱圈', messagePlaceholder: '说说' }),
  ],
];

describe('a circle page opened by its address, with the circle id alone', () => {
  // One skin serves the whole table, so the community pages run under the same-life template here
  // too.
  beforeEach(() => BbsSkinStore.setBbs({ template: 'sameLife', skin: 'default' }));

  it.each(PAGES)('%s asks the circle and shows it', async (_name, Page, route, gid, handed) => {
    const name = await nameOf(gid);
    // Setting the length to 0 empties the server's own array in place, which leaves only the
    // page's requests to be counted.
    env.server.received.length = 0;
    openByAddress(Page, route, handed(gid));
    // The name is matched as part of a longer text and may appear in several places, hence the
    // pattern and the "all" query.
    await waitFor(() => expect(screen.getAllByText(new RegExp(name)).length).toBeGreaterThan(0));
    // The form carries the id as text: for the same-life home the number 9103 has to be found as
    // '9103'. Other fields of the form, and other circle requests, are allowed.
    expect(circleCalls()).toContainEqual(expect.objectContaining({ bbsGid: String(gid) }));
    expect(screen.queryByText(GONE_TEXT)).toBeNull();
  });

  // Three ways for an id to fail: not a number, a negative number, and a well-formed id that is
  // expected to have no circle.
  const BAD = ['abc', -1, 999999];
  // Each page meets each bad id, so 7 pages and 3 ids give 21 cases. The gap in the destructuring
  // skips the page's valid id.
  it.each(
    PAGES.flatMap(([name, Page, route, , handed]) =>
      BAD.map((id) => [name, id, Page, route, handed] as const),
    ),
  )(
    '%s with the id %j says it is not there, and sends nothing else',
    async (_name, id, Page, route, handed) => {
      openByAddress(Page, route, handed(id));
      await screen.findByText(GONE_TEXT);
      // Entries without an action name are dropped. The circle request itself is tolerated,
      // because an id such as 999999 looks valid until the server is asked.
      const sent = env.server.received.map((r) => r.action).filter(Boolean);
      expect(sent.filter((a) => a !== 'getBbsData')).toEqual([]);
    },
  );

  it('a page handed the whole record asks no circle for it', async () => {
    // Rendered directly, not through openByAddress, because narrowing the data to its address
    // could drop the name that makes the request needless.
    render(
      <BbsShowPage route={{ params: { pageData: { gid: LIUYAO_CIRCLE, bbsName: '六爻圈' } } }} />,
    );
    await screen.findAllByText('六爻圈');
    expect(circleCalls()).toEqual([]);
  });
});

describe('a posting page its address opened with ids alone', () => {
  it("the Yi posting page asks its board and takes the pen's texts", async () => {
    BbsSkinStore.setBbs({ template: 'zyCircle', skin: 'default' });
    openByAddress(ZyCirclePostingPage, bbs.zyCircle.postingPage, {
      gid: YI_BOARD,
      topIcType: 0,
      titleText: '发表帖子',
    });
    await screen.findByText('发表帖子');
    // A second page is rendered in the same test; `screen` follows the latest render, so the next
    // query reads this page and not the first.
    openByAddress(ZyCirclePostingPage, bbs.zyCircle.postingPage, { gid: 999999, topIcType: 0 });
    await screen.findByText(GONE_TEXT);
  });

  // Each row gives a label, the handed data and the text to wait for, so one body covers success
  // and failure. The first row hands over ids alone, which means the expected title has to be
  // found from them.
  it.each([
    ['its group', { gid: LIUYAO_GROUP, selectedForumId: 6806 }, '六爻 - 晒卦求测'],
    ['a group no entry has', { gid: 999999 }, GONE_TEXT],
    ['a malformed group', { gid: 'abc' }, GONE_TEXT],
  ])('the community posting page given %s', async (_case, handed, shows) => {
    BbsSkinStore.setBbs({ template: 'community', skin: 'default' });
    openByAddress(CommunityPostingPage, bbs.community.postingPage, handed);
    await screen.findByText(shows);
  });
});
