import { derive } from '../../../../public/skin/derive';
import { userDataStyle as base } from '../default/userDataStyle';
import { storedTable } from '../storedTable';

export const userDataStyle = storedTable(
  derive(base, { set: { attentionBorderColor: '#E8E8E8' } }),
);
