/*
 * Derives tomato's casting table with three blue leaves and a shared button layout.
 */
import { derive } from '../../../../public/skin/derive';
import { LY_BUTTON_LAYOUT } from '../castingChanges';
import { lyQiguaStyle as defaultTable } from '../default/lyQiguaStyle';
import { storedTable } from '../storedTable';

/**
 * `set` follows the spread, so it would replace a `set` inside `LY_BUTTON_LAYOUT`, not merge with
 * it.
 */
export const lyQiguaStyle = storedTable(
  derive(defaultTable, {
    ...LY_BUTTON_LAYOUT,
    set: {
      textColor: '#00AAEE',
      btnBackgroundColor: '#00AAEE',
      yaoComponentExButtonTextViewBackgroundColor: '#00AAEE',
    },
  }),
);
