import { asset } from '../../../../../test-utils/pathSkinAssets';
import { describeTables } from '../../../../../test-utils/styleTableCases';
import { bzQiguaStyle } from '../bzQiguaStyle';
import { calendarStyle } from '../calendarStyle';
import { foldGuaxiangStyle } from '../foldGuaxiangStyle';
import { lyGuaxiangStyle } from '../lyGuaxiangStyle';
import { lyQiguaStyle } from '../lyQiguaStyle';
import { lyResultPageStyle } from '../lyResultPageStyle';
import { numberQiuCeStyle } from '../numberQiuCeStyle';
import { qiguaInputStyle } from '../qiguaInputStyle';
import { qiuCeGuideStyle } from '../qiuCeGuideStyle';
import { savePaiPanSuccessStyle } from '../savePaiPanSuccessStyle';
import { titleStyle } from '../titleStyle';
import { yaociAssistStyle } from '../yaociAssistStyle';
import { yaoGuaQiguaStyle } from '../yaoGuaQiguaStyle';
import { yaoguaStyle } from '../yaoguaStyle';
import { zwGuaxiangStyle } from '../zwGuaxiangStyle';

jest.mock('../../../../../public/skin/skinAssets', () =>
  jest.requireActual('../../../../../test-utils/pathSkinAssets'),
);

const goBack = asset('bus/raRodiri/public/img/goBack.png');

describeTables({
  qiguaInputStyle: {
    table: qiguaInputStyle,
    keys: {
      '': [
        'viewBackgroundColor',
        'textColor',
        'selectedColor',
        'errImgColor',
        'datePickerBorderColor',
        'datePickerBackgroundColor',
        'btnLayout',
        'qiguaTypePicker',
      ],
      btnLayout: ['width', 'backgroundColor', 'height', 'justifyContent', 'paddingBottom'],
    },
    samples: [
      ['selectedColor', '#A3A0A0'],
      ['errImgColor', 'red'],
      ['datePickerBorderColor', 'transparent'],
      ['btnLayout.paddingBottom', 12],
      ['qiguaTypePicker.marginTop', 0],
    ],
  },
  numberQiuCeStyle: {
    table: numberQiuCeStyle,
    keys: {
      '': [
        'descTextColor',
        'desc2TextColor',
        'textInputBorderColor',
        'textInputPlaceholderTextColor',
        'textInputUnderlineColorAndroid',
        'exButtonTextColor',
        'exButtonTextViewBackgroundColor',
        'exButtonExStyleBackgroundColor',
      ],
    },
    samples: [
      ['textInputPlaceholderTextColor', '#BBBBBB'],
      ['textInputUnderlineColorAndroid', 'transparent'],
      ['exButtonExStyleBackgroundColor', '#00AAEE'],
    ],
  },
  titleStyle: {
    table: titleStyle,
    keys: { '': ['backImgSource', 'titleBackgroundColor', 'titleTextColor'] },
    samples: [
      ['backImgSource', goBack],
      ['titleTextColor', '#ffffff'],
    ],
  },
  yaoguaStyle: {
    table: yaoguaStyle,
    keys: { '': ['frontImgSource', 'backImgSource', 'textColor', 'attentionColor'] },
    samples: [
      ['frontImgSource', asset('bus/raRodiri/public/img/yaogua/0_0.png')],
      ['backImgSource', asset('bus/raRodiri/public/img/yaogua/1_1.png')],
      ['attentionColor', '#000000'],
    ],
  },
  lyQiguaStyle: {
    table: lyQiguaStyle,
    keys: {
      '': [
        'autoCircle',
        'manualCircle',
        'onLineCircle',
        'singularCircle',
        'evenCircle',
        'timeCircle',
        'divineNameCircle',
        'hanziCircle',
        'shakeCircle',
        'select',
        'selected',
        'btnLayout',
        'viewBackgroundColor',
        'borderColor',
        'borderBottomColor',
        'pickerBoderColor',
        'textInputBorderColor',
        'textColor',
        'btnBackgroundColor',
        'btnTextColor',
        'principleTextColor',
        'promptMessageTextColor',
        'pickerTextColor',
        'timeTextColor',
        'yaoComponentBorderBottomColor',
        'yaoComponentTextColor',
        'yaoComponentPickerTextColor',
        'yaoComponentExButtonTextViewBackgroundColor',
        'yaoComponentExButtonTextColor',
        'redTextColor',
        'shengYuTextColor',
      ],
      btnLayout: ['width', 'backgroundColor', 'marginBottom'],
    },
    samples: [
      ['autoCircle', asset('bus/raRodiri/public/img/qigua/autoCircle.png')],
      ['divineNameCircle', asset('bus/raRodiri/public/img/qigua/divineNameCircle.png')],
      ['shakeCircle', asset('bus/raRodiri/public/img/qigua/shakeCircle.png')],
      ['select', asset('public/img/select.png')],
      ['selected', asset('public/img/selected.png')],
      ['btnLayout.marginBottom', 2],
      ['pickerBoderColor', '#d3d3d3'],
      ['textInputBorderColor', '#d6d6d6'],
      ['principleTextColor', '#A3A0A0'],
      ['redTextColor', '#e51c23'],
      ['shengYuTextColor', '#5e5d5e'],
    ],
  },
  yaoGuaQiguaStyle: {
    table: yaoGuaQiguaStyle,
    keys: { '': ['yaoIngText', 'ExButColor', 'smTitle'] },
    samples: [['ExButColor', '#00AAEE']],
  },
  lyGuaxiangStyle: {
    table: lyGuaxiangStyle,
    keys: { '': ['color', 'buttonTextColor'] },
    samples: [['buttonTextColor', '#000000']],
  },
  bzQiguaStyle: {
    table: bzQiguaStyle,
    keys: {
      '': [
        'RadioButtonColor',
        'CheckColor',
        'SunColor',
        'QiGuaBut',
        'backgroundColor',
        'backImgSource',
      ],
    },
    samples: [
      ['QiGuaBut', '#00AAEE'],
      ['backImgSource', goBack],
    ],
  },
  lyResultPageStyle: {
    table: lyResultPageStyle,
    keys: {
      '': [
        'borderTopColor',
        'descViewBorderColor',
        'cancelButtonBorderColor',
        'saveButtonBorderColor',
        'saveButtonBackgroundColor',
        'editImg',
        'compileIcon',
        'tintColor',
        'searchButViewBGColor',
        'searchButShadowColor',
        'searchButTextColor',
      ],
    },
    samples: [
      ['editImg', asset('bus/raRodiri/public/img/edit.png')],
      ['compileIcon', asset('bus/raRodiri/public/img/compile.png')],
      ['searchButViewBGColor', '#fff'],
      ['searchButTextColor', '#888686'],
    ],
  },
  yaociAssistStyle: {
    table: yaociAssistStyle,
    keys: {
      '': [
        'btnColor',
        'assistTextColor',
        'animatedBgColor',
        'openBgColor',
        'brieflyYaoCiTitleColor',
        'brieflyYaoCiColor',
        'assistViewBgColor',
      ],
    },
    samples: [
      ['assistTextColor', '#000'],
      ['brieflyYaoCiColor', '#767676'],
    ],
  },
  savePaiPanSuccessStyle: {
    table: savePaiPanSuccessStyle,
    keys: {
      '': [
        'topBackgroundColor',
        'topTextColor',
        'successImgColor',
        'successTextColor',
        'releaseGuideTextColor',
        'btnColor',
        'btnViewColor',
      ],
    },
    samples: [
      ['releaseGuideTextColor', '#101010'],
      ['btnColor', '#ffffff'],
    ],
    lacking: ['tabBarColor'],
  },
  foldGuaxiangStyle: {
    table: foldGuaxiangStyle,
    keys: {
      '': [
        'viewBackgroundColor',
        'text_Color',
        'imgBackgroundColor',
        'topShowBackgroundColor',
        'floorButtonLine',
      ],
    },
    samples: [
      ['text_Color', '#01B2EE'],
      ['floorButtonLine', '#E9E9ED'],
    ],
  },
  calendarStyle: {
    table: calendarStyle,
    keys: {
      '': [
        'nowDayViewColor',
        'onPressViewColor',
        'notMonthColor',
        'restTextColor',
        'onpressText',
        'jieqiText1',
        'weightText',
        'weekBorColor',
        'weekBcolor',
        'dayBorColor',
        'jieqiColor',
        'jieqiTText',
        'jieqiTiText',
        'jieqiText',
        'changeBcolor',
        'changeButcolor',
        'timeText',
        'sizhuBcolor',
        'todayColor',
        'changeTextColor',
        'calendarButtonStyle',
      ],
      calendarButtonStyle: ['imgStyle', 'imgViewStyle', 'exStyle'],
      'calendarButtonStyle.exStyle': [
        'marginTop',
        'width',
        'height',
        'justifyContent',
        'alignItems',
      ],
    },
    samples: [
      ['nowDayViewColor', '#01aaec'],
      ['restTextColor', '#E51C23'],
      ['weightText', '800'],
      ['jieqiTiText', '#259B24'],
      ['changeButcolor', '#BDD7FF'],
      ['calendarButtonStyle.imgStyle', { width: 18, height: 18, tintColor: '#00AAEE' }],
      ['calendarButtonStyle.imgViewStyle', { width: 18, height: 18 }],
      ['calendarButtonStyle.exStyle.marginTop', 0.5],
      ['calendarButtonStyle.exStyle.alignItems', 'center'],
    ],
  },
  qiuCeGuideStyle: {
    table: qiuCeGuideStyle,
    keys: {
      '': ['titleStyle', 'scrollTopViewStyle', 'scrollMiddleViewStyle', 'scrollBottomViewStyle'],
      titleStyle: ['backImgSource', 'titleViewBackgroundColor', 'titleTextColor'],
      scrollTopViewStyle: ['scrollTopView1ViewTextColor', 'scrollTopView2ViewViewTextColor'],
      scrollMiddleViewStyle: [
        'scrollMiddleView2ViewTextInputBorderColor',
        'scrollMiddleView3ViewExButtonTextColor',
        'scrollMiddleView3ViewExButtonTextViewBackgroundColor',
        'scrollMiddleView3ViewExButtonExStyleBackgroundColor',
      ],
      scrollBottomViewStyle: ['scrollBottomLineColor', 'scrollBottomLineTextColor'],
    },
    samples: [
      ['titleStyle.backImgSource', goBack],
      ['scrollTopViewStyle.scrollTopView2ViewViewTextColor', '#696969'],
      ['scrollMiddleViewStyle.scrollMiddleView3ViewExButtonTextViewBackgroundColor', 'transparent'],
      ['scrollBottomViewStyle.scrollBottomLineColor', '#C5C5C5'],
    ],
    lacking: [
      'scrollTopViewStyle.inputcueImg',
      'scrollBottomViewStyle.topUnSelectedImg1',
      'scrollBottomViewStyle.topUnSelectedImg2',
    ],
  },
  zwGuaxiangStyle: {
    table: zwGuaxiangStyle,
    keys: {
      '': ['gongLineColor', 'xing', 'gong'],
      xing: [
        'wangDuColor',
        'jiaXingColor',
        'jiaXingBackColor',
        'yiXingColor',
        'yiXingBackColor',
        'sihuabackColor',
        'sihuaColor',
      ],
      gong: [
        'gongNameBackColor',
        'gongNameColor',
        'daXianColor',
        'shenBorderColor',
        'shenColor',
        'prompt1',
        'prompt2',
        'prompt3',
        'prompt4',
      ],
    },
    samples: [
      ['gongLineColor', '#666'],
      ['xing.jiaXingBackColor', '#7E64BD'],
      ['xing.yiXingColor', 'orange'],
      ['gong.daXianColor', '#5C8FBE'],
      ['gong.prompt4', 'yellow'],
    ],
  },
});
