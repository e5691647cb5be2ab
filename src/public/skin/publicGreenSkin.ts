/*
 * Builds the green skin by applying a list of changes to a copy of the blue one. Derive first
 * removes four login button variants and two whole tables, then writes the green colour, the
 * delete picture and a few single values. Each path must already exist in blue, otherwise loading
 * this module throws. Anything not listed keeps its blue value, such as the fill of
 * exButtonStyle.textViewStyle, so a theme-coloured key added to blue needs a path here too.
 */
import { derive } from './derive';
import { skinAsWritten as blueSkin } from './publicBlueSkin';
import { skinPicture } from './skinPicture';
import type { SkinSet } from './StyleTable';

/**
 * The one place to change the shade for all the paths passed to toGreen; the delete picture is a
 * separate file and doesn't follow it.
 */
const GREEN = '#28B7A3';

/**
 * Turns a list of paths into the map that derive expects: ['currentTheme.themeColor'] becomes {
 * 'currentTheme.themeColor': '#28B7A3' }. A path listed twice collapses into one entry. Spelling
 * isn't checked here but in derive. The result is spread first in set, so an explicit entry for
 * the same path further down would win.
 */
const toGreen = (paths: string[]) => Object.fromEntries(paths.map((path) => [path, GREEN]));

/**
 * Looked up before derive runs and used for both ends of the button. Both sources are set because
 * blue holds its own picture under each key.
 */
const del = skinPicture('public/skins/green/exButton/img/del.png');

// The blue skin with a green theme; the gradient keeps the blue pair.
export const skin: SkinSet = derive(blueSkin, {
  unset: [
    'loginPageStyle.codeBtnLayout4',
    'loginPageStyle.codeBtnLayout6',
    'loginPageStyle.codeBtnLayout5',
    'loginPageStyle.codeBtnLayout7',
    'invitationStyle',
    'weChatNoticeTips',
  ],
  set: {
    ...toGreen([
      'currentTheme.themeColor',
      'navigatorStyle.activeTintColor',
      'navigatorStyle.headerBackGroundColor',
      'publicTitleStyle.backgroundColor',
      'loginPageStyle.buttonColor',
      'loginPageStyle.btnLayout.backgroundColor',
      'loginPageStyle.codeBtnLayout.backgroundColor',
      'payPageStyle.selectBorderColor',
      'payPageStyle.selectBackgroundColor',
      'payPageStyle.radioBtnColor',
      'payPageStyle.btnBackgroundColor',
      'payPageStyle.backgroundColorzfb1',
      'payPageStyle.backgroundColorwx2',
      'payPageStyle2.radioBtnColor',
      'payPageStyle2.btnBackgroundColor',
      'payPageStyle2.moneyFont1',
      'payPageStyle2.checkBox',
      'payPageStyle2.sktImg',
      'payPageStyle2.sktFont2',
      'aboutUsStyle.headerTintColor',
      'soundControl.headerTintColor',
      'soundControl.onTintColor',
      'aboutProductStyle.headerTintColor',
      'aboutResponsibilityStyle.headerTintColor',
      'homeSetStyle.headerTintColor',
      'homeSetStyle.buttonImgTintColor',
      'feedbackPageStyle.successTitleColor',
      'downloadStyle.choicePageStyle.bottomColor',
      'downloadStyle.downloadPageStyle.bottomColor',
      'downloadStyle.downloadPageStyle.titleBackgroundColor',
      'downloadStyle.loadProgressPageStyle.bottomColor',
      'downloadStyle.loadProgressPageStyle.progressColor',
      'downloadStyle.loadProgressPageStyle.titleBackgroundColor',
      'downloadStyle.loadProgressPageStyle.downloadTextColor',
      'newsStyle.newsCenter.headBackgroundColor',
      'newsStyle.systemNews.noSystemNews',
      'newsStyle.headBack.headBackgroundColor',
      'applyMoneyStyle.btnBackgroundColor',
      'applyMoneyStyle.imgColor',
      'loginShowStyle.titleBColor',
      'loginShowStyle.butColor',
      'pictureWindowStyle.titleBackgroundColor',
      'pictureWindowStyle.buttonColor',
      'phoneBindWindowStyle.titleBackgroundColor',
      'phoneBindWindowStyle.buttonColor',
      'checkPhoneStyle.guideBackgroundColor',
      'checkPhoneStyle.btnBackgroundColor',
      'personalDataPageStyle.headBackgroundColor',
      'unionMenuStyle.scrollIngMenu.selectColor',
      'unionMenuStyle.secondMenu.btnSelectedColor',
      'recommendApkStyle.imgColor',
      'recommendApkStyle.apkItem.downloadBtn',
      'recommendApkStyle.apkItem.openBtn',
      'recommendApkStyle.apkItem.installBtn',
      'recommendApkStyle.apkItem.continueBtn',
      'recommendApkStyle.apkItem.stopBtn',
      'recommendApkStyle.apkItem.progressColor',
    ]),
    'exButtonStyle.leftSource': del,
    'exButtonStyle.rightSource': del,
    'payPageStyle2.promptHelpText': '#406599',
    // Written whole so the margin stands after alignItems, as the green table has it.
    'checkPhoneStyle.codeView': {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      marginBottom: 7,
      backgroundColor: 'transparent',
    },
  },
});
