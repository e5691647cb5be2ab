import type { TabPages } from '../../public/navigation/PageRegistry';
import { HomeEntryPage } from '../home/HomeEntryPage';
import { buildTabPages, tabScreens } from '../routes/tabPages';

/**
 * The shell's tabs. Until the home page lands its tab holds the plain entry
 * page, so the navigator opens on the tab bar with a way into casting.
 */
export function shellTabPages(): TabPages {
  return buildTabPages({ ...tabScreens, 首页: tabScreens.首页 ?? HomeEntryPage });
}
