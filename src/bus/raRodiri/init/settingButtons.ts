// The settings page's extra buttons are kept by the framework's settings service.
export { addSettingBtn, getSettingBtn } from '../../../public/homeSet/UserSettingService';
