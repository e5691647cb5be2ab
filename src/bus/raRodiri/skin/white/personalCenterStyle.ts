/*
 * Builds the white personalCenterStyle from personalCentre alone, without a default table.
 */
import { personalCentre } from '../personalChanges';
import { storedTable } from '../storedTable';

export const personalCenterStyle = storedTable(personalCentre({ top: '#1B92ED', praise: true }));
