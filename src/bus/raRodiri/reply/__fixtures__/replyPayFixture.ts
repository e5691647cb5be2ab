import { act } from '@testing-library/react-native';

import { addPayHandlers, samplePayState } from '../../../../../sample/handlers/payHandlers';
import { addReplyPayHandlers } from '../../../../../sample/handlers/replyPayHandlers';
import { Config } from '../../../../public/config/Config';
import { t } from '../../../../public/i18n/i18n';
import { resultPageServer } from '../../result/__fixtures__/resultPageFixture';

/**
 * The sample server's charts, pay actions and paid unlock; the unlock settings a test changes
 * and the handlers it replaces come back after each test.
 */
export function replyPayServer() {
  const env = resultPageServer((server) => addReplyPayHandlers(addPayHandlers(server)));
  let saved: Record<string, any>;
  beforeEach(() => {
    saved = { ...replyPaySettings() };
  });
  afterEach(() => {
    Object.assign(replyPaySettings(), saved);
    // A test's open unlock order is no order of the next test's to pay.
    samplePayState(env.server).reset();
    addReplyPayHandlers(env.server);
  });
  return env;
}

export const replyPaySettings = (): Record<string, any> =>
  (Config.reply as Record<string, any>).replyPayWindow;

export const replyPayText = (key: string): string => t('bus.reply.replyPayWindow.' + key);

/** Waits with the renders of the answers inside act. */
export async function until(test: () => boolean): Promise<void> {
  // A deadline, not a count of turns: a loaded machine answers late.
  await act(async () => undefined);
  for (const end = Date.now() + 30000; !test() && Date.now() < end;) {
    await act(() => new Promise<void>((r) => setTimeout(r, 10)));
  }
  expect(test()).toBe(true);
}
