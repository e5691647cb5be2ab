/*
 * Defines the blue skin as one table per screen or control, then gathers the tables into a single
 * set. Nearly everything is a literal; the exceptions are pictures, which are looked up as the
 * module loads, one width computed from the window, and the invitation table, which comes from the
 * red skin. The gathered set refers to the same objects that are exported singly, while a deep
 * copy taken at the end serves as the base for derived sets. Those sets address values by dotted
 * path, so renaming or removing a key here can make them throw when they load.
 */
import { deepCopy } from './derive';
import { invitationStyle } from './publicRedSkin';
import { skinPicture } from './skinPicture';
import type { SkinSet } from './StyleTable';
import { windowWidth } from './windowWidth';

/**
 * The first gradient stop is the theme colour in lower case, so a case-sensitive search for
 * #00AAEE misses it. The green set replaces themeColor but not the gradient, so a change to the
 * gradient carries over to green.
 */
export const currentTheme = {
  themeColor: '#00AAEE',
  gradientColor: ['#00aaee', '#128adc'],
};

export const navigatorStyle = {
  activeTintColor: '#00AAEE',
  inactiveTintColor: '#A6A6A6',
  backgroundColor: '#fff',
  iconStyle: {},
  labelStyle: { fontSize: 14 },
  headerTintColor: '#FFFFFF',
  headerBackGroundColor: '#00AAEE',
};

/**
 * Enters the set under the key publicState, so a derive path to it starts with that name and not
 * with the constant's.
 */
export const publicStateStyle = {
  backgroundColor: 'black',
  backgroundOpacity: 0.3,
  indicatorColor: 'gray',
};

export const unionPickerStyle = {
  borderColor: '#d6d6d6',
  borderWidth: 1,
  borderRadius: 10,
  height: 40,
  width: 150,
};

/**
 * Looked up while the module loads; a path that isn't packaged throws here and stops the whole
 * skin from loading.
 */
const del = skinPicture('public/skins/blue/exButton/img/del.png');

/**
 * Both ends show the same picture in 40 by 40 boxes that fill the height of the row. textValue is
 * the displayed label, not a style, so a change of wording belongs here as well.
 */
export const exButtonStyle = {
  exStyle: { height: 40, flexDirection: 'row' },
  textViewStyle: { height: 40, alignItems: 'center', backgroundColor: '#1A94E6' },
  textStyle: { lineHeight: 30, color: '#FFFFFF' },
  textValue: '提交',
  leftViewStyle: { width: 40 },
  leftImgStyle: { width: 40, height: 40 },
  rightViewStyle: { width: 40 },
  rightImgStyle: { width: 40, height: 40 },
  leftSource: del,
  rightSource: del,
};

export const datePickerStyle = {
  width: 200,
  backgroundColor: '#fff',
  borderWidth: 1,
  borderColor: '#aaa',
  color: '#333',
  fontSize: 16,
  left: 0,
  top: 4,
};

/**
 * Spread into the code button variants below, which gives each its own copy of the two keys. A
 * variant can then be altered without touching the others.
 */
const codeLayout = { alignItems: 'center', justifyContent: 'center' };

/**
 * The codeBtnLayout variants differ in fill, corner radius and size. Variant 6 is variant 4 with a
 * side padding of 6; variant 7 is variant 5 with radius 7 instead of 6 and a side padding of 25.
 * The grey of variants 2, 5 and 7 equals onWaitButtonColor but is written out separately, so a new
 * waiting colour has to be entered in each place. The green set removes variants 4 to 7 by name.
 */
export const loginPageStyle = {
  buttonColor: '#00AAEE',
  pageButtonColor: '#03aa16',
  placeHolderColor: '#CDCDC1',
  onWaitButtonColor: '#b2b2b2',
  btnLayout: {
    backgroundColor: '#00AAEE',
    borderRadius: 5,
    justifyContent: 'center',
    alignItems: 'center',
  },
  codeBtnLayout: { borderRadius: 10, backgroundColor: '#00AAEE', ...codeLayout },
  codeBtnLayout2: { borderRadius: 10, backgroundColor: '#b2b2b2', ...codeLayout },
  codeBtnLayout3: { borderRadius: 10, backgroundColor: '#F7F7F7', ...codeLayout },
  codeBtnLayout4: { borderRadius: 10, backgroundColor: '#00AAEE', ...codeLayout, height: 20 },
  codeBtnLayout6: {
    borderRadius: 10,
    backgroundColor: '#00AAEE',
    ...codeLayout,
    height: 20,
    paddingLeft: 6,
    paddingRight: 6,
  },
  codeBtnLayout5: {
    borderRadius: 6,
    backgroundColor: '#b2b2b2',
    ...codeLayout,
    flexDirection: 'row',
    height: 25,
  },
  codeBtnLayout7: {
    borderRadius: 7,
    backgroundColor: '#b2b2b2',
    ...codeLayout,
    flexDirection: 'row',
    height: 25,
    paddingLeft: 25,
    paddingRight: 25,
  },
};

export const errorPageStyle = {
  buttonColor: '#f00',
};

export const tabControlStyle = {
  tabBarUnderlineStyle: { backgroundColor: '#FFB90F' },
  tabBarBackgroundColor: '#FFFFFF',
  tabBarActiveTextColor: '#FFB90F',
  tabBarInactiveTextColor: '#7A67EE',
  tabBarTextStyle: { fontSize: 14 },
};

/**
 * buttonColor is a blue of its own, not the theme colour, and the green set leaves it as it is.
 */
export const radioButtonStyle = {
  buttonSize: 16,
  buttonColor: '#2196f3',
  labelColor: '#000',
  labelSize: 16,
};

/**
 * The last four colours form two mirrored pairs: with suffix 1, wx is white and zfb is blue; with
 * suffix 2 they swap. Recolouring the theme means changing zfb1 and wx2 and leaving the white ones
 * alone, which is what the green set does.
 */
export const payPageStyle = {
  backgroundColor: '#edeaea',
  balanceTextColor: 'red',
  selectBorderColor: '#00AAEE',
  selectBackgroundColor: '#00AAEE',
  radioBtnColor: '#00AAEE',
  btnBackgroundColor: '#00AAEE',
  btnTextColor: '#ffffff',
  orderViewPriceColor: 'gray',
  orderPriceAttentionColor: '#f00',
  backgroundColorwx1: '#FFFFFF',
  backgroundColorzfb1: '#00AAEE',
  backgroundColorwx2: '#00AAEE',
  backgroundColorzfb2: '#FFFFFF',
};

/**
 * Two accents are mixed here. The orange #ff9800 of selectBorderColor and moneyColor stays in the
 * green set, while the blue entries are replaced there, promptHelpText by a colour different from
 * the rest.
 */
export const payPageStyle2 = {
  backgroundColor: '#ffffff',
  selectBorderColor: '#ff9800',
  radioBtnColor: '#00AAEE',
  btnBackgroundColor: '#00AAEE',
  btnTextColor: '#ffffff',
  orderViewPriceColor: 'gray',
  orderPriceAttentionColor: '#f00',
  moneyFont1: '#00AAEE',
  moneyFont2: '#B0abab',
  moneyColor: '#ff9800',
  btnColor: '#eae8e8',
  checkBox: '#00AAEE',
  sktBackgroundColor: '#ffffff',
  sktImg: '#00AAEE',
  sktFont1: '#101010',
  sktFont2: '#00AAEE',
  modalTextColor: '#000000',
  promptHelpText: '#00AAEE',
};

export const aboutUsStyle = {
  headerTintColor: '#00AAEE',
  titleTextColor: '#ffffff',
  imgTextFontColor: '#000000',
  itemLeftTextColor: '#101010',
  itemRightTextColor: '#bbbbbb',
  itemViewBackgroundColor: 'white',
};

/**
 * onTintColor is the theme colour in lower case; include it when replacing the theme colour by
 * text search.
 */
export const soundControl = {
  headerTintColor: '#00AAEE',
  titleTextColor: '#ffffff',
  onTintColor: '#00aaee',
  thumbTintColor: '#ffffff',
  tintColor: '#bbbbbb',
};

export const aboutProductStyle = {
  headerTintColor: '#00AAEE',
  titleTextColor: '#ffffff',
  imgTextFontColor: '#000000',
  fontTitleColor: '#000000',
  fontColor: '#000000',
};

export const aboutResponsibilityStyle = {
  headerTintColor: '#00AAEE',
  titleTextColor: '#ffffff',
  fontTitleColor: '#000000',
  fontColor: '#000000',
};

export const homeSetStyle = {
  headerTintColor: '#00AAEE',
  titleTextColor: '#ffffff',
  buttonViewColor: 'white',
  buttonFontColor: '#000000',
  buttonImgTintColor: '#00AAEE',
};

/**
 * Not a top-level entry of the set: it is reached through feedbackPageStyle, so a derive path to
 * it begins feedbackPageStyle.feedbackPopupStyle.
 */
export const feedbackPopupStyle = {
  containerBgColor: 'rgba(0,0,0,0.5)',
  mainBgColor: 'rgba(255,255,255,1)',
  popupTitleColor: 'rgba(0,0,0,1)',
  popupPraiseBtnBgColor: '#0099FF',
  popupPraiseBtnTextColor: '#FFF',
  popupLaterBtnTextColor: 'rgba(0,0,0,0.3)',
};

export const feedbackPageStyle = {
  navigatorBackgroundColor: '#0099FF',
  navigatorFontColor: '#FFF',
  successTitleColor: '#0099FF',
  feedbackPopupStyle,
};

export const shareModalStyle = {
  backgroundColor: '#cacaca',
  borderRadius: 5,
  marginRight: 2,
};

/**
 * The list and its triangle carry the same fill as separate values; change both to keep them
 * matched.
 */
export const dropDownListStyle = {
  list: { backgroundColor: '#f5f2f5', borderRadius: 5 },
  triangle: { backgroundColor: '#f5f2f5' },
  defaultImage: skinPicture('public/img/share/more.png'),
};

/**
 * The item width is a third of what remains after 72 and 20 are taken off the window: at 360 wide,
 * 268 / 3 is about 89.33. A window narrower than 92 would give a negative width. Derived sets copy
 * the finished number and don't measure again.
 */
export const checkBoxPageStyle = {
  // Fixed at load: the list does not follow later window changes.
  linesStyle: { flexDirection: 'row', alignItems: 'center', width: (windowWidth() - 72 - 20) / 3 },
  leftTextCheckBox: { flex: 1 },
  rightTextCheckBox: { flex: 1, marginLeft: 10 },
  itemCheckBox: { flexDirection: 'row', alignItems: 'center' },
  itemWrapCheckBox: { flexDirection: 'row', flexWrap: 'wrap' },
  imgCheckBox: { tintColor: 'red', width: 24, height: 24 },
  touchableStyle: { padding: 10 },
};

/**
 * The three page tables repeat their common values and share no object, so a new cover colour or
 * opacity must be entered three times. The theme colour also recurs in each, and the green set
 * lists every occurrence by its own path.
 */
export const downloadStyle = {
  choicePageStyle: {
    coverBackgroundColor: '#8A8A8A',
    opacity: 0.6,
    bottomColor: '#00AAEE',
    viewBackgroundColor: '#fff',
  },
  downloadPageStyle: {
    coverBackgroundColor: '#8A8A8A',
    opacity: 0.6,
    bottomColor: '#00AAEE',
    viewBackgroundColor: '#fff',
    titleBackgroundColor: '#00AAEE',
    titleColor: '#fff',
  },
  loadProgressPageStyle: {
    coverBackgroundColor: '#8A8A8A',
    opacity: 0.6,
    bottomColor: '#00AAEE',
    viewBackgroundColor: '#fff',
    progressColor: '#00AAEE',
    titleBackgroundColor: '#00AAEE',
    titleColor: '#fff',
    downloadTextColor: '#00AAEE',
  },
};

/**
 * In systemNews the time label has two looks: white text on a grey box, and, with suffix 2, grey
 * text on a transparent one. Change each view and text colour as a pair to keep the label
 * readable. noSystemNews holds a colour too, not a flag or a message.
 */
export const newsStyle = {
  newsCenter: {
    headBackgroundColor: '#00AAEE',
    bodyBackgroundColor: '#EBEBEB',
    noMessageText: '#909090',
  },
  message: {
    paipanTitleColor: '#333',
    otherTitleColor: '#51759F',
    backgroundColor: '#FFFFFF',
    onPressBackgroundColor: '#FFFFFF',
    newsText: '#999',
    borderColor: '#EBEBEB',
  },
  newsControl: { fontColor: '#333', backgroundColor: '#eee' },
  systemNews: {
    contentBackgroundColor: '#f5f5f5',
    timePluginViewColor: '#D3D3D3',
    timePluginTextColor: '#FFFFFF',
    timePluginViewColor2: 'transparent',
    timePluginTextColor2: '#a8a7a8',
    newBackgroundColor: 'red',
    newColor: '#FFF',
    nickNameColor: '#5ea2f9',
    contentColor: '#000000',
    gotoSelectColor: '#5ea2f9',
    noSystemNews: '#00AAEE',
  },
  headBack: { headBackgroundColor: '#00AAEE', headColor: '#fff' },
};

/**
 * Nothing here uses the theme colour, and derived green keeps the table unchanged.
 */
export const noNetStyle = {
  noNetPlug: { backgroundColor: '#FFDFDF', touchBackgroundColor: 'blue', fontColor: '#333' },
  noNetContentPage: {
    headBackgroundColor: '#3A3D3F',
    headColor: '#EEE',
    backgroundColor: '#BBBBBB',
    titleColor: '#000000',
    desc: '#555',
    lineColor: '#CCC',
  },
};

export const publicTitleStyle = {
  backgroundColor: '#00AAEE',
  backImg: skinPicture('public/img/goBack.png'),
  imgColor: '#fff',
};

export const applyMoneyStyle = {
  moneyTextColor: 'red',
  btnBackgroundColor: '#00AAEE',
  btnTextColor: '#ffffff',
  modalTextColor: '#8A8A8A',
  saveSuccessTextColor: '#000000',
  checkDataBackgroundColor: '#ffffff',
  editTextColor: '#AAAAAA',
  getMoneyTextGoingColor: '#d6d6d6',
  imgColor: '#00AAEE',
};

export const loginShowStyle = {
  titleBColor: '#00AAEE',
  titleColor: '#FFF',
  butColor: '#00AAEE',
  cueText: '#909090',
  Bcolor: '#eee',
};

/**
 * Shares its three pictures and its title, button and backdrop colours with phoneBindWindowStyle
 * below, but as separate literals. An edit meant for both windows has to be made twice.
 */
export const pictureWindowStyle = {
  modalBackgroundColor: 'rgba(135, 134, 135, 0.5)',
  titleBackgroundColor: '#00AAEE',
  titleColor: '#ffffff',
  titleCloseImgSource: skinPicture('public/img/window/closeIcon.png'),
  backgroundColor: '#ffffff',
  buttonColor: '#00AAEE',
  buttonTextColor: '#FFFFFF',
  cameraImg: skinPicture('public/img/window/camera.png'),
  pictureImg: skinPicture('public/img/window/photo.png'),
  btnLayout: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    justifyContent: 'center',
    height: 40,
  },
};

/**
 * Unlike pictureWindowStyle it has a text color and no btnLayout.
 */
export const phoneBindWindowStyle = {
  modalBackgroundColor: 'rgba(135, 134, 135, 0.5)',
  titleBackgroundColor: '#00AAEE',
  titleColor: '#ffffff',
  titleCloseImgSource: skinPicture('public/img/window/closeIcon.png'),
  backgroundColor: '#ffffff',
  color: '#000000',
  buttonColor: '#00AAEE',
  buttonTextColor: '#FFFFFF',
  cameraImg: skinPicture('public/img/window/camera.png'),
  pictureImg: skinPicture('public/img/window/photo.png'),
};

/**
 * guideBackgroundColor is #01aaec, slightly off the theme's #00AAEE, so a search for the theme
 * colour doesn't find it. codeView has no bottom margin here, unlike the one in
 * personalDataPageStyle; the green set adds it by replacing codeView whole.
 */
export const checkPhoneStyle = {
  screenBackgroundColor: '#8A8A8A',
  modalBackgroundColor: '#FFFFFF',
  topColor: '#e51c23',
  guideBackgroundColor: '#01aaec',
  guideTextColor: '#fff',
  inputLeftTextColor: '#101010',
  inputBorderColor: '#d6d6d6',
  btnBackgroundColor: '#00AAEE',
  btnTextColor: '#fff',
  codeView: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
};

/**
 * headBackgroundColor is the one theme-coloured value in this table, and the only one the green
 * set replaces.
 */
export const personalDataPageStyle = {
  headBackgroundColor: '#00AAEE',
  headFontColor: 'white',
  headButtonBackgroundColor: '#696969',
  headButtonTextColor: 'white',
  borderColor: '#a9a9a9',
  backgroundColor: 'white',
  inputBackgroundColor: 'white',
  placeholderTextColor: '#dcdcdc',
  viewBackgroundColor: 'white',
  changeNickNameBottomTextColor: '#a9a9a9',
  birthPlaceCooseBackroundColor: 'white',
  passwordPageBackgroundColor: 'white',
  textColor: 'white',
  changeTextColor: '#E51C23',
  changeButtonBackgroundColor: 'white',
  buttonBackgroundColor: '#696969',
  codeButtonBackgroundColor: '#E51C23',
  codeView: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 7,
    backgroundColor: 'transparent',
  },
};

export const cutscenesStyle = {
  textColor: '#707070',
};

/**
 * The six colours in apkItem are equal but kept under separate keys, so one button can be
 * recoloured alone; a change of theme must name all six.
 */
export const recommendApkStyle = {
  imgColor: '#00AAEE',
  titleTextColor: '#ffffff',
  apkItem: {
    downloadBtn: '#00AAEE',
    openBtn: '#00AAEE',
    installBtn: '#00AAEE',
    continueBtn: '#00AAEE',
    stopBtn: '#00AAEE',
    progressColor: '#00AAEE',
    satrImg: skinPicture('public/img/star.png'),
  },
};

export const unionMenuStyle = {
  scrollIngMenu: {
    height: 40,
    backgroundColor: '#ffffff',
    defaultColor: '#000000',
    selectColor: '#00AAEE',
    itemSpacing: 40,
  },
  secondMenu: {
    backgroundColor: '#eee',
    btnBGColor: '#ffffff',
    btnTextColor: '#000000',
    btnTextHeight: 15,
    btnSelectedColor: '#00AAEE',
  },
  allMenuPage: { btnTextHeight: 15, paddingTop: 0 },
};

/**
 * Eight-digit colours end in an alpha byte: 61 hex is 97 of 255, about 38% opaque, and 41 hex is
 * 65 of 255, about 25%.
 */
export const pictureTextEditorStyle = {
  textColor: '#fff',
  backgroundColor: '#fff',
  placeholderColor: '#bfbfbf',
  inputTextColor: '#707070',
  addIconTintColor: '#cdcdcd',
  promptTextColor: '#999999',
  submitBackgroundColor: '#009688',
  submitTextColor: '#fff',
  browseHeaderBackgroundColor: 'rgba(52, 52, 52, 0.8)',
  cancelTextColor: '#333',
  itemTitleColor: '#666',
  cancelTitleColor: '#666',
  lineColor: '#efefef',
  playTintColor: '#fff',
  progressBorderColor: '#ffffff',
  progressColor: '#ffffff',
  progressModalBackground: '#00000061',
  videoThumbnailBackgroundColor: '#00000041',
  addMediaBackgroundColor: '#e6e6e6',
};

export const cameraStyle = {
  backgroundColor: '#ffffff',
  foregroundColor: '#333333',
  maxTackBtnBackgroundColor: '#efefef',
  minTackBtnBackgroundColor: '#ffffff',
  progressBorderColor: '#f931ff',
};

export const paipanNewsStyle = {
  cancelAttentionColor: '#4169E1',
};

export const leadPageStyle = {
  buttonBackgroundColor: 'transparent',
  buttonViewBackgroundColor: 'transparent',
  leadActiveDotBackgroundColor: 'rgb(255,152,0)',
  leadDotBorderColor: '#ddd',
};

/**
 * Removed by the green set through its key, so renaming it here would make that unset throw.
 */
export const weChatNoticeTips = {
  containerBackgroundColor: '#F5F6F7',
  textColor: '#00AAEE',
  tintColor: '#00AAEE',
  btnBorderColor: '#00AAEE',
  btnBackgroundColor: '#00AAEE',
  btnTextColor: '#FFFFFF',
};

/**
 * The same object as the red skin's table, not a copy: an edit to it in the red module shows up in
 * blue as well.
 */
export { invitationStyle };

/**
 * The keys here, not the constant names, are the first step of each derive path. Values are held
 * by reference, so writing into a table through the set also changes the single export. Only the
 * copy below is detached from such writes, which is why derived sets should start from it.
 */
export const skin: SkinSet = {
  currentTheme,
  navigatorStyle,
  publicTitleStyle,
  publicState: publicStateStyle,
  unionPickerStyle,
  exButtonStyle,
  datePickerStyle,
  loginPageStyle,
  errorPageStyle,
  tabControlStyle,
  radioButtonStyle,
  payPageStyle,
  payPageStyle2,
  aboutUsStyle,
  soundControl,
  aboutProductStyle,
  aboutResponsibilityStyle,
  homeSetStyle,
  feedbackPageStyle,
  shareModalStyle,
  dropDownListStyle,
  checkBoxPageStyle,
  downloadStyle,
  newsStyle,
  noNetStyle,
  applyMoneyStyle,
  loginShowStyle,
  pictureWindowStyle,
  phoneBindWindowStyle,
  checkPhoneStyle,
  personalDataPageStyle,
  cutscenesStyle,
  unionMenuStyle,
  recommendApkStyle,
  pictureTextEditorStyle,
  cameraStyle,
  paipanNewsStyle,
  leadPageStyle,
  invitationStyle,
  weChatNoticeTips,
};

/** The set as written, copied when it loads: the base of the sets derived from it (see the default set). */
export const skinAsWritten: SkinSet = deepCopy(skin);
