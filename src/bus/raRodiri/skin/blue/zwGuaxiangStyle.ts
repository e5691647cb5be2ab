import { derive } from '../../../../public/skin/derive';
import { zwGuaxiangStyle as base } from '../default/zwGuaxiangStyle';
import { storedTable } from '../storedTable';

export const zwGuaxiangStyle = storedTable(derive(base, {}));
