import { derive } from '../../../../public/skin/derive';
import { unifyFeedbackStyle as base } from '../default/unifyFeedbackStyle';
import { storedTable } from '../storedTable';

export const unifyFeedbackStyle = storedTable(derive(base, {}));
