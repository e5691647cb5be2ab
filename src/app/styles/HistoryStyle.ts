/*
 * Holds one table of fixed styles, compiled at import, with nothing taken from the window width:
 * entries stretch by flex or have set sizes. The plain and _new tab entries are alternatives, and
 * the _new cell carries a transparent bottom border two units thick, so colouring that border
 * moves no label. The shell style test compares the whole key set, so adding, renaming or dropping
 * an entry means changing its list too.
 */
import { StyleSheet } from 'react-native';

/**
 * The ground of both history and DT_gary, so the two change together.
 */
const GREY_PAGE = '#efeff4';
/**
 * Fills the one-unit hisHr bar and outlines findInput.
 */
const RULE = '#efefef';
/**
 * Colours the active tab title and the outline and text of the hisLi button, but fills
 * wait_moreBtn, so a label on that one needs another colour.
 */
const GREEN = '#16c95e';

/** The record, lookup and case-square pages' styles. */
export const HistoryStyle = StyleSheet.create({
  history: { flex: 1, backgroundColor: GREY_PAGE },
  hisTab: { flexDirection: 'row', backgroundColor: '#fff', height: 44 },
  hisTab_new: { flexDirection: 'row', backgroundColor: '#fff', height: 44, marginBottom: 6 },
  hisTab_view: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hisTab_view_new: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  hisTab_title: { fontSize: 15, color: '#666' },
  hisTab_title_active: { fontSize: 15, color: GREEN, fontWeight: 'bold' },
  hisHr: { height: 1, backgroundColor: RULE },
  hisList: { paddingBottom: 10 },
  hisLi: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingVertical: 12 },
  hisInfo: { fontSize: 13, color: '#666', lineHeight: 20 },
  hisLi_order: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  hisLi_order_num: { fontSize: 12, color: '#999' },
  hisLi_btn_view: {
    borderWidth: 1,
    borderColor: GREEN,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  hisLi_btn: { fontSize: 13, color: GREEN },
  wait: { flex: 1, alignItems: 'center', paddingTop: 80 },
  wait_img: { width: 120, height: 120, resizeMode: 'contain' },
  wait_moreBtn: {
    marginTop: 20,
    backgroundColor: GREEN,
    borderRadius: 18,
    paddingHorizontal: 30,
    paddingVertical: 8,
  },
  findBox: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: 10 },
  findInput: {
    flex: 1,
    height: 36,
    borderWidth: 1,
    borderColor: RULE,
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  DT_gary: { backgroundColor: GREY_PAGE },
  DT_headOneBtn: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  DT_headOneBtn_txt: { fontSize: 14, color: '#444' },
  DT_hisInfo: { fontSize: 13, color: '#666', lineHeight: 20 },
  DT_orderList: { backgroundColor: '#fff', marginTop: 8, padding: 12 },
  DT_orderStatus: { fontSize: 12, color: '#F60' },
  DT_orderTitle: { fontSize: 15, color: '#333', fontWeight: 'bold' },
  DT_order_me: { width: 30, height: 30, borderRadius: 15, marginRight: 4 },
  DT_order_meBox: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});
