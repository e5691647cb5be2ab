/**
 * Holds the default title colors; blue replaces one of them, red all three.
 */
export const titleStyle = {
  bgColor: '#FFB90F',
  goodNumBgColor: 'red',
  goodNumColor: '#FFFFFF',
};
