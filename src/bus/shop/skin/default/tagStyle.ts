/**
 * Holds the default tag colors; both borders start equal, and orange sets them apart.
 */
export const tagStyle = {
  hollowBorderColor: '#757575',
  defaultBorderColor: '#757575',
  textColor: '#ffffff',
};
