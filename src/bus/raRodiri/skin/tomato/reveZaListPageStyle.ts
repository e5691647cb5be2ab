import { derive } from '../../../../public/skin/derive';
import { skinPicture } from '../../../../public/skin/skinPicture';
import { reveZaListPageStyle as defaultTable } from '../default/reveZaListPageStyle';
import { storedTable } from '../storedTable';

// The title size is a plain 16 here, not scaled like the default one.
export const reveZaListPageStyle = storedTable(
  derive(defaultTable, {
    set: {
      'body.marginTop': 10,
      'reveZaItem.marginBottom': 20,
      'hotText.color': 'rgb(209,24,23)',
      'hotText.fontSize': 16,
    },
    add: {
      'body.paddingTop': 20,
      'body.backgroundColor': '#fff',
      'innerItem.alignItems': 'center',
      'innerItem.justifyContent': 'center',
      'itemText.color': 'rgb(51,51,51)',
      'itemText.fontSize': 14,
      'itemText.marginTop': 10,
      hotImg: skinPicture('bus/raRodiri/public/img/reveza/hot2.png'),
    },
  }),
);
