export { stackPages } from './stackPages';
export { busSkins } from './busSkins';
export type { BusSkinSet } from './busSkins';
export { getBusSkinByName } from './getBusSkinByName';
export { languages } from './languages';
export { busConfig } from './busConfig';
export { getMessageServices, setMessageServices } from './messageServices';
export type { MessageServices, MessageStoreLike } from './messageServices';
export { addSettingBtn, getSettingBtn } from './settingButtons';
