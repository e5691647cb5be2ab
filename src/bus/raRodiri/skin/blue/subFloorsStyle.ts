import { derive } from '../../../../public/skin/derive';
import { subFloorsStyle as base } from '../default/subFloorsStyle';
import { storedTable } from '../storedTable';

export const subFloorsStyle = storedTable(
  derive(base, {
    set: { 'textColorStyle.textInput': '#FFE4E1' },
  }),
);
