import { derive } from '../../../../public/skin/derive';
import { coverButtonStyle as base } from '../default/coverButtonStyle';
import { storedTable } from '../storedTable';

export const coverButtonStyle = storedTable(derive(base, {}));
