/*
 * Turns the four result page borders blue, then reorders the derived table so that `compileIcon`
 * follows `tintColor`.
 */
import { derive } from '../../../../public/skin/derive';
import { lyResultPageStyle as defaultTable } from '../default/lyResultPageStyle';
import { borders, resultPageInOrder } from '../resultChanges';
import { storedTable } from '../storedTable';

export const lyResultPageStyle = storedTable(
  resultPageInOrder(derive(defaultTable, { set: borders('#00AAEE') })),
);
