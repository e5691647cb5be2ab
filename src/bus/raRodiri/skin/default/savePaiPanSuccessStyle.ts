import { storedTable } from '../storedTable';

// No `tabBarColor` here: under the default set the save-success page pushes an absent gradient.
export const savePaiPanSuccessStyle = storedTable({
  topBackgroundColor: '#00AAEE',
  topTextColor: '#ffffff',
  successImgColor: '#00AAEE',
  successTextColor: '#00AAEE',
  releaseGuideTextColor: '#101010',
  btnColor: '#ffffff',
  btnViewColor: '#00AAEE',
});
