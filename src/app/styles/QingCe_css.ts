import { StyleSheet } from 'react-native';

/** The light-test pages' styles that the consultation screens share. */
export const QingCe_css = StyleSheet.create({
  exp_user: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 10 },
  user_textBg: { borderRadius: 8, padding: 10, marginLeft: 8 },
  qc_proList_v2: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#efefef',
  },
  qc_proList_v2_right: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  qc_proOne_img: { width: 60, height: 60, borderRadius: 6 },
  qc_proOne_info: { flex: 1 },
  qc_proOne_info_title: { fontSize: 15, color: '#333' },
  qc_proOne_info_desc: { fontSize: 12, color: '#999', marginTop: 4 },
});
