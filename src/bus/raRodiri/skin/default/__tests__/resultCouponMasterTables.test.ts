import { busAsset as img } from '../../../../../test-utils/pathSkinAssets';
import { describeTables } from '../../../../../test-utils/styleTableCases';
import { couponCardPagStyle, couponItemStyle } from '../couponStyles';
import { coverButtonStyle } from '../coverButtonStyle';
import { examPageStyle } from '../examPageStyle';
import { masterEnterStyle } from '../masterEnterStyle';
import { reveZaListPageStyle } from '../reveZaListPageStyle';
import { signPageStyle } from '../signPageStyle';

jest.mock('../../../../../public/skin/skinAssets', () =>
  jest.requireActual('../../../../../test-utils/pathSkinAssets'),
);

describeTables({
  coverButtonStyle: {
    table: coverButtonStyle,
    keys: { '': ['guaxiangImg', 'guaxiangImgSource', 'closeImg1', 'text', 'closeImg2'] },
    samples: [
      ['guaxiangImg', { width: 55, height: 55, marginTop: 5, tintColor: '#00AAEE' }],
      ['guaxiangImgSource', img('guaxiang.png')],
      ['closeImg1', { tintColor: '#00AAEE', width: 25, height: 25, marginRight: 5, marginTop: 5 }],
      ['text', { color: '#00AAEE', fontWeight: 'bold' }],
      ['closeImg2', { width: 35, height: 35, marginRight: 8, tintColor: '#00AAEE' }],
    ],
  },
  couponItemStyle: {
    table: couponItemStyle,
    keys: {
      '': [
        'noExpireTextColor',
        'pointTextColor',
        'defaultTextColor',
        'selectBtnTextColor',
        'noSelectBtnTextColor',
      ],
    },
    samples: [
      ['pointTextColor', '#cdcdcd'],
      ['selectBtnTextColor', '#ff9229'],
    ],
  },
  couponCardPagStyle: {
    table: couponCardPagStyle,
    keys: { '': ['listBgColor', 'backImageTintColor', 'couponTextColor'] },
    samples: [
      ['listBgColor', '#e9e9e9'],
      ['couponTextColor', '#ffbc4b'],
    ],
  },
  signPageStyle: {
    table: signPageStyle,
    keys: {
      '': [
        'pageBackColor',
        'rulesBtnColor',
        'doneDayBackColor',
        'notDoneDayBackColor',
        'dayImgColor',
        'ybTextColor',
        'dayTextColor',
        'doneSignColor',
        'doneBtnBackColor',
        'notDoneBtnBackColor',
      ],
    },
    samples: [
      ['doneDayBackColor', '#FF6632'],
      ['ybTextColor', '#F26536'],
      ['notDoneBtnBackColor', '#EE0A0A'],
    ],
  },
  masterEnterStyle: {
    table: masterEnterStyle,
    keys: {
      '': ['pageHome', 'beginEnter', 'exam', 'skill'],
      pageHome: [
        'homeShow',
        'privilegeLeftImg',
        'privilegeRightImg',
        'goApplyImg',
        'backColor',
        'privilegeColor',
        'privilegeCardMiddleColor',
        'privilegeCardBottomColor',
        'goApplyColor',
      ],
      beginEnter: [
        'goApplyImg',
        'point',
        'stepOne',
        'stepTwo',
        'stepThree',
        'stepDone',
        'goImg',
        'applyAda',
        'applyReject',
        'applyPass',
        'rejectTitle',
        'stepNotDoneColor',
        'typeItemTextBack',
        'codeOnPress',
        'placeholder',
        'title',
        'line',
        'applyStateText',
        'notReject',
        'backColor',
        'nextStepColor',
        'stepDownColor',
        'stepItemText',
        'getCodeTextColor',
        'typeItemText',
      ],
      exam: ['backColor', 'titleColor', 'examNumAndTimColor'],
      skill: ['noSelect'],
    },
    samples: [
      ['pageHome.homeShow', img('masterEnter/pageHome/homeShow.png')],
      ['pageHome.privilegeRightImg', img('masterEnter/pageHome/privilegeRightImg.png')],
      ['pageHome.privilegeColor', 'rgba(232,196,112,1)'],
      ['beginEnter.goApplyImg', img('masterEnter/pageHome/goApplyImg.png')],
      ['beginEnter.stepThree', img('masterEnter/beginApply/stepThree.png')],
      ['beginEnter.goImg', img('masterEnter/beginApply/go.png')],
      ['beginEnter.applyPass', img('masterEnter/beginApply/applyPass.png')],
      ['beginEnter.stepNotDoneColor', 'rgba(255,255,255,0.5)'],
      ['beginEnter.notReject', '#00aaee'],
      ['exam.examNumAndTimColor', 'rgba(180,180,180,1)'],
      ['skill.noSelect', 'rgba(0,170,238,0.5)'],
    ],
  },
  examPageStyle: {
    table: examPageStyle,
    keys: {
      '': [
        'countDown',
        'headerColor',
        'questionNum',
        'nextBottom',
        'questionContent',
        'questionType',
        'lineShort',
        'textInput',
        'inputLength',
        'inputBorder',
        'optionPicker',
      ],
      optionPicker: [
        'selectBtnColor',
        'notSelectBtnColor',
        'notSelectBorderColor',
        'selectText',
        'notSelectText',
      ],
    },
    samples: [
      ['countDown', img('examination/countDown.png')],
      ['questionNum', 'rgba(169,169,169,1)'],
      ['lineShort', 'rgba(248,248,248,1)'],
      ['optionPicker.selectBtnColor', '#00aaee'],
      ['optionPicker.notSelectText', 'rgba(51,51,51,1)'],
    ],
  },
  reveZaListPageStyle: {
    table: reveZaListPageStyle,
    keys: { '': ['body', 'reveZaItem', 'innerItem', 'hotText', 'itemText'] },
    samples: [
      ['body', { flex: 1, width: '100%', alignItems: 'center', marginTop: 20 }],
      ['reveZaItem', { width: '100%', flex: 1, flexDirection: 'row', marginBottom: 6 }],
      ['innerItem', {}],
      ['hotText.color', 'rgb(51,51,51)'],
      ['itemText', {}],
    ],
    lacking: ['hotImg'],
  },
});

type Window = { width: number; height: number; fontScale: number };

/** The flash-test table loaded fresh on a phone of these window facts, and a way to change them after. */
function loadOn(start: Window) {
  let loaded!: { table: typeof reveZaListPageStyle; change: (next: Window) => void };
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- the window is set before the table loads */
    const { Dimensions, PixelRatio } = require('react-native');
    let now = start;
    jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ ...now, scale: 2 }));
    jest.spyOn(PixelRatio, 'getFontScale').mockImplementation(() => now.fontScale);
    loaded = {
      table: require('../reveZaListPageStyle').reveZaListPageStyle,
      change: (next) => {
        now = next;
      },
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded;
}

describe('the flash-test heading size', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [375, 667, 1, 18],
    [360, 640, 1, 17],
    [360, 640, 1.3, 13],
    [414, 896, 1, 19],
  ])('is %d by %d at font scale %s: %d', (width, height, fontScale, expected) => {
    expect(loadOn({ width, height, fontScale }).table.hotText.fontSize).toBe(expected);
  });

  it('stays as loaded when the window or font scale changes later', () => {
    const phone = loadOn({ width: 375, height: 667, fontScale: 1 });
    phone.change({ width: 414, height: 896, fontScale: 1.3 });
    expect(phone.table.hotText.fontSize).toBe(18);
  });
});
