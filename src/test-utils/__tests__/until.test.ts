import { until } from '../until';

describe('a wait that never holds', () => {
  // Its own 30 s would pass the test's 3 s: it ends inside them, and names what it waited for.
  it('ends inside the test time limit and names what it waited for', async () => {
    const started = Date.now();
    await expect(until(() => false)).rejects.toThrow(/^waited [\d.]+ s for false; it never held$/);
    await expect(until(() => false, 30000, 'the answer')).rejects.toThrow(/for the answer;/);
    expect(Date.now() - started).toBeLessThan(3000);
  }, 3000);
});
