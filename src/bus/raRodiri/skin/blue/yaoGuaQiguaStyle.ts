import { derive } from '../../../../public/skin/derive';
import { yaoGuaQiguaStyle as base } from '../default/yaoGuaQiguaStyle';
import { storedTable } from '../storedTable';

export const yaoGuaQiguaStyle = storedTable(derive(base, {}));
