import type { TabPages } from '../../public/navigation/PageRegistry';
import { NewHome } from '../home/NewHome';
import { buildTabPages, tabScreens } from '../routes/tabPages';

/** The shell's tabs, the home page first. */
export function shellTabPages(): TabPages {
  return buildTabPages({ ...tabScreens, 首页: tabScreens.首页 ?? NewHome });
}
