export { PaiPanCard } from './PaiPanCard';
export type { PaiPanCardProps } from './PaiPanCard';
export { LyGuaxiang, SWITCH_SHOW_GUAXIANG, UPDATE_MH_GUAXIANG } from './LyGuaxiang';
export type { LyGuaxiangProps } from './LyGuaxiang';
export { FiveGuaStrip } from './FiveGuaStrip';
export { LyGuaxiangInfo } from './LyGuaxiangInfo';
export { BzGuaxiangInfo } from './BzGuaxiangInfo';
export type { CalendarHost } from './BzGuaxiangInfo';
export { CalendarModal, closeCalendarModal, showCalendarModal } from './CalendarModal';
