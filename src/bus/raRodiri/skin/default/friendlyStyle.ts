import { storedTable } from '../storedTable';

/** The waiting panel under the floors; the blue business skin holds this very record. */
export const friendlyStyle = storedTable({
  containerBgColor: '#FFFFFF',
  textColor: '#101010',
  btnBGColor: '#FFFFFF',
});
