/*
 * Holds the colours of a recommendation list, from its header borders to its reply text.
 * defaultGroupsB lists the table by shorthand under sameFateCircle, so renaming the export also
 * renames the slot that getBusStyle looks up.
 */
import { storedTable } from '../storedTable';

export const dynamicRecommendListStyle = storedTable({
  listHeaderLeftBorderColor: '#66CCCC',
  listHeaderBorderBottomColor: '#E5E5E5',
  listTitleColor: '#000000',
  listBackgroundColor: '#fff',
  nickNameTextColor: '#576B95',
  similarityDegreeTextColor: '#e51c23',
  feedbackStressTextColor: '#FF9800',
  exprBackgroundColor: '#ededf7',
  exprTextColor: '#3F3F3F',
  fateTextColor: '#FFF',
  fateBackgroundColor: '#808CCC',
  textColor: '#101010',
  feedbackBtnTextColor: '#EBEBEB',
  accurateTextColor: '#949494',
  feedbackTextColor: '#5C5C5C',
  releaseTimeColor: '#ABABAB',
  informationLabelColor: '#B0B0B0',
  itemSeparatorLineColor: '#f7f7f7',
  operationColor: '#838383',
  replyText: '#101010',
});
