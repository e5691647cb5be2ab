/*
 * Groups the pictures and colours of the master application flow into four nested records: home
 * page, application steps, exam and skill. A reader goes through the group name first, since the
 * same key can differ between groups: backColor is #fff in beginEnter but #f5f6f7 in exam.
 * getBusStyle falls back for a whole table at a time, so a skin that brings its own
 * masterEnterStyle has to carry each group its screens read.
 */
import { skinPicture } from '../../../../public/skin/skinPicture';
import { storedTable } from '../storedTable';

/**
 * goApplyImg stands in both pageHome and beginEnter with the same path, so replacing the picture
 * file changes both, while a new path in one group leaves the other as it was. codeOnPress and
 * skill.noSelect are rgba(0,170,238,0.5), the half-transparent form of notReject's #00aaee, so
 * what lies behind them shows through.
 */
export const masterEnterStyle = storedTable({
  pageHome: {
    homeShow: skinPicture('bus/raRodiri/public/img/masterEnter/pageHome/homeShow.png'),
    privilegeLeftImg: skinPicture(
      'bus/raRodiri/public/img/masterEnter/pageHome/privilegeLeftImg.png',
    ),
    privilegeRightImg: skinPicture(
      'bus/raRodiri/public/img/masterEnter/pageHome/privilegeRightImg.png',
    ),
    goApplyImg: skinPicture('bus/raRodiri/public/img/masterEnter/pageHome/goApplyImg.png'),
    backColor: 'rgba(250,250,250,1)',
    privilegeColor: 'rgba(232,196,112,1)',
    privilegeCardMiddleColor: 'rgba(119,119,119,1)',
    privilegeCardBottomColor: 'rgba(153,153,153,1)',
    goApplyColor: '#fff',
  },
  beginEnter: {
    goApplyImg: skinPicture('bus/raRodiri/public/img/masterEnter/pageHome/goApplyImg.png'),
    point: skinPicture('bus/raRodiri/public/img/masterEnter/beginApply/point.png'),
    stepOne: skinPicture('bus/raRodiri/public/img/masterEnter/beginApply/stepOne.png'),
    stepTwo: skinPicture('bus/raRodiri/public/img/masterEnter/beginApply/stepTwo.png'),
    stepThree: skinPicture('bus/raRodiri/public/img/masterEnter/beginApply/stepThree.png'),
    stepDone: skinPicture('bus/raRodiri/public/img/masterEnter/beginApply/stepDone.png'),
    goImg: skinPicture('bus/raRodiri/public/img/masterEnter/beginApply/go.png'),
    applyAda: skinPicture('bus/raRodiri/public/img/masterEnter/beginApply/applyAda.png'),
    applyReject: skinPicture('bus/raRodiri/public/img/masterEnter/beginApply/applyReject.png'),
    applyPass: skinPicture('bus/raRodiri/public/img/masterEnter/beginApply/applyPass.png'),
    rejectTitle: 'rgba(68,68,68,1)',
    stepNotDoneColor: 'rgba(255,255,255,0.5)',
    typeItemTextBack: 'rgba(75,166,232,1)',
    codeOnPress: 'rgba(0,170,238,0.5)',
    placeholder: 'rgba(192,192,192,1)',
    title: 'rgba(119,119,119,1)',
    line: 'rgba(245,245,245,1)',
    applyStateText: 'rgba(153,153,153,1)',
    notReject: '#00aaee',
    backColor: '#fff',
    nextStepColor: '#fff',
    stepDownColor: '#fff',
    stepItemText: '#fff',
    getCodeTextColor: '#fff',
    typeItemText: '#fff',
  },
  exam: {
    backColor: '#f5f6f7',
    titleColor: 'rgba(102,102,102,1)',
    examNumAndTimColor: 'rgba(180,180,180,1)',
  },
  skill: { noSelect: 'rgba(0,170,238,0.5)' },
});
