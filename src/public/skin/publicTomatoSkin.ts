/*
 * Builds the tomato skin as differences over the blue one: paths listed here get their own value
 * or are unset, the others follow the blue tables. The work runs once, when the module is first
 * imported, and publicSkinLoaders imports it on demand.
 */
import { derive } from './derive';
import { skinAsWritten as blueSkin } from './publicBlueSkin';
import { skinPicture } from './skinPicture';
import type { SkinSet } from './StyleTable';

const TOMATO = '#d11817';

/**
 * Turns paths into `set` entries of one colour: ['newsStyle.x'] gives { 'newsStyle.x': '#d11817'
 * }. Spread first below, so a path also written out there would take the later value.
 */
const toTomato = (paths: string[]) => Object.fromEntries(paths.map((path) => [path, TOMATO]));

/**
 * Resolved at import: a path missing from skinAssets throws and the loader's promise rejects.
 */
const del = skinPicture('public/skins/tomato/exButton/img/del.png');

// The blue skin with a tomato-red theme in a few tables; the rest keeps the blue values.
export const skin: SkinSet = derive(blueSkin, {
  unset: ['invitationStyle', 'weChatNoticeTips'],
  set: {
    ...toTomato([
      'currentTheme.themeColor',
      'navigatorStyle.activeTintColor',
      'payPageStyle2.radioBtnColor',
      'payPageStyle2.btnBackgroundColor',
      'payPageStyle2.moneyFont1',
      'payPageStyle2.checkBox',
      'payPageStyle2.sktImg',
      'payPageStyle2.sktFont2',
      'homeSetStyle.headerTintColor',
      'homeSetStyle.buttonImgTintColor',
      'feedbackPageStyle.navigatorBackgroundColor',
      'feedbackPageStyle.successTitleColor',
      'newsStyle.newsCenter.headBackgroundColor',
      'newsStyle.headBack.headBackgroundColor',
      'loginShowStyle.titleBColor',
      'loginShowStyle.butColor',
      'pictureWindowStyle.titleBackgroundColor',
      'pictureWindowStyle.buttonColor',
      'personalDataPageStyle.headBackgroundColor',
    ]),
    'currentTheme.gradientColor': ['#e62929', TOMATO],
    'exButtonStyle.leftSource': del,
    'exButtonStyle.rightSource': del,
    'payPageStyle2.promptHelpText': '#406599',
  },
});
