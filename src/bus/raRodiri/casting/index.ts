export { SexEnum } from './SexEnum';
export { sexData } from './sexData';
export { qigua } from './qigua';
export type { QiguaMethod } from './qigua';
export { QiguaDescStore } from './QiguaDescStore';
export { QiguaInputStore } from './QiguaInputStore';
export { typeData } from './typeData';
export type { QuestionCategory } from './typeData';
export { typeDataTitle } from './typeDataTitle';
