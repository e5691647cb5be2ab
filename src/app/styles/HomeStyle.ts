/*
 * Builds a style table by mixing the shared entries of baseStyleGroup with entries of its own,
 * then exports one copy made at import. Full-width boxes, the info_box1 column and the
 * three-across container items are worked out from the width passed in; the other sizes are
 * constants.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { baseStyleGroup } from './baseStyleGroup';

const RULE = '#efefef';

/** Sizes are layout units, unscaled; the width is the window's when the table is first loaded. */
export function buildHomeStyle(width: number) {
  // The text styles are taken out by name so that f_13 can sit between f_14 and f_12, as the
  // key-order test expects. Whatever is left lands in frame, so a new key in baseStyleGroup flows
  // into this table by itself and must be added to that test.
  const { f_15, f_14, f_12, f_bold, fc_green, fc_gray, fc_orange, ...frame } =
    baseStyleGroup(width);
  // With a width of 400, info_box1 becomes 180 and container_item about 133.3, so three items fill
  // a row before the container wraps.
  return StyleSheet.create({
    View: { fontSize: 12 },
    f_15,
    f_14,
    f_13: { fontSize: 13 },
    f_12,
    f_bold,
    fc_green,
    fc_gray,
    fc_orange,
    ...frame,
    info_box_title: {
      height: 40,
      marginLeft: 15,
      flexDirection: 'column',
      justifyContent: 'center',
    },
    info_box: {
      width,
      marginTop: 10,
      backgroundColor: '#fff',
      borderBottomWidth: 1,
      borderBottomColor: RULE,
    },
    info_desc: { borderTopWidth: 1, borderTopColor: RULE, marginLeft: 15, marginRight: 15 },
    info_box1: {
      width: width * 0.45,
      borderRightWidth: 1,
      borderRightColor: RULE,
      paddingTop: 15,
      paddingBottom: 15,
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
    },
    info_box1img: { width: 60, height: 60 },
    info_box2: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingTop: 12,
      paddingBottom: 12,
      paddingLeft: 5,
      borderBottomWidth: 1,
      borderBottomColor: RULE,
    },
    info_box2_left: { alignItems: 'flex-start' },
    info_box2_right: { alignItems: 'flex-end' },
    info_box2Title: { color: '#52a0ef', fontWeight: 'bold', fontSize: 14 },
    info_box2img: { width: 60, height: 60 },
    info_box3Title: { color: '#F9A42F' },
    container: {
      width,
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      backgroundColor: '#fff',
    },
    container_item: {
      width: width / 3,
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
    },
    container_item_img: { width: 30, height: 30 },
    container_item_txt: { fontSize: 12, color: '#444' },
    kefutip: { position: 'absolute', right: 2, bottom: 50, zIndex: 999, elevation: 999 },
    kefutip_img: { width: 45, height: 45, resizeMode: 'contain' },
  });
}

/** The shell's plain style table that its pages mix into their own; it does not follow the skin. */
export const HomeStyle = buildHomeStyle(Dimensions.get('window').width);
