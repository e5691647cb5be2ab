/*
 * Derives the green release result table, with three button and confirmation colours handed to
 * releaseResultChanges.
 */
import { derive } from '../../../../public/skin/derive';
import { releaseResultStyle as defaultTable } from '../default/releaseResultStyle';
import { releaseResultChanges, resultInOrder } from '../releaseChanges';
import { storedTable } from '../storedTable';

/**
 * The order is applied last, to the table derive returns.
 */
export const releaseResultStyle = storedTable(
  resultInOrder(
    derive(
      defaultTable,
      releaseResultChanges({
        btnBackgroundColor: '#28B7A3',
        okColor: '#28B7A3',
        btnBorderColor: '#28B7A3',
      }),
    ),
  ),
);
