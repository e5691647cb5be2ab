import { derive } from '../../../../public/skin/derive';
import { participationStyle as base } from '../default/participationStyle';
import { storedTable } from '../storedTable';

export const participationStyle = storedTable(derive(base, {}));
