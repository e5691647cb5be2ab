// No `tabBarColor` here: under the default set the save-success page pushes an absent gradient.
export const savePaiPanSuccessStyle = {
  topBackgroundColor: '#00AAEE',
  topTextColor: '#ffffff',
  successImgColor: '#00AAEE',
  successTextColor: '#00AAEE',
  releaseGuideTextColor: '#101010',
  btnColor: '#ffffff',
  btnViewColor: '#00AAEE',
};
