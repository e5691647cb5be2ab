export { getPaiPanData } from './getPaiPanData';
export { HttpConfig } from './HttpConfig';
export { LiuyaoResultPageAction } from './LiuyaoResultPageAction';
export { MH_GUAXIANG_EVENTS, isForChart } from './mhGuaxiangEvents';
export { PaipanOwnerCard } from './PaipanOwnerCard';
export { ReplyPageStore } from './ReplyPageStore';
export { replyEnum } from './replyEnum';
export { resultPageConfig } from './resultPageConfig';
