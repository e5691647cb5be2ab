export { busSkinLoaders, busSkins, loadBusSkin } from './busSkins';
export type { BusSkinSet } from './busSkins';
export { getBusSkinByName } from './getBusSkinByName';
export { getBusStyle } from './getBusStyle';
export type { BusTableName } from './getBusStyle';
