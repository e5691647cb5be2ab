import { derive } from '../../../../public/skin/derive';
import { similarPaipanStyle as base } from '../default/similarPaipanStyle';
import { storedTable } from '../storedTable';

export const similarPaipanStyle = storedTable(derive(base, {}));
