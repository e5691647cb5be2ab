import { StyleSheet } from 'react-native';

/** What the test pages share beside the fixed tables: the page frame and the submit face. */
export const testStyles = StyleSheet.create({
  page: { flex: 1 },
  buttonFace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 16 },
  note: { fontSize: 12, color: '#c0c0c0' },
});
