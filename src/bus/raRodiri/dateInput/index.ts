export { DateTimeInput } from './DateTimeInput';
export type { DateTimeInputProps } from './DateTimeInput';
export { DateStepBar } from './DateStepBar';
export { lunarMonthData } from './lunarMonthData';
export { lunarHourData } from './lunarHourData';
