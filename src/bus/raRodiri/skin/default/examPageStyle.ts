/*
 * Gives the exam page its countdown picture, its text and border colours, and a nested record for
 * answer options.
 */
import { skinPicture } from '../../../../public/skin/skinPicture';
import { storedTable } from '../storedTable';

/**
 * optionPicker pairs a selected and an unselected look: white text on #00aaee against dark text on
 * white with a grey border.
 */
export const examPageStyle = storedTable({
  countDown: skinPicture('bus/raRodiri/public/img/examination/countDown.png'),
  headerColor: 'rgba(245,245,245,1)',
  questionNum: 'rgba(169,169,169,1)',
  nextBottom: 'rgba(75,166,232,1)',
  questionContent: 'rgba(51,51,51,1)',
  questionType: 'rgba(75,166,232,1)',
  lineShort: 'rgba(248,248,248,1)',
  textInput: 'rgba(51,51,51,1)',
  inputLength: 'rgba(192,192,192,1)',
  inputBorder: 'rgba(245,245,245,1)',
  optionPicker: {
    selectBtnColor: '#00aaee',
    notSelectBtnColor: '#fff',
    notSelectBorderColor: 'rgba(192,192,192,1)',
    selectText: '#fff',
    notSelectText: 'rgba(51,51,51,1)',
  },
});
