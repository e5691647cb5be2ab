import { setSpText } from '../../../../public/scale/DesignScale';
import { storedTable } from '../storedTable';

export const reveZaListPageStyle = storedTable({
  body: { flex: 1, width: '100%', alignItems: 'center', marginTop: 20 },
  reveZaItem: { width: '100%', flex: 1, flexDirection: 'row', marginBottom: 6 },
  innerItem: {},
  // Scaled once, here: the grid reads this size as it stands.
  hotText: { color: 'rgb(51,51,51)', fontSize: setSpText(34) },
  itemText: {},
});
