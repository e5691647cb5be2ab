/*
 * Checks where two counters of a profile take their numbers from. Credit comes from the user store
 * on one's own page and from the page's data on another's, while fans add the follows made on the
 * page to the count received.
 */
import { logIn, logOut } from '../../../../public/net/__fixtures__/netFixture';
import { UserZyDataStore } from '../../userData/UserZyDataStore';
import { userDataCounters } from '../userDataCounters';

afterEach(() => logOut());

const valueOf = (counters: ReturnType<typeof userDataCounters>, key: string) =>
  counters.find((c) => c.key === key)?.value;

describe('the credit and fans counters of a profile', () => {
  it.each([
    ['one’s own page shows the credit kept for the user', 21, 88],
    ['another user’s page shows that user’s credit', 22, 70],
  ])('%s', (_name, pageUserId, credit) => {
    logIn(21);
    UserZyDataStore.setUserZyData({ honestPoint: 88 });
    // The page data says 70 in both cases, so an 88 can come from nowhere but the store.
    const counters = userDataCounters(
      { credit: 70, fans: 3 } as any,
      pageUserId,
      (v) => v as number,
    );
    expect(valueOf(counters, 'credit')).toBe(credit);
  });

  it('fans count the follows made on the page; a blank count stays blank', () => {
    logIn(21);
    const get = (v: unknown) => (v === undefined ? '--' : (v as number));
    // The count arrives as the text '3' and must be added as a number: 5, not '32'.
    expect(valueOf(userDataCounters({ fans: '3' } as any, 22, get, 2), 'fans')).toBe(5);
    // Adding to the blank would give '--2'.
    expect(valueOf(userDataCounters({} as any, 22, get, 2), 'fans')).toBe('--');
  });
});
