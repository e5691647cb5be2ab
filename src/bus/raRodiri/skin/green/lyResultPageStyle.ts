/*
 * Derives the green result page from the default table.
 */
import { derive } from '../../../../public/skin/derive';
import { lyResultPageStyle as defaultTable } from '../default/lyResultPageStyle';
import { borders, resultPageInOrder } from '../resultChanges';
import { storedTable } from '../storedTable';

const GREEN = '#28B7A3';

/**
 * The ordering step wraps derive, so it works on the table with the green values already set.
 */
export const lyResultPageStyle = storedTable(
  resultPageInOrder(
    derive(defaultTable, {
      set: { ...borders(GREEN), saveButtonBackgroundColor: GREEN, tintColor: GREEN },
    }),
  ),
);
