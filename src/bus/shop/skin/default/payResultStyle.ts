/**
 * Holds the default pay-result colors; green overrides `TitleBackgorundColor` and `ExButtonColor`
 * by these exact key spellings.
 */
export const payResultStyle = {
  TitleBackgorundColor: '#0AE',
  TitleTextColor: '#fff',
  PayResultBackgroundColor: '#fff',
  BorderBottomColor: '#f2f2f2',
  PayResultImage: 'green',
  PayResultText: '#bdbdbd',
  Hnit: '#608908',
  ExButtonColor: '#1C96DB',
};
