export { SexEnum } from './SexEnum';
export { sexData } from './sexData';
export { qigua } from './qigua';
export type { QiguaMethod } from './qigua';
export { QiguaDescStore } from './QiguaDescStore';
export { QiguaInputStore } from './QiguaInputStore';
