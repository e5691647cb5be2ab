/*
 * Checks that the default statistics SDK reports itself as not installed, resolves start to false
 * and accepts page and event calls without throwing.
 */
import { getStatistics } from '../Statistics';

describe('Statistics default', () => {
  it('answers as an uninstalled SDK: records nothing, fails nothing', async () => {
    const sdk = getStatistics();
    expect(sdk.installed).toBe(false);
    await expect(sdk.start({ appKey: 'x' })).resolves.toBe(false);
    expect(() => {
      sdk.pageStart('登录页');
      sdk.pageEnd('登录页');
      sdk.logEvent('OrderList', '测算广场', {});
    }).not.toThrow();
  });
});
