import { judgeReload } from './layout/trials';

// The reload trial's judge on its own, over the lines a screen showed before and after a reload.
describe('the reload judge', () => {
  const route = 'zyCirclemyPaiPanList';
  const shown = ['我的卦', '全部', '六爻'];

  it.each([
    ['a loading word caught before the reload', [...shown, '更新中'], shown, 'same'],
    ['a list row gone after it', [...shown, '第#卦'], shown, 'lost'],
    ['a loading word in place of a row', [...shown, '第#卦'], [...shown, '加载中'], 'lost'],
  ])('%s', (_case, before, after, verdict) => {
    expect(judgeReload({ route, lines: before }, { route, lines: after }).verdict).toBe(verdict);
  });
});
