import { derive } from '../../../../public/skin/derive';
import { lyResultPageStyle as base } from '../default/lyResultPageStyle';
import { storedTable } from '../storedTable';

export const lyResultPageStyle = storedTable(derive(base, {}));
