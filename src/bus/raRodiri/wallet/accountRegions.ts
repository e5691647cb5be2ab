import { areaData, type AreaEntry } from './areaData';

export const ABROAD = '国外';
export const CITY_PLACEHOLDER = '地区';

/** Provinces with their cities for the account form; "国外" has no list: its city is typed. */
export const accountRegions: readonly (Omit<AreaEntry, 'values'> & {
  values?: AreaEntry['values'];
})[] = [
  { name: '请选择省份', value: '', values: [CITY_PLACEHOLDER] },
  ...areaData.slice(1),
  { name: ABROAD, value: ABROAD },
];
