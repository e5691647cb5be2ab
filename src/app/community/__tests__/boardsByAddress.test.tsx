/*
 * Checks that the board page, the board list and the release page can be rebuilt from an address
 * holding little more than board ids. `openByAddress` turns the opener's data into the address
 * form and reads it back, then the page has to fetch its boards from the sample server. Known ids
 * must show the board, and bad ones must end at the gone page.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { communityServer } from '../../../bus/cms/community/__fixtures__/communityServer';
import { readAddress } from '../../../public/navigation/addressForm';
import { initNavigation } from '../../../public/navigation/NavigationService';
import type { StackRoute } from '../../../public/navigation/PageRegistry';
import { GONE_TEXT } from '../../../public/startup/GonePage';
import { shellScreens } from '../../routes/stackPages';
import { ReleaseTopicPage } from '../ReleaseTopicPage';
import { SheQu_Forum } from '../SheQu_Forum';
import { SheQu_ForumList } from '../SheQu_ForumList';

const env = communityServer(21);
beforeAll(() => initNavigation({ gotoPage: () => undefined }));

/**
 * A page as a reload opens it: the data its opener handed it, written into an address by the
 * route's address form and read back by the fields it declares.
 */
function openByAddress(Page: React.ComponentType<any>, route: StackRoute, handed: object) {
  // A route without an address form passes the data as it is, and a form that answers null leaves
  // the page with empty data. The JSON round trip drops what text cannot carry, such as functions
  // and undefined fields.
  const named = route.address ? route.address(handed) : handed;
  const pageData = named ? readAddress(route.reads ?? {}, JSON.parse(JSON.stringify(named))) : {};
  render(<Page route={{ params: { pageData } }} />);
}

const asked = () => env.server.received.map((r) => r.action).filter(Boolean);
/**
 * The id is left untyped so the bad values below fit as well.
 */
const board = (id: unknown, name = '问卦交流') => ({ id, gid: 1, name });

// Each page with the data its opener hands it, for board ids; and the names it shows then.
const PAGES: [string, React.ComponentType<any>, StackRoute, (ids: unknown[]) => object][] = [
  [
    'the board page',
    SheQu_Forum,
    shellScreens.SheQu_Forum!,
    ([id]) => ({ forumData: { forumId: id, forumName: '问卦交流', totalTopicNum: 5 } }),
  ],
  [
    'the board list',
    SheQu_ForumList,
    shellScreens.SheQu_ForumList!,
    (ids) => ({ categorie: { name: '问道社区', froumList: ids.map((id) => board(id)) } }),
  ],
  [
    'the release page',
    ReleaseTopicPage,
    shellScreens.ReleaseTopicPage!,
    (ids) => ({ froumList: ids.map((id) => board(id)), forum: { id: ids[0], name: '问卦交流' } }),
  ],
];

describe('a community page opened by its address, with board ids alone', () => {
  it.each(PAGES)('%s asks its boards and shows them', async (_name, Page, route, handed) => {
    openByAddress(Page, route, handed([1181]));
    // A page may show the name in several places, so one match or more will do.
    await waitFor(() => expect(screen.getAllByText(/问卦交流/).length).toBeGreaterThan(0));
    expect(screen.queryByText(GONE_TEXT)).toBeNull();
  });

  // A word, a negative number, and a well-formed id that no board has.
  const BAD = ['abc', -1, 999999];
  // Three pages times three ids give nine cases.
  it.each(
    PAGES.flatMap(([name, Page, route, handed]) =>
      BAD.map((id) => [name, id, Page, route, handed] as const),
    ),
  )('%s with the board %j says it is not there', async (_name, id, Page, route, handed) => {
    openByAddress(Page, route, handed([id]));
    await screen.findByText(GONE_TEXT);
    // For a bad board the page may neither ask for its topics nor send a new one.
    expect(asked().filter((a) => a === 'addTopic' || a === 'getForumTopics')).toEqual([]);
  });

  it("the board list keeps the boards its address names, in the address's order", async () => {
    // The address puts 1182 before 1181, the reverse of the index's order, so the rows show which
    // of the two orders the page follows.
    openByAddress(SheQu_ForumList, shellScreens.SheQu_ForumList!, {
      categorie: { name: '问道社区', froumList: [board(1182, '八字闲谈'), board(1181)] },
    });
    await screen.findByText('八字闲谈');
    expect(screen.getByText('问道社区')).toBeTruthy();
    const rows = screen.getAllByTestId(/^sheQuForumList\.board\./).map((r) => r.props.testID);
    expect(rows).toEqual(['sheQuForumList.board.1182', 'sheQuForumList.board.1181']);
  });
});
