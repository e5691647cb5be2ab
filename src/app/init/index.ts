export { init } from './init';
export { busInit, messageSetUp, mergePageGroups, flattenBusSkins } from './busInit';
export { bbsInit, circleRoutes } from './bbsInit';
export { menusConfig } from './menusConfig';
export { settingBtnArray } from './settingBtnArray';
