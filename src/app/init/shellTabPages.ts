import type { TabPages } from '../../public/navigation/PageRegistry';
import { buildTabPages, tabScreens } from '../routes/tabPages';

/** The shell's tabs, the home page first. */
export function shellTabPages(): TabPages {
  return buildTabPages(tabScreens);
}
