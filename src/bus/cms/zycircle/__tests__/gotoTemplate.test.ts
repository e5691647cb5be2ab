/*
 * Checks that a page name is resolved to a route by the circle template current at the time of the
 * call.
 */
import { initNavigation } from '../../../../public/navigation/NavigationService';
import { BbsSkinStore, defaultBbs } from '../../../../public/skin/BbsSkinStore';
import { gotoTemplate } from '../../core/gotoTemplate';

const opened: [string, unknown][] = [];

beforeAll(() =>
  initNavigation({ gotoPage: (name, pageData) => void opened.push([name, pageData]) }),
);
afterEach(() => {
  opened.length = 0;
  BbsSkinStore.setBbs({ ...defaultBbs });
});

// The first call runs under the default skin, whose template is sameLife, and the second under
// zyCircle; the callback passed last runs once.
test('opens the route of the circle template that is current', async () => {
  await gotoTemplate('topicPage', null, { topicId: 3 });
  BbsSkinStore.setBbs({ template: 'zyCircle', skin: 'default' });
  const done = jest.fn();
  await gotoTemplate('newsList', null, null, null, done);
  expect(opened).toEqual([
    ['sameLifetopicPage', { topicId: 3 }],
    ['zyCirclenewsList', null],
  ]);
  expect(done).toHaveBeenCalledTimes(1);
});
