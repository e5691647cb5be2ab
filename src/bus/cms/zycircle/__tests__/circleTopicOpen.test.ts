/*
 * Checks that opening a topic depends on login: a guest is sent to the one-key login, while a
 * logged-in user's press is counted and opens the circle's topic page with its data. The
 * statistics stub writes into a shared list, and each test ends logged out.
 */
import { waitFor } from '@testing-library/react-native';
import { codeLogin, toLogout } from '../../../../public/login/LoginFacade';
import { BbsSkinStore } from '../../../../public/skin/BbsSkinStore';
import { initStackPages } from '../../../../public/navigation/PageRegistry';
import { setStatistics, type Statistics } from '../../../../public/platform/Statistics';
import { SAMPLE_ACCOUNT } from '../../../../../sample/accounts';
import { personalServer } from '../../../raRodiri/personal/__fixtures__/personalFixture';
import { FastLoginManager } from '../../../../public/fastlogin/FastLoginManager';
import { toTopicPage } from '../../core/circleNavigation';

const env = personalServer();
const events: string[] = [];
beforeAll(() => {
  initStackPages({ zyCircletopicPage: { screen: () => null } });
  BbsSkinStore.setBbs({ template: 'zyCircle', skin: 'default' });
  setStatistics({
    logEvent: (id: string, label: string) => events.push(`${id} ${label}`),
  } as unknown as Statistics);
});
afterEach(() => toLogout());

it('sends a guest to the one-key login and opens nothing', async () => {
  // Stubbed to resolve at once, so the real login flow does not start.
  const oneKey = jest.spyOn(FastLoginManager, 'toLoginPage').mockResolvedValue(undefined as never);
  toTopicPage({ topicId: 7 });
  await waitFor(() => expect(oneKey).toHaveBeenCalled());
  expect(oneKey).toHaveBeenCalled();
  expect(env.opened).toEqual([]);
  oneKey.mockRestore();
});

it('counts the press and opens the Yi circle topic with the page data', async () => {
  await codeLogin(SAMPLE_ACCOUNT.phone, SAMPLE_ACCOUNT.code);
  // Forgets events logged during login, emptying the same array the stub pushes to.
  events.length = 0;
  toTopicPage({ topicId: 7, guaXiangArray: [] });
  // Checked without waiting: the press is counted synchronously, whereas the page opens later.
  expect(events).toEqual(['zyCircleTopic 易圈帖子点击']);
  await waitFor(() => expect(env.opened).toHaveLength(1));
  expect(env.opened).toEqual([
    { name: 'zyCircletopicPage', pageData: { topicId: 7, guaXiangArray: [] } },
  ]);
});
