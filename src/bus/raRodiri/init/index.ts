export { stackPages } from './stackPages';
export { busSkins, getBusSkinByName } from '../skin';
export type { BusSkinSet } from '../skin';
export { languages } from './languages';
export { busConfig } from './busConfig';
export { getMessageServices, setMessageServices } from './messageServices';
export type { MessageServices, MessageStoreLike } from './messageServices';
export { addSettingBtn, getSettingBtn } from './settingButtons';
export { initInLinkServices } from './initInLinkServices';
