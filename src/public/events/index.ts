export { AppEvents, NAME, addListener, sendListener, remove } from './AppEvents';
export type { EventHolder } from './AppEvents';
export { appEventBus } from './appEventBus';
export type { AppEventSubscription } from './appEventBus';
