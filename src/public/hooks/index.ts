export { BusHookRegistry } from './BusHookRegistry';
export type { CheckWordsPass, ReveZaDataSource } from './BusHookRegistry';
