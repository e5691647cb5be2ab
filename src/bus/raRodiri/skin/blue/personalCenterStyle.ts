import { derive } from '../../../../public/skin/derive';
import { personalCenterStyle as base } from '../default/personalCenterStyle';
import { storedTable } from '../storedTable';

export const personalCenterStyle = storedTable(derive(base, {}));
