/*
 * Checks that the loading overlay is up for exactly as long as a bank-card look-up is out, whether
 * the answer is good, unknown, garbled or a server error. The server's answer is held back so that
 * the test can see the overlay before letting the look-up end.
 */
import { waitFor } from '@testing-library/react-native';

import { Config } from '../../../../public/config/Config';
import { PublicState } from '../../../../public/widgets/PublicState';
import type { Reply } from '../../../../../sample/core/ProtocolServer';
import { BankCardLookup, type BankAnswer } from '../BankCardLookup';
import { withWalletServer } from '../__fixtures__/walletFixture';

const { server } = withWalletServer();
const LOOKUP = '/validateAndCacheCardInfo.json';

// Set before each test because the address needs the running server's port.
beforeEach(() => {
  (Config as Record<string, any>).bankCardLookup = {
    agreement: 'http://',
    host: `127.0.0.1:${server().port}`,
  };
});
// An overlay a failed case left up would stand in the next case's way.
afterEach(() => {
  // The count is copied first, so closing overlays cannot shift the loop's end.
  for (let n = PublicState.callerCount; n > 0; n--) PublicState.closeState();
});

describe('the loading overlay of a bank-card look-up', () => {
  // Each answer is held until the overlay has been seen up, then let through.
  it.each<[string, string, Reply | null, string | null]>([
    ['a known card', '6222020000001234567', null, 'ICBC'],
    ['a card the service does not know', '9999990000001234567', null, ''],
    ['a garbled answer', '6222020000001234567', { raw: { body: '{"bank":' } }, null],
    ['a server failure', '6222020000001234567', { raw: { status: 500, body: 'down' } }, null],
  ])(
    '%s: shown while the look-up is out, gone once it has its answer',
    async (_n, card, spoil, bank) => {
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      // Taken before the path is overridden; fetched later, it would be the holding handler
      // itself.
      const answer = server().handlerForPath(LOOKUP);
      server().onPath(LOOKUP, async (req) => {
        await held;
        return spoil ?? answer!(req);
      });
      const answers: BankAnswer[] = [];
      const done = BankCardLookup.getBank(card, (a) => answers.push(a));
      expect(PublicState.isShown).toBe(true);
      await waitFor(() => expect(server().received.some((r) => r.path === LOOKUP)).toBe(true));
      release();
      await done;
      expect(PublicState.isShown).toBe(false);
      expect(PublicState.callerCount).toBe(0);
      // Null expects no callback at all, while an empty string expects one callback without a
      // bank.
      expect(answers.map((a) => a.bankAbb)).toEqual(bank === null ? [] : [bank]);
    },
  );
});
