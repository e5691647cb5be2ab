import type { ScreenLoader, TabPages, TabRoute } from '../../public/navigation/PageRegistry';
import { FrameworkCore } from '../../public/startup/FrameworkCore';
import { buildTabPages, tabScreens } from '../routes/tabPages';

// A tab's page reads the business texts and skins: it waits for the late start-up, and a retry
// of a failed one tries that again. The home draws its own rows first and waits for the rest
// itself.
function afterStart(load: ScreenLoader): ScreenLoader {
  return () => Promise.all([load(), FrameworkCore.whenStarted()]).then(([page]) => page);
}

export const HOME_TAB = '首页';

/** The shell's tabs, the home page first. */
export function shellTabPages(): TabPages {
  const tabs = buildTabPages(tabScreens);
  return Object.fromEntries(
    Object.entries(tabs).map(([name, entry]): [string, TabRoute | null | undefined] => {
      if (!entry?.load || name === HOME_TAB) return [name, entry];
      return [name, { ...entry, load: afterStart(entry.load) }];
    }),
  );
}
