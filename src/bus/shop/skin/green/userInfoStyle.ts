/*
 * Sets six user-info colors to the same `#28B7A3` as green's other accents; a new shade has to be
 * entered at each key.
 */
import { derive } from '../../../../public/skin/derive';
import { userInfoStyle as defaultTable } from '../default/userInfoStyle';

export const userInfoStyle = derive(defaultTable, {
  set: {
    topBackgroundColor: '#28B7A3',
    genderImgColor: '#28B7A3',
    researcherBackgroundColor: '#28B7A3',
    moneyBackgroundColor: '#28B7A3',
    toLoginTextColor: '#28B7A3',
    btnLeftImgColor: '#28B7A3',
  },
});
