export { Config, joinBusConfig } from './Config';
export type { FrameworkConfig, NetworkConfig } from './Config';
export { ReleaseMode } from './ReleaseMode';
export { RequestStatus } from './RequestStatus';
export { Languages } from './Languages';
export type { LanguageCode } from './Languages';
