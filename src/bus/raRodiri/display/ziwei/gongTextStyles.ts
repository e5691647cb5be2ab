import { StyleSheet } from 'react-native';

/** Design sizes of the palace cell's one-field texts. */
export const gongTextStyles = StyleSheet.create({
  spirit: { fontSize: 9, lineHeight: 12 },
  daXian: { fontSize: 6 },
  gongName: { fontSize: 10, lineHeight: 13 },
  gongNameBox: { paddingHorizontal: 1 },
  plain: { fontSize: 8 },
});
