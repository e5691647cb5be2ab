import { derive } from '../../../../public/skin/derive';
import { titleStyle as base } from '../default/titleStyle';
import { storedTable } from '../storedTable';

export const titleStyle = storedTable(derive(base, {}));
