import { storedTable } from '../storedTable';

/** Held in the slot `commodityStyle`. */
export const CommodityStyle = storedTable({
  labelColor: '#FF9800',
  lineColor: '#B5C5D0',
  recommendColor: '#000000',
  openAndCloseColor: '#D0CDCD',
  textColor: '#FF9800',
});
