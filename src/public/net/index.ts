export { HttpClient, lostWriteOf } from './HttpClient';
export type { ActionResponse, LostWrite, NetworkFailure } from './HttpClient';
export { DomainManager } from './DomainManager';
export { AnswerCache } from './AnswerCache';
export { ServerConfigLoader } from './ServerConfigLoader';
export { xorDecodeText, shiftEncodeText, shiftDecodeText } from './WireCipher';
