import { BlankPage } from '../../public/startup/BlankPage';
import type { TabPages } from '../../public/navigation/PageRegistry';
import { buildTabPages, tabScreens } from '../routes/tabPages';

/**
 * The shell's tabs. Until the home page lands its tab holds an empty page, so
 * the navigator opens on the tab bar rather than on a framework page.
 */
export function shellTabPages(): TabPages {
  return buildTabPages({ ...tabScreens, 首页: tabScreens.首页 ?? BlankPage });
}
