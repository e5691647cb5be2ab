import { storedTable } from '../storedTable';

// Every business set holds these two very records as its coupon group.

export const couponItemStyle = storedTable({
  noExpireTextColor: '#000000',
  pointTextColor: '#cdcdcd',
  defaultTextColor: '#bcbcbc',
  selectBtnTextColor: '#ff9229',
  noSelectBtnTextColor: '#868686',
});

export const couponCardPagStyle = storedTable({
  listBgColor: '#e9e9e9',
  backImageTintColor: '#FFFFFF',
  couponTextColor: '#ffbc4b',
});
