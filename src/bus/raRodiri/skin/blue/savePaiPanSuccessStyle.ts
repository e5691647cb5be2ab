import { derive } from '../../../../public/skin/derive';
import { savePaiPanSuccessStyle as base } from '../default/savePaiPanSuccessStyle';
import { storedTable } from '../storedTable';

export const savePaiPanSuccessStyle = storedTable(
  derive(base, {
    add: { tabBarColor: ['#00aaee', '#00aaee', '#FFFFFF', '#FFFFFF'] },
  }),
);
