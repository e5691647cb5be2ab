export { AdvertiseEventRecorder } from './AdvertiseEventRecorder';
export type { AdvertRecord } from './AdvertiseEventRecorder';
export { AdvType } from './AdvType';
export { postStatistic, statisticClient } from './postStatistic';
