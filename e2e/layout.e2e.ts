import { walk } from './layout/walk';

describe('every screen at phone sizes', () => {
  // One test walks every screen at both sizes: on a loaded machine that passes 15 minutes (as the
  // reload and refusal trials' walk does); each screen's wait to settle has its own 15 s limit.
  jest.setTimeout(30 * 60 * 1000);

  it('draws no cut text, overlapping targets, unreadable text, broken pictures or errors', async () => {
    expect(await walk()).toEqual([]);
  });
});
