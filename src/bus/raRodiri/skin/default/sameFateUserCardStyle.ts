export const sameFateUserCardStyle = {
  fateTextBackgroundColor: '#66cccc',
  textColor: '#fff',
  nickNameTextColor: '#FF9800',
  detailsTextColor: '#8BC34A',
};
