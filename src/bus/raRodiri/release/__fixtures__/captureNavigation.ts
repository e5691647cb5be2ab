import { getNavigation, initNavigation } from '../../../../public/navigation/NavigationService';

/**
 * Records what the pages under test open and pop instead of navigating; the
 * lists are emptied before each test and the real navigation comes back after.
 */
export function captureNavigation() {
  const real = { ...getNavigation() };
  const opened: { name: string; pageData: any }[] = [];
  const popped: number[] = [];
  const replaced: { name: string; pageData: any }[] = [];
  beforeAll(() =>
    initNavigation({
      popPages: (_page, count) => void popped.push(count),
      replacePage: (name, pageData) => void replaced.push({ name, pageData }),
      gotoPage: (name, pageData) => {
        opened.push({ name, pageData });
        return true;
      },
    }),
  );
  afterAll(() => initNavigation(real));
  beforeEach(() => {
    opened.length = 0;
    popped.length = 0;
    replaced.length = 0;
  });
  return { opened, popped, replaced };
}
