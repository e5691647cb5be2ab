import { StyleSheet } from 'react-native';

/** The withdraw and success pages' own layout; their colours come from the skin's `applyMoneyStyle`. */
export const getMoneyStyle = StyleSheet.create({
  getMoneyBody: { flex: 1, backgroundColor: '#f2f2f2' },
  card: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingVertical: 10 },
  label: { fontSize: 13, color: '#999', marginTop: 4 },
  value: { fontSize: 15, color: '#333', marginTop: 2 },
  balance: { fontSize: 24, fontWeight: 'bold', color: '#ff9800' },
  input: { fontSize: 16, paddingVertical: 8, borderBottomWidth: 1, borderColor: '#eee' },
  inputError: { borderColor: '#f33' },
  hint: { fontSize: 12, color: '#f33', marginTop: 4 },
  submit: {
    margin: 20,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#00AAEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: 16, color: '#fff' },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '80%', backgroundColor: '#fff', borderRadius: 8, padding: 16 },
  boxTitle: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  boxText: { fontSize: 14, color: '#555', marginVertical: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { fontSize: 15, color: '#666', padding: 8 },
  sure: { color: '#00AAEE' },
  applySuc: { alignItems: 'center', paddingTop: 60 },
  image: { fontSize: 64 },
  applySucView: { marginTop: 16 },
  applySucText: { fontSize: 15, color: '#333', textAlign: 'center', marginTop: 8 },
});
