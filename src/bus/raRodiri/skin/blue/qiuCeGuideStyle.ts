import { derive } from '../../../../public/skin/derive';
import { qiuCeGuideStyle as base } from '../default/qiuCeGuideStyle';
import { storedTable } from '../storedTable';

export const qiuCeGuideStyle = storedTable(derive(base, {}));
