import { derive } from '../../../../public/skin/derive';
import { yaociAssistStyle as defaultTable } from '../default/yaociAssistStyle';
import { storedTable } from '../storedTable';

// Green keeps only the button and text colours; the panel's backgrounds are fixed white anyway.
export const yaociAssistStyle = storedTable(
  derive(defaultTable, {
    set: { btnColor: '#28B7A3' },
    unset: [
      'animatedBgColor',
      'openBgColor',
      'brieflyYaoCiTitleColor',
      'brieflyYaoCiColor',
      'assistViewBgColor',
    ],
  }),
);
