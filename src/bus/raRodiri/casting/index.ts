export { SexEnum } from './SexEnum';
export { sexData } from './sexData';
export { qigua } from './qigua';
export type { QiguaMethod } from './qigua';
