import { StyleSheet } from 'react-native';

/** The look the settings screens share: a grey page of white rows. */
export const settingStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F7' },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  label: { fontSize: 15, color: '#333' },
  right: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 14, color: '#999', marginRight: 6 },
  arrow: { fontSize: 20, color: '#bbb' },
});
