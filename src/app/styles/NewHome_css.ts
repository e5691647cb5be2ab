/*
 * Splits one page's styles into two tables by when they are needed. The first is compiled at
 * import and covers the page, its entries and the block frames; the second is built by the first
 * call to homeRowStyles and then kept for the life of the module. Neither depends on the window
 * width. Entries ending in _active hold only the colour that differs, so they have to be applied
 * after their base entry, never alone.
 */
import { StyleSheet } from 'react-native';

/**
 * The line colour under block heads in the first table and under rate, row and topic head in the
 * second, so a change reaches both.
 */
const RULE = '#efefef';
/**
 * Serves as text and outline colour for tag and askNow, as text colour for moreText, and as the
 * fill of the active topic box, whose text turns white to stay readable.
 */
const ACCENT = '#00ABAF';

/** The home page's frame, drawn before any answer: compiled with the module. */
export const NewHome_css = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f6f7' },
  entries: { flexDirection: 'row', backgroundColor: '#fff', paddingVertical: 12 },
  entry: { flex: 1, alignItems: 'center' },
  entryText: { fontSize: 13, color: '#444', marginTop: 4 },
  entryImg: { width: 30, height: 30 },
  block: { backgroundColor: '#fff', marginTop: 10, paddingBottom: 6 },
  blockHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: RULE,
  },
  blockTitle: { fontSize: 15, color: '#333', fontWeight: 'bold' },
  blockMore: { fontSize: 12, color: '#999' },
  moreButton: { alignItems: 'center', paddingVertical: 12 },
  moreText: { fontSize: 13, color: ACCENT },
});

// Compiled when first drawn: the home draws its frame without them.
const createRowStyles = () =>
  StyleSheet.create({
    banner: { height: 150 },
    bannerImg: { height: 150, resizeMode: 'cover' },
    doc: { width: 80, alignItems: 'center', paddingVertical: 10 },
    docImg: { width: 50, height: 50, borderRadius: 25 },
    docName: { fontSize: 12, color: '#333', marginTop: 4 },
    rate: {
      paddingHorizontal: 15,
      paddingVertical: 10,
      borderBottomWidth: 1,
      borderBottomColor: RULE,
    },
    rateHead: { flexDirection: 'row', alignItems: 'center' },
    rateUserImg: { width: 36, height: 36, borderRadius: 18 },
    rateUser: { fontSize: 13, color: '#333', marginLeft: 8 },
    rateLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
    rateProject: { fontSize: 12, color: '#666' },
    rateTime: { fontSize: 12, color: '#999' },
    tag: {
      fontSize: 11,
      color: ACCENT,
      borderWidth: 1,
      borderColor: ACCENT,
      borderRadius: 10,
      paddingHorizontal: 8,
      paddingVertical: 2,
      marginRight: 6,
      marginTop: 6,
    },
    rateText: { fontSize: 13, color: '#333', lineHeight: 20, marginTop: 6 },
    rateDoc: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#f7f8f9',
      borderRadius: 6,
      padding: 8,
      marginTop: 8,
    },
    rateDocInfo: { flex: 1, marginLeft: 8 },
    rateDocName: { fontSize: 13, color: '#333' },
    rateDocDesc: { fontSize: 12, color: '#999', marginTop: 2 },
    rateDocCount: { fontSize: 12, color: '#666', marginTop: 2 },
    rateDocNum: { color: '#ff8106' },
    askNow: {
      fontSize: 12,
      color: ACCENT,
      borderWidth: 1,
      borderColor: ACCENT,
      borderRadius: 4,
      paddingHorizontal: 8,
      paddingVertical: 4,
    },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: 15,
      paddingVertical: 10,
      borderBottomWidth: 1,
      borderBottomColor: RULE,
    },
    rowTitle: { fontSize: 13, color: '#333', flex: 1 },
    rowNote: { fontSize: 12, color: '#999', marginLeft: 8 },
    serviceText: { flex: 1 },
    serviceTitle: { fontSize: 15, color: '#333' },
    serviceTitleLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    serviceNote: { fontSize: 12, color: '#999', marginTop: 4 },
    sheQqTopicHeadBox: {
      height: 50,
      backgroundColor: '#fff',
      borderBottomWidth: 1,
      borderBottomColor: RULE,
    },
    sheQqTopicTNameBox: {
      height: 30,
      marginVertical: 10,
      marginHorizontal: 6,
      paddingHorizontal: 12,
      borderRadius: 15,
      justifyContent: 'center',
      backgroundColor: '#f5f6f7',
    },
    sheQqTopicTNameBox_active: { backgroundColor: ACCENT },
    sheQqTopicTNameTxt: { fontSize: 13, color: '#666' },
    sheQqTopicTNameTxt_active: { color: '#fff' },
  });
/**
 * Null until homeRowStyles is first called; after that each call returns the same object, so style
 * references stay equal between renders. Call homeRowStyles while drawing, not at the top of a
 * module, or the table is compiled at import and the delay is lost. Its type is read from
 * createRowStyles, so new entries need no second declaration.
 */
let rowStyles: ReturnType<typeof createRowStyles> | null = null;

/** The styles of the rows the answers bring, and of the case square's topic tags. */
export const homeRowStyles = () => (rowStyles ??= createRowStyles());
