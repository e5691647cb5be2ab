export { CalendarBoard } from './CalendarBoard';
export type { CalendarBoardProps } from './CalendarBoard';
export type { CalendarManage } from './CalendarManage';
export { CalendarMonthView } from './CalendarMonthView';
export { CalendarTimeBar } from './CalendarTimeBar';
export { JieQiBar } from './JieQiBar';
export { SiZhuHeader } from './SiZhuHeader';
export { getCalendarSkin } from './getCalendarSkin';
export { PerpetualCalendarModal } from './PerpetualCalendarModal';
