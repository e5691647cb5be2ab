/*
 * Starts the circles with a navigation stub that records calls, and checks that a launch link and
 * the message centre both end in page names prefixed with the current circle's template. The
 * intent handle and the circle skin are module-wide, so both are put back afterwards.
 */
import { requestPost } from '../../../public/inlink/InLinkPage';
import { initNavigation } from '../../../public/navigation/NavigationService';
import { getIntentHandle, setIntentHandle } from '../../../public/platform/IntentHandle';
import { BbsSkinStore, defaultBbs } from '../../../public/skin/BbsSkinStore';
import { getMessageCircleServices } from '../../../bus/raRodiri/message/circleServices';
import { bbsInit } from '../bbsInit';

const opened: [string, unknown][] = [];
const intent = getIntentHandle();

beforeAll(() =>
  initNavigation({ gotoPage: (name, pageData) => void opened.push([name, pageData]) }),
);
afterAll(() => {
  setIntentHandle(intent);
  BbsSkinStore.setBbs({ ...defaultBbs });
});

test('after the circles start, a topic launch link and the message centre open circle pages', async () => {
  bbsInit();
  BbsSkinStore.setBbs({ template: 'zyCircle', skin: 'default' });
  setIntentHandle({
    getInitialURL: async () => 'vantora://open?type=2&id=15',
    addUrlListener: () => ({ remove: () => {} }),
  });
  await requestPost();
  await getMessageCircleServices().gotoTemplate?.('newsList', null, null);
  // The id is cut out of the link as text, hence '15' and not 15.
  expect(opened).toEqual([
    ['zyCircletopicPage', { topicId: '15' }],
    ['zyCirclenewsList', null],
  ]);
});
